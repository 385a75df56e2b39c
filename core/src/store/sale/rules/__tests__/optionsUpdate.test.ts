/*
 * Follows an option choice through the three steps that prepareOptionsForBookingUpdate chains:
 * flatten the choice into ids and quantities, replace them with offered records, then subtract
 * what is booked. Each step is tested alone first, then the whole chain. Offers are matched by
 * optionName but booked units are summed by productCode, so the fixtures set both and the tests
 * vary them separately.
 */
import type { OptionRecord } from '../../../../records/option/types';
import { buildOption } from '../../../../../test-utils/records';
import type { SelectedOptions } from '../bookingUpdate';
import {
  prepareApplicableOptionsForBookingUpdate,
  prepareOptionDiffForBookingUpdate,
  prepareOptionsForBookingUpdate,
  prepareSubmittedOptionsForBookingUpdate,
} from '../bookingUpdate';

/**
 * The overrides are spread last, so a test can replace the product code as well as the quantity.
 */
const luggage = (overrides: Partial<OptionRecord> = {}) =>
  buildOption({ optionName: 'luggage', productCode: 'ADD_BAGAD_GLOB', ...overrides });
const pram = (overrides: Partial<OptionRecord> = {}) =>
  buildOption({ optionName: 'pram', productCode: 'PRAM', ...overrides });
const smallPet = (overrides: Partial<OptionRecord> = {}) =>
  buildOption({ optionName: 'small', productCode: 'ADD_ANISM_GLOB', ...overrides });
/**
 * The option name has to equal OptionIds.FLEX, because a wanted flexibility is submitted under
 * that id and then looked up by name.
 */
const flex = (overrides: Partial<OptionRecord> = {}) =>
  buildOption({
    optionName: 'flex',
    productCode: 'ADD_FLEXF_GLOB',
    tariffRef: 'FLEX',
    ...overrides,
  });

/**
 * Keeps just the fields that identify a unit and its count, so prices and texts from the builder
 * stay out of the comparison.
 */
const sent = (records: OptionRecord[]) =>
  records.map(({ optionName, productCode, quantity }) => ({ optionName, productCode, quantity }));

const choice = (overrides: Partial<SelectedOptions> = {}): SelectedOptions => ({
  options: [],
  animals: [],
  flexibility: false,
  ...overrides,
});

describe('the units chosen', () => {
  it('lists the pets, then the options, then one unit of flexibility', () => {
    // The order is fixed by the function, not by the fields of the choice, and flexibility turns
    // from a flag into a quantity of 1.
    expect(
      prepareSubmittedOptionsForBookingUpdate(
        choice({
          options: [{ id: 'luggage', quantity: 2 }],
          animals: [{ id: 'small', quantity: 1 }],
          flexibility: true,
        }),
      ),
    ).toEqual([
      { id: 'small', quantity: 1 },
      { id: 'luggage', quantity: 2 },
      { id: 'flex', quantity: 1 },
    ]);
  });

  it('takes the offered record of each, with the chosen quantity', () => {
    // Two offers share the name luggage, and the lookup stops at the first. Its price of 12 is
    // kept while the 5 on offer gives way to the 2 chosen.
    const applicable = prepareApplicableOptionsForBookingUpdate(
      [luggage({ quantity: 5, price: 12 }), luggage({ productCode: 'OTHER' })],
      [{ id: 'luggage', quantity: 2 }],
    );

    expect(applicable).toEqual([luggage({ quantity: 2, price: 12 })]);
  });

  it('drops what the direction does not offer and what the package includes', () => {
    // Luggage is offered but included, and wifi is not offered at all. Both vanish without an
    // error, which leaves pram.
    expect(
      prepareApplicableOptionsForBookingUpdate(
        [luggage({ required: true }), pram()],
        [
          { id: 'luggage', quantity: 3 },
          { id: 'wifi', quantity: 1 },
          { id: 'pram', quantity: 1 },
        ],
      ).map(({ optionName }) => optionName),
    ).toEqual(['pram']);
  });
});

