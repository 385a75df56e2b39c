// The favourite origin station in the browser: Marta starts with Madrid Puerta de Atocha, which
// the home's station picker offers first; on the favourites' station tab she changes it to
// Barcelona Sants, deletes it through the confirmation, finds the add form again and adds
// Valencia by typing its name in the station list.
import type { Browser, Page } from 'playwright-core';
import { logInAs, MARTA, shoot, shown } from './accountJourney';
import { appContext } from './appChecks';
import { byTestId, formField, WAIT_MS } from './homeSearch';
import { stepper } from './visits';
import type { Visit } from './visits';

/**
 * Station names are matched whole, as button names and as the field's value, so they must equal
 * the page's spelling, accents included.
 */
const MADRID = 'Madrid Puerta de Atocha';
const BARCELONA = 'Barcelona Sants';
const VALENCIA = 'Valencia Joaquín Sorolla';
const EDIT_LINK = 'Modificar/Eliminar';
const QUESTION = '¿Quieres eliminar tu estación favorita?';
// The picker's search box, opened from the home or from the favourites.
const SEARCH = /^(¿Desde dónde sales\?|Busca una estación)$/;

// The login leaves the tabs it came from below the ones it opens: the bar in front is the visible one.
const bottomTab = (page: Page, name: string) =>
  byTestId(page, `Tab-${name}`).filter({ visible: true });

/**
 * May match several rows: a favourite appears on top and again in the list. Callers that act on a
 * row therefore take `first()`, since Playwright refuses to act on a locator with more than one
 * match.
 */
const stationRow = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Picks a station in the open picker by typing the start of its name. */
async function typeAndPick(page: Page, typed: string, name: string) {
  const search = page.getByPlaceholder(SEARCH).filter({ visible: true });
  await search.waitFor({ timeout: WAIT_MS });
  // Only a fragment is typed, such as "bar" for Barcelona Sants; the row is then picked by its
  // full name, so other stations the fragment brings up are not taken by mistake.
  await search.fill(typed);
  await stationRow(page, name).first().click({ timeout: WAIT_MS });
}

/**
 * A card that never shows throws and ends the step, while a card with another name is recorded as
 * a failure and the step goes on.
 */
async function expectCard(page: Page, name: string, visit: Visit) {
  const card = byTestId(page, 'favouriteStation.card').filter({ visible: true });
  await card.waitFor({ timeout: WAIT_MS });
  await card
    .getByText(name, { exact: true })
    .waitFor({ timeout: WAIT_MS })
    .catch(() => visit.failures.push(`the card does not name ${name}`));
}

