import type { AssetsTypes } from '@korvane/core';
import { TouchableOpacity } from 'react-native';
import { Icon } from '../atoms/Icon';
import { Text } from '../atoms/Text';
import { useIntl } from '../intl';
import styled, { activeTheme, useTheme } from '../styling';

export interface ReminderEnd {
  name?: string;
  /** The rest of the station's name, drawn smaller after `name`. */
  description?: string;
}

export interface JourneyReminderProps {
  origin: ReminderEnd;
  destination: ReminderEnd;
  centered?: boolean;
  /** Each end may take 45 % of the width instead of 50 %. */
  isBig?: boolean;
  isRoundTrip?: boolean;
  iconColor?: string;
  disabled?: boolean;
  direction?: 'outbound' | 'inbound';
  /** Keep the ends in their given order whatever `direction` says. */
  isAfterSales?: boolean;
  icon?: AssetsTypes.IconName;
  onPressIcon?: () => void;
  iconAccessibilityLabel?: string;
}

// The sizes that define the line: the button's icon, and the room on each side of the arrow.
const BUTTON_ICON = 24;
const ARROW_SIDE = 16;

const Row = styled.View<{ $centered: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $centered }) => ($centered ? 'center' : 'flex-start')};
`;

const Route = styled.View<{ $centered: boolean }>`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
  justify-content: ${({ $centered }) => ($centered ? 'center' : 'flex-start')};
`;

const End = styled.View<{ $maxWidth: string }>`
  max-width: ${({ $maxWidth }) => $maxWidth};
  flex-shrink: 1;
`;

const Arrow = styled.View`
  margin-horizontal: ${ARROW_SIDE}px;
`;

// Never narrower than its icon, so long station names wrap instead of running under it.
const IconButton = styled(TouchableOpacity)`
  flex: 1;
  min-width: ${BUTTON_ICON}px;
  margin-left: ${activeTheme.spaces.xxs}px;
  align-items: flex-end;
`;

const endText = ({ name = '', description = '' }: ReminderEnd) => ({ name, description });

/** The route line: origin, arrow, destination, and maybe an icon button at its right end. */
export function JourneyReminder({
  origin,
  destination,
  centered = false,
  isBig = false,
  isRoundTrip = false,
  iconColor,
  disabled = false,
  direction,
  isAfterSales = false,
  icon,
  onPressIcon,
  iconAccessibilityLabel,
}: JourneyReminderProps) {
  const { t } = useIntl();
  const { colors, font } = useTheme();
  const reversed = !isAfterSales && direction !== undefined && direction !== 'outbound';
  const first = endText(reversed ? destination : origin);
  const second = endText(reversed ? origin : destination);
  const spoken =
    t('common', 'accessibility', 'fromTo', {
      from: `${first.name} ${first.description}`,
      to: `${second.name} ${second.description}`,
    }) ?? '';
  const maxWidth = isBig ? '45%' : '50%';
  const drawEnd = ({ name, description }: { name: string; description: string }) => (
    <End $maxWidth={maxWidth}>
      <Text weight="500" size="m" numberOfLines={3} color={disabled ? colors.grey.dark : undefined}>
        {name}
        {description !== '' ? (
          <Text size="s" color={colors.grey.darker}>{` ${description}`}</Text>
        ) : null}
      </Text>
    </End>
  );
  return (
    <Row $centered={centered}>
      <Route
        $centered={centered}
        accessible
        accessibilityLabel={spoken}
        accessibilityState={disabled ? { disabled } : undefined}
      >
        {drawEnd(first)}
        <Arrow>
          <Icon
            name={isRoundTrip ? 'twoArrow16' : 'arrowSimple16'}
            size={font.size.m}
            color={iconColor ?? colors.grey.dark}
          />
        </Arrow>
        {drawEnd(second)}
      </Route>
      {icon ? (
        <IconButton
          accessibilityRole="button"
          accessibilityLabel={iconAccessibilityLabel}
          accessibilityState={{ disabled: !onPressIcon }}
          disabled={!onPressIcon}
          onPress={onPressIcon}
        >
          <Icon name={icon} size={BUTTON_ICON} color={colors.primary.main} />
        </IconButton>
      ) : null}
    </Row>
  );
}
