/*
 * Checks the translation between addresses and navigation states in both directions, for links
 * opened on a phone and for pages in the browser. Addresses go through stateFromAddress with the
 * screens of the platform in question, and opened reduces the state to its focused chain and the
 * leaf's parameters. The reverse way uses getPathFromState of the linking configuration. Where an
 * address is refused, the phone gets no state at all, while the browser gets the home search.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createLinkingConfig, screensFor, stateFromAddress } from '../linking';

type State = PartialState<NavigationState>;

/** The focused chain of an opened state, with the leaf's parameters. */
function opened(state: State | undefined) {
  const names: string[] = [];
  // Walks down one navigator per turn and ends at a route without nested state. params is
  // overwritten at each level, so the parameters of outer routes do not show, and the result is
  // undefined when the leaf has none.
  let current = state;
  let params: object | undefined;
  while (current) {
    // A partial state may leave out its index; the last route then counts as the focused one. With
    // the routes TabsStack and User and no index, 2 - 1 = 1 picks User.
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    current = route.state;
  }
  return { chain: names.join(' > '), params };
}

const HOME = 'TabsStack > RootTabs > SearchEngine';
const phone = (address: string) =>
  opened(stateFromAddress(address, screensFor({ browser: false }), { browser: false }));
const browser = (address: string) =>
  opened(stateFromAddress(address, screensFor({ browser: true }), { browser: true }));

describe('links', () => {
  it.each([
    {
      name: 'the refund link',
      address: '/es/after-sale/refund/details/V0UCH3R/a1b2-c3',
      chain: 'TabsStack > RefundStack > Details',
      params: { language: 'es', voucherCode: 'V0UCH3R', hashToken: 'a1b2-c3' },
    },
    {
      name: 'the finalisation link, keeping only its e-mail',
      address: '/ca/deep-link/finalization?e=ana%40example.com&securityCode=x1&utm=y',
      chain: 'TabsStack > SalesStack > AccountFinalization',
      params: { language: 'ca', e: 'ana@example.com' },
    },
    {
      name: 'the password link',
      address: '/en/deep-link/change-password?e=ana%40example.com&securityCode=Zx81-q',
      chain: 'User > ResetPassword',
      params: { language: 'en', e: 'ana@example.com', securityCode: 'Zx81-q' },
    },
    {
      name: 'a query named like a path parameter, which never wins',
      address: '/es/after-sale/refund/details/V0UCH3R/a1b2?voucherCode=OTHER&hashToken=zz',
      chain: 'TabsStack > RefundStack > Details',
      params: { language: 'es', voucherCode: 'V0UCH3R', hashToken: 'a1b2' },
    },
    {
      name: 'the kit’s own nesting keys in the query, which are dropped',
      address: '/es/deep-link/finalization?screen=Payment&params=%7B%7D&e=ana%40example.com',
      chain: 'TabsStack > SalesStack > AccountFinalization',
      params: { language: 'es', e: 'ana@example.com' },
    },
    {
      name: 'an e-mail and a code of the wrong format, which are dropped',
      address: '/es/deep-link/change-password?e=not-an-email&securityCode=%3Cscript%3E',
      chain: 'User > ResetPassword',
      params: { language: 'es' },
    },
  ])('opens $name', ({ address, chain, params }) => {
    // toEqual compares the whole parameter object, so a query key that slips through, such as utm,
    // fails the row. Values are expected decoded: %40 comes out as "@".
    expect(phone(address)).toEqual({ chain, params });
  });

  // A malformed value in the path refuses the whole address, unlike a malformed query value, which
  // is merely left out in the table above. Here %20 decodes to a blank and %3Cb%3E to a tag.
  it.each([
    { name: 'a voucher code with a blank', address: '/es/after-sale/refund/details/V0%20UCH/a1b2' },
    { name: 'a token with markup', address: '/es/after-sale/refund/details/V0/%3Cb%3E' },
    { name: 'a language that is no tag', address: '/spanish/deep-link/finalization' },
    { name: 'another path of the domain', address: '/sale/payment' },
    { name: 'an unknown path', address: '/es/deep-link/unknown' },
  ])('refuses $name: the app opens as it would without a link', ({ address }) => {
    expect(
      stateFromAddress(address, screensFor({ browser: false }), { browser: false }),
    ).toBeUndefined();
    // The same address in the browser still has to show a page, so it ends at the home search,
    // with an empty parameter object rather than none.
    expect(browser(address)).toEqual({ chain: HOME, params: {} });
  });
});

