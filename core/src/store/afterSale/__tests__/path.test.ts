/*
 * Covers the after-sale path, the ordered list of steps a customer walks after logging in to a
 * booking: how the saga builds it from rules, when it rebuilds it, and how selectors read it.
 * Building starts the path watcher on a prepared state and sends an apply action; the finished
 * path goes to both the caller and the store. Reading needs no saga, so those tests put a path
 * into the state with `appliedPath` and query it. The rules travel as the payload of the "details"
 * step, and that is where the tunnel selectors find them again. Seat rights link the halves, since
 * they depend on the booking, the fetched options and the rules.
 */
import type { Action } from 'redux';
import {
  buildBooking,
  buildOnHold,
  buildPassengerTicket,
  buildProductSearchOutput,
  buildTravel,
} from '../../../../test-utils/records';
import { stateAfter } from '../../../../test-utils/rootState';
import type { SagaRun } from '../../../../test-utils/sagaRun';
import { runWatchers } from '../../../../test-utils/sagaRun';
import type { BookingRecord, TravelRecord } from '../../../records/booking/types';
import type { RootState } from '../../rootReducer';
import type { CompletionResult, OnComplete } from '../../utils/requestAction';
import { AfterSale } from '..';
import {
  appliedPath,
  applyInitialPath,
  applyMoneybackPath,
  applyPendingPaymentPath,
  applyRcPaymentPath,
  applyTicketPath,
  applyTTTPaymentPath,
  fetchedBooking,
  fetchedOptions,
} from '../actions';
import { watchAfterSalePath } from '../sagas/path';
import type {
  AfterSalePathStep,
  AfterSaleStepKey,
  MoneybackPathRules,
  TicketPathRules,
} from '../types';

const {
  canChangeSeatsSelector,
  detailsStepSelector,
  didConfirmAssistanceSelector,
  directionSelector,
  exchangeableDirectionsSelector,
  hasPickedEssentialSeatsSelector,
  isExchangeTunnelSelector,
  isRoundtripExchangeSelector,
  lastCheckpointSelector,
  moneybackDirectionsSelector,
  nextStepSelector,
  requiresExchangeSelector,
  seatMapAvailabilitySelector,
} = AfterSale.selectors;

/**
 * Typed as `Required`, so a flag added to the rules fails to compile until it is listed here. The
 * ticket path fills in the flags it was not given with false, and the strict comparisons expect
 * them all.
 */
const NO_FLAGS: Required<TicketPathRules> = {
  requiresOutboundExchange: false,
  requiresInboundExchange: false,
  isEmptyOutboundRebook: false,
  isEmptyInboundRebook: false,
  requiresOutboundModification: false,
  requiresInboundModification: false,
  requiresContactUpdate: false,
  requiresSeatsChange: false,
  requiresAssistance: false,
  requiresReceipt: false,
  requiresVoucher: false,
};

/**
 * The cast leaves out the other members of an override; the tests use it merely to make
 * `cancelOverrides` non-empty.
 */
const cancelOverride = {
  priority: 1,
  reasonCode: 'STRIKE',
  herited: false,
} as NonNullable<TravelRecord['cancelOverrides']>[number];

/**
 * The steps of a path by key; "details" carries the given payload, "details" and
 * "receipts-list" are checkpoints, "money-back-recap" carries the money-back rules.
 */
const pathOf = (
  details: TicketPathRules,
  keys: AfterSaleStepKey[],
  moneyback?: MoneybackPathRules,
): AfterSalePathStep[] =>
  keys.map((key): AfterSalePathStep => {
    // The payload key is written even for empty rules, and plain steps get no extra keys. This
    // matters because the paths are compared with `toStrictEqual`, which tells a missing key from
    // one set to undefined.
    if (key === 'details') return { key, isCheckpoint: true, payload: details };
    if (key === 'receipts-list') return { key, isCheckpoint: true };
    if (key === 'money-back-recap') return { key, payload: moneyback };
    return { key };
  });

/**
 * The common tail of the paths that can change a booking. It contains "payment" whatever the
 * amount due; skipping that step is decided later, while walking.
 */
const CHECKOUT: AfterSaleStepKey[] = ['recap', 'payment', 'confirmation'];

interface Seats {
  /** The travel's own seat right and whether its seat map is offered. */
  canChangeSeat?: boolean;
  seatmapAvailable?: boolean;
  /**
   * Decides whether a modification includes the package step.
   */
  canUpgrade?: boolean;
  /**
   * Puts a cancel override on the travel, which blocks its seat change except within an exchange
   * that does not ask for one.
   */
  overridden?: boolean;
  /**
   * Chooses between two seat-map tickets that differ in `productCode`, from which the selector
   * tells whether essential seats were picked.
   */
  essentialSeats?: boolean;
}

