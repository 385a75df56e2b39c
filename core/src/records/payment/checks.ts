import { hasShape, isListOf, isText, optional } from '../../utils/guards';
import type { PaymentMethodRecord } from './types';

const isPaymentMethodRecord = hasShape<PaymentMethodRecord>({
  code: isText,
  description: optional(isText),
});

export const isPaymentMethod = optional(isPaymentMethodRecord);

export const isPaymentMethods = optional(isListOf(isPaymentMethodRecord));
