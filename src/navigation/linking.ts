// The addresses of the app. On the phone only the three links of the deep-link domain open
// screens; in the browser every route also has an address, so the address bar shows the
// screen and reload, back and forward follow the stacks.
import type {
  LinkingOptions,
  NavigationState,
  NavigatorScreenParams,
  ParamListBase,
  PartialState,
  PathConfigMap,
} from '@react-navigation/native';
import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
} from '@react-navigation/native';
import {
  AFTER_SALE_ROUTES,
  FAVOURITE_TABS,
  FAVOURITES_ROUTES,
  MY_ACCOUNT_ROUTES,
  MY_BOOKINGS_ROUTES,
  MY_FAVOURITES_ROUTES,
  REFUND_ROUTES,
  SALE_ROUTES,
  USER_ROUTES,
} from '../screens/standIns/flowRoutes';
import { homeSearchState } from './homeSearch';
import { withKeptSwitches } from './keptSwitches';
import { MODAL_ROUTES, ROOT_TABS } from './rootRoutes';

export const REFUND_DETAILS_PATH = ':language/after-sale/refund/details/:voucherCode/:hashToken';
export const FINALIZATION_PATH = ':language/deep-link/finalization';
export const CHANGE_PASSWORD_PATH = ':language/deep-link/change-password';

/** Any navigator's routes, each of which may hold a navigator: what the addresses are built over. */
interface NestedParamList {
  [name: string]: NavigatorScreenParams<NestedParamList>;
}

type ScreenPaths = PathConfigMap<NestedParamList>;

type Check = (value: string) => boolean;

const pattern =
  (expression: RegExp): Check =>
  (value) =>
    expression.test(value);

const EMAIL_MAX_LENGTH = 254;