/**
 * By default the seats may change and nothing else is special. `seatmapAvailable` is not read here
 * because it belongs to the fetched options and not to the travel; `returnBooking` passes it on
 * there.
 */
const travelWith = (
  { canChangeSeat = true, canUpgrade = false, overridden = false, essentialSeats = false }: Seats,
  overrides: Partial<TravelRecord> = {},
) =>
  buildTravel({
    canChangeSeat,
    canUpgrade,
    ...(overridden ? { cancelOverrides: [cancelOverride] } : {}),
    seatMapPassengers: essentialSeats
      ? [buildPassengerTicket()]
      : [buildPassengerTicket({ productCode: '' })],
    ...overrides,
  });

/** A return booking whose two travels have the given rights, with their options fetched. */
const returnBooking = (outbound: Seats = {}, inbound: Seats = {}, ...others: Action[]) =>
  stateAfter(
    fetchedBooking(
      buildBooking({
        outbound: travelWith(outbound),
        inbound: travelWith(inbound, { serviceIdentifier: 'SVC-2' }),
      }),
    ),
    fetchedOptions(
      'outbound',
      buildProductSearchOutput({ seatmapAvailable: outbound.seatmapAvailable ?? true }),
    ),
    fetchedOptions(
      'inbound',
      buildProductSearchOutput({ seatmapAvailable: inbound.seatmapAvailable ?? true }),
    ),
    ...others,
  );

const noSeatMapOffered: Seats = { seatmapAvailable: false };

let run: SagaRun | undefined;
// A watcher runs until it is cancelled, so each test's task is stopped here. Clearing the variable
// keeps a later test that starts no saga from cancelling an old task again.
afterEach(() => {
  run?.task.cancel();
  run = undefined;
});

const start = (state: RootState) => {
  run = runWatchers(watchAfterSalePath, state);
  return run;
};

