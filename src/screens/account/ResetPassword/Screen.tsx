import type { RootState } from '@korvane/core';
import { Store, Validators } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useModalNavigation, useUserNavigation } from '../../../navigation';
import { failureText, isTransportFailure } from '../../common/transportFailure';
import { Organisms } from '../../Organisms';
import type { PasswordFormValues } from '../components/passwordForm';
import { ResetLinkNotice } from './ResetLinkNotice';
import type { ResetForm } from './ResetPasswordFormBody';

/** The reset link's query; the links' own checks drop a malformed value. */
export interface ResetPasswordParams {
  e?: string;
  securityCode?: string;
}

type LinkState = 'checking' | 'confirmed' | 'invalid';

const { selectors: user, actions } = Store.User;

/**
 * The reset link: its security code is confirmed with the back-end first, and only a confirmed
 * link shows the form that exchanges the mailed temporary password for the traveller's own.
 * The code never reaches a log or a breadcrumb: it travels in the request body alone.
 */
export function ResetPassword() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const modals = useModalNavigation();
  const userStack = useUserNavigation();
  const { params } = useRoute<RouteProp<{ ResetPassword: ResetPasswordParams | undefined }>>();
  const email = params?.e ?? '';
  const securityCode = params?.securityCode ?? '';
  const complete = email !== '' && securityCode !== '';

  const [link, setLink] = useState<LinkState>(complete ? 'checking' : 'invalid');
  const authStatus = useSelector(user.authStatusSelector);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  // A request that got no answer says nothing of the temporary password.
  const [unanswered, setUnanswered] = useState(false);

  const validate = useMemo(() => Validators.user.setPassword.validateForm(email), [email]);

  const confirmCode = useRef<() => void>(undefined);
  confirmCode.current = () => {
    setLink('checking');
    dispatch(
      actions.confirmNewPassword({ securityCode }, (result) => {
        if (result.cancelled) return;
        if (!result.error) return setLink('confirmed');
        // Unanswered, the link may still be good: asked again once the notice is closed.
        if (isTransportFailure(failureText(result.error))) {
          modals.navigate('ErrorModal', { onClose: () => confirmCode.current?.() });
          return;
        }
        setLink('invalid');
      }),
    );
  };

  // Once per link: a later link opened onto this screen is confirmed in its turn.
  const checked = useRef<string>(undefined);
  useEffect(() => {
    if (!complete) {
      setLink('invalid');
      return;
    }
    const key = `${email}\n${securityCode}`;
    if (checked.current === key) return;
    checked.current = key;
    dispatch(actions.resetAuth());
    confirmCode.current?.();
  }, [complete, email, securityCode, dispatch]);

  const handleSubmit = useCallback(
    (values: PasswordFormValues, resetForm: ResetForm) => {
      if (inFlight.current || !complete || !Validators.isValid(validate, values)) return;
      inFlight.current = true;
      setBusy(true);
      setUnanswered(false);
      dispatch(
        actions.updateTemporaryPassword(
          { email, currentPassword: values.currentPassword.trim(), password: values.password },
          (result) => {
            inFlight.current = false;
            setBusy(false);
            if (result.cancelled) return;
            if (result.error) {
              if (isTransportFailure(failureText(result.error))) {
                setUnanswered(true);
                modals.navigate('ErrorModal');
              } else if (user.authStatusSelector(store.getState()) !== 'error') {
                // Logged in, but the change itself failed: said so, the values kept.
                modals.navigate('ErrorModal');
              }
              return;
            }
            modals.navigate('ConfirmUpdatePasswordModal');
            resetForm();
          },
        ),
      );
    },
    [complete, validate, dispatch, email, modals, store],
  );

  const askAgain = useCallback(() => userStack.navigate('ForgottenPassword'), [userStack]);

  if (link !== 'confirmed') {
    return <ResetLinkNotice checking={link === 'checking'} onAskAgain={askAgain} />;
  }
  return (
    <Organisms.ResetPasswordForm
      handleSubmit={handleSubmit}
      handleValidate={validate}
      passwordStrength={Validators.user.setPassword.getPasswordStrengthRules}
      email={email}
      hasError={authStatus === 'error' && !unanswered}
      submitting={busy || authStatus === 'loading'}
    />
  );
}
