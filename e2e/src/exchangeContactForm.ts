// The after-sale contact form in the browser against the stand-in. The walker reads the buyer and
// the travellers of the booking, corrects the first traveller's document (a malformed number is
// refused at its field first), ticks the acknowledgement and validates until the next step
// shows. Its group opens the form from the gallery's store-driven section: the family's exchange,
// the booking whose names are locked (nothing sent), the modification's DNI check, and a server
// failure that keeps what was typed.
import { join } from 'node:path';
import type { DevServer } from '@korvane/dev-server';
import type { Browser, Locator, Page, Request } from 'playwright-core';
import { afterPaint, testIdSelector } from './page';
import { openStoreDriven, storeDrivenPage, visible } from './storeDriven';
import type { Visit } from './visits';
import { checkAccessibility, withoutAsked } from './visits';

// Every wait is for something the page shows; the long limit only tells of a page that is slow
// under a busy machine, never of a fixed pause.
const WAIT_MS = 60_000;
const SETTLE_MS = 400;
const SECTION = '#/gallery/exchange-contact-form?lang=es';
const ROUTE_MARK = 'gallery.exchangeContactForm.route.';
const UPDATE_CONTACTS = /\/api\/AfterSale\/[^/]+\/updatecontacts$/;
const SEMICOLON_ERROR = 'Asegúrate de no introducir caracteres especiales como ;';
const NUMBER_ERROR = 'Introduce un número válido';
const ACKNOWLEDGEMENT = /^He leído, entiendo y acepto/;
const PASSPORT = { malformed: 'XK;482913', corrected: 'XK482913' };

/** What the traveller read on the form: the buyer, then each traveller by block. */
export interface ContactFormRead {
  buyer: string;
  travellers: string[];
}

export interface ContactFormWalk {
  /** Waits for the step after the form; by default, until the form is no longer shown. */
  untilNext?: (page: Page) => Promise<void>;
  /** Screenshots' names begin with it. */
  prefix?: string;
}

async function shoot(page: Page, out: string, name: string, visit: Visit) {
  // Pressed controls and new messages fade for a moment: looked at once settled.
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(afterPaint);
  await checkAccessibility(page, visit);
  await page.screenshot({ path: join(out, `${name}.png`), fullPage: true });
}

const block = (page: Page, profile: string, place = 0) =>
  visible(page, `passengerForm.${profile}.${place}.block`);
const fieldIn = (scope: Locator, testId: string) =>
  scope.locator(`${testIdSelector(testId)}:visible`).first();
const customerField = (page: Page, testId: string) =>
  fieldIn(visible(page, 'contactForm.customer'), testId);

/** Types over a field, leaves it, and reads it back. */
async function typeOver(field: Locator, text: string): Promise<string> {
  await field.scrollIntoViewIfNeeded();
  await field.click();
  await field.fill('');
  await field.pressSequentially(text);
  await field.press('Tab');
  return field.inputValue();
}

/** Chooses a document type in the traveller's list, and waits for the list to close. */
async function chooseDocumentType(page: Page, scope: Locator, profile: string, type: string) {
  const opener = scope
    .locator(testIdSelector(`passengerForm.${profile}.0.idType`))
    .locator('xpath=ancestor::*[@role="button"][1]');
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
  const option = visible(page, `select-option-${type}`);
  await option.waitFor({ timeout: WAIT_MS });
  await option.click();
  await page.waitForSelector('[aria-modal="true"]', { state: 'detached', timeout: WAIT_MS });
}

/** The buyer's names and every traveller's header line, as the form draws them. */
async function readForm(page: Page, visit: Visit): Promise<ContactFormRead> {
  const names = [
    await customerField(page, 'input-text-first-name').inputValue(),
    await customerField(page, 'input-text-last-name').inputValue(),
  ];
  for (const id of ['input-text-first-name', 'input-text-last-name']) {
    if (await customerField(page, id).isEditable()) {
      visit.failures.push(`the buyer's ${id} can be changed after the sale`);
    }
  }
  const headers = page.locator('[data-testid^="passengerForm."][data-testid$=".header"]:visible');
  const travellers: string[] = [];
  for (const header of await headers.all()) {
    const lines = (await header.innerText()).split('\n').map((line) => line.trim());
    travellers.push(lines.filter(Boolean).at(-1) ?? '');
  }
  if (!names.every(Boolean)) visit.failures.push('the buyer is shown without names');
  if (travellers.length === 0) visit.failures.push('no traveller is shown');
  return { buyer: names.join(' '), travellers };
}

