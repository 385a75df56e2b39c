// The voucher in place of a travel, over the booking screen, on the stand-in's return whose
// inbound the operator cancelled.
import '../../../../test-utils/platformDoubles';
import '../../../../test-utils/preloadChunks';
import { Store } from '@korvane/core';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import type { CancelVoucherModalParams } from '../../../../navigation';
import { renderOverBooking } from '../../../../test-utils/overBooking';
import type { StandInStore } from '../../../../test-utils/standIn';
import { completion, standInForSuite } from '../../../../test-utils/standIn';
import { CancelVoucher } from '../CancelVoucher';

/**
 * The set-up login sends this number together with the e-mail below, so the two constants change
 * as a pair. The number must also come back in the payload of a cancellation.
 */
const OVERRIDDEN = 'KVRS6M';
const EMAIL = 'carmen.vidal@example.com';
const ROUTE = 'CancelVoucherModal';
const CANCEL_PATH = '/api/AfterSale/:bookingNumber/cancelJourneys';
const { actions, selectors } = Store.AfterSale;

const TEXTS = {
  messageGetVoucherModal: 'Recibirás un bono por el importe del billete.',
  messageCanBeHeritedModal: 'Anular solo este viaje',
  messageCanBeHeritedModal2: 'Anular la ida y la vuelta',
};

/**
 * Texts given as undefined are left out as keys, while an empty string stays in, so the modal can
 * be tried with a text that is absent and with one that is blank. Passing only an empty
 * `messageGetVoucherModal`, for instance, leaves out both option texts and the modal then draws no
 * list.
 */
const paramsOf = (
  direction: CancelVoucherModalParams['direction'],
  texts: Partial<typeof TEXTS> = TEXTS,
): CancelVoucherModalParams => ({
  direction,
  messageGetVoucherModal: texts.messageGetVoucherModal ?? '',
  ...(texts.messageCanBeHeritedModal === undefined
    ? {}
    : { messageCanBeHeritedModal: texts.messageCanBeHeritedModal }),
  ...(texts.messageCanBeHeritedModal2 === undefined
    ? {}
    : { messageCanBeHeritedModal2: texts.messageCanBeHeritedModal2 }),
  isAfterSale: true,
});

