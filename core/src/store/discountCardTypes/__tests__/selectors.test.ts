/*
 * Checks that the youth card stays out of the list, the map by code and the single-card lookup,
 * that results keep their identity, and that a description needs both a known type and a serial
 * number. The description cases take their map from the real selector.
 */
import { stateAfter } from '../../../../test-utils/rootState';
import { DiscountCardTypes } from '..';
import { fetchedDiscountCardTypes } from '../actions';
import type { TravellerDiscountCard } from '../utils';

const { cardsTypesByCodeSelector, dataSelector, discountCardSelector } =
  DiscountCardTypes.selectors;
const { getDiscountCardDescription } = DiscountCardTypes.utils;

const FAM3 = { code: 'FAM3', name: 'General' } as const;
const FAM4 = { code: 'FAM4', name: 'Especial' } as const;
const YOUTH = { code: 'JEUNE', name: 'Joven' } as const;
/**
 * The youth card sits between the other two, so the filter must also keep the order of what
 * remains.
 */
const loaded = stateAfter(fetchedDiscountCardTypes([FAM3, YOUTH, FAM4]));

describe('the discount-card type selectors', () => {
  it('leave the youth card out of every published list', () => {
    expect(dataSelector(loaded)).toEqual([FAM3, FAM4]);
    expect(cardsTypesByCodeSelector(loaded)).toEqual({ FAM3, FAM4 });
    // The lookup reads the filtered map, so a code that was loaded can still give undefined.
    expect(discountCardSelector('JEUNE')(loaded)).toBeUndefined();
  });

  it('key the cards by code, the later of two alike winning', () => {
    const renamed = { code: 'FAM3', name: 'General (nueva)' } as const;
    const state = stateAfter(fetchedDiscountCardTypes([FAM3, renamed]));

    expect(discountCardSelector('FAM3')(state)).toBe(renamed);
  });

  it('keep one selector per code, which gives the same entry while the list stays', () => {
    const selector = discountCardSelector('FAM4');

    // A new selector per call would start with an empty memo each time.
    expect(discountCardSelector('FAM4')).toBe(selector);
    expect(discountCardSelector('FAM3')).not.toBe(selector);
    expect(selector(loaded)).toBe(FAM4);
    // The copied part is a new object around the same data array. Filtering again would give a new
    // array and fail toBe.
    expect(dataSelector({ ...loaded, discountCardTypes: { ...loaded.discountCardTypes } })).toBe(
      dataSelector(loaded),
    );
  });
});

describe('getDiscountCardDescription', () => {
  // Built from the filtered list, which is why the youth card below has no description.
  const byCode = cardsTypesByCodeSelector(loaded);

  it.each`
    name                          | card                                         | description
    ${'a known card with number'} | ${{ code: 'FAM4', serialNumber: '08/1234' }} | ${'Especial / 08/1234'}
    ${'a card without number'}    | ${{ code: 'FAM4', serialNumber: '' }}        | ${undefined}
    ${'a card without code'}      | ${{ serialNumber: '08/1234' }}               | ${undefined}
    ${'an unknown code'}          | ${{ code: 'FAM9', serialNumber: '08/1234' }} | ${undefined}
    ${'the youth card'}           | ${{ code: 'JEUNE', serialNumber: 'J-1' }}    | ${undefined}
  `(
    'describes $name as $description',
    ({ card, description }: { card: TravellerDiscountCard; description?: string }) => {
      expect(getDiscountCardDescription(card, byCode)).toBe(description);
    },
  );
});
