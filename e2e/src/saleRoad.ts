// The sale road as a newcomer meets it, against the stand-in: a day without trains shows its
// panel, whose next-departure button leads to trains; a PayPal page backed out of leaves the
// pay button usable, also after another method; and the purchase walked in Catalan and English
// shows no back-end text left in Spanish, from the home to the confirmation.
import type { DevServer, Language } from '@korvane/dev-server';
import { BACK_END_WORDINGS } from '@korvane/dev-server';
import axe from 'axe-core';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { appContext } from './appChecks';
import { addDays, expectHome, madridToday, pickStation, quickSearch } from './homeSearch';
import { afterPaint, goToHash, testIdSelector } from './page';
import { openTrains } from './resultsChecks';
import { chooseMethod, passPaymentPagesOn } from './salePayment';
import { openStoreDriven, startStoreDriven, storeDrivenPage, visible } from './storeDriven';
import type { Visit } from './visits';
import { checkAccessibility, stepper } from './visits';

const WAIT_MS = 20_000;
// A pressed button fades for a moment, and a dialog fades in: looked at once they have settled.
const SETTLE_MS = 500;
// The stand-in offers its trains from today; a few days ahead every train is on sale.
const DAYS_AHEAD = 4;
// The stand-in's Madrid–Málaga line rests on Tuesdays.
const REST_WEEKDAY = 2;

async function photograph(page: Page, out: string, name: string, visit: Visit) {
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(afterPaint);
  await page.addScriptTag({ content: axe.source });
  await checkAccessibility(page, visit);
  await page.screenshot({ path: join(out, `road-${name}.png`), fullPage: true });
}

const weekdayOf = (day: string) => new Date(`${day}T12:00:00Z`).getUTCDay();

/** The first day, `DAYS_AHEAD` days from today or later, that falls on `weekday`. */
function nextWeekday(weekday: number): string {
  let day = addDays(madridToday(), DAYS_AHEAD);
  while (weekdayOf(day) !== weekday) day = addDays(day, 1);
  return day;
}

const pageText = (): string =>
  (globalThis as unknown as { document: { body: { innerText: string } } }).document.body.innerText;

/** The Spanish back-end texts still shown on a page drawn in `language`. */
async function spanishLeft(page: Page, language: Exclude<Language, 'es'>): Promise<string[]> {
  const shown = await page.evaluate(pageText);
  return Object.entries(BACK_END_WORDINGS)
    .filter(([spanish, wordings]) => wordings[language] !== spanish && !spanish.includes('<'))
    .map(([spanish]) => spanish)
    .filter((spanish) => shown.includes(spanish));
}

async function expectNoSpanish(
  page: Page,
  language: Exclude<Language, 'es'>,
  where: string,
  visit: Visit,
) {
  const left = await spanishLeft(page, language);
  if (left.length > 0) visit.failures.push(`${where} in ${language} shows ${left.join(' | ')}`);
}

