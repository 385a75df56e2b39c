/*
 * Runs the refund watcher against scripted server answers. A test scripts the answers, starts a
 * run on a prepared state and dispatches an action, then compares the request that went out, the
 * result given to the completion callback and the state read through the selectors. The card tests
 * fetch the details first, because the refund worker takes the voucher code and token from the
 * state and not from its action. Tests about timing hold an answer back with a promise and release
 * it by hand.
 */
import type { ReceivedRequest, ScriptedAnswer } from '../../../../test-utils/httpServer';
import { buildRefundSummary } from '../../../../test-utils/records';
import { INITIAL, stateAfter } from '../../../../test-utils/rootState';
import { turnsUntil, watcherSuite } from '../../../../test-utils/sagaRun';
import { snakeCaseKeys } from '../../../api/caseConversion';
import type { PaymentSubmitData } from '../../../records/payment/types';
import type { RefundSummary } from '../../../records/voucher/types';
import type { RootState } from '../../rootReducer';
import { setLocale } from '../../settings/actions';
import type { CompletionResult } from '../../utils/requestAction';
import {
  fetchVoucherDetails,
  fetchedVoucherDetails,
  refundCreditCard,
  resetRefund,
} from '../actions';
import { INVALID_LINK, MISSING_LINK, watchRefund } from '../sagas';
import {
  hasServerErrorSelector,
  voucherErrorSelector,
  voucherMessageInfoRefundSelector,
  voucherParamsSelector,
  voucherSelector,
  voucherStatusSelector,
} from '../selectors';

const suite = watcherSuite();
const LINK = { voucherCode: 'VCH123456', hashToken: 'f3a9c1e07b' };
/**
 * The details request carries the token in its path, while the refund request has only the code
 * there and sends the token in its body.
 */
const DETAILS_PATH = `/api/AfterSale/refundDetails/${LINK.voucherCode}/${LINK.hashToken}`;
const REFUND_PATH = `/api/AfterSale/refundVoucherPayment/${LINK.voucherCode}`;

/**
 * The two summaries differ in `modalType`, so a test can tell whether the stored one came from the
 * details or from the refund.
 */
const DETAILS = buildRefundSummary({
  modalType: 'information',
  messageInfoRefund: 'Te devolvemos 30 €',
});
const REFUNDED = buildRefundSummary({ modalType: 'refundOK' });
/**
 * Answers are scripted in snake case and compared with the camel case records, so the conversion
 * on the way in is tested too.
 */
const wire = (summary: object) => snakeCaseKeys(summary) as Record<string, unknown>;

const CARD: PaymentSubmitData = {
  paymentMethodCode: 'ADYEN_CC_MOBILE',
  returnUrl: 'https://kavri.example/ok',
  pendingUrl: 'https://kavri.example/pending',
  errorUrl: 'https://kavri.example/ko',
  encryptedCardNumber: 'adyenjs_0_1_25$card',
  encryptedSecurityCode: 'adyenjs_0_1_25$cvc',
  encryptedExpiryMonth: 'adyenjs_0_1_25$month',
  encryptedExpiryYear: 'adyenjs_0_1_25$year',
};
/**
 * The last group differs from the others: with the blanks removed the number is 4111111111119876,
 * and its last four digits are 9876.
 */
const RAW = { expiryDate: '03/27', lastCardNumber: '4111 1111 1111 9876' };

/**
 * The default state has a locale set, which is where the `es-ES` expected in the request header
 * comes from.
 */
const start = (state: RootState = stateAfter(setLocale('es-ES'))) =>
  suite.start(watchRefund, state);

/** Answers the details with `details` and the refund with `refund`. */
const answering = (details: ScriptedAnswer, refund: ScriptedAnswer = { body: wire(REFUNDED) }) =>
  suite.answerSales((request: ReceivedRequest) =>
    request.path === DETAILS_PATH
      ? details
      : request.path === REFUND_PATH
        ? refund
        : { status: 404 },
  );

/**
 * Gives undefined for a result without error, so a test can also use it to check for success.
 */
const failureOf = (result: CompletionResult) => result.error?.content.message;

