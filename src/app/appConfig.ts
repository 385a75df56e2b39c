/** The application's names; the root component is registered under `name`. */
export const appConfig = Object.freeze({ name: '@korvane/app', displayName: '@korvane/app' });
