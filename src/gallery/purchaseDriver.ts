// A purchase driven through the store against the back-end stand-in, as the sale screens will
// drive it, so the screens at the end of the sale can be shown and tested before the earlier
// ones exist: search, one or two trains, contacts, then a payment that ends as asked.
import type { BookingTypes, CompletionResult, JourneySearchTypes, SaleTypes } from '@korvane/core';
import { DateHelpers, Store } from '@korvane/core';
import type { UnknownAction } from 'redux';

export interface DrivenStore {
  dispatch(action: UnknownAction): unknown;
  getState(): ReturnType<ReturnType<typeof Store.initStore>['store']['getState']>;
  subscribe(listener: () => void): () => void;
}

type State = ReturnType<DrivenStore['getState']>;
type Direction = JourneySearchTypes.Direction;

/** How the payment ends: paid without invoice, held with the time to think, or by PayPal. */
export type PurchaseEnd = 'paid' | 'held' | 'paypalCompleted' | 'paypalPending';

export interface PurchaseOptions {
  /** The stand-in's root address, where its PayPal page answers. */
  standInRoot: string;
  end: PurchaseEnd;
  roundTrip?: boolean;
}

const { actions, selectors } = Store.Sale;

const SAVED_CARD_TOKEN = 'saved-card-visa-4242';

export const RETURN_ADDRESSES = {
  returnUrl: 'https://127.0.0.1/paymentSuccess',
  pendingUrl: 'https://127.0.0.1/pendingPayment',
  errorUrl: 'https://127.0.0.1/paymentError',
};

export const DRIVEN_BUYER = {
  gender: 'F' as const,
  firstName: 'Lucía',
  lastName: 'García Ruiz',
  email: 'lucia.garcia@example.com',
  confirmEmail: 'lucia.garcia@example.com',
  phoneNumber: '+34600111222',
};

/** Resolves with the state once `holds` does. */
export const until = (store: DrivenStore, holds: (state: State) => boolean): Promise<State> =>
  new Promise((resolve) => {
    if (holds(store.getState())) return resolve(store.getState());
    const stop = store.subscribe(() => {
      if (!holds(store.getState())) return;
      stop();
      resolve(store.getState());
    });
    return undefined;
  });

/** One request through the store, resolving with its data; a failed completion throws. */
export async function step<R>(
  store: DrivenStore,
  name: string,
  make: (done: (result: CompletionResult<R>) => void) => unknown,
): Promise<R | undefined> {
  const result = await new Promise<CompletionResult<R>>((resolve) => {
    store.dispatch(make(resolve) as UnknownAction);
  });
  if (result.error) throw new Error(`${name} failed: ${result.error.content.message}`);
  return result.data;
}

const inDays = (count: number) => DateHelpers.getToday().add(count, 'days').format('YYYY-MM-DD');

type Party = JourneySearchTypes.JourneySearchParams['passengers'];

async function search(
  store: DrivenStore,
  roundTrip: boolean,
  daysAhead = 10,
  passengers: Party = [{ type: 'A' }],
) {
  store.dispatch(Store.Stations.actions.fetchStations());
  await until(
    store,
    ({ stations }) => stations.status === 'success' || stations.status === 'error',
  );
  const named = (name: string) => {
    const found = Store.Stations.selectors
      .stationsSelector(store.getState())
      .find((station) => station.name === name);
    if (!found) throw new Error(`No station ${name}`);
    return found;
  };
  const params: JourneySearchTypes.JourneySearchParams = {
    origin: named('Madrid Puerta de Atocha'),
    destination: named('Barcelona Sants'),
    outboundDate: inDays(daysAhead),
    ...(roundTrip && { inboundDate: inDays(daysAhead + 2) }),
    passengers,
  };
  await step(store, 'The search', (done) => actions.fetchJourneys({ params }, done));
}

/** Chooses the first train on sale of the direction, as a press on the results does. */
function pickTrain(store: DrivenStore, direction: Direction, withHold: boolean) {
  const services = selectors.journeySearchServicesByDirectionSelector(direction)(store.getState());
  const service = services.find(
    ({ full, packages, onHold }) =>
      !full && packages.length > 0 && (!withHold || onHold?.status === 'available'),
  );
  if (!service) throw new Error(`No ${direction} train on sale`);
  store.dispatch(actions.selectService(direction, service));
}

async function choose(
  store: DrivenStore,
  direction: Direction,
  withHold: boolean,
  familyId: SaleTypes.PackageChoice['familyId'] = 'ESS',
) {
  pickTrain(store, direction, withHold);
  await step(store, `The ${direction} package`, (done) =>
    actions.selectPackage(
      direction,
      { familyId, ...(withHold && { withTimeToThinkOption: true }) },
      done,
    ),
  );
}

/** Fills the buyer as the first adult, as the contact form does. */
export async function driveContacts(store: DrivenStore) {
  const form = selectors.contactFormSelector(store.getState());
  if (!form) throw new Error('No contact form without a booking');
  const [adult, ...others] = form.passengers.adults;
  if (!adult) throw new Error('No adult in the booking');
  const values = {
    ...form,
    terms: { acceptedCommercialInfos: false, refusedCommercialInfos: true, acknowledged: true },
    customer: DRIVEN_BUYER,
    passengers: {
      ...form.passengers,
      adults: [{ ...adult, ...DRIVEN_BUYER, isCustomer: true }, ...others],
    },
  };
  await step(store, 'The contacts', (done) => actions.updateBookingContacts(values, done));
}

/** Answers the stand-in's PayPal page as the traveller would, by its form's button. */
async function answerPaypalPage(address: string, decision: 'authorise' | 'pending') {
  const page = await (await fetch(address)).text();
  const action = new RegExp(`action="([^"]+/${decision})"`).exec(page)?.[1];
  if (!action) throw new Error(`No "${decision}" on the PayPal page`);
  await fetch(new URL(action, address).toString(), { method: 'POST', redirect: 'manual' });
}

