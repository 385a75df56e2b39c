/*
 * Checks how many adults, children and babies may travel together, and how a party is cut down
 * when one of them uses a wheelchair. The member wheelchairUser selects the rules: absent for the
 * general ones, 'A' for an adult user, 'C' for a child user. The validator answers undefined for
 * an allowed party, or message keys by count. The two helpers work on the same counts: one tells
 * whether a party is too large for its wheelchair user, the other returns the reduced party. The
 * last test holds that an unknown user kind raises an error instead of becoming a message.
 */
import type { PaxParams } from '../../types/journeySearch';
import {
  shouldWarnWheelchairShrink,
  validate,
  wheelchairShrinkPassengers,
} from '../travellerCounts';

/**
 * Kept loose on purpose, so that rows can hold texts, fractions, missing counts and unknown
 * members.
 */
type Counts = Record<string, unknown>;

describe('traveller counts without a wheelchair user', () => {
  // One adult may bring up to two children and one baby. Going over marks both sides, so 3
  // children for 1 adult blames the adults as too few and the children as too many. With no adult
  // at all, 'minAdults' takes the place of 'underflowAdults'. The total stops at 9: 5 + 4 passes,
  // while 5 + 5 = 10 puts 'maxPAX' on all three counts, even on babies at 0. Missing children or
  // babies are fine, a missing adult count is treated like 0, and counts written as texts are read
  // as numbers.
  it.each`
    name                                    | counts                                      | answer
    ${'1 adult'}                            | ${{ adults: 1 }}                            | ${undefined}
    ${'1 adult, 2 children, 1 baby'}        | ${{ adults: 1, children: 2, babies: 1 }}    | ${undefined}
    ${'3 children for 1 adult'}             | ${{ adults: 1, children: 3, babies: 1 }}    | ${{ adults: 'underflowAdults', children: 'maxChildren' }}
    ${'2 babies for 1 adult'}               | ${{ adults: 1, children: 0, babies: 2 }}    | ${{ adults: 'underflowAdults', babies: 'maxBabies' }}
    ${'9 travellers'}                       | ${{ adults: 5, children: 4, babies: 0 }}    | ${undefined}
    ${'5 adults and 5 children'}            | ${{ adults: 5, children: 5, babies: 0 }}    | ${{ adults: 'maxPAX', children: 'maxPAX', babies: 'maxPAX' }}
    ${'10 adults'}                          | ${{ adults: 10, children: 0, babies: 0 }}   | ${{ adults: 'maxPAX', children: 'maxPAX', babies: 'maxPAX' }}
    ${'no adult and a child'}               | ${{ adults: 0, children: 1, babies: 0 }}    | ${{ adults: 'minAdults', children: 'maxChildren' }}
    ${'no adult at all'}                    | ${{ adults: 0 }}                            | ${{ adults: 'minAdults' }}
    ${'no adult count'}                     | ${{ children: 0 }}                          | ${{ adults: 'minAdults' }}
    ${'half an adult'}                      | ${{ adults: 1.5 }}                          | ${{ adults: 'integerAdults' }}
    ${'half a child'}                       | ${{ adults: 1, children: 0.5 }}             | ${{ children: 'integerChildren' }}
    ${'half a baby'}                        | ${{ adults: 1, babies: 0.5 }}               | ${{ babies: 'integerBabies' }}
    ${'a negative child count'}             | ${{ adults: 1, children: -1 }}              | ${{ children: 'minChildren' }}
    ${'a negative baby count'}              | ${{ adults: 1, babies: -1 }}                | ${{ babies: 'minBabies' }}
    ${'counts written as texts'}            | ${{ adults: '2', children: '1' }}           | ${undefined}
    ${'a wheelchair member left undefined'} | ${{ adults: 1, wheelchairUser: undefined }} | ${undefined}
    ${'another member'}                     | ${{ adults: 1, pets: 1 }}                   | ${{ pets: expect.any(String) as string }}
  `('$name', ({ counts, answer }: { counts: Counts; answer: unknown }) => {
    expect(validate(counts)).toEqual(answer);
  });
});

