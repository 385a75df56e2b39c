/** @jest-environment <rootDir>/core/test-utils/reactNativeTimezoneEnvironment.ts */
import { setProcessTimezone } from '../../../core/test-utils/timezone';
import type { EnvData, TrackingItem, TrackingParams } from '../formatters';
import {
  formatItemsTrackingData,
  formatMoneyBackTrackingItems,
  formatPageData,
  formatPageTrackingData,
  transformTrackedText,
} from '../formatters';
import { staticData } from '../trackingTables';
import { booking, inbound, option, outbound, passenger } from './bookingFixture';

const ENV: EnvData = { env_country: 'ES', env_language: 'es', environment: 'staging' };

/**
 * Cuts each item down to the named members, so one assertion can compare a few columns over a
 * whole list.
 */
const pick = (items: TrackingItem[], ...members: (keyof TrackingItem)[]) =>
  items.map((item) => Object.fromEntries(members.map((member) => [member, item[member]])));

describe('transformTrackedText', () => {
  // Without `join` just the leading part is kept, whether a dash or a blank ends it. With `join`
  // the parts are linked by underscores, and a hyphen with no blanks around it is no separator, so
  // 'Alicante-Elche' stays whole in both modes. The doubled blank after a dash would leave an
  // empty part: the first is swallowed, while the second still shows as the double underscore in
  // 'a_b__c'.
  it.each([
    {
      name: 'a dashed name, first part',
      text: 'Madrid - Puerta de Atocha',
      join: false,
      out: 'madrid',
    },
    {
      name: 'a dashed name, joined',
      text: 'Madrid - Puerta de Atocha',
      join: true,
      out: 'madrid_puerta_de_atocha',
    },
    { name: 'a blank name, first part', text: 'Barcelona Sants', join: false, out: 'barcelona' },
    { name: 'an empty part between separators', text: 'A -  B', join: true, out: 'a_b' },
    { name: 'only the first run shortened', text: 'A -  B -  C', join: true, out: 'a_b__c' },
    {
      name: 'a hyphenated name, joined',
      text: 'Alicante-Elche',
      join: true,
      out: 'alicante-elche',
    },
    {
      name: 'a hyphenated name, first part',
      text: 'Alicante-Elche',
      join: false,
      out: 'alicante-elche',
    },
    { name: 'a run of blanks', text: 'Zaragoza   Delicias', join: true, out: 'zaragoza_delicias' },
    { name: 'an empty text', text: '', join: true, out: '' },
  ])('$name', ({ text, join, out }) => {
    expect(transformTrackedText(text, join)).toBe(out);
  });
});

