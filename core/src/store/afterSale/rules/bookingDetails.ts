// What the booking screen, its modals and the recap show of the records the back-end attaches to
// each travel: cancel and rebook overrides, a stay override, delay information, and the vouchers
// related to the booking. Every message is the back-end's text, shown as it is.
import type { BookingRecord, CustomerRecord, TravelRecord } from '../../../records/booking/types';
import type { VoucherRecord } from '../../../records/voucher/types';
import type { Direction } from '../../../types/journeySearch';

/** A value for each direction of the booking. */
export type Pair<T> = Record<Direction, T>;

/**
 * Every key becomes required, even one optional in the record. The pair is then present each time,
 * and it is its two sides that may hold undefined.
 */
type Pairs<R> = { [K in keyof R]-?: Pair<R[K]> };

/** The per-direction records turned into one record of pairs. */
function pairwise<R extends object>(
  of: (travel: TravelRecord | undefined) => R,
  booking?: BookingRecord,
): Pairs<R> {
  // The function also runs for a travel that is missing, so it must accept undefined and still
  // return a full record.
  const outbound = of(booking?.outbound);
  const inbound = of(booking?.inbound);
  const pairs: Partial<Record<keyof R, Pair<unknown>>> = {};
  // The keys are read from the outbound record alone. Each function given must therefore write the
  // same keys for both travels, naming a member even when its value is undefined; a key left out
  // of the outbound record would be lost for the inbound too.
  for (const key of Object.keys(outbound) as (keyof R)[]) {
    pairs[key] = { outbound: outbound[key], inbound: inbound[key] };
  }
  return pairs as Pairs<R>;
}

/**
 * Builds a pair from a function called once per direction, outbound first.
 */
const both = <T>(pick: (direction: Direction) => T): Pair<T> => ({
  outbound: pick('outbound'),
  inbound: pick('inbound'),
});

/**
 * An entry without a numeric priority ranks as infinity, behind any finite number: priorities 2,
 * none, 1 are sorted as 1, 2, none.
 */
const rank = ({ priority }: { priority?: number }) =>
  typeof priority === 'number' ? priority : Number.POSITIVE_INFINITY;

/** Lowest priority first; the sort is stable, and entries without priority come last. */
const byPriority = <E extends { priority?: number }>(entries: readonly E[] = []): E[] =>
  [...entries].sort((first, second) => {
    // The ranks are compared, not subtracted: infinity minus infinity is NaN, which is no usable
    // answer for two entries without priority.
    const [a, b] = [rank(first), rank(second)];
    return a === b ? 0 : a < b ? -1 : 1;
  });

/**
 * Gives undefined when the travel is missing or has no cancel overrides, which callers read as "no
 * override".
 */
const firstCancelOverride = (travel?: TravelRecord) => byPriority(travel?.cancelOverrides)[0];

const text = (value: string | undefined): string => value ?? '';

/**
 * The texts are empty strings when the override or its message is missing, so readers test for
 * emptiness and not for undefined.
 */
export interface CancelOverrideInfo {
  hasCancelOverride: boolean;
  herited: boolean;
  messageCanBeHeritedModal: string;
  messageCanBeHeritedModal2: string;
  messageCancelHomepage: string;
  messageCancelModal: string;
  messageCancelTravel: string;
  messageCompensationHomepage: string;
  messageGetVoucherModal: string;
}

export type CancelOverridesInfo = Pairs<CancelOverrideInfo>;

/** The cancel override of each travel: the first by priority. */
export const prepareBookingCancelOverrides = (booking: BookingRecord): CancelOverridesInfo =>
  pairwise((travel): CancelOverrideInfo => {
    // An override without any message still sets hasCancelOverride; only its presence counts.
    const override = firstCancelOverride(travel);
    return {
      hasCancelOverride: override !== undefined,
      herited: override?.herited === true,
      messageCanBeHeritedModal: text(override?.messageCanBeHeritedModal),
      messageCanBeHeritedModal2: text(override?.messageCanBeHeritedModal2),
      messageCancelHomepage: text(override?.messageCancelHomepage),
      messageCancelModal: text(override?.messageCancelModal),
      messageCancelTravel: text(override?.messageCancelTravel),
      messageCompensationHomepage: text(override?.messageCompensationHomepage),
      messageGetVoucherModal: text(override?.messageGetVoucherModal),
    };
  }, booking);

