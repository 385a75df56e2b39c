// Marta's saved cards in the browser, against the stand-in, the cards encrypted with its
// development key: the page opens with the add form, as she has none; a card typed by keyboard
// through the masks is refused for its expired date, then saved and listed with the masked
// number the stand-in read back; a second is added; the first is deleted through the question;
// then a journey and an exchange's difference are paid with the card left and its code.
import type { Browser, Locator, Page, Response } from 'playwright-core';
import { logInAs, MARTA, shoot } from './accountJourney';
import { walkInOwnContext } from './appChecks';
import { markerParams, routeShown } from './exchangeCheckout';
import { WAIT_MS } from './homeSearch';
import { goToHash, goToPath, testIdSelector } from './page';
import { chooseMethod } from './salePayment';
import { visible } from './storeDriven';
import type { Visit } from './visits';

const CARDS_PATH = '/account/credit-cards';
const TOKEN_PATH = '/api/Crm/paymentToken';
const PAYMENT_TOKEN_PATH = '/api/Crm/getPaymentToken';
// The sale's payment section: its store is the app's own, the session restored with it.
const SALE_PAYMENT = '#/gallery/sale-payment?lang=es';
// The exchange's payment section: a booking's outbound rebooked through the app's own store.
const EXCHANGE_PAYMENT = '#/gallery/exchange-payment?lang=es';
const PAID_PATH = /\/api\/(Sale|AfterSale)\/[^/]+\/Payment$/;
const INVALID = 'Formato no válido';
const DELETE_QUESTION = '¿Quieres eliminar esta tarjeta?';

interface TypedCard {
  number: string;
  /** Digits only: the mask writes the slash. */
  expiry: string;
  code: string;
  holder: string;
  name: string;
}

const WORK: TypedCard = {
  number: '5555555555554444',
  expiry: '0929',
  code: '737',
  holder: 'Marta López',
  name: 'Trabajo',
};
const HOME: TypedCard = {
  number: '4111111111111111',
  expiry: '1231',
  code: '964',
  holder: 'Marta López',
  name: 'Casa',
};
// Gone by: January 2024.
const EXPIRED = '0124';

const grouped = (digits: string) => digits.replace(/(\d{4})(?=\d)/g, '$1 ');

const body = (page: Page) => visible(page, 'creditCards.body');
const addForm = (page: Page) => visible(page, 'creditCards.addForm');
const field = (page: Page, id: string) => addForm(page).locator(testIdSelector(id)).first();
const savedCard = (page: Page, index: number) => visible(page, `savedCard.${index}`);

/** The page of the cards, reached inside the app: a new page load would ask to log in again. */
async function openCards(page: Page) {
  await page.evaluate(goToPath, CARDS_PATH);
  await body(page).waitFor({ state: 'visible', timeout: WAIT_MS });
}

async function expectOpen(page: Page, open: boolean, visit: Visit) {
  await page
    .locator(
      `${testIdSelector('creditCards.body')} ${testIdSelector('show')}[aria-expanded="${open}"]`,
    )
    .first()
    .waitFor({ state: 'visible', timeout: WAIT_MS })
    .catch(() => visit.failures.push(`the add box is not ${open ? 'open' : 'folded'}`));
}

/** Types into a field by keyboard and reads it back, as the mask wrote it. */
async function typeInto(page: Page, id: string, keys: string, expected: string, visit: Visit) {
  const input = field(page, id);
  await input.waitFor({ state: 'visible', timeout: WAIT_MS });
  await input.click();
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  await page.keyboard.type(keys);
  const read = await input.inputValue();
  if (read !== expected) visit.failures.push(`${id} reads "${read}", not "${expected}"`);
}

async function typeCard(page: Page, card: TypedCard, visit: Visit, expiry = card.expiry) {
  await typeInto(page, 'cardNumber', card.number, grouped(card.number), visit);
  await typeInto(page, 'expirationDate', expiry, `${expiry.slice(0, 2)}/${expiry.slice(2)}`, visit);
  await typeInto(page, 'cryptogram', card.code, card.code, visit);
  await typeInto(page, 'cardHolder', card.holder, card.holder, visit);
  await typeInto(page, 'cardName', card.name, card.name, visit);
}

/** The card of that place reads its label and masked number. */
async function expectListed(card: Locator, name: string, masked: string, visit: Visit) {
  for (const text of [name, masked]) {
    await card
      .getByText(text, { exact: true })
      .first()
      .waitFor({ state: 'visible', timeout: WAIT_MS })
      .catch(() => visit.failures.push(`no "${text}" on the card`));
  }
}

