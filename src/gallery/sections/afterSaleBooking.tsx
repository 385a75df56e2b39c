// The booking screen's body in the states it draws: a booking bought outright, one on hold and
// one whose hold is over, one the operator cancelled seen offline, and the loader. Each press
// writes what it would do.
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../components';
import { Box } from '../../components/atoms';
import { bookingActionRows } from '../../screens/afterSale/Booking/bookingActionRows';
import type { ActionRowsSources } from '../../screens/afterSale/Booking/bookingActionRows';
import type { BookingBodyProps } from '../../screens/afterSale/Booking/BookingBody';
import { BookingBody } from '../../screens/afterSale/Booking/BookingBody';
import type { JourneyDisclaimer } from '../../screens/afterSale/BookingDelayDisclaimers';
import type { GallerySection } from '../registry';
import { FAMILY_BACK, FAMILY_OUT, ONE_ADULT_OUT } from './cartSamples';
import { inContrastPalette } from './ContrastPalette';
import { GalleryStack } from './GalleryStack';
import { Heading } from './kitLayout';
import { LoggedLines } from './LoggedLines';

/**
 * Within this module the alias hides TypeScript's built-in Record utility type, so a keyed map
 * type has to be spelled another way here.
 */
type Record = (line: string) => void;
type StateName = 'bought' | 'onHold' | 'holdOver' | 'cancelledOffline' | 'loading';

/**
 * One hour in milliseconds, 60 × 60 × 1000, the unit Date.now() counts in.
 */
const HOUR_MS = 3_600_000;
/**
 * The base that a disclaimer card spreads first, so a card names only the actions it switches on
 * and the others stay false.
 */
const NO_ACTIONS = {
  modifySeat: false,
  exchangeTicket: false,
  requestVoucher: false,
  goToVouchers: false,
};

/**
 * Builds a calendar entry whose add writes a line and resolves at once, so a caller that awaits it
 * gets past the wait without any calendar being touched. Entries are enabled unless the third
 * argument says otherwise.
 */
const event = (record: Record, what: string, disabled = false) => ({
  disabled,
  onAdd: () => {
    record(`calendar ${what}`);
    return Promise.resolve();
  },
});

/**
 * The disclaimer for a cancelled outbound. Exchange and voucher are switched on over NO_ACTIONS,
 * while seat change and the link to vouchers stay off. All four handlers are given all the same,
 * so a press on an action meant to be off would show up in the log.
 */
const cancelledCard = (record: Record): JourneyDisclaimer => ({
  title: 'Tu tren de ida ha sido cancelado',
  details: 'Puedes cambiar de tren o pedir un bono por el importe del billete.',
  type: 'warning',
  stations: {
    departureStation: { name: 'Madrid', departureTimestamp: '2026-06-15T08:05:00+02:00' },
    arrivalStation: { name: 'Barcelona', arrivalTimestamp: '2026-06-15T10:50:00+02:00' },
  },
  price: 45.9,
  enabledActions: { ...NO_ACTIONS, exchangeTicket: true, requestVoucher: true },
  onPress: {
    modifySeat: () => record('modifySeat'),
    exchangeTicket: () => record('exchangeTicket outbound'),
    requestVoucher: () => record('requestVoucher outbound'),
    goToVouchers: () => record('goToVouchers'),
  },
});

const ROW_TEXTS = {
  changeDate: 'Cambiar fecha u hora',
  modify: 'Añadir opciones o modificar datos',
  moneyBack: 'Cancelar y obtener un reembolso',
  assistance: 'Solicitar asistencia',
  receipts: 'Justificantes',
  vouchers: 'Mis cupones',
};

/**
 * Starting conditions for the action rows: no flag raised and both journeys present. Callers of
 * actionsOf pass only what differs, and their keys win because they are spread later.
 */
const NOTHING_BLOCKS: ActionRowsSources['conditions'] = {
  onHold: false,
  holdOver: false,
  fullyOverridden: false,
  moneyBackUnavailable: false,
  outboundRecap: FAMILY_OUT,
  inboundRecap: FAMILY_BACK,
};

/** The actions list with every row, greyed as the conditions say. */
const actionsOf = (record: Record, conditions: Partial<ActionRowsSources['conditions']> = {}) =>
  bookingActionRows(
    {
      conditions: { ...NOTHING_BLOCKS, ...conditions },
      canRebookOutbound: true,
      canRebookInbound: true,
      canDisplayMoneyBackButton: true,
      details: { isFacturette: true, hasRelatedVouchers: true },
    },
    ROW_TEXTS,
    {
      changeDate: () => record('change date'),
      modify: () => record('options or information'),
      moneyBack: () => record('money back'),
      assistance: () => record('assistance'),
      receipts: () => record('receipts'),
      vouchers: () => record('vouchers'),
    },
  );

/**
 * Turns a state's name into the full props of the body. The common props describe a plain return
 * booking, with 146.25 out and 98 back making 244.25, and each state spreads its differences over
 * them. The spread is shallow: a state that changes part of the cart has to spread common.cart
 * again, or it would lose the scope, state and booking status.
 */
