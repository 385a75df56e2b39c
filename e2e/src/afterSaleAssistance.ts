// The station assistance request in the browser, from the booking screen of a return for one
// adult: asked for both directions with the contacts typed (their errors shown first), validated
// up to the confirmation, then shown on the booking's recap; cancelled the same way, which sends
// each direction's list without the traveller. The lists are read on the page's own requests.
import type { Page, Request } from 'playwright-core';
import type { Shoot } from './afterSaleForgottenAndReceipts';
import { pressSettled } from './exchangeCheckout';
import { testIdSelector } from './page';
import { visible } from './storeDriven';
import type { Visit, stepper } from './visits';

const WAIT_MS = 20_000;
const ADD_ASSISTANCES = /\/api\/AfterSale\/[^/]+\/addAssistances$/;
const CHOSEN_TYPE = 'Silla de ruedas hasta el tren';
const RECAP_NOTICE = 'Ha solicitado asistencia en estación para este trayecto';
const FIELD_REQUIRED = 'Campo obligatorio';
const EMAIL = 'lola.garcia@example.com';
const PHONE = '+34600111222';

type Step = ReturnType<typeof stepper>['step'];

interface SentService {
  direction?: string;
  assistances?: { passenger_id?: string; type?: string }[];
}

export interface AssistanceBranchSettings {
  pressAssistanceRow: () => Promise<void>;
  bookingNumber: string;
}

/** The services each addAssistances request of the page carries, in the order they left. */
function recordSent(page: Page) {
  const sent: SentService[][] = [];
  const listen = (request: Request) => {
    if (request.method() !== 'POST' || !ADD_ASSISTANCES.test(request.url())) return;
    const body = request.postDataJSON() as { services?: SentService[] } | null;
    sent.push(body?.services ?? []);
  };
  page.on('request', listen);
  return { sent, stop: () => page.off('request', listen) };
}

const firstRow = (page: Page) =>
  page.locator(`[data-testid^="assistanceSelection.row."]:visible`).first();

async function openScreen(page: Page, settings: AssistanceBranchSettings) {
  await settings.pressAssistanceRow();
  const goOn = visible(page, 'askAssistance.continue');
  await goOn.waitFor({ timeout: WAIT_MS });
  await goOn.click({ timeout: WAIT_MS });
  await visible(page, 'assistanceSelection.validate').waitFor({ timeout: WAIT_MS });
}

async function pressSwitch(page: Page) {
  const toggle = firstRow(page).locator('[role="switch"]').first();
  await toggle.scrollIntoViewIfNeeded();
  await toggle.click({ timeout: WAIT_MS });
}

async function acceptTermsAndValidate(page: Page) {
  const terms = page.getByRole('checkbox', { name: /^Entiendo que/ }).locator('visible=true');
  await terms.first().scrollIntoViewIfNeeded();
  if ((await terms.first().getAttribute('aria-checked')) !== 'true') await terms.first().click();
  const validate = visible(page, 'assistanceSelection.validate');
  await validate.scrollIntoViewIfNeeded();
  await page.waitForFunction(
    (selector) =>
      Array.from(
        (
          globalThis as unknown as {
            document: {
              querySelectorAll(s: string): ArrayLike<{ getAttribute(n: string): string | null }>;
            };
          }
        ).document.querySelectorAll(selector),
      ).some((element) => element.getAttribute('aria-disabled') !== 'true'),
    testIdSelector('assistanceSelection.validate'),
    { timeout: WAIT_MS },
  );
  await validate.click({ timeout: WAIT_MS });
}

/** From the confirmation back to the booking, through its main button once it has settled. */
async function backToBooking(page: Page, settings: AssistanceBranchSettings, visit: Visit) {
  await pressSettled(page, 'buttonClassic');
  // The stack keeps screens it has left in the page, hidden: the booking in front is the one seen.
  await visible(page, 'booking.scroll').waitFor({ timeout: WAIT_MS });
  await page
    .getByText(`Localizador: ${settings.bookingNumber}`, { exact: true })
    .locator('visible=true')
    .first()
    .waitFor({ timeout: WAIT_MS });
  const { pathname } = new URL(page.url());
  if (!pathname.startsWith('/after-sale')) visit.failures.push(`the booking shows at ${pathname}`);
}

const describeSent = (services: SentService[]) =>
  services
    .map(
      ({ direction, assistances }) =>
        `${direction ?? '?'}: [${(assistances ?? []).map(({ type }) => type ?? '?').join(', ')}]`,
    )
    .join('; ');

