// Marta's favourite travellers in the browser, against the stand-in: the tab shows her two
// travellers (Pablo, and Lola as "Lolita"); a third is refused without the consent, then added;
// Lolita's nickname is changed, the consent asked again first; Pablo is deleted through the
// confirmation; a purchase's contact form then offers the travellers left.
import type { Browser, Page } from 'playwright-core';
import { bottomTab, checkEmail, logInAs, MARTA, shoot, typePassword } from './accountJourney';
import { appContext } from './appChecks';
import { addDays, byTestId, madridToday, quickSearch, WAIT_MS } from './homeSearch';
import { testIdSelector } from './page';
import { openTrains } from './resultsChecks';
import { visible } from './storeDriven';
import type { Visit } from './visits';
import { stepper } from './visits';
import { settledTab } from './topTabs';

/**
 * Searched for as a part of each request's address, whatever its method or query.
 */
const UPDATE_PATH = '/api/Crm/updateAccount';
// The sale's screens answer slower than the account's.
const SALE_WAIT_MS = 20_000;
/**
 * Tied to the start of the label only, so the long rest of the sentence may change without
 * breaking the lookup.
 */
const CONSENT = /^Declaro que he obtenido el consentimiento/;
const CONSENT_ERROR = 'Tienes que marcar esta casilla para continuar';
const DELETE_QUESTION = '¿Quieres eliminar este viajero?';
/**
 * The birth date is typed as bare digits, day first: 12031950 is expected back as 12/03/1950 on
 * the card and in the contact form.
 */
const ROSA = {
  firstName: 'Rosa',
  lastName: 'Vidal Sanz',
  nickname: 'Abuela',
  dateOfBirth: '12031950',
};

/**
 * The tab and the edit screen use the same test ids for their fields, such as
 * `input-text-nickname`. Lookups start from one of these two containers so that a field of the
 * other screen is not filled or read.
 */
const tab = (page: Page) => visible(page, 'favouritePassengers.body');
const editScreen = (page: Page) => visible(page, 'favouritePassenger.body');
/**
 * The title is the nickname where the traveller has one ("Lolita") and the full name otherwise
 * ("Pablo López Vidal"). After a nickname changes, the card must be looked up by the new one.
 */
const cardTitled = (page: Page, title: string) =>
  tab(page).getByText(title, { exact: true }).first();

/** Ticks the consent by keyboard, as its label is long and wraps. */
async function tickConsent(page: Page, within = page.locator('body')) {
  // Space toggles the box, so it must be unticked beforehand: a second call on the same form would
  // take the consent back.
  const box = within.getByRole('checkbox', { name: CONSENT }).first();
  await box.focus();
  await box.press('Space');
}

async function fillIn(container: ReturnType<typeof tab>, field: string, text: string) {
  const input = container.locator(testIdSelector(field)).first();
  // Emptied first, because typing adds to what the field holds: the edit screen opens with
  // "Lolita" already in it. The text then goes in key by key, so the field handles each character
  // as it would a traveller's typing.
  await input.fill('');
  await input.pressSequentially(text);
}

/**
 * A text that does not show is recorded with `why` and the step carries on; it does not throw.
 */
async function expectText(page: Page, text: string, visit: Visit, why: string) {
  await page
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: WAIT_MS })
    .catch(() => visit.failures.push(why));
}

/** Presses the travellers' top tab and waits for it to be the one shown, settled. */
async function pressTravellersTab(page: Page) {
  await byTestId(page, 'favouriteTabs.travelers').filter({ visible: true }).click();
  // The press alone does not prove the change: the tab must report itself selected, then its body
  // must show, and then the page must settle before cards are read or pressed.
  await page
    .locator(`${testIdSelector('favouriteTabs.travelers')}[aria-selected="true"]`)
    .filter({ visible: true })
    .waitFor({ timeout: WAIT_MS });
  await tab(page).waitFor({ timeout: WAIT_MS });
  await settledTab(page, 'favouriteTabs.page.travelers');
}

async function openTravellersTab(page: Page) {
  await bottomTab(page, 'MyFavourites').click();
  await pressTravellersTab(page);
}

/** Opens the edit screen of the card of that title through its edit link. */
async function edit(page: Page, title: string, out: string) {
  // The picture keeps what the screen showed when the edit link could not be used; the error is
  // thrown again so that the step still fails.
  await openEditScreen(page, title).catch(async (error: unknown) => {
    await page.screenshot({ path: `${out}/account-favourite-travellers-no-edit.png` });
    throw error;
  });
}