describe('building the after-sale path', () => {
  // A function of the callback and not a ready action, because the completion callback exists only
  // once the test sends the request.
  type Request = (onComplete: OnComplete<AfterSalePathStep[]>) => Action;
  const noSeats = { canChangeSeat: false };

  // Cases without a `state` run on a store with no booking, which shows that those paths do not
  // depend on one. `pathOf` builds the expected steps.
  it.each<{ name: string; state?: RootState; request: Request; expected: AfterSalePathStep[] }>([
    {
      name: 'the initial path',
      // The payload of "details" is empty here; the flags are filled in with false by the ticket
      // path, not by this one.
      request: (done) => applyInitialPath(done),
      expected: pathOf({}, ['connection', 'details']),
    },
    {
      name: 'the money-back path, its rules on the recap as given',
      // The rules go on the recap step and stay exactly as given: the outbound flag is not added
      // as false, and "details" keeps an empty payload.
      request: (done) => applyMoneybackPath({ requiresInboundMoneyback: true }, done),
      expected: pathOf(
        {},
        [
          'connection',
          'details',
          'money-back-method',
          'money-back-recap',
          'money-back-confirmation',
        ],
        { requiresInboundMoneyback: true },
      ),
    },
    {
      name: 'the pending-payment path',
      // The waiting step sits between the login and the booking screen, so it is passed before the
      // booking is shown.
      request: (done) => applyPendingPaymentPath(done),
      expected: pathOf({}, ['connection', 'pending-payment', 'details']),
    },
    {
      name: 'paying a held booking',
      request: (done) => applyTTTPaymentPath(done),
      expected: pathOf({}, ['connection', 'details', ...CHECKOUT]),
    },
    {
      name: 'paying a booking whose payment is still being settled',
      request: (done) => applyRcPaymentPath(done),
      expected: pathOf({}, ['connection', 'details', ...CHECKOUT]),
    },
    {
      name: 'a ticket path with no flag: the booking screen with every flag false',
      // Even with nothing requested, the booking screen's payload carries the complete set of
      // flags.
      request: (done) => applyTicketPath({}, done),
      expected: pathOf(NO_FLAGS, ['connection', 'details']),
    },
    {
      name: 'exchange and modification flags together: only the exchange is built',
      state: returnBooking(),
      // The exchange wins over every other flag given: neither the inbound modification nor
      // assistance, receipts or vouchers add a step, though all the flags stay readable in the
      // payload. The inbound gets no seat map either, despite its seat right, because it is not
      // exchanged.
      request: (done) =>
        applyTicketPath(
          {
            requiresOutboundExchange: true,
            requiresInboundModification: true,
            requiresAssistance: true,
            requiresReceipt: true,
            requiresVoucher: true,
          },
          done,
        ),
      expected: pathOf(
        {
          ...NO_FLAGS,
          requiresOutboundExchange: true,
          requiresInboundModification: true,
          requiresAssistance: true,
          requiresReceipt: true,
          requiresVoucher: true,
        },
        [
          'connection',
          'details',
          'rebook-outbound',
          'options-outbound',
          'contact',
          'seat-map-outbound',
          ...CHECKOUT,
        ],
      ),
    },
    {
      name: 'a round-trip exchange where only the outbound seats may be chosen',
      state: returnBooking({}, noSeats),
      // Each direction brings its own rebook and options steps, outbound first, but the contact is
      // asked once and the seat maps follow after it. The inbound's missing seat right removes its
      // seat map and nothing else.
      request: (done) =>
        applyTicketPath({ requiresOutboundExchange: true, requiresInboundExchange: true }, done),
      expected: pathOf(
        { ...NO_FLAGS, requiresOutboundExchange: true, requiresInboundExchange: true },
        [
          'connection',
          'details',
          'rebook-outbound',
          'options-outbound',
          'rebook-inbound',
          'options-inbound',
          'contact',
          'seat-map-outbound',
          ...CHECKOUT,
        ],
      ),
    },
    {
      name: 'an empty outbound rebook with a seat change, even with no seat right',
      state: returnBooking(noSeats, noSeats),
      // An empty rebook goes straight to the seat map, with no train, options or contact steps.
      // The seat right is not consulted here, which both travels lacking it makes visible.
      request: (done) =>
        applyTicketPath({ isEmptyOutboundRebook: true, requiresSeatsChange: true }, done),
      expected: pathOf({ ...NO_FLAGS, isEmptyOutboundRebook: true, requiresSeatsChange: true }, [
        'connection',
        'details',
        'seat-map-outbound',
        ...CHECKOUT,
      ]),
    },
    {
      name: 'an empty outbound rebook without a seat change',
      // Without a seat change nothing remains to be chosen, so the checkout follows the booking
      // screen directly. No booking is needed to build this.
      request: (done) => applyTicketPath({ isEmptyOutboundRebook: true }, done),
      expected: pathOf({ ...NO_FLAGS, isEmptyOutboundRebook: true }, [
        'connection',
        'details',
        ...CHECKOUT,
      ]),
    },
    {
      name: 'an outbound modification of a travel that can be upgraded and reseated',
      state: returnBooking({ canUpgrade: true }, { canUpgrade: true }),
      // The order is package, options, seat map. Both travels may be upgraded, but only the
      // modified direction gets steps, and there is no contact step as in an exchange.
      request: (done) => applyTicketPath({ requiresOutboundModification: true }, done),
      expected: pathOf({ ...NO_FLAGS, requiresOutboundModification: true }, [
        'connection',
        'details',
        'package-outbound',
        'options-outbound',
        'seat-map-outbound',
        ...CHECKOUT,
      ]),
    },
    {
      name: 'an inbound modification without upgrade nor seat right',
      state: returnBooking({}, noSeats),
      // The options step is there without any right, whereas the package step needs `canUpgrade`
      // and the seat map needs the seat right. The outbound's own seat right does not bring in a
      // step.
      request: (done) => applyTicketPath({ requiresInboundModification: true }, done),
      expected: pathOf({ ...NO_FLAGS, requiresInboundModification: true }, [
        'connection',
        'details',
        'options-inbound',
        ...CHECKOUT,
      ]),
    },
    {
      name: 'a contact change only',
      state: returnBooking(),
      // Both travels have seat rights, yet no seat map appears: a contact change does not ask for
      // one.
      request: (done) => applyTicketPath({ requiresContactUpdate: true }, done),
      expected: pathOf({ ...NO_FLAGS, requiresContactUpdate: true }, [
        'connection',
        'details',
        'contact',
        ...CHECKOUT,
      ]),
    },
    {
      name: 'a seat change on both travels',
      state: returnBooking(),
      request: (done) => applyTicketPath({ requiresSeatsChange: true }, done),
      expected: pathOf({ ...NO_FLAGS, requiresSeatsChange: true }, [
        'connection',
        'details',
        'seat-map-outbound',
        'seat-map-inbound',
        ...CHECKOUT,
      ]),
    },
    {
      name: 'a seat change that no travel allows: nothing after the booking screen',
      state: returnBooking({ overridden: true }, { seatmapAvailable: false }),
      // The outbound is stopped by its cancel override and the inbound by having no seat map on
      // offer. With no seat step left, the checkout is dropped too, as there would be nothing to
      // confirm.
      request: (done) => applyTicketPath({ requiresSeatsChange: true }, done),
      expected: pathOf({ ...NO_FLAGS, requiresSeatsChange: true }, ['connection', 'details']),
    },
    {
      name: 'station assistance',
      // Assistance goes from the selection directly to the confirmation, without recap or payment.
      request: (done) => applyTicketPath({ requiresAssistance: true }, done),
      expected: pathOf({ ...NO_FLAGS, requiresAssistance: true }, [
        'connection',
        'details',
        'assistance-selection',
        'confirmation',
      ]),
    },
    {
      name: 'receipts, their list a checkpoint',
      // Receipts take precedence when vouchers are requested as well: no "vouchers" step is added,
      // though its flag stays in the payload.
      request: (done) => applyTicketPath({ requiresReceipt: true, requiresVoucher: true }, done),
      expected: pathOf({ ...NO_FLAGS, requiresReceipt: true, requiresVoucher: true }, [
        'connection',
        'details',
        'receipts-list',
        'receipt-form',
        'receipt-confirmation',
      ]),
    },
    {
      name: 'vouchers',
      request: (done) => applyTicketPath({ requiresVoucher: true }, done),
      expected: pathOf({ ...NO_FLAGS, requiresVoucher: true }, [
        'connection',
        'details',
        'vouchers',
      ]),
    },
  ])('$name', async ({ state = stateAfter(), request, expected }) => {
    // The state is passed in before the request goes out, so the seat rights are read from a
    // booking and options that are already stored.
    const { request: send, state: current } = start(state);
    const result: CompletionResult<AfterSalePathStep[]> = await send(request);
    // The strict comparison also rejects steps that carry a key set to undefined, such as an empty
    // `payload` on a plain step. The caller and the store must get equal paths.
    expect(result).toStrictEqual({ data: expected, cancelled: false });
    expect(current().afterSale.navigation.path).toStrictEqual(expected);
  });

  // The given rules are laid over the false defaults, and an explicit undefined replaces a default
  // just as a value would. A caller that passes the key therefore does not get false back.
  it('keeps a given rule as given, even an empty one', async () => {
    const { request } = start(stateAfter());
    const { data } = await request<AfterSalePathStep[]>((done) =>
      applyTicketPath({ requiresVoucher: undefined, requiresReceipt: true }, done),
    );
    expect(data?.[1]).toStrictEqual({
      key: 'details',
      isCheckpoint: true,
      payload: { ...NO_FLAGS, requiresVoucher: undefined, requiresReceipt: true },
    });
  });
});

