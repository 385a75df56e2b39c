/*
 * Holds the fixed descriptors of user actions in a two-level table and looks them up from two
 * loose strings. The table is checked against the descriptor type while keeping its literal texts,
 * then frozen through both levels when the module loads. A lookup tests the group first and the
 * key second, and gives undefined as soon as either is missing, so a caller can pass unchecked
 * names. What it returns is the shared frozen record itself, not a copy, so a sender that needs
 * more members has to spread it into a new object.
 */
import { deepFreeze } from './deepFreeze';

/**
 * An analytics descriptor of a user action. A member the entry lacks is not sent at all; an
 * empty text is sent empty.
 */
export interface TrackingEvent {
  /**
   * Optional because `resultScreen.update` carries only an action and a label. Code that reads a
   * found event must therefore allow for undefined here, even though the other entries have a
   * category.
   */
  eventCategory?: string;
  /**
   * Left out by entries such as `home.search`, whose category and label are the whole descriptor.
   * Adding an empty text there would change the record, and the table's test expects the member to
   * be absent.
   */
  eventAction?: string;
  /**
   * Both forms occur in the table: `myBookings.exchange` has an empty label, while
   * `resetPassword.validate` has no label at all. Testing this member for truthiness would merge
   * the two cases; test for undefined or for the property itself to keep them apart.
   */
  eventLabel?: string;
}

/** The user-action events, by group (`trackKey`) and key (`trackSubKey`). */
export const eventData = deepFreeze({
  home: {
    search: { eventCategory: 'search_od', eventLabel: 'home' },
    validateWhoTravel: { eventCategory: 'who_travel', eventLabel: '' },
    addCardOrWheelchair: { eventCategory: 'who_travel', eventLabel: '' },
    validateWheelchair: { eventCategory: 'wheelchair', eventLabel: '' },
    validateReductionCard: { eventCategory: 'reduction_card', eventAction: 'add_card' },
  },
  resetPassword: {
    validate: { eventCategory: 'reset_password', eventAction: 'validate' },
  },
  bookingAccess: {
    validate: { eventCategory: 'my_bookings', eventAction: 'import_booking' },
    forgot: { eventCategory: 'my_bookings', eventAction: 'forgot_booking_number' },
  },
  forgotBookingNumber: {
    validate: { eventCategory: 'forgot_booking_number', eventLabel: '' },
  },
  favorites: {
    addFavoriteStation: {
      eventCategory: 'favorite',
      eventAction: 'my_favorites_stations',
      eventLabel: 'add',
    },
    modifyOrDeleteStation: {
      eventCategory: 'favorite',
      eventAction: 'my_favorites_stations',
      eventLabel: 'modify_delete',
    },
    saveFavoritesStations: {
      eventCategory: 'favorite',
      eventAction: 'modify_favorite_stations',
      eventLabel: 'save',
    },
    deleteFavoritesStations: {
      eventCategory: 'favorite',
      eventAction: 'modify_favorite_stations',
      eventLabel: 'delete',
    },
    confirmDeleteFavoritesStations: {
      eventCategory: 'favorite',
      eventAction: 'delete_favorite_station',
    },
    addFavoriteTrips: {
      eventCategory: 'favorite',
      eventAction: 'my_favorites_trips',
      eventLabel: 'add',
    },
    modifyFavoriteTrips: {
      eventCategory: 'favorite',
      eventAction: 'my_favorites_trips',
      eventLabel: 'modify',
    },
    pinkArrowFavoriteTrips: {
      eventCategory: 'favorite',
      eventAction: 'my_favorites_trips',
      eventLabel: 'pink_arrow',
    },
    addFavoritePassengers: {
      eventCategory: 'favorite',
      eventAction: 'my_favorites_passengers',
      eventLabel: 'add',
    },
    modifyFavoritePassengers: {
      eventCategory: 'favorite',
      eventAction: 'my_favorites_passengers',
      eventLabel: 'modify',
    },
    saveFavoritePassengers: {
      eventCategory: 'favorite',
      eventAction: 'modify_favorite_passengers',
      eventLabel: 'save',
    },
    deleteFavoritePassengers: {
      eventCategory: 'favorite',
      eventAction: 'modify_favorite_passengers',
      eventLabel: 'delete',
    },
    confirmDeleteFavoritePassengers: {
      eventCategory: 'favorite',
      eventAction: 'delete_favorite_passenger',
    },
  },
  creditCard: {
    add: { eventCategory: 'credit_card', eventAction: 'add_credit_card' },
    delete: { eventCategory: 'credit_card', eventAction: 'delete' },
    confirmDeleteCard: { eventCategory: 'credit_card', eventAction: 'confirm_deletion' },
  },
  myVouchers: {
    clickOnMyBooking: { eventCategory: 'my_vouchers', eventAction: 'my_bookings' },
    useVoucher: { eventCategory: 'my_vouchers', eventAction: 'use' },
  },
  myBookings: {
    exchange: { eventCategory: 'my_bookings', eventAction: 'booking_exchange', eventLabel: '' },
    modification: {
      eventCategory: 'my_bookings',
      eventAction: 'booking_modification',
      eventLabel: '',
    },
    validateExchange: { eventCategory: 'booking_exchange', eventAction: 'validate' },
    cancelExchange: { eventCategory: 'booking_exchange', eventAction: 'cancel', eventLabel: '' },
    cancelModification: {
      eventCategory: 'booking_modification',
      eventAction: 'cancel',
      eventLabel: '',
    },
    validateModification: { eventCategory: 'booking_modification', eventAction: 'validate' },
    seeTickets: { eventCategory: 'my_bookings', eventAction: 'see_tickets', eventLabel: '' },
    goToVouchers: { eventCategory: 'my_bookings', eventAction: 'go_to_vouchers', eventLabel: '' },
    continueAfterSale: {
      eventCategory: 'booking_modification',
      eventAction: 'continue',
      eventLabel: '',
    },
    exitAfterSale: { eventCategory: 'booking_modification', eventAction: 'exit', eventLabel: '' },
    assistance: { eventCategory: 'my_bookings', eventAction: 'booking_assistance', eventLabel: '' },
    continueAssistance: {
      eventCategory: 'booking_assistance',
      eventAction: 'continue',
      eventLabel: '',
    },
    modifySeat: { eventCategory: 'booking_modification', eventAction: 'continue', eventLabel: '' },
    exitAssistance: { eventCategory: 'booking_assistance', eventAction: 'exit', eventLabel: '' },
    upcomingBookings: { eventCategory: 'my_bookings', eventAction: 'upcoming_booking' },
    passedBookings: { eventCategory: 'my_bookings', eventAction: 'passed_booking' },
  },
  assistance: {
    validate: { eventCategory: 'assistance', eventAction: 'validate', eventLabel: '' },
    validateCancelationModal: {
      eventCategory: 'assistance_cancellation',
      eventAction: 'validate_cancellation',
      eventLabel: '',
    },
    keepCancelationModal: {
      eventCategory: 'assistance_cancellation',
      eventAction: 'keep_assistance',
      eventLabel: '',
    },
  },
  resultScreen: {
    update: { eventAction: 'update', eventLabel: '' },
  },
  packChoice: {
    outbound: { eventCategory: 'pack_choice_outbound_travel', eventAction: 'validate' },
    inbound: { eventCategory: 'pack_choice_inbound_travel', eventAction: 'validate' },
  },
  optionBound: {
    outbound: { eventCategory: 'options_outbound_travel', eventAction: 'validate', eventLabel: '' },
    inbound: { eventCategory: 'options_inbound_travel', eventAction: 'validate', eventLabel: '' },
  },
  checkoutSubscriber: {
    validate: { eventCategory: 'customer_information', eventLabel: '' },
  },
  checkoutCart: {
    validate: { eventCategory: 'your_tickets', eventLabel: '' },
  },
  checkoutConfirmation: {
    myBookings: { eventCategory: 'confirmation', eventAction: 'my_bookings', eventLabel: '' },
  },
  user: {
    forgotPassword: {
      eventCategory: 'customer_account',
      eventAction: 'login',
      eventLabel: 'forgot_password',
    },
    register: {
      eventCategory: 'customer_account',
      eventAction: 'login',
      eventLabel: 'account_creation',
    },
    reset: {
      eventCategory: 'customer_account',
      eventAction: 'forgot_password',
      eventLabel: 'reset',
    },
    openPanel: {
      eventCategory: 'customer_account',
      eventAction: 'home',
      eventLabel: 'open_completion_panel',
    },
    saveInformations: {
      eventCategory: 'customer_account',
      eventAction: 'my_customer_informations',
      eventLabel: 'save',
    },
    modifyPassword: {
      eventCategory: 'customer_account',
      eventAction: 'my_customer_informations',
      eventLabel: 'modify_password',
    },
    completeProfile: {
      eventCategory: 'customer_account',
      eventAction: 'account_creation_success',
      eventLabel: 'complete_profile',
    },
  },
} as const satisfies Record<string, Record<string, TrackingEvent>>);

