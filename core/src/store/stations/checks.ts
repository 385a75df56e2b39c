import type { StationInfo } from '../../types/stations';
import type { Guard } from '../../utils/guards';
import { hasShape, isBoolean, isListOf, isText, optional } from '../../utils/guards';
import { isListAnswer } from '../referenceData/checks';

type CheckedStation = Pick<StationInfo, 'UICStationCode' | 'name' | 'connectedStations' | 'hidden'>;

// `synonyms` and `specificCase` are not checked, so readers of them must not trust their shape.
export const isStation = hasShape<CheckedStation>({
  UICStationCode: isText,
  name: isText,
  // A station that lists its connections lists at least one.
  connectedStations: optional(isListOf(isText, { atLeastOne: true })),
  hidden: optional(isBoolean),
}) as Guard<StationInfo>;

/** One bad station rejects the whole list; an answer without data passes. */
export const isStationsSchema = isListAnswer(isStation);
