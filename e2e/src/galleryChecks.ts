// The kit gallery in Chromium against the stand-in: every section in every language, at a
// phone's width and at the narrowest one, then a reload that must restore the saved stations.
// One walk per width and language, so that the walks can share the machine's cores.
import axe from 'axe-core';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { openCartSheets } from './cartSheet';
import { workJourneyInformation } from './journeyInformation';
import { workETickets } from './eTickets';
import { workCardForm } from './cardForm';
import { stepWithKeys, workMoneyBackWithKeys } from './keyboard';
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
import type { CheckRun, Group } from './parallel';
import { checkSavedStations } from './savedState';
import { waitForSeatMap, workSeatMap } from './seatMap';
import { openLegends, workSeatMapBody } from './seatMapBody';
import { workSaleSeatMap } from './seatMapSale';
import type { Visit } from './visits';
import { checkAccessibility, stepper } from './visits';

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

type Width = (typeof WIDTHS)[number];
type Language = (typeof LANGUAGES)[number];

/** What a walk reads: the run of its group and the folder of its screenshots. */
type GalleryRun = CheckRun & { out: string };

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
  { standIn, out }: GalleryRun,
) {
  const shot = (suffix = '') => join(out, `${id}-${language}-${width}${suffix}.png`);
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
          .screenshot({ path: join(out, `${id}-${language}-${name}.png`), fullPage: true })
          .then(() => undefined),
      )),
    );
    // The field errors and the handed record pass the same accessibility check.
    await checkAccessibility(page, visit);
  }
  if (id === 'journey-information') {
    await workJourneyInformation(
      page,
      visit.failures,
      async () => {
        await checkAccessibility(page, visit);
        await checkWidth(page, width, visit);
      },
      (name) => photograph(page, shot(`-${name}`)),
    );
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
  if (id === 'e-tickets') {
    await workETickets(
      page,
      visit.failures,
      standIn.url,
      () => checkAccessibility(page, visit),
      photographStep,
    );
  }
  if (id === 'seat-map-body') {
    await workSeatMapBody(page, language, standIn.url, photographStep);
    // The toast, the chosen seats and the open legend pass the same accessibility check.
    await checkAccessibility(page, visit);
  }
  if (id === 'seat-map-sale') {
    await workSaleSeatMap(page, language, standIn.url, photographStep);
    await checkAccessibility(page, visit);
  }
}

/**
 * The stations drawn are saved encrypted, and a reload draws them again from the saved state
 * before the stand-in hears a single request.
 */
async function checkRestoredStations(
  page: Page,
  { standInRequests, out }: GalleryRun,
  visit: Visit,
) {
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
  await page.screenshot({ path: join(out, 'stations-restored.png'), fullPage: true });
  if (restored.join('\n') !== shown.join('\n')) {
    visit.failures.push(`${restored.length} stations restored where ${shown.length} were shown`);
  }
  // Nothing may have asked the stand-in before the restored list was drawn.
  const asked = standInRequests.slice(requestsBefore);
  if (asked.length > 0) visit.failures.push(`the stand-in was asked: ${asked.join('; ')}`);
}

/** Opens the index; the kit reads the window's size once, when it starts. */
async function openIndex(page: Page, run: GalleryRun): Promise<string[]> {
  await page.goto(run.pageURL);
  await page.waitForSelector(testIdSelector('gallery.index'), { timeout: WAIT_MS });
  await page.addScriptTag({ content: axe.source });
  return page.evaluate(listedSections, 'gallery.index.');
}

/**
 * The chosen sections in one language at one width. The first walk also checks the index, an
 * unknown section and the stations restored after a reload.
 */
async function walk(
  run: GalleryRun,
  { name: width, width: pixels }: Width,
  language: Language,
  chooseSections: (listed: readonly string[]) => string[],
  first: boolean,
): Promise<Visit[]> {
  const context = await run.browser.newContext({
    viewport: { width: pixels, height: GALLERY_HEIGHT },
  });
  const page = await context.newPage();
  const { visits, step } = stepper(page);
  let sectionIds: string[] = [];
  await step(first ? 'index' : `index [${language}, ${pixels} px]`, async (visit) => {
    const listed = await openIndex(page, run);
    if (listed.length === 0) visit.failures.push('the gallery index lists no section');
    sectionIds = chooseSections(listed);
    if (!first) return;
    await checkAccessibility(page, visit);
    await photograph(page, join(run.out, 'index.png'));
  });
  for (const id of sectionIds) {
    await step(`${id} [${language}, ${pixels} px]`, (visit) =>
      visitSection(page, id, language, width, visit, run),
    );
  }
  if (first) {
    await step('an unknown section', async () => {
      await page.evaluate(goToHash, '#/gallery/no-such-section');
      await page.waitForSelector(testIdSelector('gallery.missing'), { timeout: WAIT_MS });
    });
    await step('stations restored after a reload', (visit) =>
      checkRestoredStations(page, run, visit),
    );
  }
  await context.close();
  return visits;
}

/** The gallery's walks, one per width and language, as lines of the groups table. */
export const galleryWalks = (
  chooseSections: (listed: readonly string[]) => string[],
  out: string,
): Group[] =>
  WIDTHS.flatMap((width, widthIndex) =>
    LANGUAGES.map((language, languageIndex): Group => [
      'gallery',
      (run) =>
        walk(
          { ...run, out },
          width,
          language,
          chooseSections,
          widthIndex === 0 && languageIndex === 0,
        ),
      `${language}, ${width.width} px`,
    ]),
  );
