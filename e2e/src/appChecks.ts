// The app in the browser: its addresses open their screens, the three deep links among them,
// back, forward and reload follow the stacks, and every screen view reaches the analytics log.
import axe from 'axe-core';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { addDays, madridToday, quickSearch } from './homeSearch';
import { checkNetworkLayer } from './networkCheck';
import { checkTabs } from './tabChecks';
import { afterPaint, analyticsLog, testIdSelector } from './page';
import type { Visit } from './visits';
import { checkAccessibility, stepper } from './visits';

const WAIT_MS = 10_000;
// The browser build is made to talk to the stand-in on this address.
const BUILT_STAND_IN = 'http://127.0.0.1:4010';

const TRAIN_SETTLED_MS = 3_000;

const CODE_REFUSED = [
  /^HTTP 400 for http:\/\/127\.0\.0\.1:\d+\/api\/Crm\/confirmNewPassword$/,
  /^console error: Failed to load resource: the server responded with a status of 400 \(Bad Request\)$/,
];

/** The header's back button, by its spoken name in any of the three languages. */
const BACK_BUTTON = /^(volver a|tornar a|back to)\b/i;

// Built screens are known by a mark of their own, the others by their placeholder.
const SCREEN_MARKS: Readonly<Record<string, string>> = {
  More: 'more.destinations',
  SearchEngine: 'home.searchEngine',
  SearchResults: 'results.scroll',
  PackageSelection: 'packages.comparison',
  Features: 'features.body',
  Login: 'login.checkEmail',
  Details: 'refund.details',
  AccountFinalization: 'finalization.body',
  // Reached here with a code no mail carried: the link's refusal.
  ResetPassword: 'resetPassword.invalidLink',
};
const screenOf = (route: string) => testIdSelector(SCREEN_MARKS[route] ?? `placeholder.${route}`);

/** Waits for the route's screen to be the one shown, and for the address to be `expected`. */
async function expectScreen(page: Page, route: string, expected: string, visit: Visit) {
  await page.waitForSelector(screenOf(route), { state: 'visible', timeout: WAIT_MS });
  await page.evaluate(afterPaint);
  const { pathname, search } = new URL(page.url());
  if (`${pathname}${search}` !== expected) {
    visit.failures.push(`${route} shows at ${pathname}${search}, not ${expected}`);
  }
}

async function expectScreenView(page: Page, screenName: string, visit: Visit) {
  const views = (await page.evaluate(analyticsLog))
    .filter(({ name }) => name === 'openscreen')
    .map(({ params }) => params.screen_name);
  if (!views.includes(screenName)) {
    visit.failures.push(
      `no screen view "${screenName}" in the analytics log (${views.join(', ')})`,
    );
  }
}

async function photograph(page: Page, out: string, name: string, visit: Visit) {
  await page.addScriptTag({ content: axe.source });
  await checkAccessibility(page, visit);
  await page.screenshot({ path: join(out, `app-${name}.png`) });
}

/** A browser context whose app talks to this run's stand-in. */
export async function appContext(
  browser: Browser,
  standInURL: string,
  locale?: string,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 480, height: 900 }, locale });
  // Reloads lose any query naming another back-end, so the built address is sent to this run's.
  await context.route(`${BUILT_STAND_IN}/**`, (route) =>
    route.continue({ url: route.request().url().replace(BUILT_STAND_IN, standInURL) }),
  );
  return context;
}

/** A walk in a Spanish browser context of its own, closed once the walk has ended. */
export async function walkInOwnContext(
  browser: Browser,
  standInURL: string,
  walk: (page: Page, step: ReturnType<typeof stepper>['step']) => Promise<void>,
): Promise<Visit[]> {
  const context = await appContext(browser, standInURL, 'es-ES');
  try {
    const page = await context.newPage();
    const { step, visits } = stepper(page);
    await walk(page, step);
    return visits;
  } finally {
    await context.close();
  }
}

