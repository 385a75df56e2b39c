import type { Dispatch, SetStateAction } from 'react';
import { useState } from 'react';

export type Status = 'initial' | 'loading' | 'success' | 'error';

/** A kept request status, "initial" unless told. */
export const useStatus = (
  initial: Status = 'initial',
): [Status, Dispatch<SetStateAction<Status>>] => useState<Status>(initial);

/**
 * One step of folding statuses: an error wins, then loading, then a status not yet started
 * (an absent one counts as such); otherwise the status itself.
 */
export const reduceStatus = (
  accumulated: Status,
  status: Status | null | undefined,
  index: number,
): Status => {
  if (status === 'error' || accumulated === 'error') return 'error';
  if (status === 'loading' || accumulated === 'loading') return 'loading';
  if (accumulated === 'initial' && index > 0) return 'initial';
  return status ?? 'initial';
};

/** The status of several requests together; "success" only when all succeeded. */
export const useStatuses = (...statuses: (Status | null | undefined)[]): Status =>
  statuses.reduce<Status>(reduceStatus, 'initial');