describe('rebuilding an exchange path when options arrive', () => {
  const exchange = { ...NO_FLAGS, requiresOutboundExchange: true };

  // In an exchange the options for the new train arrive after the path was built. The first path
  // has no seat map because none was on offer; the new offer has one, so the path is built again
  // with the same rules.
  it('adds the seat map once the new train turns out to have one', async () => {
    const { request, dispatch, until } = start(returnBooking({ seatmapAvailable: false }));
    const { data } = await request<AfterSalePathStep[]>((done) => applyTicketPath(exchange, done));
    expect(data?.map(({ key }) => key)).not.toContain('seat-map-outbound');

    dispatch(fetchedOptions('outbound', buildProductSearchOutput({ seatmapAvailable: true })));

    // Waits by identity: the store holds the array handed to the caller until a rebuilt path
    // replaces it. Comparing content would miss a rebuild that gives equal steps.
    const state = await until(({ afterSale }) => afterSale.navigation.path !== data);
    expect(state.afterSale.navigation.path).toStrictEqual(
      pathOf(exchange, [
        'connection',
        'details',
        'rebook-outbound',
        'options-outbound',
        'contact',
        'seat-map-outbound',
        ...CHECKOUT,
      ]),
    );
  });

  // The first build lets an empty rebook open the seat map without a right, so the step is present
  // although no map is on offer. The rebuild judges by the seat right alone, and the same rules
  // then lose the step.
  it('takes the seat rights as they are: an empty rebook no longer opens the seat map', async () => {
    const rules = { ...NO_FLAGS, requiresOutboundExchange: true, isEmptyOutboundRebook: true };
    const { request, dispatch, until } = start(returnBooking(noSeatMapOffered));
    const { data } = await request<AfterSalePathStep[]>((done) => applyTicketPath(rules, done));
    expect(data?.map(({ key }) => key)).toContain('seat-map-outbound');

    dispatch(fetchedOptions('outbound', buildProductSearchOutput({ seatmapAvailable: false })));

    const state = await until(({ afterSale }) => afterSale.navigation.path !== data);
    expect(state.afterSale.navigation.path.map(({ key }) => key)).not.toContain(
      'seat-map-outbound',
    );
  });

  // The rebuild belongs to exchange paths. On other paths fetched options must change nothing, or
  // a customer in the middle of a modification would have the steps replaced.
  it.each([
    {
      name: 'the initial path',
      others: [],
    },
    {
      name: 'a modification path',
      others: [
        appliedPath(
          pathOf({ ...NO_FLAGS, requiresContactUpdate: true }, ['connection', 'details']),
        ),
      ],
    },
  ])('leaves $name untouched, on a failed result too', ({ others }) => {
    const initial = returnBooking({}, {}, ...others);
    const { dispatch, state, dispatched } = start(initial);
    dispatch(fetchedOptions('outbound', buildProductSearchOutput()));
    // A failed result carries an error and no offer, and must not cause a rebuild either.
    dispatch(fetchedOptions('inbound', undefined, 'SERVER_ERROR'));
    // Identity shows that the stored path was not even replaced by an equal one, and the empty
    // list below shows that no new path was dispatched.
    expect(state().afterSale.navigation.path).toBe(initial.afterSale.navigation.path);
    expect(dispatched.filter(appliedPath.match)).toStrictEqual([]);
  });
});

