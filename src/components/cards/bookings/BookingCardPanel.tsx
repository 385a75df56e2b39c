/*
 * Draws the coloured square on the left of a card from whatever parts the caller gives. Each part
 * is optional and leaves no gap when absent, so one panel serves a booking with icon and reference
 * as well as a card with a price. It holds no state and reads nothing but the theme. The caller
 * decides when it is disabled.
 */
import type { AssetsTypes } from '@korvane/core';
import { View } from 'react-native';
import { CustomizableRoundedBox } from '../../atoms/CustomizableRoundedBox';
import { Icon } from '../../atoms/Icon';
import { Text } from '../../atoms/Text';
import styled, { activeTheme, useTheme } from '../../styling';

export interface BookingCardPanelProps {
  icon?: AssetsTypes.IconName;
  /**
   * Already split and formatted by the caller, the cents without a separator: '12' and '05' are
   * drawn as 12, then ",05", then the euro sign. Cents of exactly '00' are dropped, which leaves
   * "12€".
   */
  price?: { integral: string; fractional: string };
  text?: string;
  primaryText?: string;
  secondaryText?: string;
  disabled?: boolean;
  /**
   * Has no effect while `disabled` is set, since the disabled colour is chosen first.
   */
  isSecondary?: boolean;
}

/** The panel's own square: as wide as a ticket stub, and never lower than wide. */
export const BOOKING_PANEL_SIZE = 120;
const ICON_SIZE = 48;

/**
 * The width is fixed but the height is only a minimum, so the panel grows with long or enlarged
 * text instead of cutting it.
 */
const Panel = styled(CustomizableRoundedBox)`
  min-height: ${BOOKING_PANEL_SIZE}px;
  align-items: center;
  justify-content: center;
`;

const PriceRow = styled.View`
  flex-direction: row;
  align-items: baseline;
`;

const Line = styled(Text)`
  margin-top: ${activeTheme.spaces.xxxs}px;
`;

/**
 * The coloured left panel of a booking or saved-card card: icon, price, texts, all white and
 * centred. Greyed when disabled (the kit's disabled colour, which keeps white text readable).
 */
export function BookingCardPanel({
  icon,
  price,
  text,
  primaryText,
  secondaryText,
  disabled = false,
  isSecondary = false,
}: BookingCardPanelProps) {
  const { colors } = useTheme();
  const white = colors.common.white;
  // Only the background varies with the state. Any colour added here has to stand behind white, as
  // the icon and all the texts keep that colour.
  const background = disabled
    ? colors.state.disabled.main
    : isSecondary
      ? colors.secondary.main
      : colors.primary.main;
  // The parts are tested for truthiness, so an empty string counts as absent and draws no empty
  // line with its margin. The last two texts share one box, which is there if either of them is.
  return (
    <Panel width={BOOKING_PANEL_SIZE} bottomRight={false} bgColor={background}>
      {icon ? <Icon name={icon} size={ICON_SIZE} color={white} /> : null}
      {price ? (
        <PriceRow>
          <Text size="xl" weight="bold" color={white}>
            {price.integral}
          </Text>
          {price.fractional === '00' ? null : (
            <Text size="m" weight="bold" color={white}>{`,${price.fractional}`}</Text>
          )}
          <Text size="m" weight="bold" color={white}>
            €
          </Text>
        </PriceRow>
      ) : null}
      {text ? (
        <Line size="s" centered color={white}>
          {text}
        </Line>
      ) : null}
      {primaryText || secondaryText ? (
        <View>
          {primaryText ? (
            <Line size="s" centered color={white}>
              {primaryText}
            </Line>
          ) : null}
          {secondaryText ? (
            <Text size="m" weight="bold" centered color={white}>
              {secondaryText}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Panel>
  );
}
