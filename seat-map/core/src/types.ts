/** Where the seat map sends its two calls: the sales base address (with "/api") and a bearer token. */
export interface SeatMapApiConfig {
  baseURL: string;
  token: string;
}

export type SeatMapDirection = 'outbound' | 'inbound';

/** "A" adult, "C" child, "B" baby (on an adult's lap: never gets a seat). */
export type SeatMapPassengerType = 'A' | 'C' | 'B';

export interface HeldSeat {
  seatNumber: string;
  /** Bookings keep the carriage as text; the seat map's answers give it as a number. */
  carriageNumber: number | string;
}

export interface SeatMapPassenger {
  id: string;
  type: SeatMapPassengerType;
  firstName: string;
  lastName: string;
  /** The traveller's ticket item, which chooseSeats names. */
  itemRef?: string;
  /** The seat the traveller holds on the back-end now; absent for a baby. */
  seat?: HeldSeat;
}

export interface SeatMapService {
  /** UIC station codes. */
  origin: string;
  destination: string;
  name: string;
  date: string;
  identifier: string;
  comfortZoneCode: string;
  departureTimestamp: string;
}

export interface SeatMapParameters {
  direction: SeatMapDirection;
  bookingNumber: string;
  afterSale: boolean;
  /** The interface's locale tag, such as "es-ES". */
  language: string;
  service: SeatMapService;
  passengers: readonly SeatMapPassenger[];
  allocateInitialSeats?: boolean;
}

/** Two seats are the same seat when their carriages and their numbers are. */
export const isSameSeat = (one: HeldSeat, other: HeldSeat): boolean =>
  one.seatNumber === other.seatNumber &&
  String(one.carriageNumber) === String(other.carriageNumber);

export const isBabyPassenger = (passenger: Pick<SeatMapPassenger, 'type'>): boolean =>
  passenger.type === 'B';

export const isPassengerWithSeat = (passenger: Pick<SeatMapPassenger, 'type'>): boolean =>
  !isBabyPassenger(passenger);

/** The passengers who take part in both calls, in the order of the parameters. */
export const passengersWithSeat = (parameters: Pick<SeatMapParameters, 'passengers'>) =>
  parameters.passengers.filter(isPassengerWithSeat);
