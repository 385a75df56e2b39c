import type { BookingTypes, CartDetailsTypes, CompletionResult, SaleTypes } from '@korvane/core';
import { i18n, Store } from '@korvane/core';
import type { UnknownAction } from 'redux';
import { driveContacts, driveToOptions } from '../../../gallery/purchaseDriver';
import type { StandInStore } from '../../../test-utils/standIn';
import { standInForSuite } from '../../../test-utils/standIn';
import buildCartDetailsGroups from '../buildCartDetailsGroups';
import type { CartLine } from '../cartGroupTypes';

// The cart as the screens draw it, over bookings the stand-in priced: whatever the package,
// options, seats, vouchers and hold, each direction's total is the sum of the lines it shows, the
// options screen's live cart is the price then booked, and the recap's total is what is left.

const standIn = standInForSuite();
const { actions, selectors } = Store.Sale;
const { t } = i18n({ defaultLocale: 'es-ES', locale: 'es-ES' });

type State = ReturnType<StandInStore['getState']>;
type Family = BookingTypes.ProductFamilyId;
type SeatChoice = 'none' | 'standard' | 'xl';

const PARTY = [{ type: 'A' as const }, { type: 'A' as const }, { type: 'C' as const }];
const PAYING = 3;
// The XL carriage is the first; carriage 5 is a standard one.
const SEATS: Record<Exclude<SeatChoice, 'none'>, { carriage: number; numbers: string[] }> = {
  standard: { carriage: 5, numbers: ['12A', '12B', '12C'] },
  xl: { carriage: 1, numbers: ['12A', '12B', '12D'] },
};

async function run<R>(
  store: StandInStore,
  make: (done: (result: CompletionResult<R>) => void) => unknown,
): Promise<R | undefined> {
  const result = await new Promise<CompletionResult<R>>((resolve) => {
    store.dispatch(make(resolve) as UnknownAction);
  });
  if (result.error) throw new Error(result.error.content.message);
  return result.data;
}

const until = (store: StandInStore, holds: (state: State) => boolean) =>
  new Promise<void>((resolve) => {
    if (holds(store.getState())) return resolve();
    const stop = store.subscribe(() => {
      if (!holds(store.getState())) return;
      stop();
      resolve();
    });
    return undefined;
  });

const amountOf = ({ price, count }: CartLine) =>
  typeof price === 'string' ? 0 : price.amount * (count ?? 1);

/** The lines of a cart as drawn, each with what it adds to the total. */
function linesOf(cart: CartDetailsTypes.CartInfos) {
  const [travellers, options] = buildCartDetailsGroups(cart, t);
  return {
    travellers: travellers.details,
    options: options.details,
    sum: [...travellers.details, ...options.details].reduce((sum, line) => sum + amountOf(line), 0),
  };
}

const cents = (amount: number) => Math.round(amount * 100);

/** Seats chosen on the seat map, as its continue button sends them. */
async function chooseSeats(store: StandInStore, choice: SeatChoice) {
  if (choice === 'none') return;
  const state = store.getState();
  const parameters = selectors.seatMapParametersSelector('outbound')(state);
  const token = Store.APIAuth.selectors.dataSelector(state)?.token;
  if (!parameters || !token) throw new Error('No seat map without a booking and a token');
  const { carriage, numbers } = SEATS[choice];
  const seated = parameters.passengers.filter(({ type }) => type !== 'B');
  const { service } = parameters;
  const answer = await fetch(
    `${standIn.get().url}/api/Sale/${parameters.bookingNumber}/chooseSeats`,
    {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        direction: 'outbound',
        origin: service.origin,
        destination: service.destination,
        service_name: service.name,
        service_date: service.date,
        service_identifier: service.identifier,
        comfort_zone_code: service.comfortZoneCode,
        passengers: seated.map(({ id, itemRef }, index) => ({
          item_ref: itemRef,
          id,
          tarrif_code: null,
          seat: { number: numbers[index], carriage },
        })),
      }),
    },
  );
  expect(answer.status).toBe(200);
  await run(store, (done) => actions.fetchBooking(done));
}

interface Case {
  name: string;
  family: Family;
  options: SaleTypes.SelectedOptions;
  seats: SeatChoice;
  voucher?: string;
  hold: boolean;
}

const NO_OPTIONS = { options: [], animals: [], flexibility: false };
const LUGGAGE_AND_PET = {
  options: [{ id: 'luggage', quantity: 2 }],
  animals: [{ id: 'small', quantity: 1 }],
  flexibility: false,
};
const FLEXIBILITY = { options: [], animals: [], flexibility: true };

