// The results as a plain-text table, one per area.
import type { CaseResult } from './harness';
import type { PairedResult } from './paired';

/**
 * Takes milliseconds and picks the unit that keeps the figure at 1 or more where it can: 12.3
 * gives `12.30 ms`, 0.25 gives `250.00 µs` and 0.0005 gives `500.0 ns`.
 */
const duration = (ms: number): string => {
  if (ms >= 1) return `${ms.toFixed(2)} ms`;
  if (ms >= 0.001) return `${(ms * 1000).toFixed(2)} µs`;
  return `${(ms * 1_000_000).toFixed(1)} ns`;
};

/**
 * The locale is fixed so that the table reads the same on every machine: 1234567.8 gives
 * `1,234,568`.
 */
const rate = (perSecond: number): string =>
  Math.round(perSecond).toLocaleString('en-US', { maximumFractionDigits: 0 });

/**
 * Drives the header, the widths and the cells of `formatTable`, in printed order; a new column
 * needs an entry here and nothing else.
 */
const COLUMNS: readonly { title: string; value: (row: CaseResult) => string; left?: boolean }[] = [
  { title: 'case', value: (row) => row.name, left: true },
  { title: 'ops/s', value: (row) => rate(row.opsPerSecond) },
  { title: 'mean', value: (row) => duration(row.mean) },
  { title: 'p99', value: (row) => duration(row.p99) },
  { title: '±', value: (row) => `${row.rme.toFixed(1)}%` },
  { title: 'samples', value: (row) => String(row.samples) },
  {
    title: 'recomputes/call',
    // Tests for undefined, not for a falsy value: 0.00 means that the memo held on each call,
    // while a blank means that the case has no counter.
    value: (row) => (row.recomputesPerCall === undefined ? '' : row.recomputesPerCall.toFixed(2)),
  },
];

export function formatTable(title: string, rows: readonly CaseResult[]): string {
  const cells = rows.map((row) => COLUMNS.map((column) => column.value(row)));
  // The title takes part in the maximum, so a column is never narrower than its heading, even with
  // no rows.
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
  // The last heading is right-aligned, so trimming takes nothing from it and the rule below spans
  // the full header.
  const header = line(COLUMNS.map(({ title: columnTitle }) => columnTitle));
  return [title, header, '-'.repeat(header.length), ...cells.map((values) => line(values))].join(
    '\n',
  );
}

const ratio = (value: number) => `${value.toFixed(2)}×`;

/** Paired results: each candidate, its reference, and their ratio call by call. */
export function formatPairedTable(title: string, rows: readonly PairedResult[]): string {
  // The reference's name goes last because `table` left-aligns only the outer columns.
  return table(title, [
    ['case', 'candidate', 'reference', 'ratio', 'middle half', 'rounds', 'against'],
    ...rows.map((row) => [
      row.name,
      duration(row.candidateMs),
      duration(row.referenceMs),
      ratio(row.ratio),
      `${ratio(row.ratioLow)}–${ratio(row.ratioHigh)}`,
      String(row.rounds),
      row.referenceName,
    ]),
  ]);
}

/** The goals' rows: ratio, goal, and whether it is met. */
export function formatSummary(rows: readonly PairedResult[]): string {
  // Rows without a summary drop out. The goal is compared with the unrounded ratio: 1.65 against
  // 1.5 gives `no, 10 % over`, and 1.502 shows as `1.50×` yet is not met.
  return table('Summary (median ratio of paired calls)', [
    ['row', 'ratio', 'goal', 'met'],
    ...rows.flatMap((row) =>
      row.summary
        ? [
            [
              row.summary.label,
              ratio(row.ratio),
              `≤ ${ratio(row.summary.goal)}`,
              row.ratio <= row.summary.goal
                ? 'yes'
                : `no, ${((row.ratio / row.summary.goal - 1) * 100).toFixed(0)} % over`,
            ],
          ]
        : [],
    ),
  ]);
}

// Left-aligned first and last columns, the figures right-aligned.
function table(title: string, lines: readonly (readonly string[])[]): string {
  // The first line is the header and sets the number of columns, so it needs as many cells as the
  // longest row.
  const widths = (lines[0] ?? []).map((_, index) =>
    Math.max(...lines.map((line) => line[index]?.length ?? 0)),
  );
  const last = widths.length - 1;
  const render = (line: readonly string[]) =>
    line
      .map((cell, index) =>
        index === 0 || index === last
          ? cell.padEnd(widths[index] ?? 0)
          : cell.padStart(widths[index] ?? 0),
      )
      .join('  ')
      .trimEnd();
  const [header = [], ...body] = lines;
  const head = render(header);
  return [title, head, '-'.repeat(head.length), ...body.map(render)].join('\n');
}
