/*
 * Checks the CMS selectors against states made by the real root reducer: block contents, on/off
 * switches, and banners parsed from JSON. States come from withContents, which sends a
 * fetchedBlocCms result through that reducer, so its merging runs along with the selectors. The
 * error logger is replaced around each test, because an unreadable banner is reported only there
 * and leaves no error in the state. The selectors live at module level and keep their memoized
 * results from test to test, so the one test about a first call loads its own copy of the module.
 */
import { logger } from '../../../logger';
import type { BlockName, CmsBlocksByName } from '../../../types/cms';
import type { RootState } from '../../rootReducer';
import { createRootReducer } from '../../rootReducer';
import { fetchedBlocCms } from '../actions';
import {
  bannersDataSelector,
  blocCmsBlockSelector,
  countdownBlockSelector,
  DNICheckEnabledSelector,
  eTicketsSelector,
  hasSomeBannersSelector,
  hpHeadingSelector,
  infoBannerImageSelector,
  infoBannerSelector,
  NIECheckEnabledSelector,
  youthCardEnabledSelector,
} from '../selectors';

const rootReducer = createRootReducer();
/**
 * No reducer handles this type, so each gives its starting state; the CMS part starts with an
 * empty block map and every block lookup on it gives undefined.
 */
const initial = rootReducer(undefined, { type: '@@init' });

/**
 * Starts from `initial` on each call: the CMS reducer merges new blocks into earlier ones, so
 * building on a previous result would carry blocks from one case into the next.
 */
const withContents = (contents: Partial<Record<BlockName, string>>): RootState => {
  const blocks: CmsBlocksByName = {};
  // Object.entries types its keys as plain strings; the cast gives back the block names that index
  // the map.
  for (const [name, content] of Object.entries(contents) as [BlockName, string][]) {
    blocks[name] = { name, title: '', content };
  }
  // Without a failure argument the action takes the reducer's success branch, which merges the
  // blocks.
  return rootReducer(initial, fetchedBlocCms(blocks));
};

