import { Store } from '@korvane/core';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import { useIntl } from '../../../components/intl';
import { useTheme } from '../../../components/styling';
import { useUserNavigation } from '../../../navigation';
import { Organisms } from '../../Organisms';
import { AccountHeader } from '../components/AccountHeader';

export interface FeaturesParams {
  asInviteToConnect?: unknown;
}

/**
 * The invitation to connect: the face of the account and favourites tabs, or, in the sale
 * tunnel, the step offering to log in, sign up or go on without an account.
 */
export function Features() {
  const { t } = useIntl();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<{ Features: FeaturesParams | undefined }>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userNavigation = useUserNavigation();
  const invite = Boolean(params?.asInviteToConnect);

  const toLogin = useCallback(
    (isSignup: boolean) => {
      // The steps after the login read where the traveller came from.
      dispatch(Store.SavedInputs.actions.updateFromInviteToConnect(invite));
      if (invite) navigation.navigate('Login', { isSignup });
      else userNavigation.navigate('Login', { isSignup });
    },
    [dispatch, invite, navigation, userNavigation],
  );

  return (
    <>
      <AccountHeader
        title={t<string>('user', 'features', 'heading')}
        withAnimation
        noStatusBar={invite}
      />
      <ScrollView
        style={{ backgroundColor: colors.common.white }}
        contentContainerStyle={{ flexGrow: 1 }}
        testID="features.screen"
      >
        <Organisms.Features
          fromInviteToConnect={invite}
          onLogin={() => toLogin(false)}
          onSignUp={() => toLogin(true)}
          onSalesContinue={() => navigation.navigate('ContactForm')}
        />
      </ScrollView>
    </>
  );
}
