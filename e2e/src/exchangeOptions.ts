// The after-sale package and options steps in the browser against the stand-in. The walkers
// start on their screen and end once the next step's route shows; the group reaches the screens
// through the store-driven gallery section: an exchanged outbound of the return open to changes
// (its options, the cart following the luggage added), and a modification of its outbound's
// options, where the plus upgrade is skipped once, then chosen.
import type { DevServer } from '@korvane/dev-server';
import type { Browser, Page } from 'playwright-core';
import { analyticsLog, testIdSelector } from './page';
import { photograph as checkedPicture } from './exchangeCheckout';
import { startStoreDriven, storeDrivenPage, visible } from './storeDriven';
import type { Visit } from './visits';
import { withoutAsked } from './visits';

const WAIT_MS = 20_000;
const SECTION = '#/gallery/exchange-options?lang=es';
const VALIDATE = 'options.validate';
const LUGGAGE_PLUS = 'luggage-PlusButton';
const LUGGAGE_LINE = 'Maleta adicional';
const ROUTE = (name: string) => `gallery.exchangeOptions.route.${name}`;
const ANALYTICS_SWITCH = 'kavri.analyticsCollection';

const photograph = (page: Page, out: string, name: string, visit: Visit) =>
  checkedPicture(page, out, `exchange-options-${name}`, visit);

// The kit's pressables say they are disabled to assistive technologies, not by the attribute.
const isDisabled = async (page: Page, testId: string) =>
  (await visible(page, testId).getAttribute('aria-disabled')) === 'true';

/** Waits for the control to say it is disabled, or enabled. */
const untilDisabled = (page: Page, testId: string, disabled: boolean) =>
  page
    .locator(
      `${testIdSelector(testId)}${disabled ? '[aria-disabled="true"]' : ':not([aria-disabled="true"])'}:visible`,
    )
    .first()
    .waitFor({ timeout: WAIT_MS });

/** A control shown, enabled and settled, pressed. */
async function press(page: Page, testId: string) {
  const control = visible(page, testId);
  await control.waitFor({ timeout: WAIT_MS });
  await control.scrollIntoViewIfNeeded();
  await untilDisabled(page, testId, false);
  await control.click();
}

/** The cart sheet opened, its lines read, then closed again. */
async function cartLines(page: Page): Promise<string[]> {
  const heading = visible(page, 'slidePanel.heading');
  await heading.scrollIntoViewIfNeeded();
  await heading.click();
  await page.getByText('Ocultar detalles').first().waitFor({ timeout: WAIT_MS });
  const sheet = visible(page, 'slidePanel.sheet');
  const labels = await sheet.locator(testIdSelector('cart.line.label')).allTextContents();
  return labels.map((label) => label.trim());
}

async function closeCart(page: Page) {
  await visible(page, 'slidePanel.heading').click();
  await page.getByText('Ver detalles').first().waitFor({ timeout: WAIT_MS });
}

/** The next step's route shown whole, for its picture. */
async function showRoute(page: Page, name: string) {
  const marker = visible(page, ROUTE(name));
  await marker.waitFor({ timeout: WAIT_MS });
  await marker.evaluate((node) =>
    (node as unknown as { scrollIntoView(options: object): void }).scrollIntoView({
      block: 'center',
    }),
  );
}

export interface WalkEnd {
  /** The test ID the next step's route shows; by default the options screen is simply left. */
  nextTestId?: string;
}

async function leftOptions(page: Page, { nextTestId }: WalkEnd) {
  if (nextTestId) await visible(page, nextTestId).waitFor({ timeout: WAIT_MS });
  else await visible(page, VALIDATE).waitFor({ state: 'hidden', timeout: WAIT_MS });
}

/**
 * On the options of an exchanged travel: one extra luggage added with its stepper, the cart
 * read for its line (its total hidden), then validated; ends on the next step's route.
 */
export async function walkExchangeOptions(
  page: Page,
  visit: Visit,
  out: string,
  end: WalkEnd = {},
): Promise<void> {
  await press(page, LUGGAGE_PLUS);
  // Read back: one luggage can be taken off again, and one adult may take no second.
  await untilDisabled(page, 'luggage-MinusButton', false);
  if (!(await isDisabled(page, LUGGAGE_PLUS))) {
    visit.failures.push('one adult may add a second extra luggage');
  }
  const lines = await cartLines(page);
  if (!lines.some((line) => line.includes(LUGGAGE_LINE))) {
    visit.failures.push(`the cart does not follow the luggage added: ${lines.join(' | ')}`);
  }
  if (await visible(page, 'slidePanel.heading').getByText(/€/).count()) {
    visit.failures.push('the exchange cart shows a total');
  }
  await photograph(page, out, 'luggage-in-cart', visit);
  await closeCart(page);
  await press(page, VALIDATE);
  await leftOptions(page, end);
  const added = (await page.evaluate(analyticsLog)).filter(({ name }) => name === 'add_to_cart');
  const items = (added[0]?.params.items ?? []) as { item_id?: string; creative_name?: string }[];
  if (
    added.length !== 1 ||
    items[0]?.item_id !== 'luggage' ||
    items[0]?.creative_name !== 'exchange'
  ) {
    visit.failures.push(`"add_to_cart" sent ${added.length} times, items ${JSON.stringify(items)}`);
  }
  await photograph(page, out, 'next-step', visit);
}

