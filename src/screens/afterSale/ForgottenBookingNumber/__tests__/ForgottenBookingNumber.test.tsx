// The forgotten booking number over a store that talks to the stand-in, with the real station
// picker and calendar: what is sent, where a 204 leads, how every other end is shown, and what
// the analytics hear.
import '../../../../test-utils/platformDoubles';
import '../../../../test-utils/preloadChunks';
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import { captureConsole } from '../../../../test-utils/consoleCapture';
import { createTestStack } from '../../../../test-utils/navigation';
import { renderWithApp } from '../../../../test-utils/render';
import type { StandInStore } from '../../../../test-utils/standIn';
import { recordActionTypes, standInForSuite } from '../../../../test-utils/standIn';
import { Calendar } from '../../../sale/Calendar';
import { StationSelect } from '../../../sale/StationSelect';
import { ForgottenBookingNumber } from '../Screen';

/**
 * Longer than the library's default wait of one second, for steps that depend on an answer from
 * the server double.
 */
const HTTP = { timeout: 10_000 };
/**
 * Queries by default may pass over elements hidden from accessibility; with this a field or a
 * calendar day is found whatever its accessibility state.
 */
const HIDDEN_TOO = { includeHiddenElements: true } as const;
/**
 * The path on which faults are turned on; the action type below it is how the tests tell whether a
 * request was dispatched at all.
 */
const RESEND = '/api/AfterSale/resendticket';
const RESEND_TYPE = 'afterSale/auth/resendTicket';

// A kept booking of the stand-in: its journey, 30 days after the stand-in's start.
const JORGE = { email: 'jorge.martin@example.com', origin: 'Madrid', destination: 'Valencia' };
/**
 * The key is what gets typed into the picker's search, the value the full name expected on the
 * result and in the field: "Cuenca" is typed, "Cuenca Fernando Zóbel" is pressed.
 */
const STATION = {
  Madrid: 'Madrid Puerta de Atocha',
  Valencia: 'Valencia Joaquín Sorolla',
  Barcelona: 'Barcelona Sants',
  Cuenca: 'Cuenca Fernando Zóbel',
} as const;
type StationKey = keyof typeof STATION;

const NO_BOOKING = /^No hemos encontrado ninguna reserva con los datos indicados/;
const NOT_CONNECTED = 'No hay trenes entre estas dos estaciones. Elige otro destino.';
/**
 * Placeholders of the pickers' search boxes. Finding one means the picker is open, and its absence
 * that it has closed.
 */
const SEARCH = { origin: '¿Desde dónde sales?', destination: '¿A dónde vas?' } as const;

/**
 * The "en-CA" format gives today's Madrid date as "YYYY-MM-DD". It is then moved in UTC from noon,
 * so neither the machine's time zone nor a clock change can shift the day. On day 20 of a month
 * with 31 days, 30 days on means setUTCDate(50), which rolls over to day 19 of the next month.
 */
