import type { MarketingPushLayer } from './types';

// No push SDK is wired into the phone builds yet: the hand-over goes nowhere.
export const setContactKey: MarketingPushLayer['setContactKey'] = () => undefined;
export const setProfileAttribute: MarketingPushLayer['setProfileAttribute'] = () => undefined;
