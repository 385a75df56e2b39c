/*
 * Exercises the booking selectors against states produced by the root reducer, so reducers and
 * selectors are checked together. Each state starts from a builder record that is stored by an
 * action, and further actions then reset, price, hold or pay for it. Several selectors are
 * factories: a first call takes a direction or flags and returns the selector, and a second call
 * takes the state. Assertions with toBe therefore check identity, either of the selector handed
 * out or of the result it keeps, while toEqual checks content.
 */
import type { Action } from 'redux';
import {
  buildBooking,
  buildCustomer,
  buildOnHold,
  buildOption,
  buildPassenger,
  buildProductSearchOutput,
  buildTravel,
} from '../../../../../test-utils/records';
import { INITIAL, rootReducer, stateAfter as after } from '../../../../../test-utils/rootState';
import type { BookingRecord, ProductFamilyId } from '../../../../records/booking/types';
import type { PaymentSubmitData } from '../../../../records/payment/types';
import { setAccountData } from '../../../user/account/actions';
import {
  applyPackageSelection,
  cancelledBooking,
  cancelledSale,
  createdBooking,
  fetchBooking,
  fetchedOptions,
  resetBooking,
  resetSale,
  submitCreditCardPayment,
  updateExpiryStatus,
  updatedBooking,
} from '../../actions';
import {
  bookingIsResetSelector,
  bookingOptionsSelector,
  bookingParamsSelector,
  bookingSelectedOptionsSelector,
  bookingStationsSelector,
  bookingTimeToThinkTypeSelector,
  bookingVouchersSelector,
  canSuggestFlexibilitytSelector,
  cartInfosSelector,
  cartRecapSelector,
  contactFormSelector,
  hasFlexOptionSelector,
  hasLargeFamilyDiscountCardSelector,
  hasWheelchairPassenger,
  hasYouthCardsSelector,
  isTimeToThinkBookingSelector,
  passengersCountSelector,
  shouldDisabledFlexCheckboxSelector,
  timeToThinkInfosSelector,
} from '../booking';

/**
 * The booking is stored first and the other actions follow in the order given, so a reset or a
 * payment passed here acts on a booking that is already present.
 */
const booked = (booking: BookingRecord, ...actions: Action[]) =>
  after(createdBooking(booking), ...actions);

/**
 * The price is per piece: a quantity of 2 at the default 12 adds 24 to a cart.
 */
const luggage = (quantity: number, price = 12) =>
  buildOption({ optionName: 'luggage', productCode: 'ADD_BAGAD_GLOB', quantity, price });

/**
 * The original price and the price differ, so an expected 45 shows that the recap reads the
 * original price and not the 40.
 */
const outbound = buildTravel({ originalPrice: 45, price: 40 });
const inbound = buildTravel({
  serviceIdentifier: 'SVC-2',
  serviceName: '8062',
  serviceDate: '2026-03-05',
  departureStation: {
    name: 'Barcelona Sants',
    UICStationCode: '7171100',
    departureTimestamp: '2026-03-05T18:00:00+01:00',
  },
  arrivalStation: {
    name: 'Madrid Puerta de Atocha',
    UICStationCode: '7160000',
    arrivalTimestamp: '2026-03-05T20:30:00+01:00',
  },
  originalPrice: 35,
  price: 30,
});
/**
 * The totals are fixed figures which the recap has to repeat. The 38 is the price of 40 less the
 * discount of 2; the voucher of 5 is reported beside it and not taken off.
 */
const oneWay = buildBooking({
  outbound,
  totalPriceToBePaid: 38,
  totalDiscount: 2,
  totalVoucher: 5,
});
/**
 * The total of 70 adds the two prices, 40 and 30, while the recap lists the original prices, 45
 * and 35, for each travel.
 */
const roundTrip = buildBooking({
  outbound,
  inbound,
  totalPriceToBePaid: 70,
  totalDiscount: 0,
  totalVoucher: 0,
});

/**
 * Only the hold flag varies between payments; it decides whether an available hold counts as
 * taken.
 */
const payment = (onHold: boolean): PaymentSubmitData => ({
  paymentMethodCode: 'ADYEN_CC_MOBILE',
  returnUrl: 'kavri://return',
  pendingUrl: 'kavri://pending',
  errorUrl: 'kavri://error',
  onHold,
});

