// The station assistance's modals from the gallery's harness: the notice that leads on to the
// assistance screen, one traveller's type and journeys chosen by keyboard alone, the locked
// choice, and the cancellation by pointer, each handing the assistance screen what it should.
import axe from 'axe-core';
import type { Browser, Locator, Page } from 'playwright-core';
import { pressKey, tabTo } from './devMode';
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
 * Used in two places: the choice's dialog is looked up by this name, and the cancellation's
 * question must contain it.
 */
const TRAVELLER = 'Lucía García';
/**
 * Serves two steps: the keyboard picks this type and the log must then carry it as BLND, while the
 * locked traveller must already show it as booked. A new value here needs the expected log line
 * changed too.
 */
const CHOSEN_TYPE = 'Viajero con discapacidad visual';
const TYPES = [
  'Silla de ruedas hasta el tren',
  'Silla de ruedas hasta el asiento',
  CHOSEN_TYPE,
  'Viajero con discapacidad auditiva',
];

const FADE_MS = 500;

/**
 * A missing attribute comes back as null and counts as not true, so an element without it passes
 * where false is expected.
 */
const isTrue = async (target: Locator, attribute: string) =>
  (await target.getAttribute(attribute)) === 'true';

/**
 * Reads the attribute once, without waiting, so the page must have settled before the call. A
 * mismatch is recorded on the visit and not thrown, which lets the step go on to its other checks.
 */
async function expectState(
  target: Locator,
  attribute: 'aria-checked' | 'aria-disabled',
  expected: boolean,
  what: string,
  visit: Visit,
) {
  if ((await isTrue(target, attribute)) !== expected) {
    const state = attribute === 'aria-checked' ? 'ticked' : 'disabled';
    // The message tells the state found, not the one wanted: with `expected` true for 'confirm at
    // first' it reads "confirm at first is not disabled".
    visit.failures.push(`${what} is ${expected ? 'not ' : ''}${state}`);
  }
}

/**
 * Locators are looked up anew at each use, so this can be called before the dialog is on screen.
 * All of them sit inside the dialog named after the traveller; with another name on it, none would
 * match. The name patterns are anchored at the start alone, leaving room for text that follows the
 * label.
 */
function controls(page: Page) {
  const dialog = page.getByRole('dialog', { name: TRAVELLER });
  return {
    dialog,
    type: dialog.getByRole('button', { name: /^Tipo de asistencia/ }),
    typeText: dialog.locator(testIdSelector('assistanceSelection.type')),
    outbound: dialog.getByRole('checkbox', { name: /^Asistencia para el viaje de ida/ }),
    inbound: dialog.getByRole('checkbox', { name: /^Asistencia para el viaje de vuelta/ }),
    confirm: dialog.getByRole('button', { name: /^Confirmar/ }),
    cancel: dialog.getByRole('button', { name: /^Cancelar/ }),
  };
}

/** The lines the harness's log gained since `before` lines. */
const linesAfter = async (page: Page, before: number) => (await logLines(page)).slice(before);

/**
 * Needs the dialog open with no type and no journey chosen. It leaves the type chosen, the inbound
 * ticked and the outbound unticked, and the caller's expected log lines depend on exactly that end
 * state.
 */
