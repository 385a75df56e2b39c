import type { i18nTypes, JourneySearchTypes } from '@korvane/core';

type StationInfo = JourneySearchTypes.StationInfo;

const LABELLED_CASES: ReadonlySet<string> = new Set(['new', 'soon']);

/** A copy of the station whose name carries its "new" or "soon" label, as the lists show it. */
export function normalizeStationName(station: StationInfo, tt: i18nTypes.TranslateFn): StationInfo {
  const { specificCase } = station;
  if (specificCase === undefined || !LABELLED_CASES.has(specificCase)) return { ...station };
  const label = tt<string>('journeySearch', 'station', specificCase) ?? '';
  return { ...station, name: `${station.name} - ${label}` };
}

/** Whether the station is shown with a label. */
export const hasStationLabel = (station: StationInfo): boolean =>
  station.specificCase !== undefined && LABELLED_CASES.has(station.specificCase);
