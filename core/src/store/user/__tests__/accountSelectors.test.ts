/** @jest-environment <rootDir>/core/test-utils/timezoneEnvironment.ts */
import type { UnknownAction } from '@reduxjs/toolkit';
import { setProcessTimezone } from '../../../../test-utils/timezone';
import type { RootState } from '../../rootReducer';
import { createRootReducer } from '../../rootReducer';
import {
  checkedEmail,
  checkEmail,
  loggedInSocialNetwork,
  loginSocialNetwork,
  setAccountData,
} from '../account/actions';
import {
  emailCheckParamsSelector,
  emailCheckSelector,
  isSocialNetworkSignupSelector,
  userAccountCompletionSelector,
  userAccountIsNotLoadedSelector,
  userDataSelector,
  userFavouriteCardsSelector,
  userFavouriteJourneysSelector,
  userFavouriteOriginSelector,
  userFavouriteOriginUicCodeSelector,
  userFavouritePassengersSelector,
  userFavouriteStationSelector,
  userFirstFavouriteCardLabelSelector,
  userFullNameSelector,
  userPassengersSelector,
} from '../account/selectors';
import type { FavouritePassengerRecord, UserAccountRecord } from '../account/types';
import { buildAccount } from '../__fixtures__/account';

const rootReducer = createRootReducer();
const initial = rootReducer(undefined, { type: '@@test/init' });

/**
 * Folds the actions over the initial state in the order given, so the selectors read a state made
 * by the real reducers rather than one written by hand. Each call starts again from initial, and
 * without actions it returns initial itself.
 */
const stateAfter = (...actions: UnknownAction[]): RootState => actions.reduce(rootReducer, initial);
const withAccount = (account: UserAccountRecord): RootState => stateAfter(setAccountData(account));

// The stations are another area's; only the list they hold matters here.
const withStations = (state: RootState, codes: string[]): RootState => ({
  ...state,
  stations: {
    ...state.stations,
    data: codes.map((UICStationCode) => ({ UICStationCode, name: `Station ${UICStationCode}` })),
  },
});

/**
 * The birth date is passed on unchecked, which lets tests give '' or 'not a date' as well as a
 * real one. An externalReferences given in extra replaces the default whole; the two are not
 * merged.
 */
const passenger = (
  firstName: string,
  dateOfBirth: string,
  extra: Partial<FavouritePassengerRecord> = {},
): FavouritePassengerRecord => ({
  firstName,
  lastName: 'Ruiz',
  gender: 'M',
  optin: true,
  dateOfBirth,
  externalReferences: { optin: '2024-01-01T10:00:00', nickname: '' },
  ...extra,
});

describe('without an account', () => {
  it('says so, and gives empty lists and the base completion', () => {
    expect(userAccountIsNotLoadedSelector(initial)).toBe(true);
    expect(userDataSelector(initial)).toBeUndefined();
    expect(userFavouriteCardsSelector(initial)).toEqual([]);
    expect(userFavouriteJourneysSelector(initial)).toEqual([]);
    expect(userFavouritePassengersSelector(initial)).toEqual([]);
    // The selector takes the day first and returns the selector for the state, hence the two
    // calls. The three lists exist even without an account, so callers can map over them without a
    // check.
    expect(userPassengersSelector('2025-06-01')(initial)).toEqual({
      adults: [],
      children: [],
      babies: [],
    });
    // Four criteria count 25 each. hasCreditCards is true here although there is no account and no
    // card, so one of the four is met and the rate starts at 25, not 0.
    expect(userAccountCompletionSelector(initial)).toEqual({
      hasCompletedInformation: false,
      hasCreditCards: true,
      hasDepartureStation: false,
      hasFavoriteTrip: false,
      rate: 25,
    });
  });
});