describe('reset state of the booking', () => {
  // A fetch that has not been answered yet already ends the reset state, although no booking is
  // stored.
  it('is reset at launch and no longer once a request has touched the booking', () => {
    expect(bookingIsResetSelector(INITIAL)).toBe(true);
    expect(bookingIsResetSelector(after(fetchBooking()))).toBe(false);
  });

  // Each action runs on a stored booking, so passing means that the booking was cleared and not
  // merely that it was never there.
  it.each([
    ['the sale reset', resetSale()],
    ['the booking reset', resetBooking()],
    ['the booking cancellation', cancelledBooking()],
    ['the sale cancellation', cancelledSale()],
  ])('is reset again after %s', (_name, reset) => {
    expect(bookingIsResetSelector(booked(oneWay, reset))).toBe(true);
  });
});

describe('cart recap', () => {
  it('of a one-way booking has only the outbound cart and the booking totals', () => {
    const recap = cartRecapSelector()(booked(oneWay));

    expect(recap.direction).toBe('outbound');
    expect(recap.outbound).toMatchObject({ direction: 'outbound', originalPrice: 45 });
    // The key itself must be absent, since an inbound key holding undefined would fail here. The
    // strict comparison of the totals below is just as exact about a missing inbound price.
    expect(recap).not.toHaveProperty('inbound');
    expect(recap.totalPrices).toStrictEqual({
      outbound: 45,
      totalDiscount: 2,
      totalVouchers: 5,
      total: 38,
    });
  });

  it('of a return booking has both carts and both travel prices', () => {
    const recap = cartRecapSelector()(booked(roundTrip));

    expect(recap.direction).toBe('both');
    expect(recap.inbound).toMatchObject({
      direction: 'inbound',
      serviceId: 'SVC-2',
      date: '2026-03-05',
    });
    expect(recap.totalPrices).toStrictEqual({
      outbound: 45,
      inbound: 35,
      totalDiscount: 0,
      totalVouchers: 0,
      total: 70,
    });
  });

  // Without an argument the recap follows the package selection in the state. An explicit false
  // overrides a hold that was chosen, and an explicit true shows one on the way back even though
  // no package was selected.
  it('shows the price hold chosen with the package unless the caller says otherwise', () => {
    const state = booked(
      roundTrip,
      applyPackageSelection('outbound', { familyId: 'ESS', withTimeToThinkOption: true }),
    );

    expect(cartRecapSelector()(state).outbound?.isTimeToThinkOptionEnabled).toBe(true);
    expect(cartRecapSelector(false)(state).outbound?.isTimeToThinkOptionEnabled).toBe(false);
    expect(cartRecapSelector(true)(booked(roundTrip)).inbound?.isTimeToThinkOptionEnabled).toBe(
      true,
    );
  });
});

describe('cart of a direction', () => {
  // The booking itself has no options, so the name and price of a newly chosen option have to come
  // from this stored offer.
  const withOffer = booked(oneWay, fetchedOptions('outbound', buildProductSearchOutput()));

  // The pending choice is passed as an argument and never enters the state, so both selectors read
  // the same state and differ only by that choice.
  it('re-prices the cart for an option choice not yet sent', () => {
    const choice = { options: [{ id: 'luggage', quantity: 2 }], animals: [], flexibility: false };
    const asBooked = cartInfosSelector('outbound')(withOffer);
    const withChoice = cartInfosSelector('outbound', { options: choice })(withOffer);

    expect(asBooked?.options).toEqual([]);
    expect(withChoice?.options).toEqual([
      expect.objectContaining({ optionName: 'luggage', quantity: 2, price: 12 }),
    ]);
    // Two pieces at 12 add 24 to the booked total. The fallback to 0 serves the type checker,
    // because an absent cart would already have failed the options check above.
    expect(withChoice?.totalPrice).toBe((asBooked?.totalPrice ?? 0) + 24);
  });

  it('gives nothing without a booking or without a travel that way', () => {
    expect(cartInfosSelector('outbound')(INITIAL)).toBeUndefined();
    expect(cartInfosSelector('inbound')(withOffer)).toBeUndefined();
  });

  // The choice is built anew for each call, so the two arguments are equal in content but are
  // different objects. Getting the same selector back shows that the lookup goes by content;
  // without that, a caller building its choice inline would get a selector with nothing memoised
  // each time.
  it('hands back one selector per argument list, equal option choices sharing one', () => {
    const choice = () => ({
      options: [{ id: 'luggage', quantity: 1 }],
      animals: [],
      flexibility: true,
    });

    expect(cartInfosSelector('outbound', { options: choice() })).toBe(
      cartInfosSelector('outbound', { options: choice() }),
    );
    expect(cartInfosSelector('outbound')).not.toBe(cartInfosSelector('inbound'));
  });

  // The reducer returns a new state for the expiry status, yet the cart must be the very same
  // object. Reading the whole booking as one input would rebuild the cart on each status change.
  it('keeps its cart while only the expiry status of the booking changes', () => {
    const selector = cartInfosSelector('outbound');
    const cart = selector(withOffer);
    expect(selector(rootReducer(withOffer, updateExpiryStatus('nearlyExpired')))).toBe(cart);
  });
});

