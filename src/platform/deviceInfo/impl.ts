// Node (type checks, demo): no device, as in the browser.
export * from './impl.web';
