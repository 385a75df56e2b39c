/*
 * Defines the stations as a reference list, loaded through `getPublicStations` and checked by
 * `isStationsSchema`.
 */
import type { StationInfo } from '../../types/stations';
import { createReferenceList } from '../referenceData/list';
import { isStationsSchema } from './checks';

export const stationsArea = createReferenceList<StationInfo>()(
  'stations',
  'getPublicStations',
  isStationsSchema,
);
