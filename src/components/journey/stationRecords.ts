/** The departure end of a service or a booked direction, as the journey widgets read it. */
export interface DepartureStationTime {
  name: string;
  departureTimestamp: string;
}

/** The arrival end of a service or a booked direction. */
export interface ArrivalStationTime {
  name: string;
  arrivalTimestamp: string;
}

export interface JourneyStationsProps {
  departureStation: DepartureStationTime;
  arrivalStation: ArrivalStationTime;
}
