/*
 * Replays after-sale actions into a root state and checks what the seat-map selectors derive from
 * it. Each selector is called with a direction first and then with the state. The first group
 * reads the parameters handed to the seat map, the second whether seats are allocated on opening
 * or a choice is forced, the third what is offered around the map. Most cases go through `opened`,
 * which turns a few settings into a booking, an options answer, the fare packages and a step path.
 */
import type { Action } from 'redux';
import {
  buildBooking,
  buildPackage,
  buildPassenger,
  buildPassengerTicket,
  buildProductSearchOutput,
  buildTravel,
} from '../../../../test-utils/records';
import { stateAfter } from '../../../../test-utils/rootState';
import type { ProductFamilyId } from '../../../records/booking/types';
import { PRODUCT_FAMILY_IDS } from '../../../records/booking/types';
import type { Direction } from '../../../types/journeySearch';
import {
  appliedPath,
  fetchedAfterSaleServicePackages,
  fetchedBooking,
  fetchedOptions,
} from '../actions';
import {
  allowSeatMapSkipSelector,
  forcingSeatMapChooseSelector,
  hasSeatmapOptionForDirection,
  seatMapParametersSelector,
  shouldAdvertiseSeatmapSelector,
  shouldAllocateInitialSeatsSelector,
  shouldWarnAboutPriceDifferenceSelector,
} from '../selectors/seatMap';
import type { TicketPathRules } from '../types';
import { inboundTravel } from './fixtures';

/**
 * One package for each product family, so whichever family a case picks has its package in the
 * store once these are fetched.
 */
const ALL_PACKAGES = PRODUCT_FAMILY_IDS.map((family) => buildPackage(family));

/**
 * What a case may vary. A member left out takes the default set in `opened`.
 */
interface Setup {
  family?: ProductFamilyId;
  /** The product of the traveller's seat; '' for none. */
  seatProduct?: string;
  /**
   * Left out, no step path is applied at all, which is how a case stands outside any exchange.
   */
  rules?: TicketPathRules;
  /**
   * False leaves the packages action out altogether, so the state is that of an answer that has
   * not arrived.
   */
  packagesFetched?: boolean;
  seatmapAvailable?: boolean;
}

/**
 * Builds a state with an outbound travel only, holding a single passenger ticket. Called with
 * nothing it gives an "ESS" travel with packages fetched and a seat map available, so a case names
 * just what differs from that.
 */
const opened = ({
  family = 'ESS',
  seatProduct = '',
  rules,
  packagesFetched = true,
  seatmapAvailable = true,
}: Setup = {}) => {
  const travel = buildTravel({
    productFamilyId: family,
    seatMapPassengers: [buildPassengerTicket({ productCode: seatProduct })],
  });
  const actions: Action[] = [
    fetchedBooking(buildBooking({ outbound: travel })),
    fetchedOptions('outbound', buildProductSearchOutput({ seatmapAvailable })),
  ];
  if (packagesFetched) actions.push(fetchedAfterSaleServicePackages(ALL_PACKAGES));
  // The rules have no action of their own here: they reach the selectors as the payload of a step
  // in the applied path.
  if (rules) actions.push(appliedPath([{ key: 'details', isCheckpoint: true, payload: rules }]));
  return stateAfter(...actions);
};

const EXCHANGE: TicketPathRules = { requiresOutboundExchange: true };
const EMPTY_REBOOK: TicketPathRules = { isEmptyOutboundRebook: true };

