/*
 * Defines the actions through which the after-sale is asked for work and told its outcome. Most
 * requests are built with a completion callback, whose type argument is the value the caller gets
 * back, and many have a separate result action that carries the data or the failure to the store.
 * Prepare functions fix the payload shape, which differs between actions: some wrap a value in an
 * object, others send it bare. The type strings group the actions by part of the state, and do not
 * always match the constant's name.
 */
import { createAction } from '@reduxjs/toolkit';
import type { TokenRecord } from '../../api/tokens';
import type { BookingRecord, PackageRecord, ServiceRecord } from '../../records/booking/types';
import type { OptionRecord, ProductSearchRequestOutput } from '../../records/option/types';
import type {
  PaymentMethodRecord,
  PaymentResult,
  PaymentSubmitData,
} from '../../records/payment/types';
import type { RefundSummary, VoucherRecord } from '../../records/voucher/types';
import type {
  CalendarPriceRecord,
  CalendarPricesParams,
  Direction,
  JourneySearchParams,
} from '../../types/journeySearch';
import type { JourneySearchResult } from '../sale/actions';
import { paymentCompletion } from '../sale/actions';
import type { SelectedOptions } from '../sale/rules/bookingUpdate';
import type { ContactFormValues } from '../sale/rules/contactForm';
import type { RefundVoucherRequest } from '../user/bookings/types';
import { createActionWithCallback } from '../utils/requestAction';
import {
  createDirectionResultAction,
  createKeyedResultAction,
  createParamsResultAction,
  createResultAction,
} from '../utils/resultAction';
import type {
  AfterSaleLoginRequest,
  AfterSalePathStep,
  AssistanceChoice,
  BookingTokenPair,
  CancelJourneysRequest,
  MoneybackPathRules,
  ReceiptRequest,
  ResendTicketRequest,
  TicketPathRules,
} from './types';

/**
 * Makes the argument itself the payload, with no member around it.
 */
const asPayload = <P>(payload: P) => ({ payload });
/**
 * Wraps the direction in an object. Code reading `payload.direction` works with this one, but not
 * with the actions that send the direction through `asPayload`.
 */
const withDirection = (direction: Direction) => ({ payload: { direction } });
/**
 * Gives an empty object rather than undefined, so the payload can be destructured without a check.
 */
const emptyPayload = () => ({ payload: {} });

// The whole after-sale and the booking login.

export const resetAfterSale = createAction('afterSale/reset');

/**
 * The callback type is given in a first, empty call because TypeScript cannot infer the remaining
 * type arguments once one is written out. Here it is undefined: the caller learns success or
 * failure, but gets no value.
 */
export const loginByBookingNumberAndCrm = createActionWithCallback<undefined>()(
  'afterSale/auth/loginByBookingNumberAndCrm',
  (bookingNumber: string) => ({ payload: { bookingNumber } }),
);

/**
 * Sends the request record as the payload itself, while the login above wraps its booking number
 * in an object.
 */
export const loginByBookingNumberAndEmail = createActionWithCallback<undefined>()(
  'afterSale/auth/loginByBookingNumberAndEmail',
  (request: AfterSaleLoginRequest) => asPayload(request),
);

export const resendTicket = createActionWithCallback<undefined>()(
  'afterSale/auth/resendTicket',
  (request: ResendTicketRequest) => asPayload(request),
);

/**
 * Carries a pair of tokens as the result, which the login actions do not hand to their callback.
 */
export const dataReceived = createResultAction<BookingTokenPair>()('afterSale/auth/dataReceived');

export const logout = createAction('afterSale/auth/logout');

/**
 * The payload has a `token` member even when the action is called without one; it is then
 * undefined, and a reader has to allow for that.
 */
export const refresh = createAction('afterSale/auth/refresh', (token?: TokenRecord) => ({
  payload: { token },
}));

// The booking.

/** Completes with the booking answer, as every booking change does. */
export const fetchBooking = createActionWithCallback<BookingRecord>()(
  'afterSale/booking/fetch',
  (bookingNumber: string) => ({ payload: { bookingNumber } }),
);

