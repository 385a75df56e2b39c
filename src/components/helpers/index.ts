// The screen helpers; each name joins when it is built.
export { useAnalytics } from '../../analytics/useAnalytics';
export {
  TabContext,
  useAfterSalesNavigation,
  useBackAfterSalesNavigation,
  useBackSalesNavigation,
  useFavouritesNavigation,
  useIsSales,
  useModalNavigation,
  usePreviousLocation,
  useRefundNavigation,
  useRootTabNavigation,
  useSalesNavigation,
  useShowModalOnServerAfterSaleError,
  useShowModalOnServerSaleError,
  useTabPressedEvent,
  useTabsStackNavigation,
  useUserNavigation,
} from '../../navigation';
export { useNativeWallet } from '../../screens/afterSale/wallet/useNativeWallet';
export { useAndroidBackHandler } from './useAndroidBackHandler';
export { useCalendarPrices } from './useCalendarPrices';
export { useCallbackOnceWithEnabler } from './useCallbackOnceWithEnabler';
export { useCountrySearch } from './useCountrySearch';
export type { CountrySearch } from './useCountrySearch';
export { useKeyboard } from './useKeyboard';
export { useMaximumScreenBrightness } from './useMaximumScreenBrightness';
export { useOrientation } from './useOrientation';
export { usePreviousValue } from './usePreviousValue';
export { useScroll } from './useScroll';
export { useStateWithSideEffect } from './useStateWithSideEffect';
export { useStationsTimes } from './useStationsTimes';
export { useStatus, useStatuses } from './useStatus';
export { getLocaleLang, isHomeEditoUrl, useEditoUrls, useWebsiteUrls } from './websiteUrls';
export type { EditoPageKey } from './websiteUrls';
export { useInterval } from './useInterval';
