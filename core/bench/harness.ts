// A thin layer over tinybench: cases that are timed in batches when one call is too short for
// the clock, fixtures checked before they are timed, and a table of per-call figures.
import { Bench } from 'tinybench';

export interface BenchCase {
  name: string;
  /** The call to time; `index` counts the calls of one sample, from 0. */
  run: (index: number) => unknown;
  /**
   * Calls per sample. A call of well under a microsecond is mostly the clock's own cost, so it
   * is timed `batch` times in a row and reported per call.
   */
  batch?: number;
  /** Runs before each sample, untimed: for inputs the call must not have seen yet. */
  beforeSample?: () => void;
  /** For a memoised selector: how often it has recomputed so far. */
  recomputations?: () => number;
  /** Time budget of this case, when the default would take too long with its untimed setup. */
  timeMs?: number;
}

export interface BenchArea {
  /** The word that picks this area on the command line. */
  key: string;
  title: string;
  /** Builds the fixtures (untimed) and the cases. */
  cases: () => BenchCase[];
}

export interface CaseResult {
  name: string;
  opsPerSecond: number;
  /** Per call, in milliseconds. */
  mean: number;
  p99: number;
  /** Relative margin of error of the mean, in percent. */
  rme: number;
  samples: number;
  /** Recomputations per call, for memoised selectors. */
  recomputesPerCall?: number;
}

const DEFAULT_TIME_MS = 250;
const WARMUP_MS = 100;

/** Stops the run when a fixture does not give what the case is meant to measure. */
export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(`Benchmark fixture: ${message}`);
}

interface Memoised {
  recomputations: () => number;
}

const isMemoised = (selector: unknown): selector is Memoised =>
  typeof selector === 'function' &&
  typeof (selector as Partial<Memoised>).recomputations === 'function';

/** The recomputation counter of a memoised selector. */
export function recomputationsOf(selector: unknown): () => number {
  check(isMemoised(selector), 'the selector is not memoised');
  return () => selector.recomputations();
}

/** Rotates through a list of inputs so a batch does not reuse the same one. */
export const cycle =
  <T>(items: readonly T[]) =>
  (index: number): T => {
    const item = items[index % items.length];
    check(item !== undefined, 'an empty input list');
    return item;
  };

export function runCase(benchCase: BenchCase): CaseResult {
  const { name, run, batch = 1, beforeSample, recomputations } = benchCase;
  const bench = new Bench({
    name,
    time: benchCase.timeMs ?? DEFAULT_TIME_MS,
    warmupTime: WARMUP_MS,
    throws: true,
  });
  let calls = 0;
  let recomputedBefore = 0;
  bench.add(
    name,
    () => {
      for (let index = 0; index < batch; index += 1) run(index);
      calls += batch;
    },
    {
      // Runs before the warm-up and again before the timed phase: only the latter is counted.
      beforeAll: () => {
        calls = 0;
        recomputedBefore = recomputations?.() ?? 0;
      },
      ...(beforeSample ? { beforeEach: beforeSample } : {}),
    },
  );
  const [task] = bench.runSync();
  const result = task?.result;
  check(result && result.state === 'completed', `"${name}" did not complete`);
  const { latency } = result;
  return {
    name,
    opsPerSecond: (1000 * batch) / latency.mean,
    mean: latency.mean / batch,
    p99: latency.p99 / batch,
    rme: latency.rme,
    samples: latency.samplesCount,
    ...(recomputations
      ? { recomputesPerCall: (recomputations() - recomputedBefore) / Math.max(calls, 1) }
      : {}),
  };
}
