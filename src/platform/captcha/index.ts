export type { CaptchaHandle, CaptchaSettings, CaptchaViewProps } from './types';
export { CaptchaView } from './impl';
