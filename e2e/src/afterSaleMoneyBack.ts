// The after-sale journey's money back, on the stand-in's two money-back bookings, each opened
// from the bookings tab and its trip choice from the booking's money-back action. On the one-way
// booking paid with a voucher the traveller ticks the outbound, finds the card refund closed to
// them, takes the voucher, reads the recap, confirms, sees the new voucher's card and goes on to
// the booking's vouchers above the booking, where it refunds the voucher in two steps; the
// booking's vouchers row then leads back to them. On the return paid by card both directions are
// refunded by card, and the confirmation's continue ends on the booking alone.
import type { Page } from 'playwright-core';
import type { Shoot } from './afterSaleForgottenAndReceipts';
import { analyticsLog, testIdSelector } from './page';
import { visible } from './storeDriven';
import type { Visit } from './visits';

/**
 * Two bookings go through the same screens one after the other, and the steps share one page: a
 * step starts on the screen the one before it left open. Opening a booking loads the site afresh,
 * so the card refund does not depend on the voucher's final screen. The voucher's code, read off
 * the confirmation, is the value carried between steps. A mismatch in the logged steps or in the
 * stack is pushed to the visit's failures and the walk goes on, whereas a screen that never
 * appears makes its wait throw.
 */
const WAIT_MS = 20_000;
const CARMEN = 'carmen.vidal@example.com';
const VOUCHER_ONLY = 'KVRMB1';
const BY_CARD = 'KVRMB2';
const MONEY_BACK_ROW = 'Cancelar y obtener un reembolso';
const VOUCHERS_ROW = 'Mis cupones';
/**
 * Openings of the checkboxes' spoken names. Neither is the beginning of the other, so a prefix
 * match tells the two directions apart.
 */
const TICKS = { outbound: 'Cancelar viaje de ida', inbound: 'Cancelar viaje de vuelta' } as const;

/**
 * The name is matched from its start and left open at the end, so whatever the checkbox's name
 * adds after these words does not matter.
 */
const tick = (page: Page, direction: keyof typeof TICKS) =>
  page
    .getByRole('checkbox', { name: new RegExp(`^${TICKS[direction]}`) })
    .first()
    .click();

/** The steps of the money-back events the page logged, in order. */
async function loggedSteps(page: Page): Promise<string[]> {
  // analyticsLog runs inside the page and hands back its events. A money-back event without a step
  // comes out as the text "undefined", which then shows up in the comparison instead of vanishing.
  const events = await page.evaluate(analyticsLog);
  return events
    .filter(({ name }) => name === 'money_back' || name === 'refund')
    .map(({ params }) => String(params.step));
}

/**
 * Order and number both count: a step logged twice, or one too many at the end, is a failure. The
 * expected lists hold one booking's steps, so the log has to start anew with the page load in
 * openTripChoice. The log is read once, without waiting, so call this after the screen that
 * follows the last step is shown.
 */
async function expectSteps(page: Page, visit: Visit, expected: readonly string[]) {
  const steps = await loggedSteps(page);
  if (steps.join() !== expected.join()) visit.failures.push(`steps logged: ${steps.join(', ')}`);
}

/** What the journey lends the branch: a kept booking opened from the bookings tab. */
export interface BookingOpening {
  /**
   * The journey owns how a booking is opened and recognised; this branch supplies the number and
   * the email, and calls openBooking before expectBooking.
   */
  siteURL: string;
  openBooking: (who: { bookingNumber: string; email: string }) => Promise<void>;
  expectBooking: (visit: Visit, bookingNumber: string) => Promise<void>;
}

/** From the bookings tab to the booking, then its money-back action's trip choice. */
async function openTripChoice(
  page: Page,
  visit: Visit,
  { siteURL, openBooking, expectBooking }: BookingOpening,
  bookingNumber: string,
) {
  // A full page load, which drops the stack the previous booking left behind. The query asks for
  // the contrast palette.
  await page.goto(`${siteURL}/bookings/upcoming?palette=contrast`);
  await openBooking({ bookingNumber, email: CARMEN });
  await expectBooking(visit, bookingNumber);
  // Screens lower in the stack can stay in the document while hidden, so the match is narrowed to
  // visible buttons before the first is taken.
  await page
    .getByRole('button', { name: MONEY_BACK_ROW })
    .locator('visible=true')
    .first()
    .click({ timeout: WAIT_MS });
  await visible(page, 'moneybackTripChoice.continue').waitFor({ timeout: WAIT_MS });
}

