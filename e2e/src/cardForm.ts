// The card form of the gallery, worked by keyboard as a traveller would: a card typed through
// the masks, the validation errors met, then the card put right and paid. The form encrypts
// with the stand-in's development key; what it hands over must hold no card number.
import type { Page } from 'playwright-core';
import { afterPaint, showsText, testIdSelector, textOf } from './page';

const WAIT_MS = 10_000;
const LIVE = 'gallery.card-form.live';
const HANDED = 'gallery.card-form.handed';
const CARD_NUMBER = '4111111111111111';
const HOLDER = 'Lucía Fernández';
/** The length of one encrypted value: an RSA block of the 2048-bit key, in base64. */
const ENCRYPTED_LENGTH = 344;
/** The Spanish field messages of a value that does not pass and of an empty one. */
const INVALID_FORMAT = 'Formato no válido';
const REQUIRED = 'Campo obligatorio';

interface HandedRecord {
  encryptedData?: Record<string, unknown>;
  rawData?: { expiryDate?: unknown; lastCardNumber?: unknown };
}

/** Works the live form; gives what went wrong. `shoot` photographs the page under a name. */
export async function workCardForm(
  page: Page,
  shoot: (name: string) => Promise<void>,
): Promise<string[]> {
  const failures: string[] = [];
  const live = page.locator(testIdSelector(LIVE));
  const field = (testId: string) => live.locator(testIdSelector(testId)).first();
  const typeInto = async (testId: string, text: string) => {
    await field(testId).click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(text);
  };
  const valueOf = (testId: string) => field(testId).inputValue();

  const pay = () => live.locator(testIdSelector('validate')).first().click();
  const handedNothing = async () => {
    if ((await page.evaluate(textOf, HANDED)).startsWith('{')) {
      failures.push('an invalid card was handed over');
    }
  };

  // Paid empty: every field asks for its value.
  await pay();
  const asked = live.getByText(REQUIRED);
  await asked.nth(3).waitFor({ timeout: WAIT_MS });
  await page.evaluate(afterPaint);
  await shoot('empty');
  await handedNothing();

  // Typed as digits only, the masks add the blanks and the slash and stop at the pattern's end.
  // (A field's error, shown on leaving it, takes the focus back to it: each field is typed in
  // full before the next.)
  await typeInto('cardNumber', '4111111111111112');
  await typeInto('expirationDate', '1240');
  await typeInto('cryptogram', '9641');
  await typeInto('cardHolder', HOLDER);
  const masked = [
    await valueOf('cardNumber'),
    await valueOf('expirationDate'),
    await valueOf('cryptogram'),
    await valueOf('cardHolder'),
  ];
  if (masked.join('|') !== `4111 1111 1111 1112|12/40|964|${HOLDER}`) {
    failures.push(`the fields show ${masked.join(', ')}`);
  }
  // The wrong check digit is refused; nothing is handed over.
  await pay();
  await live.getByText(INVALID_FORMAT).first().waitFor({ timeout: WAIT_MS });
  await page.evaluate(afterPaint);
  await shoot('errors');
  await handedNothing();

  await typeInto('cardNumber', CARD_NUMBER);
  await pay();
  await page.waitForFunction(
    showsText,
    { testId: HANDED, text: 'encryptedData' },
    { timeout: WAIT_MS },
  );
  await page.evaluate(afterPaint);
  await shoot('handed');

  const shown = await page.evaluate(textOf, HANDED);
  if (shown.includes(CARD_NUMBER) || shown.includes('4111 1111')) {
    failures.push('the handed record shows the card number');
  }
  const record = JSON.parse(shown) as HandedRecord;
  const encrypted = record.encryptedData ?? {};
  for (const key of [
    'encryptedCardNumber',
    'encryptedSecurityCode',
    'encryptedExpiryMonth',
    'encryptedExpiryYear',
  ]) {
    if (!String(encrypted[key]).endsWith(`(${ENCRYPTED_LENGTH})`)) {
      failures.push(`${key} is not one encrypted block: ${String(encrypted[key])}`);
    }
  }
  if (encrypted.holderName !== HOLDER) failures.push('the holder was not handed over as typed');
  if (record.rawData?.expiryDate !== '12/2040' || record.rawData.lastCardNumber !== '1111') {
    failures.push(`the raw data is ${JSON.stringify(record.rawData)}`);
  }
  if ((await valueOf('cryptogram')) !== '')
    failures.push('the security code was kept after paying');
  return failures;
}
