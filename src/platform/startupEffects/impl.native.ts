// The gesture-handling kit must load before any navigator; the URL polyfill gives the phone's
// JavaScript engine a standard `URL` and `URLSearchParams`.
import 'react-native-gesture-handler';
import 'react-native-url-polyfill/auto';
