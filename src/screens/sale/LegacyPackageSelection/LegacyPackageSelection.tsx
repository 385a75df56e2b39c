/*
 * Draws the packages on offer as a column of cards, in one of two modes picked by `isAfterSale`.
 * It keeps no state: names, prices and the loading flag come in as props, and the cards hand the
 * choice back through `onValidate` and `onSkip`. A card is drawn only when its package has a name,
 * and the header only when there is a card. An effect logs the page view from the same props.
 */
import type { BookingTypes, JourneySearchTypes, SaleTypes } from '@korvane/core';
import { useEffect } from 'react';
import { Box } from '../../../components/atoms';
import { AfterSaleCancelLink } from '../../../components/buttons/AfterSaleCancelLink';
import { SectionHeader } from '../../../components/headers/SectionHeader';
import { useIntl } from '../../../components/intl';
import { useTheme } from '../../../components/styling';
import { JourneyRecap } from '../../../components/journey/JourneyRecap';
import { ScrollableContainer } from '../../../components/layout/ScrollableContainer';
import type { PackageCardProps } from '../../../components/packages/PackageCard';
import { PackageCard } from '../../../components/packages/PackageCard';
import { funnelPageView, useEnvData } from '../../../analytics/funnelPageView';
import { sendEvent } from '../../../analytics/sendEvent';
import { findScreenTrackingData } from '../../../analytics/trackingTables';
import { TimeToThinkInfoBanner } from '../TimeToThink/TimeToThinkInfoBanner';
import type { TimeToThinkHoldType } from '../TimeToThink/timeToThinkTypes';

type Direction = JourneySearchTypes.Direction;

/**
 * Taken from the card's own props, so a change there is checked here too.
 */
type CardInfo = PackageCardProps['packageInfo'];

/** A sale's two packages, or after a sale the plus one alone (the essential has no price there). */
export interface LegacyPackagesInfos {
  essential?: CardInfo;
  plus?: CardInfo;
  /**
   * Read only for the page view; when absent it counts as false.
   */
  passengersHaveDiscountCards?: boolean;
}

export interface LegacyPackageSelectionProps {
  packagesInfos?: LegacyPackagesInfos;
  direction: Direction;
  isAfterSale?: boolean;
  loading?: boolean;
  onSkip?: () => void;
  /**
   * Receives the family of the card used, "ESS" or "KAV" here, and whether the time-to-think
   * option goes with it.
   */
  onValidate: (familyId: BookingTypes.ProductFamilyId, withTimeToThinkOption: boolean) => void;
  showSelectPackageButton?: boolean;
  showTTTButton?: boolean;
  /**
   * Shows the banner whenever it is set, whatever `showTTTButton` says; that flag only reaches the
   * cards.
   */
  timeToThinkType?: TimeToThinkHoldType;
  serviceInfos?: SaleTypes.ServiceInfos;
  hasWheelchair?: boolean;
  isRoundTrip?: boolean;
  passengersCount?: Partial<JourneySearchTypes.PassengerCounts>;
  departureDate?: string;
  returnDate?: string;
  /**
   * Goes to the page view alone; 0 when not given.
   */
  resultNumber?: number;
}

/**
 * Kept outside the component so that the header gets the same object at each render.
 */
const HEADER_STYLE = { marginBottom: 0 } as const;

/** Packages as stacked cards: the after-sale upgrade to the plus package, or the two of a sale. */
export function LegacyPackageSelection({
  packagesInfos,
  direction,
  isAfterSale = false,
  loading = false,
  onSkip,
  onValidate,
  showSelectPackageButton = false,
  showTTTButton = false,
  timeToThinkType,
  serviceInfos,
  hasWheelchair = false,
  isRoundTrip = false,
  passengersCount,
  departureDate,
  returnDate,
  resultNumber = 0,
}: LegacyPackageSelectionProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  const envData = useEnvData();
  // Both names stay undefined without `serviceInfos`; the page view takes them as they are, while
  // the banner gets empty strings.
  const origin = serviceInfos?.departureStation.name;
  const destination = serviceInfos?.arrivalStation.name;
  const hasDiscount = packagesInfos?.passengersHaveDiscountCards ?? false;

  useEffect(() => {
    const entry = findScreenTrackingData('PackageSelection');
    // A screen with no entry in the tracking table logs nothing.
    if (!entry) return;
    // The parameters are passed as a function, which leaves building them to `sendEvent`. The
    // direction is part of the screen name: "inbound" gives "pack_choice_inbound_travel".
    sendEvent('openscreen', () =>
      funnelPageView(
        entry,
        {
          screenName: `pack_choice_${direction}_travel`,
          origin,
          destination,
          departureDate,
          returnDate,
          resultsNumber: resultNumber,
          isRoundTrip,
          counts: passengersCount,
          hasDiscount,
          hasWheelchair,
          isAfterSale,
        },
        envData,
      ),
    );
  });

  const essential = packagesInfos?.essential;
  const plus = packagesInfos?.plus;
  // After a sale the essential package stays hidden even if it was passed in with a name.
  const showsEssential = !isAfterSale && !!essential?.name;
  // An empty name counts as no package: a plus package named "" gives false, and no card.
  const showsPlus = !!plus?.name;
  // What both cards take alike. The family, the package and the plus card's variant and after-sale
  // flag are set on each card below.
  const shared = {
    direction,
    onSkip,
    onValidate,
    loading,
    withTimeToThinkButton: showTTTButton,
    showSelectPackageButton,
  };

  // The banner sits between the two cards, so after a sale it comes above the plus card. The recap
  // needs both the service and the packages, and is left out after a sale. The cancel link depends
  // on `isAfterSale` alone, so it remains when no card can be drawn.
  return (
    // On white: the cancel link's blue reads at only 4.1:1 on the light grey.
    <ScrollableContainer backgroundColor={colors.common.white}>
      <Box padding="xs">
        {!isAfterSale && serviceInfos && packagesInfos ? (
          <JourneyRecap serviceInfos={serviceInfos} />
        ) : null}
        {showsEssential || showsPlus ? (
          <SectionHeader
            style={HEADER_STYLE}
            title={t<string>('packageSelection', isAfterSale ? 'plusTitle' : 'title')}
            subtitle={isAfterSale ? t<string>('packageSelection', 'applicationNotice') : undefined}
          />
        ) : null}
        {showsEssential && essential ? (
          <Box marginTop="xs">
            <PackageCard {...shared} familyId="ESS" packageInfo={essential} />
          </Box>
        ) : null}
        {timeToThinkType ? (
          <Box marginTop="xs">
            <TimeToThinkInfoBanner
              type={timeToThinkType}
              analyticsParams={{
                event: 'ttt_banner',
                screenName: 'pack selection',
                origin: origin ?? '',
                destination: destination ?? '',
              }}
            />
          </Box>
        ) : null}
        {showsPlus && plus ? (
          <Box marginTop="xs">
            <PackageCard
              {...shared}
              familyId="KAV"
              variant="secondary"
              isAfterSale={isAfterSale}
              packageInfo={plus}
            />
          </Box>
        ) : null}
        {isAfterSale ? (
          <Box marginTop="xs">
            <AfterSaleCancelLink />
          </Box>
        ) : null}
      </Box>
    </ScrollableContainer>
  );
}
