/*
 * Checks the route options handed to the step after the contacts: the next step's key picks the
 * direction whose stations are named, and the exchange flag adds isExchangeTunnel.
 */
import { contactGoOnOptions } from '../contactRules';

/**
 * The inbound mirrors the outbound, so options built from the wrong direction come out as Madrid
 * and Barcelona swapped.
 */
const NAMES = {
  outboundNames: { departure: { name: 'Madrid' }, arrival: { name: 'Barcelona' } },
  inboundNames: { departure: { name: 'Barcelona' }, arrival: { name: 'Madrid' } },
};

describe('the options the step after the contacts opens with', () => {
  it.each([
    {
      name: 'the inbound seat map: the inbound’s stations',
      next: 'seat-map-inbound',
      exchange: true,
      expected: { isExchangeTunnel: true, departure: 'Barcelona', arrival: 'Madrid' },
    },
    {
      name: 'the outbound seat map: the outbound’s stations',
      next: 'seat-map-outbound',
      exchange: true,
      expected: { isExchangeTunnel: true, departure: 'Madrid', arrival: 'Barcelona' },
    },
    {
      name: 'the recap of a modification: no tunnel flag, the outbound’s stations',
      next: 'recap',
      exchange: false,
      expected: { departure: 'Madrid', arrival: 'Barcelona' },
    },
  ] as const)('$name', ({ next, exchange, expected }) => {
    expect(contactGoOnOptions(exchange, next, NAMES)).toEqual(expected);
  });

  // Without inboundNames both stations stay undefined; falling back to the outbound would head the
  // inbound seat map with the wrong journey.
  it('names no station of a direction the booking lacks', () => {
    expect(
      contactGoOnOptions(true, 'seat-map-inbound', { outboundNames: NAMES.outboundNames }),
    ).toEqual({ isExchangeTunnel: true, departure: undefined, arrival: undefined });
  });
});
