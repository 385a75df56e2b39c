// Type checks and Node: the phone's form, which the test runner also picks.
export * from './impl.native';