// The phone's clock decides the dates and times: Madrid sees the train leave at 07:05 on the
// 14th, Los Angeles at 23:05 on the 13th.
describe.each([
  {
    zone: 'Europe/Madrid',
    out: { day: '14_03_2025', arrivalDay: '14_03_2025', times: '07h05_09h35' },
    back: { day: '20_03_2025', times: '18h00_20h30' },
  },
  {
    zone: 'America/Los_Angeles',
    out: { day: '13_03_2025', arrivalDay: '14_03_2025', times: '23h05_01h35' },
    back: { day: '20_03_2025', times: '10h00_12h30' },
  },
])('on a phone in $zone', ({ zone, out, back }) => {
  // The hook runs after Jest has collected the tables, so the expected days and times have to be
  // literals rather than values computed while the tables are built. The fixture's timestamps
  // carry their own offset, so bookings built during collection are the same in both zones.
  // Nothing here sets the zone back, and the later suites check no date or time.
  beforeAll(() => setProcessTimezone(zone));

  describe('page views', () => {
    it('carries the screen, empty trip members and the environment without tracking parameters', () => {
      // With no booking and no scope the trip still carries its full set of members. Flags and
      // dates are texts, while the passenger counts are numbers that fall to 0. `od` is '_'
      // because two empty station names are still joined, and a missing scope counts as
      // after-sale.
      expect(formatPageTrackingData('SearchEngine', { envData: ENV })).toEqual({
        ...staticData.SearchEngine,
        is_after_sale: 'true',
        cart_has_discount: 'false',
        funnel_step: '',
        modification_type: '',
        od: '_',
        payment_type: '',
        results_arrival_station: '',
        results_departure_date: '',
        results_departure_station: '',
        results_number: 0,
        results_number_adult: 0,
        results_number_baby: 0,
        results_number_children: 0,
        results_return_date: '',
        results_wheelchair: 'false',
        round_trip: 'single_way',
        ...ENV,
      });
    });

    // `results_return_date` is the arrival day of the travel being described, not the day of the
    // trip back: the outbound row expects 14 March although this booking returns on the 20th. Los
    // Angeles is the zone that tells departure from arrival, with 13_03_2025 against 14_03_2025.
    // With 'both' there is no single travel to read, so both dates are empty.
    it.each([
      {
        name: 'the outbound of a round trip in the sale',
        params: { scope: 'booking', direction: 'outbound' },
        trip: {
          is_after_sale: 'false',
          results_departure_date: out.day,
          results_return_date: out.arrivalDay,
        },
      },
      {
        name: 'the inbound in after-sale',
        params: { scope: 'exchange', direction: 'inbound' },
        trip: {
          is_after_sale: 'true',
          results_departure_date: back.day,
          results_return_date: back.day,
        },
      },
      {
        name: 'both directions, which have no single travel',
        params: { scope: 'booking', direction: 'both' },
        trip: { is_after_sale: 'false', results_departure_date: '', results_return_date: '' },
      },
    ] as const)('describes $name', ({ params, trip }) => {
      // One passenger holds a discount card and another has a disability type, and one of each is
      // enough to turn the flag for the entire booking to 'true'. The four passengers split into
      // two adults, one baby and one child, so the partial counts add up to `results_number`.
      const described = booking({
        passengers: [
          passenger('A', {
            discountCards: [{ code: 'FAM3', name: 'Familia', serialNumber: '1' }],
          }),
          passenger('A', { disabilityType: 'WH' }),
          passenger('C'),
          passenger('B'),
        ],
        inbound: inbound(),
      });
      // The two station members keep the whole name in lower case, whereas `od` keeps the first
      // part of each: 'madrid - puerta de atocha' and 'barcelona sants' give 'madrid_barcelona'.
      // `trip` adds the members that depend on scope and direction.
      expect(formatPageData({ booking: described, ...params })).toEqual({
        cart_has_discount: 'true',
        funnel_step: '',
        modification_type: '',
        // The stations always describe the outbound travel.
        od: 'madrid_barcelona',
        payment_type: '',
        results_arrival_station: 'barcelona sants',
        results_departure_station: 'madrid - puerta de atocha',
        results_number: 4,
        results_number_adult: 2,
        results_number_baby: 1,
        results_number_children: 1,
        results_wheelchair: 'true',
        round_trip: 'round_trip',
        ...trip,
      });
    });

    it('names the seat map’s direction, and the table keeps its own empty name', () => {
      const outboundView = formatPageTrackingData('SeatMap', {
        booking: booking(),
        direction: 'outbound',
        envData: ENV,
      });
      const inboundView = formatPageTrackingData('SeatMap', {
        booking: booking({ inbound: inbound() }),
        direction: 'inbound',
        envData: ENV,
      });
      expect([outboundView.screen_name, inboundView.screen_name]).toEqual([
        'seatmap_outbound_travel',
        'seatmap_inbound_travel',
      ]);
      // The table is shared by every view, so the direction's name must go into a copy. Written
      // into the entry itself, it would still be there for later views and for the other tests
      // that read `staticData`.
      expect(staticData.SeatMap.screen_name).toBe('');
    });

    it.each([
      { name: 'a booking', params: { booking: booking() }, id: 'KV7XQ2' },
      { name: 'no booking', params: {}, id: '' },
    ])('adds the temporary booking number of a pending payment with $name', ({ params, id }) => {
      // Without a booking the member is still sent, as an empty text, so the event keeps the same
      // shape in both cases.
      expect(formatPageTrackingData('PaymentPending', { ...params, envData: ENV })).toMatchObject({
        screen_name: 'payment_pending',
        temporary_booking_id: id,
      });
    });

    it('sends only the trip and the environment for a screen key without an entry', () => {
      const view = formatPageTrackingData('NoSuchScreen', { envData: ENV });
      // An unknown key must not throw. The name has to be absent altogether, not sent as an empty
      // text as it is for a known screen with a blank name.
      expect(view).not.toHaveProperty('screen_name');
      expect(view).toMatchObject(ENV);
    });
  });

  describe('items', () => {
    it('lists a ticket per passenger of a one-way trip, with every member in order', () => {
      // The index runs over all passengers in booking order and does not restart for each
      // passenger type: the baby after two adults gets 2. No scope or direction other than the
      // outbound is involved, so there is one ticket per passenger and no more.
      const items = formatItemsTrackingData({
        booking: booking({
          passengers: [passenger('A'), passenger('A'), passenger('B')],
          outbound: outbound({ productFamilyId: 'ZEZAZ' }),
        }),
        direction: 'outbound',
        scope: 'booking',
      });
      expect(pick(items, 'index', 'item_category2', 'affiliation', 'round_trip')).toEqual([
        { index: 0, item_category2: 'adult', affiliation: 'false', round_trip: 'single_way' },
        { index: 1, item_category2: 'adult', affiliation: 'false', round_trip: 'single_way' },
        { index: 2, item_category2: 'baby', affiliation: 'false', round_trip: 'single_way' },
      ]);
      // The stations appear twice in different forms: `location_id` and `item_category5` keep the
      // name in lower case, while `departure_station` and `arrival_station` have it joined by
      // underscores. `price` is 40, not the 9 that the fixture gives the passenger. `flexibility`
      // is false because the fixture's `totalFlexPrice` is null, whatever the product family.
      const expected: TrackingItem = {
        index: 0,
        item_brand: 'kavri',
        item_category: 'ticket',
        item_category2: 'adult',
        item_category3: out.day,
        item_category4: out.times,
        item_category5: 'barcelona sants',
        item_id: 'SRV-2025-03-14',
        item_name: 'madrid_barcelona',
        item_variant: 'outbound',
        location_id: 'madrid - puerta de atocha',
        price: 40,
        quantity: 1,
        affiliation: 'false',
        coupon: 'false',
        creative_name: 'booking',
        creative_slot: 'false',
        promotion_id: 'true',
        promotion_name: 'true',
        transaction_id: 'KV7XQ2',
        item_list_name: 'Search results outbound',
        departure_station: 'madrid_puerta_de_atocha',
        arrival_station: 'barcelona_sants',
        cart_has_discount: 'false',
        results_wheelchair: 'false',
        modification_type: 'booking',
        round_trip: 'single_way',
        flexibility: false,
      };
      expect(items[0]).toEqual(expected);
      // `toEqual` ignores the order of members, so the key lists are compared as well. Moving a
      // member in the formatter fails here even when all the values still match, and the order of
      // `expected` is therefore part of the test.
      expect(Object.keys(items[0] ?? {})).toEqual(Object.keys(expected));
    });

    it('describes each item with its own travel, but the stations of the outbound', () => {
      const [item] = formatItemsTrackingData({
        booking: booking({ inbound: inbound() }),
        direction: 'inbound',
      });
      // Date, times, service, variant and the underscored stations follow the inbound travel, so
      // `departure_station` is Barcelona. `location_id`, `item_category5` and `item_name` stay
      // with the outbound, so the same item still names 'madrid_barcelona' as its route.
      expect(item).toMatchObject({
        item_category3: back.day,
        item_category4: back.times,
        item_id: 'SRV-2025-03-20',
        item_variant: 'inbound',
        item_list_name: 'Search results inbound',
        departure_station: 'barcelona_sants',
        arrival_station: 'madrid_puerta_de_atocha',
        location_id: 'madrid - puerta de atocha',
        item_category5: 'barcelona sants',
        item_name: 'madrid_barcelona',
        affiliation: 'true',
        round_trip: 'round_trip',
      });
    });
  });
});

