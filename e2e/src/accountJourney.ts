// The account journey in the browser, from the account tab on: a newcomer signs up from the
// invitation (the registered address refused first), reads the account-created dialog, finds
// the temporary password on the stand-in's mails page and goes on to the finalisation; a traveller opens the login, types
// the e-mail, a wrong password (its refusal shows) then the right one, and lands on the account
// home greeted by name; an unknown e-mail is offered the sign-up; an account still on its
// temporary password goes on to its finalisation. The newcomer finalises the account (a wrong
// temporary password first) and reaches the profile; during a purchase the finalisation leads
// back to the buyer form; the finalisation link opens the screen for its address. Each later
// account screen extends this walk.
import type { DevServer } from '@korvane/dev-server';
import { MAILS_PAGE_PATH } from '@korvane/dev-server';
import axe from 'axe-core';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { walkAccountBookings } from './accountBookings';
import { appContext } from './appChecks';
import { addDays, byTestId, expectHome, madridToday, quickSearch, WAIT_MS } from './homeSearch';
import { afterPaint, isOnTop, testIdSelector } from './page';
import { openTrains } from './resultsChecks';
import { visible } from './storeDriven';
import type { Visit } from './visits';
import { checkAccessibilityReporting, stepper } from './visits';

// The stand-in's accounts (dev-server/README.md).
export const MARTA = {
  email: 'marta.lopez@example.com',
  password: 'Andén-Nueve-3',
  firstName: 'Marta',
};
const JORDI = { email: 'jordi.serra@example.com', password: 'Temporal-Kvr-7' };
const ANA = { email: 'ana.ortega@example.com', password: 'Sin-Bonos-5', firstName: 'Ana' };
const UNKNOWN = 'nadie@example.com';

const TOKEN_ERROR = '¡Vaya! La combinación correo electrónico / contraseña es incorrecta.';
// The wrong password's refusal, asked for on purpose: the browser reports it twice.
const REFUSED = [
  /^HTTP 401 for http:\/\/127\.0\.0\.1:\d+\/api\/Token\/getTokenCrm$/,
  /^console error: Failed to load resource: the server responded with a status of 401 \(Unauthorized\)$/,
];

// The account tab's blue head carries white text: drawn in the contrast palette until the
// colour is decided.
const START = '/my-account?palette=contrast';
// A pressed button fades for a moment and the header's train slides in: looked at once settled.
const SETTLE_MS = 500;

// The home's logout link is drawn in the brand's primary blue on the page's grey, which the
// app's palette keeps until the brand colours are settled: that one finding is reported there,
// not failed; any other one fails.
const BRAND_CONTRAST = 'axe serious color-contrast:';
// The home's logout link, in the brand's blue: known by its words where axe names a bare `span`.
const LOGOUT_LINK = 'Cerrar sesión';

export async function shoot(
  page: Page,
  out: string,
  name: string,
  visit: Visit,
  { brandLink = false } = {},
) {
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(afterPaint);
  await page.addScriptTag({ content: axe.source });
  await checkAccessibilityReporting(
    page,
    visit,
    (line) =>
      brandLink &&
      line.startsWith(BRAND_CONTRAST) &&
      (line.includes('account.logout') || line.includes(`"${LOGOUT_LINK}"`)),
    'brand primary: ',
  );
  await page.screenshot({ path: join(out, `account-${name}.png`), fullPage: true });
}

export const shown = (page: Page, id: string) =>
  byTestId(page, id).first().waitFor({ state: 'visible', timeout: WAIT_MS });

/** From the account tab to the login's first form. */
export async function openLogin(page: Page, siteURL: string) {
  await page.goto(`${siteURL}${START}`);
  await shown(page, 'features.body');
  await byTestId(page, 'features.login').click();
  await shown(page, 'login.checkEmail');
}

export async function checkEmail(page: Page, email: string, submit = 'Continuar') {
  await byTestId(page, 'login.email').fill(email);
  await page.getByRole('button', { name: submit }).click();
}

export async function typePassword(page: Page, password: string) {
  await byTestId(page, 'login.passwordField').fill(password);
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
}

