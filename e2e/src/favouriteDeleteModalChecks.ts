// The favourites' delete questions from the gallery's harness, by pointer and by keyboard: "No"
// closes the question, "Si" (nobody is logged in there) ends on its failure notice, whose button
// returns to the question, which then still closes on "No".
import axe from 'axe-core';
import type { Browser, Page } from 'playwright-core';
import { pressKey } from './devMode';
import { expectClosed, newCheckedPage, open, photograph, WAIT_MS } from './modalChecks';
import { goToHash, testIdSelector } from './page';
import type { Visit } from './visits';

/**
 * Each entry runs once per way in the loop below, so the three give six steps. `id` names both the
 * harness control and the pictures, `title` must match the dialog's accessible name, and `failure`
 * is the test id of the button on the failure notice, which is a different one for the passenger.
 */
const MODALS = [
  {
    id: 'favourite-delete-station',
    title: '¿Quieres eliminar tu estación favorita?',
    failure: 'refresh-button',
  },
  {
    id: 'favourite-delete-trip',
    title: '¿Quieres eliminar este trayecto favorito?',
    failure: 'refresh-button',
  },
  {
    id: 'favourite-delete-passenger',
    title: '¿Quieres eliminar este viajero?',
    failure: 'failedModal.ok',
  },
] as const;

type Way = 'pointer' | 'keyboard';

/** Presses the control as the way says: a click, or Tab until it has the focus, then Enter. */
async function press(page: Page, testId: string, way: Way) {
  // When several elements carry the test id, the one latest in the document is pressed.
  const target = page.locator(testIdSelector(testId)).last();
  if (way === 'pointer') await target.click({ timeout: WAIT_MS });
  else await pressKey(page, target);
}

async function openQuestion(page: Page, id: string, title: string, way: Way) {
  if (way === 'pointer') await page.click(open(id));
  else {
    // Focus is put straight on the opener here; the tabbing of `press` is kept for the buttons
    // inside the questions.
    await page.focus(open(id));
    await page.keyboard.press('Enter');
  }
  await page.getByRole('dialog', { name: title }).waitFor({ timeout: WAIT_MS });
}

export async function checkFavouriteDeleteModals(
  browser: Browser,
  pageURL: string,
  out: string,
): Promise<Visit[]> {
  const { context, page, visits, step } = await newCheckedPage(browser);

  await step('favourite delete modals: the harness opens', async () => {
    await page.goto(pageURL);
    await page.evaluate(goToHash, '#/gallery/modal-routes?lang=es');
    await page.waitForSelector(open('favourite-delete-station'), { timeout: WAIT_MS });
    // Injected after the hash is set, into the document the later steps keep using. A full page
    // load would drop it.
    await page.addScriptTag({ content: axe.source });
  });

  for (const { id, title, failure } of MODALS) {
    for (const way of ['pointer', 'keyboard'] as const) {
      await step(`${id}: "No" and "Si", by ${way}`, async (visit) => {
        // A locator is looked up afresh at each use, so this one also finds the dialog of the
        // second opening.
        const question = page.getByRole('dialog', { name: title });
        await openQuestion(page, id, title, way);
        // `count()` does not wait, so it is read once `openQuestion` has seen the dialog.
        if ((await page.locator(testIdSelector('close-button')).count()) > 0) {
          visit.failures.push('the question can be closed without its buttons');
        }
        // Pictures are taken in the pointer round only: both rounds would write the same names.
        if (way === 'pointer') await photograph(page, out, id, visit);
        await press(page, 'cancelButton', way);
        await expectClosed(page, visit);

        await openQuestion(page, id, title, way);
        await press(page, 'confirmButton', way);
        await page
          .locator(testIdSelector(failure))
          .waitFor({ state: 'visible', timeout: WAIT_MS })
          .catch(() => visit.failures.push(`"Si" did not end on its failure notice (${failure})`));
        if (way === 'pointer') await photograph(page, out, `${id}-failed`, visit);
        await press(page, failure, way);
        await question
          .waitFor({ state: 'visible', timeout: WAIT_MS })
          .catch(() => visit.failures.push('closing the failure notice left the question'));
        // The question has to be closed again here, as the next round starts from the harness
        // behind it.
        await press(page, 'cancelButton', way);
        await expectClosed(page, visit);
      });
    }
  }

  await context.close();
  return visits;
}
