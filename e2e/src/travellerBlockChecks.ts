// The contact form's traveller blocks from the kit gallery, against the stand-in: filled in by
// keyboard as a guest, errors read and mended, then favourites picked once logged in.
import axe from 'axe-core';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterPaint, goToHash, testIdSelector, textOf } from './page';
import type { Visit } from './visits';
import { checkAccessibility, stepper } from './visits';

/**
 * Drives the traveller blocks in a real browser and gathers what goes wrong as visits, one per
 * step. Both steps share one page: the first submits the empty form and then types into four
 * blocks, and the second logs in on that same form and picks a favourite over what was typed.
 * Reorder them and the name comparison in the second loses its meaning. Missed expectations are
 * pushed to the visit so that the step goes on, while an error that is not caught ends that step
 * alone.
 */
const WAIT_MS = 10_000;

const byTestId = (page: Page, id: string) => page.locator(testIdSelector(id));

/**
 * The picture and the accessibility check belong to the same state of the page, so the paint is
 * awaited before both. The name becomes part of the file name: "errors" gives
 * traveller-block-errors.png.
 */
async function photograph(page: Page, out: string, name: string, visit: Visit) {
  await page.evaluate(afterPaint);
  await checkAccessibility(page, visit);
  await page.screenshot({ path: join(out, `traveller-block-${name}.png`), fullPage: true });
}

/**
 * Typing goes to whatever has the focus, so the field is focused first. Control+A selects what it
 * already holds, and the first key then replaces it instead of adding to it.
 */
async function typeInto(page: Page, block: string, field: string, text: string) {
  const input = byTestId(page, block).locator(testIdSelector(field)).first();
  await input.focus();
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
}

/**
 * The text must match exactly. A timeout does not throw: it becomes a failure quoting the text
 * found, and the caller goes on.
 */
async function expectResult(page: Page, wanted: string, visit: Visit) {
  await page
    .waitForFunction(
      ({ id, text }) =>
        (
          globalThis as unknown as {
            /**
             * The callback runs in the browser and sees nothing of this module, hence the id and
             * text passed as an argument. The cast types just the part of the document it reads.
             */
            document: { querySelector(s: string): { textContent: string | null } | null };
          }
        ).document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
      { id: 'gallery.travellerBlock.result', text: wanted },
      { timeout: WAIT_MS },
    )
    .catch(async () =>
      visit.failures.push(
        `submit gave "${await page.evaluate(textOf, 'gallery.travellerBlock.result')}", not "${wanted}"`,
      ),
    );
}

export async function checkTravellerBlock(
  browser: Browser,
  pageURL: string,
  out: string,
): Promise<Visit[]> {
  const context = await browser.newContext({ viewport: { width: 480, height: 900 } });
  const page = await context.newPage();
  const { visits, step } = stepper(page);
  const submit = () => byTestId(page, 'gallery.travellerBlock.submit').click();

  await step(
    'traveller block: a guest fills it by keyboard and mends the errors',
    async (visit) => {
      await page.goto(pageURL);
      await page.evaluate(goToHash, '#/gallery/traveller-block?lang=es');
      await page.waitForSelector(testIdSelector('gallery.travellerBlock.submit'), {
        timeout: WAIT_MS,
      });
      // The script lives in the loaded document, so it is added after the page is opened and
      // before the first photograph.
      await page.addScriptTag({ content: axe.source });
      await submit();
      await expectResult(page, 'has errors', visit);
      await photograph(page, out, 'errors', visit);

      // Blocks are numbered from zero within their profile: two adults, one child and one baby.
      const first = 'passengerForm.adults.0.block';
      const second = 'passengerForm.adults.1.block';
      const child = 'passengerForm.children.0.block';
      const baby = 'passengerForm.babies.0.block';
      await byTestId(page, first).getByRole('radio').first().click();
      await typeInto(page, first, 'input-text-first-name', 'Marta');
      await typeInto(page, first, 'input-text-last-name', 'López Vidal');
      await typeInto(page, first, 'input-text-idDocument', '12345678Z');
      // nth counts from zero, so this is the second radio, where the other blocks take the first.
      await byTestId(page, second).getByRole('radio').nth(1).click();
      await typeInto(page, second, 'input-text-first-name', 'Pablo');
      await typeInto(page, second, 'input-text-last-name', 'López Vidal');
      await typeInto(page, second, 'input-text-idDocument', 'X1234567L');
      await byTestId(page, child).getByRole('radio').first().click();
      await typeInto(page, child, 'input-text-first-name', 'Lola');
      await typeInto(page, child, 'input-text-last-name', 'López Vidal');
      // The date is typed as eight bare digits, with no separators.
      await typeInto(page, child, 'input-text-birthdate', '01062020');
      await typeInto(page, child, 'input-text-idDocument', '12345678Z');
      await typeInto(page, child, 'input-text-familyCard', '28-12345');
      await byTestId(page, baby).getByRole('radio').first().click();
      await typeInto(page, baby, 'input-text-first-name', 'Noa');
      await typeInto(page, baby, 'input-text-last-name', 'López Vidal');
      await typeInto(page, baby, 'input-text-birthdate', '01062025');
      await photograph(page, out, 'filled', visit);
    },
  );

  await step('traveller block: logged in, favourites picked', async (visit) => {
    await byTestId(page, 'gallery.travellerBlock.login').click();
    await page
      .waitForFunction(
        (id) =>
          (
            globalThis as unknown as {
              document: { querySelector(s: string): { textContent: string | null } | null };
            }
          ).document.querySelector(`[data-testid="${id}"]`)?.textContent === 'logged in',
        'gallery.travellerBlock.status',
        { timeout: WAIT_MS },
      )
      .catch(() => visit.failures.push('the sample account did not log in'));
    // The ancestor axis counts outwards from the element, so [1] is the nearest enclosing button,
    // not the outermost.
    const choice = byTestId(page, 'passengerForm.adults.0.choice').locator(
      'xpath=ancestor::*[@role="button"][1]',
    );
    await choice.click();
    await byTestId(page, 'adults.0.0').click();
    // The block is read after the dialog has left the document. A timeout here is not caught and
    // ends the step.
    await page.waitForSelector('[aria-modal="true"]', { state: 'detached', timeout: WAIT_MS });
    // The first step typed "Marta" in this block, so "Pablo" here shows that the favourite
    // replaced it.
    const name = await byTestId(page, 'passengerForm.adults.0.block')
      .locator(testIdSelector('input-text-first-name'))
      .first()
      .inputValue();
    if (name !== 'Pablo') visit.failures.push(`the favourite gave the first name "${name}"`);
    // Lola, under four on the outbound day, is offered among the children and the babies.
    for (const profile of ['children', 'babies']) {
      await byTestId(page, `passengerForm.${profile}.0.block`)
        .locator(testIdSelector('show'))
        .click();
      await byTestId(page, `passengerForm.${profile}.0.choice`)
        .locator('xpath=ancestor::*[@role="button"][1]')
        .click();
      await page
        .getByText('Lolita')
        .first()
        .waitFor({ timeout: WAIT_MS })
        .catch(() => visit.failures.push(`the young favourite is not offered to the ${profile}`));
      // Escape leaves the dialog without a pick, and the wait after it keeps the next profile's
      // clicks from landing on a dialog still open.
      await page.keyboard.press('Escape');
      await page.waitForSelector('[aria-modal="true"]', { state: 'detached', timeout: WAIT_MS });
    }
    await photograph(page, out, 'favourites', visit);
  });

  await context.close();
  return visits;
}