async function openEditScreen(page: Page, title: string) {
  // Climbs from the title to the nearest ancestor that contains a "Modificar" button, which is the
  // traveller's own card. On the ancestor axis `[1]` is the closest match; without it, the
  // containers around the cards would match too, and with them the other travellers' links.
  const card = cardTitled(page, title).locator(
    'xpath=ancestor::*[.//*[@role="button" and normalize-space()="Modificar"]][1]',
  );
  await card.getByRole('button', { name: 'Modificar', exact: true }).click();
  await editScreen(page).waitFor({ timeout: WAIT_MS });
}

/** The walk, in a browser of its own, logged in as Marta, after the account journey. */
export async function checkFavouriteTravellers(
  browser: Browser,
  siteURL: string,
  standInURL: string,
  out: string,
): Promise<Visit[]> {
  const context = await appContext(browser, standInURL, 'es-ES');
  try {
    const page = await context.newPage();
    const { step, visits } = stepper(page);
    // Shared by the steps and never reset, so each expects a running total: 0 after the refusal, 1
    // after the addition, 2 after the edit. Adding, dropping or reordering a step that saves
    // changes the totals of those after it.
    const updates: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(UPDATE_PATH)) updates.push(request.method());
    });

    await step("favourite travellers: Marta's two travellers as cards", async (visit) => {
      await logInAs(page, siteURL, MARTA);
      await openTravellersTab(page);
      await expectText(page, 'Pablo López Vidal', visit, 'no card for Pablo by his names');
      await expectText(page, 'Lolita', visit, 'no card for Lola by her nickname');
      const open = await tab(page)
        .locator(testIdSelector('show'))
        .first()
        .getAttribute('aria-expanded');
      // The next step relies on this state too: its press on the same control has to open the
      // form, not close it.
      if (open !== 'false') visit.failures.push('the add form is open with travellers saved');
      await shoot(page, out, 'favourite-travellers', visit);
    });

    await step('favourite travellers: a third is refused without the consent', async (visit) => {
      await tab(page).locator(testIdSelector('show')).first().click();
      await tab(page).getByRole('radio', { name: 'Sra' }).first().click();
      await fillIn(tab(page), 'input-text-first-name', ROSA.firstName);
      await fillIn(tab(page), 'input-text-last-name', ROSA.lastName);
      await fillIn(tab(page), 'input-text-nickname', ROSA.nickname);
      await fillIn(tab(page), 'input-text-birth-date', ROSA.dateOfBirth);
      await visible(page, 'favouritePassengers.add').click();
      await expectText(page, CONSENT_ERROR, visit, 'no consent message');
      // Read after the consent message has been awaited, so the form has had time to react to the
      // press.
      if (updates.length > 0) visit.failures.push('a traveller without the consent was sent');
      await shoot(page, out, 'favourite-travellers-consent', visit);
    });

    await step('favourite travellers: with the consent, the third is added', async (visit) => {
      // The form still holds what the refused attempt typed, so ticking the consent is all that is
      // left to do before adding again.
      await tickConsent(page, tab(page));
      await visible(page, 'favouritePassengers.add').click();
      await cardTitled(page, ROSA.nickname)
        .waitFor({ timeout: WAIT_MS })
        .catch(() => visit.failures.push('no card for the traveller added'));
      await expectText(page, '12/03/1950', visit, 'the card shows no birth date');
      // One update in total: the refused attempt sent none and the addition sent a single one.
      if (updates.length !== 1) visit.failures.push(`${updates.length} account updates sent`);
      await shoot(page, out, 'favourite-travellers-added', visit);
    });

    await step(
      'favourite travellers: a nickname changed, the consent ticked again',
      async (visit) => {
        await edit(page, 'Lolita', out);
        // Read before anything is typed, to prove that the screen opened on the saved traveller
        // and not on an empty form.
        const nickname = await editScreen(page)
          .locator(testIdSelector('input-text-nickname'))
          .first()
          .inputValue();
        if (nickname !== 'Lolita') visit.failures.push(`the nickname starts as "${nickname}"`);
        await fillIn(editScreen(page), 'input-text-nickname', 'Lolilla');
        // Pressed without the consent on purpose: the one given when a traveller was added does
        // not count for a later change.
        await visible(page, 'favouritePassenger.save').click();
        await expectText(page, CONSENT_ERROR, visit, 'the edit screen saved without the consent');
        await shoot(page, out, 'favourite-traveller-edit', visit);
        await tickConsent(page, editScreen(page));
        await visible(page, 'favouritePassenger.save').click();
        await cardTitled(page, 'Lolilla')
          .waitFor({ timeout: WAIT_MS })
          .catch(() => visit.failures.push('the new nickname does not show on the tab'));
        // Two in total, the addition and this change. Had the save without the consent gone out as
        // well, there would be three.
        if (updates.length !== 2) visit.failures.push(`${updates.length} account updates sent`);
        await shoot(page, out, 'favourite-travellers-edited', visit);
      },
    );

    await step('favourite travellers: Pablo deleted through the confirmation', async (visit) => {
      await edit(page, 'Pablo López Vidal', out);
      await visible(page, 'favouritePassenger.delete').click();
      await page
        .getByRole('heading', { name: DELETE_QUESTION })
        .first()
        .waitFor({ timeout: WAIT_MS });
      await shoot(page, out, 'favourite-traveller-delete', visit);
      await visible(page, 'confirmButton').click();
      // The deletion shows the favourites tabs again, on their first tab.
      await pressTravellersTab(page);
      // `detached` waits for the card to leave the document, which allows for a list that is
      // redrawn a little after the tab settles.
      await cardTitled(page, 'Pablo López Vidal')
        .waitFor({ state: 'detached', timeout: WAIT_MS })
        .catch(() => visit.failures.push("Pablo's card stays after the deletion"));
      await shoot(page, out, 'favourite-travellers-deleted', visit);
    });

    await step("favourite travellers: offered in a purchase's contact form", async (visit) => {
      // A new page load: the home the login left below is gone.
      await page.goto(`${siteURL}/?palette=contrast`);
      // Searches ten days from today in Madrid, so the date moves with the day of the run and
      // stays ahead of it.
      await quickSearch(page, addDays(madridToday(), 10));
      // Runs one move of the purchase and, if it fails, pictures the page under the name of the
      // screen expected, then throws the error again. The move is passed as a function so that it
      // starts inside this helper.
      const reached = async (where: string, next: () => Promise<void>) =>
        next().catch(async (error: unknown) => {
          await page.screenshot({ path: `${out}/account-favourite-travellers-${where}.png` });
          throw error;
        });
      await reached('results', () => openTrains(page).first().click({ timeout: SALE_WAIT_MS }));
      await reached('fares', () =>
        visible(page, 'packages.ESS.bookNow').click({ timeout: SALE_WAIT_MS }),
      );
      await reached('options', () =>
        visible(page, 'options.validate').click({ timeout: SALE_WAIT_MS }),
      );
      // The new page load asks to log in again (the login was not remembered): the sale's login
      // goes on to the contact form.
      await reached('invitation', () =>
        page
          .getByRole('button', { name: 'Iniciar sesión' })
          .first()
          .click({ timeout: SALE_WAIT_MS }),
      );
      await checkEmail(page, MARTA.email);
      await typePassword(page, MARTA.password);
      // The test id sits inside the control, so the nearest ancestor with the button role is the
      // one pressed.
      const choice = visible(page, 'passengerForm.adults.0.choice').locator(
        'xpath=ancestor::*[@role="button"][1]',
      );
      await reached('contact-form', () => choice.click({ timeout: SALE_WAIT_MS }));
      // Each choice reads its name, then its birth date on a line of its own.
      await page
        .getByText(new RegExp(`^${ROSA.nickname}\\s*12/03/1950$`))
        .first()
        .waitFor({ timeout: WAIT_MS })
        .catch(() => visit.failures.push('the traveller added is not offered'));
      // `count()` does not wait: the wait for the added traveller just above gives the choices
      // time to be drawn, without which a zero would prove nothing. The pattern has no end anchor,
      // so a name followed by its birth date still matches.
      if ((await page.getByText(/^Pablo López Vidal/).count()) > 0) {
        visit.failures.push('the deleted traveller is still offered');
      }
      await shoot(page, out, 'favourite-travellers-offered', visit);
      await page.keyboard.press('Escape');
    });
    return visits;
  } finally {
    // Closes the context, and the logged-in page with it, even when a step throws.
    await context.close();
  }
}
