/*
 * Checks the guards that decide whether unknown data may enter the saved-bookings part: one for
 * the summaries answered by the back-end, one for a restored state. Each table starts from valid
 * records and breaks one thing per row, so a refusal points to the named defect. The restored
 * state is checked both member by member and as a whole.
 */
import { buildBooking } from '../../../../test-utils/records';
import { stateAfter } from '../../../../test-utils/rootState';
import { buildBookingSummary } from '../../user/__fixtures__/account';
import { fetchedSimplifiedBookings, saveOfflineBooking } from '../actions';
import { isBookingSummaries, isSavedBookingsState, SAVED_BOOKINGS_SHAPES } from '../checks';
import { HELD } from './fixtures';

describe('the summaries check', () => {
  const summary = buildBookingSummary();

  // Undefined passes but null does not: an answer without body is accepted, while an explicit null
  // is a wrong shape. One bad entry refuses the whole list, even next to a valid summary.
  it.each`
    name                            | value                                                                            | passes
    ${'a list of summaries'}        | ${[summary, { ...summary, trainInboundTravelDate: '2026-05-06', onHold: HELD }]} | ${true}
    ${'an empty list'}              | ${[]}                                                                            | ${true}
    ${'no body'}                    | ${undefined}                                                                     | ${true}
    ${'empty station names'}        | ${[{ ...summary, origin: '', originSynonyms: [''] }]}                            | ${true}
    ${'a summary without e-mail'}   | ${[{ ...summary, email: undefined }]}                                            | ${true}
    ${'null'}                       | ${null}                                                                          | ${false}
    ${'a record'}                   | ${{ bookings: [summary] }}                                                       | ${false}
    ${'an empty booking reference'} | ${[{ ...summary, bookingReference: '' }]}                                        | ${false}
    ${'synonyms as a text'}         | ${[{ ...summary, originSynonyms: 'Madrid' }]}                                    | ${false}
    ${'a hold of unknown status'}   | ${[{ ...summary, onHold: { ...HELD, status: 'maybe' } }]}                        | ${false}
    ${'one null entry'}             | ${[summary, null]}                                                               | ${false}
  `('$name: $passes', ({ value, passes }) => {
    expect(isBookingSummaries(value)).toBe(passes);
  });
});

describe('the shape of a restored saved-bookings part', () => {
  // The sample comes from the part's own actions instead of a handwritten object, so a change in
  // what is stored without a matching change in the shapes makes the first test fail.
  const saved = stateAfter(
    saveOfflineBooking(buildBooking()),
    fetchedSimplifiedBookings([buildBookingSummary()]),
  ).savedBookings;

  it('accepts what the part holds, and its initial value', () => {
    expect(isSavedBookingsState(saved)).toBe(true);
    // The initial value has two empty maps, which must pass as well as filled ones.
    expect(isSavedBookingsState(stateAfter().savedBookings)).toBe(true);
  });

  // The list row matters because an array is also an object in JavaScript, so a check by typeof
  // alone would let it through as an empty map.
  it.each`
    name                                | member                          | value
    ${'a copy without booking number'}  | ${'bookingsByNumber'}           | ${{ ABC123: { data: {}, lastUpdateTimestamp: 'x' } }}
    ${'a copy without its saving time'} | ${'bookingsByNumber'}           | ${{ ABC123: { data: buildBooking() } }}
    ${'a list in place of the map'}     | ${'bookingsByNumber'}           | ${[]}
    ${'a summary of another shape'}     | ${'simplifiedBookingsByNumber'} | ${{ ABC123: { bookingReference: 'ABC123' } }}
  `('refuses $name', ({ member, value }: { member: string; value: unknown }) => {
    const key = member as keyof typeof SAVED_BOOKINGS_SHAPES;
    // The member's own check is asserted first, then the whole state with only that member
    // replaced. As the rest of the state is valid, the second refusal can come only from the
    // replaced member.
    expect(SAVED_BOOKINGS_SHAPES[key](value)).toBe(false);
    expect(isSavedBookingsState({ ...saved, [key]: value })).toBe(false);
  });
});
