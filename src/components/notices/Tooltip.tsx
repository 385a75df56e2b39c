import { ScrollView, TouchableOpacity, View } from 'react-native';
import { Icon } from '../atoms/Icon';
import { Text } from '../atoms/Text';
import { useIntl } from '../intl/useIntl';
import styled, { shadowed, useTheme } from '../styling';

export interface TooltipProps {
  /** Distance from the top of the parent, in percent of its height. */
  top?: number;
  /** One help text, or several, one per line. */
  messages?: string | readonly string[];
  onClose?: () => void;
  hasNegativeLeftMargin?: boolean;
  shouldAddRightMargin?: boolean;
}

// The bubble's own geometry: it overhangs its parent a little on both sides.
const GEOMETRY = {
  width: '105%',
  leftWithNegativeMargin: '-2.5%',
  left: '2%',
  maxHeight: 170,
  elevation: 50,
  stacking: 50,
  tabSize: 32,
  radius: 12,
  pressedOpacity: 0.5,
} as const;

const Outer = styled(shadowed(View, { strong: true, elevateOnly: true }))<{
  $top: number;
  $negativeLeft: boolean;
}>`
  position: absolute;
  top: ${({ $top }) => $top}%;
  left: ${({ $negativeLeft }) => ($negativeLeft ? GEOMETRY.leftWithNegativeMargin : GEOMETRY.left)};
  width: ${GEOMETRY.width};
  max-height: ${GEOMETRY.maxHeight}px;
  elevation: ${GEOMETRY.elevation};
  z-index: ${GEOMETRY.stacking};
`;

const CloseTab = styled(TouchableOpacity)<{ $rightMargin: boolean }>`
  align-self: flex-end;
  width: ${GEOMETRY.tabSize}px;
  height: ${GEOMETRY.tabSize}px;
  border-top-left-radius: ${GEOMETRY.radius}px;
  border-top-right-radius: ${GEOMETRY.radius}px;
  padding: ${({ theme }) => theme.spaces.xxs}px;
  padding-bottom: ${({ theme }) => theme.spaces.s}px;
  background-color: ${({ theme }) => theme.colors.secondary.main};
  margin-right: ${({ theme, $rightMargin }) => ($rightMargin ? theme.spaces.s : 0)}px;
`;

const Bubble = styled(ScrollView)<{ $rightMargin: boolean }>`
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.secondary.main};
  border-top-left-radius: ${GEOMETRY.radius}px;
  border-bottom-left-radius: ${GEOMETRY.radius}px;
  border-bottom-right-radius: ${GEOMETRY.radius}px;
  border-top-right-radius: 0;
  background-color: ${({ theme }) => theme.colors.common.white};
  margin-right: ${({ theme, $rightMargin }) => ($rightMargin ? theme.spaces.s : 0)}px;
`;

const Texts = styled.View`
  padding-bottom: ${({ theme }) => theme.spaces.s}px;
`;

/** A closable bubble of help texts laid over its parent. */
export function Tooltip({
  top = 0,
  messages = [],
  onClose,
  hasNegativeLeftMargin = false,
  shouldAddRightMargin = false,
}: TooltipProps) {
  const { colors, spaces } = useTheme();
  const { t } = useIntl();
  const lines = typeof messages === 'string' ? [messages] : messages;
  return (
    <Outer $top={top} $negativeLeft={hasNegativeLeftMargin}>
      <CloseTab
        $rightMargin={shouldAddRightMargin}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t<string>('common', 'cta', 'close')}
        activeOpacity={GEOMETRY.pressedOpacity}
      >
        <Icon name="cross16" color={colors.common.white} />
      </CloseTab>
      <Bubble
        $rightMargin={shouldAddRightMargin}
        nestedScrollEnabled
        contentContainerStyle={{ padding: spaces.xs }}
      >
        <Texts>
          {lines.map((line, index) => (
            // Help texts may repeat; their place is their identity.
            <Text key={index}>{line}</Text>
          ))}
        </Texts>
      </Bubble>
    </Outer>
  );
}

export default Tooltip;
