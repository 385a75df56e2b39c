// The after-sale journey in the browser, from the bookings tab on: a traveller without an account
// types a kept booking's number and e-mail and reads its card, a journey already over on the
// past list; a tap opens the booking, whose back leads to the bookings tab; a wrong number says
// there is no booking; a delayed booking shows its notice and cart and gives its journey to the
// calendar; one on hold counts down and its confirmation opens the recap; one waiting for a
// customer-service payment opens the pending-payment notice, whose one button leads to the
// recap; offline, a tap still opens the copy kept on the phone, with its last update. The
// booking's actions: each booking's rows, station assistance asked for and cancelled, change date reloading the
// booking (or failing to), and a train kept as it was up to its seat map. A return journey's
// see-tickets opens its e-tickets, swiped through traveller by traveller, each code read back and
// a pass downloaded, and offline the saved card opens them again with the copy's last update.
// The return whose inbound the operator cancelled gives a voucher for the inbound alone, shown
// on its vouchers screen. Each later after-sale screen extends this walk.
import type { DevServer } from '@korvane/dev-server';
import axe from 'axe-core';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { assistanceBranch } from './afterSaleAssistance';
import { forgottenBookingNumberBranch, receiptsBranch } from './afterSaleForgottenAndReceipts';
import type { Shoot } from './afterSaleForgottenAndReceipts';
import { moneyBackBranch, vouchersListing } from './afterSaleMoneyBack';
import { barSettled } from './afterSaleNavigation';
import { checkShownPass, walkTickets } from './eTickets';
import { appContext } from './appChecks';
import { afterPaint, testIdSelector } from './page';
import { visible } from './storeDriven';
import type { Visit } from './visits';
import { checkAccessibility, stepper, withoutAsked } from './visits';

// A bound for a busy machine: each wait returns once its condition shows.
const WAIT_MS = 45_000;
// A pressed button fades for a moment, and the tabs' indicator slides: looked at once settled.
const SETTLE_MS = 500;
const JORGE = { bookingNumber: 'KVRE4T', email: 'jorge.martin@example.com' };
// Its train left days before the stand-in started.
const ELENA = { bookingNumber: 'KVRP6L', email: 'elena.navarro@example.com' };
const NO_BOOKING = 'No hemos encontrado ninguna reserva';
// A return journey for an adult and a child, seated in coach 9 on the way out.
const LUCIA = { bookingNumber: 'KVRB2S', email: 'lucia.garcia@example.com' };
const E_TICKETS = 'eTickets.screen';
// The stand-in's bookings of the booking screen's states.
const CARMEN = 'carmen.vidal@example.com';
const DELAYED = { bookingNumber: 'KVRD3L', email: CARMEN };
const ON_HOLD = { bookingNumber: 'KVRT7H', email: CARMEN };
const CRC_PENDING = { bookingNumber: 'KVRC9P', email: CARMEN };
// Its outbound may be kept, and its seat chosen again.
const SAME_TRAIN = { bookingNumber: 'KVRS6M', email: CARMEN };
// Both its travels may be exchanged (the outbound for a fee) or modified.
const CHANGEABLE = { bookingNumber: 'KVRM2X', email: CARMEN };
// Its inbound the operator cancelled: a voucher in its place, or in place of both travels.
const INBOUND_CANCELLED = 'Tu tren de vuelta ya no circula';
const VOUCHER_MODAL = 'Solicitar un bono de compra';
const EXCHANGE = 'Cambiar la fecha u hora del billete';
const MODIFICATION = 'Modificar las opciones del billete o los datos de los viajeros';
const ROWS = {
  changeDate: 'Cambiar fecha u hora',
  modify: 'Añadir opciones o modificar datos',
  assistance: 'Solicitar asistencia',
} as const;
const GREYED = ' (greyed)';
const BOOKING_READ = '/api/AfterSale/:bookingNumber/booking';
const LIST = { upcoming: 'savedBookings.upcoming', past: 'savedBookings.past' } as const;
const LOGIN = /\/api\/Token\/[A-Z0-9]+\/getTokenBookingByMail$/;
// A booking loaded asks the options of each of its travels; the stand-in has none on sale for a
// train that has left.
const OPTIONS_OF_GONE_TRAIN = /\/api\/AfterSale\/productsearch$/;

