// The namespaces as the core index publishes them (it re-exports each module whole).
import * as AfterSaleTypes from '../afterSale';
import * as JourneySearchTypes from '../journeySearch';
import * as SaleTypes from '../sale';
import * as UtilsTypes from '../utils';
import * as YouthCardTypes from '../youthCard';

/**
 * Read as a run-time value, so the enum must reach this namespace through value exports; a
 * type-only export would leave nothing to destructure.
 */
const { ReceiptIdTypeEnum } = AfterSaleTypes.ReceiptTypes;

describe('shared values of the type namespaces', () => {
  // Values in the table's placeholders keep their type, so the numbers arrive as numbers, not as
  // text.
  it.each`
    name                  | number
    ${'DNI'}              | ${50}
    ${'NIE'}              | ${51}
    ${'Passport'}         | ${52}
    ${'NIF_CIF'}          | ${0}
    ${'IntracomunityIVA'} | ${1}
    ${'OtroFormato'}      | ${2}
  `('maps the receipt identification $name and $number both ways', ({ name, number }) => {
    // A numeric enum compiles to an object with both name and number keys: 'DNI' gives 50, and 50
    // gives 'DNI'. The cast permits lookup by either. The reverse direction needs distinct
    // numbers, since a repeated one would keep the last name.
    const byName = ReceiptIdTypeEnum as unknown as Record<string, number | string>;
    expect(byName[name as string]).toBe(number);
    expect(byName[number as number]).toBe(name);
  });

  it('publishes the traveller vocabulary and the option identifiers', () => {
    expect(JourneySearchTypes.DIRECTIONS).toEqual(['inbound', 'outbound']);
    expect(JourneySearchTypes.TRAVELERS_TYPE).toEqual({ ADULT: 'A', CHILD: 'C', BABY: 'B' });
    expect(JourneySearchTypes.ALLOWED_WHEELCHAIR_USERS).toEqual(['A', 'C']);
    expect(YouthCardTypes.YOUTH_CARD_STATES).toEqual([0, 1, 2, 3, 4, 5]);
    // toMatchObject checks just the members listed, so other option identifiers may exist without
    // failing this test.
    expect(SaleTypes.OptionIds).toMatchObject({ BAG: 'luggage', STROLLER: 'pram', SEAT_XL: 'XL' });
  });

  it.each`
    value        | defined
    ${null}      | ${true}
    ${0}         | ${true}
    ${''}        | ${true}
    ${undefined} | ${false}
  `('counts $value as defined: $defined', ({ value, defined }) => {
    // Null, 0 and the empty text separate this check from a truthiness test, which would reject
    // them.
    expect(UtilsTypes.isDefined(value)).toBe(defined);
  });

  it('finds own and inherited members, even without a value', () => {
    // The key is present although its value is undefined, so presence is tested here, not the
    // value.
    expect(UtilsTypes.inOperator('a', { a: undefined })).toBe(true);
    expect(UtilsTypes.inOperator('toString', {})).toBe(true);
    expect(UtilsTypes.inOperator('b', { a: 1 })).toBe(false);
  });
});
