// The app's providers first: they replace the device's languages before the kit loads.
import { renderInStack } from '../../../../test-utils/renderInStack';
import type { BookingTypes } from '@korvane/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useIntl } from '../../../../components/intl';
import type * as AnalyticsDouble from '../../../../platform/analytics/memory';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import { BookingDelayDisclaimers } from '../BookingDelayDisclaimers';
import type { DisclaimerHandlers, DisclaimerSources } from '../bookingDisclaimers';
import { buildBookingDisclaimers } from '../bookingDisclaimers';

// Jest lifts this call above the imports, so the component loads the in-memory analytics too.
// `requireActual` returns the same module instance the test imports, which is why `loggedEvents`
// holds what the component logs.
jest.mock('../../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../../platform/analytics/memory'),
);

type Texts = { outbound?: string; inbound?: string };
type Details = NonNullable<DisclaimerSources['details']>;

/**
 * Only names and timestamps are filled in, and the cast hides the rest from the type checker. If
 * the code under test starts reading another field, it gets `undefined` here with no compile
 * error.
 */
const travel = (departure: string, arrival: string) =>
  ({
    departureStation: { name: 'Madrid Puerta de Atocha', departureTimestamp: departure },
    arrivalStation: { name: 'Barcelona Sants', arrivalTimestamp: arrival },
  }) as unknown as BookingTypes.TravelRecord;

const BOOKING = {
  outbound: travel('2027-02-10T08:30:00+01:00', '2027-02-10T11:05:00+01:00'),
  inbound: travel('2027-02-14T18:00:00+01:00', '2027-02-14T20:40:00+01:00'),
};

/**
 * Builds the nested details from the few texts a case cares about. `details({ delay: { outbound:
 * 'Retraso' } })` gives that one message and leaves the other seven `undefined`, with both
 * directions not rebookable.
 */
const details = ({
  override = {},
  overrideCompensation = {},
  delay = {},
  delayCompensation = {},
  rebookable = {},
}: {
  override?: Texts;
  overrideCompensation?: Texts;
  delay?: Texts;
  delayCompensation?: Texts;
  /**
   * Becomes `shouldInitialServiceBeRebookable`, which defaults to false, not to `undefined` as the
   * texts do. In the cases below, `modifySeat` appears only where this is true.
   */
  rebookable?: { outbound?: boolean; inbound?: boolean };
}): Details =>
  ({
    messages: {
      homepage: {
        cancelStayOverride: {
          message: { outbound: undefined, inbound: undefined, ...override },
          messageCompensation: { outbound: undefined, inbound: undefined, ...overrideCompensation },
        },
        delayInformation: {
          message: { outbound: undefined, inbound: undefined, ...delay },
          messageCompensation: { outbound: undefined, inbound: undefined, ...delayCompensation },
        },
      },
    },
    shouldInitialServiceBeRebookable: { outbound: false, inbound: false, ...rebookable },
  }) as unknown as Details;

/**
 * Both amounts are above zero because a direction whose amount is zero or missing gets no card.
 */
const PRICES = { outbound: 39.9, inbound: 29.9 };
const noHandlers: DisclaimerHandlers = {
  exchangeTicket: () => undefined,
  goToVouchers: () => undefined,
  requestVoucher: () => undefined,
  modifySeat: () => undefined,
};

/**
 * The given sources replace whole keys and are not merged within them: `totalPrices: { inbound: 0
 * }` also removes the outbound amount, and `details: null` stays null.
 */
const summary = (sources: Partial<DisclaimerSources>) => {
  const cards = buildBookingDisclaimers(
    { booking: BOOKING, details: details({}), totalPrices: PRICES, ...sources },
    noHandlers,
  );
  // Reduces a card to what the table compares, leaving out handlers, price and stations. A
  // direction without a card stays `undefined`.
  const of = (direction: 'outbound' | 'inbound') => {
    const card = cards[direction];
    if (!card) return undefined;
    // `Object.entries` follows the order in which the keys were written, so the expected action
    // lists also depend on the order the builder gives `enabledActions`.
    const actions = Object.entries(card.enabledActions)
      .filter(([, on]) => on)
      .map(([name]) => name);
    return { type: card.type, title: card.title, details: card.details, actions };
  };
  return { outbound: of('outbound'), inbound: of('inbound') };
};

beforeEach(clearLoggedEvents);

