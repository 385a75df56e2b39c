/*
 * Runs the sale and after-sale extraction sagas without a store and checks what each one returns,
 * raises and puts. Most answers are built in memory and go through `extract`, which gathers the
 * three outcomes in one object. The last group instead posts through the API client to a local
 * HTTP server, so the sagas get an answer as the client delivers it.
 */
import type { Action } from 'redux';
import { runSaga } from 'redux-saga';
import type { SagaIterator } from 'redux-saga';
import { getBrevaneAPI, resetBrevaneAPI } from '../../../api/client';
import type { APIResponse } from '../../../api/types';
import { clearCookies } from '../../../platform/cookies/impl';
import { createResultAction } from '../../../store/utils/resultAction';
import type { TestServer } from '../../../../test-utils/httpServer';
import { startTestServer } from '../../../../test-utils/httpServer';
import { buildBooking, failedAnswer, okAnswer } from '../../../../test-utils/records';
import type { ExtractBookingOptions } from '../extraction';
import { extractAfterSaleBookingFromResponse, extractSaleBookingFromResponse } from '../extraction';
import type { BookingRecord } from '../types';

/**
 * Both extraction functions fit this signature, so a table row can pick one by name and pass it to
 * `extract`.
 */
type Extract = (response: APIResponse<unknown>, options?: ExtractBookingOptions) => SagaIterator;

const updatedBooking = createResultAction<BookingRecord>()('test/updatedBooking');

async function extract(
  step: Extract,
  response: APIResponse<unknown>,
  options: ExtractBookingOptions = { updateAction: updatedBooking },
) {
  const put: Action[] = [];
  // `dispatch` receives what the saga puts, so actions land in the array in order. The empty
  // `onError` replaces redux-saga's own logging of uncaught errors; the failure still rejects the
  // task's promise.
  const task = runSaga(
    { dispatch: (action: Action) => put.push(action), onError: () => undefined },
    step,
    response,
    options,
  );
  // A failure is returned, not rethrown, so a test can look at the error together with the actions
  // put before it was raised.
  try {
    return { result: (await task.toPromise()) as unknown, put };
  } catch (failure) {
    return { failure: failure as Error, put };
  }
}

/**
 * The cast lets a row give a code as a text or leave it undefined, which the record type forbids
 * but the extraction has to cope with.
 */
const withError = (code: unknown, messageFront = 'Su pago está pendiente') =>
  buildBooking({ error: { code, message: 'x', messageFront } as BookingRecord['error'] });

/**
 * `satisfies` checks the functions while keeping the keys `sale` and `afterSale` exact, so a
 * mistyped step in a table does not compile.
 */
const steps = {
  sale: extractSaleBookingFromResponse,
  afterSale: extractAfterSaleBookingFromResponse,
} satisfies Record<string, Extract>;

// Pass-through codes are looked for before the HTTP status, so 200, 400 and 422 answers end the
// same way. Codes are compared after `Number()`: the text '5561' becomes 5561 and matches.
describe('answers handed back as data with their code stored', () => {
  it.each([
    {
      name: 'PayPal pending on an ok answer',
      step: 'sale',
      code: 5561,
      status: 200,
      text: 'PAYPAL_PAYMENT_PENDING',
    },
    {
      name: 'PayPal pending on a 400 answer',
      step: 'sale',
      code: 5561,
      status: 400,
      text: 'PAYPAL_PAYMENT_PENDING',
    },
    {
      name: 'PayPal pending in the after-sale',
      step: 'afterSale',
      code: 5561,
      status: 400,
      text: 'PAYPAL_PAYMENT_PENDING',
    },
    {
      name: 'a code sent as a text',
      step: 'sale',
      code: '5561',
      status: 200,
      text: 'PAYPAL_PAYMENT_PENDING',
    },
    {
      name: 'youth card already added in the sale',
      step: 'sale',
      code: 7777,
      status: 200,
      text: 'YOUTH_CARD_ALREADY_ADDED',
    },
    {
      name: 'youth card upgrade unavailable in the after-sale',
      step: 'afterSale',
      code: 7778,
      status: 422,
      text: 'YOUTH_CARD_UPGRADE_UNAVAILABLE',
    },
  ] as const)('$name', async ({ step, code, status, text }) => {
    const body = withError(code);
    const response =
      status === 200 ? okAnswer(body) : failedAnswer('CLIENT_ERROR', { status, data: body });

    const { result, failure, put } = await extract(steps[step], response);

    expect(failure).toBeUndefined();
    // Identity, not equality: the caller gets the received body itself, never a copy.
    expect(result).toBe(body);
    // The booking argument is undefined although a body came back: only the code's name is put,
    // and the body goes to the caller alone.
    expect(put).toEqual([updatedBooking(undefined, text)]);
  });
});

