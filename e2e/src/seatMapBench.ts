/* eslint-disable no-console -- the figures are this program's output */
// The seat map in Chromium, through the browser build, against the stand-in's full train
// (8 carriages, about 400 seats, two decks): how long drawing the shown deck with the carriage
// column and the travellers strip takes, and how long answering a seat tap takes (the seat shown
// chosen, the next traveller selected). Each should fit in one frame at 60 Hz.
import { startDevServer } from '@korvane/dev-server';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, findChromium } from './chromium';
import { ensureBuild } from './freshBuild';
import { goToHash } from './page';
import { waitForSeatMap } from './seatMap';
import { median } from './median';
import { serveFolder } from './staticServer';

const REPOSITORY = resolve(__dirname, '../..');
const FRAME_MS = 1000 / 60;
const WARM_UP = 10;
const RUNS = 40;
const FREE_SEAT = '[role="button"][aria-label*=" - "][aria-pressed="false"]';

interface SeatMapTiming {
  timeDrawing(): number;
  timeTap(seat: unknown): number;
}

// These run in the page, sent as their source text: they name no helper.
const drawOnce = (): number =>
  (globalThis as unknown as { seatMapTiming: SeatMapTiming }).seatMapTiming.timeDrawing();

const tapOnce = (selector: string): number => {
  const { seatMapTiming, document } = globalThis as unknown as {
    seatMapTiming: SeatMapTiming;
    document: { querySelector(selector: string): unknown };
  };
  const seat = document.querySelector(selector);
  if (!seat) throw new Error('no free seat to tap');
  return seatMapTiming.timeTap(seat);
};

/** One drawing of the whole content, laid out. */
async function timeDrawing(page: Page): Promise<number> {
  const took = await page.evaluate(drawOnce);
  // The plan's pictures are read already: it draws whole at once.
  await waitForSeatMap(page);
  return took;
}

/** One tap on a free seat: the seat shown chosen and the next traveller selected, laid out. */
async function timeTap(page: Page): Promise<number> {
  const took = await page.evaluate(tapOnce, FREE_SEAT);
  // Let the refresh the tap asked for start and answer before the next run.
  await page.waitForTimeout(20);
  return took;
}

/** Collects the garbage of earlier runs, so a run is not charged with another's. */
const collectGarbage = () => (globalThis as { gc?: () => void }).gc?.();

async function repeat(page: Page, times: number, run: () => Promise<number>) {
  const values: number[] = [];
  for (let index = 0; index < times; index += 1) {
    await page.evaluate(collectGarbage);
    values.push(await run());
  }
  return values;
}

function line(name: string, values: readonly number[]) {
  const worst = Math.max(...values);
  const verdict = worst <= FRAME_MS ? 'within one frame' : 'OVER one frame';
  console.log(
    `${name.padEnd(44)} median ${median(values).toFixed(2).padStart(6)} ms  worst ${worst.toFixed(2).padStart(6)} ms  (${values.length} runs, ${verdict})`,
  );
  return worst <= FRAME_MS;
}

async function main(): Promise<boolean> {
  await ensureBuild(REPOSITORY);
  const standIn = await startDevServer({ log: () => undefined });
  const site = await serveFolder(join(REPOSITORY, 'web/dist'));
  try {
    const found = await findChromium();
    const browser = await chromium.launch({
      executablePath: found.executablePath,
      args: [...CHROMIUM_FLAGS, '--js-flags=--expose-gc'],
      headless: true,
    });
    try {
      const page = await browser.newPage({ viewport: { width: 480, height: 900 } });
      await page.goto(`${site.url}/?backEnd=${encodeURIComponent(standIn.url)}#/gallery`);
      await page.evaluate(goToHash, '#/gallery/seat-map?lang=es');
      await waitForSeatMap(page);
      // A standard carriage's upper deck: the busiest plan of the train (36 seats).
      await page.locator('[role="button"][aria-label^="Coche 3"]').click();
      await waitForSeatMap(page);
      const carriages = await page.locator('[role="button"][aria-label^="Coche "]').count();
      const seats = await page
        .locator('[role="button"][aria-label*=" - "], [role="img"][aria-label*=" - "]')
        .count();
      console.log(
        `\nSeat map in Chromium ${browser.version()}: the stand-in's full train, ${carriages} carriages, ${seats} seats on the deck shown; one frame is ${FRAME_MS.toFixed(1)} ms`,
      );
      await repeat(page, WARM_UP, () => timeDrawing(page));
      const drawing = await repeat(page, RUNS, () => timeDrawing(page));
      await repeat(page, WARM_UP, () => timeTap(page));
      const tapping = await repeat(page, RUNS, () => timeTap(page));
      const drawn = line('drawing the deck, carriage column and strip', drawing);
      const tapped = line('answering a seat tap', tapping);
      return drawn && tapped;
    } finally {
      await browser.close();
    }
  } finally {
    await site.close();
    await standIn.close();
  }
}

main().then(
  (passed) => {
    if (!passed) process.exitCode = 1;
  },
  (problem: unknown) => {
    console.error(problem);
    process.exitCode = 1;
  },
);
