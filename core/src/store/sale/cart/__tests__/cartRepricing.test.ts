/*
 * Checks how getUpdatedCartInfos prices a cart again once options or flexibility are chosen. Each
 * case builds a booking, turns it into a cart with getCartInfos, then passes that cart on with the
 * offered options and the choice, and looks at the resulting lines, total and discount. In a sale
 * the total is built from tickets, family supplements, flexibility and chosen options, less the
 * discount. In the after-sale it starts from the amount left to pay and adds the chosen options,
 * less what was already bought. The same mode has to be used for both calls, which the reprice
 * helper ensures.
 */
import type {
  BookingRecord,
  PassengerRecord,
  ProductFamilyId,
  TravelRecord,
} from '../../../../records/booking/types';
import type { OptionRecord } from '../../../../records/option/types';
import {
  buildBooking,
  buildOption,
  buildPassenger,
  buildTravel,
} from '../../../../../test-utils/records';
import type { SelectedOptions } from '../../rules/bookingUpdate';
import type { CartInfos } from '..';
import { getCartInfos, getUpdatedCartInfos } from '..';
import type { OptionsView } from '../../rules/options';
import { parseOldOption, parseOption } from '../../rules/options';

/**
 * The discounts expected further down count a FAM3 holder at 0.2 of the flexibility price, and a
 * FAM4 or YOUTH holder at 0.5.
 */
const FAM3 = { code: 'FAM3', name: 'Familia numerosa general', serialNumber: 'F3' };
const FAM4 = { code: 'FAM4', name: 'Familia numerosa especial', serialNumber: 'F4' };
const YOUTH = { code: 'JEUNE', name: 'Carné joven', serialNumber: 'J1' };

/**
 * No case chooses 5 units, so a line that copied the quantity of the offer instead of the chosen
 * one would stand out.
 */
const offered = (optionName: string, price: number, extra: Partial<OptionRecord> = {}) =>
  parseOption(buildOption({ optionName, price, quantity: 5, ...extra }));

/**
 * The order matters, because priced lines are expected to follow it. Flexibility sits in a field
 * of its own, outside the options list, yet can still be chosen by its id. Cases that give no view
 * share this object, so re-pricing must not change it in place.
 */
const VIEW: OptionsView = {
  options: [offered('luggage', 12), offered('pram', 0)],
  flexibility: offered('flex', 9.5, { tariffRef: 'FLEX', productCode: 'ADD_FLEXF_GLOB' }),
  animals: [offered('small', 8), offered('big', 15)],
  seatmap: [offered('XL', 6)],
};

const choice = (overrides: Partial<SelectedOptions> = {}): SelectedOptions => ({
  options: [],
  animals: [],
  flexibility: false,
  ...overrides,
});

/**
 * Cards are matched to adults by position, and an adult without an entry gets none: adults(2,
 * [[FAM3]]) gives P1 the card and leaves P2 without.
 */
const adults = (count: number, cards: PassengerRecord['discountCards'][] = []) =>
  Array.from({ length: count }, (_, index) =>
    buildPassenger({ id: `P${index + 1}`, discountCards: cards[index] ?? [] }),
  );

interface Repricing {
  booking: BookingRecord;
  selected: SelectedOptions;
  view?: OptionsView;
  isAfterSales?: boolean;
  /**
   * Booked options in their raw record form; reprice parses them before handing them over. Left
   * undefined, they reach the function as undefined and not as an empty list.
   */
  oldOptions?: OptionRecord[];
}

/**
 * Throws where getCartInfos would return undefined, so a wrong fixture is reported as such, and
 * callers get a cart they can read without checks.
 */
function cartOf(booking: BookingRecord, isAfterSales = false): CartInfos {
  const cart = getCartInfos({
    direction: 'outbound',
    booking,
    isAfterSales,
    shouldDisplayPrice: false,
    isTimeToThinkOptionEnabled: false,
  });
  if (!cart) throw new Error('the booking has no outbound travel');
  return cart;
}

/**
 * isAfterSales goes both into the first cart and into the re-pricing. Setting it in one place
 * keeps a sale cart from being priced again by the after-sale rules.
 */
