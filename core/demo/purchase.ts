// The purchase of the searched return trip, as the sale screens would drive it: trains and
// packages, options, contacts, a voucher, a card paid through the 3-D Secure page, the tickets.
import { SAMPLE_BUYER, untilState } from '@korvane/dev-server';
import type { JourneySearchTypes, SaleTypes } from '../src';
import { DateHelpers, Store, Utils } from '../src';
import type { AppStore } from '../src/store';
import type { CompletionResult } from '../src/store/utils/requestAction';

type Direction = JourneySearchTypes.Direction;

const { actions, selectors } = Store.Sale;

/**
 * The family id sent with `selectPackage`, also used to find the package's name in the chosen
 * train.
 */
const PACKAGES = { outbound: 'KAV', inbound: 'ESS' } as const;
const VOUCHER = 'BIENVENIDA10';
const RETURN_ADDRESSES = {
  returnUrl: 'https://127.0.0.1/paymentSuccess',
  pendingUrl: 'https://127.0.0.1/pendingPayment',
  errorUrl: 'https://127.0.0.1/paymentError',
};
// What the card form hands over: encrypted on the phone, opaque to everyone but the provider.
const ENCRYPTED_CARD = {
  encryptedCardNumber: 'demo$opaque-card-number',
  encryptedSecurityCode: 'demo$opaque-security-code',
  encryptedExpiryMonth: 'demo$opaque-month',
  encryptedExpiryYear: 'demo$opaque-year',
};

/** Dispatches a request action; resolves with its data, or fails with the step's name. */
async function step(
  store: AppStore,
  name: string,
  make: (done: (result: CompletionResult) => void) => unknown,
): Promise<unknown> {
  // `make` receives `resolve` as the action's completion callback, so the promise settles when the
  // request reports its result. The steps of the purchase can then be awaited one by one.
  const result = await new Promise<CompletionResult>((resolve) => {
    // `make` may return any kind of action, hence the cast to what `dispatch` accepts.
    store.dispatch(make(resolve) as never);
  });
  if (result.error) throw new Error(`${name} failed: ${result.error.content.message}`);
  return result.data;
}

const time = (timestamp: string) => DateHelpers.formatDateWithTimeZone(timestamp, 'HH:mm');
const euros = (amount: number) => Utils.price.displayPrice(amount);

function bookedBooking(store: AppStore) {
  // Read anew at each call: a booking obtained before a step does not show what that step changed,
  // so callers ask again afterwards.
  const booking = selectors.bookingSelector(store.getState());
  if (!booking) throw new Error('The store holds no booking');
  return booking;
}

async function chooseTrain(store: AppStore, direction: Direction): Promise<string> {
  const services = selectors.journeySearchServicesByDirectionSelector(direction)(store.getState());
  // A train with seats but no packages is passed over as well, since the next step has to choose
  // one.
  const service = services.find(({ full, packages }) => !full && packages.length > 0);
  if (!service) throw new Error(`No ${direction} train on sale`);
  // The package action carries only the direction and the family id, so the train has to be in the
  // store first.
  store.dispatch(actions.selectService(direction, service));
  await step(store, `The ${direction} package`, (done) =>
    actions.selectPackage(direction, { familyId: PACKAGES[direction] }, done),
  );
  // Number, date and price come from the booking as it stands after the package step, while the
  // times come from the service found in the search.
  const travel = bookedBooking(store)[direction];
  const packageName = service.packages.find(
    ({ productFamilyId }) => productFamilyId === PACKAGES[direction],
  )?.name;
  // "Return" is padded to the eight characters of "Outbound", so that the two lines align.
  return `  ${direction === 'outbound' ? 'Outbound' : 'Return  '} train ${travel?.serviceName ?? '?'} ${travel?.serviceDate ?? ''} ${time(service.departureStation.departureTimestamp)} → ${time(service.arrivalStation.arrivalTimestamp)}, package ${packageName ?? PACKAGES[direction]}: ${euros(travel?.price ?? 0)}`;
}

async function chooseOptions(store: AppStore): Promise<string> {
  store.dispatch(actions.fetchOptions('outbound'));
  // `fetchOptions` takes no callback here, so the wait watches the status; any status other than
  // 'loading' ends it, an error included.
  await untilState(
    store,
    (state) => selectors.optionsStatusSelector('outbound')(state) !== 'loading',
  );
  const choice: SaleTypes.SelectedOptions = {
    options: [{ id: 'luggage', quantity: 1 }],
    animals: [],
    flexibility: true,
  };
  await step(store, 'The options', (done) => actions.submitOptions('outbound', choice, done));
  // The line is made from what the booking holds after the step, not from `choice`. The amount is
  // price times quantity: 2 at 10 euros show as 20.
  const booked = bookedBooking(store).outbound.options.map(
    ({ name, optionName, quantity, price }) =>
      `${name ?? optionName} ×${quantity} (${euros(price * quantity)})`,
  );
  return `  Options on the outbound: ${booked.join(', ')}`;
}

