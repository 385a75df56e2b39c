export { DayTab } from './DayTab';
export type { DayTabProps } from './DayTab';
export { JourneyItem } from './JourneyItem';
export type { JourneyItemProps } from './JourneyItem';
export { ResultsByWeek } from './ResultsByWeek';
export type { ResultsByWeekProps } from './resultsTypes';
