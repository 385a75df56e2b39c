// The tunnel modals over a store against the stand-in, with a return booking open to changes.
import { openOverBooking, routeNames } from './overBooking';
import '../../../../test-utils/platformDoubles';
import { Store } from '@korvane/core';
import { untilState } from '@korvane/dev-server';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import * as Analytics from '../../../../platform/analytics/memory';
import type { StandInStore } from '../../../../test-utils/standIn';
import { recordActions, standInForSuite } from '../../../../test-utils/standIn';
import { flatStyle } from '../../../../test-utils/style';
import { _private } from '../../../../components/styling';
import { RebookConfirmation } from '../RebookConfirmation';
import { TicketExchange } from '../TicketExchange';
import { TicketModification } from '../TicketModification';

// Jest hoists this call above the imports, so the modals log into the same in-memory module that
// the tests read through Analytics.
jest.mock('../../../../platform/analytics', () =>
  jest.requireActual<typeof Analytics>('../../../../platform/analytics/memory'),
);

const OPEN_TO_CHANGES = 'KVRM2X';
const EMAIL = 'carmen.vidal@example.com';
/**
 * Steps that wait on requests get ten seconds, as the default of waitFor is too short to rely on
 * here.
 */
const HTTP = { timeout: 10_000 };
const { actions } = Store.AfterSale;
const { colors } = _private.privateDefaultTheme;

/**
 * Turns an action that reports through a callback into a promise. It resolves with whatever result
 * arrives and never rejects by itself, so a callback that is not called shows up as a test
 * timeout.
 */
const settled = <T,>(start: (done: (result: T) => void) => void) =>
  new Promise<T>((resolve) => start(resolve));

/**
 * Keeps the parameters alone, in the order logged, so a test can compare the full list of events.
 */
const trackedEvents = () =>
  Analytics.loggedEvents.map(({ params }) => params as Record<string, unknown>);