/** The day without trains of the app's results, and its way on. */
async function checkDayWithoutTrains(
  browser: Browser,
  siteURL: string,
  standIn: DevServer,
  out: string,
): Promise<Visit[]> {
  const context = await appContext(browser, standIn.url, 'es-ES');
  const page = await context.newPage();
  const { visits, step } = stepper(page);
  const tuesday = nextWeekday(REST_WEEKDAY);
  const monday = addDays(tuesday, -1);
  const wednesday = addDays(tuesday, 1);

  await step('sale road: a day without trains shows its panel and the next day', async (visit) => {
    await page.goto(`${siteURL}/?palette=contrast`);
    await expectHome(page);
    await (await pickStation(page, 'origin', 'mad', 'Madrid Puerta de Atocha')).click();
    await (await pickStation(page, 'destination', 'mál', 'Málaga María Zambrano')).click();
    await expectHome(page);
    await page
      .locator(testIdSelector('journeySearch.outboundDate'))
      .locator('xpath=ancestor-or-self::*[@role="button"][1]')
      .click();
    await visible(page, `calendar.day.${monday}`).click({ timeout: WAIT_MS });
    await visible(page, 'calendar.validate').click({ timeout: WAIT_MS });
    await expectHome(page);
    await visible(page, 'journeySearch.submit').click();
    await openTrains(page).first().waitFor({ timeout: WAIT_MS });

    await visible(page, `Day-${tuesday}`).click();
    const panel = visible(page, 'results.outOfSale');
    await panel.waitFor({ timeout: WAIT_MS });
    await panel.getByText('No hay trenes este día').waitFor({ timeout: WAIT_MS });
    if ((await openTrains(page).count()) > 0) visit.failures.push('trains show beside the panel');
    await photograph(page, out, 'no-trains', visit);

    const shown = wednesday.split('-').reverse().join('/');
    await panel.getByRole('button', { name: `Ver los trenes del ${shown}` }).click();
    await visible(page, `Day-${addDays(wednesday, 2)}`).waitFor({ timeout: WAIT_MS });
    await openTrains(page).first().waitFor({ timeout: WAIT_MS });
    const train = await openTrains(page).first().getAttribute('data-testid');
    if (!train?.includes(wednesday))
      visit.failures.push(`the next day shows ${train ?? 'nothing'}`);
    await photograph(page, out, 'next-day', visit);
  });

  await context.close();
  return visits;
}

const PAYMENT = '#/gallery/sale-payment?lang=es';

// The page's going is heard once it has left the tree: the button comes back a moment later.
const USABLE_WAIT_MS = 3_000;

/** Whether the pay button becomes pressable again, neither disabled nor busy, within a moment. */
const isUsable = (page: Page) =>
  page
    .locator(
      `${testIdSelector('payment.paypal')}:visible:not([aria-disabled="true"]):not([aria-busy="true"])`,
    )
    .first()
    .waitFor({ timeout: USABLE_WAIT_MS })
    .then(
      () => true,
      () => false,
    );

/** The PayPal page left without an answer, and the button it leaves behind. */
async function checkPaypalBackOut(
  browser: Browser,
  pageURL: string,
  standInURL: string,
  out: string,
): Promise<Visit[]> {
  const { context, page, visits, step } = await storeDrivenPage(browser, 480);
  await passPaymentPagesOn(context, new URL(pageURL).origin, standInURL);

  await step('sale road: PayPal backed out of leaves its button usable', async (visit) => {
    await page.goto(pageURL);
    await startStoreDriven(page, PAYMENT, 'gallery.salePayment.book');
    await visible(page, 'payment.method').waitFor({ timeout: WAIT_MS });
    await chooseMethod(page, 'PayPal');
    const pay = visible(page, 'payment.paypal');
    await pay.click();
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Pago con PayPal' }).waitFor({ timeout: WAIT_MS });
    // Out of the page without answering it, by a back as the browser's.
    await page.click(testIdSelector('gallery.storeDriven.back'));
    await page.locator('iframe').waitFor({ state: 'detached', timeout: WAIT_MS });
    if (!(await isUsable(page)))
      visit.failures.push('the PayPal button stays busy once backed out');
    await photograph(page, out, 'paypal-backed-out', visit);

    await chooseMethod(page, 'Tarjeta bancaria');
    await chooseMethod(page, 'PayPal');
    if (!(await isUsable(page))) {
      visit.failures.push('the PayPal button stays busy after another method');
    }
    await pay.click();
    await frame.getByRole('heading', { name: 'Pago con PayPal' }).waitFor({ timeout: WAIT_MS });
    await page.click(testIdSelector('gallery.storeDriven.back'));
    await page.locator('iframe').waitFor({ state: 'detached', timeout: WAIT_MS });
  });

  await context.close();
  return visits;
}

const LOCALES = { ca: 'ca-ES', en: 'en-GB' } as const;