/**
 * Replaying this action alone is enough to put a booking in the store, which is how the tests open
 * one.
 */
export const fetchedBooking = createResultAction<BookingRecord>()('afterSale/booking/fetched');

/**
 * Takes two arguments before the callback, which comes last as in every action built this way.
 */
export const rebookBooking = createActionWithCallback<BookingRecord>()(
  'afterSale/booking/rebook',
  (direction: Direction, service: ServiceRecord) => ({ payload: { direction, service } }),
);

export const rebookedBooking = createResultAction<BookingRecord>()('afterSale/booking/rebooked');

/**
 * The payload is the bare direction, such as 'outbound', so `payload.direction` would be undefined
 * here, unlike in `rebookBooking`.
 */
export const rebookOnTheSameTrain = createActionWithCallback<BookingRecord>()(
  'afterSale/booking/rebookOnTheSameTrain',
  (direction: Direction) => asPayload(direction),
);

/**
 * The type string lies under 'afterSale/package/', not 'afterSale/booking/', so matching on the
 * booking prefix would miss it although it completes with a booking.
 */
export const upgradeBookingPackage = createActionWithCallback<BookingRecord>()(
  'afterSale/package/upgrade',
  withDirection,
);

export const updateBookingContacts = createActionWithCallback<BookingRecord>()(
  'afterSale/booking/updatecontacts',
  (values: ContactFormValues) => asPayload(values),
);

/**
 * Both parts travel in one action, the contacts under `contactInfo`; `updateBookingContacts` sends
 * the same kind of values as the bare payload.
 */
export const updateBookingAssistancesWithContacts = createActionWithCallback<BookingRecord>()(
  'afterSale/booking/updateAssistancesWithContacts',
  (assistances: AssistanceChoice[], contactInfo: ContactFormValues) => ({
    payload: { assistances, contactInfo },
  }),
);

export const createBookingReceipt = createActionWithCallback<BookingRecord>()(
  'afterSale/booking/createReceipt',
  (receipt: ReceiptRequest) => asPayload(receipt),
);

/**
 * The payload is the code itself. Deleting a voucher uses the very same shape, so only the action
 * type tells the two apart.
 */
export const addBookingVoucher = createActionWithCallback<BookingRecord>()(
  'afterSale/booking/addVoucher',
  (code: string) => asPayload(code),
);

export const deleteBookingVoucher = createActionWithCallback<BookingRecord>()(
  'afterSale/booking/deleteVoucher',
  (code: string) => asPayload(code),
);

/** Only the request's four members travel, whatever else the caller's record holds. */
export const cancelJourneys = createActionWithCallback<BookingRecord>()(
  'afterSale/cancelJourneys',
  ({ bookingNumber, outbound, inbound, voucher }: CancelJourneysRequest) => ({
    payload: {
      bookingNumber,
      outbound,
      inbound,
      ...(voucher === undefined ? {} : { voucher }),
    } satisfies CancelJourneysRequest,
  }),
);

export const canceledJourneys = createResultAction<BookingRecord>()('afterSale/canceledJourneys');

/**
 * Sends the booking number bare, whereas `fetchBooking` puts it under `bookingNumber`.
 */
export const confirmBooking = createActionWithCallback<BookingRecord>()(
  'afterSale/booking/confirmBooking',
  (bookingNumber: string) => asPayload(bookingNumber),
);

export const confirmedBooking = createResultAction<BookingRecord>()('afterSale/booking/confirmed');

export const updatedBooking = createResultAction<BookingRecord>()('afterSale/booking/updated');

/**
 * Has no prepare function, so the callback is its only argument.
 */
export const revertAfterSale = createActionWithCallback<BookingRecord>()('afterSale/revert');

/**
 * Carries no booking, unlike the other booking results; the booking reaches the caller through the
 * callback of `revertAfterSale`.
 */
export const revertedAfterSale = createAction('afterSale/reverted');

