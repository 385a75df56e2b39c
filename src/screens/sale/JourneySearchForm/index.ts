export { JourneySearchForm } from './JourneySearchForm';
export { normalizeStationName } from './normalizeStationName';
export type {
  JourneySearchFormProps,
  JourneySearchFormState,
  SearchEngineRouteParams,
} from './types';
