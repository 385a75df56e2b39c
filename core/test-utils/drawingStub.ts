// Node-run projects load the core index, whose picture registries draw with react-native-svg,
// which needs the phone toolkit. There they get drawing elements that render nothing; the
// registries' own tests run under the react-native preset with the real library.
const Nothing = () => null;

module.exports = new Proxy(
  { __esModule: true, default: Nothing },
  { get: (target, key) => (key in target ? target[key as keyof typeof target] : Nothing) },
);
