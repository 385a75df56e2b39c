/*
 * Builds the after-sale stack by turning each name in `AFTER_SALE_ROUTES` into a screen, starting
 * at `Booking`. The component and any opening parameters come from tables keyed by route name.
 * Header options come from a function that React Navigation calls with the route, so a title
 * follows that route's current parameters and the translator in use. A new route without a
 * component fails to compile, but one without a title case silently gets an empty title.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useCallback } from 'react';
import { useIntl } from '../../components/intl';
import { useTheme } from '../../components/styling';
import { HEADER_MODE } from '../../navigation/constants';
import { flowHeaderOptions, NO_HEADER } from '../../navigation/flowHeader';
import { resetHolderLayout } from '../../navigation/resetHolders';
import { useShowModalOnServerAfterSaleError } from '../../navigation/serverErrorRedirects';
import { InternalError } from '../common/InternalError/Screen';
import { AFTER_SALE_ROUTES } from '../standIns/flowRoutes';
import { AfterSaleScreens } from './AfterSaleScreens';

export { HEADER_MODE };

export type AfterSaleRouteName = (typeof AFTER_SALE_ROUTES)[number];

const Stack = createStackNavigator<ParamListBase>();

/**
 * The `Record` type demands a component for every route name. The spread may also carry keys that
 * aren't routes, such as `Bookings`; they are never looked up here unless the route list names
 * them.
 */
const COMPONENTS: Readonly<Record<AfterSaleRouteName, ComponentType>> = {
  ...AfterSaleScreens,
  InternalError,
};

/**
 * React Navigation merges these under the parameters passed on navigation, so opening the results
 * with `direction: 'inbound'` still wins over this default.
 */
const INITIAL_PARAMS: Partial<Record<AfterSaleRouteName, object>> = {
  SearchResults: { direction: 'outbound' },
};

/**
 * For these routes the title is never computed, and they get no header back button.
 */
const WITHOUT_HEADER: ReadonlySet<AfterSaleRouteName> = new Set([
  'InternalError',
  'PendingPaypalPayment',
]);

/**
 * With gestures off, a swipe doesn't leave a screen; going back goes through the header button,
 * the system's back button or the screen itself.
 */
const STACK_OPTIONS: StackNavigationOptions = { gestureEnabled: false, headerMode: HEADER_MODE };

type Translate = ReturnType<typeof useIntl>['t'];
/**
 * Values are `unknown` because the stack is typed with `ParamListBase`, so each read below
 * compares strictly or checks the type first.
 */
type Params = Readonly<Record<string, unknown>> | undefined;

/**
 * A text the translator returns as null or undefined becomes an empty string, so titles are always
 * strings.
 */
const text = (t: Translate, ...keys: string[]) => t<string>(...keys) ?? '';

/**
 * Anything other than exactly `'outbound'`, missing parameters included, takes the inbound text.
 */
const byDirection = (params: Params, outbound: string, inbound: string) =>
  params?.direction === 'outbound' ? outbound : inbound;

// The exchange tunnel changes date or train; any other opening is the modification tunnel.
const byTunnel = (params: Params, exchange: string, modification: string) =>
  params?.isExchangeTunnel === true ? exchange : modification;

const station = (value: unknown) => (typeof value === 'string' ? value : '');

/** The header title of an after-sale route, from the parameters it was opened with. */
function afterSaleTitle(name: AfterSaleRouteName, params: Params, t: Translate): string {
  switch (name) {
    case 'ForgottenBookingNumber':
      return text(t, 'afterSale', 'forgottenBookingNumber', 'title');
    case 'Booking':
      return text(t, 'afterSale', 'booking', 'appTitle');
    case 'ReceiptsNotAvailable':
      return text(t, 'afterSale', 'receipts', 'myReceipts');
    case 'ETickets':
      return text(t, 'afterSale', 'eTickets', 'title');
    case 'AssistanceSelection':
      return text(t, 'afterSale', 'assistanceSelection', 'title');
    case 'SearchResults': {
      const travel = byDirection(params, 'outboundTravel', 'inboundTravel');
      // One blank between the two, though the catalog's first text ends with one.
      const first = text(t, 'afterSale', 'journeyResults', 'title').trimEnd();
      return `${first} ${text(t, 'common', travel)}`;
    }
    case 'PackageSelection':
      return text(
        t,
        'afterSale',
        'packageSelection',
        byDirection(params, 'outboundTravel', 'inboundTravel'),
      );
    case 'OptionsSelection':
      return text(t, 'afterSale', 'options', byTunnel(params, 'title', 'modificationTitle'));
    case 'ContactForm':
      return text(t, 'afterSale', 'updateContacts', byTunnel(params, 'title', 'modificationTitle'));
    case 'SeatMap': {
      // The catalog's texts end with ": ", so the stations follow directly.
      const first = text(t, 'seatMap', byDirection(params, 'outboundTitle', 'inboundTitle'));
      // With departure `'Madrid'` and arrival `'Sevilla'` the title ends in `Madrid -> Sevilla`; a
      // missing arrival leaves `Madrid -> ` and doesn't print `undefined`.
      return `${first}${station(params?.departure)} -> ${station(params?.arrival)}`;
    }
    case 'CartSummary':
      return text(t, 'afterSale', 'cartSummary', byTunnel(params, 'title', 'modificationTitle'));
    case 'Payment':
      return text(t, 'afterSale', 'payment', byTunnel(params, 'title', 'modificationTitle'));
    case 'BookingConfirmation':
      return text(t, 'afterSale', 'confirmation', byTunnel(params, 'title', 'modificationTitle'));
    case 'Vouchers':
      return text(t, 'afterSale', 'vouchers', 'pageTitle');
    default:
      // The journey information and the money-back steps have a header with an empty title.
      return '';
  }
}

/**
 * The after-sale stack, from the booking to the exchange and modification tunnels, money back
 * and vouchers; mounted by the root route `AfterSales` and by the tabs stack's `AfterSalesStack`.
 */
export default function AfterSalesNavigator() {
  // Called for its effect alone, so it is active as long as this stack is mounted.
  useShowModalOnServerAfterSaleError();
  const { t } = useIntl();
  const { colors } = useTheme();

  // Takes the route name first and returns the options function React Navigation calls with the
  // route and its navigation. `t` and `colors` are dependencies, so a change of language or theme
  // yields new functions and the open headers are redrawn.
  const optionsOf = useCallback(
    (name: AfterSaleRouteName) =>
      ({
        route,
        navigation,
      }: {
        route: RouteProp<ParamListBase>;
        navigation: StackNavigationProp<ParamListBase>;
      }): StackNavigationOptions =>
        WITHOUT_HEADER.has(name)
          ? NO_HEADER
          : flowHeaderOptions(colors, () => navigation.goBack(), {
              title: afterSaleTitle(name, route.params as Params, t),
            }),
    [colors, t],
  );

  // `ParamListBase` accepts any string as a route name, so the compiler won't notice if `Booking`
  // leaves the route list.
  return (
    <Stack.Navigator
      initialRouteName="Booking"
      layout={resetHolderLayout}
      screenOptions={STACK_OPTIONS}
    >
      {AFTER_SALE_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={COMPONENTS[name]}
          initialParams={INITIAL_PARAMS[name]}
          options={optionsOf(name)}
        />
      ))}
    </Stack.Navigator>
  );
}