export async function checkFavouriteStation(
  browser: Browser,
  siteURL: string,
  standInURL: string,
  out: string,
): Promise<Visit[]> {
  // Opened before the `try`, so the `finally` has a context to close whichever step throws.
  const context = await appContext(browser, standInURL, 'es-ES');
  try {
    const page = await context.newPage();
    const { step, visits } = stepper(page);

    await step(
      "favourite station: the home's picker offers Marta's favourite first",
      async (visit) => {
        await logInAs(page, siteURL, MARTA);
        await bottomTab(page, 'SearchEngine').click();
        await formField(page, 'journeySearch.origin').filter({ visible: true }).click();
        await page.getByPlaceholder(SEARCH).filter({ visible: true }).waitFor({ timeout: WAIT_MS });
        // The favourite on top, then the same station in the list.
        await stationRow(page, MADRID).first().waitFor({ timeout: WAIT_MS });
        // `allTextContents()` reads at once without waiting, which is why a station row is awaited
        // first. Buttons without text are left out, so icons do not count as rows.
        const rows = await page
          .getByRole('button')
          .filter({ visible: true })
          .filter({ hasText: /\S/ })
          .allTextContents();
        // Skips the picker's other buttons up to the first that names one of these cities. With
        // the texts "Cerrar", "Madrid Puerta de Atocha", "Madrid Puerta de Atocha", `first` is 1
        // and `rows[1]` is the favourite. With no match it is -1, `rows[-1]` is undefined and the
        // check fails.
        const first = rows.findIndex((text) => /Madrid|Barcelona|Zaragoza|Valencia/.test(text));
        // Exactly two rows are expected: the favourite on top and the same station in the list.
        // One would mean that either is absent.
        if (rows[first]?.trim() !== MADRID || (await stationRow(page, MADRID).count()) !== 2) {
          visit.failures.push(
            `the picker's stations read ${rows.slice(first, first + 3).join(', ')}`,
          );
        }
        await shoot(page, out, 'favourite-station-picker', visit);
        await page.keyboard.press('Escape');
        // Escape may already have closed the picker, so the button gets one second and its absence
        // is ignored. The next step needs the bottom tabs within reach.
        await byTestId(page, 'close-button')
          .filter({ visible: true })
          .click({ timeout: 1_000 })
          .catch(() => undefined);
      },
    );

    await step('favourite station: the tab shows the favourite on its card', async (visit) => {
      await bottomTab(page, 'MyFavourites').click();
      await expectCard(page, MADRID, visit);
      await page
        .getByText('1/1 estación registradan')
        .filter({ visible: true })
        .waitFor({ timeout: WAIT_MS })
        .catch(() => visit.failures.push('no "1/1" count'));
      await shoot(page, out, 'favourite-station-card', visit);
    });

    await step('favourite station: the edit page changes it to another', async (visit) => {
      await page.getByText(EDIT_LINK, { exact: true }).filter({ visible: true }).click();
      await shown(page, 'updateFavouriteStation.body');
      await shoot(page, out, 'favourite-station-edit', visit);
      await formField(page, 'updateFavouriteStation.origin').filter({ visible: true }).click();
      await typeAndPick(page, 'bar', BARCELONA);
      const field = byTestId(page, 'updateFavouriteStation.origin').filter({ visible: true });
      // Checked before saving, so a pick that did not reach the field is told apart from a change
      // that was not saved. `inputValue()` reads the value once and does not wait for it to
      // change.
      if ((await field.inputValue()) !== BARCELONA) visit.failures.push('the pick is not shown');
      await page.getByRole('button', { name: 'Guardar' }).filter({ visible: true }).click();
      // This wait is what tells that the save went through: the card has to come back with the new
      // name.
      await expectCard(page, BARCELONA, visit);
      await shoot(page, out, 'favourite-station-changed', visit);
    });

    await step('favourite station: deleted through the confirmation', async (visit) => {
      // Relies on the step before having returned to the tab with its card, where the edit link
      // is.
      await page.getByText(EDIT_LINK, { exact: true }).filter({ visible: true }).click();
      await shown(page, 'updateFavouriteStation.body');
      await page.getByRole('button', { name: 'Eliminar' }).filter({ visible: true }).click();
      await page.getByText(QUESTION).filter({ visible: true }).waitFor({ timeout: WAIT_MS });
      await shoot(page, out, 'favourite-station-delete-question', visit);
      await byTestId(page, 'confirmButton').filter({ visible: true }).click();
      // The add form's field shows that the tab has been redrawn without a favourite. The count
      // after it does not wait, so reading it earlier could still find the old card.
      await shown(page, 'favouriteStation.origin');
      if ((await byTestId(page, 'favouriteStation.card').filter({ visible: true }).count()) > 0) {
        visit.failures.push('the card stays after the deletion');
      }
      await shoot(page, out, 'favourite-station-deleted', visit);
    });

    await step('favourite station: one added by typing its name in the list', async (visit) => {
      await formField(page, 'favouriteStation.origin').filter({ visible: true }).click();
      // The add form opens the same kind of picker as the edit page, so the same helper serves;
      // the button that saves has another name here.
      await typeAndPick(page, 'valen', VALENCIA);
      await page.getByRole('button', { name: 'Añadir estación' }).filter({ visible: true }).click();
      await expectCard(page, VALENCIA, visit);
      await shoot(page, out, 'favourite-station-added', visit);
    });

    return visits;
  } finally {
    await context.close();
  }
}
