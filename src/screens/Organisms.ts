// The screen bodies that the containers of several flows share; each joins when it is built.
export { SeatMapBody as SeatMap } from './seatMap/SeatMapBody';
