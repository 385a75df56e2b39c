// The browser and Node have a standard `URL`, and gestures need no set-up there.
export {};
