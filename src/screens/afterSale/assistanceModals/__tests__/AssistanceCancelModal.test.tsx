// The app's providers first: they replace the device's languages before the kit loads.
import { openModal } from './openModal';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type * as AnalyticsDouble from '../../../../platform/analytics/memory';
import { flatStyle } from '../../../../test-utils/style';
import { AssistanceCancelModal } from '../AssistanceCancelModal';

// Jest lifts this call above the imports, so the modal already gets the in-memory analytics when
// it loads. The factory can't use imported values at that point, hence `jest.requireActual` inside
// it and a type-only import for the double.
jest.mock('../../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../../platform/analytics/memory'),
);
/**
 * Destructured once for the whole file, so the assertions hold only while clearing empties this
 * same array instead of putting a new one in its place.
 */
const { loggedEvents, clearLoggedEvents } = jest.requireMock<typeof AnalyticsDouble>(
  '../../../../platform/analytics',
);

const ROUTE = 'AssistanceCancelModal';

function open() {
  // The route in front each time the screen below is told to remove the assistance.
  const seenAt: string[] = [];
  // `onValidate` has to be in the params before `openModal` returns the route reader. The closure
  // reads this variable when it is called, so the reassignment below takes effect in time.
  let front = () => '';
  const opened = openModal(ROUTE, AssistanceCancelModal, {
    name: 'Lucía García',
    onValidate: () => seenAt.push(front()),
  });
  front = () => opened.current()?.name ?? '';
  return { ...opened, seenAt };
}

beforeEach(() => clearLoggedEvents());
afterEach(() => jest.restoreAllMocks());

describe('AssistanceCancelModal', () => {
  it('names the traveller in the title and, in medium weight, in the question', () => {
    open();
    expect(screen.getByRole('header', { name: 'Lucía García' })).toBeTruthy();
    const question = screen.getByText(
      'Estás a punto de cancelar la solicitud de asistencia de Lucía García',
    );
    expect(flatStyle(within(question).getByText('Lucía García'))).toMatchObject({
      fontWeight: '500',
    });
    expect(
      screen.getByText('Se perderán los datos de contacto facilitados para esta asistencia.'),
    ).toBeTruthy();
    expect(screen.getByText('¿Estás seguro?')).toBeTruthy();
  });

  it('closes first, then tells the screen below to remove the assistance', () => {
    const { seenAt, current } = open();
    fireEvent.press(screen.getByRole('button', { name: /^Confirmar cancelación/ }));
    // The callback ran with `Booking` already in front; had it come before the close, the entry
    // would be `AssistanceCancelModal`.
    expect(seenAt).toEqual(['Booking']);
    expect(current()?.name).toBe('Booking');
    expect(loggedEvents).toEqual([]);
  });

  it('keeps the request on "keep", tracked, and only closes through its buttons', () => {
    const { seenAt, current, pressBack } = open();
    // The faked button goes back when nobody consumes the press, so staying on the route shows
    // that the modal swallowed it.
    pressBack();
    expect(current()?.name).toBe(ROUTE);
    expect(screen.queryByTestId('close-button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Mantener la solicitud de asistencia/ }));
    expect(current()?.name).toBe('Booking');
    expect(seenAt).toEqual([]);
    expect(loggedEvents.map(({ params }) => params)).toEqual([
      expect.objectContaining({
        eventCategory: 'assistance_cancellation',
        eventAction: 'validate_cancellation',
      }),
    ]);
  });
});