/** The formats that a value taken from an address must have. */
const FORMATS: Readonly<Record<string, Check>> = {
  language: pattern(/^[a-z]{2}(?:-[A-Za-z]{2})?$/),
  voucherCode: pattern(/^[A-Za-z0-9_-]{1,64}$/),
  hashToken: pattern(/^[A-Za-z0-9._~+=-]{1,512}$/),
  securityCode: pattern(/^[A-Za-z0-9._~+=-]{1,512}$/),
  e: (value) =>
    value.length <= EMAIL_MAX_LENGTH && /^[^\s@/?#]+@[^\s@/?#]+\.[^\s@/?#]+$/.test(value),
};

/** The query keys a linked screen reads; every other key of an address is dropped. */
const QUERY_KEYS: Readonly<Record<string, readonly string[]>> = {
  AccountFinalization: ['e'],
  ResetPassword: ['e', 'securityCode'],
};

/** The top tabs of the bookings tab, whichever list it shows. */
const BOOKINGS_TABS = ['Upcoming', 'Past'] as const;

const deepLink = (path: string) => ({ path, exact: true });

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

const pathsOf = (routes: readonly string[], given: ScreenPaths = {}) => ({
  ...Object.fromEntries(routes.map((name) => [name, kebab(name)])),
  ...given,
});

/** The tabs' addresses, the same under the tabs stack and under the root's own tabs route. */
const tabPaths = (): ScreenPaths => ({
  ...pathsOf(ROOT_TABS, { SearchEngine: 'home' }),
  MyBookings: {
    path: 'bookings',
    screens: pathsOf(MY_BOOKINGS_ROUTES, {
      LoginByEmail: { path: '', screens: pathsOf(BOOKINGS_TABS) },
    }),
  },
  MyAccount: {
    path: 'my-account',
    screens: pathsOf(MY_ACCOUNT_ROUTES, { Features: '', Account: 'home' }),
  },
  MyFavourites: {
    path: 'my-favourites',
    screens: pathsOf(MY_FAVOURITES_ROUTES, {
      Features: '',
      FavouriteTabs: { path: 'tabs', screens: pathsOf(FAVOURITE_TABS) },
    }),
  },
});

/** Only the three links of the deep-link domain. */
const deepLinkScreens = (): ScreenPaths => ({
  TabsStack: {
    screens: {
      RefundStack: { screens: { Details: deepLink(REFUND_DETAILS_PATH) } },
      SalesStack: { screens: { AccountFinalization: deepLink(FINALIZATION_PATH) } },
    },
  },
  User: { screens: { ResetPassword: deepLink(CHANGE_PASSWORD_PATH) } },
});

/** Every route, the three links among them. */
const browserScreens = (): ScreenPaths => ({
  SplashScreen: 'start',
  UpdateScreen: 'update',
  ...pathsOf(MODAL_ROUTES),
  Sales: { path: 'sale', screens: pathsOf(SALE_ROUTES) },
  AfterSales: { path: 'after-sale', screens: pathsOf(AFTER_SALE_ROUTES) },
  User: {
    path: 'account',
    screens: pathsOf(USER_ROUTES, { ResetPassword: deepLink(CHANGE_PASSWORD_PATH) }),
  },
  Favourites: { path: 'favourites', screens: pathsOf(FAVOURITES_ROUTES) },
  TabsStack: {
    path: '',
    screens: {
      RootTabs: { path: '', screens: tabPaths() },
      SalesStack: {
        path: 'home/sale',
        screens: pathsOf(SALE_ROUTES, { AccountFinalization: deepLink(FINALIZATION_PATH) }),
      },
      AfterSalesStack: { path: 'home/after-sale', screens: pathsOf(AFTER_SALE_ROUTES) },
      RefundStack: {
        path: 'home/refund',
        screens: pathsOf(REFUND_ROUTES, { Details: deepLink(REFUND_DETAILS_PATH) }),
      },
    },
  },
  RootTabs: { path: 'tabs', screens: tabPaths() },
});

/**
 * The screens that an address alone can rebuild, by their chain of route names: the others
 * need what only the run that opened them holds (a purchase under way, result callbacks, a
 * booking), so their address opens the home search instead.
 */
const REBUILDABLE: ReadonlySet<string> = new Set([
  'SplashScreen',
  ...['TabsStack/RootTabs', 'RootTabs'].flatMap((tabs) => [
    `${tabs}/SearchEngine`,
    `${tabs}/MyBookings/LoginByEmail`,
    ...BOOKINGS_TABS.map((name) => `${tabs}/MyBookings/LoginByEmail/${name}`),
    `${tabs}/MyAccount/Features`,
    `${tabs}/MyAccount/SignUp`,
    `${tabs}/MyAccount/Account`,
    `${tabs}/MyFavourites/Features`,
    `${tabs}/MyFavourites/FavouriteTabs`,
    ...FAVOURITE_TABS.map((name) => `${tabs}/MyFavourites/FavouriteTabs/${name}`),
    `${tabs}/More`,
  ]),
  'TabsStack/RefundStack/Details',
  'TabsStack/SalesStack/AccountFinalization',
  'AfterSales/ForgottenBookingNumber',
  ...USER_ROUTES.map((name) => `User/${name}`),
]);

type Route = PartialState<NavigationState>['routes'][number];
type State = PartialState<NavigationState>;

const focusedIndex = (state: State) => state.index ?? state.routes.length - 1;

/** The focused route's chain of names, and the route itself. */
function focusedLeaf(state: State): { chain: string; leaf: Route } | undefined {
  const names: string[] = [];
  let current: State | undefined = state;
  let leaf: Route | undefined;
  while (current) {
    leaf = current.routes[focusedIndex(current)];
    if (!leaf) return undefined;
    names.push(leaf.name);
    current = leaf.state;
  }
  return leaf && { chain: names.join('/'), leaf };
}

/**
 * Replaces the focused leaf's parameters, returning a new state. The leaf loses the path it was
 * read from: the navigation kit would write that path back as it stands, without the page's
 * switches that the app's own addresses carry.
 */
function withLeafParams(state: State, params: object | undefined): State {
  const index = focusedIndex(state);
  const routes = state.routes.map((route, position) => {
    if (position !== index) return route;
    const nested = route.state;
    if (nested) return { ...route, state: withLeafParams(nested, params) };
    const { path: _readFrom, ...leaf } = route;
    return { ...leaf, params };
  });
  return { ...state, routes };
}

/** With the route below it that going back should reach, unless it is already the first. */
const withFirst = (state: State, first: string): State => {
  if (state.routes[0]?.name === first) return state;
  const routes = [{ name: first }, ...state.routes];
  return { ...state, routes, index: routes.length - 1 };
};

/** In the browser, going back from a screen opened by its address reaches the home search. */
function withHistoryBelow(state: State): State {
  const top = state.routes[0]?.name;
  if (top === 'SplashScreen' || top === 'UpdateScreen') return state;
  const root = withFirst(state, 'TabsStack');
  const routes = root.routes.map((route) => {
    const nested = route.state;
    if (route.name !== 'TabsStack' || !nested) return route;
    return { ...route, state: withFirst(nested, 'RootTabs') };
  });
  return { ...root, routes };
}

const splitAddress = (address: string) => {
  const withoutFragment = address.split('#', 1)[0] ?? '';
  const queryAt = withoutFragment.indexOf('?');
  return queryAt === -1
    ? { pathname: withoutFragment, search: '' }
    : { pathname: withoutFragment.slice(0, queryAt), search: withoutFragment.slice(queryAt + 1) };
};

const isChecked = (key: string, value: unknown) =>
  typeof value === 'string' && (FORMATS[key]?.(value) ?? false);

const DEEP_LINK_LEAVES: ReadonlySet<string> = new Set([
  'Details',
  'AccountFinalization',
  'ResetPassword',
]);

export interface AddressOptions {
  /** Every route has an address and a screen opened by one gets the home search below it. */
  browser: boolean;
}

/**
 * The state an address opens: its screen when the address can rebuild it, else nothing on the
 * phone and the home search in the browser. A path parameter must have its format; of the query, only the keys that the
 * screen reads are taken, each checked, never one named like a path parameter.
 */
export function stateFromAddress(
  address: string,
  screens: ScreenPaths,
  { browser }: AddressOptions,
): State | undefined {
  const { pathname, search } = splitAddress(address);
  const trimmed = pathname.replace(/^\/+|\/+$/g, '');
  if (browser && trimmed === '') return undefined;
  // The query stays out: the navigation kit would read `screen` and `params` keys of its own.
  // A link the app refuses leaves the phone where it is (or starting as usual); in the browser,
  // whose every address must show a screen, it opens the home search.
  const refused = browser ? homeSearchState() : undefined;
  const state: State | undefined = defaultGetStateFromPath(`/${trimmed}`, { screens });
  const found = state && focusedLeaf(state);
  if (!state || !found) return refused;
  if (browser ? !REBUILDABLE.has(found.chain) : !DEEP_LINK_LEAVES.has(found.leaf.name)) {
    return refused;
  }

  const pathParams: Record<string, unknown> = { ...(found.leaf.params ?? {}) };
  if (!Object.entries(pathParams).every(([key, value]) => isChecked(key, value))) return refused;
  const query = new URLSearchParams(search);
  const params: Record<string, unknown> = { ...pathParams };
  for (const key of QUERY_KEYS[found.leaf.name] ?? []) {
    const value = query.get(key);
    if (key in pathParams || value === null || !isChecked(key, value)) continue;
    params[key] = value;
  }
  const opened = withLeafParams(state, Object.keys(params).length > 0 ? params : undefined);
  return browser ? withHistoryBelow(opened) : opened;
}

const PATH_PARAMETERS: ReadonlySet<string> = new Set(['language', 'voucherCode', 'hashToken']);

const isAddressValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The parameters an address may carry of a route: path parameters and the keys it reads. */
function addressParams(route: Route): object | undefined {
  if (!route.params) return undefined;
  const allowed = new Set([...PATH_PARAMETERS, ...(QUERY_KEYS[route.name] ?? [])]);
  const params: Readonly<Record<string, unknown>> = { ...route.params };
  const screen = typeof params.screen === 'string' ? params.screen : undefined;
  const kept: Record<string, unknown> = {};
  if (screen) {
    kept.screen = screen;
    const nested = params.params;
    if (typeof nested === 'object' && nested !== null) {
      kept.params = addressParams({ name: screen, params: nested });
    }
  }
  for (const [key, value] of Object.entries(params)) {
    if (allowed.has(key) && isAddressValue(value)) kept[key] = value;
  }
  return kept;
}

/** A copy of the state with only what may enter an address: never functions or records. */
function addressState(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route),
      state: route.state && addressState(route.state),
    })),
  };
}

const SCREENS = { phone: deepLinkScreens(), browser: browserScreens() } as const;

/** The screens' addresses of one build. */
export const screensFor = ({ browser }: AddressOptions) =>
  browser ? SCREENS.browser : SCREENS.phone;

export interface LinkingSettings extends AddressOptions {
  deepLinkingDomain?: string;
  /** The page's origin, in the browser. */
  origin?: string;
  /** A query that every address the app writes carries on (the page's switches, browser only). */
  keptQuery?: string;
}

/** The deep-link configuration handed to the navigation container. */
export function createLinkingConfig({
  browser,
  deepLinkingDomain,
  origin,
  keptQuery = '',
}: LinkingSettings): LinkingOptions<ParamListBase> {
  const screens = screensFor({ browser });
  const prefixes = [deepLinkingDomain ? `https://${deepLinkingDomain}` : undefined, origin].filter(
    (prefix): prefix is string => Boolean(prefix),
  );
  return {
    prefixes,
    config: { screens },
    getStateFromPath: (path) => stateFromAddress(path, screens, { browser }),
    getPathFromState: (state) =>
      withKeptSwitches(
        defaultGetPathFromState(addressState(state as State), { screens }),
        keptQuery,
      ),
  };
}
