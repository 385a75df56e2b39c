import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text } from '../../components/atoms';
import { Button } from '../../components/buttons/Button';
import { useIntl } from '../../components/intl';
import { Modal } from '../../components/modal';
import styled from '../../components/styling';

const PrimaryArea = styled.View`
  margin-top: ${({ theme }) => theme.spaces.m}px;
  align-self: stretch;
`;

const SecondaryArea = styled.View`
  margin-top: ${({ theme }) => theme.spaces.xs}px;
  margin-bottom: ${({ theme }) => theme.spaces.xs}px;
  align-self: stretch;
`;

export interface CancelModalProps {
  /** Going back from the confirmation: the texts of leaving rather than of cancelling. */
  isBack: boolean;
  /** The leave action; the modal does not close itself. */
  onCancel: () => void;
  /** The calling route's name; only the after-sale's reports its presses. */
  name: string;
  /** The leave action is under way: its button is busy and cannot be pressed again. */
  isLeaving?: boolean;
}

const TRACKED_ROUTE = 'CancelAfterSaleModal';

/** Asks before the traveller leaves a tunnel: leave, or stay where they were. */
export function CancelModal({ isBack, onCancel, name, isLeaving = false }: CancelModalProps) {
  const { t } = useIntl();
  const navigation = useNavigation();
  const stay = useCallback(() => navigation.goBack(), [navigation]);
  const section = isBack ? 'backNavigation' : 'cancelSale';
  const text = (key: string) => t<string>('common', 'modal', section, key);
  const tracked = name === TRACKED_ROUTE;
  const leaveLabel = text('primaryButton');
  const stayLabel = text('secondaryButton');
  return (
    <Modal onEscape={stay} title={text('title')} headIconName="alert48" noClose>
      <Text center>{text('message')}</Text>
      <PrimaryArea>
        <Button
          testID="cancelModal.leave"
          block
          center
          label={leaveLabel}
          accessibilityRole="button"
          loading={isLeaving}
          onPress={onCancel}
          trackKey={tracked ? 'myBookings' : undefined}
          trackSubKey={tracked ? 'exitAfterSale' : undefined}
        />
      </PrimaryArea>
      <SecondaryArea>
        <Button
          testID="cancelModal.stay"
          block
          center
          outlined
          label={stayLabel}
          accessibilityRole="button"
          onPress={stay}
          trackKey={tracked ? 'myBookings' : undefined}
          trackSubKey={tracked ? 'continueAfterSale' : undefined}
        />
      </SecondaryArea>
    </Modal>
  );
}
