/*
 * Both setters append to one shared array instead of calling a service, and the reset empties it
 * in place, so a reference a test has already imported keeps seeing later calls.
 */
import type { MarketingPushLayer } from './types';

/** Test double: every hand-over, values included, in order. */
export const marketingPushCalls: { call: string; args: string[] }[] = [];

export const resetFakeMarketingPush = (): void => {
  marketingPushCalls.length = 0;
};

export const setContactKey: MarketingPushLayer['setContactKey'] = (contactKey) => {
  marketingPushCalls.push({ call: 'setContactKey', args: [contactKey] });
};

export const setProfileAttribute: MarketingPushLayer['setProfileAttribute'] = (name, value) => {
  marketingPushCalls.push({ call: 'setProfileAttribute', args: [name, value] });
};