describe('the booking disclaimers', () => {
  // The rows separate the conditions: an override makes the card a warning and brings exchange and
  // voucher request, a delay text brings `goToVouchers`, and a rebookable train adds `modifySeat`.
  // An override without a delay therefore has no `goToVouchers`.
  it.each([
    { name: 'no notice', sources: {}, outbound: undefined, inbound: undefined },
    {
      name: 'a delay alone on the outbound',
      sources: {
        details: details({
          delay: { outbound: 'Tu tren llega con retraso' },
          delayCompensation: { outbound: 'Bono del 50 %' },
        }),
      },
      outbound: {
        type: 'info',
        title: 'Tu tren llega con retraso',
        details: 'Bono del 50 %',
        actions: ['goToVouchers'],
      },
      inbound: undefined,
    },
    {
      name: 'an override with a delay: the override titles a warning',
      sources: {
        details: details({
          override: { inbound: 'Tren cancelado' },
          overrideCompensation: { inbound: 'Cámbialo sin coste' },
          delay: { inbound: 'Retraso' },
        }),
      },
      outbound: undefined,
      inbound: {
        type: 'warning',
        title: 'Tren cancelado',
        details: 'Cámbialo sin coste',
        actions: ['exchangeTicket', 'requestVoucher', 'goToVouchers'],
      },
    },
    {
      name: 'an override on a train that may be kept',
      sources: {
        details: details({
          override: { outbound: 'Puedes quedarte' },
          rebookable: { outbound: true },
        }),
      },
      outbound: {
        type: 'warning',
        title: 'Puedes quedarte',
        details: undefined,
        actions: ['modifySeat', 'exchangeTicket', 'requestVoucher'],
      },
      inbound: undefined,
    },
    {
      name: 'a cancelled travel (no recap amount) and a zero one',
      sources: {
        details: details({ delay: { outbound: 'Retraso', inbound: 'Retraso' } }),
        totalPrices: { inbound: 0 },
      },
      outbound: undefined,
      inbound: undefined,
    },
    {
      name: 'a one-way booking with an inbound text',
      sources: {
        booking: { outbound: BOOKING.outbound },
        details: details({ delay: { inbound: 'Retraso' } }),
      },
      outbound: undefined,
      inbound: undefined,
    },
    {
      name: 'no booking details',
      sources: { details: null },
      outbound: undefined,
      inbound: undefined,
    },
  ])('$name', ({ sources, outbound, inbound }) => {
    expect(summary(sources)).toEqual({ outbound, inbound });
  });

  it("binds each handler to its card's direction; vouchers open alike from both", () => {
    const calls: string[] = [];
    const cards = buildBookingDisclaimers(
      {
        booking: BOOKING,
        details: details({
          override: { outbound: 'Cancelado', inbound: 'Cancelado' },
          delay: { outbound: 'Retraso', inbound: 'Retraso' },
          rebookable: { outbound: true, inbound: true },
        }),
        totalPrices: PRICES,
      },
      {
        exchangeTicket: (direction) => calls.push(`exchange ${direction}`),
        // Records how many arguments arrive, not their values: `vouchers 0` proves that the
        // direction is not passed on to this handler.
        goToVouchers: (...args: unknown[]) => calls.push(`vouchers ${args.length}`),
        requestVoucher: (direction) => calls.push(`voucher ${direction}`),
        modifySeat: (direction) => calls.push(`seat ${direction}`),
      },
    );
    // Both directions have an override, a delay, a rebookable train and an amount, so both cards
    // exist, which the `!` relies on, and all four actions are enabled.
    for (const direction of ['outbound', 'inbound'] as const) {
      const { onPress } = cards[direction]!;
      onPress.modifySeat();
      onPress.exchangeTicket();
      onPress.requestVoucher();
      onPress.goToVouchers();
    }
    expect(calls).toEqual([
      'seat outbound',
      'exchange outbound',
      'voucher outbound',
      'vouchers 0',
      'seat inbound',
      'exchange inbound',
      'voucher inbound',
      'vouchers 0',
    ]);
  });
});