describe('answers that fail', () => {
  // Each saga passes through only its own youth-card code, so 7778 fails in the sale and 7777 in
  // the after-sale. The text is the client's problem code when there is one, else 'unknown'. A
  // missing `error` member fails too, since success needs exactly null.
  it.each([
    {
      name: 'the after-sale youth-card code in the sale',
      step: 'sale',
      response: okAnswer(withError(7778)),
      text: 'unknown',
    },
    {
      name: 'the sale youth-card code in the after-sale',
      step: 'afterSale',
      response: okAnswer(withError(7777)),
      text: 'unknown',
    },
    {
      name: 'another business error on an ok answer',
      step: 'sale',
      response: okAnswer(withError(1203)),
      text: 'unknown',
    },
    {
      name: 'an ok answer without error member',
      step: 'sale',
      response: okAnswer({ ...buildBooking(), error: undefined }),
      text: 'unknown',
    },
    {
      name: 'an ok answer without body',
      step: 'afterSale',
      response: okAnswer(undefined),
      text: 'unknown',
    },
    {
      name: 'an ok answer whose body is a text',
      step: 'sale',
      response: okAnswer('<html>'),
      text: 'unknown',
    },
    {
      name: 'an ok answer whose error has no code',
      step: 'sale',
      response: okAnswer({ ...buildBooking(), error: {} }),
      text: 'unknown',
    },
    {
      name: 'a server error with a clean booking',
      step: 'sale',
      response: failedAnswer('SERVER_ERROR', { status: 500, data: buildBooking() }),
      text: 'SERVER_ERROR',
    },
    {
      name: 'a client error with a business error',
      step: 'afterSale',
      response: failedAnswer('CLIENT_ERROR', { status: 400, data: withError(1203) }),
      text: 'CLIENT_ERROR',
    },
    {
      name: 'no answer at all',
      step: 'sale',
      response: failedAnswer('NETWORK_ERROR'),
      text: 'NETWORK_ERROR',
    },
  ] as const)('$name: stores and raises "$text"', async ({ step, response, text }) => {
    const { result, failure, put } = await extract(steps[step], response);

    expect(result).toBeUndefined();
    // The raised error can also carry a `code`, such as 1203 here; this comparison goes by the
    // message, and the next group covers the extra members.
    expect(failure).toEqual(new Error(text));
    expect(put).toEqual([updatedBooking(undefined, text)]);
  });
});

describe('a refusal raised with its reasons', () => {
  // Only usable reasons are attached. The text '4101' becomes the number 4101, an undefined code
  // turns into NaN and is dropped, and empty words are left out instead of being passed on as ''.
  it.each([
    {
      name: 'a 400 with a code and words',
      data: withError(4102, 'Este código ha caducado.'),
      reasons: { code: 4102, messageFront: 'Este código ha caducado.' },
    },
    {
      name: 'a code sent as a text, no words',
      data: withError('4101', ''),
      reasons: { code: 4101 },
    },
    { name: 'an error without a code', data: withError(undefined, ''), reasons: {} },
    { name: 'no body', data: undefined, reasons: {} },
  ])('$name', async ({ data, reasons }) => {
    const { failure } = await extract(
      extractAfterSaleBookingFromResponse,
      failedAnswer('CLIENT_ERROR', { status: 400, data }),
    );

    expect(failure?.message).toBe('CLIENT_ERROR');
    // Spreading copies just the error's own enumerable members. The message is not one of them, so
    // `reasons` has to list exactly what was attached, and an unexpected extra member fails the
    // test.
    expect({ ...failure }).toEqual(reasons);
  });
});

