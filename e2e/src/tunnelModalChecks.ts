// The modals that open the exchange and modification tunnels, from the gallery's harness, on the
// stand-in's return open to changes: the exchange's two costs, one direction ticked and on to its
// results; the modification with the travellers' details alone on to the contact form; each
// cancel back; the same-train rebook confirmed or left.
import axe from 'axe-core';
import type { Browser, Page } from 'playwright-core';
import {
  expectClosed,
  expectLogged,
  logLines,
  newCheckedPage,
  open,
  photograph,
  WAIT_MS,
} from './modalChecks';
import { goToHash, testIdSelector } from './page';
import type { Visit } from './visits';

/**
 * Opens three ticket dialogs from one gallery page and follows each way out of them. The exchange
 * and modification dialogs are first cancelled, then reopened, ticked and continued to a landing,
 * from which the check comes back to the gallery. The rebook dialog is left and then confirmed,
 * with the harness's log telling the two apart. Each way out has to end with the dialog closed,
 * because the next opening starts from the same page. The titles are the Spanish ones, so they
 * hold with the lang=es of the address.
 */
const EXCHANGE = 'Cambiar la fecha u hora del billete';
const MODIFICATION = 'Modificar las opciones del billete o los datos de los viajeros';
const REBOOK = 'Cambiar mi asiento en el mismo tren';

/**
 * A dialog that does not appear is recorded, not thrown. The locator is returned either way and is
 * looked up afresh at each use, so a later action on a missing dialog waits and then fails by
 * itself.
 */
async function openDialog(page: Page, id: string, title: string, visit: Visit) {
  await page.click(open(id));
  const dialog = page.getByRole('dialog', { name: title });
  await dialog
    .waitFor({ timeout: WAIT_MS })
    .catch(() => visit.failures.push(`${id} did not open its dialog "${title}"`));
  return dialog;
}

/**
 * The count is taken at once, without waiting, so callers first wait for something inside the
 * dialog. It looks at the whole page, not just the dialog.
 */
async function expectOnlyButtons(page: Page, what: string, visit: Visit) {
  if ((await page.locator(testIdSelector('close-button')).count()) > 0) {
    visit.failures.push(`the ${what} can be closed without its buttons`);
  }
}

/** Leaves the harness's after-sale landing; a failure when the landing is not the one expected. */
async function backFrom(page: Page, screen: string, visit: Visit) {
  // The landing's own button doubles as the proof that it opened: for SearchResults the name
  // sought is "Back from AfterSales SearchResults".
  await page
    .getByRole('button', { name: `Back from AfterSales ${screen}` })
    .click({ timeout: WAIT_MS })
    .catch(() => visit.failures.push(`continue did not open ${screen}`));
  await expectClosed(page, visit);
}

export async function checkTunnelModals(
  browser: Browser,
  pageURL: string,
  out: string,
): Promise<Visit[]> {
  const { context, page, visits, step } = await newCheckedPage(browser);

  await step('tunnel modals: the harness opens', async () => {
    await page.goto(pageURL);
    await page.evaluate(goToHash, '#/gallery/modal-routes?lang=es');
    await page.waitForSelector(open('ticket-exchange'), { timeout: WAIT_MS });
    await page.addScriptTag({ content: axe.source });
  });

  await step('exchange: both costs, the outbound ticked, on to its results', async (visit) => {
    const dialog = await openDialog(page, 'ticket-exchange', EXCHANGE, visit);
    // The pattern is anchored at the start alone, so the box's name may go on after these words.
    // "ida" and "vuelta" tell the two directions apart.
    const outbound = dialog.getByRole('checkbox', { name: /^Cambiar la fecha del billete de ida/ });
    const inbound = dialog.getByRole('checkbox', {
      name: /^Cambiar la fecha del billete de vuelta/,
    });
    const goOn = dialog.getByRole('button', { name: /^Continuar/ });
    // The counts below read the page as it stands, so without this wait a dialog still loading
    // would give 0 for both costs.
    await outbound.waitFor({ timeout: WAIT_MS });
    // Each cost must be the whole text of exactly one element: none is a failure, and so is the
    // same cost shown twice.
    for (const cost of ['12,5€', 'gratis']) {
      if ((await dialog.getByText(cost, { exact: true }).count()) !== 1) {
        visit.failures.push(`no cost "${cost}"`);
      }
    }
    if ((await inbound.count()) !== 1) visit.failures.push('no inbound box');
    // A missing attribute reads as null and fails too: the button has to say "true" while nothing
    // is ticked.
    if ((await goOn.getAttribute('aria-disabled')) !== 'true') {
      visit.failures.push('continue is offered with nothing ticked');
    }
    await expectOnlyButtons(page, 'exchange', visit);
    await photograph(page, out, 'ticket-exchange', visit);
    await dialog.getByRole('button', { name: /^Cancelar/ }).click();
    await expectClosed(page, visit);

    // Opened anew after the cancel, which also shows that cancelling leaves the dialog able to
    // open again.
    const again = await openDialog(page, 'ticket-exchange', EXCHANGE, visit);
    await again.getByRole('checkbox', { name: /^Cambiar la fecha del billete de ida/ }).click();
    await photograph(page, out, 'ticket-exchange-outbound', visit);
    await again.getByRole('button', { name: /^Continuar/ }).click();
    await backFrom(page, 'SearchResults', visit);
  });

  await step(
    "modification: the travellers' details alone, on to the contact form",
    async (visit) => {
      const dialog = await openDialog(page, 'ticket-modification', MODIFICATION, visit);
      const details = dialog.getByRole('checkbox', { name: /^Cambiar los datos de los viajeros/ });
      // Waits for the box to be drawn, so that the close button is looked for in a dialog that has
      // its content.
      await details.waitFor({ timeout: WAIT_MS });
      await expectOnlyButtons(page, 'modification', visit);
      await photograph(page, out, 'ticket-modification', visit);
      await dialog.getByRole('button', { name: /^Cancelar/ }).click();
      await expectClosed(page, visit);

      const again = await openDialog(page, 'ticket-modification', MODIFICATION, visit);
      await again.getByRole('checkbox', { name: /^Cambiar los datos de los viajeros/ }).click();
      await photograph(page, out, 'ticket-modification-details', visit);
      await again.getByRole('button', { name: /^Continuar/ }).click();
      await backFrom(page, 'ContactForm', visit);
    },
  );

  await step('rebook confirmation: left, then confirmed', async (visit) => {
    const dialog = await openDialog(page, 'rebook-confirmation', REBOOK, visit);
    await photograph(page, out, 'rebook-confirmation', visit);
    // Counted with the dialog already open, so lines logged by opening it are not blamed on the
    // cancel. With 3 lines before, 3 after passes and 4 is a failure.
    const before = (await logLines(page)).length;
    // Without exact, a name given as a string matches any button whose name contains it, whatever
    // the case.
    await dialog.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await expectClosed(page, visit);
    if ((await logLines(page)).length !== before) visit.failures.push('leaving rebooked');

    const again = await openDialog(page, 'rebook-confirmation', REBOOK, visit);
    await again.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expectClosed(page, visit);
    // Confirming is judged by the line it logs, since the dialog closes after a cancel as well.
    await expectLogged(page, 'RebookConfirmation handleRebookOnSameTrain', visit);
  });

  await context.close();
  return visits;
}
