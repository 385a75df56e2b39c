/*
 * Checks the package view model as plain functions, with no store, rendering or back-end. Small
 * factories build packages, options and card inputs holding just the fields the model reads, and
 * the suites pass them through filtering, header prices, compared rows, buttons and the analytics
 * record. Titles, texts and translations are derived from the names and keys given, so an expected
 * value can be traced back to its input. The factories return fresh objects on each call, so the
 * tests share no changing state.
 */
import type { BookingTypes } from '@korvane/core';
import type { CardInputs } from '../packageModel';
import {
  buildPackageCards,
  buildPackageHeader,
  buildTableCategories,
  packagesShown,
  selectPackParams,
} from '../packageModel';

type PackageRecord = BookingTypes.PackageRecord;

/**
 * The default product code is one the icon table knows, giving bag16 in the rows below. Title and
 * text are built from the option name: "bag" gives "bag title" and "bag text".
 */
const option = (optionName: string, required = false, productCode = 'BAGC') =>
  ({
    optionName,
    productCode,
    tariffRef: '',
    price: 0,
    originalPrice: 0,
    quantity: 1,
    required,
    detailedAppName: `${optionName} title`,
    description: `${optionName} text`,
  }) as BookingTypes.OptionRecord;

/**
 * The name repeats the family id, which is why the header test expects `name` to equal the family.
 * The double cast is needed because the object lacks fields of the full record.
 */
const pkg = (productFamilyId: string, price: number, options = [option('bag')]): PackageRecord =>
  ({
    productFamilyId,
    name: productFamilyId,
    price,
    description: [],
    options,
    passengers: [],
  }) as unknown as PackageRecord;

/**
 * Joins its keys with dots, so a result shows which translation was asked for: the plus price text
 * becomes "journeyPackages.total.mobile.KAV".
 */
const t = (...keys: string[]) => keys.join('.');

const COLORS = { primary: 'blue', secondary: 'pink', greyDarker: 'grey' };

/**
 * Given values replace the defaults whole and are not merged, so a test that passes `loading` must
 * pass all of it.
 */
const inputs = (given: Partial<CardInputs> = {}): CardInputs => ({
  colors: COLORS,
  t,
  showBookNow: true,
  showBookLater: false,
  loading: { isLoading: false },
  onSelect: jest.fn(),
  ...given,
});

describe('the packages shown', () => {
  // ESSEC begins with ESS and KAVRI_FULL with KAV, so these rows also hold the filter to whole
  // ids; matching by prefix would let ESSEC in.
  it.each([
    {
      name: 'essential, plus and full in that order, whatever the order received',
      given: ['KAVRI_FULL', 'ESSEC', 'KAV', 'ZEZAZ', 'ESS'],
      shown: ['ESS', 'KAV', 'KAVRI_FULL'],
    },
    { name: 'the essential package alone', given: ['ESS', 'ESSEC'], shown: ['ESS'] },
    { name: 'nothing of the families not offered', given: ['ESSEC', 'ZEZAZ'], shown: [] },
  ])('$name', ({ given, shown }) => {
    const families = packagesShown(given.map((family) => pkg(family, 10))).map(
      ({ productFamilyId }) => productFamilyId,
    );
    expect(families).toEqual(shown);
  });

  // The other cards show differences to essential, so without it there is nothing to subtract and
  // the list is empty even though two families could be shown.
  it('makes no card at all without the essential package', () => {
    expect(buildPackageCards([pkg('KAV', 30), pkg('KAVRI_FULL', 40)], inputs())).toEqual([]);
  });
});

interface HeaderRow {
  family: string;
  price: number;
  shown: number;
  isDifference: boolean;
}

describe('the header prices', () => {
  const essential = pkg('ESS', 40.9);
  // Plus at 49.9 gives 49.9 − 40.9, rounded to cents as 9. Full at 35 gives −5.9, raised to 0. The
  // family alone sets `isDifference`, so plus at the same price as essential is still a
  // difference, of 0.
  it.each`
    name                                           | family          | price   | shown   | isDifference
    ${'essential, whole'}                          | ${'ESS'}        | ${40.9} | ${40.9} | ${false}
    ${'plus, as its difference'}                   | ${'KAV'}        | ${53.4} | ${12.5} | ${true}
    ${'full, as its difference'}                   | ${'KAVRI_FULL'} | ${70.9} | ${30}   | ${true}
    ${'plus in euros and cents, to the cent'}      | ${'KAV'}        | ${49.9} | ${9}    | ${true}
    ${'full costing less than essential, as zero'} | ${'KAVRI_FULL'} | ${35}   | ${0}    | ${true}
    ${'plus at the essential price, as zero'}      | ${'KAV'}        | ${40.9} | ${0}    | ${true}
  `('$name', ({ family, price, shown, isDifference }: HeaderRow) => {
    expect(buildPackageHeader(pkg(family, price), essential, t)).toEqual({
      name: family,
      isDifference,
      price: shown,
      priceText: `journeyPackages.total.mobile.${family}`,
    });
  });
});

