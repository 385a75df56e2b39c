// The travellers' tab and the edit screen where the app mounts them, over a store talking to the
// stand-in; the dialogs they open are stand-ins that show their parameters.
import type { CompletionResult, UserTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createTestStack } from '../../../../test-utils/navigation';
import { renderWithApp } from '../../../../test-utils/render';
import type { StandInStore } from '../../../../test-utils/standIn';
import { completion } from '../../../../test-utils/standIn';

type PassengerValues = UserTypes.UserAccountTypes.FavouritePassengerFormValues;

const { actions, selectors } = Store.User;
export const MARTA = { email: 'marta.lopez@example.com', password: 'Andén-Nueve-3' };
export const UPDATE_PATH = '/api/Crm/updateAccount';

/**
 * Builds form values, not the saved shape: the nickname is flat and the consent is true, so the
 * result can go straight to the add action.
 */
export const passenger = (
  firstName: string,
  { nickname = '', dateOfBirth = '01/02/1990' } = {},
): PassengerValues => ({
  firstName,
  lastName: 'López Vidal',
  gender: 'F',
  dateOfBirth,
  nickname,
  optin: true,
});

/**
 * Waits for the action's completion and fails the test at once on an error, so a broken
 * preparation does not show up later as a puzzling screen.
 */
const succeeded = async (
  store: StandInStore,
  make: (done: (result: CompletionResult) => void) => unknown,
) => expect((await completion(store, make)).error).toBeUndefined();

/** Marta logged in, her favourite travellers made `passengers`. */
export async function martaWith(
  store: StandInStore,
  passengers: readonly PassengerValues[],
): Promise<StandInStore> {
  await succeeded(store, (done) => actions.login({ ...MARTA, rememberMe: true }, done));
  // The list is read once, so the loop runs once for each traveller saved at login. Each deletion
  // takes index 0 because the others move up: with three saved, three deletions at 0 leave none.
  for (const _ of selectors.userFavouritePassengersSelector(store.getState())) {
    await succeeded(store, (done) => actions.deleteFavouritePassenger({ index: 0 }, done));
  }
  for (const values of passengers) {
    // Awaited one by one, as each request carries the whole account: two at once would undo each
    // other. This also keeps the order, so the first value gets index 0.
    await succeeded(store, (done) => actions.addFavouritePassenger(values, done));
  }
  return store;
}

/**
 * Shows the route's name and parameters as text, in place of the real screen.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`standIn.${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}
const standIn = StandIn as ComponentType;

const Root = createTestStack();
const Tabs = createTestStack();
const Favourites = createTestStack();

/** `Tab` as the favourites tab and `Edit` as the favourites stack's `UpdatePassenger`. */
export function renderFavourites(
  store: StandInStore,
  {
    Tab = standIn,
    Edit = standIn,
    params,
  }: { Tab?: ComponentType; Edit?: ComponentType; params?: object },
) {
  // Defined once per call and not during a render, so the component type stays the same and its
  // screens are not remounted.
  const TabsStack = () => (
    <Tabs.Navigator>
      <Tabs.Screen name="MyFavourites" component={Tab} />
    </Tabs.Navigator>
  );
  const FavouritesStack = () => (
    <Favourites.Navigator>
      <Favourites.Screen name="UpdatePassenger" component={Edit} />
    </Favourites.Navigator>
  );
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = renderWithApp(
    <NavigationContainer
      ref={navigation}
      onReady={() => {
        // Navigation has to wait until the container is ready. Going through the nested screen
        // puts the edit screen above RootTabs, so there is somewhere to go back to.
        if (params) navigation.navigate('Favourites', { screen: 'UpdatePassenger', params });
      }}
    >
      <Root.Navigator initialRouteName="RootTabs">
        <Root.Screen name="RootTabs" component={TabsStack} />
        <Root.Screen name="Favourites" component={FavouritesStack} />
        <Root.Screen name="FailedModal" component={standIn} />
        <Root.Screen name="DeletePassengerModal" component={standIn} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
  // A function, so each call reads the route of that moment. getCurrentRoute gives the innermost
  // focused route: with the edit screen open the name is 'UpdatePassenger', not 'Favourites'.
  const current = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...result, current };
}
