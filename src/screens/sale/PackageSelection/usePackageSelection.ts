/*
 * Derives the package comparison for one travel direction from the sale store. The store's
 * packages pass once through `packagesShown`, and that single list feeds both the table categories
 * and the cards, so the two cannot disagree on which packages are offered. The button flags, the
 * theme colours and the booking in progress affect the cards alone. When the cards come out empty
 * on a focused, idle screen, the caller is told through `onError`, while the model is still
 * returned.
 */
import type { JourneySearchTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useIntl } from '../../../components/intl';
import { useTheme } from '../../../components/styling';
import type { CreateBookingParameters } from './useCreateBookingParameters';
import type { PackageCardModel, PackageCategory } from './packageModel';
import { buildPackageCards, buildTableCategories, packagesShown } from './packageModel';

type Direction = JourneySearchTypes.Direction;

export interface PackageSelectionModel {
  tableCategories: PackageCategory[];
  categoriesDescription: string;
  /** The two footnotes under the comparison. */
  details: [string, string];
  packages: PackageCardModel[];
}

export interface PackageSelectionInputs {
  direction: Direction;
  /**
   * The setter is left out because the hook reads the booking parameters and never changes them.
   */
  loading: Omit<CreateBookingParameters, 'setCreateBookingParams'>;
  onError: () => void;
  /**
   * Keep this function stable between renders: it is a dependency of the cards, so a new one
   * rebuilds them all.
   */
  onSelect: (familyId: string, withTimeToThinkOption: boolean) => void;
}

const { selectors } = Store.Sale;

/** The comparison of the chosen train's packages; `onError` when there is none to offer. */
export function usePackageSelection({
  direction,
  loading,
  onError,
  onSelect,
}: PackageSelectionInputs): PackageSelectionModel {
  const { t } = useIntl();
  const { colors } = useTheme();
  const isFocused = useIsFocused();
  const packages = useSelector(selectors.availablePackagesSelector(direction));
  const showBookNow = useSelector(selectors.shouldShowSelectPackageButtonSelector(direction));
  const showBookLater = useSelector(selectors.shouldShowTTTButtonSelector(direction));
  // Unpacked into single values so that the cards' memo compares these and not the object, which a
  // caller may create anew at each render.
  const { isLoading, familyId, withTimeToThinkOption } = loading;

  const shown = useMemo(() => packagesShown(packages), [packages]);
  const tableCategories = useMemo(() => buildTableCategories(shown), [shown]);
  const cards = useMemo(
    () =>
      buildPackageCards(shown, {
        colors: {
          primary: colors.primary.main,
          secondary: colors.secondary.main,
          greyDarker: colors.grey.darker,
        },
        t: (...keys) => t<string>(...keys),
        showBookNow,
        showBookLater,
        loading: { isLoading, familyId, withTimeToThinkOption },
        onSelect,
      }),
    [
      shown,
      colors,
      t,
      showBookNow,
      showBookLater,
      isLoading,
      familyId,
      withTimeToThinkOption,
      onSelect,
    ],
  );

  // A train not stored as chosen, or one without the essential package: nothing can be booked.
  const nothingToShow = isFocused && !isLoading && cards.length === 0;
  // Without a dependency list this runs after every render, so `onError` is called again at each
  // one while `nothingToShow` holds, and it has to bear repeated calls.
  useEffect(() => {
    if (nothingToShow) onError();
  });

  return {
    tableCategories,
    categoriesDescription: t<string>('journeyPackages', 'categoriesDescription') ?? '',
    details: [
      t<string>('journeyPackages', 'details', 0) ?? '',
      t<string>('journeyPackages', 'details', 1) ?? '',
    ],
    packages: cards,
  };
}
