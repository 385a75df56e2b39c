// The seat map's views; the app imports the seat map only from here.
export { SeatMap } from '@korvane/seat-map-core';
export type {
  LostSeat,
  SeatMapApiConfig,
  SeatMapParameters,
  SeatMapProps,
  SeatMapRenderProps,
} from '@korvane/seat-map-core';
export { CarriageFloor } from './CarriageFloor';
export type { CarriageFloorProps, CarriageFloorWordings } from './CarriageFloor';
export { CarriageNav } from './CarriageNav';
export type { CarriageNavProps, CarriageNavWordings } from './CarriageNav';
export { FloorToggle } from './FloorToggle';
export type { FloorToggleProps, FloorToggleWordings } from './FloorToggle';
export { Passengers } from './Passengers';
export type { PassengersProps, PassengersWordings } from './Passengers';