async function shoot(page: Page, out: string, name: string, visit: Visit) {
  await page.waitForTimeout(SETTLE_MS);
  await page.waitForFunction(barSettled, undefined, { timeout: WAIT_MS });
  await page.evaluate(afterPaint);
  await page.addScriptTag({ content: axe.source });
  await checkAccessibility(page, visit);
  await page.screenshot({ path: join(out, `after-sale-journey-${name}.png`), fullPage: true });
}

const listOf = (page: Page, name: keyof typeof LIST) => visible(page, LIST[name]);

/** Types the number and e-mail into the list's import form, opening it first, and submits. */
async function importBooking(list: Locator, { bookingNumber, email }: typeof JORGE) {
  const emailField = list.locator(testIdSelector('bookingImport.email')).first();
  await emailField.click();
  await emailField.fill(email);
  const booking = list.locator(testIdSelector('bookingImport.booking')).first();
  await booking.waitFor({ state: 'visible', timeout: WAIT_MS });
  await booking.fill(bookingNumber);
  await list.locator(testIdSelector('bookingImport.submit')).first().click();
}

const card = (list: Locator, bookingNumber: string) =>
  list.getByText(bookingNumber, { exact: true });

/** The booking screen, drawn for that booking, at an after-sale address. */
async function expectBooking(page: Page, visit: Visit, bookingNumber: string) {
  await visible(page, 'booking.scroll').waitFor({ timeout: WAIT_MS });
  await page.getByRole('heading', { name: 'Mi reserva' }).first().waitFor({ timeout: WAIT_MS });
  // A screen the stack has left may stay in the page, hidden: the number is read where it shows.
  await page
    .getByText(`Localizador: ${bookingNumber}`, { exact: true })
    .locator('visible=true')
    .first()
    .waitFor({ timeout: WAIT_MS });
  await visible(page, 'cartSummary').waitFor({ timeout: WAIT_MS });
  const { pathname } = new URL(page.url());
  if (!pathname.startsWith('/after-sale')) visit.failures.push(`the booking shows at ${pathname}`);
}

/** Back from the booking screen: the bookings tab alone, whichever list it shows. */
async function expectBookingsTab(page: Page, visit: Visit) {
  await page
    .locator(`${testIdSelector(LIST.upcoming)}:visible, ${testIdSelector(LIST.past)}:visible`)
    .first()
    .waitFor({ timeout: WAIT_MS });
  if ((await page.locator(`${testIdSelector('booking.scroll')}:visible`).count()) > 0) {
    visit.failures.push('the booking screen still shows');
  }
  // The tabs' addresses, under the tabs stack or the root's own tabs route.
  const { pathname } = new URL(page.url());
  if (!/^(\/tabs)?\/bookings\//.test(pathname)) visit.failures.push(`back lands at ${pathname}`);
}

/** Imports the booking into the upcoming list, then taps its card. */
async function openImported(page: Page, who: typeof JORGE) {
  await page.click(testIdSelector('bookingsTabs.Upcoming'));
  const upcoming = listOf(page, 'upcoming');
  await upcoming.waitFor({ timeout: WAIT_MS });
  await importBooking(upcoming, who);
  await card(upcoming, who.bookingNumber).waitFor({ timeout: WAIT_MS });
  await card(upcoming, who.bookingNumber).click();
}

/** The .ics text of the download the press starts. */
async function downloadedEvent(page: Page, testId: string): Promise<string> {
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: WAIT_MS }),
    page.click(testIdSelector(testId)),
  ]);
  return readFile(await download.path(), 'utf8');
}

/** The booking's action rows as the traveller reads them, in order, a greyed one so marked. */
async function actionRows(page: Page): Promise<string[]> {
  const list = visible(page, 'booking.actions');
  await list.waitFor({ timeout: WAIT_MS });
  const rows = list.getByRole('button');
  const read: string[] = [];
  for (let index = 0; index < (await rows.count()); index += 1) {
    const row = rows.nth(index);
    const text = (await row.innerText()).trim();
    read.push((await row.getAttribute('aria-disabled')) === 'true' ? `${text}${GREYED}` : text);
  }
  return read;
}

async function expectRows(page: Page, visit: Visit, expected: readonly string[]) {
  const read = await actionRows(page);
  if (read.join(' | ') !== expected.join(' | ')) {
    visit.failures.push(`the actions read "${read.join(' | ')}", not "${expected.join(' | ')}"`);
  }
}

