/* eslint-disable no-console */
// The browser checks: every gallery section in every language, in Chromium, against the
// stand-in of the back-end, then a reload that must restore the saved stations; then the app
// itself, opened by its addresses.
import { checkAccountJourney } from './accountJourney';
import { startDevServer } from '@korvane/dev-server';
import axe from 'axe-core';
import { mkdir, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, findChromium } from './chromium';
import { ensureBuild } from './freshBuild';
import {
  afterPaint,
  contentHeight,
  goToHash,
  isSectionDrawn,
  itemsOf,
  listedSections,
  overflowingElements,
  showsText,
  storedItem,
  testIdSelector,
} from './page';
import { checkSavedStations } from './savedState';
import { checkApp } from './appChecks';
import { checkModals } from './modalChecks';
import { checkSaleModals } from './saleModalChecks';
import { checkSaleEnd } from './saleEnd';
import { checkSaleCart } from './saleCart';
import { checkStart } from './startChecks';
import { checkJourneySearch } from './journeySearch';
import { checkPickers } from './pickerChecks';
import { checkTravellerBlock } from './travellerBlockChecks';
import { checkResults } from './resultsChecks';
import { checkSaleJourney } from './saleJourney';
import { checkSaleOptions } from './saleOptions';
import { checkSalePayment } from './salePayment';
import { checkSalePurchase } from './salePurchase';
import { checkSalePackages } from './salePackages';
import { checkSaleRoad } from './saleRoad';
import { checkSaleContactForm } from './saleContactForm';
import { checkSaleNarrow } from './saleNarrow';
import { checkCaptcha } from './captchaChecks';
import { checkBookingImport } from './bookingImportChecks';
import { checkBookingDisclaimers } from './bookingDisclaimersChecks';
import { checkAfterSaleNavigation } from './afterSaleNavigation';
import { checkAfterSaleJourney } from './afterSaleJourney';
import { checkSaleFaults } from './saleFaults';
import { checkDevMode } from './devMode';
import { openCartSheets } from './cartSheet';
import { workCardForm } from './cardForm';
import { waitForSeatMap, workSeatMap } from './seatMap';
import { stepWithKeys, workMoneyBackWithKeys } from './keyboard';
import { openLegends, workSeatMapBody } from './seatMapBody';
import { workSaleSeatMap } from './seatMapSale';
import { serveFolder } from './staticServer';
import type { Visit } from './visits';
import { checkAccessibility, stepper } from './visits';

const REPOSITORY = resolve(__dirname, '../..');
const OUT = join(REPOSITORY, 'e2e/out');
const LANGUAGES = ['es', 'ca', 'en'] as const;
const WAIT_MS = 10_000;
const STATIONS_LIST = 'gallery.stations.list';
const STATIONS_STATUS = 'gallery.stations.status';
/** The gallery is drawn at a common phone width and at the narrowest one still sold. */
const WIDTHS = [
  { name: 'phone', width: 375 },
  { name: 'narrow', width: 320 },
] as const;
const GALLERY_HEIGHT = 800;
const SPLIT_FLAP_SETTLE_MS = 3_500;

/**
 * Nothing may stick out at a phone's width. At 320 px a few pieces whose width is theirs by
 * design (the 300 px ticket code, the 328 px rail) may: they are reported, not failed.
 */
async function checkWidth(page: Page, width: string, visit: Visit) {
  const viewport = page.viewportSize();
  if (!viewport) return;
  const lines = (await page.evaluate(overflowingElements, viewport.width)).map(
    (line) => `wider than the ${viewport.width} px window: ${line}`,
  );
  if (width === WIDTHS[0].name) visit.failures.push(...lines);
  else visit.warnings.push(...lines);
}

/** The whole section, its window stretched to the content's height for the picture. */
async function photograph(page: Page, path: string) {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('the gallery page has no viewport');
  const height = await page.evaluate(contentHeight);
  if (height > viewport.height) {
    await page.setViewportSize({ width: viewport.width, height });
    await page.evaluate(afterPaint);
  }
  await page.screenshot({ path, fullPage: true });
  if (height > viewport.height) await page.setViewportSize(viewport);
}