describe('the units not yet booked', () => {
  it('sums the booked units of each product code, the first record standing for its code', () => {
    // The pram stands between the two luggage records to show that units of a code are summed even
    // when they are not adjacent.
    const booked = [
      luggage({ productCode: 'A', quantity: 1 }),
      pram({ productCode: 'C', quantity: 1 }),
      luggage({ productCode: 'A', quantity: 1 }),
    ];
    // 3 luggage chosen, 2 booked under A; 2 prams chosen, 1 booked under C.
    const options = [
      luggage({ productCode: 'A', quantity: 3 }),
      pram({ productCode: 'C', quantity: 2 }),
    ];

    expect(sent(prepareOptionDiffForBookingUpdate(options, booked))).toEqual([
      { optionName: 'luggage', productCode: 'A', quantity: 1 },
      { optionName: 'pram', productCode: 'C', quantity: 1 },
    ]);
  });

  it('counts only the first code of an option booked under two codes', () => {
    // The sums are A: 1 and B: 1, and the lookup by option name stops at A, so 2 - 1 = 1 unit
    // remains. The record sent is the offered one, with its own product code rather than A or B.
    const booked = [
      luggage({ productCode: 'A', quantity: 1 }),
      luggage({ productCode: 'B', quantity: 1 }),
    ];

    expect(sent(prepareOptionDiffForBookingUpdate([luggage({ quantity: 2 })], booked))).toEqual([
      { optionName: 'luggage', productCode: 'ADD_BAGAD_GLOB', quantity: 1 },
    ]);
  });

  // With 2 booked, the differences are 0, -1 and -2. Negative ones are raised to 0 and zeros
  // filtered out, so a lower choice never cancels booked units.
  it.each([
    { name: 'a choice equal to what is booked', chosen: 2 },
    { name: 'a choice below what is booked', chosen: 1 },
    { name: 'no unit chosen', chosen: 0 },
  ])('sends nothing for $name', ({ chosen }) => {
    expect(
      prepareOptionDiffForBookingUpdate(
        [luggage({ quantity: chosen })],
        [luggage({ quantity: 2 })],
      ),
    ).toEqual([]);
  });

  it('does not change the booked records it reads', () => {
    // Both records share a product code, so their sum is built on a copy of the first. Adding to
    // the record itself would leave [2, 1] here.
    const booked = [luggage({ quantity: 1 }), luggage({ quantity: 1 })];

    prepareOptionDiffForBookingUpdate([luggage({ quantity: 3 })], booked);

    expect(booked.map(({ quantity }) => quantity)).toEqual([1, 1]);
  });
});

describe('the options an add-options request sends', () => {
  // These lists are shared by the tests below, which works because the functions copy a record
  // before giving it another quantity.
  const available = [luggage({ quantity: 5 }), pram({ quantity: 1 }), flex({ quantity: 1 })];
  const animals = [smallPet({ quantity: 2 })];

  it('sends the pets, options and flexibility not yet booked, in that order', () => {
    // Pets and options are passed as one offered list, since the lookup goes by name alone. Of the
    // 3 luggage chosen 1 is booked, so 2 are sent.
    const update = prepareOptionsForBookingUpdate(
      [...animals, ...available],
      [luggage({ quantity: 1 })],
      choice({
        options: [{ id: 'luggage', quantity: 3 }],
        animals: [{ id: 'small', quantity: 1 }],
        flexibility: true,
      }),
    );

    expect(sent(update)).toEqual([
      { optionName: 'small', productCode: 'ADD_ANISM_GLOB', quantity: 1 },
      { optionName: 'luggage', productCode: 'ADD_BAGAD_GLOB', quantity: 2 },
      { optionName: 'flex', productCode: 'ADD_FLEXF_GLOB', quantity: 1 },
    ]);
  });

  it('sends nothing when the choice is what is booked', () => {
    // Flexibility is subtracted like any other option: 1 wanted minus 1 booked leaves 0, and the
    // record is filtered out.
    const booked = [luggage({ quantity: 2 }), flex({ quantity: 1 })];

    expect(
      prepareOptionsForBookingUpdate(
        available,
        booked,
        choice({ options: [{ id: 'luggage', quantity: 2 }], flexibility: true }),
      ),
    ).toEqual([]);
  });

  it('never sends an included option, whatever the quantity chosen', () => {
    // Nothing is booked here, so the empty result comes from the matching step, which drops
    // included options before any subtraction.
    expect(
      prepareOptionsForBookingUpdate(
        [luggage({ required: true })],
        [],
        choice({ options: [{ id: 'luggage', quantity: 4 }] }),
      ),
    ).toEqual([]);
  });
});
