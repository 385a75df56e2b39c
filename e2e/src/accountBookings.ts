// Marta's bookings tab in the browser, against the stand-in: logged in, she books a train, then
// reads her upcoming and past bookings with the one just booked; she imports KVRN5D by number and
// e-mail, and a second import of it is answered with the neutral badge; the booking she made
// opens in the booking screen on her session, no captcha asked. The seeded entries are list
// records the stand-in does not keep as bookings: they are read, not opened.
import type { Page, Response } from 'playwright-core';
import type * as Journey from './accountJourney';
import { addDays, byTestId, expectHome, formField, madridToday, WAIT_MS } from './homeSearch';
import { goToPath, testIdSelector } from './page';
import { openTrains } from './resultsChecks';
import { visible } from './storeDriven';
import type { TopTab } from './topTabs';
import { expectAtRest, focusWhileSliding } from './topTabs';
import type { Visit } from './visits';
import type { stepper } from './visits';

const ALREADY_LINKED_TEXT = 'Esta reserva ya está en tu cuenta.';
const CREATE_PATH = '/api/Sale/createbooking';
const LINK_PATH = '/api/Crm/linkBooking';
const IMPORTED = 'KVRN5D';
// The sale's screens answer slower than the account's.
const SALE_WAIT_MS = 20_000;
// The second import of the same booking, refused on purpose: the browser reports it twice.
const ALREADY_LINKED = [
  /^HTTP 400 for http:\/\/127\.0\.0\.1:\d+\/api\/Crm\/linkBooking$/,
  /^console error: Failed to load resource: the server responded with a status of 400 \(Bad Request\)$/,
];

/**
 * The home's search for one outbound day. Marta's favourite origin is offered above the list as
 * well, so a station's row is taken where first shown.
 */
async function searchFrom(page: Page, outbound: string) {
  await expectHome(page);
  for (const [kind, typed, name, placeholder] of [
    ['origin', 'mad', 'Madrid Puerta de Atocha', '¿Desde dónde sales?'],
    ['destination', 'bar', 'Barcelona Sants', '¿A dónde vas?'],
  ] as const) {
    await formField(page, `journeySearch.${kind}`).click();
    const search = page.getByPlaceholder(placeholder, { exact: true });
    await search.fill(typed);
    if ((await search.inputValue()) !== typed)
      throw new Error(`the ${kind} search reads otherwise`);
    await page.getByRole('button', { name, exact: true }).first().click({ timeout: WAIT_MS });
  }
  await formField(page, 'journeySearch.outboundDate').click();
  await page.locator(`${testIdSelector(`calendar.day.${outbound}`)}:visible`).click({
    timeout: WAIT_MS,
  });
  await page.locator(`${testIdSelector('calendar.validate')}:visible`).click({ timeout: WAIT_MS });
  await expectHome(page);
  await byTestId(page, 'journeySearch.submit').click();
}

/** Opens a bookings tab and waits until it is the one in front, laid where the page starts. */
async function openTab(page: Page, name: 'upcoming' | 'past', visit: Visit) {
  const tab = page.getByRole('tab', { name: name === 'upcoming' ? 'Próximos' : 'Pasados' });
  await tab.click();
  await page
    .locator(`[role="tab"][aria-selected="true"]`)
    .filter({ hasText: name === 'upcoming' ? 'Próximos' : 'Pasados' })
    .waitFor({ state: 'visible', timeout: WAIT_MS });
  await expectAtStart(page, name, visit);
}

const expectAtStart = async (page: Page, name: 'upcoming' | 'past', visit: Visit) => {
  await list(page, name).waitFor({ state: 'visible', timeout: WAIT_MS });
  await expectAtRest(page, list(page, name), `${name} page`, visit);
};

const topTab = (page: Page, name: 'Upcoming' | 'Past'): TopTab => ({
  button: visible(page, `bookingsTabs.${name}`),
  pageId: `bookingsTabs.page.${name}`,
});

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Whether the upcoming form's lower part, with the booking number, has room. */
async function untilFolded(page: Page, visit: Visit) {
  const hidden = list(page, 'upcoming').locator(testIdSelector('expandable.hidden')).first();
  const deadline = Date.now() + WAIT_MS;
  while (((await hidden.boundingBox())?.height ?? 0) > 10) {
    if (Date.now() > deadline) {
      visit.failures.push('the form stays open');
      return;
    }
    await page.evaluate(nextFrame);
  }
}

type Walk = (
  walkOn: (page: Page, step: ReturnType<typeof stepper>['step']) => Promise<void>,
) => Promise<void>;

const list = (page: Page, name: 'upcoming' | 'past') => visible(page, `accountBookings.${name}`);
const field = (page: Page, id: string) =>
  list(page, 'upcoming')
    .locator(testIdSelector(`bookingImport.${id}`))
    .first();

async function expectCards(page: Page, name: 'upcoming' | 'past', numbers: string[], visit: Visit) {
  for (const number of numbers) {
    await list(page, name)
      .getByText(number, { exact: true })
      .first()
      .waitFor({ state: 'visible', timeout: WAIT_MS })
      .catch(() => visit.failures.push(`${number} is not listed in ${name}`));
  }
}

/** Types into a field of the upcoming form and reads it back. */
async function typeInto(page: Page, id: string, text: string, expected: string, visit: Visit) {
  const input = field(page, id);
  await input.waitFor({ state: 'visible', timeout: WAIT_MS });
  await input.fill(text);
  const read = await input.inputValue();
  if (read !== expected) visit.failures.push(`${id} reads "${read}"`);
}