describe('the refund details of a link', () => {
  it('asks for them with the link alone and the locale, and stores them with the link', async () => {
    answering({ body: wire(DETAILS) });
    const run = start();
    const result = await run.request((done) => fetchVoucherDetails(LINK, done));

    expect(result).toEqual({ data: DETAILS, cancelled: false });
    const [request] = suite.requestsTo(DETAILS_PATH);
    expect(request?.method).toBe('GET');
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['content-language']).toBe('es-ES');
    const state = run.state();
    expect(voucherSelector(state)).toEqual(DETAILS);
    expect(voucherParamsSelector(state)).toEqual(LINK);
    expect(voucherStatusSelector(state)).toBe('success');
    expect(voucherMessageInfoRefundSelector(state)).toBe('Te devolvemos 30 €');
  });

  it('passes an ok answer without body, with no summary', async () => {
    answering({ status: 200 });
    const run = start();
    expect(await run.request((done) => fetchVoucherDetails(LINK, done))).toEqual({
      data: undefined,
      cancelled: false,
    });
    // `data` is left out here because the reducer sets it to undefined, which `toEqual` treats
    // like a missing key. The link is stored even though no summary came with it.
    expect(run.state().refund.voucher).toEqual({ status: 'success', params: LINK });
  });

  // The first three answers are ok by status and fail on their shape, hence "unknown". A body of
  // null is refused although a missing body passes. Only the 500 counts as a server error for the
  // selector; the 403 gives "CLIENT_ERROR" and leaves it false.
  it.each`
    name                         | answer                                           | failure           | serverError
    ${'null'}                    | ${{ body: null }}                                | ${'unknown'}      | ${false}
    ${'a list'}                  | ${{ body: [wire(DETAILS)] }}                     | ${'unknown'}      | ${false}
    ${'an amount given as text'} | ${{ body: { ...wire(DETAILS), amount: '30' } }}  | ${'unknown'}      | ${false}
    ${'a server error'}          | ${{ status: 500, body: {} }}                     | ${'SERVER_ERROR'} | ${true}
    ${'a refusal'}               | ${{ status: 403, body: { message: 'expired' } }} | ${'CLIENT_ERROR'} | ${false}
  `(
    'fails with "$failure" on $name, keeping the details of an earlier success',
    async ({
      answer,
      failure,
      serverError,
    }: {
      answer: ScriptedAnswer;
      failure: string;
      serverError: boolean;
    }) => {
      // The first fetch succeeds to put a summary and a link in the state; the script is then
      // replaced before the second fetch.
      answering({ body: wire(DETAILS) });
      const run = start();
      await run.request((done) => fetchVoucherDetails(LINK, done));
      answering(answer);
      const result = await run.request((done) => fetchVoucherDetails(LINK, done));

      expect(failureOf(result)).toBe(failure);
      const state = run.state();
      // The failure action carries no params, so the link seen here is the one stored by the
      // earlier success.
      expect(state.refund.voucher).toEqual({
        status: 'error',
        error: failure,
        data: DETAILS,
        params: LINK,
      });
      expect(voucherErrorSelector(state)).toBe(failure);
      expect(hasServerErrorSelector(state)).toBe(serverError);
    },
  );

  // Each link breaks one rule of `isRefundLink`. The token ".." consists of allowed characters and
  // is refused only by the lookahead against texts made of dots alone; the missing token already
  // fails the check for a string.
  it.each`
    name                               | link
    ${'a code with a slash'}           | ${{ ...LINK, voucherCode: 'VCH/../Crm/account' }}
    ${'a code with a query'}           | ${{ ...LINK, voucherCode: 'VCH123?confirmed=true' }}
    ${'a code with a fragment'}        | ${{ ...LINK, voucherCode: 'VCH123#x' }}
    ${'a code with blanks'}            | ${{ ...LINK, voucherCode: 'VCH 123' }}
    ${'an empty code'}                 | ${{ ...LINK, voucherCode: '' }}
    ${'a token going one level up'}    | ${{ ...LINK, hashToken: '..' }}
    ${'a token with a slash'}          | ${{ ...LINK, hashToken: 'abc/def' }}
    ${'a token with a percent escape'} | ${{ ...LINK, hashToken: 'abc%2Fdef' }}
    ${'no token'}                      | ${{ voucherCode: LINK.voucherCode }}
  `('sends nothing for a link with $name, and fails', async ({ link }) => {
    answering({ body: wire(DETAILS) });
    const run = start();
    const result = await run.request((done) => fetchVoucherDetails(link as typeof LINK, done));
    // The worker throws this text before it reaches the API call, whereas a failed answer would
    // give a text such as "CLIENT_ERROR".
    expect(failureOf(result)).toBe(INVALID_LINK);
    expect(suite.requestsTo(DETAILS_PATH)).toHaveLength(0);
    // Neither `data` nor `params` appears: a refused link is not stored, so a later refund could
    // not pick it up.
    expect(run.state().refund.voucher).toEqual({ status: 'error', error: INVALID_LINK });
  });

  it.each`
    name                         | link
    ${'hyphens and underscores'} | ${{ voucherCode: 'REF-2026_07', hashToken: 'Zm9v-YmFy_' }}
    ${'a Base64 token'}          | ${{ voucherCode: 'VCH123456', hashToken: 'q8Lr+0aZ9w==' }}
  `('takes a link with $name', async ({ link }: { link: typeof LINK }) => {
    // Every path is answered here, because `answering` knows only the paths of `LINK` and would
    // give these links a 404.
    suite.answerSales(() => ({ body: wire(DETAILS) }));
    const run = start();
    expect(failureOf(await run.request((done) => fetchVoucherDetails(link, done)))).toBeUndefined();
    // The link is stored exactly as given, with the `+` and `=` of the Base64 token unchanged.
    expect(voucherParamsSelector(run.state())).toEqual(link);
  });

  it('stores only the result of the second of two fetches in a row', async () => {
    let release = () => {};
    // The promise runs its function at once, so `release` already holds the real resolver when the
    // test calls it.
    const held = new Promise<void>((done) => (release = done));
    suite.answerSales(async ({ path }) => {
      // Only the first link's path waits, and it answers with amount 1; the path with the token
      // "second" answers at once with amount 2. The amount therefore tells which answer was
      // stored.
      if (path === DETAILS_PATH) {
        await held;
        return { body: wire({ ...DETAILS, amount: 1 }) };
      }
      return { body: wire({ ...DETAILS, amount: 2 }) };
    });
    const run = start();
    const first = jest.fn();
    run.dispatch(fetchVoucherDetails(LINK, first));
    // The first request must have reached the server before the second action is dispatched, or
    // there would be no late answer to ignore.
    await turnsUntil(() => suite.requestsTo(DETAILS_PATH).length === 1);
    const second = await run.request<RefundSummary | undefined>((done) =>
      fetchVoucherDetails({ ...LINK, hashToken: 'second' }, done),
    );
    release();
    // The condition is never met, so this just gives the released answer time to arrive before the
    // state is checked.
    await turnsUntil(() => false);

    expect(second.data?.amount).toBe(2);
    // The fetch that was replaced does not call its callback at all, not even with a cancelled
    // result.
    expect(first).not.toHaveBeenCalled();
    expect(voucherSelector(run.state())?.amount).toBe(2);
    expect(voucherParamsSelector(run.state())).toEqual({ ...LINK, hashToken: 'second' });
  });
});