export async function checkAccountJourney(
  browser: Browser,
  siteURL: string,
  standIn: DevServer,
  out: string,
): Promise<Visit[]> {
  const standInURL = standIn.url;
  const visits: Visit[] = [];
  // Each traveller starts with a browser of their own: no session cookie carried over.
  const walk = async (
    walkOn: (page: Page, step: ReturnType<typeof stepper>['step']) => Promise<void>,
  ) => {
    const context: BrowserContext = await appContext(browser, standInURL, 'es-ES');
    try {
      const page = await context.newPage();
      const run = stepper(page);
      await walkOn(page, run.step);
      visits.push(...run.visits);
    } finally {
      await context.close();
    }
  };

  await walkSignUp(walk, siteURL, standIn, out);

  await walk(async (page, step) => {
    await step('account: the login asks for the e-mail first', async (visit) => {
      await openLogin(page, siteURL);
      await shoot(page, out, 'login-email', visit);
    });
    await step('account: a known e-mail asks for the password', async (visit) => {
      await checkEmail(page, MARTA.email);
      await shown(page, 'login.password');
      await shoot(page, out, 'login-password', visit);
    });
    await step('account: a wrong password is refused, the values kept', async (visit) => {
      await typePassword(page, 'no-es-esta');
      await page.getByText(TOKEN_ERROR).waitFor({ state: 'visible', timeout: WAIT_MS });
      const typed = await byTestId(page, 'login.email').inputValue();
      if (typed !== MARTA.email)
        visit.failures.push(`the e-mail reads "${typed}" after the refusal`);
      await shoot(page, out, 'login-refused', visit);
      visit.failures = visit.failures.filter((line) => !REFUSED.some((known) => known.test(line)));
    });
    await step('account: the right password leads to the home, greeted by name', async (visit) => {
      await typePassword(page, MARTA.password);
      // The greeting heads the home: "Hola Marta," at any hour's wording.
      await page
        .locator(`text=/\\b${MARTA.firstName},/ >> visible=true`)
        .first()
        .waitFor({ state: 'visible', timeout: WAIT_MS });
      await shoot(page, out, 'home', visit, { brandLink: true });
    });
  });

  await walk(async (page, step) => {
    await step('account: an unknown e-mail is offered the sign-up', async (visit) => {
      await openLogin(page, siteURL);
      await checkEmail(page, UNKNOWN);
      await shown(page, 'login.noAccount');
      await page.getByRole('button', { name: 'Crear mi cuenta' }).waitFor({ timeout: WAIT_MS });
      await shoot(page, out, 'login-no-account', visit);
    });
  });

  await walk(async (page, step) => {
    await step(
      'account: an account on its temporary password goes on to finalise',
      async (visit) => {
        await openLogin(page, siteURL);
        await checkEmail(page, JORDI.email);
        await shown(page, 'login.password');
        await typePassword(page, JORDI.password);
        await shown(page, 'finalization.body');
        await shoot(page, out, 'finalisation', visit);
      },
    );
  });

  await walkFinalisationFromSale(walk, siteURL, out);

  await walkPasswordReset(walk, siteURL, standIn, out);

  await walkVouchers(walk, siteURL, out);
  await walkFavourites(walk, siteURL, out);
  await walkAccountBookings(walk, siteURL, out, { bottomTab, logInAs, MARTA, shoot });

  return visits;
}

type Walk = (
  walkOn: (page: Page, step: ReturnType<typeof stepper>['step']) => Promise<void>,
) => Promise<void>;

/** From the login to the account home, greeted by first name. */
export async function logInAs(
  page: Page,
  siteURL: string,
  account: { email: string; password: string; firstName: string },
  { remember = false }: { remember?: boolean } = {},
) {
  await openLogin(page, siteURL);
  await checkEmail(page, account.email);
  await shown(page, 'login.password');
  // Remembered, the session outlives a new page load.
  if (remember) await page.getByRole('checkbox', { name: 'Recordarme' }).click();
  await typePassword(page, account.password);
  await page
    .locator(`text=/\\b${account.firstName},/ >> visible=true`)
    .first()
    .waitFor({ state: 'visible', timeout: WAIT_MS });
}

const openVouchers = (page: Page) =>
  byTestId(page, 'account.home').getByRole('button', { name: 'Mis cupones' }).click();

/**
 * The account's vouchers: Marta reads her cards and refunds the partly refundable one in two
 * steps, a double press on continue sending one confirmed request, then sees its answer again
 * without a request; an account without vouchers gets the empty page.
 */
