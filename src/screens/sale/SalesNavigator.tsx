/*
 * Builds the stack of screens a sale runs through and gives each its header. SalesNavigator makes
 * one screen per name in SALE_ROUTES, taking its component and initial parameters from the tables
 * below. When the stack asks for a screen's options, optionsOf answers NO_HEADER for the routes in
 * WITHOUT_HEADER and otherwise hands the route's parameters to saleHeader, whose result
 * flowHeaderOptions turns into stack options. The cart recap in the store feeds this path too, as
 * it decides which direction the contact form's back button returns to.
 */
import { Store } from '@korvane/core';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useIntl } from '../../components/intl';
import { useTheme } from '../../components/styling';
import { HEADER_MODE } from '../../navigation/constants';
import type { FlowHeader } from '../../navigation/flowHeader';
import { backButtonTo, flowHeaderOptions, NO_HEADER } from '../../navigation/flowHeader';
import { useShowModalOnServerSaleError } from '../../navigation/serverErrorRedirects';
import { InternalError } from '../common/InternalError/Screen';
import { AccountScreens } from '../account/AccountScreens';
import { SALE_ROUTES } from '../standIns/flowRoutes';
import { SaleScreens } from './SaleScreens';

export type SaleRouteName = (typeof SALE_ROUTES)[number];
type Direction = 'outbound' | 'inbound';

const Stack = createStackNavigator<ParamListBase>();

/**
 * The Record type asks for one component per route name, so a name added to SALE_ROUTES does not
 * compile until it has its entry here.
 */
const COMPONENTS: Readonly<Record<SaleRouteName, ComponentType>> = {
  InternalError,
  SearchResults: SaleScreens.SearchResults,
  PackageSelection: SaleScreens.PackageSelection,
  OptionsSelection: SaleScreens.OptionsSelection,
  Features: AccountScreens.Features,
  Login: AccountScreens.Login,
  SignUp: AccountScreens.SignUp,
  AccountFinalization: AccountScreens.AccountFinalization,
  ContactForm: SaleScreens.ContactForm,
  SeatMap: SaleScreens.SeatMap,
  CartSummary: SaleScreens.CartSummary,
  Payment: SaleScreens.Payment,
  PendingPaypalPayment: SaleScreens.PendingPaypalPayment,
  BookingConfirmation: SaleScreens.BookingConfirmation,
};

/**
 * React Navigation merges these under the parameters a caller passes, so a caller's own direction
 * wins and 'outbound' stands only when none is given.
 */
const INITIAL_PARAMS: Partial<Record<SaleRouteName, object>> = {
  SearchResults: { direction: 'outbound' },
  Features: { asInviteToConnect: true },
};

const WITHOUT_HEADER: ReadonlySet<SaleRouteName> = new Set([
  'InternalError',
  'PendingPaypalPayment',
]);

/**
 * A back swipe would pop one screen and bypass the left buttons of Login and ContactForm, which
 * lead elsewhere.
 */
const STACK_OPTIONS: StackNavigationOptions = { gestureEnabled: false, headerMode: HEADER_MODE };

type Translate = ReturnType<typeof useIntl>['t'];

interface HeaderInput {
  name: SaleRouteName;
  params: Readonly<Record<string, unknown>> | undefined;
  navigation: StackNavigationProp<ParamListBase>;
  t: Translate;
  /** The direction the contact form's back button returns to, from the cart as last drawn. */
  contactBackDirection: Direction;
}

/**
 * Headers need a string: a translation that comes back null or undefined becomes an empty title.
 */
const text = (t: Translate, ...keys: string[]) => t<string>(...keys) ?? '';

/**
 * Takes unknown because route parameters are untyped. Anything but 'outbound', a missing direction
 * included, gets the inbound title.
 */
const travelTitle = (t: Translate, direction: unknown) =>
  direction === 'outbound'
    ? text(t, 'common', 'outboundTravel')
    : text(t, 'common', 'inboundTravel');