const reprice = ({ booking, selected, view = VIEW, isAfterSales = false, oldOptions }: Repricing) =>
  getUpdatedCartInfos({
    booking,
    options: { availableOptions: view, oldOptions: oldOptions?.map(parseOldOption) },
    cartInfos: cartOf(booking, isAfterSales),
    selectedOptions: selected,
    isAfterSales,
  });

const linesOf = (cart: CartInfos) =>
  cart.options.map(({ optionName, price, quantity }) => ({ optionName, price, quantity }));

describe('re-pricing a cart for an option choice', () => {
  // The booking is one-way, so the inbound direction is set by hand on an outbound cart.
  // Flexibility is chosen because it would otherwise raise the total, and toBe asks for the very
  // same object, not an equal copy.
  it('gives back the cart unchanged when the booking has no travel that way', () => {
    const inboundCart = {
      ...cartOf(buildBooking()),
      direction: 'inbound' as const,
    };
    const result = getUpdatedCartInfos({
      booking: buildBooking(),
      options: { availableOptions: VIEW },
      cartInfos: inboundCart,
      selectedOptions: choice({ flexibility: true }),
      isAfterSales: false,
    });
    expect(result).toBe(inboundCart);
  });

  it('leaves the given cart as it was', () => {
    const booking = buildBooking();
    const cart = cartOf(booking);
    // A deep copy is needed: a second reference, or a shallow copy, would change along with the
    // nested arrays and hide a mutation.
    const before = structuredClone(cart);
    getUpdatedCartInfos({
      booking,
      options: { availableOptions: VIEW },
      cartInfos: cart,
      selectedOptions: choice({ options: [{ id: 'luggage', quantity: 2 }], flexibility: true }),
      isAfterSales: false,
    });
    expect(cart).toEqual(before);
  });

  // The id "small" is chosen twice, 1 unit under options and 3 under animals. Animals are read
  // after options, so 3 wins and the two are not added up. The lines follow the offer and not the
  // choice, which is why pram comes before small here although it was picked after it.
  it('prices every chosen option in the order offered, the later entry of an id winning', () => {
    const cart = reprice({
      booking: buildBooking(),
      selected: choice({
        options: [
          { id: 'luggage', quantity: 2 },
          { id: 'small', quantity: 1 },
          { id: 'pram', quantity: 1 },
        ],
        animals: [
          { id: 'small', quantity: 3 },
          { id: 'big', quantity: 1 },
        ],
      }),
    });
    expect(linesOf(cart)).toEqual([
      { optionName: 'luggage', price: 12, quantity: 2 },
      { optionName: 'pram', price: 0, quantity: 1 },
      { optionName: 'small', price: 8, quantity: 3 },
      { optionName: 'big', price: 15, quantity: 1 },
    ]);
    expect(cart.options.map(({ iconName }) => iconName)).toEqual([
      'bagXl16',
      'stroller16',
      'petXl16',
      'petXl16',
    ]);
    // 40 for the ticket, 24 + 0 + 24 + 15 for the options.
    expect(cart.totalPrice).toBe(103);
  });

  // Flexibility can arrive in two ways that give the same 40 + 9.5. Listed by id it is priced like
  // any other option and makes a line; through the flag it raises the total without one.
  it('shows the flexibility product as a line only when the choice lists it', () => {
    const listed = reprice({
      booking: buildBooking(),
      selected: choice({ options: [{ id: 'flex', quantity: 1 }] }),
    });
    expect(linesOf(listed)).toEqual([{ optionName: 'flex', price: 9.5, quantity: 1 }]);
    expect(listed.totalPrice).toBe(49.5);

    const flagged = reprice({ booking: buildBooking(), selected: choice({ flexibility: true }) });
    expect(flagged.options).toEqual([]);
    expect(flagged.totalPrice).toBe(49.5);
  });

  // The seat is not part of the choice but is carried over from the booked travel and placed last.
  // The total is 40 + 12 of luggage, so the seat's 6 is left out.
  it('shows the booked seat among the lines without pricing it again', () => {
    const seat = buildOption({
      optionName: 'Seatmap',
      productCode: 'ADD_SMXLE_GLOB',
      price: 6,
      quantity: 1,
    });
    const cart = reprice({
      booking: buildBooking({ outbound: buildTravel({ options: [seat] }) }),
      selected: choice({ options: [{ id: 'luggage', quantity: 1 }] }),
    });
    expect(cart.options.at(-1)).toEqual({ ...seat, iconName: 'seatMap16' });
    expect(cart.totalPrice).toBe(52);
  });

  // isFlex stays false even though flexibility is chosen: the flags describe the booked family,
  // not the choice made on top of it.
  it('keeps the family and flags of the booked travel and the package it includes', () => {
    const included = buildOption({ optionName: 'bag', productCode: 'BAGC', required: true });
    const cart = reprice({
      booking: buildBooking({
        outbound: buildTravel({ productFamilyId: 'KAV', requiredOptions: [included] }),
      }),
      selected: choice({ flexibility: true }),
    });
    expect(cart).toMatchObject({
      productFamilyId: 'KAV',
      package: { isFlex: false, isFull: false, isPlus: true },
      included: { options: [included], iconNames: ['bag16'] },
    });
  });
});