describe('the seat right of a direction', () => {
  const exchangeOutbound = { requiresOutboundExchange: true };

  // A seat change needs the travel's own right plus either a seat map on offer or essential seats
  // already picked. A cancel override refuses it, except in an exchange of that direction without
  // a seat change request; even then the seat map or the essential seats are still required, as
  // the last case shows.
  it.each<{ name: string; seats: Seats; rules?: TicketPathRules; expected: boolean }>([
    { name: 'a seat map on offer', seats: {}, expected: true },
    {
      name: 'essential seats picked, with no seat map on offer',
      seats: { essentialSeats: true, seatmapAvailable: false },
      expected: true,
    },
    { name: 'neither seat map nor essential seats', seats: noSeatMapOffered, expected: false },
    {
      name: 'a travel whose seats cannot change',
      seats: { canChangeSeat: false },
      expected: false,
    },
    { name: 'cancel overrides outside an exchange', seats: { overridden: true }, expected: false },
    {
      name: 'cancel overrides with a seat change asked',
      seats: { overridden: true },
      rules: { ...exchangeOutbound, requiresSeatsChange: true },
      expected: false,
    },
    {
      name: 'cancel overrides of an exchanged train with no seat change asked',
      seats: { overridden: true },
      rules: exchangeOutbound,
      expected: true,
    },
    {
      name: 'cancel overrides of an exchanged train with no seat map nor essential seats',
      seats: { overridden: true, seatmapAvailable: false },
      rules: exchangeOutbound,
      expected: false,
    },
  ])('$name', ({ seats, rules, expected }) => {
    // Only the outbound's seats vary; the inbound keeps its defaults. Where `rules` is undefined
    // the selector reads the stored path, which here holds no exchange.
    expect(canChangeSeatsSelector('outbound', rules)(returnBooking(seats))).toBe(expected);
  });

  // The override is lifted by the exchange in the stored rules, so the first answer is true.
  // Passing `{}` replaces the stored rules and is not merged with them: the exchange is gone and
  // the override blocks again.
  it('reads the stored rules when none are given', () => {
    const stored = appliedPath(pathOf(exchangeOutbound, ['connection', 'details']));
    const state = returnBooking({ overridden: true }, {}, stored);
    expect(canChangeSeatsSelector('outbound')(state)).toBe(true);
    expect(canChangeSeatsSelector('outbound', {})(state)).toBe(false);
  });

  it('is refused without a booking or without the travel', () => {
    expect(canChangeSeatsSelector('outbound')(stateAfter())).toBe(false);
    // Inbound options with a seat map are stored, but the booking has no inbound travel. The offer
    // without a travel must not grant the right.
    const oneWay = stateAfter(
      fetchedBooking(buildBooking({ outbound: travelWith({}) })),
      fetchedOptions('inbound', buildProductSearchOutput()),
    );
    expect(canChangeSeatsSelector('inbound')(oneWay)).toBe(false);
  });

  // Availability has three outcomes: true, false, and undefined as long as no options have been
  // fetched. Callers can thus tell "no seat map" from "not known yet".
  it('reads the seat map offer and the essential seats of each direction', () => {
    const state = returnBooking({ seatmapAvailable: false }, { essentialSeats: true });
    expect(seatMapAvailabilitySelector('outbound')(state)).toBe(false);
    expect(seatMapAvailabilitySelector('inbound')(state)).toBe(true);
    expect(seatMapAvailabilitySelector('outbound')(stateAfter())).toBeUndefined();
    expect(hasPickedEssentialSeatsSelector('outbound')(state)).toBe(false);
    expect(hasPickedEssentialSeatsSelector('inbound')(state)).toBe(true);
  });
});

