// Node (type checks, demo): as in the browser, through the platform's WebCrypto.
export * from './impl.web';
