/*
 * Checks how the after-sale cart is derived from a stored booking, for one direction and for the
 * recap that joins the directions with their price totals. Each test builds a root state by
 * replaying actions, then applies a selector obtained by calling a factory with its arguments. The
 * recap takes its travel carts from the one-direction selector, so the two are compared by
 * identity as well as by value. The booking constants are shared and must not be mutated, since
 * the identity checks need the same record in separately built states.
 */
import {
  buildBooking,
  buildOption,
  buildProductSearchOutput,
  buildTravel,
} from '../../../../test-utils/records';
import { stateAfter } from '../../../../test-utils/rootState';
import type { BookingRecord, TravelRecord } from '../../../records/booking/types';
import { AfterSale } from '..';
import { fetchedBooking, fetchedOptions } from '../actions';
import type { AfterSaleTotalPrices } from '../selectors/cart';

const { cartInfosSelector, cartRecapSelector } = AfterSale.selectors;

/**
 * Gives the inbound its own service identifier and a later date, so that the two travels of a
 * return are not the same service. Overrides come last and win.
 */
const inboundTravel = (overrides: Partial<TravelRecord> = {}) =>
  buildTravel({ serviceIdentifier: 'SVC-2', serviceDate: '2026-03-05', ...overrides });

const withBooking = (booking: BookingRecord) => stateAfter(fetchedBooking(booking));

// A one-way exchange to a dearer train: the difference and the fee are left to pay.
const EXCHANGE_UP = buildBooking({
  outbound: buildTravel({
    oldPrice: 40,
    newPrice: 55.5,
    ticketDifference: 15.5,
    price: 55.5,
    priceToBePaid: 18.5,
    aftersaleFee: 3,
  }),
  price: 55.5,
  totalOldPrice: 40,
  totalPriceToBePaid: 18.5,
  totalExchangeProvisionalFees: 3,
  totalNewOptions: 0,
  totalDiscount: 0,
  totalVoucher: 0,
});

// A return whose outbound moves to a cheaper train; the inbound stays as booked.
const EXCHANGE_DOWN = buildBooking({
  outbound: buildTravel({ oldPrice: 60, newPrice: 45, ticketDifference: -15, priceToBePaid: 0 }),
  inbound: inboundTravel({ oldPrice: 50, ticketDifference: null }),
  price: 95,
  totalOldPrice: 110,
  totalPriceToBePaid: 0,
  totalExchangeProvisionalFees: 0,
  totalNewOptions: 0,
  totalDiscount: 2.5,
  totalVoucher: 15,
});

// Two pieces of luggage added to the booked train.
const OPTIONS_ADDED = buildBooking({
  outbound: buildTravel({ oldPrice: 40, ticketDifference: 0, priceToBePaid: 24 }),
  price: 64,
  totalOldPrice: 40,
  totalPriceToBePaid: 24,
  totalNewOptions: 24,
});

// The inbound was given back for its money.
const MONEY_BACK = buildBooking({
  outbound: buildTravel({ oldPrice: 40 }),
  inbound: inboundTravel({ state: 'Cancelled', oldPrice: 50, newPrice: 50 }),
  price: 40,
  totalOldPrice: 90,
  totalPriceToBePaid: 0,
});

/**
 * Nothing is left of this return, yet it still counts as "both" directions. The case separates
 * `total`, which disappears with the last travel, from `newTotal`, which stays and is 0.
 */
const BOTH_CANCELLED = buildBooking({
  outbound: buildTravel({ state: 'Cancelled', oldPrice: 40 }),
  inbound: inboundTravel({ state: 'Cancelled', oldPrice: 50 }),
  price: 0,
  totalOldPrice: 90,
  totalPriceToBePaid: 0,
});

