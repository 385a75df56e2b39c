// The results as a plain-text table, one per area.
import type { CaseResult } from './harness';

const duration = (ms: number): string => {
  if (ms >= 1) return `${ms.toFixed(2)} ms`;
  if (ms >= 0.001) return `${(ms * 1000).toFixed(2)} µs`;
  return `${(ms * 1_000_000).toFixed(1)} ns`;
};

const rate = (perSecond: number): string =>
  Math.round(perSecond).toLocaleString('en-US', { maximumFractionDigits: 0 });

const COLUMNS: readonly { title: string; value: (row: CaseResult) => string; left?: boolean }[] = [
  { title: 'case', value: (row) => row.name, left: true },
  { title: 'ops/s', value: (row) => rate(row.opsPerSecond) },
  { title: 'mean', value: (row) => duration(row.mean) },
  { title: 'p99', value: (row) => duration(row.p99) },
  { title: '±', value: (row) => `${row.rme.toFixed(1)}%` },
  { title: 'samples', value: (row) => String(row.samples) },
  {
    title: 'recomputes/call',
    value: (row) => (row.recomputesPerCall === undefined ? '' : row.recomputesPerCall.toFixed(2)),
  },
];

export function formatTable(title: string, rows: readonly CaseResult[]): string {
  const cells = rows.map((row) => COLUMNS.map((column) => column.value(row)));
  const widths = COLUMNS.map((column, index) =>
    Math.max(column.title.length, ...cells.map((line) => line[index]?.length ?? 0)),
  );
  const line = (values: readonly string[]) =>
    values
      .map((value, index) => {
        const width = widths[index] ?? 0;
        return COLUMNS[index]?.left ? value.padEnd(width) : value.padStart(width);
      })
      .join('  ')
      .trimEnd();
  const header = line(COLUMNS.map(({ title: columnTitle }) => columnTitle));
  return [title, header, '-'.repeat(header.length), ...cells.map((values) => line(values))].join(
    '\n',
  );
}
