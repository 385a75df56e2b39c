import '../../../../test-utils/platformDoubles';
import '../../../../test-utils/preloadChunks';
import { clearCookies } from '../../../../../core/test-utils/nodeCookies';
import type { UserTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import type { StandInStore } from '../../../../test-utils/standIn';
import { completion, standInForSuite } from '../../../../test-utils/standIn';
import { Passengers } from '../Screen';
import { martaWith, passenger, renderFavourites, UPDATE_PATH } from './passengerTree';

const { actions, selectors } = Store.User;
const requests: string[] = [];
const standIn = standInForSuite({ log: (line) => requests.push(line) });

beforeEach(() => {
  requests.length = 0;
  clearLoggedEvents();
});
afterEach(async () => {
  standIn.get().faults.clear();
  await clearCookies();
});

/**
 * Hands Jest's clock to userEvent, so that its waits between events pass under fake timers.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * Each log line holds the method, the path and the status, so a match on the path finds the
 * account updates among the other requests.
 */
const updates = () => requests.filter((line) => line.includes(UPDATE_PATH));
const names = (store: StandInStore) =>
  selectors.userFavouritePassengersSelector(store.getState()).map(({ firstName }) => firstName);
/**
 * Keeps only the labels of the 'uaevent' events, so other analytics events do not disturb the
 * comparisons.
 */
const tracked = () =>
  loggedEvents.filter(({ name }) => name === 'uaevent').map(({ params }) => params.eventLabel);

const openTab = async (
  passengers: readonly UserTypes.UserAccountTypes.FavouritePassengerFormValues[],
) => {
  const store = await martaWith(standIn.newStore(), passengers);
  // The login and the preparation of the list have sent requests of their own, which must not
  // count as the test's.
  requests.length = 0;
  return renderFavourites(store, { Tab: Passengers });
};

const toggle = () => screen.getByTestId('show');
/**
 * Reads the fold from the toggle's accessibility state, since the folded fields can still be found
 * by their test ids.
 */
const isOpen = () =>
  (toggle().props as { accessibilityState?: { expanded?: boolean } }).accessibilityState?.expanded;
const addButton = () => screen.getByTestId('favouritePassengers.add');

/** Fills in the add form; the consent is ticked unless told. */
async function fillIn({ consent = true } = {}) {
  const typing = user();
  await typing.press(screen.getByText('Sra'));
  await typing.type(screen.getByTestId('input-text-first-name'), 'Rosa');
  await typing.type(screen.getByTestId('input-text-last-name'), 'Vidal Sanz');
  await typing.type(screen.getByTestId('input-text-nickname'), 'Abuela');
  // Typed as digits alone: the date mask puts in the slashes, so 12031950 becomes 12/03/1950, as
  // the new card shows.
  await typing.type(screen.getByTestId('input-text-birth-date'), '12031950');
  if (consent) {
    await typing.press(
      screen.getByText(
        'Declaro que he obtenido el consentimiento de este viajero o de su representante legal',
      ),
    );
  }
}

describe('the travellers tab', () => {
  it('with nobody saved the form is open; the first one added folds it and shows its card', async () => {
    const { store } = await openTab([]);
    expect(isOpen()).toBe(true);
    expect(screen.queryByText('Modificar')).toBeNull();
    await fillIn();
    await user().press(addButton());
    await waitFor(() => expect(names(store)).toEqual(['Rosa']));
    // Exactly one update, answered with 200: the press sends the add once.
    expect(updates()).toEqual([`PUT ${UPDATE_PATH} 200`]);
    expect(isOpen()).toBe(false);
    expect(await screen.findByText('Abuela')).toBeTruthy();
    expect(screen.getByText('12/03/1950')).toBeTruthy();
    // Emptied for the next one.
    expect(screen.getByTestId('input-text-first-name').props.value).toBe('');
    expect(tracked()).toContain('add');
  });

  it('refuses a traveller without the consent and sends nothing', async () => {
    const { store } = await openTab([]);
    await fillIn({ consent: false });
    await user().press(addButton());
    expect(screen.getByText('Tienes que marcar esta casilla para continuar')).toBeTruthy();
    expect(updates()).toEqual([]);
    expect(names(store)).toEqual([]);
    // Nothing typed is lost.
    expect(screen.getByTestId('input-text-first-name').props.value).toBe('Rosa');
  });

  it('a failed add opens the failure notice; the form is emptied and folded all the same', async () => {
    // Starts with one saved traveller, so the form is folded and has to be opened before it is
    // filled in.
    const { store, current } = await openTab([passenger('Pablo')]);
    await user().press(toggle());
    await fillIn();
    // times: 1 makes only the next update fail. It is turned on after openTab, whose own updates
    // must succeed.
    standIn
      .get()
      .faults.turnOn({ fault: 'serverError', path: UPDATE_PATH, method: 'PUT', times: 1 });
    await user().press(addButton());
    await waitFor(() => expect(current().name).toBe('FailedModal'));
    expect(current().params).toBeUndefined();
    // The failed add leaves the store's list as it was.
    expect(names(store)).toEqual(['Pablo']);
    expect(isOpen()).toBe(false);
    expect(screen.getByTestId('input-text-first-name').props.value).toBe('');
  });

  it('opens again once the last traveller is gone', async () => {
    const { store } = await openTab([passenger('Pablo')]);
    expect(isOpen()).toBe(false);
    // The tab has no way to delete, so the store is driven directly. act lets the count drop to 0
    // and the fold effect run.
    await act(() =>
      completion(store, (done) => actions.deleteFavouritePassenger({ index: 0 }, done)),
    );
    await waitFor(() => expect(isOpen()).toBe(true));
  });

  it.each([
    { name: 'the whole card', press: () => screen.getByText('Lola López Vidal'), label: undefined },
    {
      name: 'its edit link',
      // Both cards have an edit link, in list order: [0] is Pablo's and [1] is Lola's.
      press: () =>
        within(screen.getByTestId('favouritePassengers.body')).getAllByText('Modificar')[1]!,
      label: 'modify',
    },
  ])('$name opens the edit screen with the traveller and its place', async ({ press, label }) => {
    // Lola comes second, so the expected index 1 cannot be confused with a default of 0. Having no
    // nickname, her card shows her full name, the text that the first case presses.
    const { current } = await openTab([
      passenger('Pablo', { nickname: 'Papá' }),
      passenger('Lola'),
    ]);
    clearLoggedEvents();
    await user().press(press());
    await waitFor(() => expect(current().name).toBe('UpdatePassenger'));
    const shown = current().params as { index: number; favouritePassenger: { firstName: string } };
    expect(shown.index).toBe(1);
    expect(shown.favouritePassenger).toMatchObject({
      firstName: 'Lola',
      dateOfBirth: '01/02/1990',
    });
    // A press on the card logs no label, and a press on the link logs exactly one.
    expect(tracked()).toEqual(label ? [label] : []);
  });

  it('the add button is busy and sends nothing while another account request runs', async () => {
    const { store } = await openTab([passenger('Pablo')]);
    await user().press(toggle());
    await fillIn();
    // The slow answer keeps the rename running long enough for the add button to be pressed
    // meanwhile.
    standIn.get().faults.turnOn({ fault: 'slow', path: UPDATE_PATH, method: 'PUT', times: 1 });
    let renaming: Promise<unknown> = Promise.resolve();
    // This act is synchronous: it starts the rename without waiting for its answer. The promise is
    // kept to be awaited after the press.
    act(() => {
      renaming = completion(store, (done) =>
        actions.updateFavouritePassenger(
          { ...passenger('Pablo', { nickname: 'Papá' }), index: 0 },
          done,
        ),
      );
    });
    // The press must wait until the busy status has reached the button, otherwise it would not
    // test the refusal.
    await waitFor(() => expect(addButton().props.accessibilityState).toMatchObject({ busy: true }));
    await user().press(addButton());
    // Moves the fake clock on so that the delayed answer can arrive. Without it, awaiting the
    // rename would hang.
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    await renaming;
    // The one update is the rename, so the press on the busy button sent nothing.
    expect(updates()).toHaveLength(1);
    // The rename was not overwritten by an add built from the account before it.
    expect(selectors.userFavouritePassengersSelector(store.getState())).toHaveLength(1);
    expect(await screen.findByText('Papá')).toBeTruthy();
    await waitFor(() =>
      expect(addButton().props.accessibilityState).toMatchObject({ busy: false }),
    );
    // What was typed is still there for the press once the account is free.
    expect(screen.getByTestId('input-text-first-name').props.value).toBe('Rosa');
  });
});
