// Two branches of the after-sale journey. From the bookings tab's import form, a traveller who
// lost the booking number asks for the confirmation again: a mismatch first says there is no
// booking, the right e-mail then leads to the bookings tab. And, in Catalan, the receipts of the
// booking that allows invoices open the sales site's after-sale login in a new tab.
import type { DevServer } from '@korvane/dev-server';
import type { Browser, Page } from 'playwright-core';
import { appContext } from './appChecks';
import { addDays, formField, madridToday } from './homeSearch';
import { analyticsLog, testIdSelector } from './page';
import { visible } from './storeDriven';
import type { Visit } from './visits';
import { stepper, withoutAsked } from './visits';

const WAIT_MS = 20_000;
const RESEND = /\/api\/AfterSale\/resendticket$/;
// The stand-in's kept booking KVRE4T: Madrid to Valencia, 30 days after its start.
const JORGE = {
  email: 'jorge.martin@example.com',
  origin: { typed: 'mad', name: 'Madrid Puerta de Atocha' },
  destination: { typed: 'val', name: 'Valencia Joaquín Sorolla' },
  daysAhead: 30,
};
const NO_BOOKING = 'No hemos encontrado ninguna reserva con los datos indicados';
const SEARCH = { origin: '¿Desde dónde sales?', destination: '¿A dónde vas?' } as const;

// The receipts of the booking that allows invoices, through the gallery's store-driven section:
// the booking screen has no receipts action yet.
const RECEIPTS_SECTION = '/?palette=contrast#/gallery/after-sale-receipts?lang=ca';
const RECEIPTS_START = 'gallery.afterSaleReceipts.start.invoice';
const INVOICE_BOOKING = 'KVRF7C';
const SALES_SITE = 'https://booking.kavri.example';
const CATALAN_RECEIPTS_PAGE = `${SALES_SITE}/ca-ES/after-sale/connection`;
const GALLERY_TREE_VIEWPORT = 1300;

/** How the journey photographs a step, with its accessibility check. */
export type Shoot = (page: Page, name: string, visit: Visit) => Promise<void>;

const field = (page: Page, kind: 'origin' | 'destination' | 'outboundDate') =>
  formField(page, `forgottenBookingNumber.${kind}`);

async function pickStation(
  page: Page,
  kind: 'origin' | 'destination',
  typed: string,
  name: string,
) {
  await field(page, kind).click();
  const search = page.getByPlaceholder(SEARCH[kind]);
  await search.waitFor({ timeout: WAIT_MS });
  await search.fill(typed);
  await page.getByRole('button', { name, exact: true }).click({ timeout: WAIT_MS });
  await search.waitFor({ state: 'detached', timeout: WAIT_MS });
}

async function pickDay(page: Page, day: string) {
  await field(page, 'outboundDate').click();
  await page.locator(`${testIdSelector(`calendar.day.${day}`)}:visible`).click({
    timeout: WAIT_MS,
  });
  await page.locator(`${testIdSelector('calendar.validate')}:visible`).click({ timeout: WAIT_MS });
  await visible(page, 'forgottenBookingNumber').waitFor({ timeout: WAIT_MS });
}

const emailField = (page: Page) => visible(page, 'forgottenBookingNumber.email');
const send = (page: Page) => visible(page, 'forgottenBookingNumber.submit').click();