const CASES: Case[] = [
  {
    name: 'essential, nothing added',
    family: 'ESS',
    options: NO_OPTIONS,
    seats: 'none',
    hold: false,
  },
  {
    name: 'essential, luggage, a pet and standard seats',
    family: 'ESS',
    options: LUGGAGE_AND_PET,
    seats: 'standard',
    hold: false,
  },
  {
    name: 'essential with flexibility added, XL seats and a voucher',
    family: 'ESS',
    options: FLEXIBILITY,
    seats: 'xl',
    voucher: 'BIENVENIDA10',
    hold: false,
  },
  {
    name: 'plus, a pet, seats in coach 5, a voucher and the hold',
    family: 'KAV',
    options: LUGGAGE_AND_PET,
    seats: 'standard',
    voucher: 'BIENVENIDA10',
    hold: true,
  },
  {
    name: 'plus with flexibility added on the options screen',
    family: 'KAV',
    options: FLEXIBILITY,
    seats: 'xl',
    hold: false,
  },
  {
    name: 'plus flexible, with the hold',
    family: 'ZEZAZ',
    options: NO_OPTIONS,
    seats: 'none',
    hold: true,
  },
  {
    name: 'full, a pet and XL seats, a voucher above the price',
    family: 'KAVRI_FULL',
    options: { options: [], animals: [{ id: 'big', quantity: 1 }], flexibility: false },
    seats: 'xl',
    voucher: 'KAVRI500',
    hold: false,
  },
];

describe('the cart of a booking priced by the stand-in', () => {
  it.each(CASES)('$name', async ({ family, options, seats, voucher, hold }) => {
    const store = standIn.newStore();
    await driveToOptions(store, { familyId: family, passengers: PARTY, withHold: hold });
    store.dispatch(actions.fetchOptions('outbound') as UnknownAction);
    await until(store, (state) => selectors.optionsStatusSelector('outbound')(state) === 'success');

    // The options screen: its live cart adds up, and prices what the booking then holds.
    const live = selectors.cartInfosSelector('outbound', { options })(store.getState());
    expect(live).toBeDefined();
    expect(cents(linesOf(live!).sum - (live!.totalDiscount ?? 0))).toBe(cents(live!.totalPrice));
    await run(store, (done) => actions.submitOptions('outbound', options, done));
    const booked = selectors.cartInfosSelector('outbound')(store.getState());
    expect(booked!.totalPrice).toBe(live!.totalPrice);

    await driveContacts(store);
    await chooseSeats(store, seats);
    if (voucher) await run(store, (done) => actions.addBookingVoucher(voucher, done));

    const state = store.getState();
    const booking = selectors.bookingSelector(state)!;
    const travel = booking.outbound;
    const recap = selectors.cartRecapSelector()(state);
    const cart = recap.outbound!;
    const { travellers, options: optionLines, sum } = linesOf(cart);

    // Every line: three travellers, each option and pet booked, the seats with their numbers.
    expect(travellers).toHaveLength(PARTY.length);
    const bookedItems = [...travel.options, ...(travel.animals ?? [])];
    expect(optionLines.map(({ label, count }) => [label, count])).toEqual(
      bookedItems.map(({ name, quantity }) => [name, quantity]),
    );
    expect(cents(sum - (cart.totalDiscount ?? 0))).toBe(cents(cart.totalPrice));
    expect(cart.totalPrice).toBe(travel.price);

    // Children pay their fixed fare; the travellers' totals are the fares, and the package's
    // supplements come on top once per paying traveller, as the cart rules read them.
    const [child] = cart.passengers.children?.infos ?? [];
    expect(child?.details?.[0]).toMatchObject({ price: 5 });
    expect(cart.passengers.children?.totalPrice).toBe(5);
    const flags = Store.Utils.service.productFamilyIdToPackage(family);
    const supplement =
      (flags.isPlus ? travel.kavpPrice : 0) +
      (flags.isFlex && !flags.isFull ? travel.flexPrice : 0) +
      (flags.isFull ? travel.fullPrice : 0);
    const itemsPrice = bookedItems.reduce((total, item) => total + item.price * item.quantity, 0);
    expect(
      cents(travel.totalAdultPrice + travel.totalChildrenPrice + PAYING * supplement + itemsPrice),
    ).toBe(cents(travel.price));

    // Seats: one price per type, that of the options' seat products; included in plus and full.
    const seatLine = optionLines.find(({ label }) => label.startsWith('Asiento'));
    if (seats === 'none') {
      expect(seatLine).toBeUndefined();
    } else {
      const { carriage, numbers } = SEATS[seats];
      expect(seatLine?.label).toContain(`coche ${carriage}: ${numbers.join(', ')}`);
      expect(seatLine?.count).toBe(PAYING);
      const product = selectors
        .optionsSelector('outbound')(state)
        .seatmap.find(({ id }) => id === (seats === 'xl' ? 'XL' : 'Standard'));
      const included = flags.isPlus || flags.isFull;
      expect(seatLine?.price).toEqual(
        included ? t('optionsSelection', 'options', 'free') : { amount: product?.price },
      );
    }

    // Flexibility is offered at its price per traveller.
    const flexibility = selectors.optionsSelector('outbound')(state).flexibility;
    if (flexibility && !flags.isFlex) expect(flexibility.price).toBe(travel.flexPrice);

    // The recap: what is left is the tickets less the vouchers; the hold costs what it says.
    const { totalPrices } = recap;
    expect(cents(totalPrices.total ?? 0)).toBe(
      cents(Math.max(0, (totalPrices.outbound ?? 0) - (totalPrices.totalVouchers ?? 0))),
    );
    expect(totalPrices.totalVouchers ?? 0).toBe(
      voucher ? Math.min(voucher === 'KAVRI500' ? 500 : 10, travel.price) : 0,
    );
    if (hold) expect(selectors.timeToThinkDepositAmountSelector(state)).toBe(2);
  });
});
