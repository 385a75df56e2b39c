import type { RefObject } from 'react';
import { useEffect, useMemo, useRef } from 'react';
import type { View } from 'react-native';
import { Animated, Dimensions, Easing, Platform } from 'react-native';
import { useFocusAccessibleRefOnScreenChange } from '../../../components/accessibility/accessibleRefHooks';
import { Image } from '../../../components/atoms/Image';
import { Text } from '../../../components/atoms/Text';
import { CroppedLogo } from '../../../components/decoration/CroppedLogo';
import { StatusBar } from '../../../components/headers/StatusBar';
import styled, { activeTheme, useTheme } from '../../../components/styling';

export interface AccountHeaderProps {
  bigTitle?: string;
  title?: string;
  subtitle?: string;
  accessibleRef?: RefObject<View | null>;
  withAnimation?: boolean;
  noStatusBar?: boolean;
}

// The picture's own size, and its entrance: a second's wait, then a second and a half.
const TRAIN_WIDTH = 328;
const TRAIN_HEIGHT = 19;
const DELAY_MS = 1_000;
const DURATION_MS = 1_500;
const EASING = Easing.bezier(0.53, 1, 0.1, 1.05);
const TITLE_LINE_HEIGHT = 24;
// The easing overshoots 1: past it the picture moves on a little and narrows.
const POINTS = [0, 1, 1.4];

const Block = styled.View`
  align-items: center;
  padding: ${activeTheme.spaces.xs}px ${activeTheme.spaces.xs}px 0;
  overflow: hidden;
`;

const Titles = styled.View`
  align-items: center;
  margin-bottom: ${activeTheme.spaces.xs}px;
`;

/** The train picture, sliding in once per mounting when asked to. */
function Train({ animated }: { animated: boolean }) {
  const progress = useRef(new Animated.Value(animated ? 0 : 1)).current;
  // The window's width, read once, sets where the picture comes from.
  const width = useMemo(() => Dimensions.get('window').width, []);
  useEffect(() => {
    if (!animated) return undefined;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      delay: DELAY_MS,
      easing: EASING,
      // The browser has no native driver: the same animation runs in JavaScript there.
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [animated, progress]);
  const style = animated
    ? {
        transform: [
          {
            translateX: progress.interpolate({
              inputRange: POINTS,
              outputRange: [-1.7 * width, 0, 80],
            }),
          },
          { scaleX: progress.interpolate({ inputRange: POINTS, outputRange: [1.7, 1, 0.6] }) },
        ],
      }
    : undefined;
  return (
    <Animated.View style={style} testID="accountHeader.train">
      <Image name="trainKavri" width={TRAIN_WIDTH} height={TRAIN_HEIGHT} />
    </Animated.View>
  );
}

/**
 * The account pages' blue head: status band, logo band, the titles as one heading that takes the
 * reader's focus each time the screen does, and the train picture.
 */
export function AccountHeader({
  bigTitle,
  title,
  subtitle,
  accessibleRef,
  withAnimation = false,
  noStatusBar = false,
}: AccountHeaderProps) {
  const { colors, spaces } = useTheme();
  const own = useRef<View>(null);
  const titlesRef = useFocusAccessibleRefOnScreenChange<View>(accessibleRef ?? own);
  const white = colors.common.white;
  return (
    <>
      {noStatusBar ? null : <StatusBar color="main" />}
      <CroppedLogo />
      <Block style={{ backgroundColor: colors.primary.main }}>
        <Titles ref={titlesRef} accessible accessibilityRole="header" testID="accountHeader.titles">
          {bigTitle ? (
            <Text size="xl" weight="500" color={white} centered>
              {bigTitle}
            </Text>
          ) : null}
          {title ? (
            <Text
              size="l"
              weight="500"
              color={white}
              centered
              style={{ lineHeight: TITLE_LINE_HEIGHT }}
            >
              {title}
            </Text>
          ) : null}
          {subtitle ? (
            <Text size="m" color={white} centered style={{ marginTop: spaces.xxxs }}>
              {subtitle}
            </Text>
          ) : null}
        </Titles>
        <Train animated={withAnimation} />
      </Block>
    </>
  );
}
