import { hasShape, isListOf, isText, optional } from '../../utils/guards';
import type { PkPassRecord } from './types';

const isPkPassRecord = hasShape<PkPassRecord>({
  passengerId: isText,
  serviceIdentifier: isText,
  pkPass: isText,
});

export const isPkPass = optional(isPkPassRecord);

/** A list of passes; an empty list is well formed. */
export const isPkPasses = optional(isListOf(isPkPassRecord));
