/*
 * Checks the user part of the store by folding actions through the whole root reducer and
 * comparing one slice of the result with an exact expected value. Every run starts from the same
 * initial state, so the order within a list of actions is the scenario: earlier ones set up what a
 * later one must keep, replace or drop. Session, account, bookings, vouchers and payment token are
 * first tested apart. The last group fills them together and follows them through a logout, where
 * they are emptied at different moments.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { buildRefundSummary, buildVoucher } from '../../../../test-utils/records';
import type { RootState } from '../../rootReducer';
import { createRootReducer } from '../../rootReducer';
import {
  checkedEmail,
  checkEmail,
  confirmNewPassword,
  getAccountData,
  getSalesForceAuth,
  getSalesForceContactKey,
  loggedInSocialNetwork,
  loginSocialNetwork,
  newPassword,
  resetAccountData,
  resetTokenInfos,
  setAccountData,
  setContactKey,
  setError as setAccountError,
  setSalesForceToken,
  setStatus as setAccountStatus,
} from '../account/actions';
import {
  loggedOut,
  login,
  logout,
  refresh,
  resetAuth,
  resetUser,
  setAuthData,
  setAuthenticated,
  setLastActivityTimestamp,
  setResumeSaleTunnel,
  setShortSessionStatus,
  setStatus as setAuthStatus,
} from '../auth/actions';
import {
  fetchBookings,
  fetchedBookings,
  importBooking,
  setError as setBookingsError,
} from '../bookings/actions';
import { fetchedPaymentToken, fetchPaymentToken, paymentTokenReset } from '../paymentToken/actions';
import {
  fetchedVouchers,
  fetchVouchers,
  refundVoucher,
  updatedVoucherDetails,
} from '../vouchers/actions';
import { buildAccount, buildAccountBookings, buildCrmRecords } from '../__fixtures__/account';

const rootReducer = createRootReducer();
const initial = rootReducer(undefined, { type: '@@test/init' });
const initialUser = initial.user;

const run = (...actions: UnknownAction[]): RootState['user'] =>
  actions.reduce(rootReducer, initial).user;

const RECORDS = buildCrmRecords();
const NEW_RECORDS = buildCrmRecords('2031-01-01T00:00:00.000Z', '2031-02-01T00:00:00.000Z');
const ACCOUNT = buildAccount();
const BOOKINGS = buildAccountBookings();
const CARD_TOKEN = {
  paymentToken: 'card-token',
  cardExpirationDate: { month: '03', year: '2030' },
};
const LOGIN = { email: 'marta.lopez@example.com', password: 'S3cret!pass', rememberMe: false };

/**
 * expected is unknown because each table compares a different slice. The compiler therefore
 * doesn't check its shape, and a misspelt member shows up as a failing test.
 */
type Case = { name: string; actions: UnknownAction[]; expected: unknown };