function propsOf(state: StateName, record: Record, holdEnd: string): BookingBodyProps {
  const common: BookingBodyProps = {
    showLoader: false,
    bookingNumber: 'KVRB2S',
    disclaimers: {},
    seeTicketsDisabled: false,
    onSeeTickets: () => record('see tickets'),
    actions: actionsOf(record),
    calendar: { outbound: event(record, 'outbound'), inbound: event(record, 'inbound') },
    cart: {
      scope: 'aftersale',
      state: 'initial',
      outboundRecap: FAMILY_OUT,
      inboundRecap: FAMILY_BACK,
      totalPrices: { outbound: 146.25, inbound: 98, total: 244.25 },
      bookingStatus: 'success',
    },
  };
  // Serves both hold states, so they differ only in what the flag drives: once the hold is over
  // the expiry is null, the hold-end calendar entry is disabled and the cart is told so. The
  // booking is one-way, and inboundRecap is set to undefined explicitly because leaving the key
  // out would let the family's return through from the spread defaults.
  const onHold = (holdOver: boolean): BookingBodyProps => ({
    ...common,
    bookingNumber: 'KVRT7H',
    calendar: {},
    actions: actionsOf(record, { onHold: true, holdOver, inboundRecap: undefined }),
    timeToThink: {
      expiry: holdOver ? null : holdEnd,
      holdOver,
      onConfirm: () => record('confirm the booking'),
      calendarEvent: event(record, 'hold end', holdOver),
    },
    cart: {
      ...common.cart,
      outboundRecap: ONE_ADULT_OUT,
      inboundRecap: undefined,
      totalPrices: { outbound: 45.9, total: 45.9 },
      isTimeToThink: true,
      isTimeToThinkOver: holdOver,
    },
  });
  // The bought state has no case of its own and is drawn by the default, as would be any name
  // added to StateName without a case.
  switch (state) {
    case 'onHold':
      return onHold(false);
    case 'holdOver':
      return onHold(true);
    // The one-way booking again, with the single journey's calendar entry and the tickets button
    // disabled. The date and hour of the last update are ready-made strings, so they do not follow
    // the clock.
    case 'cancelledOffline':
      return {
        ...common,
        bookingNumber: 'KVRX5T',
        actions: actionsOf(record, { fullyOverridden: true, inboundRecap: undefined }),
        lastUpdate: { date: '14/06/2026', hour: '21:40' },
        disclaimers: { outbound: cancelledCard(record) },
        seeTicketsDisabled: true,
        calendar: { outbound: event(record, 'outbound', true) },
        cart: {
          ...common.cart,
          outboundRecap: ONE_ADULT_OUT,
          inboundRecap: undefined,
          totalPrices: { outbound: 45.9, total: 45.9 },
          warnings: {
            outbound: { message: 'Este trayecto ha sido cancelado por KAVRI.', type: 'warning' },
          },
        },
      };
    // Only the loader flag changes; the rest of the booking's props are still handed over.
    case 'loading':
      return { ...common, showLoader: true };
    default:
      return {
        ...common,
        rebookOverrideMessage:
          'Hemos cambiado el horario de tu tren de ida: puedes elegir otro tren sin coste.',
      };
  }
}

/**
 * Kept outside the components so the map and its screen keep their identity between renders.
 * BookingScreen can be named before its declaration because function declarations are hoisted.
 */
const SCREENS = { Booking: BookingScreen };

/**
 * The order here is the order of the buttons. The type rejects a name that is not a state, but
 * does not demand that each state be listed.
 */
const STATES: readonly { name: StateName; label: string }[] = [
  { name: 'bought', label: 'Bought, another train offered' },
  { name: 'onHold', label: 'On hold' },
  { name: 'holdOver', label: 'Hold over' },
  { name: 'cancelledOffline', label: 'Cancelled by the operator, offline' },
  { name: 'loading', label: 'Loading' },
];

/**
 * Carries the chosen props past GalleryStack to the screen, since the stack is given a component
 * and not an element with props. The null default makes a screen outside the provider draw
 * nothing.
 */
const Shown = createContext<BookingBodyProps | null>(null);

function BookingScreen() {
  const props = useContext(Shown);
  return props ? <BookingBody {...props} /> : null;
}

/**
 * Pressing a state button sets the state, propsOf builds new props and the provider hands them to
 * the screen already mounted in the stack. The log is not cleared on a change of state, so lines
 * from earlier states stay.
 */
function BookingSection() {
  const [lines, setLines] = useState<string[]>([]);
  const [state, setState] = useState<StateName>('bought');
  // Appends through the updater form, so it needs no dependency on the lines and keeps one
  // identity for the life of the section.
  const record = useCallback((line: string) => setLines((shown) => [...shown, line]), []);
  // Two days from the page's opening, as the back-end writes a hold's end.
  const holdEnd = useMemo(() => new Date(Date.now() + 47 * HOUR_MS).toISOString(), []);
  // As record and holdEnd stay the same, only a change of state rebuilds the props; a new log line
  // re-renders the section but gives the screen the same object.
  const props = useMemo(() => propsOf(state, record, holdEnd), [state, record, holdEnd]);
  return (
    <Box>
      <Heading>The booking screen</Heading>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {STATES.map(({ name, label }) => (
          <Button
            key={name}
            small
            outlined={name !== state}
            label={label}
            accessibilityLabel={label}
            testID={`gallery.booking.${name}`}
            onPress={() => setState(name)}
          />
        ))}
      </View>
      <Shown.Provider value={props}>
        <GalleryStack initialRouteName="Booking" screens={SCREENS} height={1800} />
      </Shown.Provider>
      <LoggedLines testID="gallery.booking.log" lines={lines} />
    </Box>
  );
}

const section: GallerySection = {
  id: 'after-sale-booking',
  title: 'Booking screen',
  Component: inContrastPalette(BookingSection),
};

export default section;