/**
 * Shared by the tests below, so they must copy it rather than change it. Its members are chosen to
 * tell the list rules apart: two passengers double the tickets and holds, `pram` is required and
 * `luggage` is not, `small` is the one inbound option and costs 0, and the hold has a deposit of
 * 7.5.
 */
const roundTrip = booking({
  passengers: [passenger('A'), passenger('C')],
  outbound: outbound({ options: [option('luggage'), option('pram', { required: true })] }),
  inbound: inbound({ options: [option('small', { price: 0 })] }),
  onHold: { status: 'on_hold', type: 'dynamic1', expiryTimestamp: '', depositAmount: 7.5 },
});

/**
 * Turns each item into a short text so that a table row can state a whole list and its order.
 * Tickets show their index because two passengers in one direction would otherwise read the same,
 * while options and holds are told apart by name.
 */
const kinds = (items: TrackingItem[]) =>
  items.map(({ item_category, item_name, item_variant, index }) =>
    item_category === 'ticket' ? `ticket ${item_variant} ${index}` : `${item_name} ${item_variant}`,
  );

const BOTH_WAYS = [
  'luggage outbound',
  'pram outbound',
  'small inbound',
  'ticket outbound 0',
  'ticket outbound 1',
  'ticket inbound 0',
  'ticket inbound 1',
];
/**
 * Two holds stand here because the booking has two passengers. They sit between the options and
 * the tickets, and describe the outbound.
 */
const HELD_OUTBOUND = [
  'luggage outbound',
  'pram outbound',
  'Time to think outbound',
  'Time to think outbound',
  'ticket outbound 0',
  'ticket outbound 1',
];

