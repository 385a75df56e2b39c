import { DayCell, hiddenWhenDisabled } from './DayCell';

/** The invisible filler of a month grid, before its first day and after its last. */
export function EmptyCalendarDay() {
  return <DayCell $empty disabled accessibilityRole="button" {...hiddenWhenDisabled(true)} />;
}

export default EmptyCalendarDay;