async function chooseByKeyboard(page: Page, visit: Visit, out: string) {
  const { type, typeText, confirm, outbound, inbound } = controls(page);
  await pressKey(page, type);
  // A type that does not turn up is recorded and the loop moves on, so one run names every missing
  // entry, at the cost of a full wait for each.
  for (const name of TYPES) {
    await page
      .getByRole('option', { name, exact: true })
      .waitFor({ timeout: WAIT_MS })
      .catch(() => visit.failures.push(`the type list does not offer "${name}"`));
  }
  // The list fades in: read while it is still faint, its texts would lack contrast.
  await page.waitForTimeout(FADE_MS);
  await photograph(page, out, 'assistance-selection-types', visit);
  // Through the list's entries with Tab to the one wanted, as a keyboard user looks it up.
  const presses = await tabTo(page, page.getByRole('option', { name: CHOSEN_TYPE, exact: true }));
  // Zero presses would mean the focus already sat on the wanted entry, and the walk through the
  // list would have shown nothing.
  if (presses < 1) visit.failures.push('the chosen type had the focus before any Tab');
  await page.keyboard.press('Enter');
  // The list has to leave the page before the field and the button are read. Unlike the waits for
  // the entries, a timeout here is not caught and ends the function.
  await page.waitForSelector('[role="listbox"]', { state: 'detached', timeout: WAIT_MS });
  const shown = await typeText.inputValue();
  if (shown !== CHOSEN_TYPE) visit.failures.push(`the type field shows "${shown}"`);
  // A type alone must not be enough: the button stays disabled until a journey is ticked as well.
  await expectState(confirm, 'aria-disabled', true, 'confirm without a journey', visit);

  // Three presses on two boxes: outbound on, inbound on, outbound off again. This shows that Space
  // also unticks, and that one journey left ticked is enough to enable the confirm button.
  await pressKey(page, outbound, 'Space');
  await expectState(outbound, 'aria-checked', true, 'the outbound after Space', visit);
  await pressKey(page, inbound, 'Space');
  await expectState(inbound, 'aria-checked', true, 'the inbound after Space', visit);
  await pressKey(page, outbound, 'Space');
  await expectState(outbound, 'aria-checked', false, 'the outbound after a second Space', visit);
  await expectState(confirm, 'aria-disabled', false, 'confirm with a type and a journey', visit);
}

