// The navigation helpers screens and the kit move with.
export { useBackAfterSalesNavigation, useBackIgnored, useBackSalesNavigation } from './backGuards';
export type { BackAfterSalesOptions } from './backGuards';
export { useIsSales, usePreviousLocation } from './rootStack';
export {
  useShowModalOnServerAfterSaleError,
  useShowModalOnServerSaleError,
} from './serverErrorRedirects';
export type { PreviousLocation } from './rootStack';
export type {
  BookingErrorModalParams,
  SeatMapRouteParams,
  CancelAfterSaleModalParams,
  PendingPaymentModalParams,
  CancelSaleModalParams,
  CountryPickerModalParams,
  CcaaSelectModalParams,
  CommunityEntry,
  FamilyCardModalParams,
  TravelersSelectModalParams,
  WheelchairUserModalParams,
  YouthCardModalParams,
  YouthCardValidationResult,
  FlowParams,
  FlowScreen,
  InternalErrorParams,
  RootStackParamList,
  WebViewModalParams,
  ErrorModalParams,
  PermissionDeniedParams,
  PaypalPaymentCancelModalParams,
  FullTrainModalParams,
  RefundModalParams,
  RebookConfirmationModalParams,
  CancelVoucherModalParams,
} from './routes';
export {
  useAfterSalesNavigation,
  useFavouritesNavigation,
  useModalNavigation,
  useRefundNavigation,
  useRootTabNavigation,
  useSalesNavigation,
  useTabsStackNavigation,
  useUserNavigation,
} from './stackNavigation';
export type { AppNavigation, FlowNavigation } from './stackNavigation';
export { TabContext, useTabPressedEvent } from './tabPress';
export {
  contactSearchRequest,
  handOverContactKey,
  linkContactWhenKnown,
  useBookingExpiryWatcher,
  useContactLookup,
  useSessionWatchers,
  useUserSessionWatcher,
} from './sessionWatchers';
export { getStepRoute } from './afterSaleSteps';
export type { AfterSaleStepKey, StepRoute } from './afterSaleSteps';
export { useAfterSaleGoOn } from './afterSaleGoOn';
export type { AfterSaleGoOn, AfterSaleGoOnSettings } from './afterSaleGoOn';
