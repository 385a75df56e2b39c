/*
 * Checks the after-sale selectors on states built by running real actions through the root
 * reducer, so the reducers and the selectors are tested together. The first group covers the
 * exchange search: trains, best prices and the CMS blocks, which are turned from JSON text into
 * HTML. The second covers the options offered for a booking, where the family of the booked travel
 * influences what is shown. Several assertions compare by identity, because callers depend on
 * getting the same selector or view back.
 */
import type { Action } from 'redux';
import { oneWay, roundTrip } from '../../../../test-utils/journeySearch';
import {
  buildBooking,
  buildOption,
  buildProductSearchOutput,
  buildService,
  buildTravel,
} from '../../../../test-utils/records';
import { INITIAL, rootReducer, stateAfter } from '../../../../test-utils/rootState';
import { logger } from '../../../logger';
import type { JourneySearchCmsBloc } from '../../../records/journeySearch/types';
import type { RootState } from '../../rootReducer';
import { setLastActivityTimestamp } from '../../user/auth/actions';
import { AfterSale } from '..';
import {
  fetchedBooking,
  fetchedJourneys,
  fetchedOptions,
  memoizedOptions as rememberOptions,
} from '../actions';
import { byDirectionSelector, productsSelector } from '../selectors/options';

/**
 * The action creator that is also called memoizedOptions is imported as rememberOptions, since
 * both names are needed in this module.
 */
const {
  allOptionsSelector,
  journeySearchBestPricesByDirectionSelector,
  journeySearchBlocCmsByIDSelector,
  journeySearchHasInboundSelectedSelector,
  journeySearchServicesByDirectionSelector,
  journeySearchServicesSelector,
  memoizedOptions,
  nextDepartureSelector,
  optionsSelector,
  optionsStatusSelector,
  outOfSalesCmsByDirectionAndIdSelector,
} = AfterSale.selectors;

const train = buildService();

/**
 * The given services are spread after the outbound default, so a test can add members or replace
 * the outbound. Best prices go in as a list and are read back keyed by date.
 */
const searched = (services: Record<string, unknown>, ...others: Action[]): RootState =>
  stateAfter(
    fetchedJourneys(roundTrip, {
      services: { outbound: [train], ...services },
      bestPrices: { outbound: [{ date: '2026-03-08', price: 40 }] },
    }),
    ...others,
  );

/**
 * A string is passed through untouched, which lets a test supply broken JSON; other content is
 * serialised as the CMS would deliver it.
 */
const panel = (name: string, content: unknown): JourneySearchCmsBloc => ({
  name,
  content: typeof content === 'string' ? content : JSON.stringify(content),
});

