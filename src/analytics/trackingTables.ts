// The constant vocabulary of the analytics events. Senders look entries up and copy them into
// a record of their own before adding members: nothing writes into these tables.
import { deepFreeze } from './deepFreeze';
import type { TrackingEvent } from './eventData';
import { eventData } from './eventData';

/** The screen part of a page view ("openscreen"). */
export type ScreenTrackingData = {
  screen_type?: string;
  site?: string;
  screen_category?: string;
  screen_cat_1?: string;
  screen_cat_2?: string;
  screen_name?: string;
};

const SITE = 'ecommerce_site';

/**
 * One page view per screen key: a route name, except `PaymentPending` (a view of the
 * confirmation) and `WebViewModal`, keyed further by the page's `titleKey`.
 */
export const staticData = deepFreeze({
  SearchEngine: { screen_type: 'homepage', site: SITE, screen_name: 'home' },
  SearchResults: {
    screen_type: 'results_screen',
    site: SITE,
    screen_category: 'booking',
    screen_cat_1: 'search',
    screen_name: 'results_outbound_travel',
  },
  PackageSelection: {
    screen_type: 'pack_choice_screen',
    site: SITE,
    screen_name: 'pack_choice_outbound_travel',
  },
  OptionsSelection: {
    screen_type: 'options_screen',
    site: SITE,
    screen_cat_1: 'booking',
    screen_cat_2: 'search',
    screen_name: 'options_outbound_travel',
  },
  ContactForm: {
    screen_type: 'checkout_subscriber',
    site: SITE,
    screen_category: 'booking',
    screen_name: 'customer_informations',
  },
  // The direction's name is put in when the page view is sent.
  SeatMap: {
    screen_type: 'seatmap_screen',
    site: SITE,
    screen_category: 'booking',
    screen_cat_1: 'checkout',
    screen_name: '',
  },
  Payment: {
    screen_type: 'checkout_payment',
    site: SITE,
    screen_category: 'booking',
    screen_cat_1: 'checkout',
    screen_name: 'payment',
  },
  BookingConfirmation: {
    screen_type: 'confirmation_screen',
    site: SITE,
    screen_category: 'booking',
    screen_cat_1: 'checkout',
    screen_name: 'confirmation',
  },
  PaymentPending: {
    screen_type: 'pending_screen',
    site: SITE,
    screen_category: 'booking',
    screen_cat_1: 'checkout',
    screen_name: 'payment_pending',
  },
  MyBookings: {
    screen_type: 'landing_screen',
    site: SITE,
    screen_category: 'after_sales',
    screen_name: 'booking_access',
  },
  Login: {
    screen_type: 'landing_screen',
    site: 'login',
    screen_category: 'auth',
    screen_name: 'login',
  },
  ForgottenBookingNumber: {
    screen_type: 'landing_screen',
    site: SITE,
    screen_category: 'after_sales',
    screen_name: 'forgot_booking_number',
  },
  Booking: {
    screen_type: 'bookings_list',
    site: SITE,
    screen_category: 'after_sales',
    screen_name: 'my_bookings',
  },
  AssistanceSelection: {
    screen_type: 'landing_page',
    site: SITE,
    screen_category: 'after_sales',
    screen_name: 'assistance',
  },
  UpdateScreen: {
    screen_type: 'landing_page',
    site: SITE,
    screen_category: 'update',
    screen_name: 'update',
  },
  More: { screen_type: 'menu_screen', site: SITE, screen_name: 'menu' },
  WebViewModal: {
    destinations: {
      screen_type: 'landing_screen',
      site: SITE,
      screen_category: 'destination',
      screen_name: 'destination_hub',
    },
    faq: {
      screen_type: 'landing_screen',
      site: SITE,
      screen_category: 'questions',
      screen_name: 'faq_hub',
    },
    cgv: {
      screen_type: 'landing_screen',
      site: SITE,
      screen_category: 'information',
      screen_name: 'legal_information',
    },
  },
} as const satisfies Record<string, ScreenTrackingData | Record<string, ScreenTrackingData>>);

const userAction =
  <C extends string>(eventCategory: C) =>
  <A extends string>(eventAction: A) =>
    ({ eventCategory, eventAction, eventLabel: '' }) as const;

const tabEvent = userAction('tab_bar');

/** One event per bottom tab, by the tab's route name. */
export const tabBarData = deepFreeze({
  SearchEngine: tabEvent('book'),
  MyBookings: tabEvent('my_bookings'),
  MyAccount: tabEvent('account'),
  MyFavourites: tabEvent('favourites'),
  More: tabEvent('menu'),
} as const satisfies Record<string, TrackingEvent>);

const menuEvent = userAction('menu');

/** One event per editorial page of the More tab, by the page's `titleKey`. */
export const menuData = deepFreeze({
  destinations: menuEvent('destinations'),
  offers: menuEvent('offer'),
  news: menuEvent('news'),
  faq: menuEvent('faq'),
  cgv: menuEvent('legal_information'),
} as const satisfies Record<string, TrackingEvent>);

export type StaticScreenKey = Exclude<keyof typeof staticData, 'WebViewModal'>;
export type WebPageKey = keyof (typeof staticData)['WebViewModal'];

const own = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.hasOwn(table, key);

/** The page view of a screen key, when the table has one (never the web-page group). */
export const findScreenTrackingData = (key: string): ScreenTrackingData | undefined =>
  own(staticData, key) && key !== 'WebViewModal' ? staticData[key] : undefined;

/** The page view of an editorial page opened in the web-page modal, when the table has one. */
export const findWebPageTrackingData = (titleKey: string): ScreenTrackingData | undefined =>
  own(staticData.WebViewModal, titleKey) ? staticData.WebViewModal[titleKey] : undefined;

/** The event of an editorial page of the More tab, when the table has one. */
export const findMenuEvent = (titleKey: string): TrackingEvent | undefined =>
  own(menuData, titleKey) ? menuData[titleKey] : undefined;

/** The four tables, published together. */
export const TrackingTables = Object.freeze({ staticData, tabBarData, menuData, eventData });
