import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import { ACCOUNT_STACK_OPTIONS } from './accountStackOptions';
import { AccountScreens } from './AccountScreens';
import { useLoggedInAndConfirmed } from './useLoggedInAndConfirmed';

const Stack = createStackNavigator<ParamListBase>();

const OPTIONS: StackNavigationOptions = { ...ACCOUNT_STACK_OPTIONS, headerShown: false };

/**
 * The account tab: the account home when logged in with a confirmed account, else the
 * invitation to connect and the sign-up. A login or logout swaps the set by itself.
 */
export function MyAccountNavigator() {
  const loggedIn = useLoggedInAndConfirmed();
  return (
    <Stack.Navigator screenOptions={OPTIONS}>
      {loggedIn ? (
        <Stack.Screen name="Account" component={AccountScreens.Account} />
      ) : (
        <>
          <Stack.Screen
            name="Features"
            component={AccountScreens.Features}
            initialParams={{ asInviteToConnect: false }}
          />
          <Stack.Screen name="SignUp" component={AccountScreens.SignUp} />
        </>
      )}
    </Stack.Navigator>
  );
}