describe('the after-sale cart recap', () => {
  it.each<{
    name: string;
    booking: BookingRecord;
    direction: string;
    totals: AfterSaleTotalPrices;
    /**
     * Members that must be missing as keys. `toEqual` treats a member set to undefined as equal to
     * a missing one, so the totals alone would not notice it.
     */
    absent: (keyof AfterSaleTotalPrices)[];
  }>([
    {
      name: 'an exchange to a dearer train',
      booking: EXCHANGE_UP,
      direction: 'outbound',
      totals: {
        outbound: 40,
        total: 55.5,
        outboundTicketDifference: 15.5,
        initialTotal: 40,
        leftToPay: 18.5,
        newInboundTicket: 0,
        newOutboundTicket: 55.5,
        newTotal: 55.5,
        totalDiscount: 0,
        totalExchangeProvisionalFees: 3,
        totalNewOptions: 0,
        totalVouchers: 0,
      },
      absent: ['inbound'],
    },
    {
      name: 'an exchange to a cheaper train on a return',
      booking: EXCHANGE_DOWN,
      direction: 'both',
      totals: {
        inbound: 50,
        outbound: 60,
        total: 95,
        inboundTicketDifference: null,
        outboundTicketDifference: -15,
        initialTotal: 110,
        leftToPay: 0,
        newInboundTicket: 0,
        newOutboundTicket: 45,
        newTotal: 95,
        totalDiscount: 2.5,
        totalExchangeProvisionalFees: 0,
        totalNewOptions: 0,
        totalVouchers: 15,
      },
      absent: [],
    },
    {
      name: 'options added after the sale',
      booking: OPTIONS_ADDED,
      direction: 'outbound',
      totals: {
        outbound: 40,
        total: 64,
        outboundTicketDifference: 0,
        initialTotal: 40,
        leftToPay: 24,
        newInboundTicket: 0,
        newOutboundTicket: 0,
        newTotal: 64,
        totalDiscount: 0,
        totalNewOptions: 24,
        totalVouchers: 0,
      },
      absent: ['inbound'],
    },
    {
      name: 'a return whose inbound was given back for its money',
      booking: MONEY_BACK,
      direction: 'both',
      totals: {
        outbound: 40,
        total: 40,
        inboundTicketDifference: null,
        outboundTicketDifference: null,
        initialTotal: 90,
        leftToPay: 0,
        newInboundTicket: 50,
        newOutboundTicket: 0,
        newTotal: 40,
        totalDiscount: 0,
        totalVouchers: 0,
      },
      absent: ['inbound'],
    },
    {
      name: 'both travels cancelled',
      booking: BOTH_CANCELLED,
      direction: 'both',
      totals: {
        inboundTicketDifference: null,
        outboundTicketDifference: null,
        initialTotal: 90,
        leftToPay: 0,
        newInboundTicket: 0,
        newOutboundTicket: 0,
        newTotal: 0,
        totalDiscount: 0,
        totalVouchers: 0,
      },
      absent: ['inbound', 'outbound', 'total'],
    },
  ])('$name', ({ booking, direction, totals, absent }) => {
    // With the flag at false the travels are priced at what is left to pay; the totals expected
    // here come from the booking and its travels.
    const recap = cartRecapSelector(false)(withBooking(booking));
    expect(recap.direction).toBe(direction);
    expect(recap.totalPrices).toEqual(totals);
    for (const member of absent) expect(recap.totalPrices).not.toHaveProperty(member);
    // The two states are built separately around the same booking record, so identity holds only
    // if the selector memoises on what it reads from the state and not on the root object.
    expect(recap.outbound).toBe(cartInfosSelector('outbound', false)(withBooking(booking)));
    if (booking.inbound) expect(recap.inbound?.direction).toBe('inbound');
    else expect(recap).not.toHaveProperty('inbound');
  });

  // Key order needs its own test because `toEqual` ignores it. EXCHANGE_DOWN is used since it is
  // the case whose `absent` list is empty with the provisional fees and new options set too, so
  // all the totals show up.
  it('lists the totals in their order', () => {
    expect(Object.keys(cartRecapSelector(false)(withBooking(EXCHANGE_DOWN)).totalPrices)).toEqual([
      'inbound',
      'outbound',
      'total',
      'inboundTicketDifference',
      'outboundTicketDifference',
      'initialTotal',
      'leftToPay',
      'newInboundTicket',
      'newOutboundTicket',
      'newTotal',
      'totalDiscount',
      'totalExchangeProvisionalFees',
      'totalNewOptions',
      'totalVouchers',
    ]);
  });

  // Without a booking the direction falls back to "outbound" and the two new-ticket amounts are 0,
  // while the other totals are left out. The second expectation proves that the `outbound` key is
  // really missing and not just undefined.
  it('has no cart and nothing new to pay without a booking', () => {
    const recap = cartRecapSelector(true)(stateAfter());
    expect(recap).toEqual({
      direction: 'outbound',
      totalPrices: { newInboundTicket: 0, newOutboundTicket: 0 },
    });
    expect(recap).not.toHaveProperty('outbound');
  });

  // The factory's flag picks the price shown on a travel: true gives the full 55.5 of the new
  // train, false gives the 18.5 still due, which is the difference of 15.5 plus the fee of 3.
  it('shows the travels at their price or at what is left to pay', () => {
    const state = withBooking(EXCHANGE_UP);
    expect(cartRecapSelector(true)(state).outbound?.totalPrice).toBe(55.5);
    expect(cartRecapSelector(false)(state).outbound?.totalPrice).toBe(18.5);
  });
});

