// The payment of an exchange in the browser against the stand-in: a booking's outbound rebooked
// through the store opens the after-sale payment; the difference is paid by card through the
// stand-in's 3-D Secure page, shown in the in-app page through the app's own origin, and the
// confirmation opens; refused there, the payment comes back failed with its modal, and a second
// card goes through; PayPal left pending shows its page, and leaving it lands on the bookings tab.
import type { Browser, Page } from 'playwright-core';
import { WAIT_MS, markerParams, photograph, press, routeShown } from './exchangeCheckout';
import { chooseMethod, payThroughSecurePage, paymentPage, providerPage } from './salePayment';
import { startStoreDriven, visible } from './storeDriven';
import type { Visit } from './visits';

const SECTION = '#/gallery/exchange-payment?lang=es';
const CARD = 'Tarjeta bancaria';
const CONFIRMATION = 'confirmation.bookingNumber';

/** On the payment of a change: pays it by card through the 3-D Secure page, to the confirmation. */
export async function walkExchangePayment(page: Page, visit: Visit, out: string) {
  await visible(page, 'payment.method').waitFor({ timeout: WAIT_MS });
  await photograph(page, out, 'exchange-payment-methods', visit);
  await chooseMethod(page, CARD);
  await photograph(page, out, 'exchange-payment-card', visit);
  await payThroughSecurePage(page, '4111111111111111', 'authorise');
  await routeShown(page, 'BookingConfirmation', CONFIRMATION);
  await photograph(page, out, 'exchange-payment-confirmation', visit);
}

/** Opens the section afresh and rebooks the outbound of `who`'s booking, up to the payment. */
async function rebookToPayment(page: Page, who: 'lucia' | 'carmen' | 'montserrat') {
  await startStoreDriven(page, SECTION, `gallery.exchangePayment.start.${who}`);
  await visible(page, 'payment.method').waitFor({ timeout: WAIT_MS });
}

const paramsOf = (page: Page, route: string) => markerParams(page, 'exchangePayment', route);

const CONFIRMED = '{"isFromPayment":true,"isTTTBookingConfirmation":false}';

export async function checkExchangePayment(
  browser: Browser,
  pageURL: string,
  standInURL: string,
  out: string,
): Promise<Visit[]> {
  const { context, page, visits, step } = await paymentPage(browser, pageURL, standInURL);
  // The presses and the pages' own waits get the same bound as the checks' waits.
  page.setDefaultTimeout(WAIT_MS);

  await step('exchange payment: the difference paid by card through 3-D Secure', async (visit) => {
    await page.goto(pageURL);
    await rebookToPayment(page, 'lucia');
    await walkExchangePayment(page, visit, out);
    const params = await paramsOf(page, 'BookingConfirmation');
    if (params !== CONFIRMED) visit.failures.push(`the confirmation opened with ${params}`);
  });

  await step(
    'exchange payment: refused on its page, the payment comes back failed',
    async (visit) => {
      await rebookToPayment(page, 'carmen');
      await chooseMethod(page, CARD);
      await payThroughSecurePage(page, '4111111111111111', 'refuse');
      await page.getByRole('dialog', { name: /Algo salió mal/ }).waitFor({ timeout: WAIT_MS });
      await photograph(page, out, 'exchange-payment-failed-modal', visit);
      await press(page, 'failedModal.ok');
      await visible(page, 'failedModal.ok').waitFor({ state: 'detached', timeout: WAIT_MS });
      await page
        .getByText(/^No hemos podido procesar tu pago\./)
        .first()
        .waitFor({ timeout: WAIT_MS });
      await photograph(page, out, 'exchange-payment-failed', visit);
    },
  );

  await step('exchange payment: a second card goes through', async (visit) => {
    await payThroughSecurePage(page, '5555555555554444', 'authorise');
    await routeShown(page, 'BookingConfirmation', CONFIRMATION);
    const params = await paramsOf(page, 'BookingConfirmation');
    if (params !== CONFIRMED) visit.failures.push(`the confirmation opened with ${params}`);
    await photograph(page, out, 'exchange-payment-second-card', visit);
  });

  await step('exchange payment: PayPal left pending, then left for the bookings', async (visit) => {
    await rebookToPayment(page, 'montserrat');
    await chooseMethod(page, 'PayPal');
    await press(page, 'payment.paypal');
    const frame = await providerPage(page, 'Pago con PayPal');
    await photograph(page, out, 'exchange-payment-paypal', visit);
    await frame.getByRole('button', { name: 'Dejar pendiente (pending)' }).click();
    await visible(page, 'pendingPaypal.cancel').waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'exchange-payment-paypal-pending', visit);
    await press(page, 'pendingPaypal.cancel');
    await visible(page, 'cancel-button').waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'exchange-payment-paypal-leave', visit);
    await press(page, 'cancel-button');
    const params = await paramsOf(page, 'RootTabs');
    if (params !== '{"screen":"MyBookings"}') visit.failures.push(`the tabs opened with ${params}`);
    await photograph(page, out, 'exchange-payment-bookings', visit);
  });

  await context.close();
  return visits;
}