describe('the seat-map parameters of the after-sale', () => {
  it('lists every traveller in order, a baby with its ticket but no seat', () => {
    // The tickets come as "OLD", "ITEM-2", "ITEM-1", with the two of P1 apart from each other and
    // none for P3. The result must therefore follow the order of the passengers, not that of the
    // tickets, and still list P3.
    const booking = buildBooking({
      passengers: [
        buildPassenger(),
        buildPassenger({ id: 'P2', type: 'B', firstName: 'Leo' }),
        buildPassenger({ id: 'P3', firstName: 'Ana' }),
      ],
      outbound: buildTravel({
        productFamilyId: 'KAV',
        seatMapPassengers: [
          buildPassengerTicket({ itemRef: 'OLD' }),
          buildPassengerTicket({ passengerId: 'P2', itemRef: 'ITEM-2' }),
          buildPassengerTicket({ itemRef: 'ITEM-1' }),
        ],
      }),
    });
    // No options answer is replayed, so the parameters must not depend on one. The packages do
    // matter: without them a "KAV" travel would give `allocateInitialSeats: false`, as a case
    // further down shows.
    const state = stateAfter(
      fetchedBooking(booking),
      fetchedAfterSaleServicePackages(ALL_PACKAGES),
    );

    const parameters = seatMapParametersSelector('outbound')(state);

    expect(parameters).toMatchObject({
      direction: 'outbound',
      bookingNumber: 'ABC123',
      service: {
        origin: '7160000',
        destination: '7171100',
        name: '8041',
        date: '2026-03-01',
        identifier: 'SVC-1',
        comfortZoneCode: 'STD',
        departureTimestamp: '2026-03-01T08:00:00+01:00',
      },
      afterSale: true,
      allocateInitialSeats: true,
    });
    // An exact comparison, unlike the partial one above, so a seat given to the baby P2, or an
    // item reference given to P3, who has no ticket, would fail here.
    expect(parameters?.passengers).toEqual([
      {
        id: 'P1',
        type: 'A',
        firstName: 'Lucía',
        lastName: 'García',
        discountCards: [],
        // The last ticket of a traveller wins.
        itemRef: 'ITEM-1',
        seat: { seatNumber: '12A', carriageNumber: '3' },
      },
      {
        id: 'P2',
        type: 'B',
        firstName: 'Leo',
        lastName: 'García',
        discountCards: [],
        itemRef: 'ITEM-2',
      },
      { id: 'P3', type: 'A', firstName: 'Ana', lastName: 'García', discountCards: [] },
    ]);
  });

  it('gives nothing without the booking or without that travel', () => {
    expect(seatMapParametersSelector('outbound')(stateAfter())).toBeUndefined();
    // `opened` fills the outbound only, so asking for the inbound finds a booking but no travel.
    expect(seatMapParametersSelector('inbound')(opened())).toBeUndefined();
    // With the inbound in the booking the parameters exist, although neither packages nor options
    // were fetched.
    expect(
      seatMapParametersSelector('inbound')(
        stateAfter(fetchedBooking(buildBooking({ inbound: inboundTravel() }))),
      ),
    ).toMatchObject({ direction: 'inbound', service: { identifier: 'SVC-2' } });
  });
});

