import '../../../../test-utils/platformDoubles';
import '../../../../test-utils/preloadChunks';
import { clearCookies } from '../../../../../core/test-utils/nodeCookies';
import { Store } from '@korvane/core';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import type { StandInStore } from '../../../../test-utils/standIn';
import { completion, standInForSuite } from '../../../../test-utils/standIn';
import {
  martaWith,
  passenger,
  renderFavourites,
  UPDATE_PATH,
} from '../../Passengers/__tests__/passengerTree';
import { UpdatePassenger } from '../Screen';

const { actions, selectors } = Store.User;
/**
 * One array shared by the log callback and updates(), so it is emptied in place through its
 * length.
 */
const requests: string[] = [];
const standIn = standInForSuite({ log: (line) => requests.push(line) });

afterEach(async () => {
  // A fault limited to one use stays armed if its case stops before the request is sent; clearing
  // it keeps it from hitting the next case.
  standIn.get().faults.clear();
  await clearCookies();
});

const CONSENT =
  'Declaro que he obtenido el consentimiento de este viajero o de su representante legal';
/**
 * User events pause between their steps; advancing jest's timers lets those pauses end when the
 * timers are faked.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const updates = () => requests.filter((line) => line.includes(UPDATE_PATH));
const shownPassengers = (store: StandInStore) =>
  selectors.userFavouritePassengersSelector(store.getState());
/**
 * Narrowed to one event name, so that exact comparisons such as ['delete'] are not upset by other
 * kinds of event.
 */
const tracked = () =>
  loggedEvents.filter(({ name }) => name === 'uaevent').map(({ params }) => params.eventLabel);
const field = (id: string) => screen.getByTestId(id);
const save = () => user().press(screen.getByTestId('favouritePassenger.save'));

/** Marta with Pablo and Lola, the edit screen open on Lola as her card gives her. */
async function editLola(route: object = {}) {
  const store = await martaWith(standIn.newStore(), [
    passenger('Pablo'),
    passenger('Lola', { nickname: 'Lolita', dateOfBirth: '01/06/2024' }),
  ]);
  // Read back from the store, so the screen gets the traveller in the form the account holds.
  // Position 1 is Lola, as Pablo has 0; an override such as a different dateOfBirth replaces that
  // one field.
  const favouritePassenger = { ...shownPassengers(store)[1]!, ...route };
  // Emptied after the account is filled and before the screen is drawn, or requests made while
  // seeding would count as the screen's own.
  requests.length = 0;
  clearLoggedEvents();
  const tree = renderFavourites(store, {
    Edit: UpdatePassenger,
    params: { favouritePassenger, index: 1 },
  });
  await screen.findByTestId('favouritePassenger.body');
  return tree;
}