const madridDayIn = (days: number): string => {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date());
  const date = new Date(`${today}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
};
const JORGE_DAY = madridDayIn(30);

/**
 * Hides the global `console` within this file: `console.logged()` further down reads the captured
 * lines.
 */
const console = captureConsole();

/**
 * Shows nothing but its route's name, for destinations whose content these tests do not look at.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`standIn.${route.name}`}>{route.name}</Text>;
}
const standIn = StandIn as ComponentType;

/**
 * Two navigators, so that the screen sits one level below the root. The modals and the tabs are
 * routes of the root, and leaving the after-sale stack shows as a change in the root's list.
 */
const Root = createTestStack();
const AfterSales = createTestStack();

function AfterSalesStack() {
  return (
    <AfterSales.Navigator initialRouteName="ForgottenBookingNumber">
      <AfterSales.Screen name="ForgottenBookingNumber" component={ForgottenBookingNumber} />
    </AfterSales.Navigator>
  );
}

function draw(store: StandInStore) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Root.Navigator initialRouteName="AfterSales">
        <Root.Screen name="RootTabs" component={standIn} />
        <Root.Screen name="AfterSales" component={AfterSalesStack} />
        <Root.Screen name="StationSelectModal" component={StationSelect as ComponentType} />
        <Root.Screen name="CalendarModal" component={Calendar as ComponentType} />
        <Root.Screen name="WebViewModal" component={standIn} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Keeps name and params only, because the generated key of a route would defeat an exact
  // comparison. Before the container has a state the list is empty.
  const routes = () =>
    navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];
  return { navigation, routes };
}

const field = (kind: 'origin' | 'destination' | 'outboundDate' | 'email') =>
  screen.getByTestId(`forgottenBookingNumber.${kind}`, HIDDEN_TOO);
const CAPTIONS = {
  origin: 'Estación de origen',
  destination: 'Estación de destino',
  outboundDate: 'Fecha de ida',
} as const;

/** The pressable around a picker field's box, named first by its caption. */
const pickerOf = (kind: keyof typeof CAPTIONS) => {
  const found = screen.getAllByRole('button').find((button) => {
    const label: unknown = button.props.accessibilityLabel;
    return typeof label === 'string' && label.startsWith(CAPTIONS[kind]);
  });
  // Fails with the field's name here, where a press on undefined would give a less telling error.
  if (!found) throw new Error(`No ${kind} field to press`);
  return found;
};

/**
 * The steps have to run in this order: open the picker, search, press the result, then wait until
 * the search box is gone. Without the last wait the next step could look for a form field while
 * the picker still covers it.
 */
async function pick(kind: 'origin' | 'destination', station: StationKey) {
  fireEvent.press(pickerOf(kind));
  fireEvent.changeText(await screen.findByPlaceholderText(SEARCH[kind]), station);
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(STATION[station]) }, HTTP));
  await waitFor(() => expect(screen.queryByPlaceholderText(SEARCH[kind])).toBeNull());
}

/**
 * Pressing a day is not enough; the calendar's own validate button has to follow before the form
 * is used again.
 */
function pickDay(day: string) {
  fireEvent.press(pickerOf('outboundDate'));
  fireEvent.press(screen.getByTestId(`calendar.day.${day}`, HIDDEN_TOO));
  fireEvent.press(screen.getByTestId('calendar.validate', HIDDEN_TOO));
}

const typeEmail = (email: string) => fireEvent.changeText(field('email'), email);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Validar' }));

async function fill({
  origin = 'Madrid',
  destination = 'Valencia',
  day = JORGE_DAY,
  email,
}: {
  origin?: StationKey;
  destination?: StationKey;
  day?: string;
  email: string;
}) {
  // The origin goes first because the destination field is disabled without one. Each pick is
  // awaited, so two pickers are never open together.
  await pick('origin', origin);
  await pick('destination', destination);
  pickDay(day);
  typeEmail(email);
}

const uaEvents = () =>
  loggedEvents.filter(({ name }) => name === 'uaevent').map(({ params }) => params);

describe('the forgotten booking number against the stand-in', () => {
  const standInServer = standInForSuite();
  let store: StandInStore;
  let types: string[];

  // Each test gets empty analytics, a new store and its own list of action types, so a check that
  // nothing was sent cannot be upset by an earlier test.
  beforeEach(() => {
    clearLoggedEvents();
    store = standInServer.newStore();
    types = recordActionTypes(store);
  });
  // A fault still turned on, such as one without a `times` limit, would otherwise reach the next
  // test.
  afterEach(() => standInServer.get().faults.clear());

  it('sends the stations as UIC codes, the day and the e-mail, and a 204 shows the bookings tab', async () => {
    // Set before drawing, because the screen takes `dispatch` from the store when it renders and
    // would otherwise hold the unspied function.
    const dispatch = jest.spyOn(store, 'dispatch');
    const { routes } = draw(store);
    expect(screen.getByTestId('forgottenBookingNumber.infos')).toHaveTextContent(
      /^Introduce los datos de tu viaje/,
    );
    // A pasted address loses its blanks.
    await fill({ email: ` ${JORGE.email.replace('@', ' @')} ` });
    // Three blanks went in: one at each end and one before the "@".
    expect(field('email')).toHaveProp('value', JORGE.email);
    expect(field('origin')).toHaveProp('value', STATION.Madrid);
    submit();

    // The whole root list is compared, so the test also fails if the after-sale route is left
    // underneath the tabs.
    await waitFor(
      () => expect(routes()).toEqual([{ name: 'RootTabs', params: { screen: 'MyBookings' } }]),
      HTTP,
    );
    // The spy sees every dispatch, so the calls are narrowed to the resend action; exactly one has
    // to remain, holding station codes and not names.
    const sent = dispatch.mock.calls
      .map(([action]) => action as { type: string; payload?: unknown })
      .filter(({ type }) => type === RESEND_TYPE);
    expect(sent.map(({ payload }) => payload)).toEqual([
      { origin: '7100010', destination: '7100060', email: JORGE.email, departureDate: JORGE_DAY },
    ]);
  });

  it.each([
    { name: 'no booking of that e-mail (404)', email: 'nadie@example.com' },
    { name: 'a 200 in place of the 204', email: JORGE.email, fault: 'emptyOk' as const },
    { name: 'a server failure', email: JORGE.email, fault: 'serverError' as const },
  ])('on $name stays, keeps the values and shows the error box', async ({ email, fault }) => {
    // The first row has no fault and fails through its unknown e-mail. The others use a booking
    // that exists, so only the fault, limited to one request, can make them fail.
    if (fault) standInServer.get().faults.turnOn({ fault, path: RESEND, times: 1 });
    const { routes } = draw(store);
    await fill({ email });
    submit();

    expect(await screen.findByText(NO_BOOKING, undefined, HTTP)).toBeOnTheScreen();
    expect(screen.queryByTestId('forgottenBookingNumber.infos')).toBeNull();
    expect(routes().map(({ name }) => name)).toEqual(['AfterSales']);
    expect(field('origin')).toHaveProp('value', STATION.Madrid);
    expect(field('destination')).toHaveProp('value', STATION.Valencia);
    expect(field('email')).toHaveProp('value', email);
    // An enabled button shows that the loading state was taken back after the failure.
    expect(screen.getByRole('button', { name: 'Validar' })).not.toBeDisabled();
  });

  it('hides the error box again while the next request runs', async () => {
    const { routes } = draw(store);
    await fill({ email: 'nadie@example.com' });
    submit();
    await screen.findByText(NO_BOOKING, undefined, HTTP);

    // The request stays open until `release` is called, which gives time to see the screen between
    // submit and answer. The e-mail is now that of the kept booking, so once released the request
    // succeeds and leads to the tabs.
    const release = standInServer.get().faults.turnOn({ fault: 'hang', path: RESEND });
    typeEmail(JORGE.email);
    submit();
    await waitFor(() => expect(screen.queryByText(NO_BOOKING)).toBeNull());
    expect(screen.getByTestId('forgottenBookingNumber.infos')).toBeOnTheScreen();
    release();
    await waitFor(() => expect(routes().map(({ name }) => name)).toEqual(['RootTabs']), HTTP);
  });

  it('checks the kept destination against a new origin, and sends nothing it refuses', async () => {
    draw(store);
    await pick('origin', 'Madrid');
    await pick('destination', 'Barcelona');
    expect(screen.queryByText(NOT_CONNECTED)).toBeNull();

    // From Valencia no train reaches Barcelona: the destination stays, refused.
    await pick('origin', 'Valencia');
    expect(field('destination')).toHaveProp('value', STATION.Barcelona);
    expect(screen.getByText(NOT_CONNECTED)).toBeOnTheScreen();
    pickDay(JORGE_DAY);
    typeEmail(JORGE.email);
    submit();
    // Lets work queued by the submit run first; a check for something absent made straight after
    // the press could pass too early.
    await act(() => Promise.resolve());
    expect(types).not.toContain(RESEND_TYPE);

    // A destination that Valencia does reach removes the message at once, with no further submit.
    await pick('destination', 'Cuenca');
    expect(screen.queryByText(NOT_CONNECTED)).toBeNull();
  });

  it('offers the destination only once an origin is chosen, from the stations it reaches', async () => {
    draw(store);
    expect(pickerOf('destination')).toBeDisabled();
    await pick('origin', 'Valencia');
    fireEvent.press(pickerOf('destination'));
    // Waiting for a station that must be there proves the list has arrived. Only then does the
    // absence of Barcelona mean that it was left out and not merely still loading.
    await screen.findByRole('button', { name: new RegExp(STATION.Cuenca) }, HTTP);
    expect(screen.getByRole('button', { name: new RegExp(STATION.Madrid) })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: new RegExp(STATION.Barcelona) })).toBeNull();
  });

  it.each([
    { name: 'an empty form', valid: false, fillIn: () => Promise.resolve() },
    { name: 'a filled form', valid: true, fillIn: () => fill({ email: JORGE.email }) },
  ])(
    'logs the validation of $name with its validity, without the e-mail',
    async ({ valid, fillIn }) => {
      draw(store);
      await fillIn();
      submit();
      await act(() => Promise.resolve());
      // The exact list also proves that one submit logs one event. `eventAction` carries the
      // validity: false for the empty form, true for the filled one.
      expect(uaEvents()).toEqual([
        { eventCategory: 'forgot_booking_number', eventLabel: '', eventAction: valid },
      ]);
      // For the filled form this waits until the action is seen, so the search below covers what
      // sending it has logged so far.
      await waitFor(() => expect(types.includes(RESEND_TYPE)).toBe(valid));
      // Events and console lines are searched together. The second check also catches the part
      // before the "@" logged on its own.
      const heard = JSON.stringify(loggedEvents) + console.logged().join('\n');
      expect(heard).not.toContain(JORGE.email);
      expect(heard).not.toContain('jorge.martin');
    },
  );

  it('shows the field messages of an empty form and sends nothing', async () => {
    draw(store);
    submit();
    await act(() => Promise.resolve());
    // One message for each of the four values: origin, destination, day and e-mail.
    expect(screen.getAllByText('Campo obligatorio')).toHaveLength(4);
    expect(types).not.toContain(RESEND_TYPE);
  });

  it('opens the privacy policy in the in-app page, titled by its link', async () => {
    const { navigation } = draw(store);
    fireEvent.press(screen.getByRole('link', { name: 'Política de privacidad.' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WebViewModal'));
    const params = navigation.getCurrentRoute()?.params as { title?: string; uri?: string };
    expect(params.title).toBe('Política de privacidad.');
    // The address must be a Spanish page whose query holds exactly these two parameters in this
    // order; `ATT` may be 0 or 1.
    expect(params.uri).toMatch(/\/es\/[^?]+\?IN_MOBILE_APP=1&ATT=[01]$/);
  });
});
