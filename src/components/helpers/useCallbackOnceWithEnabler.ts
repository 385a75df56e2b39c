import type { DependencyList } from 'react';
import { useCallback, useRef } from 'react';

/**
 * A callback guard: the enabler arms it, and the guarded call runs the callback only when armed,
 * disarming first. It starts disarmed; the enabler never changes and the guarded call is rebuilt
 * with the dependency list, keeping the arming.
 */
export function useCallbackOnceWithEnabler<A extends unknown[]>(
  callback: (...args: A) => void,
  dependencies: DependencyList,
): [enable: () => void, guardedCall: (...args: A) => void] {
  const armed = useRef(false);
  const enable = useCallback(() => {
    armed.current = true;
  }, []);
  const guardedCall = useCallback(
    (...args: A) => {
      if (!armed.current) return;
      armed.current = false;
      callback(...args);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt with the caller's list
    dependencies,
  );
  return [enable, guardedCall];
}