describe('flexibility on each family', () => {
  // Two adults: 80 of tickets; per traveller 9.5 of flexibility, 15 of plus, 30 of full.
  const bookingOf = (productFamilyId: ProductFamilyId) =>
    buildBooking({
      passengers: adults(2),
      outbound: buildTravel({ productFamilyId, totalAdultPrice: 80 }),
    });

  // ESSEC and ZEZAZ already contain flexibility, so their 2 x 9.5 is counted with or without the
  // choice, and only once. KAVRI_FULL has its single supplement of 30 each, and choosing
  // flexibility adds nothing to it. KAV has the plus supplement only, so the choice raises it from
  // 110 to 129, the same total as ZEZAZ.
  it.each([
    { family: 'ESS', flexibility: false, total: 80 },
    { family: 'ESS', flexibility: true, total: 80 + 2 * 9.5 },
    { family: 'ESSEC', flexibility: false, total: 80 + 2 * 9.5 },
    { family: 'ESSEC', flexibility: true, total: 80 + 2 * 9.5 },
    { family: 'KAV', flexibility: false, total: 80 + 2 * 15 },
    { family: 'KAV', flexibility: true, total: 80 + 2 * 15 + 2 * 9.5 },
    { family: 'ZEZAZ', flexibility: false, total: 80 + 2 * 15 + 2 * 9.5 },
    { family: 'ZEZAZ', flexibility: true, total: 80 + 2 * 15 + 2 * 9.5 },
    { family: 'KAVRI_FULL', flexibility: false, total: 80 + 2 * 30 },
    { family: 'KAVRI_FULL', flexibility: true, total: 80 + 2 * 30 },
  ] as const)(
    '$family with flexibility $flexibility totals $total',
    ({ family, flexibility, total }) => {
      const cart = reprice({ booking: bookingOf(family), selected: choice({ flexibility }) });
      expect(cart.totalPrice).toBe(total);
      // Adding flexibility does not move the cart to another family: ESS stays ESS even when its
      // total equals that of ESSEC.
      expect(cart.productFamilyId).toBe(family);
    },
  );

  // The detail holds the price for one traveller, 9.555 rounded to 9.56. It is added only where a
  // breakdown already exists, so P2, who has no details, does not gain a list with flexibility
  // alone.
  it('adds the flexibility detail to the detailed price lines when it is added', () => {
    const booking = buildBooking({
      passengers: adults(2),
      outbound: buildTravel({
        flexPrice: 9.555,
        passengersRecap: [
          {
            passengerId: 'P1',
            firstName: 'ana',
            name: 'gil',
            type: 'A',
            totalPrice: 40,
            details: [{ type: 'ticket', name: 'Billete', price: 40 }],
          },
          { passengerId: 'P2', firstName: 'eva', name: 'gil', type: 'A', totalPrice: 40 },
        ],
      }),
    });
    const [first, second] = reprice({ booking, selected: choice({ flexibility: true }) }).passengers
      .adults.infos;
    expect(first?.details).toEqual([
      { type: 'ticket', name: 'Billete', price: 40 },
      { type: 'flex', name: '', price: 9.56 },
    ]);
    expect(second).not.toHaveProperty('details');

    // The same booking is priced a second time on purpose. Had the first call pushed its line onto
    // the booking's own array, the flexibility detail would turn up here as well.
    const withoutFlexibility = reprice({ booking, selected: choice() }).passengers.adults.infos;
    expect(withoutFlexibility[0]?.details).toEqual([
      { type: 'ticket', name: 'Billete', price: 40 },
    ]);
  });

  // ESSEC includes flexibility already, so choosing it must not append a second detail.
  it('leaves the price lines of an already flexible travel alone', () => {
    const details = [{ type: 'ticket', name: 'Billete', price: 40 }];
    const booking = buildBooking({
      outbound: buildTravel({
        productFamilyId: 'ESSEC',
        passengersRecap: [
          { passengerId: 'P1', firstName: 'ana', name: 'gil', type: 'A', totalPrice: 40, details },
        ],
      }),
    });
    const cart = reprice({ booking, selected: choice({ flexibility: true }) });
    expect(cart.passengers.adults.infos[0]?.details).toEqual(details);
  });
});

