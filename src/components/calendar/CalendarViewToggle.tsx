import type { AssetsTypes } from '@korvane/core';
import { Pressable } from 'react-native';
import { Icon } from '../atoms/Icon';
import { Text } from '../atoms/Text';
import { useIntl } from '../intl/useIntl';
import styled, { useTheme } from '../styling';
import { selectionState } from './selectionState';

/** The whole month as a grid, or the five-day view of the search results. */
export type CalendarView = 'byMonth' | 'byWeeks';

export interface CalendarViewToggleProps {
  active?: CalendarView;
  /** Called with the pressed half's view, also when it is already the active one. */
  onChange?: (view: CalendarView) => void;
}

const HALVES: readonly { view: CalendarView; icon: AssetsTypes.IconName; labelKey: string }[] = [
  { view: 'byMonth', icon: 'calendarMonth16', labelKey: 'byMonth' },
  { view: 'byWeeks', icon: 'calendarFiveDays16', labelKey: 'byWeek' },
];

// The pill's own proportions.
const PILL = { width: 288, height: 40, radius: 20, bottomSpace: 20, iconGap: 6 } as const;

const Row = styled.View`
  width: 100%;
  align-items: center;
  margin-bottom: ${PILL.bottomSpace}px;
`;

const Pill = styled.View`
  flex-direction: row;
  width: ${PILL.width}px;
  height: ${PILL.height}px;
  border-radius: ${PILL.radius}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.grey.lighter};
  background-color: ${({ theme }) => theme.colors.common.white};
`;

const Half = styled(Pressable)<{ $active: boolean }>`
  width: 50%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: ${PILL.radius}px;
  background-color: ${({ theme, $active }) =>
    $active ? theme.colors.primary.main : theme.colors.common.white};
`;

/** The switch between the month grid and the five-day view; the caller holds the active one. */
export function CalendarViewToggle({ active = 'byWeeks', onChange }: CalendarViewToggleProps) {
  const { colors } = useTheme();
  const { t } = useIntl();
  return (
    <Row>
      <Pill>
        {HALVES.map(({ view, icon, labelKey }) => {
          const isActive = view === active;
          const label = t<string>('journeyResults', 'calendar', labelKey);
          return (
            <Half
              key={view}
              $active={isActive}
              onPress={() => onChange?.(view)}
              accessibilityRole="button"
              accessibilityLabel={label}
              {...selectionState(isActive)}
            >
              <Icon
                name={icon}
                color={isActive ? colors.common.white : undefined}
                onLeft={PILL.iconGap}
              />
              {/* The inactive label takes the icon's darker grey: the lighter one reads at 3.3:1
                  on white, under the 4.5:1 that small text needs. */}
              <Text size="s" color={isActive ? colors.common.white : colors.grey.darker}>
                {label}
              </Text>
            </Half>
          );
        })}
      </Pill>
    </Row>
  );
}

export default CalendarViewToggle;
