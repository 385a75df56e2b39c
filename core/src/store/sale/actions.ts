/*
 * Defines the actions of a ticket purchase, from journey search through train, package, booking
 * and options to payment. The creators do no work and hold no state; they only fix a type string
 * and shape a payload. Three kinds work together: plain actions, requests made with
 * `createActionWithCallback` that report back to their caller, and result actions such as
 * `fetchedJourneys` that carry an answer. Where a step has both a request and a result, the two
 * are separate actions with separate types, so a change to one payload doesn't reach the other.
 */
import { createAction } from '@reduxjs/toolkit';
import type { BookingRecord, ServiceRecord } from '../../records/booking/types';
import type { ProductSearchRequestOutput } from '../../records/option/types';
import type { PaymentMethodRecord } from '../../records/payment/types';
import type {
  CalendarPriceRecord,
  CalendarPricesParams,
  Direction,
  FirstDayAvailableParams,
  FirstDayAvailableResult,
  JourneySearchParams,
} from '../../types/journeySearch';
import type { ExpiryStatus, PackageChoice } from './types';
import type { JourneySearchServices } from '../../records/journeySearch/types';
import type { PaymentResult, PaymentSubmitData } from '../../records/payment/types';
import type { YouthCardCheckResult, YouthCardToCheck } from '../../types/youthCard';
import { createActionWithCallback } from '../utils/requestAction';
import {
  createDirectionResultAction,
  createParamsResultAction,
  createResultAction,
} from '../utils/resultAction';
import type { SelectedOptions } from './rules/bookingUpdate';
import type { ContactFormValues } from './rules/contactForm';

/**
 * Shared prepare callback, so that the actions using it wrap the direction in the same `{
 * direction }` object.
 */
const withDirection = (direction: Direction) => ({ payload: { direction } });

// The whole purchase.

export const resetSale = createAction('sale/reset');

/**
 * The empty call in `createActionWithCallback<undefined>()(…)` lets the result type be written out
 * while the type string and the arguments are inferred; TypeScript can't do both in one call.
 * `undefined` means that completion brings no data.
 */
export const cancelSale = createActionWithCallback<undefined>()('sale/cancel');

export const cancelledSale = createAction('sale/cancelled');

// Journey search and calendars.

export const setSearchParams = createAction<JourneySearchParams>('journeySearch/setParams');

/** Completes without data once the services and their best prices are stored. */
export const fetchJourneys = createActionWithCallback<undefined>()(
  'journeySearch/fetch',
  ({ params }: { params: JourneySearchParams }) => ({ payload: params }),
);

/** The best prices of the days around each searched date, as the back-end listed them. */
export interface JourneyBestPrices {
  /**
   * A direction may be missing, as the return is for a one-way search; its best price selectors
   * then give an empty map.
   */
  outbound?: CalendarPriceRecord[];
  inbound?: CalendarPriceRecord[];
}

/**
 * Services and best prices arrive in one action, so the state never holds the trains of one search
 * beside the prices of another.
 */
export interface JourneySearchResult {
  services: JourneySearchServices;
  bestPrices: JourneyBestPrices;
}

/**
 * The params travel with the answer because the read side needs them: return days before the
 * searched outbound day are shown without their price.
 */
export const fetchedJourneys = createParamsResultAction<JourneySearchParams, JourneySearchResult>()(
  'journeySearch/fetched',
);

export const fetchCalendarPrices = createAction<CalendarPricesParams>('calendarPrices/fetch');

export const fetchedCalendarPrices = createParamsResultAction<
  CalendarPricesParams,
  CalendarPriceRecord[]
>()('calendarPrices/fetched');

/**
 * A plain action without a completion callback: the answer comes back through
 * `fetchedFirstDayAvailable`, together with the params it belongs to.
 */
export const fetchFirstDayAvailable = createAction<FirstDayAvailableParams>(
  'sale/firstDayAvailable/fetch',
);

export const fetchedFirstDayAvailable = createParamsResultAction<
  FirstDayAvailableParams,
  FirstDayAvailableResult