describe('addresses in the browser', () => {
  it('opens the start-up for the bare address', () => {
    // Undefined means that the linking sets no state, which leaves the first screen to the app's
    // normal start.
    expect(stateFromAddress('/', screensFor({ browser: true }), { browser: true })).toBeUndefined();
  });

  it.each([
    { name: 'a tab', address: '/more', chain: 'TabsStack > RootTabs > More' },
    {
      name: 'a tab stack screen',
      address: '/my-account',
      chain: 'TabsStack > RootTabs > MyAccount > Features',
    },
    { name: 'an account screen', address: '/account/login', chain: 'User > Login' },
    {
      name: 'the bookings tab',
      address: '/bookings',
      chain: 'TabsStack > RootTabs > MyBookings > LoginByEmail',
    },
    {
      name: 'the upcoming bookings',
      address: '/bookings/upcoming',
      chain: 'TabsStack > RootTabs > MyBookings > LoginByEmail > Upcoming',
    },
    {
      name: 'the past bookings',
      address: '/bookings/past',
      chain: 'TabsStack > RootTabs > MyBookings > LoginByEmail > Past',
    },
    {
      name: 'the favourites tabs',
      address: '/my-favourites/tabs',
      chain: 'TabsStack > RootTabs > MyFavourites > FavouriteTabs',
    },
    {
      name: 'the favourite trips',
      address: '/my-favourites/tabs/trips',
      chain: 'TabsStack > RootTabs > MyFavourites > FavouriteTabs > trips',
    },
    {
      name: 'the password link',
      address: '/es/deep-link/change-password',
      chain: 'User > ResetPassword',
    },
  ])('opens $name with the home search below it', ({ address, chain }) => {
    const state = stateFromAddress(address, screensFor({ browser: true }), { browser: true });
    expect(opened(state).chain).toBe(chain);
    // opened follows only the focused route, so what lies beneath needs a check of its own. For
    // /account/login the root holds TabsStack under User; for a tab the first route is itself the
    // one opened. Without the lower entry, going back would have nowhere to lead.
    expect(state?.routes[0]?.name).toBe('TabsStack');
  });

  it('puts the tabs below a flow opened inside the tabs stack', () => {
    const state = stateFromAddress(
      '/es/after-sale/refund/details/V0/abc',
      screensFor({ browser: true }),
      { browser: true },
    );
    // The refund flow lives within TabsStack, so the tabs must lie beneath it in that nested
    // stack; a check of the root routes alone would not reveal whether they do.
    const tabsStack = state?.routes[0]?.state;
    expect(tabsStack?.routes.map(({ name }) => name)).toEqual(['RootTabs', 'RefundStack']);
  });

  // These pages depend on state or callbacks that an address does not hold. Some of the paths name
  // real steps, so the fallback covers more than unknown paths.
  it.each([
    { name: 'a step of the purchase', address: '/sale/payment' },
    { name: 'a booking of the after-sale', address: '/after-sale/booking' },
    { name: 'a tunnel step of the after-sale', address: '/after-sale/seat-map' },
    { name: 'the after-sale stack of the tabs', address: '/home/after-sale/booking' },
    { name: 'a modal with result callbacks', address: '/calendar-modal' },
    { name: 'a favourite edit screen', address: '/favourites/update-favourite-trip' },
    { name: 'an unknown page', address: '/no/such/page' },
  ])('opens the home search for $name, which the address cannot rebuild', ({ address }) => {
    expect(browser(address).chain).toBe(HOME);
  });
});

describe('the address of a state', () => {
  const { getPathFromState } = createLinkingConfig({ browser: true });
  // getPathFromState is optional in the type of the configuration, hence the optional call; the
  // second argument, its options, is not needed here.
  const pathOf = (state: State) => getPathFromState?.(state, undefined);

  it('carries path parameters and the keys the screen reads, never functions or records', () => {
    const state: State = {
      routes: [
        { name: 'TabsStack' },
        {
          name: 'User',
          state: {
            routes: [
              {
                name: 'ResetPassword',
                params: {
                  language: 'es',
                  e: 'ana@example.com',
                  securityCode: 'Zx81',
                  // A function or an object would be turned into meaningless text in a query. Both
                  // must vanish while the plain strings beside them stay.
                  onDone: () => undefined,
                  navigation: { goBack: () => undefined },
                },
              },
            ],
          },
        },
      ],
      index: 1,
    };
    expect(pathOf(state)).toBe(
      '/es/deep-link/change-password?e=ana%40example.com&securityCode=Zx81',
    );
  });

  it.each([
    { tab: 'Upcoming', under: ['MyBookings', 'LoginByEmail'], path: '/bookings/upcoming' },
    { tab: 'Past', under: ['MyBookings', 'LoginByEmail'], path: '/bookings/past' },
    {
      tab: 'station',
      under: ['MyFavourites', 'FavouriteTabs'],
      path: '/my-favourites/tabs/station',
    },
    {
      tab: 'travelers',
      under: ['MyFavourites', 'FavouriteTabs'],
      path: '/my-favourites/tabs/travelers',
    },
  ])('writes the top tab $tab as $path', ({ tab, under, path }) => {
    const tabs = (name: string, state: State): State => ({ routes: [{ name, state }] });
    // Builds the nested state from the inside out: reduceRight starts with the tab's own state and
    // wraps it in one route per name, last name first. For "Past" the order is LoginByEmail,
    // MyBookings, RootTabs, TabsStack, which leaves TabsStack outermost.
    const state = ['TabsStack', 'RootTabs', ...under].reduceRight<State>(
      (inner, name) => tabs(name, inner),
      { routes: [{ name: tab }] },
    );
    expect(pathOf(state)).toBe(path);
  });

  it('drops the parameters of a screen that reads none from its address', () => {
    // direction is a plain string that could be written to a query, yet it is dropped with the
    // function: what decides is the keys a screen reads from its address, not only the type of the
    // value.
    const state: State = {
      routes: [
        { name: 'FullTrainModal', params: { onSkip: () => undefined, direction: 'outbound' } },
      ],
    };
    expect(pathOf(state)).toBe('/full-train-modal');
  });
});