async function walkVouchers(walk: Walk, siteURL: string, out: string) {
  await walk(async (page, step) => {
    const refunds: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/refundVoucher/')) refunds.push(request.url());
    });
    const confirmed = () => refunds.filter((url) => url.includes('confirmed=true'));
    const dialogTitle = (title: string) =>
      page
        .getByText(title, { exact: true })
        .first()
        .waitFor({ state: 'visible', timeout: WAIT_MS });

    await step('account: the vouchers list their cards', async (visit) => {
      await logInAs(page, siteURL, MARTA);
      await openVouchers(page);
      await shown(page, 'vouchers.list');
      for (const code of ['KVRAV7Q2', 'KVRPV3M8']) {
        await page.getByText(code, { exact: true }).waitFor({ timeout: WAIT_MS });
      }
      await shoot(page, out, 'vouchers', visit);
    });
    await step('account: a partly refundable voucher shows its terms first', async (visit) => {
      await page.getByRole('button', { name: /^Reembolsar \(25/ }).click();
      await dialogTitle('Reembolso del bono');
      if (refunds.length !== 1 || confirmed().length !== 0) {
        visit.failures.push(`asked for the terms with ${refunds.join(', ')}`);
      }
      await shoot(page, out, 'vouchers-terms', visit);
    });
    await step(
      'account: continue pressed twice refunds once, in the same dialog',
      async (visit) => {
        await page.getByRole('button', { name: /^CONTINUAR/ }).dblclick();
        await dialogTitle('Reembolso hecho');
        if (confirmed().length !== 1) {
          visit.failures.push(
            `${confirmed().length} confirmed refund requests: ${refunds.join(', ')}`,
          );
        }
        await shoot(page, out, 'vouchers-refunded', visit);
      },
    );
    await step('account: the refund done shows again without a request', async (visit) => {
      await page.getByRole('button', { name: /^Lo entiendo/ }).click();
      await page
        .getByText('Reembolso hecho', { exact: true })
        .waitFor({ state: 'hidden', timeout: WAIT_MS });
      const asked = refunds.length;
      await page.getByRole('button', { name: /^Reembolsar \(25/ }).click();
      await dialogTitle('Reembolso hecho');
      if (refunds.length !== asked) visit.failures.push('the refund was asked again');
      await shoot(page, out, 'vouchers-refunded-again', visit);
    });
  });

  await walk(async (page, step) => {
    await step('account: an account without vouchers shows the empty page', async (visit) => {
      await logInAs(page, siteURL, ANA);
      await openVouchers(page);
      await shown(page, 'vouchers.empty');
      await shoot(page, out, 'vouchers-empty', visit);
    });
  });
}

const FAVOURITE_TABS = ['Estación', 'Trayectos', 'Viajeros'];
const TRIPS_LINE = 'Añade tus trayectos favoritos';

// The login leaves the tabs it came from below the ones it opens: the bar in front is the visible one.
export const bottomTab = (page: Page, name: string) =>
  byTestId(page, `Tab-${name}`).filter({ visible: true });

const favouriteTab = (page: Page, name: 'station' | 'trips' | 'travelers') =>
  byTestId(page, `favouriteTabs.${name}`);

/** The tab's address, under the tabs the login opened over the first ones ("/tabs/…"). */
async function expectAddress(page: Page, path: string, visit: Visit) {
  await page
    .waitForURL((url) => url.pathname.replace(/^\/tabs\//, '/') === path, { timeout: WAIT_MS })
    .catch(() => visit.failures.push(`the address reads ${new URL(page.url()).pathname}`));
}

/**
 * The favourites tab: the invitation to connect while logged out; logged in, the three tabs
 * under the favourites title; the account home's completion line for journeys opens the
 * journeys tab.
 */
async function walkFavourites(walk: Walk, siteURL: string, out: string) {
  await walk(async (page, step) => {
    await step('account: logged out, the favourites tab invites to connect', async (visit) => {
      await page.goto(`${siteURL}/my-favourites?palette=contrast`);
      await shown(page, 'features.body');
      if ((await byTestId(page, 'favouriteTabs.station').count()) > 0) {
        visit.failures.push('the favourites tabs show to nobody logged in');
      }
      await shoot(page, out, 'favourites-invitation', visit);
    });
  });

  await walk(async (page, step) => {
    await step('account: logged in, the favourites tab shows its three tabs', async (visit) => {
      await logInAs(page, siteURL, MARTA);
      await bottomTab(page, 'MyFavourites').click();
      await favouriteTab(page, 'station').waitFor({ state: 'visible', timeout: WAIT_MS });
      for (const name of FAVOURITE_TABS) {
        if ((await page.getByRole('tab', { name, exact: true }).count()) !== 1) {
          visit.failures.push(`no tab "${name}"`);
        }
      }
      await page
        .getByRole('heading', { name: 'Mis favoritos' })
        .first()
        .waitFor({ timeout: WAIT_MS })
        .catch(() => visit.failures.push('no favourites title'));
      await expectAddress(page, '/my-favourites/tabs/station', visit);
      await shoot(page, out, 'favourites-tabs', visit);
    });
    await step("account: the home's completion line for journeys opens that tab", async (visit) => {
      await bottomTab(page, 'MyAccount').click();
      await byTestId(page, 'account.home')
        .filter({ visible: true })
        .locator(testIdSelector('show'))
        .click();
      await page.getByRole('button', { name: TRIPS_LINE }).click({ timeout: WAIT_MS });
      await page
        .locator(`${testIdSelector('favouriteTabs.trips')}[aria-selected="true"]`)
        .waitFor({ timeout: WAIT_MS })
        .catch(() => visit.failures.push('the journeys tab is not the one shown'));
      await expectAddress(page, '/my-favourites/tabs/trips', visit);
      await shoot(page, out, 'favourites-trips', visit);
    });
  });
}

const NEWCOMER = { email: 'lucia.martin@example.com', firstName: 'Lucía', lastName: 'Martín' };
const TAKEN = 'Esta dirección de correo electrónico ya existe';
const CREATED = 'Revisa tu correo electrónico';
// The registered address's refusal, asked for on purpose: the browser reports it twice.
const SIGN_UP_REFUSED = [
  /^HTTP 400 for http:\/\/127\.0\.0\.1:\d+\/api\/Crm\/createAccount$/,
  /^console error: Failed to load resource: the server responded with a status of 400 \(Bad Request\)$/,
];

/** Ticks a box by keyboard: its label holds links, which a pointer could press instead. */
async function tick(page: Page, name: RegExp) {
  const box = page.getByRole('checkbox', { name });
  await box.focus();
  await box.press('Space');
}

async function typeAddresses(page: Page, email: string) {
  await byTestId(page, 'signUp.email').fill(email);
  await byTestId(page, 'signUp.confirmEmail').fill(email);
}

const pushLog = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { __kavriMarketingPushLog?: unknown[] }).__kavriMarketingPushLog ??
      [],
  );