interface RebookOverrideInfo {
  messageHomepage: string;
  messageModal: string;
  messageResult: string;
  herited: boolean;
}

/**
 * The two "only" flags exclude each other. With a complete override on the outbound alone,
 * outboundOnly and outboundOrInbound are true and inboundOnly is false.
 */
export interface RebookOverridesInfo extends Pairs<RebookOverrideInfo> {
  isRebookOverrides: Pair<boolean> & {
    outboundOnly: boolean;
    inboundOnly: boolean;
    outboundOrInbound: boolean;
  };
}

/**
 * The rebook override of each travel: the first by priority that shares the reason of the
 * cancel override and has a homepage text, else the first by priority.
 */
export function prepareBookingRebookOverrides(booking?: BookingRecord): RebookOverridesInfo {
  const overrides = pairwise((travel): RebookOverrideInfo => {
    // The reason is taken from the same cancel override that prepareBookingCancelOverrides shows,
    // so the rebook and cancel messages of a travel speak of one cause.
    const reason = firstCancelOverride(travel)?.reasonCode;
    const rebooks = byPriority(travel?.rebookOverrides);
    // With a cancel reason "A", a rebook of priority 1 and reason "B" loses to one of priority 2
    // and reason "A" that has a homepage text. Both reasons must be non-empty, or two missing ones
    // would be equal and count as a match.
    const chosen =
      rebooks.find(
        ({ messageHomepage, reasonCode }) =>
          Boolean(messageHomepage) &&
          Boolean(reasonCode) &&
          Boolean(reason) &&
          reasonCode === reason,
      ) ?? rebooks[0];
    return {
      messageHomepage: text(chosen?.messageHomepage),
      messageModal: text(chosen?.messageModal),
      messageResult: text(chosen?.messageResult),
      herited: chosen?.herited === true,
    };
  }, booking);
  // A direction counts only when its override has all three texts and is not inherited. Missing
  // texts were turned into empty strings above, so comparing with the empty string covers both
  // cases.
  const isRebook = both(
    (direction) =>
      overrides.messageHomepage[direction] !== '' &&
      overrides.messageModal[direction] !== '' &&
      overrides.messageResult[direction] !== '' &&
      !overrides.herited[direction],
  );
  return {
    isRebookOverrides: {
      ...isRebook,
      outboundOnly: isRebook.outbound && !isRebook.inbound,
      inboundOnly: isRebook.inbound && !isRebook.outbound,
      outboundOrInbound: isRebook.outbound || isRebook.inbound,
    },
    ...overrides,
  };
}

/**
 * Unlike the cancel and rebook texts, these stay undefined when missing.
 */
interface StayOverrideInfo {
  hasStayOverride: boolean;
  isTrainFull: boolean;
  messageStay?: string;
  messageStayModal?: string;
  messageStayTravel?: string;
  messageStayCompensation?: string;
}

export type StayOverridesInfo = Pairs<StayOverrideInfo>;

export const prepareBookingStayOverrides = (booking: BookingRecord): StayOverridesInfo =>
  pairwise((travel): StayOverrideInfo => {
    const stay = travel?.stayOverride;
    return {
      hasStayOverride: stay !== undefined,
      isTrainFull: stay?.isTrainFull === true,
      messageStay: stay?.messageStayHomepage,
      messageStayModal: stay?.messageStayModal,
      messageStayTravel: stay?.messageStayTravel,
      messageStayCompensation: stay?.messageCompensationStayHomepage,
    };
  }, booking);

interface DelayInfo {
  messageDelay?: string;
  messageCompensation?: string;
  messageGenericDelay?: string;
}

export type DelayInformationInfo = Pairs<DelayInfo>;

/** The first delay entry of each travel. */
export const prepareBookingDelayInformation = (booking: BookingRecord): DelayInformationInfo =>
  pairwise((travel): DelayInfo => {
    // The list is taken in the order received; no priority is applied here.
    const delay = travel?.delayInformations?.[0];
    return {
      messageDelay: delay?.messageDelay,
      messageCompensation: delay?.messageCompensation,
      messageGenericDelay: delay?.messageGenericDelay,
    };
  }, booking);

