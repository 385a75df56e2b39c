// What the browser build keeps and where it may be sent: after a purchase, local storage and
// IndexedDB hold no key the page could read and no personal datum in the clear; the build meant
// to be served ignores `?backEnd=`.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { builtHeaders, everywhere } from './builtHeaders';
import { buildServed, CHECKS_BUILD } from './freshBuild';
import { itemsOf, showsText, testIdSelector, textOf } from './page';
import { serveFolder } from './staticServer';
import type { Visit } from './visits';
import { describeProblem, stepper } from './visits';

const REPOSITORY = join(__dirname, '../..');
const WAIT_MS = 20_000;
/** The address the served build is built to talk to. */
const BUILT_BACK_END = 'http://127.0.0.1:4010';

interface KeptValue {
  where: string;
  text?: string;
  cryptoKey?: { extractable: boolean; exported: boolean; type: string; usages: string[] };
}

// Runs in the page, as a text: the project is compiled without the DOM library.
const READ_STORAGE = `(async () => {
  const kept = [];
  for (const [name, area] of [['localStorage', localStorage], ['sessionStorage', sessionStorage]]) {
    for (let index = 0; index < area.length; index += 1) {
      const key = area.key(index);
      kept.push({ where: name + ' ' + key, text: key + ' ' + area.getItem(key) });
    }
  }
  const asked = (request) => new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  for (const { name } of await indexedDB.databases()) {
    const database = await asked(indexedDB.open(name));
    for (const storeName of Array.from(database.objectStoreNames)) {
      const store = database.transaction(storeName).objectStore(storeName);
      const keys = await asked(store.getAllKeys());
      const values = await asked(store.getAll());
      for (const [index, value] of values.entries()) {
        const where = 'IndexedDB ' + name + '/' + storeName + '/' + String(keys[index]);
        if (value instanceof CryptoKey) {
          const exported = await crypto.subtle.exportKey('raw', value).then(() => true, () => false);
          kept.push({ where, cryptoKey: {
            extractable: value.extractable, exported, type: value.type, usages: [...value.usages],
          } });
        } else {
          kept.push({ where, text: String(keys[index]) + ' ' + JSON.stringify(value) });
        }
      }
    }
    database.close();
  }
  return kept;
})()`;

// Runs in the page, as a text: turns the saved groups into what an earlier version left, their
// members sealed under a key whose text lies in local storage, and forgets the held key.
const AS_EARLIER_VERSION = `(async () => {
  const asked = (request) => new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const database = await asked(indexedDB.open('kavri-keys'));
  const held = await asked(database.transaction('keys').objectStore('keys').get('persistedStoreSecretKey'));
  database.close();
  const raw = crypto.getRandomValues(new Uint8Array(32));
  const old = await crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt', 'decrypt']);
  const bytes = (text) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  const text = (data) => btoa(String.fromCharCode(...new Uint8Array(data)));
  const groups = Object.keys(localStorage).filter((item) => /^persist:[A-Za-z]+$/.test(item));
  for (const item of groups) {
    const name = item.slice('persist:'.length);
    const group = JSON.parse(localStorage.getItem(item));
    for (const member of Object.keys(group)) {
      const [format, iv, sealed] = JSON.parse(group[member]).split(':');
      if (format !== 'v2') continue;
      const additionalData = new TextEncoder().encode(JSON.stringify([format, name, member]));
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes(iv), additionalData }, held, bytes(sealed));
      const resealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv: bytes(iv), additionalData }, old, plain);
      group[member] = JSON.stringify(format + ':' + iv + ':' + text(resealed));
    }
    localStorage.setItem(item, JSON.stringify(group));
  }
  localStorage.setItem('secureKeyStore:persistedStoreSecretKey', text(raw));
  await asked(indexedDB.deleteDatabase('kavri-keys'));
})()`;

/** Base64 of 32 bytes, alone or as a JSON text: the shape the saved state's key had. */
const KEY_TEXT = /(^|[^A-Za-z0-9+/])[A-Za-z0-9+/]{43}=($|[^A-Za-z0-9+/=])/;

/** What the purchase made personal: the buyer and the booking. */
const PERSONAL = ['Lucía', 'García Ruiz', 'lucia.garcia@example.com', '600111222'];

function checkKept(kept: readonly KeptValue[], secrets: readonly string[], visit: Visit) {
  const keys = kept.filter(({ cryptoKey }) => cryptoKey);
  if (keys.length !== 1) visit.failures.push(`${keys.length} Web Crypto keys kept, not one`);
  for (const { where, cryptoKey, text } of kept) {
    if (cryptoKey) {
      if (cryptoKey.extractable || cryptoKey.exported) {
        visit.failures.push(`${where}: the key can be read out`);
      }
      if (cryptoKey.type !== 'secret') visit.failures.push(`${where}: a ${cryptoKey.type} key`);
      continue;
    }
    if (text === undefined) continue;
    if (where.includes('secureKeyStore')) visit.failures.push(`${where}: a key item is kept`);
    if (KEY_TEXT.test(text)) visit.failures.push(`${where}: holds a text shaped like a key`);
    for (const secret of secrets) {
      if (text.includes(secret)) visit.failures.push(`${where}: "${secret}" in the clear`);
    }
  }
}

