export type { CaptchaLayer, CaptchaSettings } from './types';
export { refreshToken } from './impl';
