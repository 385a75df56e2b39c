// The payment page as the sale shows it: the methods the stand-in offers, before a choice and
// with each method chosen. Nothing is submitted from here.
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { Box } from '../../components/atoms';
import type {
  PaymentScreenBodyProps,
  TimeToThinkParams,
} from '../../screens/sale/Payment/PaymentScreenBody';
import { PaymentScreenBody } from '../../screens/sale/Payment/PaymentScreenBody';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { GalleryStack } from './GalleryStack';
import { Heading } from './kitLayout';

const CARD = { code: 'ADYEN_CC_MOBILE', description: 'Tarjeta bancaria' };
const PAYPAL = { code: 'ADYEN_PAYPAL_MOBILE', description: 'PayPal' };
const NO_INVOICE = { code: 'NONE_INVOICE', description: 'Pago sin factura' };

const ignore = () => undefined;
// Two days from the gallery's opening, so the countdown runs.
const HOLD_END = new Date(Date.now() + 2 * 24 * 3_600_000).toISOString();

/** An after-sale booking on hold, its hold still running or over. */
const held = (isTimeToThinkOver: boolean): TimeToThinkParams => ({
  isTimeToThinkBooking: true,
  isTimeToThinkSelected: false,
  timeToThinkType: 'dynamic1',
  expiryTimeStamp: HOLD_END,
  isTimeToThinkAvailable: true,
  isTimeToThinkOver,
});
const noAction = () => ({ type: 'gallery/payment/none' });

const BASE: PaymentScreenBodyProps = {
  modes: [CARD, PAYPAL, NO_INVOICE],
  timeToThinkParams: null,
  hasError: false,
  submitting: false,
  setSubmitting: ignore,
  onMethodChange: ignore,
  paymentSubmitAction: noAction,
  noneInvoiceSubmitAction: noAction,
  onPaypalPress: noAction,
  onCompleted: ignore,
  onPaymentPending: ignore,
  onError: ignore,
  trackTTTEvent: ignore,
};

const STATES: {
  id: string;
  caption: string;
  props: Partial<PaymentScreenBodyProps>;
  /** Tall enough to show the foot of the page, where the variant's own parts are. */
  height?: number;
}[] = [
  { id: 'none', caption: 'No method chosen yet: the picker only', props: {} },
  {
    id: 'methods-failed',
    caption: 'The methods could not be loaded: the failure and its retry',
    props: { modes: [], methodsFailed: true, onRetryMethods: ignore },
  },
  { id: 'paypal', caption: 'PayPal chosen', props: { defaultMethod: PAYPAL } },
  {
    id: 'paypal-failed',
    caption: "PayPal after a refusal, with the back-end's message",
    props: {
      defaultMethod: PAYPAL,
      hasError: true,
      paymentErrorMessageFront: 'Tu banco ha rechazado el pago. Prueba con otra tarjeta.',
    },
  },
  {
    id: 'card',
    caption: 'Card chosen, without PayPal on offer',
    props: { defaultMethod: CARD, modes: [CARD, NO_INVOICE] },
  },
  {
    id: 'after-sale-held',
    caption: 'After a sale, a booking on hold: the countdown and the cancel link',
    height: 1100,
    props: {
      isAfterSale: true,
      defaultMethod: CARD,
      timeToThinkParams: held(false),
    },
  },
  {
    id: 'after-sale-over',
    caption: 'After a sale, the hold run out: a pay press leads to the booking',
    props: {
      isAfterSale: true,
      defaultMethod: PAYPAL,
      timeToThinkParams: held(true),
    },
  },
  {
    id: 'refund',
    caption: 'Refund by link: the card at once and the refund message',
    height: 860,
    props: {
      modes: [],
      defaultMethod: { code: 'ADYEN_CC_MOBILE' },
      isRefund: true,
      withRawData: true,
      info: '<p>Te devolveremos <b>35,20 €</b> en la tarjeta con la que pagaste.</p>',
      refund: ignore,
    },
  },
];

// The failed state opens its modal; here it closes again at once, so the page stays in view.
function FailedModal() {
  const navigation = useNavigation();
  useEffect(() => navigation.goBack(), [navigation]);
  return null;
}

function stateScreen(props: Partial<PaymentScreenBodyProps>): ComponentType {
  return function PaymentState() {
    return <PaymentScreenBody {...BASE} {...props} />;
  };
}

function PaymentSection() {
  return (
    // The frames take the window's whole width, as the page does on a phone: the countdown
    // board needs it.
    <Box paddingVertical="xs">
      {STATES.map(({ id, caption, props, height = 620 }) => (
        <Box key={id} marginBottom="m" testID={`gallery.payment.${id}`}>
          <Box paddingHorizontal="xs">
            <Heading>{caption}</Heading>
          </Box>
          <GalleryStack
            initialRouteName="Payment"
            screens={{ Payment: stateScreen(props), FailedModal }}
            height={height}
          />
        </Box>
      ))}
    </Box>
  );
}

const section: GallerySection = {
  id: 'payment',
  title: 'Payment page',
  Component: inContrastPalette(PaymentSection),
};

export default section;
