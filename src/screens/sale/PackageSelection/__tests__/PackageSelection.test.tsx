// The package screen over the real store, against the stand-in of the back-end.
import '../../../../test-utils/platformDoubles';
import type { BookingTypes } from '@korvane/core';
import { Store, Utils } from '@korvane/core';
import { DEFAULT_CREDENTIALS } from '@korvane/dev-server';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { driveToInboundPackages, driveToPackages } from '../../../../gallery/purchaseDriver';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import type { StandInStore } from '../../../../test-utils/standIn';
import { recordActionTypes, standInForSuite } from '../../../../test-utils/standIn';
import { openedModals, renderPackages } from './packageTree';

const WAIT = { timeout: 20_000 };
/**
 * Tests turn faults on for this path before driving to the outbound screen, which works as long as
 * that drive creates no booking itself.
 */
const CREATE_PATH = '/api/Sale/createbooking';
const BACK_TRAVEL_PATH = '/api/Sale/:bookingNumber/backTravel';
const { actions, selectors } = Store.Sale;

type Direction = 'outbound' | 'inbound';

/**
 * Throws when the button is not on screen, so a test has to open the family's tab before asking
 * for its button.
 */
const button = (family: string, kind: 'bookNow' | 'bookLater') =>
  screen.getByTestId(`packages.${family}.${kind}`);

/**
 * Gives an empty list rather than throwing when no button shows. The ids come in tree order, so
 * comparing the list with toEqual also checks that book now stands before book later.
 */
const buttonsShown = () =>
  screen
    .queryAllByTestId(/^packages\..+\.book(Now|Later)$/)
    .map((shown) => shown.props.testID as string);