/** The flow's screens left the stack: only the booking, or its vouchers, stand where they were. */
async function expectOnlyAbove(page: Page, visit: Visit) {
  // Counts elements in the document, hidden ones included, and does not wait. Call it once the
  // next screen has been waited for, or a screen still on its way out is reported.
  for (const screen of ['moneybackMethod', 'moneybackRecap', 'moneyBackConfirmation']) {
    if ((await page.locator(testIdSelector(screen)).count()) > 0) {
      visit.failures.push(`${screen} is still in the after-sale stack`);
    }
  }
}

// The screens a reset removed may linger hidden for a moment: the one shown is looked for.
const bookingNumberShown = (page: Page, bookingNumber: string) =>
  page
    .getByText(`Localizador: ${bookingNumber}`)
    .locator('visible=true')
    .first()
    .waitFor({ timeout: WAIT_MS });

/** The booking's vouchers screen, listing that voucher. */
export async function vouchersListing(page: Page, code: string) {
  // The screen is waited for first, so the code is not mistaken for the same text on the
  // confirmation that led here.
  await visible(page, 'afterSaleVouchers').waitFor({ timeout: WAIT_MS });
  await page
    .getByText(code, { exact: true })
    .locator('visible=true')
    .first()
    .waitFor({ timeout: WAIT_MS });
}

/** The refund step's answer for that voucher: the terms, or the confirmed refund. */
const refundAnswer =
  (code: string, confirmed: boolean) =>
  (response: { url(): string; request(): { method(): string } }) => {
    // Both requests go to the same path and differ in the query: "confirmed=true" is the refund
    // itself, while a missing or different value counts as the request for the terms. The HTTP
    // status is not looked at; the dialog awaited afterwards shows whether the answer was a good
    // one.
    const { pathname, searchParams } = new URL(response.url());
    return (
      response.request().method() === 'POST' &&
      pathname.endsWith(`/refundVoucher/${code}`) &&
      (searchParams.get('confirmed') === 'true') === confirmed
    );
  };

/**
 * Reads the attribute once, as it stands. An element without aria-disabled gives null and so
 * counts as enabled.
 */
const isDisabled = async (page: Page, testId: string) =>
  (await visible(page, testId).getAttribute('aria-disabled')) === 'true';

/**
 * The steps must run in this order, since they press on from the screen already open. The first
 * seven follow the voucher booking, the last three the card booking.
 */