describe('BookingDelayDisclaimers', () => {
  // The outbound card gets all four actions (override, delay and rebookable) and the inbound one
  // only `goToVouchers` (delay alone). That makes five buttons, which the press test counts on.
  const drawCards = (
    handlers: DisclaimerHandlers = noHandlers,
    locale: 'es-ES' | 'ca-ES' | 'en-GB' = 'es-ES',
  ) => {
    const cards = buildBookingDisclaimers(
      {
        booking: BOOKING,
        details: details({
          override: { outbound: 'Tu tren ha sido cancelado' },
          delay: { outbound: 'Retraso', inbound: 'Tu tren llega con retraso' },
          rebookable: { outbound: true },
        }),
        totalPrices: PRICES,
      },
      handlers,
    );
    // Declared inside `drawCards` to reach `cards` and `locale`, and a component because `useIntl`
    // is a hook that has to run under the app's providers.
    function InLanguage() {
      const { changeLocale, getCurrentLocale } = useIntl();
      useEffect(() => {
        // Changes the language only when it differs. The effect runs again if either function is
        // replaced after a change, and this check stops it from setting the same language over and
        // over.
        if (getCurrentLocale() !== locale) changeLocale(locale);
      }, [changeLocale, getCurrentLocale]);
      return <BookingDelayDisclaimers {...cards} />;
    }
    return renderInStack(InLanguage);
  };

  it('draws the outbound card first, its actions in order, then the inbound card', () => {
    drawCards();
    const order = [
      'Tu tren ha sido cancelado',
      'Miércoles 10 Febrero 2027',
      'Cambiar de asiento',
      'Cambiar de viaje',
      'Solicitar un bono',
      'Mi bono',
      'Tu tren llega con retraso',
      'Domingo 14 Febrero 2027',
    ];
    const texts = screen.getAllByText(/./).map((element) => String(element.props.children));
    // `indexOf` finds the first match, so `Mi bono`, present on both cards, counts with its
    // outbound position. A text that is not drawn gives -1.
    const positions = order.map((text) => texts.indexOf(text));
    // Needed beside the order check: if the first text were missing, its -1 would sort first and
    // the order would still look right.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorts a copy, as `sort` changes its array in place, and compares numerically, because the
    // default order would put 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getAllByText('Mi bono')).toHaveLength(2);
  });

  it('reads each stop with its spoken time', () => {
    drawCards();
    // The label is the spoken time, a comma and the name. Matching only its end leaves the wording
    // of the time free, and the first match is taken because both journeys depart from the same
    // station name.
    expect(screen.getAllByLabelText(/Madrid Puerta de Atocha$/)[0]).toBeTruthy();
    expect(screen.getAllByText('08:30 - Madrid Puerta de Atocha')).toHaveLength(1);
    expect(screen.getAllByText('11:05 - Barcelona Sants')).toHaveLength(1);
  });

  it('logs the presses with an analytics entry, and nothing for exchange and voucher requests', () => {
    const calls: string[] = [];
    drawCards({
      exchangeTicket: (direction) => calls.push(`exchange ${direction}`),
      goToVouchers: () => calls.push('vouchers'),
      requestVoucher: (direction) => calls.push(`voucher ${direction}`),
      modifySeat: (direction) => calls.push(`seat ${direction}`),
    });
    // Buttons come in drawing order: the four of the outbound card, then the single one of the
    // inbound card.
    const rows = screen.getAllByRole('button');
    for (const row of rows) fireEvent.press(row);
    expect(calls).toEqual([
      'seat outbound',
      'exchange outbound',
      'voucher outbound',
      'vouchers',
      'vouchers',
    ]);
    // Five presses give three events: `continue` for the seat and `go_to_vouchers` for each card's
    // voucher link. The exchange and the voucher request call their handlers but log nothing.
    expect(loggedEvents.map(({ params }) => params.eventAction)).toEqual([
      'continue',
      'go_to_vouchers',
      'go_to_vouchers',
    ]);
  });

  // Each word gets a capital, small ones included: the Catalan month is formatted as `de febrer`,
  // so the heading reads `De Febrer`.
  it.each([
    { locale: 'es-ES', day: 'Miércoles 10 Febrero 2027' },
    { locale: 'ca-ES', day: 'Dimecres 10 De Febrer 2027' },
    { locale: 'en-GB', day: 'Wednesday 10 February 2027' },
  ] as const)('heads the card with the day in $locale', async ({ locale, day }) => {
    drawCards(noHandlers, locale);
    // The language changes in an effect after the first drawing. Awaiting a resolved promise
    // inside `act` lets the resulting updates finish, since the `getByText` that follows looks
    // only once.
    await act(() => Promise.resolve());
    expect(screen.getByText(day)).toBeTruthy();
  });
});