export async function assistanceBranch(
  page: Page,
  step: Step,
  shoot: Shoot,
  settings: AssistanceBranchSettings,
) {
  await step(
    'after-sale journey: the traveller asks for assistance, types the contacts after their errors, and validates up to the confirmation',
    async (visit) => {
      const { sent, stop } = recordSent(page);
      try {
        await openScreen(page, settings);
        await shoot(page, 'assistance-selection', visit);
        await pressSwitch(page);
        const dialog = page.getByRole('dialog').last();
        await dialog.getByRole('button', { name: /^Tipo de asistencia/ }).click({
          timeout: WAIT_MS,
        });
        await page.getByRole('option', { name: CHOSEN_TYPE, exact: true }).click({
          timeout: WAIT_MS,
        });
        await page.waitForSelector('[role="listbox"]', { state: 'detached', timeout: WAIT_MS });
        for (const name of [
          /^Asistencia para el viaje de ida/,
          /^Asistencia para el viaje de vuelta/,
        ]) {
          const box = dialog.getByRole('checkbox', { name });
          if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
        }
        await dialog.getByRole('button', { name: /^Confirmar/ }).click({ timeout: WAIT_MS });
        await dialog.waitFor({ state: 'detached', timeout: WAIT_MS });

        const card = page.locator(`[data-testid^="assistanceSelection.contact."]:visible`).first();
        await card.waitFor({ timeout: WAIT_MS });
        if (
          (await firstRow(page).locator('[role="switch"]').first().getAttribute('aria-checked')) !==
          'true'
        ) {
          visit.failures.push('the switch is not on once a type was chosen');
        }
        // The buyer's own contacts fill the card: emptied, the validation says what is missing.
        const fields = {
          email: card.locator(testIdSelector('input-text-email-address')).first(),
          confirm: card.locator(testIdSelector('input-text-confirm-email-address')).first(),
          phone: card.locator(testIdSelector('input-text-phone-number')).first(),
        };
        for (const input of Object.values(fields)) await input.fill('');
        await acceptTermsAndValidate(page);
        await card.getByText(FIELD_REQUIRED).first().waitFor({ timeout: WAIT_MS });
        await shoot(page, 'assistance-contact-errors', visit);
        if (sent.length > 0) visit.failures.push('assistances were sent without contacts');

        await fields.email.fill(` ${EMAIL.toUpperCase()}`);
        await fields.confirm.fill(EMAIL);
        await fields.phone.fill(PHONE);
        const typed = await fields.email.inputValue();
        if (typed !== EMAIL) visit.failures.push(`the e-mail reads "${typed}"`);
        await acceptTermsAndValidate(page);
        await visible(page, 'confirmation.bookingNumber').waitFor({ timeout: WAIT_MS });
        await shoot(page, 'assistance-confirmation', visit);
        const shown = describeSent(sent.flat());
        if (shown !== `inbound: [WCHR]; outbound: [WCHR]`) {
          visit.failures.push(`the assistances sent were ${shown || 'none'}`);
        }
        await backToBooking(page, settings, visit);
        await page
          .getByText(RECAP_NOTICE, { exact: false })
          .locator('visible=true')
          .first()
          .waitFor({ timeout: WAIT_MS });
        await shoot(page, 'assistance-on-booking', visit);
      } finally {
        stop();
      }
    },
  );

  await step(
    "after-sale journey: the traveller cancels the assistance, which sends each direction's list without them",
    async (visit) => {
      const { sent, stop } = recordSent(page);
      try {
        await openScreen(page, settings);
        await pressSwitch(page);
        const confirm = page.getByRole('button', { name: 'Confirmar cancelación' });
        await confirm.waitFor({ timeout: WAIT_MS });
        await confirm.click({ timeout: WAIT_MS });
        await page
          .locator(`[data-testid^="assistanceSelection.contact."]:visible`)
          .first()
          .waitFor({ state: 'detached', timeout: WAIT_MS });
        await acceptTermsAndValidate(page);
        await visible(page, 'confirmation.bookingNumber').waitFor({ timeout: WAIT_MS });
        const shown = describeSent(sent.flat());
        if (shown !== 'inbound: []; outbound: []') {
          visit.failures.push(`the cancellation sent ${shown || 'nothing'}`);
        }
        await shoot(page, 'assistance-cancelled', visit);
        await backToBooking(page, settings, visit);
        const notices = page.getByText(RECAP_NOTICE, { exact: false }).locator('visible=true');
        if ((await notices.count()) > 0) {
          visit.failures.push('the booking still shows the assistance');
        }
      } finally {
        stop();
      }
    },
  );
}
