import { Store } from '@korvane/core';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useIntl } from '../../../components/intl';
import type { AppNavigation } from '../../../navigation';
import { usePreviousLocation } from '../../../navigation';
import { leaveModalsFor } from '../../../navigation/leaveModals';
import { AccountModalFrame } from './AccountModalFrame';

export function CongratulationBody({ onOk }: { onOk: () => void }) {
  const { t } = useIntl();
  return (
    <AccountModalFrame
      title={t<string>('user', 'congratulationModal', 'title') ?? ''}
      headImageName="saludo"
      text={t<string>('user', 'congratulationModal', 'content')}
      buttons={[
        {
          testID: 'congratulationModal.ok',
          label: t<string>('common', 'cta', 'ok') ?? '',
          onPress: onOk,
        },
      ]}
    />
  );
}

/**
 * The account is finalised. A traveller who came from the purchase (by the invitation, or with
 * the sale stack still open below) goes back to the buyer's form; any other to the profile.
 */
export function CongratulationModal() {
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  const fromInvite = useSelector(Store.SavedInputs.selectors.isFromInviteToConnectSelector);
  const { stackName } = usePreviousLocation();
  const ok = useCallback(() => {
    dispatch(Store.SavedInputs.actions.updateFromInviteToConnect(false));
    if (fromInvite === true || stackName === 'Sales') {
      leaveModalsFor(navigation, 'Sales', 'ContactForm');
    } else {
      leaveModalsFor(navigation, 'User', 'UpdateAccount');
    }
  }, [dispatch, navigation, fromInvite, stackName]);
  return <CongratulationBody onOk={ok} />;
}
