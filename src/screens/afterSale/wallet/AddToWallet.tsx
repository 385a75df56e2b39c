/*
 * Draws the block that puts the open booking's passes into the phone's wallet and turns one press
 * into a fetch followed by an add. The state lives in useNativeWallet: whether several passes can
 * be added, whether work is running and the last add status, so each change there redraws the
 * block. A press chains fetchPasses into addPasses, and a failure in either leads to the
 * ErrorModal. The button and the loader row are limited to iOS, while the status row stays mounted
 * even when empty.
 */
import { useCallback } from 'react';
import { ActivityIndicator, Platform } from 'react-native';
import { Icon, Text } from '../../../components/atoms';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import { useModalNavigation } from '../../../navigation';
import {
  AddPassButtonHeight,
  AddPassButtonWidth,
  USER_ADDED_ALL,
  WalletButton,
} from '../../../platform/wallet';
import { useNativeWallet } from './useNativeWallet';

const Column = styled.View`
  align-items: center;
  margin: ${activeTheme.spaces.xs}px 0;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: ${activeTheme.spaces.xxs}px;
`;

const RowText = styled(Text)`
  margin-left: ${activeTheme.spaces.xxs}px;
`;

const BUTTON_SIZE = { height: AddPassButtonHeight, width: AddPassButtonWidth };

/**
 * The open booking's passes put into the wallet all at once: the wallet's own button on iOS, and
 * on every platform the line telling that they were added.
 */
export function AddToWallet() {
  const { t } = useIntl();
  const { colors } = useTheme();
  const modals = useModalNavigation();
  const showError = useCallback(() => modals.navigate('ErrorModal'), [modals]);
  const { canAddPkPasses, isLoading, status, fetchPasses, addPasses } = useNativeWallet({
    onError: showError,
  });

  // A press after the first reuses the passes fetched then.
  const addAll = useCallback(() => {
    // Once a fetch has started, fetchPasses gives undefined and addPasses falls back to the stored
    // list. A failed fetch gives an empty list, which addPasses rejects, so showError is then
    // reached through onError and again through this catch.
    fetchPasses()
      .then((fetched) => addPasses(fetched))
      .catch(showError);
  }, [fetchPasses, addPasses, showError]);

  // This return must stay below the hooks, which React needs in the same order on every render.
  if (!canAddPkPasses) return null;
  const ios = Platform.OS === 'ios';
  return (
    <Column testID="addToWallet">
      {ios ? (
        <WalletButton onPress={addAll} style={BUTTON_SIZE} testID="addToWallet.button" />
      ) : null}
      {ios && isLoading ? (
        <Row testID="addToWallet.loading">
          <ActivityIndicator size="small" color={colors.secondary.main} />
          <RowText color={colors.secondary.main}>{`${t<string>('misc', 'loading')} ...`}</RowText>
        </Row>
      ) : null}
      <Row testID="addToWallet.status" accessibilityLiveRegion="polite">
        {status === USER_ADDED_ALL ? (
          <>
            <Icon name="check16" color={colors.primary.main} />
            <RowText>
              {t<string>('afterSale', 'journeyInformation', 'wallet', 'status', 'added')}
            </RowText>
          </>
        ) : null}
      </Row>
    </Column>
  );
}
