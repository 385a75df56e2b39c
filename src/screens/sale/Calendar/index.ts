export { Calendar } from './Calendar';
export { CalendarMonthGrid } from './CalendarMonthGrid';
export type { CalendarMonthGridProps } from './CalendarMonthGrid';
export { CalendarMonthItem } from './CalendarMonthItem';
export { generateMonthData } from './calendarRules';
export type { CalendarModalParams, CalendarSearchParams } from './calendarTypes';
