import { DateHelpers, Utils } from '@korvane/core';
import { Pressable } from 'react-native';
import { Text } from '../../../components/atoms/Text';
import { useIntl } from '../../../components/intl';
import { isNarrowWindow } from '../../../components/layout/windowDimensions';
import styled, { activeTheme, shadowed, useTheme } from '../../../components/styling';
import { isDayBeforeLimit } from './dayStrip';

export interface DayTabProps {
  /** "YYYY-MM-DD". */
  date: string;
  price?: number | null;
  isBestPrice?: boolean;
  selected: boolean;
  onPress: (date: string) => void;
  minDate?: string;
}

const HEIGHT = 48;
const SELECTED_HEIGHT = 50;
const RAISE = 2;
const FADED = 0.4;

const Tab = styled.View<{ $selected: boolean; $disabled: boolean }>`
  flex: ${({ $selected }) => ($selected ? 2 : 1)};
  height: ${({ $selected }) => ($selected ? SELECTED_HEIGHT : HEIGHT)}px;
  background-color: ${({ theme, $disabled }) =>
    $disabled ? theme.colors.grey.lightest : theme.colors.common.white};
  border-color: ${({ theme }) => theme.colors.grey.light};
  border-bottom-width: ${({ $selected }) => ($selected ? 0 : 1)}px;
  ${({ theme, $selected }) =>
    $selected
      ? `border-top-width: 2px; border-top-color: ${theme.colors.secondary.main}; margin-top: -${RAISE}px;`
      : ''}
`;

const RaisedTab = shadowed(Tab);

// The inner space keeps neighbouring days' prices apart.
const Press = styled(Pressable)`
  flex: 1;
  padding-horizontal: ${activeTheme.spaces.xxxs}px;
  align-items: center;
  justify-content: center;
`;

const Content = styled.View<{ $disabled: boolean }>`
  align-items: center;
  opacity: ${({ $disabled }) => ($disabled ? FADED : 1)};
`;

/** One day of the results' strip: its weekday, its date and its best price. */
export function DayTab({
  date,
  price,
  isBestPrice = false,
  selected,
  onPress,
  minDate,
}: DayTabProps) {
  const { getCurrentLocale } = useIntl();
  const { colors } = useTheme();
  const disabled = isDayBeforeLimit(date, minDate);
  const locale = getCurrentLocale();
  const day = DateHelpers.getSalesZoneDate(date).locale(locale);
  const weekday = day.format(locale.includes('en') ? 'ddd.' : 'ddd').toUpperCase();
  const hasPrice = price !== null && price !== undefined;
  const Frame = selected ? RaisedTab : Tab;
  return (
    <Frame $selected={selected} $disabled={disabled}>
      <Press
        testID={`Day-${date}`}
        disabled={disabled}
        onPress={() => onPress(date)}
        // The strip speaks for its days.
        accessible={false}
        focusable={false}
      >
        <Content $disabled={disabled}>
          <Text size="xs">
            {`${weekday} `}
            <Text size="xs" weight="500">
              {day.format(selected ? 'DD/MM' : 'DD')}
            </Text>
          </Text>
          <Text
            testID={`Day-${date}.price`}
            // A sixth of a narrow phone's width holds a price only in a smaller size.
            size={selected ? 'l' : isNarrowWindow() ? 's' : 'm'}
            weight={selected ? '500' : undefined}
            color={isBestPrice ? colors.secondary.main : colors.common.black}
          >
            {hasPrice ? Utils.price.displayPrice(price) : '-'}
          </Text>
        </Content>
      </Press>
    </Frame>
  );
}
