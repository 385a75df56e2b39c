// The confirmations before a favourite is deleted, one chunk for the three.
export { DeletePassengerModal } from './DeletePassengerModal';
export type { DeletePassengerModalParams } from './DeletePassengerModal';
export { DeleteStationModal } from './DeleteStationModal';
export { DeleteTripModal } from './DeleteTripModal';
export type { DeleteTripModalParams } from './DeleteTripModal';