describe('a good answer', () => {
  it.each(Object.entries(steps))('%s: stores the body and gives it back', async (_, step) => {
    const body = buildBooking();

    const { result, put } = await extract(step, okAnswer(body));

    expect(result).toBe(body);
    expect(put).toEqual([updatedBooking(body)]);
  });

  it('is taken as received even when most members are missing', async () => {
    // `error: null` is the one member that success depends on; the sagas do not check that the
    // customer, passengers or travels are there.
    const body = { error: null, bookingNumber: 'ABC123' };

    const { result, put } = await extract(extractSaleBookingFromResponse, okAnswer(body));

    expect(result).toBe(body);
    expect(put).toEqual([updatedBooking(body as unknown as BookingRecord)]);
  });
});

describe('without an update action', () => {
  it('puts nothing and still gives back the body or raises', async () => {
    // The empty options must be passed explicitly: leaving them out would make `extract` fall back
    // to its default, which has an update action.
    const good = await extract(extractSaleBookingFromResponse, okAnswer(buildBooking()), {});
    const pending = await extract(extractSaleBookingFromResponse, okAnswer(withError(5561)), {});
    const bad = await extract(
      extractAfterSaleBookingFromResponse,
      failedAnswer('TIMEOUT_ERROR'),
      {},
    );

    expect(good).toEqual({ result: buildBooking(), put: [] });
    expect(pending).toEqual({ result: withError(5561), put: [] });
    expect(bad).toEqual({ failure: new Error('TIMEOUT_ERROR'), put: [] });
  });
});

describe('an answer from the wire', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });

  afterAll(() => server.close());

  // Clearing the cookies is awaited, so it has finished before the test sends its request.
  beforeEach(async () => {
    resetBrevaneAPI();
    await clearCookies();
  });

  // A function because `server` is assigned only in `beforeAll`; its address is read when a test
  // calls this. Every base URL points at the one test server, so the request arrives there
  // whichever of them the client picks.
  const post = () =>
    getBrevaneAPI({
      baseURLs: {
        data: server.url,
        search: server.url,
        sales: server.url,
        salesForceAuth: server.url,
        salesForceApi: server.url,
      },
      credentials: { username: 'user', password: 'secret' },
      salesForceCredentials: { clientId: 'id', clientSecret: 'client-secret' },
    })
      .httpClient()
      .post('/Sale/ABC123/paymentPaypal', {});

  it('hands a 400 PayPal-pending answer back with its message for the traveller', async () => {
    server.answer(() => ({
      status: 400,
      body: { booking_number: 'ABC123', error: { code: 5561, message_front: 'Pago pendiente' } },
    }));

    const { result, put } = await extract(extractSaleBookingFromResponse, await post());

    // The server sent `booking_number` and `message_front`, yet the saga returns camelCase names:
    // the renaming happened in the client, before extraction. That matters because the saga reads
    // `messageFront` by its camelCase name.
    expect(result).toEqual({
      bookingNumber: 'ABC123',
      error: { code: 5561, messageFront: 'Pago pendiente' },
    });
    expect(put).toEqual([updatedBooking(undefined, 'PAYPAL_PAYMENT_PENDING')]);
  });

  it('fails a 500 answer with the client problem code', async () => {
    server.answer(() => ({ status: 500, body: { message: 'Internal error' } }));

    const { failure, put } = await extract(extractSaleBookingFromResponse, await post());

    // This body has no business code, so nothing passes through, and the client's problem code
    // becomes both the raised message and the stored failure.
    expect(failure).toEqual(new Error('SERVER_ERROR'));
    expect(put).toEqual([updatedBooking(undefined, 'SERVER_ERROR')]);
  });
});
