export { CreditCardForm } from './CreditCardForm';
export type { CreditCardFormProps } from './CreditCardForm';
export { NoneInvoicePayButton } from './NoneInvoicePayButton';
export type { NoneInvoicePayButtonProps } from './NoneInvoicePayButton';
export { useLabelDimensions } from './useLabelDimensions';
export type { LabelSide } from './useLabelDimensions';
export type { CardFormSubmission, CreditCardFormValues, RefundCardData } from './cardSubmission';
