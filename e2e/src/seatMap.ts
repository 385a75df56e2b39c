// The seat map of the gallery, worked as a traveller would: a seat for each traveller by
// pointer, the deck and the carriage changed by pointer and by keyboard.
import type { Page } from 'playwright-core';
import { afterPaint, testIdSelector, textOf } from './page';

const WAIT_MS = 10_000;
const SUMMARY = 'gallery.seat-map.summary';
/** A seat anyone can take: a button named "<number> - <type>", not chosen. */
const FREE_SEAT = '[role="button"][aria-label*=" - "][aria-pressed="false"]';
const DECK_SWITCH = '[role="switch"]';

/** The word the sample wordings give a carriage's button, per gallery language. */
const CARRIAGE_WORD: Record<string, string> = { es: 'Coche', ca: 'Cotxe', en: 'Carriage' };

const carriageButton = (language: string, name: string) =>
  `[role="button"][aria-label^="${CARRIAGE_WORD[language] ?? ''} ${name}"]`;

/** Whether the plan and its seats are drawn (seats show only once the plan has loaded), with icons. */
const planDrawn = (selector: string): boolean => {
  interface Seat {
    parentElement: { querySelector(selector: string): unknown } | null;
  }
  const { document } = globalThis as unknown as {
    document: { querySelectorAll(selector: string): ArrayLike<Seat> };
  };
  const seats = Array.from(document.querySelectorAll(selector));
  return seats.some((seat) => seat.parentElement?.querySelector('svg'));
};

const summaryStarts = ({ testId, start }: { testId: string; start: string }): boolean => {
  const { document } = globalThis as unknown as {
    document: { querySelector(selector: string): { textContent: string | null } | null };
  };
  return (document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? '').startsWith(start);
};

const attributeIs = ({
  selector,
  name,
  value,
}: {
  selector: string;
  name: string;
  value: string;
}): boolean => {
  const { document } = globalThis as unknown as {
    document: {
      querySelector(selector: string): { getAttribute(name: string): string | null } | null;
    };
  };
  return document.querySelector(selector)?.getAttribute(name) === value;
};

export async function waitForSeatMap(page: Page) {
  await page.waitForSelector(testIdSelector(SUMMARY), { timeout: WAIT_MS });
  await page.waitForFunction(planDrawn, `[role="button"][aria-label*=" - "]`, { timeout: WAIT_MS });
  await page.evaluate(afterPaint);
}

/** Fails with what went wrong; gives the screenshots' names it took. */
export async function workSeatMap(
  page: Page,
  language: string,
  photograph: (name: string) => Promise<void>,
) {
  await waitForSeatMap(page);
  const total = Number.parseInt((await page.evaluate(textOf, SUMMARY)).split(' ')[2] ?? '', 10);
  if (!(total > 0))
    throw new Error(`the summary names no traveller: ${await page.evaluate(textOf, SUMMARY)}`);

  // A seat for each traveller, tapped on the plan.
  for (let chosen = 1; chosen <= total; chosen += 1) {
    await page.locator(FREE_SEAT).first().click();
    await page.waitForFunction(
      summaryStarts,
      { testId: SUMMARY, start: `${chosen} ` },
      { timeout: WAIT_MS },
    );
  }
  await photograph('seats-chosen');

  // The deck by pointer, then back by keyboard; each change lands 250 ms after the press.
  const deckLabel = () => page.locator(DECK_SWITCH).getAttribute('aria-label');
  const firstDeck = await deckLabel();
  const firstChecked = (await page.locator(DECK_SWITCH).getAttribute('aria-checked')) ?? '';
  const otherChecked = firstChecked === 'true' ? 'false' : 'true';
  await page.locator(DECK_SWITCH).click();
  await page.waitForFunction(
    attributeIs,
    { selector: DECK_SWITCH, name: 'aria-checked', value: otherChecked },
    { timeout: WAIT_MS },
  );
  await waitForSeatMap(page);
  // The knob then slides to the new deck's end: photographed at rest.
  await page.waitForTimeout(300);
  await photograph('other-deck');
  await page.locator(DECK_SWITCH).focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    attributeIs,
    { selector: DECK_SWITCH, name: 'aria-checked', value: firstChecked },
    { timeout: WAIT_MS },
  );
  if ((await deckLabel()) !== firstDeck)
    throw new Error('the deck switch did not come back by keyboard');

  // Another carriage by pointer, and a third by keyboard.
  await page.locator(carriageButton(language, '2')).click();
  await page.waitForFunction(
    attributeIs,
    { selector: carriageButton(language, '2'), name: 'aria-pressed', value: 'true' },
    { timeout: WAIT_MS },
  );
  await waitForSeatMap(page);
  await page.locator(carriageButton(language, '3')).focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    attributeIs,
    { selector: carriageButton(language, '3'), name: 'aria-pressed', value: 'true' },
    { timeout: WAIT_MS },
  );
  await waitForSeatMap(page);
  await photograph('carriage-3');
}
