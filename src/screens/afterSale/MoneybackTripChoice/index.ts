export { MoneybackTripChoiceModal } from './MoneybackTripChoiceModal';
