import { Store } from '@korvane/core';
import { useState } from 'react';
import { useSelector } from 'react-redux';
import type { PackageChoice } from './packageModel';

export interface CreateBookingParameters {
  /** The sale booking's request is running. */
  isLoading: boolean;
  /** Of the last press; absent before any. */
  familyId?: string;
  withTimeToThinkOption?: boolean;
  setCreateBookingParams: (choice: PackageChoice) => void;
}

/**
 * The package last pressed, kept after its answer: a later request (an inbound revert) shows that
 * same button as loading.
 */
export function useCreateBookingParameters(): CreateBookingParameters {
  const isLoading = useSelector(Store.Sale.selectors.bookingStatusSelector) === 'loading';
  const [choice, setCreateBookingParams] = useState<PackageChoice>();
  return {
    isLoading,
    familyId: choice?.familyId,
    withTimeToThinkOption: choice?.withTimeToThinkOption,
    setCreateBookingParams,
  };
}