/** One section in one language: drawn, without accessibility fault, photographed. */
async function visitSection(
  page: Page,
  id: string,
  language: string,
  width: string,
  visit: Visit,
  standInURL: string,
) {
  const shot = (suffix = '') => join(OUT, `${id}-${language}-${width}${suffix}.png`);
  await page.evaluate(goToHash, `#/gallery/${id}?lang=${language}`);
  await page.waitForFunction(
    isSectionDrawn,
    { testId: `gallery.section.${id}`, language },
    { timeout: WAIT_MS },
  );
  if (id === 'stations') {
    await page.waitForSelector(`${testIdSelector(STATIONS_LIST)} > *`, { timeout: WAIT_MS });
  }
  if (id === 'seat-map') await waitForSeatMap(page);
  // The split-flap cards walk to their values one digit every 300 ms from 0.
  if (id === 'tabs-countdown') await page.waitForTimeout(SPLIT_FLAP_SETTLE_MS);
  await page.evaluate(afterPaint);
  await checkAccessibility(page, visit);
  await checkWidth(page, width, visit);
  await photograph(page, shot());
  if (id === 'seat-map') {
    await workSeatMap(page, language, async (name) => {
      await page.screenshot({ path: shot(`-${name}`), fullPage: true });
    });
    // The chosen seats' badges and the other carriage pass the same accessibility check.
    await checkAccessibility(page, visit);
  }
  if (id === 'choices') await stepWithKeys(page, visit.failures);
  if (id === 'money-back' && language === 'es') await workMoneyBackWithKeys(page, visit.failures);
  if (id === 'cart-sheet') {
    // Open, the sheets show their content and totals, which pass the same checks.
    await openCartSheets(page);
    await checkAccessibility(page, visit);
    await page.screenshot({ path: shot('-open'), fullPage: true });
  }
  if (id === 'card-form' && language === 'es') {
    visit.failures.push(
      ...(await workCardForm(page, (name) =>
        page
          .screenshot({ path: join(OUT, `${id}-${language}-${name}.png`), fullPage: true })
          .then(() => undefined),
      )),
    );
    // The field errors and the handed record pass the same accessibility check.
    await checkAccessibility(page, visit);
  }
  if (id === 'seat-map-legend') {
    await openLegends(page);
    await checkAccessibility(page, visit);
    await photograph(page, shot('-open'));
  }
  // The seat-map journeys book through the stand-in and wait on its seat maps: once, at the
  // phone's width.
  if (width !== WIDTHS[0].name) return;
  const photographStep = async (name: string) => photograph(page, shot(`-${name}`));
  if (id === 'seat-map-body') {
    await workSeatMapBody(page, language, standInURL, photographStep);
    // The toast, the chosen seats and the open legend pass the same accessibility check.
    await checkAccessibility(page, visit);
  }
  if (id === 'seat-map-sale') {
    await workSaleSeatMap(page, language, standInURL, photographStep);
    await checkAccessibility(page, visit);
  }
}

/**
 * The stations drawn are saved encrypted, and a reload draws them again from the saved state
 * before the stand-in hears a single request.
 */
async function checkRestoredStations(page: Page, standInRequests: string[], visit: Visit) {
  await page.evaluate(goToHash, '#/gallery/stations');
  await page.waitForSelector(`${testIdSelector(STATIONS_LIST)} > *`, { timeout: WAIT_MS });
  const shown = await page.evaluate(itemsOf, STATIONS_LIST);
  await checkSavedStations(() => page.evaluate(storedItem, 'persist:root'), shown, visit.failures);

  const requestsBefore = standInRequests.length;
  await page.reload();
  await page.waitForFunction(
    showsText,
    { testId: STATIONS_STATUS, text: 'from the saved state' },
    { timeout: WAIT_MS },
  );
  const restored = await page.evaluate(itemsOf, STATIONS_LIST);
  await page.screenshot({ path: join(OUT, 'stations-restored.png'), fullPage: true });
  if (restored.join('\n') !== shown.join('\n')) {
    visit.failures.push(`${restored.length} stations restored where ${shown.length} were shown`);
  }
  // Nothing may have asked the stand-in before the restored list was drawn.
  const asked = standInRequests.slice(requestsBefore);
  if (asked.length > 0) visit.failures.push(`the stand-in was asked: ${asked.join('; ')}`);
}