/** Presses an action row by its text. */
const pressRow = (page: Page, text: string) =>
  visible(page, 'booking.actions').getByRole('button', { name: text }).click();

/** The booking's read at the stand-in, answered; a step that fails before awaiting it says why. */
const bookingRead = (page: Page, bookingNumber: string) => {
  const read = page.waitForResponse(
    (response) =>
      response.url().endsWith(`/api/AfterSale/${bookingNumber}/booking`) &&
      response.request().method() === 'GET',
    { timeout: WAIT_MS },
  );
  // Awaited later; meanwhile its failure must not end the whole run unheard.
  read.catch(() => undefined);
  return read;
};

const countdownText = (page: Page) => visible(page, 'ttt.countdown').innerText();

export async function checkAfterSaleJourney(
  browser: Browser,
  siteURL: string,
  standIn: DevServer,
  out: string,
): Promise<Visit[]> {
  const context = await appContext(browser, standIn.url, 'es');
  const page = await context.newPage();
  const { visits, step } = stepper(page);

  await step(
    'after-sale journey: the bookings tab, its form open on an empty list',
    async (visit) => {
      await page.goto(`${siteURL}/?palette=contrast`);
      await page.click(testIdSelector('Tab-MyBookings'), { timeout: WAIT_MS });
      const upcoming = listOf(page, 'upcoming');
      await upcoming.waitFor({ timeout: WAIT_MS });
      await upcoming.locator(testIdSelector('bookingImport.booking')).first().waitFor({
        state: 'visible',
        timeout: WAIT_MS,
      });
      await shoot(page, out, 'empty', visit);
    },
  );

  await step('after-sale journey: a kept booking typed in shows its card', async (visit) => {
    const upcoming = listOf(page, 'upcoming');
    await importBooking(upcoming, JORGE);
    await card(upcoming, JORGE.bookingNumber).waitFor({ timeout: WAIT_MS });
    const booking = upcoming.locator(testIdSelector('bookingImport.booking')).first();
    if (
      (await booking.count()) > 0 &&
      (await booking.isVisible()) &&
      (await booking.inputValue())
    ) {
      visit.failures.push('the booking number stays typed after the login');
    }
    await shoot(page, out, 'upcoming-card', visit);
  });

  await step('after-sale journey: a journey over lands on the past list', async (visit) => {
    await importBooking(listOf(page, 'upcoming'), ELENA);
    await page.waitForSelector(`${testIdSelector('bookingsTabs.Past')}[aria-selected="true"]`, {
      timeout: WAIT_MS,
    });
    const past = listOf(page, 'past');
    await card(past, ELENA.bookingNumber).waitFor({ timeout: WAIT_MS });
    await shoot(page, out, 'past-card', visit);
    withoutAsked(visit, 404, OPTIONS_OF_GONE_TRAIN);
  });

  await step('after-sale journey: a tap on its card opens the booking', async (visit) => {
    await card(listOf(page, 'past'), ELENA.bookingNumber).click();
    await expectBooking(page, visit, ELENA.bookingNumber);
    // A journey over has nothing left to change.
    await expectRows(page, visit, [`${ROWS.assistance}${GREYED}`]);
    await shoot(page, out, 'booking', visit);
    withoutAsked(visit, 404, OPTIONS_OF_GONE_TRAIN);
  });

  await step(
    'after-sale journey: the browser’s back leaves the booking for the bookings tab',
    async (visit) => {
      await page.goBack();
      await expectBookingsTab(page, visit);
      await shoot(page, out, 'back-to-bookings', visit);
    },
  );

  await step('after-sale journey: a wrong number says there is no booking', async (visit) => {
    await page.click(testIdSelector('bookingsTabs.Upcoming'));
    const upcoming = listOf(page, 'upcoming');
    await upcoming.waitFor({ timeout: WAIT_MS });
    const refused = page.waitForResponse(
      (response) => LOGIN.test(response.url()) && response.status() === 404,
      { timeout: WAIT_MS },
    );
    await importBooking(upcoming, { bookingNumber: 'KVRZZ9', email: JORGE.email });
    await refused;
    await upcoming.getByText(NO_BOOKING, { exact: false }).waitFor({ timeout: WAIT_MS });
    await shoot(page, out, 'no-booking', visit);
    withoutAsked(visit, 404, LOGIN);
  });

  await step(
    'after-sale journey: a delayed booking shows its number, notice and cart',
    async (visit) => {
      await openImported(page, DELAYED);
      await expectBooking(page, visit, DELAYED.bookingNumber);
      await page
        .getByText('Tu tren de ida va con retraso', { exact: false })
        .first()
        .waitFor({ timeout: WAIT_MS });
      await visible(page, 'cartSummary.recap.outbound').waitFor({ timeout: WAIT_MS });
      await expectRows(page, visit, [ROWS.changeDate, ROWS.modify, ROWS.assistance]);
      await shoot(page, out, 'delayed', visit);
    },
  );

  await step(
    'after-sale journey: its outbound goes to the calendar as an .ics file',
    async (visit) => {
      const ics = await downloadedEvent(page, 'booking.calendar.outbound');
      for (const expected of ['BEGIN:VEVENT', 'SUMMARY:Viaje a Madrid', 'LOCATION:Madrid']) {
        if (!ics.includes(expected)) visit.failures.push(`the event lacks "${expected}"`);
      }
      if (!/DTSTART:\d{8}T\d{6}Z/.test(ics) || !/DTEND:\d{8}T\d{6}Z/.test(ics)) {
        visit.failures.push('the event has no UTC start and end');
      }
      await shoot(page, out, 'delayed-calendar', visit);
    },
  );

  await step(
    'after-sale journey: on the booking screen the traveller taps assistance and reads the ask modal',
    async (visit) => {
      await pressRow(page, ROWS.assistance);
      await visible(page, 'askAssistance.continue').waitFor({ timeout: WAIT_MS });
      await shoot(page, out, 'ask-assistance', visit);
      await page
        .getByRole('button', { name: /^Cancelar/ })
        .locator('visible=true')
        .first()
        .click();
      await expectBooking(page, visit, DELAYED.bookingNumber);
    },
  );

  await assistanceBranch(page, step, (shown, name, visit) => shoot(shown, out, name, visit), {
    pressAssistanceRow: () => pressRow(page, ROWS.assistance),
    bookingNumber: DELAYED.bookingNumber,
  });

  await step(
    'after-sale journey: change date reloads the booking, then opens the exchange modal',
    async (visit) => {
      const reloaded = bookingRead(page, DELAYED.bookingNumber);
      await pressRow(page, ROWS.changeDate);
      if ((await reloaded).status() !== 200) visit.failures.push('the reload was not answered');
      const exchange = page.getByRole('dialog', { name: EXCHANGE });
      await exchange.waitFor({ timeout: WAIT_MS });
      await shoot(page, out, 'change-date', visit);
      await exchange.getByRole('button', { name: /^Cancelar/ }).click();
      await expectBooking(page, visit, DELAYED.bookingNumber);
    },
  );

  await step(
    'after-sale journey: a booking that cannot be reloaded shows the network error, not the exchange',
    async (visit) => {
      standIn.faults.turnOn({ fault: 'malformed', path: BOOKING_READ, times: 1 });
      const reloaded = bookingRead(page, DELAYED.bookingNumber);
      await pressRow(page, ROWS.changeDate);
      await reloaded;
      await visible(page, 'refresh-button').waitFor({ timeout: WAIT_MS });
      if ((await page.getByRole('dialog', { name: EXCHANGE }).count()) > 0) {
        visit.failures.push('the exchange modal opened on a failed reload');
      }
      await shoot(page, out, 'change-date-failed', visit);
      await page.click(testIdSelector('refresh-button'));
      await expectBooking(page, visit, DELAYED.bookingNumber);
    },
  );

  await step('after-sale journey: the header’s back leaves for the bookings tab', async (visit) => {
    // On the web the header's back is a link.
    await page
      .getByRole('link', { name: /^volver a/ })
      .locator('visible=true')
      .first()
      .click();
    await expectBookingsTab(page, visit);
    await shoot(page, out, 'header-back', visit);
  });

  await step('after-sale journey: a booking on hold counts down to its end', async (visit) => {
    await openImported(page, ON_HOLD);
    await expectBooking(page, visit, ON_HOLD.bookingNumber);
    await visible(page, 'booking.timeToThink').waitFor({ timeout: WAIT_MS });
    if ((await page.locator(`${testIdSelector('booking.seeTickets')}:visible`).count()) > 0) {
      visit.failures.push('a booking on hold offers its tickets');
    }
    await expectRows(page, visit, [
      `${ROWS.changeDate}${GREYED}`,
      `${ROWS.modify}${GREYED}`,
      `${ROWS.assistance}${GREYED}`,
    ]);
    const before = await countdownText(page);
    await page.waitForTimeout(2_000);
    const after = await countdownText(page);
    if (before === after) visit.failures.push(`the countdown stays at "${before}"`);
    await shoot(page, out, 'on-hold', visit);
  });

  await step('after-sale journey: confirming the hold opens the recap', async (visit) => {
    await page.click(testIdSelector('booking.timeToThink.confirm'));
    await visible(page, 'afterSaleCartSummary.scroll').waitFor({ timeout: WAIT_MS });
    await shoot(page, out, 'on-hold-recap', visit);
    // The recap asks before leaving the tunnel; left, the booking shows again, then the tab.
    await page.goBack();
    const leave = page.getByRole('button', { name: 'Salir de la página' });
    await leave.waitFor({ timeout: WAIT_MS });
    await shoot(page, out, 'on-hold-recap-leave', visit);
    await leave.click({ timeout: WAIT_MS });
    await visible(page, 'booking.timeToThink').waitFor({ timeout: WAIT_MS });
    await page.goBack();
    await expectBookingsTab(page, visit);
  });

  await step(
    'after-sale journey: a train the traveller may keep offers its card’s actions',
    async (visit) => {
      await openImported(page, SAME_TRAIN);
      await expectBooking(page, visit, SAME_TRAIN.bookingNumber);
      for (const action of ['Cambiar de asiento', 'Cambiar de viaje', 'Solicitar un bono']) {
        await page.getByText(action, { exact: true }).first().waitFor({ timeout: WAIT_MS });
      }
      await expectRows(page, visit, [ROWS.changeDate, ROWS.modify, ROWS.assistance]);
      await shoot(page, out, 'same-train', visit);
    },
  );

  await step(
    'after-sale journey: keeping the same train rebooks it and reaches its seat map',
    async (visit) => {
      await page.getByText('Cambiar de asiento', { exact: true }).first().click();
      const keep = page
        .getByRole('dialog', { name: 'Cambiar mi asiento en el mismo tren' })
        .getByRole('button', { name: 'CONFIRMAR' });
      await keep.waitFor({ timeout: WAIT_MS });
      await shoot(page, out, 'same-train-confirm', visit);
      const rebooked = page.waitForResponse(
        (response) => response.url().endsWith(`/api/AfterSale/${SAME_TRAIN.bookingNumber}/rebook`),
        { timeout: WAIT_MS },
      );
      await keep.click();
      if ((await rebooked).status() !== 200) visit.failures.push('the rebooking was refused');
      await page
        .getByText('Selecciona tu asiento del viaje de IDA: Madrid -> Barcelona', { exact: true })
        .first()
        .waitFor({ timeout: WAIT_MS });
      await visible(page, 'seatMap.continue').waitFor({ timeout: WAIT_MS });
      await shoot(page, out, 'same-train-seat-map', visit);
      // The tunnel's way back is walked by its own checks: the tab is reached by its address.
      await page.goto(`${siteURL}/bookings/upcoming?palette=contrast`);
      await expectBookingsTab(page, visit);
    },
  );

  await step(
    'after-sale journey: change date shows both costs and goes on to the outbound’s trains',
    async (visit) => {
      await openImported(page, CHANGEABLE);
      await expectBooking(page, visit, CHANGEABLE.bookingNumber);
      await pressRow(page, ROWS.changeDate);
      const dialog = page.getByRole('dialog', { name: EXCHANGE });
      const outbound = dialog.getByRole('checkbox', {
        name: /^Cambiar la fecha del billete de ida/,
      });
      await outbound.waitFor({ timeout: WAIT_MS });
      for (const cost of ['12,5€', 'gratis']) {
        if ((await dialog.getByText(cost, { exact: true }).count()) !== 1) {
          visit.failures.push(`the exchange shows no cost "${cost}"`);
        }
      }
      await shoot(page, out, 'exchange', visit);
      await dialog.getByRole('button', { name: /^Cancelar/ }).click();
      await expectBooking(page, visit, CHANGEABLE.bookingNumber);

      await pressRow(page, ROWS.changeDate);
      await outbound.click({ timeout: WAIT_MS });
      await shoot(page, out, 'exchange-outbound', visit);
      await dialog.getByRole('button', { name: /^Continuar/ }).click();
      await page
        .locator('[data-testid^="JourneyItem-"]:visible')
        .first()
        .waitFor({ timeout: WAIT_MS });
      await shoot(page, out, 'exchange-results', visit);
      // Back from the tunnel lands on the booking, not on the modal again.
      await page.goBack();
      await expectBooking(page, visit, CHANGEABLE.bookingNumber);
      if ((await dialog.count()) > 0) visit.failures.push('back reopened the exchange modal');
    },
  );

  await step(
    'after-sale journey: the travellers’ details alone lead on to the contact form',
    async (visit) => {
      await pressRow(page, ROWS.modify);
      const dialog = page.getByRole('dialog', { name: MODIFICATION });
      const details = dialog.getByRole('checkbox', { name: /^Cambiar los datos de los viajeros/ });
      await details.waitFor({ timeout: WAIT_MS });
      await shoot(page, out, 'modification', visit);
      await dialog.getByRole('button', { name: /^Cancelar/ }).click();
      await expectBooking(page, visit, CHANGEABLE.bookingNumber);

      await pressRow(page, ROWS.modify);
      await details.click({ timeout: WAIT_MS });
      await dialog.getByRole('button', { name: /^Continuar/ }).click();
      await visible(page, 'passengerForm.adults.0.block').waitFor({ timeout: WAIT_MS });
      await shoot(page, out, 'modification-contact', visit);
      // The modals' openings fill the browser's history: the tab is reached by its address.
      await page.goto(`${siteURL}/bookings/upcoming?palette=contrast`);
      await listOf(page, 'upcoming').waitFor({ timeout: WAIT_MS });
    },
  );

  await step(
    'after-sale journey: a booking waiting for a customer-service payment opens its notice',
    async (visit) => {
      await openImported(page, CRC_PENDING);
      const notice = page.getByRole('heading', { name: 'Modificación de la reserva' });
      await notice.waitFor({ timeout: WAIT_MS });
      await shoot(page, out, 'crc-pending', visit);
      if ((await page.locator(`${testIdSelector('close-button')}:visible`).count()) > 0) {
        visit.failures.push('the pending-payment notice has a close control');
      }
      // Its button is the only way out: neither Escape nor the browser's back closes it.
      await page.keyboard.press('Escape');
      await page.goBack();
      await page.waitForTimeout(SETTLE_MS);
      if (!(await notice.isVisible())) {
        visit.failures.push('the notice was left without its button');
      }
      const held = new URL(page.url()).pathname;
      if (held !== '/pending-payment-modal') visit.failures.push(`the address moved to ${held}`);
      await page.getByRole('button', { name: 'Ir al resumen' }).click();
      await visible(page, 'afterSaleCartSummary.scroll').waitFor({ timeout: WAIT_MS });
      const { pathname } = new URL(page.url());
      if (!pathname.startsWith('/after-sale'))
        visit.failures.push(`the recap shows at ${pathname}`);
      await shoot(page, out, 'crc-pending-recap', visit);
      // Each focus of the booking opens the notice again: the tab is reached by its address.
      await page.goto(`${siteURL}/bookings/upcoming?palette=contrast`);
      await listOf(page, 'upcoming').waitFor({ timeout: WAIT_MS });
      // The list fetches the booking screen's code while it waits, for a tap made offline.
      await page.waitForLoadState('networkidle');
    },
  );

  await step('after-sale journey: offline, a tap opens the saved booking', async (visit) => {
    const asked: string[] = [];
    const noteLogin = (request: { url(): string }) => {
      if (LOGIN.test(request.url())) asked.push(request.url());
    };
    await context.setOffline(true);
    page.on('request', noteLogin);
    try {
      await card(listOf(page, 'upcoming'), JORGE.bookingNumber).click();
      await expectBooking(page, visit, JORGE.bookingNumber);
      const banner = visible(page, 'booking.lastUpdate');
      await banner.waitFor({ timeout: WAIT_MS });
      if (!(await banner.innerText()).includes('No tienes conexión a internet')) {
        visit.failures.push('the offline banner does not say the copy may be old');
      }
      await shoot(page, out, 'offline-booking', visit);
    } finally {
      page.off('request', noteLogin);
      await context.setOffline(false);
    }
    if (asked.length > 0)
      visit.failures.push(`an offline tap tried the login: ${asked.join(', ')}`);
    // Whatever the page asked while offline could not leave it.
    visit.failures = visit.failures.filter(
      (line) =>
        !(line.startsWith('request failed: ') && line.includes('ERR_INTERNET_DISCONNECTED')) &&
        !line.includes('net::ERR_INTERNET_DISCONNECTED'),
    );
  });

  await step(
    'after-sale journey: see tickets opens the e-tickets of a return journey',
    async (visit) => {
      // Back from the booking opened offline, to the bookings tab.
      await page.goBack();
      await expectBookingsTab(page, visit);
      await openImported(page, LUCIA);
      await expectBooking(page, visit, LUCIA.bookingNumber);
      await visible(page, 'booking.seeTickets').click({ timeout: WAIT_MS });
      await visible(page, E_TICKETS).waitFor({ timeout: WAIT_MS });
      if ((await page.locator(`${testIdSelector('eTickets.lastUpdate')}:visible`).count()) > 0)
        visit.failures.push('online, the e-tickets say their copy may be old');
      await shoot(page, out, 'e-tickets', visit);
    },
  );

  await step(
    'after-sale journey: the traveller swipes through every e-ticket, each code reading back',
    async (visit) => {
      await walkTickets(page, standIn.url, visit.failures, (name) =>
        shoot(page, out, `e-tickets-${name}`, visit),
      );
    },
  );

  await step(
    'after-sale journey: the wallet button downloads the traveller’s pass',
    async (visit) => {
      await checkShownPass(page, visit.failures);
      // Back to the booking, then to the bookings tab.
      await page.goBack();
      await expectBooking(page, visit, LUCIA.bookingNumber);
      await page.goBack();
      await expectBookingsTab(page, visit);
    },
  );

  await step(
    'after-sale journey: offline, the saved card opens the booking and its e-tickets',
    async (visit) => {
      await context.setOffline(true);
      try {
        await page.click(testIdSelector('bookingsTabs.Upcoming'));
        await card(listOf(page, 'upcoming'), LUCIA.bookingNumber).click();
        await expectBooking(page, visit, LUCIA.bookingNumber);
        await visible(page, 'booking.lastUpdate').waitFor({ timeout: WAIT_MS });
        await visible(page, 'booking.seeTickets').click({ timeout: WAIT_MS });
        await visible(page, E_TICKETS).waitFor({ timeout: WAIT_MS });
        // The passes cannot be fetched: the error says so, over tickets that stay usable.
        const refresh = visible(page, 'refresh-button');
        await refresh.waitFor({ timeout: WAIT_MS });
        await shoot(page, out, 'offline-e-tickets-error', visit);
        await refresh.click();
        const banner = visible(page, 'eTickets.lastUpdate');
        await banner.waitFor({ timeout: WAIT_MS });
        if (!/\d{2}\/\d{2}\/\d{4} a las \d{2}:\d{2}/.test(await banner.innerText()))
          visit.failures.push('offline, the e-tickets do not say when their copy was refreshed');
        await walkTickets(page, standIn.url, visit.failures, (name) =>
          name === 'outbound-1' ? shoot(page, out, 'offline-e-tickets', visit) : Promise.resolve(),
        );
      } finally {
        await context.setOffline(false);
      }
      visit.failures = visit.failures.filter(
        (line) =>
          !(line.startsWith('request failed: ') && line.includes('ERR_INTERNET_DISCONNECTED')) &&
          !line.includes('net::ERR_INTERNET_DISCONNECTED'),
      );
    },
  );

  await step(
    'after-sale journey: reloaded, the saved bookings come back, Upcoming in front',
    async (visit) => {
      // Bookings read back from the phone are none just added: the past list's coming back opens
      // nothing.
      await page.goto(`${siteURL}/bookings/upcoming?palette=contrast`);
      await card(listOf(page, 'upcoming'), JORGE.bookingNumber).waitFor({ timeout: WAIT_MS });
      await page.waitForTimeout(SETTLE_MS);
      const selected = await page
        .locator(testIdSelector('bookingsTabs.Upcoming'))
        .getAttribute('aria-selected');
      if (selected !== 'true') visit.failures.push('the reload moved to the past list');
      await shoot(page, out, 'reloaded', visit);
    },
  );

  const shootInto: Shoot = (shown, name, visit) => shoot(shown, out, name, visit);
  await forgottenBookingNumberBranch(page, step, shootInto);
  await moneyBackBranch(page, step, shootInto, {
    siteURL,
    openBooking: (who) => openImported(page, who),
    expectBooking: (visit, bookingNumber) => expectBooking(page, visit, bookingNumber),
  });

  await step(
    'after-sale journey: the return the operator changed offers a voucher for its cancelled inbound',
    async (visit) => {
      await page.goto(`${siteURL}/bookings/upcoming?palette=contrast`);
      await openImported(page, SAME_TRAIN);
      await expectBooking(page, visit, SAME_TRAIN.bookingNumber);
      await page
        .getByText(INBOUND_CANCELLED, { exact: true })
        .first()
        .waitFor({ timeout: WAIT_MS });
      // The outbound's card comes first, the inbound's below it.
      await page
        .getByText('Solicitar un bono', { exact: true })
        .locator('visible=true')
        .nth(1)
        .click({ timeout: WAIT_MS });
      const dialog = page.getByRole('dialog', { name: VOUCHER_MODAL });
      const inboundAlone = dialog.getByRole('radio', { name: /^Anular solo la vuelta/ });
      await inboundAlone.waitFor({ timeout: WAIT_MS });
      if ((await inboundAlone.getAttribute('aria-checked')) !== 'true') {
        visit.failures.push('the inbound alone is not chosen as the modal opens');
      }
      if ((await dialog.getByRole('radio', { name: /^Anular la ida y la vuelta/ }).count()) !== 1) {
        visit.failures.push('both travels are not offered');
      }
      if ((await dialog.locator(testIdSelector('close-button')).count()) > 0) {
        visit.failures.push('the voucher modal has a close control');
      }
      await shoot(page, out, 'voucher-modal', visit);
    },
  );

  let inboundVoucher = '';
  await step(
    'after-sale journey: the inbound alone obtained for a voucher, the booking keeps its outbound',
    async (visit) => {
      const cancelled = page.waitForResponse(
        (response) =>
          response.url().endsWith(`/api/AfterSale/${SAME_TRAIN.bookingNumber}/cancelJourneys`),
        { timeout: WAIT_MS },
      );
      await page
        .getByRole('dialog', { name: VOUCHER_MODAL })
        .getByRole('button', { name: /^Solicitar un bono de compra/ })
        .click();
      const answer = await cancelled;
      const sent = answer.request().postDataJSON() as Record<string, unknown>;
      if (sent.outbound !== false || sent.inbound !== true || 'voucher' in sent) {
        visit.failures.push(`the cancellation sent ${JSON.stringify(sent)}`);
      }
      const body = (await answer.json()) as { created_moneyback_voucher?: { code?: string }[] };
      inboundVoucher = body.created_moneyback_voucher?.[0]?.code ?? '';
      if (!inboundVoucher) visit.failures.push('the cancellation gave no voucher');
      await page.getByRole('dialog', { name: VOUCHER_MODAL }).waitFor({
        state: 'detached',
        timeout: WAIT_MS,
      });
      await page
        .getByText(INBOUND_CANCELLED, { exact: true })
        .waitFor({ state: 'detached', timeout: WAIT_MS });
      await expectBooking(page, visit, SAME_TRAIN.bookingNumber);
      await visible(page, 'cartSummary.recap.outbound').waitFor({ timeout: WAIT_MS });
      if (
        (await page.locator(`${testIdSelector('cartSummary.recap.inbound')}:visible`).count()) > 0
      )
        visit.failures.push('the cancelled inbound still shows in the cart');
      await shoot(page, out, 'voucher-inbound-cancelled', visit);
    },
  );

  await step('after-sale journey: the inbound’s voucher on the vouchers screen', async (visit) => {
    await pressRow(page, 'Mis cupones');
    await vouchersListing(page, inboundVoucher);
    await shoot(page, out, 'voucher-inbound-listed', visit);
    await page.goBack();
    await expectBooking(page, visit, SAME_TRAIN.bookingNumber);
  });

  await context.close();
  visits.push(...(await receiptsBranch(browser, siteURL, standIn, shootInto)));
  return visits;
}