describe('walking the path', () => {
  const exchangeRules = { ...NO_FLAGS, requiresOutboundExchange: true };
  const EXCHANGE = pathOf(exchangeRules, [
    'connection',
    'details',
    'rebook-outbound',
    'options-outbound',
    'contact',
    ...CHECKOUT,
  ]);
  const RECEIPTS = pathOf({ ...NO_FLAGS, requiresReceipt: true }, [
    'connection',
    'details',
    'receipts-list',
    'receipt-form',
    'receipt-confirmation',
  ]);
  const ASSISTANCE = pathOf({ ...NO_FLAGS, requiresAssistance: true }, [
    'connection',
    'details',
    'assistance-selection',
    'confirmation',
  ]);
  const TTT = pathOf({}, ['connection', 'details', ...CHECKOUT]);

  // The default of 40 to pay keeps the payment step in the walk; cases that want it skipped
  // override the amount with 0.
  const booking = (overrides: Partial<BookingRecord> = {}) =>
    fetchedBooking(buildBooking({ totalPriceToBePaid: 40, ...overrides }));
  const held = booking({ onHold: buildOnHold({ status: 'on_hold' }) });

  /** The keys the screens walk from "connection" on, step after step. */
  const walk = (state: RootState): AfterSaleStepKey[] => {
    // Follows the selector as a screen would, passing on just the key of the current step. The
    // steps are found by key, so a key that occurs twice in the path could send the walk round in
    // a circle.
    const keys: AfterSaleStepKey[] = ['connection'];
    for (let step = nextStepSelector('connection')(state); step;) {
      keys.push(step.key);
      // The expected walks have at most eight steps, so passing 30 keys means a loop. Throwing
      // makes the test fail with a clear message instead of running forever.
      if (keys.length > 30) throw new Error('The path never ends');
      step = nextStepSelector(step.key)(state);
    }
    return keys;
  };

  // The stored path is not the whole walk. The payment is skipped when nothing is due or no
  // booking is loaded, and steps can be added behind the path according to the booking: a held
  // booking adds the checkout unless the path already has it, a payment to settle adds it before
  // any tunnel, and a payment still processed adds just payment and confirmation. A held booking
  // on the receipt path shows the difference: its checkout is appended, while a payment to settle
  // adds nothing there.
  it.each<{ name: string; actions: Action[]; expected: AfterSaleStepKey[] }>([
    {
      name: 'an exchange with something to pay',
      actions: [booking(), appliedPath(EXCHANGE)],
      expected: [
        'connection',
        'details',
        'rebook-outbound',
        'options-outbound',
        'contact',
        ...CHECKOUT,
      ],
    },
    {
      name: 'an exchange with nothing to pay: the payment is skipped',
      actions: [booking({ totalPriceToBePaid: 0 }), appliedPath(EXCHANGE)],
      expected: [
        'connection',
        'details',
        'rebook-outbound',
        'options-outbound',
        'contact',
        'recap',
        'confirmation',
      ],
    },
    {
      name: 'a held booking on its payment path: each step once',
      actions: [held, appliedPath(TTT)],
      expected: ['connection', 'details', ...CHECKOUT],
    },
    {
      name: 'a held booking on an exchange path: each step once',
      actions: [held, appliedPath(EXCHANGE)],
      expected: [
        'connection',
        'details',
        'rebook-outbound',
        'options-outbound',
        'contact',
        ...CHECKOUT,
      ],
    },
    {
      name: 'a held booking before any tunnel',
      actions: [held],
      expected: ['connection', 'details', ...CHECKOUT],
    },
    {
      name: 'a held booking on a receipt path',
      actions: [held, appliedPath(RECEIPTS)],
      expected: [
        'connection',
        'details',
        'receipts-list',
        'receipt-form',
        'receipt-confirmation',
        ...CHECKOUT,
      ],
    },
    {
      name: 'a payment to settle before any tunnel',
      actions: [booking({ crcPending: true })],
      expected: ['connection', 'details', ...CHECKOUT],
    },
    {
      name: 'a payment to settle on a receipt path: nothing added',
      actions: [booking({ crcPending: true }), appliedPath(RECEIPTS)],
      expected: ['connection', 'details', 'receipts-list', 'receipt-form', 'receipt-confirmation'],
    },
    {
      name: 'a payment still processed before any tunnel',
      actions: [booking({ paymentPending: true })],
      expected: ['connection', 'details', 'payment', 'confirmation'],
    },
    {
      name: 'a payment still processed with nothing to pay',
      actions: [booking({ paymentPending: true, totalPriceToBePaid: 0 })],
      expected: ['connection', 'details', 'confirmation'],
    },
    {
      name: 'no booking: nothing added and no payment',
      actions: [appliedPath(TTT)],
      expected: ['connection', 'details', 'recap', 'confirmation'],
    },
  ])('$name', ({ actions, expected }) => {
    // Cases without `appliedPath` walk the path the store starts with, which is connection and
    // details.
    expect(walk(stateAfter(...actions))).toStrictEqual(expected);
  });

  it('ends after the last step, and starts again from an unknown key', () => {
    const state = stateAfter(held, appliedPath(TTT));
    expect(nextStepSelector('confirmation')(state)).toBeUndefined();
    // "vouchers" is not in this path, and the answer is the first step, as if the search had given
    // position -1 and the next one were 0. An unknown key therefore leads back to the login and
    // not to undefined.
    expect(nextStepSelector('vouchers')(state)).toStrictEqual({ key: 'connection' });
  });

  // The checkpoint is the nearest one before the key, so the receipt form goes back to the receipt
  // list and not to the booking screen. A key that is itself a checkpoint gets none, even with an
  // earlier one in the path: the receipt list does not point back to "details".
  it.each<{ name: string; path: AfterSalePathStep[]; key: AfterSaleStepKey; expected?: string }>([
    { name: 'the booking screen itself', path: EXCHANGE, key: 'details' },
    { name: 'the payment of an exchange', path: EXCHANGE, key: 'payment', expected: 'details' },
    { name: 'the contact of an exchange', path: EXCHANGE, key: 'contact', expected: 'details' },
    { name: 'the login, with no checkpoint behind', path: EXCHANGE, key: 'connection' },
    { name: 'a key the path does not hold', path: EXCHANGE, key: 'vouchers' },
    { name: 'the receipt list itself', path: RECEIPTS, key: 'receipts-list' },
    { name: 'the receipt form', path: RECEIPTS, key: 'receipt-form', expected: 'receipts-list' },
    {
      name: 'the receipt confirmation',
      path: RECEIPTS,
      key: 'receipt-confirmation',
      expected: 'receipts-list',
    },
  ])('the checkpoint behind $name', ({ path, key, expected }) => {
    const step = lastCheckpointSelector(key)(stateAfter(booking(), appliedPath(path)));
    expect(step?.key).toBe(expected);
  });

  // Both conditions must hold: the key is "confirmation" and the path is one for assistance. An
  // exchange ends in a step with the same key, so the key alone could not decide it.
  it.each<{ name: string; path: AfterSalePathStep[]; key: AfterSaleStepKey; expected: boolean }>([
    { name: 'the assistance confirmation', path: ASSISTANCE, key: 'confirmation', expected: true },
    { name: 'another key', path: ASSISTANCE, key: 'assistance-selection', expected: false },
    { name: 'an exchange confirmation', path: EXCHANGE, key: 'confirmation', expected: false },
    { name: 'a path without confirmation', path: RECEIPTS, key: 'confirmation', expected: false },
  ])('$name confirms an assistance: $expected', ({ path, key, expected }) => {
    expect(didConfirmAssistanceSelector(key)(stateAfter(booking(), appliedPath(path)))).toBe(
      expected,
    );
  });
});

