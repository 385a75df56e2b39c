/*
 * Turns option records from the shared builders into what the options views show, and pins each
 * stage. Single records go through parseOption or parseOldOption, lists are ordered with
 * sortCbOptions, and getOptionsView combines parsing, sorting and the split into options, pets,
 * seats and flexibility. The expected texts, such as "Extra luggage", are the defaults of
 * buildOption, so a change to those defaults breaks the assertions here.
 */
import {
  buildOption,
  buildProductSearchOutput,
  buildTravel,
} from '../../../../../test-utils/records';
import {
  EMPTY_OPTIONS_VIEW,
  getOptionsView,
  parseOldOption,
  parseOption,
  sanitizeAnimalOptions,
  sortCbOptions,
} from '../options';

/**
 * The argument order becomes the list order, which the sorting tests rely on.
 */
const named = (...ids: string[]) => ids.map((optionName) => buildOption({ optionName }));
const idsOf = (list: { id: string }[]) => list.map(({ id }) => id);

describe('parsing an option', () => {
  it('takes the quantity on offer as the most one may choose, rounding the unit price', () => {
    // An undefined minQuantity must come out as 0, and 12.345 as 12.35.
    const option = buildOption({ quantity: 3, price: 12.345, minQuantity: undefined });

    expect(parseOption(option)).toEqual({
      id: 'luggage',
      name: 'Extra luggage',
      description: 'One more suitcase',
      price: 12.35,
      maxQuantity: 3,
      minQuantity: 0,
      required: false,
    });
  });

  it('keeps the least quantity and the included flag the back-end gives', () => {
    // A partial match is enough here, since the test above pins the full shape.
    expect(parseOption(buildOption({ minQuantity: 1, required: true }))).toMatchObject({
      minQuantity: 1,
      required: true,
    });
  });

  it('shows a booked option with the quantity booked', () => {
    // A booked option has a plain quantity and no minimum or maximum, because nothing is left to
    // choose. 9.999 rounds up to 10.
    expect(parseOldOption(buildOption({ quantity: 2, price: 9.999 }))).toEqual({
      id: 'luggage',
      name: 'Extra luggage',
      description: 'One more suitcase',
      quantity: 2,
      price: 10,
      required: false,
    });
  });
});

describe('the order of options', () => {
  // Luggage, pram, small and big are ranked in that order. Names such as wifi, moneyback and seat
  // share the last place.
  it.each([
    {
      name: 'known ones first',
      ids: ['big', 'wifi', 'luggage', 'pram'],
      order: ['luggage', 'pram', 'big', 'wifi'],
    },
    { name: 'small pets before big ones', ids: ['big', 'small'], order: ['small', 'big'] },
    {
      name: 'the others in their own order',
      ids: ['wifi', 'moneyback', 'luggage', 'seat'],
      order: ['luggage', 'wifi', 'moneyback', 'seat'],
    },
  ])('$name', ({ ids, order }) => {
    // The sort works in place on the fresh array that map returns. Unranked names compare as
    // equal, so they keep their incoming order because Array.prototype.sort is stable.
    expect(
      idsOf(
        named(...ids)
          .map(parseOption)
          .sort(sortCbOptions),
      ),
    ).toEqual(order);
  });

  it('tells which of two goes first', () => {
    // Only the sign matters to sort, so the exact distance between two ranks is left free.
    expect(sortCbOptions({ id: 'pram' }, { id: 'luggage' })).toBeGreaterThan(0);
    expect(sortCbOptions({ id: 'luggage' }, { id: 'wifi' })).toBeLessThan(0);
    expect(sortCbOptions({ id: 'wifi' }, { id: 'moneyback' })).toBe(0);
  });
});

describe('the pets booked in a travel', () => {
  it('lists the booked small and big pets in their order, nothing else', () => {
    const travel = buildTravel({
      options: [
        buildOption({ optionName: 'big', quantity: 1 }),
        buildOption({ optionName: 'luggage', quantity: 2 }),
        buildOption({ optionName: 'small', quantity: 2 }),
      ],
    });

    // Booked pets keep the order of the travel, big before small here, whereas the pets on offer
    // are sorted small first in the view below.
    expect(sanitizeAnimalOptions(travel)).toEqual([
      { id: 'big', quantity: 1 },
      { id: 'small', quantity: 2 },
    ]);
  });

  it('is empty without a travel', () => {
    expect(sanitizeAnimalOptions(undefined)).toEqual([]);
  });
});

describe('the options view of an answer', () => {
  // The name "flex" is not what sets this record apart: a record named "flex2" with the same
  // tariffRef is treated as flexibility too.
  const flex = buildOption({ optionName: 'flex', tariffRef: 'FLEX', price: 9.499 });

  it('is empty before the answer', () => {
    // Identity is checked, not just equality: callers comparing references see no change while
    // there is still no answer.
    expect(getOptionsView(undefined, false)).toBe(EMPTY_OPTIONS_VIEW);
    expect(EMPTY_OPTIONS_VIEW).toEqual({ options: [], animals: [], seatmap: [] });
  });

  it('offers the flexibility apart and lists the others sorted', () => {
    // The flexibility record sits between the others, so finding it cannot depend on its position.
    const view = getOptionsView(
      buildProductSearchOutput({
        options: [...named('wifi', 'pram'), flex, ...named('luggage')],
        animals: named('big', 'small'),
      }),
      false,
    );

    expect(idsOf(view.options)).toEqual(['luggage', 'pram', 'wifi']);
    expect(view.flexibility).toMatchObject({ id: 'flex', price: 9.5 });
    expect(idsOf(view.animals)).toEqual(['small', 'big']);
  });

  it('takes the first flexibility offer when the answer holds two', () => {
    const later = buildOption({ optionName: 'flex2', tariffRef: 'FLEX' });
    const view = getOptionsView(buildProductSearchOutput({ options: [flex, later] }), false);

    expect(view.flexibility?.id).toBe('flex');
    // The second offer is dropped altogether and does not fall back into the ordinary options.
    expect(view.options).toEqual([]);
  });

  it('offers no luggage with the full package, but still its flexibility', () => {
    const answer = buildProductSearchOutput({ options: [...named('luggage', 'pram'), flex] });

    // The second argument stands for the full package: luggage leaves the list, while pram and
    // flexibility stay.
    const view = getOptionsView(answer, true);

    expect(idsOf(view.options)).toEqual(['pram']);
    expect(view.flexibility?.id).toBe('flex');
  });

  it('lists the seat products without texts, and none when the answer has no seat list', () => {
    // buildOption fills in a name and a description by default, so the empty texts expected below
    // show that seats discard them. 7.125 rounds to 7.13.
    const seat = buildOption({ optionName: 'XL', price: 7.125, quantity: 1 });
    expect(getOptionsView(buildProductSearchOutput({ seatmap: [seat] }), false).seatmap).toEqual([
      {
        id: 'XL',
        name: '',
        description: '',
        price: 7.13,
        maxQuantity: 1,
        minQuantity: 0,
        required: false,
      },
    ]);
    // A missing seat list gives an empty array, so readers can map over it without a check.
    expect(getOptionsView(buildProductSearchOutput({ seatmap: undefined }), false).seatmap).toEqual(
      [],
    );
  });
});
