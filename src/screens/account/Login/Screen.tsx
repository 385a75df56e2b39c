/*
 * Holds the state and handlers behind the login form, which Organisms.LoginForm draws from the
 * props it gets. A submitted e-mail starts the account check, and its answer becomes the state
 * that picks the form's body. The password or social login then dispatches a store action whose
 * callback chooses where to navigate. Those callbacks can run long after the render that made
 * them, so what the login itself may have changed is read from the store at that moment.
 */
import type { RootState, UserTypes } from '@korvane/core';
import { Store, Validators } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useStatuses } from '../../../components/helpers';
import {
  handOverContactKey,
  useContactLookup,
  useModalNavigation,
  useRootTabNavigation,
  useSalesNavigation,
  useUserNavigation,
} from '../../../navigation';
import { Organisms } from '../../Organisms';
import type { CheckEmailValues, LoginState, LoginValues } from './LoginFormBody';

export interface LoginParams {
  /**
   * A screen opened without params counts as false.
   */
  isSignup?: boolean;
}

type UserAccountRecord = UserTypes.UserAccountTypes.UserAccountRecord;

const { selectors: user, actions } = Store.User;

/**
 * A missing account wins over noPassword: { exists: false, noPassword: true } gives 'no-account',
 * while { exists: true } alone gives 'email'.
 */
const stateOfCheck = ({ exists, noPassword }: { exists?: boolean; noPassword?: boolean }) => {
  if (!exists) return 'no-account';
  return noPassword ? 'social-connexion' : 'email';
};

/**
 * The login: the e-mail first, then by the back-end's answer the password, the offer to sign up
 * or the social-network notice; a login goes on to finalisation, the purchase or the account.
 */
