// Entries of the reference lists, as the API client delivers them (keys in camel case).
// Members not named here are stored with the entry.
import type { TravelerType } from './journeySearch';

/** "WH" wheelchair user, "ACC" accompanying person, "NH" none. */
export type DisabilityCode = 'ACC' | 'NH' | 'WH';

export interface DisabilityType {
  code: DisabilityCode;
  name: string;
}

/** "FAM3" and "FAM4" are the large-family cards, "JEUNE" the youth card. */
export type DiscountCardCode = 'FAM3' | 'FAM4' | 'JEUNE';

export interface DiscountCardType {
  code: DiscountCardCode;
  name: string;
}

export interface PassengerType {
  code: TravelerType;
  name: string;
}

export interface AssistanceType {
  id: number;
  /** The assistance code. */
  type: string;
  translation: string;
}

/** One choice of a drop-down list of the receipt form. */
export interface DropdownItemReceipt {
  id: number;
  name: string;
}

/** The receipt lists loaded so far, by list kind. */
export type DropdownListsReceipt = Partial<Record<string, DropdownItemReceipt[]>>;