>()('sale/firstDayAvailable/fetched');

// Train and package per direction.

export const selectService = createAction(
  'sale/service/select',
  (direction: Direction, service?: ServiceRecord) => ({ payload: { direction, service } }),
);

/**
 * Takes the same arguments and builds the same payload as `selectPackage`, but has no completion
 * and so promises no booking to its caller.
 */
export const applyPackageSelection = createAction(
  'sale/package/apply',
  (direction: Direction, selection: PackageChoice) => ({ payload: { direction, selection } }),
);

/**
 * Adds an empty `meta` to the direction payload, which `resetOptionsForDirection` doesn't have.
 */
export const resetSelection = createAction('sale/package/reset', (direction: Direction) => ({
  ...withDirection(direction),
  meta: {},
}));

/** Completes with the booking answer (which may carry a business code for the screen). */
export const selectPackage = createActionWithCallback<BookingRecord>()(
  'sale/package/select',
  (direction: Direction, selection: PackageChoice) => ({ payload: { direction, selection } }),
);

// The provisional booking.

export const fetchBooking = createActionWithCallback<BookingRecord>()('sale/booking/fetch');

export const resetBookingError = createAction('sale/booking/resetError');

/**
 * The type string is spelled `updatecontacts`, without a capital, so anything matching on the text
 * has to use that spelling.
 */
export const updateBookingContacts = createActionWithCallback<BookingRecord>()(
  'sale/booking/updatecontacts',
  (values: ContactFormValues) => ({ payload: values }),
);

export const addBookingVoucher = createActionWithCallback<BookingRecord>()(
  'sale/booking/addVoucher',
  (code: string) => ({ payload: code }),
);

/**
 * Has the same payload as `addBookingVoucher`, the bare code, so only the type tells the two
 * apart.
 */
export const deleteBookingVoucher = createActionWithCallback<BookingRecord>()(
  'sale/booking/deleteVoucher',
  (code: string) => ({ payload: code }),
);

export const confirmBooking = createActionWithCallback<BookingRecord>()(
  'sale/booking/confirmBooking',
  (bookingNumber: string) => ({ payload: bookingNumber }),
);

/**
 * Carries no seats: whoever handles it has to take them from elsewhere than the action.
 */
export const updateBookingSeats = createAction('sale/booking/updateSeats');

export const bypassedBookingSeatsUpdate = createAction('sale/booking/bypassedBookingSeatsUpdate');

export const updateExpiryStatus = createAction<ExpiryStatus>('sale/booking/updateExpiryStatus');

/**
 * Completion only says that the refresh ended; `refreshedBooking` is the action that carries a
 * booking.
 */
export const refreshBooking = createActionWithCallback<undefined>()('sale/booking/refresh');

export const cancelBooking = createAction('sale/booking/cancelBooking');

export const revertOptions = createActionWithCallback<BookingRecord>()(
  'sale/booking/revertOptions',
  withDirection,
);

export const revertTravels = createActionWithCallback<BookingRecord>()(
  'sale/booking/revertTravels',
  withDirection,
);

export const resetBooking = createAction('sale/booking/reset');

export const watchBooking = createAction('sale/booking/watch');

/**
 * These five carry the same record and differ only in their type. `updatedBookingSeats` and
 * `refreshedBooking` are also published through `Sale.actions`, unlike the other three; publishing
 * one more means updating the list and the count in the namespace test.
 */
export const createdBooking = createResultAction<BookingRecord>()('sale/booking/created');
export const updatedBooking = createResultAction<BookingRecord>()('sale/booking/updated');
export const confirmedBooking = createResultAction<BookingRecord>()('sale/booking/confirmed');
export const updatedBookingSeats = createResultAction<BookingRecord>()('sale/booking/updatedSeats');
export const refreshedBooking = createResultAction<BookingRecord>()('sale/booking/refreshed');

export const cancelledBooking = createAction('sale/booking/cancelledBooking');

export const cancelSeatmap = createActionWithCallback<BookingRecord>()(
  'sale/seatmap/cancelSeatmap',
  withDirection,
);