async function pay(store: DrivenStore, { end, standInRoot }: PurchaseOptions) {
  if (end === 'paid' || end === 'held') {
    // A card the stand-in keeps for its test account: paid at once, without a verification page.
    const data = {
      paymentMethodCode: 'ADYEN_CC_MOBILE_TOKEN',
      paymentToken: SAVED_CARD_TOKEN,
      encryptedSecurityCode: 'test-encrypted-code',
      onHold: end === 'held',
      ...RETURN_ADDRESSES,
    } as SaleTypes.PaymentSubmitData;
    await step(store, 'The payment', (done) => actions.submitCreditCardPayment(data, done));
    return;
  }
  const data = {
    paymentMethodCode: 'ADYEN_PAYPAL_MOBILE',
    onHold: false,
    ...RETURN_ADDRESSES,
  } as SaleTypes.PaymentSubmitData;
  const answer = await step<SaleTypes.PaymentResult>(store, 'The PayPal payment', (done) =>
    actions.submitPaypalPayment(data, done),
  );
  const address = answer?.secureUrl ?? '';
  if (!address.startsWith(standInRoot)) throw new Error('The PayPal page is not the stand-in');
  await answerPaypalPage(address, end === 'paypalPending' ? 'pending' : 'authorise');
}

/** Buys a trip through the store; resolves with the booking as the store then holds it. */
export async function drivePurchase(
  store: DrivenStore,
  options: PurchaseOptions,
): Promise<BookingTypes.BookingRecord> {
  const withHold = options.end === 'held';
  await search(store, options.roundTrip ?? false);
  await choose(store, 'outbound', withHold);
  if (options.roundTrip) await choose(store, 'inbound', false);
  await driveContacts(store);
  await pay(store, options);
  // A pending PayPal booking answers its reads with a business code: the store keeps its last.
  if (options.end !== 'paypalPending') {
    await step(store, 'The booking read', (done) => actions.fetchBooking(done));
  }
  const booking = selectors.bookingSelector(store.getState());
  if (!booking) throw new Error('The store holds no booking');
  return booking;
}

/** Whether the cart's booking offers the price hold, and whether the package screen chose it. */
export type CartHold = 'none' | 'offered' | 'chosen';

export interface CartOptions {
  roundTrip?: boolean;
  hold?: CartHold;
  /** The family of every direction; a flexible one is not offered flexibility again. */
  familyId?: SaleTypes.PackageChoice['familyId'];
}

/** Books a trip through the store up to the cart, where the traveller pays or holds it. */
export async function driveToCart(
  store: DrivenStore,
  { roundTrip = false, hold = 'none', familyId }: CartOptions = {},
): Promise<BookingTypes.BookingRecord> {
  // The stand-in offers the hold on trains three days ahead or more.
  await search(store, roundTrip, hold === 'none' ? 1 : 10);
  await choose(store, 'outbound', hold === 'chosen', familyId);
  if (roundTrip) await choose(store, 'inbound', false, familyId);
  await driveContacts(store);
  const booking = selectors.bookingSelector(store.getState());
  if (!booking) throw new Error('The store holds no booking');
  return booking;
}

export interface OptionsStepOptions {
  roundTrip?: boolean;
  familyId?: BookingTypes.ProductFamilyId;
  passengers?: Party;
  /** The price hold chosen with the package. */
  withHold?: boolean;
}

/** Searches and books the outbound package, where the options screen of the outbound starts. */
export async function driveToOptions(
  store: DrivenStore,
  { roundTrip = false, familyId = 'ESS', passengers, withHold = false }: OptionsStepOptions = {},
): Promise<void> {
  await search(store, roundTrip, 10, passengers);
  await choose(store, 'outbound', withHold, familyId);
}

/**
 * Once the outbound options are booked and the return trains searched again, books the inbound
 * package, where the options screen of the inbound starts.
 */
export async function driveInboundPackage(
  store: DrivenStore,
  familyId: BookingTypes.ProductFamilyId = 'ESS',
): Promise<void> {
  await untilInboundResults(store);
  await choose(store, 'inbound', false, familyId);
}

const untilInboundResults = (store: DrivenStore) =>
  until(
    store,
    (state) =>
      selectors.journeySearchStatusSelector(state) !== 'loading' &&
      selectors.journeySearchServicesByDirectionSelector('inbound')(state).length > 0,
  );

/**
 * Once the outbound options are booked and the return trains searched again, picks a return
 * train, where the package screen of the inbound starts.
 */
export async function driveInboundTrain(store: DrivenStore): Promise<void> {
  await untilInboundResults(store);
  pickTrain(store, 'inbound', false);
}

export interface PackagesStepOptions {
  roundTrip?: boolean;
  /** The outbound train offers the price hold. */
  holdOffered?: boolean;
}

/** Searches and picks the outbound train, where the package screen of the outbound starts. */
export async function driveToPackages(
  store: DrivenStore,
  { roundTrip = false, holdOffered = false }: PackagesStepOptions = {},
): Promise<void> {
  // The stand-in offers the hold on trains three days ahead or more.
  await search(store, roundTrip, holdOffered ? 10 : 1);
  pickTrain(store, 'outbound', holdOffered);
}

/**
 * Books the outbound package of a return trip, with the price hold or without, and picks the
 * return train, where the package screen of the inbound starts.
 */
export async function driveToInboundPackages(
  store: DrivenStore,
  { withHold = false }: { withHold?: boolean } = {},
): Promise<void> {
  await search(store, true);
  await choose(store, 'outbound', withHold);
  pickTrain(store, 'inbound', false);
}