describe('the cancel-for-voucher modal', () => {
  const standIn = standInForSuite();

  // Restoring the mocks takes the spy off `dispatch`, and clearing the faults keeps one that a
  // test did not use up from failing a request of the next test.
  afterEach(() => {
    standIn.get().faults.clear();
    jest.restoreAllMocks();
  });

  // Each test gets a store of its own, logged in first and then filled with the booking. The check
  // on the fetch ends a test here when the set-up fails, instead of later at a modal that finds no
  // booking number.
  async function bookingStore(): Promise<StandInStore> {
    const store = standIn.newStore();
    await completion(store, (done) =>
      actions.loginByBookingNumberAndEmail(
        { bookingNumber: OVERRIDDEN, email: EMAIL, recaptchaToken: 't' },
        done,
      ),
    );
    const loaded = await completion(store, (done) => actions.fetchBooking(OVERRIDDEN, done));
    expect(loaded.error).toBeUndefined();
    return store;
  }

  /** The cancellations the modal dispatches, held back from the stand-in. */
  function heldCancellations(store: StandInStore): UnknownAction[] {
    // The mock fills this same array after it has been returned, so a test can take it before
    // pressing anything. The spy has to be in place before the modal is rendered, since
    // `useDispatch` hands out the function the store has at that time.
    const held: UnknownAction[] = [];
    // The real function is taken before the spy replaces it; otherwise the mock would call itself
    // without end.
    const dispatch = store.dispatch.bind(store);
    jest.spyOn(store, 'dispatch').mockImplementation((given) => {
      const action = given as UnknownAction;
      if (action.type === actions.cancelJourneys.type) {
        held.push(action);
        return action;
      }
      return dispatch(given as never);
    });
    return held;
  }

  const open = (store: StandInStore, params: CancelVoucherModalParams) =>
    renderOverBooking(ROUTE, CancelVoucher, store, ['BookingErrorModal'], params);

  // The query form gives an empty array when no list is drawn, where the `getAll` form would
  // throw, so the row without options can be compared like the rest.
  const radios = () => screen.queryAllByRole('radio');
  // The modal's title carries the same words, so it is the role that singles out the button.
  const obtain = () =>
    fireEvent.press(screen.getByRole('button', { name: /^Solicitar un bono de compra/ }));

  // Option "2" ignores the notice's direction, so an inbound notice gives both as true. An empty
  // first text empties the whole list, second text included, and `obtain` falls back to "1": an
  // outbound notice then cancels the outbound only.
  it.each([
    {
      name: 'the notice’s direction alone by default',
      params: paramsOf('inbound'),
      choose: undefined,
      options: [TEXTS.messageCanBeHeritedModal, TEXTS.messageCanBeHeritedModal2],
      cancelled: { outbound: false, inbound: true },
    },
    {
      name: 'both directions for option "2", from an inbound notice',
      params: paramsOf('inbound'),
      choose: TEXTS.messageCanBeHeritedModal2,
      options: [TEXTS.messageCanBeHeritedModal, TEXTS.messageCanBeHeritedModal2],
      cancelled: { outbound: true, inbound: true },
    },
    {
      name: 'an empty first text: no list, the direction alone though a second text is given',
      params: paramsOf('outbound', { ...TEXTS, messageCanBeHeritedModal: '' }),
      choose: undefined,
      options: [],
      cancelled: { outbound: true, inbound: false },
    },
    {
      name: 'the second text absent: the single option "1"',
      params: paramsOf('outbound', {
        messageGetVoucherModal: TEXTS.messageGetVoucherModal,
        messageCanBeHeritedModal: TEXTS.messageCanBeHeritedModal,
      }),
      choose: undefined,
      options: [TEXTS.messageCanBeHeritedModal],
      cancelled: { outbound: true, inbound: false },
    },
  ])('obtains: $name', async ({ params, choose, options, cancelled }) => {
    const store = await bookingStore();
    const held = heldCancellations(store);
    const { routes } = open(store, params);

    expect(screen.getByRole('header', { name: 'Solicitar un bono de compra' })).toBeTruthy();
    expect(screen.getByText(params.messageGetVoucherModal)).toBeTruthy();
    expect(screen.queryByTestId('close-button')).toBeNull();
    // Comparing the whole array checks the number and the order of the options as well as their
    // words.
    expect(radios().map((radio) => radio.props.accessibilityLabel as unknown)).toEqual(
      options.map((label) => expect.stringContaining(label) as unknown),
    );
    // Checked before any press, so it is the default that is seen and not the row's own choice.
    if (options.length > 0) expect(radios()[0]).toBeSelected();
    if (choose) fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${choose}`) }));

    act(() => obtain());
    // The cancellation is still held at this point, so the modal has closed without waiting for an
    // answer.
    expect(routes()).toEqual(['Booking']);
    expect(held).toHaveLength(1);
    expect(held[0]?.payload).toEqual({ ...cancelled, bookingNumber: OVERRIDDEN });
    // `toEqual` overlooks a key whose value is undefined, so the absence of the voucher flag needs
    // this check of its own.
    expect(held[0]?.payload).not.toHaveProperty('voucher');
  });

  it('starts at option "1" at each opening', async () => {
    const store = await bookingStore();
    const { navigation } = open(store, paramsOf('inbound'));
    // Moving to option "2" before closing is what gives the test its force: a choice kept between
    // openings would then show up as a selected second radio.
    fireEvent.press(
      screen.getByRole('radio', { name: new RegExp(TEXTS.messageCanBeHeritedModal2) }),
    );
    fireEvent.press(screen.getByRole('button', { name: /^Salir/ }));
    act(() => navigation.navigate(ROUTE, paramsOf('inbound')));
    expect(radios()[0]).toBeSelected();
    expect(radios()[1]).not.toBeSelected();
  });

  it('cancel closes and sends nothing; without an open booking obtain only closes', async () => {
    const store = await bookingStore();
    const held = heldCancellations(store);
    const { routes } = open(store, paramsOf('inbound'));
    fireEvent.press(screen.getByRole('button', { name: /^Salir/ }));
    expect(routes()).toEqual(['Booking']);

    act(() => {
      // This passes through the spy and really empties the after-sale, so in the second half
      // `obtain` closes the modal and stops at the missing booking number.
      store.dispatch(actions.resetAfterSale());
    });
    const { routes: again } = open(store, paramsOf('inbound'));
    act(() => obtain());
    expect(again()).toEqual(['Booking']);
    // The same array served both halves, so this one check covers the cancel press and the obtain
    // press.
    expect(held).toEqual([]);
  });

  it.each([
    {
      name: 'a server failure',
      params: paramsOf('inbound'),
      fault: { fault: 'serverError', path: CANCEL_PATH, times: 1 } as const,
    },
    {
      // The stand-in does not take the outbound out of a return on its own: a 400.
      name: 'a refused outbound alone',
      params: paramsOf('outbound', { messageGetVoucherModal: '' }),
      fault: undefined,
    },
  ])(
    '$name opens the network error over the booking screen, which stays below it',
    async (table) => {
      const store = await bookingStore();
      if (table.fault) standIn.get().faults.turnOn(table.fault);
      const { routes } = open(store, table.params);
      act(() => obtain());
      // The cancel modal is gone before the request is answered, which is why the error lands
      // directly on the booking screen.
      await waitFor(() => expect(routes()).toEqual(['Booking', 'ErrorModal']));
      // A return still holding its inbound shows that the failed request took nothing off the
      // booking.
      expect(selectors.bookingSelector(store.getState())?.inbound).toBeDefined();
    },
  );

  it.each([
    {
      name: 'with the back-end’s words',
      error: { code: 4013, messageFront: 'Solo puedes anular la vuelta.' },
      expected: { code: 4013, isAfterSale: true, messageOverride: 'Solo puedes anular la vuelta.' },
    },
    {
      name: 'without words when they are empty',
      error: { code: 4042, messageFront: '' },
      expected: { code: 4042, isAfterSale: true },
    },
  ])('a business refusal opens the booking error $name, over the booking screen', async (table) => {
    const store = await bookingStore();
    const held = heldCancellations(store);
    const { routes, navigation } = open(store, paramsOf('inbound'));
    act(() => obtain());
    // The callback is taken from the held action and called by hand, which lets the test choose
    // the answer. If it were missing, the optional call would do nothing and the route check would
    // fail.
    const onComplete = (held[0]?.meta as { onComplete?: (result: unknown) => void }).onComplete;
    // The code sits inside `data` with no `error` beside it: the request itself succeeded and the
    // business rule said no.
    act(() => onComplete?.({ data: { error: table.error }, cancelled: false }));
    expect(routes()).toEqual(['Booking', 'BookingErrorModal']);
    expect(navigation.getCurrentRoute()?.params).toEqual(table.expected);
  });

  it('gives the voucher the override promised for the inbound alone, the booking refreshed below', async () => {
    const store = await bookingStore();
    const { routes } = open(store, paramsOf('inbound'));
    act(() => obtain());
    await waitFor(() =>
      expect(selectors.bookingSelector(store.getState())?.inbound).toBeUndefined(),
    );
    expect(routes()).toEqual(['Booking']);
    // Taking the rest apart proves that there is exactly one voucher. Its code is not known
    // beforehand, so only its shape is checked.
    const [voucher, ...others] = selectors.canceledBookingVoucherSelector(store.getState());
    expect(others).toEqual([]);
    expect(voucher?.code).toMatch(/^KVRV[A-Z0-9]{4}$/);
    expect(selectors.bookingDetailsSelector(store.getState())?.hasRelatedVouchers).toBe(true);
  });
});
