// The sale's pickers and notices in the browser: the best-price calendar from the harness, priced
// month by month by the stand-in, hands back the day picked; the price-hold banner's link opens
// its explanation.
import axe from 'axe-core';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { expectClosed, expectLogged, newCheckedPage, open, photograph } from './modalChecks';
import { afterPaint, goToHash, showsText, testIdSelector } from './page';
import type { Visit } from './visits';
import { checkAccessibility } from './visits';

const WAIT_MS = 10_000;
/**
 * The calendar check scrolls by twice this, 960 px, far enough to expect months beyond the first
 * two.
 */
const ROW_HEIGHT = 480;

interface ListElement {
  scrollTop: number;
}

/**
 * The part of the browser's document that the page functions below read. Playwright sends such a
 * function to the page as source text, so it cannot use this module's constants or helpers:
 * anything it needs comes as an argument or is written inside it.
 */
interface CalendarGlobals {
  document: {
    querySelector(selector: string): { textContent: string | null } | null;
    querySelectorAll(selector: string): ArrayLike<{ getAttribute(name: string): string | null }>;
  };
}

/** The months the calendar draws, "YYYY-MM", in order. */
const drawnMonths = (): string[] =>
  Array.from(
    (globalThis as unknown as CalendarGlobals).document.querySelectorAll(
      '[data-testid^="calendar.month."]',
    ),
  ).map((element) => (element.getAttribute('data-testid') ?? '').slice('calendar.month.'.length));

/** Whether the month's cells show prices. */
const isPriced = (month: string): boolean =>
  (
    (globalThis as unknown as CalendarGlobals).document.querySelector(
      `[data-testid="calendar.month.${month}"]`,
    )?.textContent ?? ''
  ).includes('€');

/** The days of the first strip, in order. */
const stripDays = (): string[] =>
  Array.from(
    (globalThis as unknown as CalendarGlobals).document.querySelectorAll(
      '[data-testid="results.dayStrip"] [data-testid^="Day-"]',
    ),
  )
    .map((element) => (element.getAttribute('data-testid') ?? '').slice('Day-'.length))
    // A day's own parts (its price) are marked under the day's name.
    .filter((day) => /^\d{4}-\d{2}-\d{2}$/.test(day));

/**
 * Waits in the page until the text shows. A timeout becomes a line in the visit's failures instead
 * of an exception, so the step carries on and can gather further findings; a caller cannot tell
 * from the return that the text was missing.
 */
async function waitForText(page: Page, testId: string, text: string, visit: Visit) {
  await page
    .waitForFunction(showsText, { testId, text }, { timeout: WAIT_MS })
    .catch(() => visit.failures.push(`"${text}" never showed in ${testId}`));
}

/**
 * One euro sign anywhere in the month is enough, so this shows that prices arrived, not that every
 * day has one. As with the text wait, running out of time is recorded and not thrown.
 */
async function waitForPrices(page: Page, month: string, visit: Visit) {
  await page
    .waitForFunction(isPriced, month, { timeout: WAIT_MS })
    .catch(() => visit.failures.push(`no price arrived for ${month}`));
}

/**
 * Runs its steps in order on one page, and the order matters: only the first loads the address,
 * the others move by hash or start from the screen the step before left open. A step moved or
 * taken out can leave the next one on the wrong gallery section.
 */
