export { CancelAfterSale } from './CancelAfterSale';
