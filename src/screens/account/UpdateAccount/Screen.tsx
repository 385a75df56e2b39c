/*
 * Feeds the stored account to the profile form and sends the edited record back through the store.
 * On submit the values are validated, the update is dispatched, and its callback opens either the
 * confirmation or the error dialog. The form and the submit handler share one validator, so both
 * apply the same rules. The store's user status drives the spinner.
 */
import { Store, Validators } from '@korvane/core';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { findTrackingEvent } from '../../../analytics/eventData';
import { sendEvent } from '../../../analytics/sendEvent';
import { useModalNavigation, useUserNavigation } from '../../../navigation';
import { Organisms } from '../../Organisms';
import type { ProfileFormValues } from './UpdateAccountBody';
import { profileValues } from './profileValues';

const { actions, selectors: user } = Store.User;
const validate = Validators.user.updateUserInformation;

/** The profile of the logged-in traveller: saved as a whole record, the e-mail untouched. */
export function UpdateAccount() {
  const dispatch = useDispatch();
  const modals = useModalNavigation();
  const userNavigation = useUserNavigation();
  const account = useSelector(user.userDataSelector);
  const status = useSelector(user.userStatusSelector);
  const initialValues = useMemo(() => profileValues(account), [account]);

  // The empty dependency list logs the visit once per mount, not on each change of the account.
  useEffect(() => {
    const event = findTrackingEvent('user', 'completeProfile');
    if (event) sendEvent('uaevent', () => ({ ...event }));
  }, []);

  const handleSubmit = useCallback(
    (values: ProfileFormValues) => {
      if (!Validators.isValid(validate, values)) return;
      // A cancelled request counts as a failure here, so the confirmation appears only after a
      // save that completed without error.
      dispatch(
        actions.updateUserInformation(values, (result) => {
          // The form keeps what was typed for another try.
          if (result.cancelled || result.error) {
            modals.navigate('ErrorModal', { noRefreshButton: true });
            return;
          }
          modals.navigate('ConfirmUpdateUserInfoModal');
        }),
      );
    },
    [dispatch, modals],
  );

  const onUpdatePassword = useCallback(
    () => userNavigation.navigate('UpdatePassword'),
    [userNavigation],
  );

  return (
    <Organisms.UpdateAccount
      email={account?.email ?? ''}
      initialValues={initialValues}
      isLoading={status === 'loading'}
      handleSubmit={handleSubmit}
      handleValidate={validate}
      onUpdatePassword={onUpdatePassword}
    />
  );
}
