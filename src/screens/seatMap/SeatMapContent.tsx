/*
 * Lays out the seat map page from what the library passes at each drawing, and decides what the
 * footer's continue and reset buttons do. Seat counts, selection, `reset` and `submit` come from
 * the library. The toast flags, lost seats and warning are state of `SeatMapBody`, read and
 * changed here through props. Continue either raises the warning or hands `submit` to the owning
 * screen, and reset may first wait for that screen's `handleCancel`. A change in the seat count or
 * carriage clears the warning.
 */
import type { LostSeat, SeatMapRenderProps } from '@korvane/seat-map';
import { CarriageFloor, FloorToggle, Passengers } from '@korvane/seat-map';
import { useEffect, useRef } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../../components/atoms/Icon';
import { Text } from '../../components/atoms/Text';
import { useIntl } from '../../components/intl';
import { Toast } from '../../components/notices/Toast';
import { SeatMapLegend } from '../../components/seatMap/SeatMapLegend';
import styled, { shadowed, useTheme, zIndex } from '../../components/styling';
import { COLUMN_WIDTH, CarriageNavScroller } from './CarriageNavScroller';
import { FloorSubTitle } from './FloorSubTitle';
import { SeatMapFooter } from './SeatMapFooter';
import type { SeatTakenWordings } from './seatTakenText';
import { buildSeatTakenText } from './seatTakenText';

/** What the owning screen decides of the page. */
export interface SeatMapPageInputs {
  /** A skip button replaces the main button while no seat is chosen. */
  allowSkip?: boolean;
  /** Default: true. */
  displayPrices?: boolean;
  forceChoose?: boolean;
  /** Given in the sale: runs before a reset, which waits for it. */
  handleCancel?: () => Promise<unknown>;
  /**
   * Used by the footer, by the full-train modal and, when `allowSkip` is set, by the load-failure
   * notice. `SeatMapBody` lists it as a dependency of the focus effect that opens the modal, so a
   * new function on each render would run that effect again while the train is full.
   */
  handleSkip?: () => void;
  /** Called with the seat map's `submit` once every traveller has a seat. */
  handleSubmit?: (submit: SeatMapRenderProps['submit']) => void;
  /**
   * When true, a reset goes straight to the seat map without `handleCancel`, and lost seats are
   * announced in a toast.
   */
  hasPlusPackage?: boolean;
  /**
   * While true, lost seats open no toast, even with a plus package.
   */
  isSubmitting?: boolean;
  shouldWarnAboutPriceDifference?: boolean;
}

/** What the body hands its content besides the seat map's own drawing. */
export interface SeatMapContentInputs extends SeatMapPageInputs {
  /**
   * Replaced whole at each announced loss, not added to. Closing the toast leaves the list as it
   * is.
   */
  lostSeats: readonly LostSeat[];
  isSeatTakenToastOpen: boolean;
  closeSeatTakenToast: () => void;
  isBabyToastOpen: boolean;
  /**
   * Runs when the passenger block reports that a baby passenger was selected.
   */
  openBabyToast: () => void;
  closeBabyToast: () => void;
  unallocatedSeatsWarning: boolean;
  setUnallocatedSeatsWarning: (shown: boolean) => void;
}

/**
 * `SeatMapBody` spreads the render props first and its own inputs second, so an input wins if both
 * ever carry the same name.
 */
export type SeatMapContentProps = SeatMapRenderProps & SeatMapContentInputs;

const CORNER_RADIUS = 12;
const ARROW_SIZE = 30;
const PLAN_TOP = 12;
const PLAN_BOTTOM = 16;
const TRAVELLER_ICON = 71;

/**
 * The z-index keeps the shadow and the rounded bottom corners above the siblings drawn after it.
 */
const Header = styled(shadowed(View))`
  background-color: ${({ theme }) => theme.colors.common.white};
  border-bottom-left-radius: ${CORNER_RADIUS}px;
  border-bottom-right-radius: ${CORNER_RADIUS}px;
  padding-vertical: ${({ theme }) => theme.spaces.xxs}px;
  padding-horizontal: ${({ theme }) => theme.spaces.xs}px;
  z-index: ${zIndex.elevated};
`;

const DirectionRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-horizontal: ${({ theme }) => theme.spaces.xs}px;
  margin-top: ${({ theme }) => theme.spaces.xxs}px;