describe('the discount on flexibility for card holders', () => {
  // Flexibility 10 per paying traveller, 5 of discount before the choice.
  const bookingOf = (
    passengers: PassengerRecord[],
    travel: Partial<TravelRecord> = {},
  ): BookingRecord =>
    buildBooking({
      passengers,
      outbound: buildTravel({
        flexPrice: 10,
        discount: 5,
        totalAdultPrice: 40 * passengers.filter(({ type }) => type === 'A').length,
        totalChildrenPrice: 20 * passengers.filter(({ type }) => type === 'C').length,
        ...travel,
      }),
    });

  // The extra discount needs two things: a paying traveller with a card, and flexibility that the
  // choice newly adds. Without a card, without the choice, or on a family that already covers
  // flexibility, the discount stays at 5. A baby counts neither as a card holder nor as a payer:
  // with one adult the flexibility is 10, the discount 5 + 2 = 7 and the total 43. On KAV the
  // choice does add flexibility, so the discount applies and the plus supplement stays whole: 80 -
  // 17 + 30 + 20 = 113.
  it.each([
    {
      name: 'two adults, one holding a general large-family card',
      booking: bookingOf(adults(2, [[FAM3]])),
      flexibility: true,
      // 5 + 10 x (0.2 x 1 + (2 - 1)), and 2 x 10 of flexibility.
      discount: 17,
      total: 80 - 17 + 20,
    },
    {
      name: 'two adults without cards',
      booking: bookingOf(adults(2)),
      flexibility: true,
      discount: 5,
      total: 80 - 5 + 20,
    },
    {
      name: 'two adults, one holding a special large-family card',
      booking: bookingOf(adults(2, [[FAM4]])),
      flexibility: true,
      discount: 5 + 10 * (0.5 + 1),
      total: 80 - 20 + 20,
    },
    {
      name: 'an adult with a youth card and a child without',
      booking: bookingOf([
        buildPassenger({ id: 'P1', discountCards: [YOUTH] }),
        buildPassenger({ id: 'P2', type: 'C' }),
      ]),
      flexibility: true,
      discount: 5 + 10 * (0.5 + 1),
      total: 40 + 20 - 20 + 20,
    },
    {
      name: 'a card holder and a baby whose card does not count',
      booking: bookingOf([
        buildPassenger({ id: 'P1', discountCards: [FAM3] }),
        buildPassenger({ id: 'P2', type: 'B', discountCards: [FAM3] }),
      ]),
      flexibility: true,
      discount: 5 + 10 * 0.2,
      total: 40 - 7 + 10,
    },
    {
      name: 'card holders who do not choose flexibility',
      booking: bookingOf(adults(2, [[FAM3]])),
      flexibility: false,
      discount: 5,
      total: 80 - 5,
    },
    {
      name: 'card holders whose travel is already flexible',
      booking: bookingOf(adults(2, [[FAM3]]), { productFamilyId: 'ESSEC' }),
      flexibility: true,
      discount: 5,
      total: 80 - 5 + 20,
    },
    {
      name: 'card holders of a full travel',
      booking: bookingOf(adults(2, [[FAM3]]), { productFamilyId: 'KAVRI_FULL' }),
      flexibility: true,
      discount: 5,
      total: 80 - 5 + 2 * 30,
    },
    {
      name: 'card holders of a plus travel turned flexible',
      booking: bookingOf(adults(2, [[FAM3]]), { productFamilyId: 'KAV' }),
      flexibility: true,
      discount: 17,
      total: 80 - 17 + 2 * 15 + 2 * 10,
    },
  ])('$name: discount $discount, total $total', ({ booking, flexibility, discount, total }) => {
    const cart = reprice({ booking, selected: choice({ flexibility }) });
    expect(cart.totalDiscount).toBe(discount);
    expect(cart.totalPrice).toBe(total);
  });
});

