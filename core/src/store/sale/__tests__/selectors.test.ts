/*
 * Checks what the journey search selectors of `Sale` return for a state built by the real root
 * reducer. Each case dispatches real actions, mostly one `fetchedJourneys` through `answered`, and
 * then reads the resulting state, so action, reducer and selector are tested together and no state
 * shape is written by hand. The first group covers directions, memoisation, best prices and the
 * price hold. The second covers the panel that is built as HTML from a JSON text inside a CMS
 * bloc.
 */
import type { Action } from 'redux';
import { buildOnHold, buildService } from '../../../../test-utils/records';
import { logger } from '../../../logger';
import type { CalendarPriceRecord, JourneySearchParams } from '../../../types/journeySearch';
import type { JourneySearchServices } from '../../../records/journeySearch/types';
import type { RootState } from '../../rootReducer';
import { createRootReducer } from '../../rootReducer';
import type { JourneyBestPrices } from '../actions';
import { fetchedJourneys, setSearchParams } from '../actions';
import { Sale } from '..';

const {
  isTimeToThinkAvailableSelector,
  journeySearchBestPricesByDirectionSelector,
  journeySearchBlocCmsByIDSelector,
  journeySearchBlocsCmsByDirectionSelector,
  journeySearchCMSTooltipFlexByDirectionSelector,
  journeySearchCmsByDirectionSelector,
  journeySearchHasInboundSelectedSelector,
  journeySearchRelevantBestPricesByDirectionSelector,
  journeySearchServicesByDirectionSelector,
  nextDepartureSelector,
  outOfSalesCmsByDirectionAndIdSelector,
  timeToThinkTypeSelector,
} = Sale.selectors;

const rootReducer = createRootReducer();
/**
 * Replays the actions in order on a fresh initial state, so no case sees what another one stored.
 * Without arguments it returns that initial state, which stands for "no search yet".
 */
const stateAfter = (...actions: Action[]): RootState =>
  actions.reduce(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@init' }),
  );

const oneWay: JourneySearchParams = {
  origin: { UICStationCode: '7160000', name: 'Madrid Puerta de Atocha' },
  destination: { UICStationCode: '7171100', name: 'Barcelona Sants' },
  outboundDate: '2026-03-10',
  passengers: [{ type: 'A' }],
};
/**
 * The return is one day after the outbound day, 2026-03-10; the best price cases depend on these
 * two dates.
 */
const roundTrip: JourneySearchParams = { ...oneWay, inboundDate: '2026-03-11' };

/**
 * Only `fetchedJourneys` is dispatched, never `setSearchParams`, so whatever the selectors know of
 * the searched dates comes from the params sent with the answer.
 */
const answered = (
  services: JourneySearchServices,
  params: JourneySearchParams = roundTrip,
  bestPrices: JourneyBestPrices = {},
) => stateAfter(fetchedJourneys(params, { services, bestPrices }));

const price = (date: string, amount: number): CalendarPriceRecord => ({ date, price: amount });