describe('the profile as the form shows it', () => {
  it('shows the birth date as DD/MM/YYYY and the commercial choice as two flags', () => {
    const account = buildAccount({ dateOfBirth: '1988-04-23', customerNumber: 'C9' });
    // The two overrides come after the spread so that they win over the stored date and
    // references. externalReferences is replaced whole: the view holds the two lists and the two
    // flags, and a stored optinComInt left in it with a value would make toEqual fail.
    expect(userDataSelector(withAccount(account))).toEqual({
      ...account,
      dateOfBirth: '23/04/1988',
      externalReferences: {
        favouriteJourneys: account.externalReferences?.favouriteJourneys,
        favouritePaymentCards: account.externalReferences?.favouritePaymentCards,
        acceptedCommercialInfos: true,
        refusedCommercialInfos: false,
      },
    });
  });

  // Stored dates are YYYY-MM-DD, so '31/01/1990', already in the form shown, counts as unreadable
  // and gives ''. For the choice, null and a missing value set neither flag while false sets
  // refused, so the form can tell an open question from a refusal.
  it.each`
    name                                   | dateOfBirth     | externalReferences        | shownDate       | accepted | refused
    ${'no choice yet shows neither flag'}  | ${'1990-01-31'} | ${{ optinComInt: null }}  | ${'31/01/1990'} | ${false} | ${false}
    ${'a refusal shows refused'}           | ${'1990-01-31'} | ${{ optinComInt: false }} | ${'31/01/1990'} | ${false} | ${true}
    ${'missing references count as empty'} | ${'1990-01-31'} | ${undefined}              | ${'31/01/1990'} | ${false} | ${false}
    ${'an unreadable date shows empty'}    | ${'31/01/1990'} | ${{}}                     | ${''}           | ${false} | ${false}
    ${'a missing date shows empty'}        | ${undefined}    | ${{}}                     | ${''}           | ${false} | ${false}
  `(
    '$name',
    ({
      dateOfBirth,
      externalReferences,
      shownDate,
      accepted,
      refused,
    }: {
      dateOfBirth?: string;
      externalReferences?: UserAccountRecord['externalReferences'];
      shownDate: string;
      accepted: boolean;
      refused: boolean;
    }) => {
      const data = userDataSelector(
        withAccount({ email: 'a@example.com', dateOfBirth, externalReferences }),
      );
      expect(data?.dateOfBirth).toBe(shownDate);
      expect(data?.externalReferences).toEqual({
        acceptedCommercialInfos: accepted,
        refusedCommercialInfos: refused,
      });
    },
  );

  it.each`
    name                      | firstName    | lastName   | fullName
    ${'both names'}           | ${'Marta'}   | ${'López'} | ${'Marta López'}
    ${'an empty last name'}   | ${'Marta'}   | ${''}      | ${undefined}
    ${'an empty first name'}  | ${''}        | ${'López'} | ${undefined}
    ${'a missing first name'} | ${undefined} | ${'López'} | ${undefined}
  `(
    'gives a full name from $name',
    ({
      firstName,
      lastName,
      fullName,
    }: {
      firstName?: string;
      lastName?: string;
      fullName?: string;
    }) => {
      expect(userFullNameSelector(withAccount(buildAccount({ firstName, lastName })))).toBe(
        fullName,
      );
    },
  );
});

describe('account completion', () => {
  // Must meet all four criteria as built, since the rows that spread it take one thing away and
  // expect 75. A change to the fixture that emptied one of those fields would shift their rates.
  const full = buildAccount();

  // Each met criterion adds 25: the full account has 4 x 25 = 100, and losing one leaves 75.
  // Postal code and gender belong to the same criterion, so either one missing fails
  // hasCompletedInformation. An empty station code counts as no station, and missing references
  // count like an empty journey list.
  it.each`
    name                             | account                                                       | rate   | criteria
    ${'a full account'}              | ${full}                                                       | ${100} | ${{ hasCompletedInformation: true, hasDepartureStation: true, hasFavoriteTrip: true }}
    ${'a completely empty account'}  | ${{}}                                                         | ${25}  | ${{ hasCompletedInformation: false, hasDepartureStation: false, hasFavoriteTrip: false }}
    ${'an empty postal code'}        | ${{ ...full, postalCode: '' }}                                | ${75}  | ${{ hasCompletedInformation: false }}
    ${'no gender'}                   | ${{ ...full, gender: undefined }}                             | ${75}  | ${{ hasCompletedInformation: false }}
    ${'a removed favourite station'} | ${{ ...full, favouriteOrigin: '' }}                           | ${75}  | ${{ hasDepartureStation: false }}
    ${'no favourite journey'}        | ${{ ...full, externalReferences: { favouriteJourneys: [] } }} | ${75}  | ${{ hasFavoriteTrip: false }}
    ${'no references at all'}        | ${{ ...full, externalReferences: undefined }}                 | ${75}  | ${{ hasFavoriteTrip: false }}
  `(
    'rates $name at $rate',
    ({
      account,
      rate,
      criteria,
    }: {
      account: UserAccountRecord;
      rate: number;
      criteria: object;
    }) => {
      // Rows name just the criteria they are about. The exact rate covers the rest: if a second
      // criterion failed as well, it would be 50 instead of 75.
      expect(userAccountCompletionSelector(withAccount(account))).toEqual(
        expect.objectContaining({ ...criteria, hasCreditCards: true, rate }),
      );
    },
  );
});

