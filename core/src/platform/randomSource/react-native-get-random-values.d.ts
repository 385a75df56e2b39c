// The package ships no types; it is imported only for its side effect.
declare module 'react-native-get-random-values';
