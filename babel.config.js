module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The core index publishes its type namespaces with `export * as`.
  plugins: ['@babel/plugin-transform-export-namespace-from'],
  // Jest runs CommonJS: the chunks' `import()` becomes a deferred `require`, as Metro bundles it.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
