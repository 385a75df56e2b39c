// The browser bench's screens: the results list with many trains against a few, and the seat
// map's first drawing.
import type { DevServer } from '@korvane/dev-server';
import type { Browser } from 'playwright-core';
import { appContext } from './appChecks';
import { addDays, madridToday, quickSearch } from './homeSearch';
import { median } from './median';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const FRAME_MS = 1000 / 60;
const WAIT_MS = 30_000;
const SEARCH = '**/api/Sale/journeysearch';
const BUILT_STAND_IN = 'http://127.0.0.1:4010';

type Service = Record<string, unknown> & { id: string; service_name: string };

/** The day's trains again and again, each its own, until there are `count`. */
const multiplied = (services: readonly Service[], count: number): Service[] =>
  Array.from({ length: count }, (_, index) => {
    const service = services[index % services.length] as Service;
    return index < services.length
      ? service
      : {
          ...service,
          id: `${service.id}-${index}`,
          service_name: `${service.service_name}${index}`,
        };
  });

/** Finds the outbound trains in the search's answer, wherever the envelope put them. */
function withOutbound(body: unknown, count: number): unknown {
  if (!body || typeof body !== 'object') return body;
  const record = body as Record<string, unknown>;
  if (Array.isArray(record.outbound) && record.outbound.length > 0) {
    return { ...record, outbound: multiplied(record.outbound as Service[], count) };
  }
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, withOutbound(value, count)]),
  );
}

// Runs in the page before its scripts, as plain text: nothing of this program's build reaches it.
const WATCH_SEARCH_PRESS = `
document.addEventListener('pointerdown', (event) => {
  const button = document.querySelector('[data-testid="journeySearch.submit"]');
  if (!button || !button.contains(event.target)) return;
  const pressed = performance.now();
  const look = () => {
    const list = document.querySelector('[data-testid="results.trains"]');
    if (list && list.getBoundingClientRect().height > 0) {
      window.benchDrawnIn = performance.now() - pressed;
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}, true);
`;

const drawnIn = () => (globalThis as { benchDrawnIn?: number }).benchDrawnIn;

async function searchOnce(browser: Browser, siteURL: string, standIn: DevServer, count: number) {
  const context = await appContext(browser, standIn.url);
  try {
    await context.route(SEARCH, async (route) => {
      // Asked of this run's stand-in, wherever the build sends it.
      const url = route.request().url().replace(BUILT_STAND_IN, standIn.url);
      const answer = await route.fetch({ url });
      const body: unknown = await answer.json();
      await route.fulfill({ response: answer, json: withOutbound(body, count) });
    });
    await context.addInitScript({ content: WATCH_SEARCH_PRESS });
    const page = await context.newPage();
    await page.goto(`${siteURL}/home`);
    await quickSearch(page, addDays(madridToday(), 10));
    await page.waitForFunction(drawnIn, undefined, { timeout: WAIT_MS, polling: 50 });
    return (await page.evaluate(drawnIn)) ?? Number.NaN;
  } finally {
    await context.close();
  }
}

/** From the search press to the journey list drawn, with 200 trains and with 10, interleaved. */
export async function benchResults(browser: Browser, siteURL: string, standIn: DevServer) {
  const many: number[] = [];
  const few: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    few.push(await searchOnce(browser, siteURL, standIn, 10));
    many.push(await searchOnce(browser, siteURL, standIn, 200));
  }
  return { many: median(many), few: median(few) };
}

// Runs in the page before its scripts, as plain text: when the seat map's answer ended, and the
// first frame in which its seats are drawn.
const WATCH_SEAT_MAP = `
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    if (entry.name.includes('/getSeatMap') && window.benchSeatMapAnswered === undefined) {
      window.benchSeatMapAnswered = entry.responseEnd;
    }
  }
}).observe({ type: 'resource', buffered: true });
const look = (time) => {
  const seats = Array.from(document.querySelectorAll('[role="button"][aria-label*=" - "]'));
  const drawn = seats.some((seat) => seat.parentElement && seat.parentElement.querySelector('svg'));
  if (drawn && window.benchSeatMapAnswered !== undefined) window.benchSeatMapDrawn = time;
  else requestAnimationFrame(look);
};
requestAnimationFrame(look);
`;

const seatMapTimes = () => {
  const page = globalThis as { benchSeatMapAnswered?: number; benchSeatMapDrawn?: number };
  return page.benchSeatMapDrawn === undefined || page.benchSeatMapAnswered === undefined
    ? undefined
    : page.benchSeatMapDrawn - page.benchSeatMapAnswered;
};

/** From the seat map's answer to the first frame that draws its seats, over fresh pages. */
export async function benchSeatMap(browser: Browser, siteURL: string, standInURL: string) {
  const times: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    const context = await browser.newContext({ viewport: { width: 480, height: 900 } });
    try {
      await context.addInitScript({ content: WATCH_SEAT_MAP });
      const page = await context.newPage();
      const backEnd = encodeURIComponent(standInURL);
      await page.goto(`${siteURL}/?backEnd=${backEnd}#/gallery/seat-map?lang=es`);
      await page.waitForFunction(seatMapTimes, undefined, { timeout: WAIT_MS, polling: 50 });
      times.push((await page.evaluate(seatMapTimes)) ?? Number.NaN);
    } finally {
      await context.close();
    }
  }
  const ms = median(times);
  return { ms, frames: Math.ceil(ms / FRAME_MS) };
}