describe('free and zero-priced carts', () => {
  // Zero has to be kept as a real price: if a flexibility price of 0 were taken for a missing one
  // and replaced by the offered 9.5, the first total would no longer be 0. The discount is
  // expected as the number 0 here, whereas getCartInfos gives null for a travel without one.
  it.each([
    {
      name: 'a free travel with free flexibility',
      travel: { totalAdultPrice: 0, price: 0, flexPrice: 0, kavpPrice: 0, fullPrice: 0 },
      passengers: adults(1, [[FAM3]]),
      selected: choice({ flexibility: true }),
      total: 0,
      discount: 0,
    },
    {
      name: 'a free option chosen',
      travel: {},
      passengers: adults(1),
      selected: choice({ options: [{ id: 'pram', quantity: 2 }] }),
      total: 40,
      discount: 0,
    },
    {
      name: 'an option chosen with no unit',
      travel: {},
      passengers: adults(1),
      selected: choice({ options: [{ id: 'luggage', quantity: 0 }] }),
      total: 40,
      discount: 0,
    },
  ])('$name totals $total', ({ travel, passengers, selected, total, discount }) => {
    const cart = reprice({
      booking: buildBooking({ passengers, outbound: buildTravel(travel) }),
      selected,
    });
    expect(cart.totalPrice).toBe(total);
    expect(cart.totalDiscount).toBe(discount);
  });

  // Lines are kept by quantity and not by price, so a free option still shows.
  it('keeps a free option as a line', () => {
    const cart = reprice({
      booking: buildBooking(),
      selected: choice({ options: [{ id: 'pram', quantity: 2 }] }),
    });
    expect(linesOf(cart)).toEqual([{ optionName: 'pram', price: 0, quantity: 2 }]);
  });
});

