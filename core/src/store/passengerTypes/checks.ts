/*
 * Builds the guard for one entry from the codes A, B and C, and the list guard from that.
 */
import type { PassengerType } from '../../types/referenceData';
import type { Guard } from '../../utils/guards';
import { isCodedEntry, isListAnswer } from '../referenceData/checks';

export const isPassengerType: Guard<PassengerType> = isCodedEntry(['A', 'B', 'C']);
export const isPassengerTypes = isListAnswer(isPassengerType);
