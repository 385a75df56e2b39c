/*
 * Reads one train in several ways: the package chosen on it, the train itself, the cards that
 * compare its packages, and the discount-card flags of its travellers. Most tests share the
 * service fixture, whose prices are picked so that each expected total can be traced by hand.
 * Tests that need another train spread the fixture or build a new one, so the shared object stays
 * unchanged.
 */
import type { PackagePassengerRecord } from '../../../../records/booking/types';
import { buildOption, buildPackage, buildService } from '../../../../../test-utils/records';
import {
  getPackagesInfos,
  getSelectedPackageInfos,
  getServiceInfos,
  hasFamilyCards,
  hasYouthCards,
  packagesByFamily,
} from '../packages';

/**
 * The type letter decides how a traveller is counted: A as an adult, C as a child and B as a baby.
 */
const adult = (
  id: string,
  overrides: Partial<PackagePassengerRecord> = {},
): PackagePassengerRecord => ({
  id,
  type: 'A',
  discountCards: [],
  ...overrides,
});
const child = (id: string): PackagePassengerRecord => ({ id, type: 'C', discountCards: [] });
const baby = (id: string): PackagePassengerRecord => ({ id, type: 'B', discountCards: [] });

/**
 * Four travellers of whom three pay, which is the factor 3 in the totals below.
 */
const FAMILY = [adult('1'), adult('2'), child('3'), baby('4')];

/**
 * The first description entry of ESS holds a line break and the second is blank, to exercise the
 * splitting into lines. Several prices have a third decimal so that missing rounding shows up.
 */
const service = buildService({
  price: 100,
  flexPrice: 9.5,
  kavpPrice: 15.004,
  packages: [
    buildPackage('ESS', {
      description: ['Hand luggage\nStandard seat', ''],
      passengers: FAMILY,
      options: [
        buildOption({ optionName: 'bag', productCode: 'BAGC', required: true }),
        buildOption({ optionName: 'wifi', productCode: 'NO_ICON', required: true }),
        buildOption({ optionName: 'luggage', required: false }),
      ],
    }),
    buildPackage('ESSEC', { description: ['Change for free'], price: 128.5, passengers: FAMILY }),
    buildPackage('KAV', {
      description: ['Big luggage', 'Seat of your choice'],
      price: 145.555,
      passengers: FAMILY,
    }),
    buildPackage('ZEZAZ', { description: ['Change for free'], price: 174, passengers: FAMILY }),
    buildPackage('KAVRI_FULL', {
      description: ['Everything\n\nincluded'],
      price: 190.999,
      passengers: FAMILY,
    }),
  ],
});

describe('the chosen package', () => {
  const packages = packagesByFamily(service.packages);

  // The flexible packages borrow the lines of the package they extend: ESSEC those of ESS, ZEZAZ
  // those of KAV. Their own "Change for free" is not shown.
  it.each([
    {
      family: 'ESSEC',
      description: ['Hand luggage', 'Standard seat'],
      flags: { isFlex: true, isPlus: false, isFull: false },
      price: 128.5,
    },
    {
      family: 'ZEZAZ',
      description: ['Big luggage', 'Seat of your choice'],
      flags: { isFlex: true, isPlus: true, isFull: false },
      price: 174,
    },
    {
      family: 'KAV',
      description: ['Big luggage', 'Seat of your choice'],
      flags: { isFlex: false, isPlus: true, isFull: false },
      price: 145.56,
    },
    {
      // Its own description, as the back-end sent it.
      family: 'KAVRI_FULL',
      description: ['Everything\n\nincluded'],
      flags: { isFlex: true, isPlus: false, isFull: true },
      price: 191,
    },
  ] as const)(
    'shows $family with the lines of what it holds',
    ({ family, description, flags, price }) => {
      // An exact match also proves that no other defined field, such as the travellers or options
      // of the package, leaks into the result.
      expect(getSelectedPackageInfos(packages, family)).toEqual({
        description,
        ...flags,
        name: packages[family]?.name,
        price,
        productFamilyId: family,
      });
    },
  );

  it('shows the plus with flexibility with its own lines when the train has no plus package', () => {
    // Destructuring builds a copy without KAV, so the shared map stays whole for the other tests.
    // With no plus lines to borrow, ZEZAZ falls back to its own description.
    const { KAV: _plus, ...withoutPlus } = packages;
    expect(getSelectedPackageInfos(withoutPlus, 'ZEZAZ')?.description).toEqual(['Change for free']);
  });

  it.each([
    { name: 'no package chosen', family: undefined },
    { name: 'a family the train does not offer', family: 'KAV' as const },
  ])('is nothing for $name', ({ family }) => {
    // The train has ESS alone, so the undefined family and KAV both find no package.
    expect(
      getSelectedPackageInfos(packagesByFamily([buildPackage('ESS')]), family),
    ).toBeUndefined();
  });

  it('keys the packages by family, the later of two standing', () => {
    const later = buildPackage('ESS', { name: 'Later' });
    // Comparing by reference shows that the map holds the package itself, not a copy.
    expect(packagesByFamily([buildPackage('ESS'), later]).ESS).toBe(later);
  });
});