/**
 * The sign-up, from the account tab's invitation: a newcomer's address is offered the sign-up,
 * the registered one is refused at its field, the new one creates the account and reads the
 * account-created dialog; the temporary password mailed shows on the stand-in's mails page, the
 * dialog leads on to the finalisation, and nothing reaches the push service for an address no
 * one has confirmed.
 */
async function walkSignUp(walk: Walk, siteURL: string, standIn: DevServer, out: string) {
  await walk(async (page, step) => {
    await step('account: the invitation leads a newcomer to the sign-up', async (visit) => {
      await page.goto(`${siteURL}${START}`);
      await shown(page, 'features.body');
      await byTestId(page, 'signupLink').click();
      await shown(page, 'login.checkEmail');
      await checkEmail(page, NEWCOMER.email, 'Crear una cuenta');
      await shown(page, 'login.noAccount');
      await page.getByRole('button', { name: 'Crear mi cuenta' }).click();
      await shown(page, 'signUp.body');
      const started = await byTestId(page, 'signUp.email').inputValue();
      if (started !== NEWCOMER.email) visit.failures.push(`the e-mail starts as "${started}"`);
      await shoot(page, out, 'sign-up', visit);
    });
    await step('account: the registered address is refused at its field', async (visit) => {
      await byTestId(page, 'signUp.firstName').fill(NEWCOMER.firstName);
      await byTestId(page, 'signUp.lastName').fill(NEWCOMER.lastName);
      await typeAddresses(page, MARTA.email);
      await tick(page, /^No acepto recibir novedades/);
      await tick(page, /^He leído, comprendido y aceptado/);
      await page.getByRole('button', { name: 'Crear mi cuenta' }).click();
      await page.getByText(TAKEN).waitFor({ state: 'visible', timeout: WAIT_MS });
      await shoot(page, out, 'sign-up-taken', visit);
      visit.failures = visit.failures.filter(
        (line) => !SIGN_UP_REFUSED.some((known) => known.test(line)),
      );
    });
    await step('account: the new address creates the account', async (visit) => {
      await typeAddresses(page, NEWCOMER.email);
      if (await page.getByText(TAKEN).isVisible()) {
        visit.failures.push('the refusal stays once the e-mail is edited');
      }
      await page.getByRole('button', { name: 'Crear mi cuenta' }).click();
      await page.getByText(CREATED).first().waitFor({ state: 'visible', timeout: WAIT_MS });
      await shoot(page, out, 'sign-up-created', visit);
      const mails = standIn.mailsTo(NEWCOMER.email);
      if (mails.length !== 1 || mails[0]?.kind !== 'signUp') {
        visit.failures.push(`the stand-in mailed ${JSON.stringify(mails.map(({ kind }) => kind))}`);
      }
      const log = await pushLog(page);
      if (log.length > 0) visit.failures.push(`the push service was told: ${JSON.stringify(log)}`);
    });
    await step('account: the temporary password shows on the mails page', async (visit) => {
      const [mail] = standIn.mailsTo(NEWCOMER.email);
      const mails = await page.context().newPage();
      try {
        await mails.goto(
          `${standIn.url}${MAILS_PAGE_PATH}?to=${encodeURIComponent(NEWCOMER.email)}`,
        );
        const shownPassword = await mails
          .locator('[data-kind="signUp"] [data-field="temporaryPassword"]')
          .textContent({ timeout: WAIT_MS });
        if (!mail || shownPassword !== mail.temporaryPassword) {
          visit.failures.push(`the mails page shows "${shownPassword ?? ''}" as the password`);
        }
        // The page's policy runs no script of its own: axe is evaluated, not added as a tag.
        await mails.evaluate(axe.source);
        await checkAccessibilityReporting(mails, visit, () => false, '');
        await mails.screenshot({ path: join(out, 'account-sign-up-mails.png'), fullPage: true });
      } finally {
        await mails.close();
      }
    });
    await step(
      'account: the account-created dialog leads on to the finalisation',
      async (visit) => {
        await byTestId(page, 'confirmButton').click();
        await shown(page, 'finalization.body');
        await shoot(page, out, 'sign-up-finalisation', visit);
        const log = await pushLog(page);
        if (log.length > 0)
          visit.failures.push(`the push service was told: ${JSON.stringify(log)}`);
      },
    );
    await finaliseNewcomer(page, step, standIn, NEWCOMER.email, out);
    await walkProfile(page, step, NEWCOMER.email, out);
  });
}