/** On the plus upgrade of a modified travel: skip or choose it; ends on its options. */
export async function walkPackageUpgrade(
  page: Page,
  visit: Visit,
  out: string,
  choice: 'skip' | 'choose',
): Promise<void> {
  await photograph(page, out, `package-${choice}`, visit);
  await press(page, `packageCard.KAV.${choice === 'skip' ? 'skip' : 'select'}`);
  await visible(page, VALIDATE).waitFor({ timeout: WAIT_MS });
}

async function keepAnalytics(page: Page) {
  // Collection as a settled start-up leaves it, so the page keeps the events sent.
  await page.evaluate(
    (key) =>
      (
        globalThis as unknown as { localStorage: { setItem(key: string, value: string): void } }
      ).localStorage.setItem(key, 'on'),
    ANALYTICS_SWITCH,
  );
}

async function start(page: Page, id: 'exchange' | 'modification') {
  await keepAnalytics(page);
  await startStoreDriven(page, SECTION, `gallery.exchangeOptions.start.${id}`);
  if (id === 'exchange') await visible(page, VALIDATE).waitFor({ timeout: WAIT_MS });
  else await page.getByText('Diferencia a pagar').first().waitFor({ timeout: WAIT_MS });
}

const UPGRADE = '/api/AfterSale/:bookingNumber/upgrade';
const REFUSAL = { code: 7778, messageFront: 'Tu carné joven no admite la tarifa Plus.' };

export async function checkExchangeOptions(
  browser: Browser,
  pageURL: string,
  standIn: Pick<DevServer, 'faults'>,
  out: string,
): Promise<Visit[]> {
  const { context, page, visits, step } = await storeDrivenPage(browser, 400);

  await step('exchange options: after the new train, the options and their cart', async (visit) => {
    await page.goto(pageURL);
    await start(page, 'exchange');
    await photograph(page, out, 'options', visit);
    if (!(await isDisabled(page, 'luggage-MinusButton'))) {
      visit.failures.push('the luggage stepper does not start at the booked none');
    }
  });

  await step('exchange options: a luggage added, the cart read, validated', (visit) =>
    walkExchangeOptions(page, visit, out, { nextTestId: ROUTE('ContactForm') }),
  );

  await step('exchange options: the contact step names the outbound stations', async (visit) => {
    await showRoute(page, 'ContactForm');
    await photograph(page, out, 'contact-step', visit);
    const journey = (await visible(page, `${ROUTE('ContactForm')}.journey`).textContent()) ?? '';
    if (journey !== 'Madrid - Barcelona') visit.failures.push(`the next step names "${journey}"`);
  });

  await step('modification: the plus upgrade skipped', async (visit) => {
    await start(page, 'modification');
    await walkPackageUpgrade(page, visit, out, 'skip');
    await photograph(page, out, 'skipped-options', visit);
  });

  await step('modification: the plus upgrade chosen, then the options validated', async (visit) => {
    await start(page, 'modification');
    await walkPackageUpgrade(page, visit, out, 'choose');
    await photograph(page, out, 'upgraded-options', visit);
    await press(page, VALIDATE);
    await showRoute(page, 'SeatMap');
    const journey = (await visible(page, `${ROUTE('SeatMap')}.journey`).textContent()) ?? '';
    if (journey !== 'Madrid - Barcelona') visit.failures.push(`the seat map names "${journey}"`);
    await photograph(page, out, 'modification-seat-map', visit);
  });

  await step(
    'modification: a refused upgrade says why, and its button closes it',
    async (visit) => {
      await start(page, 'modification');
      standIn.faults.turnOn({ fault: 'refused', path: UPGRADE, refusal: REFUSAL, times: 1 });
      await press(page, 'packageCard.KAV.select');
      const message = visible(page, 'bookingError.text');
      await message.waitFor({ timeout: WAIT_MS });
      if (!((await message.textContent()) ?? '').includes(REFUSAL.messageFront)) {
        visit.failures.push('the booking error does not carry the refusal of the back-end');
      }
      withoutAsked(visit, 400, /\/api\/AfterSale\/KVRM2X\/upgrade$/);
      await photograph(page, out, 'upgrade-refused', visit);
      await press(page, 'bookingError.cta');
      // The app then resets its after-sale stack to the booking; the gallery's stacks stay.
      await message.waitFor({ state: 'hidden', timeout: WAIT_MS });
    },
  );

  standIn.faults.clear();
  await context.close();
  return visits;
}
