/** @jest-environment <rootDir>/core/test-utils/reactNativeTimezoneEnvironment.ts */
import { setProcessTimezone } from '../../../../../core/test-utils/timezone';
import type { CalendarOpening, GridDrawing } from '../calendarRules';
import {
  dayMarks,
  firstDisplayedDay,
  generateMonthData,
  gridNeedsRedraw,
  initialSelectedDay,
  isDayDisabled,
  lastBookableDay,
  monthCount,
  requestBegin,
  today,
} from '../calendarRules';

/**
 * The given fields come last, so a case can replace the direction or today as well as add the
 * optional days.
 */
const opening = (given: Partial<CalendarOpening>): CalendarOpening => ({
  direction: 'outbound',
  today: '2024-11-17',
  ...given,
});

// The zones lie on both sides of Madrid, so a day computed in the phone's own zone would differ
// from the expected one in some of the cases.
describe.each(['Europe/Madrid', 'Pacific/Kiritimati', 'America/Los_Angeles'])(
  'on a phone in %s',
  (zone) => {
    beforeAll(() => setProcessTimezone(zone));
    afterEach(() => jest.useRealTimers());

    // Madrid is two hours ahead of UTC in summer, so 23:30 becomes 01:30 on 6 June; in winter it
    // is one hour ahead, and 22:30 becomes 23:30 on the same 5 December.
    it.each([
      {
        name: '23:30 UTC in summer is already the next day',
        now: '2024-06-05T23:30:00Z',
        day: '2024-06-06',
      },
      {
        name: '22:30 UTC in winter is still the day',
        now: '2024-12-05T22:30:00Z',
        day: '2024-12-05',
      },
    ])('today is the day in Madrid: $name', ({ now, day }) => {
      jest.useFakeTimers({ now: new Date(now) });
      expect(today()).toBe(day);
    });

    // The inbound count loses the months between today's month and the outbound month: from
    // November 2024 to February 2025 that is 3, so 18 - 3 = 15. An outbound day in the current
    // month takes nothing off, and a past or absent one is replaced by today. For the first day,
    // firstDayAvailable counts only when it is later than the base day, and odcDate takes the
    // place of today as that base.
    it.each([
      { name: 'outbound', given: {}, count: 18, first: '2024-11-17' },
      {
        name: 'inbound, outbound in February next year',
        given: { direction: 'inbound', outboundDate: '2025-02-05' },
        count: 15,
        first: '2025-02-05',
      },
      {
        name: 'inbound, outbound this month',
        given: { direction: 'inbound', outboundDate: '2024-11-20' },
        count: 18,
        first: '2024-11-20',
      },
      {
        name: 'inbound, outbound past',
        given: { direction: 'inbound', outboundDate: '2024-10-02' },
        count: 18,
        first: '2024-11-17',
      },
      {
        name: 'inbound without outbound',
        given: { direction: 'inbound' },
        count: 18,
        first: '2024-11-17',
      },
      {
        name: 'outbound, first day on sale next month',
        given: { today: '2024-11-30', firstDayAvailable: '2024-12-01' },
        count: 18,
        first: '2024-12-01',
      },
      {
        name: 'outbound, first day on sale before the base day',
        given: { firstDayAvailable: '2024-11-01' },
        count: 18,
        first: '2024-11-17',
      },
      {
        name: 'outbound, the build fixes the day',
        given: { odcDate: '2025-03-10' },
        count: 18,
        first: '2025-03-10',
      },
    ] as const)('$name: $count months from $first', ({ given, count, first }) => {
      const calendar = opening(given);
      expect(monthCount(calendar)).toBe(count);
      expect(firstDisplayedDay(calendar)).toBe(first);
      // With the outbound day in February 2025, 15 months from there end in April 2026, the same
      // month that 18 months from November 2024 reach.
      const months = generateMonthData(firstDisplayedDay(calendar), monthCount(calendar));
      expect(months[0]?.month).toBe(`${first.slice(0, 7)}-01`);
      // Consecutive, each month once, across year ends.
      const distinct = new Set(months.map(({ month }) => month));
      // A repeated month would collapse in the set and leave it smaller than the count.
      expect(distinct.size).toBe(count);
      // Both calendars end on the month 17 months after today's.
      expect(months.at(-1)?.month).toBe(
        generateMonthData(calendar.odcDate ?? calendar.firstDayAvailable ?? calendar.today, 18).at(
          -1,
        )?.month,
      );
    });
  },
);

