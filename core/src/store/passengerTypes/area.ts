/*
 * Creates the passenger types area once; the actions, reducer and saga modules take their parts
 * from it.
 */
import type { PassengerType } from '../../types/referenceData';
import { createReferenceList } from '../referenceData/list';
import { isPassengerTypes } from './checks';

/**
 * The empty first call fixes the entry type by hand, while TypeScript infers the rest from the
 * arguments.
 */
export const passengerTypesArea = createReferenceList<PassengerType>()(
  'passengerTypes',
  'getPassengerTypes',
  isPassengerTypes,
);
