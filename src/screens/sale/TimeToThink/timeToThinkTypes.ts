/** The price holds: the general one, held 48 hours, held 7 days. */
export const TIME_TO_THINK_TYPES = ['static', 'dynamic1', 'dynamic2'] as const;

export type TimeToThinkHoldType = (typeof TIME_TO_THINK_TYPES)[number];

export interface TimeToThinkModalParams {
  type: TimeToThinkHoldType;
}

export interface TimeToThinkAnalyticsParams {
  event: string;
  screenName: string;
  origin: string;
  destination: string;
}