let logged: jest.SpyInstance<void, Parameters<typeof logger.error>>;
beforeEach(() => {
  // Keeps expected errors out of the test output, and a new spy per test makes each call count
  // start at zero.
  logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('block contents', () => {
  it('give the content of their block, or nothing without it', () => {
    const state = withContents({
      AS_Eticket: 'Show this',
      HP_heading: '<b>Hola</b>',
      INFO_BANNER_IMG: 'img.png',
    });
    expect(eTicketsSelector(state)).toBe('Show this');
    expect(hpHeadingSelector(state)).toBe('<b>Hola</b>');
    expect(infoBannerImageSelector(state)).toBe('img.png');
    // A block that is not there gives undefined, not an empty text, so callers can tell the two
    // apart.
    expect(
      [eTicketsSelector, hpHeadingSelector, infoBannerImageSelector].map((s) => s(initial)),
    ).toEqual([undefined, undefined, undefined]);
  });

  it('keeps one block selector per name for the whole run', () => {
    // toBe compares identity: a selector made anew at each call would start without its memoized
    // result every time a screen draws.
    expect(blocCmsBlockSelector('CHECK_DNI')).toBe(blocCmsBlockSelector('CHECK_DNI'));
    expect(blocCmsBlockSelector('CHECK_DNI')).not.toBe(blocCmsBlockSelector('CHECK_NIE'));
    const state = withContents({ CHECK_DNI: 'true' });
    expect(blocCmsBlockSelector('CHECK_DNI')(state)).toEqual({
      name: 'CHECK_DNI',
      title: '',
      content: 'true',
    });
    // The CHECK_NIE selector finds nothing in a state that holds only CHECK_DNI, so the kept
    // selectors do not share an answer.
    expect(blocCmsBlockSelector('CHECK_NIE')(state)).toBeUndefined();
  });
});

describe('switches', () => {
  // The content is lowercased but not trimmed before it is compared with 'true': 'TRUE' becomes
  // 'true' and is on, while 'true ' keeps its blank and is off. Other words for yes do not count.
  it.each`
    name                     | content      | on
    ${'"true"'}              | ${'true'}    | ${true}
    ${'"TRUE"'}              | ${'TRUE'}    | ${true}
    ${'"True"'}              | ${'True'}    | ${true}
    ${'"false"'}             | ${'false'}   | ${false}
    ${'"yes"'}               | ${'yes'}     | ${false}
    ${'"1"'}                 | ${'1'}       | ${false}
    ${'"true" with a blank'} | ${'true '}   | ${false}
    ${'a missing block'}     | ${undefined} | ${false}
  `('$name gives $on', ({ content, on }: { content: string | undefined; on: boolean }) => {
    // The three switches follow one rule, so every row runs against each of them: 8 rows make 24
    // expectations.
    for (const [blockName, selector] of [
      ['CHECK_DNI', DNICheckEnabledSelector],
      ['CHECK_NIE', NIECheckEnabledSelector],
      ['JOVEN_DISCOUNT', youthCardEnabledSelector],
    ] as const) {
      // An undefined content stands for a state without the block, not for a block whose content
      // is undefined.
      const state = content === undefined ? initial : withContents({ [blockName]: content });
      expect(selector(state)).toBe(on);
    }
  });

  it('reads each switch from its own block', () => {
    // Only CHECK_DNI is on and JOVEN_DISCOUNT is absent, so either of the other selectors would
    // give true if it read the CHECK_DNI block.
    const state = withContents({ CHECK_DNI: 'TRUE', CHECK_NIE: 'false' });
    expect([
      DNICheckEnabledSelector(state),
      NIECheckEnabledSelector(state),
      youthCardEnabledSelector(state),
    ]).toEqual([true, false, false]);
  });
});

describe('banners', () => {
  // Kept as texts because a block's content is a string; the table further down parses `on` again
  // to get the object it expects.
  const on = '{"enabled":true,"title":"Hoy","link":"https://kavri.example/oferta"}';
  const off = '{"enabled":false,"title":"Mañana"}';

  it('reads a banner content as JSON and hands every member on', () => {
    const state = withContents({ INFO_BANNER: on, COUNTDOWN_Banner: off });
    expect(infoBannerSelector(state)).toEqual({
      enabled: true,
      title: 'Hoy',
      link: 'https://kavri.example/oferta',
    });
    // A banner that is switched off is still handed on here; `enabled` is looked at later, in
    // bannersDataSelector.
    expect(countdownBlockSelector(state)).toEqual({ enabled: false, title: 'Mañana' });
  });

  // The selector library's development check hands the reader an empty record once: that is no
  // banner, and no editing slip to log.
  it('takes a content that is not a text as no banner, without logging', () => {
    for (const selector of [infoBannerSelector, countdownBlockSelector]) {
      // resultFunc is the selector's last function without its memoizing. Given {} as the block,
      // it reads an undefined content and stops before JSON.parse, so nothing is logged.
      expect(selector.resultFunc({} as never)).toBeUndefined();
    }
    expect(logged).not.toHaveBeenCalled();
  });

  // The first two contents fail in JSON.parse. The third parses to the boolean true and is turned
  // down afterwards, with the reason 'not an object'.
  it.each`
    name                                | blockName             | content
    ${'an information banner'}          | ${'INFO_BANNER'}      | ${'{"enabled":tru'}
    ${'a countdown banner'}             | ${'COUNTDOWN_Banner'} | ${'enabled: true'}
    ${'a banner that is not an object'} | ${'INFO_BANNER'}      | ${'true'}
  `(
    'logs $name that is not a JSON object and gives no banner',
    ({ blockName, content }: { blockName: BlockName; content: string }) => {
      // The image is there to show that a broken banner does not take its neighbours down with it.
      const state = withContents({ [blockName]: content, INFO_BANNER_IMG: 'img.png' });
      const selector = blockName === 'INFO_BANNER' ? infoBannerSelector : countdownBlockSelector;
      expect(selector(state)).toBeUndefined();
      expect(logged).toHaveBeenCalledTimes(1);
      // The parser's wording depends on the JavaScript engine, so only the frame of the message is
      // fixed. The third row, for example, logs INFO_BANNER json appears to be invalid :
      // {"message":"not an object"}.
      expect(logged).toHaveBeenCalledWith(
        expect.stringMatching(
          new RegExp(`^${blockName} json appears to be invalid : \\{"message":".+"\\}$`),
        ),
      );
      // toEqual treats undefined members as missing, so the two absent banners need not be listed.
      expect(bannersDataSelector(state)).toEqual({ infoBannerImage: 'img.png' });
    },
  );

  // An enabled countdown drops both the information banner and the image. Otherwise the image is
  // passed on whatever the information banner says, and alone is enough for `some` to be true.
  // `enabled` is compared strictly, so the text "true" and the number 1 both count as off.
  it.each`
    name                                               | contents                                                                    | banners                                                                 | some
    ${'countdown on hides the others'}                 | ${{ COUNTDOWN_Banner: on, INFO_BANNER: on, INFO_BANNER_IMG: 'img.png' }}    | ${{ countdownBanner: JSON.parse(on) as object }}                        | ${true}
    ${'countdown off, information on, with its image'} | ${{ COUNTDOWN_Banner: off, INFO_BANNER: on, INFO_BANNER_IMG: 'img.png' }}   | ${{ infoBanner: JSON.parse(on) as object, infoBannerImage: 'img.png' }} | ${true}
    ${'both off, image present'}                       | ${{ COUNTDOWN_Banner: off, INFO_BANNER: off, INFO_BANNER_IMG: 'img.png' }}  | ${{ infoBannerImage: 'img.png' }}                                       | ${true}
    ${'information on without a countdown block'}      | ${{ INFO_BANNER: on }}                                                      | ${{ infoBanner: JSON.parse(on) as object }}                             | ${true}
    ${'enabled must be the boolean true'}              | ${{ COUNTDOWN_Banner: '{"enabled":"true"}', INFO_BANNER: '{"enabled":1}' }} | ${{}}                                                                   | ${false}
    ${'both off, no image'}                            | ${{ COUNTDOWN_Banner: off, INFO_BANNER: off }}                              | ${{}}                                                                   | ${false}
    ${'no blocks at all'}                              | ${{}}                                                                       | ${{}}                                                                   | ${false}
  `(
    '$name',
    ({
      contents,
      banners,
      some,
    }: {
      contents: Partial<Record<BlockName, string>>;
      banners: object;
      some: boolean;
    }) => {
      const state = withContents(contents);
      // The row's banners are spread last, so they replace the undefined defaults and any banner
      // not named in the row must be absent.
      expect(bannersDataSelector(state)).toEqual({
        countdownBanner: undefined,
        infoBanner: undefined,
        infoBannerImage: undefined,
        ...banners,
      });
      expect(hasSomeBannersSelector(state)).toBe(some);
    },
  );

  it('logs nothing on a home drawn before the blocks arrive, nor once they are there', () => {
    // A module of its own: the state container's development checks run at a selector's first
    // call, as on every launch of the app, and call it again with an empty record.
    let freshLogged: jest.SpyInstance | undefined;
    jest.isolateModules(() => {
      // The logger has to come from the same isolated registry: the fresh selectors import that
      // copy, and the spy set in beforeEach would not see their calls.
      const freshLogger = jest.requireActual<{ logger: typeof logger }>('../../../logger');
      freshLogged = jest.spyOn(freshLogger.logger, 'error').mockImplementation(() => undefined);
      const fresh = jest.requireActual<{ bannersDataSelector: typeof bannersDataSelector }>(
        '../selectors',
      );
      expect(fresh.bannersDataSelector(initial)).toEqual({
        countdownBanner: undefined,
        infoBanner: undefined,
        infoBannerImage: undefined,
      });
      // The state is built with the outer modules, which works because the selectors only read
      // plain data from it.
      const state = withContents({ COUNTDOWN_Banner: off, INFO_BANNER: on });
      expect(fresh.bannersDataSelector(state).infoBanner).toEqual(JSON.parse(on));
    });
    // isolateModules runs its callback at once, so the spy is already assigned here.
    expect(freshLogged).toBeDefined();
    expect(freshLogged).not.toHaveBeenCalled();
  });

  it('recomputes only when the blocks change', () => {
    const state = withContents({ INFO_BANNER: on });
    const first = bannersDataSelector(state);
    // The CMS reducer has no case for this action, so its part of the state keeps its reference
    // and the memoized inputs stay equal.
    const unrelated = rootReducer(state, { type: 'settings/setLocale', payload: 'ca-ES' });
    // Identity matters: a second computation would build a new object, which toEqual would accept
    // but toBe does not.
    expect(bannersDataSelector(unrelated)).toBe(first);
  });
});
