/*
 * Mounts a navigation container over a small test stack, draws screens that call the navigation
 * hooks and moves between them through one shared container ref. Outcomes are read in two ways:
 * from the routes of the root state, for hooks that open or hold screens, and from a variable the
 * drawn screen fills, for the hook that returns a value. Every test draws its tree first, since
 * the ref and the captured variables are of use only after that.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useState } from 'react';
import { Text } from 'react-native';
import { createTestStack } from '../../test-utils/navigation';
import type { PreviousLocation } from '..';
import {
  useBackAfterSalesNavigation,
  useBackSalesNavigation,
  useModalNavigation,
  usePreviousLocation,
  useSalesNavigation,
} from '..';

const Stack = createTestStack();
const navigation = createNavigationContainerRef<ParamListBase>();

function Blank() {
  return <Text>blank</Text>;
}

/**
 * The first key becomes the initial route, so the order of the keys matters: `{ Home, Sales }`
 * starts on Home.
 */
function renderRoot(screens: Record<string, ComponentType>) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
const topRoute = () => navigation.getRootState()?.routes.at(-1);

describe('useSalesNavigation', () => {
  let sales: ReturnType<typeof useSalesNavigation> | undefined;
  function Home() {
    sales = useSalesNavigation();
    return <Text>home</Text>;
  }

  it.each([
    {
      name: 'a screen name and its parameters',
      // Wrapped in a function because the table is built before anything is drawn, while `sales`
      // is still undefined.
      go: () => sales?.navigate('OptionsSelection', { direction: 'inbound' }),
      params: { direction: 'inbound' },
    },
    {
      name: 'a record whose parameters win',
      go: () =>
        sales?.navigate(
          { name: 'OptionsSelection', params: { direction: 'outbound' } },
          { direction: 'inbound' },
        ),
      params: { direction: 'outbound' },
    },
    {
      name: 'a record without parameters',
      go: () => sales?.navigate({ name: 'OptionsSelection' }, { direction: 'inbound' }),
      params: { direction: 'inbound' },
    },
  ])('opens the sale flow on the screen named by $name', ({ go, params }) => {
    renderRoot({ Home, Sales: Blank });
    act(() => go());
    expect(topRoute()).toMatchObject({
      name: 'Sales',
      params: { screen: 'OptionsSelection', params },
    });
  });
});

describe('the back guards', () => {
  it.each([
    { name: 'on the confirmation', route: 'BookingConfirmation', isBack: true },
    { name: 'on another sale screen', route: 'SearchResults', isBack: false },
  ])('turn a back press $name into the cancel question', ({ route, isBack }) => {
    function Guarded() {
      useBackSalesNavigation(useModalNavigation());
      return <Text>guarded</Text>;
    }
    // The computed key registers the guarded screen under the case's own name, which the hook
    // reads back through `useRoute` to work out `isBack`.
    renderRoot({ Home: Blank, [route]: Guarded, CancelSaleModal: Blank });
    act(() => navigation.navigate(route));
    act(() => navigation.goBack());
    // The guarded route must still lie under the modal: the removal was stopped and the question
    // pushed on top, not swapped in.
    expect(routeNames()).toEqual(['Home', route, 'CancelSaleModal']);
    expect(topRoute()?.params).toEqual({ isBack });
  });

  it('let a navigation elsewhere and a reset pass', () => {
    function Guarded() {
      useBackSalesNavigation(useModalNavigation());
      return <Text>guarded</Text>;
    }
    renderRoot({ Home: Blank, SearchResults: Guarded, CancelSaleModal: Blank });
    act(() => navigation.navigate('SearchResults'));
    // A reset removes SearchResults too, but its action type is neither `POP` nor `GO_BACK`, so
    // the guard returns before it prevents anything.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
    expect(routeNames()).toEqual(['Home']);
  });

  it.each([
    {
      name: 'asks, with the pending payment, while enabled',
      disabled: false,
      routes: ['Home', 'Options', 'CancelAfterSaleModal'],
    },
    { name: 'lets the back press pass while disabled', disabled: true, routes: ['Home'] },
  ])('of the after-sale tunnel $name', ({ disabled, routes }) => {
    function Guarded() {
      useBackAfterSalesNavigation({
        navigation: useModalNavigation(),
        disabled,
        hasCRCPending: true,
      });
      return <Text>guarded</Text>;
    }
    renderRoot({ Home: Blank, Options: Guarded, CancelAfterSaleModal: Blank });
    act(() => navigation.navigate('Options'));
    act(() => navigation.goBack());
    expect(routeNames()).toEqual(routes);
    // `isBack` is false because the route is Options, not the confirmation. With the guard
    // disabled the top route is Home, which has no such parameters to check.
    if (!disabled) expect(topRoute()?.params).toEqual({ isBack: false, hasCRCPending: true });
  });
});

describe('the back guard registration', () => {
  let setEnabled: ((enabled: boolean) => void) | undefined;
  function Guarded() {
    const [enabled, set] = useState(true);
    setEnabled = set;
    useBackSalesNavigation(useModalNavigation(), enabled);
    return <Text>guarded</Text>;
  }

  it('keeps asking when the flag is cleared while the screen is focused', () => {
    renderRoot({ Home: Blank, Payment: Guarded, CancelSaleModal: Blank });
    act(() => navigation.navigate('Payment'));
    // The screen is drawn again with the flag false, yet stays armed: while focused, `armed ||
    // flag` is `true || false`.
    act(() => setEnabled?.(false));
    act(() => navigation.goBack());
    expect(routeNames()).toEqual(['Home', 'Payment', 'CancelSaleModal']);
  });

  it('lets the back press pass once the screen came back into focus with the flag cleared', () => {
    renderRoot({ Home: Blank, Payment: Guarded, CancelSaleModal: Blank, Other: Blank });
    act(() => navigation.navigate('Payment'));
    act(() => navigation.navigate('Other'));
    // Must come before the return to Payment. Losing focus has already disarmed the guard, so on
    // return `false || false` leaves it off; a flag still true at that moment would arm it again,
    // and clearing it later would change nothing.
    act(() => setEnabled?.(false));
    // Removes Other, which has no guard; the next one is the back press under test.
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    expect(routeNames()).toEqual(['Home']);
  });
});

describe('usePreviousLocation', () => {
  let location: PreviousLocation | undefined;
  function Where() {
    location = usePreviousLocation();
    return <Text>where</Text>;
  }

  it.each([
    {
      name: 'a modal over the sale flow',
      opened: ['Sales', 'CongratulationModal'],
      expected: { isLastStack: false, stackName: 'Sales', screen: 'SearchResults' },
    },
    {
      name: 'the sale flow on top',
      opened: ['Sales'],
      expected: { isLastStack: true, stackName: 'Sales', screen: 'SearchResults' },
    },
    {
      name: 'no flow',
      opened: [],
      expected: { isLastStack: false, stackName: undefined, screen: undefined },
    },
  ])('reads the root history with $name', ({ opened, expected }) => {
    // All three routes draw the same reader, so whichever is on top, `location` gets filled.
    // TabsStack is the initial route and does not count as a flow: alone, it gives an undefined
    // `stackName`.
    renderRoot({ TabsStack: Where, Sales: Where, CongratulationModal: Where });
    for (const name of opened) {
      // Sales draws a plain screen with no navigator inside, so the expected `SearchResults` can
      // only come from this `screen` parameter.
      act(() =>
        navigation.navigate(name, name === 'Sales' ? { screen: 'SearchResults' } : undefined),
      );
    }
    expect(location).toEqual(expected);
  });
});