export function Login() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { params } = useRoute<RouteProp<{ Login: LoginParams | undefined }>>();
  const modals = useModalNavigation();
  const sales = useSalesNavigation();
  const userStack = useUserNavigation();
  const tabs = useRootTabNavigation();

  const [state, setState] = useState<LoginState>('check-email');
  // Set on submit, not while typing, so the contact lookup gets whole submitted addresses and
  // stays undefined until the first one.
  const [emailUnderCheck, setEmailUnderCheck] = useState<string>();

  const authStatus = useSelector(user.authStatusSelector);
  const checkParams = useSelector(user.emailCheckParamsSelector);
  const checkStatus = useSelector(user.emailCheckStatusSelector);
  const accountStatus = useSelector(user.userStatusSelector);
  const contactKey = useSelector(user.salesForceContactKeySelector);
  const authenticated = useSelector(user.isAuthenticatedSelector);
  const bookingNumber = useSelector(Store.Sale.selectors.bookingNumberSelector);
  const fromInvite = useSelector(Store.SavedInputs.selectors.isFromInviteToConnectSelector);

  const busy = useStatuses(authStatus, checkStatus, accountStatus);

  // hasError is read from the store, which outlives this screen, so a refusal left by an earlier
  // visit is reset on mount.
  useEffect(() => {
    dispatch(actions.resetAuth());
  }, [dispatch]);

  useContactLookup(emailUnderCheck);

  // The login leaves this screen as soon as it ends, which may come before the session reads
  // as authenticated: the login's own success links the push service then, once per key.
  const linkedKey = useRef<string>(undefined);
  // Called from the effect below and from goOn, in either order. A ref, unlike state, shows the
  // key at once to the second caller and causes no render. A different key is handed over again.
  const linkPush = useCallback((key: string) => {
    if (linkedKey.current === key) return;
    linkedKey.current = key;
    handOverContactKey(key);
  }, []);
  // Covers a key that arrives after the login. Both values are needed: the lookup can find a key
  // from the e-mail alone, before anyone has logged in.
  useEffect(() => {
    if (contactKey && authenticated) linkPush(contactKey);
  }, [contactKey, authenticated, linkPush]);

  // Keyed on the checked address, so the object keeps its identity across other renders, such as a
  // status change.
  const initialValues = useMemo<LoginValues>(
    () => ({ email: checkParams?.email ?? '', password: '', rememberMe: false }),
    [checkParams?.email],
  );

  const handleSubmitCheckEmail = useCallback(
    ({ email }: CheckEmailValues) => {
      setEmailUnderCheck(email);
      dispatch(
        actions.checkEmail(email, (result) => {
          // A cancelled check ends silently and leaves the form in its current state.
          if (result.cancelled) return;
          // A check that could not be made is said so, rather than leaving the form as it was.
          if (result.error || !result.data) return modals.navigate('ErrorModal');
          setState(stateOfCheck(result.data));
        }),
      );
    },
    [dispatch, modals],
  );

  const goOn = useCallback(
    (account: UserAccountRecord, email: string) => {
      // Read afresh, because contactKey above belongs to the render in which this callback was
      // made.
      const key = user.salesForceContactKeySelector(store.getState());
      if (key) linkPush(key);
      dispatch(actions.getSalesForceAuth());
      // notConfirmed is tested first and fromInvite then picks the stack: an unconfirmed account
      // from an invitation finalises in the sale stack, a confirmed one goes to ContactForm.
      if (account.notConfirmed) {
        if (fromInvite) sales.navigate('AccountFinalization', { e: email });
        else userStack.navigate('AccountFinalization', { e: email });
      } else if (fromInvite) {
        sales.navigate('ContactForm');
      } else {
        tabs.navigate('MyAccount');
      }
    },
    [dispatch, store, linkPush, fromInvite, sales, userStack, tabs],
  );

  const handleSubmit = useCallback(
    ({ email, password, rememberMe }: LoginValues) => {
      const values = { email, password, rememberMe };
      // Invalid values stop here, before any action is dispatched.
      if (!Validators.isValid(Validators.user.authentication, values)) return;
      dispatch(actions.getSalesForceAuth());
      const withBookingImport = Boolean(bookingNumber);
      dispatch(
        actions.login({ ...values, withBookingImport }, (result) => {
          if (result.cancelled) return;
          // A refused login shows its own message on the form; any other failure (the account
          // could not be loaded or linked) would otherwise leave the traveller with no word.
          if (result.error) {
            // authStatus from the closure would be the value at submit time. A wrong password
            // reads 'error' here and gets no dialog; a failed account load reads otherwise and
            // does.
            if (user.authStatusSelector(store.getState()) !== 'error')
              modals.navigate('ErrorModal');
            return;
          }
          const account = result.data;
          // Also catches a missing account. Without it an undefined notConfirmed would pass for a
          // confirmed account in goOn.
          if (typeof account?.notConfirmed !== 'boolean') return modals.navigate('ErrorModal');
          goOn(account, email);
        }),
      );
    },
    [dispatch, bookingNumber, store, modals, goOn],
  );

  const handleForgotPassword = useCallback(
    () => userStack.navigate('ForgottenPassword'),
    [userStack],
  );

  const onSignUpByEmail = useCallback(() => {
    sales.navigate('SignUp', { email: checkParams?.email });
    dispatch(actions.resetTokenInfos());
  }, [sales, dispatch, checkParams?.email]);

  const onSocialTokenResponse = useCallback(
    (token: string, network: string) => {
      dispatch(
        actions.loginSocialNetwork({ socialNetwork: network, socialToken: token }, (result) => {
          if (result.cancelled || result.error || !result.data) {
            return modals.navigate('ErrorModal');
          }
          // Tested before fromInvite, so a social login without a CRM token goes to sign-up from
          // either stack. This path skips goOn; the push link rests on the effect above.
          if (!result.data.crmTokenFetched) return sales.navigate('SignUp');
          if (fromInvite) sales.navigate('ContactForm');
          else if (modals.canGoBack()) modals.goBack();
          else
            tabs.navigate('SearchEngine', {
              originStation: undefined,
              destinationStation: undefined,
            });
        }),
      );
    },
    [dispatch, modals, sales, tabs, fromInvite],
  );

  return (
    <Organisms.LoginForm
      state={state}
      isSignup={Boolean(params?.isSignup)}
      submitting={busy === 'loading'}
      hasError={authStatus === 'error'}
      initialValues={initialValues}
      handleValidateCheckEmail={Validators.user.mailCheck}
      handleSubmitCheckEmail={handleSubmitCheckEmail}
      handleValidate={Validators.user.authentication}
      handleSubmit={handleSubmit}
      handleForgotPassword={handleForgotPassword}
      onSignUpByEmail={onSignUpByEmail}
      onSocialTokenResponse={onSocialTokenResponse}
    />
  );
}
