// The account session in the browser, after the login: the traveller logs out through the
// confirmation and meets the invitation to connect; logged in again without "stay connected",
// the page's clock moved on 25 minutes brings the offer to keep the session, and ticking its
// box keeps the session past 30 minutes; left alone, the expiry notice logs out and its
// reconnect button leads to the login.
import type { Browser, Page } from 'playwright-core';
import { checkEmail, MARTA, openLogin, shoot, shown, typePassword } from './accountJourney';
import { appContext } from './appChecks';
import { byTestId, WAIT_MS } from './homeSearch';
import type { Visit } from './visits';
import { stepper } from './visits';

const WARNING = '25:00';
// The warning's offer closed, on to 35 minutes of the session.
const PAST_THE_END = '10:00';
const TO_THE_END = '05:00';
// Long enough for a countdown that was still running to have shown its modal.
const SETTLED_MS = 1_500;
const REMEMBER_ME = /Quiero mantener siempre la sesión iniciada/;

const greeting = (page: Page) =>
  page
    .locator(`text=/\\b${MARTA.firstName},/ >> visible=true`)
    .first()
    .waitFor({ state: 'visible', timeout: WAIT_MS });

const LOGOUT = /\/Token\/logout$/;
const LASTING_REFRESH = /\/Token\/refreshToken\?remember_me=true$/;

/** The back-end's answer to the request that `act` leads to. */
async function answerTo(page: Page, address: RegExp, act: () => Promise<unknown>) {
  const [answer] = await Promise.all([
    page.waitForResponse((response) => address.test(response.url()), { timeout: WAIT_MS }),
    act(),
  ]);
  return answer;
}

// A tab's screens stay drawn, out of sight, once left: the one in view is the one pressed.
const visibleById = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"] >> visible=true`).first();

const gone = (page: Page, id: string) =>
  byTestId(page, id).first().waitFor({ state: 'detached', timeout: WAIT_MS });

/** From the invitation (or the account tab) to the home, without "stay connected". */
async function logIn(page: Page) {
  await shown(page, 'login.checkEmail');
  await checkEmail(page, MARTA.email);
  await shown(page, 'login.password');
  const box = page.getByRole('checkbox').first();
  if ((await box.getAttribute('aria-checked')) === 'true') {
    throw new Error('the login offers "stay connected" already ticked');
  }
  await typePassword(page, MARTA.password);
  await greeting(page);
}

async function expectNoSessionModal(page: Page, visit: Visit) {
  await page.waitForTimeout(SETTLED_MS);
  for (const id of ['stayConnectedButton', 'reconnectButton']) {
    if ((await byTestId(page, id).count()) > 0) visit.failures.push(`${id} shows`);
  }
}

export async function checkAccountSession(
  browser: Browser,
  siteURL: string,
  standInURL: string,
  out: string,
): Promise<Visit[]> {
  const visits: Visit[] = [];
  const walk = async (
    walkOn: (page: Page, step: ReturnType<typeof stepper>['step']) => Promise<void>,
  ) => {
    const context = await appContext(browser, standInURL, 'es-ES');
    // The page's clock runs as usual until a step moves it on.
    await context.clock.install();
    try {
      const page = await context.newPage();
      const run = stepper(page);
      await walkOn(page, run.step);
      visits.push(...run.visits);
    } finally {
      await context.close();
    }
  };

  await walk(async (page, step) => {
    await step('account session: the logout asks first', async (visit) => {
      await openLogin(page, siteURL);
      await logIn(page);
      await visibleById(page, 'account.logout').click();
      await page
        .getByRole('dialog', { name: '¿Seguro que quieres cerrar sesión?' })
        .waitFor({ timeout: WAIT_MS });
      await shown(page, 'confirmButton');
      await shoot(page, out, 'session-logout-confirm', visit, { brandLink: true });
    });
    await step('account session: logged out, the invitation to connect shows', async (visit) => {
      await answerTo(page, LOGOUT, () => byTestId(page, 'confirmButton').click());
      await shown(page, 'features.body');
      await shoot(page, out, 'session-logged-out', visit);
    });
    await step('account session: 25 minutes after a login, the offer to stay', async (visit) => {
      await visibleById(page, 'features.login').click();
      await logIn(page);
      await page.clock.fastForward(WARNING);
      await shown(page, 'stayConnectedButton');
      await page.getByRole('checkbox', { name: REMEMBER_ME }).waitFor({ timeout: WAIT_MS });
      await shoot(page, out, 'session-maintain', visit, { brandLink: true });
    });
    await step(
      'account session: the box ticked, the session lasts past 30 minutes',
      async (visit) => {
        const box = page.getByRole('checkbox', { name: REMEMBER_ME });
        await box.click();
        if ((await box.getAttribute('aria-checked')) !== 'true') {
          visit.failures.push('the box reads unticked after the press');
        }
        const refreshed = await answerTo(page, LASTING_REFRESH, () =>
          byTestId(page, 'stayConnectedButton').click(),
        );
        await gone(page, 'stayConnectedButton');
        if (!refreshed.ok()) visit.failures.push('the lasting session was refused');
        await page.clock.fastForward(PAST_THE_END);
        await expectNoSessionModal(page, visit);
        await greeting(page);
        await shoot(page, out, 'session-kept', visit, { brandLink: true });
      },
    );
  });

  await walk(async (page, step) => {
    await step('account session: left alone, the expiry notice logs out', async (visit) => {
      await openLogin(page, siteURL);
      await logIn(page);
      await page.clock.fastForward(WARNING);
      await shown(page, 'stayConnectedButton');
      await answerTo(page, LOGOUT, () => page.clock.fastForward(TO_THE_END));
      await shown(page, 'reconnectButton');
      await shoot(page, out, 'session-expired', visit, { brandLink: true });
    });
    await step('account session: reconnect leads to the login', async (visit) => {
      await byTestId(page, 'reconnectButton').click();
      await shown(page, 'login.checkEmail');
      await expectNoSessionModal(page, visit);
      await shoot(page, out, 'session-reconnect', visit);
    });
  });

  return visits;
}
