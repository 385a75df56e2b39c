/*
 * Shows the calendar's toggle, header and day cells, with a pressable month built from them. Two
 * pieces of state stay apart: CalendarSection keeps the chosen view and a short log of calls,
 * while MonthGrid keeps the chosen days. The look of a day comes from its number alone, through
 * `lookOf`, and the selection is laid over it. Changing the view moves the toggle but leaves the
 * grid as it is.
 */
import { DateHelpers } from '@korvane/core';
import { useState } from 'react';
import { View } from 'react-native';
import {
  CalendarDay,
  CalendarViewHeader,
  CalendarViewToggle,
  EmptyCalendarDay,
} from '../../components';
import type { CalendarView } from '../../components/calendar/CalendarViewToggle';
import { Box, Text } from '../../components/atoms';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { Heading } from './kitLayout';

// June 2024 starts on a Saturday: five fillers before the 1st in a week that starts on Monday.
const YEAR = 2024;
/**
 * Months count from 0 here, so 5 is June. The grid writes '06' into its date strings and the
 * captions are fixed too, so another month means changing all of them together.
 */
const MONTH = 5;
const FIRST_WEEKDAY = DateHelpers.getFirstDayOfMonth(YEAR, MONTH);
const DAYS = DateHelpers.getDaysInMonth(YEAR, MONTH);

interface DayLook {
  /**
   * Null marks a day without a price, while 0 is a real price, so a truth test on this field would
   * confuse the two.
   */
  price?: number | null;
  isBestPrice?: boolean;
  disabled?: boolean;
}

/** The states a month shows: past days, days without sale, prices and the best ones. */
const lookOf = (day: number): DayLook => {
  // The first matching rule wins, so the order matters: days 1 to 3 are settled here, and only day
  // 2 keeps a price.
  if (day < 4) return { price: day === 2 ? 19.9 : null, disabled: true };
  if (day % 9 === 0) return { price: null };
  if (day === 12 || day === 26) return { price: 9.9, isBestPrice: true };
  if (day === 20) return { price: 0 };
  // The remaining days cycle through five prices from 14 to 28: day 10 gives 14 + 0 × 3.5 = 14,
  // and day 13 gives 14 + 3 × 3.5 = 24.5.
  return { price: 14 + (day % 5) * 3.5 };
};

function MonthGrid() {
  const [outbound, setOutbound] = useState(10);
  const [inbound, setInbound] = useState(14);
  const choose = (day: number) => {
    // With 10 to 14 chosen, pressing 12 moves the inbound to 12, while pressing 20, or 10 itself,
    // puts both ends on that day. Either way the outbound is never after the inbound.
    if (day <= outbound || day > inbound) {
      setOutbound(day);
      setInbound(day);
    } else setInbound(day);
  };
  // The fillers come first and push day 1 under its weekday; the row then wraps, so the weeks line
  // up only if seven cells fill its width. Their 'before' keys cannot clash with the day numbers.
  const cells = [
    ...Array.from({ length: FIRST_WEEKDAY }, (_, index) => (
      <EmptyCalendarDay key={`before${index}`} />
    )),
    ...Array.from({ length: DAYS }, (_, index) => {
      const day = index + 1;
      const look = lookOf(day);
      return (
        <CalendarDay
          key={day}
          // Noon in Madrid: the day shown is the same in every zone.
          date={DateHelpers.getMomentTzDate(`${YEAR}-06-${String(day).padStart(2, '0')}T10:00:00Z`)}
          {...look}
          selected={day === outbound || day === inbound}
          highlighted={day > outbound && day < inbound}
          onPress={() => choose(day)}
        />
      );
    }),
  ];
  return <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>{cells}</View>;
}

function CalendarSection() {
  const [view, setView] = useState<CalendarView>('byWeeks');
  const [presses, setPresses] = useState<string[]>([]);
  // Keeps the last three calls and adds the new one, so at most four are shown.
  const log = (what: string) => setPresses((list) => [...list.slice(-3), what]);
  return (
    <Box padding="xs">
      <Heading>CalendarViewToggle</Heading>
      <CalendarViewToggle
        active={view}
        onChange={(next) => {
          setView(next);
          log(`onChange(${next})`);
        }}
      />
      <CalendarViewToggle active="byMonth" />

      <Heading>CalendarViewHeader</Heading>
      <CalendarViewHeader
        title="Junio 2024"
        onPrevious={(direction) => log(`onPrevious(${direction})`)}
        onNext={(direction) => log(`onNext(${direction})`)}
        previousAccessibilityLabel="Previous month"
        nextAccessibilityLabel="Next month"
      />
      <Box marginTop="xxs">
        <CalendarViewHeader
          title="Marzo 2024"
          disablePrevious
          onNext={(direction) => log(`onNext(${direction})`)}
          previousAccessibilityLabel="Previous month"
          nextAccessibilityLabel="Next month"
        />
      </Box>
      <Text
        size="xs"
        testID="gallery.calendar.presses"
      >{`Presses: ${presses.join(', ') || 'none'}`}</Text>

      <Heading>CalendarDay and EmptyCalendarDay: a month</Heading>
      <Text size="xs">
        1-3 disabled (2 with a price), 9, 18 and 27 without price, 12 and 26 best prices, 20 free;
        10 to 14 chosen. Press a day to choose again.
      </Text>
      <MonthGrid />
    </Box>
  );
}

const section: GallerySection = {
  id: 'calendar',
  title: 'Calendar widgets',
  Component: inContrastPalette(CalendarSection),
};

export default section;
