// The browser checks' groups run side by side, each on a browser context and a stand-in of its
// own, so that one group's bookings, switches and requests never reach another.
import type { DevServer } from '@korvane/dev-server';
import { startDevServer } from '@korvane/dev-server';
import { availableParallelism } from 'node:os';
import { performance } from 'node:perf_hooks';
import type { Browser } from 'playwright-core';
import type { StaticServer } from './staticServer';
import type { Visit } from './visits';
import { describeProblem } from './visits';

/** What a group is handed. */
export interface CheckRun {
  browser: Browser;
  /** The served build, shared by every group: it holds no state. */
  site: StaticServer;
  /** This group's own stand-in, and what it was asked, in order. */
  standIn: DevServer;
  standInRequests: readonly string[];
  /** The gallery's address, its app talking to this group's stand-in. */
  pageURL: string;
  /** The same in the contrast palette. */
  contrastURL: string;
}

/** A line of the groups table: the name `E2E_ONLY` picks it by, its checks, and a label. */
export type Group = readonly [
  name: string,
  run: (run: CheckRun) => Promise<Visit[]>,
  label?: string,
];

export interface GroupResult {
  title: string;
  visits: Visit[];
  ms: number;
}

/** Half the cores, as the machine is shared; `E2E_WORKERS` overrides it. */
export function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.floor(availableParallelism() / 2));
}

async function runGroup(
  [name, run, label]: Group,
  browser: Browser,
  site: StaticServer,
): Promise<GroupResult> {
  const title = label ? `${name} (${label})` : name;
  const started = performance.now();
  const standInRequests: string[] = [];
  const standIn = await startDevServer({ log: (line) => standInRequests.push(line) });
  const backEnd = `${site.url}/?backEnd=${encodeURIComponent(standIn.url)}`;
  const pageURL = `${backEnd}#/gallery`;
  const contrastURL = `${backEnd}&palette=contrast#/gallery`;
  let visits: Visit[];
  try {
    visits = await run({ browser, site, standIn, standInRequests, pageURL, contrastURL });
  } catch (problem) {
    // A group that breaks off outside its steps still reports, as one failed visit.
    visits = [{ name: title, failures: [describeProblem(problem)], warnings: [] }];
  } finally {
    await standIn.close();
  }
  return { title, visits, ms: performance.now() - started };
}

/**
 * Runs the groups, at most `workers` at a time, in the table's order; the results come back in
 * that order too, whichever ends first.
 */
export async function runGroups(
  groups: readonly Group[],
  browser: Browser,
  site: StaticServer,
  workers: number,
  onDone: (result: GroupResult) => void,
): Promise<GroupResult[]> {
  const results: GroupResult[] = new Array<GroupResult>(groups.length);
  let next = 0;
  const worker = async () => {
    while (next < groups.length) {
      const index = next;
      next += 1;
      const group = groups[index];
      if (!group) return;
      const result = await runGroup(group, browser, site);
      results[index] = result;
      onDone(result);
    }
  };
  await Promise.all(Array.from({ length: Math.min(workers, groups.length) }, worker));
  return results;
}
