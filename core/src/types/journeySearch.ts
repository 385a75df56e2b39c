// Traveller vocabulary of searches, bookings and forms.

export const TRAVELERS_TYPE = { ADULT: 'A', CHILD: 'C', BABY: 'B' } as const;
export type TravelerType = (typeof TRAVELERS_TYPE)[keyof typeof TRAVELERS_TYPE];

export const DIRECTIONS = ['inbound', 'outbound'] as const;
export type Direction = (typeof DIRECTIONS)[number];

/** The traveller types that may be the wheelchair user of a search. */
export const ALLOWED_WHEELCHAIR_USERS = ['A', 'C'] as const;
export type WheelchairUser = (typeof ALLOWED_WHEELCHAIR_USERS)[number];

/** The names of the three traveller counts. */
export type PassengerProfile = 'adults' | 'children' | 'babies';

export type PassengerCounts = Record<PassengerProfile, number>;

export interface PaxParams extends PassengerCounts {
  wheelchairUser?: WheelchairUser;
}

/** "WH" travels in a wheelchair, "ACC" accompanies the wheelchair user. */
export type SearchDisabilityType = 'WH' | 'ACC';

export interface SearchDiscountCard {
  code: string;
  name?: string;
  serialNumber?: string;
}

/** One traveller of a search or calendar request. */
export interface SearchPassenger {
  type: TravelerType;
  disabilityType?: SearchDisabilityType;
  discountCards?: SearchDiscountCard[];
  youthCard?: { code: string };
}
