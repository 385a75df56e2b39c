/*
 * Shows a vertical two-position switch between the wordings of the upper and lower deck. The deck
 * itself lives in the seat-map core: it is read through `useCarriageFloor` and changed through
 * `toggleFloor`. The only thing kept here is the knob's animated offset, which an effect moves
 * whenever the deck changes, including when the change came from elsewhere.
 */
import type { FloorName } from '@korvane/seat-map-core';
import { useActions, useCarriageFloor, useTheme } from '@korvane/seat-map-core';
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { InvisibleHeading } from './InvisibleHeading';
import { SeatMapText } from './SeatMapText';

export interface FloorToggleWordings {
  up: string;
  down: string;
  /**
   * This and the next wording are the switch's spoken label; `up` and `down` are the words drawn
   * above and below it.
   */
  upFloorSelected: string;
  downFloorSelected: string;
}

export interface FloorToggleProps {
  accessibilityLabel: string;
  wordings: FloorToggleWordings;
}

export const SLIDE_MS = 250;
const KNOB = 24;
/**
 * Distances from the top of the track. The track is two knobs high, 48, so an offset of 24 puts
 * the knob in the lower half.
 */
const OFFSETS: Record<FloorName, number> = { up: 0, down: KNOB };
// The browser has no native animation module.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The deck switch: the knob slides, then the deck changes. */
export function FloorToggle({ accessibilityLabel, wordings }: FloorToggleProps) {
  // Without a floor to show, the switch stands at the lower deck.
  const deck: FloorName = useCarriageFloor()?.floorName ?? 'down';
  const { toggleFloor } = useActions();
  const { colors } = useTheme();
  // Starts at the other end, so the knob glides into place when the switch shows.
  const offset = useRef(new Animated.Value(OFFSETS[deck === 'up' ? 'down' : 'up'])).current;

  // `offset` keeps its identity for the life of the component, and so does this function. The
  // effect below therefore runs on a change of deck and not on every render.
  const slideTo = useCallback(
    (target: FloorName, then?: () => void) =>
      Animated.timing(offset, {
        toValue: OFFSETS[target],
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        // Starting another slide on the same value stops the running one with `finished` false. Of
        // two calls in quick succession, only the second gets to run its follow-up.
        if (finished) then?.();
      }),
    [offset],
  );

  // Also runs on mount, which is what sets off the first glide from the opposite end.
  useEffect(() => slideTo(deck), [deck, slideTo]);

  const onPress = () => slideTo(deck, toggleFloor);
  // Weight 500 marks the word of the current deck.
  const wordStyle = (word: FloorName) => (word === deck ? 500 : 'normal');

  return (
    <View style={styles.column}>
      <InvisibleHeading label={accessibilityLabel} />
      <SeatMapText size="12px" weight={wordStyle('up')} uppercase centered>
        {wordings.up}
      </SeatMapText>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={deck === 'up' ? wordings.upFloorSelected : wordings.downFloorSelected}
        accessibilityState={{ checked: deck === 'up' }}
        onPress={onPress}
        style={[styles.track, { borderColor: colors.greyLighter }]}
      >
        <Animated.View
          style={[
            styles.knob,
            { backgroundColor: colors.primary, transform: [{ translateY: offset }] },
          ]}
        />
      </Pressable>
      <SeatMapText size="12px" weight={wordStyle('down')} uppercase centered>
        {wordings.down}
      </SeatMapText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 56, alignItems: 'center' },
  track: {
    width: KNOB,
    height: KNOB * 2,
    borderRadius: KNOB,
    borderWidth: 1,
    backgroundColor: '#ffffff',
    marginVertical: 8,
  },
  // Over the track's border, so that the knob spans the track's full width.
  knob: {
    position: 'absolute',
    left: -1,
    top: -1,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
  },
});
