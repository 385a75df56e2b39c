// The gesture-handling kit's own test doubles, which the stack navigators need under Jest.
import 'react-native-gesture-handler/jestSetup';
