/*
 * Checks how a cart's travellers are turned into names, discount cards, price lines and package
 * answers. The first groups test the helpers one by one with small hand-made travellers, and the
 * later ones test getCartPassengers, which brings the same results together for a travel. Results
 * are grouped into adults, children and babies, and an empty group is expected as an empty array.
 * Passengers and travels come from shared builders, so a test spells out just the members it
 * depends on.
 */
import type { PackageFlags, ProductFamilyId } from '../../../../records/booking/types';
import { buildPassenger, buildTravel } from '../../../../../test-utils/records';
import { productFamilyIdToPackage } from '../../../sharedUtils/service';
import {
  getCartPassengers,
  getFullName,
  getPackageType,
  getPassengersCard,
  getPassengersCardsByTravelerType,
  getPassengersInfos,
  getPassengersName,
} from '../cartPassengers';

/**
 * The two large-family codes count as family cards in the cart flags, and JEUNE as the youth card.
 */
const FAM3 = { code: 'FAM3', name: 'Familia numerosa general', serialNumber: 'F3' };
const FAM4 = { code: 'FAM4', name: 'Familia numerosa especial', serialNumber: 'F4' };
const YOUTH = { code: 'JEUNE', name: 'Carné joven', serialNumber: 'J1' };
/**
 * A card with an empty code stands for having no usable card when it comes first in a traveller's
 * list.
 */
const NO_CODE = { code: '', name: 'Unknown', serialNumber: 'X' };

describe('full names', () => {
  it.each([
    {
      name: 'capitals on each word',
      firstName: 'MARÍA josé',
      lastName: 'garcía',
      full: 'María José García',
    },
    {
      name: 'compound last names',
      firstName: 'ana',
      lastName: 'RUIZ-PICASSO',
      full: 'Ana Ruiz-Picasso',
    },
    { name: 'a missing first name', firstName: undefined, lastName: 'gil', full: 'Gil' },
    { name: 'no name at all', firstName: null, lastName: undefined, full: '' },
    { name: 'blanks around', firstName: '  eva ', lastName: '', full: 'Eva' },
  ])('writes $name', ({ firstName, lastName, full }) => {
    expect(getFullName({ firstName, lastName })).toBe(full);
  });

  it('groups the names by type, leaving out travellers without one', () => {
    // The baby has two empty names, so its full name is empty and the babies group stays an empty
    // list instead of holding a blank entry.
    expect(
      getPassengersName([
        buildPassenger({ id: '1', firstName: 'lucía', lastName: 'garcía' }),
        buildPassenger({ id: '2', type: 'B', firstName: '', lastName: '' }),
        buildPassenger({ id: '3', type: 'C', firstName: 'nora', lastName: 'gil' }),
      ]),
    ).toEqual({ adults: ['Lucía García'], children: ['Nora Gil'], babies: [] });
  });
});

describe('discount cards', () => {
  const passengers = [
    buildPassenger({ id: '1', discountCards: [FAM3, YOUTH] }),
    buildPassenger({ id: '2', discountCards: [NO_CODE, FAM4] }),
    buildPassenger({ id: '3', type: 'C', discountCards: [FAM3] }),
  ];

  it('lists the cards of travellers whose first card has a code', () => {
    // The second adult's first card has no code, so that traveller's FAM4 is left out as well,
    // although it has one.
    expect(getPassengersCard(passengers)).toEqual({
      adults: [FAM3, YOUTH],
      children: [FAM3],
      babies: [],
    });
  });

  it('lists every card of one code by type', () => {
    // The search by code looks at every card, so here the FAM4 behind the card without a code is
    // found. FAM3 is a different code and stays out.
    expect(getPassengersCardsByTravelerType(passengers, 'FAM4')).toEqual({
      adults: [FAM4],
      children: [],
      babies: [],
    });
  });
});

describe('price lines', () => {
  // One price line as the travel's recap gives it, with the names in lower case so that the
  // expected full name also shows the capitals being added.
  const recapLine = (passengerId: string, type: 'A' | 'C' | 'B', totalPrice = 20) => ({
    passengerId,
    firstName: 'ana',
    name: 'gil',
    type,
    totalPrice,
  });

  it('numbers the lines within each type and rounds the prices', () => {
    // The third line has no matching traveller on purpose: its price line must still be listed.
    const infos = getPassengersInfos(
      [
        recapLine('1', 'A', 20.005),
        { ...recapLine('2', 'C'), details: [{ type: 'fare', name: 'Tarifa', price: 9.994 }] },
        recapLine('3', 'A'),
      ],
      [buildPassenger({ id: '1' }), buildPassenger({ id: '2', type: 'C' })],
    );

    // Numbering runs within the type: the child between the two adults takes no adult number, so
    // they are 1 and 2. The half cent in 20.005 is rounded up to 20.01.
    expect(infos.adults).toEqual([
      {
        order: 1,
        disabilityType: 'NH',
        fullName: 'Ana Gil',
        profile: 'adults',
        passengerId: '1',
        totalPrice: 20.01,
      },
      // No traveller of that id: the line has no disability type.
      {
        order: 2,
        disabilityType: undefined,
        fullName: 'Ana Gil',
        profile: 'adults',
        passengerId: '3',
        totalPrice: 20,
      },
    ]);
    // Prices inside the details are rounded too, 9.994 becoming 9.99, and the child starts its own
    // numbering at 1.
    expect(infos.children).toEqual([
      expect.objectContaining({
        order: 1,
        profile: 'children',
        details: [{ type: 'fare', name: 'Tarifa', price: 9.99 }],
      }),
    ]);
    // A line that came without details must not gain an empty member for them.
    expect(infos.adults[0]).not.toHaveProperty('details');
  });

  it.each([
    {
      name: 'a child companion of an adult wheelchair user shows no disability',
      wheelchair: 'A',
      companion: 'C',
      shown: 'NH',
    },
    { name: 'an adult companion keeps its mark', wheelchair: 'A', companion: 'A', shown: 'ACC' },
    {
      name: 'a child companion of a child wheelchair user keeps its mark',
      wheelchair: 'C',
      companion: 'C',
      shown: 'ACC',
    },
  ] as const)('$name', ({ wheelchair, companion, shown }) => {
    // Traveller 1 is the wheelchair user and traveller 2 the companion. The companion's mark is
    // hidden in just one of the three pairings, a child with an adult wheelchair user.
    const passengers = [
      buildPassenger({ id: '1', type: wheelchair, disabilityType: 'WH' }),
      buildPassenger({ id: '2', type: companion, disabilityType: 'ACC' }),
    ];
    const infos = getPassengersInfos(
      [recapLine('1', wheelchair), recapLine('2', companion)],
      passengers,
    );

    // The companion is an adult or a child depending on the case, so both groups are searched for
    // its id.
    expect(
      [...infos.adults, ...infos.children].find(({ passengerId }) => passengerId === '2')
        ?.disabilityType,
    ).toBe(shown);
  });
});

