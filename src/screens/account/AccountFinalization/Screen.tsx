import { Store, Validators } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useStatuses } from '../../../components/helpers';
import { useIntl } from '../../../components/intl';
import { useModalNavigation } from '../../../navigation';
import { rootNavigationOf } from '../../../navigation/rootStack';
import { Organisms } from '../../Organisms';
import { AccountHeader } from '../components/AccountHeader';
import type { PasswordFormValues } from '../components/passwordForm';

export interface AccountFinalizationParams {
  /** The account's e-mail address. */
  e?: string;
}

const { actions, selectors: user } = Store.User;
const { getPasswordStrengthRules, validateForm } = Validators.user.setPassword;

/** Said apart: the traveller is told to try again, not that the password was wrong. */
const NETWORK_ERROR = 'NETWORK_ERROR';

/**
 * The end of an account's creation: the temporary password received by e-mail is exchanged
 * for the traveller's own, logging in on the way.
 */
export function AccountFinalization() {
  const { t } = useIntl();
  const dispatch = useDispatch();
  const navigation = useModalNavigation();
  const { params } =
    useRoute<RouteProp<{ AccountFinalization: AccountFinalizationParams | undefined }>>();

  // The loaded account's own address comes first: a link's may be someone else's.
  const accountEmail = useSelector(user.userEmailSelector);
  const email = accountEmail || params?.e || '';
  const authStatus = useSelector(user.authStatusSelector);
  const accountStatus = useSelector(user.userStatusSelector);
  const bookingNumber = useSelector(Store.Sale.selectors.bookingNumberSelector);
  const status = useStatuses(authStatus, accountStatus);

  const handleValidate = useMemo(() => validateForm(email), [email]);

  const handleSubmit = useCallback(
    ({ currentPassword, password, confirmPassword }: PasswordFormValues) => {
      // A success confirms the account, which takes this screen out of the account stack:
      // the dialogs open from the root.
      const root = rootNavigationOf(navigation);
      if (!email) return root.navigate('FailedModal');
      if (!Validators.isValid(validateForm(email), { currentPassword, password, confirmPassword }))
        return undefined;
      dispatch(
        actions.updateTemporaryPassword(
          { email, password, currentPassword, withBookingImport: Boolean(bookingNumber) },
          (result) => {
            if (result.cancelled) return;
            // A refusal shows at the temporary password, from the statuses.
            if (result.error) {
              if (result.error.content.message === NETWORK_ERROR) root.navigate('ErrorModal');
              return;
            }
            root.navigate('CongratulationModal');
          },
        ),
      );
      return undefined;
    },
    [navigation, email, dispatch, bookingNumber],
  );

  return (
    <>
      <AccountHeader title={t<string>('user', 'signUp', 'heading')} />
      <Organisms.AccountFinalizationForm
        email={email}
        hasError={status === 'error'}
        submitting={status === 'loading'}
        handleValidate={handleValidate}
        passwordStrength={getPasswordStrengthRules}
        handleSubmit={handleSubmit}
      />
    </>
  );
}
