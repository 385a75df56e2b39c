import type { IconName } from '../../../assets';
import type { PackageFlags, ProductFamilyId } from '../../../records/booking/types';
import type { OptionRecord } from '../../../records/option/types';
import type { Direction } from '../../../types/journeySearch';
import type { StationName } from '../../stations/utils';
import type { PassengerInfoLine } from '../rules/cartPassengers';
import type { ParsedOption } from '../rules/options';

/** The travellers of one type in the cart. */
export interface CartPassengerGroup {
  count: number;
  names: string[];
  infos: PassengerInfoLine[];
  /** Babies travel free. */
  totalPrice: number;
}

/** Adults are always listed, even none; children and babies only when there are some. */
export interface CartPassengerGroups {
  adults: CartPassengerGroup;
  children?: CartPassengerGroup;
  babies?: CartPassengerGroup;
}

/** A station of the cart: its short name and the rest, and when the train is there. */
export interface CartStop extends StationName {
  timestamp: string;
}

/** An option booked in the travel, as the back-end priced it. */
export type BookedOptionLine = OptionRecord & { iconName?: IconName };

/** An option of a choice not yet sent, priced from the options offered. */
export type ChosenOptionLine = ParsedOption & {
  optionName: string;
  quantity: number;
  iconName?: IconName;
};

export type CartOptionLine = BookedOptionLine | ChosenOptionLine;

/** What the package includes. */
export interface IncludedOptions {
  iconNames: IconName[];
  options: OptionRecord[];
}

/** The cart of one direction. Amounts are euros. */
export interface CartInfos {
  cancelled: boolean;
  direction: Direction;
  productFamilyId: ProductFamilyId;
  package: PackageFlags;
  /** The train's day, "YYYY-MM-DD". */
  date: string;
  /** From departure to arrival, in ms. */
  duration: number;
  origin: CartStop;
  destination: CartStop;
  passengers: CartPassengerGroups;
  hasDiscountCards: boolean;
  hasFamilyCards: boolean;
  /** Only while the train still honours the youth card. */
  hasYouthCards: boolean;
  options: CartOptionLine[];
  included: IncludedOptions;
  totalDiscount: number | null;
  /** Exchange difference of the ticket. */
  ticketDifference: number | null;
  /** After-sale only. */
  newPrice: number | null;
  totalPrice: number;
  /** After-sale only: the price before the change in progress. */
  oldPrice?: number;
  originalPrice: number;
  serviceId: string;
  isTimeToThinkOptionEnabled: boolean;
  provisionalCompensationFees?: number;
}

export type CartRecapDirection = Direction | 'both';

/** The amounts of the sale's recap; any may be absent. */
export interface SaleTotalPrices {
  outbound?: number;
  inbound?: number;
  totalDiscount?: number;
  totalVouchers?: number;
  total?: number;
}

/** The cart of the whole booking; the after-sale brings its own amounts. */
export interface CartRecap<TotalPrices = SaleTotalPrices> {
  outbound?: CartInfos;
  inbound?: CartInfos;
  direction: CartRecapDirection;
  totalPrices: TotalPrices;
}