// Options offered per direction.

export const fetchOptions = createAction<Direction>('sale/options/fetch');

/** The payload's `data` is the failure text when there is one, else the offer. */
export const fetchedOptions = createDirectionResultAction<ProductSearchRequestOutput, Direction>()(
  'sale/options/fetched',
);

/**
 * Derived from the creator, so handlers typed with it follow each change of the payload.
 */
export type FetchedOptionsAction = ReturnType<typeof fetchedOptions>;

/**
 * The payload is an object, `{ direction: 'inbound' }`, whereas `fetchOptions` sends the bare
 * direction string; a handler shared by both has to tell them apart.
 */
export const resetOptionsForDirection = createAction('sale/options/reset-direction', withDirection);

export const resetOptions = createAction('sale/options/reset');

/**
 * Covers one direction and completes with the booking, while the variant for both directions
 * completes without data.
 */
export const submitOptions = createActionWithCallback<BookingRecord>()(
  'sale/options/submit',
  (direction: Direction, options: SelectedOptions) => ({ payload: { direction, options } }),
);

/**
 * `inbound` is optional because a one-way trip has none; the outbound choice is required.
 */
export const submitOptionsInBothDirections = createActionWithCallback<undefined>()(
  'sale/options/submitInBothDirections',
  (choices: { outbound: SelectedOptions; inbound?: SelectedOptions }) => ({ payload: choices }),
);

// Payment.

export const fetchPaymentMethods = createAction('sale/paymentMethods/fetch');

export const fetchedPaymentMethods = createResultAction<PaymentMethodRecord[]>()(
  'sale/paymentMethods/fetched',
);

/** Completes with the payment answer. */
export const submitCreditCardPayment = createActionWithCallback<PaymentResult>()(
  'sale/payment/creditCard/submit',
  (creditCardPaymentData: PaymentSubmitData) => ({ payload: { creditCardPaymentData } }),
);

/**
 * Each payment method wraps its data under a key of its own, here `noneInvoicePaymentData`, so a
 * handler can't read the three submissions through one common field.
 */
export const submitNoneInvoicePayment = createActionWithCallback<PaymentResult>()(
  'sale/payment/noneInvoice/submit',
  (noneInvoicePaymentData: PaymentSubmitData) => ({ payload: { noneInvoicePaymentData } }),
);

export const submitPaypalPayment = createActionWithCallback<PaymentResult>()(
  'sale/payment/paypal/submit',
  (paypalPaymentData: PaymentSubmitData) => ({ payload: { paypalPaymentData } }),
);

// A payment answer also counts when refused: its body holds the text the screen shows.
export const paymentCompletion = <T extends string>(type: T) =>
  createAction(type, (data?: PaymentResult, failure?: string) => ({
    payload: { error: failure || undefined, data },
    error: Boolean(failure),
  }));

/**
 * Called with data alone, or with an empty failure text, it gives `payload.error` undefined and
 * `error: false`. Called with data and 'Card refused', it gives that text as `payload.error` and
 * `error: true`, and the data is kept.
 */
export const creditCardPaymentCompleted = paymentCompletion('sale/payment/creditCard/completed');
// Kept apart from the after-sale's none-invoice completion, and free of "sale/booking", which
// would start the booking expiry watch.
export const noneInvoicePaymentCompleted = paymentCompletion('sale/payment/noneInvoice/completed');
export const paypalPaymentCompleted = paymentCompletion('sale/payment/paypal/completed');

export const paymentReset = createAction('sale/payment/reset');

// Youth cards and newsletter: answered through the completion callback only.

export const checkYouthCardsValidity = createActionWithCallback<YouthCardCheckResult>()(
  'youthCards/checkYouthCardsValidity',
  (cards: YouthCardToCheck[]) => ({ payload: cards }),
);

/** Completes with the subscribed e-mail address. */
export const subscribeToNewsletter = createActionWithCallback<string>()(
  'sale/newsletter/register',
  (email: string) => ({ payload: email }),
);
