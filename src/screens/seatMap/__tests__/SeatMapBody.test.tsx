/*
 * Renders the seat-map screen body against a local HTTP server and checks what the traveller
 * reads, what the back-end is asked and which callbacks run. Each test first sets the train to
 * answer with, then renders, then waits for a seat's label, because the map arrives asynchronously
 * and nothing can be pressed before it. The server and its list of received requests are shared by
 * the whole file, while logged events are emptied before each test. Seats are pressed on the drawn
 * plan, and the footer's count tells when the choice has been taken in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';
import type { TestServer } from '../../../../core/test-utils/httpServer';
import { startTestServer } from '../../../../core/test-utils/httpServer';
import type * as AnalyticsDouble from '../../../platform/analytics/memory';
import { clearLoggedEvents, loggedEvents } from '../../../platform/analytics/memory';
import { renderInStack } from '../../../test-utils/renderInStack';
import { flatStyle, hostParent } from '../../../test-utils/style';
import { COLUMN_WIDTH } from '../CarriageNavScroller';
import type { SeatMapBodyProps } from '../SeatMapBody';
import { SeatMapBody } from '../SeatMapBody';
import type { TrainAnswer } from './train';
import { PARAMETERS, wireTrain } from './train';

// Jest lifts this call above the imports, so the screen logs into the same in-memory module whose
// `loggedEvents` is read below.
jest.mock('../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../platform/analytics/memory'),
);

/**
 * The `mock` prefix is needed: Jest refuses a lifted factory that refers to an outer variable
 * named otherwise.
 */
let mockBaseURL = '';
// The address is returned by a function, not copied, because it is only known once `beforeAll` has
// started the server.
jest.mock('../salesApi', () => ({ seatMapBaseURL: () => mockBaseURL }));

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  mockBaseURL = `${server.url}/api`;
});
afterAll(() => server.close());
beforeEach(() => clearLoggedEvents());

// The map comes over HTTP and its pictures load after it: a busy run may take a while.
const LOADED = { timeout: 20_000 };
// A change of seats asks for the map again once the 5 s wait after the last ask is over.
const REFRESHED = { timeout: 25_000 };

/**
 * Seat 1A is the one XL seat at 12.5; 1B and 1C are standard at 4.49. The totals expected below
 * rest on this.
 */
const FREE: TrainAnswer = {
  seats: [{ number: '1A', type: 'ES_XL' }, { number: '1B' }, { number: '1C' }],
};

/**
 * A function is called again for each request, so a test can change the train between two asks; a
 * plain object gives the same train each time.
 */
const serve = (answer: TrainAnswer | (() => TrainAnswer)) =>
  server.answer(() => ({
    status: 200,
    body: wireTrain(typeof answer === 'function' ? answer() : answer),
  }));

const UNALLOCATED =
  'Para continuar, selecciona un asiento para cada viajero o cancela la selección de asientos actual.';
const TOAST_TITLE = 'Demasiado tarde...';

const FullTrainStandIn = () => <Text>Full train stand-in</Text>;

/**
 * Overrides are spread last, so an explicit `parameters: undefined` really removes the default
 * parameters instead of falling back to them.
 */
function renderBody(props: Partial<SeatMapBodyProps> = {}) {
  const body: SeatMapBodyProps = {
    language: 'es-ES',
    parameters: PARAMETERS,
    token: 'seat-token',
    ...props,
  };
  // `body` is built once outside the component, so a new render of `Home` passes the same prop
  // values and does not look like a change of parameters.
  const Home = () => <SeatMapBody {...body} />;
  return renderInStack(Home, { FullTrainModal: FullTrainStandIn as ComponentType });
}

/**
 * The label joins carriage, seat letter and type: seat 1A of carriage 1 reads "1 , A - XL". This
 * lookup carries the long timeout, so it also serves as the wait for the map.
 */
const seat = (label: string) => screen.findByLabelText(label, {}, LOADED);
/**
 * The total is 2 because `PARAMETERS` holds two adults and a baby, and the baby takes no seat.
 */
const count = (allocated: number) => screen.findByText(`${allocated} de 2 asientos reservados`);
const pressContinue = () => fireEvent.press(screen.getByTestId('seatMap.continue'));

