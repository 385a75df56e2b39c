/** The marketing push service: who the phone's push messages are addressed to. */
export interface MarketingPushLayer {
  /** The account's contact key in the marketing cloud. */
  setContactKey(contactKey: string): void;
  /** One attribute of the push profile. */
  setProfileAttribute(name: string, value: string): void;
}

/** One hand-over as the browser build keeps it: the call and the attribute name, no values. */
export interface MarketingPushCall {
  call: 'setContactKey' | 'setProfileAttribute';
  attribute?: string;
}
