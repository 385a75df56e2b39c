export { RefreshBookingModal } from './RefreshBookingModal';
