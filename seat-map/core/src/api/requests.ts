import type { ApiResponse, ApisauceInstance } from 'apisauce';
import type { SeatMapSeat, SeatTypeLegend } from '../data/types';
import { withinTimeLimit } from './client';
import type { SeatMapDirection, SeatMapParameters, SeatMapPassengerType } from '../types';
import { isSameSeat, passengersWithSeat } from '../types';

export interface GetSeatMapPassenger {
  id: string;
  type: SeatMapPassengerType;
  seatNumber: string | null;
  carriageNumber: number | string | null;
}

export interface GetSeatMapRequest {
  origin: string;
  destination: string;
  departureTimestamp: string;
  date: string;
  serviceName: string;
  comfortZoneCode: string;
  passengers: GetSeatMapPassenger[];
}

export interface ChooseSeatsPassenger {
  itemRef?: string;
  id: string;
  /** Spelled so on the wire ("tarrif_code"), unlike the legends' `tariffCode`. */
  tarrifCode: string | null;
  seat: { number: string; carriage: number };
}

export interface ChooseSeatsRequest {
  direction: SeatMapDirection;
  origin: string;
  destination: string;
  serviceName: string;
  serviceDate: string;
  serviceIdentifier: string;
  comfortZoneCode: string;
  passengers: ChooseSeatsPassenger[];
}

/** Made without any request when no passenger changed seat. */
export interface BypassedChooseSeats {
  bypassed: true;
  ok: true;
  data: undefined;
  problem: null;
  originalError: null;
}

/**
 * The answer of chooseSeats as the client got it, or the bypass record. `data` is the updated
 * booking (keys in camel case), whose `error`, when set, holds the back-end's refusal; the
 * owning screen reads it with its own booking type.
 */
export type ChooseSeatsResult = ApiResponse<unknown> | BypassedChooseSeats;

export const BYPASSED_CHOOSE_SEATS: BypassedChooseSeats = Object.freeze({
  bypassed: true,
  ok: true,
  data: undefined,
  problem: null,
  originalError: null,
});

/** The seat each passenger has been given on screen; an entry may be empty after a removal. */
export type ChosenSeats = Readonly<Record<string, SeatMapSeat | undefined>>;

export type SeatTypesByPassenger = Readonly<
  Record<string, Readonly<Record<string, SeatTypeLegend>>>
>;

export function buildGetSeatMapRequest({
  service,
  ...parameters
}: SeatMapParameters): GetSeatMapRequest {
  return {
    origin: service.origin,
    destination: service.destination,
    departureTimestamp: service.departureTimestamp,
    date: service.date,
    serviceName: service.name,
    comfortZoneCode: service.comfortZoneCode,
    passengers: passengersWithSeat(parameters).map(({ id, type, seat }) => ({
      id,
      type,
      seatNumber: seat?.seatNumber ?? null,
      carriageNumber: seat?.carriageNumber ?? null,
    })),
  };
}

/** The passengers whose seat on screen differs from the one they hold, in the parameters' order. */
export function changedPassengers(
  parameters: Pick<SeatMapParameters, 'passengers'>,
  chosen: ChosenSeats,
  seatTypesByPassenger: SeatTypesByPassenger,
): ChooseSeatsPassenger[] {
  return passengersWithSeat(parameters).flatMap(({ id, itemRef, seat: held }) => {
    const seat = Object.hasOwn(chosen, id) ? chosen[id] : undefined;
    if (!seat) return [];
    if (held && isSameSeat(held, seat)) return [];
    const code = seat.seatType.code;
    const legends = Object.hasOwn(seatTypesByPassenger, id) ? seatTypesByPassenger[id] : undefined;
    const legend =
      code !== undefined && legends && Object.hasOwn(legends, code) ? legends[code] : undefined;
    return [
      {
        itemRef,
        id,
        tarrifCode: legend?.tariffCode ?? null,
        seat: { number: seat.seatNumber, carriage: seat.carriageNumber },
      },
    ];
  });
}

export function buildChooseSeatsRequest(
  { direction, service }: SeatMapParameters,
  passengers: ChooseSeatsPassenger[],
): ChooseSeatsRequest {
  return {
    direction,
    origin: service.origin,
    destination: service.destination,
    serviceName: service.name,
    serviceDate: service.date,
    serviceIdentifier: service.identifier,
    comfortZoneCode: service.comfortZoneCode,
    passengers,
  };
}

const bookingSegment = (bookingNumber: string) => encodeURIComponent(bookingNumber);

export const getSeatMapPath = ({ afterSale, bookingNumber }: SeatMapParameters): string =>
  afterSale ? `AfterSale/${bookingSegment(bookingNumber)}/getSeatMap` : 'Sale/getSeatMap';

export const chooseSeatsPath = ({ afterSale, bookingNumber }: SeatMapParameters): string =>
  `/${afterSale ? 'AfterSale' : 'Sale'}/${bookingSegment(bookingNumber)}/chooseSeats`;

export const getSeatMap = (client: ApisauceInstance, parameters: SeatMapParameters) =>
  withinTimeLimit((signal) =>
    client.post<unknown>(getSeatMapPath(parameters), buildGetSeatMapRequest(parameters), {
      signal,
    }),
  );

export const chooseSeats = (
  client: ApisauceInstance,
  parameters: SeatMapParameters,
  passengers: ChooseSeatsPassenger[],
) =>
  withinTimeLimit((signal) =>
    client.post<unknown>(
      chooseSeatsPath(parameters),
      buildChooseSeatsRequest(parameters, passengers),
      { signal },
    ),
  );