`;

// Never narrower than the carriage column: on a narrow window the plan gives way instead.
const Side = styled.View`
  flex: 1;
  min-width: ${COLUMN_WIDTH}px;
  align-items: center;
  margin-vertical: ${({ theme }) => theme.spaces.s}px;
`;

const NavGap = styled.View`
  height: ${({ theme }) => theme.spaces.s}px;
`;

/** The head carriage as the legend reads it: "1" when the answer names none. */
export function headCarriage(firstCar: unknown): string {
  // Tests for undefined and null rather than falsiness, so a carriage 0 gives "0" and an empty
  // string stays empty. A value that is neither number nor string, such as an object, gives an
  // empty string instead of "[object Object]".
  if (firstCar === undefined || firstCar === null) return '1';
  return typeof firstCar === 'number' || typeof firstCar === 'string' ? String(firstCar) : '';
}

/** The seat map's page: travellers, legend, deck and carriages, toasts and footer. */
export function SeatMapContent(props: SeatMapContentProps) {
  const {
    seatsForSelectedPassenger,
    numberOfSeats,
    totalPrice,
    carriageSelected,
    floorSelected,
    reset,
    submit,
    readOnlyData,
    allowSkip,
    displayPrices = true,
    forceChoose,
    handleCancel,
    handleSkip,
    handleSubmit,
    hasPlusPackage,
    isSubmitting,
    shouldWarnAboutPriceDifference,
    lostSeats,
    isSeatTakenToastOpen,
    closeSeatTakenToast,
    isBabyToastOpen,
    openBabyToast,
    closeBabyToast,
    unallocatedSeatsWarning,
    setUnallocatedSeatsWarning,
  } = props;
  const { t } = useIntl();
  const { colors } = useTheme();
  const planScroll = useRef<NativeScrollView>(null);
  // Handed through `CarriageNavScroller` to its inner scroll view, so a reset can bring both the
  // plan and the column back to the top.
  const navScroll = useRef<NativeScrollView>(null);

  // A change of seats or carriage answers the warning: it goes until the next press.
  const seen = useRef({ allocated: numberOfSeats.allocated, carriageSelected });
  // On the first run the record equals the current values, so mounting clears nothing. Example:
  // with 1 of 2 seats chosen, continue raises the warning; choosing the second moves the count
  // from 1 to 2 and clears it. Only the count is compared, not which seats are held.
  useEffect(() => {
    const before = seen.current;
    seen.current = { allocated: numberOfSeats.allocated, carriageSelected };
    if (
      before.allocated !== numberOfSeats.allocated ||
      before.carriageSelected !== carriageSelected
    ) {
      setUnallocatedSeatsWarning(false);
    }
  }, [numberOfSeats.allocated, carriageSelected, setUnallocatedSeatsWarning]);

  const onContinue = () => {
    const { allocated, total } = numberOfSeats;
    // With 1 of 2 seats the warning shows and nothing is submitted; with 0 of 2 neither happens;
    // with 2 of 2 the warning is cleared and `submit` is handed over.
    setUnallocatedSeatsWarning(allocated < total && allocated > 0);
    // `submit` is passed on uncalled: the owning screen chooses when to run it.
    if (allocated === total) handleSubmit?.(submit);
  };

  const onReset = () => {
    if (!hasPlusPackage && handleCancel) {
      // The rejection handler is the second argument of `then`, so it absorbs only a failure of
      // `handleCancel`, not an error thrown by `reset`. After such a failure the chosen seats and
      // the warning stay as they were.
      handleCancel().then(
        () => {
          reset();
          setUnallocatedSeatsWarning(false);
        },
        () => undefined,
      );
    } else {
      // The warning is not cleared here; the effect above does it when the reset changes the seat
      // count.
      reset();
    }
    // Runs without waiting for `handleCancel`, so both scrolls return to the top even if the
    // cancel later fails.
    planScroll.current?.scrollTo({ y: 0, animated: true });
    navScroll.current?.scrollTo({ y: 0, animated: true });
  };

  const seatMapWords = (key: string) => t<string>('seatMap', key) ?? '';
  // An empty string when no carriage is selected; it fills the floor plan's accessibility label.
  const carriageNumber = String(carriageSelected ?? '');
  // This entry is a set of wordings, not a finished sentence: `buildSeatTakenText` combines it
  // with the lost seats. Without it the toast's description is empty.
  const seatTaken = t<SeatTakenWordings>('toasts', 'seatTaken', 'text');

  // The arrow turns 90 degrees for a reversed direction and 270 for anything else, including an
  // answer without a direction. Likewise `noXlSeatLeft` is true only for an exact `true`, so a
  // missing value counts as false.
  return (
    <View style={[styles.page, { backgroundColor: colors.grey.lightest }]}>
      <Header testID="seatMap.header">
        <Passengers
          accessibilityLabel={seatMapWords('passengerBlock')}
          wordings={{
            carriageShort: seatMapWords('carriageShort'),
            carriage: seatMapWords('carriage'),
            travelOrientationNormal: seatMapWords('travelOrientationNormal'),
            travelOrientationReversed: seatMapWords('travelOrientationReversed'),
          }}
          displayPrices={displayPrices}
          onBabyPassengerSelected={openBabyToast}
        />
      </Header>
      <DirectionRow>
        <View
          testID="seatMap.directionArrow"
          style={{
            transform: [
              { rotate: readOnlyData.direction?.direction === 'reversed' ? '90deg' : '270deg' },
            ],
          }}
        >
          <Icon name="arrowSimpleSmall16" size={ARROW_SIZE} color={colors.primary.main} />
        </View>
        <Text weight="500">{seatMapWords('legendDirection')}</Text>
      </DirectionRow>
      <SeatMapLegend
        carNumber={headCarriage(readOnlyData.direction?.firstCar)}
        displayPrices={displayPrices}
        seatInfos={seatsForSelectedPassenger}
        template={readOnlyData.templateCode}
      />
      <View style={styles.body}>
        <ScrollView
          ref={planScroll}
          showsVerticalScrollIndicator={false}
          style={styles.planFrame}
          contentContainerStyle={styles.plan}
          testID="seatMap.planScroll"
        >
          <CarriageFloor
            accessibilityLabel={
              t<string>('seatMap', floorSelected === 'up' ? 'upFloorBlock' : 'downFloorBlock', {
                carriageNumber,
              }) ?? ''
            }
            wordings={{
              floorName: t<string>('seatMap', 'floors', floorSelected) ?? '',
              noSeats: seatMapWords('noSeats'),
            }}
            subTitleComponent={<FloorSubTitle floor={floorSelected} />}
          />
        </ScrollView>
        <Side>
          <FloorToggle
            accessibilityLabel={seatMapWords('floorToggle')}
            wordings={{
              up: t<string>('seatMap', 'floors', 'up') ?? '',
              down: t<string>('seatMap', 'floors', 'down') ?? '',
              downFloorSelected: seatMapWords('downFloorSelected'),
              upFloorSelected: seatMapWords('upFloorSelected'),
            }}
          />
          <NavGap />
          <CarriageNavScroller
            ref={navScroll}
            accessibilityLabel={seatMapWords('navigationBlock')}
            wordings={{
              carriage: seatMapWords('carriage'),
              trainSetHead: seatMapWords('trainSetHead'),
              trainSetTail: seatMapWords('trainSetTail'),
            }}
          />
        </Side>
        <Toast
          icon="traveller"
          iconSize={TRAVELLER_ICON}
          title={t<string>('toasts', 'seatTaken', 'title')}
          description={seatTaken ? buildSeatTakenText(lostSeats, seatTaken) : ''}
          isOpen={isSeatTakenToastOpen}
          onClose={closeSeatTakenToast}
        />
        <Toast
          icon="baby48"
          title={t<string>('toasts', 'babySeat', 'title')}
          description={t<string>('toasts', 'babySeat', 'text')}
          isOpen={isBabyToastOpen}
          onClose={closeBabyToast}
        />
      </View>
      <SeatMapFooter
        numberOfSeats={numberOfSeats}
        totalPrice={totalPrice}
        allowSkip={allowSkip}
        displayPrices={displayPrices}
        forceChoose={forceChoose}
        isSubmitting={isSubmitting}
        onSkip={handleSkip}
        onContinue={onContinue}
        onReset={onReset}
        unallocatedSeatsWarning={unallocatedSeatsWarning}
        hasPlusPackage={hasPlusPackage}
        shouldWarnAboutPriceDifference={shouldWarnAboutPriceDifference}
        noXlSeatLeft={readOnlyData.isXlFullVarudaruz === true}
      />
    </View>
  );
}

/**
 * `body` takes the height left between the legend and the footer, which keeps the footer at the
 * bottom while the plan and the carriage column scroll separately.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, flexDirection: 'row' },
  planFrame: { flexShrink: 1 },
  plan: { paddingTop: PLAN_TOP, paddingBottom: PLAN_BOTTOM },
});