describe('the tunnel read from the booking screen step', () => {
  // Puts the rules into the state unfilled and without a booking, so these selectors must cope
  // with missing flags and depend on the stored path alone.
  const withRules = (rules: TicketPathRules) =>
    stateAfter(appliedPath(pathOf(rules, ['connection', 'details'])));

  // Exchange and modification count alike for the direction, and they can combine: one on each
  // travel gives "both". Rules that touch no travel give undefined, not a default direction.
  it.each<{ name: string; rules: TicketPathRules; direction?: string }>([
    { name: 'a contact change only changes no direction', rules: { requiresContactUpdate: true } },
    {
      name: 'an outbound exchange changes the outbound',
      rules: { requiresOutboundExchange: true },
      direction: 'outbound',
    },
    {
      name: 'an inbound modification changes the inbound',
      rules: { requiresInboundModification: true },
      direction: 'inbound',
    },
    {
      name: 'an outbound exchange and an inbound modification change both',
      rules: { requiresOutboundExchange: true, requiresInboundModification: true },
      direction: 'both',
    },
  ])('$name', ({ rules, direction }) => {
    expect(directionSelector(withRules(rules))).toBe(direction);
  });

  it.each([
    { rules: {}, outbound: false, inbound: false, tunnel: false, roundtrip: false },
    {
      rules: { requiresInboundExchange: true },
      outbound: false,
      inbound: true,
      tunnel: true,
      roundtrip: false,
    },
    {
      rules: { requiresOutboundExchange: true, requiresInboundExchange: true },
      outbound: true,
      inbound: true,
      tunnel: true,
      roundtrip: true,
    },
  ])('exchanges $rules', ({ rules, outbound, inbound, tunnel, roundtrip }) => {
    const state = withRules(rules);
    // The strict comparison demands real booleans: for empty rules both directions must be false
    // and not undefined.
    expect(requiresExchangeSelector(state)).toStrictEqual({ outbound, inbound });
    expect(exchangeableDirectionsSelector(state)).toStrictEqual({ inbound, outbound });
    // One exchanged direction is enough for an exchange tunnel, while the round trip needs both.
    expect(isExchangeTunnelSelector(state)).toBe(tunnel);
    expect(isRoundtripExchangeSelector(state)).toBe(roundtrip);
  });

  // These directions come from the payload of the recap step, not from "details", which is empty
  // here. With no such step in the path both directions are false, so callers need no check of
  // their own.
  it('reads the money-back directions, false when not asked', () => {
    const rules = { requiresOutboundMoneyback: true };
    const state = stateAfter(
      appliedPath(pathOf({}, ['connection', 'details', 'money-back-recap'], rules)),
    );
    expect(moneybackDirectionsSelector(state)).toStrictEqual({ inbound: false, outbound: true });
    expect(moneybackDirectionsSelector(stateAfter())).toStrictEqual({
      inbound: false,
      outbound: false,
    });
  });

  // The payload comes back as stored: the selector does not fill in the flags that were not given.
  it('gives the first booking screen step of the stored path', () => {
    const rules = { requiresVoucher: true };
    const state = withRules(rules);
    expect(detailsStepSelector(state)).toStrictEqual({
      key: 'details',
      isCheckpoint: true,
      payload: rules,
    });
  });
});

