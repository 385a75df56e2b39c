// The open booking's vouchers against the stand-in: a return whose two travels' money came back
// as two vouchers, and a booking without any.
import '../../../../test-utils/platformDoubles';
import '../../../../test-utils/preloadChunks';
import { Store } from '@korvane/core';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { RefundModalParams } from '../../../../navigation';
import { renderOverBooking } from '../../../../test-utils/overBooking';
import type { StandInStore } from '../../../../test-utils/standIn';
import { completion, standInForSuite } from '../../../../test-utils/standIn';
import { Refund, RefundCancel } from '../../refundDialogs';
import { Vouchers } from '../Screen';

const CARMEN = 'carmen.vidal@example.com';
// A return paid by card: each travel cancelled on its own gives a voucher.
const TWO_VOUCHERS = 'KVRMB2';
const WITHOUT_VOUCHERS = { bookingNumber: 'KVRE4T', email: 'jorge.martin@example.com' };
const LIST_PATH = '/api/AfterSale/:bookingNumber/getVouchers';
const REFUND_PATH = '/api/AfterSale/:bookingNumber/refundVoucher/:voucherCode';
const BANNER_WORDS = /úsalos en tu próxima compra/;
const { actions, selectors } = Store.AfterSale;

describe('the after-sale vouchers', () => {
  // One log serves the whole suite; `draw` empties it, so a test counts only what was sent from
  // its own drawing on.
  const requests: string[] = [];
  const standIn = standInForSuite({ log: (line) => requests.push(line) });
  // Kept across tests on purpose: the journeys are cancelled once, and later tests reuse the codes
  // that the cancellations gave.
  const codes: string[] = [];

  // Some faults are turned on without a `times` limit, and one with a limit may stay unused, so
  // they are cleared before the next test. Restoring the mocks also removes the spies on
  // `resetRefund`, whose call counts would otherwise carry over.
  afterEach(() => {
    standIn.get().faults.clear();
    jest.restoreAllMocks();
  });

  // Gives a new store with the booking loaded. The login has to complete before the fetch, and the
  // fetch's error is checked here, so a broken setup fails at this point and not later as a
  // missing button.
  async function openBooking(bookingNumber: string, email: string): Promise<StandInStore> {
    const store = standIn.newStore();
    await completion(store, (done) =>
      actions.loginByBookingNumberAndEmail({ bookingNumber, email, recaptchaToken: 't' }, done),
    );
    const loaded = await completion(store, (done) => actions.fetchBooking(bookingNumber, done));
    expect(loaded.error).toBeUndefined();
    return store;
  }

  /** The return with its two vouchers, made on first use: the return first, then the rest. */
  async function withVouchers(): Promise<StandInStore> {
    const store = await openBooking(TWO_VOUCHERS, CARMEN);
    if (codes.length === 0) {
      // The first pass has `outbound` false and so cancels the inbound journey; the second cancels
      // the outbound one. Hence `codes[0]` belongs to the return and `codes[1]` to the way out,
      // the order in which the tests pair codes with buttons.
      for (const outbound of [false, true]) {
        const cancelled = await completion(store, (done) =>
          actions.cancelJourneys(
            { bookingNumber: TWO_VOUCHERS, outbound, inbound: !outbound, voucher: true },
            done,
          ),
        );
        expect(cancelled.error).toBeUndefined();
        const given = selectors.canceledBookingVoucherSelector(store.getState());
        codes.push(...given.map(({ code }) => code));
      }
      // One code per cancellation: if the second answer also repeated the first voucher, there
      // would be three here and the pairing by index would break.
      expect(codes).toHaveLength(2);
    }
    return store;
  }

  // Clearing the log first leaves out the login, fetch and cancellation requests of the setup. The
  // two refund dialogs are registered as real routes, so a test can follow a refund through them
  // and read the open one with `current`.
  function draw(store: StandInStore) {
    requests.length = 0;
    const { navigation, routes, errorModals } = renderOverBooking(
      'Vouchers',
      Vouchers,
      store,
      [],
      undefined,
      { RefundModal: Refund, RefundCancelModal: RefundCancel },
    );
    return { navigation, routes, errorModals, current: () => navigation.getCurrentRoute()?.name };
  }

  // The user's pauses between events advance Jest's timers, so a press does not wait on a clock
  // that stands still.
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const refundButtons = () => screen.getAllByRole('button', { name: /^Reembolsar/ });
  const refundRequests = () => requests.filter((line) => line.includes('/refundVoucher/'));
  const header = () => screen.queryByRole('header', { name: 'Mis cupones' });

  it('shows a booking without vouchers its page without banner or cards; the link goes back', async () => {
    const store = await openBooking(WITHOUT_VOUCHERS.bookingNumber, WITHOUT_VOUCHERS.email);
    const { routes } = draw(store);
    expect(await screen.findByRole('header', { name: 'Mis cupones' })).toBeTruthy();
    expect(screen.queryByText(BANNER_WORDS)).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^Reembolsar/ })).toEqual([]);
    await user().press(screen.getByRole('link', { name: 'Volver a mi reserva' }));
    // Only the booking route remains: the link pops the vouchers screen and does not push the
    // booking a second time.
    expect(routes()).toEqual(['Booking']);
  });

  it('asks nothing with no booking open, and shows the page without error', async () => {
    const { errorModals } = draw(standIn.newStore());
    expect(await screen.findByRole('header', { name: 'Mis cupones' })).toBeTruthy();
    // The fetch effect returns early without a booking number, so the list keeps its initial
    // state: neither loading nor failed.
    expect(requests.filter((line) => line.includes('/getVouchers'))).toEqual([]);
    expect(errorModals.opened).toBe(0);
  });

  it('shows nothing but the loader while the list loads, then the banner and the cards', async () => {
    const store = await withVouchers();
    // Set before drawing, because the screen asks for its list as soon as it mounts. The answer is
    // held until `release` is called.
    const release = standIn.get().faults.turnOn({ fault: 'hang', path: LIST_PATH, times: 1 });
    draw(store);
    expect(screen.getByTestId('afterSaleVouchers.loading')).toBeTruthy();
    expect(header()).toBeNull();
    expect(screen.queryByRole('link', { name: 'Volver a mi reserva' })).toBeNull();
    release();

    expect(await screen.findByRole('header', { name: 'Mis cupones' })).toBeTruthy();
    expect(screen.getByText(/^Estos son los cupones asociados a tu reserva/)).toBeTruthy();
    expect(screen.getByText(BANNER_WORDS)).toBeTruthy();
    for (const code of codes) expect(screen.getByText(code)).toBeTruthy();
    expect(refundButtons()).toHaveLength(2);
  });

  it('opens the error once for a failed list after a good one, and shows no cards; later changes open nothing', async () => {
    const store = await withVouchers();
    await completion(store, (done) => actions.fetchVouchers(done));
    // Turned on after the good fetch, which would otherwise use up its single failure. The screen
    // then sees the status pass from a loaded list to an error, and that change is what opens the
    // modal.
    standIn.get().faults.turnOn({ fault: 'serverError', path: LIST_PATH, times: 1 });
    const { errorModals, navigation } = draw(store);
    await waitFor(() => expect(errorModals.opened).toBe(1));
    act(() => navigation.goBack());
    expect(await screen.findByRole('header', { name: 'Mis cupones' })).toBeTruthy();
    // The earlier good list does not outlive the failure: the page comes back with no refund
    // button.
    expect(screen.queryAllByRole('button', { name: /^Reembolsar/ })).toEqual([]);

    // The list's failure stays stored while a refund answer changes the voucher map.
    const [first = ''] = codes;
    // Sent to the store directly and unconfirmed, so it changes the voucher data without the
    // screen's own refund handler taking part.
    await act(() =>
      completion(store, (done) => actions.refundVoucher({ code: first, confirmed: false }, done)),
    );
    expect(selectors.vouchersErrorSelector(store.getState())).toBeDefined();
    expect(errorModals.opened).toBe(1);
  });

  it('opens the error once for a failed refund step, told by its completion alone', async () => {
    const store = await withVouchers();
    const { errorModals, current, navigation } = draw(store);
    await screen.findByRole('header', { name: 'Mis cupones' });
    standIn.get().faults.turnOn({ fault: 'serverError', path: REFUND_PATH, times: 1 });
    await user().press(refundButtons()[0]!);
    await waitFor(() => expect(errorModals.opened).toBe(1));
    act(() => navigation.goBack());
    // The list changes while that failure stays stored.
    await act(() => completion(store, (done) => actions.fetchVouchers(done)));
    // The stored failure is checked first, since the count below proves something only while that
    // error is still there to be told again.
    expect(selectors.voucherRefundErrorsSelector(store.getState())).toHaveProperty(codes[0]!);
    expect(current()).toBe('Vouchers');
    expect(errorModals.opened).toBe(1);
  });

  it('turning the terms down resets the refund, then shows the notice; nothing is refunded', async () => {
    const store = await withVouchers();
    const reset = jest.spyOn(Store.Refund.actions, 'resetRefund');
    const { current } = draw(store);
    await screen.findByRole('header', { name: 'Mis cupones' });
    await user().press(refundButtons()[1]!);
    expect(await screen.findByText(/Te devolveremos/)).toBeTruthy();
    await user().press(screen.getByRole('button', { name: /^CANCELAR/ }));
    // Turning down resets the refund once and swaps the terms for the notice.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(current()).toBe('RefundCancelModal');
    // The single request is the one that fetched the terms; the refusal sends none, and the stored
    // step stays at 'confirmation'.
    expect(refundRequests()).toHaveLength(1);
    expect(selectors.voucherSelector(codes[1]!)(store.getState()).refund.modalType).toBe(
      'confirmation',
    );
  });

  it('spins only the card whose request runs: one the store replaced stops', async () => {
    const store = await withVouchers();
    const { current } = draw(store);
    await screen.findByRole('header', { name: 'Mis cupones' });
    // Without `times`, refund requests hang until `off` is called, which keeps the first one
    // running while the second card is pressed.
    const off = standIn.get().faults.turnOn({ fault: 'hang', path: REFUND_PATH });
    await user().press(refundButtons()[0]!);
    expect(refundButtons()[0]).toBeBusy();
    await user().press(refundButtons()[1]!);
    // The store still says 'loading' for the first voucher, yet its button must be idle: the
    // spinner follows the request that runs now, not the stored status alone.
    expect(selectors.voucherRefundStatusSelector(codes[0]!)(store.getState())).toBe('loading');
    expect(refundButtons()[0]).not.toBeBusy();
    expect(refundButtons()[1]).toBeBusy();
    off();
    await waitFor(() => expect(current()).toBe('RefundModal'));
    expect(refundButtons()[1]).not.toBeBusy();
  });

  it('refunds in two steps: the terms, one confirmed request for a double press, then the answer again without a request', async () => {
    const store = await withVouchers();
    const { current, navigation } = draw(store);
    await screen.findByRole('header', { name: 'Mis cupones' });
    await user().press(refundButtons()[0]!);
    expect(await screen.findByText(/Te devolveremos/)).toBeTruthy();
    const { isLoading } = navigation.getCurrentRoute()?.params as RefundModalParams;
    expect(isLoading).toBe(false);

    const reset = jest.spyOn(Store.Refund.actions, 'resetRefund');
    const continueButton = screen.getByRole('button', { name: /^CONTINUAR/ });
    // Both presses share one `act`, so React does not redraw between them and the second reaches
    // the button as it was at the first. A guard relying on a redrawn, disabled button would let
    // both through.
    act(() => {
      fireEvent.press(continueButton);
      fireEvent.press(continueButton);
    });
    expect(await screen.findByRole('header', { name: 'Reembolso hecho' })).toBeTruthy();
    // One request for the terms and one for the confirmation; a second confirmed request would
    // make three.
    expect(refundRequests()).toHaveLength(2);
    expect(selectors.voucherSelector(codes[0]!)(store.getState()).refund.modalType).toBe(
      'refundOK',
    );
    expect(screen.getByText('Reembolso en curso')).toBeTruthy();

    await user().press(screen.getByRole('button', { name: /^Lo entiendo/ }));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(current()).toBe('Vouchers');

    // The finished refund opens its answer from the store: the dialog is read at once, without
    // waiting, and the count stays at two.
    await user().press(refundButtons()[0]!);
    expect(screen.getByRole('header', { name: 'Reembolso hecho' })).toBeTruthy();
    expect(refundRequests()).toHaveLength(2);
  });
});
