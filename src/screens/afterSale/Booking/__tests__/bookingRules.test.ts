/*
 * Checks the booking screen's rules by calling them directly with plain values, without a store or
 * a drawn screen. The current time and the time zone go in as arguments where a result depends on
 * them, so those cases give the same answer on any machine and day. bookingConditions takes the
 * expiry as a ready flag, which keeps the time arithmetic apart from the way the flags combine.
 * The groups share no state and can run in any order.
 */
import { bookingConditions } from '../bookingConditions';
import type { ConditionSources } from '../bookingConditions';
import { lastUpdateWords } from '../lastUpdate';
import { isHoldExpired } from '../useBookingMarks';
import { recapWarnings } from '../useRecapWarnings';

describe('the hold-expired mark', () => {
  // 10:00:00 in Madrid in winter is 09:00:00 UTC.
  const END = Date.UTC(2030, 0, 15, 9, 0, 0);
  // An expiry without an offset is read as Madrid time, whatever the machine's zone. The hold ends
  // at its very second: END - 1 is still held, END itself is over. With an offset, the offset
  // decides: 11:00+01:00 is 10:00 UTC, an hour after END. A missing or unreadable expiry never
  // counts as expired.
  it.each([
    { name: 'a second before', expiry: '2030-01-15T10:00:00', now: END - 1_000, expired: false },
    { name: 'within the last second', expiry: '2030-01-15T10:00:00', now: END - 1, expired: false },
    { name: 'at the second', expiry: '2030-01-15T10:00:00', now: END + 999, expired: true },
    { name: 'with its offset', expiry: '2030-01-15T10:00:00+01:00', now: END, expired: true },
    {
      name: 'an hour before, offset given',
      expiry: '2030-01-15T11:00:00+01:00',
      now: END,
      expired: false,
    },
    { name: 'no expiry', expiry: undefined, now: END, expired: false },
    { name: 'an unreadable expiry', expiry: 'soon', now: END, expired: false },
  ])('$name: $expired', ({ expiry, now, expired }) => {
    expect(isHoldExpired(expiry, now)).toBe(expired);
  });
});

describe('the saved copy’s update time, on the phone’s clock', () => {
  // One instant, two dates: 23:30 UTC on 28 February is 00:30 on 1 March in Madrid, an hour ahead,
  // and 18:30 on the 28th in New York, five hours behind. The date therefore has to be converted
  // along with the hour.
  it.each([
    { zone: 'Europe/Madrid', date: '01/03/2030', hour: '00:30' },
    { zone: 'America/New_York', date: '28/02/2030', hour: '18:30' },
  ])('in $zone', ({ zone, date, hour }) => {
    expect(lastUpdateWords('2030-02-28T23:30:00.000Z', zone)).toEqual({ date, hour });
  });
  it('is nothing without a readable time', () => {
    expect(lastUpdateWords(undefined)).toBeUndefined();
    expect(lastUpdateWords('yesterday')).toBeUndefined();
  });
});

describe('the cart warnings', () => {
  // Both keys are present with no text, which is how a source without a message looks.
  const none = { outbound: undefined, inbound: undefined };
  // The order is stay, then cancel, then delay, and the first with a text wins. Only the delay
  // gives the type info; both overrides give warning.
  it.each([
    {
      name: 'a stay override before a cancel override',
      recap: {
        stayOverride: { outbound: 'stay', inbound: undefined },
        cancelOverride: { outbound: 'cancel', inbound: undefined },
        delayInformation: none,
      },
      outbound: { message: 'stay', type: 'warning' },
    },
    {
      name: 'a cancel override before the delay',
      recap: {
        stayOverride: none,
        cancelOverride: { outbound: 'cancel', inbound: undefined },
        delayInformation: { outbound: 'late', inbound: undefined },
      },
      outbound: { message: 'cancel', type: 'warning' },
    },
    {
      name: 'the delay alone, as information',
      recap: {
        stayOverride: none,
        cancelOverride: none,
        delayInformation: { outbound: 'late', inbound: undefined },
      },
      outbound: { message: 'late', type: 'info' },
    },
    {
      name: 'nothing',
      recap: { stayOverride: none, cancelOverride: none, delayInformation: none },
      outbound: undefined,
    },
  ])('$name', ({ recap, outbound }) => {
    const warnings = recapWarnings(recap);
    expect(warnings.outbound).toEqual(outbound);
    // No case gives the inbound a text, so an outbound message must not spill over to it.
    expect(warnings.inbound).toBeUndefined();
  });
});

