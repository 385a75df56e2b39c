// The sale's published types: each is defined beside the code that owns it.
export { OptionIds } from '../records/option/types';
export type { OptionId } from '../records/option/types';
export type { ExpiryStatus, PackageChoice } from '../store/sale/types';
export type {
  JourneySearchCms,
  JourneySearchCmsBloc,
  JourneySearchServices,
  NextDepartureRecord,
} from '../records/journeySearch/types';
export type { PaymentResult, PaymentSubmitData } from '../records/payment/types';
// Option choices, option views, contact form and package cards of the sale (also used by the
// after-sale).
export type { SelectedOptions } from '../store/sale/rules/bookingUpdate';
export type {
  ContactAccountData,
  ContactFormCustomer,
  ContactFormPassenger,
  ContactFormTerms,
  ContactFormValues,
} from '../store/sale/rules/contactForm';
export type {
  BookedOptionView,
  OptionQuantity,
  OptionsView,
  ParsedOption,
} from '../store/sale/rules/options';
export type {
  PackagesByFamily,
  PackagesInfos,
  RequiredOption,
  SelectedPackageInfos,
  ServiceInfos,
} from '../store/sale/rules/packages';
export type {
  SeatMapParameters,
  SeatMapPassenger,
  SeatMapSeat,
  SeatMapService,
} from '../store/sale/rules/seatMap';
export type { SaleErrors } from '../store/sale/selectors/errors';
