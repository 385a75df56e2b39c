export type { MarketingPushCall, MarketingPushLayer } from './types';
export { setContactKey, setProfileAttribute } from './impl';
