import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import type { Mail } from './account';
import { accountArea } from './account';
import { afterSaleArea } from './afterSale';
import { captchaRoutes } from './captcha';
import { corsHeaders, preflightAnswer } from './cors';
import { inLanguage, languageOf } from './language';
import type { Credentials } from './credentials';
import { DEFAULT_CREDENTIALS } from './credentials';
import type { Answer, Method } from './http';
import { BadRequest, failure, ok, refusal } from './http';
import type { FaultSwitch, Faults } from './faults';
import { DEFAULT_DELAY_MS, createFaults } from './faults';
import { editorialRoutes } from './editorial';
import { purchaseRoutes } from './purchase';
import type { BookingHoldSwitches } from './bookingHoldSwitch';
import { bookingHoldSwitchRoutes, createBookingHoldSwitch } from './bookingHoldSwitch';
import type { CmsSwitches } from './cmsSwitch';
import { cmsSwitchRoutes, createCmsSwitch } from './cmsSwitch';
import type { PaymentPendingSwitches } from './afterSale/paymentPendingSwitch';
import {
  createPaymentPendingSwitch,
  paymentPendingSwitchRoutes,
} from './afterSale/paymentPendingSwitch';
import { referenceDataRoutes } from './referenceData';
import { createRouter } from './router';
import { saleRoutes } from './sale';
import { createSeatMapState, seatMapRoutes } from './seatMap';
import { seatMapBookingsOf } from './purchase/seatMapBookings';
import { LOGIN_PATH, createTokenStore, tokenRoutes } from './token';
import type { VersionVerdict } from './versionVerdict';
import { createVersionSwitch, versionSwitchRoutes } from './versionVerdict';

export interface DevServerOptions {
  /** 0, the default, takes any free port. */
  port?: number;
  host?: string;
  /** The application account the login accepts; the stand-in's test values by default. */
  credentials?: Credentials;
  /** Receives one line per request: method, path and status, nothing of what was sent. */
  log?: (line: string) => void;
}

export interface DevServer {
  url: string;
  /** Switches a test turns on per request path: slow, 500, malformed body, expired token. */
  faults: Pick<Faults, 'turnOn' | 'clear'>;
  /** What the stand-in would have e-mailed to an address (temporary passwords, security codes). */
  mailsTo(email: string): readonly Mail[];
  /** Lets every account token of that customer lapse, as if its lifetime had run out. */
  expireAccountSessions(email: string): void;
  /** Lets the security codes mailed to the address lapse. */
  expireSecurityCodes(email: string): void;
  /** Lets the booking tokens of that booking lapse (their refresh tokens still renew them). */
  expireBookingTokens(bookingNumber: string): void;
  /** What the version check answers from now on; "asBuilt" puts the fixture's rules back. */
  setVersionVerdict(verdict: VersionVerdict): void;
  /** The home's banners and youth discounts from now on; the switches not named are kept. */
  setCms(changes: Partial<CmsSwitches>): void;
  /** How long new bookings are held from now on; `reset` puts the usual 20 minutes back. */
  setBookingHold(changes: Partial<BookingHoldSwitches> | 'reset'): void;
  /** Whether the payment-pending booking's payment has gone through; `reset` makes it pending. */
  setPaymentPending(changes: Partial<PaymentPendingSwitches> | 'reset'): void;
  close(): Promise<void>;
}

export type { BookingHoldSwitches, CmsSwitches, FaultSwitch, VersionVerdict };
export type { PaymentPendingSwitches };

const MAX_BODY_BYTES = 1024 * 1024;
const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'];

class TooLarge extends Error {}

async function readJson(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new TooLarge();
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BadRequest('The body is not JSON');
  }
}

