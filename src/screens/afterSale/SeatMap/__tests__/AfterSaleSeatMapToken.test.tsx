// The after-sale seat map with its real body against the stand-in: where the booking token goes.
import '../../../../test-utils/platformDoubles';
import { Store } from '@korvane/core';
import { act, screen, waitFor } from '@testing-library/react-native';
import { driveExchangeToSeatMap } from '../../../../gallery/exchangeDriver';
import type * as AnalyticsDouble from '../../../../platform/analytics/memory';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import { renderInStack } from '../../../../test-utils/renderInStack';
import { standInForSuite } from '../../../../test-utils/standIn';
import { SeatMap } from '../Screen';

jest.mock('../../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../../platform/analytics/memory'),
);

let mockBaseURL = '';
jest.mock('../../../seatMap/salesApi', () => ({
  ...jest.requireActual<object>('../../../seatMap/salesApi'),
  seatMapBaseURL: () => mockBaseURL,
}));

// The map comes over HTTP and its pictures load after it: a busy run may take a while.
const LOADED = { timeout: 20_000 };

describe('the booking token of the after-sale seat map', () => {
  const requests: string[] = [];
  const standIn = standInForSuite({ log: (line) => requests.push(line) });

  it('goes to the seat map’s address alone: nothing logged or tracked holds it', async () => {
    mockBaseURL = `${standIn.get().url}/api`;
    const store = standIn.newStore();
    const route = await driveExchangeToSeatMap(store);
    const token = Store.AfterSale.selectors.tokenSelector(store.getState())?.token ?? '';
    expect(token).not.toBe('');
    clearLoggedEvents();
    requests.length = 0;
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );

    const { navigation, unmount } = renderInStack(
      () => null,
      { SeatMap },
      { store: store },
    );
    act(() => navigation.navigate('SeatMap', route));
    expect(await screen.findByTestId('seatMap.footer', {}, LOADED)).toBeTruthy();

    // The stand-in opens this booking's seat map to its booking token only.
    await waitFor(() => expect(requests).toContain('POST /api/AfterSale/KVRB2S/getSeatMap 200'));
    // Whatever the pictures still had to say is said by now.
    unmount();
    expect(loggedEvents.some(({ name }) => name === 'openscreen')).toBe(true);
    expect(JSON.stringify(loggedEvents)).not.toContain(token);
    for (const spy of logged) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain(token);
      spy.mockRestore();
    }
  }, 30_000);
});
