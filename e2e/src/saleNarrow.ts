// The purchase walked in the app at the narrowest phone width still sold (320 px), against the
// stand-in: the home with its banner, the calendar and a return day, the More tab, the results,
// the packages, the options with their conditions open, the contact form, the seat map, the cart,
// the payment by card and the confirmation; then a price hold bought up to its countdown, and the
// home's countdown. On every screen nothing may reach past the window's right edge, no text may be
// cut, and the logo shows whole.
import type { DevServer } from '@korvane/dev-server';
import axe from 'axe-core';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { appContext } from './appChecks';
import { addDays, byTestId, expectHome, formField, madridToday, quickSearch } from './homeSearch';
import {
  afterPaint,
  clippedTexts,
  contentHeight,
  hiddenAboveTop,
  overflowingElements,
  testIdSelector,
} from './page';
import { openTrains } from './resultsChecks';
import { fillByKeyboard } from './saleContactForm';
import { chooseMethod, passPaymentPagesOn, payThroughSecurePage } from './salePayment';
import {
  chooseFreeSeat,
  continueByKeyboard,
  selectFirstTraveller,
  waitForBody,
} from './seatMapBody';
import { visible } from './storeDriven';
import type { Visit } from './visits';
import { checkAccessibilityReporting, stepper } from './visits';

const WIDTH = 320;
const HEIGHT = 640;
const WAIT_MS = 20_000;
// The stand-in offers seats on trains some days ahead.
const OUTBOUND_IN_DAYS = 10;
// A pressed button fades for a moment, and a dialog fades in: looked at once they have settled.
const SETTLE_MS = 500;
const TRAIN_SETTLED_MS = 2_800;
// The split-flap cards walk to their values one digit every 300 ms.
const SPLIT_FLAP_SETTLE_MS = 3_500;
const INBOUND_IN_DAYS = 14;
// A guest goes on from the invitation to log in.
const INVITATION_GUEST = 'features.continueReservation';
const HOLD_OFFER = 'TIEMPO PARA PENSAR durante 48h';
const INFO_BANNER_TEXT = 'Obras en Madrid Chamartín';
const REPORTED_ONLY = ['axe serious color-contrast:', 'axe serious document-title:'];
const LOGO = '[role="img"][aria-label="logo"]';

/** The logo shows whole: nothing above it, banner or window edge, hides its top. */
async function expectWholeLogo(page: Page, visit: Visit) {
  const hidden = await page.evaluate(hiddenAboveTop, LOGO);
  if (hidden !== 0) visit.failures.push(`the logo's top ${hidden} px are hidden`);
}

const LEGEND_KINDS = ['XL', 'standard', 'unavailable'].map(
  (kind) => `${testIdSelector(`seatMapLegend.${kind}`)}:visible [dir="auto"]`,
);
// The least room between two neighbouring texts of a row: less reads as one run of words.
const MIN_GAP = 4;

/** The first text of each selector, left to right, with some room between neighbours. */
async function expectApart(page: Page, selectors: readonly string[], visit: Visit) {
  const boxes = await Promise.all(
    selectors.map((selector) => page.locator(selector).first().boundingBox()),
  );
  for (const [index, box] of boxes.entries()) {
    const next = boxes[index + 1];
    if (!box || !next) continue;
    const gap = next.x - (box.x + box.width);
    if (gap < MIN_GAP)
      visit.failures.push(
        `${selectors[index + 1]} is ${Math.round(gap)} px from the text before it`,
      );
  }
}

/** Settled, without accessibility fault, nothing past the right edge, photographed whole. */
async function photograph(
  page: Page,
  out: string,
  name: string,
  visit: Visit,
  { whole = true } = {},
) {
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(afterPaint);
  await page.addScriptTag({ content: axe.source });
  // The palette's contrast is still to be decided (the brand blue on grey, the greyed button),
  // and the routes without a header title (the invitation to log in) give the page no title yet:
  // reported here, not failed; every other finding fails.
  await checkAccessibilityReporting(page, visit, (line) =>
    REPORTED_ONLY.some((start) => line.startsWith(start)),
  );
  for (const line of await page.evaluate(overflowingElements, WIDTH)) {
    visit.failures.push(`wider than the ${WIDTH} px window: ${line}`);
  }
  for (const line of await page.evaluate(clippedTexts)) visit.failures.push(`cut: ${line}`);
  // The screens scroll inside their own views: the window is stretched to the content for the
  // picture, then set back.
  const height = whole ? await page.evaluate(contentHeight) : HEIGHT;
  if (height > HEIGHT) await page.setViewportSize({ width: WIDTH, height });
  await page.evaluate(afterPaint);
  await page.screenshot({ path: join(out, `narrow-${name}.png`), fullPage: true });
  if (height > HEIGHT) await page.setViewportSize({ width: WIDTH, height: HEIGHT });
}