describe('traveller counts with an adult in a wheelchair', () => {
  // The user counts as one of the adults, and the party may hold two people at most, whatever the
  // age of the companion. 2 + 0 + 1 = 3 is too many and marks the counts that were given, which is
  // why three adults with no other count yield a single message. When there is no adult,
  // 'minAdults' wins on that field while the children still carry 'maxUFR'.
  it.each`
    name                              | counts                                   | answer
    ${'with one companion'}           | ${{ adults: 1, children: 1 }}            | ${undefined}
    ${'with an adult companion'}      | ${{ adults: 2, children: 0, babies: 0 }} | ${undefined}
    ${'with a baby as the companion'} | ${{ adults: 1, babies: 1 }}              | ${undefined}
    ${'alone'}                        | ${{ adults: 1 }}                         | ${undefined}
    ${'with two companions'}          | ${{ adults: 2, children: 0, babies: 1 }} | ${{ adults: 'maxUFR', children: 'maxUFR', babies: 'maxUFR' }}
    ${'three adults, no other count'} | ${{ adults: 3 }}                         | ${{ adults: 'maxUFR' }}
    ${'no adult among three'}         | ${{ adults: 0, children: 3 }}            | ${{ adults: 'minAdults', children: 'maxUFR' }}
    ${'a negative child count'}       | ${{ adults: 1, children: -1 }}           | ${{ children: 'minChildren' }}
    ${'no adult count'}               | ${{ children: 1 }}                       | ${{ adults: 'minAdults' }}
  `('$name', ({ counts, answer }: { counts: Counts; answer: unknown }) => {
    // The user kind is added here, so the rows list nothing but the counts.
    expect(validate({ wheelchairUser: 'A', ...counts })).toEqual(answer);
  });
});

describe('traveller counts with a child in a wheelchair', () => {
  // A child user is counted among the children, and the only party allowed is one adult, one child
  // and no baby. Each count is held to its own figure instead of to a total, so the message lands
  // just on the count that is off: 2 adults and 1 child mark the adults alone. The child count
  // must be present, whereas the baby count may be left out.
  it.each`
    name                         | counts                                    | answer
    ${'one adult and the child'} | ${{ adults: 1, children: 1, babies: 0 }}  | ${undefined}
    ${'two adults'}              | ${{ adults: 2, children: 1 }}             | ${{ adults: 'wheelchairUserMaxPAX' }}
    ${'no adult'}                | ${{ adults: 0, children: 1 }}             | ${{ adults: 'minAdults' }}
    ${'two children'}            | ${{ adults: 1, children: 2 }}             | ${{ children: 'wheelchairUserMaxPAX' }}
    ${'no child count'}          | ${{ adults: 1 }}                          | ${{ children: 'wheelchairUserMinChild' }}
    ${'a baby too'}              | ${{ adults: 1, children: 1, babies: 1 }}  | ${{ babies: 'wheelchairUserMaxPAX' }}
    ${'a negative baby count'}   | ${{ adults: 1, children: 1, babies: -1 }} | ${{ babies: 'minBabies' }}
  `('$name', ({ counts, answer }: { counts: Counts; answer: unknown }) => {
    expect(validate({ wheelchairUser: 'C', ...counts })).toEqual(answer);
  });
});

