/** The application account that the stand-in's login accepts. */
export interface Credentials {
  username: string;
  password: string;
}

// Test values of this local stand-in only: no real back-end knows them. They can be replaced
// through the same settings the app is built with.
export const DEFAULT_CREDENTIALS: Credentials = {
  username: 'kavri-app-local',
  password: 'stand-in-only-password',
};

/** `API_USER_NAME` and `API_PASSWORD` when set, else the stand-in's own test values. */
export const credentialsFromEnvironment = (
  environment: Readonly<Record<string, string | undefined>> = process.env,
): Credentials => ({
  username: environment.API_USER_NAME || DEFAULT_CREDENTIALS.username,
  password: environment.API_PASSWORD || DEFAULT_CREDENTIALS.password,
});
