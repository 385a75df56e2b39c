/*
 * Checks the helpers for product families, saleable trains, package descriptions and option icons.
 * Records come from the shared builders, and a case overrides only the members it is about.
 * Several cases feed values that the types forbid, since the helpers must also cope with data that
 * does not match its declared type.
 */
import { buildOption, buildPackage, buildService } from '../../../../test-utils/records';
import type { ProductFamilyId } from '../../../records/booking/types';
import { PRODUCT_FAMILY_IDS } from '../../../records/booking/types';
import {
  addIconToOption,
  flatPackageDescription,
  getProductFamilyId,
  isSaleableService,
  productFamilyIdToPackage,
} from '../service';
import { Utils } from '..';

describe('product families', () => {
  it.each([
    { code: 'ESS', flags: { isFlex: false, isFull: false, isPlus: false } },
    { code: 'ESSEC', flags: { isFlex: true, isFull: false, isPlus: false } },
    { code: 'KAV', flags: { isFlex: false, isFull: false, isPlus: true } },
    { code: 'ZEZAZ', flags: { isFlex: true, isFull: false, isPlus: true } },
    { code: 'KAVRI_FULL', flags: { isFlex: true, isFull: true, isPlus: false } },
  ] as const)('$code has its flags and comes back from them', ({ code, flags }) => {
    expect(productFamilyIdToPackage(code)).toEqual(flags);
    // The round trip holds only while each code has its own set of flags; two codes sharing one
    // set would come back as the same code.
    expect(getProductFamilyId(productFamilyIdToPackage(code))).toBe(code);
  });

  // Runs over the exported list, so a code added there is tested without touching this file.
  it('covers every family code', () => {
    expect(
      PRODUCT_FAMILY_IDS.map((code) => getProductFamilyId(productFamilyIdToPackage(code))),
    ).toEqual(PRODUCT_FAMILY_IDS);
  });

  // Codes are matched whole and with their case: a longer word or lower case is unknown. The
  // message must both start with the fixed text and contain the code.
  it.each(['ESSENTIAL', 'ess'])('raises on the unknown code "%s"', (code) => {
    expect(() => productFamilyIdToPackage(code as ProductFamilyId)).toThrow(/^Unexpected value/);
    expect(() => productFamilyIdToPackage(code as ProductFamilyId)).toThrow(code);
  });

  it('gives the full package whatever the other flags say', () => {
    // isFull is tested before the other flags, so isPlus, which alone would give KAV, is ignored.
    expect(getProductFamilyId({ isFull: true, isFlex: false, isPlus: true })).toBe('KAVRI_FULL');
  });

  it('publishes the family table and the icon table as the store utilities', () => {
    expect(Utils.service.productFamilyIdToPackage).toBe(productFamilyIdToPackage);
    expect(Utils.service.productCodeToIconNameMap.ADD_MBFUL_GLOB).toBe('moneyback16');
  });
});

describe('isSaleableService', () => {
  it('sells a train with seats, prices and the essential packages with and without flex', () => {
    expect(isSaleableService(buildService())).toBe(true);
    // The families are looked up in a set, so the order of the packages makes no difference.
    expect(
      isSaleableService(buildService({ packages: [buildPackage('ESSEC'), buildPackage('ESS')] })),
    ).toBe(true);
  });

  // Each row spoils one condition of a train that could otherwise be sold. A price of 0 is refused
  // like a missing one because the check is for a falsy value. The last two rows show that ESS and
  // ESSEC are both needed, whatever else is offered.
  it.each([
    { name: 'no service', service: undefined },
    { name: 'a full train', service: buildService({ full: true }) },
    { name: 'no packages', service: buildService({ packages: [] }) },
    { name: 'a missing package list', service: { ...buildService(), packages: undefined } },
    { name: 'no price', service: buildService({ price: null }) },
    { name: 'a price of 0', service: buildService({ price: 0 }) },
    { name: 'a flexibility price of 0', service: buildService({ flexPrice: 0 }) },
    { name: 'a plus price of 0', service: buildService({ kavpPrice: 0 }) },
    { name: 'a missing plus price', service: { ...buildService(), kavpPrice: undefined } },
    {
      name: 'essential and plus but no flexible essential',
      service: buildService({ packages: [buildPackage('ESS'), buildPackage('KAV')] }),
    },
    {
      name: 'only the flexible packages',
      service: buildService({ packages: [buildPackage('ESSEC'), buildPackage('ZEZAZ')] }),
    },
  ])('refuses $name', ({ service }) => {
    expect(isSaleableService(service as never)).toBe(false);
  });
});

describe('flatPackageDescription', () => {
  it('gives every line of every text, without the empty ones', () => {
    // Splitting "c\n" leaves an empty piece after the break, which is dropped just like the empty
    // text.
    expect(flatPackageDescription(['a\nb', '', 'c\n'])).toEqual(['a', 'b', 'c']);
  });

  it('splits at Windows and old Mac line breaks too', () => {
    // "c\rd\n\ne" splits into "c", "d", an empty piece and "e".
    expect(flatPackageDescription(['a\r\nb', 'c\rd\n\ne'])).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('gives no line for a package without description', () => {
    expect(flatPackageDescription(undefined)).toEqual([]);
  });
});

describe('addIconToOption', () => {
  it.each([
    { productCode: 'ADD_ANISM_GLOB', iconName: 'pet16' },
    { productCode: 'ADD_BAG', iconName: 'bagXl16' },
    { productCode: 'ADD_BAGIN_GLOB', iconName: 'bagXl16' },
    { productCode: 'ADD_FLEXF_GLOB', iconName: 'flexibility16' },
    { productCode: 'ADD_FUNFU_GLOB', iconName: 'wifi16' },
    { productCode: 'ADD_SMSTO_GLOB', iconName: 'seat16' },
    { productCode: 'ADD_SMXLF_GLOB', iconName: 'seatXl16' },
    { productCode: 'BAGC', iconName: 'bag16' },
    { productCode: 'BAGM', iconName: 'handbag16' },
  ])('gives $productCode the icon $iconName', ({ productCode, iconName }) => {
    const option = buildOption({ productCode, required: true });

    expect(addIconToOption(option)).toEqual({ ...option, iconName });
  });

  // "toString" and "__proto__" exist on the prototype of a plain object, so a lookup without the
  // own-member check would find something for them. "add_bag" shows that case counts.
  it.each(['ADD_UNKNOWN', 'toString', '__proto__', 'add_bag'])(
    'gives the product %s no icon and keeps the option whole',
    (productCode) => {
      const option = buildOption({ productCode, required: true });

      const withIcon = addIconToOption(option);

      // toEqual overlooks a key holding undefined, so the absence of iconName needs its own check.
      expect(withIcon).not.toHaveProperty('iconName');
      expect(withIcon).toEqual(option);
      // The result is a copy even when there is no icon to add, so callers get a new object in
      // both cases.
      expect(withIcon).not.toBe(option);
    },
  );
});
