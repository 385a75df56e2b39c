/*
 * Follows the choice of a train and a package per direction from the dispatched selection to what
 * the selectors show: package cards, prices and the buttons for choosing or holding. The trains
 * come from one builder with four package families and a party of three. A selected service
 * supplies the packages, and a later package selection names one of them by family. The hold is
 * where the directions meet, because a hold chosen on the way out changes the buttons on the way
 * back.
 */
import type { PackagePassengerRecord, ServiceRecord } from '../../../../records/booking/types';
import type { Direction } from '../../../../types/journeySearch';
import { buildOnHold, buildPackage, buildService } from '../../../../../test-utils/records';
import { INITIAL, rootReducer, stateAfter as after } from '../../../../../test-utils/rootState';
import { applyPackageSelection, resetSelection, selectService } from '../../actions';
import {
  availablePackagesSelector,
  hasChoosenTimeToThinkFromPackageSelector,
  hasFamilyCardsSearchParamsSelector,
  hasYouthCardSearchParamsSelector,
  packageSelector,
  packagesInfosSelector,
  selectedPackageDataSelector,
  selectedPackageInfosSelector,
  serviceInfosSelector,
  servicePackagesSelector,
  serviceSelector,
  shouldShowSelectPackageButtonSelector,
  shouldShowTTTButtonSelector,
  timeToThinkTypeServiceSelector,
} from '../packages';

// Two adults and a child.
const party: PackagePassengerRecord[] = [
  { id: '1', type: 'A', discountCards: [{ code: 'FAM3', name: 'Familia', serialNumber: 'F' }] },
  { id: '2', type: 'A', discountCards: [] },
  { id: '3', type: 'C', discountCards: [] },
];
/**
 * Overrides are spread last and replace whole fields, so passing packages would drop all four
 * defaults. The essential description is one string with a line break inside, which the selectors
 * have to split into two lines. The prices agree with the flexible surcharge for three travellers:
 * 100 + 28.5 = 128.5 and 145 + 28.5 = 173.5.
 */
const train = (overrides: Partial<ServiceRecord> = {}) =>
  buildService({
    price: 100,
    flexPrice: 9.5,
    packages: [
      buildPackage('ESS', { description: ['Hand luggage\nStandard seat'], passengers: party }),
      buildPackage('ESSEC', { description: ['Free changes'], price: 128.5, passengers: party }),
      buildPackage('KAV', { description: ['Seat of your choice'], price: 145, passengers: party }),
      buildPackage('ZEZAZ', { price: 173.5, passengers: party }),
    ],
    ...overrides,
  });

const withHold = train({ onHold: buildOnHold({ status: 'available', type: 'dynamic2' }) });

describe('the choice of each direction', () => {
  // The selectors do not share one empty value: most give undefined, the available packages give
  // an empty list, the package data gives null and the card checks give false. Callers rely on the
  // one they use.
  it('holds nothing in the initial state', () => {
    expect(serviceSelector('outbound')(INITIAL)).toBeUndefined();
    expect(packageSelector('outbound')(INITIAL)).toBeUndefined();
    expect(servicePackagesSelector('outbound')(INITIAL)).toBeUndefined();
    expect(availablePackagesSelector('outbound')(INITIAL)).toEqual([]);
    expect(selectedPackageInfosSelector('outbound')(INITIAL)).toBeUndefined();
    expect(selectedPackageDataSelector('outbound')(INITIAL)).toBeNull();
    expect(serviceInfosSelector('outbound')(INITIAL)).toBeUndefined();
    expect(packagesInfosSelector('outbound')(INITIAL)).toBeUndefined();
    expect(hasFamilyCardsSearchParamsSelector('outbound')(INITIAL)).toBe(false);
    expect(hasYouthCardSearchParamsSelector('outbound')(INITIAL)).toBe(false);
  });

  it('gives the chosen train of each direction and its packages by family', () => {
    const outbound = train();
    const state = after(selectService('outbound', outbound));

    expect(serviceSelector('outbound')(state)).toEqual(outbound);
    expect(serviceSelector('inbound')(state)).toBeUndefined();
    expect(availablePackagesSelector('outbound')(state)).toEqual(outbound.packages);
    // The packages are turned into a record keyed by family, and the order of its keys follows the
    // order in the train.
    expect(Object.keys(servicePackagesSelector('outbound')(state) ?? {})).toEqual([
      'ESS',
      'ESSEC',
      'KAV',
      'ZEZAZ',
    ]);
    expect(serviceInfosSelector('outbound')(state)).toMatchObject({
      price: 100,
      passengerCount: { adults: 2, children: 1, babies: 0 },
    });
  });

  // The package's own text, Free changes, does not appear. The lines come from the ESS package of
  // the same train, split at the line break, while the name, the price and the flex mark belong to
  // ESSEC.
  it('shows the chosen essential-with-flexibility package with the essential lines', () => {
    const state = after(
      selectService('outbound', train()),
      applyPackageSelection('outbound', { familyId: 'ESSEC' }),
    );

    expect(selectedPackageInfosSelector('outbound')(state)).toEqual({
      description: ['Hand luggage', 'Standard seat'],
      isFlex: true,
      isPlus: false,
      isFull: false,
      name: 'Básico flexible',
      price: 128.5,
      productFamilyId: 'ESSEC',
    });
    expect(selectedPackageDataSelector('outbound')(state)).toEqual({
      isVarudAruz: false,
      isKavriFull: false,
    });
  });

  // ZEZAZ sets the first mark and leaves the second false; the ESSEC package above leaves both
  // false.
  it('tells a chosen plus package', () => {
    const state = after(
      selectService('inbound', train()),
      applyPackageSelection('inbound', { familyId: 'ZEZAZ' }),
    );

    expect(selectedPackageDataSelector('inbound')(state)).toEqual({
      isVarudAruz: true,
      isKavriFull: false,
    });
  });

  // The child pays the surcharge like the adults: 3 x 9.5 = 28.5, added to the base price of 100,
  // gives 128.5.
  it('prices the flexible card for two adults and a child at 100 + 3 x 9.5', () => {
    const state = after(selectService('outbound', train()));

    expect(packagesInfosSelector('outbound')(state)?.flex.totalPrice).toBe(128.5);
    expect(packagesInfosSelector('outbound')(state)?.essential.description).toEqual([
      'Hand luggage',
      'Standard seat',
    ]);
    // One FAM3 card on one passenger is enough for the whole party.
    expect(hasFamilyCardsSearchParamsSelector('outbound')(state)).toBe(true);
  });

  // A single reset clears both the train and the package of its direction, so no package is left
  // pointing at a train that is gone.
  it('forgets the direction when its selection is reset', () => {
    const state = after(
      selectService('outbound', train()),
      applyPackageSelection('outbound', { familyId: 'ESS' }),
      resetSelection('outbound'),
    );

    expect(serviceSelector('outbound')(state)).toBeUndefined();
    expect(selectedPackageInfosSelector('outbound')(state)).toBeUndefined();
  });
});

