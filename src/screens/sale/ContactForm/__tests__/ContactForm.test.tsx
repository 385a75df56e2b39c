// The contact form against the stand-in: each store books its package through the store first.
import '../../../../test-utils/platformDoubles';
// The account's session is a cookie: under Node the core keeps it in its own jar.
jest.mock('../../../../../core/src/platform/cookies/impl', () =>
  jest.requireActual<object>('../../../../../core/src/platform/cookies/impl.ts'),
);
import { Store } from '@korvane/core';
import { untilState } from '@korvane/dev-server';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { driveToOptions } from '../../../../gallery/purchaseDriver';
import * as Analytics from '../../../../platform/analytics/memory';
import type { StandInStore } from '../../../../test-utils/standIn';
import { standInForSuite } from '../../../../test-utils/standIn';
import { openedModals, renderSaleEnd } from '../../BookingConfirmation/__tests__/confirmationTree';
import { ContactForm } from '../Screen';

const WAIT = { timeout: 20_000 };
const { selectors } = Store.Sale;

/**
 * The document number has a matching DNI letter: 12345678 modulo 23 is 14, which stands for Z. The
 * personal-data test searches for pieces of these values, so a change here must be carried over to
 * its list.
 */
const BUYER = {
  firstName: 'Lucía',
  lastName: 'García Ruiz',
  email: 'lucia.garcia@example.com',
  phone: '+34600111222',
  idDocument: '12345678Z',
};
// The stand-in's sample account, with its favourite travellers.
const SAMPLE_LOGIN = {
  email: 'marta.lopez@example.com',
  password: 'Andén-Nueve-3',
  rememberMe: false,
};
/**
 * The route pattern the fault tests use to make just this request fail; the booking number stays a
 * placeholder.
 */
const UPDATE_CONTACTS = '/api/Sale/:bookingNumber/updatecontacts';

/** The contact form over the results, with the routes it leads to and opens as stand-ins. */
const renderContactForm = (options: { store: StandInStore }) =>
  renderSaleEnd('ContactForm', ContactForm, undefined, {
    saleStandIns: ['SeatMap', 'CartSummary'],
    modalStandIns: [
      'WebViewModal',
      'NeedAssistanceInStationModal',
      'CcaaSelectModal',
      'CountryPickerModal',
    ],
    ...options,
  });

const ACKNOWLEDGEMENT = /^He leído, entiendo y acepto/;
/**
 * Anchored at the start, so this does not match the refusal's label, which also contains "acepto
 * recibir novedades".
 */
const APPROVAL = /^Acepto recibir novedades/;
const REFUSAL = /^No acepto recibir novedades/;
const I_TRAVEL = /^Yo soy el viajero/;

/**
 * Replaces dispatch on the store itself, so whatever calls store.dispatch afterwards is recorded.
 * Actions sent before the call are not in the list.
 */
function recordTypes(store: StandInStore) {
  const types: { type: string; payload?: unknown }[] = [];
  // Bound before the replacement, because the wrapper needs the original to forward to.
  const dispatch = store.dispatch.bind(store);
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    // Recorded before forwarding, so the list keeps the order of the calls even if handling one
    // action leads to another.
    types.push({ type: action.type, payload: action.payload });
    return dispatch(action as never);
  }) as unknown as typeof store.dispatch;
  return types;
}

/**
 * A function, not a constant: the card is looked up afresh at each use and so follows re-renders.
 */
const customerCard = () => screen.getByTestId('contactForm.customer');
/**
 * Scoped to the buyer's card because the traveller blocks reuse test ids such as
 * input-text-first-name.
 */
const inCustomer = (testId: string) => within(customerCard()).getByTestId(testId);
const checkbox = (name: RegExp) => screen.getByRole('checkbox', { name });
/**
 * A missing accessibility state or checked flag counts as not ticked.
 */
const isTicked = (name: RegExp) =>
  Boolean(
    (checkbox(name).props as { accessibilityState?: { checked?: boolean } }).accessibilityState
      ?.checked,
  );

/**
 * Fills in the least a guest needs for a valid form. It presses the acknowledgement, and a press
 * toggles, so the box must be unticked when this is called.
 */