/** The header of a sale route with one: its title and, where it differs, its left button. */
export function saleHeader({
  name,
  params,
  navigation,
  t,
  contactBackDirection,
}: HeaderInput): FlowHeader {
  switch (name) {
    case 'Login':
      // Back from the login skips it: a new contact form, whatever lies below.
      return {
        title: '',
        left: backButtonTo(() => navigation.dispatch(StackActions.push('ContactForm'))),
        backTo: text(t, 'contactForm', 'title'),
      };
    // With pop, navigate returns to an OptionsSelection already in the stack and drops what lies
    // above it, instead of stacking a second one.
    case 'ContactForm':
      return {
        title: text(t, 'contactForm', 'title'),
        left: backButtonTo(() =>
          navigation.navigate(
            'OptionsSelection',
            { direction: contactBackDirection },
            { pop: true },
          ),
        ),
        backTo: text(t, 'optionsSelection', 'title'),
      };
    case 'SeatMap': {
      const first =
        params?.direction === 'outbound'
          ? text(t, 'seatMap', 'outboundTitle')
          : text(t, 'seatMap', 'inboundTitle');
      // A parameter that is not a string counts as empty: departure 'A' without an arrival gives
      // the second line 'A - '.
      const station = (value: unknown) => (typeof value === 'string' ? value : '');
      const journey = `${station(params?.departure)} - ${station(params?.arrival)}`;
      return { title: `${first.trim()}\n${journey}` };
    }
    case 'SearchResults':
      // The outbound results open first in the stack, over the home search.
      return params?.direction === 'outbound'
        ? { title: travelTitle(t, params.direction), backTo: text(t, 'tabs', 'book') }
        : { title: travelTitle(t, params?.direction) };
    case 'PackageSelection':
      return { title: travelTitle(t, params?.direction) };
    case 'OptionsSelection':
      return { title: text(t, 'optionsSelection', 'title') };
    case 'CartSummary':
      return { title: text(t, 'cartSummary', 'title') };
    case 'Payment':
      return { title: text(t, 'payment', 'mobileTitle') };
    case 'BookingConfirmation':
      // Its back action is the screen's own business.
      return { title: text(t, 'confirmation', 'mobileTitle'), left: null };
    // Features, SignUp and AccountFinalization end here with an empty title. The routes without a
    // header would too, but optionsOf answers for them first.
    default:
      return { title: '' };
  }
}

/** The sale tunnel, from the results of a search to the confirmation of the booking. */
export function SalesNavigator() {
  useShowModalOnServerSaleError();
  const { t } = useIntl();
  const { colors } = useTheme();
  // cartRecapSelector() makes a selector, so it is called once per mount; a new selector at each
  // render would make useSelector run it afresh every time.
  const recap = useSelector(useMemo(() => Store.Sale.selectors.cartRecapSelector(), []));
  // A cart with only an outbound journey has no inbound options to return to.
  const contactBackDirection: Direction = recap.inbound ? 'inbound' : 'outbound';

  // The name is bound while the screens are listed; route and navigation come later, from the
  // stack. The dependencies let headers follow a change of language, theme or cart.
  const optionsOf = useCallback(
    (name: SaleRouteName) =>
      ({
        route,
        navigation,
      }: {
        route: RouteProp<ParamListBase>;
        navigation: StackNavigationProp<ParamListBase>;
      }): StackNavigationOptions => {
        if (WITHOUT_HEADER.has(name)) return NO_HEADER;
        const params = route.params as Readonly<Record<string, unknown>> | undefined;
        const header = saleHeader({ name, params, navigation, t, contactBackDirection });
        return flowHeaderOptions(colors, () => navigation.goBack(), header);
      },
    [colors, contactBackDirection, t],
  );

  // The initial route is named outright, so the order of SALE_ROUTES does not decide which screen
  // opens first.
  return (
    <Stack.Navigator initialRouteName="SearchResults" screenOptions={STACK_OPTIONS}>
      {SALE_ROUTES.map((name) => (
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
