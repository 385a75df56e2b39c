// The flexibility modals over a booking made through the store against the stand-in.
import '../../../../test-utils/platformDoubles';
import type { BookingTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useIntl } from '../../../../components/intl';
import { driveInboundPackage, driveToOptions } from '../../../../gallery/purchaseDriver';
import type { StandInStore } from '../../../../test-utils/standIn';
import { standInForSuite } from '../../../../test-utils/standIn';
import { createTestStack } from '../../../../test-utils/navigation';
import { renderWithApp } from '../../../../test-utils/render';
import { SelectFlex } from '../SelectFlex';
import { SuggestFlex } from '../SuggestFlex';

/**
 * Taken from the same hook as the modals use, so the expected labels follow the translations
 * instead of being copied here.
 */
const { t } = renderHook(() => useIntl()).result.current;
const flexText = (key: string) => t<string>('common', 'modal', 'suggestFlexibility', key) ?? '';

const Root = createTestStack();

/**
 * Lies under the modals, so that closing one has somewhere to land and 'Cart' as the current route
 * proves it closed.
 */
function Cart() {
  return <Text testID="standIn.Cart">Cart</Text>;
}

/**
 * Opens one modal over the cart and records the actions dispatched from then on. It returns two
 * readers: the name of the current route and the submissions made so far.
 */
function renderModal(store: StandInStore, route: 'SelectFlexModal' | 'SuggestFlexModal') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const dispatched: { type: string; payload?: unknown }[] = [];
  // Bound before store.dispatch is replaced; otherwise the recorder would call itself without end.
  const dispatch = store.dispatch.bind(store);
  // Records each action and still passes it on, so the store reacts as usual. It has to be in
  // place before the tree is drawn, because the components pick up the store's dispatch then.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as unknown as typeof store.dispatch;
  // The modal is opened by navigating once the container is ready, not as the initial route, which
  // leaves the cart beneath it.
  renderWithApp(
    <NavigationContainer ref={navigation} onReady={() => navigation.navigate(route)}>
      <Root.Navigator initialRouteName="Cart">
        <Root.Screen name="Cart" component={Cart} />
        <Root.Screen name="SuggestFlexModal" component={SuggestFlex} />
        <Root.Screen name="SelectFlexModal" component={SelectFlex} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
  const current = () => navigation.getCurrentRoute()?.name;
  // Filtering by type drops whatever else is dispatched, thunks included, since a function has no
  // type.
  const submitted = () =>
    dispatched.filter(({ type }) => type === Store.Sale.actions.submitOptionsInBothDirections.type);
  return { current, submitted };
}

describe('the flexibility modals against the stand-in', () => {
  const standIn = standInForSuite();

  // Leaving out the inbound family makes the trip one-way. With one, the inbound package is booked
  // after the outbound has reached its options.
  async function booked(outbound: BookingTypes.ProductFamilyId, inbound?: 'ESS') {
    const store = standIn.newStore();
    await driveToOptions(store, { familyId: outbound, roundTrip: inbound !== undefined });
    if (inbound) await driveInboundPackage(store, inbound);
    return store;
  }

  it('one way: only the outbound card, and continue only once its switch is on', async () => {
    const store = await booked('ESS');
    const { current, submitted } = renderModal(store, 'SelectFlexModal');
    const outbound = await screen.findByTestId('selectFlex.outbound');
    expect(screen.queryByTestId('selectFlex.inbound')).toBeNull();
    const goOn = screen.getByTestId('selectFlex.continue');
    expect(goOn).toBeDisabled();

    const toggle = within(outbound).getByRole('switch');
    // Pressed on, off and on again: continue must be enabled, disabled and enabled in turn, which
    // shows that it follows the difference from the booking and not the mere touch.
    fireEvent.press(toggle);
    await waitFor(() => expect(screen.getByTestId('selectFlex.continue')).not.toBeDisabled());
    // The switch is looked up again after each press, so the test does not rely on an element from
    // an earlier drawing.
    fireEvent.press(within(screen.getByTestId('selectFlex.outbound')).getByRole('switch'));
    await waitFor(() => expect(screen.getByTestId('selectFlex.continue')).toBeDisabled());
    fireEvent.press(within(screen.getByTestId('selectFlex.outbound')).getByRole('switch'));
    await waitFor(() => expect(screen.getByTestId('selectFlex.continue')).not.toBeDisabled());

    fireEvent.press(screen.getByTestId('selectFlex.continue'));
    // Comparing the whole list also proves that a single submission was made, and that it says
    // nothing of an inbound direction.
    expect(submitted().map(({ payload }) => payload)).toEqual([
      { outbound: { options: [], animals: [], flexibility: true } },
    ]);
    // Closed at once, without waiting for the answer.
    expect(current()).toBe('Cart');
  });

  it.each([
    { family: 'ESSEC' as const, label: 'alreadyFlex' },
    { family: 'KAVRI_FULL' as const, label: 'flexIncluded' },
  ])(
    'a flexible $family outbound is labelled, and only the inbound switch can go on',
    async ({ family, label }) => {
      // Both families come with flexibility on the outbound and differ only in the label: ESSEC
      // reads alreadyFlex, KAVRI_FULL reads flexIncluded. The ESS inbound is the one left to
      // switch on.
      const store = await booked(family, 'ESS');
      const { submitted } = renderModal(store, 'SelectFlexModal');
      const outbound = await screen.findByTestId('selectFlex.outbound', {}, { timeout: 20_000 });
      expect(within(outbound).getByText(flexText(label))).toBeTruthy();
      // The locked card offers no switch at all, so flexibility that is booked cannot be turned
      // off here.
      expect(within(outbound).queryByRole('switch')).toBeNull();
      expect(screen.getByTestId('selectFlex.continue')).toBeDisabled();

      fireEvent.press(within(screen.getByTestId('selectFlex.inbound')).getByRole('switch'));
      await waitFor(() => expect(screen.getByTestId('selectFlex.continue')).not.toBeDisabled());
      fireEvent.press(screen.getByTestId('selectFlex.continue'));
      // The outbound true is the booked value sent along again, while the inbound one comes from
      // the switch. The other options are left out of this comparison.
      expect(submitted()[0]?.payload).toMatchObject({
        outbound: { flexibility: true },
        inbound: { flexibility: true },
      });
    },
  );

  it('suggests the outbound price per traveller and leads on to the choice', async () => {
    const store = await booked('ESS');
    // Read from the store, so the test holds no fixed price.
    const offer = Store.Sale.selectors.packagesInfosSelector('outbound')(store.getState());
    const { current } = renderModal(store, 'SuggestFlexModal');
    const price = await screen.findByTestId('suggestFlex.price');
    // Without an offer the modal would show +0, while this pattern would ask for +none and fail,
    // so the fallback cannot pass for a real price.
    expect(price).toHaveTextContent(new RegExp(`^\\+${offer?.flex.price ?? 'none'}`));
    expect(price).toHaveTextContent(new RegExp(`${flexText('perPassenger')}$`));
    // Markup showing as text would mean that the CMS content was printed instead of rendered.
    expect(screen.queryByText(/<a /)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: flexText('chooseFlex') }));
    // Reaching this route shows that the offer was closed and the choice pushed, not merely that
    // the button reacted.
    await waitFor(() => expect(current()).toBe('SelectFlexModal'));
  });
});