async function checkPurchaseKept(page: Page, pageURL: string, visit: Visit) {
  const tokens: string[] = [];
  page.on('response', (answer) => {
    if (!answer.url().endsWith('/api/Token/login')) return;
    void answer
      .json()
      .then((body: { token?: unknown }) => {
        if (typeof body.token === 'string') tokens.push(body.token);
      })
      .catch(() => undefined);
  });
  // Opened under the build's own headers, nothing written into the page: its policy holds whole.
  await page.goto(`${pageURL}#/gallery/sale-end?lang=es`);
  await page.click(testIdSelector('gallery.saleEnd.buy.paid'), { timeout: WAIT_MS });
  await page.waitForSelector(testIdSelector('confirmation.bookingNumber'), {
    state: 'visible',
    timeout: WAIT_MS,
  });
  const bookingNumber = await page.evaluate(textOf, 'confirmation.bookingNumber');
  // Kept once the saved groups have been written.
  await page.waitForTimeout(1_500);
  const kept = await page.evaluate<KeptValue[]>(READ_STORAGE);
  if (!kept.some(({ where }) => where.includes('persist:savedBookings/'))) {
    visit.failures.push('the bought booking was not kept');
  }
  if (tokens.length === 0) visit.failures.push('no application token was seen');
  checkKept(kept, [...PERSONAL, bookingNumber, ...tokens], visit);
}

const STATIONS_LIST = 'gallery.stations.list';

/** An earlier version's key, kept readable in local storage, is moved into IndexedDB once. */
async function checkKeyMoved(page: Page, pageURL: string, visit: Visit) {
  await page.goto(`${pageURL}#/gallery/stations`);
  await page.waitForSelector(`${testIdSelector(STATIONS_LIST)} > *`, { timeout: WAIT_MS });
  await page.waitForFunction(
    "localStorage.getItem('persist:root')?.includes('stations')",
    undefined,
    {
      timeout: WAIT_MS,
    },
  );
  const shown = await page.evaluate(itemsOf, STATIONS_LIST);
  await page.evaluate(AS_EARLIER_VERSION);
  await page.reload();
  await page.waitForFunction(
    showsText,
    { testId: 'gallery.stations.status', text: 'from the saved state' },
    { timeout: WAIT_MS },
  );
  const restored = await page.evaluate(itemsOf, STATIONS_LIST);
  if (restored.join('\n') !== shown.join('\n')) {
    visit.failures.push(`${restored.length} stations restored where ${shown.length} were shown`);
  }
  // Moved once the start-up is done; what it saves from then on is sealed with the moved key.
  await page.waitForTimeout(500);
  const kept = await page.evaluate<KeptValue[]>(READ_STORAGE);
  checkKept(kept, [], visit);
}

async function checkServedIgnoresBackEnd(browser: Browser, standInURL: string, visit: Visit) {
  const folder = await mkdtemp(join(tmpdir(), 'kavri-served-'));
  await buildServed(REPOSITORY, folder);
  const site = await serveFolder(folder, { headersFor: everywhere(await builtHeaders(folder)) });
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const toStandIn: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(standInURL)) toStandIn.push(request.url());
    });
    // What the build talks to is answered by nobody: only where it goes is looked at.
    const toBuilt: string[] = [];
    await page.route(`${BUILT_BACK_END}/**`, (route) => {
      toBuilt.push(route.request().url());
      return route.abort();
    });
    const builtAsked = page.waitForRequest((request) => request.url().startsWith(BUILT_BACK_END), {
      timeout: WAIT_MS,
    });
    await page.goto(`${site.url}/?backEnd=${encodeURIComponent(standInURL)}`);
    await builtAsked.catch(() => visit.failures.push('the served build asked no back-end'));
    await page.waitForTimeout(1_000);
    if (toStandIn.length > 0) {
      visit.failures.push(`the served build followed ?backEnd=: ${toStandIn.join(', ')}`);
    }
  } finally {
    await context.close();
    await site.close();
    await rm(folder, { recursive: true, force: true });
  }
}

export async function checkStorage(browser: Browser, standInURL: string): Promise<Visit[]> {
  const folder = join(REPOSITORY, CHECKS_BUILD);
  const site = await serveFolder(folder, { headersFor: everywhere(await builtHeaders(folder)) });
  const pageURL = `${site.url}/?backEnd=${encodeURIComponent(standInURL)}`;
  const context = await browser.newContext({ viewport: { width: 480, height: 900 } });
  const page = await context.newPage();
  const { visits, step } = stepper(page);
  await step('storage: a purchase keeps no key and no personal datum in the clear', (visit) =>
    checkPurchaseKept(page, pageURL, visit),
  );
  await context.close();
  const moving = await browser.newContext({ viewport: { width: 480, height: 900 } });
  const movingPage = await moving.newPage();
  const moved = stepper(movingPage);
  await moved.step(
    "storage: an earlier version's readable key is moved into IndexedDB once",
    (visit) => checkKeyMoved(movingPage, pageURL, visit),
  );
  await moving.close();
  await site.close();
  // Its page asks a back-end that is not there on purpose: only where it asks is a failure.
  const served: Visit = {
    name: 'storage: the build meant to be served ignores ?backEnd=',
    failures: [],
    warnings: [],
  };
  await checkServedIgnoresBackEnd(browser, standInURL, served).catch((problem: unknown) =>
    served.failures.push(describeProblem(problem)),
  );
  return [...visits, ...moved.visits, served];
}
