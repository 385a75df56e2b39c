module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The core index publishes its type namespaces with `export * as`.
  plugins: ['@babel/plugin-transform-export-namespace-from'],
};