describe('the exchange search', () => {
  it('reads the trains, best prices and next departures of each direction', () => {
    const state = searched({ nextDepartureInbound: { date: '2026-03-09' } });

    // No inbound trains were given, yet the selector returns an empty list. toStrictEqual would
    // reject an undefined member here.
    expect(journeySearchServicesSelector(state)).toStrictEqual({ outbound: [train], inbound: [] });
    expect(journeySearchBestPricesByDirectionSelector('outbound')(state)).toStrictEqual({
      '2026-03-08': { date: '2026-03-08', price: 40 },
    });
    expect(journeySearchBestPricesByDirectionSelector('inbound')(state)).toStrictEqual({});
    expect(nextDepartureSelector('inbound')(state)).toStrictEqual({ date: '2026-03-09' });
    expect(journeySearchHasInboundSelectedSelector(state)).toBe(true);
  });

  it('has nothing before a search', () => {
    expect(journeySearchServicesByDirectionSelector('outbound')(INITIAL)).toStrictEqual([]);
    expect(nextDepartureSelector('outbound')(INITIAL)).toBeUndefined();
    expect(journeySearchHasInboundSelectedSelector(INITIAL)).toBe(false);
    expect(
      outOfSalesCmsByDirectionAndIdSelector('outbound', 'OUT_OF_SALES')(INITIAL),
    ).toBeUndefined();
  });

  // NO_RESULTS_1 is skipped and OUT_OF_SALES_AR matches the prefix OUT_OF_SALES. Each direction
  // searches its own list, and a block without picture, paragraphs or newsletter flag yields just
  // the heading and false.
  it('finds the first block whose name starts with the prefix', () => {
    const state = searched({
      blocsCmsOutbound: [panel('NO_RESULTS_1', {}), panel('OUT_OF_SALES_AR', { title: 'AR' })],
      blocsCmsInbound: [panel('OUT_OF_SALES', { title: 'Inbound' })],
    });

    expect(journeySearchBlocCmsByIDSelector('outbound', 'OUT_OF_SALES')(state)?.name).toBe(
      'OUT_OF_SALES_AR',
    );
    expect(outOfSalesCmsByDirectionAndIdSelector('inbound', 'OUT_OF_SALES')(state)).toStrictEqual({
      content: '<h2>Inbound</h2>',
      newsletterEnabled: false,
    });
  });

  it('draws the out-of-sales block as written: picture closed with " />", title, paragraphs', () => {
    const state = searched({
      blocsCmsOutbound: [
        panel('OUT_OF_SALES', {
          imageSrc: 'https://cdn.kavri.example/works.png',
          imageAlt: 'Works',
          title: 'Line closed',
          description: ['Works until May.', 'Trains resume in June.'],
          newsletterEnabled: true,
        }),
      ],
    });

    // The HTML is compared as one exact string, so attribute order, the closing of the picture and
    // the order of the parts are all fixed.
    expect(outOfSalesCmsByDirectionAndIdSelector('outbound', 'OUT_OF_SALES')(state)).toStrictEqual({
      content:
        '<img alt="Works" src="https://cdn.kavri.example/works.png" />' +
        '<h2>Line closed</h2>' +
        '<p>Works until May.</p><p>Trains resume in June.</p>',
      newsletterEnabled: true,
    });
  });

  it('escapes the texts and keeps only an https picture', () => {
    const state = searched({
      blocsCmsOutbound: [
        panel('OUT_OF_SALES', {
          imageSrc: 'javascript:alert(1)',
          title: '<b>Closed</b>',
          description: ['Tom & Jerry'],
        }),
      ],
    });

    // The javascript: source removes the whole picture, not just its src. The markup in the title
    // comes out as visible text: "<" becomes "&lt;" and "&" becomes "&amp;".
    expect(outOfSalesCmsByDirectionAndIdSelector('outbound', 'OUT_OF_SALES')(state)?.content).toBe(
      '<h2>&lt;b&gt;Closed&lt;/b&gt;</h2><p>Tom &amp; Jerry</p>',
    );
  });

  it('logs a block that is not JSON and shows nothing of it', () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const state = searched({ blocsCmsOutbound: [panel('OUT_OF_SALES', '{"title": ')] });

    expect(
      outOfSalesCmsByDirectionAndIdSelector('outbound', 'OUT_OF_SALES')(state),
    ).toBeUndefined();
    // Only the start of the message is matched, because the rest comes from the JSON parser and
    // its wording depends on the engine.
    expect(logged).toHaveBeenCalledWith(
      expect.stringMatching(/^OUT_OF_SALES json appears to be invalid : /),
    );
    // Puts the real logger back, so later tests do not run with errors silenced.
    logged.mockRestore();
  });

  // Callers can build the selector inline on every render and still get the same function. The
  // prefix is compared as a whole: OUT_OF_SALES and OUT_OF_SALES_AR have separate selectors even
  // though both may find the same block.
  it('keeps one selector per direction and prefix for the run', () => {
    const outOfSales = outOfSalesCmsByDirectionAndIdSelector('outbound', 'OUT_OF_SALES');

    expect(outOfSalesCmsByDirectionAndIdSelector('outbound', 'OUT_OF_SALES')).toBe(outOfSales);
    expect(outOfSalesCmsByDirectionAndIdSelector('outbound', 'OUT_OF_SALES_AR')).not.toBe(
      outOfSales,
    );
    expect(outOfSalesCmsByDirectionAndIdSelector('inbound', 'OUT_OF_SALES')).not.toBe(outOfSales);
  });

  it('reads from the exchange search only, not from the sale search', () => {
    const state = stateAfter(
      fetchedJourneys(oneWay, { services: { outbound: [train] }, bestPrices: {} }),
    );
    // The action is written by hand because the fetchedJourneys imported here belongs to the
    // after-sale. It carries the same trains, so only the branch of the store can explain the
    // empty result.
    const saleSearch = rootReducer(INITIAL, {
      type: 'journeySearch/fetched',
      payload: { services: { outbound: [train] }, bestPrices: {} },
      error: false,
      meta: { params: oneWay },
    });

    expect(journeySearchServicesByDirectionSelector('outbound')(state)).toStrictEqual([train]);
    expect(journeySearchServicesByDirectionSelector('outbound')(saleSearch)).toStrictEqual([]);
  });
});

