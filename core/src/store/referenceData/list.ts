import type { Guard } from '../../utils/guards';
import type { PlainReferenceOperation } from './area';
import { createReferenceArea, requestWith } from './area';

/**
 * A reference list: empty at first, loaded in latest mode, checked entry by entry, and stored
 * as an empty list when the answer has no body.
 */
export const createReferenceList =
  <E>() =>
  <T extends string>(
    name: T,
    operation: PlainReferenceOperation,
    check: Guard<E[] | undefined>,
    { resetByErrors = true } = {},
  ) =>
    createReferenceArea<E[]>()({
      name,
      initialData: [],
      request: requestWith(operation),
      check,
      withoutBody: [],
      resetByErrors,
    });
