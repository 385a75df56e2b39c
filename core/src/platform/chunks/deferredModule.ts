import { fetchAgain } from './impl';

export interface DeferredModule<M> {
  /** The module once fetched. */
  current(): M | undefined;
  /** Fetches it once; nothing to wait for once it is there. A failed fetch is tried again. */
  load(): Promise<M> | undefined;
}

/** A module the bundle fetches when first needed, fetched again the platform's way after a failure. */
export function deferredModule<M>(fetchModule: () => Promise<M>): DeferredModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  let lastProblem: unknown;
  return {
    current: () => loaded,
    load: () => {
      if (loaded !== undefined) return undefined;
      loading ??= (
        lastProblem === undefined ? fetchModule() : fetchAgain(lastProblem, fetchModule)
      ).then(
        (found) => {
          loaded = found;
          return found;
        },
        (problem: unknown) => {
          loading = undefined;
          lastProblem = problem;
          throw problem;
        },
      );
      return loading;
    },
  };
}
