export { attachCookies } from './impl';
