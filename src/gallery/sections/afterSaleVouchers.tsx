// The open booking's vouchers page loading, with the booking's notice and cards (one busy), and
// without either; the cancel-for-voucher modal with its two choices and with none.
import { useCallback, useMemo, useState } from 'react';
import { Box } from '../../components/atoms';
import type { CancelVoucherModalParams } from '../../navigation';
import { CancelVoucher } from '../../screens/afterSale/CancelVoucher';
import type { VouchersBodyProps } from '../../screens/afterSale/Vouchers/VouchersBody';
import { VouchersBody } from '../../screens/afterSale/Vouchers/VouchersBody';
import type { GallerySection } from '../registry';
import { Captioned } from './Captioned';
import { inContrastPalette } from './ContrastPalette';
import { GalleryStack } from './GalleryStack';
import { Heading } from './kitLayout';
import { LoggedLines } from './LoggedLines';
import { voucher } from './vouchers';

/**
 * Two vouchers of the same booking. The code of the second is also the key in
 * voucherRefundStatuses that marks it busy, so the two must change together.
 */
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

/**
 * The notice carries HTML tags, with part of its text in bold.
 */
const MESSAGE_VOUCHER =
  '<p>Esta reserva tiene <b>cupones</b>: úsalos en tu próxima compra o pide su reembolso.</p>';

/**
 * One height for both modal samples, with and without choices.
 */
const DIALOG_HEIGHT = 660;

/**
 * Holds the two texts for cancelling this direction or both. The last sample reuses only the first
 * message and leaves these two out, which is what makes it the one without choices.
 */
const withChoices: CancelVoucherModalParams = {
  direction: 'inbound',
  messageGetVoucherModal: 'Recibirás un bono por el importe del billete.',
  messageCanBeHeritedModal: 'Anular solo la vuelta y recibir un bono por su importe',
  messageCanBeHeritedModal2: 'Anular la ida y la vuelta y recibir un bono por las dos',
  isAfterSale: true,
};

/**
 * The route name appears three times, as the initial route, as the screen's key and in the
 * windowed list, and the three have to agree.
 */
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

/** The body inside a stack of its own: its back link follows the screen's focus. */
function Page(props: { height: number; body: VouchersBodyProps }) {
  // The stack takes a component, so the body is closed over in one. React treats a new function as
  // a different component and would remount the page, so this one is rebuilt only when the body
  // object changes; callers must therefore pass a body that keeps its identity.
  const Body = useMemo(() => {
    const Drawn = () => <VouchersBody {...props.body} />;
    return Drawn;
  }, [props.body]);
  return (
    <GalleryStack initialRouteName="Vouchers" screens={{ Vouchers: Body }} height={props.height} />
  );
}

/**
 * Presses in any of the three pages write to one log, drawn below the listed page. The two modals
 * are not connected to it.
 */
function Sample() {
  const [lines, setLines] = useState<string[]>([]);
  const record = useCallback((line: string) => setLines((shown) => [...shown, line]), []);
  // Memoised so that a new log line, which re-renders this component, leaves the three bodies as
  // they were and Page does not remount its screens. The satisfies check tests each body against
  // the props type while keeping the three keys known by name.
  const bodies = useMemo(() => {
    const onGoBack = () => record('go back');
    return {
      loading: { isLoading: true, vouchers: [], onGoBack },
      listed: {
        isLoading: false,
        vouchers: VOUCHERS,
        messageVoucher: MESSAGE_VOUCHER,
        voucherRefundStatuses: { KVRVM2TX: 'loading' },
        // Only writes the request, for example "refund KVRVB7KQ of KVRMB1"; no status changes, so
        // the card pressed does not turn busy.
        handleRefund: (code: string, booking: string) => record(`refund ${code} of ${booking}`),
        onGoBack,
      },
      empty: { isLoading: false, vouchers: [], onGoBack },
    } satisfies Record<string, VouchersBodyProps>;
  }, [record]);
  return (
    <Box>
      <Heading>Vouchers</Heading>
      <Captioned caption="loading">
        <Page height={120} body={bodies.loading} />
      </Captioned>
      <Captioned caption="the booking's notice, two cards, the second busy">
        <Page height={860} body={bodies.listed} />
      </Captioned>
      <LoggedLines testID="gallery.afterSaleVouchers.log" lines={lines} />
      <Captioned caption="no notice, no cards">
        <Page height={420} body={bodies.empty} />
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
