/** The application's names; the root component is registered under `name`. */
export const appConfig = Object.freeze({ name: '@korvane/app', displayName: '@korvane/app' });

/** The service's name, which ends every page title of the browser build. */
export const BRAND_NAME = 'KAVRI';

/**
 * A page's title in the browser: the screen's own (its first line), then the service's name;
 * never a route name, which is what the navigation kit would show for a screen without one.
 */
export const pageTitle = (title: unknown): string => {
  const first = typeof title === 'string' ? (title.split('\n')[0] ?? '').trim() : '';
  return first ? `${first} - ${BRAND_NAME}` : BRAND_NAME;
};
