/*
 * Runs a table of cases through contactNextRoute and compares each returned route by deep
 * equality. The stations are the same in each row, so a row differs only in the wheelchair flag
 * and in what is known of the two directions. Together the rows pin the order of the decisions:
 * wheelchair first, then outbound, then inbound, with the cart as the way out.
 */
import { contactNextRoute } from '../nextRoute';

const STATIONS = { origin: 'Madrid', destination: 'Barcelona' };
const OUTBOUND_SEAT_MAP = {
  name: 'SeatMap',
  params: { direction: 'outbound', departure: 'Madrid', arrival: 'Barcelona' },
};
/**
 * The way back departs from the searched destination, so Madrid to Barcelona must come out as
 * Barcelona to Madrid.
 */
const INBOUND_SEAT_MAP = {
  name: 'SeatMap',
  params: { direction: 'inbound', departure: 'Barcelona', arrival: 'Madrid' },
};
const CART = { name: 'CartSummary' };

describe('the route after the contacts are saved', () => {
  // A row without an available flag stands for options that have not answered yet, and the family
  // then decides. A given flag prevails over the family: true with ESS opens the map, false with
  // KAV does not.
  it.each([
    {
      name: 'a wheelchair user goes to the cart even with both seat maps available',
      hasWheelchair: true,
      outbound: { available: true, familyId: 'KAV' },
      inbound: { available: true, familyId: 'KAV' },
      next: CART,
    },
    {
      name: 'a plus outbound not yet asked about opens the outbound seat map',
      hasWheelchair: false,
      outbound: { familyId: 'KAV' },
      inbound: {},
      next: OUTBOUND_SEAT_MAP,
    },
    {
      name: 'a full outbound not yet asked about opens it too',
      hasWheelchair: false,
      outbound: { familyId: 'KAVRI_FULL' },
      inbound: { familyId: 'ESS' },
      next: OUTBOUND_SEAT_MAP,
    },
    {
      name: 'a known availability wins over an essential package',
      hasWheelchair: false,
      outbound: { available: true, familyId: 'ESS' },
      inbound: {},
      next: OUTBOUND_SEAT_MAP,
    },
    {
      name: 'no outbound seat map and an unknown plus inbound opens the inbound one, reversed',
      hasWheelchair: false,
      outbound: { available: false, familyId: 'ZEZAZ' },
      inbound: { familyId: 'KAV' },
      next: INBOUND_SEAT_MAP,
    },
    {
      name: 'an inbound known to have none goes to the cart, whatever its package',
      hasWheelchair: false,
      outbound: { available: false, familyId: 'KAV' },
      inbound: { available: false, familyId: 'KAVRI_FULL' },
      next: CART,
    },
    {
      name: 'an essential one-way trip not yet asked about goes to the cart',
      hasWheelchair: false,
      outbound: { familyId: 'ESS' },
      inbound: {},
      next: CART,
    },
    {
      name: 'an essential with flexibility is no seat-map family',
      hasWheelchair: false,
      outbound: { familyId: 'ESSEC' },
      inbound: { familyId: 'ESSEC' },
      next: CART,
    },
  ])('$name', ({ hasWheelchair, outbound, inbound, next }) => {
    expect(contactNextRoute({ hasWheelchair, outbound, inbound, ...STATIONS })).toEqual(next);
  });
});
