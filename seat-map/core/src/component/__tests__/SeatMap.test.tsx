import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { TestServer } from '../../../../../core/test-utils/httpServer';
import { startTestServer } from '../../../../../core/test-utils/httpServer';
import { saleParameters } from '../../../test-utils/parameters';
import type { RecordedStandIn } from '../../../test-utils/standIn';
import { startRecordedStandIn } from '../../../test-utils/standIn';
import { useActions } from '../../accessors';
import { carriagesInOrder } from '../../data/lookup';
import type { SeatMapData, SeatMapSeat } from '../../data/types';
import type { SeatMapActions } from '../../selection/actions';
import { REFRESH_WAIT_MS } from '../../timing';
import type { SeatMapApiConfig, SeatMapParameters } from '../../types';
import type { SeatMapProps } from '../SeatMap';
import { SeatMap } from '../SeatMap';
import type { SeatMapRenderProps } from '../SeatMapProvider';

// Captured before any test fakes the clock: HTTP answers are awaited in real time.
const realSetTimeout = setTimeout;
/**
 * A few real milliseconds in which sockets and promises can make progress, whichever clock the
 * test runs on.
 */
const realPause = () =>
  new Promise<void>((resolve) => {
    realSetTimeout(resolve, 5);
  });

/**
 * Polls up to 1,000 times with 5 ms between checks, so it gives up after 5 s at the earliest. Each
 * pause runs inside act, so state updates caused by an arriving answer are applied before the next
 * check. A condition that already holds returns without waiting.
 */
async function until(check: () => boolean, what: string) {
  for (let round = 0; round < 1_000; round += 1) {
    if (check()) return;
    await act(realPause);
  }
  throw new Error(`gave up waiting for ${what}`);
}

/** Draws a SeatMap whose render function shows its counts and keeps its inputs. */
function renderSeatMap(
  API: SeatMapApiConfig,
  parameters: SeatMapParameters,
  callbacks: Pick<SeatMapProps, 'onFullTrain' | 'onSeatsLost'> = {},
) {
  // Overwritten on each drawing, so read it at the moment of use; a copy taken earlier keeps the
  // older selection and its submit.
  const latest: { props?: SeatMapRenderProps; actions?: SeatMapActions } = {};
  // A component of its own because useActions is a hook that needs the context, which exists only
  // below the SeatMap.
  const Content = (props: SeatMapRenderProps) => {
    latest.props = props;
    latest.actions = useActions();
    const { numberOfSeats, totalPrice } = props;
    return (
      <Text>{`${numberOfSeats.allocated} of ${numberOfSeats.total} seats, ${totalPrice.toFixed(2)} euros`}</Text>
    );
  };
  const view = render(
    <SeatMap
      API={API}
      parameters={parameters}
      loader={<Text>Loading the train</Text>}
      {...callbacks}
    >
      {(props) => <Content {...props} />}
    </SeatMap>,
  );
  // Throws rather than returning undefined, so a test that forgot to wait for the first answer
  // fails with a clear message.
  const props = () => {
    if (!latest.props) throw new Error('the render function has not run');
    return latest.props;
  };
  return {
    view,
    latest,
    props,
    // Takes the actions of the latest drawing and applies the state changes before returning. The
    // cast hides that they are undefined until the first answer is drawn, so wait for that first.
    act: (operation: (actions: SeatMapActions) => void) =>
      act(() => operation(latest.actions as SeatMapActions)),
  };
}

/**
 * Walks the carriages in order, lower deck before upper, and returns the first match, so the same
 * answer gives the same seat each time. A deck without seats is treated as empty.
 */
const freeSeat = (data: SeatMapData, code: string, except: SeatMapSeat[] = []): SeatMapSeat => {
  for (const carriage of carriagesInOrder(data)) {
    for (const deck of [carriage.floors.down, carriage.floors.up]) {
      const found = Object.values(deck.seats ?? {}).find(
        (seat) =>
          seat.available &&
          seat.seatType.code === code &&
          !except.some(
            (other) =>
              other.seatNumber === seat.seatNumber && other.carriageNumber === seat.carriageNumber,
          ),
      );
      if (found) return found;
    }
  }
  throw new Error(`no free ${code} seat`);
};

