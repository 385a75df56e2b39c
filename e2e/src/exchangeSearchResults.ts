// The exchange results in the browser against the stand-in, on its return open to changes:
// from the exchange modal the traveller reads the booked day's trains (the booked one marked),
// moves through the day strip and the month calendar, and picks a train to reach the options;
// a rebook refused as a pending payment closes onto the booking; back on the return's results
// asks before leaving.
import type { Browser, Locator, Page } from 'playwright-core';
import type { DevServer } from '@korvane/dev-server';
import { addDays } from './homeSearch';
import { testIdSelector } from './page';
import { photograph as checkedPicture } from './exchangeCheckout';
import { startStoreDriven, storeDrivenPage, visible } from './storeDriven';
import type { Visit } from './visits';
import { withoutAsked } from './visits';

// Every wait is for something the page shows; the bound only ends a check that would hang.
const WAIT_MS = 45_000;
const SECTION = '#/gallery/exchange-search-results?lang=es';
const MARKER = 'gallery.exchangeSearchResults';
const REBOOK = /\/api\/AfterSale\/\w+\/rebook$/;
const EXCHANGE_TITLE = 'Cambiar la fecha u hora del billete';
const BOOKED_TRAIN = 'Tu tren actual';

const photograph = (page: Page, out: string, name: string, visit: Visit) =>
  checkedPicture(page, out, `exchange-results-${name}`, visit);

/** The results' trains that can be picked. */
const openTrains = (page: Page): Locator =>
  page.locator('[data-testid^="JourneyItem-"]:visible:not([aria-disabled="true"])');

/** The strip's days, in order. */
async function stripDays(page: Page): Promise<string[]> {
  const days = await page.locator('[data-testid^="Day-"]:visible').all();
  const ids = await Promise.all(days.map((day) => day.getAttribute('data-testid')));
  return ids.map((id) => (id ?? '').replace('Day-', '')).sort();
}

/** Waits until the strip is centred on `day` and its trains are drawn. */
async function expectDay(page: Page, day: string) {
  await visible(page, `Day-${addDays(day, 2)}`).waitFor({ timeout: WAIT_MS });
  await openTrains(page).first().waitFor({ timeout: WAIT_MS });
}

/** The day the strip is centred on, once the results are drawn. */
async function shownDay(page: Page): Promise<string> {
  await openTrains(page).first().waitFor({ timeout: WAIT_MS });
  const days = await stripDays(page);
  const middle = days[2];
  if (!middle) throw new Error(`the strip shows ${days.length} days`);
  return middle;
}

export interface ExchangeResultsWalk {
  /** What shows once a train is picked: the next step's route. */
  next?: (page: Page) => Locator;
}

const optionsMarker = (page: Page) => visible(page, `${MARKER}.route.OptionsSelection`);

/**
 * On the exchange results of the outbound: the booked day's trains with the booked one marked,
 * another day of the strip, a day of the month calendar, then a train, up to the next step.
 */
export async function walkExchangeResults(
  page: Page,
  visit: Visit,
  out: string,
  { next = optionsMarker }: ExchangeResultsWalk = {},
) {
  const booked = await shownDay(page);
  const marked = page.locator('[data-testid^="JourneyItem-"]:visible', { hasText: BOOKED_TRAIN });
  await marked.first().waitFor({ timeout: WAIT_MS });
  if ((await marked.first().getAttribute('aria-disabled')) !== 'true') {
    visit.failures.push('the booked train can be picked again');
  }
  await page
    .getByText(/diferencia que debes pagar/)
    .first()
    .waitFor({ timeout: WAIT_MS })
    .catch(() => visit.failures.push('no notice of the difference to pay'));
  await photograph(page, out, 'booked-day', visit);

  const nextDay = addDays(booked, 1);
  await visible(page, `Day-${nextDay}`).click({ timeout: WAIT_MS });
  await expectDay(page, nextDay);
  await photograph(page, out, 'next-day', visit);

  await page.getByRole('button', { name: 'Por mes', exact: true }).click({ timeout: WAIT_MS });
  const picked = addDays(nextDay, 2);
  const day = visible(page, `calendar.day.${picked}`);
  await day.waitFor({ timeout: WAIT_MS });
  await photograph(page, out, 'month', visit);
  await day.click({ timeout: WAIT_MS });
  await expectDay(page, picked);
  await photograph(page, out, 'month-day', visit);

  await openTrains(page).first().click({ timeout: WAIT_MS });
  await next(page).waitFor({ timeout: WAIT_MS });
  await photograph(page, out, 'next-step', visit);
}

