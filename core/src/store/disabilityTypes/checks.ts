/*
 * Guards for a single entry and for a whole answer, the second built on the first.
 */
import type { DisabilityType } from '../../types/referenceData';
import type { Guard } from '../../utils/guards';
import { isCodedEntry, isListAnswer } from '../referenceData/checks';

export const isDisabilityType: Guard<DisabilityType> = isCodedEntry(['ACC', 'NH', 'WH']);
export const isDisabilityTypes = isListAnswer(isDisabilityType);
