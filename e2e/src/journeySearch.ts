// The journey search form of the gallery's harness, over the stand-in's stations: a traveller
// asks for an empty search, then types part of each station's name, picks both, and submits by
// keyboard; the harness writes down the search it was handed.
import axe from 'axe-core';
import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterPaint, goToHash, itemsOf, testIdSelector } from './page';
import type { Visit } from './visits';
import { checkAccessibility, stepper } from './visits';

/**
 * The limit of each wait on its own, not of a step or of the whole check.
 */
const WAIT_MS = 10_000;
const LOG = 'gallery.journeySearch.log';

/**
 * `itemsOf` runs inside the browser, where this module's constants do not exist, so the log's id
 * travels as an argument.
 */
const logLines = (page: Page): Promise<string[]> => page.evaluate(itemsOf, LOG);

/**
 * Polls the log until one line satisfies `wanted`. A wait that runs out is written into the
 * visit's failures instead of being thrown, so the rest of the step still runs.
 */
async function waitForLog(page: Page, wanted: (line: string) => boolean, visit: Visit) {
  const until = Date.now() + WAIT_MS;
  while (Date.now() < until) {
    if ((await logLines(page)).some(wanted)) return;
    await page.waitForTimeout(50);
  }
  // The log is read once more so that the message shows its latest state; an empty log joins to an
  // empty string and is reported as "nothing".
  visit.failures.push(`the harness wrote: ${(await logLines(page)).join('; ') || 'nothing'}`);
}

/** Waits until the keyboard's focus is back on the field of that caption. */
async function expectFocusBack(page: Page, caption: string, visit: Visit) {
  // The callback is evaluated in the page, which is why the caption is handed over as an argument.
  // Only the start of the label is compared, for example "Desde ,", so what follows the comma may
  // change once a station is chosen. No focused element, or one without a label, counts as not
  // yet.
  await page
    .waitForFunction(
      (start) =>
        (
          (globalThis as unknown as { document: { activeElement: { ariaLabel?: string } | null } })
            .document.activeElement?.ariaLabel ?? ''
        ).startsWith(start),
      `${caption} ,`,
      { timeout: WAIT_MS },
    )
    .catch(() => visit.failures.push(`the focus did not come back to the field "${caption}"`));
}

// A pressed button fades for a moment; the checks look at it once it has come back.
const PRESS_FADE_MS = 400;

/**
 * Waits for a paint first, so that the accessibility check and the screenshot both look at the
 * drawn state. The first step must have put axe into the page before this is called.
 */
async function photograph(page: Page, out: string, name: string, visit: Visit) {
  await page.evaluate(afterPaint);
  await checkAccessibility(page, visit);
  await page.screenshot({ path: join(out, `journey-search-${name}.png`) });
}

/** A field of the form: the button named by its caption. */
const field = (page: Page, caption: string): Locator =>
  page.getByRole('button', { name: new RegExp(`^${caption} ,`) });

/** Opens a station field by keyboard, types part of a name and picks the station by keyboard. */
async function pickStation(
  page: Page,
  caption: string,
  placeholder: string,
  typed: string,
  station: string,
) {
  await field(page, caption).focus();
  await page.keyboard.press('Enter');
  const search = page.getByPlaceholder(placeholder);
  await search.waitFor({ timeout: WAIT_MS });
  // Typed keys go to whichever element holds the focus, so the search box is given it explicitly.
  await search.focus();
  await page.keyboard.type(typed);
  const row = page.getByRole('button', { name: station, exact: true });
  await row.waitFor({ timeout: WAIT_MS });
  // The row is returned focusable but not yet chosen: the caller photographs the open list first,
  // then picks by keyboard or by pointer.
  return row;
}