describe('item lists', () => {
  // A held booking normally yields its holds alone, and either the confirmation flag or the
  // payment-info flag brings the options and tickets back around them. Holds belong to the
  // outbound, which is why the inbound row of a held booking is empty. `withFullParam` has rules
  // of its own: `pram` drops out because it is required, and with both directions no option is
  // listed at all.
  it.each<{ name: string; params: TrackingParams; list: string[] }>([
    {
      name: 'both directions outside a confirmation: options, then tickets, outbound first',
      params: { direction: 'both' },
      list: BOTH_WAYS,
    },
    {
      name: 'a confirmation without the price hold: no hold between options and tickets',
      params: { direction: 'both', isConfirmationPage: true },
      list: BOTH_WAYS,
    },
    {
      name: 'a held booking outside a confirmation: the holds alone',
      params: { direction: 'both', isTimeToThinkBooking: true },
      list: ['Time to think outbound', 'Time to think outbound'],
    },
    {
      name: 'a held booking on a confirmation: options, holds, tickets',
      params: { direction: 'outbound', isTimeToThinkBooking: true, isConfirmationPage: true },
      list: HELD_OUTBOUND,
    },
    {
      name: 'the payment-info event of a held booking, as a confirmation',
      params: { direction: 'outbound', isTimeToThinkBooking: true, isAddPaymentInfoEvent: true },
      list: HELD_OUTBOUND,
    },
    {
      name: 'a held booking described inbound only: no hold',
      params: { direction: 'inbound', isTimeToThinkBooking: true },
      list: [],
    },
    {
      name: 'the full list: tickets and the options bought beyond the package',
      params: { direction: 'outbound', withFullParam: true, isConfirmationPage: true },
      list: ['luggage outbound', 'ticket outbound 0', 'ticket outbound 1'],
    },
    {
      name: 'the full list of both directions: tickets only',
      params: { direction: 'both', withFullParam: true },
      list: ['ticket outbound 0', 'ticket outbound 1', 'ticket inbound 0', 'ticket inbound 1'],
    },
    { name: 'no direction', params: {}, list: [] },
  ])('$name', ({ params, list }) => {
    expect(kinds(formatItemsTrackingData({ booking: roundTrip, ...params }))).toEqual(list);
  });

  it('builds nothing without a booking or without tracking parameters', () => {
    // Both calls must give an empty list rather than throw, so a caller can pass the result on
    // without checking for a booking first.
    expect(formatItemsTrackingData({ direction: 'both' })).toEqual([]);
    expect(formatItemsTrackingData()).toEqual([]);
  });

  it.each([
    { name: 'the deposit', onHold: roundTrip.onHold, price: 7.5 },
    { name: '2 without a deposit', onHold: undefined, price: 2 },
  ])('prices a hold at $name, at index 1, without the ticket-only members', ({ onHold, price }) => {
    // The copy replaces `onHold` even when the row's value is undefined, which removes the deposit
    // without touching the shared booking. The price then falls from 7.5 to the fixed 2.
    const items = formatItemsTrackingData({
      booking: { ...roundTrip, onHold },
      direction: 'outbound',
      isTimeToThinkBooking: true,
    });
    // The length is checked first because the loop below would pass on an empty list without
    // asserting anything. Both holds carry index 1, so for a hold the index is a constant and not
    // a position in the list.
    expect(items).toHaveLength(2);
    for (const item of items) {
      expect(item).toMatchObject({
        index: 1,
        price,
        item_category: 'option',
        item_category2: 'option',
        item_name: 'Time to think',
        item_list_name: 'Search results outbound',
      });
      expect(item).not.toHaveProperty('affiliation');
      expect(item).not.toHaveProperty('transaction_id');
    }
  });

  it('describes an option by its name, position, price and quantity', () => {
    // The names rely on the order options first, outbound before inbound; the tickets that follow
    // are ignored. An option's index counts within its own direction, so `small` is third in the
    // list but has index 0. Its price of 0 is kept as it is.
    const [luggage, pram, small] = formatItemsTrackingData({
      booking: roundTrip,
      direction: 'both',
    });
    expect(luggage).toMatchObject({ index: 0, item_id: 'ADD_LUGGAGE', price: 5, quantity: 1 });
    expect(pram).toMatchObject({ index: 1, item_category2: 'ADD_PRAM', item_name: 'pram' });
    expect(small).toMatchObject({ index: 0, item_variant: 'inbound', price: 0 });
    expect(small).not.toHaveProperty('flexibility');
    expect(small).not.toHaveProperty('cart_has_discount');
  });

  it.each([
    { name: 'plus', family: 'KAV', label: 'plus' },
    { name: 'plus with flexibility', family: 'ZEZAZ', label: 'plus' },
    { name: 'full', family: 'KAVRI_FULL', label: 'full' },
    { name: 'essential with flexibility', family: 'ESSEC', label: 'essential' },
  ] as const)('labels the $name package in the full list', ({ family, label }) => {
    const [ticket] = formatItemsTrackingData({
      booking: booking({ outbound: outbound({ productFamilyId: family }) }),
      direction: 'outbound',
      withFullParam: true,
    });
    // In the full list `item_category5` holds the package label, whereas the ordinary list puts
    // the arrival station in the same member. Several families share a label: 'KAV' and 'ZEZAZ'
    // both give 'plus'.
    expect(ticket?.item_category5).toBe(label);
  });

  it.each([
    { name: 'the travel’s own', travelPrice: 40, price: 40 },
    { name: 'the passenger’s when the travel’s is zero', travelPrice: 0, price: 9 },
  ])('prices a ticket at $name', ({ travelPrice, price }) => {
    // A travel price of 0 counts as no price, so the ticket takes the 9 that the fixture gives the
    // passenger. Options differ: theirs stays 0.
    const [ticket] = formatItemsTrackingData({
      booking: booking({ outbound: outbound({ price: travelPrice }) }),
      direction: 'outbound',
    });
    expect(ticket?.price).toBe(price);
  });

  it.each([
    {
      name: 'a flexible price',
      params: { outbound: outbound({ totalFlexPrice: 12 }) },
      flex: true,
    },
    { name: 'a null flexible price', params: { outbound: outbound() }, flex: false },
    {
      name: 'a travel without the member',
      params: { outbound: { ...outbound(), totalFlexPrice: undefined } },
      flex: false,
    },
    { name: 'no travel of the direction', params: { inbound: undefined }, flex: false },
  ])('says a ticket is flexible only with a flexible price: $name', ({ params, flex }) => {
    // The test looks for the key, not its value, so the row with `inbound: undefined` asks for the
    // inbound of a one-way booking. A ticket is still built for that missing travel, and its
    // `flexibility` must be a real false, since undefined would fail `toBe`.
    const [ticket] = formatItemsTrackingData({
      booking: booking(params),
      direction: 'inbound' in params ? 'inbound' : 'outbound',
    });
    expect(ticket?.flexibility).toBe(flex);
  });
});

