/*
 * Builds the area for a single record that holds two lists; its data starts as undefined, which
 * the selectors turn into empty lists.
 */
import type { FamilyCardInfoData } from '../../types/familyCardInfo';
import { createReferenceArea, requestWith } from '../referenceData/area';
import { isFamilyCardInfo } from './checks';

export const familyCardInfoArea = createReferenceArea<FamilyCardInfoData | undefined>()({
  name: 'familyCardInfo',
  initialData: undefined,
  request: requestWith('getFamilyCardInfo'),
  check: isFamilyCardInfo,
});
