// The sale's cart over bookings made through the store against the stand-in.
import '../../../../test-utils/platformDoubles';
import type { CartDetailsTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { useIntl } from '../../../../components/intl';
import { driveToCart } from '../../../../gallery/purchaseDriver';
import type { CartOptions } from '../../../../gallery/purchaseDriver';
import * as Analytics from '../../../../platform/analytics/memory';
import * as Network from '../../../../platform/network/memory';
import type { StandInStore } from '../../../../test-utils/standIn';
import { standInForSuite } from '../../../../test-utils/standIn';
import { openedModals, renderSaleEnd } from '../../BookingConfirmation/__tests__/confirmationTree';
import type { CartSummaryProps } from '../CartSummaryBody';
import { CartSummary as CartSummaryBody } from '../CartSummaryBody';
import { CartSummary } from '../Screen';

type CartRecap = CartDetailsTypes.CartRecap;

/**
 * Rendered once while the module loads, so expectations can look up their wording by key in the
 * translations instead of copying it.
 */
const { t } = renderHook(() => useIntl()).result.current;
/**
 * A key without a translation gives an empty string, which keeps the result usable as a text
 * query.
 */
const word = (...keys: string[]) => t<string>(...keys) ?? '';
/**
 * For waits that depend on an answer over HTTP, where the testing library's default of one second
 * could be too short.
 */
const HTTP = { timeout: 20_000 };

const { selectors, actions } = Store.Sale;

// The timers are fake; the I/O turns are not: waits `ms` of the clock on them.
const ioTurns = (ms: number) =>
  new Promise<void>((resolve) => {
    // A `setTimeout` would stay pending under the fake timers. Queuing the check again with
    // `setImmediate` gives the event loop a turn between two readings of the clock, and pending
    // I/O can progress during it.
    const until = Date.now() + ms;
    const turn = () => (Date.now() >= until ? resolve() : setImmediate(turn));
    turn();
  });

// The connection flag and the event log belong to shared modules, so what one test leaves there
// would reach the next. The hold test searches the whole log by event name and needs it to start
// empty.
beforeEach(() => {
  Network.setFakeConnected(true);
  Analytics.clearLoggedEvents();
});

describe('the sale cart against the stand-in', () => {
  const standIn = standInForSuite();

  // Some tests turn a fault on and leave it on, such as the failing confirmation; clearing here
  // keeps it out of the following test.
  afterEach(() => standIn.get().faults.clear());

  /** Records the voucher requests the screen dispatches, with the vouchers applied then. */
  function watchDispatches(store: StandInStore) {
    const sent: { type: string; code: unknown; applied: number }[] = [];
    // The real dispatch is bound before the spy replaces it. Taken afterwards, it would be the spy
    // itself, and the call below would recurse without end.
    const dispatch = store.dispatch.bind(store);
    jest.spyOn(store, 'dispatch').mockImplementation((given) => {
      const action = given as UnknownAction;
      if (action.type.includes('Voucher') || action.type.includes('confirm')) {
        // The voucher count is read before the action goes on to the store. Two deletes sent
        // together would both record 2; sent in turn, they record 2 and then 1.
        sent.push({
          type: action.type,
          code: action.payload,
          applied: selectors.bookingVouchersSelector(store.getState()).length,
        });
      }
      // Recording does not replace the action: it still reaches the store, so the requests and
      // state changes under test really happen.
      return dispatch(action as never);
    });
    return sent;
  }

  // Builds the cart, runs `before`, then starts recording and renders the screen, in that order.
  // Vouchers applied in `before` are therefore absent from `sent`, while anything the screen
  // dispatches from its first render on is caught.
  async function atCart(
    options: CartOptions = {},
    before?: (store: StandInStore) => Promise<void>,
  ) {
    const store = standIn.newStore();
    await driveToCart(store, options);
    await before?.(store);
    const sent = watchDispatches(store);
    const view = renderSaleEnd('CartSummary', CartSummary, undefined, {
      store,
      saleStandIns: ['Payment', 'BookingConfirmation'],
      modalStandIns: ['SuggestFlexModal', 'TimeToThinkModal'],
    });
    // The outbound recap marks the cart as drawn; the tests can press and query straight after
    // this returns.
    await screen.findByTestId('cartSummary.recap.outbound', {}, HTTP);
    return { ...view, store, sent };
  }

  // Settles when the action calls its completion callback, whatever the result says. A test that
  // depends on the voucher being applied has to check the store itself.
  const apply = (store: StandInStore, code: string) =>
    new Promise((resolve) => {
      store.dispatch(actions.addBookingVoucher(code, resolve) as never);
    });

  // Types and presses without waiting for an outcome, so each caller awaits the effect it expects.
  const typeCode = (code: string) => {
    fireEvent.changeText(screen.getByTestId('cartSummary.voucher.code'), code);
    fireEvent.press(screen.getByTestId('cartSummary.voucher.use'));
  };

  const current = (navigation: ReturnType<typeof renderSaleEnd>['navigation']) =>
    navigation.getCurrentRoute();

  // The first two rows name no fare family and expect the suggestion; the third asks for `ESSEC`
  // and expects none.
  it.each([
    { name: 'a one-way essential fare', options: {}, suggested: true },
    { name: 'a round trip without flexibility', options: { roundTrip: true }, suggested: true },
    { name: 'a one-way flexible fare', options: { familyId: 'ESSEC' as const }, suggested: false },
  ])('suggests flexibility on entry for $name: $suggested', async ({ options, suggested }) => {
    const { navigation } = await atCart(options);
    // Lets pending effects and promises run first. Without it, the row expecting no modal could
    // pass merely because the modal had not opened yet.
    await act(async () => {});
    const opened = (navigation.getRootState()?.routes ?? []).filter(
      ({ name }) => name === 'SuggestFlexModal',
    );
    expect(opened).toHaveLength(suggested ? 1 : 0);
    // `every` is true for an empty list, so this holds for the flexible fare too; for the other
    // rows it rules out a modal of another kind.
    expect(openedModals.every(({ name }) => name === 'SuggestFlexModal')).toBe(true);
  });

  it('reads both directions of a round trip', async () => {
    await atCart({ roundTrip: true });
    expect(screen.getByTestId('cartSummary.recap.inbound')).toBeTruthy();
    // Each direction's header, and its row among the prices.
    expect(screen.getAllByText(word('common', 'outboundTravel')).length).toBeGreaterThan(0);
    expect(screen.getAllByText(word('common', 'inboundTravel')).length).toBeGreaterThan(0);
    // Exactly two, one for each direction, unlike the direction titles, which also appear among
    // the prices and are only required to be present.
    expect(screen.getAllByText(word('cartSummary', 'boardingReminder'))).toHaveLength(2);
  });

  it('opens the payment for a total to pay', async () => {
    const { navigation, sent } = await atCart();
    fireEvent.press(screen.getByTestId('cartSummary.validate'));
    await waitFor(() => expect(current(navigation)?.name).toBe('Payment'));
    expect(current(navigation)?.params).toEqual({
      resetStatus: true,
      isTimeToThinkSelected: false,
    });
    // With an amount left to pay, validating goes straight to the payment: no confirmation may
    // have been dispatched on the way.
    expect(sent.filter(({ type }) => type.includes('confirm'))).toEqual([]);
  });

  it('confirms without payment a booking a voucher pays in full', async () => {
    const { navigation, store } = await atCart({}, async (bought) => {
      await apply(bought, 'KAVRI500');
    });
    // Guards the premise of the test: the voucher must bring the total to exactly 0, or validating
    // would lead to the payment as in the previous test.
    expect(selectors.cartRecapSelector()(store.getState()).totalPrices.total).toBe(0);
    fireEvent.press(screen.getByTestId('cartSummary.validate'));
    await waitFor(() => expect(current(navigation)?.name).toBe('BookingConfirmation'), HTTP);
    expect(current(navigation)?.params).toEqual({ isPaymentPending: false });
  });

  it('falls back to the payment when the confirmation of a free booking fails', async () => {
    const { navigation } = await atCart({}, async (bought) => {
      await apply(bought, 'KAVRI500');
    });
    // Turned on once the cart is open and limited to the confirm path, so the voucher is already
    // applied and the total is still 0 when validation fails.
    standIn.get().faults.turnOn({ fault: 'serverError', path: '/api/Sale/:bookingNumber/confirm' });
    fireEvent.press(screen.getByTestId('cartSummary.validate'));
    // The payment opens with the same parameters as for a total to pay, so the failed free
    // confirmation leaves no special trace in the route.
    await waitFor(() => expect(current(navigation)?.name).toBe('Payment'), HTTP);
    expect(current(navigation)?.params).toEqual({
      resetStatus: true,
      isTimeToThinkSelected: false,
    });
  });

  it('removes every voucher in turn when the hold is ticked, and tells why', async () => {
    const { store, sent } = await atCart({ hold: 'offered' }, async (bought) => {
      await apply(bought, 'BIENVENIDA10');
      await apply(bought, 'KAVRI500');
    });
    // Both vouchers must be in place before ticking, because a single one could not show whether
    // the deletions wait for each other.
    expect(selectors.bookingVouchersSelector(store.getState())).toHaveLength(2);
    fireEvent.press(screen.getByText(word('cartSummary', 'timeToThink', 'checkbox', 'dynamic1')));
    expect(
      await screen.findByText(word('cartSummary', 'timeToThink', 'removedVouchers')),
    ).toBeTruthy();
    // The message on screen does not prove that the requests have ended, so the store is polled
    // until its voucher list is empty.
    await waitFor(
      () => expect(selectors.bookingVouchersSelector(store.getState())).toHaveLength(0),
      HTTP,
    );
    // Each delete went once the one before had answered: none was cancelled by the next.
    expect(sent).toEqual([
      { type: actions.deleteBookingVoucher.type, code: 'BIENVENIDA10', applied: 2 },
      { type: actions.deleteBookingVoucher.type, code: 'KAVRI500', applied: 1 },
    ]);
    const names = Analytics.loggedEvents.map(({ name }) => name);
    // Checks presence only: the order of the two events and any others logged meanwhile do not
    // matter.
    expect(names).toEqual(expect.arrayContaining(['add_to_cart', 'ttt_check']));
    const check = Analytics.loggedEvents.find(({ name }) => name === 'ttt_check');
    expect(check?.params).toMatchObject({ screenName: 'basket' });
    // `find` may return undefined; `String` turns that into text that fails the pattern, giving a
    // readable mismatch instead of a type error. The pattern fixes only the start of the value.
    expect(String(check?.params.od)).toMatch(/^madrid_barcelona/);
    const added = Analytics.loggedEvents.find(({ name }) => name === 'add_to_cart');
    expect(added?.params).toMatchObject({ item_list_name: 'Search result outbound' });

    // Unticked, the field is back and the vouchers stay removed: the field says which they were
    // until they are given again.
    fireEvent.press(screen.getByText(word('cartSummary', 'timeToThink', 'checkbox', 'dynamic1')));
    expect(await screen.findByTestId('cartSummary.voucher.code')).toBeTruthy();
    expect(screen.queryByTestId('cartSummary.voucher.BIENVENIDA10')).toBeNull();
    const removed = screen.getByTestId('cartSummary.voucher.removed');
    expect(removed).toHaveTextContent(word('cartSummary', 'timeToThink', 'removedVouchers') ?? '', {
      exact: false,
    });
    expect(removed).toHaveTextContent(/BIENVENIDA10, KAVRI500/);
    // Giving one of the two removed codes again must put it back in the store and take it off the
    // removed list, leaving the other there.
    fireEvent.changeText(screen.getByTestId('cartSummary.voucher.code'), 'BIENVENIDA10');
    fireEvent.press(screen.getByRole('button', { name: word('common', 'cta', 'use') }));
    await waitFor(
      () =>
        expect(selectors.bookingVouchersSelector(store.getState())).toEqual([
          expect.objectContaining({ code: 'BIENVENIDA10' }),
        ]),
      HTTP,
    );
    // The end anchor requires KAVRI500 to be the last code listed, and the next check makes sure
    // that BIENVENIDA10 is gone from the same text.
    expect(screen.getByTestId('cartSummary.voucher.removed')).toHaveTextContent(/KAVRI500$/);
    expect(screen.getByTestId('cartSummary.voucher.removed')).not.toHaveTextContent(/BIENVENIDA10/);
  });

  it('opens ticked with no voucher field when the hold was chosen with the package', async () => {
    const { navigation } = await atCart({ hold: 'chosen' });
    // The hold is on from the first render without a press on the checkbox, so the explanation
    // takes the place of the code field at once.
    expect(screen.getByText(word('cartSummary', 'timeToThink', 'noVoucher'))).toBeTruthy();
    expect(screen.queryByTestId('cartSummary.voucher.code')).toBeNull();
    fireEvent.press(screen.getByTestId('cartSummary.validate'));
    await waitFor(() => expect(current(navigation)?.name).toBe('Payment'));
    // `isTimeToThinkSelected` is true here and false in the tests that leave the hold unticked:
    // the payment learns of the choice through this parameter.
    expect(current(navigation)?.params).toEqual({ resetStatus: true, isTimeToThinkSelected: true });
  });

  it('explains the hold offered in its own modal', async () => {
    const { navigation } = await atCart({ hold: 'offered' });
    fireEvent.press(screen.getByTestId('cartSummary.timeToThink.more'));
    await waitFor(() => expect(current(navigation)?.name).toBe('TimeToThinkModal'));
    // The modal is told which kind of hold to explain by the same `dynamic1` that selects the
    // checkbox wording.
    expect(current(navigation)?.params).toEqual({ type: 'dynamic1' });
  });

  it('shows no hold on a booking that does not offer it', async () => {
    await atCart({ hold: 'none' });
    expect(screen.queryByTestId('cartSummary.timeToThink')).toBeNull();
  });

  it('sends nothing for a code of blanks', async () => {
    const { sent } = await atCart();
    typeCode('   ');
    // Gives a wrongly sent request the time to be dispatched; checking at once would find an empty
    // list either way.
    await act(async () => {});
    expect(sent).toEqual([]);
  });

  // `says` holds the message expected from the back-end. Where it is undefined, as for the server
  // failure, the app's own invalid-voucher wording is expected. Codes are typed in lower case to
  // show that the field raises them.
  it.each([
    {
      name: 'an expired code in the back-end’s words',
      code: 'verano2020',
      fault: false,
      says: 'Este código ha caducado.',
    },
    {
      name: 'an unknown code in the back-end’s words',
      code: 'nope',
      fault: false,
      says: 'Este código no es válido.',
    },
    {
      name: 'a code the server failed on as invalid',
      code: 'bienvenida10',
      fault: true,
      says: undefined,
    },
  ])('refuses $name, keeping the code', async ({ code, fault, says }) => {
    await atCart();
    // Turned on after the cart has opened, and only for the row that asks for it; the other rows
    // get a genuine refusal.
    const turnOff = fault
      ? standIn
          .get()
          .faults.turnOn({ fault: 'serverError', path: '/api/Sale/:bookingNumber/addvoucher' })
      : undefined;
    try {
      typeCode(code);
      const text = says ?? word('form', 'errors', 'invalidVoucher') ?? '';
      expect(await screen.findByText(text, {}, HTTP)).toBeTruthy();
      // An error does not reset the form: `nope` has to remain as `NOPE`, ready to be corrected.
      expect(screen.getByTestId('cartSummary.voucher.code').props.value).toBe(code.toUpperCase());
    } finally {
      // Runs even when an expectation throws, so the fault ends with this row.
      turnOff?.();
    }
  });

  it('applies a code upper-cased, refuses an invalid one and clears the error after', async () => {
    const { store } = await atCart();
    typeCode('nope');
    expect(await screen.findByText('Este código no es válido.', {}, HTTP)).toBeTruthy();
    expect(screen.getByTestId('cartSummary.voucher.code').props.value).toBe('NOPE');
    // The back-end's refusal is the code's fault, not the connection's.
    expect(openedModals.map(({ name }) => name)).not.toContain('ErrorModal');
    // The second code is typed over the refused one on the same screen, which is what shows that a
    // success clears both the earlier error and the field.
    typeCode('bienvenida10');
    expect(await screen.findByTestId('cartSummary.voucher.BIENVENIDA10', {}, HTTP)).toBeTruthy();
    expect(screen.queryByText('Este código no es válido.')).toBeNull();
    // The status went from loading to a good end, so the field is emptied; after the refusal above
    // it still held its text.
    expect(screen.getByTestId('cartSummary.voucher.code').props.value).toBe('');
    fireEvent.press(screen.getByTestId('cartSummary.voucher.BIENVENIDA10.delete'));
    await waitFor(
      () => expect(selectors.bookingVouchersSelector(store.getState())).toHaveLength(0),
      HTTP,
    );
  });

  it.each([
    // The voucher was applied; only the answer was cut on its way.
    { name: 'malformed', fault: 'malformed', applied: true },
    // No answer at all within the time limit; the stand-in has not applied it.
    { name: 'hang', fault: 'hang', applied: false },
  ] as const)(
    'after a $name answer to a voucher, shows the error and what the back-end holds, not "invalid"',
    async ({ fault, applied }) => {
      const { store } = await atCart();
      // Kept from before the request, since the expected total is worked out from it: 10 less if
      // the voucher was applied, unchanged if not.
      const before = selectors.cartRecapSelector()(store.getState()).totalPrices.total ?? 0;
      // `times: 1` spends the fault on the first matching POST, so requests made afterwards to
      // learn the booking's real state are answered normally.
      standIn.get().faults.turnOn({
        fault,
        path: '/api/Sale/:bookingNumber/addvoucher',
        method: 'POST',
        times: 1,
      });
      typeCode('bienvenida10');
      // The client's own time limit ends a request that gets no answer.
      if (fault === 'hang') {
        // The request needs real turns to leave before the fake clock jumps. Jumping first could
        // pass over a time limit that had not been set yet, and the wait would not end.
        await act(() => ioTurns(100));
        act(() => jest.advanceTimersByTime(30_000));
      }
      // A broken or absent answer is reported in the general error modal, whereas a refused code
      // is reported at the field.
      await waitFor(
        () => expect(openedModals.map(({ name }) => name)).toContain('ErrorModal'),
        HTTP,
      );
      // The store is compared only once its status is success again; before that, the total could
      // still be the one from before the recovery.
      await waitFor(
        () => expect(selectors.bookingStatusSelector(store.getState())).toBe('success'),
        HTTP,
      );
      const total = selectors.cartRecapSelector()(store.getState()).totalPrices.total;
      // Compared to two decimals because the subtraction is in floating point. For a cart of 40,
      // the malformed answer must end at 30 and the unanswered one at 40.
      expect(total).toBeCloseTo(applied ? before - 10 : before, 2);
      expect(screen.queryByTestId('cartSummary.voucher.BIENVENIDA10') !== null).toBe(applied);
      // The outcome was unknown, not refused, so the field must not call the code invalid.
      expect(screen.queryByText(word('form', 'errors', 'invalidVoucher'))).toBeNull();
    },
    30_000,
  );

  describe('the cart body', () => {
    let recaps: { oneWay: CartRecap; roundTrip: CartRecap };

    // Two recaps are taken from real bookings once and shared by the tests below, which only pass
    // them on as props. The longer limit covers both purchases.
    beforeAll(async () => {
      const recapOf = async (options: CartOptions) => {
        const store = standIn.newStore();
        await driveToCart(store, options);
        return selectors.cartRecapSelector()(store.getState());
      };
      recaps = {
        oneWay: await recapOf({ hold: 'offered' }),
        roundTrip: await recapOf({ hold: 'offered', roundTrip: true }),
      };
    }, 30_000);

    // Renders the body from props alone, with defaults for an unticked `dynamic1` hold and no
    // voucher. `props` is spread last, so a test states just what differs, and an explicit null
    // replaces a default.
    function drawBody(recap: CartRecap, props: Partial<CartSummaryProps> = {}) {
      function Body() {
        return (
          <CartSummaryBody
            outboundRecap={recap.outbound}
            inboundRecap={recap.inbound}
            totalPrices={recap.totalPrices}
            vouchers={[]}
            onAddVoucher={jest.fn()}
            onDeleteVoucher={jest.fn()}
            timeToThinkType="dynamic1"
            isTimeToThinkChecked={false}
            setTimeToThinkChecked={jest.fn()}
            handleValidate={jest.fn()}
            {...props}
          />
        );
      }
      return renderSaleEnd('CartBody', Body, undefined, { store: standIn.newStore() });
    }

    const reminder = () => word('common', 'modal', 'suggestFlexibility', 'reminderFlex');

    // Rows name their recap by key because the table is built while tests are collected, before
    // `beforeAll` has filled `recaps`. Only a ticked round trip moves the reminder from the badge
    // to the hold's notice.
    it.each([
      { name: 'one way, unticked', trip: 'oneWay', checked: false, badge: true, notice: false },
      { name: 'one way, ticked', trip: 'oneWay', checked: true, badge: true, notice: false },
      {
        name: 'round trip, unticked',
        trip: 'roundTrip',
        checked: false,
        badge: true,
        notice: false,
      },
      { name: 'round trip, ticked', trip: 'roundTrip', checked: true, badge: false, notice: true },
    ] as const)(
      'shows the flexibility reminder once: $name',
      ({ trip, checked, badge, notice }) => {
        drawBody(recaps[trip], {
          hasFlexOptionSelected: true,
          isRoundTrip: trip === 'roundTrip',
          isTimeToThinkChecked: checked,
        });
        expect(screen.queryByTestId('cartSummary.flexReminder') !== null).toBe(badge);
        const held = screen.queryByTestId('cartSummary.timeToThink.notice');
        expect(held !== null).toBe(notice);
        // The translation is trimmed and used as a pattern, so it is found inside the longer text
        // of the notice.
        if (notice) expect(screen.getByText(new RegExp(reminder().trim()))).toBeTruthy();
      },
    );

    it('greys a warned direction, tells its warning and drops its boarding reminder', () => {
      drawBody(recaps.roundTrip, {
        warnings: { outbound: { type: 'warning', message: 'Tren modificado' } },
      });
      // A round trip normally shows two reminders; one left means that the inbound direction kept
      // its own.
      expect(screen.getAllByText(word('cartSummary', 'boardingReminder'))).toHaveLength(1);
      // Shown open: folded under no title, the warning would have said nothing.
      expect(screen.getByText('Tren modificado')).toBeOnTheScreen();
    });

    it('shows the back-end names of an assistance as written, never as markup', () => {
      // Holds a link, a bold tag and a bare ampersand, so both tags and special characters have to
      // come through as plain text.
      const names = '<a href="https://evil.example">Silla</a> & <b>rampa</b>';
      drawBody(recaps.oneWay, { bookingAssistancesTranslations: { outbound: names } });
      const [drawn] = screen.getAllByTestId('html');
      expect(within(drawn!).getByText(/El tipo de asistencia/)).toHaveTextContent(
        `El tipo de asistencia solicitada es: ${names}.`,
        { exact: false },
      );
      // Markup would have made "Silla" a link and "rampa" a bold text of their own.
      expect(screen.queryByRole('link', { name: /Silla/ })).toBeNull();
      // A string query matches an element's whole text, so the full sentence does not count; a hit
      // would mean the word had been drawn as an element of its own.
      expect(screen.queryByText('Silla')).toBeNull();
      expect(screen.queryByText('rampa')).toBeNull();
    });

    it('offers no hold without a type, and disables validation while loading', () => {
      // The explicit null overrides the default type. Both conditions are set in one render
      // because they affect separate parts of the body.
      drawBody(recaps.oneWay, { timeToThinkType: null, bookingStatus: 'loading' });
      expect(screen.queryByTestId('cartSummary.timeToThink')).toBeNull();
      expect(screen.getByTestId('cartSummary.validate')).toBeDisabled();
    });
  });
});
