// The after-sale contact form against the stand-in, with the clock standing still: the family
// booking whose details may change, and the booking whose names are locked.
import '../../../../test-utils/platformDoubles';
// The account's session is a cookie: under Node the core keeps it in its own jar.
jest.mock('../../../../../core/src/platform/cookies/impl', () =>
  jest.requireActual<object>('../../../../../core/src/platform/cookies/impl.ts'),
);
import type * as Body from '../../../sale/ContactForm/ContactFormBody';
import type { AfterSaleTypes, SaleTypes } from '@korvane/core';
import type * as React from 'react';
import { Store } from '@korvane/core';
import { untilState } from '@korvane/dev-server';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Analytics from '../../../../platform/analytics/memory';
import type { KeptBookingLogin } from '../../../../test-utils/afterSaleBooking';
import { openKeptBooking } from '../../../../test-utils/afterSaleBooking';
import type { StandInStore } from '../../../../test-utils/standIn';
import { recordActions, standInForSuite } from '../../../../test-utils/standIn';
import { captureConsole } from '../../../../test-utils/consoleCapture';
import { renderContactForm } from './contactTree';

// The form's resets, as the body's submit helpers hear them.
const mockResets: unknown[] = [];
jest.mock('../../../sale/ContactForm/ContactFormBody', () => {
  const actual = jest.requireActual<typeof Body>('../../../sale/ContactForm/ContactFormBody');
  const { createElement } = jest.requireActual<typeof React>('react');
  function ContactForm(props: Body.ContactFormProps) {
    const onSubmit: Body.ContactFormProps['onSubmit'] = (values, helpers) =>
      props.onSubmit(values, {
        ...helpers,
        resetForm: (next) => {
          mockResets.push(next?.values);
          helpers.resetForm(next);
        },
      });
    return createElement(actual.ContactForm, { ...props, onSubmit });
  }
  return { ...actual, ContactForm };
});

const WAIT = { timeout: 20_000 };
// Madrid's morning of 10 March 2027: the family's train leaves on 3 April.
const NOW = new Date('2027-03-10T08:00:00Z');
const OUTBOUND_DAY = '2027-04-03';

const FAMILY: KeptBookingLogin = { bookingNumber: 'KVRF4M', email: 'ines.romero@example.com' };
const LOCKED: KeptBookingLogin = { bookingNumber: 'KVRN8L', email: 'tomas.ibanez@example.com' };

const UPDATE_CONTACTS = /^POST \/api\/AfterSale\/\w+\/updatecontacts /;
const requests: string[] = [];
const standIn = standInForSuite({ now: NOW, log: (line) => requests.push(line) });
const contactUpdates = () => requests.filter((line) => UPDATE_CONTACTS.test(line));

const { actions, selectors } = Store.AfterSale;

const EXCHANGE_PATH: AfterSaleTypes.AfterSaleStepKey[] = [
  'details',
  'rebook-outbound',
  'options-outbound',
  'contact',
  'seat-map-outbound',
  'recap',
];
const MODIFICATION_PATH: AfterSaleTypes.AfterSaleStepKey[] = ['details', 'contact', 'recap'];

const TUNNELS = {
  exchange: { params: { isExchangeTunnel: true }, path: EXCHANGE_PATH, next: 'SeatMap' },
  modification: { params: undefined, path: MODIFICATION_PATH, next: 'CartSummary' },
} as const;
type Tunnel = keyof typeof TUNNELS;

const ACKNOWLEDGEMENT = /^He leído, entiendo y acepto/;

const applyPath = (store: StandInStore, keys: readonly AfterSaleTypes.AfterSaleStepKey[]) =>
  store.dispatch(actions.appliedPath(keys.map((key) => ({ key }))));

const hasReferenceData = (state: ReturnType<StandInStore['getState']>, withChecks = true) =>
  Store.DisplayValues.selectors.statusSelector(state) === 'success' &&
  Store.Cms.selectors.DNICheckEnabledSelector(state) === withChecks &&
  Store.FamilyCardInfo.selectors.documentTypesSelector(state).length > 0;

