/*
 * Draws one calendar month as a seven-column grid: blank cells up to the weekday of the 1st, one
 * pressable cell per day, then blanks to fill the last week. The month comes from startDate as a
 * month number, calendarRules decides which days are disabled or marked, and prices are looked up
 * by day text. A press hands that same text to onSelectDate. The memo wrapper reduces old and new
 * props to small records and lets gridNeedsRedraw decide whether the drawn grid stays.
 */
import type { JourneySearchTypes } from '@korvane/core';
import { DateHelpers } from '@korvane/core';
import { memo, useMemo } from 'react';
import type { ViewProps } from 'react-native';
import { View } from 'react-native';
import { Text } from '../../../components/atoms/Text';
import { CalendarDay } from '../../../components/calendar/CalendarDay';
import { EmptyCalendarDay } from '../../../components/calendar/EmptyCalendarDay';
import { useIntl } from '../../../components/intl';
import styled from '../../../components/styling';
import type { DayLimits } from './calendarRules';
import {
  daysInMonth,
  dayMarks,
  gridNeedsRedraw,
  isDayDisabled,
  lastBookableDay,
  monthNumber,
  monthStart,
  today,
} from './calendarRules';

const DAYS_PER_WEEK = 7;

export interface CalendarMonthGridProps extends Omit<ViewProps, 'children'> {
  /** Any day "YYYY-MM-DD" of the month to draw. */
  startDate: string;
  outboundDate?: string;
  inboundDate?: string;
  selected?: string;
  /** The month's prices by day. */
  prices?: JourneySearchTypes.CalendarPricesByDay;
  onSelectDate: (day: string) => void;
  hideTitle?: boolean;
  /** The results' month view: nothing is marked selected or highlighted. */
  isResults?: boolean;
  direction?: JourneySearchTypes.Direction;
}

const Title = styled(Text)`
  text-align: center;
  margin-vertical: ${({ theme }) => theme.spaces.xs}px;
`;

const Week = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

const Weekday = styled(Text)`
  flex-basis: 14%;
  text-align: center;
  padding-vertical: ${({ theme }) => theme.spaces.xxs}px;
`;

const pad = (value: number) => String(value).padStart(2, '0');

// Hidden from the screen reader: each day says its own name.
const HIDDEN = {
  accessible: false,
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

function MonthGrid({
  startDate,
  outboundDate,
  inboundDate,
  selected,
  prices,
  onSelectDate,
  hideTitle = false,
  isResults = false,
  direction,
  ...container
}: CalendarMonthGridProps) {
  const { t } = useIntl();
  // For "2024-11-17" this is 2024 * 12 + 10 = 24298, from which the year 2024 and the zero-based
  // month 10 are taken back below.
  const month = monthNumber(startDate);
  const first = monthStart(month);
  const year = Math.floor(month / 12);
  const monthNames = t<readonly string[]>('common', 'moment', 'months') ?? [];
  const weekdays = t<readonly string[]>('common', 'moment', 'weekdaysShort') ?? [];
  // Sunday first in the catalog, Monday first on screen.
  const mondayFirst = [...weekdays.slice(1), ...weekdays.slice(0, 1)];

  // One reading of today serves the whole grid, so its days are judged against the same limits.
  const limits = useMemo<DayLimits>(() => {
    const now = today();
    return { today: now, lastDay: lastBookableDay(now), direction, outboundDate };
  }, [direction, outboundDate]);

  const leading = DateHelpers.getFirstDayOfMonth(year, month % 12);
  const trailingWeekday = DateHelpers.getFirstDayOfMonth(year, (month % 12) + 1);
  // November 2024 starts on a Friday, so 4 blanks lead; December starts on a Sunday, index 6
  // counting from Monday, so 7 - 6 = 1 blank follows and 4 + 30 + 1 cells make five full weeks.
  // When the next month starts on a Monday, the subtraction would add a whole empty week, hence
  // the 0.
  const trailing = trailingWeekday === 0 ? 0 : DAYS_PER_WEEK - trailingWeekday;
  const count = daysInMonth(month);
  const selection = { selected, outboundDate, inboundDate };

  const cells = [];
  for (let index = 0; index < leading; index += 1) {
    cells.push(<EmptyCalendarDay key={`before-${index}`} />);
  }
  for (let date = 1; date <= count; date += 1) {
    // The date is padded because the rules compare days as texts and the prices are keyed by the
    // same form: "2024-11-" and "05".
    const day = `${first.slice(0, 8)}${pad(date)}`;
    const disabled = isDayDisabled(day, limits);
    const record = prices?.[day];
    const marks = isResults ? undefined : dayMarks(day, selection);
    cells.push(
      <CalendarDay
        key={day}
        testID={`calendar.day.${day}`}
        // Noon in Madrid names the day in every zone.
        date={DateHelpers.getSalesZoneDate(`${day}T12:00:00`)}
        price={disabled ? undefined : record?.price}
        isBestPrice={record?.isBestPriceMonth === true}
        selected={marks?.selected}
        highlighted={marks?.highlighted}
        disabled={disabled}
        onPress={() => onSelectDate(day)}
      />,
    );
  }
  for (let index = 0; index < trailing; index += 1) {
    cells.push(<EmptyCalendarDay key={`after-${index}`} />);
  }

  return (
    <View {...container}>
      {hideTitle ? null : (
        <Title weight="500" {...HIDDEN}>
          {`${monthNames[month % 12] ?? ''} ${year}`}
        </Title>
      )}
      <Week {...HIDDEN}>
        {mondayFirst.map((name) => (
          <Weekday key={name} size="xs">
            {name}
          </Weekday>
        ))}
      </Week>
      <Week>{cells}</Week>
    </View>
  );
}

/**
 * An empty record counts as no prices, so the first real entry turns this true and triggers a
 * redraw.
 */
const hasPrices = (prices: CalendarMonthGridProps['prices']) =>
  !!prices && Object.keys(prices).length > 0;

/**
 * Only these fields reach the comparison: a new prop that changes the drawing must be added here
 * and to gridNeedsRedraw, or a kept grid will not show it. Prices count only as present or absent,
 * so amounts that change later appear with the next redraw.
 */
const drawingOf = (props: CalendarMonthGridProps) => ({
  startDate: props.startDate,
  selected: props.selected,
  outboundDate: props.outboundDate,
  inboundDate: props.inboundDate,
  direction: props.direction,
  isResults: props.isResults,
  hasPrices: hasPrices(props.prices),
});

/** One month of days with their prices; kept as drawn unless a change concerns it. */
export const CalendarMonthGrid = memo(
  MonthGrid,
  (before, after) => !gridNeedsRedraw(drawingOf(before), drawingOf(after)),
);