/** The seat-price warning of each travel; an empty text counts as none. */
export const prepareBookingMessagesSeatpriceIncorrect = (
  booking: BookingRecord,
): Pair<string | undefined> =>
  both((direction) => booking[direction]?.messageSeatpriceIncorrect || undefined);

/** The booked train may be kept: it has a stay override and is not full. */
export const isInitialServiceRebookable = (stay: StayOverridesInfo): Pair<boolean> =>
  both((direction) => stay.hasStayOverride[direction] && !stay.isTrainFull[direction]);

/** The travel has a cancel override of its own, not one inherited from the other travel. */
export const hasCancelOverride = (cancel: CancelOverridesInfo): Pair<boolean> =>
  both((direction) => cancel.hasCancelOverride[direction] && !cancel.herited[direction]);

type Texts = Pair<string | undefined>;

export interface BookingMessages {
  homepage: {
    cancelStayOverride: { message: Texts; messageCompensation: Texts };
    delayInformation: { message: Texts; messageCompensation: Texts };
    rebookOverride?: string;
  };
  modal: {
    ticketChange: { cancelStayOverride: Texts };
    cancelVoucher: {
      messageCanBeHeritedModal: Pair<string>;
      messageCanBeHeritedModal2: Pair<string>;
      messageGetVoucherModal: Pair<string>;
    };
  };
  recap: {
    cancelOverride: Texts;
    seatpriceIncorrect: Texts;
    stayOverride: Texts;
    delayInformation: Texts;
  };
}

/**
 * Prepares the overrides of both travels first, then picks from them the text for each place on
 * the screens. The two decisions behind most picks, whether the booked train may be kept and
 * whether a travel has its own cancel override, are returned beside the messages.
 */
export function prepareBookingMessages(booking: BookingRecord): {
  shouldInitialServiceBeRebookable: Pair<boolean>;
  hasCancel: Pair<boolean>;
  messages: BookingMessages;
} {
  const cancelOverrides = prepareBookingCancelOverrides(booking);
  const rebookOverrides = prepareBookingRebookOverrides(booking);
  const stay = prepareBookingStayOverrides(booking);
  const delay = prepareBookingDelayInformation(booking);
  const rebookable = isInitialServiceRebookable(stay);
  const cancel = hasCancelOverride(cancelOverrides);

  // The inbound's delay is told unless its rebook override speaks for it.
  const tellsDelay = (direction: Direction) =>
    direction === 'outbound' || !rebookOverrides.isRebookOverrides.inbound || cancel.inbound;
  // Any cancel override, an inherited one included, silences this text. It is a single text for
  // the whole booking: the outbound's, or the inbound's when the outbound has none.
  const rebookOverride =
    rebookOverrides.isRebookOverrides.outboundOrInbound &&
    !cancelOverrides.hasCancelOverride.outbound &&
    !cancelOverrides.hasCancelOverride.inbound
      ? rebookOverrides.messageHomepage.outbound || rebookOverrides.messageHomepage.inbound
      : undefined;

  // On the homepage a train that may be kept shows its stay text, and any other travel shows its
  // cancel text. The choice rests on rebookable alone, so a missing stay text does not bring back
  // the cancel one.
  const messages: BookingMessages = {
    homepage: {
      cancelStayOverride: {
        message: both((direction) =>
          rebookable[direction]
            ? stay.messageStay[direction]
            : cancelOverrides.messageCancelHomepage[direction],
        ),
        messageCompensation: both((direction) =>
          rebookable[direction]
            ? stay.messageStayCompensation[direction]
            : cancelOverrides.messageCompensationHomepage[direction],
        ),
      },
      delayInformation: {
        message: both((direction) =>
          tellsDelay(direction) ? delay.messageGenericDelay[direction] : undefined,
        ),
        messageCompensation: both((direction) =>
          tellsDelay(direction) ? delay.messageCompensation[direction] : undefined,
        ),
      },
      rebookOverride,
    },
    modal: {
      ticketChange: {
        cancelStayOverride: both((direction) => {
          // Here a missing or empty stay text does fall through to the cancel text, which is given
          // only for an override that is not inherited.
          const stayModal = stay.messageStayModal[direction];
          if (rebookable[direction] && stayModal) return stayModal;
          return cancel[direction] ? cancelOverrides.messageCancelModal[direction] : undefined;
        }),
      },
      cancelVoucher: {
        messageCanBeHeritedModal: cancelOverrides.messageCanBeHeritedModal,
        messageCanBeHeritedModal2: cancelOverrides.messageCanBeHeritedModal2,
        messageGetVoucherModal: cancelOverrides.messageGetVoucherModal,
      },
    },
    recap: {
      cancelOverride: both((direction) =>
        cancel[direction] ? cancelOverrides.messageCancelTravel[direction] : undefined,
      ),
      seatpriceIncorrect: prepareBookingMessagesSeatpriceIncorrect(booking),
      stayOverride: both((direction) =>
        rebookable[direction] ? stay.messageStayTravel[direction] : undefined,
      ),
      delayInformation: delay.messageDelay,
    },
  };
  return { shouldInitialServiceBeRebookable: rebookable, hasCancel: cancel, messages };
}