// The stand-in's sample account, with its favourite travellers (an adult and a baby).
const MARTA = { email: 'marta.lopez@example.com', password: 'Andén-Nueve-3', rememberMe: false };

async function shown({
  tunnel = 'modification',
  who = FAMILY,
  path,
  withChecks = true,
  loggedIn = false,
  withStations = true,
}: {
  tunnel?: Tunnel;
  who?: KeptBookingLogin;
  path?: AfterSaleTypes.AfterSaleStepKey[];
  /** The content blocks asking for the DNI and NIE checks load. */
  withChecks?: boolean;
  loggedIn?: boolean;
  /** The stations, which the app loads at its start, are in the store. */
  withStations?: boolean;
} = {}) {
  const store = standIn.newStore();
  if (loggedIn) {
    await new Promise<void>((resolve, reject) =>
      store.dispatch(
        Store.User.actions.login(MARTA, ({ error }) =>
          error ? reject(new Error(`login failed: ${error.content.message}`)) : resolve(),
        ),
      ),
    );
  }
  if (withStations) {
    // Loaded at the app's start: the booked stations' names come from them.
    store.dispatch(Store.Stations.actions.fetchStations());
    await untilState(store, (state) => Store.Stations.selectors.stationsSelector(state).length > 0);
  }
  await openKeptBooking(store, who);
  applyPath(store, path ?? TUNNELS[tunnel].path);
  const dispatched = recordActions(store);
  const tree = renderContactForm(store, TUNNELS[tunnel].params);
  await screen.findByTestId('submit', {}, WAIT);
  await waitFor(() => expect(hasReferenceData(store.getState(), withChecks)).toBe(true), WAIT);
  // The display values drawn: the documents are asked for.
  await waitFor(() => block('adults').getByTestId('input-text-idDocument'), WAIT);
  return { ...tree, store, dispatched };
}

const block = (profile: string) => within(screen.getByTestId(`passengerForm.${profile}.0.block`));
const acknowledge = () => fireEvent.press(screen.getByRole('checkbox', { name: ACKNOWLEDGEMENT }));
const submit = async () => {
  fireEvent.press(screen.getByTestId('submit'));
  await act(() => Promise.resolve());
};
/** The traveller's field, the block opened first when folded (only the first adult's starts open). */
const fieldOf = (profile: string, testID: string) => {
  if (!block(profile).queryByTestId(testID)) fireEvent.press(block(profile).getByTestId('show'));
  return block(profile).getByTestId(testID);
};
const typeIn = (profile: string, testID: string, text: string) => {
  const field = fieldOf(profile, testID);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
};

/** The route in focus, once it is no longer the form. */
const routeAfterForm = async (focusedName: () => string | undefined) => {
  await waitFor(() => expect(focusedName()).not.toBe('ContactForm'), WAIT);
  return focusedName();
};

// The family's details as booked, sent back after a test that changed them.
let bookedFamily: SaleTypes.ContactFormValues | undefined;

async function restoreFamily() {
  const store = standIn.newStore();
  await openKeptBooking(store, FAMILY);
  const now = selectors.contactFormSelector(store.getState());
  if (!bookedFamily) {
    bookedFamily = now;
    return;
  }
  await new Promise((resolve) =>
    store.dispatch(actions.updateBookingContacts(bookedFamily as never, resolve)),
  );
}

beforeAll(restoreFamily);

beforeEach(() => {
  requests.length = 0;
  mockResets.length = 0;
  Analytics.clearLoggedEvents();
});

afterEach(async () => {
  standIn.get().faults.clear();
  jest.restoreAllMocks();
  if (contactUpdates().length > 0) await restoreFamily();
});

