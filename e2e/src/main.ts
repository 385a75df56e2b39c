/* eslint-disable no-console */
// The browser checks: every gallery section in every language, in Chromium, against the
// stand-in of the back-end, then a reload that must restore the saved stations; then the app
// itself, opened by its addresses. The groups run side by side (see `parallel.ts`).
import { checkAccountJourney } from './accountJourney';
import { checkAccountSession } from './accountSession';
import { checkFavouriteStation } from './favouriteStationJourney';
import { checkFavouriteTrips } from './favouriteTrips';
import { mkdir, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, findChromium } from './chromium';
import { builtHeaders, forTheChecks } from './builtHeaders';
import { CHECKS_BUILD, ensureBuild } from './freshBuild';
import { galleryWalks } from './galleryChecks';
import type { Group, GroupResult } from './parallel';
import { runGroups, workerCount } from './parallel';
import { checkApp } from './appChecks';
import { checkModals } from './modalChecks';
import { checkSaleModals } from './saleModalChecks';
import { checkAfterSaleModals } from './afterSaleModalChecks';
import { checkAssistanceModals } from './assistanceModalChecks';
import { checkTunnelModals } from './tunnelModalChecks';
import { checkExchangeSearchResults } from './exchangeSearchResults';
import { checkFavouriteDeleteModals } from './favouriteDeleteModalChecks';
import { checkFavouriteTravellers } from './favouriteTravellers';
import { checkSavedCards } from './savedCards';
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
import { checkExchangeContactForm } from './exchangeContactForm';
import { checkExchangeOptions } from './exchangeOptions';
import { checkSaleNarrow } from './saleNarrow';
import { checkStorage } from './storageChecks';
import { checkHtmlLinks } from './htmlLinkChecks';
import { checkCaptcha } from './captchaChecks';
import { checkBookingImport } from './bookingImportChecks';
import { checkBookingDisclaimers } from './bookingDisclaimersChecks';
import { checkAfterSaleNavigation } from './afterSaleNavigation';
import { checkAfterSaleJourney } from './afterSaleJourney';
import { checkExchangeConfirmation } from './exchangeConfirmation';
import { checkSaleFaults } from './saleFaults';
import { checkChunks } from './chunkChecks';
import { checkDevMode } from './devMode';
import { checkRefundLink } from './refundLinkChecks';
import { checkExchangeCartSummary } from './exchangeCartSummary';
import { checkExchangePayment } from './exchangePayment';
import { checkExchangeSeatMap } from './exchangeSeatMap';
import { serveFolder } from './staticServer';

/**
 * Resolved from this module's own folder, so the checks can be started from any working directory.
 */
const REPOSITORY = resolve(__dirname, '../..');
/**
 * This folder is deleted and made anew on each run that gets past the build, so nothing worth
 * keeping belongs in it.
 */
const OUT = join(REPOSITORY, 'e2e/out');

/**
 * The groups, longest first so that the short ones fill the gaps at the end. Each runs on its
 * own stand-in (`standIn`, its address in `pageURL`) and browser context; add a line per group.
 */
