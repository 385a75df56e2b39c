// The cart recap of the sale screens, worked out again whenever the booking changes: its cost
// with a party of nine beside a traveller alone.
import type { BookingRecord, PassengerRecord } from '../src/records/booking/types';
import { createdBooking } from '../src/store/sale/actions';
import { cartRecapSelector } from '../src/store/sale/selectors/booking';
import { PASSENGERS, RETURN_BOOKING } from './fixtures/booking';
import { PACKAGE_SCREEN_STATE, stateAfter } from './fixtures/state';
import { check } from './harness';
import type { PairedArea } from './paired';

const partyOf = (count: number): PassengerRecord[] =>
  Array.from({ length: count }, (_, index) => {
    const passenger = PASSENGERS[index % PASSENGERS.length] as PassengerRecord;
    return { ...passenger, id: `P${index + 1}` };
  });

const bookingFor = (count: number): BookingRecord => ({
  ...RETURN_BOOKING,
  passengers: partyOf(count),
});

/** A new booking object at each call, as after each answer, so the selector works it out. */
const recapOf = (count: number) => {
  const booking = bookingFor(count);
  const selector = cartRecapSelector();
  return () => selector(stateAfter(PACKAGE_SCREEN_STATE, createdBooking({ ...booking })));
};

export const cartRecapArea: PairedArea = {
  key: 'recap',
  title: 'Cart recap selector after a booking change',
  cases: () => {
    check(recapOf(9)(), 'no cart recap for nine');
    return [
      {
        name: 'cartRecapSelector, 9 travellers',
        referenceName: 'the same, 1 traveller',
        candidate: recapOf(9),
        reference: recapOf(1),
        batch: 20,
        rounds: 60,
      },
    ];
  },
};
