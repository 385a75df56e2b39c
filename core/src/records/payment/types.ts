/** A payment method offered for a booking. */
export interface PaymentMethodRecord {
  code: string;
  description?: string;
}
