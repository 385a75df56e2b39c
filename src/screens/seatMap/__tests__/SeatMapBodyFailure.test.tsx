/*
 * Checks what the seat-map body shows when the map is empty, malformed, refused with a server
 * error or never answered, and that a retry recovers. It talks to a development server over real
 * HTTP and logs in once for a token that all tests share. Each test sets up its failure before
 * rendering, then waits for the failure view. Faults and switches live in the server, so they are
 * cleared after each test or they would leak into the next.
 */
import type { DevServer } from '@korvane/dev-server';
import { DEFAULT_CREDENTIALS, startDevServer } from '@korvane/dev-server';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../test-utils/renderInStack';
import { SeatMapBody } from '../SeatMapBody';
// The stand-in's train 03104, asked for two seated travellers and a baby.
import { PARAMETERS } from './train';

// A seat map that cannot be had, against the stand-in and its switches.

let mockBaseURL = '';
jest.mock('../salesApi', () => ({ seatMapBaseURL: () => mockBaseURL }));

/**
 * Faults are matched on this path, so it has to equal the `/api` base plus the call's own path.
 */
const SEAT_MAP = '/api/Sale/getSeatMap';
const LOADED = { timeout: 20_000 };
/**
 * Has to be at least the seat map's own time limit, or advancing the clock by it would leave the
 * request hanging.
 */
const TIME_LIMIT_MS = 30_000;

let server: DevServer;
let token = '';
beforeAll(async () => {
  // Timeouts and intervals are faked so that the hanging case need not wait for real. The entries
  // listed here stay real because network traffic and promises depend on them.
  jest.useFakeTimers({
    doNotFake: ['Date', 'nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime'],
  });
  server = await startDevServer();
  mockBaseURL = `${server.url}/api`;
  const login = await fetch(`${server.url}/api/Token/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEFAULT_CREDENTIALS),
  });
  ({ token } = (await login.json()) as { token: string });
});
afterEach(async () => {
  server.faults.clear();
  await fetch(`${server.url}/stand-in/seat-map/switches`, { method: 'DELETE' });
});
afterAll(async () => {
  await server.close();
  jest.useRealTimers();
});

const seatMapSwitches = (values: Record<string, unknown>) =>
  fetch(`${server.url}/stand-in/seat-map/switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });

type Setup = () => Promise<unknown> | void;

/**
 * Returns a function rather than acting at once, because the table of cases is built before
 * `beforeAll` has started the server. With `times: 1` the fault is meant for a single request.
 */
const fault =
  (kind: 'malformed' | 'serverError' | 'hang'): Setup =>
  () => {
    server.faults.turnOn({ fault: kind, path: SEAT_MAP, method: 'POST', times: 1 });
  };

describe('the seat map that does not come', () => {
  it.each<{ name: string; setUp: Setup; stalls?: boolean }>([
    { name: 'an empty 200', setUp: () => seatMapSwitches({ empty_answers: 1 }) },
    { name: 'carriages without floors', setUp: () => seatMapSwitches({ malformed_answers: 1 }) },
    { name: 'malformed', setUp: fault('malformed') },
    { name: 'serverError', setUp: fault('serverError') },
    { name: 'hang', setUp: fault('hang'), stalls: true },
  ])(
    'after $name says so, offers the skip, and the retry brings the seats',
    async ({ setUp, stalls }) => {
      // The body asks for the map as soon as it is rendered, so the failure must be in place by
      // then.
      await setUp();
      const handleSkip = jest.fn();
      renderInStack(() => (
        <SeatMapBody
          language="es-ES"
          parameters={PARAMETERS}
          token={token}
          allowSkip
          handleSkip={handleSkip}
        />
      ));
      if (stalls) {
        // The request waits at the stand-in until the seat map's own time limit ends it.
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
        // The turn of the event loop above lets the request leave and its timer start; advancing
        // the clock earlier would pass over a timer not yet set.
        act(() => jest.advanceTimersByTime(TIME_LIMIT_MS));
      }
      expect(await screen.findByTestId('seatMap.failed', {}, LOADED)).toBeTruthy();
      expect(screen.getByText('Se ha producido un error…')).toBeTruthy();
      // The skip is only a callback here, so the failure view stays and the retry can be pressed
      // next.
      fireEvent.press(screen.getByRole('button', { name: 'Saltar este paso' }));
      expect(handleSkip).toHaveBeenCalledTimes(1);
      server.faults.clear();
      fireEvent.press(screen.getByRole('button', { name: 'Actualizar la página' }));
      // The pattern leaves the number of allocated seats open: any footer count proves that the
      // map has come.
      expect(await screen.findByText(/de 2 asientos reservados/, {}, LOADED)).toBeTruthy();
      expect(screen.queryByTestId('seatMap.failed')).toBeNull();
    },
    30_000,
  );

  it('offers no skip where the package has no skip', async () => {
    await seatMapSwitches({ empty_answers: 1 });
    renderInStack(() => <SeatMapBody language="es-ES" parameters={PARAMETERS} token={token} />);
    expect(await screen.findByTestId('seatMap.failed', {}, LOADED)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Saltar este paso' })).toBeNull();
  }, 30_000);
});
