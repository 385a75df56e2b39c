// How the app's own origin (the browser build's dev server, the browser checks) passes the
// stand-in's payment pages on to the in-app page of the browser. A frame follows a redirection
// without letting the app see it; a phone's web view asks first. So a redirection is passed on
// as a `Refresh` header, which the in-app page reads, checks and only then follows.

/** The stand-in's pages that the app's origin passes on: the 3-D Secure and PayPal pages. */
export const PASSED_ON_PAGE_PATHS: readonly string[] = ['/payment/3ds/', '/payment/paypal/'];

export const isPassedOnPage = (path: string): boolean =>
  PASSED_ON_PAGE_PATHS.some((prefix) => path.startsWith(prefix));

export interface PassedOnAnswer {
  status: number;
  headers: Record<string, string>;
}

/** The stand-in's answer as the app's origin gives it on: a redirection becomes a `Refresh`. */
export function passOnAnswer(
  status: number,
  headers: Readonly<Record<string, string | string[] | undefined>>,
): PassedOnAnswer {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined)
      kept[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  const location = kept.location;
  if (status < 300 || status > 399 || !location) return { status, headers: kept };
  delete kept.location;
  return { status: 200, headers: { ...kept, refresh: `0; url=${location}` } };
}