/** Fills the upcoming tab's form and sends it; gives the import's answer. */
async function importBooking(page: Page, email: string, visit: Visit): Promise<Response> {
  // The e-mail is always shown; a touch on it opens a folded form.
  await field(page, 'email').click();
  await typeInto(page, 'email', email, email, visit);
  await typeInto(page, 'booking', IMPORTED.toLowerCase(), IMPORTED, visit);
  const submit = field(page, 'submit');
  const [answer] = await Promise.all([
    page.waitForResponse((response) => new URL(response.url()).pathname === LINK_PATH, {
      timeout: WAIT_MS,
    }),
    submit.click({ timeout: WAIT_MS }),
  ]);
  return answer;
}

/** The journey's own helpers, handed over by the journey that calls this walk. */
export type JourneyHelpers = Pick<typeof Journey, 'bottomTab' | 'logInAs' | 'MARTA' | 'shoot'>;

export async function walkAccountBookings(
  walk: Walk,
  siteURL: string,
  out: string,
  { bottomTab, logInAs, MARTA, shoot }: JourneyHelpers,
) {
  await walk(async (page, step) => {
    let bought = '';
    const logins: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.includes('getTokenBookingByMail')) logins.push(path);
    });

    await step('account bookings: a train booked while logged in', async (visit) => {
      await logInAs(page, siteURL, MARTA);
      await bottomTab(page, 'SearchEngine').click();
      await searchFrom(page, addDays(madridToday(), 12));
      await openTrains(page).first().click({ timeout: SALE_WAIT_MS });
      const [created] = await Promise.all([
        page.waitForResponse((response) => new URL(response.url()).pathname === CREATE_PATH, {
          timeout: SALE_WAIT_MS,
        }),
        visible(page, 'packages.ESS.bookNow').click({ timeout: SALE_WAIT_MS }),
      ]);
      bought = String(((await created.json()) as { booking_number?: unknown }).booking_number);
      await visible(page, 'options.validate').waitFor({ timeout: SALE_WAIT_MS });
      await shoot(page, out, 'bookings-booked', visit);
    });

    await step('account bookings: the upcoming list, the booked one in it', async (visit) => {
      // Inside the app: a new page load would ask to log in again.
      await page.evaluate(goToPath, '/bookings/upcoming');
      await list(page, 'upcoming').waitFor({ state: 'visible', timeout: WAIT_MS });
      await expectAtStart(page, 'upcoming', visit);
      await expectCards(page, 'upcoming', ['KVRW3M', bought], visit);
      await shoot(page, out, 'bookings-upcoming', visit);
    });

    await step('account bookings: the past list', async (visit) => {
      await openTab(page, 'past', visit);
      await expectCards(page, 'past', ['KVRH8C'], visit);
      await shoot(page, out, 'bookings-past', visit);
    });

    await step(
      'account bookings: the e-mail focused mid-slide, the tabs in place',
      async (visit) => {
        await focusWhileSliding(
          page,
          {
            from: topTab(page, 'Past'),
            to: topTab(page, 'Upcoming'),
            fieldId: 'bookingImport.email',
          },
          visit,
        );
        await expectAtStart(page, 'upcoming', visit);
        await shoot(page, out, 'bookings-focused-mid-slide', visit);
      },
    );

    await step('account bookings: a booking imported by number and e-mail', async (visit) => {
      const answer = await importBooking(page, MARTA.email, visit);
      if (answer.status() !== 200) visit.failures.push(`the import answered ${answer.status()}`);
      await expectCards(page, 'upcoming', [IMPORTED], visit);
      // Emptied and folded once done.
      await untilFolded(page, visit);
      await shoot(page, out, 'bookings-imported', visit);
    });

    await step('account bookings: imported again, the neutral badge', async (visit) => {
      const answer = await importBooking(page, MARTA.email, visit);
      if (answer.status() !== 400) visit.failures.push(`the import answered ${answer.status()}`);
      const neutral = list(page, 'upcoming')
        .locator(testIdSelector('bookingImport.badge.neutral'))
        .first();
      await neutral
        .waitFor({ state: 'visible', timeout: WAIT_MS })
        .catch(() => visit.failures.push('no neutral badge'));
      // The back-end's own words, in the app's language.
      const badge = await neutral.innerText().catch(() => '');
      if (badge.trim() !== ALREADY_LINKED_TEXT) visit.failures.push(`the badge reads "${badge}"`);
      if (
        (await list(page, 'upcoming')
          .locator(testIdSelector('bookingImport.badge.error'))
          .count()) > 0
      ) {
        visit.failures.push('an error badge shows');
      }
      if ((await field(page, 'booking').inputValue()) !== IMPORTED) {
        visit.failures.push('the booking number is not kept');
      }
      await expectAtStart(page, 'upcoming', visit);
      await shoot(page, out, 'bookings-already-linked', visit);
      visit.failures = visit.failures.filter(
        (line) => !ALREADY_LINKED.some((known) => known.test(line)),
      );
    });

    await step('account bookings: the booked one opens on the session', async (visit) => {
      await list(page, 'upcoming').getByText(bought, { exact: true }).first().click();
      await visible(page, 'booking.scroll').waitFor({ state: 'visible', timeout: SALE_WAIT_MS });
      await visible(page, 'booking.scroll')
        .getByText(bought)
        .first()
        .waitFor({ state: 'visible', timeout: WAIT_MS })
        .catch(() => visit.failures.push(`the booking screen does not name ${bought}`));
      if (logins.length > 0) visit.failures.push('a login by e-mail was asked for');
      if ((await page.locator('iframe[src*="recaptcha"]').count()) > 0) {
        visit.failures.push('a captcha is asked for');
      }
      await shoot(page, out, 'bookings-opened', visit);
    });
  });
}
