import type { RootState } from '@korvane/core';
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import { VerticalInputRadio } from '../../../components/choices';
import { useIntl } from '../../../components/intl';
import { Modal } from '../../../components/modal';
import type { CancelVoucherModalParams } from '../../../navigation';
import { useModalNavigation } from '../../../navigation';
import { onBookingStepResult } from '../../sale/OptionsSelection/bookingStepResult';
import { Body, ButtonArea } from '../assistanceModals/parts';

type CancelVoucherRoute = RouteProp<{ CancelVoucherModal: CancelVoucherModalParams }>;

/** "1" cancels the notice's direction alone, "2" both directions. */
type OptionKey = '1' | '2';

/** The directions a choice cancels. */
const directionsToCancel = (
  selected: OptionKey,
  direction: CancelVoucherModalParams['direction'],
) =>
  selected === '2'
    ? { outbound: true, inbound: true }
    : { outbound: direction === 'outbound', inbound: direction === 'inbound' };

/**
 * A purchase voucher in place of a travel the operator changed: this direction, or both when
 * the back-end offers it. The modal closes before the request leaves; its outcome shows on the
 * booking screen below, or in a failure modal over it.
 */
export function CancelVoucher() {
  const { t } = useIntl();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useModalNavigation();
  const { params } = useRoute<CancelVoucherRoute>();
  const { direction, messageGetVoucherModal, messageCanBeHeritedModal, messageCanBeHeritedModal2 } =
    params;
  // Each opening is a new route: the choice starts at "1" every time.
  const [selected, setSelected] = useState<OptionKey>('1');

  const options = useMemo(
    () =>
      messageCanBeHeritedModal
        ? [
            { key: '1', label: messageCanBeHeritedModal },
            ...(messageCanBeHeritedModal2 ? [{ key: '2', label: messageCanBeHeritedModal2 }] : []),
          ]
        : [],
    [messageCanBeHeritedModal, messageCanBeHeritedModal2],
  );

  const close = useCallback(() => navigation.goBack(), [navigation]);

  const obtain = useCallback(() => {
    navigation.goBack();
    // Without the list, only the notice's direction is on offer.
    const choice = options.length > 0 ? selected : '1';
    const bookingNumber = Store.AfterSale.selectors.bookingDetailsSelector(
      store.getState(),
    )?.bookingNumber;
    if (!bookingNumber) return;
    // No voucher flag: the back-end gives the voucher its override promised.
    dispatch(
      Store.AfterSale.actions.cancelJourneys(
        { ...directionsToCancel(choice, direction), bookingNumber },
        // Pushed over the booking screen, which is the current route once this modal has closed.
        onBookingStepResult(navigation, undefined, { isAfterSale: params.isAfterSale }),
      ),
    );
  }, [navigation, options, selected, store, direction, dispatch, params.isAfterSale]);

  const text = (key: string) => t<string>('common', 'modal', 'cancelVoucher', key) ?? '';
  const obtainLabel = text('obtainVoucher');
  const cancelLabel = text('cancel');
  return (
    <Modal noClose onEscape={close} title={text('title')} headIconName="voucher48">
      <Body>
        <Text testID="cancelVoucher.text">{messageGetVoucherModal}</Text>
        {options.length > 0 ? (
          <VerticalInputRadio
            options={options}
            selectedKey={selected}
            onSelect={(key) => setSelected(key === '2' ? '2' : '1')}
          />
        ) : null}
        <ButtonArea>
          <Button
            big
            center
            label={obtainLabel}
            accessibilityLabel={obtainLabel}
            testID="cancelVoucher.obtain"
            onPress={obtain}
          />
          <Button
            big
            center
            outlined
            label={cancelLabel}
            accessibilityLabel={cancelLabel}
            testID="cancelVoucher.cancel"
            onPress={close}
          />
        </ButtonArea>
      </Body>
    </Modal>
  );
}
