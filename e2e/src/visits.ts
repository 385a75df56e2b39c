// What every browser check records of a page: its failures and warnings, step by step.
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { accessibilityViolations } from './page';

export interface Visit {
  name: string;
  failures: string[];
  warnings: string[];
}

// The build's script chunks, fetched ahead of time when the page is idle.
const AHEAD_OF_TIME = /\/assets\/[^/]+\.js$/;

const BLOCKING_IMPACTS: readonly string[] = ['serious', 'critical'];

/** The error's first line, and for a timed-out wait the locator it was waiting for. */
export function describeProblem(problem: unknown): string {
  if (!(problem instanceof Error)) return String(problem);
  const lines = problem.message.split('\n');
  // The call log's lines come with terminal colour codes.
  // eslint-disable-next-line no-control-regex
  const plain = lines.map((line) => line.replace(/\u001b\[\d+m/g, ''));
  const waitedFor = plain.find((line) => /^\s*- waiting for /.test(line));
  const first = lines[0] ?? '';
  return waitedFor ? `${first} (${waitedFor.trim().replace(/^- /, '')})` : first;
}

/** Records what the page reports into the visit under way. */
export function watchPage(page: Page, current: () => Visit) {
  page.on('console', (message) => {
    const text = `console ${message.type()}: ${message.text()}`;
    if (message.type() === 'error') current().failures.push(text);
    else if (message.type() === 'warning') current().warnings.push(text);
  });
  page.on('pageerror', (error) => current().failures.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) {
      current().failures.push(`HTTP ${response.status()} for ${response.url()}`);
    }
  });
  const leaving = whileLeaving(page);
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText;
    // A chunk fetched ahead of time, or any request of a page the check leaves or reloads, is
    // dropped by the browser itself: no fault of the app.
    if (reason === 'net::ERR_ABORTED' && (AHEAD_OF_TIME.test(request.url()) || leaving())) return;
    // Any other abort is the app's own: a request a newer one of its kind replaces is cancelled
    // (under load the first may still be on its way). It got no answer, so none failed; what
    // the app then shows is what the steps read.
    if (reason === 'net::ERR_ABORTED') {
      current().warnings.push(`request cancelled: ${request.url()}`);
      return;
    }
    current().failures.push(`request failed: ${request.url()} (${reason})`);
  });
}

/**
 * Whether the check is opening another document in the page (an address or a reload): the
 * browser cuts the old document's requests during that call, before it returns.
 */
function whileLeaving(page: Page): () => boolean {
  let opening = 0;
  const counted =
    <A extends unknown[], R>(navigate: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      opening += 1;
      try {
        return await navigate(...args);
      } finally {
        opening -= 1;
      }
    };
  page.goto = counted(page.goto.bind(page));
  page.reload = counted(page.reload.bind(page));
  return () => opening > 0;
}

/** Serious and critical axe findings fail the visit; the others are warnings. */
// The words an element draws, so a finding on a bare `span` still says which one it is.
const drawnText = (html: string): string => {
  const text = html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return text ? ` "${text.slice(0, 60)}"` : '';
};

export async function checkAccessibility(page: Page, visit: Visit) {
  for (const finding of await page.evaluate(accessibilityViolations)) {
    const where = finding.nodes
      .map((node) => `${node.target.join(' ')}${drawnText(node.html)}`)
      .join(', ');
    const line = `axe ${finding.impact ?? 'unrated'} ${finding.id}: ${finding.help} (${where})`;
    if (BLOCKING_IMPACTS.includes(finding.impact ?? '')) visit.failures.push(line);
    else visit.warnings.push(line);
  }
}

/**
 * As `checkAccessibility`, but a serious finding that `reportedOnly` names is kept as a warning
 * (behind `mark`): a known finding still to be decided, such as the brand's own colours.
 */
export async function checkAccessibilityReporting(
  page: Page,
  visit: Visit,
  reportedOnly: (line: string) => boolean,
  mark = '',
) {
  const found: Visit = { name: visit.name, failures: [], warnings: [] };
  await checkAccessibility(page, found);
  for (const line of found.failures) {
    if (reportedOnly(line)) visit.warnings.push(`${mark}${line}`);
    else visit.failures.push(line);
  }
  visit.warnings.push(...found.warnings);
}

/** Drops the failures a step provoked on purpose, known by their address and status. */
export const withoutAsked = (visit: Visit, status: number, address: RegExp): void => {
  visit.failures = visit.failures.filter(
    (line) =>
      !(
        line.startsWith(`HTTP ${status} for `) &&
        address.test(line.slice(`HTTP ${status} for `.length))
      ) && !line.includes(`the server responded with a status of ${status}`),
  );
};

const FAILED_SHOTS = resolve(__dirname, '../out/failed');

/** What the page showed when a step gave up, to see why without running it again. */
async function photographFailure(page: Page, visit: Visit) {
  const file = `${visit.name.replace(/[^\p{L}\p{N}]+/gu, '-').slice(0, 80)}.png`;
  await page
    .screenshot({ path: join(FAILED_SHOTS, file), fullPage: true, timeout: 5_000 })
    .then(() => visit.warnings.push(`a picture of the failed step: e2e/out/failed/${file}`))
    .catch(() => undefined);
}

/** Runs named steps on one page, each with a visit of its own. */
export function stepper(page: Page) {
  const visits: Visit[] = [];
  let visit: Visit = { name: '', failures: [], warnings: [] };
  watchPage(page, () => visit);
  const step = async (name: string, check: (visit: Visit) => Promise<void>) => {
    visit = { name, failures: [], warnings: [] };
    visits.push(visit);
    const current = visit;
    await check(current).catch(async (problem: unknown) => {
      current.failures.push(describeProblem(problem));
      await photographFailure(page, current);
    });
  };
  return { visits, step };
}
