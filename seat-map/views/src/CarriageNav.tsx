/*
 * Draws a column with one button per entry of `useCarriageNav`. Each entry brings its own
 * `onSelection`, which the button calls when pressed, so no selection state is kept here. The
 * colours come from `carriageButtonColors`, a pure function of the entry's flags and the theme,
 * while the shape comes from the head and tail flags. The theme is read once in `CarriageNav` and
 * handed down to the buttons.
 */
import type { CarriageNavEntry, SeatMapTheme } from '@korvane/seat-map-core';
import { useCarriageNav, useTheme } from '@korvane/seat-map-core';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { chosenState } from './a11y';
import { InvisibleHeading } from './InvisibleHeading';
import { PressLayer } from './PressLayer';
import { SeatMapText } from './SeatMapText';

/**
 * `carriage` is spoken before the carriage name; the other two follow it at the ends of a train
 * set. None of the three is drawn.
 */
export interface CarriageNavWordings {
  carriage: string;
  trainSetHead: string;
  trainSetTail: string;
}

export interface CarriageNavProps {
  accessibilityLabel: string;
  wordings: CarriageNavWordings;
}

const WHITE = '#ffffff';

/** Background, border and name colours of a carriage button. */
export function carriageButtonColors(
  {
    isFull,
    selected,
    isHighlighted,
    color,
  }: Pick<CarriageNavEntry, 'isFull' | 'selected' | 'isHighlighted' | 'color'>,
  { colors }: SeatMapTheme,
) {
  // The entry's own colour wins over the theme's primary one, for the selected fill as well as the
  // highlighted border.
  const highlight = color ?? colors.primary;
  // The order of these tests is the rule: full beats selected, and selected beats highlighted. A
  // full carriage that is also highlighted therefore stays grey, without the highlight border.
  if (isFull) {
    // A full train opens on its first carriage: selected, yet still grey.
    return {
      background: colors.greyLighter,
      border: colors.greyDarker,
      name: selected ? WHITE : colors.greyDarker,
    };
  }
  if (selected) return { background: highlight, border: highlight, name: WHITE };
  if (isHighlighted) return { background: WHITE, border: highlight, name: colors.textDefault };
  return { background: WHITE, border: colors.grey, name: colors.textDefault };
}

interface CarriageButtonProps {
  entry: CarriageNavEntry;
  wordings: CarriageNavWordings;
  theme: SeatMapTheme;
}

/**
 * `memo` compares the three props by reference. A `wordings` object built anew at each render of
 * the parent makes every button draw again.
 */
const CarriageButton = memo(function CarriageButton({
  entry,
  wordings,
  theme,
}: CarriageButtonProps) {
  const { name, label, isFull, selected, isTrainSetHead, isTrainSetTail, onSelection } = entry;
  const palette = carriageButtonColors(entry, theme);
  // The same colour as in `carriageButtonColors`, needed here for the tag. The tag does not look
  // at `isFull`, so a full carriage keeps a coloured tag on its grey button.
  const highlight = entry.color ?? theme.colors.primary;
  // Each wording brings its own leading space, so a middle carriage gets no trailing one: "Coche
  // 3" against "Coche 1" followed by a space and the head wording. An entry with both flags is
  // read as a head, though it gets both rounded ends.
  const trainSet = isTrainSetHead
    ? ` ${wordings.trainSetHead}`
    : isTrainSetTail
      ? ` ${wordings.trainSetTail}`
      : '';
  return (
    <PressLayer
      accessibilityRole="button"
      accessibilityLabel={`${wordings.carriage} ${name}${trainSet}`}
      {...chosenState(selected)}
      disabled={isFull}
      onPress={onSelection}
      style={[
        styles.button,
        { backgroundColor: palette.background, borderColor: palette.border },
        isTrainSetHead && styles.head,
        isTrainSetTail && styles.tail,
      ]}
    >
      <SeatMapText
        size={name.length > 2 ? '14px' : '18px'}
        weight={500}
        color={palette.name}
        centered
        uppercase
      >
        {name}
      </SeatMapText>
      {label ? (
        <View style={[styles.tag, { backgroundColor: highlight }]}>
          <SeatMapText size="10px" weight={500} color={WHITE} centered>
            {label}
          </SeatMapText>
        </View>
      ) : null}
    </PressLayer>
  );
});

/** The column of carriage buttons; a full carriage cannot be opened. */
export function CarriageNav({ accessibilityLabel, wordings }: CarriageNavProps) {
  const entries = useCarriageNav();
  const theme = useTheme();
  return (
    <View style={styles.column}>
      <InvisibleHeading label={accessibilityLabel} />
      {entries.map((entry) => (
        <CarriageButton key={entry.id} entry={entry} wordings={wordings} theme={theme} />
      ))}
    </View>
  );
}

/**
 * Equal to the button's width and so more than half of it, which leaves no flat edge between the
 * two rounded corners of an end.
 */
const ROUNDED = 40;

const styles = StyleSheet.create({
  column: { width: 56, alignItems: 'center' },
  button: {
    width: 40,
    height: 64,
    borderRadius: 8,
    borderWidth: 1,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: { borderTopLeftRadius: ROUNDED, borderTopRightRadius: ROUNDED },
  // The wider gap after a tail separates the train sets.
  tail: { borderBottomLeftRadius: ROUNDED, borderBottomRightRadius: ROUNDED, marginBottom: 16 },
  tag: { borderRadius: 3, paddingHorizontal: 2, marginTop: 2 },
});
