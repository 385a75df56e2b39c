import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { put } from 'typed-redux-saga';
import type { APIResponse } from '../../api/types';
import { isRecord } from '../../utils/guards';
import type { BookingRecord } from './types';

/**
 * Business codes of a booking answer that the screens handle themselves; each name is also the
 * failure text stored with the booking.
 */
export const BookingErrorCodes = {
  PAYPAL_PAYMENT_PENDING: 5561,
  YOUTH_CARD_ALREADY_ADDED: 7777,
  YOUTH_CARD_UPGRADE_UNAVAILABLE: 7778,
} as const;

type PassThroughCode = keyof typeof BookingErrorCodes;

/** The result-action creator (booking, failure) of the calling worker. */
export type BookingUpdateAction = (booking?: BookingRecord, failure?: string) => Action;

export interface ExtractBookingOptions {
  updateAction?: BookingUpdateAction;
}

const UNKNOWN_FAILURE = 'unknown';

/**
 * A booking answer kept as the back-end sent it. Only its envelope is checked (a record whose
 * `error` tells success from a business code); its members are trusted as they are, here and
 * nowhere else.
 */
export const bookingAsReceived = (body: Record<string, unknown>): BookingRecord =>
  body as unknown as BookingRecord;

// Compared as numbers: a code that arrives as a text counts too.
const errorCodeOf = (body: { error?: unknown }): number | undefined =>
  isRecord(body.error) ? Number(body.error.code) : undefined;

/**
 * The name of the business code an answer passed through carries (the failure stored with the
 * booking), or nothing for a booking without one.
 */
export const businessCodeOf = (booking: { error?: unknown }): PassThroughCode | undefined => {
  const code = errorCodeOf(booking);
  return (Object.keys(BookingErrorCodes) as PassThroughCode[]).find(
    (name) => BookingErrorCodes[name] === code,
  );
};

function* putUpdate(
  updateAction: BookingUpdateAction | undefined,
  booking?: BookingRecord,
  failure?: string,
): SagaIterator<void> {
  if (updateAction) yield* put(updateAction(booking, failure));
}

function* extractBooking(
  passThrough: readonly PassThroughCode[],
  response: APIResponse<unknown>,
  { updateAction }: ExtractBookingOptions,
): SagaIterator<BookingRecord> {
  const body = isRecord(response.data) ? response.data : undefined;
  const code = body ? errorCodeOf(body) : undefined;
  // Whatever the HTTP status: these answers go back to the caller as data, with the code stored
  // as the booking's error while its last good data stays.
  const passed = passThrough.find((name) => BookingErrorCodes[name] === code);
  if (body && passed) {
    yield* putUpdate(updateAction, undefined, passed);
    return bookingAsReceived(body);
  }
  if (!response.ok || !body || body.error !== null) {
    const failure = response.problem ?? UNKNOWN_FAILURE;
    yield* putUpdate(updateAction, undefined, failure);
    // A refusal's code and its own words for the traveller go with the failure, for the screen
    // that asked: a business refusal is not a lost answer, whatever its HTTP status.
    const messageFront = isRecord(body?.error) ? body.error.messageFront : undefined;
    const refusedCode = body ? errorCodeOf(body) : undefined;
    throw Object.assign(
      new Error(failure),
      refusedCode !== undefined && Number.isFinite(refusedCode) ? { code: refusedCode } : {},
      typeof messageFront === 'string' && messageFront !== '' ? { messageFront } : {},
    );
  }
  const booking = bookingAsReceived(body);
  yield* putUpdate(updateAction, booking);
  return booking;
}

/**
 * Turns the answer of a sale booking operation into the stored booking: puts `updateAction`
 * (when given) and gives the body back, or raises the failure. PayPal-pending and youth-card
 * answers come back as data.
 */
export const extractSaleBookingFromResponse = (
  response: APIResponse<unknown>,
  options: ExtractBookingOptions = {},
): SagaIterator<BookingRecord> =>
  extractBooking(['PAYPAL_PAYMENT_PENDING', 'YOUTH_CARD_ALREADY_ADDED'], response, options);

/** The after-sale twin of `extractSaleBookingFromResponse`, with its own youth-card code. */
export const extractAfterSaleBookingFromResponse = (
  response: APIResponse<unknown>,
  options: ExtractBookingOptions = {},
): SagaIterator<BookingRecord> =>
  extractBooking(['PAYPAL_PAYMENT_PENDING', 'YOUTH_CARD_UPGRADE_UNAVAILABLE'], response, options);