// Put by the seat-map screen around the submission the seat-map library makes itself.
export const updateBookingSeats = createAction('afterSale/booking/updateSeats');

export const updatedBookingSeats = createResultAction<BookingRecord>()(
  'afterSale/booking/updatedSeats',
);

/**
 * A plain signal without data, for the case where no new booking comes with it as it does with
 * `updatedBookingSeats`.
 */
export const bypassedBookingSeatsUpdate = createAction(
  'afterSale/booking/bypassedBookingSeatsUpdate',
);

/** Replaces the stored booking without touching its status. */
export const updateBooking = createAction<BookingRecord>('afterSale/booking/update');

// The step path; each apply request completes with the path it built.

const applyPath = <T extends string>(type: T) =>
  createActionWithCallback<AfterSalePathStep[]>()(type, emptyPayload);

/**
 * This and the other paths built with `applyPath` send an empty payload, so the type alone says
 * which path is wanted.
 */
export const applyInitialPath = applyPath('afterSale/navigation/applyInitialPath');

/**
 * Written out instead of using `applyPath` because the rules have to travel in the payload.
 */
export const applyMoneybackPath = createActionWithCallback<AfterSalePathStep[]>()(
  'afterSale/navigation/applyMoneybackPath',
  (rules: MoneybackPathRules) => ({ payload: { rules } }),
);

export const applyPendingPaymentPath = applyPath('afterSale/navigation/applyPendingPaymentPath');

export const applyTTTPaymentPath = applyPath('afterSale/navigation/applyTTTPaymentPath');

export const applyRcPaymentPath = applyPath('afterSale/navigation/applyRcPaymentPath');

/**
 * The rules given here have the same type as those the seat-map selectors find in a step of the
 * applied path, for example `requiresOutboundExchange`.
 */
export const applyTicketPath = createActionWithCallback<AfterSalePathStep[]>()(
  'afterSale/navigation/applyTicketPath',
  (rules: TicketPathRules) => ({ payload: { rules } }),
);

/**
 * Carries the whole list of steps, not a single one. A step can hold rules as its payload: a path
 * with one 'details' step holding `isEmptyOutboundRebook: true` makes the outbound seat map force
 * a choice.
 */
export const appliedPath = createAction(
  'afterSale/navigation/appliedPath',
  (path: AfterSalePathStep[]) => ({ payload: { path } }),
);

export const resetNavigation = createAction('afterSale/navigation/reset', emptyPayload);

// The exchange search and the calendar prices.

export const fetchJourneys = createAction(
  'afterSale/journeySearch/fetch',
  (parameters: JourneySearchParams, direction: Direction) => ({
    payload: { parameters, direction },
  }),
);

/**
 * Takes just a direction, sent bare, since the search parameters come from the booking.
 * `fetchJourneys` is given them by its caller and has no completion callback.
 */
export const fetchBookingJourneys = createActionWithCallback<undefined>()(
  'afterSale/journeySearch/fetchWithBooking',
  (direction: Direction) => asPayload(direction),
);

/** Without parameters when the booking gave none to search with. */
export const fetchedJourneys = createParamsResultAction<
  JourneySearchParams | undefined,
  JourneySearchResult
>()('afterSale/journeySearch/fetched');

export const fetchCalendarPrices = createAction<CalendarPricesParams>(
  'afterSale/calendarPrices/fetch',
);

/**
 * The parameters travel with the prices, so the receiver can tell which search they answer.
 */
export const fetchedCalendarPrices = createParamsResultAction<
  CalendarPricesParams,
  CalendarPriceRecord[]
>()('afterSale/calendarPrices/fetched');

// The newsletter: answered through the completion callback only.

/** Completes with the subscribed e-mail address. */
export const subscribeToNewsletter = createActionWithCallback<string>()(
  'afterSale/newsletter/register',
  (email: string) => asPayload(email),
);

// The options offered per direction.

export const fetchOptions = createActionWithCallback<undefined>()(
  'afterSale/options/fetch',
  withDirection,
);

