import { useCallback, useState } from 'react';

/** Kept state whose setter also runs the effect with each value set. */
export function useStateWithSideEffect<T>(
  initial: T,
  effect: (value: T) => void,
): [T, (value: T) => void] {
  const [value, setValue] = useState(initial);
  const set = useCallback(
    (next: T) => {
      setValue(next);
      effect(next);
    },
    [effect],
  );
  return [value, set];
}
