/*
 * Lists the passengers as a horizontal row of badges and describes the selected one below it.
 * Pressing a badge sends the passenger's id to `selectPassenger` in the core; the new selection
 * comes back through `usePassengers`, so this view holds no state. Babies have no badge of their
 * own from this code: one button stands for all of them and calls `onBabyPassengerSelected`. The
 * lines under the row appear only as far as the selected passenger has a seat, a price and a
 * direction to show.
 */
import type { SeatMapPassengerView } from '@korvane/seat-map-core';
import {
  isBabyPassenger,
  useActions,
  usePassengers,
  usePriceFormatter,
  useSeatMapParams,
  useTheme,
  utils,
} from '@korvane/seat-map-core';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { chosenState } from './a11y';
import { BabyPicture } from './BabyPicture';
import { InvisibleHeading } from './InvisibleHeading';
import { PressLayer } from './PressLayer';
import { SeatBadge } from './SeatBadge';
import { SeatMapText } from './SeatMapText';

/**
 * The optional wordings switch parts of the view off when they are left out. Without
 * `carriageShort` a badge shows the seat number alone.
 */
export interface PassengersWordings {
  /** The carriage line of a badge, such as "Coche". */
  carriageShort?: string;
  carriage: string;
  /**
   * Needed together with the next one: the direction line is left out unless both are given.
   */
  travelOrientationNormal?: string;
  travelOrientationReversed?: string;
}

export interface PassengersProps {
  accessibilityLabel: string;
  wordings: PassengersWordings;
  /**
   * The baby button depends on `hasBabyPassengers` alone, so it shows even when this is not
   * passed.
   */
  onBabyPassengerSelected?: () => void;
  /** Default: true. */
  displayPrices?: boolean;
}

/**
 * The badge colour of a passenger who has no `seatColor`.
 */
const DARK_GREY = '#333333';
/**
 * Leaves 4 points on each side within the 48-point frame that the baby button shares with the
 * badges.
 */
const BABY_SIZE = 40;
// The seat badge's own frame.
const BADGE_SIZE = 48;

/** What a screen reader says of a passenger's badge. */
export function passengerBadgeLabel(passenger: SeatMapPassengerView, carriageWord: string): string {
  // For seat "12A" of type "Estándar" in carriage 3, with "Coche" as the word, the part after the
  // name reads "Estándar , 12 , A , Coche 3". Without a seat the label stops after the comma that
  // follows the name. A missing type name or seat reading leaves an empty place, not the word
  // "undefined".
  const { firstName, lastName, seat } = passenger;
  const seatPart = seat
    ? `${seat.seatType.name ?? ''} , ${utils.getA11ySeatNumber(seat.seatNumber) ?? ''} , ${carriageWord} ${seat.carriageNumber}`
    : '';
  return `${firstName} ${lastName} , ${seatPart}  `;
}

/**
 * Lowers the rest of each word too, so "ANA DEL RIO" becomes "Ana Del Rio". Two spaces in a row
 * give an empty word, which is passed through, so the spacing is kept.
 */
const capitalised = (words: string) =>
  words
    .split(' ')
    .map((word) => (word ? `${word.charAt(0).toUpperCase()}${word.slice(1).toLowerCase()}` : word))
    .join(' ');

interface BadgeProps {
  passenger: SeatMapPassengerView;
  wordings: PassengersWordings;
  onSelect: (passengerId: string) => void;
}

/**
 * `onSelect` takes the id, so every badge can be given the same function. A closure made per
 * passenger in the list would be new at each render and defeat `memo`.
 */
const PassengerBadge = memo(function PassengerBadge({ passenger, wordings, onSelect }: BadgeProps) {
  const { seat, selected, seatColor, id } = passenger;
  return (
    <PressLayer
      accessibilityRole="button"
      accessibilityLabel={passengerBadgeLabel(passenger, wordings.carriage)}
      {...chosenState(selected)}
      onPress={() => onSelect(id)}
      style={styles.badge}
    >
      <SeatBadge
        seatNumber={seat?.seatNumber}
        carriage={
          seat && wordings.carriageShort
            ? { label: wordings.carriageShort, number: seat.carriageNumber }
            : undefined
        }
        arrow="down"
        selected={selected}
        color={seatColor ?? DARK_GREY}
      />
    </PressLayer>
  );
});

/** The strip of travellers with their seats, and the selected one's seat, price and direction. */
export function Passengers({
  accessibilityLabel,
  wordings,
  onBabyPassengerSelected,
  displayPrices = true,
}: PassengersProps) {
  const { passengers, hasBabyPassengers } = usePassengers();
  const { selectPassenger } = useActions();
  const formatPrice = usePriceFormatter();
  const { colors } = useTheme();
  // The parameters' full list, taken under another name because `passengers` above is already the
  // list of badges. The babies are picked out of this one.
  const { passengers: travellers } = useSeatMapParams();
  // The babies' own names say what the button is about, in any language.
  const babiesLabel = travellers
    .filter(isBabyPassenger)
    .map(({ firstName, lastName }) => `${firstName} ${lastName}`)
    .join(' , ');
  // Undefined while nobody is selected. `seat` and `orientation` then become undefined as well,
  // and both lines below the row disappear.
  const selected = passengers.find((passenger) => passenger.selected);
  // The price sits inside the block of the seat type's name, so a seat type without a name hides
  // both. The test for a number, not for truth, lets a price of 0 be shown.
  const seat = selected?.seat;
  // Any value other than 'normal' is worded as reversed; a missing one leaves the line out.
  const orientation = seat?.travelOrientation;
  const { travelOrientationNormal, travelOrientationReversed } = wordings;

  return (
    <View>
      <InvisibleHeading label={accessibilityLabel} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {passengers.map((passenger) => (
          <PassengerBadge
            key={passenger.id}
            passenger={passenger}
            wordings={wordings}
            onSelect={selectPassenger}
          />
        ))}
        {hasBabyPassengers ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={babiesLabel}
            onPress={onBabyPassengerSelected}
            style={styles.badge}
          >
            <BabyPicture size={BABY_SIZE} color={colors.primary} />
          </Pressable>
        ) : null}
      </ScrollView>
      {selected ? (
        <View style={styles.selectedLine}>
          <SeatMapText size="14px" weight={500} style={styles.name}>
            {capitalised(`${selected.firstName} ${selected.lastName}`)}
          </SeatMapText>
          {seat?.seatType.name ? (
            <View style={styles.seatSide}>
              <SeatMapText size="14px" weight={500} color={selected.seatColor}>
                {seat.seatType.name}
              </SeatMapText>
              {displayPrices && typeof selected.seatPrice === 'number' ? (
                <SeatMapText size="14px" weight="medium" style={styles.price}>
                  {formatPrice(selected.seatPrice)}
                </SeatMapText>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
      {orientation && travelOrientationNormal && travelOrientationReversed ? (
        <SeatMapText size="12px">
          {orientation === 'normal' ? travelOrientationNormal : travelOrientationReversed}
        </SeatMapText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2 },
  badge: { width: BADGE_SIZE, height: BADGE_SIZE, alignItems: 'center', justifyContent: 'center' },
  selectedLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // A long name wraps; the seat's kind and price keep their width.
  name: { flexShrink: 1 },
  seatSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  price: { marginLeft: 8 },
});
