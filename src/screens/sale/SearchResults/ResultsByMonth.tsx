/*
 * Draws one month of priced days under a header with arrows to the months beside it. It holds no
 * state: the month comes from `date`, and an arrow press only reports the first day of the
 * neighbouring month, so the caller must pass a new `date` for the view to move. Day presses go
 * from the grid straight to the caller.
 */
import type { JourneySearchTypes } from '@korvane/core';
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { CalendarViewHeader } from '../../../components/calendar/CalendarViewHeader';
import { useIntl } from '../../../components/intl';
import { ScrollView } from '../../../components/layout/ScrollView';
import { CalendarMonthGrid } from '../Calendar/CalendarMonthGrid';
import { monthNumber, monthStart, today } from '../Calendar/calendarRules';

export interface ResultsByMonthProps {
  /** Any day "YYYY-MM-DD" of the month shown. */
  date: string;
  prices?: JourneySearchTypes.CalendarPricesByDay;
  onSelectDate: (date: string) => void;
  onSelectMonth: (date: string) => void;
  /** No month before this day's can be gone back to. */
  initialDate?: string;
  footerComponent?: ReactNode;
  outboundDate?: string;
  inboundDate?: string;
  direction?: JourneySearchTypes.Direction;
  isResults?: boolean;
}

const BOTTOM_PADDING = 30;
const SCROLL_CONTENT = { paddingBottom: BOTTOM_PADDING } as const;

/** The results' month view: the month between its arrows, then its priced days. */
export function ResultsByMonth({
  date,
  prices,
  onSelectDate,
  onSelectMonth,
  initialDate,
  footerComponent,
  outboundDate,
  inboundDate,
  direction,
  isResults = true,
}: ResultsByMonthProps) {
  const { t } = useIntl();
  // Months are handled as one running count, year times 12 plus a month index from 0, so stepping
  // by one crosses a year end without special care. March 2027 is 24,326: the remainder by 12 is
  // 2, the third name, and the quotient is 2027.
  const month = monthNumber(date);
  // The limit is a month, not a day: with an `initialDate` of 20 March, April can still go back to
  // March, but March cannot go back further.
  const first = useMemo(() => monthNumber(initialDate ?? today()), [initialDate]);
  // Without a list of names the title falls back to the year alone.
  const names = t<string[]>('common', 'moment', 'months') ?? [];
  const title = `${names[month % 12] ?? ''} ${Math.floor(month / 12)}`;
  return (
    <>
      <CalendarViewHeader
        title={title}
        disablePrevious={month - 1 < first}
        onPrevious={() => onSelectMonth(monthStart(month - 1))}
        onNext={() => onSelectMonth(monthStart(month + 1))}
        previousAccessibilityLabel={t<string>('journeyResults', 'calendar', 'previousMonth')}
        nextAccessibilityLabel={t<string>('journeyResults', 'calendar', 'nextMonth')}
      />
      <ScrollView contentContainerStyle={SCROLL_CONTENT}>
        <CalendarMonthGrid
          startDate={monthStart(month)}
          prices={prices}
          onSelectDate={onSelectDate}
          hideTitle
          isResults={isResults}
          direction={direction}
          outboundDate={outboundDate}
          inboundDate={inboundDate}
        />
        {footerComponent}
      </ScrollView>
    </>
  );
}
