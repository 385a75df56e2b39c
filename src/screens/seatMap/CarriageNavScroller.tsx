import type { CarriageNavWordings } from '@korvane/seat-map';
import { CarriageNav } from '@korvane/seat-map';
import throttle from 'lodash/throttle';
import type { Ref } from 'react';
import { useEffect, useMemo, useState } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView as NativeScrollView,
} from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dividers } from '../../components/atoms/Dividers';
import { LinearGradient } from '../../components/atoms/LinearGradient';
import { useTheme } from '../../components/styling';

export interface CarriageNavScrollerProps {
  accessibilityLabel: string;
  wordings: CarriageNavWordings;
  ref?: Ref<NativeScrollView>;
}

/** The carriage column's width, which the fades and dividers share. */
export const COLUMN_WIDTH = 56;
const FADE_HEIGHT = 56;
/** Scroll positions are read at most this often. */
export const SCROLL_READ_MS = 33;

interface Ends {
  top: boolean;
  bottom: boolean;
}

/** Which fades show for a scroll position: none at an end, both in between. */
export function fadesAt({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: NativeScrollEvent): Ends {
  return {
    top: contentOffset.y > 0,
    bottom: contentOffset.y < contentSize.height - layoutMeasurement.height,
  };
}

/** The carriage column in a scroll of its own, faded at the ends that have more to show. */
export function CarriageNavScroller({
  accessibilityLabel,
  wordings,
  ref,
}: CarriageNavScrollerProps) {
  const { colors } = useTheme();
  // At the start the column shows its head: no top fade, a bottom one whether or not it scrolls.
  const [fades, setFades] = useState<Ends>({ top: false, bottom: true });
  const read = useMemo(
    () =>
      throttle((event: NativeScrollEvent) => {
        const next = fadesAt(event);
        setFades((current) =>
          current.top === next.top && current.bottom === next.bottom ? current : next,
        );
      }, SCROLL_READ_MS),
    [],
  );
  useEffect(() => () => read.cancel(), [read]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => read(event.nativeEvent);
  const stops = [`${colors.grey.lightest}ff`, `${colors.grey.lightest}00`];

  return (
    <View style={styles.frame}>
      {fades.top ? (
        <View style={styles.band} testID="carriageNavScroller.topFade">
          <Dividers.Horizontal />
          <LinearGradient height={FADE_HEIGHT} gradientColors={stops} />
        </View>
      ) : null}
      <ScrollView
        ref={ref}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_READ_MS}
        testID="carriageNavScroller.scroll"
      >
        <CarriageNav accessibilityLabel={accessibilityLabel} wordings={wordings} />
      </ScrollView>
      {fades.bottom ? (
        <View style={styles.band} testID="carriageNavScroller.bottomFade">
          <LinearGradient isBottom height={FADE_HEIGHT} gradientColors={stops} />
          <Dividers.Horizontal />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: COLUMN_WIDTH, alignSelf: 'center' },
  band: { width: COLUMN_WIDTH },
  content: { flexGrow: 1 },
});
