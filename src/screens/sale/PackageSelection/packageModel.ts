// The package choice's view model: which packages show, in which order, the rows compared, each
// card's header price and buttons, and the "select_pack" record of a press. Pure functions.
import type { AssetsTypes, BookingTypes } from '@korvane/core';
import { Store } from '@korvane/core';

type PackageRecord = BookingTypes.PackageRecord;
type OptionRecord = BookingTypes.OptionRecord;
type Translate = (...keys: string[]) => string | undefined;

/** The package whose price shows whole; the others show their difference to it. */
export const DEFAULT_PKG_ID = 'ESS';
/** Essential, plus, full: the only families offered, in this order. */
export const SHOWN_FAMILIES = ['ESS', 'KAV', 'KAVRI_FULL'] as const;
export type ShownFamily = (typeof SHOWN_FAMILIES)[number];

export interface PackageChoice {
  familyId: string;
  withTimeToThinkOption: boolean;
}

export interface PackageCategory {
  code: string;
  iconProps?: { name: AssetsTypes.IconName };
  title?: string;
  subtitle?: string;
}

export interface PackageHeader {
  name: string;
  isDifference: boolean;
  price: number;
  priceText: string;
}

export interface PackageAction {
  kind: 'bookNow' | 'bookLater';
  label: string;
  withTimeToThinkOption: boolean;
  loading: boolean;
  /** Absent while a booking request runs. */
  onPress?: () => void;
}

export interface PackageCardModel {
  id: string;
  header: PackageHeader;
  colors: { highlightColor: string };
  categories: PackageCategory[];
  options: { categoryCode: string; included: boolean }[];
  actions: PackageAction[];
}

export interface HighlightColors {
  primary: string;
  secondary: string;
  greyDarker: string;
}

export interface CardInputs {
  colors: HighlightColors;
  t: Translate;
  showBookNow: boolean;
  showBookLater: boolean;
  /** The booking status is "loading", and the last press. */
  loading: { isLoading: boolean; familyId?: string; withTimeToThinkOption?: boolean };
  onSelect: (familyId: string, withTimeToThinkOption: boolean) => void;
}

const isShown = (family: string): family is ShownFamily =>
  (SHOWN_FAMILIES as readonly string[]).includes(family);

/** The packages offered, essential, plus and full in that order; every other family left out. */
export const packagesShown = (packages: readonly PackageRecord[]): PackageRecord[] =>
  SHOWN_FAMILIES.flatMap((family) =>
    packages.filter(({ productFamilyId }) => productFamilyId === family),
  );

const iconOf = (productCode: string): PackageCategory['iconProps'] => {
  const map = Store.Utils.service.productCodeToIconNameMap;
  return Object.hasOwn(map, productCode)
    ? { name: map[productCode] as AssetsTypes.IconName }
    : undefined;
};

export const toCategory = ({
  optionName,
  productCode,
  detailedAppName,
  description,
}: OptionRecord): PackageCategory => ({
  code: optionName,
  iconProps: iconOf(productCode),
  title: detailedAppName,
  subtitle: description,
});

/**
 * Every row compared: the first category met for each option name, walking the packages from
 * the one with most options to the one with fewest.
 */
export function buildTableCategories(packages: readonly PackageRecord[]): PackageCategory[] {
  const byOptions = [...packages].sort((a, b) => b.options.length - a.options.length);
  const seen = new Set<string>();
  const categories: PackageCategory[] = [];
  for (const { options } of byOptions) {
    for (const option of options) {
      if (seen.has(option.optionName)) continue;
      seen.add(option.optionName);
      categories.push(toCategory(option));
    }
  }
  return categories;
}

const toCents = (amount: number) => Math.round(amount * 100) / 100;

/** The default package's whole price; another's difference to it, never below zero. */
export function buildPackageHeader(
  pkg: PackageRecord,
  defaultPackage: PackageRecord,
  t: Translate,
): PackageHeader {
  const isDifference = pkg.productFamilyId !== DEFAULT_PKG_ID;
  return {
    name: pkg.name,
    isDifference,
    // In cents, so 55.9 − 46.9 is 9 and not 9.000000000000004.
    price: isDifference ? Math.max(toCents(pkg.price - defaultPackage.price), 0) : pkg.price,
    priceText: t('journeyPackages', 'total', 'mobile', pkg.productFamilyId) ?? '',
  };
}

export const highlightColorOf = (family: string, colors: HighlightColors): string =>
  family === 'KAV'
    ? colors.secondary
    : family === 'KAVRI_FULL'
      ? colors.greyDarker
      : colors.primary;

/** One card per package shown; none at all without the default package. */
export function buildPackageCards(
  packages: readonly PackageRecord[],
  { colors, t, showBookNow, showBookLater, loading, onSelect }: CardInputs,
): PackageCardModel[] {
  const shown = packagesShown(packages);
  const defaultPackage = shown.find(({ productFamilyId }) => productFamilyId === DEFAULT_PKG_ID);
  if (!defaultPackage) return [];
  const action = (
    id: string,
    kind: PackageAction['kind'],
    withTimeToThinkOption: boolean,
  ): PackageAction => ({
    kind,
    label: t('journeyPackages', kind) ?? '',
    withTimeToThinkOption,
    loading:
      loading.isLoading &&
      loading.familyId === id &&
      loading.withTimeToThinkOption === withTimeToThinkOption,
    onPress: loading.isLoading ? undefined : () => onSelect(id, withTimeToThinkOption),
  });
  return shown.map((pkg) => {
    const id = pkg.productFamilyId;
    return {
      id,
      header: buildPackageHeader(pkg, defaultPackage, t),
      colors: { highlightColor: highlightColorOf(id, colors) },
      categories: pkg.options.map(toCategory),
      options: pkg.options.map(({ optionName, required }) => ({
        categoryCode: optionName,
        included: required === true,
      })),
      actions: [
        ...(showBookNow ? [action(id, 'bookNow', false)] : []),
        ...(showBookLater ? [action(id, 'bookLater', true)] : []),
      ],
    };
  });
}

const LINK_TEXTS: Readonly<Record<ShownFamily, string>> = {
  ESS: 'essential',
  KAV: 'plus',
  KAVRI_FULL: 'full',
};

/** The "select_pack" record of a press. */
export const selectPackParams = ({ familyId, withTimeToThinkOption }: PackageChoice) => ({
  position: withTimeToThinkOption ? 'block' : 'reserve',
  link_text: isShown(familyId) ? LINK_TEXTS[familyId] : '',
});
