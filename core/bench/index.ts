/* eslint-disable no-console -- the table is this program's output */
// `npm run bench [area...]`: times the core's pure hot paths and prints a table per area.
// Timings depend on the machine and on what else runs on it; compare runs on one machine only.
import { caseConversionArea } from './caseConversion';
import { cartArea } from './cart';
import type { BenchArea } from './harness';
import { runCase } from './harness';
import { formatTable } from './report';
import { rootReducerArea } from './rootReducer';
import { selectorsArea } from './selectors';
import { stationsArea } from './stations';

const AREAS: readonly BenchArea[] = [
  caseConversionArea,
  cartArea,
  selectorsArea,
  stationsArea,
  rootReducerArea,
];

function main(wanted: readonly string[]): void {
  const unknown = wanted.filter((key) => !AREAS.some((area) => area.key === key));
  if (unknown.length > 0) {
    console.error(
      `Unknown area ${unknown.join(', ')}; the areas are ${AREAS.map(({ key }) => key).join(', ')}`,
    );
    process.exitCode = 2;
    return;
  }
  const chosen = wanted.length > 0 ? AREAS.filter(({ key }) => wanted.includes(key)) : AREAS;
  console.log(
    `Node ${process.version}, NODE_ENV=${process.env.NODE_ENV ?? '(unset)'}; times are per call`,
  );
  const started = performance.now();
  for (const area of chosen) {
    const results = area.cases().map(runCase);
    console.log(`\n${formatTable(area.title, results)}`);
  }
  console.log(`\nDone in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

main(process.argv.slice(2));
