/*
 * Builds the reference list from which the actions, reducer and sagas of this folder take their
 * members.
 */
import type { DisabilityType } from '../../types/referenceData';
import { createReferenceList } from '../referenceData/list';
import { isDisabilityTypes } from './checks';

export const disabilityTypesArea = createReferenceList<DisabilityType>()(
  'disabilityTypes',
  'getDisabilityTypes',
  isDisabilityTypes,
);
