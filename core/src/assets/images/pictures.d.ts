// A required picture file is what the bundler makes of it: a registered asset on the phone, an
// address in the browser.
declare module '*.png' {
  const source: number | string | { uri: string; width?: number; height?: number };
  export default source;
}