describe('the after-sale cart of one direction', () => {
  // One piece of luggage booked at 10; the train now sells it at 12.
  const bookedLuggage = buildOption({ price: 10, quantity: 1 });
  const booking = buildBooking({
    outbound: buildTravel({ options: [bookedLuggage], priceToBePaid: 0, oldPrice: 50 }),
  });
  const state = stateAfter(
    fetchedBooking(booking),
    fetchedOptions(
      'outbound',
      buildProductSearchOutput({ options: [buildOption({ price: 12, quantity: 3 })] }),
    ),
  );
  // The quantity is the total wanted on the travel, not the number to add: 2 chosen with 1 already
  // booked means 1 new piece.
  const twoPieces = { options: [{ id: 'luggage', quantity: 2 }], flexibility: false, animals: [] };

  it('prices only the luggage added, at today’s price, beside the piece already bought', () => {
    const cart = cartInfosSelector('outbound', false, {
      options: twoPieces,
      oldOptions: [bookedLuggage],
    })(state);
    // The booked piece comes first at the 10 it was bought for, then the added one at the 12 on
    // offer. They stay separate entries because one entry could not carry both prices.
    expect(cart?.options).toEqual([
      expect.objectContaining({ id: 'luggage', price: 10, quantity: 1 }),
      expect.objectContaining({ id: 'luggage', price: 12, quantity: 1 }),
    ]);
    // The travel has 0 left to pay and the one added piece costs 12, so the total is 12. Counting
    // the booked piece again would give 22, and pricing both pieces as new would give 24.
    expect(cart?.totalPrice).toBe(12);
  });

  // Old options by themselves change nothing; it takes a choice in `options` to reprice the
  // luggage. The booked cart's entries are recognised by `optionName`, whereas the repriced ones
  // above are matched by `id`.
  it('stays the booked cart without an option choice', () => {
    const booked = cartInfosSelector('outbound', false)(state);
    expect(cartInfosSelector('outbound', false, { oldOptions: [bookedLuggage] })(state)).toEqual(
      booked,
    );
    expect(booked?.options).toEqual([expect.objectContaining({ optionName: 'luggage' })]);
    expect(booked?.isTimeToThinkOptionEnabled).toBe(false);
  });

  it('is nothing without a booking or without the travel', () => {
    expect(cartInfosSelector('outbound', true)(stateAfter())).toBeUndefined();
    // The booking is loaded here but is one-way, so the missing inbound alone is enough to give
    // undefined.
    expect(cartInfosSelector('inbound', true)(state)).toBeUndefined();
  });

  it('keeps one selector per argument list, selections compared as text', () => {
    const selection = { options: twoPieces, oldOptions: [bookedLuggage] };
    const same = cartInfosSelector('outbound', false, selection);
    // The clone shares no object with the original, so getting the same selector back shows that
    // the cache key is made from the content. Callers may therefore pass fresh literals without
    // losing memoisation.
    expect(cartInfosSelector('outbound', false, structuredClone(selection))).toBe(same);
    expect(
      cartInfosSelector('outbound', false, { options: { ...twoPieces, flexibility: true } }),
    ).not.toBe(same);
    expect(cartInfosSelector('outbound', true, selection)).not.toBe(same);
    expect(cartRecapSelector(true)).toBe(cartRecapSelector(true));
    expect(cartRecapSelector(true)).not.toBe(cartRecapSelector(false));
  });

  it('gives the same cart again while the booking and options stay', () => {
    const select = cartInfosSelector('outbound', false, { options: twoPieces });
    // Spreading the state makes a new root object around the same slices, as happens when an
    // unrelated part of the store changes. The cart must keep its identity then.
    expect(select({ ...state })).toBe(select(state));
  });
});