function send(response: ServerResponse, { status, body, raw, headers = {} }: Answer) {
  for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
  if (raw) {
    response.setHeader('Content-Type', raw.contentType);
    response.writeHead(status).end(raw.content);
    return;
  }
  if (body === undefined) {
    response.writeHead(status).end();
    return;
  }
  response.setHeader('Content-Type', 'application/json; charset=utf-8');
  response.writeHead(status).end(JSON.stringify(body));
}

/** The purchase's own paths, which a signed-in customer reaches with the account token. */
const isPurchasePath = (path: string) =>
  path.startsWith('/api/Sale/') || path.startsWith('/api/Calendar/');

const UNAUTHORIZED: Answer = {
  ...failure(401, 'A valid bearer token is required'),
  headers: { 'WWW-Authenticate': 'Bearer' },
};

const EXPIRED: Answer = {
  ...failure(401, 'The token has expired'),
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
};

// Not sent: the connection is cut instead.
const DROPPED: Answer = { status: 0 };

/** The answer's JSON cut in the middle, still announced as JSON. */
const malformed = ({ status, body }: Answer): Answer => {
  const json = JSON.stringify(body ?? {});
  return {
    status,
    raw: {
      contentType: 'application/json; charset=utf-8',
      content: json.slice(0, Math.max(1, Math.floor(json.length / 2))),
    },
  };
};

// The refund link's hash token is its credential: it stays out of the log.
const loggedPath = (path: string) =>
  path.replace(/^(\/api\/AfterSale\/refundDetails\/[^/]+\/)[^/]+/i, '$1***');

