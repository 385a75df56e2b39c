/*
 * Connects the password form to the user store: it reads the e-mail, the request status and the
 * failure text, and turns a submission into an updatePassword action whose completion picks the
 * next modal. A submission first clears the touched flag, then is checked with the same validator
 * as the form, and is dispatched only if valid. The stored failure text and the flag go down
 * together, so the form can tell a standing refusal from one already edited away.
 */
import { Store, Validators } from '@korvane/core';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useModalNavigation } from '../../../navigation';
import { Organisms } from '../../Organisms';
import type { PasswordFormValues } from '../components/passwordForm';

const { actions, selectors: user } = Store.User;
const { validateForm } = Validators.user.setPassword;

export const CURRENT_PASSWORD_INCORRECT = 'CURRENT_PASSWORD_INCORRECT';

/** The password change of the logged-in traveller, given the current one. */
export function UpdatePassword() {
  const dispatch = useDispatch();
  const modals = useModalNavigation();
  const email = useSelector(user.userEmailSelector) ?? '';
  const status = useSelector(user.userStatusSelector);
  const failure = useSelector(user.userErrorSelector);
  const [touched, setTouched] = useState(false);
  const markTouched = useCallback(() => setTouched(true), []);
  const handleValidate = useMemo(() => validateForm(email), [email]);

  const handleSubmit = useCallback(
    ({ currentPassword, password, confirmPassword }: PasswordFormValues) => {
      setTouched(false);
      if (!Validators.isValid(handleValidate, { currentPassword, password, confirmPassword })) {
        return;
      }
      dispatch(
        actions.updatePassword({ currentPassword, password }, (result) => {
          // A cancelled request opens neither modal. This check has to come first: a cancelled
          // result without an error would otherwise pass for a success.
          if (result.cancelled) return;
          if (!result.error) {
            modals.navigate('ConfirmUpdatePasswordModal');
            return;
          }
          // A wrong current password shows at its field, from the store's failure text.
          if (result.error.content.message !== CURRENT_PASSWORD_INCORRECT) {
            modals.navigate('ErrorModal');
          }
        }),
      );
    },
    [dispatch, handleValidate, modals],
  );

  return (
    <Organisms.UpdatePassword
      email={email}
      currentPasswordRefused={failure === CURRENT_PASSWORD_INCORRECT}
      touched={touched}
      onCurrentPasswordEdited={markTouched}
      isLoading={status === 'loading'}
      handleSubmit={handleSubmit}
      handleValidate={handleValidate}
    />
  );
}