describe('favourites', () => {
  it('finds the favourite station among the origin stations', () => {
    const state = withStations(withAccount(buildAccount({ favouriteOrigin: '7171000' })), [
      '7160000',
      '7171000',
    ]);
    expect(userFavouriteStationSelector(state)).toEqual({
      UICStationCode: '7171000',
      name: 'Station 7171000',
    });
    expect(userFavouriteOriginUicCodeSelector(state)).toBe('7171000');
  });

  it('keeps the stored code of a favourite station that is not an origin', () => {
    // The code is stored with the account, but the station details come from the station list.
    // With '9999999' not in that list, the plain selector still gives the code while the two that
    // look the station up give undefined.
    const state = withStations(withAccount(buildAccount({ favouriteOrigin: '9999999' })), [
      '7160000',
    ]);
    expect(userFavouriteOriginSelector(state)).toBe('9999999');
    expect(userFavouriteStationSelector(state)).toBeUndefined();
    expect(userFavouriteOriginUicCodeSelector(state)).toBeUndefined();
  });

  it('labels the first saved card by its obfuscated number', () => {
    // First means first in the list, not latest: 'Home' has the later optin, 2026-04-12 against
    // 2026-03-01, yet the label comes from 'Work'.
    const cards = [
      { name: 'Work', obfuscatedCardNumber: '****4242', optin: '2026-03-01 09:30:00' },
      { name: 'Home', obfuscatedCardNumber: '****1111', optin: '2026-04-12 18:05:59' },
    ];
    const state = withAccount(
      buildAccount({ externalReferences: { favouritePaymentCards: cards } }),
    );
    expect(userFavouriteCardsSelector(state)).toEqual(cards);
    expect(userFirstFavouriteCardLabelSelector(state)).toBe('****4242');
    expect(userFirstFavouriteCardLabelSelector(withAccount({}))).toBeUndefined();
  });

  it('shows the travellers birth dates as DD/MM/YYYY, an unreadable one as empty', () => {
    const state = withAccount(
      buildAccount({
        favouritePassengers: [passenger('Leo', '2019-02-28'), passenger('Ana', 'not a date')],
      }),
    );
    expect(userFavouritePassengersSelector(state).map(({ dateOfBirth }) => dateOfBirth)).toEqual([
      '28/02/2019',
      '',
    ]);
  });
});

// Ages are counted between two local midnights, so the split must not move with the zone.
describe.each(['Europe/Madrid', 'America/Los_Angeles'])('travellers by age in %s', (zone) => {
  // Runs when the tests of this zone start, while the describe body runs earlier, when tests are
  // collected. The data below is plain date strings and so doesn't depend on the zone; local dates
  // built there would not use it yet.
  beforeAll(() => setProcessTimezone(zone));

  // On this day JustFour turns 4 and JustFourteen turns 14, so both limits are tested on the
  // birthday itself. Baby is 3, Child 10 and Adult 34.
  const DAY = '2025-06-10';
  const travellers = [
    passenger('NoDate', ''),
    passenger('Baby', '2022-01-15'),
    passenger('JustFour', '2021-06-10'),
    passenger('Child', '2015-03-01'),
    passenger('JustFourteen', '2011-06-10'),
    passenger('Adult', '1990-07-07'),
  ];
  const names = (list: FavouritePassengerRecord[]) => list.map(({ firstName }) => firstName);

  it('puts babies among the children too, and those without birth date among the adults', () => {
    const split = userPassengersSelector(DAY)(
      withAccount(buildAccount({ favouritePassengers: travellers })),
    );
    // Under 4 is a baby, under 14 a child, and 14 or more an adult. A baby is in two lists, so
    // adding the three lengths counts it twice: 1 + 3 + 3 is 7 for 6 travellers. Each list keeps
    // the order of the account.
    expect(names(split.babies)).toEqual(['Baby']);
    expect(names(split.children)).toEqual(['Baby', 'JustFour', 'Child']);
    expect(names(split.adults)).toEqual(['NoDate', 'JustFourteen', 'Adult']);
  });

  it('keeps one selector per day', () => {
    // toBe compares identity: asking twice for one day must give the same function, or a component
    // that calls this on each render would get a new selector every time.
    expect(userPassengersSelector(DAY)).toBe(userPassengersSelector(DAY));
    expect(userPassengersSelector(DAY)).not.toBe(userPassengersSelector('2025-06-11'));
  });
});

describe('e-mail check and social sign-up', () => {
  it('gives the merged answers and the e-mail last checked', () => {
    const state = stateAfter(
      checkEmail('marta@example.com'),
      checkedEmail({ exists: true, noPassword: false }),
    );
    expect(emailCheckSelector(state)).toEqual({ exists: true, noPassword: false });
    expect(emailCheckParamsSelector(state)).toEqual({ email: 'marta@example.com' });
  });

  it('tells a pending social sign-up by its network', () => {
    expect(isSocialNetworkSignupSelector(initial)).toBe(false);
    const state = stateAfter(
      loginSocialNetwork({ socialNetwork: 'google', socialToken: 'g' }),
      loggedInSocialNetwork({ email: 'new@example.com' }),
    );
    // The network is given by the request alone; the answer brings just an e-mail, so it must not
    // clear what the request stored.
    expect(isSocialNetworkSignupSelector(state)).toBe(true);
  });
});