describe('the path factories', () => {
  // The selectors are created by factories, so a new one on each call would lose its memoised
  // result each time. Calls with equal arguments must return the same function.
  it('keep one selector per argument for the run', () => {
    expect(nextStepSelector('recap')).toBe(nextStepSelector('recap'));
    expect(nextStepSelector('recap')).not.toBe(nextStepSelector('payment'));
    expect(lastCheckpointSelector('payment')).toBe(lastCheckpointSelector('payment'));
    expect(didConfirmAssistanceSelector('confirmation')).toBe(
      didConfirmAssistanceSelector('confirmation'),
    );
    expect(seatMapAvailabilitySelector('inbound')).toBe(seatMapAvailabilitySelector('inbound'));
    expect(hasPickedEssentialSeatsSelector('inbound')).toBe(
      hasPickedEssentialSeatsSelector('inbound'),
    );
    // The two rule objects are separate literals, so the rules are matched by content. Leaving
    // them out counts as a different argument, since the stored rules are read then.
    expect(canChangeSeatsSelector('outbound', { requiresSeatsChange: true })).toBe(
      canChangeSeatsSelector('outbound', { requiresSeatsChange: true }),
    );
    expect(canChangeSeatsSelector('outbound', { requiresSeatsChange: true })).not.toBe(
      canChangeSeatsSelector('outbound'),
    );
  });

  // The spread gives a new root object with the same slices. The step must keep its identity then,
  // so that readers comparing by reference see no change.
  it('give the same step again while the path and booking stay', () => {
    const state = stateAfter(fetchedBooking(buildBooking()));
    const next = nextStepSelector('details');
    expect(next({ ...state })).toBe(next(state));
  });
});