async function fillAsGuest() {
  fireEvent.press(within(customerCard()).getAllByRole('radio')[0] as never);
  fireEvent.changeText(inCustomer('input-text-first-name'), BUYER.firstName);
  fireEvent.changeText(inCustomer('input-text-last-name'), BUYER.lastName);
  fireEvent.changeText(inCustomer('input-text-email-address'), BUYER.email);
  fireEvent.changeText(inCustomer('input-text-confirm-email-address'), BUYER.email);
  fireEvent.changeText(inCustomer('input-text-phone-number'), BUYER.phone);
  // A new booking's buyer and first adult are both nameless: the buyer travels, at first.
  expect(isTicked(I_TRAVEL)).toBe(true);
  // With the buyer travelling, the names typed above serve for the first adult too, and the
  // document is what remains to be given.
  const traveller = within(screen.getByTestId('passengerForm.adults.0.block'));
  fireEvent.changeText(traveller.getByTestId('input-text-idDocument'), BUYER.idDocument);
  fireEvent.press(checkbox(ACKNOWLEDGEMENT));
  // Lets pending promise callbacks run inside act, so the state updates they cause are applied
  // before the caller goes on.
  await act(() => Promise.resolve());
}

/**
 * Resolves once the pending promise callbacks have run, not when the server has answered; callers
 * must wait for the route or modal they expect.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('submit'));
  await act(() => Promise.resolve());
};

describe('the contact form of the sale against the stand-in', () => {
  const standIn = standInForSuite();

  afterEach(() => {
    // A fault that was turned on but not used up would otherwise hit the next test.
    standIn.get().faults.clear();
    // Puts back the console methods that some tests spy on.
    jest.restoreAllMocks();
  });

  // Brings a new store to the point where the contact form can be drawn, then renders it. The
  // order matters: login, the booking with its package, the optional seat map answer, the display
  // values, then recording and rendering.
  async function shown({
    familyId = 'ESS',
    withOptions = false,
    loggedIn = false,
  }: { familyId?: 'ESS' | 'KAV'; withOptions?: boolean; loggedIn?: boolean } = {}) {
    const store = standIn.newStore();
    if (loggedIn) {
      // Turns the login callback into a promise, so a failed login stops the test with the
      // server's message instead of leaving it to go on as a guest.
      await new Promise<void>((resolve, reject) =>
        store.dispatch(
          Store.User.actions.login(SAMPLE_LOGIN, ({ error }) =>
            error ? reject(new Error(`login failed: ${error.content.message}`)) : resolve(),
          ),
        ),
      );
    }
    await driveToOptions(store, { familyId });
    if (withOptions) {
      store.dispatch(Store.Sale.actions.fetchOptions('outbound'));
      // Undefined means no answer yet. Either answer ends the wait, including one that says there
      // is no seat map.
      await untilState(
        store,
        (state) => selectors.seatMapAvailabilitySelector('outbound')(state) !== undefined,
      );
    }
    // Loaded as a run that showed a contact form before: the document type starts as DNI.
    store.dispatch(Store.DisplayValues.actions.fetchDisplayValues());
    // Waits for the answer, so the form starts with the display values already in the store.
    await untilState(
      store,
      (state) => Store.DisplayValues.selectors.statusSelector(state) === 'success',
    );
    // Recording starts after the preparation, so the display values fetched above are not mistaken
    // for the screen's own request.
    const types = recordTypes(store);
    const view = renderContactForm({ store });
    // The screen draws nothing without initial values, so the submit button appearing shows that
    // the form is ready.
    await screen.findByTestId('submit', {}, WAIT);
    return { ...view, types };
  }

  it('asks for the family cards, the display values and the document checks when first shown', async () => {
    const { types } = await shown();
    // Other actions are dropped but the order is kept, so the comparison below also fails on a
    // request sent twice or out of turn.
    const asked = types.filter(({ type }) =>
      (
        [
          Store.FamilyCardInfo.actions.fetchFamilyCardInfo.type,
          Store.DisplayValues.actions.fetchDisplayValues.type,
          Store.Cms.actions.fetchBlocCms.type,
        ] as string[]
      ).includes(type),
    );
    expect(asked).toEqual([
      expect.objectContaining({ type: Store.FamilyCardInfo.actions.fetchFamilyCardInfo.type }),
      expect.objectContaining({ type: Store.DisplayValues.actions.fetchDisplayValues.type }),
      { type: Store.Cms.actions.fetchBlocCms.type, payload: ['CHECK_DNI', 'CHECK_NIE'] },
    ]);
  });

  // The cases vary two inputs: the package family and whether seat map availability has been
  // fetched. ESS alone leads to the cart, KAV alone to the seat map, and ESS with a fetched
  // availability to the seat map as well.
  it.each([
    {
      name: 'an essential package without word of a seat map goes to the cart',
      familyId: 'ESS' as const,
      withOptions: false,
      next: { name: 'CartSummary' },
    },
    {
      name: 'a plus package without word of a seat map opens the outbound one',
      familyId: 'KAV' as const,
      withOptions: false,
      next: {
        name: 'SeatMap',
        params: { direction: 'outbound', departure: 'Madrid', arrival: 'Barcelona' },
      },
    },
    {
      name: 'the options saying the train has one open it for an essential package',
      familyId: 'ESS' as const,
      withOptions: true,
      next: {
        name: 'SeatMap',
        params: { direction: 'outbound', departure: 'Madrid', arrival: 'Barcelona' },
      },
    },
  ])('after a valid submit, $name', async ({ familyId, withOptions, next }) => {
    const { saleRoutes, store, navigation } = await shown({ familyId, withOptions });
    await fillAsGuest();
    await submit();
    // Waits for the last route first; the full list is compared afterwards, which shows that no
    // other sale route was opened on the way.
    await waitFor(() => expect(saleRoutes().at(-1)).toBe(next.name), WAIT);
    expect(saleRoutes()).toEqual(['SearchResults', 'ContactForm', next.name]);
    // The cart case has no params in its row, so this expects undefined there.
    expect(navigation.getCurrentRoute()?.params).toEqual(next.params);
    expect(openedModals).toEqual([]);
    // The booking in the store must hold the buyer, which shows that the contacts were saved and
    // not just that the route changed.
    expect(selectors.bookingSelector(store.getState())?.customer).toMatchObject({
      firstName: BUYER.firstName,
      email: BUYER.email,
    });
  });

  // Nothing is filled in before the press, and the missing acknowledgement is the message looked
  // for.
  it('refuses to send an incomplete form and shows what is missing', async () => {
    const { saleRoutes } = await shown();
    await submit();
    expect(
      await screen.findByText('Debes aceptar las condiciones de venta para continuar', {}, WAIT),
    ).toBeTruthy();
    // The route is checked after the message has appeared, when the press has been dealt with.
    expect(saleRoutes().at(-1)).toBe('ContactForm');
  });

  it('keeps every value after a success and a return, but the acknowledgement', async () => {
    const { navigation } = await shown();
    await fillAsGuest();
    // Ticked so that one of the terms has a value to keep: the reset after success clears the
    // acknowledgement and must leave this one alone.
    fireEvent.press(checkbox(REFUSAL));
    await submit();
    await screen.findByTestId('standIn.CartSummary', {}, WAIT);
    // Going back uncovers the same form, reset with the values that were sent.
    act(() => navigation.goBack());
    await waitFor(() => expect(isTicked(ACKNOWLEDGEMENT)).toBe(false));
    expect(inCustomer('input-text-first-name').props.value).toBe(BUYER.firstName);
    expect(inCustomer('input-text-email-address').props.value).toBe(BUYER.email);
    expect(isTicked(REFUSAL)).toBe(true);
    expect(screen.getByText('Yo soy el viajero')).toBeTruthy();
    // Ticked again, the same values go through once more.
    fireEvent.press(checkbox(ACKNOWLEDGEMENT));
    await submit();
    await screen.findByTestId('standIn.CartSummary', {}, WAIT);
  });

  describe('the commercial-information choice', () => {
    // Each press toggles its box. Two presses on approval and two on refusal leave both unticked,
    // which is the state the submit below relies on.
    it('ticking one box greys the other; neither ticked sends no answer', async () => {
      const { store } = await shown();
      fireEvent.press(checkbox(APPROVAL));
      // The greying follows a re-render, hence the wait after each press.
      await waitFor(() => expect(checkbox(REFUSAL)).toBeDisabled());
      fireEvent.press(checkbox(APPROVAL));
      await waitFor(() => expect(checkbox(REFUSAL)).not.toBeDisabled());
      fireEvent.press(checkbox(REFUSAL));
      await waitFor(() => expect(checkbox(APPROVAL)).toBeDisabled());
      fireEvent.press(checkbox(REFUSAL));
      await waitFor(() => expect(checkbox(APPROVAL)).not.toBeDisabled());

      await fillAsGuest();
      await submit();
      await screen.findByTestId('standIn.CartSummary', {}, WAIT);
      // Null stands for no answer, as distinct from false, which is a refusal.
      expect(selectors.bookingSelector(store.getState())?.customer?.optinComInt).toBeNull();
    });

    // The expected answer is worked out from the store instead of written down, so the test holds
    // whichever choice the sample account has.
    it('a logged-in buyer sees neither box and sends the account’s choice', async () => {
      const { store } = await shown({ loggedIn: true });
      expect(screen.queryByRole('checkbox', { name: APPROVAL })).toBeNull();
      expect(screen.queryByRole('checkbox', { name: REFUSAL })).toBeNull();
      const account = Store.User.selectors.userDataSelector(store.getState());
      expect(inCustomer('input-text-first-name').props.value).toBe(account?.firstName);
      // Read before the submit, while it still holds the prefilled choice.
      const terms = selectors.contactFormSelector(store.getState())?.terms;
      // Refused gives false, accepted gives true and neither gives null; a refusal is looked at
      // first.
      const expected = terms?.refusedCommercialInfos
        ? false
        : terms?.acceptedCommercialInfos
          ? true
          : null;
      fireEvent.press(checkbox(ACKNOWLEDGEMENT));
      // The first adult is the account holder.
      await chooseOption(0, 'Me');
      fireEvent.changeText(
        within(screen.getByTestId('passengerForm.adults.0.block')).getByTestId(
          'input-text-idDocument',
        ),
        BUYER.idDocument,
      );
      // fillAsGuest is not used here: the buyer's details come from the account, and just the
      // acknowledgement, the traveller and the document had to be given.
      await submit();
      await screen.findByTestId('standIn.CartSummary', {}, WAIT);
      expect(selectors.bookingSelector(store.getState())?.customer?.optinComInt).toBe(expected);
    });
  });

  // Two kinds of failure take different ways out: a refusal carries its code and wording to the
  // booking error, while a server failure opens the general error without params.
  it.each([
    {
      name: 'a business refusal opens the booking error with the back-end’s wording',
      fault: {
        fault: 'refused' as const,
        refusal: { code: 7777, messageFront: 'Este carné joven ya se ha usado en otra reserva.' },
      },
      modal: {
        name: 'BookingErrorModal',
        params: { code: 7777, messageOverride: 'Este carné joven ya se ha usado en otra reserva.' },
      },
    },
    {
      name: 'a server failure opens the network error',
      fault: { fault: 'serverError' as const },
      modal: { name: 'ErrorModal', params: undefined },
    },
  ])('$name, and the form stays as it was', async ({ fault, modal }) => {
    const { saleRoutes } = await shown();
    // Turned on after the form is shown, limited to the contacts request and to one use, so the
    // preparation is not affected.
    standIn.get().faults.turnOn({ ...fault, path: UPDATE_CONTACTS, times: 1 });
    await fillAsGuest();
    await submit();
    // Compares the whole list, so a second modal would fail the test too.
    await waitFor(() => expect(openedModals).toEqual([modal]), WAIT);
    expect(saleRoutes().at(-1)).toBe('ContactForm');
    // The reset belongs to success; a box still ticked shows that it did not run.
    expect(isTicked(ACKNOWLEDGEMENT)).toBe(true);
    expect(inCustomer('input-text-last-name').props.value).toBe(BUYER.lastName);
  });

  // Sends the same new traveller twice with the save box ticked and checks that the second time
  // adds nothing.
  it('saves a new traveller among the favourites once, however often the form is sent', async () => {
    const { store, navigation } = await shown({ loggedIn: true });
    const favourites = () =>
      Store.User.selectors.userDataSelector(store.getState())?.favouritePassengers ?? [];
    // The sample account already has favourites, so the checks count from this number and not from
    // zero.
    const before = favourites().length;
    // Opens an empty traveller, whose name, email and document all have to be typed, unlike the
    // account holder's.
    await chooseOption(0, 'New');
    const traveller = within(screen.getByTestId('passengerForm.adults.0.block'));
    fireEvent.press(traveller.getAllByRole('radio')[1] as never);
    fireEvent.changeText(traveller.getByTestId('input-text-first-name'), 'Pablo');
    fireEvent.changeText(traveller.getByTestId('input-text-last-name'), 'Serrano Gil');
    fireEvent.changeText(traveller.getByTestId('input-text-email'), 'pablo.serrano@example.com');
    fireEvent.changeText(traveller.getByTestId('input-text-idDocument'), BUYER.idDocument);
    fireEvent.press(screen.getByRole('checkbox', { name: /^Guardar este viajero/ }));
    fireEvent.press(checkbox(ACKNOWLEDGEMENT));
    await submit();
    await screen.findByTestId('standIn.CartSummary', {}, WAIT);
    // The first submit adds one.
    expect(favourites()).toHaveLength(before + 1);

    act(() => navigation.goBack());
    await waitFor(() => expect(isTicked(ACKNOWLEDGEMENT)).toBe(false));
    // The reset unticked this box, and without it the second submit would be refused.
    fireEvent.press(checkbox(ACKNOWLEDGEMENT));
    await submit();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CartSummary'), WAIT);
    expect(favourites()).toHaveLength(before + 1);
    // The length alone could hide a swap, so the new surname is counted as well.
    expect(favourites().filter(({ lastName }) => lastName === 'Serrano Gil')).toHaveLength(1);
  });

  it('keeps the buyer’s personal data out of logs and analytics', async () => {
    const lines: string[] = [];
    // Spies are set before the form is prepared, so lines logged during the preparation are
    // searched too.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        // JSON.stringify gives undefined for undefined and for functions; String then supplies a
        // text to keep.
        lines.push(args.map((arg) => JSON.stringify(arg) ?? String(arg)).join(' '));
      });
    }
    Analytics.clearLoggedEvents();
    await shown();
    // The first submit fails and the second succeeds, so one run covers what both outcomes log.
    standIn.get().faults.turnOn({ fault: 'serverError', path: UPDATE_CONTACTS, times: 1 });
    await fillAsGuest();
    await submit();
    await waitFor(() => expect(openedModals.map(({ name }) => name)).toEqual(['ErrorModal']), WAIT);
    // Nothing is typed again, since the form keeps its values after a failure.
    await submit();
    await screen.findByTestId('standIn.CartSummary', {}, WAIT);
    const logged = [...lines, JSON.stringify(Analytics.loggedEvents)].join('\n');
    // Shows that events were recorded at all; with an empty list the search for personal data
    // would prove nothing.
    expect(Analytics.loggedEvents.map(({ name }) => name)).toContain('openscreen');
    // Each press of the submit tells only whether the form counted as valid.
    expect(Analytics.loggedEvents).toContainEqual({
      name: 'uaevent',
      params: { eventCategory: 'customer_information', eventLabel: '', eventAction: true },
    });
    // Fragments instead of whole values, so a phone number in another format or part of the email
    // address is found as well.
    for (const secret of ['lucia', 'García', '600', BUYER.idDocument]) {
      expect(logged).not.toContain(secret);
    }
  });

  it('without a booking, warns and draws nothing', async () => {
    // The empty implementation keeps the expected warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A new store without the preparation in shown has no booking, so the screen has no contact
    // values.
    renderContactForm({ store: standIn.newStore() });
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Contacts infos and/or booking must be defined'),
    );
    // Checked after the warning, when the screen has rendered and its effects have run.
    expect(screen.queryByTestId('submit')).toBeNull();
  });
});

/** Chooses an option in an adult block's select of travellers. */
async function chooseOption(index: number, id: string) {
  // The index starts at zero and is the adult's place in the form.
  const block = within(screen.getByTestId(`passengerForm.adults.${index}.block`));
  // Opens the select. The options are then looked up on the whole screen, not inside the block, by
  // ids such as adults.0.Me.
  fireEvent.press(block.getByRole('button', { name: /^Viajero/ }));
  await act(() => Promise.resolve(fireEvent.press(screen.getByTestId(`adults.${index}.${id}`))));
}