describe('the journey search read side', () => {
  it.each`
    name                      | params                            | hasInbound
    ${'no search'}            | ${undefined}                      | ${false}
    ${'a one-way search'}     | ${oneWay}                         | ${false}
    ${'an empty return date'} | ${{ ...oneWay, inboundDate: '' }} | ${false}
    ${'a return search'}      | ${roundTrip}                      | ${true}
  `(
    'tells whether $name has a return',
    ({ params, hasInbound }: { params?: JourneySearchParams; hasInbound: boolean }) => {
      // The row without params leaves the state untouched, so the selector also has to answer when
      // no search is stored. An empty `inboundDate` counts as no return, just like a missing one.
      const state = params ? stateAfter(setSearchParams(params)) : stateAfter();
      expect(journeySearchHasInboundSelectedSelector(state)).toBe(hasInbound);
    },
  );

  it('gives each direction its own members of the answer', () => {
    // The two directions are filled unevenly on purpose: a selector that reads the wrong side
    // would find a value where none is expected, or the reverse.
    const outboundTrain = buildService();
    const state = answered({
      outbound: [outboundTrain],
      cmsOutbound: { name: 'free_exchange_COVID', flexContent: '<p>Free</p>' },
      blocsCmsInbound: [{ name: 'NO_RESULTS_1', content: '<p>None</p>' }],
      cmsTooltipFlexInbound: { content: 'tip' },
      nextDepartureInbound: { date: '2026-03-12', label: 'Thursday' },
    });

    expect(journeySearchServicesByDirectionSelector('outbound')(state)).toEqual([outboundTrain]);
    // A missing service list reads as an empty array, whereas missing CMS members below read as
    // undefined.
    expect(journeySearchServicesByDirectionSelector('inbound')(state)).toEqual([]);
    expect(journeySearchCmsByDirectionSelector('outbound')(state)).toEqual({
      name: 'free_exchange_COVID',
      flexContent: '<p>Free</p>',
    });
    expect(journeySearchCmsByDirectionSelector('inbound')(state)).toBeUndefined();
    expect(journeySearchBlocsCmsByDirectionSelector('outbound')(state)).toBeUndefined();
    expect(journeySearchBlocsCmsByDirectionSelector('inbound')(state)).toHaveLength(1);
    expect(journeySearchCMSTooltipFlexByDirectionSelector('inbound')(state)).toEqual({
      content: 'tip',
    });
    expect(nextDepartureSelector('inbound')(state)).toEqual({
      date: '2026-03-12',
      label: 'Thursday',
    });
    expect(nextDepartureSelector('outbound')(state)).toBeUndefined();
  });

  it('keeps one selector per argument, whose result lasts while its part is unchanged', () => {
    const selector = journeySearchServicesByDirectionSelector('inbound');
    // The factory caches its selectors by argument, so calling it again, for instance on each
    // render, gives the same selector and keeps its memoised result.
    expect(journeySearchServicesByDirectionSelector('inbound')).toBe(selector);
    expect(journeySearchBlocCmsByIDSelector('inbound', 'NO_RESULTS')).toBe(
      journeySearchBlocCmsByIDSelector('inbound', 'NO_RESULTS'),
    );
    // Both arguments belong to the cache key; with the prefix alone, the two directions would
    // share one selector.
    expect(journeySearchBlocCmsByIDSelector('inbound', 'NO_RESULTS')).not.toBe(
      journeySearchBlocCmsByIDSelector('outbound', 'NO_RESULTS'),
    );

    // The answer has no inbound services, so the identity check also covers the empty default: an
    // array created anew on each read would fail `toBe`.
    const state = answered({ outbound: [] });
    const unrelated = rootReducer(state, { type: 'settings/setLocale', payload: 'en-GB' });
    expect(selector(unrelated)).toBe(selector(state));
  });

  it('finds the first bloc whose name begins with the prefix', () => {
    const state = answered({
      blocsCmsOutbound: [
        { name: 'NO_RESULTS_2', content: 'b' },
        { name: 'OUT_OF_SALES_AR_1', content: 'ar' },
        { name: 'OUT_OF_SALES_1', content: 'plain' },
      ],
    });

    // Two names begin with OUT_OF_SALES, and the one listed first wins, so the order of the blocs
    // in the answer matters. A longer prefix, as in the next check, skips the AR bloc and reaches
    // the plain one.
    expect(journeySearchBlocCmsByIDSelector('outbound', 'OUT_OF_SALES')(state)?.content).toBe('ar');
    expect(journeySearchBlocCmsByIDSelector('outbound', 'OUT_OF_SALES_1')(state)?.content).toBe(
      'plain',
    );
    // A prefix that matches nothing and a direction without blocs both give undefined rather than
    // throwing.
    expect(journeySearchBlocCmsByIDSelector('outbound', 'PROMO')(state)).toBeUndefined();
    expect(journeySearchBlocCmsByIDSelector('inbound', 'NO_RESULTS')(state)).toBeUndefined();
  });

  it('shows the return days before the outbound day without a price', () => {
    const state = answered({ outbound: [], inbound: [] }, roundTrip, {
      outbound: [price('2026-03-09', 20), price('2026-03-10', 21)],
      inbound: [price('2026-03-09', 30), price('2026-03-10', 31), price('2026-03-11', 32)],
    });

    // The outbound day is 2026-03-10, so the return price of the 9th is dropped while its date
    // stays in the map. The 10th keeps its 31, since a return on the outbound day itself is
    // allowed.
    expect(journeySearchRelevantBestPricesByDirectionSelector('inbound')(state)).toEqual({
      '2026-03-09': { date: '2026-03-09' },
      '2026-03-10': price('2026-03-10', 31),
      '2026-03-11': price('2026-03-11', 32),
    });
    // The rule applies to the return only: the outbound price of the 9th, 20, is kept although
    // that day lies before the searched one.
    expect(journeySearchRelevantBestPricesByDirectionSelector('outbound')(state)).toEqual(
      journeySearchBestPricesByDirectionSelector('outbound')(state),
    );
  });

  it('gives an empty map for a direction without best prices', () => {
    // The search is one-way and only outbound prices came back, so the inbound side has neither a
    // date nor a list to work from.
    const state = answered({ outbound: [] }, oneWay, { outbound: [price('2026-03-09', 20)] });
    expect(journeySearchBestPricesByDirectionSelector('inbound')(state)).toEqual({});
    expect(journeySearchRelevantBestPricesByDirectionSelector('inbound')(state)).toEqual({});
  });

  it.each`
    name                            | onHold                                | available | type
    ${'an available hold'}          | ${buildOnHold({ type: 'dynamic2' })}  | ${true}   | ${'dynamic2'}
    ${'an available hold, untyped'} | ${{ status: 'available' }}            | ${true}   | ${null}
    ${'a booking already held'}     | ${buildOnHold({ status: 'on_hold' })} | ${false}  | ${null}
    ${'no hold offered'}            | ${undefined}                          | ${false}  | ${null}
  `(
    'reads the price hold of $name',
    ({
      onHold,
      available,
      type,
    }: {
      onHold?: JourneySearchServices['onHold'];
      available: boolean;
      type: string | null;
    }) => {
      // Without a hold the key is left out altogether. A type is reported only while the hold is
      // available, and an available hold without a type gives null, not undefined.
      const state = answered({ outbound: [], ...(onHold ? { onHold } : {}) });
      expect(isTimeToThinkAvailableSelector(state)).toBe(available);
      expect(timeToThinkTypeSelector(state)).toBe(type);
    },
  );
});

