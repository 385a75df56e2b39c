/* eslint-disable no-console */
// The sale road in development mode: the dev server (not the static build) beside a stand-in of
// this run, each on a port of its own. Development React reports what production hides (props
// a platform does not know, inputs switching from uncontrolled to controlled): any React warning
// or console error fails. The purchase is walked by keyboard alone, and each control the
// traveller meets is found by its role and name in the accessibility tree.
import type { DevServer } from '@korvane/dev-server';
import axe from 'axe-core';
import { join, resolve } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { createServer } from 'vite';
import { addDays, madridToday } from './homeSearch';
import { accessibilityViolations, afterPaint, testIdSelector } from './page';
import type { Visit } from './visits';
import { checkAccessibility, describeProblem } from './visits';

const REPOSITORY = resolve(__dirname, '../..');
const WAIT_MS = 20_000;
const SETTLE_MS = 500;
// The walk chooses a train ten days ahead: today's stop being sold late in the evening.
const OUTBOUND_IN_DAYS = 10;
// More presses than this to reach a control is a keyboard trap or a missing skip.
const MAX_TABS = 60;
const BUYER = {
  firstName: 'Lucía',
  lastName: 'García Ruiz',
  email: 'lucia.garcia@example.com',
  phone: '612345678',
  idDocument: '12345678Z',
};

/**
 * Warnings that are no fault of the page: the navigation kit warns of the callbacks that the
 * app's modals receive in their parameters by design (a reload of such a modal opens the home).
 */
const EXPECTED_WARNINGS: readonly RegExp[] = [
  /^Non-serializable values were found in the navigation state/,
];

export interface DevSite {
  url: string;
  close(): Promise<void>;
}

/** The browser build's dev server on a free port, passing pages on from `standInURL`. */
export async function startDevSite(standInURL: string): Promise<DevSite> {
  process.env.KAVRI_STAND_IN_URL = standInURL;
  const server = await createServer({
    configFile: join(REPOSITORY, 'web/vite.config.ts'),
    logLevel: 'error',
    server: { port: 0, strictPort: false },
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!url) {
    await server.close();
    throw new Error('the dev server gave no address');
  }
  return { url, close: () => server.close() };
}

/** Everything the page says, each console message with its arguments as React prints them. */
function watchDevPage(page: Page, current: () => Visit) {
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    void Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => '?'))).then((args) => {
      const [format, ...rest] = args.map((arg) =>
        typeof arg === 'string' ? arg : JSON.stringify(arg),
      );
      let index = 0;
      const text = (format ?? message.text()).replace(/%[sdoO]/g, () =>
        String(rest[index++] ?? ''),
      );
      const tail = rest.slice(index).join(' ');
      const line = `console ${type}: ${text}${tail ? ` ${tail}` : ''}`.replace(/\s+/g, ' ');
      if (type === 'warning' && EXPECTED_WARNINGS.some((pattern) => pattern.test(text))) return;
      current().failures.push(line.slice(0, 1200));
    });
  });
  page.on('pageerror', (error) => current().failures.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) {
      current().failures.push(`HTTP ${response.status()} for ${response.url()}`);
    }
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText;
    // The modules of a chunk fetched ahead of time are dropped when the page moves on: no fault.
    if (reason === 'net::ERR_ABORTED' && request.resourceType() === 'script') return;
    current().failures.push(`request failed: ${request.url()} (${reason})`);
  });
}

const isFocused = (target: Locator) =>
  target.evaluate(
    (element) =>
      element ===
      (globalThis as unknown as { document: { activeElement: unknown } }).document.activeElement,
  );