describe('days', () => {
  // Eighteen months after 17 November 2024 makes the last day 17 May 2026.
  const limits = { today: '2024-11-17', lastDay: lastBookableDay('2024-11-17') };

  // Both limits are bookable themselves: today and the last day stay enabled, and the days just
  // outside them do not.
  it.each([
    { day: '2024-11-16', disabled: true },
    { day: '2024-11-17', disabled: false },
    { day: '2026-05-17', disabled: false },
    { day: '2026-05-18', disabled: true },
  ])('$day disabled: $disabled', ({ day, disabled }) => {
    expect(isDayDisabled(day, limits)).toBe(disabled);
  });

  // The outbound day stays enabled, so a return on the same day can be chosen.
  it('disables inbound days before the outbound day', () => {
    const inbound = { ...limits, direction: 'inbound', outboundDate: '2024-12-03' } as const;
    expect(isDayDisabled('2024-12-02', inbound)).toBe(true);
    expect(isDayDisabled('2024-12-03', inbound)).toBe(false);
  });

  // Only a day before today is replaced. A later one is kept even though firstDayAvailable is set,
  // and no choice stays no choice instead of becoming the first bookable day.
  it('gives way to the first bookable day when the chosen one is past', () => {
    const calendar = opening({ firstDayAvailable: '2024-11-20' });
    expect(initialSelectedDay('2024-11-01', calendar)).toBe('2024-11-20');
    expect(initialSelectedDay('2024-12-01', calendar)).toBe('2024-12-01');
    expect(initialSelectedDay(undefined, calendar)).toBeUndefined();
  });

  // The two ends are selected and not highlighted; only days strictly between them are
  // highlighted, which is why 4 December is and 7 December is not.
  it('marks the outbound day and the stretch up to the chosen inbound day', () => {
    const selection = { selected: '2024-12-06', outboundDate: '2024-12-03' };
    expect(dayMarks('2024-12-03', selection)).toEqual({ selected: true, highlighted: false });
    expect(dayMarks('2024-12-04', selection)).toEqual({ selected: false, highlighted: true });
    expect(dayMarks('2024-12-06', selection)).toEqual({ selected: true, highlighted: false });
    expect(dayMarks('2024-12-07', selection)).toEqual({ selected: false, highlighted: false });
  });

  // While an outbound day is being chosen, an inbound day that is not after it no longer forms a
  // stretch: 9 December follows 5 December and is marked, 2 December does not and gets no mark.
  it('marks the inbound day only when it lies after the chosen outbound day', () => {
    expect(dayMarks('2024-12-09', { selected: '2024-12-05', inboundDate: '2024-12-09' })).toEqual({
      selected: true,
      highlighted: false,
    });
    expect(dayMarks('2024-12-02', { selected: '2024-12-05', inboundDate: '2024-12-02' })).toEqual({
      selected: false,
      highlighted: false,
    });
  });

  // Only row 0 depends on the direction: outbound starts at the first bookable day, inbound at the
  // first displayed day, here the outbound date. Later rows start on the first day of their own
  // month.
  it.each([
    { name: 'outbound first row', direction: 'outbound', row: 0, begin: '2024-11-20' },
    { name: 'inbound first row', direction: 'inbound', row: 0, begin: '2024-12-03' },
    { name: 'a later row', direction: 'outbound', row: 2, begin: '2025-01-01' },
  ] as const)('$name asks from $begin', ({ direction, row, begin }) => {
    const calendar = opening({
      direction,
      firstDayAvailable: direction === 'outbound' ? '2024-11-20' : '2024-12-03',
      outboundDate: '2024-12-03',
    });
    // The month passed is January for every case; row 0 ignores it, and row 2 returns it
    // unchanged.
    expect(requestBegin(row, '2025-01-01', calendar)).toBe(begin);
  });
});

describe('redrawing a month', () => {
  // The default is a January 2025 grid whose stretch runs from 20 December to 10 January. The
  // spread also copies an explicit undefined, which is how a case removes the selection.
  const drawing = (given: Partial<GridDrawing>): GridDrawing => ({
    startDate: '2025-01-01',
    hasPrices: true,
    selected: '2025-01-10',
    direction: 'inbound',
    outboundDate: '2024-12-20',
    ...given,
  });

  // The stretch is compared by whole months. February is redrawn when the choice moves from 1 to 5
  // March because it lies between December and March, though neither day is in it; June lies
  // outside that span and is kept. When the choice moves from 10 January to 2 March, the old day
  // alone is enough to redraw January, which must lose its mark.
  it.each([
    { name: 'first prices', before: { hasPrices: false }, after: {}, redraw: true },
    { name: 'prices again, same selection', before: {}, after: {}, redraw: false },
    { name: 'selection gone', before: {}, after: { selected: undefined }, redraw: true },
    {
      name: 'new selection in the month',
      before: {},
      after: { selected: '2025-01-12' },
      redraw: true,
    },
    {
      name: 'selection leaves the month',
      before: {},
      after: { selected: '2025-03-02' },
      redraw: true,
    },
    {
      name: 'a month between the outbound day and the selection',
      before: { startDate: '2025-02-01', selected: '2025-03-01' },
      after: { startDate: '2025-02-01', selected: '2025-03-05' },
      redraw: true,
    },
    {
      name: 'a month outside the stretch',
      before: { startDate: '2025-06-01', selected: '2025-03-01' },
      after: { startDate: '2025-06-01', selected: '2025-03-05' },
      redraw: false,
    },
    {
      name: 'another month shown',
      before: {},
      after: { startDate: '2025-02-01' },
      redraw: true,
    },
  ])('$name: $redraw', ({ before, after, redraw }) => {
    // The order of the arguments matters: prices that appear force a redraw, while the reverse
    // change does not by itself.
    expect(gridNeedsRedraw(drawing(before), drawing(after))).toBe(redraw);
  });
});