// ---- Account finalisation ----

const NEW_PASSWORD = 'Nuevo-Tren-22';
const FINALISE = 'Finalizar';
const WRONG_TEMPORARY = 'Vaya...Algo parece incorrecto...';
const CONGRATULATION = '¡Enhorabuena!';
const EMAIL_RULE = 'No debe contener el email';
const UPPER_RULE = 'Al menos 1 letra mayúscula';
// The stand-in offers its trains from today; a few days ahead every train is on sale.
const SALE_IN_DAYS = 4;
// The login at the invitation linked the purchase; the finalisation's login with the temporary
// password links it again, which the back-end refuses as already in the account (2102) and the
// app takes as linked. The browser reports that answer twice.
const RELINKED = [
  /^HTTP 400 for http:\/\/127\.0\.0\.1:\d+\/api\/Crm\/linkBooking$/,
  /^console error: Failed to load resource: the server responded with a status of 400 \(Bad Request\)$/,
];

const finalisationField = (page: Page, id: string) => byTestId(page, `finalization.${id}`);

/** Each rule of the checklist under the new password, as read out: met or not. */
async function passwordRules(page: Page): Promise<Record<string, boolean>> {
  const found = await page
    .locator('[aria-label*=" , marcado , "]:visible, [aria-label*=" , no marcado , "]:visible')
    .all();
  const labels = await Promise.all(found.map((rule) => rule.getAttribute('aria-label')));
  const rules: Record<string, boolean> = {};
  for (const label of labels) {
    const [rule = '', state] = (label ?? '').split(' , ');
    rules[rule] = state === 'marcado';
  }
  return rules;
}

/** Types the new password (focused, so its checklist shows) and reads the checklist. */
async function typeNewPassword(page: Page, password: string) {
  await finalisationField(page, 'password').fill(password);
  await finalisationField(page, 'password').focus();
  return passwordRules(page);
}

async function fillFinalisation(page: Page, temporary: string, password = NEW_PASSWORD) {
  await finalisationField(page, 'temporaryPassword').fill(temporary);
  await finalisationField(page, 'password').fill(password);
  await finalisationField(page, 'confirmPassword').fill(password);
}

async function confirmFinalisation(page: Page) {
  await page.getByRole('button', { name: FINALISE, exact: true }).click();
  await page.getByText(CONGRATULATION).first().waitFor({ state: 'visible', timeout: WAIT_MS });
}

/**
 * The newcomer's finalisation, from the account-created dialog: a wrong temporary password is
 * refused at its field, the mailed one is typed while the checklist ticks, and the
 * congratulation leads on to the profile.
 */
async function finaliseNewcomer(
  page: Page,
  step: ReturnType<typeof stepper>['step'],
  standIn: DevServer,
  email: string,
  out: string,
) {
  await step('account: a wrong temporary password is refused at its field', async (visit) => {
    await fillFinalisation(page, 'No-Es-La-Temporal-1');
    await page.getByRole('button', { name: FINALISE, exact: true }).click();
    await page.getByText(WRONG_TEMPORARY).waitFor({ state: 'visible', timeout: WAIT_MS });
    const kept = await finalisationField(page, 'password').inputValue();
    if (kept !== NEW_PASSWORD) visit.failures.push('the new password was not kept');
    await shoot(page, out, 'finalisation-refused', visit);
    visit.failures = visit.failures.filter((line) => !REFUSED.some((known) => known.test(line)));
  });
  await step('account: the checklist ticks as the new password is typed', async (visit) => {
    const mail = standIn.mailsTo(email).find(({ kind }) => kind === 'signUp');
    if (!mail) throw new Error(`no sign-up mail to ${email}`);
    await finalisationField(page, 'temporaryPassword').fill(mail.temporaryPassword);
    if (await page.getByText(WRONG_TEMPORARY).isVisible()) {
      visit.failures.push('the refusal stays once the temporary password is edited');
    }
    const weak = await typeNewPassword(page, 'nuevo');
    if (weak[UPPER_RULE] !== false) visit.failures.push(`"nuevo" meets "${UPPER_RULE}"`);
    const withEmail = await typeNewPassword(page, `Tren-1-${email}`);
    if (withEmail[EMAIL_RULE] !== false) visit.failures.push('the e-mail rule is met with it');
    const same = await typeNewPassword(page, mail.temporaryPassword);
    if (same['La contraseña debe ser diferente de la anterior'] !== false) {
      visit.failures.push('the temporary password itself meets the checklist');
    }
    const strong = await typeNewPassword(page, NEW_PASSWORD);
    const unmet = Object.entries(strong).filter(([, met]) => !met);
    if (Object.keys(strong).length !== 8 || unmet.length > 0) {
      visit.failures.push(`the checklist of a strong password: ${JSON.stringify(strong)}`);
    }
    await shoot(page, out, 'finalisation-rules', visit);
  });
  await step('account: the confirmation opens the congratulation', async (visit) => {
    await finalisationField(page, 'confirmPassword').fill(NEW_PASSWORD);
    await confirmFinalisation(page);
    await shoot(page, out, 'finalisation-congratulation', visit);
  });
  await step('account: the congratulation leads on to the profile', async (visit) => {
    await byTestId(page, 'congratulationModal.ok').click();
    await shown(page, 'updateAccount.body');
    if (new URL(page.url()).pathname !== '/account/update-account') {
      visit.failures.push(`the profile shows at ${page.url()}`);
    }
    await shoot(page, out, 'finalisation-profile', visit);
  });
}

