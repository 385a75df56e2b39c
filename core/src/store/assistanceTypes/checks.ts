/*
 * Builds the runtime check of the assistance type answer from a check of one entry, which tests
 * its id, type and translation.
 */
import type { AssistanceType } from '../../types/referenceData';
import { hasShape, isAmount, isText } from '../../utils/guards';
import { isListAnswer } from '../referenceData/checks';

export const isAssistanceType = hasShape<AssistanceType>({
  id: isAmount,
  type: isText,
  translation: isText,
});
export const isAssistancesType = isListAnswer(isAssistanceType);