/**
 * Derived from the value, so a new entry shows up here without a second edit. `as const` keeps
 * each text as a literal type, `satisfies` checks the shape without widening it, and `deepFreeze`
 * returns the type it was given; a plain `Record` annotation on the table would lose the exact
 * group and key names.
 */
export type EventData = typeof eventData;
/**
 * The union of the group names only, such as 'home' or 'user'. The keys inside a group differ from
 * one group to the next, so a valid group says nothing about whether a given key exists in it.
 */
export type TrackKey = keyof EventData;

/** The event of that group and key, if the table has one. */
export const findTrackingEvent = (
  trackKey: string | undefined,
  trackSubKey: string | undefined,
): TrackingEvent | undefined => {
  // Undefined and empty names stop here, before any table access. The own-property test matters
  // because a plain object also inherits names: 'constructor' would otherwise pass as a group and
  // yield a function instead of a table of events.
  if (!trackKey || !trackSubKey || !Object.hasOwn(eventData, trackKey)) return undefined;
  // The cast is sound only because the line above has proved that the name is an own key of the
  // table. The wider annotation then allows indexing by any string, which the exact literal type
  // of a group would refuse; it also hides that a key may be missing, hence the second test below.
  const group: Readonly<Record<string, TrackingEvent>> = eventData[trackKey as TrackKey];
  // The same own-key test for the second level: 'home' with 'search' gives the record with
  // category 'search_od' and label 'home', while 'home' with 'toString' gives undefined, not the
  // inherited method.
  return Object.hasOwn(group, trackSubKey) ? group[trackSubKey] : undefined;
};
