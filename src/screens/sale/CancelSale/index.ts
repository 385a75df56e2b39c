export { CancelSale } from './CancelSale';
