/*
 * Lays out the package comparison: the journey's recap when there is one, the title with the
 * passengers, the tabs and the detail lines. `useComparisonTabs` turns each package card into a
 * tab whose rows follow the shared table of categories, so the same row means the same option in
 * every tab. It also holds the open tab's index, which the tabs component reads and changes
 * through the setter. Data and button handlers come from the model passed as props; the chosen
 * index is the only state kept here.
 */
import type { SaleTypes } from '@korvane/core';
import { useMemo, useState } from 'react';
import { Box, Dividers, Text } from '../../../components/atoms';
import { SectionHeader } from '../../../components/headers/SectionHeader';
import { useIntl } from '../../../components/intl';
import { JourneyRecap } from '../../../components/journey/JourneyRecap';
import { passengerSummary } from '../../../components/journey/passengerSummary';
import { ScrollableContainer } from '../../../components/layout/ScrollableContainer';
import type { ComparisonTab } from '../../../components/tabs/ComparisonTabs';
import { ComparisonTabs } from '../../../components/tabs/ComparisonTabs';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import { CategoryItem } from './CategoryItem';
import { OptionRow } from './OptionRow';
import { PackageActions } from './PackageActions';
import { PackageTabHeader } from './PackageTabHeader';
import type { PackageCardModel, PackageCategory } from './packageModel';
import type { PackageSelectionModel } from './usePackageSelection';

export interface PackageSelectionProps extends PackageSelectionModel {
  /**
   * While absent, the recap is left out and the subtitle counts one adult.
   */
  serviceInfos?: SaleTypes.ServiceInfos;
}

/**
 * Stands in for the passenger count until the service's details are there.
 */
const ONE_ADULT = { adults: 1, children: 0, babies: 0 };
const DETAILS_STYLE = { lineHeight: 14 } as const;

const Centred = styled.View`
  align-items: center;
  width: 100%;
  padding: 0 ${activeTheme.spaces.xs}px;
`;

const DetailsWrapper = styled.View`
  width: 100%;
  margin-top: ${activeTheme.spaces.s}px;
  gap: ${activeTheme.spaces.xxs}px;
`;

/**
 * A row's label: the package's own wording of the row's option when it lists that option, else
 * the table's, so that a package listing its options in another order is never mislabelled.
 */
const rowCategory = (card: PackageCardModel, category: PackageCategory): PackageCategory =>
  card.categories.find(({ code }) => code === category.code) ?? category;

export interface ComparisonTabsInputs {
  packages: PackageCardModel[];
  /**
   * Sets which rows appear and in what order, for all the tabs alike.
   */
  tableCategories: PackageCategory[];
  categoriesDescription: string;
}

/** The tabs of the comparison, one per card, and which one is open. */
export function useComparisonTabs({
  packages,
  tableCategories,
  categoriesDescription,
}: ComparisonTabsInputs) {
  const { t } = useIntl();
  // Keeps the tab last chosen, even when the list of packages has since become shorter.
  const [chosenIndex, setSelectedIndex] = useState(0);
  // Clamped at render instead of resetting the state: with index 2 chosen and two packages left,
  // the last tab, 1, is open, and 2 applies again if a third returns. With no packages there is no
  // tab to open, hence null.
  const selectedIndex = packages.length > 0 ? Math.min(chosenIndex, packages.length - 1) : null;
  // Both words are only spoken, as the end of a row's accessibility label; on screen the icon and
  // colours carry the difference.
  const included = t<string>('journeyPackages', 'accessibility', 'included') ?? '';
  const notIncluded = t<string>('journeyPackages', 'accessibility', 'notIncluded') ?? '';
  // `selectedIndex` is a dependency because each header is built knowing whether its tab is open;
  // leaving it out would keep the old tab's header drawn as selected.
  const tabs = useMemo<ComparisonTab[]>(
    () =>
      packages.map((card, index) => {
        // One colour serves both the tab's highlight and its buttons, so they match within a
        // package.
        const color = card.colors.highlightColor;
        return {
          header: <PackageTabHeader {...card.header} selected={index === selectedIndex} />,
          hightlightColor: color,
          description: categoriesDescription,
          items: tableCategories.map((category) => {
            // Matched by code, not by position. A category the card has no option for counts as
            // not included, so a row is drawn in any case.
            const has =
              card.options.find(({ categoryCode }) => categoryCode === category.code)?.included ??
              false;
            // Only the wording may come from the package; the row's key and its inclusion still
            // follow the table's category.
            const { iconProps, title, subtitle } = rowCategory(card, category);
            return (
              <OptionRow
                key={category.code}
                included={has}
                accessibilityLabel={`${title ?? ''}: ${has ? included : notIncluded}`}
                label={
                  <CategoryItem
                    small
                    iconProps={iconProps}
                    title={title}
                    subtitle={subtitle}
                    included={has}
                  />
                }
              />
            );
          }),
          footer: <PackageActions familyId={card.id} actions={card.actions} color={color} />,
        };
      }),
    [packages, tableCategories, categoriesDescription, selectedIndex, included, notIncluded],
  );
  return { selectedIndex, setSelectedIndex, tabs };
}

/** The packages of the chosen train side by side, each with its booking buttons. */
export function PackageSelection({ serviceInfos, details, ...model }: PackageSelectionProps) {
  const intl = useIntl();
  const { colors } = useTheme();
  // `model` is what remains of the props once the service and the detail lines are taken out; the
  // hook picks the packages, the categories and their description from it.
  const { selectedIndex, setSelectedIndex, tabs } = useComparisonTabs(model);
  // Each detail line is its own React key, so the texts in `details` must differ from one another.
  return (
    <ScrollableContainer paddingVertical="xs">
      {serviceInfos ? (
        <Box paddingHorizontal="xs">
          <JourneyRecap serviceInfos={serviceInfos} />
          <Dividers.Horizontal marginVertical="xs" />
        </Box>
      ) : null}
      <SectionHeader
        title={intl.t<string>('journeyPackages', 'title')}
        subtitle={passengerSummary(intl, serviceInfos?.passengerCount ?? ONE_ADULT)}
      />
      <Centred testID="packages.comparison">
        <ComparisonTabs
          tabs={tabs}
          selectedIndex={selectedIndex}
          setSelectedIndex={setSelectedIndex}
        />
        <DetailsWrapper>
          {details.map((line) => (
            <Text key={line} size="xs" color={colors.grey.darker} style={DETAILS_STYLE}>
              {line}
            </Text>
          ))}
        </DetailsWrapper>
      </Centred>
    </ScrollableContainer>
  );
}
