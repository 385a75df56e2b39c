// The journey widgets and the two text functions that screens also use on their own.
export { capitalizeFirstLetter } from './capitalizeFirstLetter';
export { Journey } from './Journey';
export type { JourneyProps } from './Journey';
export { JourneyRecap } from './JourneyRecap';
export type { JourneyRecapProps } from './JourneyRecap';
export { JourneyTiming } from './JourneyTiming';
export type { JourneyTimingProps, JourneyTimingVerticalProps } from './JourneyTiming';
export { passengerSummary } from './passengerSummary';
export type { ArrivalStationTime, DepartureStationTime } from './stationRecords';
