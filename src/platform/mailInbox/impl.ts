// Node (type checks, demo): as in the browser.
export * from './impl.web';
