/*
 * Draws one train as a pressable row and hands the whole service to onPress when it is chosen.
 * journeyStatus decides from the service and the flow whether the row is disabled, whether it is
 * the train being changed, and which label, note and colour it gets; the markup only follows that
 * result. A short lock kept in a ref filters repeated taps. Times come from useStationsTimes, and
 * price and duration carry a separate spoken form next to the visible one.
 */
import type { BookingTypes } from '@korvane/core';
import { Utils } from '@korvane/core';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { withPause } from '../../../components/accessibility/accessibilityUtils';
import { Icon } from '../../../components/atoms/Icon';
import { RoundedBox } from '../../../components/atoms/RoundedBox';
import { Text } from '../../../components/atoms/Text';
import { useStationsTimes } from '../../../components/helpers/useStationsTimes';
import { useIntl } from '../../../components/intl';
import { Journey } from '../../../components/journey/Journey';
import { useTheme } from '../../../components/styling';
import { journeyStatus } from './journeyStatus';

export interface JourneyItemProps {
  service: BookingTypes.ServiceRecord;
  /** The train the traveller is changing. */
  initial?: boolean;
  isInitialServiceRebookable?: boolean;
  isAfterSales?: boolean;
  /**
   * Gets the service itself rather than its id, and is called at most once per lock period.
   */
  onPress: (service: BookingTypes.ServiceRecord) => void;
}

/** A press locks the train this long, so a second tap does not choose it twice. */
export const PRESS_LOCK_MS = 1_000;

const CLOCK_SIZE = 10;
/**
 * The stations take at most 70% of the row and may shrink, which leaves room on the right for the
 * price or the initial train's words.
 */
const JOURNEY_MAX_WIDTH = '70%';
const SEATS_MAX_WIDTH = '80%';
const SEATS_LEFT_MARGIN = 15;

// A row of the results list: plain styles, drawn for every train of the day.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  journey: { maxWidth: JOURNEY_MAX_WIDTH, flexShrink: 1 },
  duration: { flexDirection: 'row', alignItems: 'center' },
  right: { alignItems: 'flex-end', flexShrink: 1 },
  seats: { maxWidth: SEATS_MAX_WIDTH, marginLeft: SEATS_LEFT_MARGIN, textAlign: 'right' },
  line: { height: 1 },
});

/** One train of the day: times, stations, price, duration and what limits it. */
export function JourneyItem({
  service,
  initial = false,
  isInitialServiceRebookable = false,
  isAfterSales,
  onPress,
}: JourneyItemProps) {
  // l gives the price its spoken form; the visible price goes through displayPrice instead.
  const { t, l } = useIntl();
  const { colors, spaces } = useTheme();
  const times = useStationsTimes(service);
  // Limits on a train belong in journeyStatus, so that the disabled state, label, note and colour
  // stay in step with each other.
  const status = journeyStatus(
    {
      service,
      initial,
      isInitialServiceRebookable,
      isAfterSales,
      fullTrainNote: t<string>('common', 'fullTrain') ?? '',
    },
    colors,
  );

  // A ref and not state: a second tap can come before the next render and must still see the lock,
  // and no render is spent on locking or unlocking.
  const locked = useRef(false);
  const unlock = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Drops the timer when the row goes away; a row mounted again starts unlocked with a new ref.
  useEffect(() => () => clearTimeout(unlock.current), []);
  const press = useCallback(() => {
    if (locked.current) return;
    // The lock is set before onPress runs, so a press that follows is already refused. With 1000
    // ms, taps at 0 and 300 ms choose the train once, and a tap at 1200 ms goes through again.
    locked.current = true;
    onPress(service);
    unlock.current = setTimeout(() => {
      locked.current = false;
    }, PRESS_LOCK_MS);
  }, [onPress, service]);

  const { disabled, isInitial } = status;
  const best = service.isBestPrice;
  // Used for the clock and the duration only. The price and the seats take their colour from best,
  // whatever the disabled state.
  const accent = disabled ? colors.grey.darker : colors.secondary.main;
  // A missing count becomes 0, and the seats line is drawn only above 0, so an unknown count and
  // no seats left look the same here.
  const seats = service.remainingSeats ?? 0;
  // These words stand in the price's place on the train being changed, so each flow has its own
  // text.
  const initialWords = isAfterSales
    ? t<string>('afterSale', 'journeyResults', 'initialService')
    : t<string>('journeyResults', 'initialService');

  // The top right corner holds one thing at most: the initial train's words, else the price, else
  // nothing when the price is null. The test is against null and not for a falsy value, so a price
  // of 0 is still shown. Below, a status label and the seats can appear together, but the initial
  // train never shows seats. A note, when there is one, closes the box under a thin line.
  return (
    // Named by what it shows, times and price with their spoken forms, so the spoken name holds
    // the visible text.
    <Pressable
      testID={`JourneyItem-${service.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
    >
      <RoundedBox disabled={disabled}>
        <View style={styles.row}>
          <View style={styles.journey}>
            <Journey
              departureStation={service.departureStation}
              arrivalStation={service.arrivalStation}
              disabled={disabled}
            />
          </View>
          {isInitial ? (
            <Text weight="500" size="s" color={status.colour}>
              {initialWords}
            </Text>
          ) : service.price !== null ? (
            <Text
              size="l"
              weight="500"
              color={best ? colors.secondary.main : colors.common.black}
              accessibilityLabel={withPause(l('currency', service.price))}
            >
              {Utils.price.displayPrice(service.price)}
            </Text>
          ) : null}
        </View>
        <View style={[styles.row, { marginTop: spaces.xxs }]}>
          <View style={styles.duration}>
            <Icon name="clock16" size={CLOCK_SIZE} color={accent} onLeft={spaces.xxxs} />
            <Text size="s" color={accent} accessibilityLabel={withPause(times.diffDuration)}>
              {times.diffDuration}
            </Text>
          </View>
          <View style={styles.right}>
            {status.label ? (
              <Text weight="500" size="s" color={status.colour}>
                {t<string>('common', status.label)}
              </Text>
            ) : null}
            {!isInitial && seats > 0 ? (
              <Text
                size="s"
                numberOfLines={2}
                color={best ? colors.secondary.main : colors.primary.main}
                style={styles.seats}
              >
                {t<string>('journeyResults', 'remainingSeats', { count: seats })}
              </Text>
            ) : null}
          </View>
        </View>
        {status.note ? (
          <>
            <View
              style={[styles.line, { backgroundColor: colors.grey.lighter, marginTop: spaces.xxs }]}
            />
            <Text
              size="s"
              color={status.colour}
              style={{ paddingVertical: spaces.xxs, paddingHorizontal: spaces.xs }}
            >
              {status.note}
            </Text>
          </>
        ) : null}
      </RoundedBox>
    </Pressable>
  );
}