describe('the tunnel modals', () => {
  const standIn = standInForSuite();

  // The logged events belong to the module, not to a test; leftovers would break the exact lists
  // compared below.
  beforeEach(() => Analytics.clearLoggedEvents());
  // A fault turned on without a count, such as the hang below, has to be cleared here or it would
  // reach into the next test.
  afterEach(() => {
    standIn.get().faults.clear();
    jest.restoreAllMocks();
  });

  /** A store logged into the booking, with it and the stations loaded. */
  async function bookingStore(): Promise<StandInStore> {
    const store = standIn.newStore();
    store.dispatch(Store.Stations.actions.fetchStations());
    // The stations are awaited through the state, and the fallback to an empty list covers the
    // time before they have loaded.
    await untilState(
      store,
      (state) => (Store.Stations.selectors.stationsSelector(state) ?? []).length > 0,
    );
    // The login has to finish before the booking is fetched, so each step is awaited in turn.
    await settled((done) =>
      store.dispatch(
        actions.loginByBookingNumberAndEmail(
          { bookingNumber: OPEN_TO_CHANGES, email: EMAIL, recaptchaToken: 't' },
          done,
        ),
      ),
    );
    await settled((done) => store.dispatch(actions.fetchBooking(OPEN_TO_CHANGES, done)));
    return store;
  }

  // Recording starts once the booking is loaded, so the recorded actions are those of the modal
  // and not of the setup. That is what lets the cancel test expect no after-sale action.
  async function open(route: string, Modal: ComponentType) {
    const store = await bookingStore();
    const seen = recordActions(store);
    const opened = openOverBooking(route, Modal, store);
    // A function, not a list, so that it reads the actions recorded up to the moment it is called.
    const types = () => seen.map(({ type }) => type);
    return { ...opened, store, seen, types };
  }

  const press = (name: RegExp | string) => fireEvent.press(screen.getByRole('button', { name }));
  // Pressing toggles, so a second tick of the same box would untick it. The query also throws
  // unless exactly one checkbox matches.
  const tick = (name: RegExp) => fireEvent.press(screen.getByRole('checkbox', { name }));

  describe('the exchange', () => {
    const ROUTE = 'TicketExchangeModal';

    it("shows each direction's cost, the fee priced and the free change in the primary colour", async () => {
      await open(ROUTE, TicketExchange);
      expect(
        screen.getByRole('header', { name: 'Cambiar la fecha u hora del billete' }),
      ).toBeTruthy();
      tick(/^Cambiar la fecha del billete de ida/);
      tick(/^Cambiar la fecha del billete de vuelta/);
      // getByText fails on several matches, so these two lines also prove that one direction is
      // priced and the other is free.
      expect(flatStyle(screen.getByText('12,5€'))).toMatchObject({ color: colors.secondary.dark });
      expect(flatStyle(screen.getByText('gratis'))).toMatchObject({ color: colors.primary.main });
      expect(screen.getAllByText(/^Gastos de cambio:/)).toHaveLength(2);
      expect(
        screen.getByText('la fecha del viaje de ida debe ser anterior a la del viaje de vuelta.'),
      ).toBeTruthy();
    });

    // Both rows search the outbound first; ticking the inbound as well changes the rules and the
    // flag passed to the results, not the direction searched.
    it.each([
      {
        name: 'the outbound alone',
        boxes: [/^Cambiar la fecha del billete de ida/],
        direction: 'outbound',
        rules: { requiresOutboundExchange: true, requiresInboundExchange: false },
        label: 'outbound_travel',
      },
      {
        name: 'both',
        boxes: [/^Cambiar la fecha del billete de ida/, /^Cambiar la fecha del billete de vuelta/],
        direction: 'outbound',
        rules: { requiresOutboundExchange: true, requiresInboundExchange: true },
        label: 'outbound_travel-inbound_travel',
      },
    ])(
      'searches, then applies the path, then opens the results: $name',
      async ({ boxes, direction, rules, label }) => {
        const { seen, current, navigation } = await open(ROUTE, TicketExchange);
        boxes.forEach(tick);
        press(/^Continuar/);
        // Opening the results is the last step, so both actions are already recorded when this
        // wait ends.
        await waitFor(() => expect(current()?.name).toBe('SearchResults'), HTTP);
        const search = seen.findIndex((action) => actions.fetchBookingJourneys.match(action));
        const path = seen.findIndex((action) => actions.applyTicketPath.match(action));
        // Also guards the order check below: a missing search gives index -1, which any path index
        // would exceed, but there is no action at -1 to match.
        expect(seen[search]).toMatchObject({ payload: direction });
        expect(path).toBeGreaterThan(search);
        expect(seen[path]).toMatchObject({ payload: { rules } });
        // alsoSearchInbound needs both exchanges: true and false give false in the first row, true
        // and true give true in the second.
        expect(current()?.params).toEqual({
          direction,
          alsoSearchInbound: rules.requiresInboundExchange && rules.requiresOutboundExchange,
          isExchangeTunnel: true,
        });
        // Back from the tunnel lands on the booking, never on the modal again.
        expect(routeNames(navigation.getRootState())).toEqual([
          'AfterSales',
          ['Booking', 'SearchResults'],
        ]);
        expect(seen.filter((action) => actions.applyTicketPath.match(action))).toHaveLength(1);
        // The list must hold exactly one event, though that event may carry further parameters.
        expect(trackedEvents()).toEqual([
          expect.objectContaining({
            eventCategory: 'booking_exchange',
            eventAction: 'validate',
            eventLabel: label,
          }),
        ]);
      },
    );

    it('opens the error notice over itself when the search fails, the path left alone', async () => {
      // Fails a single search request, enough for the one press of Continue below.
      standIn.get().faults.turnOn({
        fault: 'serverError',
        path: '/api/AfterSale/:bookingNumber/journeysearch',
        times: 1,
      });
      const { seen, current, navigation } = await open(ROUTE, TicketExchange);
      tick(/^Cambiar la fecha del billete de ida/);
      press(/^Continuar/);
      await waitFor(() => expect(current()?.name).toBe('ErrorModal'), HTTP);
      // The path is applied only after a successful search, so a failure must leave no trace of
      // it.
      expect(seen.some((action) => actions.applyTicketPath.match(action))).toBe(false);
      // The notice lies above the modal in the history, so going back returns to the modal with
      // its boxes.
      act(() => navigation.goBack());
      expect(current()?.name).toBe(ROUTE);
      expect(
        screen.getByRole('checkbox', { name: /^Cambiar la fecha del billete de ida/ }),
      ).toBeTruthy();
    });

    it('closes on cancel, tracked, and asks nothing', async () => {
      const { types, current } = await open(ROUTE, TicketExchange);
      press(/^Cancelar/);
      expect(current()?.name).toBe('Booking');
      // Other slices may still dispatch; the check covers the after-sale actions alone.
      expect(types().filter((type) => type.startsWith('afterSale/'))).toEqual([]);
      expect(trackedEvents()).toEqual([
        expect.objectContaining({
          eventCategory: 'booking_exchange',
          eventAction: 'cancel',
          eventLabel: '',
        }),
      ]);
    });
  });

  describe('while the booking loads', () => {
    it.each([
      {
        name: 'the exchange',
        route: 'TicketExchangeModal',
        Modal: TicketExchange,
        loading: 'ticketExchange.loading',
      },
      {
        name: 'the modification',
        route: 'TicketModificationModal',
        Modal: TicketModification,
        loading: 'ticketModification.loading',
      },
    ])(
      '$name shows only the indicator, continue blocked, yet cancel still closes it',
      async ({ route, Modal, loading }) => {
        const { current, store } = await open(route, Modal);
        // Turned on only after open has loaded the booking; any earlier and the setup itself would
        // wait for an answer that does not come.
        standIn
          .get()
          .faults.turnOn({ fault: 'hang', path: '/api/AfterSale/:bookingNumber/booking' });
        // The fetch is started but not awaited, as it hangs and keeps the status at loading. With
        // void the callback returns nothing, so act stays synchronous.
        act(() => void store.dispatch(actions.fetchBooking(OPEN_TO_CHANGES)));
        expect(screen.getByTestId(loading)).toBeTruthy();
        expect(screen.queryByRole('checkbox')).toBeNull();
        expect(screen.getByRole('button', { name: /^Continuar/ })).toBeDisabled();
        press(/^Cancelar/);
        expect(current()?.name).toBe('Booking');
      },
    );
  });

  describe('the modification', () => {
    const ROUTE = 'TicketModificationModal';

    it("with the travellers' details alone applies that path and opens the contact form", async () => {
      const { seen, current, navigation } = await open(ROUTE, TicketModification);
      // The return box appears only for a booking with an inbound, which proves the fixture is a
      // return trip.
      expect(
        screen.getByRole('checkbox', { name: /^Añadir opciones o cambiar el billete de vuelta/ }),
      ).toBeTruthy();
      // Nothing is ticked yet, so this must come before the tick below.
      expect(screen.getByRole('button', { name: /^Continuar/ })).toBeDisabled();
      tick(/^Cambiar los datos de los viajeros/);
      press(/^Continuar/);
      await waitFor(() => expect(current()?.name).toBe('ContactForm'), HTTP);
      // The modal is gone from the history, so going back from the contact form leads to the
      // booking.
      expect(routeNames(navigation.getRootState())).toEqual([
        'AfterSales',
        ['Booking', 'ContactForm'],
      ]);
      // The seat map that may follow is titled by the short names, as texts.
      expect(current()?.params).toEqual(
        expect.objectContaining({ departure: 'Madrid', arrival: 'Barcelona' }),
      );
      // One action only, with the unticked parts sent as false and not left out.
      expect(seen.filter((action) => actions.applyTicketPath.match(action))).toEqual([
        expect.objectContaining({
          payload: {
            rules: {
              requiresContactUpdate: true,
              requiresInboundModification: false,
              requiresOutboundModification: false,
              requiresSeatsChange: false,
            },
          },
        }),
      ]);
      // Changing the travellers' details alone needs no new journeys, so no search may start.
      expect(seen.some((action) => actions.fetchBookingJourneys.match(action))).toBe(false);
      expect(trackedEvents()).toEqual([
        expect.objectContaining({
          eventCategory: 'booking_modification',
          eventAction: 'validate',
          eventLabel: 'informations',
        }),
      ]);
    });

    // No box is ticked, and cancelling is still tracked, with an empty label.
    it('closes on cancel, tracked', async () => {
      const { current } = await open(ROUTE, TicketModification);
      press(/^Cancelar/);
      expect(current()?.name).toBe('Booking');
      expect(trackedEvents()).toEqual([
        expect.objectContaining({
          eventCategory: 'booking_modification',
          eventAction: 'cancel',
          eventLabel: '',
        }),
      ]);
    });
  });

  describe('the same-train rebook confirmation', () => {
    const ROUTE = 'RebookConfirmationModal';

    it('confirm closes the modal first, then rebooks', () => {
      // Notes the route showing at the moment of the call, as a check after the press could not
      // tell which came first.
      const routesAtCall: (string | undefined)[] = [];
      // The handler travels as a route parameter and an empty store is enough. It reads opened
      // only when pressed, by which time the variable is set.
      const opened = openOverBooking(ROUTE, RebookConfirmation, standIn.newStore(), {
        handleRebookOnSameTrain: () => routesAtCall.push(opened.current()?.name),
      });
      expect(screen.getByText(/^Tu viaje estaba previsto en un tren doble/)).toBeTruthy();
      expect(screen.getByText(/^A partir de entonces ya no podrás/)).toBeTruthy();
      press('CONFIRMAR');
      // A single 'Booking' shows that the modal had closed before the call and that the handler
      // ran once.
      expect(routesAtCall).toEqual(['Booking']);
    });

    it('its link only closes', () => {
      const handleRebookOnSameTrain = jest.fn();
      const { current } = openOverBooking(ROUTE, RebookConfirmation, standIn.newStore(), {
        handleRebookOnSameTrain,
      });
      fireEvent.press(screen.getByTestId('rebookConfirmation.cancel'));
      expect(current()?.name).toBe('Booking');
      // The link shares the closing with confirm but must not start the rebooking.
      expect(handleRebookOnSameTrain).not.toHaveBeenCalled();
    });
  });
});