describe('the after-sale contact form', () => {
  it('draws nothing before the booking, then asks for the display values and the document checks', async () => {
    const store = standIn.newStore();
    const dispatched = recordActions(store);
    renderContactForm(store);
    expect(screen.queryByTestId('submit')).toBeNull();
    expect(screen.queryByTestId('contactForm.customer')).toBeNull();

    await act(() => openKeptBooking(store, FAMILY));
    await screen.findByTestId('submit', {}, WAIT);
    const asked = dispatched
      .map(({ type, payload }) => ({ type, payload }))
      .filter(({ type }) =>
        (
          [
            Store.DisplayValues.actions.fetchDisplayValues.type,
            Store.Cms.actions.fetchBlocCms.type,
          ] as string[]
        ).includes(type),
      );
    expect(asked).toEqual([
      { type: Store.DisplayValues.actions.fetchDisplayValues.type, payload: undefined },
      { type: Store.Cms.actions.fetchBlocCms.type, payload: ['CHECK_DNI', 'CHECK_NIE'] },
    ]);
  });

  it('shows the booked buyer and travellers, the names fixed, without the sale’s consents', async () => {
    await shown({ tunnel: 'exchange' });
    const customer = within(screen.getByTestId('contactForm.customer'));
    expect(customer.getByTestId('input-text-first-name').props).toMatchObject({
      value: 'Inés',
      editable: false,
    });
    expect(customer.getByTestId('input-text-email-address').props).toMatchObject({
      value: 'ines.romero@example.com',
      editable: true,
    });
    expect(block('children').getByText('Marc Romero Sanz')).toBeTruthy();
    expect(fieldOf('children', 'input-text-birthdate').props.value).toBe('14/05/2019');
    expect(block('babies').getByText('Nora Romero Sanz')).toBeTruthy();
    // The type's own field is hidden from the screen reader: its button speaks for it.
    expect(
      block('adults').getByRole('button', { name: /DOCUMENTO DE IDENTIDAD.*DNI/ }),
    ).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: /^Acepto recibir novedades/ })).toBeNull();
    expect(screen.getByRole('checkbox', { name: ACKNOWLEDGEMENT })).toBeTruthy();
  });

  // The day exactly 14 (4) years before the booked outbound passes in the modification tunnel,
  // the day before it is refused; the exchange only asks for a day in the past.
  it.each([
    { tunnel: 'modification', profile: 'children', born: '03/04/2013', refused: false },
    { tunnel: 'modification', profile: 'children', born: '02/04/2013', refused: true },
    { tunnel: 'modification', profile: 'babies', born: '03/04/2023', refused: false },
    { tunnel: 'modification', profile: 'babies', born: '02/04/2023', refused: true },
    { tunnel: 'exchange', profile: 'children', born: '03/04/2013', refused: false },
    { tunnel: 'exchange', profile: 'children', born: '02/04/2013', refused: false },
    { tunnel: 'exchange', profile: 'babies', born: '03/04/2023', refused: false },
    { tunnel: 'exchange', profile: 'babies', born: '02/04/2023', refused: false },
  ] as const)(
    '$tunnel: $profile born $born refused: $refused',
    async ({ tunnel, profile, born, refused }) => {
      const { store, focusedName } = await shown({ tunnel });
      expect(selectors.bookingParamsSelector(store.getState())('outbound')?.outboundDate).toBe(
        OUTBOUND_DAY,
      );
      typeIn(profile, 'input-text-birthdate', born);
      acknowledge();
      await submit();
      if (refused) {
        const error =
          profile === 'children'
            ? 'Los niños deben tener 13 años o menos'
            : 'Los bebés deben tener 3 años o menos';
        expect(await block(profile).findByText(error)).toBeTruthy();
        expect(focusedName()).toBe('ContactForm');
        expect(contactUpdates()).toEqual([]);
      } else {
        expect(await routeAfterForm(focusedName)).toBe(TUNNELS[tunnel].next);
        expect(contactUpdates()).toHaveLength(1);
        const child = selectors
          .bookingSelector(store.getState())
          ?.passengers.find(({ type }) => type === (profile === 'children' ? 'C' : 'B'));
        const [day, month, year] = born.split('/');
        expect(child?.birthDate).toContain(`${year}-${month}-${day}`);
      }
    },
  );

  it('judges ages on the booked day even before the stations have loaded', async () => {
    const { focusedName } = await shown({ withStations: false });
    typeIn('children', 'input-text-birthdate', '03/04/2013');
    acknowledge();
    await submit();
    expect(await routeAfterForm(focusedName)).toBe('CartSummary');
    expect(contactUpdates()).toHaveLength(1);
  });

  it.each([
    { name: 'the modification', tunnel: 'modification', cmsFails: false, refused: true },
    { name: 'the exchange', tunnel: 'exchange', cmsFails: false, refused: false },
    {
      name: 'the modification whose content blocks failed to load',
      tunnel: 'modification',
      cmsFails: true,
      refused: false,
    },
  ] as const)(
    'checks the DNI’s form in $name: refused $refused',
    async ({ tunnel, cmsFails, refused }) => {
      if (cmsFails) standIn.get().faults.turnOn({ fault: 'serverError', path: '/api/Data/cms' });
      const { focusedName } = await shown({ tunnel, withChecks: !cmsFails });
      // 12345678's letter is Z.
      typeIn('adults', 'input-text-idDocument', '12345678A');
      acknowledge();
      await submit();
      if (refused) {
        expect(await block('adults').findByText('Introduce un número válido')).toBeTruthy();
        expect(focusedName()).toBe('ContactForm');
        expect(contactUpdates()).toEqual([]);
      } else {
        expect(await routeAfterForm(focusedName)).toBe(TUNNELS[tunnel].next);
        expect(contactUpdates()).toHaveLength(1);
      }
    },
  );

  it('shows the validate button busy while the update is on its way, and sends it once', async () => {
    const { focusedName } = await shown();
    const release = standIn.get().faults.turnOn({
      fault: 'hang',
      path: '/api/AfterSale/:bookingNumber/updatecontacts',
    });
    acknowledge();
    await submit();
    await waitFor(
      () =>
        expect(screen.getByTestId('submit').props.accessibilityState).toEqual({
          disabled: true,
          busy: true,
        }),
      WAIT,
    );
    await submit();
    expect(focusedName()).toBe('ContactForm');
    release();
    expect(await routeAfterForm(focusedName)).toBe('CartSummary');
    expect(contactUpdates()).toHaveLength(1);
  });

  it.each([
    { name: 'offers the account’s favourite travellers when logged in', loggedIn: true },
    { name: 'offers no favourite travellers to a guest', loggedIn: false },
  ])('$name', async ({ loggedIn }) => {
    await shown({ tunnel: 'exchange', loggedIn });
    const choices = ['adults', 'babies'].map(
      (profile) =>
        screen.queryAllByTestId(`passengerForm.${profile}.0.choice`, {
          includeHiddenElements: true,
        }).length > 0,
    );
    expect(choices).toEqual([loggedIn, loggedIn]);
  });

  it('passes straight on without a request when the names are locked, whatever was typed', async () => {
    const { focusedName, dispatched } = await shown({ tunnel: 'exchange', who: LOCKED });
    const customer = within(screen.getByTestId('contactForm.customer'));
    for (const id of [
      'input-text-first-name',
      'input-text-email-address',
      'input-text-phone-number',
    ]) {
      expect(customer.getByTestId(id).props.editable).toBe(false);
    }
    expect(block('adults').getByTestId('input-text-idDocument').props.editable).toBe(false);
    // Left unticked, and a document typed anyway: neither is looked at.
    fireEvent.changeText(block('adults').getByTestId('input-text-idDocument'), 'X;1');
    await submit();
    expect(await routeAfterForm(focusedName)).toBe('SeatMap');
    expect(contactUpdates()).toEqual([]);
    expect(dispatched.map(({ type }) => type)).not.toContain(actions.updateBookingContacts.type);
  });

  it('leaves for the bookings tab at the "connection" step and forgets the acknowledgement', async () => {
    const { focused } = await shown({ path: ['details', 'contact', 'connection'] });
    acknowledge();
    await submit();
    await waitFor(() => expect(focused().map(({ name }) => name)).toEqual(['RootTabs']), WAIT);
    expect(focused()[0]?.params).toEqual({ screen: 'MyBookings' });
    expect(contactUpdates()).toHaveLength(1);
    expect(mockResets).toHaveLength(1);
    expect(mockResets[0]).toMatchObject({ terms: { acknowledged: false } });
  });

  it('opens the next seat map with the tunnel and the stations of its direction', async () => {
    const { focused } = await shown({
      tunnel: 'exchange',
      path: ['details', 'rebook-outbound', 'contact', 'seat-map-outbound', 'recap'],
    });
    acknowledge();
    await submit();
    await waitFor(() => expect(focused().at(-1)?.name).toBe('SeatMap'), WAIT);
    expect(focused().at(-1)?.params).toEqual({
      direction: 'outbound',
      isExchangeTunnel: true,
      departure: 'Madrid',
      arrival: 'Valencia',
    });
    // Gone on, the form keeps the acknowledgement for a way back.
    expect(mockResets).toEqual([]);
  });

  it.each([
    {
      name: 'a server failure opens the error notice',
      fault: { fault: 'serverError' as const },
      modal: 'ErrorModal',
      params: undefined,
    },
    {
      name: 'a refusal opens the booking error with its message',
      fault: {
        fault: 'refused' as const,
        refusal: { code: 7778, messageFront: 'Datos no válidos' },
      },
      modal: 'BookingErrorModal',
      params: { code: 7778, isAfterSale: true, messageOverride: 'Datos no válidos' },
    },
    {
      name: 'a refusal without words opens the booking error without a message',
      fault: { fault: 'refused' as const, refusal: { code: 5561, messageFront: '' } },
      modal: 'BookingErrorModal',
      params: { code: 5561, isAfterSale: true },
    },
  ])('$name and keeps what was typed', async ({ fault, modal, params }) => {
    const { focused } = await shown();
    standIn.get().faults.turnOn({
      ...fault,
      path: '/api/AfterSale/:bookingNumber/updatecontacts',
      times: 1,
    });
    typeIn('children', 'input-text-idDocument', '45678912S');
    acknowledge();
    await submit();
    await waitFor(() => expect(focused().at(-1)?.name).toBe(modal), WAIT);
    expect(focused().at(-1)?.params).toEqual(params);
    expect(fieldOf('children', 'input-text-idDocument').props.value).toBe('45678912S');
    expect(
      screen.getByRole('checkbox', { name: ACKNOWLEDGEMENT }).props.accessibilityState,
    ).toEqual(expect.objectContaining({ checked: true }));
    expect(mockResets).toEqual([]);
  });

  it('asks before leaving by back, neither as the confirmation nor for a payment of customer service', async () => {
    const { navigation, focused } = await shown({ tunnel: 'exchange' });
    act(() => navigation.goBack());
    await waitFor(() => expect(focused().at(-1)?.name).toBe('CancelAfterSaleModal'), WAIT);
    expect(focused().at(-1)?.params).toEqual({ isBack: false, hasCRCPending: false });
  });

  describe('what is typed stays out of the logs and the analytics', () => {
    const console = captureConsole();

    it('through a change the back-end refuses, then accepts', async () => {
      const typed = ['Martina', 'martina.romero@example.com', '45678912S'];
      await shown();
      standIn.get().faults.turnOn({
        fault: 'refused',
        path: '/api/AfterSale/:bookingNumber/updatecontacts',
        times: 1,
      });
      typeIn('children', 'input-text-first-name', typed[0] ?? '');
      typeIn('children', 'input-text-email', typed[1] ?? '');
      typeIn('children', 'input-text-idDocument', typed[2] ?? '');
      acknowledge();
      await submit();
      await waitFor(() => expect(contactUpdates()).toHaveLength(1), WAIT);
      await submit();
      await waitFor(() => expect(contactUpdates()).toHaveLength(2), WAIT);
      const written = [...console.logged(), JSON.stringify(Analytics.loggedEvents)].join('\n');
      expect(Analytics.loggedEvents.length).toBeGreaterThan(0);
      for (const text of [...typed, 'Romero', 'ines.romero', '87654321X', '12345678Z']) {
        expect(written).not.toContain(text);
      }
    });
  });
});
