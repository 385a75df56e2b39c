import { createSeatMapClient } from './api/client';
import type { ChooseSeatsResult, ChosenSeats, SeatTypesByPassenger } from './api/requests';
import { BYPASSED_CHOOSE_SEATS, changedPassengers, chooseSeats } from './api/requests';
import { createSubmitGuard } from './timing';
import type { SeatMapApiConfig, SeatMapParameters } from './types';

export interface SeatSubmitInputs {
  api: SeatMapApiConfig;
  parameters: SeatMapParameters;
  /** The selection's seats, keyed by passenger id. */
  chosen: ChosenSeats;
  seatTypesByPassenger: SeatTypesByPassenger;
}

/**
 * The guarded chooseSeats of one drawing: posts only the passengers whose seat changed, or
 * resolves to the bypass record without a request when none did.
 */
export function createSeatSubmit({
  api,
  parameters,
  chosen,
  seatTypesByPassenger,
}: SeatSubmitInputs): () => Promise<ChooseSeatsResult> {
  const client = createSeatMapClient(api, parameters.language);
  return createSubmitGuard((): Promise<ChooseSeatsResult> => {
    const passengers = changedPassengers(parameters, chosen, seatTypesByPassenger);
    if (passengers.length === 0) return Promise.resolve(BYPASSED_CHOOSE_SEATS);
    return chooseSeats(client, parameters, passengers);
  });
}
