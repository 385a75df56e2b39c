import { Platform } from 'react-native';
import { Text } from '../atoms/Text';
import { useIntl } from '../intl';
import styled, { activeTheme, useTheme } from '../styling';
import type { UnitKind } from './digits';
import { ALL_DIGITS, TENS_DIGITS, twoDigits } from './digits';
import { SplitFlapDigit } from './SplitFlapDigit';

export type SplitFlapTheme = 'pink' | 'white';

export interface SplitFlapUnitProps {
  duration: number;
  kind: UnitKind;
  themeToUse?: SplitFlapTheme;
}

const Column = styled.View`
  align-items: center;
  margin: 0 ${Platform.OS === 'ios' ? activeTheme.spaces.xxs : activeTheme.spaces.xxxs}px;
`;

const Cards = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;

const Bar = styled.View<{ $color: string }>`
  width: 2px;
  height: 6px;
  border-radius: 2px;
  background-color: ${({ $color }: { $color: string }) => $color};
`;

/** One value of the countdown as two flip cards, its unit written under them. */
export function SplitFlapUnit({ duration, kind, themeToUse = 'pink' }: SplitFlapUnitProps) {
  const { colors } = useTheme();
  const { t } = useIntl();
  if (duration < 0) return null;
  const [tens, units] = twoDigits(duration);
  const white = themeToUse === 'white';
  const barColor = white ? colors.common.black : colors.common.white;
  const textColor = white ? colors.secondary.main : colors.common.white;
  const label = t<string>('homepage', 'countdownTimer', kind);
  return (
    <Column
      accessible
      accessibilityRole="timer"
      accessibilityLabel={`${duration} ${label}`}
      testID={`SplitFlapUnit-${kind}`}
    >
      <Cards>
        <Bar $color={barColor} testID="SplitFlapBar" />
        <SplitFlapDigit values={TENS_DIGITS[kind]} value={tens} />
        <Bar $color={barColor} />
        <SplitFlapDigit values={ALL_DIGITS} value={units} />
        <Bar $color={barColor} />
      </Cards>
      <Text size="xxs" weight="bold" uppercase color={textColor}>
        {label}
      </Text>
    </Column>
  );
}