/** Presses Tab (or Shift+Tab) until `target` has the focus, as a keyboard user moves. */
export async function tabTo(
  page: Page,
  target: Locator,
  { backwards = false, max = MAX_TABS } = {},
) {
  await target.waitFor({ state: 'visible', timeout: WAIT_MS });
  for (let presses = 0; presses <= max; presses += 1) {
    if (await isFocused(target)) return presses;
    if (process.env.E2E_TRACE_TABS) {
      console.log(
        await page.evaluate(() => {
          const active = (
            globalThis as unknown as {
              document: {
                activeElement: { getAttribute(n: string): string | null; tagName: string } | null;
              };
            }
          ).document.activeElement;
          return `${active?.tagName} ${active?.getAttribute('data-testid')} ${active?.getAttribute('aria-label')}`;
        }),
      );
    }
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  const focused = await page.evaluate(() => {
    const active = (
      globalThis as unknown as { document: { activeElement: { outerHTML: string } | null } }
    ).document.activeElement;
    return active?.outerHTML.replace(/ class="[^"]*"/g, '').slice(0, 200) ?? 'nothing';
  });
  throw new Error(`${max} presses of Tab did not reach the control (focus on ${focused})`);
}

export async function pressKey(page: Page, target: Locator, key: 'Enter' | 'Space' = 'Enter') {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

async function typeKeys(page: Page, target: Locator, text: string) {
  await tabTo(page, target);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** Whether the focus is inside the dialog drawn last. */
const focusInDialog = (page: Page) =>
  page.evaluate(() => {
    const doc = (
      globalThis as unknown as {
        document: {
          activeElement: unknown;
          querySelectorAll(selector: string): ArrayLike<{ contains(node: unknown): boolean }>;
        };
      }
    ).document;
    const dialogs = Array.from(doc.querySelectorAll('[aria-modal="true"], [role="dialog"]'));
    const last = dialogs[dialogs.length - 1];
    return last !== undefined && last.contains(doc.activeElement);
  });

const visible = (page: Page, testId: string): Locator =>
  page.locator(`${testIdSelector(testId)}:visible`).first();

export async function checkDevMode(
  browser: Browser,
  standIn: DevServer,
  out: string,
): Promise<Visit[]> {
  const visits: Visit[] = [];
  let site: DevSite;
  try {
    site = await startDevSite(standIn.url);
  } catch (problem) {
    return [
      {
        name: 'dev mode: the dev server starts',
        failures: [describeProblem(problem)],
        warnings: [],
      },
    ];
  }
  const context = await browser.newContext({
    viewport: { width: 400, height: 900 },
    locale: 'es-ES',
  });
  const page = await context.newPage();
  let visit: Visit = { name: '', failures: [], warnings: [] };
  watchDevPage(page, () => visit);
  const step = async (name: string, check: (visit: Visit) => Promise<void>) => {
    visit = { name: `dev mode: ${name}`, failures: [], warnings: [] };
    visits.push(visit);
    const current = visit;
    await check(current).catch(async (problem: unknown) => {
      current.failures.push(describeProblem(problem));
      await page
        .screenshot({ path: join(out, `dev-failed-${visits.length}.png`) })
        .catch(() => undefined);
    });
    return current.failures.length === 0;
  };
  const look = async (name: string, current: Visit) => {
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(afterPaint);
    const found: Visit = { name: current.name, failures: [], warnings: [] };
    // Evaluated in the page it checks, not added as a tag (the dev server's content policy would
    // refuse one) nor laid into every document: a payment page's frame runs no script, and
    // Chromium reports each one refused there.
    if (!(await page.evaluate(() => 'axe' in globalThis))) await page.evaluate(axe.source);
    await checkAccessibility(page, found);
    current.warnings.push(...found.warnings);
    if (found.failures.length > 0) {
      // Named by their own markup: the generated class names say nothing of the element.
      const shown = (await page.evaluate(accessibilityViolations))
        .filter(({ impact }) => impact === 'serious' || impact === 'critical')
        .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.html.slice(0, 160)}`));
      current.failures.push(...found.failures, ...shown.map((line) => `  at ${line}`));
    }
    await page.screenshot({ path: join(out, `dev-${name}.png`), fullPage: true });
    // Every page is titled by its screen (or the service alone), never by a route's name.
    const title = await page.title();
    if (!/^([^-]+ - )?KAVRI$/.test(title) || /[a-z][A-Z]|Modal|Stack/.test(title)) {
      current.failures.push(`the page is titled "${title}"`);
    }
  };
  /** Fails the visit unless the control is in the accessibility tree with that role and name. */
  const expectControl = async (
    current: Visit,
    role: Parameters<Page['getByRole']>[0],
    name: string | RegExp,
    scope: Page | Locator = page,
  ) => {
    const found = scope.getByRole(role, { name, exact: typeof name === 'string' });
    // A name given once the element is drawn comes within a moment.
    await found
      .first()
      .waitFor({ state: 'attached', timeout: SETTLE_MS * 4 })
      .catch(() => undefined);
    if ((await found.count()) > 0) return;
    const names = await scope
      .getByRole(role)
      .evaluateAll((elements) =>
        elements.map((element) =>
          (element as unknown as { getAttribute(name: string): string | null }).getAttribute(
            'aria-label',
          ),
        ),
      );
    current.failures.push(
      `no ${role} named ${String(name)} (named: ${names.filter(Boolean).slice(0, 12).join(' | ')})`,
    );
  };
  const backEnd = encodeURIComponent(standIn.url);
  const outbound = addDays(madridToday(), OUTBOUND_IN_DAYS);

  try {
    const steps: [string, (current: Visit) => Promise<void>][] = [
      [
        'the home keeps the back-end and palette switches through its address changes',
        async (current) => {
          await page.goto(`${site.url}/?backEnd=${backEnd}&palette=contrast`);
          await visible(page, 'home.searchEngine').waitFor({ timeout: WAIT_MS });
          await page.waitForURL(/\/home/, { timeout: WAIT_MS });
          const kept = new URL(page.url()).searchParams;
          if (kept.get('backEnd') !== standIn.url || kept.get('palette') !== 'contrast') {
            current.failures.push(`the app's own address ${page.url()} dropped a switch`);
          }
          await page.reload();
          await visible(page, 'home.searchEngine').waitFor({ timeout: WAIT_MS });
          await look('home', current);
        },
      ],
      [
        'both stations picked by keyboard, the picker taking and giving back the focus',
        async (current) => {
          for (const [kind, typed, name, label] of [
            ['origin', 'mad', 'Madrid Puerta de Atocha', 'Origen'],
            ['destination', 'bar', 'Barcelona Sants', 'Destino'],
          ] as const) {
            const field = page
              .locator(testIdSelector(`journeySearch.${kind}`))
              .locator('xpath=ancestor-or-self::*[@role="button"][1]');
            await pressKey(page, field);
            const search = page.getByRole('textbox', { name: label, exact: true });
            await search.waitFor({ timeout: WAIT_MS });
            await page.waitForTimeout(SETTLE_MS);
            if (!(await focusInDialog(page)))
              current.failures.push(`the ${kind} picker did not take the focus`);
            if (
              !(await search.getAttribute('aria-description'))?.includes('sugerencias disponibles')
            ) {
              current.failures.push(`the ${kind} search field gives no count as its hint`);
            }
            await expectControl(current, 'dialog', label);
            await typeKeys(page, search, typed);
            if (kind === 'origin') await look('station-picker', current);
            await pressKey(page, page.getByRole('button', { name, exact: true }));
            await search.waitFor({ state: 'detached', timeout: WAIT_MS });
            await page.waitForTimeout(SETTLE_MS);
            if (!(await isFocused(field)))
              current.failures.push(`the focus did not come back to the ${kind} field`);
          }
        },
      ],
      [
        'the outbound day chosen by keyboard, the validate button reached without the whole year',
        async (current) => {
          const field = page
            .locator(testIdSelector('journeySearch.outboundDate'))
            .locator('xpath=ancestor-or-self::*[@role="button"][1]');
          await pressKey(page, field);
          await visible(page, 'calendar.list').waitFor({ timeout: WAIT_MS });
          await page.waitForTimeout(SETTLE_MS);
          if (!(await focusInDialog(page)))
            current.failures.push('the calendar did not take the focus');
          await pressKey(page, visible(page, `calendar.day.${outbound}`));
          const validate = visible(page, 'calendar.validate');
          await validate.waitFor({ timeout: WAIT_MS });
          await page.waitForTimeout(SETTLE_MS);
          if (!(await isFocused(validate))) {
            current.failures.push(
              'the validate button did not take the focus once a day was chosen',
            );
          }
          await look('calendar', current);
          await pressKey(page, validate);
          await visible(page, 'calendar.list').waitFor({ state: 'detached', timeout: WAIT_MS });
          await look('calendar-closed', current);
        },
      ],
      [
        'the search by keyboard opens the results, its back button named by the home',
        async (current) => {
          await pressKey(page, visible(page, 'journeySearch.submit'));
          await visible(page, 'results.scroll').waitFor({ timeout: WAIT_MS });
          await expectControl(current, 'link', 'volver a Reservar');
          await page
            .locator('[data-testid^="JourneyItem-"]:visible:not([aria-disabled="true"])')
            .first()
            .waitFor({ timeout: WAIT_MS });
          await look('results', current);
        },
      ],
      [
        'a train and the essential package by keyboard',
        async (current) => {
          await pressKey(
            page,
            page
              .locator('[data-testid^="JourneyItem-"]:visible:not([aria-disabled="true"])')
              .first(),
          );
          await pressKey(page, visible(page, 'packages.ESS.bookNow'));
          await visible(page, 'options.validate').waitFor({ timeout: WAIT_MS });
          await look('options', current);
        },
      ],
      [
        'the options by keyboard: each stepper with its buttons and its slider',
        async (current) => {
          await expectControl(current, 'button', /^Añadir , /);
          await expectControl(current, 'button', /^Quitar , /);
          await expectControl(current, 'slider', /^0 /);
          await pressKey(page, visible(page, 'options.validate'));
          // A guest is invited to log in first, and goes on without.
          const asGuest = visible(page, 'features.continueReservation');
          await asGuest.waitFor({ timeout: WAIT_MS });
          await look('invitation', current);
          await pressKey(page, asGuest);
          await visible(page, 'contactForm.customer').waitFor({ timeout: WAIT_MS });
        },
      ],
      [
        'the contact form filled by keyboard: the phone keeps its country, the terms tick by their box',
        async (current) => {
          await expectControl(current, 'link', 'volver a Opciones');
          const customer = visible(page, 'contactForm.customer');
          const field = (id: string) => customer.locator(testIdSelector(id)).first();
          await pressKey(page, customer.getByRole('radio').first(), 'Space');
          await typeKeys(page, field('input-text-first-name'), BUYER.firstName);
          await typeKeys(page, field('input-text-last-name'), BUYER.lastName);
          await typeKeys(page, field('input-text-email-address'), BUYER.email);
          await typeKeys(page, field('input-text-confirm-email-address'), BUYER.email);
          // Typed whole after the calling code the field offers, as a traveller who knows it.
          const phone = field('input-text-phone-number');
          await tabTo(page, phone);
          await page.keyboard.press('End');
          await page.keyboard.type(`+34 ${BUYER.phone}`);
          const typed = await phone.inputValue();
          if (typed !== '+34 612 34 56 78') {
            current.failures.push(
              `"+34 ${BUYER.phone}" typed after the offered code shows "${typed}"`,
            );
          }
          const travels = page.getByRole('checkbox', { name: /^Yo soy el viajero/ });
          if ((await travels.getAttribute('aria-checked')) !== 'true') {
            await pressKey(page, travels, 'Space');
          }
          const traveller = visible(page, 'passengerForm.adults.0.block');
          const documentType = traveller
            .locator(testIdSelector('passengerForm.adults.0.idType'))
            .locator('xpath=ancestor::*[@role="button"][1]');
          await pressKey(page, documentType);
          for (const name of ['DNI', 'NIE', 'Pasaporte']) {
            await expectControl(current, 'option', name);
          }
          await expectControl(current, 'listbox', /documento/i);
          await expectControl(current, 'dialog', /documento/i);
          await look('document-types', current);
          await pressKey(page, page.getByRole('option', { name: 'DNI', exact: true }));
          await page.waitForSelector('[role="listbox"]', { state: 'detached', timeout: WAIT_MS });
          await typeKeys(
            page,
            traveller.locator(testIdSelector('input-text-idDocument')).first(),
            BUYER.idDocument,
          );
          const terms = page.getByRole('checkbox', { name: /^He leído/ });
          // A tap on the row outside the link's words ticks the box; only the words open their
          // page. Twice, to leave it as it was for the keyboard.
          await terms.scrollIntoViewIfNeeded();
          const row = await terms.boundingBox();
          if (!row) throw new Error('the terms row is not drawn');
          for (const expected of ['true', 'false']) {
            // Beside the link's words on the row's middle line, past the end of its text.
            await page.mouse.click(row.x + row.width - 4, row.y + row.height / 2);
            await page.waitForTimeout(SETTLE_MS);
            if (new URL(page.url()).pathname.includes('web-view')) {
              current.failures.push('a tap in the middle of the terms row opened a page');
              await page.goBack();
            }
            if ((await terms.getAttribute('aria-checked')) !== expected) {
              current.failures.push(
                `a tap in the middle of the terms row left it ${expected === 'true' ? 'unticked' : 'ticked'}`,
              );
            }
          }
          await pressKey(page, terms, 'Space');
          if ((await terms.getAttribute('aria-checked')) !== 'true') {
            current.failures.push('the terms box does not tick by keyboard');
          }
          await look('contact-form', current);
          await pressKey(page, visible(page, 'submit'));
          // The essential package offers its seats, which the traveller leaves to the train.
          const seats = page
            .locator(
              `${testIdSelector('seatMap.skip')}:visible, ${testIdSelector('seatMap.continue')}:visible`,
            )
            .first();
          await seats.waitFor({ timeout: 3 * WAIT_MS });
          await look('seat-map', current);
          const presses = await tabTo(page, seats, { max: 400 });
          if (presses > MAX_TABS) {
            current.warnings.push(`the seat map's continue takes ${presses} presses of Tab`);
          }
          await page.keyboard.press('Enter');
          await visible(page, 'cartSummary.validate').waitFor({ timeout: WAIT_MS });
        },
      ],
      [
        'the cart and the card payment by keyboard, through the 3-D Secure page',
        async (current) => {
          // The cart offers flexibility once, in a dialog that holds the keyboard.
          const skip = visible(page, 'suggestFlex.skip');
          await skip.waitFor({ timeout: WAIT_MS });
          await look('suggest-flex', current);
          if (!(await focusInDialog(page))) {
            current.failures.push('the flexibility offer did not take the focus');
          }
          await pressKey(page, skip);
          await skip.waitFor({ state: 'detached', timeout: WAIT_MS });
          await look('cart', current);
          await pressKey(page, visible(page, 'cartSummary.validate'));
          const method = page.getByRole('button', { name: /^Método de pago/ });
          await method.waitFor({ timeout: WAIT_MS });
          await pressKey(page, method);
          await expectControl(current, 'option', 'Tarjeta bancaria');
          await expectControl(current, 'option', 'PayPal');
          await pressKey(page, page.getByRole('option', { name: 'Tarjeta bancaria', exact: true }));
          await page.waitForSelector('[role="listbox"]', { state: 'detached', timeout: WAIT_MS });
          for (const [id, text] of [
            ['cardNumber', '4111111111111111'],
            ['expirationDate', '1230'],
            ['cryptogram', '737'],
            ['cardHolder', 'Lucía García'],
          ] as const) {
            await typeKeys(page, visible(page, id), text);
          }
          await look('payment', current);
          await pressKey(page, visible(page, 'validate'));
          const frame = page.frameLocator('iframe');
          const authorise = frame.getByRole('button', { name: 'Autorizar (authorise)' });
          await authorise.waitFor({ timeout: WAIT_MS });
          await look('3ds', current);
          // Into the provider's page and on to its button, by keyboard.
          // Read from the app's page: the provider's page runs no script, so none is run in it.
          const focusedInFrame = () =>
            page.evaluate(() => {
              const shown = (
                globalThis as unknown as {
                  document: {
                    querySelector(selector: string): {
                      contentDocument: { activeElement: { textContent: string | null } | null };
                    } | null;
                  };
                }
              ).document.querySelector('iframe');
              return shown?.contentDocument.activeElement?.textContent?.trim() ?? '';
            });
          let reached = false;
          for (let presses = 0; presses < MAX_TABS && !reached; presses += 1) {
            reached = (await focusedInFrame()) === 'Autorizar (authorise)';
            if (!reached) await page.keyboard.press('Tab');
          }
          if (!reached) throw new Error('Tab does not reach the 3-D Secure page');
          await page.keyboard.press('Enter');
          await visible(page, 'confirmation.bookingNumber').waitFor({ timeout: WAIT_MS });
          await look('confirmation', current);
        },
      ],
    ];
    for (const [name, check] of steps) {
      if (!(await step(name, check))) break;
    }
  } finally {
    await context.close();
    await site.close();
  }
  return visits;
}