async function checkAll(
  browser: Browser,
  pageURL: string,
  standInRequests: string[],
  standInURL: string,
) {
  const context = await browser.newContext({
    viewport: { width: WIDTHS[0].width, height: GALLERY_HEIGHT },
  });
  const page = await context.newPage();
  const { visits, step } = stepper(page);

  let sectionIds: string[] = [];
  await step('index', async (visit) => {
    await page.goto(pageURL);
    await page.waitForSelector(testIdSelector('gallery.index'), { timeout: WAIT_MS });
    await page.addScriptTag({ content: axe.source });
    sectionIds = await page.evaluate(listedSections, 'gallery.index.');
    if (sectionIds.length === 0) visit.failures.push('the gallery index lists no section');
    sectionIds = chosenSections(sectionIds);
    await checkAccessibility(page, visit);
    await photograph(page, join(OUT, 'index.png'));
  });
  for (const { name: width, width: pixels } of WIDTHS) {
    if (pixels !== page.viewportSize()?.width) {
      // Loaded again at that width: the kit reads the window's size once, when it starts.
      await step(`index at ${pixels} px`, async () => {
        await page.setViewportSize({ width: pixels, height: GALLERY_HEIGHT });
        await page.goto(pageURL);
        await page.waitForSelector(testIdSelector('gallery.index'), { timeout: WAIT_MS });
        await page.addScriptTag({ content: axe.source });
      });
    }
    for (const language of LANGUAGES) {
      for (const id of sectionIds) {
        await step(`${id} [${language}, ${pixels} px]`, (visit) =>
          visitSection(page, id, language, width, visit, standInURL),
        );
      }
    }
  }
  await step('an unknown section', async () => {
    await page.evaluate(goToHash, '#/gallery/no-such-section');
    await page.waitForSelector(testIdSelector('gallery.missing'), { timeout: WAIT_MS });
  });
  await step('stations restored after a reload', (visit) =>
    checkRestoredStations(page, standInRequests, visit),
  );
  await context.close();
  return visits;
}

/**
 * `E2E_ONLY=results,saleJourney` runs only those groups (a developer's shortcut while working on
 * one screen); `E2E_SECTIONS=prices,atoms` narrows the gallery walk to those sections.
 */
function chosenGroups(names: readonly string[]): Set<string> {
  const only = process.env.E2E_ONLY?.split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  if (!only || only.length === 0) return new Set(names);
  const unknown = only.filter((name) => !names.includes(name));
  if (unknown.length > 0) throw new Error(`E2E_ONLY names no group: ${unknown.join(', ')}`);
  return new Set(only);
}

function chosenSections(listed: readonly string[]): string[] {
  const only = process.env.E2E_SECTIONS?.split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return only && only.length > 0 ? listed.filter((id) => only.includes(id)) : [...listed];
}

function report(visits: readonly Visit[]): boolean {
  for (const { name, failures, warnings } of visits) {
    console.log(`${failures.length === 0 ? '  ok  ' : '  FAIL'} ${name}`);
    for (const line of failures) console.log(`         ✗ ${line}`);
    for (const line of warnings) console.log(`         ! ${line}`);
  }
  const failed = visits.filter(({ failures }) => failures.length > 0).length;
  console.log(`Screenshots in ${OUT}`);
  console.log(`${visits.length - failed} passed, ${failed} failed`);
  return failed === 0;
}