/** A gallery section opened by a new page load, and the run its `start` button begins. */
async function openSection(page: Page, hash: string, start: string) {
  await page.evaluate(goToHash, hash);
  await page.reload();
  await visible(page, start).click({ timeout: WAIT_MS });
  await visible(page, 'payment.method').waitFor({ state: 'visible', timeout: WAIT_MS });
}

/**
 * On a payment screen: the saved `card` chosen, its security code typed and the payment sent;
 * resolves with the payment's request body. Pictures are named from `name`.
 */
async function payWithSavedCard(
  page: Page,
  card: TypedCard,
  out: string,
  name: string,
  visit: Visit,
): Promise<string> {
  const tokenAnswers: number[] = [];
  const noteToken = (response: Response) => {
    if (response.url().includes(PAYMENT_TOKEN_PATH)) tokenAnswers.push(response.status());
  };
  page.on('response', noteToken);
  try {
    await chooseMethod(page, 'Tarjeta bancaria');
    const offered = visible(page, 'payment.savedCards');
    const saved = offered.getByRole('radio', { name: new RegExp(`^${card.name}`) });
    await saved.waitFor({ state: 'visible', timeout: WAIT_MS });
    await shoot(page, out, `${name}-offered`, visit);
    await saved.click();
    await page
      .locator(`${testIdSelector('payment.savedCards')} [role="radio"][aria-checked="true"]`)
      .filter({ hasText: card.name })
      .waitFor({ state: 'visible', timeout: WAIT_MS })
      .catch(() => visit.failures.push('the saved card is not shown chosen'));
    const code = visible(page, 'savedCardCryptogram');
    await code.click();
    await page.keyboard.type(card.code);
    const read = await code.inputValue();
    if (read !== card.code) visit.failures.push(`the security code reads "${read}"`);
    const pay = visible(page, 'validate');
    await page
      .locator(`${testIdSelector('validate')}:not([aria-disabled="true"])`)
      .first()
      .waitFor({ state: 'visible', timeout: WAIT_MS });
    if (tokenAnswers.join() !== '200') visit.failures.push(`token answers: ${tokenAnswers.join()}`);
    await shoot(page, out, `${name}-code`, visit);
    const paid = page.waitForRequest((request) => PAID_PATH.test(new URL(request.url()).pathname), {
      timeout: WAIT_MS,
    });
    await pay.click();
    return (await paid).postData() ?? '';
  } finally {
    page.off('response', noteToken);
  }
}

/** The payment went as the saved card's token, its security code encrypted. */
function checkSentAsSavedCard(request: string, card: TypedCard, visit: Visit) {
  if (!request.includes('"ADYEN_CC_MOBILE_TOKEN"') || !request.includes('payment_token')) {
    visit.failures.push('the payment was not sent as a saved card');
  }
  if (request.includes(`"${card.code}"`)) visit.failures.push('the code was sent in clear');
}

