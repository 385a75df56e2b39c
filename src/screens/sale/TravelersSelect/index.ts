export { TravelersSelect } from './TravelersSelect';
export { TravelerRow } from './TravelerRow';
export type { TravelerRowProps } from './TravelerRow';
export { PassengerCardItems } from './PassengerCardItems';
export { FamilySubItem } from './FamilySubItem';
export { YouthSubItem } from './YouthSubItem';
export { useDisabilityLabel } from './useDisabilityLabel';
export { byType, formValuesToPassengers, passengersToFormValues, validateOnlyPax } from './mapping';
export type { TravelersFormValues } from './types';
