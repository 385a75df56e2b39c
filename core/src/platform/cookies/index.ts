export type { AttachCookies } from './types';
export { attachCookies } from './impl';
