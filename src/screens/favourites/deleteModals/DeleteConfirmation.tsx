import type { PressTrackingProps } from '../../../analytics/withOnPressTracking';
import { Button } from '../../../components/buttons/Button';
import { Modal } from '../../../components/modal';
import styled from '../../../components/styling';
import { useModalNavigation } from '../../../navigation';

const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
`;

const Slot = styled.View`
  margin: ${({ theme }) => theme.spaces.xxs}px;
`;

export interface DeleteConfirmationProps {
  title: string;
  cancelLabel: string;
  confirmLabel: string;
  /** The confirm button spins and takes no press. */
  busy: boolean;
  onConfirm: () => void;
  /** The analytics entry of the confirm button, when it is tracked. */
  confirmTracking?: Pick<PressTrackingProps, 'trackKey' | 'trackSubKey'>;
}

/** The question before a favourite is deleted: only its two buttons close it. */
export function DeleteConfirmation({
  title,
  cancelLabel,
  confirmLabel,
  busy,
  onConfirm,
  confirmTracking,
}: DeleteConfirmationProps) {
  const navigation = useModalNavigation();
  const cancel = () => navigation.goBack();
  return (
    <Modal title={title} noClose onEscape={cancel}>
      <Row>
        <Slot>
          <Button
            outlined
            label={cancelLabel}
            accessibilityRole="button"
            testID="cancelButton"
            onPress={cancel}
          />
        </Slot>
        <Slot>
          <Button
            label={confirmLabel}
            accessibilityRole="button"
            testID="confirmButton"
            loading={busy}
            onPress={onConfirm}
            {...confirmTracking}
          />
        </Slot>
      </Row>
    </Modal>
  );
}
