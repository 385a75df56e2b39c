// The links of an HTML text in the browser: the screen readers' copy of the links, laid
// see-through over the text, takes no click, so a click on plain text opens nothing and a click
// on a link opens that link.
import type { Browser } from 'playwright-core';
import { goToHash, testIdSelector } from './page';
import type { Visit } from './visits';
import { stepper } from './visits';

const WAIT_MS = 10_000;
const HELP = 'https://www.kavri.es/en/help';

// Runs in the page, before the app: a link opened outside is recorded instead of opened.
const RECORD_OPENED = `window.__opened = [];
window.open = (address) => { window.__opened.push(String(address)); return null; };`;
const OPENED = 'window.__opened';

export async function checkHtmlLinks(browser: Browser, pageURL: string): Promise<Visit[]> {
  const context = await browser.newContext({ viewport: { width: 375, height: 800 } });
  await context.addInitScript({ content: RECORD_OPENED });
  const page = await context.newPage();
  const { visits, step } = stepper(page);
  await step(
    'HTML: a click on plain text opens no link, a click on a link opens it',
    async (visit) => {
      await page.goto(pageURL);
      await page.evaluate(goToHash, '#/gallery/molecules?lang=en');
      // The first text of the section: "Read the help centre before you travel: …".
      const text = page.locator(testIdSelector('html')).first();
      await text.waitFor({ timeout: WAIT_MS });
      const box = await text.boundingBox();
      if (!box) throw new Error('the HTML text has no box');
      // Its first words, where the see-through copy of its link lies.
      await page.mouse.click(box.x + 8, box.y + 6);
      await page.waitForTimeout(300);
      const afterText = await page.evaluate<string[]>(OPENED);
      if (afterText.length > 0) visit.failures.push(`plain text opened ${afterText.join(', ')}`);

      await text.getByText('help centre', { exact: true }).click({ timeout: WAIT_MS });
      await page.waitForTimeout(300);
      const afterLink = await page.evaluate<string[]>(OPENED);
      if (afterLink.length !== 1 || !afterLink[0]?.startsWith(HELP)) {
        visit.failures.push(`the link opened ${JSON.stringify(afterLink)}, not ${HELP}`);
      }
    },
  );
  await context.close();
  return visits;
}
