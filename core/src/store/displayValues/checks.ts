import type { DisplayValuesData } from '../../types/displayValues';
import { hasShape, isAmount, optional } from '../../utils/guards';

/** An answer without data passes. */
export const isDisplayValues = optional(
  hasShape<DisplayValuesData>({
    emailDisplay: isAmount,
    phoneNumberDisplay: isAmount,
    idDocumentDisplay: isAmount,
  }),
);
