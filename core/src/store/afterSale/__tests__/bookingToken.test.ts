/*
 * Checks the guard that accepts or refuses a booking token pair and the two conversions that
 * produce such a pair. One conversion reads a flat API answer and the other takes over an
 * account's pair. Both are compared with the same expected pair, which the guard accepts too. The
 * conversions do not reject bad input themselves, so the guard has to run on their result.
 */
import { fromApiResponseToBookingToken, fromCrmTokenToBookingToken, isAuth } from '../bookingToken';

const token = { token: 'booking-token', expirationDate: '2026-03-01T10:00:00Z' };
const refreshToken = { token: 'refresh-token', expirationDate: '2026-03-02T10:00:00Z' };
/**
 * The type of each record is part of the pair, and the guard relies on it to tell the two tokens
 * apart.
 */
const PAIR = {
  token: { ...token, type: 'BookingToken' },
  refreshToken: { ...refreshToken, type: 'BookingRefreshToken' },
};

describe('the booking pair check', () => {
  // Undefined passes, as a pair that is not there, but null does not. Additional members are
  // tolerated on the pair and on a token. The swapped pair holds two complete records and fails
  // because each type sits in the wrong place.
  it.each([
    { name: 'a pair', value: PAIR, passes: true },
    { name: 'nothing at all', value: undefined, passes: true },
    {
      name: 'a pair with members of its own',
      value: { ...PAIR, token: { ...PAIR.token, scope: 'booking' }, issuedBy: 'sales' },
      passes: true,
    },
    { name: 'null', value: null, passes: false },
    { name: 'a text', value: 'booking-token', passes: false },
    { name: 'a pair without refresh token', value: { token: PAIR.token }, passes: false },
    {
      name: 'a pair without booking token',
      value: { refreshToken: PAIR.refreshToken },
      passes: false,
    },
    {
      name: 'an empty token text',
      value: { ...PAIR, token: { ...PAIR.token, token: '' } },
      passes: false,
    },
    {
      name: 'a refresh token without expiry',
      value: { ...PAIR, refreshToken: { token: 'refresh-token', type: 'BookingRefreshToken' } },
      passes: false,
    },
    {
      name: 'an account token in place of the booking token',
      value: { ...PAIR, token: { ...PAIR.token, type: 'CrmToken' } },
      passes: false,
    },
    {
      name: 'the two tokens swapped',
      value: { token: PAIR.refreshToken, refreshToken: PAIR.token },
      passes: false,
    },
  ])('$name: $passes', ({ value, passes }) => {
    expect(isAuth(value)).toBe(passes);
  });
});

describe('the booking pair conversions', () => {
  it('reads an answer into the two typed records', () => {
    const pair = fromApiResponseToBookingToken({
      token: 'booking-token',
      expirationDate: '2026-03-01T10:00:00Z',
      refreshToken: 'refresh-token',
      refreshTokenExpirationDate: '2026-03-02T10:00:00Z',
    });

    expect(pair).toStrictEqual(PAIR);
  });

  it.each([
    { name: 'a missing refresh expiry', member: 'refreshTokenExpirationDate', value: undefined },
    { name: 'an empty token', member: 'token', value: '' },
    { name: 'a token that is no text', member: 'token', value: 42 },
  ])('gives a pair the check refuses for $name', ({ member, value }) => {
    // The computed member comes last and overrides the valid value above it, so each row spoils
    // exactly one member of a complete answer.
    const body = {
      token: 'booking-token',
      expirationDate: '2026-03-01T10:00:00Z',
      refreshToken: 'refresh-token',
      refreshTokenExpirationDate: '2026-03-02T10:00:00Z',
      [member]: value,
    };

    expect(isAuth(fromApiResponseToBookingToken(body))).toBe(false);
  });

  // The token texts and expiry dates stay the same and the types alone change. Without that change
  // the guard would refuse the pair, as it does for a CrmToken in the booking place.
  it("keeps the account's texts and expiries and sets the booking types", () => {
    const pair = fromCrmTokenToBookingToken({
      token: { ...token, type: 'CrmToken' },
      refreshToken: { ...refreshToken, type: 'CrmRefreshToken' },
    });

    expect(pair).toStrictEqual(PAIR);
  });
});
