import type { LineFixture } from './fixtures/lines';
import { LINES } from './fixtures/lines';
import type { StationFixture } from './fixtures/stations';
import { STATIONS, STATION_LIST } from './fixtures/stations';

export const stationByCode = (code: string): StationFixture | undefined =>
  STATION_LIST.find((station) => station.code === code);

/** A trip between two stations of one line, in the line's order or against it. */
export interface Leg {
  line: LineFixture;
  reversed: boolean;
  /** Distances from the line's first station. */
  fromKm: number;
  toKm: number;
  /** Distance from the end where the trains of this leg start. */
  startKm: number;
}

const kmOn = (line: LineFixture, code: string) =>
  line.stops.find(({ station }) => STATIONS[station].code === code)?.km;

export function legBetween(originCode: string, destinationCode: string): Leg | undefined {
  for (const line of LINES) {
    const fromKm = kmOn(line, originCode);
    const toKm = kmOn(line, destinationCode);
    if (fromKm === undefined || toKm === undefined || fromKm === toKm) continue;
    const reversed = toKm < fromKm;
    const lengthKm = line.stops[line.stops.length - 1]?.km ?? 0;
    return { line, reversed, fromKm, toKm, startKm: reversed ? lengthKm - fromKm : fromKm };
  }
  return undefined;
}

const connectionsOf = (code: string): string[] =>
  STATION_LIST.filter((other) => other.code !== code && legBetween(code, other.code)).map(
    (other) => other.code,
  );

/** The station list as the back-end sends it. */
export const stationsAnswer = () =>
  STATION_LIST.map((station) => {
    const connected = connectionsOf(station.code);
    return {
      // The wire spelling of `UICStationCode`.
      _u_i_c_station_code: station.code,
      name: station.name,
      // A station without connections leaves the member out rather than send an empty list.
      ...(connected.length > 0 ? { connected_stations: connected } : {}),
      ...(station.hidden ? { hidden: true } : {}),
      ...(station.synonyms ? { synonyms: station.synonyms } : {}),
      ...(station.specificCase ? { specific_case: station.specificCase } : {}),
    };
  });
