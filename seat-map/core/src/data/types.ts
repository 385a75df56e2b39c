export type FloorName = 'down' | 'up';

export type TravelOrientation = 'normal' | 'reversed';

export interface SeatType {
  /** Names the seat's colour; a seat type without one takes the primary colour. */
  code?: string;
  name?: string;
  /** Address of a vector picture. */
  icon?: string;
}

export interface SeatMapSeat {
  seatNumber: string;
  carriageNumber: number;
  floor: FloorName;
  xPos: number;
  yPos: number;
  available: boolean;
  seatType: SeatType;
  /** The seat faces the other way from the plan's normal orientation. */
  reversed: boolean;
  /** Whether the traveller rides facing forward; absent when the answer does not say how the train runs. */
  travelOrientation?: TravelOrientation;
}

export interface FloorplanDimensions {
  width: number;
  height: number;
}

export interface SeatMapFloor {
  /** Address of the floor-plan picture. */
  template: string;
  seatWidth: number;
  seatHeight: number;
  floorplanDimensions: FloorplanDimensions;
  floorName: FloorName;
  /** Keyed by seat number; absent when the answer's floor had no seat list. */
  seats?: Record<string, SeatMapSeat>;
  isFull: boolean;
}

export interface CarriageType {
  label: string;
  /** "ADD_SMXLO_GLOB" marks an XL carriage. */
  productCode: string;
  seatTypeCode: string;
}

export interface SeatMapCarriage {
  carriageName: string;
  carriageNumber: number;
  carriageType: CarriageType;
  floors: { down: SeatMapFloor; up: SeatMapFloor };
  isFull: boolean;
}

/** What a seat of one type costs one passenger. */
export interface SeatTypeLegend {
  seatTypeCode: string;
  price: number;
  /** Absent from the answer or not a text: null, and chooseSeats then sends null. */
  tariffCode: string | null;
}

export interface TrainDirection {
  /** "normal" or "reversed": how the train runs relative to the plans. */
  direction?: string;
  /** The carriage at the head of the train. */
  firstCar?: unknown;
}

/** A getSeatMap answer made ready for look-ups. */
export interface SeatMapData {
  /** Keyed by carriage number as text; listed in ascending order of number. */
  carriages: Record<string, SeatMapCarriage>;
  /** Passenger id → seat-type code → legend. */
  seatTypesByPassenger: Record<string, Record<string, SeatTypeLegend>>;
  trainIsFull: boolean;
  direction?: TrainDirection;
  templateCode?: string;
  firstAvailableCarriageNumber?: number;
  isXlFullVarudaruz?: boolean;
  /** Members of the answer the seat map does not read pass through unchanged. */
  [member: string]: unknown;
}
