// The open booking's vouchers page loading, with the booking's notice and cards (one busy), and
// without either; the cancel-for-voucher modal with its two choices and with none.
import { useState } from 'react';
import { View } from 'react-native';
import { Box } from '../../components/atoms';
import { useTheme } from '../../components/styling';
import type { CancelVoucherModalParams } from '../../navigation';
import { CancelVoucher } from '../../screens/afterSale/CancelVoucher';
import { VouchersBody } from '../../screens/afterSale/Vouchers/VouchersBody';
import type { GallerySection } from '../registry';
import { Captioned } from './Captioned';
import { inContrastPalette } from './ContrastPalette';
import { GalleryStack } from './GalleryStack';
import { Heading } from './kitLayout';
import { LoggedLines } from './LoggedLines';
import { voucher } from './vouchers';

const VOUCHERS = [
  voucher({ code: 'KVRVB7KQ', associatedBookingNumber: 'KVRMB1', amount: 42.3 }),
  voucher({
    code: 'KVRVM2TX',
    associatedBookingNumber: 'KVRMB1',
    amount: 18,
    remainingAmount: 18,
    refundableAmount: 18,
  }),
];

const MESSAGE_VOUCHER =
  '<p>Esta reserva tiene <b>cupones</b>: úsalos en tu próxima compra o pide su reembolso.</p>';

const DIALOG_HEIGHT = 520;

const withChoices: CancelVoucherModalParams = {
  direction: 'inbound',
  messageGetVoucherModal: 'Recibirás un bono por el importe del billete.',
  messageCanBeHeritedModal: 'Anular solo la vuelta y recibir un bono por su importe',
  messageCanBeHeritedModal2: 'Anular la ida y la vuelta y recibir un bono por las dos',
  isAfterSale: true,
};

function Modal({ params }: { params: CancelVoucherModalParams }) {
  return (
    <GalleryStack
      initialRouteName="CancelVoucherModal"
      initialParams={params}
      screens={{ CancelVoucherModal: CancelVoucher }}
      windowed={['CancelVoucherModal']}
      height={DIALOG_HEIGHT}
    />
  );
}

function Sample() {
  const { colors } = useTheme();
  const [lines, setLines] = useState<string[]>([]);
  const record = (line: string) => setLines((shown) => [...shown, line]);
  const page = { height: 1000, borderWidth: 1, borderColor: colors.grey.lighter };
  return (
    <Box>
      <Heading>Vouchers</Heading>
      <Captioned caption="loading">
        <View style={{ height: 120 }}>
          <VouchersBody isLoading vouchers={[]} onGoBack={() => record('go back')} />
        </View>
      </Captioned>
      <Captioned caption="the booking's notice, two cards, the second busy">
        <View style={page}>
          <VouchersBody
            isLoading={false}
            vouchers={VOUCHERS}
            messageVoucher={MESSAGE_VOUCHER}
            voucherRefundStatuses={{ KVRVM2TX: 'loading' }}
            handleRefund={(code, booking) => record(`refund ${code} of ${booking}`)}
            onGoBack={() => record('go back')}
          />
        </View>
      </Captioned>
      <LoggedLines testID="gallery.afterSaleVouchers.log" lines={lines} />
      <Captioned caption="no notice, no cards">
        <View style={{ height: 420 }}>
          <VouchersBody isLoading={false} vouchers={[]} onGoBack={() => record('go back')} />
        </View>
      </Captioned>

      <Heading>CancelVoucher</Heading>
      <Captioned caption="this direction or both">
        <Modal params={withChoices} />
      </Captioned>
      <Captioned caption="no choice offered">
        <Modal
          params={{
            direction: 'outbound',
            messageGetVoucherModal: withChoices.messageGetVoucherModal,
            isAfterSale: true,
          }}
        />
      </Captioned>
    </Box>
  );
}

const section: GallerySection = {
  id: 'after-sale-vouchers',
  title: 'After-sale vouchers and the cancel-for-voucher modal',
  Component: inContrastPalette(Sample),
};

export default section;
