// The screens after the home come in chunks of their own: one that cannot be fetched shows the
// internal-error page with its retry, and the retry opens the screen once the chunk comes back.
import axe from 'axe-core';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { appContext } from './appChecks';
import { CHECKS_BUILD } from './freshBuild';
import { byTestId, quickSearch, WAIT_MS } from './homeSearch';
import type { Visit } from './visits';
import { checkAccessibility, stepper } from './visits';

// The results screen's own chunk, named after its module by the build.
const RESULTS_CHUNK = /\/assets\/SearchResults-[^/?]+\.js(\?.*)?$/;
// What the blocked fetch causes on purpose: its failed request and React's report of the error
// its boundary caught.
const EXPECTED = [
  /SearchResults-[^/\s]+\.js/,
  /ChunkLoadError|dynamically imported module|ERR_INTERNET_DISCONNECTED/,
];

/** Runs the check, then keeps only the failures it did not cause on purpose. */
const expectingBlockedChunk =
  (check: (visit: Visit) => Promise<void>) =>
  async (visit: Visit): Promise<void> => {
    try {
      await check(visit);
    } finally {
      visit.failures = visit.failures.filter(
        (line) => !EXPECTED.some((pattern) => pattern.test(line)),
      );
    }
  };

// The list of the first script's modules the checks' build writes beside itself.
const FIRST_SCRIPT_REPORT = join(resolve(__dirname, '../..'), CHECKS_BUILD, 'first-script.json');

// What the home does not draw, and so never comes with the first script: the flows and the tabs
// beside the home, the sale's screens after it, the gallery, and the libraries of those screens
// (the validators' among them).
const NOT_IN_FIRST_SCRIPT: readonly RegExp[] = [
  /^src\/screens\/(afterSale|more|seatMap)\//,
  // The session modals and the failure notice open at any moment, offline too.
  /^src\/screens\/account\/(?!modals\/)/,
  /^src\/screens\/standIns\/flowNavigators/,
  /^src\/screens\/sale\/(SearchResults|PackageSelection|OptionsSelection|ContactForm|SeatMap|CartSummary|Payment|BookingConfirmation|PendingPaypalPayment)\//,
  /^src\/gallery\//,
  /^seat-map\//,
  /^core\/src\/catalogs\/(ca|en)\//,
  /^core\/src\/countries\//,
  /\/node_modules\/(joi|libphonenumber-js|react-native-render-html|@native-html|country-flag-icons|i18n-iso-countries|@sentry|@zxing)\//,
];

/** Fails the visit for each module of the first script that only a later screen draws. */
async function checkFirstScript(visit: Visit): Promise<void> {
  const { modules } = JSON.parse(await readFile(FIRST_SCRIPT_REPORT, 'utf8')) as {
    modules: string[];
  };
  if (!modules.some((module) => module.startsWith('src/screens/sale/SearchEngine/'))) {
    visit.failures.push(`the first script's list (${FIRST_SCRIPT_REPORT}) holds no home`);
  }
  const misplaced = modules.filter((module) =>
    NOT_IN_FIRST_SCRIPT.some((pattern) => pattern.test(module)),
  );
  for (const module of misplaced.slice(0, 20)) {
    visit.failures.push(`the first script carries ${module}, which the home does not draw`);
  }
  if (misplaced.length > 20) visit.failures.push(`…and ${misplaced.length - 20} more`);
}

export async function checkChunks(
  browser: Browser,
  siteURL: string,
  standInURL: string,
  out: string,
): Promise<Visit[]> {
  const context = await appContext(browser, standInURL);
  let blocked = true;
  let refused = 0;
  await context.route(RESULTS_CHUNK, async (route) => {
    if (!blocked) return route.continue();
    refused += 1;
    return route.abort('internetdisconnected');
  });
  const page = await context.newPage();
  const { visits, step } = stepper(page);

  await step('chunks: the first script carries the home and what it draws only', checkFirstScript);

  await step(
    'chunks: a screen whose code cannot be fetched offers to try again',
    expectingBlockedChunk(async (visit) => {
      await page.goto(`${siteURL}/home`);
      await quickSearch(page);
      await byTestId(page, 'internalError').waitFor({ state: 'visible', timeout: WAIT_MS });
      await byTestId(page, 'internalError.retry').waitFor({ state: 'visible', timeout: WAIT_MS });
      await page.addScriptTag({ content: axe.source });
      await checkAccessibility(page, visit);
      await page.screenshot({ path: join(out, 'chunks-failed.png') });
      if (refused === 0) visit.failures.push('the results chunk was never asked for');
    }),
  );

  await step(
    'chunks: the retry opens the screen once its code arrives',
    expectingBlockedChunk(async () => {
      blocked = false;
      await byTestId(page, 'internalError.retry').click();
      await page
        .locator('[data-testid="results.scroll"]:visible')
        .first()
        .waitFor({ timeout: WAIT_MS });
      await page.screenshot({ path: join(out, 'chunks-retried.png') });
    }),
  );

  await context.close();
  return visits;
}
