// The booking screen's actions in the whole app, on a store against the stand-in: which rows the
// rights and the hold show and grey, the reload before the exchange, the voucher modal's texts,
// and the rebooking on the same train up to the next step.
import '../../../../test-utils/platformDoubles';
import '../../../../test-utils/gestureHandler';
import type { BookingTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Analytics from '../../../../platform/analytics/memory';
import * as Network from '../../../../platform/network/memory';
import { openKeptBooking } from '../../../../test-utils/afterSaleBooking';
import { focusedPath, focusedRoutes, renderApp } from '../../../../test-utils/renderApp';
import { standInForSuite } from '../../../../test-utils/standIn';

type Booking = BookingTypes.BookingRecord;
type Travel = BookingTypes.TravelRecord;

const CARMEN = 'carmen.vidal@example.com';
/**
 * Emails for the bookings that aren't under CARMEN. openBooking falls back to CARMEN for a number
 * absent here, so a booking kept under another email needs its entry.
 */
const LOGINS: Readonly<Record<string, string>> = {
  KVRE4T: 'jorge.martin@example.com',
  KVRB2S: 'lucia.garcia@example.com',
  KVRP6L: 'elena.navarro@example.com',
};
const ONE_WAY = 'KVRE4T';
const RETURN = 'KVRB2S';
const ON_HOLD = 'KVRT7H';
const HOLD_OVER = 'KVRT8N';
const CANCELLED_BY_OPERATOR = 'KVRX5T';
const SAME_TRAIN = 'KVRS6M';
// A return of Carmen's, priced as bought after sale, so that its notices get their cards.
const DELAYED_RETURN = 'KVRD3L';
/**
 * For the waits that span requests: ten seconds, where the testing library would give up after
 * one.
 */
const HTTP = { timeout: 10_000 };
/**
 * The type changeTo puts on the store with a changed booking as payload. It is written out by
 * hand, so it has to follow the store's own type for a loaded booking, or the changes would not
 * arrive.
 */
const FETCHED = 'afterSale/booking/fetched';
/**
 * Faults are aimed at the route's pattern, so the parameter stays unfilled here whichever booking
 * a test opens.
 */
const BOOKING_PATH = '/api/AfterSale/:bookingNumber/booking';

/**
 * The accessible names by which shownRows finds each row. The order of the keys counts too: rows()
 * builds its expected list in this order, and the comparison with the screen is order-sensitive.
 */
const ROW = {
  changeDate: 'Cambiar fecha u hora',
  modify: 'Añadir opciones o modificar datos',
  moneyBack: 'Cancelar y obtener un reembolso',
  assistance: 'Solicitar asistencia',
  receipts: 'Justificantes',
  vouchers: 'Mis cupones',
} as const;
type RowName = keyof typeof ROW;

const { actions, selectors } = Store.AfterSale;

/**
 * Appended to a travel's options to make money back count as bought. The double cast skips the
 * check against the full option type, so a field added to that type is not reported missing here.
 */
const MONEY_BACK_OPTION = {
  optionName: 'MoneyBack',
  productCode: 'ADD_MBFUL_GLOB',
  tariffRef: 'MB',
  name: 'Reembolso',
  description: '',
  price: 5,
  originalPrice: 5,
  quantity: 1,
} as unknown as Travel['options'][number];

const RELATED_VOUCHER = {
  code: 'KVRVX7Q2',
  amount: 20,
  remainingAmount: 20,
  refundableAmount: 20,
  status: { id: 6, status: 'Activo' },
} as unknown as NonNullable<Booking['relatedVouchers']>[number];

/**
 * An ISO time in UTC counted from the moment of the call: at 10:00:00Z, inMinutes(20) gives
 * 10:20:00.000Z. Call it inside a case's change function rather than in the table, so that the
 * clock starts after the booking has loaded.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

describe('the booking screen’s actions', () => {
  const standIn = standInForSuite();

  // Connectivity and the logged events live in modules shared by the tests. Some tests count
  // events, so one left over from the test before would break them.
  beforeEach(() => {
    Network.setFakeConnected(true);
    Analytics.clearLoggedEvents();
  });
  // Runs even when a test fails halfway, so a fault that was never used up or turned off, such as
  // the hanging reload, cannot reach the next test.
  afterEach(() => standIn.get().faults.clear());

  /** The app with the booking logged in and loaded, then the booking screen, drawn. */
  async function openBooking(bookingNumber: string) {
    // A new store for each opening keeps what changeTo or a rebooking did in one test out of the
    // next.
    const store = standIn.newStore();
    // The booking is in the store before the app is drawn, so the screen opens on a loaded
    // booking. Waiting for the scroll below, and not just for the route, makes sure the page
    // itself is there before a test presses anything.
    await openKeptBooking(store, { bookingNumber, email: LOGINS[bookingNumber] ?? CARMEN });
    const app = await renderApp({ store });
    app.go('AfterSales', { screen: 'Booking' });
    await screen.findByTestId('booking.scroll', {}, HTTP);
    // Reads the store at each call, so after a change or a rebooking it gives the booking as it
    // then is. It throws when there is none, which names the booking instead of failing later on
    // an undefined field.
    const booking = () => {
      const held = selectors.bookingSelector(store.getState());
      if (!held) throw new Error(`no booking ${bookingNumber} in the store`);
      return held;
    };
    /** The booking as a reload would bring it back, changed. */
    const changeTo = (change: (held: Booking) => Booking) =>
      app.put({ type: FETCHED, payload: change(booking()), error: false });
    // Functions rather than values, so that waitFor gets the current route each time it tries
    // again.
    const path = () => focusedPath(app.root());
    const params = () => focusedRoutes(app.root()).at(-1)?.params;
    return { ...app, booking, changeTo, path, params };
  }

  /** The rows of the actions list in their order, each with whether it can be pressed. */
  function shownRows(): { row: RowName; enabled: boolean }[] {
    // Throws while the list is not drawn, so callers put the whole function inside waitFor and let
    // it retry.
    const list = screen.getByTestId('booking.actions');
    const buttons = within(list).getAllByRole('button');
    // A row that isn't on the screen yields an empty array, which flatMap drops. Absent and greyed
    // thus stay two different results: no entry, or an entry with enabled false.
    const found = (Object.keys(ROW) as RowName[]).flatMap((row) => {
      const button = within(list).queryByRole('button', { name: ROW[row] });
      if (!button) return [];
      // Greyed is read from the accessibility state. A button that states nothing about being
      // disabled counts as enabled.
      const enabled = !(button.props as { accessibilityState?: { disabled?: boolean } })
        .accessibilityState?.disabled;
      return [{ row, enabled, at: buttons.indexOf(button) }];
    });
    // Catches a button whose name is not in ROW: with four buttons and three known names, found
    // holds three entries and this fails, where the lookup alone would have passed over the
    // fourth.
    expect(found).toHaveLength(buttons.length);
    // Sorting by position on the screen turns the order of ROW's keys into the order drawn, so a
    // comparison also checks the order. The position is then dropped, as the expected rows have
    // none.
    return found.sort((a, b) => a.at - b.at).map(({ row, enabled }) => ({ row, enabled }));
  }

  // Turns a case's short form into what shownRows returns. { changeDate: true, assistance: false }
  // becomes changeDate enabled, then assistance disabled; a row left out is expected not to show
  // at all.
  const rows = (enabled: Partial<Record<RowName, boolean>>) =>
    (Object.keys(ROW) as RowName[]).flatMap((row) =>
      enabled[row] === undefined ? [] : [{ row, enabled: enabled[row] }],
    );

  // Merges the change over each travel the booking has and copies the rest. The merge is shallow:
  // a change to options or departureStation replaces that whole value, so callers spread the old
  // one into it. The direction lets a case treat the two travels differently.
  const withTravels = (
    booking: Booking,
    change: (travel: Travel, direction: 'outbound' | 'inbound') => Partial<Travel>,
  ): Booking => ({
    ...booking,
    outbound: { ...booking.outbound, ...change(booking.outbound, 'outbound') },
    ...(booking.inbound
      ? { inbound: { ...booking.inbound, ...change(booking.inbound, 'inbound') } }
      : {}),
  });

  // Every case compares the complete list, so the rows it doesn't mention are checked to be
  // absent.
  describe('which rows show, and which can be pressed', () => {
    it.each([
      {
        name: 'a one-way booking with its rights as bought',
        booking: ONE_WAY,
        expected: { changeDate: true, modify: true, assistance: true },
      },
      {
        name: 'a return without any rebook right: no change rows, assistance greyed',
        booking: RETURN,
        change: (held: Booking) => withTravels(held, () => ({ rebook: false })),
        expected: { assistance: false },
      },
      {
        name: 'a one-way whose outbound cannot be rebooked: assistance greyed',
        booking: ONE_WAY,
        change: (held: Booking) => withTravels(held, () => ({ rebook: false })),
        expected: { assistance: false },
      },
      {
        name: 'a return whose inbound alone can be rebooked',
        booking: RETURN,
        // The outbound gets rebook false and the inbound true: a single travel with the right is
        // enough for the change rows to show and be pressable.
        change: (held: Booking) =>
          withTravels(held, (_travel, direction) => ({ rebook: direction === 'inbound' })),
        expected: { changeDate: true, modify: true, assistance: true },
      },
      {
        name: 'a journey over: nothing left to change',
        booking: 'KVRP6L',
        expected: { assistance: false },
      },
      {
        name: 'on hold: every operation greyed',
        booking: ON_HOLD,
        expected: { changeDate: false, modify: false, assistance: false },
      },
      {
        name: 'its hold over: every operation greyed',
        booking: HOLD_OVER,
        expected: { changeDate: false, modify: false, assistance: false },
      },
      {
        name: 'every travel cancelled by the operator: every operation greyed',
        booking: CANCELLED_BY_OPERATOR,
        expected: { changeDate: false, modify: false, assistance: false },
      },
      {
        name: 'money back bought and more than half an hour ahead',
        booking: ONE_WAY,
        change: (held: Booking) =>
          withTravels(held, (travel) => ({ options: [...travel.options, MONEY_BACK_OPTION] })),
        expected: { changeDate: true, modify: true, moneyBack: true, assistance: true },
      },
      {
        name: 'money back bought, the train leaving within half an hour: money back greyed',
        booking: ONE_WAY,
        // Twenty minutes ahead falls inside the half hour. The station is spread first so that it
        // keeps its other fields, and only money back turns grey: the other rows stay pressable.
        change: (held: Booking) =>
          withTravels(held, (travel) => ({
            options: [...travel.options, MONEY_BACK_OPTION],
            departureStation: { ...travel.departureStation, departureTimestamp: inMinutes(20) },
          })),
        expected: { changeDate: true, modify: true, moneyBack: false, assistance: true },
      },
      {
        name: 'money back bought without the cancel right: no money back',
        booking: ONE_WAY,
        // This right sits on the booking and not on the travel, so it is set after the spread of
        // withTravels' result, which would otherwise bring the held value back.
        change: (held: Booking) => ({
          ...withTravels(held, (travel) => ({ options: [...travel.options, MONEY_BACK_OPTION] })),
          canCancelOutound: false,
        }),
        expected: { changeDate: true, modify: true, assistance: true },
      },
      {
        name: 'receipts and vouchers stay pressable on hold',
        booking: ON_HOLD,
        // isFacturette brings the receipts row and a related voucher the vouchers row. Neither
        // follows the hold, which still greys the three operations above them.
        change: (held: Booking) => ({
          ...held,
          isFacturette: true,
          relatedVouchers: [RELATED_VOUCHER],
        }),
        expected: {
          changeDate: false,
          modify: false,
          assistance: false,
          receipts: true,
          vouchers: true,
        },
      },
    ])('$name', async ({ booking, change, expected }) => {
      // The change is made with the screen already drawn, so the case also checks that the rows
      // follow the store. The list may lag behind by a render, hence the wait.
      const app = await openBooking(booking);
      if (change) app.changeTo(change);
      await waitFor(() => expect(shownRows()).toEqual(rows(expected)));
    });

    it('money back opens its modal, then logs the after-sale event; no press event', async () => {
      const app = await openBooking(ONE_WAY);
      app.changeTo((held) =>
        withTravels(held, (travel) => ({ options: [...travel.options, MONEY_BACK_OPTION] })),
      );
      // The row exists only once the changed booking is drawn, so it is looked for with a wait.
      fireEvent.press(await screen.findByRole('button', { name: ROW.moneyBack }));
      await waitFor(() => expect(app.path().at(-1)).toBe('MoneybackTripChoiceModal'));
      expect(app.params()).toBeUndefined();
      // Other events may be logged while the app opens, so the names are checked one by one rather
      // than as an exact list.
      const names = Analytics.loggedEvents.map(({ name }) => name);
      expect(names).toContain('after_sale');
      expect(names).not.toContain('uaevent');
    });

    it.each([
      { row: 'assistance', route: 'AskAssistanceModal', tracked: true },
      { row: 'receipts', route: 'ReceiptsNotAvailable', tracked: false },
      { row: 'vouchers', route: 'Vouchers', tracked: false },
    ] as const)('$row opens $route at once', async ({ row, route, tracked }) => {
      const app = await openBooking(ONE_WAY);
      app.changeTo((held) => ({ ...held, isFacturette: true, relatedVouchers: [RELATED_VOUCHER] }));
      // Marks where the press begins. Opening the booking may itself have dispatched a fetch, and
      // only the actions after this point show whether the row reloads.
      const fetches = app.dispatched.length;
      fireEvent.press(await screen.findByRole('button', { name: ROW[row] }));
      await waitFor(() => expect(app.path().at(-1)).toBe(route));
      expect(app.dispatched.slice(fetches)).not.toContain(actions.fetchBooking.type);
      const pressed = Analytics.loggedEvents.filter(({ name }) => name === 'uaevent');
      expect(pressed).toHaveLength(tracked ? 1 : 0);
    });
  });

  describe('change date and options reload the booking first', () => {
    it('keeps the page drawn while the booking reloads, then opens the exchange modal', async () => {
      const app = await openBooking(ONE_WAY);
      // Turned on after the booking has opened, or the first load would hang too. While it holds
      // the reply back, the state in the middle of the reload can be examined without a race.
      const off = standIn.get().faults.turnOn({ fault: 'hang', path: BOOKING_PATH });
      const before = app.dispatched.length;
      fireEvent.press(screen.getByRole('button', { name: ROW.changeDate }));
      // No wait here: the press itself has to dispatch the fetch.
      expect(app.dispatched.slice(before)).toContain(actions.fetchBooking.type);
      await waitFor(() =>
        expect(selectors.bookingStatusSelector(app.store.getState())).toBe('loading'),
      );
      // The status is loading at this point, yet the page must not give way to the loader, as it
      // already has a booking to show.
      expect(screen.getByTestId('booking.scroll')).toBeOnTheScreen();
      expect(screen.queryByTestId('booking.loader')).not.toBeOnTheScreen();
      expect(app.path().at(-1)).toBe('Booking');
      // Lets the held reply go. act flushes the updates this may set off before the test goes on.
      act(() => off());
      await waitFor(() => expect(app.path().at(-1)).toBe('TicketExchangeModal'), HTTP);
      expect(app.params()).toBeUndefined();
    });

    it.each([
      {
        name: 'a transport failure opens the network error',
        fault: { fault: 'malformed' as const },
        opens: 'ErrorModal',
        params: undefined,
      },
      {
        name: 'a business error opens the booking error with its code and words',
        fault: {
          fault: 'refused' as const,
          refusal: { code: 5561, messageFront: 'Tu pago con PayPal está pendiente.' },
        },
        opens: 'BookingErrorModal',
        params: {
          code: 5561,
          isAfterSale: true,
          messageOverride: 'Tu pago con PayPal está pendiente.',
        },
      },
      {
        name: 'a business error without words leaves the message out',
        fault: { fault: 'refused' as const, refusal: { code: 5561, messageFront: '' } },
        opens: 'BookingErrorModal',
        params: { code: 5561, isAfterSale: true },
      },
    ])('options or information: $name', async ({ fault, opens, params }) => {
      const app = await openBooking(ONE_WAY);
      // Limited to one request, and turned on after opening, so that it falls on the reload which
      // the press starts.
      standIn.get().faults.turnOn({ ...fault, path: BOOKING_PATH, times: 1 });
      fireEvent.press(screen.getByRole('button', { name: ROW.modify }));
      await waitFor(() => expect(app.path().at(-1)).toBe(opens), HTTP);
      expect(app.params()).toEqual(params);
      // Looks through the whole path and not just its end, so the options modal may not lie open
      // under the error either.
      expect(app.path()).not.toContain('TicketModificationModal');
    });
  });

  describe('the notice cards’ handlers', () => {
    // Used both in the override put on the travel and in the expected params, so the texts must
    // reach the modal unchanged.
    const STAY_TEXTS = {
      messageCanBeHeritedModal: 'El bono vale también para la vuelta.',
      messageCanBeHeritedModal2: 'Si anulas la vuelta, no podrás usarlo.',
      messageGetVoucherModal: 'Recibirás un bono por el importe del billete.',
    };
    // The fields to spread over a travel so that it carries one cancel override. The homepage text
    // is what the test waits for on the screen; the state is passed through as it was, so the
    // travel itself does not become cancelled.
    const cancelOverride = (travel: Travel): Partial<Travel> => ({
      cancelOverrides: [
        {
          priority: 1,
          reasonCode: 'STRIKE',
          herited: false,
          messageCancelHomepage: 'Tu tren ha sido cancelado',
          messageCancelModal: '',
          messageCancelTravel: '',
          messageCompensationHomepage: '',
          ...STAY_TEXTS,
        },
      ],
      state: travel.state,
    });

    it.each([
      {
        name: 'a return with both travels: both inheritance texts',
        cancelledInbound: false,
        expected: { ...STAY_TEXTS },
      },
      {
        name: 'a return whose inbound is already cancelled: no second text',
        cancelledInbound: true,
        expected: {
          messageCanBeHeritedModal: STAY_TEXTS.messageCanBeHeritedModal,
          messageGetVoucherModal: STAY_TEXTS.messageGetVoucherModal,
        },
      },
    ])('request voucher, $name', async ({ cancelledInbound, expected }) => {
      const app = await openBooking(DELAYED_RETURN);
      // Only the outbound gets the override. The inbound keeps its own data and changes state in
      // the second case alone, so the difference between the two expected results comes from that
      // state.
      app.changeTo((held) => ({
        ...held,
        outbound: { ...held.outbound, ...cancelOverride(held.outbound) },
        inbound: held.inbound && {
          ...held.inbound,
          ...(cancelledInbound ? { state: 'Cancelled' } : {}),
        },
      }));
      // The override's text shows that the changed booking is drawn. Pressing earlier could act on
      // the booking as it was before. The loose match lets the card put other words around the
      // text.
      await waitFor(() =>
        expect(screen.getByText('Tu tren ha sido cancelado', { exact: false })).toBeOnTheScreen(),
      );
      fireEvent.press(await screen.findByText('Solicitar un bono'));
      await waitFor(() => expect(app.path().at(-1)).toBe('CancelVoucherModal'));
      // toEqual treats a missing key and an undefined one alike, so the second case holds for a
      // text that is left out or undefined.
      expect(app.params()).toEqual({ direction: 'outbound', isAfterSale: true, ...expected });
    });
  });

  describe('keeping the same train', () => {
    /** Presses the card's seat choice and confirms it as the modal would. */
    async function keepSameTrain(app: Awaited<ReturnType<typeof openBooking>>) {
      fireEvent.press(await screen.findByText('Cambiar de asiento'));
      // The confirm button belongs to the modal, so its route has to be there first. The function
      // returns once the button is pressed, with the rebooking still to run: each caller waits for
      // its own outcome.
      await waitFor(() => expect(app.path().at(-1)).toBe('RebookConfirmationModal'));
      // The modal closes, then starts the rebooking.
      fireEvent.press(await screen.findByRole('button', { name: 'CONFIRMAR' }));
    }

    it('with a seat bought on the seat map, rebooks the train and goes on to its seat map', async () => {
      const app = await openBooking(SAME_TRAIN);
      await keepSameTrain(app);
      // Several requests may lie between the confirmation and the seat map, so this gets the long
      // wait. The params and the step are read after it, once the path has been applied.
      await waitFor(() => expect(app.path().at(-1)).toBe('SeatMap'), HTTP);
      expect(app.params()).toEqual({
        direction: 'outbound',
        alsoSearchInbound: true,
        departure: 'Madrid',
        arrival: 'Barcelona',
      });
      // Matches these three marks only and leaves the step's other fields free. Just the outbound
      // counts as rebooked empty, though the params above also ask for the inbound search.
      expect(selectors.detailsStepSelector(app.store.getState())?.payload).toMatchObject({
        isEmptyOutboundRebook: true,
        isEmptyInboundRebook: false,
        requiresSeatsChange: true,
      });
      // The travel is now rebooked, waiting for its seats and payment.
      expect(app.booking().outbound.state).toBe('Provisional');
      expect(screen.queryByTestId('booking.loader')).not.toBeOnTheScreen();
    });

    it('without a seat bought, the path asks no seat change', async () => {
      const app = await openBooking(SAME_TRAIN);
      // The tickets are mapped rather than removed, so the passengers stay on the seat map list
      // and only the product of each changes.
      app.changeTo((held) =>
        withTravels(held, (travel) => ({
          seatMapPassengers: travel.seatMapPassengers.map((ticket) => ({
            ...ticket,
            productCode: '',
          })),
        })),
      );
      await keepSameTrain(app);
      // Leaving the modal doesn't mean that the step is stored yet, so a second wait follows.
      // Where the app lands is left open; what counts here is requiresSeatsChange.
      await waitFor(() => expect(app.path().at(-1)).not.toBe('RebookConfirmationModal'), HTTP);
      await waitFor(() =>
        expect(selectors.detailsStepSelector(app.store.getState())?.payload).toMatchObject({
          isEmptyOutboundRebook: true,
          requiresSeatsChange: false,
        }),
      );
    });

    // The two faults hit different requests of the same flow: the rebooking itself, and the
    // journey search that has to find the train. Both must end before the path is applied.
    it.each([
      {
        name: 'the rebooking fails: the network error, the booking as it was',
        fault: { fault: 'malformed' as const, path: '/api/AfterSale/:bookingNumber/rebook' },
        opens: 'ErrorModal',
      },
      {
        name: 'the train is no longer offered: the network error',
        fault: { fault: 'emptyList' as const, path: '/api/AfterSale/:bookingNumber/journeysearch' },
        opens: 'ErrorModal',
      },
    ])('$name', async ({ fault, opens }) => {
      const app = await openBooking(SAME_TRAIN);
      standIn.get().faults.turnOn({ ...fault, times: 1 });
      await keepSameTrain(app);
      await waitFor(() => expect(app.path().at(-1)).toBe(opens), HTTP);
      // Covers everything dispatched since the app was drawn: after a failure, the flow must stop
      // short of the path.
      expect(app.dispatched).not.toContain(actions.applyTicketPath.type);
      // Under the modal, the page as it was: not the loader.
      const hidden = { includeHiddenElements: true };
      // The modal on top can hide the page from ordinary queries. Without the option this lookup
      // could miss the page, and the next one would pass even with a loader underneath.
      expect(screen.getByTestId('booking.scroll', hidden)).toBeOnTheScreen();
      expect(screen.queryByTestId('booking.loader', hidden)).not.toBeOnTheScreen();
    });

    it('a path that does not apply leaves the mark clear: the booking stays, drawn', async () => {
      const app = await openBooking(SAME_TRAIN);
      // The path's worker answers with a failure, as a replaced or broken request would.
      const spied = jest.mocked(app.store.dispatch);
      // Keeps the implementation in place so that other actions still go through it. jest.mocked
      // only changes the type: the store's dispatch has to be a mock already when it gets here.
      const dispatch = spied.getMockImplementation() ?? ((action) => action);
      spied.mockImplementation((action) => {
        const { type, meta } = action as {
          type: string;
          meta?: { onComplete?: (r: object) => void };
        };
        // Everything except the path takes the normal route, so the rebooking really happens. The
        // path action stops here: its callback gets the error at once and the store never sees it.
        if (type !== actions.applyTicketPath.type) return dispatch(action);
        meta?.onComplete?.({ error: { content: new Error('no path') }, cancelled: false });
        return action;
      });
      await keepSameTrain(app);
      // Provisional shows that the rebooking reached the store, so the checks below look at the
      // screen after the path has had its chance to fail, not before the flow began.
      await waitFor(() => expect(app.booking().outbound.state).toBe('Provisional'), HTTP);
      await waitFor(() => expect(screen.getByTestId('booking.scroll')).toBeOnTheScreen());
      expect(app.path().at(-1)).toBe('Booking');
      expect(screen.queryByTestId('booking.loader')).not.toBeOnTheScreen();
    });
  });
});
