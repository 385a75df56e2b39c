/**
 * Fetches a chunk again after `problem` made the first fetch fail: `load` once more, or the
 * platform's own way round a failure it remembers.
 */
export type FetchAgain = <M>(problem: unknown, load: () => Promise<M>) => Promise<M>;