describe('the package choice against the stand-in', () => {
  const standIn = standInForSuite();

  afterEach(() => standIn.get().faults.clear());
  // The event log outlives a test, so it is emptied first; the counts of "select_pack" and
  // "screen_view" below depend on that.
  beforeEach(clearLoggedEvents);

  // Recording starts after the caller's drive and before the render, so `types` holds what the
  // screen sets off and not the steps that led to it. It resolves once the comparison is drawn, so
  // a case without cards has to call renderPackages itself.
  async function shown(direction: Direction, store: StandInStore) {
    const types = recordActionTypes(store);
    const view = renderPackages(direction, { store });
    await screen.findByTestId('packages.comparison', {}, WAIT);
    return { ...view, types };
  }

  // Makes a new store on each call, so a test can go through the screen twice with different
  // offers.
  async function outbound({ holdOffered = true } = {}) {
    const store = standIn.newStore();
    await driveToPackages(store, { holdOffered });
    return shown('outbound', store);
  }

  async function standInOutboundState(bookingNumber: string) {
    const { url } = standIn.get();
    const login = await fetch(`${url}/api/Token/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(DEFAULT_CREDENTIALS),
    });
    const { token } = (await login.json()) as { token: string };
    const answer = await fetch(`${url}/api/Sale/${bookingNumber}/booking`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await answer.json()) as { outbound?: { state?: string } }).outbound?.state;
  }

  // Waits for the test id that StandIn in packageTree builds from the route name, so it works for
  // routes drawn by StandIn and not for the package screen or the modals.
  const goneTo = (route: string) =>
    waitFor(() => expect(screen.getByTestId(`standIn.${route}`)).toBeOnTheScreen(), WAIT);

  it('compares essential, plus and full only, in that order, the others as differences', async () => {
    const { store } = await outbound();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    ['BÁSICO', 'PLUS', 'FULL'].forEach((name, index) =>
      expect(within(tabs[index]!).getByText(name)).toBeOnTheScreen(),
    );
    const packages = selectors.availablePackagesSelector('outbound')(store.getState());
    const price = (family: string) =>
      packages.find(({ productFamilyId }) => productFamilyId === family)?.price ?? 0;
    const euros = (amount: number) => Utils.price.displayPrice(amount);
    expect(within(tabs[0]!).getByText(euros(price('ESS')))).toBeOnTheScreen();
    expect(
      within(tabs[1]!).getByText(
        `+${euros(Math.round((price('KAV') - price('ESS')) * 100) / 100)}`,
      ),
    ).toBeOnTheScreen();
    // The essential tab is open: what it lacks is said, not only drawn.
    expect(tabs[0]).toBeSelected();
    expect(screen.getByLabelText('Bolso o mochila bajo el asiento: Incluido')).toBeOnTheScreen();
    expect(screen.getByLabelText('Maleta de cabina: No incluido')).toBeOnTheScreen();
    fireEvent.press(tabs[2]!);
    // The tabs are queried again so that the selection is read from the tree as it stands after
    // the press.
    expect(screen.getAllByRole('tab')[2]).toBeSelected();
    expect(screen.getByLabelText('Maleta de cabina: Incluido')).toBeOnTheScreen();
  });

  it('offers both buttons on an outbound train with the hold, book now alone without it', async () => {
    await outbound({ holdOffered: true });
    expect(buttonsShown()).toEqual(['packages.ESS.bookNow', 'packages.ESS.bookLater']);
    // The first tree has to go before the second render, so that the buttons found next belong to
    // the offer without the hold.
    screen.unmount();
    await outbound({ holdOffered: false });
    expect(buttonsShown()).toEqual(['packages.ESS.bookNow']);
  });

  // The hold decides `position`: bookNow gives "reserve" and bookLater gives "block". The const
  // assertion keeps `kind` a literal type, which `button` requires.
  it.each([
    { name: 'book now on plus', family: 'KAV', kind: 'bookNow', position: 'reserve', link: 'plus' },
    {
      name: 'the hold on essential',
      family: 'ESS',
      kind: 'bookLater',
      position: 'block',
      link: 'essential',
    },
  ] as const)('books $name, says "select_pack" and opens the options', async (row) => {
    const { store, saleRoutes } = await outbound();
    // Essential is open at first, so the plus row alone has to open its tab, the second one.
    if (row.family !== 'ESS') fireEvent.press(screen.getAllByRole('tab')[1]!);
    fireEvent.press(button(row.family, row.kind));
    // Checked straight after the press with no waiting, so the event must be logged by the press
    // itself and not once the booking has answered.
    expect(loggedEvents.filter(({ name }) => name === 'select_pack')).toEqual([
      { name: 'select_pack', params: { position: row.position, link_text: row.link } },
    ]);
    await goneTo('OptionsSelection');
    expect(saleRoutes().at(-1)).toEqual({
      name: 'OptionsSelection',
      params: { direction: 'outbound' },
    });
    const booking = selectors.bookingSelector(store.getState());
    expect(booking?.outbound?.productFamilyId ?? booking?.bookingNumber).toBeTruthy();
    // An unset flag counts as no hold, so the book now row passes with either undefined or false.
    expect(
      selectors.packageSelector('outbound')(store.getState())?.withTimeToThinkOption ?? false,
    ).toBe(row.kind === 'bookLater');
  });

  it('answers no other press while one is booked, and only that button is busy', async () => {
    // The hanging request keeps the booking status at "loading" until release is called, which
    // holds the screen in the state examined here.
    const release = standIn.get().faults.turnOn({ fault: 'hang', path: CREATE_PATH });
    const { types } = await outbound();
    fireEvent.press(button('ESS', 'bookLater'));
    await waitFor(() => expect(button('ESS', 'bookLater')).toBeBusy());
    expect(button('ESS', 'bookNow')).not.toBeBusy();
    // Tabs still open during the request while booking buttons do nothing. Plus is not busy
    // because the last press kept is ESS with the hold, and a button is busy only if both its
    // family and its kind match that press.
    fireEvent.press(button('ESS', 'bookNow'));
    fireEvent.press(screen.getAllByRole('tab')[1]!);
    fireEvent.press(button('KAV', 'bookNow'));
    expect(button('KAV', 'bookNow')).not.toBeBusy();
    expect(types.filter((type) => type === actions.selectPackage.type)).toHaveLength(1);
    // Lets the held request finish, which shows that the first press still leads to the options.
    release();
    await goneTo('OptionsSelection');
  });

  it('opens the network error on a failed booking, whose close leads home', async () => {
    standIn.get().faults.turnOn({ fault: 'serverError', path: CREATE_PATH });
    const { rootRoutes } = await outbound();
    fireEvent.press(button('ESS', 'bookNow'));
    fireEvent.press(await screen.findByTestId('refresh-button', {}, WAIT));
    // A root of TabsStack alone means that the modal and the whole sale stack are gone, not just
    // the modal.
    await waitFor(() => expect(rootRoutes()).toEqual(['TabsStack']));
    expect(openedModals.map(({ name }) => name)).toEqual(['ErrorModal']);
  });

  it('opens the network error too when the back-end refuses the train, and leads home', async () => {
    const store = standIn.newStore();
    await driveToPackages(store);
    // A train the back-end no longer sells.
    const service = selectors.serviceSelector('outbound')(store.getState());
    // Only the id changes and the packages stay, so the cards are still drawn and the failure
    // comes from the booking request.
    store.dispatch(
      actions.selectService('outbound', {
        ...service,
        id: 'no-such-train',
      } as BookingTypes.ServiceRecord),
    );
    const { rootRoutes } = await shown('outbound', store);
    fireEvent.press(button('ESS', 'bookNow'));
    fireEvent.press(await screen.findByTestId('refresh-button', {}, WAIT));
    await waitFor(() => expect(rootRoutes()).toEqual(['TabsStack']));
  });

  it('opens the booking error in its general wording on a refusal it passes on, and leads home', async () => {
    const store = standIn.newStore();
    await driveToPackages(store);
    const service = selectors.serviceSelector('outbound')(store.getState());
    if (!service) throw new Error('No train chosen');
    // A youth card the stand-in knows as used in another booking: the booking answers 7777.
    const withUsedCard = service.packages.map((offered) => ({
      ...offered,
      passengers: offered.passengers.map((passenger) => ({
        ...passenger,
        youthCard: { code: 'J7654321' },
      })),
    }));
    // The card goes on the passengers of all packages, so the refusal does not depend on which
    // family is pressed.
    store.dispatch(actions.selectService('outbound', { ...service, packages: withUsedCard }));
    const { rootRoutes } = await shown('outbound', store);
    fireEvent.press(button('ESS', 'bookNow'));
    fireEvent.press(await screen.findByTestId('bookingError.cta', {}, WAIT));
    await waitFor(() => expect(rootRoutes()).toEqual(['TabsStack']));
    // Only the way home: no code, so the modal's own general wording.
    const opened = openedModals.find(({ name }) => name === 'BookingErrorModal');
    // Keys are compared because onClose is a function made by the screen. If the modal never
    // opened, the list is empty and the check fails.
    expect(Object.keys(opened?.params ?? {})).toEqual(['onClose']);
  });

  it.each([
    { name: 'no train stored as chosen', keep: () => false },
    {
      name: 'a train without the essential package',
      keep: ({ productFamilyId }: BookingTypes.PackageRecord) => productFamilyId !== 'ESS',
    },
  ])('shows no tab for $name: the network error leads home', async ({ name, keep }) => {
    const store = standIn.newStore();
    await driveToPackages(store);
    const service = selectors.serviceSelector('outbound')(store.getState());
    // The row's name picks the case: "no train" stores undefined and never calls its `keep`, while
    // the other row filters ESS out, which leaves no base price and so no card.
    store.dispatch(
      actions.selectService(
        'outbound',
        name.startsWith('no train') || !service
          ? undefined
          : { ...service, packages: service.packages.filter(keep) },
      ),
    );
    // Rendered directly, since `shown` would wait for a comparison that never appears here.
    const { rootRoutes } = renderPackages('outbound', { store });
    fireEvent.press(await screen.findByTestId('refresh-button', {}, WAIT));
    expect(screen.queryAllByRole('tab')).toEqual([]);
    await waitFor(() => expect(rootRoutes()).toEqual(['TabsStack']));
  });

  it('cancels the outbound booking on each return from the options', async () => {
    const { store, navigation, types } = await outbound();
    // A function rather than a number, because `types` keeps growing and has to be counted afresh
    // after each return.
    const cancels = () => types.filter((type) => type === actions.cancelBooking.type).length;
    const back = async () => {
      act(() => navigation.goBack());
      await waitFor(() => expect(button('ESS', 'bookNow')).toBeOnTheScreen());
    };
    fireEvent.press(button('ESS', 'bookNow'));
    await goneTo('OptionsSelection');
    const { bookingNumber } = selectors.bookingSelector(store.getState()) ?? {};
    await back();
    expect(cancels()).toBe(1);
    expect(selectors.bookingSelector(store.getState())).toBeUndefined();
    // The stand-in has dropped it.
    await waitFor(
      async () => expect(await standInOutboundState(bookingNumber ?? '')).toBe('Cancelled'),
      WAIT,
    );
    // A second round with the other button shows that the cancel is tied to each return and not
    // just the first: the count goes from 1 to 2.
    fireEvent.press(button('ESS', 'bookLater'));
    await goneTo('OptionsSelection');
    await back();
    expect(cancels()).toBe(2);
  });

  // The outbound choice settles the inbound one: a booking made with the hold goes on with
  // bookLater alone, one made without it with bookNow alone.
  it.each([
    { name: 'with the hold', withHold: true, buttons: ['bookLater'] },
    { name: 'without it', withHold: false, buttons: ['bookNow'] },
  ])('offers on the inbound after an outbound booked $name only $buttons', async (row) => {
    const store = standIn.newStore();
    await driveToInboundPackages(store, { withHold: row.withHold });
    await shown('inbound', store);
    expect(buttonsShown()).toEqual(row.buttons.map((kind) => `packages.ESS.${kind}`));
  });

  it('takes the inbound travel back on a return, and says when that fails', async () => {
    const store = standIn.newStore();
    await driveToInboundPackages(store);
    const { navigation, types } = await shown('inbound', store);
    fireEvent.press(button('ESS', 'bookNow'));
    await goneTo('OptionsSelection');
    expect(selectors.bookingSelector(store.getState())?.inbound).toBeDefined();
    act(() => navigation.goBack());
    // A booking dropped altogether would satisfy this too; the check below that no cancel was
    // dispatched tells the two apart, since the outbound has to survive.
    await waitFor(
      () => expect(selectors.bookingSelector(store.getState())?.inbound).toBeUndefined(),
      WAIT,
    );
    expect(types).toContain(actions.revertTravels.type);
    expect(types).not.toContain(actions.cancelBooking.type);

    // Turned on after the first revert has succeeded, so that the second return alone meets the
    // failure.
    standIn.get().faults.turnOn({ fault: 'serverError', path: BACK_TRAVEL_PATH });
    // The last pressed button shows the revert as loading, and answers again once it is done.
    await waitFor(() => expect(button('ESS', 'bookNow')).not.toBeBusy());
    fireEvent.press(button('ESS', 'bookNow'));
    await goneTo('OptionsSelection');
    // Leaves by a pop action where the first return used goBack; both have to set off the revert.
    act(() => navigation.dispatch(StackActions.pop()));
    await waitFor(() => expect(openedModals.map(({ name }) => name)).toEqual(['ErrorModal']), WAIT);
    // Opened without params, so this modal carries no onClose from the screen, unlike the booking
    // error above.
    expect(openedModals[0]?.params).toBeUndefined();
  });

  it('sends "screen_view" once and "openscreen" of the outbound choice', async () => {
    await outbound();
    const views = loggedEvents.filter(({ name }) => name === 'screen_view');
    expect(views).toHaveLength(1);
    // Other params may be present without failing the test; the ones listed must match exactly,
    // type included, such as the number 1 and the string "false" further down.
    expect(views[0]?.params).toEqual(
      expect.objectContaining({
        screen_type: 'bookings_list',
        site: 'ecommerce_site',
        screen_category: 'booking',
        screen_cat_1: 'search',
        screen_cat_2: '',
        screen_cat_3: '',
        screen_name: 'pack_selection_outbound_travel',
        env_language: 'es',
      }),
    );
    const page = loggedEvents.find(({ name }) => name === 'openscreen');
    expect(page?.params).toEqual(
      expect.objectContaining({
        screen_name: 'pack_choice_outbound_travel',
        results_departure_station: 'Madrid Puerta de Atocha',
        results_arrival_station: 'Barcelona Sants',
        od: 'madrid puerta de atocha_barcelona sants',
        round_trip: 'single_way',
        results_number_adult: 1,
        is_after_sale: 'false',
      }),
    );
  });
});
