/* eslint-disable no-console -- the table is this program's output */
// `npm run bench [area...]`: times the core's pure hot paths and prints a table per area.
// Timings depend on the machine and on what else runs on it; compare runs on one machine only.
import os from 'node:os';
import { answersArea } from './answers';
import { cartRecapArea } from './cartRecap';
import { caseConversionArea } from './caseConversion';
import { cartArea } from './cart';
import type { BenchArea } from './harness';
import { runCase } from './harness';
import type { PairedArea, PairedResult } from './paired';
import { runPaired } from './paired';
import { formatPairedTable, formatSummary, formatTable } from './report';
import { rootReducerArea } from './rootReducer';
import { savedStateArea } from './savedState';
import { selectorsArea } from './selectors';
import { stationsArea } from './stations';
import { storeSearchArea } from './storeSearch';

// Timed against their references call by call; their goals make the closing summary.
const PAIRED_AREAS: readonly PairedArea[] = [
  answersArea,
  savedStateArea,
  cartRecapArea,
  storeSearchArea,
];

const AREAS: readonly BenchArea[] = [
  caseConversionArea,
  cartArea,
  selectorsArea,
  stationsArea,
  rootReducerArea,
];

async function main(wanted: readonly string[]): Promise<void> {
  const keys = [...AREAS, ...PAIRED_AREAS].map(({ key }) => key);
  const unknown = wanted.filter((key) => !keys.includes(key));
  if (unknown.length > 0) {
    console.error(`Unknown area ${unknown.join(', ')}; the areas are ${keys.join(', ')}`);
    process.exitCode = 2;
    return;
  }
  const picked = <A extends { key: string }>(areas: readonly A[]) =>
    wanted.length > 0 ? areas.filter(({ key }) => wanted.includes(key)) : areas;
  console.log(
    `Node ${process.version}, NODE_ENV=${process.env.NODE_ENV ?? '(unset)'}, ` +
      `${os.availableParallelism()} cores (${os.cpus()[0]?.model ?? 'unknown CPU'}); times are per call`,
  );
  const started = performance.now();
  for (const area of picked(AREAS)) {
    const results = area.cases().map(runCase);
    console.log(`\n${formatTable(area.title, results)}`);
  }
  const paired: PairedResult[] = [];
  for (const area of picked(PAIRED_AREAS)) {
    const results: PairedResult[] = [];
    for (const pairedCase of await area.cases()) results.push(await runPaired(pairedCase));
    console.log(`\n${formatPairedTable(area.title, results)}`);
    for (const note of (await area.notes?.()) ?? []) console.log(note);
    paired.push(...results);
  }
  console.log(`\nDone in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  if (paired.some((result) => result.summary)) console.log(`\n${formatSummary(paired)}`);
}

void main(process.argv.slice(2));
