// The sale flow's pickers from the gallery's modal harness, in each language: typed into and
// picked from by pointer and keyboard, what they hand back read off the harness's log, and the
// youth-card check answered by the stand-in.
import axe from 'axe-core';
import type { Browser, Page } from 'playwright-core';
import { expectClosed, expectLogged, logLines, open, photograph, WAIT_MS } from './modalChecks';
import { goToHash, testIdSelector } from './page';
import type { Visit } from './visits';
import { stepper } from './visits';

/**
 * Also the keys of `COMMUNITIES` and `LARGE_FAMILY`; a language added here needs an entry in both.
 */
const LANGUAGES = ['es', 'ca', 'en'] as const;

// Known to the stand-in: accepted, and blocked for misuse (state 5).
const ACCEPTED_YOUTH_CODE = 'JV23-12345678Z-AB123';
const BLOCKED_YOUTH_CODE = 'JV23-12345678Z-BLOCK';
// The harness counts it as given to another traveller.
const TAKEN_YOUTH_CODE = 'JV23-11111111H-TAKEN';

const byTestId = (page: Page, id: string) => page.locator(testIdSelector(id));

// The stand-in names the communities in the language asked for.
const COMMUNITIES = {
  es: { andalusia: 'Andalucía', catalonia: 'Cataluña' },
  ca: { andalusia: 'Andalusia', catalonia: 'Catalunya' },
  en: { andalusia: 'Andalusia', catalonia: 'Catalonia' },
} as const;

/**
 * The card name expected in the log after the first card type is picked, so it has to match the
 * app's own wording in each language.
 */
const LARGE_FAMILY = {
  es: 'Familia numerosa general',
  ca: 'Família nombrosa general',
  en: 'Large family (general)',
} as const;

/**
 * `ready` should match something only the opened dialog draws, as the wait is what keeps the next
 * action from running too early.
 */
async function openFromHarness(page: Page, id: string, ready: string) {
  await page.click(open(id));
  await page.waitForSelector(ready, { timeout: WAIT_MS });
}

/** The field's error box text, read where the code's field shows it. */
async function expectText(page: Page, pattern: RegExp, visit: Visit, what: string) {
  // A text that never appears is recorded as a failure instead of thrown, so the rest of the step
  // still runs. `first()` is needed because a Playwright locator matching several elements would
  // be refused.
  await page
    .getByText(pattern)
    .first()
    .waitFor({ timeout: WAIT_MS })
    .catch(() => visit.failures.push(`${what} not shown`));
}

/** Picks an entry of the kit's select list by its place. */
async function pickOption(page: Page, field: string, index: number) {
  // The field's text box lets the pointer through to the pressable field around it.
  await byTestId(page, field).locator('xpath=ancestor::*[@role="button"][1]').click();
  // The options are looked up across the whole page, not within the field, so only one list may be
  // open at a time. `index` counts from 0.
  const option = page.locator('[data-testid^="select-option-"]').nth(index);
  await option.waitFor({ timeout: WAIT_MS });
  await option.click();
  // Waiting for the option to leave the page keeps the next click or screenshot from meeting a
  // list that is still closing.
  await option.waitFor({ state: 'detached', timeout: WAIT_MS });
}

/**
 * All steps share one page and build on each other: the first step of each language brings up the
 * harness that the following ones open their dialogs from, and a dialog left open would stand in
 * the way of the next step. The traveller step at the end relies on the page the loop leaves
 * behind.
 */
