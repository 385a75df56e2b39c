// The options of a booked travel against the stand-in: after a new train (exchange) or on their
// own (modification), each store opened on the stand-in's return and driven through the store.
import '../../../../test-utils/platformDoubles';
import { Store } from '@korvane/core';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { useIntl } from '../../../../components/intl';
import {
  driveExchangeToOptions,
  driveModification,
} from '../../../../gallery/afterSaleOptionsDriver';
import type { StepRoute } from '../../../../navigation';
import { getStepRoute } from '../../../../navigation';
import * as Analytics from '../../../../platform/analytics/memory';
import type { StandInStore } from '../../../../test-utils/standIn';
import { completion, recordActions, standInForSuite } from '../../../../test-utils/standIn';
import { openedModals, renderTunnel } from './tunnelTree';

/**
 * Taken once from the app's own hook, so the expected words come from the translations instead of
 * being typed into the tests.
 */
const { t } = renderHook(() => useIntl()).result.current;
const word = (...keys: string[]) => t<string>(...keys) ?? '';
/**
 * The waits span requests, navigation and drawing, so they get twenty seconds instead of the
 * library's default of one.
 */
const WAIT = { timeout: 20_000 };

/**
 * Shared by the whole suite. The log callback keeps pushing to this same array, so it has to be
 * emptied in place and not replaced.
 */
const requests: string[] = [];
const standIn = standInForSuite({ log: (line) => requests.push(line) });
/**
 * Matches a line such as "POST /api/AfterSale/ABC/addOptions 200". The space after addOptions is
 * part of the pattern, so a longer last segment does not count.
 */
const addOptionsRequests = () => requests.filter((line) => /^POST \S+\/addOptions /.test(line));

const { actions, selectors } = Store.AfterSale;

// Faults and logged events would otherwise carry over: a fault left on could fail the next test's
// requests, and an old event would be counted with the new ones.
afterEach(() => {
  standIn.get().faults.clear();
  Analytics.clearLoggedEvents();
});

/**
 * Brings a new store to the point where the options can be shown, and gives the route to show.
 */
type Opening = (store: StandInStore) => Promise<StepRoute>;

const exchange: Opening = (store) => driveExchangeToOptions(store);
// Both travels may be upgraded: the package step comes first, and is passed by here.
const modifying =
  (direction: 'outbound' | 'inbound'): Opening =>
  async (store) => {
    await driveModification(store, {
      outbound: direction === 'outbound',
      inbound: direction === 'inbound',
    });
    return getStepRoute(`options-${direction}`, { isExchangeTunnel: false });
  };
const modifyOutbound = modifying('outbound');
const modifyInbound = modifying('inbound');

/**
 * Opens the options on a new store and renders them. The order matters: the opening makes requests
 * of its own, so faults go on through beforeShowing only after it, and the recording and the
 * emptied log start just before the render. What a test then sees was caused by the screen.
 * Finding the validate button does not mean that the offer has arrived, hence the further waits in
 * the tests.
 */
async function shown(open: Opening, beforeShowing: () => void = () => undefined) {
  const store = standIn.newStore();
  const first = await open(store);
  beforeShowing();
  expect(first.name).toBe('OptionsSelection');
  const seen = recordActions(store);
  requests.length = 0;
  const view = renderTunnel(first, { store });
  await screen.findByTestId('options.validate', {}, WAIT);
  return { ...view, seen, first };
}

/**
 * Gives the directions in the order they were dispatched, repeats included, so comparing the whole
 * list also shows that no extra fetch was made.
 */
const fetchesOf = (seen: { type: string; payload?: unknown }[]) =>
  seen
    .filter(({ type }) => type === actions.fetchOptions.type)
    .map(({ payload }) => (payload as { direction: string }).direction);

