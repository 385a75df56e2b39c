// The options step of the sale in the browser against the stand-in: the traveller adds luggage
// and a pet, ticks flexibility and validates; a guest passes the invitation to log in and reaches
// the contact form, which offers the flexibility modals; on a return, the inbound results,
// package screen and options follow.
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterPaint, analyticsLog, testIdSelector } from './page';
import { startStoreDriven, storeDrivenPage, visible } from './storeDriven';
import type { Visit } from './visits';
import { checkAccessibility } from './visits';

const WAIT_MS = 20_000;
const SECTION = '#/gallery/sale-options?lang=es';
const VALIDATE = 'options.validate';
const ANALYTICS_SWITCH = 'kavri.analyticsCollection';

// The kit's pressables say they are disabled to assistive technologies, not by the attribute.
const isDisabled = async (page: Page, testId: string) =>
  (await visible(page, testId).getAttribute('aria-disabled')) === 'true';

async function photograph(page: Page, out: string, name: string, visit: Visit) {
  await page.evaluate(afterPaint);
  await checkAccessibility(page, visit);
  await page.screenshot({ path: join(out, `sale-options-${name}.png`), fullPage: true });
}

/** Opens the section afresh and books the package of the trip, up to the outbound options. */
async function startTrip(page: Page, id: 'one-way' | 'round-trip') {
  // Collection as a settled start-up leaves it, so the page keeps the events sent.
  await page.evaluate(
    (key) =>
      (
        globalThis as unknown as { localStorage: { setItem(key: string, value: string): void } }
      ).localStorage.setItem(key, 'on'),
    ANALYTICS_SWITCH,
  );
  await startStoreDriven(page, SECTION, `gallery.saleOptions.start.${id}`);
  await visible(page, VALIDATE).waitFor({ timeout: WAIT_MS });
}

const goOn = async (page: Page, route: string) => {
  await visible(page, `gallery.saleOptions.route.${route}.next`).waitFor({ timeout: WAIT_MS });
  await visible(page, `gallery.saleOptions.route.${route}.next`).click();
};

export async function checkSaleOptions(
  browser: Browser,
  pageURL: string,
  out: string,
): Promise<Visit[]> {
  const { context, page, visits, step } = await storeDrivenPage(browser, 400);

  await step('sale options: the outbound options of a one-way trip', async (visit) => {
    await page.goto(pageURL);
    await startTrip(page, 'one-way');
    await photograph(page, out, 'outbound', visit);
  });

  await step('sale options: luggage, a pet and flexibility chosen', async (visit) => {
    await visible(page, 'luggage-PlusButton').click();
    await visible(page, 'big-PlusButton').click();
    const flex = page.locator(`${testIdSelector('product-pack')} [role="switch"]:visible`).first();
    await flex.click();
    await page
      .locator(`${testIdSelector('product-pack')} [role="switch"][aria-checked="true"]:visible`)
      .waitFor({ timeout: WAIT_MS });
    if (!(await isDisabled(page, 'luggage-PlusButton'))) {
      visit.failures.push('one adult may add a second extra luggage');
    }
    if (!(await isDisabled(page, 'small-PlusButton'))) {
      visit.failures.push('a second pet may be added');
    }
    await photograph(page, out, 'chosen', visit);
  });

  await step('sale options: a guest validates and is invited to log in', async (visit) => {
    await visible(page, VALIDATE).click();
    await visible(page, 'features.continueReservation').waitFor({ timeout: WAIT_MS });
    // As a sale step the invitation offers to log in, to sign up or to go on as a guest.
    for (const id of ['features.signUp', 'loginLink']) {
      if (!(await visible(page, id).isVisible()))
        visit.failures.push(`the invitation has no ${id}`);
    }
    const added = (await page.evaluate(analyticsLog)).filter(({ name }) => name === 'add_to_cart');
    if (added.length !== 1 || typeof added[0]?.params.value !== 'number') {
      visit.failures.push(`"add_to_cart" sent ${added.length} times, without the cart's total`);
    }
    await photograph(page, out, 'invitation', visit);
  });

  await step('sale options: the invitation goes on to the contact form', async (visit) => {
    await visible(page, 'features.continueReservation').click();
    await visible(page, 'gallery.saleOptions.route.ContactForm').waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'contact-form', visit);
  });

  await step('sale options: the cart suggests flexibility', async (visit) => {
    await goOn(page, 'ContactForm');
    await visible(page, 'suggestFlex.price').waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'suggest-flex', visit);
  });

  await step('sale options: flexibility is chosen per direction', async (visit) => {
    await visible(page, 'suggestFlex.choose').click();
    await visible(page, 'selectFlex.continue').waitFor({ timeout: WAIT_MS });
    // Nothing switched on yet: there is nothing to book.
    if (!(await isDisabled(page, 'selectFlex.continue'))) {
      visit.failures.push('continue is offered with nothing to change');
    }
    await photograph(page, out, 'select-flex', visit);
  });

  await step(
    'sale options: on a return the inbound results, package and options follow',
    async (visit) => {
      await startTrip(page, 'round-trip');
      await visible(page, VALIDATE).click();
      await goOn(page, 'SearchResults');
      await visible(page, 'packages.ESS.bookNow').click({ timeout: WAIT_MS });
      await visible(page, VALIDATE).waitFor({ timeout: WAIT_MS });
      await photograph(page, out, 'inbound', visit);
      await visible(page, VALIDATE).click();
      await visible(page, 'features.continueReservation').waitFor({ timeout: WAIT_MS });
    },
  );

  await context.close();
  return visits;
}