const groups: readonly Group[] = [
  ...galleryWalks(chosenSections, OUT),
  ['app', ({ browser, site, standIn }) => checkApp(browser, site.url, standIn.url, OUT)],
  [
    'accountJourney',
    async ({ browser, site, standIn }) => [
      ...(await checkAccountJourney(browser, site.url, standIn, OUT)),
      ...(await checkFavouriteTravellers(browser, site.url, standIn.url, OUT)),
      ...(await checkSavedCards(browser, site.url, standIn.url, OUT)),
      ...(await checkAccountSession(browser, site.url, standIn.url, OUT)),
    ],
  ],
  [
    'favouriteStation',
    ({ browser, site, standIn }) => checkFavouriteStation(browser, site.url, standIn.url, OUT),
  ],
  [
    'favouriteTrips',
    ({ browser, site, standIn }) => checkFavouriteTrips(browser, site.url, standIn.url, OUT),
  ],
  ['modals', ({ browser, pageURL }) => checkModals(browser, pageURL, OUT)],
  ['saleModals', ({ browser, pageURL }) => checkSaleModals(browser, pageURL, OUT)],
  ['afterSaleModals', ({ browser, pageURL }) => checkAfterSaleModals(browser, pageURL, OUT)],
  ['assistanceModals', ({ browser, pageURL }) => checkAssistanceModals(browser, pageURL, OUT)],
  ['tunnelModals', ({ browser, pageURL }) => checkTunnelModals(browser, pageURL, OUT)],
  [
    'exchangeSearchResults',
    ({ browser, pageURL, standIn }) => checkExchangeSearchResults(browser, pageURL, standIn, OUT),
  ],
  [
    'favouriteDeleteModals',
    ({ browser, pageURL }) => checkFavouriteDeleteModals(browser, pageURL, OUT),
  ],
  ['saleEnd', ({ browser, pageURL }) => checkSaleEnd(browser, pageURL, OUT)],
  ['saleCart', ({ browser, pageURL }) => checkSaleCart(browser, pageURL, OUT)],
  ['start', ({ browser, site, standIn }) => checkStart(browser, site.url, standIn, OUT)],
  ['journeySearch', ({ browser, pageURL }) => checkJourneySearch(browser, pageURL, OUT)],
  ['pickers', ({ browser, pageURL }) => checkPickers(browser, pageURL, OUT)],
  ['travellerBlock', ({ browser, pageURL }) => checkTravellerBlock(browser, pageURL, OUT)],
  ['results', ({ browser, site, standIn }) => checkResults(browser, site.url, standIn.url, OUT)],
  [
    'saleJourney',
    ({ browser, site, standIn }) => checkSaleJourney(browser, site.url, standIn, OUT),
  ],
  ['saleOptions', ({ browser, pageURL }) => checkSaleOptions(browser, pageURL, OUT)],
  [
    'salePayment',
    ({ browser, pageURL, standIn }) => checkSalePayment(browser, pageURL, standIn.url, OUT),
  ],
  [
    'salePackages',
    ({ browser, site, standIn }) => checkSalePackages(browser, site.url, standIn, OUT),
  ],
  ['saleContactForm', ({ browser, pageURL }) => checkSaleContactForm(browser, pageURL, OUT)],
  [
    'exchangeContactForm',
    ({ browser, pageURL, standIn }) => checkExchangeContactForm(browser, pageURL, standIn, OUT),
  ],
  [
    'exchangeOptions',
    ({ browser, pageURL, standIn }) => checkExchangeOptions(browser, pageURL, standIn, OUT),
  ],
  ['saleNarrow', ({ browser, site, standIn }) => checkSaleNarrow(browser, site.url, standIn, OUT)],
  [
    'saleRoad',
    ({ browser, site, pageURL, standIn }) =>
      checkSaleRoad(browser, site.url, pageURL, standIn, OUT),
  ],
  ['captcha', ({ browser, pageURL, standIn }) => checkCaptcha(browser, pageURL, standIn, OUT)],
  ['bookingImport', ({ browser, pageURL }) => checkBookingImport(browser, pageURL, OUT)],
  ['bookingDisclaimers', ({ browser, pageURL }) => checkBookingDisclaimers(browser, pageURL, OUT)],
  [
    'afterSaleNavigation',
    ({ browser, site, pageURL, standIn }) =>
      checkAfterSaleNavigation(browser, site.url, pageURL, standIn, OUT),
  ],
  [
    'salePurchase',
    ({ browser, contrastURL, standIn }) =>
      checkSalePurchase(browser, contrastURL, standIn.url, OUT),
  ],
  [
    'afterSaleJourney',
    ({ browser, site, standIn }) => checkAfterSaleJourney(browser, site.url, standIn, OUT),
  ],
  [
    'exchangeConfirmation',
    ({ browser, pageURL, standIn }) =>
      checkExchangeConfirmation(browser, pageURL, standIn.url, OUT),
  ],
  [
    'saleFaults',
    ({ browser, pageURL, standIn }) => checkSaleFaults(browser, pageURL, standIn, OUT),
  ],
  [
    'exchangeCartSummary',
    ({ browser, pageURL }) => checkExchangeCartSummary(browser, pageURL, OUT),
  ],
  [
    'exchangePayment',
    ({ browser, pageURL, standIn }) => checkExchangePayment(browser, pageURL, standIn.url, OUT),
  ],
  [
    'exchangeSeatMap',
    ({ browser, pageURL, standIn }) => checkExchangeSeatMap(browser, pageURL, standIn, OUT),
  ],
  ['chunks', ({ browser, site, standIn }) => checkChunks(browser, site.url, standIn.url, OUT)],
  ['storage', ({ browser, standIn }) => checkStorage(browser, standIn.url)],
  ['htmlLinks', ({ browser, pageURL }) => checkHtmlLinks(browser, pageURL)],
  ['devMode', ({ browser, standIn }) => checkDevMode(browser, standIn, OUT)],
  [
    'refundLink',
    ({ browser, site, standIn, standInRequests }) =>
      checkRefundLink(browser, site.url, standIn.url, standInRequests, OUT),
  ],
];

