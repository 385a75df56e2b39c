/*
 * Sample stations and two action builders that put them, or an account's usual station, into a
 * store. The stations refer to each other by `UICStationCode`, so changing a code means changing
 * the `connectedStations` lists that name it.
 */
import type { JourneySearchTypes } from '@korvane/core';

type StationInfo = JourneySearchTypes.StationInfo;

export const MADRID: StationInfo = {
  UICStationCode: '7160000',
  name: 'Madrid - Puerta de Atocha',
  connectedStations: ['7171000', '7150100', '7104000'],
  synonyms: ['Atocha'],
};
export const BARCELONA: StationInfo = {
  UICStationCode: '7171000',
  name: 'Barcelona - Sants',
  connectedStations: ['7160000', '7150100'],
};
export const ZARAGOZA: StationInfo = {
  UICStationCode: '7150100',
  name: 'Zaragoza - Delicias',
  connectedStations: ['7160000', '7171000'],
  specificCase: 'new',
};
/**
 * Madrid lists this station and is listed back, so the pair is connected both ways although one
 * end is hidden.
 */
export const HIDDEN: StationInfo = {
  UICStationCode: '7104000',
  name: 'Ourense',
  connectedStations: ['7160000'],
  hidden: true,
};
/**
 * No connections in either direction: its own list is empty and no other station names its code.
 */
export const ISLAND: StationInfo = {
  UICStationCode: '7999999',
  name: 'Isla',
  connectedStations: [],
};

export const STATIONS = [MADRID, BARCELONA, ZARAGOZA, HIDDEN, ISLAND];

/** The stations answer as the store receives it. */
export const stationsFetched = (stations: StationInfo[] = STATIONS) => ({
  type: 'stations/fetched',
  payload: stations,
  error: false,
});

/** The account of a traveller whose usual station is `code`. */
export const accountWithFavourite = (code: string) => ({
  type: 'user/account/setAccountData',
  payload: { favouriteOrigin: code },
  error: false,
});