describe('the refund to a card', () => {
  /** A run whose link details were fetched. */
  const withDetails = async () => {
    // The default refund answer is scripted here as well, so a test that expects success can
    // dispatch the refund straight away.
    answering({ body: wire(DETAILS) });
    const run = start();
    await run.request((done) => fetchVoucherDetails(LINK, done));
    return run;
  };

  it('fails at once before any details, sending nothing', async () => {
    // Without a fetch the state has no `params`, and the worker stops there before it asks for the
    // locale or calls the API.
    const run = start();
    const result = await run.request((done) => refundCreditCard(CARD, RAW, done));
    expect(failureOf(result)).toBe(MISSING_LINK);
    expect(suite.requestsTo(REFUND_PATH)).toHaveLength(0);
    expect(run.state().refund.voucher).toEqual({ status: 'error', error: MISSING_LINK });
  });

  it('sends the encrypted card with the link token, the expiry and the last four digits only', async () => {
    const run = await withDetails();
    const result = await run.request((done) => refundCreditCard(CARD, RAW, done));

    // The refund completes without data; its outcome is read from the stored summary.
    expect(result).toEqual({ data: undefined, cancelled: false });
    const [request] = suite.requestsTo(REFUND_PATH);
    expect(request?.method).toBe('POST');
    expect(request?.headers.authorization).toBeUndefined();
    // The encrypted fields and the three added values lie side by side in one flat body, with the
    // hash token sent under the name `token`.
    expect(request?.body).toEqual({
      ...wire(CARD),
      token: LINK.hashToken,
      expiry_date: '03/27',
      last_card_number: '9876',
    });
    expect(voucherSelector(run.state())).toEqual(REFUNDED);
    expect(voucherStatusSelector(run.state())).toBe('success');
  });

  it('keeps no card data: the action holds the last four digits, the state none of it', async () => {
    // The action creator copies two fields by name, so `extra` is dropped and the number is
    // already cut to four digits in the action.
    const action = refundCreditCard(CARD, { ...RAW, extra: 'x' } as typeof RAW);
    expect(action.payload.rawData).toEqual({ expiryDate: '03/27', lastCardNumber: '9876' });

    const run = await withDetails();
    await run.request((done) => refundCreditCard(CARD, RAW, done));
    // The whole state is searched, not just the refund part, so a card value kept by another
    // reducer would show up too.
    const kept = JSON.stringify(run.state());
    for (const value of [CARD.encryptedCardNumber, CARD.encryptedSecurityCode, '9876', '03/27']) {
      expect(kept).not.toContain(value);
    }
  });

  it('sends no more than four digits from an action built by hand', async () => {
    const run = await withDetails();
    // Replacing the payload puts the full number back into the action, so the cut to 9876 has to
    // come from `refundCardData` in the worker.
    await run.request((done) => ({
      ...refundCreditCard(CARD, RAW, done),
      payload: { creditCardPaymentData: CARD, rawData: RAW },
    }));
    expect(suite.requestsTo(REFUND_PATH)[0]?.body).toMatchObject({ last_card_number: '9876' });
  });

  // In the first row the status decides: with a 500 the body is not taken as a summary, even
  // though it looks like a refused refund.
  it.each`
    name                                    | answer                                                    | failure
    ${'a server error with a refusal body'} | ${{ status: 500, body: wire({ modalType: 'refundKO' }) }} | ${'SERVER_ERROR'}
    ${'an ok answer of another shape'}      | ${{ body: { ...wire(REFUNDED), amount: 'thirty' } }}      | ${'unknown'}
  `(
    'fails with "$failure" on $name',
    async ({ answer, failure }: { answer: ScriptedAnswer; failure: string }) => {
      const run = await withDetails();
      answering({ body: wire(DETAILS) }, answer);
      const result = await run.request((done) => refundCreditCard(CARD, RAW, done));
      expect(failureOf(result)).toBe(failure);
      // The earlier summary and link may remain beside the error, so only status and error are
      // matched.
      expect(run.state().refund.voucher).toMatchObject({ status: 'error', error: failure });
    },
  );

  it('takes a refused refund that the back-end answers as a summary', async () => {
    const run = await withDetails();
    const refused = buildRefundSummary({ modalType: 'refundKO', errorMessage: 'Tarjeta caducada' });
    answering({ body: wire(DETAILS) }, { body: wire(refused) });
    // A refusal inside an ok answer completes without an error; callers have to look at
    // `modalType` to tell it from a refund that went through.
    expect(await run.request((done) => refundCreditCard(CARD, RAW, done))).toEqual({
      data: undefined,
      cancelled: false,
    });
    expect(voucherSelector(run.state())?.modalType).toBe('refundKO');
  });

  it('drops a second tap while a refund runs', async () => {
    const run = await withDetails();
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    // The details are already fetched at this point, so holding every answer delays only the
    // refund.
    suite.answerSales(async ({ path }) => {
      await held;
      return path === REFUND_PATH ? { body: wire(REFUNDED) } : { status: 404 };
    });
    const first = run.request((done) => refundCreditCard(CARD, RAW, done));
    // Once the request is out the first worker is surely running, so the second action arrives
    // while it is busy.
    await turnsUntil(() => suite.requestsTo(REFUND_PATH).length === 1);
    expect(voucherStatusSelector(run.state())).toBe('loading');
    const second = jest.fn();
    run.dispatch(refundCreditCard(CARD, RAW, second));
    release();

    expect(await first).toEqual({ data: undefined, cancelled: false });
    // This leaves time for a second request to show up before the requests are counted.
    await turnsUntil(() => false);
    expect(suite.requestsTo(REFUND_PATH)).toHaveLength(1);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('the reset', () => {
  it('clears summary, link, status and error before it completes', async () => {
    // The first action stores a summary and a link, and the failure after it keeps both, so all
    // four fields are filled before the reset.
    const run = start(
      stateAfter(
        fetchedVoucherDetails(DETAILS, undefined, LINK),
        fetchedVoucherDetails(undefined, 'unknown'),
      ),
    );
    const seen: RootState['refund'][] = [];
    const result = await run.request((done) =>
      resetRefund((completion) => {
        // The state is copied inside the callback, since a look after the await would not show
        // whether the reset came before the completion.
        seen.push(run.state().refund);
        done(completion);
      }),
    );
    expect(result).toEqual({ data: undefined, cancelled: false });
    expect(seen).toEqual([INITIAL.refund]);
    expect(INITIAL.refund).toEqual({ voucher: {} });
  });
});
