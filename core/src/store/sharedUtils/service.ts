import type { IconName } from '../../assets';
import type { PackageFlags, ProductFamilyId, ServiceRecord } from '../../records/booking/types';
import { isRecord, isString } from '../../utils/guards';
import { assertNever } from '../../utils/tsUtils';

/** The full package counts as flexible and not as plus. */
export function productFamilyIdToPackage(productFamilyId: ProductFamilyId): PackageFlags {
  switch (productFamilyId) {
    case 'ESS':
      return { isFlex: false, isFull: false, isPlus: false };
    case 'ESSEC':
      return { isFlex: true, isFull: false, isPlus: false };
    case 'KAV':
      return { isFlex: false, isFull: false, isPlus: true };
    case 'ZEZAZ':
      return { isFlex: true, isFull: false, isPlus: true };
    case 'KAVRI_FULL':
      return { isFlex: true, isFull: true, isPlus: false };
    default:
      return assertNever(productFamilyId);
  }
}

export function getProductFamilyId({ isFlex, isFull, isPlus }: PackageFlags): ProductFamilyId {
  if (isFull) return 'KAVRI_FULL';
  if (isPlus) return isFlex ? 'ZEZAZ' : 'KAV';
  return isFlex ? 'ESSEC' : 'ESS';
}

/**
 * A train can be sold only when it has seats, a price and both supplements, and offers the
 * essential package with and without flexibility. It reads a train as the back-end sent it, so
 * a member of another type gives false rather than an error.
 */
export function isSaleableService(service: ServiceRecord | null | undefined): boolean {
  const offered: unknown = service;
  if (!isRecord(offered) || offered.full || !Array.isArray(offered.packages)) return false;
  if (!offered.price || !offered.flexPrice || !offered.kavpPrice) return false;
  const families = new Set(
    offered.packages.map((entry: unknown) => (isRecord(entry) ? entry.productFamilyId : undefined)),
  );
  return families.has('ESS') && families.has('ESSEC');
}

/** Every line of a package description, in order, without the empty ones. */
export const flatPackageDescription = (description: readonly string[] = []): string[] =>
  // A description from the back-end may hold other things than texts: they have no lines.
  (Array.isArray(description) ? (description as unknown[]) : [])
    .filter(isString)
    .flatMap((entry) => entry.split(/\r\n|\r|\n/))
    .filter((line) => line !== '');

export const productCodeToIconNameMap: Readonly<Record<string, IconName>> = {
  ADD_ANISM_GLOB: 'pet16',
  ADD_BAG: 'bagXl16',
  ADD_BAGAD_GLOB: 'bagXl16',
  ADD_BAGFL_GLOB: 'bagXl16',
  ADD_BAGIN_GLOB: 'bagXl16',
  ADD_FLEXF_GLOB: 'flexibility16',
  ADD_FUNFU_GLOB: 'wifi16',
  ADD_MBFUL_GLOB: 'moneyback16',
  ADD_SMSTE_GLOB: 'seat16',
  ADD_SMSTF_GLOB: 'seat16',
  ADD_SMSTO_GLOB: 'seat16',
  ADD_SMXLE_GLOB: 'seatXl16',
  ADD_SMXLF_GLOB: 'seatXl16',
  ADD_SMXLO_GLOB: 'seatXl16',
  BAGC: 'bag16',
  BAGM: 'handbag16',
};

/** The option with the icon of its product; without one when the product has none. */
export function addIconToOption<O extends { productCode: string }>(
  option: O,
): O & { iconName?: IconName } {
  // Own members only: a code such as "toString" must not find a prototype member.
  return Object.hasOwn(productCodeToIconNameMap, option.productCode)
    ? { ...option, iconName: productCodeToIconNameMap[option.productCode] }
    : { ...option };
}

/** The product-family group of the store's utilities. */
export const service = {
  productCodeToIconNameMap,
  productFamilyIdToPackage,
};
