/*
 * Checks two plain functions without a server: one rewrites a redirection into a page that
 * refreshes itself, the other tells which paths are payment pages.
 */
import { isPassedOnPage, passOnAnswer } from '../pagePassOn';

describe('passOnAnswer', () => {
  // The status becomes 200, `Location` turns into `refresh` with a wait of 0 seconds, and the
  // other header names come out in lower case.
  it.each([303, 302, 307])(
    'passes a %i redirection on as a refresh the page checks first',
    (status) => {
      expect(
        passOnAnswer(status, {
          Location: 'https://127.0.0.1/paymentSuccess',
          'Content-Length': '0',
        }),
      ).toEqual({
        status: 200,
        headers: { 'content-length': '0', refresh: '0; url=https://127.0.0.1/paymentSuccess' },
      });
    },
  );

  // A 303 without an address has nothing to refresh to, so it keeps its status.
  it.each([
    { name: 'a page', status: 200, headers: { 'content-type': 'text/html' } },
    { name: 'a missing page', status: 404, headers: { 'content-type': 'text/html' } },
    { name: 'a redirection that names no address', status: 303, headers: {} },
  ])('passes $name on as it is', ({ status, headers }) => {
    expect(passOnAnswer(status, headers)).toEqual({ status, headers });
  });
});

describe('isPassedOnPage', () => {
  // `/payment/3dsabc` shows that the folder name must be matched whole, up to its slash.
  it.each([
    { path: '/payment/3ds/abc', passed: true },
    { path: '/payment/paypal/abc/pending', passed: true },
    { path: '/api/Sale/ABC123/Payment', passed: false },
    { path: '/payment/3dsabc', passed: false },
  ])('$path: $passed', ({ path, passed }) => {
    expect(isPassedOnPage(path)).toBe(passed);
  });
});
