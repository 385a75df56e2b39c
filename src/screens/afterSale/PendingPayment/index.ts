export { PendingPayment } from './PendingPayment';
