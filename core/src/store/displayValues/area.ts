/*
 * Builds the area for a single record instead of a list, which is why its data starts as undefined
 * and not as an empty array.
 */
import type { DisplayValuesData } from '../../types/displayValues';
import { createReferenceArea, requestWith } from '../referenceData/area';
import { isDisplayValues } from './checks';

export const displayValuesArea = createReferenceArea<DisplayValuesData | undefined>()({
  name: 'displayValues',
  initialData: undefined,
  request: requestWith('getDisplayValues'),
  check: isDisplayValues,
});
