// A candidate timed against its reference call by call, in one loop: this machine's speed drifts
// by up to twice within a second, so two blocks timed one after the other compare two moments,
// not two calls. Each round times one call of each (their order alternating) and keeps the
// ratio of the two; the median ratio is what the machine's drift leaves alone.
import { check } from './harness';

export interface PairedCase {
  name: string;
  candidate: () => unknown;
  reference: () => unknown;
  referenceName: string;
  /** Runs before each round, untimed. */
  beforeRound?: () => unknown;
  /** Calls per timing, for calls too short for the clock. */
  batch?: number;
  rounds?: number;
  /** The summary's row and the ratio it is held to. */
  summary?: { label: string; goal: number };
}

export interface PairedResult {
  name: string;
  referenceName: string;
  /** Medians per call, in milliseconds. */
  candidateMs: number;
  referenceMs: number;
  ratio: number;
  /** The middle half of the ratios. */
  ratioLow: number;
  ratioHigh: number;
  rounds: number;
  summary?: { label: string; goal: number };
}

const DEFAULT_ROUNDS = 40;
const WARMUP_ROUNDS = 5;

const median = (values: readonly number[], at = 0.5): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * at))] ?? NaN;
};

async function timed(run: () => unknown, batch: number): Promise<number> {
  const started = performance.now();
  for (let index = 0; index < batch; index += 1) await run();
  return (performance.now() - started) / batch;
}

export async function runPaired(paired: PairedCase): Promise<PairedResult> {
  const { candidate, reference, beforeRound, batch = 1, rounds = DEFAULT_ROUNDS } = paired;
  const candidates: number[] = [];
  const references: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < WARMUP_ROUNDS + rounds; round += 1) {
    await beforeRound?.();
    let candidateMs: number;
    let referenceMs: number;
    if (round % 2 === 0) {
      candidateMs = await timed(candidate, batch);
      referenceMs = await timed(reference, batch);
    } else {
      referenceMs = await timed(reference, batch);
      candidateMs = await timed(candidate, batch);
    }
    if (round < WARMUP_ROUNDS) continue;
    candidates.push(candidateMs);
    references.push(referenceMs);
    ratios.push(candidateMs / referenceMs);
  }
  check(ratios.every(Number.isFinite), `"${paired.name}" has a reference too short to time`);
  return {
    name: paired.name,
    referenceName: paired.referenceName,
    candidateMs: median(candidates),
    referenceMs: median(references),
    ratio: median(ratios),
    ratioLow: median(ratios, 0.25),
    ratioHigh: median(ratios, 0.75),
    rounds,
    ...(paired.summary ? { summary: paired.summary } : {}),
  };
}

export interface PairedArea {
  key: string;
  title: string;
  cases: () => Promise<PairedCase[]> | PairedCase[];
  /** Figures that are not ratios (counts, sizes), printed under the table. */
  notes?: () => Promise<string[]>;
}
