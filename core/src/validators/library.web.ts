// The browser's first script leaves the validators' library out: the home draws without it, and
// it is fetched when the page is idle or when a form first needs it.
import type Joi from 'joi';
import { fetchAgain } from '../platform/chunks';

let loaded: typeof Joi | undefined;
let loading: Promise<void> | undefined;
let lastProblem: unknown;

const fetchLibrary = () => import('joi');

export class ValidatorsNotLoadedError extends Error {
  constructor() {
    super('a validator ran before its library was fetched (wait for loadValidators)');
    this.name = 'ValidatorsNotLoadedError';
  }
}

/** The validators' library; throws until `loadValidators` has settled. */
export const joiLibrary = (): typeof Joi => {
  if (!loaded) throw new ValidatorsNotLoadedError();
  return loaded;
};

/** Whether the validators can run now. */
export const validatorsReady = (): boolean => loaded !== undefined;

/** Fetches the validators' library once; nothing to wait for once it is there. */
export const loadValidators = (): Promise<void> | undefined => {
  if (loaded) return undefined;
  loading ??= (
    lastProblem === undefined ? fetchLibrary() : fetchAgain(lastProblem, fetchLibrary)
  ).then(
    (found) => {
      loaded = found.default;
    },
    (problem: unknown) => {
      // The next call tries again.
      loading = undefined;
      lastProblem = problem;
      throw problem;
    },
  );
  return loading;
};