describe('the chosen train', () => {
  it('shows the departure, the rounded price and the travellers of the essential package', () => {
    // Babies are counted here although they do not pay, and 99.995 rounds to 100.
    expect(getServiceInfos({ ...service, price: 99.995 })).toEqual({
      date: '2026-03-01T08:00:00+01:00',
      price: 100,
      departureStation: service.departureStation,
      arrivalStation: service.arrivalStation,
      passengerCount: { adults: 2, children: 1, babies: 1 },
    });
  });

  it('is nothing for a train without an essential package or without a price', () => {
    // The travellers come from the essential package, so a train that has just KAV cannot be shown
    // even though it has a price.
    expect(getServiceInfos(buildService({ packages: [buildPackage('KAV')] }))).toBeUndefined();
    expect(getServiceInfos(buildService({ price: null }))).toBeUndefined();
    expect(getServiceInfos(undefined)).toBeUndefined();
  });
});

describe('the package cards', () => {
  // 100 + 3 x 9.5 = 128.5. The card shows the supplement for one traveller as price and the sum
  // for the group as totalPrice.
  it('prices the flexible card as the essential price plus the supplement of each paying traveller', () => {
    // Two adults and a child pay the supplement; the baby does not.
    expect(getPackagesInfos(service)?.flex).toEqual({
      description: ['Change for free'],
      price: 9.5,
      totalPrice: 128.5,
    });
  });

  it('adds the rounded supplements without rounding the sum again', () => {
    // Both amounts are rounded before they are used: 100.004 to 100 and 0.335 to 0.34. The exact
    // comparison would notice a different order of rounding and adding.
    const infos = getPackagesInfos({ ...service, price: 100.004, flexPrice: 0.335 });
    // 100 + 3 x 0.34, the sum kept as it falls.
    expect(infos?.flex.totalPrice).toBe(100 + 3 * 0.34);
  });

  it('fills the essential and plus cards with their lines, included options and prices', () => {
    const infos = getPackagesInfos(service);

    // The line break becomes two lines and the blank entry disappears. Luggage is missing from
    // requiredOptions because the package does not include it.
    expect(infos?.essential).toEqual({
      name: 'Básico',
      description: ['Hand luggage', 'Standard seat'],
      requiredOptions: [
        expect.objectContaining({ optionName: 'bag', iconName: 'bag16' }),
        expect.objectContaining({ optionName: 'wifi' }),
      ],
      totalPrice: 100,
    });
    // objectContaining ignores extra fields, so the absence of an icon for an unknown product code
    // needs its own check.
    expect(infos?.essential.requiredOptions[1]).not.toHaveProperty('iconName');
    // The supplement is 15.004 rounded to 15, but the total is the package price, 145.555 rounded
    // to 145.56, and not 100 + 3 x 15 = 145.
    expect(infos?.plus).toEqual({
      name: 'Plus',
      description: ['Big luggage', 'Seat of your choice'],
      requiredOptions: [],
      price: 15,
      totalPrice: 145.56,
    });
  });

  it('has no plus card for a train without a plus package', () => {
    // The missing plus package leaves out its card alone, while a missing essential package,
    // tested below, removes the whole result.
    const essentialOnly = buildService({ packages: [buildPackage('ESS'), buildPackage('ESSEC')] });
    expect(getPackagesInfos(essentialOnly)?.plus).toBeUndefined();
  });

  it('is nothing without a train, a price or an essential package', () => {
    // Each call lacks one thing the cards are built on, and any one of them is enough to get
    // undefined.
    expect(getPackagesInfos(undefined)).toBeUndefined();
    expect(getPackagesInfos(buildService({ price: null }))).toBeUndefined();
    expect(getPackagesInfos(buildService({ packages: [buildPackage('ESSEC')] }))).toBeUndefined();
  });
});