describe('the seat-map screen body', () => {
  it('asks the sales back-end with the token and the language, and logs the page view', async () => {
    serve(FREE);
    renderBody({ trackingParams: { direction: 'outbound', scope: 'booking' } });
    await seat('1 , A - XL');
    // Requests from earlier tests stay in the list, so only the last one belongs to this render.
    const asked = server.received.at(-1);
    expect(asked?.path).toBe('/api/Sale/getSeatMap');
    expect(asked?.headers.authorization).toBe('Bearer seat-token');
    expect(asked?.headers['content-language']).toBe('es-ES');
    expect(loggedEvents.filter(({ name }) => name === 'openscreen')).toHaveLength(1);
  });

  it('draws and asks nothing without parameters', async () => {
    serve(FREE);
    // The list of requests is not emptied between tests, so the check compares with the length
    // before rendering rather than with zero.
    const before = server.received.length;
    renderBody({ parameters: undefined });
    // An absent request cannot be awaited, so the test leaves 200 ms of real time in which one
    // could have been sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('seatMap.footer')).toBeNull();
    expect(server.received.length).toBe(before);
  });

  it('warns about the traveller still without a seat, and submits once both have one', async () => {
    serve(FREE);
    const handleSubmit = jest.fn<void, [() => Promise<unknown>]>();
    renderBody({ handleSubmit, allowSkip: true });
    expect(await screen.findByText('Saltar este paso', {}, LOADED)).toBeTruthy();

    // With `allowSkip` and no seat chosen, the footer shows the skip button in place of continue.
    // A seat has to be taken before `pressContinue` can find its button.
    fireEvent.press(await seat('1 , A - XL'));
    await count(1);
    expect(screen.getByText('Continuar 12,5€')).toBeTruthy();
    pressContinue();
    expect(await screen.findByText(UNALLOCATED)).toBeTruthy();
    expect(handleSubmit).not.toHaveBeenCalled();

    // Choosing the other traveller's seat answers the warning.
    fireEvent.press(screen.getByLabelText('1 , B - Estándar'));
    await count(2);
    expect(screen.queryByText(UNALLOCATED)).toBeNull();
    // The two prices are added: 12.5 for the XL seat and 4.49 for the standard one give 16.99.
    expect(screen.getByText('Continuar 16,99€')).toBeTruthy();
    pressContinue();
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    // The caller receives a function, typed as returning a promise, and so decides itself when to
    // run it.
    expect(handleSubmit.mock.calls[0]?.[0]).toEqual(expect.any(Function));
  });

  it('shows seat prices in the strip as the app writes money, not rounded to euros', async () => {
    serve(FREE);
    renderBody();
    fireEvent.press(await seat('1 , A - XL'));
    fireEvent.press(screen.getByLabelText('Lucía Martín Gil , XL , 1 , A , Coche 1  '));
    expect(await screen.findByText('12,5€')).toBeTruthy();
    // Rounding 12.5 to whole euros would give 13, so this catches a strip that formats prices that
    // way.
    expect(screen.queryByText('13€')).toBeNull();
  });

  // `footerWarning` passes over the missing seats when there is a plus package, so the press
  // leaves no message, yet one seat out of two is still not enough to submit.
  it('with a plus package, a continue with a seat missing shows nothing and saves nothing', async () => {
    serve(FREE);
    const handleSubmit = jest.fn();
    renderBody({ handleSubmit, hasPlusPackage: true, displayPrices: false });
    fireEvent.press(await seat('1 , A - XL'));
    await count(1);
    expect(screen.getByText('Continuar')).toBeTruthy();
    pressContinue();
    expect(screen.queryByText(UNALLOCATED)).toBeNull();
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  // Without `allowSkip` the continue button is there even at 0 of 2 seats, so it can be pressed.
  // Unlike the case with one seat chosen, this press raises no warning.
  it('with no seat chosen and no skip, continue does nothing visible', async () => {
    serve(FREE);
    const handleSubmit = jest.fn();
    renderBody({ handleSubmit });
    await seat('1 , A - XL');
    pressContinue();
    expect(screen.queryByTestId('seatMap.warning')).toBeNull();
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  // Without a plus package the selection is emptied only after `handleCancel` has succeeded; with
  // one it is emptied straight away and `handleCancel` is not called. The outcome `none` marks the
  // row where there is no promise to settle.
  it.each([
    { name: 'the sale, once the cancellation is done', plus: false, outcome: 'resolve' },
    { name: 'the sale, not when the cancellation fails', plus: false, outcome: 'reject' },
    { name: 'a plus package, at once and without cancelling', plus: true, outcome: 'none' },
  ] as const)('resets the selection for $name', async ({ plus, outcome }) => {
    serve(FREE);
    // Holds the two ends of the pending cancellation, so the test can look at the screen before it
    // settles. A promise's executor runs synchronously, so this is set as soon as `handleCancel`
    // has been called.
    let settle: { resolve: () => void; reject: () => void } | undefined;
    const handleCancel = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = { resolve, reject: () => reject(new Error('cancel failed')) };
        }),
    );
    renderBody({ handleCancel, hasPlusPackage: plus });
    fireEvent.press(await seat('1 , A - XL'));
    await count(1);
    pressContinue();
    // The warning has to be on screen before the reset, or its absence afterwards would prove
    // nothing. A plus package shows no warning, so there the unchanged count is awaited instead.
    await screen.findByText(plus ? '1 de 2 asientos reservados' : UNALLOCATED);

    fireEvent.press(screen.getByRole('button', { name: 'Borrar la selección' }));
    if (plus) {
      expect(handleCancel).not.toHaveBeenCalled();
      expect(await count(0)).toBeTruthy();
      return;
    }
    expect(handleCancel).toHaveBeenCalledTimes(1);
    // The cancellation is still pending here, so the chosen seat must still be counted.
    expect(screen.getByText('1 de 2 asientos reservados')).toBeTruthy();
    // The extra resolved promise gives the body's own handlers a turn to run inside `act`, so
    // their state changes are applied before the checks.
    await act(async () => {
      if (outcome === 'resolve') settle?.resolve();
      else settle?.reject();
      await Promise.resolve();
    });
    if (outcome === 'resolve') {
      expect(await count(0)).toBeTruthy();
      expect(screen.queryByText(UNALLOCATED)).toBeNull();
    } else {
      // After a failed cancellation both the seat and the warning stay, so the traveller can try
      // again from the same state.
      expect(screen.getByText('1 de 2 asientos reservados')).toBeTruthy();
      expect(screen.getByText(UNALLOCATED)).toBeTruthy();
    }
  });

  it.each([
    { name: 'tells a plus package', plus: true, submitting: false, toast: true },
    { name: 'tells nothing without a plus package', plus: false, submitting: false, toast: false },
    { name: 'tells nothing while saving', plus: true, submitting: true, toast: false },
  ])('when another traveller takes a chosen seat, $name', async ({ plus, submitting, toast }) => {
    // The server reads this flag at each request: the first ask finds 1A free, and the refresh
    // after the flag is turned finds it taken.
    let taken = false;
    serve(() => ({
      seats: [{ number: '1A', type: 'ES_XL', available: !taken }, { number: '1B' }],
    }));
    renderBody({ hasPlusPackage: plus, isSubmitting: submitting });
    fireEvent.press(await seat('1 , A - XL'));
    await count(1);
    // Turned only once the count shows 1, so the seat is certainly chosen before it is lost.
    taken = true;
    // The seat map drops the seat in any case.
    expect(await screen.findByText('0 de 2 asientos reservados', {}, REFRESHED)).toBeTruthy();
    if (toast) {
      expect(screen.getByText(TOAST_TITLE)).toBeTruthy();
      expect(
        screen.getByText(
          'Lo sentimos, el asiento 1A (1) ya no está disponible, ¡otro viajero ha sido más rápido!',
        ),
      ).toBeTruthy();
      // Closing the toast lets the last check serve every row: here it proves that the button
      // works, elsewhere that no toast came up.
      fireEvent.press(screen.getByTestId('close-button'));
    }
    expect(screen.queryByText(TOAST_TITLE)).toBeNull();
  });

  it('opens the full-train modal with the skip when the train is full, and again on return', async () => {
    // The only seat is unavailable, which is enough for the body to treat the train as full.
    serve({ seats: [{ number: '1A', available: false }] });
    const handleSkip = jest.fn();
    const { navigation } = renderBody({ handleSkip });
    expect(await screen.findByText('Full train stand-in', {}, LOADED)).toBeTruthy();
    const opened = () => navigation.getCurrentRoute();
    expect(opened()).toMatchObject({ name: 'FullTrainModal', params: { onSkip: handleSkip } });

    // Back on the seat map, the train is still full.
    act(() => navigation.goBack());
    await waitFor(() => expect(opened()?.name).toBe('FullTrainModal'));
    // Going back and opening again must leave one modal above `Home`, not a pile of them.
    expect(navigation.getState()?.routes.map(({ name }) => name)).toEqual([
      'Home',
      'FullTrainModal',
    ]);
  });

  it('turns the direction arrow for a reversed train, and reads a missing head carriage as 1', async () => {
    // The direction is sent without `first_car`, so the carriage list in the legend has to start
    // from the assumed 1.
    serve({ ...FREE, direction: { direction: 'reversed' }, template: 'US' });
    renderBody();
    await seat('1 , A - XL');
    const arrow: unknown = StyleSheet.flatten(
      screen.getByTestId('seatMap.directionArrow').props.style as ViewStyle,
    );
    expect(arrow).toMatchObject({ transform: [{ rotate: '90deg' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Leyenda' }));
    expect(screen.getByText(/^Los asientos XL están en los coches 1, 2 y 3, y/)).toBeTruthy();
  });

  it('opens the baby toast from the baby button', async () => {
    serve(FREE);
    renderBody();
    await seat('1 , A - XL');
    // The baby has no seat to press, so the button is found by the passenger's name from
    // `PARAMETERS`.
    fireEvent.press(screen.getByLabelText('Pablo Ortega Martín'));
    expect(await screen.findByText('¡Bebé a bordo!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-button'));
    expect(screen.queryByText('¡Bebé a bordo!')).toBeNull();
  });

  it('keeps the carriage column and the travellers clear of the edges on a narrow phone', async () => {
    serve(FREE);
    renderBody();
    await seat('1 , A - XL');
    // The plan gives way rather than pushing the column past the window.
    expect(flatStyle(screen.getByTestId('seatMap.planScroll'))).toMatchObject({ flexShrink: 1 });
    // The scroller sits two host elements below the column that carries the minimum width, hence
    // the double climb. Another wrapper between them would need another step.
    const column = hostParent(hostParent(screen.getByTestId('carriageNavScroller.scroll')));
    expect(flatStyle(column).minWidth).toBe(COLUMN_WIDTH);
    expect(flatStyle(screen.getByTestId('seatMap.header')).paddingHorizontal).toBeGreaterThan(0);
  });
});
