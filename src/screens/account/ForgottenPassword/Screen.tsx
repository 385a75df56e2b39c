import { Store, Utils, Validators } from '@korvane/core';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useModalNavigation } from '../../../navigation';
import { failureText, isTransportFailure } from '../../common/transportFailure';
import type { ForgottenPasswordValues } from './ForgottenPasswordBody';
import { ForgottenPasswordForm } from './ForgottenPasswordBody';

const { actions } = Store.User;

/**
 * Asks for a reset mail. Whatever the back-end answers, the same dialog follows, so the screen
 * never tells whether the address has an account; only a request that got no answer is said so.
 */
export function ForgottenPassword() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const modals = useModalNavigation();
  const lastEmail = useSelector(Store.SavedInputs.selectors.userEmailSelector);
  const [submitting, setSubmitting] = useState(false);
  // Two quick presses both reach the form before the spinner is drawn: one request only.
  const inFlight = useRef(false);
  // The login keeps the address as typed; this field holds it as it would have been typed here.
  const initialEmail = Utils.text.removeBlanks(lastEmail ?? '').toLowerCase();

  const handleSubmit = useCallback(
    ({ email }: ForgottenPasswordValues) => {
      if (inFlight.current) return;
      if (!Validators.isValid(Validators.user.forgottenPassword, { email })) return;
      inFlight.current = true;
      setSubmitting(true);
      dispatch(
        actions.newPassword({ email }, (result) => {
          inFlight.current = false;
          setSubmitting(false);
          if (result.cancelled) return;
          if (result.error && isTransportFailure(failureText(result.error))) {
            modals.navigate('ErrorModal');
            return;
          }
          modals.navigate('PasswordResetModal');
        }),
      );
    },
    [dispatch, modals],
  );

  const cancel = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <ForgottenPasswordForm
      initialEmail={initialEmail}
      handleValidate={Validators.user.forgottenPassword}
      handleSubmit={handleSubmit}
      submitting={submitting}
      onCancel={cancel}
    />
  );
}
