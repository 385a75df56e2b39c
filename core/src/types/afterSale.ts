/*
 * A value import, because the receipt module's enum must exist at run time.
 */
import * as ReceiptTypes from './afterSaleReceipt';

export { ReceiptTypes };
export type {
  AfterSalePathStep,
  AfterSaleStepKey,
  AssistanceChoice,
} from '../store/afterSale/types';
export type { AssistanceType } from './referenceData';
