import type { StationInfo } from '../../types/stations';
import { isText } from '../../utils/guards';

export interface StationName {
  name: string;
  description: string;
}

/** The short name (the first word of the full name) and the rest, the description. */
export const getStationName = (station?: { name?: string }): StationName => {
  if (!station?.name) return { name: '', description: '' };
  const [name = '', ...rest] = station.name.split(' ');
  return { name, description: rest.join(' ') };
};

export const getOriginDestinationNames = (
  origin?: { name?: string },
  destination?: { name?: string },
) => ({ origin: getStationName(origin), destination: getStationName(destination) });

/** The station's short label: its first non-empty synonym. */
export const findStationFirstSynonymByCode = (
  stations?: readonly StationInfo[],
  code?: string,
): string | undefined => {
  if (!stations || !code) return undefined;
  const synonyms: unknown = stations.find(
    ({ UICStationCode }) => UICStationCode === code,
  )?.synonyms;
  // The station check leaves synonyms unchecked.
  return Array.isArray(synonyms) ? synonyms.find(isText) : undefined;
};

// What a traveller types is matched as written, never as a pattern; blanks around it are
// typing noise.
const normalizeQuery = (query: string) => query.trim().normalize('NFC').toLowerCase();

/** A test over stations: the station's name contains the query, ignoring case. */
export const filterByName = (query: string) => {
  const wanted = normalizeQuery(query);
  return (station: { name?: string }): boolean =>
    (station.name ?? '').toLowerCase().includes(wanted);
};
