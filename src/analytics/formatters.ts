// The analytics records built from a booking: the page view of a screen, the e-commerce items
// of a commerce event and the money-back record. Pure functions: screens reach them through
// `useAnalytics`, which adds the environment and sends.
import type { BookingTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { ScreenTrackingData } from './trackingTables';
import { findScreenTrackingData } from './trackingTables';

type BookingRecord = BookingTypes.BookingRecord;
type OptionRecord = BookingTypes.OptionRecord;
// Members the back-end sends that the booking record does not name: the flexible supplement of
// a travel (null without one) and a passenger's own price. Both are read as they come.
type TravelRecord = BookingTypes.TravelRecord & { totalFlexPrice?: number | null };
type PassengerRecord = BookingTypes.PassengerRecord & { price?: number };

export type TrackingDirection = 'outbound' | 'inbound' | 'both';
type TravelDirection = 'outbound' | 'inbound';

/** What a screen hands to the builders. */
export interface TrackingParams {
  booking?: BookingRecord;
  direction?: TrackingDirection;
  /** "booking" in the sale tunnel, "exchange" or "modification" in after-sale. */
  scope?: string;
  /** Held with the time-to-think price hold. */
  isTimeToThinkBooking?: boolean;
  isConfirmationPage?: boolean;
  isAddPaymentInfoEvent?: boolean;
  /** The events that carry the full item list: purchase, add to cart, payment info. */
  withFullParam?: boolean;
}

/** The environment members of every page view. */
export type EnvData = {
  env_country: string;
  env_language: string;
  /** The build's environment setting, when the build has one. */
  environment?: string;
};

/** A yes/no fact, as the analytics service receives it. */
export type TrackedFlag = 'true' | 'false';

/** The trip members of a page view. */
export type PageData = {
  is_after_sale: TrackedFlag;
  cart_has_discount: TrackedFlag;
  funnel_step: string;
  modification_type: string;
  od: string;
  payment_type: string;
  results_arrival_station: string;
  results_departure_date: string;
  results_departure_station: string;
  results_number: number;
  results_number_adult: number;
  results_number_baby: number;
  results_number_children: number;
  results_return_date: string;
  results_wheelchair: TrackedFlag;
  round_trip: 'round_trip' | 'single_way';
};

/** The record of an "openscreen" of a screen helper. */
export type PageTrackingData = ScreenTrackingData & { temporary_booking_id?: string } & PageData &
  EnvData;

/** One e-commerce item: a ticket, the time-to-think hold or an option. */
export type TrackingItem = {
  index: number;
  item_brand: 'kavri';
  item_category: 'ticket' | 'option';
  item_category2: string;
  item_category3: string;
  item_category4: string;
  item_category5: string;
  item_id: string;
  item_name: string;
  item_variant: string;
  location_id: string;
  price: number;
  quantity: number;
  // Tickets and options only.
  affiliation?: TrackedFlag;
  coupon?: TrackedFlag;
  creative_name?: string;
  creative_slot?: TrackedFlag;
  promotion_id?: TrackedFlag;
  promotion_name?: TrackedFlag;
  transaction_id?: string;
  item_list_name: string;
  departure_station: string;
  arrival_station: string;
  // Tickets and the time-to-think hold only.
  cart_has_discount?: TrackedFlag;
  results_wheelchair?: TrackedFlag;
  modification_type?: string;
  round_trip: PageData['round_trip'];
  flexibility?: boolean;
};

export type MoneyBackDirection = 'outbound' | 'inbound' | 'outbound_inbound';

/** What a money-back screen hands to `formatMoneyBackTrackingItems`. */
export interface MoneyBackParams {
  booking?: BookingRecord;
  direction?: MoneyBackDirection;
  step?: string;
  refundType?: string;
  value?: number;
  currency?: string;
  isConfirmationPage?: boolean;
}

/** "menu" for the "after_sale" event, "step" for every other money-back event. */
export type MoneyBackForm = 'menu' | 'step';

/** The record of the money-back events; empty without the described travel. */
export type MoneyBackTrackingData = {
  booking_id?: string;
  od?: string;
  menu_name?: string;
  round_trip?: MoneyBackDirection;
  step?: string;
  refund_type?: string;
  value?: number;
  currency?: string;
  transaction_id?: string;
};

// A run of white space, or a dash followed by one white-space character (with any white space
// before it). A dash glued to a word, as in Alicante-Elche, is not a separator.
const SEPARATOR = /\s*(?:-|\s*)\s/;

/** The station-name normaliser: the first part (or every part joined by "_"), lower-cased. */
export function transformTrackedText(text: string, joinAll: boolean): string {
  const parts = (text ?? '').split(SEPARATOR);
  const joined = joinAll ? parts.join('_') : (parts[0] ?? '');
  return joined.replace(/_+/, '_').toLowerCase();
}

const flag = (fact: boolean): TrackedFlag => (fact ? 'true' : 'false');

const pad = (value: number) => String(value).padStart(2, '0');

// Dates and times are read on the phone's clock; an unreadable timestamp gives the empty text.
const localTime = (timestamp: string | undefined): Date | undefined => {
  const time = timestamp ? new Date(timestamp) : undefined;
  return time && !Number.isNaN(time.getTime()) ? time : undefined;
};

const dayText = (timestamp: string | undefined): string => {
  const time = localTime(timestamp);
  return time ? `${pad(time.getDate())}_${pad(time.getMonth() + 1)}_${time.getFullYear()}` : '';
};

const clockText = (timestamp: string | undefined): string => {
  const time = localTime(timestamp);
  return time ? `${pad(time.getHours())}h${pad(time.getMinutes())}` : '';
};

const travelOf = (
  booking: BookingRecord | undefined,
  direction: string | undefined,
): TravelRecord | undefined => {
  if (direction === 'outbound') return booking?.outbound;
  if (direction === 'inbound') return booking?.inbound;
  return undefined;
};

const stationName = (name: string | undefined) => (name ?? '').trim().toLowerCase();

/** What the analytics records say of a booking, for one direction (or none). */
interface TripFacts {
  departureStation: string;
  arrivalStation: string;
  od: string;
  departureDate: string;
  returnDate: string;
  times: string;
  stationPair: [string, string];
  hasDiscountCards: TrackedFlag;
  hasWheelchair: TrackedFlag;
  isAfterSale: TrackedFlag;
  tripKind: PageData['round_trip'];
  flexibility: boolean;
  service: string;
  travel: TravelRecord | undefined;
}

function tripFacts(
  booking: BookingRecord | undefined,
  scope: string | undefined,
  direction: string | undefined,
): TripFacts {
  const passengers: PassengerRecord[] = booking?.passengers ?? [];
  const departureStation = stationName(booking?.outbound?.departureStation?.name);
  const arrivalStation = stationName(booking?.outbound?.arrivalStation?.name);
  const travel = travelOf(booking, direction);
  const leaves = travel?.departureStation?.departureTimestamp;
  const arrives = travel?.arrivalStation?.arrivalTimestamp;
  return {
    departureStation,
    arrivalStation,
    od: booking
      ? `${transformTrackedText(departureStation, false)}_${transformTrackedText(arrivalStation, false)}`
      : '_',
    departureDate: travel ? dayText(leaves) : '',
    returnDate: travel ? dayText(arrives) : '',
    times: travel ? `${clockText(leaves)}_${clockText(arrives)}` : '',
    stationPair: travel
      ? [
          transformTrackedText(travel.departureStation?.name ?? '', true),
          transformTrackedText(travel.arrivalStation?.name ?? '', true),
        ]
      : ['', ''],
    hasDiscountCards: flag(passengers.some(({ discountCards }) => discountCards?.length > 0)),
    hasWheelchair: flag(passengers.some(({ disabilityType }) => disabilityType === 'WH')),
    isAfterSale: flag(scope !== 'booking'),
    tripKind: booking?.inbound ? 'round_trip' : 'single_way',
    // A travel, or a member, that is missing has no flexible price.
    flexibility: travel?.totalFlexPrice !== undefined && travel.totalFlexPrice !== null,
    service: travel?.serviceIdentifier ?? '',
    travel,
  };
}

const PLUS_FAMILIES: readonly string[] = ['KAV', 'ZEZAZ'];

const packageLabel = (family: string | undefined): string => {
  if (family && PLUS_FAMILIES.includes(family)) return 'plus';
  return family === 'KAVRI_FULL' ? 'full' : 'essential';
};

const NO_FAMILY: BookingTypes.PackageFlags = { isFlex: false, isFull: false, isPlus: false };

const familyFlags = (family: BookingTypes.ProductFamilyId | undefined) => {
  if (!family) return NO_FAMILY;
  try {
    return Store.Utils.service.productFamilyIdToPackage(family);
  } catch {
    // A family this build does not know.
    return NO_FAMILY;
  }
};

const passengerKind = (type: string) => {
  if (type === 'B') return 'baby';
  return type === 'C' ? 'children' : 'adult';
};

const listName = (direction: string) => `Search results ${direction}`;

interface ItemContext {
  booking: BookingRecord;
  scope: string | undefined;
  direction: TravelDirection;
  facts: TripFacts;
}

const itemContext = (
  booking: BookingRecord,
  scope: string | undefined,
  direction: TravelDirection,
): ItemContext => ({ booking, scope, direction, facts: tripFacts(booking, scope, direction) });

// The members tickets and options share after their price and quantity.
const sharedMembers = ({ booking, scope, facts }: ItemContext) => {
  const { isFlex, isPlus } = familyFlags(facts.travel?.productFamilyId);
  return {
    affiliation: flag(booking.inbound !== undefined && booking.inbound !== null),
    coupon: facts.hasDiscountCards,
    creative_name: scope,
    creative_slot: facts.hasWheelchair,
    promotion_id: flag(isFlex),
    promotion_name: flag(isPlus),
    transaction_id: booking.bookingNumber ?? '',
  };
};

const stationMembers = ({ direction, facts }: ItemContext) => ({
  item_list_name: listName(direction),
  departure_station: facts.stationPair[0],
  arrival_station: facts.stationPair[1],
});

// The closing members of tickets and time-to-think items.
const tripMembers = (context: ItemContext) => ({
  ...stationMembers(context),
  cart_has_discount: context.facts.hasDiscountCards,
  results_wheelchair: context.facts.hasWheelchair,
  modification_type: context.scope,
  round_trip: context.facts.tripKind,
  flexibility: context.facts.flexibility,
});

const ticketItem = (
  context: ItemContext,
  passenger: PassengerRecord,
  index: number,
  withFullParam: boolean,
): TrackingItem => {
  const { direction, facts } = context;
  const travelPrice = facts.travel?.price;
  return {
    index,
    item_brand: 'kavri',
    item_category: 'ticket',
    item_category2: passengerKind(passenger.type),
    item_category3: facts.departureDate,
    item_category4: facts.times,
    item_category5: withFullParam
      ? packageLabel(facts.travel?.productFamilyId)
      : facts.arrivalStation,
    item_id: facts.service,
    item_name: facts.od,
    item_variant: direction,
    location_id: facts.departureStation,
    price: travelPrice ? travelPrice : (passenger.price ?? 0),
    quantity: 1,
    ...sharedMembers(context),
    ...tripMembers(context),
  };
};

const TIME_TO_THINK_NAME = 'Time to think';
const DEFAULT_DEPOSIT = 2;

const timeToThinkItem = (context: ItemContext): TrackingItem => {
  const { booking, direction, facts } = context;
  return {
    index: 1,
    item_brand: 'kavri',
    item_category: 'option',
    item_category2: 'option',
    item_category3: facts.departureDate,
    item_category4: facts.times,
    item_category5: facts.arrivalStation,
    item_id: facts.service,
    item_name: TIME_TO_THINK_NAME,
    item_variant: direction,
    location_id: facts.departureStation,
    price: booking.onHold?.depositAmount ?? DEFAULT_DEPOSIT,
    quantity: 1,
    ...tripMembers(context),
  };
};

const optionItem = (context: ItemContext, option: OptionRecord, index: number): TrackingItem => {
  const { scope, direction, facts } = context;
  return {
    index,
    item_brand: 'kavri',
    item_category: 'option',
    item_category2: option.name ?? '',
    item_category3: facts.departureDate,
    item_category4: facts.times,
    item_category5: facts.arrivalStation,
    item_id: option.name ?? '',
    item_name: option.optionName,
    item_variant: direction,
    location_id: facts.departureStation,
    price: option.price ?? 0,
    quantity: option.quantity,
    ...sharedMembers(context),
    ...stationMembers(context),
    modification_type: scope,
    round_trip: facts.tripKind,
  };
};

const describedDirections = (direction: TrackingDirection | undefined): TravelDirection[] => {
  if (direction === 'both') return ['outbound', 'inbound'];
  return direction === 'outbound' || direction === 'inbound' ? [direction] : [];
};

/** The items of each kind, before they are put in the order of their event. */
export interface GatheredItems {
  optionItems: TrackingItem[];
  timeToThinkItems: TrackingItem[];
  ticketItems: TrackingItem[];
}

/** Puts the gathered items in the order of the event, and keeps the full list's own. */
export function formatItemsData(
  { optionItems, timeToThinkItems, ticketItems }: GatheredItems,
  {
    booking,
    direction,
    isTimeToThinkBooking = false,
    isConfirmationPage = false,
    isAddPaymentInfoEvent = false,
    withFullParam = false,
  }: TrackingParams,
): TrackingItem[] {
  let list: TrackingItem[];
  if (isConfirmationPage || isAddPaymentInfoEvent) {
    list = [...optionItems, ...timeToThinkItems, ...ticketItems];
  } else if (isTimeToThinkBooking) {
    list = timeToThinkItems;
  } else {
    list = [...optionItems, ...ticketItems];
  }
  if (!withFullParam) return list;
  const tickets = new Set(ticketItems);
  // The full list names the tickets and the options bought on top of the package.
  const bought = new Set(
    (travelOf(booking, direction)?.options ?? [])
      .filter(({ required }) => !required)
      .map(({ optionName }) => optionName),
  );
  return list.filter((item) => tickets.has(item) || bought.has(item.item_name));
}

/** The e-commerce items of a booking; an empty list without one. */
export function formatItemsTrackingData(trackingParams?: TrackingParams): TrackingItem[] {
  const booking = trackingParams?.booking;
  if (!trackingParams || !booking) return [];
  const { scope, isTimeToThinkBooking = false, withFullParam = false } = trackingParams;
  const contexts = describedDirections(trackingParams.direction).map((direction) =>
    itemContext(booking, scope, direction),
  );
  const passengers: PassengerRecord[] = booking.passengers ?? [];
  const outbound = contexts.find(({ direction }) => direction === 'outbound');
  return formatItemsData(
    {
      optionItems: contexts.flatMap((context) =>
        (context.facts.travel?.options ?? []).map((option, index) =>
          optionItem(context, option, index),
        ),
      ),
      timeToThinkItems:
        isTimeToThinkBooking && outbound ? passengers.map(() => timeToThinkItem(outbound)) : [],
      ticketItems: contexts.flatMap((context) =>
        passengers.map((passenger, index) => ticketItem(context, passenger, index, withFullParam)),
      ),
    },
    trackingParams,
  );
}

const countOf = (passengers: readonly PassengerRecord[], type: string) =>
  passengers.filter((passenger) => passenger.type === type).length;

/** The trip members of a page view. */
export function formatPageData({ booking, scope, direction }: TrackingParams = {}): PageData {
  const facts = tripFacts(booking, scope, direction);
  const passengers: PassengerRecord[] = booking?.passengers ?? [];
  return {
    is_after_sale: facts.isAfterSale,
    cart_has_discount: facts.hasDiscountCards,
    funnel_step: '',
    modification_type: '',
    od: facts.od,
    payment_type: '',
    results_arrival_station: facts.arrivalStation,
    results_departure_date: facts.departureDate,
    results_departure_station: facts.departureStation,
    results_number: passengers.length,
    results_number_adult: countOf(passengers, 'A'),
    results_number_baby: countOf(passengers, 'B'),
    results_number_children: countOf(passengers, 'C'),
    results_return_date: facts.returnDate,
    results_wheelchair: facts.hasWheelchair,
    round_trip: facts.tripKind,
  };
}

/** The page view of a screen: its table entry (copied), the trip and the environment. */
export function formatPageTrackingData(
  screenKey: string,
  { envData, ...trackingParams }: TrackingParams & { envData: EnvData },
): PageTrackingData {
  const screen: ScreenTrackingData & { temporary_booking_id?: string } = {
    ...findScreenTrackingData(screenKey),
  };
  if (screenKey === 'SeatMap') {
    screen.screen_name =
      trackingParams.direction === 'inbound' ? 'seatmap_inbound_travel' : 'seatmap_outbound_travel';
  } else if (screenKey === 'PaymentPending') {
    screen.temporary_booking_id = trackingParams.booking?.bookingNumber ?? '';
  }
  return { ...screen, ...formatPageData(trackingParams), ...envData };
}

const firstWord = (name: string | undefined) => (name ?? '').trim().split(' ')[0] ?? '';

/** The money-back record, in the menu form or the step form. */
export function formatMoneyBackTrackingItems(
  { booking, direction, step, refundType, value, currency, isConfirmationPage }: MoneyBackParams,
  form: MoneyBackForm = 'step',
): MoneyBackTrackingData {
  const travel = direction === 'inbound' ? booking?.inbound : booking?.outbound;
  if (!booking || !travel) return {};
  const described = {
    booking_id: booking.bookingNumber,
    od: transformTrackedText(
      `${firstWord(travel.departureStation?.name)}_${firstWord(travel.arrivalStation?.name)}`,
      false,
    ),
  };
  if (form === 'menu') return { ...described, menu_name: step };
  return {
    ...described,
    round_trip: direction,
    step,
    ...(refundType !== undefined && { refund_type: refundType }),
    ...(value ? { value } : {}),
    ...(currency !== undefined && { currency }),
    ...(isConfirmationPage && { transaction_id: booking.bookingNumber }),
  };
}
