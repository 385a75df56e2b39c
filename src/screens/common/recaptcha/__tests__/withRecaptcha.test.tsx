import '../../../../test-utils/platformDoubles';
import { act, render } from '@testing-library/react-native';
import * as Captcha from '../../../../platform/captcha/memory';
import * as Network from '../../../../platform/network/memory';
import type { GetToken, RecaptchaProps, RecaptchaTokenResult } from '../withRecaptcha';
import { RECAPTCHA_TIMEOUT_MS, withRecaptcha } from '../withRecaptcha';

let getToken: GetToken = () => undefined;
const Body = withRecaptcha((props: RecaptchaProps) => {
  getToken = props.getToken;
  return null;
});

beforeEach(() => {
  jest.useFakeTimers();
  Network.setFakeConnected(true);
  Captcha.setFakeCaptchaToken('token-1');
  render(<Body />);
});

afterEach(() => jest.useRealTimers());

const ask = () => {
  const answers: RecaptchaTokenResult[] = [];
  getToken((result) => answers.push(result));
  return answers;
};

it('answers a fresh token for each request', async () => {
  const answers = ask();
  await act(() => Promise.resolve());
  expect(answers).toEqual([{ token: 'token-1', success: true }]);
  expect(Captcha.captchaRequests).toEqual([
    expect.objectContaining({ action: 'app_login_by_email' }),
  ]);
});

it('answers at once offline, without asking the captcha', () => {
  Network.setFakeConnected(false);
  expect(ask()).toEqual([{ noNetwork: true, success: false }]);
  expect(Captcha.captchaRequests).toHaveLength(0);
});

it('answers a failure when no token comes in time', () => {
  Captcha.setFakeCaptchaToken(undefined);
  const answers = ask();
  act(() => jest.advanceTimersByTime(RECAPTCHA_TIMEOUT_MS - 1));
  expect(answers).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(answers).toEqual([{ success: false }]);
});

it('answers only the second of two requests in a row', async () => {
  const first = ask();
  const second = ask();
  await act(() => Promise.resolve());
  act(() => jest.advanceTimersByTime(RECAPTCHA_TIMEOUT_MS));
  expect(first).toEqual([]);
  expect(second).toEqual([{ token: 'token-1', success: true }]);
});