describe('flexibility checkboxes', () => {
  // The families are stored with the booking, whereas the ticked flags are passed to the selector
  // separately, so a row can combine any family with any tick.
  const trip = (out: ProductFamilyId, back: ProductFamilyId) =>
    booked(
      buildBooking({
        outbound: buildTravel({ productFamilyId: out }),
        inbound: buildTravel({ productFamilyId: back, serviceIdentifier: 'SVC-2' }),
      }),
    );

  // A ticked box is locked when its own travel is KAVRI_FULL and the other travel is ESS or KAV.
  // It stays free when the other travel is ESSEC or KAVRI_FULL, and an unticked box is not locked.
  // For example, KAVRI_FULL out with ESS back locks outbound, but only while the outbound flag is
  // true.
  it.each`
    name                                                        | out             | back            | outboundFlag | inboundFlag | disabled
    ${'full out, essential back: outbound locked while ticked'} | ${'KAVRI_FULL'} | ${'ESS'}        | ${true}      | ${true}     | ${{ outbound: true, inbound: false }}
    ${'full out, essential back, outbound not ticked'}          | ${'KAVRI_FULL'} | ${'ESS'}        | ${false}     | ${true}     | ${{ outbound: false, inbound: false }}
    ${'full out, flexible essential back: never'}               | ${'KAVRI_FULL'} | ${'ESSEC'}      | ${true}      | ${true}     | ${{ outbound: false, inbound: false }}
    ${'plus out, full back: inbound locked while ticked'}       | ${'KAV'}        | ${'KAVRI_FULL'} | ${true}      | ${true}     | ${{ outbound: false, inbound: true }}
    ${'full both ways: never'}                                  | ${'KAVRI_FULL'} | ${'KAVRI_FULL'} | ${true}      | ${true}     | ${{ outbound: false, inbound: false }}
  `('$name', ({ out, back, outboundFlag, inboundFlag, disabled }) => {
    const state = trip(out as ProductFamilyId, back as ProductFamilyId);
    const selector = shouldDisabledFlexCheckboxSelector(
      outboundFlag as boolean,
      inboundFlag as boolean,
    );
    expect(selector(state)).toEqual(disabled);
  });

  // Both pairs hold one true and one false, so the lookup must respect their order. Confusing them
  // would hand the locked answer of the first pair to the second. Repeating a pair must return the
  // same selector.
  it('keeps the answers of two flag pairs apart', () => {
    const state = trip('KAVRI_FULL', 'ESS');
    expect(shouldDisabledFlexCheckboxSelector(true, false)(state).outbound).toBe(true);
    expect(shouldDisabledFlexCheckboxSelector(false, true)(state).outbound).toBe(false);
    expect(shouldDisabledFlexCheckboxSelector(true, false)).toBe(
      shouldDisabledFlexCheckboxSelector(true, false),
    );
  });
});

