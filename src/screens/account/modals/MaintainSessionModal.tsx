import { Store } from '@korvane/core';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { InputCheckboxPlain } from '../../../components/choices/InputCheckboxPlain';
import { useIntl } from '../../../components/intl';
import styled from '../../../components/styling';
import { homeSearchAction } from '../../../navigation/homeSearch';
import { AccountModalFrame } from './AccountModalFrame';
import { HOURGLASS_HEAD } from './sessionModalHead';

// Stretched to the card's width, so a long label wraps beside the box.
const Choice = styled.View`
  margin-top: ${({ theme }) => theme.spaces.xs}px;
  align-self: stretch;
`;

export interface MaintainSessionBodyProps {
  rememberMe: boolean;
  onRememberMeChange: (checked: boolean) => void;
  onStayConnected: () => void;
  onDisconnect: () => void;
}

export function MaintainSessionBody({
  rememberMe,
  onRememberMeChange,
  onStayConnected,
  onDisconnect,
}: MaintainSessionBodyProps) {
  const { t } = useIntl();
  const text = (key: string) =>
    t<string>('common', 'modal', 'expiry', 'maintainUserSession', key) ?? '';
  return (
    <AccountModalFrame
      title={text('title')}
      {...HOURGLASS_HEAD}
      buttons={[
        { testID: 'stayConnectedButton', label: text('stayConnected'), onPress: onStayConnected },
        {
          testID: 'disconnectButton',
          label: text('disconnect'),
          onPress: onDisconnect,
          outlined: true,
        },
      ]}
    >
      <Choice>
        <InputCheckboxPlain
          checked={rememberMe}
          onCheck={onRememberMeChange}
          text={text('rememberMe')}
        />
      </Choice>
    </AccountModalFrame>
  );
}

/**
 * The short session is about to end. Staying connected starts its countdown again, or, with the
 * box ticked, turns it into a lasting session without asking for the password again: the
 * traveller has just shown to be there.
 */
export function MaintainSessionModal() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Unticked at each opening: the modal is mounted afresh each time the watcher opens it.
  const [rememberMe, setRememberMe] = useState(false);
  const stayConnected = useCallback(() => {
    dispatch(
      rememberMe
        ? Store.User.actions.refreshTokenAndRememberMe()
        : Store.User.actions.extendShortSession(),
    );
    navigation.goBack();
  }, [dispatch, navigation, rememberMe]);
  const disconnect = useCallback(() => {
    dispatch(Store.User.actions.logout());
    navigation.dispatch(homeSearchAction());
  }, [dispatch, navigation]);
  return (
    <MaintainSessionBody
      rememberMe={rememberMe}
      onRememberMeChange={setRememberMe}
      onStayConnected={stayConnected}
      onDisconnect={disconnect}
    />
  );
}
