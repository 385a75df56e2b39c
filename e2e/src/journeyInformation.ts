// The journey information of the gallery over a booking the stand-in keeps: drawn with its six
// pictures each named on its own, then its see-tickets, which puts the e-tickets in its place, so
// that back returns to the booking.
import type { Page } from 'playwright-core';
import { afterPaint, testIdSelector } from './page';
import { visible } from './storeDriven';

const WAIT_MS = 20_000;
const START = 'gallery.journeyInformation.start.open';
const SCREEN = 'journeyInformation';
const SEE_TICKETS = 'journeyInformation.seeTickets';
const BACK = 'gallery.storeDriven.back';
const PICTURES = 6;

type Photograph = (name: string) => Promise<void>;

const spokenPictures = (page: Page) =>
  visible(page, SCREEN)
    .locator('[role="img"][aria-label]')
    .evaluateAll((images: unknown[]) =>
      images.map(
        (image) =>
          (image as { getAttribute(name: string): string | null }).getAttribute('aria-label') ?? '',
      ),
    );

/** Opens the journey information, checks it with `check`, then leaves it by its see-tickets. */
export async function workJourneyInformation(
  page: Page,
  failures: string[],
  check: () => Promise<void>,
  photograph: Photograph,
) {
  await page.click(testIdSelector(START), { timeout: WAIT_MS });
  await visible(page, SCREEN).waitFor({ timeout: WAIT_MS });
  await page.evaluate(afterPaint);
  const spoken = await spokenPictures(page);
  if (spoken.length !== PICTURES || new Set(spoken).size !== PICTURES || spoken.includes(''))
    failures.push(`the pictures read out ${JSON.stringify(spoken)}, not six titles of their own`);
  await check();
  await photograph('open');

  await visible(page, SEE_TICKETS).click({ timeout: WAIT_MS });
  await visible(page, 'eTickets.screen').waitFor({ timeout: WAIT_MS });
  if ((await visible(page, SCREEN).count()) > 0)
    failures.push('the journey information stays shown under the e-tickets');
  await page.evaluate(afterPaint);
  await photograph('e-tickets');

  // Replaced, not covered: one step back is the booking.
  await page.click(testIdSelector(BACK), { timeout: WAIT_MS });
  await visible(page, 'booking.scroll').waitFor({ timeout: WAIT_MS });
  if ((await page.locator(testIdSelector(SCREEN)).count()) > 0)
    failures.push('back from the e-tickets showed the journey information again');
  await page.evaluate(afterPaint);
  await photograph('back');
}
