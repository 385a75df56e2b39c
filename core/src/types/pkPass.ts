// The wallet passes of a booking.
export type { PkPassRecord } from '../records/pkPass/types';