describe('the wheelchair helpers', () => {
  // The warning concerns parties that are too large for a wheelchair user, not invalid ones in
  // general. An adult user with 1 + 1 = 2 people is at the limit and gives false, 2 + 0 + 1 = 3
  // gives true. A child without an adult is refused by the validator but has nothing to cut, and
  // ten adults without a wheelchair user are left to the ordinary cap.
  it.each`
    name                                   | pax                                                           | warn
    ${'an adult user with two companions'} | ${{ wheelchairUser: 'A', adults: 2, children: 0, babies: 1 }} | ${true}
    ${'an adult user with one companion'}  | ${{ wheelchairUser: 'A', adults: 1, children: 1, babies: 0 }} | ${false}
    ${'a child user with two adults'}      | ${{ wheelchairUser: 'C', adults: 2, children: 1, babies: 0 }} | ${true}
    ${'a child user without an adult'}     | ${{ wheelchairUser: 'C', adults: 0, children: 1, babies: 0 }} | ${false}
    ${'no wheelchair user, too many'}      | ${{ adults: 10, children: 0, babies: 0 }}                     | ${false}
  `('warns of a shrink for $name: $warn', ({ pax, warn }: { pax: Counts; warn: boolean }) => {
    expect(shouldWarnWheelchairShrink(pax)).toBe(warn);
  });

  // A party over the limit is not trimmed to the largest size allowed but reduced to the smallest:
  // 3 adults become 1, not 2. An adult user with two adults is already within the limit and stays
  // as is. Zero or missing adults are raised to 1, since the user has to be counted. A child user
  // with 3, 4 and 2 ends at 1, 1 and 0, because the accompanying adult must remain.
  it.each`
    name                                   | pax                                                           | shrunk
    ${'no wheelchair user'}                | ${{ adults: 4, children: 2, babies: 1 }}                      | ${{ adults: 4, children: 2, babies: 1 }}
    ${'an adult user with 2 adults'}       | ${{ wheelchairUser: 'A', adults: 2, children: 0, babies: 0 }} | ${{ wheelchairUser: 'A', adults: 2, children: 0, babies: 0 }}
    ${'an adult user with 3 adults'}       | ${{ wheelchairUser: 'A', adults: 3, children: 0, babies: 0 }} | ${{ wheelchairUser: 'A', adults: 1, children: 0, babies: 0 }}
    ${'an adult user with a child'}        | ${{ wheelchairUser: 'A', adults: 2, children: 1, babies: 0 }} | ${{ wheelchairUser: 'A', adults: 1, children: 0, babies: 0 }}
    ${'an adult user with no adult'}       | ${{ wheelchairUser: 'A', adults: 0, children: 0, babies: 0 }} | ${{ wheelchairUser: 'A', adults: 1, children: 0, babies: 0 }}
    ${'an adult user with missing counts'} | ${{ wheelchairUser: 'A' }}                                    | ${{ wheelchairUser: 'A', adults: 1, children: 0, babies: 0 }}
    ${'a child user with any counts'}      | ${{ wheelchairUser: 'C', adults: 3, children: 4, babies: 2 }} | ${{ wheelchairUser: 'C', adults: 1, children: 1, babies: 0 }}
  `('cuts down $name', ({ pax, shrunk }: { pax: PaxParams; shrunk: PaxParams }) => {
    expect(wheelchairShrinkPassengers(pax)).toEqual(shrunk);
  });

  it('keeps the members it does not cut', () => {
    // The note stands for whatever else travels with the counts; a result built from the three
    // counts alone would lose it.
    const pax = { wheelchairUser: 'A', adults: 2, children: 1, babies: 0, note: 'x' } as PaxParams;
    expect(wheelchairShrinkPassengers(pax)).toMatchObject({ note: 'x', adults: 1 });
  });

  it('raises for a wheelchair user the dialog does not offer', () => {
    // The type does not admit 'B', hence the cast through unknown; it imitates a value that slips
    // past the compiler at run time.
    const pax = { wheelchairUser: 'B', adults: 1, children: 0, babies: 0 } as unknown as PaxParams;
    // The call is wrapped in a function so that Jest can catch the error; called directly, it
    // would end the test before toThrow ran.
    expect(() => validate(pax)).toThrow('Unexpected value B');
    expect(() => wheelchairShrinkPassengers(pax)).toThrow('Unexpected value B');
  });
});
