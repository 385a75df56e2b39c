// The styled parts of the modal frame.
import { Platform, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '../atoms/Text';
import styled, { shadowed } from '../styling';

const CARD_RADIUS = 12;
// The card rises into the heading row, over the oval picture behind its head.
const OVAL_OVERLAP = -115;

/** The heading row: title or placeholder at one end, the close cross at the other. */
export const Heading = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding-top: ${({ theme }) => theme.spaces.xs}px;
  padding-horizontal: ${({ theme }) => theme.spaces.xs}px;
  padding-bottom: ${({ theme }) => theme.spaces.xxs}px;
`;

/** The full-screen title. */
export const WhiteLabel = styled(Text).attrs(({ theme }) => ({
  weight: '500' as const,
  color: theme.colors.common.white,
}))``;

export const FullScreenWrapper = styled(SafeAreaView)<{ $color?: string }>`
  flex: 1;
  background-color: ${({ theme, $color }) => $color ?? theme.colors.primary.main};
`;

// A transparent box casts the shadow of what it holds on the phones; a browser would draw the
// whole box's shadow, so there the card casts it.
const castsShadowItself = Platform.OS !== 'web';

export const WindowedWrapper = styled(castsShadowItself ? shadowed(View, { strong: true }) : View)`
  position: absolute;
  top: 0;
  bottom: ${({ theme }) => theme.spaces.xs}px;
  left: ${({ theme }) => theme.spaces.xs}px;
  right: ${({ theme }) => theme.spaces.xs}px;
  justify-content: center;
  margin-vertical: auto;
`;

interface CardLook {
  $color?: string;
  $hasOvalBackground?: boolean;
  $hasHorizontalMargin?: boolean;
}

export const WindowedContainer = styled(
  castsShadowItself ? ScrollView : shadowed(ScrollView, { strong: true }),
).attrs<CardLook>(({ theme, $hasOvalBackground, $hasHorizontalMargin }) => ({
  alwaysBounceVertical: false,
  contentContainerStyle: {
    alignItems: 'center',
    paddingTop: $hasOvalBackground ? 0 : theme.spaces.xs,
    paddingHorizontal: $hasHorizontalMargin ? theme.spaces.xxxs : 0,
  },
}))<CardLook>`
  flex-grow: 0;
  border-radius: ${CARD_RADIUS}px;
  background-color: ${({ theme, $color, $hasOvalBackground }) =>
    $color ?? ($hasOvalBackground ? 'transparent' : theme.colors.common.white)};
  margin-top: ${({ $hasOvalBackground }) => ($hasOvalBackground ? OVAL_OVERLAP : 0)}px;
`;

export const OvalBackgroundImageContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
`;

export const WindowedTitle = styled(Text)<{ $hasHorizontalMargin?: boolean }>`
  margin-top: ${({ theme }) => theme.spaces.xs}px;
  margin-bottom: ${({ theme }) => theme.spaces.s}px;
  margin-horizontal: ${({ theme }) => theme.spaces.xxxs}px;
  padding-horizontal: ${({ theme, $hasHorizontalMargin }) =>
    $hasHorizontalMargin ? theme.spaces.xxxs : 0}px;
`;

export const WindowedChildrenContainer = styled.View`
  width: 100%;
  padding-top: ${({ theme }) => theme.spaces.xs}px;
  padding-horizontal: ${({ theme }) => theme.spaces.xs}px;
  padding-bottom: ${({ theme }) => theme.spaces.s}px;
`;