describe('after-sale options', () => {
  const luggage = (price: number, quantity: number) =>
    buildOption({ optionName: 'luggage', price, quantity });
  // Only the options list is replaced; animals, flexibility and seats stay those of VIEW. This
  // lets the current price differ from the one paid.
  const viewWithLuggageAt = (price: number): OptionsView => ({
    ...VIEW,
    options: [offered('luggage', price), offered('pram', 0)],
  });

  // The chosen number is the total wanted, not the number to add. With 1 bought at 10 and 3 chosen
  // at 15, the lines come to 10 + 30, and the 10 already paid is taken off, leaving 30. If the
  // price has not changed the units share one line, 3 x 10 less 10, so 20. Choosing fewer than
  // were bought keeps the bought line whole and gives 0, never a negative amount.
  it.each([
    {
      name: '1 bought at 10, now 15, 3 chosen: the bought one keeps its price',
      bought: [luggage(10, 1)],
      priceNow: 15,
      chosen: 3,
      lines: [
        { optionName: 'luggage', price: 10, quantity: 1 },
        { optionName: 'luggage', price: 15, quantity: 2 },
      ],
      amount: 30,
    },
    {
      name: '1 bought at 10, now 15, 1 chosen',
      bought: [luggage(10, 1)],
      priceNow: 15,
      chosen: 1,
      lines: [{ optionName: 'luggage', price: 10, quantity: 1 }],
      amount: 0,
    },
    {
      name: '1 bought at a price that has not changed, 3 chosen',
      bought: [luggage(10, 1)],
      priceNow: 10,
      chosen: 3,
      lines: [{ optionName: 'luggage', price: 10, quantity: 3 }],
      amount: 20,
    },
    {
      name: 'none bought, 2 chosen',
      bought: [],
      priceNow: 15,
      chosen: 2,
      lines: [{ optionName: 'luggage', price: 15, quantity: 2 }],
      amount: 30,
    },
    {
      name: '2 bought at 10, now 15, 1 chosen: nothing is taken off',
      bought: [luggage(10, 2)],
      priceNow: 15,
      chosen: 1,
      lines: [{ optionName: 'luggage', price: 10, quantity: 2 }],
      amount: 0,
    },
  ])('$name', ({ bought, priceNow, chosen, lines, amount }) => {
    // With nothing left to pay, the total is the amount for the options alone. The bought options
    // are given twice, as the travel's own and as the old ones, and the two have to agree.
    const cart = reprice({
      booking: buildBooking({ outbound: buildTravel({ options: bought, priceToBePaid: 0 }) }),
      selected: choice({ options: [{ id: 'luggage', quantity: chosen }] }),
      view: viewWithLuggageAt(priceNow),
      oldOptions: bought,
      isAfterSales: true,
    });
    expect(linesOf(cart)).toEqual(lines);
    expect(cart.totalPrice).toBe(amount);
  });

  // Luggage appears twice because its price changed: 1 unit at the 10 paid and 1 at the current
  // 15. Both lines come first even though the choice names pram before luggage.
  it('lists the luggage lines before the other chosen options', () => {
    const cart = reprice({
      booking: buildBooking({ outbound: buildTravel({ options: [luggage(10, 1)] }) }),
      selected: choice({
        options: [
          { id: 'pram', quantity: 1 },
          { id: 'luggage', quantity: 2 },
        ],
        animals: [{ id: 'big', quantity: 1 }],
      }),
      view: viewWithLuggageAt(15),
      oldOptions: [luggage(10, 1)],
      isAfterSales: true,
    });
    expect(cart.options.map(({ optionName }) => optionName)).toEqual([
      'luggage',
      'luggage',
      'pram',
      'big',
    ]);
  });

  // Flexibility is both listed by id and flagged, yet its 9.5 does not reach the total. It still
  // gets a line, and the booked seat follows at the end, so in this mode the lines do not add up
  // to the total.
  it('adds what is left to pay and counts neither the booked seat nor flexibility', () => {
    const seat = buildOption({
      optionName: 'Seatmap',
      productCode: 'ADD_SMXLE_GLOB',
      price: 6,
      quantity: 1,
    });
    const booking = buildBooking({
      outbound: buildTravel({ options: [seat, luggage(10, 1)], priceToBePaid: 12.345 }),
    });
    const cart = reprice({
      booking,
      selected: choice({
        options: [
          { id: 'luggage', quantity: 2 },
          { id: 'flex', quantity: 1 },
        ],
        flexibility: true,
      }),
      view: viewWithLuggageAt(10),
      oldOptions: [luggage(10, 1)],
      isAfterSales: true,
    });
    expect(cart.options.map(({ optionName }) => optionName)).toEqual([
      'luggage',
      'flex',
      'Seatmap',
    ]);
    // 12.345 left to pay + 2 x 10 of luggage - 1 x 10 already booked, not rounded.
    expect(cart.totalPrice).toBeCloseTo(22.345, 10);
    // The cart passed in already shows the rounded 12.35. Starting from that would give 22.35, so
    // this line proves that the unrounded amount of the travel is used.
    expect(cart.totalPrice).not.toBe(22.35);
  });

  // The fallback differs from getCartInfos, which shows the ticket price when the amount is
  // missing. Here it counts as 0, and since pram is free the total stays 0 instead of 40.
  it('counts nothing left to pay when the travel gives no amount', () => {
    const cart = reprice({
      booking: buildBooking({ outbound: buildTravel({ options: [] }) }),
      selected: choice({ options: [{ id: 'pram', quantity: 1 }] }),
      isAfterSales: true,
    });
    expect(cart.totalPrice).toBe(0);
  });
});
