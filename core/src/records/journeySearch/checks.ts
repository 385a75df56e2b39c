// The checks of what a journey search brings: the members of a train, of its packages and of a
// CMS bloc that the read side and the screens dereference. Members nothing reads stay unchecked.
import type { Guard } from '../../utils/guards';
import {
  hasShape,
  isAmount,
  isBoolean,
  isListOf,
  isOneOf,
  isRecord,
  isString,
  isText,
  optional,
} from '../../utils/guards';
import type { PackageRecord, ServiceRecord } from '../booking/types';
import { PRODUCT_FAMILY_IDS } from '../booking/types';
import type { JourneySearchCmsBloc } from './types';

const isAmountOrNull = (value: unknown): value is number | null =>
  value === null || isAmount(value);

const isStop =
  (timestamp: 'departureTimestamp' | 'arrivalTimestamp'): Guard<Record<string, unknown>> =>
  (value): value is Record<string, unknown> =>
    isRecord(value) && isText(value[timestamp]);

// The card checks go through every traveller's cards; the rest of a traveller travels back
// unchanged with the booking creation.
const isPackagePassenger: Guard<Record<string, unknown>> = (
  value,
): value is Record<string, unknown> =>
  isRecord(value) && optional(isListOf(isRecord))(value.discountCards);

export const isPackageRecord = hasShape<
  Pick<PackageRecord, 'productFamilyId' | 'name' | 'description' | 'price'> & {
    options?: unknown[];
    passengers?: unknown[];
  }
>({
  productFamilyId: isOneOf(PRODUCT_FAMILY_IDS),
  name: isString,
  description: isListOf(isString),
  price: isAmount,
  options: optional(isListOf(isRecord)),
  passengers: optional(isListOf(isPackagePassenger)),
}) as Guard<PackageRecord>;

/** A train the package cards, the selection and the search list can read. */
export const isServiceRecord = hasShape<{
  departureStation: unknown;
  arrivalStation: unknown;
  price?: number | null;
  flexPrice?: number | null;
  kavpPrice?: number | null;
  full?: boolean;
  packages?: PackageRecord[];
}>({
  departureStation: isStop('departureTimestamp'),
  arrivalStation: isStop('arrivalTimestamp'),
  price: optional(isAmountOrNull),
  flexPrice: optional(isAmountOrNull),
  kavpPrice: optional(isAmountOrNull),
  full: optional(isBoolean),
  packages: optional(isListOf(isPackageRecord)),
}) as Guard<ServiceRecord>;

export const isJourneySearchCmsBloc = hasShape<JourneySearchCmsBloc>({
  name: isString,
  content: optional(isString),
});
