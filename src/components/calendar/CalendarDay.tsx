import type { i18nTypes, ThemeTypes } from '@korvane/core';
import { DateHelpers, Utils } from '@korvane/core';
import type { PressableProps } from 'react-native';
import { View } from 'react-native';
import { Text } from '../atoms/Text';
import { useIntl } from '../intl/useIntl';
import { width as windowWidth } from '../layout/windowDimensions';
import { Badge } from '../notices/Badge';
import styled, { useTheme } from '../styling';
import { DayCell, dayCellHeight, hiddenWhenDisabled } from './DayCell';
import { selectionState } from './selectionState';

export interface CalendarDayProps extends Omit<PressableProps, 'disabled' | 'onPress'> {
  /** The day the cell stands for, as an instant: it is shown as its day in Madrid. */
  date: i18nTypes.Moment;
  /** Only a number is shown as a price. */
  price?: number | null;
  isBestPrice?: boolean;
  selected?: boolean;
  /** The day lies inside the chosen outbound-inbound stretch. */
  highlighted?: boolean;
  /** Read as a boolean. */
  disabled?: unknown;
  /** Draw the cell invisible. */
  empty?: boolean;
  onPress?: () => void;
}

const BLOCK_MIN_WIDTH = 40;
const BLOCK_SIDE_SPACE = 4;
/** At most this wide, the screen gets small badges. */
export const SMALL_BADGE_MAX_WIDTH = 320;

const Block = styled.View<{ $height: number }>`
  min-width: ${BLOCK_MIN_WIDTH}px;
  height: ${({ $height }) => $height}px;
  padding: 0 ${BLOCK_SIDE_SPACE}px;
  align-items: center;
  justify-content: center;
`;

const DayNumber = styled(Text)`
  align-self: flex-end;
  margin-bottom: ${({ theme }) => theme.spaces.xxxxs}px;
`;

type Colors = ThemeTypes.AppTheme['colors'];

interface DayState {
  hasPrice: boolean;
  isBestPrice: boolean;
  selected: boolean;
  highlighted: boolean;
  disabled: boolean;
}

const cellFill = ({ selected, highlighted }: DayState, colors: Colors): string =>
  selected ? colors.primary.main : highlighted ? colors.primary.light : 'transparent';

const dayNumberColour = ({ selected, disabled }: DayState, colors: Colors): string =>
  selected ? colors.common.white : disabled ? colors.grey.light : colors.grey.darker;

const badgeFill = (
  { hasPrice, selected, isBestPrice, disabled }: DayState,
  colors: Colors,
): string => {
  if (hasPrice) {
    if (selected) return colors.common.white;
    return isBestPrice ? colors.secondary.main : colors.primary.light;
  }
  return disabled ? colors.grey.lightest : colors.grey.light;
};

/** One day of a month grid with its price badge; it draws what it is told and decides nothing. */
export function CalendarDay({
  date,
  price,
  isBestPrice = false,
  selected = false,
  highlighted = false,
  disabled: disabledInput = false,
  empty = false,
  onPress,
  ...rest
}: CalendarDayProps) {
  const { colors } = useTheme();
  const { t, getCurrentLocale } = useIntl();
  const disabled = Boolean(disabledInput);
  const hasPrice = typeof price === 'number';
  const state: DayState = { hasPrice, isBestPrice, selected, highlighted, disabled };
  const height = dayCellHeight();

  const inSalesZone = DateHelpers.getMomentTzDate(date);
  const spokenDay = inSalesZone.clone().locale(getCurrentLocale()).format('dddd LL');

  return (
    <DayCell
      $fill={cellFill(state, colors)}
      $empty={empty}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      {...selectionState(selected, disabled)}
      {...hiddenWhenDisabled(disabled)}
      {...rest}
    >
      <Block $height={height}>
        <DayNumber size="xs" color={dayNumberColour(state, colors)} accessibilityLabel={spokenDay}>
          {inSalesZone.format('D')}
        </DayNumber>
        <Badge
          label={hasPrice ? Utils.price.displayPrice(price) : undefined}
          backgroundColor={badgeFill(state, colors)}
          small={windowWidth <= SMALL_BADGE_MAX_WIDTH}
        />
        {selected ? (
          <View
            accessible
            accessibilityLabel={`, ${t<string>('common', 'accessibility', 'confirmSelection')}`}
          />
        ) : null}
      </Block>
    </DayCell>
  );
}

export default CalendarDay;