async function fillContacts(store: AppStore): Promise<void> {
  const form = selectors.contactFormSelector(store.getState());
  if (!form) throw new Error('No contact form without a booking');
  const buyer = SAMPLE_BUYER;
  const others = [['Javier', 'M'] as const, ['Pablo', 'M'] as const];
  // Gives each traveller the name at `index + offset` in `others`, so a second list can go on
  // where the first stopped. For two adults and a child, the buyer is the first adult, Javier the
  // second, and the child, with offset 1, is Pablo. Travellers beyond the list are called Ana.
  const named = <T extends { firstName: string }>(list: T[], offset: number) =>
    list.map((traveller, index) => {
      const [firstName, gender] = others[index + offset] ?? ['Ana', 'F'];
      return { ...traveller, firstName, lastName: 'García Ruiz', gender };
    });
  // The first adult is set apart because the buyer's details and the `isCustomer` mark go to that
  // one; the spread below adds nobody when the form has no adults.
  const [first, ...adults] = form.passengers.adults;
  const values = {
    ...form,
    terms: { acceptedCommercialInfos: false, refusedCommercialInfos: true, acknowledged: true },
    customer: buyer,
    passengers: {
      adults: [...(first ? [{ ...first, ...buyer, isCustomer: true }] : []), ...named(adults, 0)],
      children: named(form.passengers.children, adults.length).map((child) => ({
        ...child,
        birthdate: '12/05/2016',
      })),
      babies: form.passengers.babies,
    },
  };
  await step(store, 'The contacts', (done) => actions.updateBookingContacts(values, done));
}

/** Opens the card's 3-D Secure page as the web view would, and presses "authorise". */
async function payByCard(store: AppStore, salesUrl: string): Promise<string> {
  store.dispatch(actions.fetchPaymentMethods());
  // The methods must have finished loading before the payment is submitted; as with the options,
  // an error also ends the wait.
  await untilState(store, (state) => selectors.paymentMethodStatusSelector(state) !== 'loading');
  const answer = (await step(store, 'The card payment', (done) =>
    actions.submitCreditCardPayment(
      {
        ...ENCRYPTED_CARD,
        ...RETURN_ADDRESSES,
        paymentMethodCode: 'ADYEN_CC_MOBILE',
        onHold: false,
      },
      done,
    ),
  )) as SaleTypes.PaymentResult;
  // Both the challenge flag and the page address are needed to go on; if either is absent, the
  // payment is reported as made without verification.
  if (!answer.challenge || !answer.secureUrl) return '  Paid by card without verification';
  const page = await (await fetch(`${salesUrl}${answer.secureUrl}`)).text();
  // Takes the first `action` attribute whose address ends in "/authorise". It is appended to
  // `salesUrl` below, so it has to be a path, like `secureUrl`.
  const authorise = /action="([^"]+\/authorise)"/.exec(page)?.[1];
  if (!authorise) throw new Error('The 3-D Secure page has no "authorise" button');
  // 'manual' leaves the redirect unfollowed, so that its `location` header can be read here.
  const sent = await fetch(`${salesUrl}${authorise}`, { method: 'POST', redirect: 'manual' });
  const location = sent.headers.get('location') ?? '';
  // Being sent to the pending or error address, or nowhere at all, counts as a failure.
  if (!location.startsWith(RETURN_ADDRESSES.returnUrl)) {
    throw new Error(`The 3-D Secure page ended on ${location || 'no address'}`);
  }
  return `  Card verified on the 3-D Secure page, back on ${new URL(location).pathname}`;
}

/** Buys the return trip of the last search; resolves with the lines to print. */
export async function buyReturnTrip(store: AppStore, salesUrl: string): Promise<string[]> {
  const lines = ['Purchase of that return trip'];
  // The order matters from here on: each step works on the booking that the earlier ones left in
  // the store, so they are awaited in turn, never run together.
  lines.push(await chooseTrain(store, 'outbound'));
  lines.push(await chooseTrain(store, 'inbound'));
  lines.push(await chooseOptions(store));
  await fillContacts(store);
  await step(store, 'The voucher', (done) => actions.addBookingVoucher(VOUCHER, done));
  const priced = bookedBooking(store);
  // The amount to pay already has the voucher taken off, so the total adds it back: 90 to pay and
  // a voucher of 10 print a total of 100.
  lines.push(
    `  Total ${euros(priced.totalPriceToBePaid + priced.totalVoucher)}, voucher ${VOUCHER} −${euros(priced.totalVoucher)}, to pay ${euros(priced.totalPriceToBePaid)}`,
  );
  lines.push(await payByCard(store, salesUrl));
  // Fetches the booking again after the payment, so that the number, state and tickets printed
  // below are the back-end's current ones.
  await step(store, 'The booking read', (done) => actions.fetchBooking(done));
  const confirmed = bookedBooking(store);
  lines.push(`  Booking ${confirmed.bookingNumber}: ${confirmed.outbound.state}`);
  // Only the first passenger's ticket is printed; with an empty list `ticket` is undefined and the
  // line is left out.
  const [ticket] = confirmed.outbound.seatMapPassengers;
  if (ticket) {
    lines.push(
      `  Ticket ${ticket.ticketNumber}, carriage ${ticket.seat.carriage} seat ${ticket.seat.number}: ${ticket.ticketText}`,
    );
  }
  return lines;
}
