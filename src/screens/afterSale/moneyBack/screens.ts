// The money-back screens, one chunk fetched with the first of them.
export { MoneybackConfirmation } from '../MoneybackConfirmation/Screen';
export { MoneybackMethod } from '../MoneybackMethod/Screen';
export { MoneybackRecap } from '../MoneybackRecap/Screen';
