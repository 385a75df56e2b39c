/*
 * Checks that the helpers can be reached through the themed groups of `Utils`, with one sample
 * call per row. The rows hold functions, not results, so a call runs inside its own test and a
 * missing member fails that row alone. The date and price groups are also compared with the
 * objects their modules export.
 */
import { Utils } from '../..';
import { date } from '../dateHelpers';
import { price } from '../priceHelpers';

describe('the Utils namespace', () => {
  it.each`
    name                             | run                                                                        | result
    ${'array.sortBy'}                | ${() => Utils.array.sortBy([{ k: 'b' }, { k: 'a' }], 'k')}                 | ${[{ k: 'a' }, { k: 'b' }]}
    ${'calendar.getCorrectDate'}     | ${() => Utils.calendar.getCorrectDate(2023, 12)}                           | ${[2024, 0]}
    ${'calendar.getFirstDayOfMonth'} | ${() => Utils.calendar.getFirstDayOfMonth(2024, 8)}                        | ${6}
    ${'form.filterUntouchedErrors'}  | ${() => Utils.form.filterUntouchedErrors({ a: 'x', b: 'y' }, { a: true })} | ${{ a: 'x', b: undefined }}
    ${'lang.BidirectionalMap'}       | ${() => new Utils.lang.BidirectionalMap([['DNI', 50]]).getKey(50)}         | ${'DNI'}
    ${'lang.Stack'}                  | ${() => new Utils.lang.Stack([1, 2]).pop()}                                | ${2}
    ${'text.autoformat'}             | ${() => Utils.text.autoformat('a b c', 'nospace')}                         | ${'ab c'}
    ${'price.roundPrice'}            | ${() => Utils.price.roundPrice(2.675)}                                     | ${2.68}
    ${'date.getDateRangeAround'}     | ${() => Utils.date.getDateRangeAround('2024-01-30', 1)}                    | ${['2024-01-29', '2024-01-30', '2024-01-31']}
  `('publishes $name', ({ run, result }: { run: () => unknown; result: unknown }) => {
    // Compares by structure, so the `b: undefined` of the form row would also match a result
    // without `b`; the form tests check the keys.
    expect(run()).toEqual(result);
  });

  it('publishes the date and money helpers unchanged', () => {
    // `toBe` asks for the same object: a copy of the group would fail even with identical
    // functions in it.
    expect(Utils.date).toBe(date);
    expect(Utils.price).toBe(price);
  });
});