export async function moneyBackBranch(
  page: Page,
  step: (name: string, check: (visit: Visit) => Promise<void>) => Promise<void>,
  shoot: Shoot,
  opening: BookingOpening,
): Promise<void> {
  await step(
    'after-sale journey: the money back of a one-way booking asks which trip to cancel',
    async (visit) => {
      await openTripChoice(page, visit, opening, VOUCHER_ONLY);
      // count() does not wait, so a zero means something here because openTripChoice has already
      // seen the trip choice's continue button.
      if (
        (await page.getByRole('checkbox', { name: new RegExp(`^${TICKS.inbound}`) }).count()) > 0
      ) {
        visit.failures.push('a one-way booking offers to cancel a return');
      }
      // Has to be read before the next step ticks the outbound, which is what lets continue be
      // pressed.
      if (!(await isDisabled(page, 'moneybackTripChoice.continue'))) {
        visit.failures.push('continue can be pressed with nothing ticked');
      }
      await shoot(page, 'money-back-trip-choice', visit);
    },
  );

  await step(
    'after-sale journey: its outbound ticked, the method offers the voucher only',
    async (visit) => {
      await tick(page, 'outbound');
      await visible(page, 'moneybackTripChoice.continue').click();
      await visible(page, 'moneybackMethod').waitFor({ timeout: WAIT_MS });
      await page
        .getByText('Cancelar viaje de ida y solicitar reembolso', { exact: true })
        .first()
        .waitFor({ timeout: WAIT_MS });
      // The option is still drawn, but disabled, so its state is checked rather than its absence;
      // the error text awaited next goes with it.
      if (!(await isDisabled(page, 'option-credit-card'))) {
        visit.failures.push('the card refund is offered on a booking paid with a voucher');
      }
      await visible(page, 'itemDescription.error').waitFor({ timeout: WAIT_MS });
      await shoot(page, 'money-back-method-voucher-only', visit);
    },
  );

  await step('after-sale journey: the voucher chosen, the recap of its refund', async (visit) => {
    await visible(page, 'option-voucher').click();
    // The bar reaching 100% shows that the choice has been taken in before continue is pressed.
    // The card refund further down stops at 80%.
    await visible(page, 'refundProgressBar').getByText('100%').waitFor({ timeout: WAIT_MS });
    await visible(page, 'moneybackMethod.continue').click();
    await visible(page, 'moneybackRecap').waitFor({ timeout: WAIT_MS });
    await page
      .getByText('CONFIRMAR Y OBTENER MI CUPÓN', { exact: true })
      .first()
      .waitFor({ timeout: WAIT_MS });
    await visible(page, 'moneyBackPrice').waitFor({ timeout: WAIT_MS });
    await shoot(page, 'money-back-recap-voucher', visit);
  });

  await step(
    'after-sale journey: confirmed, the new voucher’s card shows on the confirmation',
    async (visit) => {
      // This press is the one that asks for the refund; the steps before it can be left without a
      // voucher being made.
      await visible(page, 'moneybackRecap.confirm').click();
      await visible(page, 'moneyBackConfirmation').waitFor({ timeout: WAIT_MS });
      await visible(page, 'moneyBackConfirmation')
        .getByText(/KVRV[A-Z0-9]{4}/)
        .first()
        .waitFor({ timeout: WAIT_MS });
      await shoot(page, 'money-back-confirmation-voucher', visit);
    },
  );

  // Declared outside the steps because three of them use it: one reads it, the next refunds that
  // voucher, and the one after finds it again from the booking.
  let voucherCode = '';
  await step(
    'after-sale journey: its continue opens the vouchers, above the booking',
    async (visit) => {
      // Read before continue is pressed, as the confirmation then leaves the stack. textContent
      // gives the element's whole text, not just the part the pattern matched, and the code is
      // later compared exactly, so the card must draw it in an element of its own.
      voucherCode =
        (await visible(page, 'moneyBackConfirmation')
          .getByText(/KVRV[A-Z0-9]{4}/)
          .first()
          .textContent()) ?? '';
      await visible(page, 'moneyBackConfirmation.continue').click();
      await vouchersListing(page, voucherCode);
      await expectOnlyAbove(page, visit);
      // The second entry records that the voucher was the sole method on offer, and the last where
      // continue led; the card booking differs in just these two.
      await expectSteps(page, visit, [
        '1-cancel and refund my tickets',
        '2-payment method-only voucher',
        '3-ask confirmation',
        '4-refund',
        '4-refund-go to voucher',
      ]);
      await shoot(page, 'money-back-vouchers', visit);
    },
  );

  await step(
    'after-sale journey: the new voucher refunded in two steps, its terms then the refund',
    async (visit) => {
      const refund = page
        .getByRole('button', { name: /^Reembolsar/ })
        .locator('visible=true')
        .first();
      // The wait is set up before the click, since an answer arriving earlier than the listener
      // would be missed and the step would time out.
      const terms = page.waitForResponse(refundAnswer(voucherCode, false), { timeout: WAIT_MS });
      await refund.click({ timeout: WAIT_MS });
      await terms;
      const dialog = page.getByRole('dialog', { name: 'Reembolso del bono' });
      await dialog.getByText(/Te devolveremos/).waitFor({ timeout: WAIT_MS });
      await shoot(page, 'money-back-voucher-refund-terms', visit);
      // A new wait for the second request. With true it cannot be met by the terms' answer, which
      // came from the same path.
      const done = page.waitForResponse(refundAnswer(voucherCode, true), { timeout: WAIT_MS });
      await dialog.getByRole('button', { name: /^CONTINUAR/ }).click({ timeout: WAIT_MS });
      await done;
      const refunded = page.getByRole('dialog', { name: 'Reembolso hecho' });
      await refunded.getByText(/Hemos pedido el reembolso/).waitFor({ timeout: WAIT_MS });
      await shoot(page, 'money-back-voucher-refund-done', visit);
      await refunded.getByRole('button', { name: /^Lo entiendo/ }).click({ timeout: WAIT_MS });
      await page
        .getByText('Reembolso en curso', { exact: true })
        .locator('visible=true')
        .first()
        .waitFor({ timeout: WAIT_MS });
      // Checked after the row reads as being refunded, because count() takes the page as it is at
      // that moment.
      if ((await page.getByRole('dialog').count()) > 0) visit.failures.push('a dialog stays open');
      await shoot(page, 'money-back-voucher-refunded', visit);
    },
  );

  await step(
    'after-sale journey: beneath the vouchers, the booking with its vouchers row',
    async (visit) => {
      // The header's back, a link on the web.
      await page
        .getByRole('link', { name: /^volver a/ })
        .locator('visible=true')
        .first()
        .click();
      await visible(page, 'booking.scroll').waitFor({ timeout: WAIT_MS });
      await bookingNumberShown(page, VOUCHER_ONLY);
      // The booking names its vouchers now: its row leads back to them.
      const row = visible(page, 'booking.actions').getByRole('button', { name: VOUCHERS_ROW });
      await row.waitFor({ timeout: WAIT_MS });
      await shoot(page, 'money-back-booking-after-voucher', visit);
      await row.click();
      await vouchersListing(page, voucherCode);
      // Returns from the vouchers to the booking, proving that the row put them above it rather
      // than in its place.
      await page.goBack();
      await bookingNumberShown(page, VOUCHER_ONLY);
    },
  );

  await step(
    'after-sale journey: a return paid by card, both trips refunded on the card',
    async (visit) => {
      await openTripChoice(page, visit, opening, BY_CARD);
      await tick(page, 'outbound');
      // Both directions are ticked, and the method screen's title then names the outbound and the
      // return together.
      await tick(page, 'inbound');
      await visible(page, 'moneybackTripChoice.continue').click();
      await visible(page, 'moneybackMethod').waitFor({ timeout: WAIT_MS });
      await page
        .getByText('Cancelar viaje de ida y vuelta y solicitar reembolso', { exact: true })
        .first()
        .waitFor({ timeout: WAIT_MS });
      await visible(page, 'option-credit-card').click();
      await visible(page, 'refundProgressBar').getByText('80%').waitFor({ timeout: WAIT_MS });
      await shoot(page, 'money-back-method-card', visit);
      await visible(page, 'moneybackMethod.continue').click();
      await visible(page, 'moneybackRecap').waitFor({ timeout: WAIT_MS });
      await page
        .getByText('CONFIRMAR LA CANCELACIÓN', { exact: true })
        .first()
        .waitFor({ timeout: WAIT_MS });
    },
  );

  await step('after-sale journey: the card refund’s recap and confirmation', async (visit) => {
    // The previous step ended by waiting for the recap's confirm text, so the picture can be taken
    // at once, before the press that leaves this screen.
    await shoot(page, 'money-back-recap-card', visit);
    await visible(page, 'moneybackRecap.confirm').click();
    await visible(page, 'moneyBackConfirmation').waitFor({ timeout: WAIT_MS });
    await page
      .getByText('La cancelación de tu/s billete/s y tu reembolso se han tramitado.')
      .first()
      .waitFor({ timeout: WAIT_MS });
    await shoot(page, 'money-back-confirmation-card', visit);
  });

  await step(
    'after-sale journey: the card refund’s continue ends on the booking alone',
    async (visit) => {
      await visible(page, 'moneyBackConfirmation.continue').click();
      await visible(page, 'booking.scroll').waitFor({ timeout: WAIT_MS });
      // The visible number proves the booking is in front; only then is the stack searched for
      // leftovers of the flow.
      await bookingNumberShown(page, BY_CARD);
      await expectOnlyAbove(page, visit);
      if ((await page.locator(testIdSelector('placeholder.Vouchers')).count()) > 0) {
        visit.failures.push('the vouchers stand above the booking');
      }
      await expectSteps(page, visit, [
        '1-cancel and refund my tickets',
        '2-payment method',
        '3-ask confirmation',
        '4-refund',
        '4-refund-go to account',
      ]);
      await shoot(page, 'money-back-booking-after-card', visit);
    },
  );
}