describe('against the stand-in', () => {
  let standIn: RecordedStandIn;
  beforeAll(async () => {
    standIn = await startRecordedStandIn();
  });
  afterAll(() => standIn.close());

  it('shows the loader during the first fetch, then the seat counts and prices of the train', async () => {
    const seatMap = renderSeatMap(standIn.api, saleParameters());
    expect(screen.getByText('Loading the train')).toBeTruthy();
    expect(
      await screen.findByText('0 of 3 seats, 0.00 euros', {}, { timeout: 20_000 }),
    ).toBeTruthy();
    expect(screen.queryByText('Loading the train')).toBeNull();

    // A snapshot from before any choice. Its data serve to pick seats, but its submit is bound to
    // an empty selection.
    const opened = seatMap.props();
    expect(Object.keys(opened.readOnlyData.carriages)).toHaveLength(8);
    // The price list is that of the passenger selected at the start, with colours from the default
    // theme.
    expect(opened).toMatchObject({
      trainIsFull: false,
      carriageSelected: opened.readOnlyData.firstAvailableCarriageNumber,
      seatsForSelectedPassenger: {
        ES_STANDARD: { price: 4, color: '#00acd0' },
        FR_PLUG: { price: 4, color: '#0096ca' },
        ES_XL: { price: 9, color: '#e60075' },
      },
    });

    // Two adults and a child: an XL seat at 9, a standard one and, for the child, a plug seat at 4.
    const xl = freeSeat(opened.readOnlyData, 'ES_XL');
    const standard = freeSeat(opened.readOnlyData, 'ES_STANDARD');
    const plug = freeSeat(opened.readOnlyData, 'FR_PLUG');
    // Each seat goes to the selected passenger and the selection then moves on, so P1 gets the XL
    // seat, P2 the standard one and P3 the plug seat: 9 + 4 + 4 = 17. A separate act per seat lets
    // each change be drawn before the next.
    for (const seat of [xl, standard, plug]) seatMap.act((actions) => actions.allocateSeat(seat));
    expect(screen.getByText('3 of 3 seats, 17.00 euros')).toBeTruthy();

    // Matching an array also checks its length, so the record must hold the save request alone;
    // the fetch that opened the map has to be dropped first.
    standIn.forget();
    // Reads the props again because submit is rebuilt when the chosen seats change; the one in the
    // opening snapshot would send none.
    const result = await act(() => seatMap.props().submit());
    expect(result).toMatchObject({ ok: true, data: { bookingNumber: 'KVR4TQ', error: null } });
    expect(standIn.received).toMatchObject([
      {
        path: '/api/Sale/KVR4TQ/chooseSeats',
        body: {
          passengers: [
            {
              id: 'P1',
              tarrif_code: 'SEAT_XL_ADT',
              seat: { number: xl.seatNumber, carriage: xl.carriageNumber },
            },
            { id: 'P2', tarrif_code: 'SEAT_STD_ADT' },
            { id: 'P3', tarrif_code: 'SEAT_PLUG_CHD' },
          ],
        },
      },
    ]);

    // Reset also empties the choices after a successful save, so the count returns to 0 of 3.
    seatMap.act(() => seatMap.props().reset());
    expect(screen.getByText('0 of 3 seats, 0.00 euros')).toBeTruthy();
    seatMap.view.unmount();
  });
});