describe('how the after-sale seat map opens', () => {
  // In these cases allocating and forcing are never both true. A "KAV" travel allocates once its
  // packages are there and not before, while an "ESS" travel with "ADD_SMXLE_GLOB" allocates even
  // without them. In an exchange, "ESS" with "ADD_SMSTE_GLOB" turns to forcing, whereas
  // "KAVRI_FULL" still allocates. An empty rebook comes before all of that: it forces the choice
  // even for "KAV".
  it.each<{ name: string; setup: Setup; allocate: boolean; forcing: boolean }>([
    {
      name: 'an empty outbound rebook, even of a seat-including family',
      setup: { family: 'KAV', seatProduct: 'ADD_SMSTE_GLOB', rules: EMPTY_REBOOK },
      allocate: false,
      forcing: true,
    },
    {
      name: 'a "KAV" travel outside any exchange',
      setup: { family: 'KAV' },
      allocate: true,
      forcing: false,
    },
    {
      name: 'a "KAV" travel with packages not fetched',
      setup: { family: 'KAV', packagesFetched: false },
      allocate: false,
      forcing: false,
    },
    {
      name: 'essential seats outside an exchange, packages not fetched',
      setup: { seatProduct: 'ADD_SMXLE_GLOB', packagesFetched: false },
      allocate: true,
      forcing: false,
    },
    {
      name: 'essential seats in an exchange',
      setup: { seatProduct: 'ADD_SMSTE_GLOB', rules: EXCHANGE },
      allocate: false,
      forcing: true,
    },
    {
      name: 'a "KAVRI_FULL" travel in an exchange',
      setup: { family: 'KAVRI_FULL', rules: EXCHANGE },
      allocate: true,
      forcing: false,
    },
    { name: 'an "ESS" travel without seats', setup: {}, allocate: false, forcing: false },
  ])('$name', ({ setup, allocate, forcing }) => {
    const state = opened(setup);
    expect(shouldAllocateInitialSeatsSelector('outbound')(state)).toBe(allocate);
    expect(forcingSeatMapChooseSelector('outbound')(state)).toBe(forcing);
    // The parameters must carry the same flag as the selector. Missing parameters would give
    // undefined here and fail, whether the case expects true or false.
    expect(seatMapParametersSelector('outbound')(state)?.allocateInitialSeats).toBe(allocate);
  });

  it('reads an empty rebook of the inbound only for the inbound', () => {
    // This state has no inbound travel, so the true expected for the inbound comes from the path
    // rule alone.
    const state = opened({ rules: { isEmptyInboundRebook: true } });
    expect(forcingSeatMapChooseSelector('inbound')(state)).toBe(true);
    expect(forcingSeatMapChooseSelector('outbound')(state)).toBe(false);
  });
});

describe('what the after-sale offers around the seat map', () => {
  // The four answers vary separately. The same "ADD_SMXLO_GLOB" seat shows how the package counts:
  // on the default "ESS" it can be skipped and warns about the price, on "KAV" neither holds, and
  // the map is advertised in both.
  it.each<{
    name: string;
    setup: Setup;
    skip: boolean;
    /**
     * False in two cases: when the travel has no seat map, and when the seat is the essential
     * "ADD_SMXLE_GLOB".
     */
    advertise: boolean;
    warn: boolean;
    /**
     * True exactly in the cases that name a seat product, whatever the family.
     */
    option: boolean;
  }>([
    {
      name: 'no seat, basic package',
      setup: {},
      skip: true,
      advertise: true,
      warn: false,
      option: false,
    },
    {
      name: 'an essential XL seat',
      setup: { seatProduct: 'ADD_SMXLE_GLOB' },
      skip: false,
      advertise: false,
      warn: true,
      option: true,
    },
    {
      name: 'an XL seat bought apart',
      setup: { seatProduct: 'ADD_SMXLO_GLOB' },
      skip: true,
      advertise: true,
      warn: true,
      option: true,
    },
    {
      name: 'an XL seat on a plus package',
      setup: { family: 'KAV', seatProduct: 'ADD_SMXLO_GLOB' },
      skip: false,
      advertise: true,
      warn: false,
      option: true,
    },
    {
      name: 'no seat map for the travel',
      setup: { seatmapAvailable: false },
      skip: true,
      advertise: false,
      warn: false,
      option: false,
    },
    {
      name: 'a plus package whose packages are not fetched',
      setup: { family: 'KAV', packagesFetched: false },
      skip: true,
      advertise: true,
      warn: false,
      option: false,
    },
  ])('$name', ({ setup, skip, advertise, warn, option }) => {
    const state = opened(setup);
    const direction: Direction = 'outbound';
    expect(allowSeatMapSkipSelector(direction)(state)).toBe(skip);
    expect(shouldAdvertiseSeatmapSelector(direction)(state)).toBe(advertise);
    expect(shouldWarnAboutPriceDifferenceSelector(direction)(state)).toBe(warn);
    expect(hasSeatmapOptionForDirection(direction)(state)).toBe(option);
  });
});