/** The purchase in one language: the app's screens, then the store's last steps. */
async function checkPurchaseIn(
  browser: Browser,
  siteURL: string,
  pageURL: string,
  standIn: DevServer,
  language: Exclude<Language, 'es'>,
  out: string,
): Promise<Visit[]> {
  const context = await appContext(browser, standIn.url, LOCALES[language]);
  const page = await context.newPage();
  const { visits, step } = stepper(page);
  const outbound = addDays(madridToday(), 10);

  await step(`sale road in ${language}: home, results, fares and options`, async (visit) => {
    await page.goto(`${siteURL}/?palette=contrast`);
    await expectHome(page);
    await expectNoSpanish(page, language, 'the home', visit);
    await photograph(page, out, `${language}-home`, visit);
    await quickSearch(page, outbound);
    await openTrains(page).first().waitFor({ timeout: WAIT_MS });
    await expectNoSpanish(page, language, 'the results', visit);
    await openTrains(page).first().click();
    await visible(page, 'packages.comparison').waitFor({ timeout: WAIT_MS });
    await expectNoSpanish(page, language, 'the fares', visit);
    await photograph(page, out, `${language}-fares`, visit);
    await visible(page, 'packages.ESS.bookNow').click({ timeout: WAIT_MS });
    await visible(page, 'options.validate').waitFor({ timeout: WAIT_MS });
    await expectNoSpanish(page, language, 'the options', visit);
    await photograph(page, out, `${language}-options`, visit);
  });

  await step(`sale road in ${language}: cart, payment methods, confirmation`, async (visit) => {
    await page.goto(pageURL);
    await startStoreDriven(
      page,
      `#/gallery/sale-cart?lang=${language}`,
      'gallery.saleCart.book.one-way',
    );
    await visible(page, 'cartSummary.recap.outbound').waitFor({ timeout: WAIT_MS });
    // The flexibility suggestion opens over the cart first.
    const skip = visible(page, 'suggestFlex.skip');
    await skip.waitFor({ timeout: WAIT_MS });
    await expectNoSpanish(page, language, 'the flexibility suggestion', visit);
    await skip.click();
    await skip.waitFor({ state: 'detached', timeout: WAIT_MS });
    await expectNoSpanish(page, language, 'the cart', visit);
    await photograph(page, out, `${language}-cart`, visit);

    await startStoreDriven(
      page,
      `#/gallery/sale-payment?lang=${language}`,
      'gallery.salePayment.book',
    );
    const method = visible(page, 'payment.method');
    await method.waitFor({ timeout: WAIT_MS });
    await method.locator('xpath=ancestor-or-self::*[@role="button"][1]').click();
    await page.locator('[data-testid^="select-option-"]').first().waitFor({ timeout: WAIT_MS });
    await expectNoSpanish(page, language, 'the payment methods', visit);
    await page.screenshot({ path: join(out, `road-${language}-methods.png`) });
    const options = page.locator('[data-testid^="select-option-"]');
    await options.first().click();
    await options.first().waitFor({ state: 'detached', timeout: WAIT_MS });
    await photograph(page, out, `${language}-card`, visit);

    await openStoreDriven(page, `#/gallery/sale-end?lang=${language}`);
    await page.click(testIdSelector('gallery.saleEnd.buy.paid'), { timeout: WAIT_MS });
    await visible(page, 'confirmation.bookingNumber').waitFor({ timeout: WAIT_MS });
    await expectNoSpanish(page, language, 'the confirmation', visit);
    await photograph(page, out, `${language}-confirmation`, visit);
  });

  await page.evaluate(goToHash, '#/gallery');
  await context.close();
  return visits;
}

export async function checkSaleRoad(
  browser: Browser,
  siteURL: string,
  pageURL: string,
  standIn: DevServer,
  out: string,
): Promise<Visit[]> {
  return [
    ...(await checkDayWithoutTrains(browser, siteURL, standIn, out)),
    ...(await checkPaypalBackOut(browser, pageURL, standIn.url, out)),
    ...(await checkPurchaseIn(browser, siteURL, pageURL, standIn, 'ca', out)),
    ...(await checkPurchaseIn(browser, siteURL, pageURL, standIn, 'en', out)),
  ];
}