/**
 * `E2E_ONLY=results,saleJourney` runs only those groups (a developer's shortcut while working on
 * one screen); `E2E_SECTIONS=prices,atoms` narrows the gallery walk to those sections.
 */
function chosenGroups(names: readonly string[]): Set<string> {
  // Names are trimmed and blank ones dropped, so " results, ,saleJourney" gives "results" and
  // "saleJourney".
  const only = process.env.E2E_ONLY?.split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  // An unset variable and one holding only commas or spaces both mean every group.
  if (!only || only.length === 0) return new Set(names);
  // A misspelt name stops the run. Without this, a filter matching no group would leave no
  // results, and `report` counts zero failures as a pass.
  const unknown = only.filter((name) => !names.includes(name));
  if (unknown.length > 0) throw new Error(`E2E_ONLY names no group: ${unknown.join(', ')}`);
  // The set only answers whether a name was chosen: `main` filters the table with it, so the
  // groups keep the table's order whatever order the variable gives, and a name given twice runs
  // once.
  return new Set(only);
}

/**
 * Handed to `galleryWalks` as a function, which supplies the list of sections. Being a function
 * declaration it is hoisted, so the `groups` table above can refer to it while the module is still
 * loading.
 */
function chosenSections(listed: readonly string[]): string[] {
  const only = process.env.E2E_SECTIONS?.split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  // The sections keep the order of `listed`, not that of the variable, and a name that is not
  // listed selects nothing instead of throwing as in `chosenGroups`. The spread gives the caller
  // an array of its own, since `listed` is read-only.
  return only && only.length > 0 ? listed.filter((id) => only.includes(id)) : [...listed];
}

/**
 * Rounds to one decimal: 12340 ms is shown as "12.3 s".
 */
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
/**
 * Counts visits, not failure lines: a visit with three failures counts once, and one with warnings
 * alone does not count.
 */
const failedVisits = ({ visits }: GroupResult) =>
  visits.filter(({ failures }) => failures.length > 0).length;

/** Each group's visits under its title, in the table's order, whatever order they ended in. */
function report(results: readonly GroupResult[]): boolean {
  // Prints failures and warnings under the visit they belong to. Warnings are shown but leave the
  // visit marked ok and do not affect the result.
  for (const result of results) {
    console.log(`— ${result.title} (${seconds(result.ms)})`);
    for (const { name, failures, warnings } of result.visits) {
      console.log(`${failures.length === 0 ? '  ok  ' : '  FAIL'} ${name}`);
      for (const line of failures) console.log(`         ✗ ${line}`);
      for (const line of warnings) console.log(`         ! ${line}`);
    }
  }
  const total = results.reduce((sum, { visits }) => sum + visits.length, 0);
  // The sums run over visits of all groups: 40 visits of which 3 have failures print as "37
  // passed, 3 failed".
  const failed = results.reduce((sum, result) => sum + failedVisits(result), 0);
  console.log(`Screenshots in ${OUT}`);
  console.log(`${total - failed} passed, ${failed} failed`);
  // This becomes the result of `main` and, through it, the exit code of the process.
  return failed === 0;
}

