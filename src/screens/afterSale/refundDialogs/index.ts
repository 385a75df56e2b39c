export { Refund } from './Refund';
export { RefundCancel } from './RefundCancel';