export async function checkAssistanceModals(
  browser: Browser,
  pageURL: string,
  out: string,
): Promise<Visit[]> {
  // One page serves all the steps below, in this order: the first loads the gallery, and each
  // later one must close what it opened so that the next finds the gallery's buttons within reach.
  const { context, page, visits, step } = await newCheckedPage(browser);

  await step('assistance modals: the harness opens', async () => {
    await page.goto(pageURL);
    await page.evaluate(goToHash, '#/gallery/modal-routes?lang=es');
    await page.waitForSelector(open('assistance-selection'), { timeout: WAIT_MS });
    // The script lives as long as the document. Moving to another hash keeps it, whereas a reload
    // in a later step would lose it.
    await page.addScriptTag({ content: axe.source });
  });

  await step('assistance: the notice, then on to the assistance screen', async (visit) => {
    const goOn = page.getByRole('button', { name: 'Continuar' });
    await page.click(open('assistance-ask'));
    await goOn.waitFor({ timeout: WAIT_MS });
    // `count()` does not wait, so these texts are read after the button has appeared. Exactly one
    // match is wanted: a text shown twice fails like a missing one.
    for (const text of [
      /^La asistencia para subir al tren es gratuita/,
      /^Ten en cuenta: si cambias/,
    ]) {
      if ((await page.getByText(text).count()) !== 1) visit.failures.push(`no text ${text}`);
    }
    if ((await page.locator(testIdSelector('close-button')).count()) > 0) {
      visit.failures.push('the notice can be closed without its buttons');
    }
    await photograph(page, out, 'assistance-ask', visit);
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expectClosed(page, visit);

    // The notice is opened a second time because the first pass left it through Cancelar; this
    // pass takes the other way out.
    await page.click(open('assistance-ask'));
    await goOn.click({ timeout: WAIT_MS });
    // This button belongs to the screen the notice leads to. Pressing it proves that the screen
    // opened and also goes back to the gallery, where the next step starts.
    await page
      .getByRole('button', { name: 'Back from AfterSales AssistanceSelection' })
      .click({ timeout: WAIT_MS })
      .catch(() => visit.failures.push('continue did not open the assistance screen'));
    await expectClosed(page, visit);
  });

  await step("assistance: one traveller's type and journeys, by keyboard", async (visit) => {
    // Focus and Enter stand in for a click, so that the modal is opened from the keyboard like
    // everything after it.
    await page.focus(open('assistance-selection'));
    await page.keyboard.press('Enter');
    const { dialog, confirm, outbound, inbound } = controls(page);
    await dialog.waitFor({ timeout: WAIT_MS });
    for (const route of [
      'Madrid Puerta de Atocha > Barcelona Sants',
      'Barcelona Sants > Madrid Puerta de Atocha',
    ]) {
      if ((await dialog.getByText(route).count()) !== 1) {
        visit.failures.push(`no journey labelled "${route}"`);
      }
    }
    await expectState(outbound, 'aria-checked', false, 'the outbound at first', visit);
    await expectState(inbound, 'aria-checked', false, 'the inbound at first', visit);
    await expectState(confirm, 'aria-disabled', true, 'confirm at first', visit);
    if ((await page.locator(testIdSelector('close-button')).count()) > 0) {
      visit.failures.push('the modal can be closed without its buttons');
    }
    await photograph(page, out, 'assistance-selection', visit);
    await chooseByKeyboard(page, visit, out);
    await photograph(page, out, 'assistance-selection-chosen', visit);
    // Counted just before the confirmation, so that whatever the log held earlier stays out of the
    // comparison.
    const before = (await logLines(page)).length;
    await pressKey(page, confirm);
    await expectClosed(page, visit);
    // The second of the two expected lines is looked for before the log is read as a whole.
    await expectLogged(page, 'AssistanceSelection remove P1 outbound', visit);
    const handed = await linesAfter(page, before);
    // Both journeys are handed over, not just the ticked one. With the inbound ticked and the
    // outbound unticked, the inbound is applied with traveller and type, P1:BLND, and the outbound
    // is removed for P1.
    const expected = [
      'AssistanceSelection apply inbound P1:BLND',
      'AssistanceSelection remove P1 outbound',
    ];
    // Comparing the joined lines checks their text, number and order at once.
    if (handed.join('; ') !== expected.join('; ')) {
      visit.failures.push(`the screen was handed "${handed.join('; ')}"`);
    }
  });

  await step('assistance: a traveller whose journeys may not change', async (visit) => {
    await page.click(open('assistance-selection-locked'));
    const { dialog, type, typeText, outbound, inbound, confirm, cancel } = controls(page);
    await dialog.waitFor({ timeout: WAIT_MS });
    // The type must be readable although its field is disabled, since the traveller has it booked.
    const shown = await typeText.inputValue();
    if (shown !== CHOSEN_TYPE) visit.failures.push(`the booked type shows as "${shown}"`);
    await expectState(type, 'aria-disabled', true, 'the type field', visit);
    await expectState(outbound, 'aria-disabled', true, 'the outbound box', visit);
    await expectState(inbound, 'aria-disabled', true, 'the inbound box', visit);
    await expectState(confirm, 'aria-disabled', true, 'confirm', visit);
    await photograph(page, out, 'assistance-selection-locked', visit);
    const before = (await logLines(page)).length;
    await cancel.click();
    await expectClosed(page, visit);
    const handed = await linesAfter(page, before);
    // Leaving by Cancelar must hand over nothing, so a single new line is a failure.
    if (handed.length > 0) visit.failures.push(`cancel handed "${handed.join('; ')}"`);
  });

  await step("assistance: cancelling a traveller's request, by pointer", async (visit) => {
    const keep = page.getByRole('button', { name: 'Mantener la solicitud de asistencia' });
    await page.click(open('assistance-cancel'));
    await keep.waitFor({ timeout: WAIT_MS });
    // A plain string matches part of a text, so the question may go on after the name.
    const question = page.getByText(
      `Estás a punto de cancelar la solicitud de asistencia de ${TRAVELLER}`,
    );
    if ((await question.count()) !== 1) visit.failures.push('the question does not name her');
    await photograph(page, out, 'assistance-cancel', visit);
    const before = (await logLines(page)).length;
    await keep.click();
    await expectClosed(page, visit);
    // The count is compared before the modal is opened again, so a line written by keeping the
    // request cannot be mistaken for one from the confirmed cancellation.
    if ((await linesAfter(page, before)).length > 0) visit.failures.push('keeping removed it');

    await page.click(open('assistance-cancel'));
    await page.getByRole('button', { name: 'Confirmar cancelación' }).click({ timeout: WAIT_MS });
    await expectClosed(page, visit);
    await expectLogged(page, 'AssistanceCancelModal onValidate', visit);
  });

  await context.close();
  return visits;
}