// Each test sets its own answer on a shared server and can change it between fetches.
describe('with a small train whose seats change between fetches', () => {
  let server: TestServer;
  // Builds a seat as the API sends it. The row is the leading number of the seat, so 1A and 1B get
  // y 100 + 90 × 1 = 190.
  const seatOn = (seatNumber: string, taken: readonly string[]) => ({
    seat_number: seatNumber,
    x_pos: 20,
    y_pos: 100 + 90 * Number.parseInt(seatNumber, 10),
    available: !taken.includes(seatNumber),
    seat_type: { code: 'ES_STANDARD', name: 'Estándar', icon: 'http://127.0.0.1/seat.svg' },
    reversed: false,
  });
  const deck = (floorName: string, seats: string[], taken: readonly string[]) => ({
    floor_name: floorName,
    template: `http://127.0.0.1/${floorName}.svg`,
    seat_width: 40,
    seat_height: 40,
    floorplan_dimensions: { width: 240, height: 1000 },
    seats: seats.map((number) => seatOn(number, taken)),
  });
  // One carriage with 1A and 1B below and 11A above, each at 5 for all three passengers. Naming
  // all three seats as taken makes the train full.
  const train = (taken: readonly string[] = []) => ({
    status: 200,
    body: {
      carriages: [
        {
          carriage_name: '1',
          carriage_number: 1,
          carriage_type: {
            label: '',
            product_code: 'ADD_SMSTO_GLOB',
            seat_type_code: 'ES_STANDARD',
          },
          floors: [deck('down', ['1A', '1B'], taken), deck('up', ['11A'], taken)],
        },
      ],
      seat_passengers: ['P1', 'P2', 'P3'].map((id) => ({
        passenger_id: id,
        legends: [{ seat_type_code: 'ES_STANDARD', price: 5, tariff_code: 'STD' }],
      })),
      direction: { direction: 'normal', first_car: 1 },
      first_available_carriage_number: 1,
    },
  });

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The refresh wait must obey the fake clock, while the listed functions stay real because
    // Node's networking and promise handling rely on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Empties the array in place, so the request counts below start from zero in each test.
    server.received.splice(0);
  });
  // Fake timers would otherwise carry over into whatever runs next.
  afterEach(() => jest.useRealTimers());

  // A function, because the server gets its value in beforeAll, after this describe body has run.
  const api = () => ({ baseURL: `${server.url}/api`, token: 'test-token' });
  // Moves the clock past one refresh wait. This only sends the request; its answer arrives in real
  // time, so follow it with until.
  const nextWait = () =>
    act(() => {
      jest.advanceTimersByTime(REFRESH_WAIT_MS);
    });

  it('removes and reports a seat another traveller took once, then tells when the train is full', async () => {
    server.answer(() => train());
    const onSeatsLost = jest.fn();
    const onFullTrain = jest.fn();
    const seatMap = renderSeatMap(api(), saleParameters(), { onSeatsLost, onFullTrain });
    await until(() => seatMap.latest.props !== undefined, 'the first answer');
    const { carriages } = seatMap.props().readOnlyData;
    const lower = carriages['1']!.floors.down.seats!;
    seatMap.act((actions) => actions.allocateSeat(lower['1A']!));
    seatMap.act((actions) => actions.allocateSeat(lower['1B']!));
    // Both choices asked for a refresh, yet only the first fetch has gone out: the clock has not
    // moved, so the wait still holds them back.
    expect(server.received).toHaveLength(1);

    // The refresh after the last change runs 5 s later and finds 1B taken.
    server.answer(() => train(['1B']));
    nextWait();
    await until(() => onSeatsLost.mock.calls.length > 0, 'the lost seat');
    expect(onSeatsLost).toHaveBeenCalledWith([
      { passengerId: 'P2', carriageNumber: 1, seatNumber: '1B' },
    ]);
    // P1 keeps 1A at 5, and P2's lost seat no longer counts.
    expect(screen.getByText('1 of 3 seats, 5.00 euros')).toBeTruthy();

    // The removal is a change too, and no wait runs any more: it fetches at once. The answer
    // still shows 1B taken, and nothing is reported again.
    await until(() => server.received.length === 3, 'the fetch after the removal');
    // The server having the request does not mean its answer has been drawn. The extra pause gives
    // a wrong second report the chance to show up.
    await act(realPause);
    expect(onSeatsLost).toHaveBeenCalledTimes(1);
    expect(onFullTrain).not.toHaveBeenCalled();

    server.answer(() => train(['1A', '1B', '11A']));
    // Any change of the selection asks for a refresh; the floor is used here because it leaves the
    // chosen seats alone.
    seatMap.act((actions) => actions.toggleFloor());
    nextWait();
    await until(() => onFullTrain.mock.calls.length > 0, 'the full train');
    expect(seatMap.props().trainIsFull).toBe(true);
    // 1A is P1's choice on screen: taken now by someone else, it is lost too.
    expect(onSeatsLost).toHaveBeenLastCalledWith([
      { passengerId: 'P1', carriageNumber: 1, seatNumber: '1A' },
    ]);
    seatMap.view.unmount();
  });

  it('draws nothing, and no loader, after a first fetch that failed', async () => {
    server.answer(() => ({ status: 503, body: { message: 'busy' } }));
    const seatMap = renderSeatMap(api(), saleParameters());
    expect(screen.getByText('Loading the train')).toBeTruthy();
    await until(() => screen.queryByText('Loading the train') === null, 'the failed fetch');
    // The loader has gone and there are no data to draw from, so the output is null rather than an
    // empty provider.
    expect(seatMap.view.toJSON()).toBeNull();
    seatMap.view.unmount();
  });

  it('fetches again when the screen hands it new parameters, without the loader', async () => {
    server.answer(() => train());
    const seatMap = renderSeatMap(api(), saleParameters());
    await until(() => seatMap.latest.props !== undefined, 'the first answer');
    seatMap.view.rerender(
      <SeatMap API={api()} parameters={saleParameters()} loader={<Text>Loading the train</Text>}>
        {() => <Text>drawn</Text>}
      </SeatMap>,
    );
    // The data already fetched stay on screen while the fetch for the new parameters is still
    // waiting.
    expect(screen.getByText('drawn')).toBeTruthy();
    // The second fetch keeps to the wait as well, so the clock has to move before it can go out.
    nextWait();
    await until(() => server.received.length === 2, 'the fetch of the new parameters');
    expect(screen.queryByText('Loading the train')).toBeNull();
    seatMap.view.unmount();
  });
});
