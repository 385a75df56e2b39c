import type { MarketingPushCall, MarketingPushLayer } from './types';

/** Where the page keeps the hand-overs it received, for the browser checks to read. */
export const MARKETING_PUSH_LOG_GLOBAL = '__kavriMarketingPushLog';

// Nothing leaves the machine, and the values (a contact key is personal data) are not kept:
// the page records only which call was made.
const pageLog = (): MarketingPushCall[] => {
  const page = globalThis as unknown as Record<string, MarketingPushCall[] | undefined>;
  page[MARKETING_PUSH_LOG_GLOBAL] ??= [];
  return page[MARKETING_PUSH_LOG_GLOBAL];
};

export const setContactKey: MarketingPushLayer['setContactKey'] = () => {
  pageLog().push({ call: 'setContactKey' });
};

export const setProfileAttribute: MarketingPushLayer['setProfileAttribute'] = (name) => {
  pageLog().push({ call: 'setProfileAttribute', attribute: name });
};