export async function checkPickers(
  browser: Browser,
  pageURL: string,
  out: string,
): Promise<Visit[]> {
  const context = await browser.newContext({ viewport: { width: 480, height: 900 } });
  const page = await context.newPage();
  const { visits, step } = stepper(page);

  for (const language of LANGUAGES) {
    // The language goes into the name, as in `community-es`, so that the three rounds do not share
    // a screenshot name.
    const shot = (name: string, visit: Visit) =>
      photograph(page, out, `${name}-${language}`, visit);

    await step(`sale modals (${language}): the harness opens`, async () => {
      await page.goto(pageURL);
      await page.evaluate(goToHash, `#/gallery/modal-routes?lang=${language}`);
      // The opener's presence shows that the harness route has been drawn after the hash change,
      // which `evaluate` itself does not wait for.
      await page.waitForSelector(open('ccaa'), { timeout: WAIT_MS });
      await page.addScriptTag({ content: axe.source });
    });

    await step(`sale modals (${language}): community searched and picked`, async (visit) => {
      const { andalusia, catalonia } = COMMUNITIES[language];
      await openFromHarness(page, 'ccaa', 'input');
      // The full list has to be there before the search: the count below does not wait, and an
      // empty list would pass it without any filtering.
      await page.getByText(andalusia).waitFor({ timeout: WAIT_MS });
      // "and" begins Andalucía and Andalusia but occurs in none of Cataluña, Catalunya and
      // Catalonia, so one search text serves all three languages.
      await page.locator('input').first().fill('and');
      await shot('community', visit);
      if ((await page.getByText(catalonia).count()) !== 0) {
        visit.failures.push('the search kept a community that does not match');
      }
      await page.getByText(andalusia).click();
      await expectClosed(page, visit);
      // The code `AN` is the same in every language while the name follows the language, so this
      // line checks both parts of what was handed back.
      await expectLogged(page, `CcaaSelect AN ${andalusia}`, visit);
      await expectLogged(page, 'CcaaSelect handleReturn', visit);
    });

    await step(
      `sale modals (${language}): country searched and picked by keyboard`,
      async (visit) => {
        await openFromHarness(page, 'country', 'input');
        // Francia, França and France share these four letters, so neither the search nor the row's
        // name pattern depends on the language.
        await page.locator('input').first().fill('Fran');
        await page.waitForSelector(testIdSelector('country-flag.FR'), { timeout: WAIT_MS });
        await shot('country', visit);
        const row = page.getByRole('button', { name: /^Fran/ }).first();
        await row.focus();
        await page.keyboard.press('Enter');
        await expectClosed(page, visit);
        await expectLogged(page, 'CountryPicker FR', visit);
      },
    );

    await step(
      `sale modals (${language}): large-family card refused, then given`,
      async (visit) => {
        await openFromHarness(page, 'family-card', testIdSelector('familyCard.submit'));
        // A short number and no card type: this submit is meant to be refused. The dialog must
        // stay open, since the same fields are filled in again below.
        await byTestId(page, 'familyCard.cardNumber').fill('1234');
        await byTestId(page, 'familyCard.submit').click();
        // No particular error text is awaited, so a fixed pause gives the messages time to appear
        // before the screenshot.
        await page.waitForTimeout(200);
        await shot('family-card-errors', visit);
        // Place 0 is the type logged as `FAM3`; the traveller step picks place 1 and expects
        // `FAM4`. Reordering the list would break both.
        await pickOption(page, 'familyCard.cardType', 0);
        await byTestId(page, 'familyCard.cardNumber').fill('28-12345');
        await shot('family-card', visit);
        await byTestId(page, 'familyCard.submit').focus();
        await page.keyboard.press('Enter');
        await expectClosed(page, visit);
        await expectLogged(page, `FamilyCard FAM3 | 28-12345 | ${LARGE_FAMILY[language]}`, visit);
        await expectLogged(page, 'FamilyCard handleReturn', visit);
      },
    );

    await step(`sale modals (${language}): station assistance`, async (visit) => {
      await openFromHarness(page, 'assistance', testIdSelector('needAssistance.ok'));
      await shot('assistance', visit);
      await byTestId(page, 'needAssistance.ok').click();
      await expectClosed(page, visit);
    });

    await step(`sale modals (${language}): wheelchair user, fitted then a child`, async (visit) => {
      // Counted before the dialog opens, because it logs its starting value on opening, before
      // anything is chosen.
      const before = (await logLines(page)).length;
      await openFromHarness(page, 'wheelchair', testIdSelector('wheelchairUser.submit'));
      await expectLogged(page, 'WheelchairUser 1/0/0 A', visit);
      await shot('wheelchair-adult', visit);
      // Picking place 1 turns the logged value from `1/0/0 A` into `1/1/0 C`.
      await pickOption(page, 'wheelchairUser.type', 1);
      await shot('wheelchair-child', visit);
      await byTestId(page, 'wheelchairUser.submit').click();
      await expectClosed(page, visit);
      // Only the lines added since the count are compared, and as a whole: a repeated, extra or
      // misplaced line fails, which looking for each line separately would not notice.
      const lines = (await logLines(page)).slice(before);
      const expected = [
        'WheelchairUser 1/0/0 A',
        'WheelchairUser 1/1/0 C',
        'WheelchairUser handleReturn',
      ];
      if (lines.join('; ') !== expected.join('; ')) {
        visit.failures.push(`wheelchair dialog handed back ${lines.join('; ')}`);
      }
    });

    await step(`sale modals (${language}): youth card checked by the stand-in`, async (visit) => {
      await openFromHarness(page, 'youth-card', testIdSelector('youthCard.submit'));
      const code = byTestId(page, 'youthCard.code');
      // `fill` replaces the field's content, so each attempt starts from its own code alone. The
      // refused attempts leave the dialog open for the next one.
      const submit = async (text: string) => {
        await code.fill(text);
        await byTestId(page, 'youthCard.submit').click();
      };
      // The accepted code in lower case has to be refused for its format, which shows that the
      // field neither ignores case nor corrects it.
      await submit(ACCEPTED_YOUTH_CODE.toLowerCase());
      await expectText(
        page,
        /^(Formato no válido|Format no vàlid|Invalid format)$/,
        visit,
        'the format error',
      );
      // Each refusal has a different message, so the wait after a submit cannot be satisfied by
      // the message of the attempt before.
      await submit(TAKEN_YOUTH_CODE);
      await expectText(page, /^(Ya se han|Ja s'han|Some data)/, visit, 'the already-added message');
      await submit(BLOCKED_YOUTH_CODE);
      await expectText(page, /(bloqueado|bloquejat|blocked)/, visit, 'the blocked state');
      await shot('youth-card-refused', visit);
      await code.fill(ACCEPTED_YOUTH_CODE);
      await byTestId(page, 'youthCard.submit').focus();
      await page.keyboard.press('Enter');
      await expectClosed(page, visit);
      await expectLogged(page, `YouthCard ${ACCEPTED_YOUTH_CODE}`, visit);
      await expectLogged(page, 'YouthCard handleReturn', visit);
    });
  }

  // Run in Spanish only, as the expected party contains a Spanish card name. The loop ends in
  // English, hence the change of hash first.
  await step('travellers (es): a party composed by pointer and keyboard', async (visit) => {
    await page.evaluate(goToHash, '#/gallery/modal-routes?lang=es');
    await openFromHarness(page, 'travellers', testIdSelector('travelers.submit'));
    await byTestId(page, 'travelers.adultsPlusButton').click();
    // Enter on the first switch leads to the wheelchair dialog, submitted here as it opens; the
    // first adult is then expected with `WH`.
    await page.getByRole('switch').first().focus();
    await page.keyboard.press('Enter');
    await page.waitForSelector(testIdSelector('wheelchairUser.submit'), { timeout: WAIT_MS });
    await byTestId(page, 'wheelchairUser.submit').focus();
    await page.keyboard.press('Enter');
    // The traveller form has to be back before the second switch is looked up, as the switches are
    // found by their order on the page.
    await page.waitForSelector(testIdSelector('travelers.submit'), { timeout: WAIT_MS });
    // This switch is expected to give the second adult `ACC`, and no further dialog is answered
    // for it.
    await page.getByRole('switch').nth(1).focus();
    await page.keyboard.press('Enter');

    await page.waitForSelector(testIdSelector('travelers.adults.0.familyCard.add'), {
      timeout: WAIT_MS,
    });
    await byTestId(page, 'travelers.adults.0.familyCard.add').click();
    await pickOption(page, 'familyCard.cardType', 1);
    await byTestId(page, 'familyCard.cardNumber').fill('08-99999');
    await byTestId(page, 'familyCard.submit').click();

    // Travellers are numbered from 0, so `adults.1` is the adult added with the plus button above.
    await page.waitForSelector(testIdSelector('travelers.adults.1.youthCard.add'), {
      timeout: WAIT_MS,
    });
    await byTestId(page, 'travelers.adults.1.youthCard.add').focus();
    await page.keyboard.press('Enter');
    await byTestId(page, 'youthCard.code').fill(ACCEPTED_YOUTH_CODE);
    await byTestId(page, 'youthCard.submit').click();
    // The delete button stands for a card that was kept. If it does not appear, the failure is
    // noted and the party is still submitted, so the log check below also reports.
    await page
      .waitForSelector(testIdSelector('travelers.adults.1.youthCard.delete'), { timeout: WAIT_MS })
      .catch(() => visit.failures.push('the youth card the stand-in accepts was not kept'));
    await photograph(page, out, 'travellers', visit);

    await byTestId(page, 'travelers.submit').focus();
    await page.keyboard.press('Enter');
    await expectClosed(page, visit);
    // Compared as JSON text, so the order of the keys matters as well as their values, and an
    // additional key in the app's answer would fail the check.
    const party = [
      {
        type: 'A',
        disabilityType: 'WH',
        discountCards: [
          { code: 'FAM4', serialNumber: '08-99999', name: 'Familia numerosa especial' },
        ],
      },
      { type: 'A', disabilityType: 'ACC', youthCard: { code: ACCEPTED_YOUTH_CODE } },
    ];
    await expectLogged(page, `TravelersSelect ${JSON.stringify(party)}`, visit);
    await expectLogged(page, 'TravelersSelect handleReturn', visit);
  });

  await context.close();
  return visits;
}
