/** The build-time configuration values the application reads. */
export const BUILD_CONFIG_KEYS = [
  'DATA_API_URL',
  'SEARCH_API_URL',
  'SALES_API_URL',
  'API_USER_NAME',
  'API_PASSWORD',
  'PUSH_AUT_URL',
  'PUSH_API_URL',
  'PUSH_CLIENT_ID',
  'PUSH_CLIENT_SECRET',
  'DEEP_LINKING_DOMAIN',
  'SENTRY_DSN',
  'ENV',
  'BUILD_VERSION',
  'BUILD_DATE',
  'ADYEN_PUBLIC_KEY',
  'RECAPTCHA_SITE_KEY',
  'RECAPTCHA_WEBSITE',
  'EDITO_WEBSITE_ROOT_URL',
  'SALES_WEBSITE_URL',
  'ODC_DATE',
  // The key of the e-mail pseudonym given to analytics.
  'USER_PROPERTY_HASH_KEY',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];

/**
 * The values set for this build; a value not set is absent. Several are credentials: never log,
 * show or report them.
 */
export type BuildConfig = Readonly<Partial<Record<BuildConfigKey, string>>>;

/** Keeps only the known keys whose value is a text. */
export function pickBuildConfig(source: Readonly<Record<string, unknown>>): BuildConfig {
  const picked: Partial<Record<BuildConfigKey, string>> = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = source[key];
    if (typeof value === 'string') picked[key] = value;
  }
  return Object.freeze(picked);
}
