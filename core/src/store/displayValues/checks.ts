import { isAmount } from '../../records/shape';
import type { DisplayValuesData } from '../../types/displayValues';
import { hasShape, optional } from '../../utils/guards';

/** An answer without data passes. */
export const isDisplayValues = optional(
  hasShape<DisplayValuesData>({
    emailDisplay: isAmount,
    phoneNumberDisplay: isAmount,
    idDocumentDisplay: isAmount,
  }),
);