export async function checkJourneySearch(
  browser: Browser,
  pageURL: string,
  out: string,
): Promise<Visit[]> {
  // All steps share this one page and build on each other: the last search holds the stations and
  // travellers chosen in the earlier steps, so their order matters.
  const context = await browser.newContext({ viewport: { width: 480, height: 900 } });
  const page = await context.newPage();
  const { visits, step } = stepper(page);

  await step('journey search: the form opens', async (visit) => {
    await page.goto(pageURL);
    await page.evaluate(goToHash, '#/gallery/journey-search?lang=es');
    await field(page, 'Desde').waitFor({ timeout: WAIT_MS });
    // Added after `goto`, since loading a new document would discard it; the hash change above
    // stays in the same document.
    await page.addScriptTag({ content: axe.source });
    await photograph(page, out, 'empty', visit);
  });

  await step('journey search: an empty search is refused and marked', async (visit) => {
    await page.focus(testIdSelector('journeySearch.submit'));
    await page.keyboard.press('Enter');
    await page.getByText('Campo obligatorio').first().waitFor({ timeout: WAIT_MS });
    await page.waitForTimeout(PRESS_FADE_MS);
    await photograph(page, out, 'mandatory', visit);
    // Read only after the mandatory mark has appeared, when the form has already answered the key
    // press.
    if ((await logLines(page)).length > 0) visit.failures.push('an empty search was handed back');
  });

  await step('journey search: the origin is found by part of its name', async (visit) => {
    const madrid = await pickStation(
      page,
      'Desde',
      '¿Desde dónde sales?',
      'mad',
      'Madrid Puerta de Atocha',
    );
    // The hidden station is not offered, though its name matches.
    if ((await page.getByRole('button', { name: /Chamartín/ }).count()) > 0) {
      visit.failures.push('the hidden station was offered');
    }
    await photograph(page, out, 'origin-picker', visit);
    await madrid.focus();
    await page.keyboard.press('Enter');
    await expectFocusBack(page, 'Desde', visit);
  });

  await step('journey search: the destination among those reached', async (visit) => {
    const alicante = await pickStation(
      page,
      'Hasta',
      '¿A dónde vas?',
      'ali',
      'Alicante Terminal - Nueva',
    );
    await photograph(page, out, 'destination-picker', visit);
    // Picked by pointer, where the origin was picked with Enter, so both ways are exercised.
    await alicante.click();
    // The log names the station "Alicante Terminal", without the " - Nueva" that its row shows.
    await waitForLog(page, (line) => line === 'first day asked for Alicante Terminal', visit);
    await expectFocusBack(page, 'Hasta', visit);
  });

  await step('journey search: the travellers chosen in their dialog', async (visit) => {
    await page.getByRole('button', { name: /^1 viajero \(General\)/ }).click();
    await page.waitForSelector(testIdSelector('travelers.submit'), { timeout: WAIT_MS });
    // One adult is added by pointer and one child by keyboard: from one traveller the form goes to
    // two and a child, which the last step expects in the log as AAC.
    await page.click(testIdSelector('travelers.adultsPlusButton'));
    await page.focus(testIdSelector('travelers.childrenPlusButton'));
    await page.keyboard.press('Enter');
    await photograph(page, out, 'travellers', visit);
    await page.focus(testIdSelector('travelers.submit'));
    await page.keyboard.press('Enter');
    await page
      .getByRole('button', { name: /^2 viajeros \(General\) , 1 niño/ })
      .waitFor({ timeout: WAIT_MS })
      .catch(() => visit.failures.push('the form does not show the travellers chosen'));
  });

  await step('journey search: a full search is handed back', async (visit) => {
    await photograph(page, out, 'filled', visit);
    await page.focus(testIdSelector('journeySearch.submit'));
    await page.keyboard.press('Enter');
    // The text between "out " and ", back none" is left unchecked, so the outward day may be
    // whatever the form holds.
    await waitForLog(
      page,
      (line) =>
        line.startsWith('search Madrid Puerta de Atocha → Alicante Terminal, out ') &&
        line.endsWith(', back none, travellers AAC'),
      visit,
    );
    await page.waitForTimeout(PRESS_FADE_MS);
    await photograph(page, out, 'submitted', visit);
  });

  await context.close();
  return visits;
}
