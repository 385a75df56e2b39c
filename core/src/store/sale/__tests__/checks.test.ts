/*
 * Pins down two predicates that decide whether an unknown value can be used as one calendar day
 * with a price, or as a list of such days. A table of records drives the single-day check, one
 * rule per row, and the list check is then tried with zero, one and two entries' worth of the same
 * record shape. Both take raw input, so wrong types and missing members must give false.
 */
import { isCalendarPrice, isCalendarPrices } from '../checks';

describe('isCalendarPrice', () => {
  // A null price is a known "no price" and passes, while an absent price fails. The best-price
  // flags may be left out, but when present they must be booleans, so null fails there.
  // '2026-02-30' has the right format and is still refused, because no such day exists.
  it.each`
    name                                   | record                                                                          | accepted
    ${'a day with a price'}                | ${{ date: '2026-03-01', price: 19.9 }}                                          | ${true}
    ${'a day without price (null)'}        | ${{ date: '2026-03-01', price: null }}                                          | ${true}
    ${'a day with both best-price flags'}  | ${{ date: '2026-03-01', price: 0, isBestPrice: true, isBestPriceMonth: false }} | ${true}
    ${'a day with other members'}          | ${{ date: '2026-03-01', price: 3, currency: 'EUR' }}                            | ${true}
    ${'a day with its time'}               | ${{ date: '2026-03-01T00:00:00', price: 3 }}                                    | ${true}
    ${'a day whose price is missing'}      | ${{ date: '2026-03-01' }}                                                       | ${false}
    ${'a price given as a text'}           | ${{ date: '2026-03-01', price: '19.90' }}                                       | ${false}
    ${'a date that does not exist'}        | ${{ date: '2026-02-30', price: 3 }}                                             | ${false}
    ${'a date in another format'}          | ${{ date: '01/03/2026', price: 3 }}                                             | ${false}
    ${'no date'}                           | ${{ price: 3 }}                                                                 | ${false}
    ${'a best-price flag given as a text'} | ${{ date: '2026-03-01', price: 3, isBestPrice: 'true' }}                        | ${false}
    ${'a null best-price flag'}            | ${{ date: '2026-03-01', price: 3, isBestPriceMonth: null }}                     | ${false}
    ${'null'}                              | ${null}                                                                         | ${false}
  `('$accepted for $name', ({ record, accepted }: { record: unknown; accepted: boolean }) => {
    expect(isCalendarPrice(record)).toBe(accepted);
  });
});

describe('isCalendarPrices', () => {
  it('accepts an empty list and refuses a list with one bad day or no list', () => {
    expect(isCalendarPrices([])).toBe(true);
    // The second day has no price, and that one entry is enough to refuse the whole list,
    // including the good first day.
    expect(isCalendarPrices([{ date: '2026-03-01', price: 1 }, { date: '2026-03-02' }])).toBe(
      false,
    );
    // A valid day on its own is not a list.
    expect(isCalendarPrices({ date: '2026-03-01', price: 1 })).toBe(false);
  });
});
