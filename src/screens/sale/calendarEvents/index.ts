export {
  EVENT_TYPES,
  UNKNOWN_CALENDAR_ERROR,
  addToCalendar,
  buildCalendarEvent,
  isTimeToThinkBooking,
} from './events';
export type { CalendarEventAction, CalendarEventDetails, CalendarEventType } from './events';
export { useCalendarEvents } from './useCalendarEvents';
export type { CalendarEvents } from './useCalendarEvents';
export { CalendarButton, JourneyCalendarButtons } from './CalendarButton';
export type { CalendarButtonProps, JourneyCalendarButtonsProps } from './CalendarButton';