async function main(): Promise<boolean> {
  // Taken before anything else, so that the total printed at the end includes the build.
  const started = performance.now();
  // The group names are checked before the build, so a wrong one is reported at once and not after
  // the wait for a build.
  const chosen = chosenGroups(groups.map(([name]) => name));
  const build = await ensureBuild(REPOSITORY);
  const built = performance.now();
  // Screenshots of an earlier run are cleared, so the folder holds only those of this one; `force`
  // keeps a missing folder from being an error. Both calls must come before the groups start, as
  // these write into the folder.
  await rm(OUT, { recursive: true, force: true });
  await mkdir(OUT, { recursive: true });

  const folder = join(REPOSITORY, CHECKS_BUILD);
  const site = await serveFolder(folder, { headersFor: forTheChecks(await builtHeaders(folder)) });
  // Declared outside the `try` because the report is printed only after the browser and the server
  // have been closed.
  let results: GroupResult[] = [];
  // The two nested blocks release things in reverse order: the browser closes first, then the
  // server it was loading pages from. The server is also closed when Chromium is not found or does
  // not launch.
  try {
    const found = await findChromium();
    // `playwright-core` brings no browser with it, so the path of the one found has to be given.
    const browser = await chromium.launch({
      executablePath: found.executablePath,
      args: [...CHROMIUM_FLAGS],
      headless: true,
    });
    try {
      const workers = workerCount();
      console.log(
        `Browser checks: ${build === 'built' ? 'new' : 'reused'} build, Chromium ${browser.version()} from ${found.source}, ${workers} at a time`,
      );
      // Filtering the table, instead of walking the chosen names, keeps its order of longest
      // groups first.
      results = await runGroups(
        groups.filter(([name]) => chosen.has(name)),
        browser,
        site,
        workers,
        (result) => {
          // A single line of progress for each result handed over, ahead of the full listing,
          // which waits until all the groups are done.
          const failed = failedVisits(result);
          console.log(
            `  ${failed === 0 ? 'done' : 'FAIL'} ${result.title}: ${result.visits.length - failed} passed, ${failed} failed, ${seconds(result.ms)}`,
          );
        },
      );
    } finally {
      await browser.close();
    }
  } finally {
    await site.close();
  }
  // Reached only if the run itself did not throw; otherwise the `finally` blocks close the browser
  // and server and the error goes to the rejection handler below, with no report.
  const passed = report(results);
  const ended = performance.now();
  // The browser's share is everything after the build, including starting the server and printing
  // the report. With the build done at 30 s and the end at 150 s, it prints 150.0 s in all, 30.0 s
  // for the build and 120.0 s for the browser.
  console.log(
    `Browser checks took ${seconds(ended - started)} (build ${seconds(built - started)}, browser ${seconds(ended - built)})`,
  );
  return passed;
}

main().then(
  (passed) => {
    // Setting `exitCode` instead of calling `process.exit` lets output still being written finish;
    // the process then ends by itself once nothing is left open.
    process.exitCode = passed ? 0 : 1;
  },
  (problem: unknown) => {
    // Anything can be thrown, so only an `Error` is printed by its stack, or by its message if it
    // has none; other values are printed as they are. A run that breaks down ends with code 1, the
    // same as one with failed visits.
    console.error(problem instanceof Error ? (problem.stack ?? problem.message) : problem);
    process.exitCode = 1;
  },
);
