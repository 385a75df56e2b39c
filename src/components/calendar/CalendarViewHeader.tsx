import type { AssetsTypes } from '@korvane/core';
import { Pressable } from 'react-native';
import { Icon } from '../atoms/Icon';
import { Text } from '../atoms/Text';
import styled, { shadowed, useTheme } from '../styling';

export type CalendarDirection = 'previous' | 'next';

export interface CalendarViewHeaderProps {
  title?: string;
  onPrevious?: (direction: 'previous') => void;
  onNext?: (direction: 'next') => void;
  disablePrevious?: boolean;
  disableNext?: boolean;
  /**
   * Spoken names of the arrows, which draw no text; the catalogs hold none yet, so a screen
   * passes its own until they do.
   */
  previousAccessibilityLabel?: string;
  nextAccessibilityLabel?: string;
}

const ARROW_SIZE = 50;
const ARROW_ICON_SIZE = 24;
const TITLE_TOP_BORDER = 2;

const ArrowSquare = styled(Pressable)<{ $disabled: boolean; $side: CalendarDirection }>`
  width: ${ARROW_SIZE}px;
  height: ${ARROW_SIZE}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $disabled }) =>
    $disabled ? theme.colors.grey.lighter : theme.colors.common.white};
  ${({ theme, $side }) =>
    $side === 'previous'
      ? `border-top-left-radius: ${theme.spaces.xs}px;`
      : `border-top-right-radius: ${theme.spaces.xs}px;`}
`;

const TitleBlock = styled(shadowed(styled.View``))`
  flex: 1;
  align-items: center;
  justify-content: center;
  border-top-width: ${TITLE_TOP_BORDER}px;
  border-top-color: ${({ theme }) => theme.colors.secondary.main};
  background-color: ${({ theme }) => theme.colors.common.white};
`;

const Row = styled.View`
  flex-direction: row;
`;

const ARROW_ICONS: Readonly<Record<CalendarDirection, AssetsTypes.IconName>> = {
  previous: 'dropdownLeft16',
  next: 'dropdownRight16',
};

interface ArrowProps {
  side: CalendarDirection;
  disabled: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
}

function Arrow({ side, disabled, onPress, accessibilityLabel }: ArrowProps) {
  const { colors } = useTheme();
  return (
    <ArrowSquare
      $side={side}
      $disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={`calendarViewHeader.${side}`}
    >
      <Icon name={ARROW_ICONS[side]} size={ARROW_ICON_SIZE} color={colors.grey.light} />
    </ArrowSquare>
  );
}

/** A month's title between its previous and next arrows; the caller changes the month. */
export function CalendarViewHeader({
  title = '',
  onPrevious,
  onNext,
  disablePrevious = false,
  disableNext = false,
  previousAccessibilityLabel,
  nextAccessibilityLabel,
}: CalendarViewHeaderProps) {
  const { colors } = useTheme();
  return (
    <Row>
      <Arrow
        side="previous"
        disabled={disablePrevious}
        onPress={() => onPrevious?.('previous')}
        accessibilityLabel={previousAccessibilityLabel}
      />
      <TitleBlock>
        <Text weight="500" centered color={colors.secondary.main}>
          {title.toUpperCase()}
        </Text>
      </TitleBlock>
      <Arrow
        side="next"
        disabled={disableNext}
        onPress={() => onNext?.('next')}
        accessibilityLabel={nextAccessibilityLabel}
      />
    </Row>
  );
}

export default CalendarViewHeader;