/** The bookings tab's import form, whose link leads to the forgotten-number screen. */
export async function forgottenBookingNumberBranch(
  page: Page,
  step: (name: string, check: (visit: Visit) => Promise<void>) => Promise<void>,
  shoot: Shoot,
): Promise<void> {
  await step(
    'after-sale journey: the import form opens the forgotten-number screen',
    async (visit) => {
      const upcoming = visible(page, 'savedBookings.upcoming');
      await upcoming.waitFor({ timeout: WAIT_MS });
      // With cards on the list the form is folded: a touch on its e-mail opens it.
      await upcoming.locator(testIdSelector('bookingImport.email')).first().click();
      await upcoming.locator(testIdSelector('bookingImport.forgotten')).first().click({
        timeout: WAIT_MS,
      });
      await visible(page, 'forgottenBookingNumber').waitFor({ timeout: WAIT_MS });
      await visible(page, 'forgottenBookingNumber.infos').waitFor({ timeout: WAIT_MS });
      const { pathname } = new URL(page.url());
      if (pathname !== '/after-sale/forgotten-booking-number') {
        visit.failures.push(`the forgotten-number screen shows at ${pathname}`);
      }
      await shoot(page, 'forgotten-number', visit);
    },
  );

  await step('after-sale journey: a journey and an e-mail that match no booking', async (visit) => {
    await pickStation(page, 'origin', JORGE.origin.typed, JORGE.origin.name);
    await pickStation(page, 'destination', JORGE.destination.typed, JORGE.destination.name);
    await pickDay(page, addDays(madridToday(), JORGE.daysAhead));
    await emailField(page).fill('jorge.martin@example.org');
    const refused = page.waitForResponse(
      (response) => RESEND.test(response.url()) && response.status() === 404,
      { timeout: WAIT_MS },
    );
    await send(page);
    await refused;
    await page.getByText(NO_BOOKING, { exact: false }).waitFor({ timeout: WAIT_MS });
    if ((await emailField(page).inputValue()) !== 'jorge.martin@example.org') {
      visit.failures.push('the e-mail typed was not kept');
    }
    await shoot(page, 'forgotten-number-no-booking', visit);
    withoutAsked(visit, 404, RESEND);
  });

  await step('after-sale journey: the right e-mail sends the booking again', async (visit) => {
    await emailField(page).fill(JORGE.email);
    const resent = page.waitForResponse(
      (response) => RESEND.test(response.url()) && response.status() === 204,
      { timeout: WAIT_MS },
    );
    await send(page);
    await resent;
    await page.waitForSelector(`${testIdSelector('Tab-MyBookings')}[aria-selected="true"]`, {
      timeout: WAIT_MS,
    });
    await visible(page, 'savedBookings.upcoming').waitFor({ timeout: WAIT_MS });
    if ((await page.locator(`${testIdSelector('forgottenBookingNumber')}:visible`).count()) > 0) {
      visit.failures.push('the forgotten-number screen is still shown');
    }
    const events = await page.evaluate(analyticsLog);
    const validations = events.filter(
      ({ params }) => params.eventCategory === 'forgot_booking_number',
    );
    if (validations.map(({ params }) => String(params.eventAction)).join() !== 'true,true') {
      visit.failures.push(`the validations logged: ${JSON.stringify(validations)}`);
    }
    if (JSON.stringify(events).includes('jorge.martin')) {
      visit.failures.push('the typed e-mail reached the analytics');
    }
    await shoot(page, 'forgotten-number-sent', visit);
  });
}

/** The receipts of the booking that allows invoices, in a Catalan browser of its own. */
export async function receiptsBranch(
  browser: Browser,
  siteURL: string,
  standIn: DevServer,
  shoot: Shoot,
): Promise<Visit[]> {
  const context = await appContext(browser, standIn.url, 'ca');
  // The sales site is never reached: the new tab's address is read, its page made up here.
  const asked: string[] = [];
  await context.route(`${SALES_SITE}/**`, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>KAVRI</title>' });
  });
  const page = await context.newPage();
  // Tall enough for the whole of the section's tree, the back link at the screen's foot too.
  await page.setViewportSize({ width: 480, height: GALLERY_TREE_VIEWPORT });
  const { visits, step } = stepper(page);

  await step(
    'after-sale journey: the receipts of a booking with invoices, in Catalan',
    async (visit) => {
      await page.goto(`${siteURL}${RECEIPTS_SECTION}`);
      await page.click(testIdSelector(RECEIPTS_START), { timeout: WAIT_MS });
      await visible(page, 'receiptsNotAvailable').waitFor({ timeout: WAIT_MS });
      const heading = page.getByRole('heading', { name: `Nº de reserva ${INVOICE_BOOKING}` });
      await heading.first().waitFor({ timeout: WAIT_MS });
      await shoot(page, 'receipts-ca', visit);
    },
  );

  await step(
    'after-sale journey: the receipts link opens the sales site in a new tab',
    async (visit) => {
      const opened = context.waitForEvent('page', { timeout: WAIT_MS });
      await visible(page, 'receiptsNotAvailable.website').click();
      const tab = await opened;
      await tab.waitForURL(`${SALES_SITE}/**`, { timeout: WAIT_MS });
      if (tab.url() !== CATALAN_RECEIPTS_PAGE)
        visit.failures.push(`the new tab opened ${tab.url()}`);
      if (asked.join() !== CATALAN_RECEIPTS_PAGE) visit.failures.push(`asked: ${asked.join(', ')}`);
      await tab.close();
      if (!(await visible(page, 'receiptsNotAvailable').isVisible())) {
        visit.failures.push('the receipts screen did not stay');
      }
    },
  );

  await context.close();
  return visits;
}
