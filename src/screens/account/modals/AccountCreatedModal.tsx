/*
 * Tells the traveller that the account exists and leads on to its finalisation. The body only
 * draws texts and buttons from two callbacks; the modal supplies them from the route, the store
 * and the navigation. Both callbacks end in goOn, which leaves the modals for the stack chosen by
 * the invitation flag and hands over the e-mail address as the route parameter e.
 */
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useIntl } from '../../../components/intl';
import type { AppNavigation } from '../../../navigation';
import { leaveModalsFor } from '../../../navigation/leaveModals';
import { openMailInbox } from '../../../platform/mailInbox';
import { AccountModalFrame } from './AccountModalFrame';

export interface AccountCreatedModalParams {
  email: string;
}

export interface AccountCreatedBodyProps {
  onConfirm: () => void;
  onOpenEmail: () => void;
}

export function AccountCreatedBody({ onConfirm, onOpenEmail }: AccountCreatedBodyProps) {
  const { t } = useIntl();
  // A missing translation becomes an empty string, because the frame requires a string for its
  // title and button labels.
  const text = (key: string) => t<string>('user', 'accountCreatedModal', key) ?? '';
  return (
    <AccountModalFrame
      title={text('title')}
      headIconName="mail48"
      text={text('content')}
      buttons={[
        { testID: 'confirmButton', label: text('confirm'), onPress: onConfirm },
        {
          testID: 'openEmailButton',
          label: text('openEmail'),
          onPress: onOpenEmail,
          outlined: true,
          icon: 'extern16',
        },
      ]}
    />
  );
}

/** The account is created: the temporary password is in the mail; both buttons go on to finalise. */
export function AccountCreatedModal() {
  const { t } = useIntl();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<{ AccountCreatedModal: AccountCreatedModalParams }>>();
  const fromInvite = useSelector(Store.SavedInputs.selectors.isFromInviteToConnectSelector);
  const email = params.email;

  // An account created in the sale tunnel is finalised there, to go back to the purchase.
  const goOn = useCallback(
    () =>
      leaveModalsFor(navigation, fromInvite ? 'Sales' : 'User', 'AccountFinalization', {
        e: email,
      }),
    [navigation, fromInvite, email],
  );

  // The chooser's own texts are translated here and passed along with the request to open the
  // inbox.
  const openEmail = useCallback(() => {
    openMailInbox({
      title: t<string>('user', 'accountCreatedModal', 'openEmail') ?? '',
      cancelLabel: t<string>('common', 'cancel') ?? '',
    });
    // Called straight after the request, without awaiting it, so a phone that cannot open an inbox
    // still goes on to the finalisation.
    goOn();
  }, [t, goOn]);

  return <AccountCreatedBody onConfirm={goOn} onOpenEmail={openEmail} />;
}