describe('the travellers of a cart', () => {
  it('counts, names and prices the travellers of a travel', () => {
    const passengers = [
      buildPassenger({ id: '1', discountCards: [FAM3] }),
      buildPassenger({ id: '2', firstName: 'Pablo', lastName: 'Ruiz' }),
      buildPassenger({ id: '3', type: 'C', firstName: 'Nora' }),
      buildPassenger({ id: '4', type: 'B', firstName: 'Leo' }),
    ];
    // The recap is empty, so the price lines come out empty while the totals per type, read from
    // the travel itself, are still filled.
    const travel = buildTravel({
      totalAdultPrice: 80.004,
      totalChildrenPrice: 30.555,
      passengersRecap: [],
    });

    const cart = getCartPassengers(travel, passengers);

    // The paying travellers are the two adults and the child, 3 in all, as the baby is not
    // counted. The totals are rounded to cents, 80.004 to 80 and 30.555 to 30.56.
    expect(cart).toMatchObject({
      count: { adults: 2, children: 1, babies: 1 },
      names: {
        adults: ['Lucía García', 'Pablo Ruiz'],
        children: ['Nora García'],
        babies: ['Leo García'],
      },
      discountCards: { adults: [FAM3], children: [], babies: [] },
      hasDiscountCards: true,
      hasFamilyCards: true,
      hasYouthCards: false,
      infos: { adults: [], children: [], babies: [] },
      totalPrice: { adults: 80, children: 30.56, babies: 0 },
      totalPayingPassengers: 3,
    });
  });

  it.each([
    { name: 'a youth card', cards: [YOUTH], discount: true, family: false, youth: true },
    {
      name: 'a special large-family card',
      cards: [FAM4],
      discount: true,
      family: true,
      youth: false,
    },
    {
      name: 'only a card without code first',
      cards: [NO_CODE, FAM3],
      discount: false,
      family: true,
      youth: false,
    },
    { name: 'no card', cards: [], discount: false, family: false, youth: false },
  ])('flags $name', ({ cards, discount, family, youth }) => {
    // The case with a codeless card first shows that the flags follow different rules:
    // hasDiscountCards looks at the first card and is false, while hasFamilyCards still finds the
    // FAM3 behind it.
    const cart = getCartPassengers(buildTravel(), [buildPassenger({ discountCards: cards })]);

    expect([cart.hasDiscountCards, cart.hasFamilyCards, cart.hasYouthCards]).toEqual([
      discount,
      family,
      youth,
    ]);
  });
});

describe('the package tests of a cart', () => {
  // The flags are derived from the family by the real productFamilyIdToPackage, so these cases
  // cover that mapping together with getPackageType.
  const cart = (
    productFamilyId: ProductFamilyId,
  ): { productFamilyId: ProductFamilyId; package: PackageFlags } => ({
    productFamilyId,
    package: productFamilyIdToPackage(productFamilyId),
  });

  it.each([
    { family: 'ESS', essential: true, plus: false, full: false, notFlex: true },
    { family: 'ESSEC', essential: false, plus: false, full: false, notFlex: false },
    { family: 'KAV', essential: false, plus: true, full: false, notFlex: true },
    { family: 'ZEZAZ', essential: false, plus: false, full: false, notFlex: false },
    { family: 'KAVRI_FULL', essential: false, plus: false, full: true, notFlex: false },
  ] as const)('tells a $family cart', ({ family, essential, plus, full, notFlex }) => {
    const type = getPackageType({ outbound: cart(family) });

    // The order of the calls must match the order of the expected columns. KAV and KAVRI_FULL each
    // answer yes to one test alone, so the full package does not also count as isKavri.
    expect([
      type.isEssencial('outbound'),
      type.isKavri('outbound'),
      type.isKavriFull('outbound'),
      type.isNotFlex('outbound'),
    ]).toEqual([essential, plus, full, notFlex]);
  });

  it('answers no for a direction without cart', () => {
    const type = getPackageType({ outbound: cart('ESS') });

    // isNotFlex is false as well, so a false there does not prove that the direction has a
    // flexible cart.
    expect([
      type.isEssencial('inbound'),
      type.isKavri('inbound'),
      type.isKavriFull('inbound'),
      type.isNotFlex('inbound'),
    ]).toEqual([false, false, false, false]);
  });
});