describe('the edit screen of a favourite traveller', () => {
  it('starts from the traveller with the consent unticked: Save sends nothing until it is ticked', async () => {
    const { store, current } = await editLola();
    expect(field('input-text-first-name').props.value).toBe('Lola');
    expect(field('input-text-nickname').props.value).toBe('Lolita');
    expect(field('input-text-birth-date').props.value).toBe('01/06/2024');
    await save();
    expect(screen.getByText('Tienes que marcar esta casilla para continuar')).toBeTruthy();
    expect(updates()).toEqual([]);

    // Typing adds to the text already there, so without the clear the field would end as
    // 'LolitaLolilla'.
    await user().clear(field('input-text-nickname'));
    await user().type(field('input-text-nickname'), 'Lolilla');
    await user().press(screen.getByText(CONSENT));
    await save();
    await waitFor(() => expect(current().name).toBe('MyFavourites'));
    // The exact list proves two things: the save was answered with 200, and the earlier press
    // without consent left no request behind.
    expect(updates()).toEqual([`PUT ${UPDATE_PATH} 200`]);
    const [pablo, lola] = shownPassengers(store);
    expect(pablo?.firstName).toBe('Pablo');
    expect(lola).toMatchObject({ firstName: 'Lola', dateOfBirth: '01/06/2024' });
    expect(lola?.externalReferences.nickname).toBe('Lolilla');
    // The consent is stored as when it was given again.
    expect(lola?.externalReferences.optin).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(tracked()).toContain('save');
  });

  it('a stored birth date that is not a date leaves the date field empty', async () => {
    await editLola({ dateOfBirth: '' });
    expect(field('input-text-birth-date').props.value).toBe('');
  });

  it("opened by its address alone, it starts from the account's traveller at that place", async () => {
    const store = await martaWith(standIn.newStore(), [passenger('Pablo'), passenger('Lola')]);
    // With only the index in the route, the name must come from the account: 1 gives Lola, while
    // falling back to the first place would show Pablo.
    renderFavourites(store, { Edit: UpdatePassenger, params: { index: 1 } });
    await screen.findByTestId('favouritePassenger.body');
    expect(field('input-text-first-name').props.value).toBe('Lola');
  });

  it('a failed save opens the failure notice and keeps the screen and its values', async () => {
    const { store, current } = await editLola();
    await user().clear(field('input-text-nickname'));
    await user().type(field('input-text-nickname'), 'Lolilla');
    await user().press(screen.getByText(CONSENT));
    // Turned on only after the account is filled, so the single failure is kept for the save under
    // test.
    standIn
      .get()
      .faults.turnOn({ fault: 'serverError', path: UPDATE_PATH, method: 'PUT', times: 1 });
    await save();
    await waitFor(() => expect(current().name).toBe('FailedModal'));
    expect(current().params).toBeUndefined();
    // The account must still hold the old nickname, which shows that a refused change is not left
    // in the store.
    expect(shownPassengers(store)[1]?.externalReferences.nickname).toBe('Lolita');
    // Under the notice, the screen keeps the values as typed.
    expect(field('input-text-nickname').props.value).toBe('Lolilla');
  });

  it('Delete opens the confirmation with the place and the values as they stand, sending nothing', async () => {
    const { current } = await editLola();
    // An emptied first name shows that the confirmation receives the form's current values, even
    // ones that differ from the stored traveller. The consent was not ticked, hence the undefined
    // optin, which toEqual also accepts as an absent key.
    await user().clear(field('input-text-first-name'));
    await user().press(screen.getByTestId('favouritePassenger.delete'));
    await waitFor(() => expect(current().name).toBe('DeletePassengerModal'));
    expect(current().params).toEqual({
      index: 1,
      values: {
        gender: 'F',
        firstName: '',
        lastName: 'López Vidal',
        nickname: 'Lolita',
        dateOfBirth: '01/06/2024',
        optin: undefined,
      },
    });
    expect(updates()).toEqual([]);
    expect(tracked()).toEqual(['delete']);
  });

  it('while another account request runs, Save is busy and sends nothing', async () => {
    const { store, current } = await editLola();
    // Ticked first, so that a missing consent cannot be the reason why Save sends nothing.
    await user().press(screen.getByText(CONSENT));
    standIn.get().faults.turnOn({ fault: 'slow', path: UPDATE_PATH, method: 'PUT', times: 1 });
    let adding: Promise<unknown> = Promise.resolve();
    // The promise is kept and awaited further down: Rosa's request has to be still running when
    // Save is pressed.
    act(() => {
      adding = completion(store, (done) => actions.addFavouritePassenger(passenger('Rosa'), done));
    });
    const saveButton = () => screen.getByTestId('favouritePassenger.save');
    await waitFor(() =>
      expect(saveButton().props.accessibilityState).toMatchObject({ busy: true }),
    );
    await save();
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    await adding;
    // The single request is the one that adds Rosa; a second would mean that the busy button had
    // sent its own.
    expect(updates()).toHaveLength(1);
    expect(shownPassengers(store).map(({ firstName }) => firstName)).toEqual([
      'Pablo',
      'Lola',
      'Rosa',
    ]);
    expect(current().name).toBe('UpdatePassenger');
  });
});
