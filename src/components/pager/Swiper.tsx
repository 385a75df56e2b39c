import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, PanResponderGestureState } from 'react-native';
import { Animated, PanResponder, Platform, View } from 'react-native';
import type { AdjustStep } from '../accessibility/adjustable';
import { adjustableProps } from '../accessibility/adjustable';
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

const Page = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-bottom: ${activeTheme.spaces.s}px;
`;

const Dot = styled.View<{ $current: boolean; $currentColor?: string }>`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: ${DOT_SIZE / 2}px;
  margin-horizontal: ${DOT_GAP}px;
  background-color: ${({ $current, $currentColor, theme }) =>
    $current ? ($currentColor ?? theme.colors.grey.dark) : theme.colors.grey.lighter};
`;

/** Where a released swipe sends the strip: one page either way, or back to rest. */
const releaseTarget = (
  { dx }: PanResponderGestureState,
  width: number,
  canTurn: (by: AdjustStep) => boolean,
) => {
  if (Math.abs(dx) / width <= TURN_THRESHOLD) return 0;
  if (dx < 0) return canTurn(1) ? -width : 0;
  return canTurn(-1) ? width : 0;
};

// A move mostly sideways turns pages; one mostly up or down stays with a page that scrolls.
const isSideways = (_event: unknown, { dx, dy }: PanResponderGestureState) =>
  Math.abs(dx) > Math.abs(dy);

function Pager<T extends Item>({
  data,
  itemComponent,
  loop = true,
  pagesAround,
  currentDotColor,
  dotsStyle,
  style,
  accessibilityLabel,
  testID = 'swiper',
}: SwiperProps<T>) {
  const count = data.length;
  const [chosen, setPage] = useState(0);
  // A list grown shorter keeps its last page in view.
  const page = Math.min(chosen, count - 1);
  const pageNow = useRef(page);
  pageNow.current = page;
  const shift = useRef(new Animated.Value(0)).current;
  // A page is as wide as the pager: the window's width until the pager has been laid out.
  const [pageWidth, setPageWidth] = useState(PAGE_WIDTH);
  const widthNow = useRef(pageWidth);
  widthNow.current = pageWidth;
  const measure = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.width > 0) setPageWidth(nativeEvent.layout.width);
  }, []);

  const canTurn = useCallback(
    (by: AdjustStep) => loop || (pageNow.current + by >= 0 && pageNow.current + by < count),
    [loop, count],
  );
  const turn = useCallback(
    (by: AdjustStep) => {
      if (!canTurn(by)) return;
      setPage(() => (pageNow.current + by + count) % count);
    },
    [canTurn, count],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        // A tap stays with the page's content; a sideways move is the pager's, before the
        // content's.
        onStartShouldSetPanResponderCapture: () => false,
        onMoveShouldSetPanResponderCapture: isSideways,
        onMoveShouldSetPanResponder: isSideways,
        onPanResponderTerminationRequest: () => false,
        onShouldBlockNativeResponder: () => true,
        onPanResponderMove: (_event, { dx }) => shift.setValue(dx),
        onPanResponderRelease: (_event, gesture) => {
          const target = releaseTarget(gesture, widthNow.current, canTurn);
          Animated.timing(shift, {
            toValue: target,
            duration: ANIMATION_DURATION,
            useNativeDriver,
          }).start(() => {
            shift.setValue(0);
            if (target < 0) turn(1);
            if (target > 0) turn(-1);
          });
        },
      }),
    [shift, canTurn, turn],
  );

  const first = data[0];
  const last = data[count - 1];
  if (!first || !last) return null;

  // Positions along the strip: with the loop, a copy of the last page leads and one of the first
  // ends it, so that both ends have a neighbour to slide in.
  const offset = loop ? 1 : 0;
  const drawn = (position: number) =>
    pagesAround === undefined || Math.abs(position - (page + offset)) <= pagesAround;
  const pageAt = (key: string, item: T, position: number) => (
    <Page key={key} $width={pageWidth} testID={`${testID}.page`}>
      {drawn(position) ? itemComponent(item) : null}
    </Page>
  );
  const pages = data.map((item, index) => pageAt(String(item.id), item, index + offset));

  return (
    <Frame style={style} onLayout={measure}>
      <Animated.View
        {...responder.panHandlers}
        testID={`${testID}.strip`}
        style={{
          // Fills a pager given a height, its pages scrolling inside it; else as tall as they are.
          flexGrow: 1,
          flexShrink: 1,
          flexDirection: 'row',
          width: (count + 2 * offset) * pageWidth,
          marginLeft: -(page + offset) * pageWidth,
          transform: [{ translateX: shift }],
        }}
      >
        {loop ? pageAt(`before-${last.id}`, last, 0) : null}
        {pages}
        {loop ? pageAt(`after-${first.id}`, first, count + 1) : null}
      </Animated.View>
      <View
        style={dotsStyle}
        {...(accessibilityLabel
          ? {
              accessible: true,
              accessibilityRole: 'adjustable' as const,
              accessibilityLabel,
              accessibilityValue: {
                min: 1,
                max: count,
                now: page + 1,
                text: `${page + 1} / ${count}`,
              },
              ...adjustableProps(turn),
            }
          : {})}
        testID={`${testID}.dots`}
      >
        <Dots>
          {data.map((item, index) => (
            <Dot
              key={item.id}
              $current={index === page}
              $currentColor={currentDotColor}
              testID={`${testID}.dot`}
            />
          ))}
        </Dots>
      </View>
    </Frame>
  );
}

/**
 * A horizontal pager with page dots; it wraps from the last page to the first and back unless
 * told not to.
 */
export function Swiper<T extends Item>(props: SwiperProps<T>) {
  const [only] = props.data;
  if (!only) return null;
  if (props.data.length === 1) return <>{props.itemComponent(only)}</>;
  return <Pager {...props} />;
}

export default Swiper;