/** Ticks the acknowledgement by keyboard: a click in its middle would open the terms' link. */
async function acknowledge(page: Page): Promise<Locator> {
  const acknowledgement = page.getByRole('checkbox', { name: ACKNOWLEDGEMENT });
  await acknowledgement.scrollIntoViewIfNeeded();
  await acknowledgement.focus();
  await acknowledgement.press('Space');
  return acknowledgement;
}

const formGone = (page: Page) =>
  visible(page, 'contactForm.customer').waitFor({ state: 'hidden', timeout: WAIT_MS });

/**
 * Starts with the contact form shown and ends once the next step shows: the booking read, the
 * first traveller's document given as a passport (a number with ";" refused at the field first),
 * the acknowledgement ticked, then validated.
 */
export async function walkExchangeContactForm(
  page: Page,
  visit: Visit,
  out: string,
  { untilNext = formGone, prefix = 'exchange-contact-form' }: ContactFormWalk = {},
): Promise<ContactFormRead> {
  const adult = block(page, 'adults');
  await fieldIn(adult, 'input-text-idDocument').waitFor({ timeout: WAIT_MS });
  const read = await readForm(page, visit);
  await shoot(page, out, `${prefix}-start`, visit);

  await chooseDocumentType(page, adult, 'adults', 'Pasaporte');
  const document = fieldIn(adult, 'input-text-idDocument');
  await typeOver(document, PASSPORT.malformed);
  const refusal = adult.getByText(SEMICOLON_ERROR).first();
  await refusal
    .waitFor({ timeout: WAIT_MS })
    .catch(() => visit.failures.push('a document number with ";" is not refused at its field'));
  await shoot(page, out, `${prefix}-document-refused`, visit);
  const typed = await typeOver(document, PASSPORT.corrected);
  if (typed !== PASSPORT.corrected) visit.failures.push(`the document reads "${typed}"`);
  await refusal
    .waitFor({ state: 'hidden', timeout: WAIT_MS })
    .catch(() => visit.failures.push('the corrected document is still refused'));

  const acknowledgement = await acknowledge(page);
  if ((await acknowledgement.getAttribute('aria-checked')) !== 'true') {
    visit.failures.push('the acknowledgement does not tick');
  }
  await shoot(page, out, `${prefix}-acknowledged`, visit);

  const submit = visible(page, 'submit');
  await submit.scrollIntoViewIfNeeded();
  await submit.click();
  await untilNext(page);
  return read;
}

/** The gallery's next route, whichever it is: its name and the journey it was opened for. */
async function nextRouteShown(page: Page): Promise<string> {
  const mark = page.locator(`[data-testid^="${ROUTE_MARK}"]:visible`).first();
  await mark.waitFor({ timeout: WAIT_MS });
  const name = ((await mark.getAttribute('data-testid')) ?? '').slice(ROUTE_MARK.length);
  const journey = await visible(page, `${ROUTE_MARK}${name}.journey`).textContent();
  return `${name} ${journey ?? ''}`.trim();
}

async function expectNext(page: Page, visit: Visit, expected: string) {
  const next = await nextRouteShown(page);
  if (next !== expected) visit.failures.push(`went on to "${next}", not "${expected}"`);
}

async function startWith(page: Page, id: 'exchange' | 'locked' | 'modification') {
  await openStoreDriven(page, SECTION);
  // The section's chunk comes after the reload: its driver is waited for, then pressed.
  const start = visible(page, `gallery.exchangeContactForm.start.${id}`);
  await start.waitFor({ timeout: WAIT_MS });
  await start.click();
  await visible(page, 'submit').waitFor({ timeout: WAIT_MS });
  await fieldIn(block(page, 'adults'), 'input-text-idDocument').waitFor({ timeout: WAIT_MS });
}

const FAMILY = ['Inés Romero Sanz', 'Marc Romero Sanz', 'Nora Romero Sanz'];