describe('the booking conditions', () => {
  // Left without content, so the expected results can rest on a recap being there but not on
  // anything in it.
  const recap = {} as NonNullable<ConditionSources['outboundRecap']>;
  // A confirmed one-way, neither held nor cancelled. Each case spreads its sources over it in a
  // shallow merge, so states and hasCancel are replaced whole and a case has to give both
  // directions.
  const base: ConditionSources = {
    isTimeToThink: false,
    hasTimeToThinkInfos: false,
    isTimeToThinkOver: false,
    holdExpired: false,
    isFullyOverriden: false,
    moneyBack: { isOutboundMoneyBackValid: false, isInboundMoneyBackValid: false },
    outboundRecap: recap,
    states: { outbound: 'Confirmed', inbound: undefined },
    hasInbound: false,
    hasCancel: { outbound: false, inbound: false },
  };
  // Two separate inputs are told apart: hasCancel, set by the operator's cancellation, withholds
  // the tickets, while the states decide allCancelled. On a return, one cancelled travel is enough
  // for neither.
  it.each([
    { name: 'nothing cancelled', sources: {}, withheld: false, allCancelled: false },
    {
      name: 'a one-way cancelled by the operator',
      sources: { hasCancel: { outbound: true, inbound: false } },
      withheld: true,
      allCancelled: false,
    },
    {
      name: 'a return whose outbound alone the operator cancelled',
      sources: {
        inboundRecap: recap,
        hasInbound: true,
        hasCancel: { outbound: true, inbound: false },
      },
      withheld: false,
      allCancelled: false,
    },
    {
      name: 'a return with the outbound cancelled by the traveller',
      sources: {
        inboundRecap: recap,
        hasInbound: true,
        states: { outbound: 'Cancelled', inbound: 'Confirmed' },
      },
      withheld: false,
      allCancelled: false,
    },
    {
      name: 'a return with both travels cancelled',
      sources: {
        inboundRecap: recap,
        hasInbound: true,
        states: { outbound: 'Cancelled', inbound: 'Cancelled' },
      },
      withheld: false,
      allCancelled: true,
    },
  ])('$name', ({ sources, withheld, allCancelled }) => {
    const conditions = bookingConditions({ ...base, ...sources });
    expect(conditions.ticketsWithheld).toBe(withheld);
    expect(conditions.allCancelled).toBe(allCancelled);
  });

  // Either holdExpired or isTimeToThinkOver makes the hold over. onHold stays true in both cases,
  // so code that reads it alone cannot tell a running hold from one that has ended.
  it.each([
    {
      name: 'held with an end',
      sources: { isTimeToThink: true, hasTimeToThinkInfos: true },
      onHold: true,
      over: false,
    },
    {
      name: 'held, its end passed',
      sources: { isTimeToThink: true, hasTimeToThinkInfos: true, holdExpired: true },
      onHold: true,
      over: true,
    },
    {
      name: 'held without an end',
      sources: { isTimeToThink: true, hasTimeToThinkInfos: true, isTimeToThinkOver: true },
      onHold: true,
      over: true,
    },
    { name: 'not held', sources: {}, onHold: false, over: false },
  ])('$name', ({ sources, onHold, over }) => {
    const conditions = bookingConditions({ ...base, ...sources });
    expect(conditions.onHold).toBe(onHold);
    expect(conditions.holdOver).toBe(over);
  });
});
