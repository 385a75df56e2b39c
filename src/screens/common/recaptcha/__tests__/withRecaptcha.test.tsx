/*
 * Drives `withRecaptcha` through a body that draws nothing and only hands its `getToken` out to
 * the tests. `ask` makes a request and returns the array its answers land in, so a test can check
 * what came, when, and how often. The network and captcha doubles decide the outcome, and fake
 * timers move the clock to just before or just after a token or the time-out. Each test starts
 * connected, with a freshly drawn screen and a captcha that gives `token-1`.
 */
import '../../../../test-utils/platformDoubles';
import { act, render } from '@testing-library/react-native';
import * as Captcha from '../../../../platform/captcha/memory';
import * as Network from '../../../../platform/network/memory';
import type { GetToken, RecaptchaProps, RecaptchaTokenResult } from '../withRecaptcha';
import { RECAPTCHA_TIMEOUT_MS, withRecaptcha } from '../withRecaptcha';

/**
 * Replaced at each drawing of the body. The variable outlives the screen, so a test can still call
 * the function after unmounting.
 */
let getToken: GetToken = () => undefined;
let askWhileDrawing: ((result: RecaptchaTokenResult) => void) | undefined;
const Body = withRecaptcha((props: RecaptchaProps) => {
  getToken = props.getToken;
  // A body asking in its very first drawing, before the provider beside it is shown.
  if (askWhileDrawing) props.getToken(askWhileDrawing);
  return null;
});

let screen: ReturnType<typeof render>;
beforeEach(() => {
  jest.useFakeTimers();
  // Cleared before the render below, or a callback left by an earlier test would be asked during
  // that drawing.
  askWhileDrawing = undefined;
  Network.setFakeConnected(true);
  Captcha.setFakeCaptchaToken('token-1');
  screen = render(<Body />);
});

afterEach(() => jest.useRealTimers());

/**
 * The array is returned at once and filled later, so it must be read after time has moved; a
 * second answer to the same request would show as a second entry.
 */
const ask = () => {
  const answers: RecaptchaTokenResult[] = [];
  getToken((result) => answers.push(result));
  return answers;
};

it('answers a fresh token for each request', async () => {
  const answers = ask();
  // Lets the first token arrive before asking again; otherwise the second request would replace
  // the first, whose array would stay empty.
  await act(() => Promise.resolve());
  const again = ask();
  await act(() => Promise.resolve());
  expect(answers).toEqual([{ token: 'token-1', success: true }]);
  expect(again).toEqual([{ token: 'token-1', success: true }]);
  // Both answers carry the same text, so only two recorded requests prove that the second token
  // was not a kept one.
  expect(Captcha.captchaRequests).toEqual([
    expect.objectContaining({ action: 'app_login_by_email' }),
    expect.objectContaining({ action: 'app_login_by_email' }),
  ]);
});

it.each([
  { name: 'offline', state: 'offline' as const },
  { name: 'not known yet', state: 'unknown' as const },
])(
  'answers no network at once when the connection is $name, without asking the captcha',
  ({ state }) => {
    Network.setFakeConnectivity(state);
    // Checked with no wait in between, because the answer comes inside the call itself. An unknown
    // connection counts as offline: only `connected` lets a request through.
    expect(ask()).toEqual([{ noNetwork: true, success: false }]);
    expect(Captcha.captchaRequests).toHaveLength(0);
  },
);

it('answers a token that comes after 3 s', () => {
  Captcha.setFakeCaptchaToken('late-but-in-time', 3_000);
  const answers = ask();
  act(() => jest.advanceTimersByTime(2_999));
  expect(answers).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(answers).toEqual([{ token: 'late-but-in-time', success: true }]);
  // Its timer was stopped: no failure follows the success.
  act(() => jest.advanceTimersByTime(RECAPTCHA_TIMEOUT_MS));
  expect(answers).toHaveLength(1);
});

it('answers a failure when no token comes in time, and drops the one that comes after', () => {
  // The token is due at 10,500 ms, 500 after the time-out. The steps below stop at 9,999 ms
  // (nothing), 10,000 ms (failure) and 11,000 ms, when the token has come and found no request
  // waiting.
  Captcha.setFakeCaptchaToken('too-late', RECAPTCHA_TIMEOUT_MS + 500);
  const answers = ask();
  act(() => jest.advanceTimersByTime(RECAPTCHA_TIMEOUT_MS - 1));
  expect(answers).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(answers).toEqual([{ success: false }]);
  act(() => jest.advanceTimersByTime(1_000));
  expect(answers).toEqual([{ success: false }]);
});

it('answers only the second of two requests in a row, once', async () => {
  const first = ask();
  const second = ask();
  await act(() => Promise.resolve());
  // A full time-out later there is still one answer, so the timer was stopped along with the
  // request.
  act(() => jest.advanceTimersByTime(RECAPTCHA_TIMEOUT_MS));
  expect(first).toEqual([]);
  expect(second).toEqual([{ token: 'token-1', success: true }]);
});

// The second request is made at 6 s, which moves the deadline from 10 s to 16 s. At 12 s nothing
// has failed yet; the last 4 s reach 16 s, and only the second request hears of it.
it('restarts the time-out at each request', () => {
  Captcha.setFakeCaptchaToken(undefined);
  const first = ask();
  act(() => jest.advanceTimersByTime(6_000));
  const second = ask();
  act(() => jest.advanceTimersByTime(6_000));
  expect(second).toEqual([]);
  act(() => jest.advanceTimersByTime(4_000));
  expect(first).toEqual([]);
  expect(second).toEqual([{ success: false }]);
});

it('drops a pending request when the screen goes, answering nothing', () => {
  Captcha.setFakeCaptchaToken('after-removal', 3_000);
  const answers = ask();
  screen.unmount();
  act(() => jest.advanceTimersByTime(RECAPTCHA_TIMEOUT_MS * 2));
  expect(answers).toEqual([]);
  // Once removed, a request does nothing at all.
  expect(ask()).toEqual([]);
  // The one request counted is the one made before unmounting; the later one finds no provider and
  // stops there.
  expect(Captcha.captchaRequests).toHaveLength(1);
});

it('does nothing for a request made before the provider is shown', async () => {
  screen.unmount();
  const answers: RecaptchaTokenResult[] = [];
  askWhileDrawing = (result) => answers.push(result);
  // Offline on purpose: if the connection were looked at before the provider, this request would
  // be answered with no network instead of nothing.
  Network.setFakeConnected(false);
  render(<Body />);
  await act(() => Promise.resolve());
  act(() => jest.advanceTimersByTime(RECAPTCHA_TIMEOUT_MS));
  expect(answers).toEqual([]);
  expect(Captcha.captchaRequests).toHaveLength(0);
});
