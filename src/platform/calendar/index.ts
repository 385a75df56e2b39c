export type {
  CalendarEntry,
  CalendarLayer,
  CalendarPermissionAnswer,
  CalendarPlatform,
  PermissionRationale,
} from './types';
export { calendar } from './impl';
