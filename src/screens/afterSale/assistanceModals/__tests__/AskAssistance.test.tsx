// The app's providers first: they replace the device's languages before the kit loads.
import type { AppStore } from './openModal';
import { openModal } from './openModal';
import type { AppDispatch, AfterSaleTypes, CompletionResult } from '@korvane/core';
import { Store } from '@korvane/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Action } from 'redux';
import { recordingStore } from '../../../../../core/test-utils/recordingStore';
import type * as AnalyticsDouble from '../../../../platform/analytics/memory';
import { flatStyle } from '../../../../test-utils/style';
import { _private } from '../../../../components/styling';
import { AskAssistance } from '../AskAssistance';

// The in-memory double records the events in a list instead of sending them, and the tests read
// that list.
jest.mock('../../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../../platform/analytics/memory'),
);
/**
 * Taken through requireMock to reach the same instance that the buttons log to.
 */
const { loggedEvents, clearLoggedEvents } = jest.requireMock<typeof AnalyticsDouble>(
  '../../../../platform/analytics',
);

const ROUTE = 'AskAssistanceModal';
const { applyTicketPath, appliedPath } = Store.AfterSale.actions;

type Step = AfterSaleTypes.AfterSalePathStep;

/**
 * Turns keys into steps: path('connection', 'details') gives [{ key: 'connection' }, { key:
 * 'details' }].
 */
const path = (...keys: AfterSaleTypes.AfterSaleStepKey[]): Step[] => keys.map((key) => ({ key }));

/** The modal over a store without workers, so a test answers the path request itself. */
function openByHand() {
  // Nothing answers the dispatched requests in this store, so the modal waits until the test calls
  // `answer`.
  const { store, dispatched } = recordingStore();
  const opened = openModal(ROUTE, AskAssistance, undefined, {
    store: store as unknown as AppStore,
  });
  // Filters afresh at each call, so the list includes the presses made since the last look.
  const requests = () =>
    dispatched.filter((action): action is ReturnType<typeof applyTicketPath> =>
      applyTicketPath.match(action),
    );
  // Answers the newest request through the callback it carried, and throws when there is none, so
  // a press that sent nothing does not go unnoticed.
  const answer = (result: CompletionResult<Step[]>) => {
    const onComplete = requests().at(-1)?.meta?.onComplete;
    if (!onComplete) throw new Error('no path request to answer');
    // Completing a request navigates, which renders again, so it has to run inside act.
    act(() => onComplete(result));
  };
  // `void` drops what dispatch returns, so act sees a plain synchronous callback and not something
  // to await.
  const put = (action: Action) => act(() => void (store.dispatch as AppDispatch)(action));
  return { ...opened, requests, answer, put };
}

/**
 * The name is matched by its beginning, so text added after the label does not break the search.
 */
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: /^Continuar/ }));
/**
 * A failed result carries no path, so whatever the modal does next must come from the store.
 */
const FAILED = { cancelled: false, error: { content: new Error('offline') } } as const;

beforeEach(() => clearLoggedEvents());
afterEach(() => jest.restoreAllMocks());

describe('AskAssistance', () => {
  it('explains the service, its last line in the secondary dark colour', () => {
    openModal(ROUTE, AskAssistance);
    expect(
      screen.getByRole('header', { name: 'Solicitud de asistencia en estación' }),
    ).toBeTruthy();
    expect(screen.getByText(/^La asistencia para subir al tren es gratuita/)).toBeTruthy();
    expect(screen.getByText(/^Analizaremos y validaremos tu solicitud/)).toBeTruthy();
    expect(screen.getByText(/^Las solicitudes pueden modificarse o cancelarse/)).toBeTruthy();
    // The sentence runs across the bold inner Text and the words after it, so the colour checked
    // is that of the outer Text holding both.
    const note = screen.getByText(
      'Ten en cuenta: si cambias tu billete, tendrás que renovar la solicitud de asistencia.',
    );
    const { colors } = _private.privateDefaultTheme;
    expect(flatStyle(note)).toMatchObject({ color: colors.secondary.dark });
  });

  it('applies the assistance path and opens the assistance screen of the after-sale stack', async () => {
    // No store is passed here, unlike in `openByHand`, so the path request is really answered.
    const { current, store } = openModal(ROUTE, AskAssistance);
    pressContinue();
    // Lets the pending promise callbacks run inside act before the route is read.
    await act(() => Promise.resolve());
    expect(current()).toMatchObject({
      name: 'AfterSales',
      params: { screen: 'AssistanceSelection' },
    });
    // The store is checked as well as the route: the step after "details" is what sent the app to
    // that screen.
    expect(Store.AfterSale.selectors.nextStepSelector('details')(store.getState())?.key).toBe(
      'assistance-selection',
    );
    expect(loggedEvents.map(({ params }) => params)).toEqual([
      expect.objectContaining({ eventCategory: 'booking_assistance', eventAction: 'continue' }),
    ]);
  });

  it('stays open until the path request ends, each press asking again', () => {
    const { requests, current } = openByHand();
    pressContinue();
    pressContinue();
    // Two presses give two equal requests, as the button is not blocked while the first is open.
    expect(requests().map(({ payload }) => payload)).toEqual([
      { rules: { requiresAssistance: true } },
      { rules: { requiresAssistance: true } },
    ]);
    expect(current()?.name).toBe(ROUTE);
  });

  // The same failure ends in two places: with assistance-selection after details that screen
  // opens, and with details as the last step the booking does.
  it.each([
    {
      name: 'the assistance screen',
      steps: path('connection', 'details', 'assistance-selection', 'confirmation'),
      route: { name: 'AfterSales', params: { screen: 'AssistanceSelection' } },
    },
    {
      name: 'the booking, when nothing follows the booking screen',
      steps: path('connection', 'details'),
      route: { name: 'AfterSales', params: { screen: 'Booking' } },
    },
  ])('moves on after a failed path request, to $name', ({ steps, route }) => {
    const { answer, put, current } = openByHand();
    pressContinue();
    // The path goes into the store before the failure is answered, because the completion callback
    // reads it from there.
    put(appliedPath(steps));
    answer(FAILED);
    expect(current()).toMatchObject(route);
  });

  it('leaves for the bookings tab alone when the path leads back to the connection', () => {
    const { answer, put, navigation } = openByHand();
    pressContinue();
    // A path with connection alone has no "details" step to go on from, which is the case that
    // leaves the after-sale stack.
    put(appliedPath(path('connection')));
    answer({ cancelled: false, data: path('connection') });
    // The whole route list is compared, so the modal and the screen below it must both be gone,
    // not merely covered.
    expect(navigation.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: 'RootTabs', params: { screen: 'MyBookings' } }),
    ]);
  });

  it('closes on cancel without asking anything, and only through its buttons', () => {
    const { requests, current, pressBack } = openByHand();
    // The device's back button is tried first and must leave the modal in place; the cancel button
    // then closes it.
    pressBack();
    expect(current()?.name).toBe(ROUTE);
    expect(screen.queryByTestId('close-button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Cancelar/ }));
    expect(current()?.name).toBe('Booking');
    // An empty list proves that cancelling asked for no path, though its press was still logged as
    // an exit.
    expect(requests()).toEqual([]);
    expect(loggedEvents.map(({ params }) => params)).toEqual([
      expect.objectContaining({ eventCategory: 'booking_assistance', eventAction: 'exit' }),
    ]);
  });
});