export interface RelatedVoucherInfo {
  disabled: boolean;
  /**
   * False also covers every disabled voucher, whatever amount it carries.
   */
  refundable: false | 'fully' | 'partially';
  voucher: VoucherRecord;
}

// The voucher states in which a voucher can still be used.
const ENABLED_STATUS_IDS: readonly number[] = [5, 6, 7];

export const prepareRelatedVouchersInfos = (
  vouchers: readonly VoucherRecord[],
): RelatedVoucherInfo[] =>
  vouchers.map((voucher) => {
    // A voucher without a status counts as disabled.
    const id = voucher.status?.id;
    const disabled = id === undefined || !ENABLED_STATUS_IDS.includes(id);
    let refundable: RelatedVoucherInfo['refundable'] = false;
    if (!disabled && voucher.refundableAmount !== 0) {
      // With 50 remaining, a refundable amount of 50 gives "fully" and 20 gives "partially"; 0
      // never gets here and stays false.
      refundable = voucher.refundableAmount === voucher.remainingAmount ? 'fully' : 'partially';
    }
    return { disabled, refundable, voucher };
  });

/**
 * Besides feeding the screens, crcPending, isOnHold, paymentPending and paymentRequired steer
 * sanitizePath, which adds or removes checkout steps by them.
 */
export interface BookingDetails {
  bookingNumber: string;
  crcPending?: boolean;
  cancelledInbound: boolean;
  customer: CustomerRecord | null;
  hasAvailableVouchers: boolean;
  hasInbound: boolean;
  hasProvisionalChanges: boolean;
  hasRelatedVouchers: boolean;
  isFacturette?: boolean;
  messages: BookingMessages;
  paymentPending?: boolean;
  /**
   * True only for an amount above zero. When it is false, sanitizePath drops the payment step from
   * the path.
   */
  paymentRequired: boolean;
  shouldInitialServiceBeRebookable: Pair<boolean>;
  hasCancel: Pair<boolean>;
  ticketUrl?: string;
  isOnHold: boolean;
}

/**
 * Flattens the booking into plain flags and texts. A missing inbound gives false for hasInbound
 * and cancelledInbound, a missing customer becomes null, and a missing voucher list counts as
 * empty.
 */
export function prepareBookingDetails(booking: BookingRecord): BookingDetails {
  const related = prepareRelatedVouchersInfos(booking.relatedVouchers ?? []);
  const { shouldInitialServiceBeRebookable, hasCancel, messages } = prepareBookingMessages(booking);
  return {
    bookingNumber: booking.bookingNumber,
    crcPending: booking.crcPending,
    cancelledInbound: booking.inbound?.state === 'Cancelled',
    customer: booking.customer ?? null,
    hasAvailableVouchers: related.some(({ disabled }) => !disabled),
    hasInbound: Boolean(booking.inbound),
    hasProvisionalChanges:
      booking.outbound?.state === 'Provisional' || booking.inbound?.state === 'Provisional',
    hasRelatedVouchers: related.length > 0,
    isFacturette: booking.isFacturette,
    messages,
    paymentPending: booking.paymentPending,
    paymentRequired: booking.totalPriceToBePaid > 0,
    shouldInitialServiceBeRebookable,
    hasCancel,
    ticketUrl: booking.ticketUrl,
    isOnHold: booking.onHold?.status === 'on_hold',
  };
}