describe('the time-to-think buttons', () => {
  // The hold is recorded with the package selection, separately from the hold that a train offers.
  const holdChosen = applyPackageSelection('outbound', {
    familyId: 'ESS',
    withTimeToThinkOption: true,
  });

  // On the way out the two buttons stand side by side: a hold on offer does not replace the
  // ordinary choice.
  it('offers the hold of an outbound train that has one', () => {
    const state = after(selectService('outbound', withHold));

    expect(timeToThinkTypeServiceSelector('outbound')(state)).toBe('dynamic2');
    expect(shouldShowTTTButtonSelector('outbound')(state)).toBe(true);
    expect(shouldShowSelectPackageButtonSelector('outbound')(state)).toBe(true);
  });

  // Only an available hold can be offered. One with the status on_hold gives null, just like a
  // train without any.
  it.each([
    { name: 'no hold', onHold: undefined },
    { name: 'a hold already taken', onHold: buildOnHold({ status: 'on_hold' }) },
  ])('offers no hold for an outbound train with $name', ({ onHold }) => {
    const state = after(selectService('outbound', train({ onHold })));

    expect(timeToThinkTypeServiceSelector('outbound')(state)).toBeNull();
    expect(shouldShowTTTButtonSelector('outbound')(state)).toBe(false);
  });

  // Once the way out is held, the offer of the inbound train no longer matters: both rows show the
  // hold button and hide the ordinary one, including the train that offers no hold of its own.
  it.each([
    { name: 'offers a hold', inbound: withHold },
    { name: 'offers none', inbound: train() },
  ])(
    'with the hold chosen on the way out, takes the way back as is when its train $name',
    ({ inbound }) => {
      const state = after(
        selectService('outbound', withHold),
        holdChosen,
        selectService('inbound', inbound),
      );

      expect(hasChoosenTimeToThinkFromPackageSelector(state)).toBe(true);
      expect(shouldShowSelectPackageButtonSelector('inbound')(state)).toBe(false);
      expect(shouldShowTTTButtonSelector('inbound')(state)).toBe(true);
    },
  );

  // The inbound train does offer a hold, yet its button stays hidden, because on the way back the
  // button depends on what was chosen on the way out.
  it('lets the way back be chosen when the way out took no hold', () => {
    const state = after(selectService('outbound', withHold), selectService('inbound', withHold));

    expect(hasChoosenTimeToThinkFromPackageSelector(state)).toBe(false);
    expect(shouldShowSelectPackageButtonSelector('inbound')(state)).toBe(true);
    expect(shouldShowTTTButtonSelector('inbound')(state)).toBe(false);
  });

  // No train is selected here, so the answer comes from the package selection alone, and either
  // direction can make it true.
  it('counts a hold chosen for the way back only', () => {
    const state = after(
      applyPackageSelection('inbound', { familyId: 'ESS', withTimeToThinkOption: true }),
    );
    expect(hasChoosenTimeToThinkFromPackageSelector(state)).toBe(true);
  });

  it('shows no button for a direction the sale does not know', () => {
    const state = after(selectService('outbound', withHold), holdChosen);
    // The cast gets a value past the type that names neither direction; the selectors must then
    // answer false or undefined and not throw.
    const unknown = 'both' as Direction;

    expect(shouldShowSelectPackageButtonSelector(unknown)(state)).toBe(false);
    expect(shouldShowTTTButtonSelector(unknown)(state)).toBe(false);
    expect(serviceSelector(unknown)(state)).toBeUndefined();
  });
});

describe('memoisation', () => {
  it('hands out one selector per direction and keeps the result while the choice stays', () => {
    const state = after(selectService('outbound', train()));
    // An inbound package changes the state but none of the outbound inputs, so the outbound cards
    // must come back as the same object and not as an equal copy.
    const unrelated = rootReducer(state, applyPackageSelection('inbound', { familyId: 'ESS' }));

    expect(packagesInfosSelector('outbound')).toBe(packagesInfosSelector('outbound'));
    expect(packagesInfosSelector('outbound')(unrelated)).toBe(
      packagesInfosSelector('outbound')(state),
    );
  });
});
