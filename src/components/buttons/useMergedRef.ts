import type { Ref, RefObject } from 'react';
import { useCallback } from 'react';

/** One element reference filling the component's own and the caller's. */
export function useMergedRef<T>(own: RefObject<T | null>, caller: Ref<T> | undefined) {
  return useCallback(
    (element: T | null) => {
      own.current = element;
      if (typeof caller === 'function') caller(element);
      else if (caller) caller.current = element;
    },
    [own, caller],
  );
}