describe('the discount cards of the searched travellers', () => {
  const FAM3 = { code: 'FAM3', name: 'Familia numerosa', serialNumber: 'F3' };
  // The default departure falls on the last day a youth card counts, so the youth cases change the
  // date just when they need a later train. The travellers go into one package, which shows which
  // packages a flag looks at.
  const withTravellers = (
    family: 'ESS' | 'KAV',
    passengers: PackagePassengerRecord[],
    departureTimestamp = '2023-09-15T20:00:00+02:00',
  ) =>
    buildService({
      departureStation: { ...service.departureStation, departureTimestamp },
      packages: [
        buildPackage('ESS', family === 'ESS' ? { passengers } : {}),
        buildPackage('ESSEC'),
        buildPackage('KAV', family === 'KAV' ? { passengers } : {}),
      ],
    });
  // The order is discount, family, youth, the same as in the flags of the table.
  const cardsOf = (train: ReturnType<typeof withTravellers>) => {
    const infos = getPackagesInfos(train);
    return [
      infos?.passengersHaveDiscountCards,
      infos?.passengersHaveFamilyCards,
      infos?.passengersHaveYouthCards,
    ];
  };

  // The family and youth flags also look beyond the essential package, as the KAV cases show. A
  // youth card is stored apart from discountCards and does not raise the first flag.
  it.each([
    {
      name: 'a large-family card in the essential package',
      train: withTravellers('ESS', [adult('1', { discountCards: [FAM3] })]),
      flags: [true, true, false],
    },
    {
      // Only the essential package's travellers count for the discount-card flag.
      name: 'a large-family card in another package only',
      train: withTravellers('KAV', [adult('1', { discountCards: [FAM3] })]),
      flags: [false, true, false],
    },
    {
      name: 'another card',
      train: withTravellers('ESS', [adult('1', { discountCards: [{ ...FAM3, code: 'FAMX' }] })]),
      flags: [true, false, false],
    },
    {
      name: 'a youth card on the last day it is honoured',
      train: withTravellers('KAV', [adult('1', { youthCard: { code: 'J' } })]),
      flags: [false, false, true],
    },
    {
      name: 'a youth card on a later train',
      train: withTravellers(
        'ESS',
        [adult('1', { youthCard: { code: 'J' } })],
        '2023-09-16T06:00:00+02:00',
      ),
      flags: [false, false, false],
    },
  ])('flags $name', ({ train, flags }) => {
    expect(cardsOf(train)).toEqual(flags);
    // The standalone tests must agree with the second and third flags of the cards, so the two
    // ways of asking cannot drift apart.
    expect([hasFamilyCards(train), hasYouthCards(train)]).toEqual([flags[1], flags[2]]);
  });

  it('flags nothing without a train', () => {
    // A missing train gives false rather than undefined, unlike getPackagesInfos.
    expect([hasFamilyCards(undefined), hasYouthCards(undefined)]).toEqual([false, false]);
  });
});