/** The payload's `data` is the failure text when there is one, else the offer. */
export const fetchedOptions = createDirectionResultAction<ProductSearchRequestOutput, Direction>()(
  'afterSale/options/fetched',
);

/** The options the travel had booked when the last options fetch started. */
export const memoizedOptions = createAction(
  'afterSale/options/memoized',
  (options: OptionRecord[]) => ({ payload: { options } }),
);

/**
 * The selected options go in together with their direction, and the caller gets the whole booking
 * back, not an offer.
 */
export const submitOptions = createActionWithCallback<BookingRecord>()(
  'afterSale/options/submit',
  (direction: Direction, options: SelectedOptions) => ({ payload: { direction, options } }),
);

// Payment.

/** Completes with the payment answer. */
export const submitCreditCardPayment = createActionWithCallback<PaymentResult>()(
  'afterSale/payment/creditCard/submit',
  (creditCardPaymentData: PaymentSubmitData) => ({ payload: { creditCardPaymentData } }),
);

/**
 * Built by the helper of the sale's own actions, as are the other payment completions below, so a
 * change to that helper reaches both flows.
 */
export const creditCardPaymentCompleted = paymentCompletion(
  'afterSale/payment/creditCard/completed',
);

/**
 * Each payment request names its payload member after its method, here `noneInvoicePaymentData`,
 * so a handler shared between methods cannot read one common member.
 */
export const submitNoneInvoicePayment = createActionWithCallback<PaymentResult>()(
  'afterSale/payment/noneInvoice/submit',
  (noneInvoicePaymentData: PaymentSubmitData) => ({ payload: { noneInvoicePaymentData } }),
);

export const noneInvoicePaymentCompleted = paymentCompletion(
  'afterSale/payment/noneInvoice/completed',
);

/** Completes with the payment answer. */
export const submitPaypalPayment = createActionWithCallback<PaymentResult>()(
  'afterSale/payment/paypal/submit',
  (paypalPaymentData: PaymentSubmitData) => ({ payload: { paypalPaymentData } }),
);

export const paypalPaymentCompleted = paymentCompletion('afterSale/payment/paypal/completed');

export const paymentReset = createAction('afterSale/payment/reset');

/**
 * Has no completion callback: whoever sends it has to read the outcome from the store.
 */
export const fetchPaymentMethods = createAction('afterSale/paymentMethods/fetch');

export const fetchedPaymentMethods = createResultAction<PaymentMethodRecord[]>()(
  'afterSale/paymentMethods/fetched',
);

// Fare packages: loaded after every booking result, not on this request.

export const fetchAfterSaleServicePackages = createAction(
  'afterSale/servicePackages/fetch',
  (hasWheelchairPassenger: boolean) => ({
    payload: undefined,
    meta: { hasWheelchairPassenger },
  }),
);

/**
 * Until this has arrived, the seat-map selectors answer as if a travel's package were not known: a
 * "KAV" travel, for instance, does not get its initial seats allocated.
 */
export const fetchedAfterSaleServicePackages = createResultAction<PackageRecord[]>()(
  'afterSale/servicePackages/fetched',
);

// Vouchers of the booking and their refunds.

/** Completes with the voucher list. */
export const fetchVouchers = createActionWithCallback<VoucherRecord[]>()(
  'afterSale/vouchers/fetch',
);

/**
 * The list is stored by voucher code. An empty list leaves the stored vouchers in place, while a
 * failure drops them but keeps the refund entries.
 */
export const fetchedVouchers = createResultAction<VoucherRecord[]>()('afterSale/vouchers/fetched');

/** Completes with the refund summary. */
export const refundVoucher = createActionWithCallback<RefundSummary>()(
  'afterSale/voucher/details/refund',
  ({ code, confirmed }: RefundVoucherRequest) => ({ payload: { code, confirmed } }),
);

/** (code, summary) or (code, undefined, failure); the code travels as `meta.code`. */
export const updatedVoucherDetails = createKeyedResultAction<RefundSummary, 'code'>('code')(
  'afterSale/voucher/details/updated',
);
