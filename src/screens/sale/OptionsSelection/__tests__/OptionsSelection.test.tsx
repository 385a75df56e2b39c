// The options screen against the stand-in: each store buys up to its package through the store.
import '../../../../test-utils/platformDoubles';
import { Store } from '@korvane/core';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { useIntl } from '../../../../components/intl';
import { driveToOptions } from '../../../../gallery/purchaseDriver';
import * as Analytics from '../../../../platform/analytics/memory';
import { recordActionTypes, standInForSuite } from '../../../../test-utils/standIn';
import { openedModals, renderOptions } from './optionsTree';

/**
 * Runs the hook once as the module loads, so the tests look up their texts by the same keys as the
 * screen and do not repeat the wording.
 */
const { t } = renderHook(() => useIntl()).result.current;
const word = (...keys: string[]) => t<string>(...keys) ?? '';
const WAIT = { timeout: 20_000 };

describe('the options of the sale against the stand-in', () => {
  const standIn = standInForSuite();

  // A fault switched on by one test must not reach the next.
  afterEach(() => standIn.get().faults.clear());

  // Takes a new store through the purchase up to the options step, then renders the outbound
  // screen on it. Recording starts after the drive and before the render, so the list includes
  // what the screen dispatches on mount. The login flag is set directly in the store. Finding the
  // validate button means the spinner is gone, since the body draws one or the other.
  async function shown({
    familyId,
    roundTrip,
    loggedIn = false,
  }: { familyId?: 'ESS' | 'KAVRI_FULL'; roundTrip?: boolean; loggedIn?: boolean } = {}) {
    const store = standIn.newStore();
    await driveToOptions(store, { familyId, roundTrip });
    if (loggedIn) store.dispatch(Store.User.actions.setAuthenticated(true));
    const types = recordActionTypes(store);
    const view = renderOptions('outbound', { store });
    await screen.findByTestId('options.validate', {}, WAIT);
    return { ...view, types };
  }

  // Counts over the live list, so calling it again later sees the dispatches made since.
  const reverts = (types: string[]) =>
    types.filter((type) => type === Store.Sale.actions.revertOptions.type).length;

  it('takes the booked options back each time the screen regains focus', async () => {
    const { types, navigation } = await shown();
    expect(reverts(types)).toBe(1);
    expect(types).toContain(Store.Sale.actions.fetchOptions.type);
    // Pushing another route takes the focus away and going back returns it. The options screen
    // stays mounted meanwhile, which is why the revert runs twice but the fetch, tied to mounting,
    // just once.
    act(() => navigation.dispatch(StackActions.push('Features')));
    act(() => navigation.goBack());
    await waitFor(() => expect(reverts(types)).toBe(2));
    // The offer is not asked for again.
    expect(types.filter((type) => type === Store.Sale.actions.fetchOptions.type)).toHaveLength(1);
  });

  it('opens the network error when the revert fails', async () => {
    // Switched on before the screen is drawn, because the revert goes out at the first focus.
    standIn
      .get()
      .faults.turnOn({ fault: 'serverError', path: '/api/Sale/:bookingNumber/backOption' });
    await shown();
    await waitFor(() => expect(openedModals.map(({ name }) => name)).toEqual(['ErrorModal']), WAIT);
  });

  // One adult: one extra luggage, two prams, and one pet in all.
  it.each([
    { name: 'luggage stops at its offered quantity', steps: ['luggage'], stopped: ['luggage'] },
    { name: 'a second pram is allowed, not a third', steps: ['pram', 'pram'], stopped: ['pram'] },
    { name: 'one pet fills the pets limit', steps: ['small'], stopped: ['small', 'big'] },
    { name: 'a big pet fills it too', steps: ['big'], stopped: ['small', 'big'] },
  ])('the steppers follow the validator: $name', async ({ steps, stopped }) => {
    await shown();
    // At zero there is nothing to take away, and with nothing chosen no limit has been reached
    // yet.
    for (const id of ['luggage', 'pram', 'small', 'big']) {
      expect(screen.getByTestId(`${id}-MinusButton`)).toBeDisabled();
      expect(screen.getByTestId(`${id}-PlusButton`)).not.toBeDisabled();
    }
    for (const id of steps) fireEvent.press(screen.getByTestId(`${id}-PlusButton`));
    // Checks the unaffected steppers as well. After one small pet, both pet plus buttons are
    // disabled because they share one limit, while luggage and pram can still be added.
    for (const id of ['luggage', 'pram', 'small', 'big']) {
      const plus = expect(screen.getByTestId(`${id}-PlusButton`));
      if (stopped.includes(id)) plus.toBeDisabled();
      else plus.not.toBeDisabled();
    }
    expect(screen.getByTestId(`${steps[0]}-MinusButton`)).not.toBeDisabled();
  });

  it('promotes the seat map with the seat prices of the train', async () => {
    await shown();
    expect(screen.getByText(word('optionsSelection', 'seatMapPromotion', 'title'))).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', {
        name: word('optionsSelection', 'seatMapPromotion', 'aboutSeatmap', 'title'),
      }),
    );
    // The dollar sign is the end-of-text anchor, not a currency: the text has to stop right after
    // the 4.
    expect(screen.getByText(/XL por 9 euros o Estándar por 4$/)).toBeTruthy();
  });

  // The pram keeps the option list on screen, so the missing luggage stepper is not just an empty
  // page. The luggage help is hidden by the package family, which also selects the other promotion
  // text.
  it('offers neither luggage nor flexibility with the full package', async () => {
    await shown({ familyId: 'KAVRI_FULL' });
    expect(screen.queryByTestId('luggage-PlusButton')).toBeNull();
    expect(screen.getByTestId('pram-PlusButton')).toBeTruthy();
    expect(screen.queryByTestId('product-pack')).toBeNull();
    expect(
      screen.queryByText(word('optionsSelection', 'options', 'aboutLuggage', 'title')),
    ).toBeNull();
    expect(
      screen.getByText(word('optionsSelection', 'seatMapPromotionFull', 'title')),
    ).toBeTruthy();
  });

  // One row for each branch of the continuation. The first is logged in on purpose: it shows that
  // a pending inbound takes precedence over the contact form.
  it.each([
    {
      name: 'the outbound of a return pushes the inbound results',
      roundTrip: true,
      loggedIn: true,
      next: { name: 'SearchResults', params: { direction: 'inbound' } },
    },
    {
      name: 'a logged-in buyer goes to the contact form',
      roundTrip: false,
      loggedIn: true,
      next: { name: 'ContactForm' },
    },
    {
      name: 'a guest goes to the invitation to log in',
      roundTrip: false,
      loggedIn: false,
      next: { name: 'Features', params: {} },
    },
  ])('after the submit, $name', async ({ roundTrip, loggedIn, next }) => {
    const { saleRoutes } = await shown({ roundTrip, loggedIn });
    fireEvent.press(screen.getByTestId('options.validate'));
    await waitFor(() => expect(saleRoutes().at(-1)?.name).toBe(next.name), WAIT);
    expect(saleRoutes().at(-1)).toMatchObject(next);
    // The full stack matters here. In the return case it must hold SearchResults twice, which
    // proves that the inbound results were pushed on top and that the screen did not go back to
    // the first ones.
    expect(saleRoutes().map(({ name }) => name)).toEqual([
      'SearchResults',
      'OptionsSelection',
      next.name,
    ]);
    // The error modal would be listed here if the booking step had failed.
    expect(openedModals).toEqual([]);
  });

  it('books the luggage, pet and flexibility chosen, and tracks them with the cart total', async () => {
    const { store } = await shown();
    fireEvent.press(screen.getByTestId('luggage-PlusButton'));
    // Adding and removing the small pet leaves it in the form with quantity 0 and frees the shared
    // pet limit. Without the minus press, the plus button of the big pet would be disabled and the
    // next press would do nothing.
    fireEvent.press(screen.getByTestId('small-PlusButton'));
    fireEvent.press(screen.getByTestId('small-MinusButton'));
    fireEvent.press(screen.getByTestId('big-PlusButton'));
    fireEvent.press(screen.getByRole('switch', { name: word('optionsSelection', 'flexTitle') }));
    await waitFor(() =>
      expect(
        screen.getByRole('switch', { name: word('optionsSelection', 'flexTitle') }),
      ).toBeChecked(),
    );
    // The expected total comes from the selector the screen uses, given the same values the form
    // should now hold. It is computed before the submit, like the cart that gets tracked.
    const cart = Store.Sale.selectors.cartInfosSelector('outbound', {
      options: {
        options: [{ id: 'luggage', quantity: 1 }],
        animals: [
          { id: 'small', quantity: 0 },
          { id: 'big', quantity: 1 },
        ],
        flexibility: true,
      },
    })(store.getState());
    // Drops what was logged on the way here, so the event found below stems from the submit.
    Analytics.clearLoggedEvents();
    fireEvent.press(screen.getByTestId('options.validate'));
    // A guest without a return lands here after a successful booking, so from this point the store
    // holds the booked options.
    await screen.findByTestId('standIn.Features', {}, WAIT);

    const event = Analytics.loggedEvents.find(({ name }) => name === 'add_to_cart');
    expect(event?.params).toMatchObject({
      item_list_name: 'Search result outbound',
      currency: 'EUR',
      value: cart?.totalPrice,
    });
    // Guards the comparison above: two missing totals would also be equal.
    expect(cart?.totalPrice).toBeGreaterThan(0);
    const items = (event?.params.items ?? []) as Record<string, unknown>[];
    const options = items.filter(({ item_category }) => item_category === 'option');
    // Animals come before options and the index restarts in each group, hence 0, 1, 0. The small
    // pet is reported even with quantity 0.
    expect(
      options.map(({ item_id, item_name, quantity, index }) => ({
        item_id,
        item_name,
        quantity,
        index,
      })),
    ).toEqual([
      { item_id: 'small', item_name: 'animal', quantity: 0, index: 0 },
      { item_id: 'big', item_name: 'animal', quantity: 1, index: 1 },
      { item_id: 'luggage', item_name: 'luggage', quantity: 1, index: 0 },
    ]);
    // Position 2 is the luggage, as the order checked just above guarantees.
    expect(options[2]).toMatchObject({
      price: 12,
      item_category2: 'luggage',
      creative_name: 'booking',
      affiliation: 'false',
      round_trip: 'single_way',
      departure_station: 'madrid_puerta_de_atocha',
    });
    // One or two digits are accepted in each place, so both "9h5_12h30" and "09h05_12h30" would
    // pass.
    expect(String(options[2]?.item_category4)).toMatch(/^\d{1,2}h\d{1,2}_\d{1,2}h\d{1,2}$/);

    const travel = Store.Sale.selectors.bookingSelector(store.getState())?.outbound;
    const booked = (travel?.options ?? []).map(({ optionName, quantity }) => [
      optionName,
      quantity,
    ]);
    // Order does not matter and further options are allowed; the two pairs just have to be
    // present.
    expect(booked).toEqual(
      expect.arrayContaining([
        ['luggage', 1],
        ['flex', 1],
      ]),
    );
    // An exact match this time: the small pet with quantity 0 was tracked but must not appear
    // among the booked animals.
    expect(
      (travel?.animals ?? []).map(({ optionName, quantity }) => [optionName, quantity]),
    ).toEqual([['big', 1]]);
  });
});
