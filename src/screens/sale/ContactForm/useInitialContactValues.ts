import type { DisplayValuesTypes, SaleTypes } from '@korvane/core';
import { Validators } from '@korvane/core';
import { useMemo } from 'react';

/**
 * The contact form's starting values as its rules read them (each traveller with the display
 * values); nothing until the store holds values. The form takes them at its first drawing only.
 */
export const useInitialContactValues = (
  contactValues: SaleTypes.ContactFormValues | undefined,
  displayValues: DisplayValuesTypes.DisplayValues,
): SaleTypes.ContactFormValues | undefined =>
  useMemo(
    () =>
      contactValues
        ? Validators.contactInfo.sanitizeValidationParams(contactValues, displayValues)
        : undefined,
    [contactValues, displayValues],
  );