describe('flexibility already held', () => {
  // This gives a travel flexibility through a booked option, as opposed to through its product
  // family.
  const flexOption = buildOption({
    optionName: 'flex',
    productCode: 'ADD_FLEXF_GLOB',
    quantity: 1,
  });

  // A travel counts as flexible through its family, ESSEC or ZEZAZ here, or through a booked flex
  // option. Flexibility can be suggested while at least one booked travel lacks it. A way back
  // that is not booked reports false but does not count as lacking: the one-way ESSEC row has
  // inbound false and still suggests nothing.
  it.each`
    name                                     | booking                                                                                                                   | hasFlex                                | canSuggest
    ${'one-way essential'}                   | ${buildBooking({ outbound: buildTravel({ productFamilyId: 'ESS' }) })}                                                    | ${{ outbound: false, inbound: false }} | ${true}
    ${'one-way flexible essential'}          | ${buildBooking({ outbound: buildTravel({ productFamilyId: 'ESSEC' }) })}                                                  | ${{ outbound: true, inbound: false }}  | ${false}
    ${'one-way with the flexibility option'} | ${buildBooking({ outbound: buildTravel({ options: [flexOption] }) })}                                                     | ${{ outbound: true, inbound: false }}  | ${false}
    ${'return, flexible out only'}           | ${buildBooking({ outbound: buildTravel({ productFamilyId: 'ZEZAZ' }), inbound: buildTravel() })}                          | ${{ outbound: true, inbound: false }}  | ${true}
    ${'return, flexible both ways'}          | ${buildBooking({ outbound: buildTravel({ productFamilyId: 'ZEZAZ' }), inbound: buildTravel({ options: [flexOption] }) })} | ${{ outbound: true, inbound: true }}   | ${false}
  `('$name', ({ booking, hasFlex, canSuggest }) => {
    const state = booked(booking as BookingRecord);
    expect(hasFlexOptionSelector(state)).toEqual(hasFlex);
    expect(canSuggestFlexibilitytSelector(state)).toBe(canSuggest);
  });
});

describe('booked options', () => {
  // The two luggage records, 1 at 12 and 1 at 14, become one record with quantity 2 and the price
  // of the later one, 14; prices are neither added nor averaged. Luggage stays ahead of the pram
  // because it was met first.
  it('sums the records of one option over both travels, in the order they first appear', () => {
    const pram = buildOption({ optionName: 'pram', productCode: 'ADD_PRAM_GLOB', quantity: 1 });
    const state = booked(
      buildBooking({
        outbound: buildTravel({ options: [luggage(1, 12), pram] }),
        inbound: buildTravel({ options: [luggage(1, 14)] }),
      }),
    );

    expect(bookingOptionsSelector(state)?.total).toEqual([
      { ...luggage(1, 14), quantity: 2 },
      pram,
    ]);
  });

  // The pet is listed twice, among the options and again under animals. Flexibility is true
  // through the ESSEC family alone, as no flex option is booked.
  it('gives a booked travel back as an option choice, pets and flexibility included', () => {
    const small = buildOption({ optionName: 'small', productCode: 'ADD_ANISM_GLOB', quantity: 1 });
    const state = booked(
      buildBooking({
        outbound: buildTravel({ productFamilyId: 'ESSEC', options: [luggage(2), small] }),
      }),
    );

    expect(bookingSelectedOptionsSelector('outbound')(state)).toEqual({
      options: [
        { id: 'luggage', quantity: 2 },
        { id: 'small', quantity: 1 },
      ],
      flexibility: true,
      animals: [{ id: 'small', quantity: 1 }],
    });
    // A direction without a travel gives an empty choice instead of undefined, so callers can read
    // its lists without a check.
    expect(bookingSelectedOptionsSelector('inbound')(state)).toEqual({
      options: [],
      flexibility: false,
      animals: [],
    });
  });
});