export async function checkExchangeContactForm(
  browser: Browser,
  pageURL: string,
  standIn: Pick<DevServer, 'faults'>,
  out: string,
): Promise<Visit[]> {
  const { context, page, visits, step } = await storeDrivenPage(browser, 420, 1100);
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && UPDATE_CONTACTS.test(new URL(request.url()).pathname)) {
      sent.push(request);
    }
  });
  const expectSent = (visit: Visit, count: number, what: string) => {
    if (sent.length !== count) visit.failures.push(`${what}: ${sent.length} contact updates sent`);
  };
  await page.goto(pageURL);

  await step('exchange contact form: the family reads, corrects and goes on', async (visit) => {
    await startWith(page, 'exchange');
    sent.length = 0;
    const read = await walkExchangeContactForm(page, visit, out, {
      untilNext: async (shown) => void (await nextRouteShown(shown)),
    });
    if (read.buyer !== 'Inés Romero Sanz') visit.failures.push(`the buyer reads "${read.buyer}"`);
    if (read.travellers.join() !== FAMILY.join()) {
      visit.failures.push(`the travellers read ${read.travellers.join(', ')}`);
    }
    await expectNext(page, visit, 'SeatMap Madrid - Valencia');
    expectSent(visit, 1, 'the exchange');
    const body = sent[0]?.postData() ?? '';
    if (!body.includes(PASSPORT.corrected)) {
      visit.failures.push('the corrected document is not in the update');
    }
    await shoot(page, out, 'exchange-contact-form-next', visit);
  });

  await step(
    'exchange contact form: with the names locked, validating sends nothing',
    async (visit) => {
      await startWith(page, 'locked');
      sent.length = 0;
      const document = fieldIn(block(page, 'adults'), 'input-text-idDocument');
      if (await document.isEditable()) visit.failures.push('the locked document can be changed');
      for (const id of ['input-text-email-address', 'input-text-phone-number']) {
        if (await customerField(page, id).isEditable()) {
          visit.failures.push(`the locked buyer's ${id} can be changed`);
        }
      }
      await shoot(page, out, 'exchange-contact-form-locked', visit);
      await document.scrollIntoViewIfNeeded();
      await shoot(page, out, 'exchange-contact-form-locked-traveller', visit);
      // Left unticked: nothing is asked of a booking that may not change.
      const submit = visible(page, 'submit');
      await submit.scrollIntoViewIfNeeded();
      await submit.click();
      await expectNext(page, visit, 'SeatMap Madrid - Barcelona');
      expectSent(visit, 0, 'the locked booking');
      await shoot(page, out, 'exchange-contact-form-locked-next', visit);
    },
  );

  await step(
    'exchange contact form: the modification checks the DNI at its field',
    async (visit) => {
      await startWith(page, 'modification');
      sent.length = 0;
      const adult = block(page, 'adults');
      const document = fieldIn(adult, 'input-text-idDocument');
      // 12345678's letter is Z.
      await typeOver(document, '12345678A');
      const refusal = adult.getByText(NUMBER_ERROR).first();
      await refusal.waitFor({ timeout: WAIT_MS });
      await shoot(page, out, 'exchange-contact-form-modification-refused', visit);
      const typed = await typeOver(document, '12345678Z');
      if (typed !== '12345678Z') visit.failures.push(`the DNI reads "${typed}"`);
      await refusal.waitFor({ state: 'hidden', timeout: WAIT_MS });
      await acknowledge(page);
      await visible(page, 'submit').click();
      await expectNext(page, visit, 'CartSummary Madrid - Valencia');
      expectSent(visit, 1, 'the modification');
      await shoot(page, out, 'exchange-contact-form-modification-next', visit);
    },
  );

  await step(
    'exchange contact form: a failed update keeps what was typed, then goes through',
    async (visit) => {
      await startWith(page, 'exchange');
      sent.length = 0;
      standIn.faults.turnOn({
        fault: 'serverError',
        path: '/api/AfterSale/:bookingNumber/updatecontacts',
        method: 'POST',
        times: 1,
      });
      const child = block(page, 'children');
      await child.locator(testIdSelector('show')).first().click();
      const document = fieldIn(child, 'input-text-idDocument');
      await document.waitFor({ timeout: WAIT_MS });
      await typeOver(document, '45678912S');
      const acknowledgement = await acknowledge(page);
      await visible(page, 'submit').click();
      const dialog = page.getByRole('dialog').first();
      await dialog.waitFor({ timeout: WAIT_MS });
      await shoot(page, out, 'exchange-contact-form-failed', visit);
      await visible(page, 'refresh-button').click();
      await dialog.waitFor({ state: 'detached', timeout: WAIT_MS });
      if ((await document.inputValue()) !== '45678912S') {
        visit.failures.push('the typed document is lost after the failure');
      }
      if ((await acknowledgement.getAttribute('aria-checked')) !== 'true') {
        visit.failures.push('the acknowledgement is lost after the failure');
      }
      await visible(page, 'submit').click();
      await expectNext(page, visit, 'SeatMap Madrid - Valencia');
      expectSent(visit, 2, 'the failed then retried update');
      await shoot(page, out, 'exchange-contact-form-retried', visit);
      withoutAsked(visit, 500, UPDATE_CONTACTS);
    },
  );

  await context.close();
  return visits;
}
