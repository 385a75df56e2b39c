/*
 * Asks for confirmation before a traveller's assistance is cancelled, and hands the answer to
 * whoever opened it. The opener passes the traveller's name and an `onValidate` callback as route
 * parameters; confirming closes the modal and then runs the callback, while keeping or pressing
 * Escape closes it without a call. The modal changes no booking data itself.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import { useIntl } from '../../../components/intl';
import { Modal } from '../../../components/modal';
import { useModalNavigation } from '../../../navigation';
import { Body, ButtonArea } from './parts';
import type { AssistanceCancelModalParams } from './types';

/**
 * The map holds a single route, so RouteProp needs no second argument to choose one.
 */
type CancelRoute = RouteProp<{ AssistanceCancelModal: AssistanceCancelModalParams }>;

/** Asks before one traveller's assistance is taken out of both directions. */
export function AssistanceCancelModal() {
  const { params } = useRoute<CancelRoute>();
  // `onValidate` is a function carried in the route parameters, so it works only while the app
  // that opened the modal is running; a route restored from saved state would lack it.
  const { name, onValidate } = params;
  const { t } = useIntl();
  const navigation = useModalNavigation();
  const keep = useCallback(() => navigation.goBack(), [navigation]);
  // The screen below changes only once it is in front again.
  const confirm = useCallback(() => {
    navigation.goBack();
    // The result is not awaited or caught: by now the modal is closing, so a failure is the
    // opener's to show.
    onValidate();
  }, [navigation, onValidate]);

  const text = (key: string) => t<string>('common', 'modal', 'assistanceCancel', key);
  const confirmLabel = text('confirmCancel');
  const keepLabel = text('keepRequest');
  return (
    <Modal noClose onEscape={keep} title={name} headIconName="adult48">
      <Body>
        <Text center>
          {text('description1')}
          <Text weight="500">{name}</Text>
        </Text>
        <Text center>{text('description2')}</Text>
        <Text center>{text('description3')}</Text>
        <ButtonArea>
          <Button
            center
            secondary
            icon="trash16"
            label={confirmLabel}
            accessibilityRole="button"
            testID="assistanceCancel.confirm"
            onPress={confirm}
          />
          <Button
            center
            outlined
            bigLabel
            label={keepLabel}
            accessibilityRole="button"
            testID="assistanceCancel.keep"
            onPress={keep}
            trackKey="assistance"
            trackSubKey="validateCancelationModal"
          />
        </ButtonArea>
      </Body>
    </Modal>
  );
}
