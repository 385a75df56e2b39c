import type { PkPassRecord } from '../../records/pkPass/types';
import { createActionWithCallback } from '../utils/requestAction';

export interface PkPassesRequest {
  bookingNumber: string;
  /** The buyer's e-mail address: with the number, it proves the booking. */
  email: string;
}

const asRequest = (bookingNumber: string, email: string) => ({
  payload: { bookingNumber, email } satisfies PkPassesRequest,
});

/** The wallet passes of a booking; the completion gets them (absent when the answer had none). */
export const getPkPasses = createActionWithCallback<PkPassRecord[] | undefined>()(
  'pkPasses/fetch',
  asRequest,
);

/** The address to download every pass of a booking at once; given as the back-end sends it. */
export const getPkPassesDownloadLink = createActionWithCallback<unknown>()(
  'pkPasses/getDownloadLink',
  asRequest,
);
