/** The states a youth-card check may give a card. */
export const YOUTH_CARD_STATES = [0, 1, 2, 3, 4, 5] as const;
export type YouthCardState = (typeof YOUTH_CARD_STATES)[number];