async function main(): Promise<boolean> {
  const started = performance.now();
  const build = await ensureBuild(REPOSITORY);
  const built = performance.now();
  await rm(OUT, { recursive: true, force: true });
  await mkdir(OUT, { recursive: true });

  const standInRequests: string[] = [];
  const standIn = await startDevServer({ log: (line) => standInRequests.push(line) });
  const site = await serveFolder(join(REPOSITORY, 'web/dist'));
  const visits: Visit[] = [];
  try {
    const found = await findChromium();
    const browser = await chromium.launch({
      executablePath: found.executablePath,
      args: [...CHROMIUM_FLAGS],
      headless: true,
    });
    try {
      console.log(
        `Browser checks: ${build === 'built' ? 'new' : 'reused'} build, Chromium ${browser.version()} from ${found.source}`,
      );
      const pageURL = `${site.url}/?backEnd=${encodeURIComponent(standIn.url)}#/gallery`;
      const contrastURL = `${site.url}/?backEnd=${encodeURIComponent(standIn.url)}&palette=contrast#/gallery`;
      const groups: readonly [string, () => Promise<Visit[]>][] = [
        ['gallery', () => checkAll(browser, pageURL, standInRequests, standIn.url)],
        ['app', () => checkApp(browser, site.url, standIn.url, OUT)],
        ['accountJourney', () => checkAccountJourney(browser, site.url, standIn.url, OUT)],
        ['modals', () => checkModals(browser, pageURL, OUT)],
        ['saleModals', () => checkSaleModals(browser, pageURL, OUT)],
        ['saleEnd', () => checkSaleEnd(browser, pageURL, OUT)],
        ['saleCart', () => checkSaleCart(browser, pageURL, OUT)],
        ['start', () => checkStart(browser, site.url, standIn, OUT)],
        ['journeySearch', () => checkJourneySearch(browser, pageURL, OUT)],
        ['pickers', () => checkPickers(browser, pageURL, OUT)],
        ['travellerBlock', () => checkTravellerBlock(browser, pageURL, OUT)],
        ['results', () => checkResults(browser, site.url, standIn.url, OUT)],
        ['saleJourney', () => checkSaleJourney(browser, site.url, standIn, OUT)],
        ['saleOptions', () => checkSaleOptions(browser, pageURL, OUT)],
        ['salePayment', () => checkSalePayment(browser, pageURL, standIn.url, OUT)],
        ['salePackages', () => checkSalePackages(browser, site.url, standIn, OUT)],
        ['saleContactForm', () => checkSaleContactForm(browser, pageURL, OUT)],
        ['saleNarrow', () => checkSaleNarrow(browser, site.url, standIn, OUT)],
        ['saleRoad', () => checkSaleRoad(browser, site.url, pageURL, standIn, OUT)],
        ['captcha', () => checkCaptcha(browser, pageURL, standIn, OUT)],
        ['bookingImport', () => checkBookingImport(browser, pageURL, OUT)],
        ['bookingDisclaimers', () => checkBookingDisclaimers(browser, pageURL, OUT)],
        [
          'afterSaleNavigation',
          () => checkAfterSaleNavigation(browser, site.url, pageURL, standIn, OUT),
        ],
        ['salePurchase', () => checkSalePurchase(browser, contrastURL, standIn.url, OUT)],
        ['afterSaleJourney', () => checkAfterSaleJourney(browser, site.url, standIn, OUT)],
        ['saleFaults', () => checkSaleFaults(browser, pageURL, standIn, OUT)],
        ['devMode', () => checkDevMode(browser, standIn, OUT)],
      ];
      const chosen = chosenGroups(groups.map(([name]) => name));
      for (const [name, run] of groups) {
        if (chosen.has(name)) visits.push(...(await run()));
      }
    } finally {
      await browser.close();
    }
  } finally {
    await site.close();
    await standIn.close();
  }
  const passed = report(visits);
  const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
  const ended = performance.now();
  console.log(
    `Browser checks took ${seconds(ended - started)} (build ${seconds(built - started)}, browser ${seconds(ended - built)})`,
  );
  return passed;
}

main().then(
  (passed) => {
    process.exitCode = passed ? 0 : 1;
  },
  (problem: unknown) => {
    console.error(problem instanceof Error ? (problem.stack ?? problem.message) : problem);
    process.exitCode = 1;
  },
);
