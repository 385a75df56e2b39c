// The library's public entry. The loader, the submit and the transform stay inside the package.
import { getA11ySeatNumber } from './format';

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

export { SeatMap } from './component/SeatMap';
export type { SeatMapProps } from './component/SeatMap';
export type { SeatMapRenderProps } from './component/SeatMapProvider';
export type { SeatsForPassenger } from './component/prices';
export {
  useActions,
  useCarriageFloor,
  useCarriageNav,
  usePassengers,
  usePriceFormatter,
  useSeatMapParams,
  useTheme,
} from './accessors';
export type {
  CarriageNavEntry,
  SeatMapFloorView,
  SeatMapPassengerView,
  SeatMapPassengersView,
  SeatMapSeatView,
} from './accessors/views';

export { seatMapSelectionReducer } from './selection/reducer';
export { buildInitialSelection } from './selection/initial';
export type { SeatMapSelection } from './selection/types';
export type { SeatMapActions, SeatMapSelectionAction } from './selection/actions';
export type { LostSeat } from './selection/lostSeats';

export { DEFAULT_SEAT_MAP_THEME } from './theme';
export type { SeatMapTheme, SeatMapThemeInput } from './theme';
export { defaultPriceFormatter } from './format';
export type { PriceFormatter } from './format';

export const utils = { getA11ySeatNumber };
