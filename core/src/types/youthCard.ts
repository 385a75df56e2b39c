/** The states a youth-card check may give a card. */
export const YOUTH_CARD_STATES = [0, 1, 2, 3, 4, 5] as const;
export type YouthCardState = (typeof YOUTH_CARD_STATES)[number];

/** A youth card entered for a traveller, to be checked. */
export interface YouthCardToCheck {
  code: string;
}

export interface YouthCardCheckEntry {
  code: string;
  errorDescription?: string;
  youthCardState?: YouthCardState;
}

/** The answer of a youth-card check. */
export interface YouthCardCheckResult {
  youthCardList?: YouthCardCheckEntry[];
}
