// What the journeys' screen tests share: Marta logged in against the stand-in with the journeys
// a case needs, and the station pickers the screen opens.
import { clearCookies } from '../../../../../core/test-utils/nodeCookies';
import type { CompletionResult, JourneySearchTypes, UserTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { StandInStore } from '../../../../test-utils/standIn';
import { completion, standInForSuite } from '../../../../test-utils/standIn';
import { stationsFetched } from '../../../sale/__fixtures__/stations';
import type { StationSelectModalParams } from '../../../sale/StationSelect/types';

type Journey = UserTypes.UserAccountTypes.FavouriteJourneyRecord;
type StationInfo = JourneySearchTypes.StationInfo;

const { actions, selectors } = Store.User;
const MARTA = { email: 'marta.lopez@example.com', password: 'Andén-Nueve-3' };
export const UPDATE_PATH = '/api/Crm/updateAccount';

export const journey = (name: string, from: StationInfo, to: StationInfo): Journey => ({
  origin: from.UICStationCode,
  destination: to.UICStationCode,
  name,
});

const succeeded = async <R>(
  store: StandInStore,
  make: (done: (result: CompletionResult<R>) => void) => unknown,
) => expect((await completion(store, make)).error).toBeUndefined();

/** The stand-in for the suite, the requests it hears, and Marta's store made for one case. */
export function tripsSuite() {
  const requests: string[] = [];
  const standIn = standInForSuite({ log: (line) => requests.push(line) });
  afterEach(async () => {
    standIn.get().faults.clear();
    await clearCookies();
  });
  const martaWith = async (
    stations: StationInfo[],
    journeys: readonly Journey[],
  ): Promise<StandInStore> => {
    const store = standIn.newStore();
    store.dispatch(stationsFetched(stations));
    await succeeded(store, (done) => actions.login({ ...MARTA, rememberMe: true }, done));
    for (const _ of selectors.userFavouriteJourneysSelector(store.getState())) {
      await succeeded(store, (done) => actions.deleteFavouriteJourney({ index: 0 }, done));
    }
    for (const one of journeys) {
      await succeeded(store, (done) => actions.addFavouriteJourney(one, done));
    }
    requests.length = 0;
    return store;
  };
  const failOnce = () =>
    standIn
      .get()
      .faults.turnOn({ fault: 'serverError', path: UPDATE_PATH, method: 'PUT', times: 1 });
  const updates = () => requests.filter((line) => line.includes(UPDATE_PATH));
  return { martaWith, failOnce, updates };
}

/**
 * Writes down each station picker the screen opens and goes straight back from it, as after a
 * pick, so the screen is in front again.
 */
export function recordPickers(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): StationSelectModalParams[] {
  const pickers: StationSelectModalParams[] = [];
  navigation.addListener('state', () => {
    const route = navigation.getCurrentRoute();
    if (route?.name !== 'StationSelectModal') return;
    pickers.push(route.params as StationSelectModalParams);
    navigation.goBack();
  });
  return pickers;
}