describe('the out-of-sale panel', () => {
  // Stores one inbound bloc named after the prefix plus `_X`, so the panel is found by prefix and
  // not by the full name. An undefined content leaves the key out, which differs from the empty
  // string tested further down.
  const panelOf = (content: string | undefined, prefix = 'OUT_OF_SALES') =>
    outOfSalesCmsByDirectionAndIdSelector(
      'inbound',
      prefix,
    )(
      answered({
        blocsCmsInbound: [{ name: `${prefix}_X`, ...(content === undefined ? {} : { content }) }],
      }),
    );

  it('draws the picture, the title and one paragraph per line, in that order', () => {
    const panel = panelOf(
      JSON.stringify({
        description: ['Trains resume in June.', 'Sign up to hear first.'],
        title: 'Not on sale yet',
        imageAlt: 'A train',
        imageSrc: 'https://cdn.kavri.example/train.png',
        newsletterEnabled: 1,
      }),
    );

    // The JSON lists the description first and the picture last, so the order of the HTML comes
    // from the selector and not from the keys. The number 1 for `newsletterEnabled` becomes a real
    // boolean.
    expect(panel).toEqual({
      content:
        '<img alt="A train" src="https://cdn.kavri.example/train.png" />' +
        '<h2>Not on sale yet</h2>' +
        '<p>Trains resume in June.</p><p>Sign up to hear first.</p>',
      newsletterEnabled: true,
    });
  });

  it('escapes the texts, so an edited block cannot inject markup', () => {
    const panel = panelOf(
      JSON.stringify({
        title: '<script>alert(1)</script>',
        imageAlt: '" onerror="alert(1)',
        imageSrc: 'https://cdn.kavri.example/a.png?x="><b>',
        description: ['Tom & Jerry <3'],
      }),
    );

    // Quotes are escaped as well as angle brackets, because two of the texts land inside
    // attributes. Each character is escaped once: `<3` becomes `&lt;3`, and a second pass over the
    // ampersand would turn it into `&amp;lt;3`.
    expect(panel?.content).toBe(
      '<img alt="&quot; onerror=&quot;alert(1)" src="https://cdn.kavri.example/a.png?x=&quot;&gt;&lt;b&gt;" />' +
        '<h2>&lt;script&gt;alert(1)&lt;/script&gt;</h2>' +
        '<p>Tom &amp; Jerry &lt;3</p>',
    );
    // The JSON has no `newsletterEnabled` here, and a missing flag reads as false.
    expect(panel?.newsletterEnabled).toBe(false);
  });

  // None of the three starts with `https:`, the last one having no scheme at all. Only the picture
  // is dropped; the title is still drawn.
  it.each(['javascript:alert(1)', 'http://cdn.kavri.example/a.png', '//cdn.kavri.example/a.png'])(
    'leaves out a picture at %s',
    (imageSrc) => {
      expect(panelOf(JSON.stringify({ imageSrc, title: 'T' }))?.content).toBe('<h2>T</h2>');
    },
  );

  it('gives no panel without a bloc or a content', () => {
    expect(panelOf(undefined)).toBeUndefined();
    expect(panelOf('')).toBeUndefined();
    expect(
      outOfSalesCmsByDirectionAndIdSelector('outbound', 'OUT_OF_SALES')(stateAfter()),
    ).toBeUndefined();
  });

  it('logs an invalid content once and gives no panel', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // The JSON text is cut off, so parsing it throws. State and selector are kept in variables
    // because the same pair has to be read twice.
    const state = answered({ blocsCmsOutbound: [{ name: 'OUT_OF_SALES', content: '{"title":' }] });
    const selector = outOfSalesCmsByDirectionAndIdSelector('outbound', 'OUT_OF_SALES');

    expect(selector(state)).toBeUndefined();
    expect(selector(state)).toBeUndefined();

    // The second read is served from the memoised result, undefined included, so the text isn't
    // parsed again and the error isn't logged on every read.
    expect(error).toHaveBeenCalledTimes(1);
    // The message has to be put into the log explicitly: `JSON.stringify` on a plain `Error` gives
    // `{}`, since `message` isn't enumerable.
    expect(error.mock.calls[0]?.[0]).toMatch(
      /^OUT_OF_SALES json appears to be invalid : \{"message":/,
    );
    error.mockRestore();
  });
});