export async function checkSaleNarrow(
  browser: Browser,
  siteURL: string,
  standIn: DevServer,
  out: string,
): Promise<Visit[]> {
  const context = await appContext(browser, standIn.url, 'es-ES');
  await passPaymentPagesOn(context, siteURL, standIn.url);
  const page = await context.newPage();
  await page.setViewportSize({ width: WIDTH, height: HEIGHT });
  const { visits, step } = stepper(page);
  const outbound = addDays(madridToday(), OUTBOUND_IN_DAYS);
  const inbound = addDays(madridToday(), INBOUND_IN_DAYS);

  await step('narrow: the home with its banner', async (visit) => {
    // The contrast palette, as in the gallery: white on the normal primary reaches only 3.4:1.
    await page.goto(`${siteURL}/?palette=contrast`);
    await expectHome(page);
    await page.getByText(INFO_BANNER_TEXT).waitFor({ timeout: WAIT_MS });
    await page.waitForTimeout(TRAIN_SETTLED_MS);
    await expectWholeLogo(page, visit);
    await photograph(page, out, 'home', visit);
  });

  await step('narrow: the calendar, and a return day beside its clear cross', async (visit) => {
    await formField(page, 'journeySearch.inboundDate').click();
    const day = page.locator(`${testIdSelector(`calendar.day.${inbound}`)}:visible`);
    await day.waitFor({ timeout: WAIT_MS });
    // The calendar's months run on for a year: the window's worth is enough.
    await photograph(page, out, 'calendar', visit, { whole: false });
    await day.click();
    await page.locator(`${testIdSelector('calendar.validate')}:visible`).click();
    await expectHome(page);
    const value = await byTestId(page, 'journeySearch.inboundDate').boundingBox();
    const cross = await byTestId(page, 'journeySearch.inboundDate.clear').boundingBox();
    if (!value || !cross) throw new Error('the return day or its clear cross is not drawn');
    if (value.x + value.width > cross.x) {
      visit.failures.push(
        `the clear cross covers the return day's last ${Math.round(value.x + value.width - cross.x)} px`,
      );
    }
    await photograph(page, out, 'return-day', visit);
    // A one-way trip is searched: the cross takes the return day away.
    await byTestId(page, 'journeySearch.inboundDate.clear').click();
    await byTestId(page, 'journeySearch.inboundDate.clear').waitFor({
      state: 'detached',
      timeout: WAIT_MS,
    });
  });

  await step('narrow: the More tab', async (visit) => {
    await page.click(testIdSelector('Tab-More'));
    await byTestId(page, 'more.destinations').waitFor({ timeout: WAIT_MS });
    await expectWholeLogo(page, visit);
    await photograph(page, out, 'more', visit);
    await page.click(testIdSelector('Tab-SearchEngine'));
    await expectHome(page);
  });

  await step('narrow: the results', async (visit) => {
    await quickSearch(page, outbound);
    await openTrains(page).first().waitFor({ timeout: WAIT_MS });
    const strip = [-2, -1, 0, 1, 2].map(
      (shift) => `${testIdSelector(`Day-${addDays(outbound, shift)}.price`)}:visible`,
    );
    await expectApart(page, strip, visit);
    await photograph(page, out, 'results', visit);
  });

  await step('narrow: the packages', async (visit) => {
    await openTrains(page).first().click({ timeout: WAIT_MS });
    await visible(page, 'packages.comparison').waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'packages', visit);
  });

  await step('narrow: the options, their conditions open', async (visit) => {
    // The plus package, whose seat is chosen on the seat map.
    await page.getByRole('tab').nth(1).click();
    await page
      .locator('[data-testid^="packages."][data-testid$=".bookNow"]:visible')
      .first()
      .click({ timeout: WAIT_MS });
    await visible(page, 'options.validate').waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'options', visit);
    // The seat, luggage, pet and flexibility conditions, each under its heading.
    const closed = page.getByRole('button', { name: /^Sobre /, expanded: false });
    while ((await closed.count()) > 0) await closed.first().click();
    await photograph(page, out, 'options-open', visit);
  });

  await step('narrow: the invitation to log in', async (visit) => {
    await visible(page, 'options.validate').click();
    await visible(page, INVITATION_GUEST).waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'invitation', visit);
  });

  await step('narrow: the contact form', async (visit) => {
    await visible(page, INVITATION_GUEST).click();
    await visible(page, 'submit').waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'contact-form', visit);
    await fillByKeyboard(page, visit);
    await photograph(page, out, 'contact-form-filled', visit);
  });

  await step('narrow: the seat map', async (visit) => {
    await visible(page, 'submit').click();
    await waitForBody(page);
    await photograph(page, out, 'seat-map', visit);
    await selectFirstTraveller(page);
    await chooseFreeSeat(page);
    await photograph(page, out, 'seat-map-chosen', visit);
  });

  await step('narrow: the cart', async (visit) => {
    await continueByKeyboard(page);
    await visible(page, 'suggestFlex.skip').click({ timeout: WAIT_MS });
    await visible(page, 'cartSummary.validate').waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'cart', visit);
  });

  await step('narrow: the payment by card and the confirmation', async (visit) => {
    await visible(page, 'cartSummary.validate').click();
    await visible(page, 'payment.method').waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'payment', visit);
    await chooseMethod(page, 'Tarjeta bancaria');
    await photograph(page, out, 'payment-card', visit);
    await payThroughSecurePage(page, '4111111111111111', 'authorise');
    await visible(page, 'confirmation.bookingNumber').waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'confirmation', visit);
  });

  await step('narrow: a price hold bought, its countdown on the confirmation', async (visit) => {
    await page.goto(`${siteURL}/?palette=contrast`);
    await quickSearch(page, outbound);
    await openTrains(page).first().click({ timeout: WAIT_MS });
    await page
      .locator('[data-testid^="packages."][data-testid$=".bookNow"]:visible')
      .first()
      .click({ timeout: WAIT_MS });
    await visible(page, 'options.validate').click({ timeout: WAIT_MS });
    await visible(page, INVITATION_GUEST).click({ timeout: WAIT_MS });
    await visible(page, 'submit').waitFor({ timeout: WAIT_MS });
    await fillByKeyboard(page, visit);
    await visible(page, 'submit').click();
    await waitForBody(page);
    await selectFirstTraveller(page);
    await chooseFreeSeat(page);
    // The essential package pays for its seat: the strip and the open legend show prices.
    await page
      .getByRole('button', { name: 'Leyenda', expanded: false })
      .click({ timeout: WAIT_MS });
    await visible(page, 'seatMapLegend.XL').waitFor({ timeout: WAIT_MS });
    await expectApart(page, LEGEND_KINDS, visit);
    await photograph(page, out, 'seat-map-prices', visit);
    await continueByKeyboard(page);
    await visible(page, 'suggestFlex.skip').click({ timeout: WAIT_MS });
    await page.getByText(HOLD_OFFER).first().click({ timeout: WAIT_MS });
    await photograph(page, out, 'cart-hold', visit);
    await visible(page, 'cartSummary.validate').click();
    await visible(page, 'payment.method').waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'payment-hold', visit);
    await chooseMethod(page, 'Tarjeta bancaria');
    await payThroughSecurePage(page, '4111111111111111', 'authorise');
    await visible(page, 'confirmation.countDown').waitFor({ timeout: WAIT_MS });
    await page.waitForTimeout(SPLIT_FLAP_SETTLE_MS);
    await photograph(page, out, 'confirmation-hold', visit);
  });

  await step('narrow: the home with its countdown', async (visit) => {
    standIn.setCms({ infoBanner: 'open', countdownBanner: 'open' });
    try {
      await page.goto(`${siteURL}/?palette=contrast`);
      await expectHome(page);
      await byTestId(page, 'home.countdown').waitFor({ timeout: WAIT_MS });
      await page.waitForTimeout(SPLIT_FLAP_SETTLE_MS);
      await expectWholeLogo(page, visit);
      await photograph(page, out, 'home-countdown', visit);
    } finally {
      standIn.setCms({ infoBanner: 'open', countdownBanner: 'off' });
    }
  });

  await context.close();
  return visits;
}