describe('price hold', () => {
  it('shows the countdown of a booking the back-end holds', () => {
    const state = booked(
      buildBooking({ onHold: buildOnHold({ status: 'on_hold', type: 'dynamic2' }) }),
    );

    expect(isTimeToThinkBookingSelector(state)).toBe(true);
    expect(timeToThinkInfosSelector(state)).toEqual({
      type: 'dynamic2',
      expiryTimeStamp: '2026-03-02T10:00:00+01:00',
    });
    // A hold already running is no longer on offer, hence null here while the countdown above has
    // a type.
    expect(bookingTimeToThinkTypeSelector(state)).toBeNull();
  });

  // An available hold has a type to offer but no countdown. A payment sent with the hold flag
  // turns it into a running one before the booking record itself says so.
  it('offers the hold of an available one, and counts it held once paid for with it', () => {
    const available = booked(buildBooking({ onHold: buildOnHold({ status: 'available' }) }));
    const paidWithHold = booked(
      buildBooking({ onHold: buildOnHold({ status: 'available' }) }),
      submitCreditCardPayment(payment(true)),
    );

    expect(bookingTimeToThinkTypeSelector(available)).toBe('dynamic1');
    expect(timeToThinkInfosSelector(available)).toBeNull();
    expect(timeToThinkInfosSelector(paidWithHold)).toMatchObject({ type: 'dynamic1' });
    // The payment flag is not enough: with the default booking, the same payment starts no
    // countdown.
    expect(
      timeToThinkInfosSelector(booked(buildBooking(), submitCreditCardPayment(payment(true)))),
    ).toBeNull();
  });
});

describe('travellers and buyer', () => {
  // One traveller of each type, with the disability on the first and the family card on the
  // second, so the checks must look through the whole party.
  const party = buildBooking({
    passengers: [
      buildPassenger({ id: 'P1', disabilityType: 'WH' }),
      buildPassenger({
        id: 'P2',
        type: 'C',
        discountCards: [{ code: 'FAM4', name: 'Familia numerosa', serialNumber: 'F-1' }],
      }),
      buildPassenger({ id: 'P3', type: 'B' }),
    ],
  });

  // Without a booking the counts are zeros and not undefined. The FAM4 card makes the large family
  // check true and leaves the youth card check false.
  it('counts the travellers and tells which cards and needs they have', () => {
    const state = booked(party);

    expect(passengersCountSelector(state)).toEqual({ adults: 1, children: 1, babies: 1 });
    expect(passengersCountSelector(INITIAL)).toEqual({ adults: 0, children: 0, babies: 0 });
    expect(hasWheelchairPassenger(state)).toBe(true);
    expect(hasLargeFamilyDiscountCardSelector(state)).toBe(true);
    expect(hasYouthCardsSelector(state)).toBe(false);
  });

  it('fills the buyer from the account while the booking has none', () => {
    // The record type requires a customer, so the cast is needed to build a booking whose buyer is
    // not known yet.
    const noBuyer = { ...party, customer: undefined } as unknown as BookingRecord;
    const state = booked(
      noBuyer,
      setAccountData({ firstName: 'Marta', lastName: 'Vidal', email: 'marta@example.com' }),
    );

    expect(contactFormSelector(state)?.customer).toMatchObject({
      firstName: 'Marta',
      lastName: 'Vidal',
      email: 'marta@example.com',
    });
    // A booking with its own customer supplies the buyer itself; without any booking there is no
    // form at all, whatever the account holds.
    expect(
      contactFormSelector(booked(buildBooking({ customer: buildCustomer() })))?.customer,
    ).toMatchObject({ firstName: 'Lucía' });
    expect(contactFormSelector(INITIAL)).toBeUndefined();
  });
});

describe('booking parts', () => {
  it('gives the stations, days and vouchers of each travel', () => {
    // The update replaces the stored record with a copy that adds the voucher, leaving the travel
    // unchanged.
    const state = booked(
      oneWay,
      updatedBooking({ ...oneWay, vouchers: [{ code: 'V1', amount: 5 }] }),
    );

    // This comparison treats an undefined inbound entry and a missing one alike, so it does not
    // settle which of the two the selector returns.
    expect(bookingStationsSelector(state)).toEqual({
      outbound: { departure: outbound.departureStation, arrival: outbound.arrivalStation },
      inbound: undefined,
    });
    expect(bookingParamsSelector(state)).toEqual({ outboundDate: '2026-03-01', inboundDate: '' });
    expect(bookingVouchersSelector(state)).toEqual([{ code: 'V1', amount: 5 }]);
    expect(bookingVouchersSelector(INITIAL)).toEqual([]);
  });
});
