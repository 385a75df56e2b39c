import { onPaymentResultCallbackBuilder } from './paymentResultCallback';

export { CreditCardForm } from './CreditCardForm';
export type { CreditCardFormProps } from './CreditCardForm';
export { NoneInvoicePayButton } from './NoneInvoicePayButton';
export type { NoneInvoicePayButtonProps } from './NoneInvoicePayButton';
export { useLabelDimensions } from './useLabelDimensions';
export type { LabelSide } from './useLabelDimensions';
export type { CardFormSubmission, CreditCardFormValues, RefundCardData } from './cardSubmission';
export { PaymentScreen } from './PaymentScreen';
export type { PaymentRouteParams } from './PaymentScreen';
export { PaymentScreenBody } from './PaymentScreenBody';
export type {
  PaymentActionCreator,
  PaymentScreenBodyProps,
  TimeToThinkParams,
} from './PaymentScreenBody';
export { PAYMENT_BY_CARD } from './paymentRequest';
export { PAYMENT_ERROR_URL, PAYMENT_PENDING_URL, PAYMENT_SUCCESS_URL } from './paymentAddresses';
// The completion callback is the body's own; it is reached from outside only by tests.
export const _private = Object.freeze({ onPaymentResultCallbackBuilder });