describe('the rows compared', () => {
  it('walks the package with most options first and keeps the first of each option name', () => {
    // KAV has three options against one, so it is walked first although it is passed second: flex,
    // bag, seat. The bag of ESS then finds its name already seen and adds no row.
    const categories = buildTableCategories([
      pkg('ESS', 10, [option('bag', true)]),
      pkg('KAV', 20, [option('flex', true, 'ADD_FLEXF_GLOB'), option('bag', true), option('seat')]),
    ]);
    expect(categories).toEqual([
      {
        code: 'flex',
        iconProps: { name: 'flexibility16' },
        title: 'flex title',
        subtitle: 'flex text',
      },
      { code: 'bag', iconProps: { name: 'bag16' }, title: 'bag title', subtitle: 'bag text' },
      { code: 'seat', iconProps: { name: 'bag16' }, title: 'seat title', subtitle: 'seat text' },
    ]);
  });

  // Every plain object inherits toString, so a bare lookup in the icon table would find a function
  // and hand it over as the icon name. The model accepts own keys only.
  it('gives no icon to a product the icon table does not know, "toString" included', () => {
    const [category] = buildTableCategories([pkg('ESS', 10, [option('odd', false, 'toString')])]);
    expect(category?.iconProps).toBeUndefined();
  });
});

describe('the buttons of a card', () => {
  const packages = [pkg('ESS', 40), pkg('KAV', 55), pkg('KAVRI_FULL', 70)];

  it.each([
    { name: 'book now only', showBookNow: true, showBookLater: false, kinds: ['bookNow'] },
    { name: 'book later only', showBookNow: false, showBookLater: true, kinds: ['bookLater'] },
    { name: 'both', showBookNow: true, showBookLater: true, kinds: ['bookNow', 'bookLater'] },
  ])('$name', ({ showBookNow, showBookLater, kinds }) => {
    const cards = buildPackageCards(packages, inputs({ showBookNow, showBookLater }));
    // The buttons depend on the two flags and not on the family, so all three cards must carry the
    // same kinds in the same order.
    for (const card of cards) expect(card.actions.map(({ kind }) => kind)).toEqual(kinds);
  });

  it('books the card and kind pressed, and colours each family', () => {
    const onSelect = jest.fn();
    const cards = buildPackageCards(packages, inputs({ showBookLater: true, onSelect }));
    // With both buttons shown, the second card is KAV and its second action is bookLater, hence
    // the call with "KAV" and true.
    cards[1]?.actions[1]?.onPress?.();
    expect(onSelect).toHaveBeenCalledWith('KAV', true);
    expect(cards.map(({ colors }) => colors.highlightColor)).toEqual(['blue', 'pink', 'grey']);
  });

  it('answers no press while booking, and shows only the pressed button as loading', () => {
    // Three cards with two buttons each make six actions. None has an onPress while the request
    // runs, and just one matches both the family KAVRI_FULL and the choice without the hold.
    const cards = buildPackageCards(
      packages,
      inputs({
        showBookLater: true,
        loading: { isLoading: true, familyId: 'KAVRI_FULL', withTimeToThinkOption: false },
      }),
    );
    const actions = cards.flatMap(({ id, actions: own }) =>
      own.map(({ kind, loading, onPress }) => ({ id, kind, loading, pressable: !!onPress })),
    );
    expect(actions.filter(({ pressable }) => pressable)).toEqual([]);
    expect(actions.filter(({ loading }) => loading)).toEqual([
      { id: 'KAVRI_FULL', kind: 'bookNow', loading: true, pressable: false },
    ]);
  });
  it('shows nothing as loading once the answer has come, the last press kept', () => {
    // The last press still matches the essential bookNow button here; `isLoading` being false is
    // what keeps it from showing as loading and gives the buttons their onPress back.
    const cards = buildPackageCards(
      packages,
      inputs({ loading: { isLoading: false, familyId: 'ESS', withTimeToThinkOption: false } }),
    );
    expect(cards.flatMap(({ actions }) => actions.filter(({ loading }) => loading))).toEqual([]);
    expect(cards.every(({ actions }) => actions.every(({ onPress }) => !!onPress))).toBe(true);
  });
});

describe('the "select_pack" record', () => {
  // The two fields vary independently: the hold alone decides `position`, the family alone decides
  // `link_text`.
  it.each([
    { familyId: 'ESS', withTimeToThinkOption: false, position: 'reserve', link_text: 'essential' },
    { familyId: 'ESS', withTimeToThinkOption: true, position: 'block', link_text: 'essential' },
    { familyId: 'KAV', withTimeToThinkOption: false, position: 'reserve', link_text: 'plus' },
    { familyId: 'KAVRI_FULL', withTimeToThinkOption: true, position: 'block', link_text: 'full' },
  ])(
    '$familyId with the hold $withTimeToThinkOption',
    ({ familyId, withTimeToThinkOption, position, link_text }) => {
      expect(selectPackParams({ familyId, withTimeToThinkOption })).toEqual({
        position,
        link_text,
      });
    },
  );
});
