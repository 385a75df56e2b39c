import { useMemo, useRef, useState } from 'react';
import type { PanResponderGestureState } from 'react-native';
import { Animated, PanResponder, Platform } from 'react-native';
import { width as PAGE_WIDTH } from '../layout/windowDimensions';
import styled, { activeTheme } from '../styling';
import type { Item, SwiperProps } from './types';

/** How long a page takes to slide into place. */
export const ANIMATION_DURATION = 300;

/** The share of a page a swipe must cover to turn it; a shorter one springs back. */
const TURN_THRESHOLD = 0.2;

// The browser has no native driver for transforms.
const useNativeDriver = Platform.OS !== 'web';

const DOT_SIZE = 8;
const DOT_GAP = 5;

// The strip runs past both sides; only the current page shows.
const Frame = styled.View`
  overflow: hidden;
`;

const Page = styled.View`
  width: ${PAGE_WIDTH}px;
`;

const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-bottom: ${activeTheme.spaces.s}px;
`;

const Dot = styled.View<{ $current: boolean }>`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: ${DOT_SIZE / 2}px;
  margin-horizontal: ${DOT_GAP}px;
  background-color: ${({ $current, theme }) =>
    $current ? theme.colors.grey.dark : theme.colors.grey.lighter};
`;

/** Where a released swipe sends the strip: one page either way, or back to rest. */
const releaseTarget = ({ dx }: PanResponderGestureState): number => {
  if (Math.abs(dx) / PAGE_WIDTH <= TURN_THRESHOLD) return 0;
  return dx < 0 ? -PAGE_WIDTH : PAGE_WIDTH;
};

function Pager<T extends Item>({ data, itemComponent }: SwiperProps<T>) {
  const count = data.length;
  const [page, setPage] = useState(0);
  const shift = useRef(new Animated.Value(0)).current;

  const responder = useMemo(
    () =>
      PanResponder.create({
        // A tap stays with the page's content; any move is the pager's, before the content's.
        onStartShouldSetPanResponderCapture: () => false,
        onMoveShouldSetPanResponderCapture: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onShouldBlockNativeResponder: () => true,
        onPanResponderMove: (_event, { dx }) => shift.setValue(dx),
        onPanResponderRelease: (_event, gesture) => {
          const target = releaseTarget(gesture);
          Animated.timing(shift, {
            toValue: target,
            duration: ANIMATION_DURATION,
            useNativeDriver,
          }).start(() => {
            shift.setValue(0);
            // The copies at both ends let the last page lead to the first and back.
            if (target < 0) setPage((current) => (current + 1) % count);
            if (target > 0) setPage((current) => (current - 1 + count) % count);
          });
        },
      }),
    [shift, count],
  );

  const first = data[0];
  const last = data[count - 1];
  if (!first || !last) return null;

  return (
    <Frame>
      <Animated.View
        {...responder.panHandlers}
        testID="swiper.strip"
        style={{
          flexDirection: 'row',
          width: (count + 2) * PAGE_WIDTH,
          marginLeft: -(page + 1) * PAGE_WIDTH,
          transform: [{ translateX: shift }],
        }}
      >
        <Page key={`before-${last.id}`}>{itemComponent(last)}</Page>
        {data.map((item) => (
          <Page key={item.id}>{itemComponent(item)}</Page>
        ))}
        <Page key={`after-${first.id}`}>{itemComponent(first)}</Page>
      </Animated.View>
      <Dots>
        {data.map((item, index) => (
          <Dot key={item.id} $current={index === page} testID="swiper.dot" />
        ))}
      </Dots>
    </Frame>
  );
}

/** A horizontal pager with page dots that wraps from the last page to the first and back. */
export function Swiper<T extends Item>({ data, itemComponent }: SwiperProps<T>) {
  const [only] = data;
  if (!only) return null;
  if (data.length === 1) return <>{itemComponent(only)}</>;
  return <Pager data={data} itemComponent={itemComponent} />;
}

export default Swiper;