export async function checkSaleModals(
  browser: Browser,
  pageURL: string,
  out: string,
): Promise<Visit[]> {
  const { context, page, visits, step } = await newCheckedPage(browser);

  await step('calendar: priced months, a day picked and validated', async (visit) => {
    await page.goto(pageURL);
    await page.evaluate(goToHash, '#/gallery/modal-routes?lang=es');
    await page.waitForSelector(open('calendar'), { timeout: WAIT_MS });
    // A script tag lasts as long as its document: a full page load added to a later step would
    // drop axe, and it would have to be injected again.
    await page.addScriptTag({ content: axe.source });
    await page.click(open('calendar'));
    await page.waitForSelector(testIdSelector('calendar.list'), { timeout: WAIT_MS });
    // Both months are needed further on: the first for its prices, the second as the bound for
    // later months and as the home of the day picked. Fewer than two therefore stops the step.
    const [first, second] = await page.evaluate(drawnMonths);
    if (!first || !second) throw new Error('the calendar drew no months');
    await waitForPrices(page, first, visit);
    await photograph(page, out, 'calendar', visit);

    // Further down, rows come into the list's window and ask for their own months.
    await page.$eval(
      testIdSelector('calendar.list'),
      (list, top) => {
        (list as unknown as ListElement).scrollTop = top;
      },
      ROW_HEIGHT * 2,
    );
    // The list draws its new rows after the scroll event, so the months are read again only after
    // a pause.
    await page.waitForTimeout(500);
    // Comparing as text follows the calendar because year and month have a fixed width: "2031-01"
    // sorts after "2030-12". Months already drawn at the opening are dropped, leaving those the
    // scroll brought in.
    const later = (await page.evaluate(drawnMonths)).filter((month) => month > second);
    if (later.length === 0) visit.failures.push('scrolling drew no later month');
    for (const month of later.slice(0, 2)) await waitForPrices(page, month, visit);
    await page.screenshot({ path: join(out, 'modal-calendar-scrolled.png') });

    // The day clicked next belongs to the second month, which was drawn with the list at its top.
    await page.$eval(testIdSelector('calendar.list'), (list) => {
      (list as unknown as ListElement).scrollTop = 0;
    });
    // Every month has a 15th, so no length check is needed: "2031-02" gives "2031-02-15". The same
    // string names the cell to click and is expected in the log once the calendar closes.
    const day = `${second}-15`;
    await page.click(testIdSelector(`calendar.day.${day}`));
    const validate = page.getByRole('button', { name: 'Validar' });
    await validate.waitFor({ timeout: WAIT_MS });
    await page.evaluate(afterPaint);
    await checkAccessibility(page, visit);
    await page.screenshot({ path: join(out, 'modal-calendar-picked.png') });
    await validate.click();
    await expectClosed(page, visit);
    await expectLogged(page, `Calendar handleDateChange ${day}`, visit);
    await expectLogged(page, 'Calendar handleReturn', visit);
  });

  await step('calendar: closed by its cross, by keyboard', async (visit) => {
    await page.click(open('calendar'));
    await page.waitForSelector(testIdSelector('calendar.list'), { timeout: WAIT_MS });
    const [first] = await page.evaluate(drawnMonths);
    if (!first) throw new Error('the calendar drew no months');
    await waitForPrices(page, first, visit);
    // Focus and Enter take the keyboard's path to the cross; a pointer click would leave that path
    // untested.
    await page.focus(testIdSelector('close-button'));
    await page.keyboard.press('Enter');
    await expectClosed(page, visit);
  });

  await step('time to think: the banner link opens the explanation', async (visit) => {
    await page.evaluate(goToHash, '#/gallery/time-to-think?lang=es');
    // The link is sought inside one banner: a Playwright locator that matches several elements
    // throws when waited for or clicked.
    const link = page.locator(
      `${testIdSelector('gallery.ttt.banner.dynamic1')} ${testIdSelector('ttt.infoBanner.link')}`,
    );
    await link.waitFor({ timeout: WAIT_MS });
    await link.click();
    const button = page.getByRole('button', { name: '¡ENTENDIDO!' });
    await button.waitFor({ timeout: WAIT_MS });
    // Counting does not wait, so it comes after the button has shown the explanation to be open.
    if ((await page.getByText('48 horas').count()) === 0) {
      visit.failures.push('the explanation does not name the 48 hours');
    }
    await photograph(page, out, 'time-to-think', visit);
    await button.click();
    await link.waitFor({ timeout: WAIT_MS });
  });

  await step('time to think: the countdown ticks', async (visit) => {
    // Counted from zero, so this is the second countdown in the section.
    const ticking = page.locator(testIdSelector('ttt.countdown')).nth(1);
    await ticking.scrollIntoViewIfNeeded();
    const seconds = ticking.locator(testIdSelector('SplitFlapUnit-seconds'));
    const first = await seconds.getAttribute('aria-label');
    // The cards walk a step every 300 ms towards their values.
    await page.waitForTimeout(3_000);
    // Only a change is asked for, so 02 turning to 59 passes too. A label missing both times
    // compares equal and is reported as "nothing".
    if ((await seconds.getAttribute('aria-label')) === first) {
      visit.failures.push(`the seconds stayed at ${first ?? 'nothing'}`);
    }
    await ticking.screenshot({ path: join(out, 'time-to-think-countdown.png') });
  });

  await step(
    'results: the strip steps by pointer and keyboard, a train is pressed',
    async (visit) => {
      await page.evaluate(goToHash, '#/gallery/results-week?lang=es');
      const stripElement = page.locator(testIdSelector('results.dayStrip')).first();
      await page.waitForSelector(
        `${testIdSelector('results.trains')} [data-testid^="JourneyItem-"]`,
        {
          timeout: WAIT_MS,
        },
      );
      const role = await stripElement.getAttribute('role');
      if (role !== 'slider') visit.failures.push(`the strip's role is ${role ?? 'none'}`);
      // Reads the section's text afresh at each call, with an empty string when there is none. The
      // day is compared with its end, so words may stand before it.
      const searched = async () =>
        (await page.locator(testIdSelector('gallery.results.day')).textContent()) ?? '';
      const days = await page.evaluate(stripDays);
      const [, , third, fourth] = days;
      // The third day is the one searched at the start and the fourth is the one clicked, so a
      // shorter strip leaves nothing to test.
      if (!third || !fourth) throw new Error(`the strip shows ${days.length} days`);
      if (!(await searched()).endsWith(third))
        visit.failures.push('the third day is not the searched one');
      await page.evaluate(afterPaint);
      await checkAccessibility(page, visit);
      await page.screenshot({ path: join(out, 'results-week.png') });

      await page.click(testIdSelector(`Day-${fourth}`));
      await waitForText(page, 'gallery.results.day', fourth, visit);
      await page.waitForSelector(
        `${testIdSelector('results.trains')} [data-testid^="JourneyItem-"]`,
        {
          timeout: WAIT_MS,
        },
      );

      // One step left from the fourth day must give the third again, which shows that the keyboard
      // goes on from the day the pointer chose.
      await stripElement.focus();
      await page.keyboard.press('ArrowLeft');
      await waitForText(page, 'gallery.results.day', third, visit);
      await page.waitForSelector(
        `${testIdSelector('results.trains')} [data-testid^="JourneyItem-"]`,
        {
          timeout: WAIT_MS,
        },
      );

      const train = page
        .locator(`${testIdSelector('results.trains')} [data-testid^="JourneyItem-"]`)
        .first();
      // The id is what follows the prefix, "JourneyItem-42" giving "42", and the log must then
      // read "pressed 42".
      const id = ((await train.getAttribute('data-testid')) ?? '').slice('JourneyItem-'.length);
      await train.click();
      await waitForText(page, 'gallery.results.log', `pressed ${id}`, visit);
      await page.screenshot({ path: join(out, 'results-week-pressed.png') });
    },
  );

  await step('newsletter: subscribed through the stand-in from the harness', async (visit) => {
    await page.evaluate(goToHash, '#/gallery/modal-routes?lang=es');
    await page.click(open('newsletter'));
    const email = page.getByPlaceholder('Escribe tu email');
    await email.waitFor({ timeout: WAIT_MS });
    await email.fill('ana@example.com');
    await page.getByRole('checkbox').click();
    await photograph(page, out, 'newsletter', visit);
    await page.getByRole('button', { name: 'Continuar' }).click();
    // The form and the thanks both have a button called "Continuar". Waiting for the thanks in
    // between keeps the second click from landing on the form's button.
    await page.getByText('¡Gracias!').waitFor({ timeout: WAIT_MS });
    await expectLogged(page, 'Newsletter subscribed', visit);
    await photograph(page, out, 'newsletter-success', visit);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expectClosed(page, visit);
  });

  await context.close();
  return visits;
}