describe('the user part', () => {
  it('starts with every member at its initial value', () => {
    // toStrictEqual is stricter than toEqual, which would accept members that are present but
    // undefined. The parts don't start alike: session, bookings and payment token are empty
    // objects without a status, while vouchers, mailCheck and tokenInfos start as 'initial'.
    expect(initialUser).toStrictEqual({
      auth: {},
      account: {
        infos: {},
        salesForce: { data: {} },
        mailCheck: { status: 'initial' },
        tokenInfos: { status: 'initial' },
      },
      bookings: {},
      vouchers: { data: {}, status: 'initial' },
      paymentToken: {},
    });
  });

  describe('session', () => {
    const loggedIn = setAuthData(RECORDS, false);
    // The login has to come first: the short-session status and the last activity are ignored
    // while there is no session data. After these five actions the data holds the records,
    // rememberMe and the four marks, so a case can tell which of them an action keeps or loses.
    const usedSession = [
      loggedIn,
      setAuthenticated(true),
      setShortSessionStatus('nearlyExpired'),
      setLastActivityTimestamp(1_700_000_000_000),
      setResumeSaleTunnel(true),
    ];

    // A failure through setAuthData drops the data with all its marks, while new tokens are laid
    // over it and keep them. In the first case the failure has already removed the data, so after
    // login just the loading status is left; in the second no failure came between and the records
    // stay. setAuthenticated and setResumeSaleTunnel create the data if there is none; the two
    // short-session actions don't.
    it.each<Case>([
      {
        name: 'a login clears the last failure and is loading, keeping the session',
        actions: [loggedIn, setAuthData(undefined, false, 'CLIENT_ERROR'), login(LOGIN)],
        expected: { status: 'loading' },
      },
      {
        name: 'a login while logged in keeps the session data',
        actions: [loggedIn, login(LOGIN)],
        expected: { status: 'loading', data: { ...RECORDS, rememberMe: false } },
      },
      {
        name: 'a refresh is loading, keeping the session',
        actions: [loggedIn, refresh(RECORDS.refreshToken, false)],
        expected: { status: 'loading', data: { ...RECORDS, rememberMe: false } },
      },
      {
        name: 'a failed session drops the whole session data',
        actions: [...usedSession, setAuthData(undefined, true, 'SERVER_ERROR')],
        expected: { status: 'error', error: 'SERVER_ERROR' },
      },
      {
        name: 'new tokens keep what the session had learnt',
        actions: [...usedSession, setAuthData(NEW_RECORDS, true)],
        expected: {
          status: 'success',
          data: {
            ...NEW_RECORDS,
            rememberMe: true,
            isAuthenticated: true,
            shortSessionStatus: 'nearlyExpired',
            lastActivityTimestmap: 1_700_000_000_000,
            shouldResumeSaleTunnel: true,
          },
        },
      },
      {
        name: 'being authenticated before any login creates the session data',
        actions: [setAuthenticated(true)],
        expected: { data: { isAuthenticated: true } },
      },
      {
        name: 'resuming the sale before any login creates the session data',
        actions: [setResumeSaleTunnel(true)],
        expected: { data: { shouldResumeSaleTunnel: true } },
      },
      {
        name: 'the short-session marks change nothing before any login',
        actions: [setShortSessionStatus('expired'), setLastActivityTimestamp(5)],
        expected: {},
      },
      {
        name: 'the short session can run again',
        actions: [...usedSession, setShortSessionStatus(undefined)],
        expected: {
          status: 'success',
          data: {
            ...RECORDS,
            rememberMe: false,
            isAuthenticated: true,
            lastActivityTimestmap: 1_700_000_000_000,
            shouldResumeSaleTunnel: true,
          },
        },
      },
      {
        name: 'a status is set as given',
        actions: [loggedIn, setAuthStatus('loading')],
        expected: { status: 'loading', data: { ...RECORDS, rememberMe: false } },
      },
      {
        name: 'the end of a logout empties it',
        actions: [...usedSession, loggedOut()],
        expected: {},
      },
      { name: 'its reset empties it', actions: [...usedSession, resetAuth()], expected: {} },
      {
        name: 'a logout request keeps the session until the logout ends',
        actions: [loggedIn, logout()],
        expected: { status: 'success', data: { ...RECORDS, rememberMe: false } },
      },
    ])('$name', ({ actions, expected }) => {
      expect(run(...actions).auth).toEqual(expected);
    });
  });

  describe('account', () => {
    const loaded = setAccountData(ACCOUNT);

    // Requests are given by their type alone, without payload, so their reducer branch must not
    // depend on one. No import ties these strings to the action creators: a renamed type has to be
    // renamed here too.
    it.each([
      'user/account/createAccount',
      'user/account/getAccountData',
      'user/account/updateUserInformation',
      'user/account/updatePassword',
      'user/account/updateTemporaryPassword',
      'user/account/addFavouriteCard',
      'user/account/removeFavouriteCard',
      'user/account/addFavouritePassenger',
      'user/account/updateFavouritePassenger',
      'user/account/deleteFavouritePassenger',
      'user/account/addFavouriteJourney',
      'user/account/updateFavouriteJourney',
      'user/account/deleteFavouriteJourney',
      'user/account/updateFavouriteOrigin',
      'user/account/deleteFavouriteOrigin',
    ])('%s clears the last failure and is loading, keeping the account', (type) => {
      // After the first two actions the status is 'error' with the account still there. The
      // request must remove the error and leave ACCOUNT, so the profile can still be read while
      // the request runs.
      const { infos } = run(loaded, setAccountError('SERVER_ERROR'), { type }).account;
      expect(infos).toEqual({ status: 'loading', data: ACCOUNT });
    });

    it('leaves the account alone on the requests that report through other actions', () => {
      const before = run(loaded).account;
      const after = run(
        loaded,
        confirmNewPassword({ securityCode: '123456' }),
        newPassword({ email: 'marta.lopez@example.com' }),
        getSalesForceAuth(),
        getSalesForceContactKey({ query: 'x' }, RECORDS.token),
      ).account;
      expect(after).toEqual(before);
    });

    // There are two ways to report a failure, and the choice decides what happens to the account.
    // setAccountData without an account stores the error and drops the data; setAccountError
    // stores the error and keeps the data, so a wrong current password doesn't lose the loaded
    // profile.
    it.each<Case>([
      {
        name: 'a loaded account is stored',
        actions: [setAccountError('unknown'), loaded],
        expected: { status: 'success', data: ACCOUNT },
      },
      {
        name: 'a failed load drops the stored account',
        actions: [loaded, setAccountData(undefined, 'NETWORK_ERROR')],
        expected: { status: 'error', error: 'NETWORK_ERROR' },
      },
      {
        name: 'a failed operation keeps the stored account',
        actions: [loaded, setAccountError('CURRENT_PASSWORD_INCORRECT')],
        expected: { status: 'error', error: 'CURRENT_PASSWORD_INCORRECT', data: ACCOUNT },
      },
      {
        name: 'a status is set as given',
        actions: [loaded, setAccountStatus('loading')],
        expected: { status: 'loading', data: ACCOUNT },
      },
      {
        name: 'its reset empties the account data alone',
        actions: [loaded, resetAccountData()],
        expected: {},
      },
    ])('$name', ({ actions, expected }) => {
      expect(run(...actions).account.infos).toEqual(expected);
    });

    it('keeps the marketing-cloud token and contact key side by side', () => {
      const token = { token: 'sf-token', expirationDate: '1200', type: 'SalesForceToken' as const };
      const { salesForce } = run(setSalesForceToken(token), setContactKey('contact-1')).account;
      expect(salesForce).toEqual({ data: { salesForceToken: token, contactKey: 'contact-1' } });
    });

    it('never takes a failure text for a contact key', () => {
      // On failure the key comes first as undefined and the text second. The result must be
      // undefined: neither the text nor the earlier 'contact-1' may remain as the key.
      const { salesForce } = run(
        setContactKey('contact-1'),
        setContactKey(undefined, 'unknown'),
      ).account;
      expect(salesForce.data?.contactKey).toBeUndefined();
    });

    it('merges successive e-mail checks into the last answers', () => {
      // While the second check runs, params already name the second address but data still holds
      // the answers for the first. The status has to be read with the data to know whether the two
      // belong together.
      const { mailCheck } = run(
        checkEmail('first@example.com'),
        checkedEmail({ exists: true, noPassword: true }),
        checkEmail('second@example.com'),
      ).account;
      expect(mailCheck).toEqual({
        status: 'loading',
        params: { email: 'second@example.com' },
        data: { exists: true, noPassword: true },
      });
      // The second answer lacks noPassword, so true stays from the first while exists turns false.
      // No checkEmail came before, so there are no params.
      const merged = run(
        checkedEmail({ exists: true, noPassword: true }),
        checkedEmail({ exists: false }),
      ).account.mailCheck;
      expect(merged).toEqual({ status: 'success', data: { exists: false, noPassword: true } });
    });

    describe('social login', () => {
      const request = loginSocialNetwork({ socialNetwork: 'google', socialToken: 'g-token' });
      const infos = { email: 'new@example.com', emailVerified: true, firstname: 'Nuria' };

      // params outlive both an answer and a failure, so the sign-up still knows its network and
      // token; resetTokenInfos is what clears them here. The failure removes data, so an earlier
      // answer can't be used after it.
      it.each<Case>([
        {
          name: 'a request is loading with its network and token',
          actions: [request],
          expected: { status: 'loading', params: { network: 'google', token: 'g-token' } },
        },
        {
          name: 'an answer without account is kept for the sign-up',
          actions: [request, loggedInSocialNetwork(infos)],
          expected: {
            status: 'success',
            data: infos,
            params: { network: 'google', token: 'g-token' },
          },
        },
        {
          name: 'a failure drops the answer',
          actions: [request, loggedInSocialNetwork(infos), loggedInSocialNetwork(undefined, 'x')],
          expected: {
            status: 'error',
            error: 'x',
            params: { network: 'google', token: 'g-token' },
          },
        },
        {
          name: 'its reset forgets the network and token',
          actions: [request, loggedInSocialNetwork(infos), resetTokenInfos()],
          expected: { status: 'initial' },
        },
      ])('$name', ({ actions, expected }) => {
        expect(run(...actions).account.tokenInfos).toEqual(expected);
      });
    });

    it('returns whole to its initial value on a logout request', () => {
      // A pending load is put in just before the logout, so the account is 'loading' with data, a
      // contact key, a running e-mail check and a social request. All of it has to go at the
      // logout request already, without waiting for loggedOut.
      const { account } = run(
        loaded,
        setContactKey('contact-1'),
        checkEmail('a@example.com'),
        loginSocialNetwork({ socialNetwork: 'apple', socialToken: 't' }),
        getAccountData(),
        logout(),
      );
      expect(account).toEqual(initialUser.account);
    });
  });

  describe('bookings', () => {
    const fetched = fetchedBookings(BOOKINGS);
    // error can hold an object as well as a text such as 'SERVER_ERROR', so code that shows it
    // must handle both.
    const refusal = { code: 2102, message: 'Already linked' };

    // Unlike a failed account load, a failed list keeps the bookings already known, so status
    // 'error' together with data means the data is older than the failure. Listing and importing
    // share one status and one error, so whichever reports last decides both.
    it.each<Case>([
      {
        name: 'a list request clears the last failure and is loading',
        actions: [fetched, setBookingsError('unknown'), fetchBookings()],
        expected: { status: 'loading', data: BOOKINGS },
      },
      {
        name: 'an import request is loading',
        actions: [importBooking({ booking: 'KV7Q2M', email: 'a@example.com' })],
        expected: { status: 'loading' },
      },
      {
        name: 'a list is stored',
        actions: [fetchBookings(), fetched],
        expected: { status: 'success', data: BOOKINGS },
      },
      {
        name: 'a failed list keeps the bookings known',
        actions: [fetched, fetchedBookings(undefined, 'SERVER_ERROR')],
        expected: { status: 'error', error: 'SERVER_ERROR', data: BOOKINGS },
      },
      {
        name: 'a refused import keeps the back-end body to show its code and message',
        actions: [fetched, setBookingsError(refusal)],
        expected: { status: 'error', error: refusal, data: BOOKINGS },
      },
      {
        name: 'a logout request empties them',
        actions: [fetched, logout()],
        expected: {},
      },
    ])('$name', ({ actions, expected }) => {
      expect(run(...actions).bookings).toEqual(expected);
    });
  });

  describe('vouchers', () => {
    const first = buildVoucher({ code: 'V1' });
    // V2 starts with 10 left so that the later list, which gives 0 for the same code, shows its
    // entry being overwritten instead of doubled.
    const second = buildVoucher({ code: 'V2', remainingAmount: 10 });
    const refunded = buildRefundSummary({ voucher: { ...first, remainingAmount: 0 } });
    // Splits the summary the way the store is expected to: the voucher goes to the list entry and
    // the rest becomes the refund result. The voucher is taken out here just to leave it out of
    // refundResult.
    const { voucher: _voucher, ...refundResult } = refunded;
    const listed = fetchedVouchers([first, second]);

    // There are two levels of state: one status for the list, and in each entry a refund with its
    // own status, error and data. A failed refund of V1 therefore leaves the list at 'success' and
    // V2 untouched. A failed list takes the voucher out of each entry but keeps the refund, so V1
    // still has its result and V2 stays with an empty refund. Unlike the account requests above, a
    // refund request leaves the last error in place while it is loading.
    it.each<Case>([
      {
        name: 'a list request is loading',
        actions: [fetchVouchers()],
        expected: { data: {}, status: 'loading' },
      },
      {
        name: 'a list stores each voucher under its code',
        actions: [fetchVouchers(), listed],
        expected: {
          status: 'success',
          data: { V1: { voucher: first, refund: {} }, V2: { voucher: second, refund: {} } },
        },
      },
      {
        name: 'a list that lacks a code leaves that entry as it was',
        actions: [listed, fetchedVouchers([{ ...second, remainingAmount: 0 }])],
        expected: {
          status: 'success',
          data: {
            V1: { voucher: first, refund: {} },
            V2: { voucher: { ...second, remainingAmount: 0 }, refund: {} },
          },
        },
      },
      {
        name: 'a failed list forgets the vouchers but keeps the refund results',
        actions: [
          listed,
          updatedVoucherDetails('V1', refunded),
          fetchedVouchers(undefined, 'NETWORK_ERROR'),
        ],
        expected: {
          status: 'error',
          error: 'NETWORK_ERROR',
          data: { V1: { refund: { status: 'success', data: refundResult } }, V2: { refund: {} } },
        },
      },
      {
        name: 'a refund request is loading, keeping the last result and failure',
        actions: [
          listed,
          updatedVoucherDetails('V1', undefined, 'SERVER_ERROR'),
          refundVoucher({ code: 'V1', confirmed: false }),
        ],
        expected: {
          status: 'success',
          data: {
            V1: { voucher: first, refund: { status: 'loading', error: 'SERVER_ERROR' } },
            V2: { voucher: second, refund: {} },
          },
        },
      },
      {
        name: 'a refund answer is stored, and its voucher replaces the listed one',
        actions: [
          listed,
          refundVoucher({ code: 'V1', confirmed: true }),
          updatedVoucherDetails('V1', refunded),
        ],
        expected: {
          status: 'success',
          data: {
            V1: { voucher: refunded.voucher, refund: { status: 'success', data: refundResult } },
            V2: { voucher: second, refund: {} },
          },
        },
      },
      {
        name: 'a failed refund drops its last result and keeps the voucher',
        actions: [
          listed,
          updatedVoucherDetails('V1', refunded),
          updatedVoucherDetails('V1', undefined, 'CLIENT_ERROR'),
        ],
        expected: {
          status: 'success',
          data: {
            V1: { voucher: refunded.voucher, refund: { status: 'error', error: 'CLIENT_ERROR' } },
            V2: { voucher: second, refund: {} },
          },
        },
      },
      {
        name: 'a logout request leaves them',
        actions: [listed, logout()],
        expected: {
          status: 'success',
          data: { V1: { voucher: first, refund: {} }, V2: { voucher: second, refund: {} } },
        },
      },
    ])('$name', ({ actions, expected }) => {
      expect(run(...actions).vouchers).toEqual(expected);
    });
  });

  describe('payment token', () => {
    // A failure keeps the last token, so a token beside status 'error' is from an earlier answer;
    // paymentTokenReset removes token, status and error together. The first case never had a
    // token, so nothing but 'loading' is left once the error is cleared.
    it.each<Case>([
      {
        name: 'a request clears the last failure and is loading',
        actions: [fetchedPaymentToken(undefined, 'x'), fetchPaymentToken('****1111')],
        expected: { status: 'loading' },
      },
      {
        name: 'an answer is stored whole',
        actions: [fetchPaymentToken('****1111'), fetchedPaymentToken(CARD_TOKEN)],
        expected: { status: 'success', data: CARD_TOKEN },
      },
      {
        name: 'a failure keeps the last token',
        actions: [fetchedPaymentToken(CARD_TOKEN), fetchedPaymentToken(undefined, 'SERVER_ERROR')],
        expected: { status: 'error', error: 'SERVER_ERROR', data: CARD_TOKEN },
      },
      {
        name: 'a logout request empties it',
        actions: [fetchedPaymentToken(CARD_TOKEN), logout()],
        expected: {},
      },
      {
        name: 'a reset once paid forgets it, a failure too',
        actions: [
          fetchedPaymentToken(CARD_TOKEN),
          fetchedPaymentToken(undefined, 'SERVER_ERROR'),
          paymentTokenReset(),
        ],
        expected: {},
      },
    ])('$name', ({ actions, expected }) => {
      expect(run(...actions).paymentToken).toEqual(expected);
    });
  });

  describe('the two steps of a logout', () => {
    const everything = [
      setAuthData(RECORDS, true),
      setAuthenticated(true),
      setAccountData(ACCOUNT),
      fetchedBookings(BOOKINGS),
      fetchedVouchers([buildVoucher()]),
      fetchedPaymentToken(CARD_TOKEN),
    ];

    it('empties the account, bookings and payment token at the request, not the session or vouchers', () => {
      const before = run(...everything);
      const after = run(...everything, logout());
      // The expected state is the initial one with the session and vouchers put back as they were
      // before the logout, so any other part that kept something would fail the comparison.
      expect(after).toEqual({
        ...initialUser,
        auth: before.auth,
        vouchers: before.vouchers,
      });
    });

    it('returns every member, vouchers included, to its initial value at the reset', () => {
      // Follows the full order: request, reset, then the end of the logout. The request alone
      // leaves the vouchers, so it is the reset that clears them, and the second check confirms
      // this by leaving the request out.
      expect(run(...everything, logout(), resetUser(), loggedOut())).toEqual(initialUser);
      expect(run(...everything, resetUser()).vouchers).toEqual({ data: {}, status: 'initial' });
    });
  });
});
