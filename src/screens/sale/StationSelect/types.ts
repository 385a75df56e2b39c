import type { JourneySearchTypes } from '@korvane/core';

export type StationSelectType = 'origin' | 'destination';

/** The station picker's route parameters. */
export interface StationSelectModalParams {
  type: StationSelectType;
  /** For "destination": the stations offered are those reachable from it. */
  originStation?: JourneySearchTypes.StationInfo;
  /** The current choice, highlighted in the list. */
  selectedStation?: JourneySearchTypes.StationInfo;
  handleStationChange: (station: JourneySearchTypes.StationInfo) => void;
  /** Called when the picker closes, picked or not. */
  handleReturn?: () => void;
  /** The picker chooses the account's usual station. */
  isFavoriteOrigin?: boolean;
  /** Hidden stations are offered too. */
  shouldDisplayAllStations?: boolean;
}
