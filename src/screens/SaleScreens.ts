// The sale tunnel's screen containers; each joins when it is built.
export { SaleSeatMapScreen as SeatMap } from './sale/SeatMap/Screen';