/**
 * During a purchase: an account on its temporary password logs in from the invitation, finalises
 * in the sale stack and is led back to the buyer form. Then the finalisation link opens the same
 * screen in the sale stack, for the link's address.
 */
async function walkFinalisationFromSale(walk: Walk, siteURL: string, out: string) {
  await walk(async (page, step) => {
    await step('account: the invitation of a purchase leads to the finalisation', async (visit) => {
      await page.goto(`${siteURL}/?palette=contrast`);
      await expectHome(page);
      await quickSearch(page, addDays(madridToday(), SALE_IN_DAYS));
      await openTrains(page).first().click({ timeout: WAIT_MS });
      await page
        .locator('[data-testid^="packages."][data-testid$=".bookNow"]:visible')
        .first()
        .click({ timeout: WAIT_MS });
      await visible(page, 'options.validate').click({ timeout: WAIT_MS });
      await visible(page, 'loginLink').click({ timeout: WAIT_MS });
      await shown(page, 'login.checkEmail');
      await checkEmail(page, JORDI.email);
      await shown(page, 'login.password');
      await typePassword(page, JORDI.password);
      await shown(page, 'finalization.body');
      await shoot(page, out, 'sale-finalisation', visit);
    });
    await step('account: finalised during a purchase, back to the buyer form', async (visit) => {
      await fillFinalisation(page, JORDI.password);
      await confirmFinalisation(page);
      await byTestId(page, 'congratulationModal.ok').click();
      await shown(page, 'contactForm.customer');
      await shoot(page, out, 'sale-finalisation-contact-form', visit);
      visit.failures = visit.failures.filter((line) => !RELINKED.some((known) => known.test(line)));
    });
  });

  await walk(async (page, step) => {
    await step('account: the finalisation link opens the screen for its address', async (visit) => {
      const email = 'pendiente@example.com';
      await page.goto(
        `${siteURL}/es/deep-link/finalization?e=${encodeURIComponent(email)}&palette=contrast`,
      );
      await shown(page, 'finalization.body');
      const rules = await typeNewPassword(page, `Tren-1-${email}`);
      if (rules[EMAIL_RULE] !== false) visit.failures.push("the link's address is not used");
      // In the sale stack: a header with its way back, which the account stack's has not.
      if ((await page.getByRole('link', { name: /^volver a/i }).count()) === 0) {
        visit.failures.push('the linked finalisation has no way back');
      }
      await shoot(page, out, 'finalisation-link', visit);
    });
  });
}

// ---- Profile and password change ----

const PHONE_FORMATS = /^Si tu número no es español/;
const BAD_PHONE = 'Formato de número de teléfono no válido';
const SAVED = 'Tus datos se han actualizado.';
const PASSWORD_CHANGED = 'Tu contraseña se ha actualizado.';
const WRONG_CURRENT = 'Contraseña incorrecta.';
const CHANGED_PASSWORD = 'Otro-Tren-33';
// The wrong current password, sent on purpose: the back-end's 400, reported twice.
const CURRENT_REFUSED = [
  /^HTTP 400 for http:\/\/127\.0\.0\.1:\d+\/api\/Crm\/updatePassword$/,
  /^console error: Failed to load resource: the server responded with a status of 400 \(Bad Request\)$/,
];

const profileField = (page: Page, name: string) =>
  page.locator(`${testIdSelector(`updateAccount.${name}`)} >> visible=true`).first();
const inView = (page: Page, id: string) =>
  page.locator(`${testIdSelector(id)} >> visible=true`).first();

/**
 * The finalised newcomer on the profile: reads the phone formats, is refused a malformed phone
 * at its field, saves a phone, a postal code and a birth date and lands on the account home;
 * then changes the password (a wrong current one refused first), logs out and logs in with it.
 */
