export type { PaymentMethodRecord } from '../records/payment/types';
