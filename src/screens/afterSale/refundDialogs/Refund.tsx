import type { AssetsTypes } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Button } from '../../../components/buttons/Button';
import { HTML } from '../../../components/html/HTML';
import { useIntl } from '../../../components/intl';
import { Modal } from '../../../components/modal';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import type { RefundModalParams } from '../../../navigation';
import { useModalNavigation } from '../../../navigation';

type RefundRoute = RouteProp<{ RefundModal: RefundModalParams }, 'RefundModal'>;

type ClosingLabel = 'gotIt' | 'understood';

// The dialog each answer names: its head icon and the label of its one closing button.
const DIALOGS: Readonly<Record<string, { icon?: AssetsTypes.IconName; closing: ClosingLabel }>> = {
  confirmation: { closing: 'gotIt' },
  information: { icon: 'info48', closing: 'gotIt' },
  warning: { icon: 'alert48', closing: 'gotIt' },
  refundOK: { icon: 'creditCardSuccess48', closing: 'understood' },
  refundKO: { icon: 'creditCardFailure48', closing: 'understood' },
  emailSent: { icon: 'mail48', closing: 'understood' },
};

const UNKNOWN_DIALOG = { icon: undefined, closing: 'understood' } as const;

const Buttons = styled.View<{ $pair: boolean }>`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: ${({ $pair }) => ($pair ? 'space-evenly' : 'center')};
  gap: ${activeTheme.spaces.xs}px;
  margin-top: ${activeTheme.spaces.m}px;
  margin-bottom: ${activeTheme.spaces.s}px;
`;

/**
 * The refund dialog: a confirmation to continue or turn down, or a notice with one button. The
 * back button does nothing; a turned-down confirmation is followed by its notice.
 */
export function Refund() {
  const { t } = useIntl();
  const { colors } = useTheme();
  const navigation = useModalNavigation();
  const { params } = useRoute<RefundRoute>();
  const { refundDetails, onGoBack, onContinue, isLoading = false } = params;
  const { modalType, modalTitle, modalContent } = refundDetails;
  const isConfirmation = modalType === 'confirmation';
  const dialog = (modalType !== undefined && DIALOGS[modalType]) || UNKNOWN_DIALOG;
  const words = (key: string) => t<string>('common', 'modal', 'refund', key) ?? '';

  // Continue moves money: once pressed it takes no other press until its request has ended.
  const [continuing, setContinuing] = useState(false);
  const continuingRef = useRef(false);
  const settle = useCallback(() => {
    continuingRef.current = false;
    setContinuing(false);
  }, []);
  // A new answer shown in the dialog ends the wait.
  useEffect(settle, [refundDetails, settle]);

  const goOn = useCallback(() => {
    if (!onContinue || continuingRef.current) return;
    continuingRef.current = true;
    setContinuing(true);
    const pending = onContinue();
    if (pending) Promise.resolve(pending).then(settle, settle);
  }, [onContinue, settle]);

  const close = useCallback(() => {
    onGoBack?.();
    navigation.goBack();
    if (isConfirmation) navigation.navigate('RefundCancelModal');
  }, [onGoBack, navigation, isConfirmation]);

  const htmlStyles = useMemo(
    () => ({
      baseStyle: { textAlign: 'center' as const },
      tagsStyles: { b: { color: colors.secondary.main }, strong: { color: colors.secondary.main } },
    }),
    [colors],
  );

  const withContinue = isConfirmation && onContinue !== undefined;
  const closingLabel = words(withContinue ? 'cancel' : dialog.closing);
  const continueLabel = words('continue');
  return (
    <Modal
      title={modalTitle || undefined}
      dialogName={words('cancelTitle')}
      headIconName={dialog.icon}
      hasHorizontalMargin
      noClose
      onEscape={close}
    >
      <HTML
        source={{ html: modalContent ?? '' }}
        baseStyle={htmlStyles.baseStyle}
        tagsStyles={htmlStyles.tagsStyles}
      />
      <Buttons $pair={withContinue}>
        {withContinue ? (
          <Button
            testID="refund.continue"
            label={continueLabel}
            accessibilityLabel={continueLabel}
            loading={isLoading || continuing}
            onPress={goOn}
          />
        ) : null}
        <Button
          testID="refund.close"
          outlined
          label={closingLabel}
          accessibilityLabel={closingLabel}
          onPress={close}
        />
      </Buttons>
    </Modal>
  );
}