/** Starts the local stand-in of the back-end; `url` is its root, the API is under "/api". */
export async function startDevServer({
  port = 0,
  host = '127.0.0.1',
  credentials = DEFAULT_CREDENTIALS,
  log,
}: DevServerOptions = {}): Promise<DevServer> {
  const now = () => new Date();
  const tokens = createTokenStore(now);
  const faults = createFaults();
  const versions = createVersionSwitch(faults);
  const cms = createCmsSwitch();
  const holds = createBookingHoldSwitch();
  let origin = '';
  // Set for the one login that a switch catches; handlers run to their end synchronously.
  let nearlyExpiredLogin = false;
  const purchase = purchaseRoutes(
    () => now().getTime(),
    () => origin,
    () => holds.current().firstHoldMs,
  );
  const account = accountArea(purchase.context);
  const sale = saleRoutes(now);
  // The changes after the sale are the purchase's own steps, mounted for bought bookings.
  const afterSale = afterSaleArea(
    purchase.context,
    account.owns,
    [...sale, ...purchase.routes],
    account.refundsVoucher,
    account.authorizesPurchase,
  );
  const paymentPending = createPaymentPendingSwitch(purchase.context.bookings);
  const route = createRouter([
    ...tokenRoutes(tokens, credentials, () => nearlyExpiredLogin),
    ...referenceDataRoutes(versions, cms, () => now().getTime()),
    ...versionSwitchRoutes(versions),
    ...cmsSwitchRoutes(cms),
    ...bookingHoldSwitchRoutes(holds),
    ...paymentPendingSwitchRoutes(paymentPending),
    ...sale,
    ...seatMapRoutes(createSeatMapState(undefined, seatMapBookingsOf(purchase.context))),
    ...purchase.routes,
    ...account.routes,
    ...afterSale.routes,
    ...captchaRoutes(),
    ...editorialRoutes(),
  ]);

  const answer = async (request: IncomingMessage, path: string, query: URLSearchParams) => {
    const method = request.method ?? 'GET';
    const preflight = preflightAnswer(method, request.headers, METHODS);
    if (preflight) return preflight;
    const found = route(method, path);
    if (found.found === 'nothing') return failure(404, 'Not found');
    if (found.found === 'otherMethods' || !METHODS.includes(method)) {
      return failure(405, 'Method not allowed');
    }
    const switches = faults.take(method, path);
    const caught = new Set(switches.map(({ fault }) => fault));
    const delay = Math.max(
      0,
      ...switches.map(({ fault, delayMs = DEFAULT_DELAY_MS }) => (fault === 'slow' ? delayMs : 0)),
    );
    if (delay > 0) await sleep(delay);
    await Promise.all(switches.filter(({ fault }) => fault === 'hang').map((s) => s.released));
    if (caught.has('expiredToken') && found.route.access === 'bearer') {
      tokens.expire(request.headers);
      return EXPIRED;
    }
    if (
      found.route.access === 'bearer' &&
      !tokens.authorizes(request.headers) &&
      !(isPurchasePath(found.route.path) && account.authorizesPurchase(request.headers)) &&
      !afterSale.authorizesSeatMap(found.route.path, found.params.bookingNumber, request.headers)
    ) {
      return UNAUTHORIZED;
    }
    if (caught.has('dropped')) return DROPPED;
    if (caught.has('serverError')) return failure(500, 'Internal error');
    if (caught.has('emptyOk')) return ok({});
    if (caught.has('emptyList')) return ok([]);
    const refused = switches.find(({ fault }) => fault === 'refused');
    if (refused) {
      const { code, messageFront } = refused.refusal ?? { code: 4000, messageFront: '' };
      // The account's paths refuse with a bare {code, message}, as their own refusals do.
      if (found.route.path.startsWith('/api/Crm/')) {
        return { status: 400, body: { code, message: messageFront || 'Refused by a switch' } };
      }
      return refusal(400, code, 'Refused by a switch', messageFront);
    }
    try {
      const body = await readJson(request);
      nearlyExpiredLogin = caught.has('expiredToken') && found.route.path === LOGIN_PATH;
      let result: Answer;
      try {
        result = found.route.handle({
          method: method as Method,
          path,
          params: found.params,
          query,
          headers: request.headers,
          body,
        });
      } finally {
        nearlyExpiredLogin = false;
      }
      account.afterAnswer(found.route.path, request.headers, result);
      const worded = inLanguage(result, languageOf(request.headers));
      // The work is done; only its answer is spoilt on the way.
      return caught.has('malformed') ? malformed(worded) : worded;
    } catch (problem) {
      if (problem instanceof BadRequest) return failure(400, problem.message);
      if (problem instanceof TooLarge) return failure(413, 'The body is too large');
      throw problem;
    }
  };

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    void answer(request, url.pathname, url.searchParams)
      .catch(() => failure(500, 'Internal error'))
      .then((result) => {
        if (result === DROPPED) {
          log?.(`${request.method ?? '?'} ${loggedPath(url.pathname)} dropped`);
          request.socket.destroy();
          return;
        }
        for (const [name, value] of Object.entries(corsHeaders(request.headers))) {
          response.setHeader(name, value);
        }
        send(response, result);
        log?.(`${request.method ?? '?'} ${loggedPath(url.pathname)} ${result.status}`);
      });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port: boundPort } = server.address() as AddressInfo;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${boundPort}`;
  return {
    url: origin,
    faults: { turnOn: faults.turnOn, clear: faults.clear },
    mailsTo: (email) => account.accounts.mailsTo(email),
    expireAccountSessions: (email) => account.accounts.expireSessions(email),
    expireSecurityCodes: (email) => account.accounts.expireSecurityCodes(email),
    expireBookingTokens: (bookingNumber) => afterSale.tokens.expireAccess(bookingNumber),
    setVersionVerdict: (verdict) => versions.set(verdict),
    setCms: (changes) => cms.set(changes),
    setBookingHold: (changes) => (changes === 'reset' ? holds.reset() : holds.set(changes)),
    setPaymentPending: (changes) =>
      changes === 'reset' ? paymentPending.reset() : paymentPending.set(changes),
    close: () =>
      new Promise<void>((resolve, reject) => {
        faults.clear();
        server.close((problem) => (problem ? reject(problem) : resolve()));
        // Kept-alive connections of the clients would hold the close back.
        server.closeAllConnections();
      }),
  };
}
