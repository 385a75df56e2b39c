/*
 * Turns a booking's homepage messages into at most one notice card per direction. The exported
 * builder runs one function for the outbound and the inbound travel; it reads that direction's
 * texts, price and stations and yields undefined when something it needs is lacking. A finished
 * card carries its texts, the flags for its actions and callbacks already tied to its direction.
 * Nothing is kept between calls.
 */
import type { BookingTypes, Store } from '@korvane/core';

export type Direction = 'outbound' | 'inbound';

type BookingDetails = NonNullable<
  ReturnType<typeof Store.AfterSale.selectors.bookingDetailsSelector>
>;

export interface DisclaimerStations {
  departureStation: Pick<BookingTypes.DepartureStopRecord, 'name' | 'departureTimestamp'>;
  arrivalStation: Pick<BookingTypes.ArrivalStopRecord, 'name' | 'arrivalTimestamp'>;
}

export interface DisclaimerActions {
  modifySeat: boolean;
  exchangeTicket: boolean;
  requestVoucher: boolean;
  goToVouchers: boolean;
}

/** One direction's notice card. */
export interface JourneyDisclaimer {
  title: string;
  details?: string;
  type: 'warning' | 'info';
  stations: DisclaimerStations;
  price: number;
  enabledActions: DisclaimerActions;
  /**
   * Holds a callback for every action, the disabled ones too, so whoever draws the card has to
   * look at enabledActions first.
   */
  onPress: Record<keyof DisclaimerActions, () => void>;
}

export interface DisclaimerHandlers {
  exchangeTicket: (direction: Direction) => void;
  goToVouchers: () => void;
  requestVoucher: (direction: Direction) => void;
  modifySeat: (direction: Direction) => void;
}

export interface DisclaimerSources {
  booking: Pick<BookingTypes.BookingRecord, 'outbound' | 'inbound'> | undefined;
  details: Pick<BookingDetails, 'messages' | 'shouldInitialServiceBeRebookable'> | null;
  /** The recap's amount per direction: absent for a cancelled or missing travel. */
  totalPrices: Partial<Record<Direction, number>>;
}

/**
 * An empty message counts as no message. The type guard lets the text serve as a title without a
 * cast.
 */
const hasText = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

function disclaimerOf(
  direction: Direction,
  { booking, details, totalPrices }: DisclaimerSources,
  handlers: DisclaimerHandlers,
): JourneyDisclaimer | undefined {
  const travel = booking?.[direction];
  const price = totalPrices[direction];
  // A price of 0 is turned away like an absent one: with totals of { outbound: 45, inbound: 0 }
  // the inbound card is never built, whatever its messages say.
  if (!details || !travel || price === undefined || price === 0) return undefined;
  const { cancelStayOverride, delayInformation } = details.messages.homepage;
  const override = cancelStayOverride.message[direction];
  const delay = delayInformation.message[direction];
  let card: Pick<JourneyDisclaimer, 'title' | 'details' | 'type'>;
  // The override is tested first, so it wins when both texts are there: the card is then a warning
  // titled with the override, and the delay shows only through the goToVouchers flag. With a delay
  // alone the card is an info one, and exchange and voucher request stay off.
  if (hasText(override)) {
    card = {
      title: override,
      details: cancelStayOverride.messageCompensation[direction],
      type: 'warning',
    };
  } else if (hasText(delay)) {
    card = { title: delay, details: delayInformation.messageCompensation[direction], type: 'info' };
  } else {
    return undefined;
  }
  return {
    ...card,
    stations: { departureStation: travel.departureStation, arrivalStation: travel.arrivalStation },
    price,
    enabledActions: {
      modifySeat: details.shouldInitialServiceBeRebookable[direction],
      exchangeTicket: hasText(override),
      requestVoucher: hasText(override),
      // A delay keeps its vouchers link even under an override's warning.
      goToVouchers: hasText(delay),
    },
    onPress: {
      modifySeat: () => handlers.modifySeat(direction),
      exchangeTicket: () => handlers.exchangeTicket(direction),
      requestVoucher: () => handlers.requestVoucher(direction),
      goToVouchers: () => handlers.goToVouchers(),
    },
  };
}

/** The booking's notices as one card per direction, where a card is due. */
export const buildBookingDisclaimers = (
  sources: DisclaimerSources,
  handlers: DisclaimerHandlers,
): { outbound?: JourneyDisclaimer; inbound?: JourneyDisclaimer } => ({
  outbound: disclaimerOf('outbound', sources, handlers),
  inbound: disclaimerOf('inbound', sources, handlers),
});
