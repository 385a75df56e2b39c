// The route names of the root stack and the tabs stack, in the order they are declared.

/** The four flow stacks that open over the tabs with the platform's default transition. */
export const FLOW_ROOT_ROUTES = ['Sales', 'AfterSales', 'User', 'Favourites'] as const;

export const ROOT_ROUTES = [
  'SplashScreen',
  'UpdateScreen',
  'RebookConfirmationModal',
  'CanUpdateModal',
  'ErrorModal',
  'StationSelectModal',
  'CalendarModal',
  'TravelersSelectModal',
  'CcaaSelectModal',
  'FamilyCardModal',
  'WheelchairUserModal',
  'CancelSaleModal',
  'CancelAfterSaleModal',
  'TicketExchangeModal',
  'TimeToThinkModal',
  'TicketModificationModal',
  'PendingPaymentModal',
  'WebViewModal',
  'NeedAssistanceInStationModal',
  'AskAssistanceModal',
  'AssistanceSelectionModal',
  'AssistanceCancelModal',
  'CancelVoucherModal',
  'RefundModal',
  'RefundCancelModal',
  'PaypalPaymentCancelModal',
  'CountryPickerModal',
  'FullTrainModal',
  'SuggestFlexModal',
  'SelectFlexModal',
  'NewsletterModal',
  'YouthCardModal',
  ...FLOW_ROOT_ROUTES,
  'UserDisconnectModal',
  'ConfirmUpdateUserInfoModal',
  'ConfirmUpdatePasswordModal',
  'AccountCreatedModal',
  'CongratulationModal',
  'FailedModal',
  'PasswordResetModal',
  'DeleteStationModal',
  'DeletePassengerModal',
  'DeleteTripModal',
  'DeleteCreditCardModal',
  'RefreshBookingModal',
  'SessionExpiryModal',
  'MaintainSessionModal',
  'MoneybackTripChoiceModal',
  'PermissionDenied',
  'BookingErrorModal',
  'TabsStack',
  'RootTabs',
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];
export type FlowRootRouteName = (typeof FLOW_ROOT_ROUTES)[number];

/** The routes that take their component from the modal registry. */
export type ModalRouteName = Exclude<
  RootRouteName,
  FlowRootRouteName | 'SplashScreen' | 'UpdateScreen' | 'TabsStack' | 'RootTabs'
>;

/** Modal routes that cover the screen with a full card rather than an overlay. */
export const FULL_CARD_MODAL_ROUTES = [
  'StationSelectModal',
  'CalendarModal',
  'TravelersSelectModal',
  'CcaaSelectModal',
  'WebViewModal',
] as const satisfies readonly ModalRouteName[];

const NOT_MODAL: ReadonlySet<string> = new Set([
  ...FLOW_ROOT_ROUTES,
  'SplashScreen',
  'UpdateScreen',
  'TabsStack',
  'RootTabs',
]);

export const isModalRoute = (name: RootRouteName): name is ModalRouteName => !NOT_MODAL.has(name);

export const MODAL_ROUTES: readonly ModalRouteName[] = ROOT_ROUTES.filter(isModalRoute);

const FULL_CARDS: ReadonlySet<string> = new Set(FULL_CARD_MODAL_ROUTES);

/** The 42 modal routes drawn as a transparent overlay over a dimmed screen. */
export const OVERLAY_ROUTES: readonly ModalRouteName[] = MODAL_ROUTES.filter(
  (name) => !FULL_CARDS.has(name),
);

export const TABS_STACK_ROUTES = [
  'RootTabs',
  'SalesStack',
  'AfterSalesStack',
  'RefundStack',
] as const;
export type TabsStackRouteName = (typeof TABS_STACK_ROUTES)[number];

/** The five bottom tabs, in order. */
export const ROOT_TABS = [
  'SearchEngine',
  'MyBookings',
  'MyAccount',
  'MyFavourites',
  'More',
] as const;
export type RootTabName = (typeof ROOT_TABS)[number];
