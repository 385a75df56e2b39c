// The account's vouchers page loading, with cards of every refund state (one busy) and empty;
// the refund dialog as a confirmation and as a refund done, and the notice after turning down.
import type { VoucherTypes } from '@korvane/core';
import { useState } from 'react';
import { View } from 'react-native';
import { Box } from '../../components/atoms';
import { useTheme } from '../../components/styling';
import type { RefundModalParams } from '../../navigation';
import { VouchersAccount } from '../../screens/account/Vouchers/VouchersAccountBody';
import { Refund, RefundCancel } from '../../screens/afterSale/refundDialogs';
import type { GallerySection } from '../registry';
import { Captioned } from './Captioned';
import { inContrastPalette } from './ContrastPalette';
import { GalleryStack } from './GalleryStack';
import { Heading } from './kitLayout';
import { LoggedLines } from './LoggedLines';

/**
 * Makes a voucher that can be refunded in full: amount, remaining and refundable are all 35.5. The
 * merge is shallow, so an entry that overrides `status` has to give its id, text and messages
 * together.
 */
export const voucher = (
  fields: Partial<VoucherTypes.VoucherRecord>,
): VoucherTypes.VoucherRecord => ({
  code: 'KVRAV7Q2',
  associatedBookingNumber: 'KVRH8C',
  active: true,
  amount: 35.5,
  remainingAmount: 35.5,
  refundableAmount: 35.5,
  endDate: '2030-12-31T23:59:59',
  type: 'REFUND',
  status: { id: 1, status: 'Activo', messages: ['Válido hasta el 31/12/2030'] },
  ...fields,
});

/**
 * The first entry keeps all the defaults. The second has 60 as its amount, 40 of it left and only
 * 25 refundable, so the three sums can be told apart on the card. KVRNORF3 still has its 15 but
 * nothing refundable. Nothing in KVRBUSY1 itself says it is busy: that comes from the refund
 * statuses passed in `Sample`.
 */
const VOUCHERS = [
  voucher({}),
  voucher({
    code: 'KVRPV3M8',
    amount: 60,
    remainingAmount: 40,
    refundableAmount: 25,
    status: { id: 1, status: 'Activo', messages: ['Usado en parte: quedan 40 €'] },
  }),
  voucher({ code: 'KVRBUSY1', amount: 20, remainingAmount: 20, refundableAmount: 20 }),
  voucher({ code: 'KVRNORF3', amount: 15, refundableAmount: 0, remainingAmount: 15 }),
  voucher({
    code: 'KVREXP20',
    amount: 10,
    status: { id: 3, status: 'Caducado', messages: ['Caducó el 01/02/2025'] },
  }),
];

/**
 * Shared by the dialogs and the notice, so that the three frames line up in size.
 */
const DIALOG_HEIGHT = 420;

/**
 * The content is a string with HTML tags, not plain text. Its 25,00 € is written by hand to match
 * the refundable part of the partly used voucher; changing one does not change the other.
 */
const confirmation: VoucherTypes.RefundSummary = {
  modalType: 'confirmation',
  modalTitle: 'Reembolso del bono',
  modalContent:
    '<p>Te devolveremos <b>25,00 €</b> en la tarjeta con la que pagaste la reserva KVRW3M.</p>',
};

const refundDone: VoucherTypes.RefundSummary = {
  modalType: 'refundOK',
  modalTitle: 'Reembolso hecho',
  modalContent: '<p>Hemos pedido el reembolso de <b>25,00 €</b> a tu tarjeta.</p>',
};

/**
 * Each use gets its own stack, so the two dialogs on the page navigate independently.
 * `RefundCancelModal` is registered as well, so that a navigation to it from the dialog has a
 * screen to open.
 */
function Dialog({ params }: { params: RefundModalParams }) {
  return (
    <GalleryStack
      initialRouteName="RefundModal"
      initialParams={params}
      screens={{ RefundModal: Refund, RefundCancelModal: RefundCancel }}
      windowed={['RefundModal', 'RefundCancelModal']}
      height={DIALOG_HEIGHT}
    />
  );
}

/**
 * Holds one log for the whole page: presses on the voucher cards and in the dialogs all end up in
 * `lines`, which `LoggedLines` shows between the two lists of vouchers.
 */
function Sample() {
  const { colors } = useTheme();
  const [lines, setLines] = useState<string[]>([]);
  // Appends through the updater form, so that two records made before a redraw are both kept. The
  // list only grows while the section is mounted.
  const record = (line: string) => setLines((shown) => [...shown, line]);
  const page = { height: 900, borderWidth: 1, borderColor: colors.grey.lighter };
  // `voucherRefundStatuses` is keyed by voucher code: KVRBUSY1 is loading and KVRAV7Q2, the
  // default code, has succeeded. The other three vouchers have no entry there, so a code changed
  // in `VOUCHERS` has to be changed here too.
  return (
    <Box>
      <Heading>VouchersAccount</Heading>
      <Captioned caption="loading">
        <View style={{ height: 120 }}>
          <VouchersAccount vouchers={[]} isLoading />
        </View>
      </Captioned>
      <Captioned caption="fully, partly, busy, not refundable, expired">
        <View style={page}>
          <VouchersAccount
            vouchers={VOUCHERS}
            isLoading={false}
            voucherRefundStatuses={{ KVRBUSY1: 'loading', KVRAV7Q2: 'success' }}
            handleRefund={(code, booking) => record(`refund ${code} of ${booking}`)}
            handleOpenMyBookings={() => record('open my bookings')}
          />
        </View>
      </Captioned>
      <LoggedLines testID="gallery.vouchers.log" lines={lines} />
      <Captioned caption="without vouchers">
        <View style={{ height: 420 }}>
          <VouchersAccount
            vouchers={[]}
            isLoading={false}
            handleOpenMyBookings={() => record('open my bookings')}
          />
        </View>
      </Captioned>

      <Heading>Refund dialogs</Heading>
      <Captioned caption="a confirmation to continue or turn down">
        <Dialog
          params={{
            refundDetails: confirmation,
            // Both answers only write a line to the log; no refund is asked for.
            onContinue: () => record('continue'),
            onGoBack: () => record('go back'),
          }}
        />
      </Captioned>
      <Captioned caption="a refund done">
        <Dialog params={{ refundDetails: refundDone, onGoBack: () => record('go back') }} />
      </Captioned>
      <Captioned caption="after a refund turned down">
        <GalleryStack
          initialRouteName="RefundCancelModal"
          screens={{ RefundCancelModal: RefundCancel }}
          windowed={['RefundCancelModal']}
          height={DIALOG_HEIGHT}
        />
      </Captioned>
    </Box>
  );
}

const section: GallerySection = {
  id: 'vouchers',
  title: 'Account vouchers and refund dialogs',
  Component: inContrastPalette(Sample),
};

export default section;
