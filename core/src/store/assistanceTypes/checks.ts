import { isAmount } from '../../records/shape';
import type { AssistanceType } from '../../types/referenceData';
import { hasShape, isText } from '../../utils/guards';
import { isListAnswer } from '../referenceData/checks';

export const isAssistanceType = hasShape<AssistanceType>({
  id: isAmount,
  type: isText,
  translation: isText,
});
export const isAssistancesType = isListAnswer(isAssistanceType);
