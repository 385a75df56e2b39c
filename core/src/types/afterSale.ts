import * as ReceiptTypes from './afterSaleReceipt';

export { ReceiptTypes };