export async function checkApp(
  browser: Browser,
  siteURL: string,
  standInURL: string,
  out: string,
): Promise<Visit[]> {
  const context = await appContext(browser, standInURL);
  // The editorial pages show under the app's origin, as the dev server passes them on.
  await context.route(`${siteURL}/edito/**`, async (route) => {
    const url = route.request().url().replace(siteURL, standInURL);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  const page = await context.newPage();
  const { visits, step } = stepper(page);
  const open = (address: string) => page.goto(`${siteURL}${address}`);

  await step('app: start-up leads to the home search', async (visit) => {
    await open('/');
    await expectScreen(page, 'SearchEngine', '/home', visit);
    await expectScreenView(page, 'home', visit);
    await photograph(page, out, 'home', visit);
  });

  await step('app: tabs, back, forward and reload follow the stacks', async (visit) => {
    await page.click(testIdSelector('Tab-More'));
    await expectScreen(page, 'More', '/more', visit);
    await expectScreenView(page, 'menu', visit);
    await photograph(page, out, 'more', visit);
    await page.goBack();
    await expectScreen(page, 'SearchEngine', '/home', visit);
    await page.goForward();
    await expectScreen(page, 'More', '/more', visit);
    // The screen an address opens is where tracking starts: it sends no screen view itself.
    await page.reload();
    await expectScreen(page, 'More', '/more', visit);
    await page.click(testIdSelector('Tab-SearchEngine'));
    await expectScreen(page, 'SearchEngine', '/home', visit);
    await expectScreenView(page, 'home', visit);
  });

  await step('app: logged out, the account tab shows the invitation', async (visit) => {
    // The blue head carries white text: drawn in the contrast palette until the colour is decided.
    await open('/my-account?palette=contrast');
    // The palette switch stays in the address the app writes, so a reload keeps it.
    await expectScreen(page, 'Features', '/my-account?palette=contrast', visit);
    // The train slides in after a second, for a second and a half.
    await page.waitForTimeout(TRAIN_SETTLED_MS);
    const train = await page.locator(testIdSelector('accountHeader.train')).boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    if (!train || train.x < 0 || train.x + train.width > width) {
      visit.failures.push(`the train is not in place: ${JSON.stringify(train)}`);
    }
    await photograph(page, out, 'my-account', visit);
  });

  await step('app: a typed address of the account stack, then back home', async (visit) => {
    await open('/account/login');
    await expectScreen(page, 'Login', '/account/login', visit);
    await photograph(page, out, 'login', visit);
    // On the browser the header's back is a link to the screen below: the tabs, on the tab
    // last shown.
    await page.getByRole('link', { name: BACK_BUTTON }).locator('visible=true').first().click();
    await page.waitForSelector(screenOf('Login'), { state: 'detached', timeout: WAIT_MS });
    await page.click(testIdSelector('Tab-SearchEngine'));
    await expectScreen(page, 'SearchEngine', '/home', visit);
    await expectScreenView(page, 'home', visit);
  });

  await step('app: password-reset link', async (visit) => {
    // Keys the screen does not read, and one named like a path parameter, are dropped; its
    // button is drawn in the contrast palette until the brand colour is decided.
    await open(
      '/es/deep-link/change-password?e=ana%40example.com&securityCode=Zx81-q&language=xx&screen=Payment&palette=contrast',
    );
    await expectScreen(
      page,
      'ResetPassword',
      '/es/deep-link/change-password?e=ana%40example.com&securityCode=Zx81-q&palette=contrast',
      visit,
    );
    await page.waitForSelector(testIdSelector('resetPassword.invalidLinkText'), {
      state: 'visible',
      timeout: WAIT_MS,
    });
    await photograph(page, out, 'reset-password', visit);
    // The code's refusal, provoked on purpose: the browser reports it twice.
    visit.failures = visit.failures.filter(
      (line) => !CODE_REFUSED.some((known) => known.test(line)),
    );
    // Reached from a mail, the reset has nowhere of its own to go back to.
    if ((await page.getByRole('button', { name: BACK_BUTTON }).count()) > 0) {
      visit.failures.push('the password reset shows a back button');
    }
    await page.goBack();
    await expectScreen(page, 'SearchEngine', '/home', visit);
  });

  await step('app: account-finalisation link', async (visit) => {
    // Under the account's blue head: in the contrast palette until the colour is decided.
    await open('/ca/deep-link/finalization?e=ana%40example.com&palette=contrast');
    await expectScreen(
      page,
      'AccountFinalization',
      '/ca/deep-link/finalization?e=ana%40example.com&palette=contrast',
      visit,
    );
    await photograph(page, out, 'account-finalisation', visit);
  });

  await step('app: refund link', async (visit) => {
    // The stand-in's information link: its dialog opens over the details page, whose blue head
    // carries white text (the contrast palette until the colour is decided).
    const link = '/en/after-sale/refund/details/KVRRF5X9/c2VlZC1yZWZ1bmQtbGluay0x?palette=contrast';
    await open(link);
    await page.waitForSelector(screenOf('Details'), { state: 'attached', timeout: WAIT_MS });
    await page.waitForSelector(testIdSelector('refund.close'), {
      state: 'visible',
      timeout: WAIT_MS,
    });
    await photograph(page, out, 'refund-details', visit);
    await page.click(testIdSelector('refund.close'));
    await expectScreen(page, 'Details', link, visit);
  });

  await step(
    'app: the browser back from the package choice returns to the results searched again',
    async (visit) => {
      await open('/');
      await expectScreen(page, 'SearchEngine', '/home', visit);
      await quickSearch(page, addDays(madridToday(), 1));
      await expectScreen(page, 'SearchResults', '/sale/search-results', visit);
      // The results are the screen's own: a train that can be chosen leads on.
      await page
        .locator('[data-testid^="JourneyItem-"]:visible:not([aria-disabled="true"])')
        .first()
        .click({ timeout: WAIT_MS });
      await expectScreen(page, 'PackageSelection', '/sale/package-selection', visit);
      // Nothing is booked yet: the way back asks nothing.
      await page.goBack();
      await expectScreen(page, 'SearchResults', '/sale/search-results', visit);
    },
  );

  await step('app: the network layer follows the page going offline and online', (visit) =>
    checkNetworkLayer(page, visit),
  );

  await step(
    'app: addresses that cannot rebuild their screen open the home search',
    async (visit) => {
      for (const address of [
        '/sale/payment',
        // The account stack with no screen named: its screen depends on the login.
        '/account',
        '/no/such/page',
        '/en/after-sale/refund/details/KVRRF5X9/not%3Ca%3Etoken',
      ]) {
        await open(address);
        await expectScreen(page, 'SearchEngine', '/home', visit);
        // The home's own requests are let finish: the next address would drop them midway.
        await page.waitForLoadState('networkidle');
      }
    },
  );

  await step('app: a tracked button press reaches the analytics log', async (visit) => {
    // The kit gallery of the same build; the start-up above switched collection on.
    await open('/#/gallery/buttons');
    await page.click(testIdSelector('gallery.buttons.tracked'), { timeout: WAIT_MS });
    await page.evaluate(afterPaint);
    const pressed = (await page.evaluate(analyticsLog)).filter(
      ({ name, params }) =>
        name === 'uaevent' &&
        params.eventCategory === 'search_od' &&
        params.eventAction === 'success' &&
        params.eventLabel === 'home',
    );
    if (pressed.length !== 1) {
      visit.failures.push(`${pressed.length} "uaevent" of the tracked button, not 1`);
    }
  });

  visits.push(...(await checkTabs(context, siteURL, out)));

  await context.close();
  return visits;
}