describe('the after-sale options against the stand-in', () => {
  it('asks for the offer when first shown, and again for a new direction, its form afresh', async () => {
    const { seen, navigation } = await shown(modifyOutbound);
    expect(fetchesOf(seen)).toEqual(['outbound']);
    await waitFor(() => expect(screen.getByTestId('luggage-PlusButton')).toBeTruthy(), WAIT);
    fireEvent.press(screen.getByTestId('luggage-PlusButton'));
    // The added piece makes the minus button usable; this is the edit that must not reach the
    // return's form.
    expect(screen.getByTestId('luggage-MinusButton')).not.toBeDisabled();
    // Changes the direction on the mounted screen instead of opening a new one, so the reset has
    // to come from the screen itself.
    act(() => navigation.setParams({ direction: 'inbound' }));
    await waitFor(() => expect(fetchesOf(seen)).toEqual(['outbound', 'inbound']), WAIT);
    // The return's form starts from its own booked choice, not from the outbound's edit.
    await waitFor(() => expect(screen.getByTestId('luggage-PlusButton')).toBeTruthy(), WAIT);
    expect(screen.getByTestId('luggage-MinusButton')).toBeDisabled();
  });

  // Each case gives the step expected after the options, with its exact params. The stations are
  // swapped for the return's seat map alone: the search for return trains still carries Madrid to
  // Barcelona, the outbound's pair.
  it.each([
    {
      name: 'an exchange of both travels goes on to the return trains',
      // With both travels exchanged the return train is still to be chosen, so its search comes
      // before the contact step.
      open: (store: StandInStore) => driveExchangeToOptions(store, { both: true }),
      next: {
        name: 'SearchResults',
        params: {
          direction: 'inbound',
          isExchangeTunnel: true,
          departure: 'Madrid',
          arrival: 'Barcelona',
        },
      },
    },
    {
      name: 'the exchange goes on to the contact step with the outbound stations',
      open: exchange,
      next: {
        name: 'ContactForm',
        params: { isExchangeTunnel: true, departure: 'Madrid', arrival: 'Barcelona' },
      },
    },
    {
      name: 'a modified outbound goes on to its seat map with its stations',
      open: modifyOutbound,
      next: {
        name: 'SeatMap',
        params: {
          direction: 'outbound',
          isExchangeTunnel: false,
          departure: 'Madrid',
          arrival: 'Barcelona',
        },
      },
    },
    {
      name: 'a modified return goes on to its seat map with the return stations',
      open: modifyInbound,
      next: {
        name: 'SeatMap',
        params: {
          direction: 'inbound',
          isExchangeTunnel: false,
          departure: 'Barcelona',
          arrival: 'Madrid',
        },
      },
    },
  ])('unchanged options send nothing and move on: $name', async ({ open, next }) => {
    const { tunnelRoutes, first } = await shown(open);
    fireEvent.press(screen.getByTestId('options.validate'));
    await waitFor(() => expect(tunnelRoutes().at(-1)?.name).toBe(next.name), WAIT);
    expect(tunnelRoutes().at(-1)).toEqual(next);
    // The whole stack is compared: the next step is pushed over the options, which stay beneath it
    // with the params they were opened with.
    expect(tunnelRoutes().map(({ name }) => name)).toEqual(['Booking', first.name, next.name]);
    expect(tunnelRoutes()[1]?.params).toEqual(first.options);
    // Checked once the next step is reached, when a request sent on the way would already be in
    // the log.
    expect(addOptionsRequests()).toEqual([]);
    expect(openedModals).toEqual([]);
  });

  it('keeps the earlier offer when the new one fails, and moves on without sending', async () => {
    // The fault goes on after the opening, which has already loaded an offer; that earlier offer
    // is the one expected to remain.
    const { store, tunnelRoutes } = await shown(modifyOutbound, () =>
      standIn.get().faults.turnOn({ fault: 'serverError', path: '/api/AfterSale/productsearch' }),
    );
    // Waits for the failure itself, since a press before it would test a fetch still under way.
    await waitFor(
      () => expect(selectors.optionsStatusSelector('outbound')(store.getState())).toBe('error'),
      WAIT,
    );
    // The screen passes its loading flag for the loading status only, so after an error the
    // options are drawn again and can be validated.
    expect(screen.queryByTestId('options.loading')).toBeNull();
    expect(screen.getByTestId('luggage-PlusButton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('options.validate'));
    await waitFor(() => expect(tunnelRoutes().at(-1)?.name).toBe('SeatMap'), WAIT);
    expect(addOptionsRequests()).toEqual([]);
  });

  it.each([
    { name: 'an essential travel may switch it on', upgraded: false, locked: false },
    { name: 'a travel upgraded to flexibility keeps it', upgraded: true, locked: true },
  ])('flexibility: $name', async ({ upgraded, locked }) => {
    // The upgrade is completed before the screen is shown, because the screen captures the booked
    // flexibility on its first render and would not follow a later change.
    const open: Opening = async (store) => {
      const route = await modifyOutbound(store);
      if (upgraded) {
        await completion(store, (done) => actions.upgradeBookingPackage('outbound', done));
      }
      return route;
    };
    await shown(open);
    await waitFor(() => expect(screen.getByTestId('product-pack')).toBeTruthy(), WAIT);
    // A locked card has no switch to turn: what is booked cannot be given back here.
    const flex = screen.queryByRole('switch', { name: word('optionsSelection', 'flexTitle') });
    // The query gives null instead of throwing, so one lookup serves both cases.
    if (locked) expect(flex).toBeNull();
    else expect(flex).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
  });

  it.each([
    { name: 'exchange: the cart of the direction, without its total', open: exchange, cart: true },
    { name: 'modification: no cart', open: modifyOutbound, cart: false },
  ])('the cart follows the tunnel, $name', async ({ open, cart }) => {
    await shown(open);
    await waitFor(() => expect(screen.getByTestId('luggage-PlusButton')).toBeTruthy(), WAIT);
    // Looked up once the options are drawn, so a missing sheet in a modification is not just a
    // matter of timing.
    const sheet = screen.queryByTestId('slidePanel.sheet');
    if (!cart) {
      expect(sheet).toBeNull();
      return;
    }
    expect(sheet).toBeTruthy();
    expect(within(sheet!).getByText(word('cartHandler', 'cta', 'closed'))).toBeTruthy();
    // The bar's total is the amount the sale shows beside the call to open the sheet.
    expect(within(sheet!).queryByText(/€/)).toBeNull();
  });
});

/**
 * Writes a timestamp as the hour, an h and the minutes in the given zone, without leading zeros:
 * 08:05 UTC in winter is 09:05 in Europe/Madrid and gives 9h5.
 */
const clockIn = (zone: string, timestamp: string) => {
  // The h23 cycle keeps midnight at 0, the value a phone's getHours gives, where another cycle
  // could write 24.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(new Date(timestamp));
  const part = (type: string) => Number(parts.find((found) => found.type === type)?.value);
  return `${part('hour')}h${part('minute')}`;
};

const addToCart = () => Analytics.loggedEvents.filter(({ name }) => name === 'add_to_cart');

/**
 * The phone's clock in `zone`: the process runs in one zone, so the local hours and minutes the
 * phone would read are given from that zone.
 */
function phoneIn(zone: string) {
  // Goes through Intl, which does not call the two getters replaced below, so the doubles cannot
  // call themselves. Number drops the padding: "09" becomes 9.
  const read = (date: Date, type: 'hour' | 'minute') =>
    Number(
      new Intl.DateTimeFormat('en-GB', {
        timeZone: zone,
        hour: 'numeric',
        minute: 'numeric',
        hourCycle: 'h23',
      })
        .formatToParts(date)
        .find((part) => part.type === type)?.value,
    );
  // A function and not an arrow, because the date being read arrives as this. Only the hours and
  // minutes are replaced; the day and the other getters still follow the process's zone.
  jest.spyOn(Date.prototype, 'getHours').mockImplementation(function (this: Date) {
    return read(this, 'hour');
  });
  jest.spyOn(Date.prototype, 'getMinutes').mockImplementation(function (this: Date) {
    return read(this, 'minute');
  });
}

describe('options added after the sale', () => {
  // Puts the real getters back even when a test fails before its own restore.
  afterEach(() => jest.restoreAllMocks());

  // The two zones are hours apart, so times written in one fixed zone would fail in at least one
  // of the runs.
  it.each(['Europe/Madrid', 'America/New_York'])(
    'log one item per pet, then per option, timed by a phone in %s',
    async (phoneZone) => {
      const { store, tunnelRoutes } = await shown(exchange);
      await waitFor(() => expect(screen.getByTestId('luggage-PlusButton')).toBeTruthy(), WAIT);
      fireEvent.press(screen.getByTestId('luggage-PlusButton'));
      fireEvent.press(screen.getByTestId('pram-PlusButton'));
      // The pet is added last yet expected first among the items, so their order does not follow
      // the presses.
      fireEvent.press(screen.getByTestId('small-PlusButton'));
      // Hold the answer: the event goes out with the submit, not with its answer.
      standIn
        .get()
        .faults.turnOn({ fault: 'hang', path: '/api/AfterSale/:bookingNumber/addOptions' });
      // The zone is set just before the submit and lifted once the event is logged, so the opening
      // and the first drawing run on the process's own clock.
      phoneIn(phoneZone);
      fireEvent.press(screen.getByTestId('options.validate'));
      await waitFor(() => expect(addToCart()).toHaveLength(1), WAIT);
      jest.restoreAllMocks();

      const travel = selectors.bookingSelector(store.getState())?.outbound;
      const departure = travel?.departureStation.departureTimestamp ?? '';
      const arrival = travel?.arrivalStation.arrivalTimestamp ?? '';
      const params = addToCart()[0]?.params as { items: Record<string, unknown>[] } & object;
      // The stand-in gives a changed travel no new price, so the value stays empty here.
      expect(params).toMatchObject({ currency: 'EUR' });
      // The index starts again for each kind: the pet has 0, then luggage has 0 and pram 1.
      expect(
        params.items.map(({ item_id, item_name, index, quantity }) => ({
          item_id,
          item_name,
          index,
          quantity,
        })),
      ).toEqual([
        { item_id: 'small', item_name: 'animal', index: 0, quantity: 1 },
        { item_id: 'luggage', item_name: 'luggage', index: 0, quantity: 1 },
        { item_id: 'pram', item_name: 'pram', index: 1, quantity: 1 },
      ]);
      for (const item of params.items) {
        // The values shared by pets and options are checked on each item. For the times, a
        // departure at 08:05 and an arrival at 10:30 on the phone's clock give 8h5_10h30.
        expect(item).toMatchObject({
          item_category: 'option',
          item_category2: item.item_id,
          item_variant: 'outbound',
          item_brand: 'kavri',
          creative_slot: 'true',
          creative_name: 'exchange',
          coupon: 'false',
          // The return's date is in the search: it has an inbound.
          affiliation: 'true',
          item_list_name: 'Search results outbound',
          item_category4: `${clockIn(phoneZone, departure)}_${clockIn(phoneZone, arrival)}`,
          location_id: 'Madrid',
          item_category5: 'Barcelona',
          departure_station: 'madrid_puerta_de_atocha',
          modification_type: 'booking',
          round_trip: 'round_trip',
        });
      }
      // The second item is the luggage. A missing price fails here as well as a zero one.
      expect(params.items[1]?.price).toBeGreaterThan(0);
      // Still waiting for the answer.
      expect(tunnelRoutes().at(-1)?.name).toBe('OptionsSelection');
    },
  );

  it('sends the new options, then moves on', async () => {
    const { tunnelRoutes } = await shown(modifyOutbound);
    await waitFor(() => expect(screen.getByTestId('luggage-PlusButton')).toBeTruthy(), WAIT);
    fireEvent.press(screen.getByTestId('luggage-PlusButton'));
    fireEvent.press(screen.getByTestId('options.validate'));
    await waitFor(() => expect(tunnelRoutes().at(-1)?.name).toBe('SeatMap'), WAIT);
    // Counted after the seat map is reached: the change goes out in a single request.
    expect(addOptionsRequests()).toHaveLength(1);
    // Arrays must match in length here, so a second item would fail. The creative name is what
    // tells this tunnel's event from the exchange's.
    expect(addToCart()[0]?.params).toMatchObject({
      items: [{ item_id: 'luggage', creative_name: 'modification' }],
    });
    expect(openedModals).toEqual([]);
  });

  it.each([
    {
      name: 'a server failure opens the network error',
      fault: 'serverError',
      modal: { name: 'ErrorModal', params: undefined },
    },
    {
      name: 'a refusal opens the booking error with its message',
      fault: 'refused',
      refusal: { code: 7778, messageFront: 'Tu carné joven no admite este cambio.' },
      modal: {
        name: 'BookingErrorModal',
        params: {
          code: 7778,
          isAfterSale: true,
          messageOverride: 'Tu carné joven no admite este cambio.',
        },
      },
    },
  ] as const)('a failed submit keeps the screen: $name', async ({ fault, modal, ...rest }) => {
    const { tunnelRoutes } = await shown(modifyOutbound);
    await waitFor(() => expect(screen.getByTestId('luggage-PlusButton')).toBeTruthy(), WAIT);
    // Turned on for addOptions alone, after the offer has been drawn. The refusal is passed on
    // only in the case that has one, and its messageFront is expected back as the modal's
    // messageOverride.
    standIn.get().faults.turnOn({
      fault,
      path: '/api/AfterSale/:bookingNumber/addOptions',
      ...('refusal' in rest ? { refusal: rest.refusal } : {}),
    });
    // An added piece is needed: unchanged options send nothing, so the fault would never be met.
    fireEvent.press(screen.getByTestId('luggage-PlusButton'));
    fireEvent.press(screen.getByTestId('options.validate'));
    // The list is compared whole, so a second modal opened over the first would fail too.
    await waitFor(() => expect(openedModals).toEqual([modal]), WAIT);
    // The options are still the last step, so the callback did not go on after the failure.
    expect(tunnelRoutes().map(({ name }) => name)).toEqual(['Booking', 'OptionsSelection']);
  });
});