async function walkProfile(
  page: Page,
  step: ReturnType<typeof stepper>['step'],
  email: string,
  out: string,
) {
  await step('account: the profile shows the phone formats', async (visit) => {
    await page.getByRole('button', { name: 'Más información' }).first().click();
    const formats = page.getByText(PHONE_FORMATS).first();
    await formats.waitFor({ state: 'visible', timeout: WAIT_MS });
    // Read over what lies below it, and whole inside the window.
    if (!(await formats.evaluate(isOnTop))) visit.failures.push('the formats are drawn over');
    const close = await page.getByRole('button', { name: 'Cerrar' }).first().boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    if (!close || close.x + close.width > width) visit.failures.push('the close tab is cut off');
    await shoot(page, out, 'profile-phone-formats', visit);
    await page.getByRole('button', { name: 'Cerrar' }).first().click();
  });
  await step('account: a malformed phone is refused at its field', async (visit) => {
    await profileField(page, 'phoneNumber').fill('+34 12');
    await profileField(page, 'postalCode').click();
    await page.getByText(BAD_PHONE).first().waitFor({ state: 'visible', timeout: WAIT_MS });
    await shoot(page, out, 'profile-bad-phone', visit);
  });
  await step('account: the profile is saved, on to the account home', async (visit) => {
    // A new account has no civility yet: it is required.
    await page.getByRole('radio', { name: /^Sra/ }).first().click();
    await profileField(page, 'phoneNumber').fill('+34 611 22 33 44');
    await profileField(page, 'postalCode').fill('08001');
    await profileField(page, 'dateOfBirth').fill('17/05/1990');
    if (await page.getByText(BAD_PHONE).isVisible()) {
      visit.failures.push('the phone refusal stays once the number is right');
    }
    await page.getByRole('button', { name: 'Guardar', exact: true }).click();
    await page.getByText(SAVED).first().waitFor({ state: 'visible', timeout: WAIT_MS });
    await shoot(page, out, 'profile-saved', visit);
  });
  await step('account: the saved dialog leads to the account home', async (visit) => {
    await inView(page, 'closeButton').click();
    await inView(page, 'account.home').waitFor({ timeout: WAIT_MS });
    await page.getByText(SAVED).first().waitFor({ state: 'hidden', timeout: WAIT_MS });
    await shoot(page, out, 'profile-home', visit, { brandLink: true });
  });
  await step('account: a wrong current password is refused at its field', async (visit) => {
    await page.getByText('Mis datos').first().click();
    await shown(page, 'updateAccount.body');
    await inView(page, 'updateAccount.updatePassword').click();
    await shown(page, 'updatePassword.body');
    await typeChange(page, 'No-Es-La-Mia-1');
    await page.getByText(WRONG_CURRENT).first().waitFor({ state: 'visible', timeout: WAIT_MS });
    await shoot(page, out, 'password-refused', visit);
    visit.failures = visit.failures.filter(
      (line) => !CURRENT_REFUSED.some((known) => known.test(line)),
    );
  });
  await step('account: the right current password changes it', async (visit) => {
    await inView(page, 'updatePassword.currentPassword').fill(NEW_PASSWORD);
    if (await page.getByText(WRONG_CURRENT).isVisible()) {
      visit.failures.push('the refusal stays once the current password is edited');
    }
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await page.getByText(PASSWORD_CHANGED).first().waitFor({ state: 'visible', timeout: WAIT_MS });
    await shoot(page, out, 'password-changed', visit);
    await inView(page, 'closeButton').click();
    await inView(page, 'updateAccount.body').waitFor({ timeout: WAIT_MS });
  });
  await step('account: logged out, the new password logs in', async (visit) => {
    await page
      .getByRole('link', { name: /^volver/i })
      .first()
      .click();
    await inView(page, 'account.logout').click();
    await inView(page, 'confirmButton').click();
    await inView(page, 'features.login').click();
    await inView(page, 'login.checkEmail').waitFor({ timeout: WAIT_MS });
    await checkEmail(page, email);
    await inView(page, 'login.password').waitFor({ timeout: WAIT_MS });
    await typePassword(page, CHANGED_PASSWORD);
    await inView(page, 'account.home').waitFor({ timeout: WAIT_MS });
    await shoot(page, out, 'password-new-login', visit, { brandLink: true });
  });
}

async function typeChange(page: Page, current: string) {
  await inView(page, 'updatePassword.currentPassword').fill(current);
  await inView(page, 'updatePassword.password').fill(CHANGED_PASSWORD);
  await inView(page, 'updatePassword.confirmPassword').fill(CHANGED_PASSWORD);
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
}

// ---- Forgotten and reset password ----

// An account of this walk's own: its password changes.
const CARMEN = { email: 'carmen.vega@example.com', password: 'Olvido-Tren-4', firstName: 'Carmen' };
const RESET_PASSWORD = 'Otro-Anden-58';
const RESET_SENT = 'Revisa tu correo electrónico';
const RESET_DONE = 'Tu contraseña se ha actualizado.';
const LINK_INVALID = /^Este enlace para cambiar tu contraseña ya no es válido/;
// The used link's code, refused on purpose: the browser reports it twice.
const CODE_REFUSED = [
  /^HTTP 400 for http:\/\/127\.0\.0\.1:\d+\/api\/Crm\/confirmNewPassword$/,
  /^console error: Failed to load resource: the server responded with a status of 400 \(Bad Request\)$/,
];

