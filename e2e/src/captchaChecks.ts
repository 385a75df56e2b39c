// The invisible captcha against the stand-in: a fresh token per request, the failure once ten
// seconds pass without one (the page's clock moved on, the stand-in's answer held), and the
// no-network answer at once when the page is offline, the captcha not asked.
import type { DevServer } from '@korvane/dev-server';
import axe from 'axe-core';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterPaint, goToHash, itemsOf, testIdSelector } from './page';
import type { Visit } from './visits';
import { checkAccessibility, stepper } from './visits';

const WAIT_MS = 10_000;
const TOKEN_PATH = '/captcha/token';
const ASK = testIdSelector('gallery.captcha.ask');
const LOG = 'gallery.captcha.log';
/**
 * The limit the page is expected to keep. The timeout step moves the clock up to it in two parts,
 * so a change of the page's limit has to be made here too.
 */
const CAPTCHA_TIMEOUT_MS = 10_000;

const logLines = (page: Page): Promise<string[]> => page.evaluate(itemsOf, LOG);

/**
 * Polls until the whole log equals `expected`, so callers list the lines of earlier steps as well.
 * The deadline uses this process's clock, which the page's moved clock does not touch. A log that
 * already matches returns at once.
 */
async function expectLog(page: Page, expected: readonly string[], visit: Visit) {
  const until = Date.now() + WAIT_MS;
  let lines = await logLines(page);
  while (Date.now() < until && lines.join('|') !== expected.join('|')) {
    await page.waitForTimeout(50);
    lines = await logLines(page);
  }
  if (lines.join('|') !== expected.join('|')) {
    visit.failures.push(`the log reads "${lines.join('; ')}", not "${expected.join('; ')}"`);
  }
}

export async function checkCaptcha(
  browser: Browser,
  pageURL: string,
  standIn: DevServer,
  out: string,
): Promise<Visit[]> {
  const context = await browser.newContext({ viewport: { width: 375, height: 700 } });
  // The page's clock runs as usual until a step moves it on.
  await context.clock.install();
  const page = await context.newPage();
  const { visits, step } = stepper(page);
  // The methods of all the token requests since the page was made, shared by the steps. The
  // listener is attached before the first load, so a request made while opening would be seen.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === TOKEN_PATH) asked.push(request.method());
  });
  const shot = (name: string) => page.screenshot({ path: join(out, `captcha-${name}.png`) });

  await step('captcha: the section opens', async (visit) => {
    await page.goto(pageURL);
    await page.evaluate(goToHash, '#/gallery/captcha?lang=es');
    await page.waitForSelector(ASK, { timeout: WAIT_MS });
    await page.addScriptTag({ content: axe.source });
    await page.evaluate(afterPaint);
    await checkAccessibility(page, visit);
    if (asked.length > 0) visit.failures.push('a token was asked before any request');
  });

  await step('captcha: a request gets a fresh token', async (visit) => {
    await page.click(ASK);
    await expectLog(page, ['asked', 'token received'], visit);
    // Enter goes to the focused element, so this relies on the click having left the focus on the
    // button.
    await page.keyboard.press('Enter');
    await expectLog(page, ['asked', 'token received', 'asked', 'token received'], visit);
    // Two requests must make two calls: a token kept from the first would leave a single POST
    // here.
    if (asked.join() !== 'POST,POST') {
      visit.failures.push(`the stand-in was asked ${asked.join() || 'nothing'}, not twice`);
    }
    await shot('token');
  });

  await step('captcha: no token within ten seconds fails, the late one dropped', async (visit) => {
    // Turned on before the click so that this request's answer is held. The `finally` lifts it
    // even when a check throws.
    const turnOff = standIn.faults.turnOn({ fault: 'hang', path: TOKEN_PATH });
    try {
      await page.click(ASK);
      const before = ['asked', 'token received', 'asked', 'token received', 'asked'];
      // The fifth line shows that the request is under way before the clock is moved.
      await expectLog(page, before, visit);
      // Stops at 9,000 ms, where no failure may be logged yet; the next 1,000 ms reach the limit
      // of 10,000. As the clock also runs by itself, the second held back leaves room for the real
      // time the checks take.
      await page.clock.fastForward(CAPTCHA_TIMEOUT_MS - 1_000);
      await expectLog(page, before, visit);
      await page.clock.fastForward(1_000);
      await expectLog(page, [...before, 'no token in time'], visit);
      await shot('timed-out');
    } finally {
      turnOff();
    }
    // The held answer now arrives, after its request was answered: nothing more is written.
    await page.waitForTimeout(500);
    const lines = await logLines(page);
    // Looks at the last line, since a token accepted late would be written after the failure.
    if (lines.at(-1) !== 'no token in time') {
      visit.failures.push(`a late token was taken: ${lines.join('; ')}`);
    }
  });

  await step('captcha: offline, no network at once, nothing asked', async (visit) => {
    const askedBefore = asked.length;
    await context.setOffline(true);
    try {
      await page.click(ASK);
      // Read once, without the polling used elsewhere: the answer must be there straight after the
      // click, not after a wait for the captcha.
      const lines = await logLines(page);
      const expectedEnd = ['asked', 'no network'];
      if (lines.slice(-2).join('|') !== expectedEnd.join('|')) {
        visit.failures.push(`offline, the log ends "${lines.slice(-2).join('; ')}"`);
      }
      // Compared with the count taken before the click, as the earlier steps have already added
      // theirs.
      if (asked.length !== askedBefore) visit.failures.push('offline, the captcha was asked');
      await page.evaluate(afterPaint);
      await checkAccessibility(page, visit);
      await shot('offline');
    } finally {
      // The setting belongs to the whole context, so it is put back even if a check above throws.
      await context.setOffline(false);
    }
  });

  await context.close();
  return visits;
}
