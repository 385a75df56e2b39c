// The browser's first script leaves the validators' library out (the home draws without it): a
// screen drawn with it validates once it is there, and a press waits for it.
import { loadValidators, validatorsReady } from '@korvane/core';
import { useEffect, useState } from 'react';
import { logger } from '../../logger';
import { whenIdle } from './lazyComponent';

/** Whether the validators can run; fetches their library when the page is idle, then redraws. */
export function useValidatorsReady(): boolean {
  const [ready, setReady] = useState(validatorsReady);
  useEffect(() => {
    if (ready) return;
    let drawn = true;
    whenIdle(() => {
      loadValidators()?.then(
        () => {
          if (drawn) setReady(true);
        },
        () => logger.warn('The validators could not be fetched'),
      );
      if (validatorsReady() && drawn) setReady(true);
    });
    return () => {
      drawn = false;
    };
  }, [ready]);
  return ready;
}

/**
 * Runs at once when the validators can run, else once their library is fetched; when it cannot
 * be, nothing runs and the next call tries again.
 */
export function withValidators(run: () => void): void {
  const fetching = loadValidators();
  if (!fetching) {
    run();
    return;
  }
  fetching.then(run, () => logger.warn('The validators could not be fetched'));
}
