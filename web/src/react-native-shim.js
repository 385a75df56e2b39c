// `react-native` in the browser: react-native-web, plus the two native-module entry points that
// libraries' generated specs import at load time and that react-native-web does not have.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: (name) => {
    throw new Error(`The native module ${name} does not exist in the browser`);
  },
};

export const codegenNativeComponent = (name) => name;

export const codegenNativeCommands = () => ({});
