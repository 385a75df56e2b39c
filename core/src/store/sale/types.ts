// The sale's own state values.
import type { ProductFamilyId } from '../../records/booking/types';

/** How close the provisional booking is to its expiry. */
export type ExpiryStatus = 'valid' | 'nearlyExpired' | 'expired';

/** The package chosen for one direction. */
export interface PackageChoice {
  familyId: ProductFamilyId;
  withTimeToThinkOption?: boolean;
}
