// What the tunnel modals share: the assistance notices' body, the loading mark, their two buttons.
import { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';
import { Button } from '../../../components/buttons/Button';
import { useIntl } from '../../../components/intl';
import styled, { useTheme } from '../../../components/styling';

export { Body } from '../assistanceModals/parts';

const ButtonArea = styled.View`
  margin-top: ${({ theme }) => theme.spaces.xxs}px;
  align-items: center;
  gap: ${({ theme }) => theme.spaces.xs}px;
`;

/**
 * Takes its colour from the theme, so it has to be rendered under the theme provider. The testID
 * lets tests find it, as it has no text.
 */
export function Loading({ testID }: { testID: string }) {
  const { colors } = useTheme();
  return <ActivityIndicator size="large" color={colors.primary.main} testID={testID} />;
}

interface TunnelButtonsProps {
  /**
   * Prefix for both buttons: ticketModification gives ticketModification.continue and
   * ticketModification.cancel.
   */
  testID: string;
  /**
   * Blocks Continue alone; the caller folds loading and an empty choice into it.
   */
  canContinue: boolean;
  onContinue: () => void;
  onCancel: () => void;
  /**
   * Sub-keys of the two buttons under the shared myBookings key, one for Continue and one for
   * Cancel.
   */
  trackSubKey: string;
  trackCancelSubKey: string;
  /**
   * Goes with Continue only; Cancel passes no data, so its event does not tell what was ticked.
   */
  eventLabel: string;
}

/** Continue and "cancel the change"; cancel is never blocked, so the modal can always close. */
export function TunnelButtons({
  testID,
  canContinue,
  onContinue,
  onCancel,
  trackSubKey,
  trackCancelSubKey,
  eventLabel,
}: TunnelButtonsProps) {
  const { t } = useIntl();
  // Keeps the same object between renders until the label changes.
  const data = useMemo(() => ({ eventLabel }), [eventLabel]);
  return (
    <ButtonArea>
      <Button
        big
        center
        label={t<string>('common', 'continue')}
        accessibilityRole="button"
        testID={`${testID}.continue`}
        disabled={!canContinue}
        onPress={onContinue}
        trackKey="myBookings"
        trackSubKey={trackSubKey}
        data={data}
      />
      <Button
        big
        center
        outlined
        label={t<string>('common', 'cancelChange')}
        accessibilityRole="button"
        testID={`${testID}.cancel`}
        onPress={onCancel}
        trackKey="myBookings"
        trackSubKey={trackCancelSubKey}
      />
    </ButtonArea>
  );
}
