// The money back in the whole app, on a store against the stand-in: the trip choice, the
// method, the recap and its cancellation, the confirmation, and the events of each step.
import '../../../../test-utils/platformDoubles';
import '../../../../test-utils/gestureHandler';
import type { BookingTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Analytics from '../../../../platform/analytics/memory';
import * as Network from '../../../../platform/network/memory';
import { fakeBackButton } from '../../../../test-utils/backButton';
import { focusedPath, focusedRoutes, renderApp } from '../../../../test-utils/renderApp';
import { openKeptBooking } from '../../../../test-utils/afterSaleBooking';
import { standInForSuite } from '../../../../test-utils/standIn';
import { renderWithApp } from '../../../../test-utils/render';
import { MoneyBackConfirmation } from '../../MoneybackConfirmation/MoneyBackConfirmationBody';

type Booking = BookingTypes.BookingRecord;

/**
 * The default email of `openOver` and `openTripChoice`; it opens both bookings below.
 */
const CARMEN = 'carmen.vidal@example.com';
/**
 * A one-way booking whose payment cannot take a refund by card, so the voucher is its one usable
 * method.
 */
const VOUCHER_ONLY = 'KVRMB1';
/**
 * A return booking on which both the card and the voucher can be chosen.
 */
const BY_CARD = 'KVRMB2';
// Lucía's return holds no money-back option.
const LUCIA = { bookingNumber: 'KVRB2S', email: 'lucia.garcia@example.com' };
/**
 * Used where a wait depends on an answer or on a screen opening: up to ten seconds, more than the
 * testing library allows by default.
 */
const HTTP = { timeout: 10_000 };
/**
 * The route on which the tests turn on a refusal or a hang, to steer how a cancellation ends.
 */
const CANCEL_PATH = '/api/AfterSale/:bookingNumber/cancelJourneys';

/**
 * The tests compare action types and read state through the store's own creators and selectors, so
 * no action type is spelled out here.
 */
const { actions, selectors } = Store.AfterSale;

/**
 * There are three titles for four possible choices: with no direction chosen, the outbound title
 * is the one expected.
 */
const TITLES = {
  both: 'Cancelar viaje de ida y vuelta y solicitar reembolso',
  outbound: 'Cancelar viaje de ida y solicitar reembolso',
  inbound: 'Cancelar viaje de vuelta y solicitar reembolso',
} as const;

type App = Awaited<ReturnType<typeof renderApp>>;

/** The after-sale stack's routes, bottom first. */
const afterSaleStack = (app: App) => {
  // A nested navigator's state can be undefined until it has rendered, and the route itself may
  // not be there; both give an empty list instead of an error.
  const flow = app.root().routes.find(({ name }) => name === 'AfterSales');
  return ((flow?.state as NavigationState | undefined)?.routes ?? []).map(({ name }) => name);
};
/**
 * The params of the innermost focused route, that is, of the screen or modal in front.
 */
const lastParams = (app: App) => focusedRoutes(app.root()).at(-1)?.params;
/** Every action the app dispatched so far, payloads included. */
const sentActions = (app: App) => ({
  // Each method reads the recorded calls anew, so an object taken before a press also sees what is
  // dispatched after it.
  find: (predicate: (action: { type: string; payload?: unknown }) => boolean) =>
    all(app).find(predicate),
  filter: (predicate: (action: { type: string; payload?: unknown }) => boolean) =>
    all(app).filter(predicate),
  map: <T,>(pick: (action: { type: string; payload?: unknown }) => T) => all(app).map(pick),
});
/**
 * `jest.mocked` changes the type alone: `dispatch` must already be a mock, or there are no
 * recorded calls to read.
 */
const all = (app: App) =>
  jest
    .mocked(app.store.dispatch)
    .mock.calls.map(([action]) => action as unknown as { type: string; payload?: unknown });
/**
 * Keeps the two event names of this journey and lays each event flat, its name beside its params.
 * Other events, such as "uaevent", are left out, so the lists compared below hold money-back steps
 * alone.
 */
const moneyBackEvents = () =>
  Analytics.loggedEvents
    .filter(({ name }) => name === 'money_back' || name === 'refund')
    .map(({ name, params }): Record<string, unknown> => ({ name, ...params }));

describe('the money back', () => {
  const standIn = standInForSuite();

  // The tests compare whole lists of events, so one left over from an earlier test would break
  // them. The connection is set back to on for the same reason: each test starts from a known
  // state.
  beforeEach(() => {
    Network.setFakeConnected(true);
    Analytics.clearLoggedEvents();
  });
  // A fault still on would also hit the next test, so faults are cleared even after a test that
  // failed midway.
  afterEach(() => {
    standIn.get().faults.clear();
    jest.restoreAllMocks();
  });

  /** The app with the booking loaded and its screen shown, then `then` opened above it. */
  async function openOver(
    bookingNumber: string,
    then?: { screen: string; params?: object },
    { email = CARMEN, change }: { email?: string; change?: (booking: Booking) => Booking } = {},
  ) {
    // The booking is loaded, and altered by `change` if given, before the app renders, so the
    // first screen already draws the final data.
    const store = standIn.newStore();
    const booking = await openKeptBooking(store, { bookingNumber, email });
    if (change) store.dispatch(actions.updateBooking(change(booking)));
    const app = await renderApp({ store });
    // The booking screen is opened first and waited for, which puts it at the bottom of the
    // after-sale stack; the stacks expected below all begin with it.
    app.go('AfterSales', { screen: 'Booking' });
    await screen.findByTestId('booking.scroll', {}, HTTP);
    if (then) app.go('AfterSales', { screen: then.screen, params: then.params });
    return app;
  }

  // Opens the trip choice above the booking and waits for its continue button. The modal is
  // reached by its own route name, not as a screen of the after-sale stack.
  async function openTripChoice(bookingNumber: string, email = CARMEN) {
    const app = await openOver(bookingNumber, undefined, { email });
    app.go('MoneybackTripChoiceModal');
    await screen.findByTestId('moneybackTripChoice.continue', {}, HTTP);
    return app;
  }

  const tick = (name: RegExp) => fireEvent.press(screen.getByRole('checkbox', { name }));
  const OUTBOUND_TICK = /Cancelar viaje de ida/;
  const INBOUND_TICK = /Cancelar viaje de vuelta/;

  describe('the trip choice', () => {
    // The booking has no return, so the inbound box must be missing altogether, not merely
    // disabled.
    it('shows one box for a one-way booking; continue needs its tick, then opens the method', async () => {
      const app = await openTripChoice(VOUCHER_ONLY);
      expect(screen.queryByRole('checkbox', { name: INBOUND_TICK })).not.toBeOnTheScreen();
      expect(screen.queryByTestId('close-button')).not.toBeOnTheScreen();
      const continueButton = screen.getByTestId('moneybackTripChoice.continue');
      expect(continueButton).toBeDisabled();
      tick(OUTBOUND_TICK);
      expect(continueButton).toBeEnabled();
      fireEvent.press(continueButton);
      await screen.findByTestId('moneybackMethod', {}, HTTP);
      expect(focusedPath(app.root()).at(-1)).toBe('MoneybackMethod');
      // The modal has left nothing behind: the method lies directly on the booking, and the params
      // carry the ticks as two booleans.
      expect(afterSaleStack(app)).toEqual(['Booking', 'MoneybackMethod']);
      expect(lastParams(app)).toEqual({ inbound: false, outbound: true });
      // The whole list is compared, so ticking logs nothing and continue logs exactly one event.
      expect(moneyBackEvents()).toEqual([
        {
          name: 'money_back',
          booking_id: VOUCHER_ONLY,
          od: expect.any(String) as unknown,
          round_trip: 'outbound',
          step: '1-cancel and refund my tickets',
        },
      ]);
    });

    // Both ticks travel as one choice: a single event whose `round_trip` joins the two directions,
    // outbound first.
    it('ticks both directions of a return into one cancellation of both', async () => {
      const app = await openTripChoice(BY_CARD);
      tick(OUTBOUND_TICK);
      tick(INBOUND_TICK);
      fireEvent.press(screen.getByTestId('moneybackTripChoice.continue'));
      await screen.findByTestId('moneybackMethod', {}, HTTP);
      expect(lastParams(app)).toEqual({ inbound: true, outbound: true });
      expect(moneyBackEvents()).toMatchObject([{ round_trip: 'outbound_inbound' }]);
    });

    it('keeps both boxes disabled when no direction holds the money back, so continue never opens', async () => {
      await openTripChoice(LUCIA.bookingNumber, LUCIA.email);
      for (const name of [OUTBOUND_TICK, INBOUND_TICK]) {
        expect(screen.getByRole('checkbox', { name })).toBeDisabled();
        // The disabled boxes are pressed all the same: continue must stay disabled because the
        // presses change nothing.
        tick(name);
      }
      expect(screen.getByTestId('moneybackTripChoice.continue')).toBeDisabled();
    });

    it('ignores the back button; cancel closes it and logs nothing', async () => {
      const press = fakeBackButton(() => undefined);
      const app = await openTripChoice(VOUCHER_ONLY);
      press();
      // The back press has left the modal in front; cancel is then what closes it.
      expect(focusedPath(app.root()).at(-1)).toBe('MoneybackTripChoiceModal');
      fireEvent.press(screen.getByTestId('moneybackTripChoice.cancel'));
      await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe('Booking'));
      // Neither the back press nor cancel counts as a step of the journey.
      expect(moneyBackEvents()).toEqual([]);
    });
  });

  describe('the method', () => {
    // The four combinations of the two booleans. The last, with no direction, takes the outbound
    // title.
    it.each([
      { name: 'both', params: { inbound: true, outbound: true }, title: TITLES.both },
      {
        name: 'the inbound alone',
        params: { inbound: true, outbound: false },
        title: TITLES.inbound,
      },
      {
        name: 'the outbound alone',
        params: { inbound: false, outbound: true },
        title: TITLES.outbound,
      },
      { name: 'neither', params: { inbound: false, outbound: false }, title: TITLES.outbound },
    ])('titles $name by its direction key', async ({ params, title }) => {
      await openOver(BY_CARD, { screen: 'MoneybackMethod', params });
      await screen.findByTestId('moneybackMethod', {}, HTTP);
      expect(screen.getByText(title)).toBeOnTheScreen();
    });

    // Prices the store's booking is given: the whole price is not the sum of its travels.
    const priced = (booking: Booking): Booking => ({
      ...booking,
      price: 100,
      outbound: { ...booking.outbound, price: 30 },
      ...(booking.inbound ? { inbound: { ...booking.inbound, price: 45.5 } } : {}),
    });

    // For both directions the base is the booking's own price, 100, and not 30 + 45.5 = 75.5; for
    // one direction it is that travel's price. The card gives back 80 %: 45.5 × 80 = 3640, and /
    // 100 = 36.4, shown as "36,4€". The voucher gives back the whole base.
    it.each([
      {
        name: 'both, a voucher: the whole price',
        ticks: [true, true],
        method: 'voucher',
        bar: ['100%', '100€'],
      },
      {
        name: 'both, the card: 80 % of the whole price',
        ticks: [true, true],
        method: 'credit-card',
        bar: ['80%', '80€'],
      },
      {
        name: 'the outbound, a voucher: its travel',
        ticks: [true, false],
        method: 'voucher',
        bar: ['100%', '30€'],
      },
      {
        name: 'the inbound, the card: 80 % of its travel',
        ticks: [false, true],
        method: 'credit-card',
        bar: ['80%', '36,4€'],
      },
    ])('bars $name', async ({ ticks: [outbound, inbound], method, bar }) => {
      await openOver(
        BY_CARD,
        { screen: 'MoneybackMethod', params: { outbound, inbound } },
        { change: priced },
      );
      await screen.findByTestId('moneybackMethod', {}, HTTP);
      // There is no share to show before a method is chosen, so the bar must be missing until the
      // press.
      expect(screen.queryByTestId('refundProgressBar')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(`option-${method}`));
      const shown = within(screen.getByTestId('refundProgressBar'));
      for (const text of bar) expect(shown.getByText(text)).toBeOnTheScreen();
    });

    it('disables the card with its reason for a booking paid otherwise, and goes on with the voucher', async () => {
      const app = await openOver(VOUCHER_ONLY, {
        screen: 'MoneybackMethod',
        params: { inbound: false, outbound: true },
      });
      await screen.findByTestId('moneybackMethod', {}, HTTP);
      expect(screen.getByTestId('option-credit-card')).toBeDisabled();
      // The reason shows at once, without the disabled option being pressed.
      expect(
        within(screen.getByTestId('itemDescription.error')).getByText(/has usado un bono/),
      ).toBeOnTheScreen();
      const continueButton = screen.getByTestId('moneybackMethod.continue');
      expect(continueButton).toBeDisabled();
      fireEvent.press(screen.getByTestId('option-voucher'));
      // Opening the info box logs a step of its own, which is why "2-more info" comes before the
      // continue step in the list below.
      fireEvent.press(screen.getByTestId('option-voucher-info'));
      fireEvent.press(continueButton);
      await screen.findByTestId('moneybackRecap', {}, HTTP);
      // The params grow along the way: the two directions are carried over and the method is
      // added.
      expect(lastParams(app)).toEqual({ inbound: false, outbound: true, refundMethod: 'voucher' });
      // With the card not on offer, the step's name says that the voucher was the only method.
      expect(moneyBackEvents().map(({ step, refund_type }) => [step, refund_type])).toEqual([
        ['2-more info', 'voucher'],
        ['2-payment method-only voucher', 'voucher'],
      ]);
    });

    // The counterpart of the voucher-only case: with the card on offer the step is plainly
    // "2-payment method", whichever method is picked.
    it('names the method step by the card being offered, and cancel goes back to the booking', async () => {
      const app = await openOver(BY_CARD, {
        screen: 'MoneybackMethod',
        params: { inbound: true, outbound: true },
      });
      await screen.findByTestId('moneybackMethod', {}, HTTP);
      fireEvent.press(screen.getByTestId('option-credit-card'));
      fireEvent.press(screen.getByTestId('moneybackMethod.continue'));
      await screen.findByTestId('moneybackRecap', {}, HTTP);
      expect(moneyBackEvents()).toMatchObject([
        { step: '2-payment method', refund_type: 'credit-card', round_trip: 'outbound_inbound' },
      ]);
      // Back from the recap, the choice is as it was left.
      fireEvent.press(screen.getByTestId('moneybackRecap.cancel'));
      await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe('MoneybackMethod'));
      // The method screen stayed in the stack under the recap, so its form kept the choice.
      expect(screen.getByTestId('option-credit-card')).toBeChecked();
      fireEvent.press(screen.getByTestId('moneybackMethod.cancel'));
      await waitFor(() => expect(afterSaleStack(app)).toEqual(['Booking']));
    });
  });

  describe('the recap', () => {
    // The recap counts from each travel's `oldPrice`, where the method's bar uses `price`. The
    // function takes the two amounts first and returns the change to apply to a booking; the
    // inbound is set only when the booking has one.
    const withOldPrices =
      (outbound: number, inbound: number) =>
      (booking: Booking): Booking => ({
        ...booking,
        outbound: { ...booking.outbound, oldPrice: outbound },
        ...(booking.inbound ? { inbound: { ...booking.inbound, oldPrice: inbound } } : {}),
      });
    // The first two texts of the price block are its two halves, "36," and "40€", joined here into
    // "36,40€"; the comment's parts come after them and are cut off. Null means that the block is
    // not drawn at all, which differs from an amount of 0.
    const amountShown = () =>
      screen.queryByTestId('moneyBackPrice')
        ? within(screen.getByTestId('moneyBackPrice'))
            .queryAllByText(/./)
            .slice(0, 2)
            .map((element) => String(element.props.children))
            .join('')
        : null;

    // 80 % of 45.5 is 36.4, and both directions add up to 45.5 + 20 = 65.5. The last two cases
    // mark a difference to keep: a voucher of nothing still reads "0,00€", while a card refund of
    // nothing shows no amount.
    it.each([
      {
        name: 'a card refund of 45.50: 80 %',
        method: 'credit-card',
        ticks: [true, false],
        old: [45.5, 20],
        shown: '36,40€',
      },
      {
        name: 'a voucher of 45.50: all of it',
        method: 'voucher',
        ticks: [true, false],
        old: [45.5, 20],
        shown: '45,50€',
      },
      {
        name: 'the inbound alone: its old price only',
        method: 'voucher',
        ticks: [false, true],
        old: [45.5, 20],
        shown: '20,00€',
      },
      {
        name: 'both: the two old prices',
        method: 'voucher',
        ticks: [true, true],
        old: [45.5, 20],
        shown: '65,50€',
      },
      {
        name: 'a voucher of nothing: 0,00€',
        method: 'voucher',
        ticks: [true, false],
        old: [0, 0],
        shown: '0,00€',
      },
      {
        name: 'a card refund of nothing: no amount',
        method: 'credit-card',
        ticks: [true, false],
        old: [0, 0],
        shown: null,
      },
    ])(
      'counts $name',
      async ({ method, ticks: [outbound, inbound], old: [oldOut, oldIn], shown }) => {
        // Opens the recap directly with its params, without passing through the method. The
        // fallbacks to 0 satisfy the type of an array element; each case gives both amounts.
        await openOver(
          BY_CARD,
          { screen: 'MoneybackRecap', params: { outbound, inbound, refundMethod: method } },
          { change: withOldPrices(oldOut ?? 0, oldIn ?? 0) },
        );
        await screen.findByTestId('moneybackRecap', {}, HTTP);
        expect(amountShown()).toBe(shown);
      },
    );

    // The method decides both the confirm button's label and the end of the sentence under the
    // amount.
    it.each([
      {
        method: 'voucher',
        texts: ['CONFIRMAR Y OBTENER MI CUPÓN', 'mediante un cupón no reembolsable.'],
      },
      { method: 'credit-card', texts: ['CONFIRMAR LA CANCELACIÓN', 'por el mismo medio de pago.'] },
    ])('words the $method refund as such', async ({ method, texts }) => {
      await openOver(BY_CARD, {
        screen: 'MoneybackRecap',
        params: { outbound: true, inbound: true, refundMethod: method },
      });
      await screen.findByTestId('moneybackRecap', {}, HTTP);
      // A text may stand on the screen more than once, so one or more matches will do.
      for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    });

    // Two failures with different ends: the first opens the general error modal, the second the
    // booking error, which carries a code and a message of its own.
    it.each([
      {
        name: 'a refusal the store fails opens the network error over the recap',
        // The stand-in's own: a return's outbound alone cannot be cancelled.
        fault: undefined,
        ticks: { outbound: true, inbound: false },
        opens: 'ErrorModal',
        text: undefined,
      },
      {
        name: 'a refused one opens the booking error with its code and words',
        fault: {
          fault: 'refused' as const,
          path: CANCEL_PATH,
          refusal: { code: 5561, messageFront: 'Tu pago aún está pendiente.' },
        },
        ticks: { outbound: true, inbound: true },
        opens: 'BookingErrorModal',
        text: 'Tu pago aún está pendiente.',
      },
    ])('$name', async ({ fault, ticks, opens, text }) => {
      // Only the second case needs a fault turned on; the first relies on asking for one direction
      // of a return.
      if (fault) standIn.get().faults.turnOn(fault);
      const app = await openOver(BY_CARD, {
        screen: 'MoneybackRecap',
        params: { ...ticks, refundMethod: 'voucher' },
      });
      await screen.findByTestId('moneybackRecap', {}, HTTP);
      fireEvent.press(screen.getByTestId('moneybackRecap.confirm'));
      await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe(opens), HTTP);
      // The recap stays beneath: the traveller's choices are not lost.
      expect(afterSaleStack(app)).toEqual(['Booking', 'MoneybackRecap']);
      if (opens === 'BookingErrorModal') {
        // The refusal's `messageFront` arrives as `messageOverride`, next to its code, and is the
        // text that the modal shows.
        expect(lastParams(app)).toEqual({ code: 5561, isAfterSale: true, messageOverride: text });
        expect(screen.getByTestId('bookingError.text')).toHaveTextContent(text ?? '');
      }
    });

    it('without a booking opens the network error and sends nothing', async () => {
      const app = await openOver(BY_CARD, {
        screen: 'MoneybackRecap',
        params: { outbound: true, inbound: true, refundMethod: 'voucher' },
      });
      await screen.findByTestId('moneybackRecap', {}, HTTP);
      const seen = sentActions(app);
      // The booking is taken away only once the recap is on screen, so that the press on confirm
      // is what meets the empty store.
      app.put(actions.resetAfterSale());
      fireEvent.press(screen.getByTestId('moneybackRecap.confirm'));
      await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe('ErrorModal'));
      // `seen` is read at this point, after the press, so a cancellation sent by it would be
      // found.
      expect(seen.map(({ type }) => type)).not.toContain(actions.cancelJourneys.type);
      // The confirmation step is not logged either, since nothing was asked of the server.
      expect(moneyBackEvents()).toEqual([]);
    });
  });

  describe('the cancellation and its confirmation', () => {
    it('sends the voucher cancellation, logs the ask at once, spins, then shows the new voucher and ends on the vouchers above the booking', async () => {
      // The answer is held back until `release` is called, which leaves time to look at the screen
      // while the cancellation is under way. It has to be on before confirm is pressed.
      const release = standIn.get().faults.turnOn({ fault: 'hang', path: CANCEL_PATH });
      const app = await openOver(VOUCHER_ONLY, {
        screen: 'MoneybackRecap',
        params: { outbound: true, inbound: false, refundMethod: 'voucher' },
      });
      await screen.findByTestId('moneybackRecap', {}, HTTP);
      const seen = sentActions(app);
      fireEvent.press(screen.getByTestId('moneybackRecap.confirm'));
      // The method becomes a single boolean in the request: true for a voucher, false for the
      // card.
      expect(seen.find(({ type }) => type === actions.cancelJourneys.type)?.payload).toEqual({
        bookingNumber: VOUCHER_ONLY,
        outbound: true,
        inbound: false,
        voucher: true,
      });
      // Logged before any answer, while the request hangs.
      expect(moneyBackEvents()).toMatchObject([
        { name: 'money_back', step: '3-ask confirmation', refund_type: 'voucher' },
      ]);
      // Both buttons are disabled while the answer is awaited.
      await waitFor(() => expect(screen.getByTestId('moneybackRecap.cancel')).toBeDisabled());
      expect(screen.getByTestId('moneybackRecap.confirm')).toBeDisabled();
      // A second press during the wait must not cancel twice: one action in all is expected.
      fireEvent.press(screen.getByTestId('moneybackRecap.confirm'));
      expect(seen.filter(({ type }) => type === actions.cancelJourneys.type)).toHaveLength(1);

      // Letting the answer through leads to state updates outside a press, hence the `act`.
      act(() => release());
      await screen.findByTestId('moneyBackConfirmation', {}, HTTP);
      // The recap is gone from the stack, so going back from the confirmation cannot lead to a
      // second cancellation.
      expect(afterSaleStack(app)).toEqual(['Booking', 'MoneybackConfirmation']);
      const [voucher] = selectors.canceledBookingVoucherSelector(app.store.getState());
      expect(voucher?.code).toMatch(/^KVRV/);
      // The code is part of a longer text, so a partial match is needed.
      expect(screen.getByText(voucher?.code ?? '', { exact: false })).toBeOnTheScreen();
      const booking = selectors.bookingSelector(app.store.getState());
      // `cartRecapSelector(false)` returns a selector, which is then applied to the state. The
      // carts are read after the cancellation, and the event's value is compared with the
      // outbound's total.
      const carts = selectors.cartRecapSelector(false)(app.store.getState());
      expect(moneyBackEvents().at(-1)).toEqual({
        name: 'refund',
        booking_id: VOUCHER_ONLY,
        od: expect.any(String) as unknown,
        round_trip: 'outbound',
        step: '4-refund',
        refund_type: 'voucher',
        value: carts.outbound?.totalPrice,
        currency: 'EUR',
        transaction_id: booking?.bookingNumber,
      });

      fireEvent.press(screen.getByTestId('moneyBackConfirmation.continue'));
      // The vouchers take the confirmation's place above the booking, so going back from them
      // leads to the booking.
      await waitFor(() => expect(afterSaleStack(app)).toEqual(['Booking', 'Vouchers']));
      expect(moneyBackEvents().at(-1)).toMatchObject({ step: '4-refund-go to voucher' });
      // Continue logs two events: this one comes just before the money-back step, hence the last
      // but one.
      expect(Analytics.loggedEvents.at(-2)).toMatchObject({
        name: 'uaevent',
        params: { eventCategory: 'confirmation', eventAction: 'my_bookings' },
      });
    });

    it('cancels both directions by card, says so, and its continue ends on the booking alone', async () => {
      const app = await openOver(BY_CARD, {
        screen: 'MoneybackRecap',
        params: { outbound: true, inbound: true, refundMethod: 'credit-card' },
      });
      await screen.findByTestId('moneybackRecap', {}, HTTP);
      const seen = sentActions(app);
      fireEvent.press(screen.getByTestId('moneybackRecap.confirm'));
      await screen.findByTestId('moneyBackConfirmation', {}, HTTP);
      expect(seen.find(({ type }) => type === actions.cancelJourneys.type)?.payload).toMatchObject({
        voucher: false,
      });
      // The sentence is waited for on its own, as it may come later than the screen that holds it.
      expect(
        await screen.findByText(
          'La cancelación de tu/s billete/s y tu reembolso se han tramitado.',
          {},
          HTTP,
        ),
      ).toBeOnTheScreen();
      const carts = selectors.cartRecapSelector(false)(app.store.getState());
      // With both directions cancelled the value is the sum of the two carts' totals, a missing
      // cart counting as 0.
      const value = (carts.outbound?.totalPrice ?? 0) + (carts.inbound?.totalPrice ?? 0);
      expect(moneyBackEvents().at(-1)).toMatchObject({
        name: 'refund',
        round_trip: 'outbound_inbound',
        refund_type: 'credit-card',
        value,
      });
      fireEvent.press(screen.getByTestId('moneyBackConfirmation.continue'));
      // A card refund has no voucher to show, so continue leaves the booking alone in the stack.
      await waitFor(() => expect(afterSaleStack(app)).toEqual(['Booking']));
      expect(moneyBackEvents().at(-1)).toMatchObject({ step: '4-refund-go to account' });
    });
  });

  describe('the confirmation', () => {
    // The confirmation is opened directly, with no cancellation before it: its "4-refund" event
    // comes from the screen opening, and the button adds the second one.
    it('back home opens the search tab and logs the book-trip step', async () => {
      const app = await openOver(BY_CARD, {
        screen: 'MoneybackConfirmation',
        params: { outbound: false, inbound: true, refundMethod: 'credit-card' },
      });
      await screen.findByTestId('moneyBackConfirmation', {}, HTTP);
      fireEvent.press(screen.getByTestId('moneyBackConfirmation.backToHome'));
      await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe('SearchEngine'));
      expect(moneyBackEvents().map(({ name, step }) => [name, step])).toEqual([
        ['refund', '4-refund'],
        ['money_back', '4-refund-book trip'],
      ]);
    });

    // With both directions false there is no cart to add up, so the value falls back on the
    // booking's own price.
    it('values the refund at the booking’s price when no direction is named, and sends the event again when the booking changes', async () => {
      const app = await openOver(BY_CARD, {
        screen: 'MoneybackConfirmation',
        params: { outbound: false, inbound: false, refundMethod: 'voucher' },
      });
      await screen.findByTestId('moneyBackConfirmation', {}, HTTP);
      const booking = selectors.bookingSelector(app.store.getState());
      // Stops the test with a clear message if the store is empty, and lets the lines below use
      // `booking` without a null check.
      if (!booking) throw new Error('no booking');
      expect(moneyBackEvents()).toMatchObject([{ name: 'refund', value: booking.price }]);
      // A value of 0 is left out of the event.
      app.put(actions.updateBooking({ ...booking, price: 0 }));
      // Changing the booking while the screen is open sends the refund event a second time; the
      // first one stays in the list.
      await waitFor(() => expect(moneyBackEvents()).toHaveLength(2));
      expect(moneyBackEvents()[1]).not.toHaveProperty('value');
    });

    // Rendered on its own, outside the navigation, with no method and no vouchers: the button must
    // offer the vouchers, and the sentence for card refunds must be missing.
    it('draws as for a voucher when given no method', () => {
      const onContinue = jest.fn();
      renderWithApp(
        <MoneyBackConfirmation
          vouchers={[]}
          handleContinue={onContinue}
          handleBackToHome={jest.fn()}
        />,
        { store: standIn.newStore() },
      );
      fireEvent.press(screen.getByRole('button', { name: 'VER MIS CUPONES' }));
      expect(onContinue).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: 'Cerrar' })).toBeOnTheScreen();
      expect(screen.queryByText(/se han tramitado/)).not.toBeOnTheScreen();
    });
  });
});
