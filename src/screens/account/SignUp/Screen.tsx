import type { RootState } from '@korvane/core';
import { Constants, Store, Validators } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useIntl } from '../../../components/intl';
import { logger } from '../../../logger';
import {
  linkContactWhenKnown,
  useContactLookup,
  useModalNavigation,
  useRootTabNavigation,
} from '../../../navigation';
import { Organisms } from '../../Organisms';
import { AccountHeader } from '../components/AccountHeader';
import type { SignUpSubmission } from './SignUpBody';
import { signUpStartingValues } from './startingValues';

export interface SignUpParams {
  email?: string;
}

const { selectors: user, actions } = Store.User;
const { EMAIL_ALREADY_EXISTS } = Constants;

// A failure text is logged only when it reads as a code: never an address or a sentence.
const codeOf = (failure: string) => (/^[A-Za-z0-9_.-]{1,64}$/.test(failure) ? failure : 'unknown');

/**
 * The sign-up: by e-mail, the account then waiting for its finalisation with the temporary
 * password mailed, or completing a pending social-network identity, which logs in at once.
 */
export function SignUp() {
  const { t } = useIntl();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { params } = useRoute<RouteProp<{ SignUp: SignUpParams | undefined }>>();
  const modals = useModalNavigation();
  const tabs = useRootTabNavigation();

  const isSocial = useSelector(user.isSocialNetworkSignupSelector) === true;
  const identity = useSelector(user.userTokenDataSelector);
  const failure = useSelector(user.userErrorSelector);
  const status = useSelector(user.userStatusSelector);
  const fromInvite = useSelector(Store.SavedInputs.selectors.isFromInviteToConnectSelector);

  const [submittedEmail, setSubmittedEmail] = useState<string>();

  const validate = useMemo(() => Validators.user.createAccount(isSocial), [isSocial]);
  const initialValues = useMemo(
    () => signUpStartingValues(params?.email, identity),
    [params?.email, identity],
  );

  useEffect(() => {
    if (failure && failure !== EMAIL_ALREADY_EXISTS) {
      logger.warn(`Sign-up: the account request failed (${codeOf(failure)})`);
    }
  }, [failure]);

  useContactLookup(submittedEmail);

  const handleSubmit = useCallback(
    ({ confirmEmail: _confirmation, ...values }: SignUpSubmission) => {
      if (!Validators.isValid(validate, { ...values, confirmEmail: _confirmation })) return;
      const social = user.isSocialNetworkSignupSelector(store.getState()) === true;
      setSubmittedEmail(values.email);
      dispatch(
        actions.createAccount(values, (result) => {
          if (result.cancelled) return;
          if (result.error) {
            // A registered address shows at its field; any other failure is said so, the
            // values kept for another try.
            if (user.userErrorSelector(store.getState()) !== EMAIL_ALREADY_EXISTS) {
              modals.navigate('ErrorModal');
            }
            return;
          }
          dispatch(actions.getSalesForceAuth());
          if (social) {
            // Signed in at once: the push service may follow the contact. An e-mail sign-up's
            // address is confirmed only at its finalisation, and is linked from there.
            linkContactWhenKnown(store, values.email);
            tabs.navigate('SearchEngine', {});
          } else {
            modals.navigate('AccountCreatedModal', { email: values.email });
          }
        }),
      );
    },
    [dispatch, store, validate, modals, tabs],
  );

  return (
    <>
      <AccountHeader title={t<string>('user', 'signUp', 'heading')} noStatusBar={fromInvite} />
      <Organisms.SignUp
        emailAlreadyExistsError={failure === EMAIL_ALREADY_EXISTS}
        handleSubmit={handleSubmit}
        handleValidate={validate}
        initialValues={initialValues}
        isLoading={status === 'loading'}
        isSocialNetworkSignup={isSocial}
      />
    </>
  );
}