/** The walk, in a browser of its own, logged in as Marta. */
export async function checkSavedCards(
  browser: Browser,
  siteURL: string,
  standInURL: string,
  out: string,
): Promise<Visit[]> {
  return walkInOwnContext(browser, standInURL, async (page, step) => {
    const sent: string[] = [];
    const tokenAnswers: number[] = [];
    page.on('request', (request) => {
      const data = request.postData();
      if (data) sent.push(data);
    });
    page.on('response', (response) => {
      if (response.url().includes(TOKEN_PATH) && response.request().method() === 'POST') {
        tokenAnswers.push(response.status());
      }
    });

    await step('saved cards: without a card the add form is open', async (visit) => {
      await logInAs(page, siteURL, MARTA);
      await openCards(page);
      await expectOpen(page, true, visit);
      if ((await body(page).locator(testIdSelector('savedCard.0')).count()) > 0) {
        visit.failures.push('a card is listed before any was added');
      }
      await shoot(page, out, 'saved-cards-empty', visit);
    });

    await step('saved cards: an expired date is refused, nothing sent', async (visit) => {
      await typeCard(page, WORK, visit, EXPIRED);
      // The label's return key submits the form.
      await field(page, 'cardName').press('Enter');
      await addForm(page)
        .getByText(INVALID, { exact: true })
        .first()
        .waitFor({ state: 'visible', timeout: WAIT_MS })
        .catch(() => visit.failures.push('the expired date is not refused'));
      if (tokenAnswers.length > 0) visit.failures.push('a card with an expired date was sent');
      await shoot(page, out, 'saved-cards-expired', visit);
    });

    await step(
      "saved cards: the card saved, listed with the stand-in's masked number",
      async (visit) => {
        await typeInto(page, 'expirationDate', WORK.expiry, '09/29', visit);
        // Typed again after every attempt.
        await typeInto(page, 'cryptogram', WORK.code, WORK.code, visit);
        await field(page, 'cardName').press('Enter');
        await expectListed(savedCard(page, 0), WORK.name, '**** **** **** 4444', visit);
        await expectOpen(page, false, visit);
        if (tokenAnswers.join() !== '200')
          visit.failures.push(`card answers: ${tokenAnswers.join()}`);
        await shoot(page, out, 'saved-cards-one', visit);
      },
    );

    await step(
      'saved cards: the folded number field opens the form, typed on at once',
      async (visit) => {
        await visible(page, 'creditCards.closed').locator(testIdSelector('cardNumber')).click();
        await expectOpen(page, true, visit);
        // The focus went on to the form's own number: typing goes on there.
        await field(page, 'cardNumber').waitFor({ state: 'visible', timeout: WAIT_MS });
        await page.keyboard.type(HOME.number);
        const read = await field(page, 'cardNumber').inputValue();
        if (read !== grouped(HOME.number)) visit.failures.push(`the form's number reads "${read}"`);
        await typeCard(page, HOME, visit);
        await visible(page, 'creditCards.add').click();
        await expectListed(savedCard(page, 1), HOME.name, '**** **** **** 1111', visit);
        await expectListed(savedCard(page, 0), WORK.name, '**** **** **** 4444', visit);
        await expectOpen(page, false, visit);
        await shoot(page, out, 'saved-cards-two', visit);
      },
    );

    await step('saved cards: the first deleted through the confirmation', async (visit) => {
      await visible(page, 'savedCard.0.delete').click();
      await page
        .getByRole('heading', { name: DELETE_QUESTION })
        .first()
        .waitFor({ state: 'visible', timeout: WAIT_MS });
      await shoot(page, out, 'saved-cards-delete-question', visit);
      await visible(page, 'confirmButton').click();
      await page
        .getByRole('heading', { name: DELETE_QUESTION })
        .first()
        .waitFor({ state: 'detached', timeout: WAIT_MS });
      await expectListed(savedCard(page, 0), HOME.name, '**** **** **** 1111', visit);
      await savedCard(page, 1)
        .waitFor({ state: 'detached', timeout: WAIT_MS })
        .catch(() => visit.failures.push('two cards listed after the deletion'));
      // Only the encrypted number of each card left the page, never the card itself.
      const wire = sent.join('\n');
      for (const card of [WORK, HOME]) {
        for (const secret of [card.number, grouped(card.number), `"${card.code}"`]) {
          if (wire.includes(secret)) visit.failures.push(`"${secret}" was sent in clear`);
        }
      }
      const cardRequests = sent.filter((data) => data.includes('encrypted_card_number'));
      if (cardRequests.length !== 2) visit.failures.push(`${cardRequests.length} cards sent`);
      await shoot(page, out, 'saved-cards-deleted', visit);
    });

    await step(
      'saved cards: a journey paid with the saved card and its security code',
      async (visit) => {
        // Logged in again, remembered this time: the sale's page is a new page load.
        await logInAs(page, siteURL, MARTA, { remember: true });
        await openSection(page, SALE_PAYMENT, 'gallery.salePayment.book');
        const request = await payWithSavedCard(page, HOME, out, 'saved-cards-payment', visit);
        checkSentAsSavedCard(request, HOME, visit);
        await visible(page, 'confirmation.bookingNumber').waitFor({
          state: 'visible',
          timeout: WAIT_MS,
        });
        await shoot(page, out, 'saved-cards-payment-confirmation', visit);
      },
    );

    await step("saved cards: an exchange's difference paid with the saved card", async (visit) => {
      // The session was remembered: the exchange's page, a new page load, is still hers.
      await openSection(page, EXCHANGE_PAYMENT, 'gallery.exchangePayment.start.lucia');
      const request = await payWithSavedCard(page, HOME, out, 'saved-cards-exchange', visit);
      checkSentAsSavedCard(request, HOME, visit);
      await routeShown(page, 'BookingConfirmation', 'confirmation.bookingNumber');
      const params = await markerParams(page, 'exchangePayment', 'BookingConfirmation');
      if (!params.includes('"isFromPayment":true')) {
        visit.failures.push(`the confirmation opened with ${params}`);
      }
      await shoot(page, out, 'saved-cards-exchange-confirmation', visit);
    });
  });
}