const resetField = (page: Page, id: string) => byTestId(page, `resetPassword.${id}`);

/**
 * The forgotten password, from the login: Carmen asks for a new one, reads the dialog, opens
 * the reset link of the stand-in's mail, sets a new password while the checklist ticks and logs
 * in with it; the same link opened again is refused.
 */
async function walkPasswordReset(walk: Walk, siteURL: string, standIn: DevServer, out: string) {
  let link = '';
  await walk(async (page, step) => {
    await step(
      'account: a refused login offers the forgotten password, from its e-mail',
      async (visit) => {
        await openLogin(page, siteURL);
        await checkEmail(page, CARMEN.email);
        await shown(page, 'login.password');
        await typePassword(page, 'ya-no-me-acuerdo');
        await page.getByText(TOKEN_ERROR).waitFor({ state: 'visible', timeout: WAIT_MS });
        await byTestId(page, 'login.forgotPassword').click();
        await shown(page, 'forgottenPassword.body');
        const started = await byTestId(page, 'forgottenPassword.email').inputValue();
        if (started !== CARMEN.email) visit.failures.push(`the e-mail starts as "${started}"`);
        await shoot(page, out, 'forgotten-password', visit);
        visit.failures = visit.failures.filter(
          (line) => !REFUSED.some((known) => known.test(line)),
        );
      },
    );
    await step('account: asking for a new password opens the reset dialog', async (visit) => {
      await page.getByRole('button', { name: 'Recibir una contraseña temporal' }).click();
      await page.getByText(RESET_SENT).first().waitFor({ state: 'visible', timeout: WAIT_MS });
      await shoot(page, out, 'forgotten-password-sent', visit);
      const mail = standIn
        .mailsTo(CARMEN.email)
        .filter(({ kind }) => kind === 'passwordReset')
        .at(-1);
      if (!mail) throw new Error(`no reset mail to ${CARMEN.email}`);
      link =
        `${siteURL}/es/deep-link/change-password?e=${encodeURIComponent(mail.to)}` +
        `&securityCode=${encodeURIComponent(mail.securityCode)}&palette=contrast`;
      await byTestId(page, 'confirmButton').click();
      await shown(page, 'login.checkEmail');
    });
    await step(
      'account: the reset link opens the form once its code is confirmed',
      async (visit) => {
        await page.goto(link);
        await shown(page, 'resetPassword.body');
        await shoot(page, out, 'reset-password', visit);
      },
    );
    await step('account: the new password is set while the checklist ticks', async (visit) => {
      const mail = standIn
        .mailsTo(CARMEN.email)
        .filter(({ kind }) => kind === 'passwordReset')
        .at(-1);
      if (!mail) throw new Error(`no reset mail to ${CARMEN.email}`);
      // Pasted with the blanks a mail's copy brings: sent trimmed.
      await resetField(page, 'temporaryPassword').fill(` ${mail.temporaryPassword} `);
      await resetField(page, 'password').fill('otro');
      await resetField(page, 'password').focus();
      const weak = await passwordRules(page);
      if (weak[UPPER_RULE] !== false) visit.failures.push(`"otro" meets "${UPPER_RULE}"`);
      await resetField(page, 'password').fill(RESET_PASSWORD);
      const strong = await passwordRules(page);
      const unmet = Object.entries(strong).filter(([, met]) => !met);
      if (Object.keys(strong).length !== 8 || unmet.length > 0) {
        visit.failures.push(`the checklist reads ${JSON.stringify(strong)}`);
      }
      await shoot(page, out, 'reset-password-rules', visit);
      await resetField(page, 'confirmPassword').fill(RESET_PASSWORD);
      await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
      await page.getByText(RESET_DONE).first().waitFor({ state: 'visible', timeout: WAIT_MS });
      await shoot(page, out, 'reset-password-done', visit);
    });
  });
  // A fresh browser, logged out: the link is for a traveller who cannot log in.
  await walk(async (page, step) => {
    await step('account: the same reset link again is refused', async (visit) => {
      await page.goto(link);
      await page.getByText(LINK_INVALID).waitFor({ state: 'visible', timeout: WAIT_MS });
      if ((await resetField(page, 'body').count()) > 0) visit.failures.push('the form shows');
      await shoot(page, out, 'reset-password-used', visit);
      visit.failures = visit.failures.filter(
        (line) => !CODE_REFUSED.some((known) => known.test(line)),
      );
    });
    await step('account: the new password logs in', async (visit) => {
      await logInAs(page, siteURL, { ...CARMEN, password: RESET_PASSWORD });
      await shoot(page, out, 'reset-password-login', visit, { brandLink: true });
    });
  });
}