/** Opens the section afresh on the results of one direction, searched through the store. */
async function startOn(page: Page, id: 'outbound' | 'inbound') {
  await startStoreDriven(page, SECTION, `${MARKER}.start.${id}`);
  await openTrains(page).first().waitFor({ timeout: WAIT_MS });
}

export async function checkExchangeSearchResults(
  browser: Browser,
  pageURL: string,
  standIn: Pick<DevServer, 'faults'>,
  out: string,
): Promise<Visit[]> {
  const { context, page, visits, step } = await storeDrivenPage(browser, 400, 1250);
  await page.goto(pageURL);

  await step(
    'exchange results: from the modal, the strip and the month to a train',
    async (visit) => {
      await startStoreDriven(page, SECTION, `${MARKER}.start.modal`);
      const dialog = page.getByRole('dialog', { name: EXCHANGE_TITLE });
      const outbound = dialog.getByRole('checkbox', {
        name: /^Cambiar la fecha del billete de ida/,
      });
      await outbound.waitFor({ timeout: WAIT_MS });
      await outbound.click();
      await photograph(page, out, 'modal', visit);
      // Pressed once enabled: the click waits for that.
      await dialog.getByRole('button', { name: /^Continuar/ }).click({ timeout: WAIT_MS });
      await dialog.waitFor({ state: 'detached', timeout: WAIT_MS });
      await walkExchangeResults(page, visit, out);
      const params = await visible(page, `${MARKER}.route.OptionsSelection.params`).textContent();
      if (
        !params?.includes('"direction":"outbound"') ||
        !params.includes('"isExchangeTunnel":true')
      ) {
        visit.failures.push(`the options open with ${params ?? 'nothing'}`);
      }
    },
  );

  await step(
    'exchange results: a rebook refused as pending closes onto the booking',
    async (visit) => {
      await startOn(page, 'outbound');
      standIn.faults.turnOn({
        fault: 'refused',
        path: '/api/AfterSale/:bookingNumber/rebook',
        refusal: { code: 5561, messageFront: '' },
        times: 1,
      });
      await openTrains(page).first().click({ timeout: WAIT_MS });
      const close = visible(page, 'bookingError.cta');
      await close.waitFor({ timeout: WAIT_MS });
      await photograph(page, out, 'refused', visit);
      await close.click();
      await visible(page, `${MARKER}.route.Booking`).waitFor({ timeout: WAIT_MS });
      if ((await page.locator('[data-testid^="JourneyItem-"]:visible').count()) > 0) {
        visit.failures.push('the results stay shown over the booking');
      }
      await photograph(page, out, 'back-on-booking', visit);
      withoutAsked(visit, 400, REBOOK);
    },
  );

  await step('exchange results: back on the return asks before leaving', async (visit) => {
    await startOn(page, 'inbound');
    await photograph(page, out, 'inbound', visit);
    await page.click(testIdSelector('gallery.storeDriven.back'), { timeout: WAIT_MS });
    const question = page.getByRole('heading', { name: '¿Estás seguro?' });
    await question.waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'leave-question', visit);
    await page.getByRole('button', { name: 'Seguir con los cambios' }).click({ timeout: WAIT_MS });
    await question.waitFor({ state: 'detached', timeout: WAIT_MS });
    await openTrains(page).first().waitFor({ timeout: WAIT_MS });
  });

  standIn.faults.clear();
  await context.close();
  return visits;
}