describe('money-back records', () => {
  const both = booking({ inbound: inbound() });
  // The menu form sends the step as `menu_name` and leaves out the direction. The step form sends
  // `round_trip` and `step`, adds the booking number again as `transaction_id` on a confirmation,
  // and drops a value of 0. Here `od` follows the direction described, so the inbound gives
  // 'barcelona_madrid', unlike the items above. When the booking or the travel asked for is
  // absent, the record is empty, without even the booking number.
  it.each([
    {
      name: 'the menu form',
      form: 'menu' as const,
      params: { booking: both, direction: 'outbound' as const, step: 'cancel' },
      record: { booking_id: 'KV7XQ2', od: 'madrid_barcelona', menu_name: 'cancel' },
    },
    {
      name: 'both directions, describing the outbound, without a zero value',
      form: 'step' as const,
      params: { booking: both, direction: 'outbound_inbound' as const, step: 'recap', value: 0 },
      record: {
        booking_id: 'KV7XQ2',
        od: 'madrid_barcelona',
        round_trip: 'outbound_inbound',
        step: 'recap',
      },
    },
    {
      name: 'the inbound confirmation with a refund',
      form: 'step' as const,
      params: {
        booking: both,
        direction: 'inbound' as const,
        step: 'confirmation',
        refundType: 'voucher',
        value: 12.5,
        currency: 'EUR',
        isConfirmationPage: true,
      },
      record: {
        booking_id: 'KV7XQ2',
        od: 'barcelona_madrid',
        round_trip: 'inbound',
        step: 'confirmation',
        refund_type: 'voucher',
        value: 12.5,
        currency: 'EUR',
        transaction_id: 'KV7XQ2',
      },
    },
    {
      name: 'a direction without its travel',
      form: 'step' as const,
      params: { booking: booking(), direction: 'inbound' as const, step: 'method' },
      record: {},
    },
    { name: 'no booking', form: 'step' as const, params: { step: 'method' }, record: {} },
  ])('builds $name', ({ params, form, record }) => {
    // `toEqual` treats an undefined member as absent, so the expected records list just the
    // members that carry a value.
    expect(formatMoneyBackTrackingItems(params, form)).toEqual(record);
  });
});
