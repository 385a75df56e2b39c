/*
 * Pins how a step key of the after-sale flow becomes a route name plus the options handed to the
 * screen. The tables go from keys with a plain route, through keys that also imply a direction, to
 * keys that have no route and fall back to the booking. The caller's options are merged over what
 * the key implies, so the tests also check who wins a clash and that the caller's object stays as
 * it was.
 */
import { getStepRoute } from '../afterSaleSteps';

const CALLER = { isExchangeTunnel: true, departure: 'Madrid', arrival: 'Barcelona' };

describe('getStepRoute', () => {
  it.each([
    { key: 'connection', name: 'MyBookings' },
    { key: 'details', name: 'Booking' },
    { key: 'assistance-selection', name: 'AssistanceSelection' },
    { key: 'contact', name: 'ContactForm' },
    { key: 'recap', name: 'CartSummary' },
    { key: 'payment', name: 'Payment' },
    { key: 'confirmation', name: 'BookingConfirmation' },
  ])('leads "$key" to $name, the options unchanged', ({ key, name }) => {
    expect(getStepRoute(key, CALLER)).toEqual({ name, options: CALLER });
    // toEqual treats an undefined property as absent, so a result carrying options: undefined
    // would pass here as well.
    expect(getStepRoute(key)).toEqual({ name });
  });

  it.each([
    { key: 'package-outbound', name: 'PackageSelection', direction: 'outbound' },
    { key: 'package-inbound', name: 'PackageSelection', direction: 'inbound' },
    { key: 'rebook-outbound', name: 'SearchResults', direction: 'outbound' },
    { key: 'rebook-inbound', name: 'SearchResults', direction: 'inbound' },
    { key: 'options-outbound', name: 'OptionsSelection', direction: 'outbound' },
    { key: 'options-inbound', name: 'OptionsSelection', direction: 'inbound' },
    { key: 'seat-map-outbound', name: 'SeatMap', direction: 'outbound' },
    { key: 'seat-map-inbound', name: 'SeatMap', direction: 'inbound' },
  ])('leads "$key" to $name of the $direction', ({ key, name, direction }) => {
    expect(getStepRoute(key)).toEqual({ name, options: { direction } });
    // CALLER names no direction, so the one of the key survives the merge beside the caller's
    // three fields.
    expect(getStepRoute(key, CALLER)).toEqual({ name, options: { direction, ...CALLER } });
  });

  it.each([
    { key: 'rebook-inbound', given: 'outbound', name: 'SearchResults' },
    { key: 'seat-map-outbound', given: 'inbound', name: 'SeatMap' },
  ])('lets the caller\'s direction win over the one of "$key"', ({ key, given, name }) => {
    // The key "rebook-inbound" implies inbound, yet the given outbound must come out: the key's
    // direction is a default, spread before the caller's options.
    const options = { direction: given, alsoSearchInbound: true };
    expect(getStepRoute(key, options)).toEqual({ name, options });
  });

  it("leaves the caller's options untouched by the merge", () => {
    // Module code runs in strict mode, where writing to a frozen object throws, so a merge done in
    // place would already fail at the call.
    const options = Object.freeze({ isExchangeTunnel: false });
    getStepRoute('options-inbound', options);
    expect(options).toEqual({ isExchangeTunnel: false });
  });

  // "toString" is inherited by plain objects: a bare lookup in an object literal would find a
  // function there instead of falling back.
  it.each([
    { name: 'no key', key: undefined },
    { name: 'an unknown key', key: 'refund-details' },
    { name: 'a key of an object member', key: 'toString' },
    ...[
      'pending-payment',
      'money-back-method',
      'money-back-recap',
      'money-back-confirmation',
      'receipts-list',
      'receipt-form',
      'receipt-confirmation',
      'vouchers',
    ].map((key) => ({ name: `the route-less "${key}"`, key })),
  ])('leads $name to the booking, the options unchanged', ({ key }) => {
    expect(getStepRoute(key, CALLER)).toEqual({ name: 'Booking', options: CALLER });
    expect(getStepRoute(key)).toEqual({ name: 'Booking' });
  });
});
