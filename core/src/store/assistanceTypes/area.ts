import type { AssistanceType } from '../../types/referenceData';
import { createReferenceList } from '../referenceData/list';
import { isAssistancesType } from './checks';

// The assistance types outlive "errors/reset": the after-sale keeps offering them.
export const assistanceTypesArea = createReferenceList<AssistanceType>()(
  'assistanceTypes',
  'getAssistanceTypes',
  isAssistancesType,
  { resetByErrors: false },
);