describe('the options offered', () => {
  const luggage = buildOption({ optionName: 'luggage', productCode: 'ADD_BAG' });
  const wifi = buildOption({ optionName: 'wifi', productCode: 'ADD_FUNFU_GLOB' });
  const pram = buildOption({ optionName: 'pram', productCode: 'ADD_PRAM' });
  const flexibility = buildOption({ optionName: 'flex', tariffRef: 'FLEX', price: 9.499 });
  // The lists are deliberately not in display order, so a selector that merely passed them through
  // would fail.
  const offer = buildProductSearchOutput({
    options: [wifi, flexibility, luggage, pram],
    animals: [buildOption({ optionName: 'big' }), buildOption({ optionName: 'small' })],
    seatmap: [buildOption({ optionName: 'XL', name: 'XL seat', description: 'Roomy' })],
  });
  // Both actions are needed: the booking gives the family that decides about luggage, and the
  // answer gives the options. Only the inbound gets an answer, which leaves the outbound empty for
  // the tests below.
  const offeredFor = (productFamilyId: 'ESS' | 'KAVRI_FULL') =>
    stateAfter(
      fetchedBooking(buildBooking({ inbound: buildTravel({ productFamilyId }) })),
      fetchedOptions('inbound', offer),
    );

  it('sorts the options, offers the flexibility apart and blanks the seat texts', () => {
    const view = optionsSelector('inbound')(offeredFor('ESS'));

    expect(view.options.map(({ id }) => id)).toStrictEqual(['luggage', 'pram', 'wifi']);
    // The flexibility is taken out of the options list and its price is rounded, from 9.499 to
    // 9.5.
    expect(view.flexibility).toMatchObject({ id: 'flex', price: 9.5 });
    expect(view.animals.map(({ id }) => id)).toStrictEqual(['small', 'big']);
    expect(view.seatmap).toStrictEqual([
      expect.objectContaining({ id: 'XL', name: '', description: '' }),
    ]);
  });

  it('offers no luggage to a full package, which includes it', () => {
    const view = optionsSelector('inbound')(offeredFor('KAVRI_FULL'));

    expect(view.options.map(({ id }) => id)).toStrictEqual(['pram', 'wifi']);
  });

  // A direction without an answer still gets a complete view with empty lists, so screens need no
  // check for a missing one. The raw selector behind it returns an empty object instead.
  it('offers nothing to a direction without an answer', () => {
    const state = offeredFor('ESS');

    expect(allOptionsSelector(state).outbound).toStrictEqual({
      options: [],
      flexibility: undefined,
      animals: [],
      seatmap: [],
    });
    expect(optionsStatusSelector('inbound')(state)).toBe('success');
    expect(byDirectionSelector('outbound')(state)).toStrictEqual({});
  });

  // Unlike the view, this list is the raw answer: unsorted, with flexibility and luggage still
  // among the options, and without the seats.
  it('lists the products of a direction, options then animals', () => {
    expect(productsSelector('inbound')(offeredFor('ESS'))).toStrictEqual([
      ...offer.options,
      ...offer.animals,
    ]);
  });

  it('remembers the booked options', () => {
    expect(memoizedOptions(stateAfter(rememberOptions([luggage])))).toStrictEqual([luggage]);
  });

  // The action produces a new root state without touching the options. toBe demands the very same
  // object, since a rebuilt view of equal content would make connected components render again.
  it('gives the same views back after an unrelated action', () => {
    const state = offeredFor('ESS');
    const view = allOptionsSelector(state);

    expect(allOptionsSelector(rootReducer(state, setLastActivityTimestamp(1)))).toBe(view);
  });
});
