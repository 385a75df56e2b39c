// The library's public entry. The component and its accessors join it as they are built; the
// loader, the submit and the transform stay inside the package.
export { createSeatMapClient } from './api/client';
export type {
  BypassedChooseSeats,
  ChooseSeatsPassenger,
  ChooseSeatsRequest,
  ChooseSeatsResult,
  GetSeatMapPassenger,
  GetSeatMapRequest,
} from './api/requests';
export type * from './data/types';
export type * from './types';
export { isBabyPassenger, isPassengerWithSeat } from './types';
