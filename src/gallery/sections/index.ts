// Every gallery section, in the order of the index: one import and one entry each.
import type { GallerySection } from '../registry';
import accessibility from './accessibility';
import accountConsent from './accountConsent';
import atoms from './atoms';
import bookingPrices from './bookingPrices';
import buttons from './buttons';
import choices from './choices';
import calendar from './calendar';
import cards from './cards';
import cartGroups from './cartGroups';
import cartSheet from './cartSheet';
import expandable from './expandable';
import icons from './icons';
import inputs from './inputs';
import journey from './journey';
import journeySearch from './journeySearch';
import homeParts from './homeParts';
import layout from './layout';
import localisation from './localisation';
import modal from './modal';
import modalRoutes from './modalRoutes';
import molecules from './molecules';
import notices from './notices';
import phoneInput from './phoneInput';
import packages from './packages';
import prices from './prices';
import resultsWeek from './resultsWeek';
import seatMap from './seat-map';
import select from './select';
import stations from './stations';
import tabsCountdown from './tabsCountdown';
import theme from './theme';
import timeToThink from './timeToThink';
import travellersSummary from './travellersSummary';
import saleEnd from './saleEnd';
import saleStack from './saleStack';
import cardForm from './cardForm';
import payment from './payment';
import seatMapLegend from './seatMapLegend';
import seatMapBody from './seatMapBody';
import seatMapSale from './seatMapSale';
import travellerBlock from './travellerBlock';
import legacyPackages from './legacyPackages';
import saleCart from './saleCart';
import saleOptions from './saleOptions';
import optionCards from './optionCards';
import salePayment from './salePayment';
import saleContactForm from './saleContactForm';
import exchangeOptions from './exchangeOptions';
import captcha from './captcha';
import bookingCards from './bookingCards';
import bookingImport from './bookingImport';
import login from './login';
import signUp from './signUp';
import accountFinalization from './accountFinalization';
import accountProfile from './accountProfile';
import passwordReset from './passwordReset';
import bookingDisclaimers from './bookingDisclaimers';
import afterSaleBooking from './afterSaleBooking';
import afterSaleStack from './afterSaleStack';
import afterSaleOpening from './afterSaleOpening';
import exchangeSearchResults from './exchangeSearchResults';
import forgottenBookingNumber from './forgottenBookingNumber';
import afterSaleReceipts from './afterSaleReceipts';
import journeyInformation from './journeyInformation';
import eTickets from './eTickets';
import moneyBack from './moneyBack';
import afterSaleMoneyBack from './afterSaleMoneyBack';
import exchangeCartSummary from './exchangeCartSummary';
import exchangePayment from './exchangePayment';
import exchangeContactForm from './exchangeContactForm';
import exchangeSeatMap from './exchangeSeatMap';
import exchangeConfirmation from './exchangeConfirmation';
import accountHome from './accountHome';
import accountModals from './accountModals';
import salePurchase from './salePurchase';
import saleFaults from './saleFaults';
import vouchers from './vouchers';
import afterSaleVouchers from './afterSaleVouchers';
import afterSaleAssistance from './afterSaleAssistance';
import refundDetails from './refundDetails';
import favouriteStation from './favouriteStation';
import favouriteTravellers from './favouriteTravellers';
import favouriteTrips from './favouriteTrips';
import savedCards from './savedCards';

/**
 * Gathers the default export of each section module into one array, whose order is the order of
 * the gallery. The import order has no effect on it: exchangeOptions is imported among the sale
 * sections but stands next to last here. Importing a module also runs its top-level code, so
 * sections build their states and sample values as this list loads, before any of them is drawn;
 * the countdown dates of homeParts, for example, are reckoned at that moment and not when its
 * section is opened.
 */
export const sections: GallerySection[] = [
  localisation,
  prices,
  stations,
  theme,
  icons,
  atoms,
  layout,
  accessibility,
  inputs,
  choices,
  select,
  buttons,
  modal,
  modalRoutes,
  notices,
  molecules,
  expandable,
  calendar,
  seatMap,
  bookingPrices,
  journey,
  cards,
  phoneInput,
  travellersSummary,
  accountConsent,
  cartGroups,
  cartSheet,
  packages,
  tabsCountdown,
  timeToThink,
  resultsWeek,
  saleEnd,
  saleStack,
  cardForm,
  payment,
  journeySearch,
  seatMapLegend,
  seatMapBody,
  seatMapSale,
  travellerBlock,
  legacyPackages,
  saleCart,
  homeParts,
  saleOptions,
  optionCards,
  salePayment,
  saleContactForm,
  captcha,
  bookingCards,
  bookingImport,
  bookingDisclaimers,
  afterSaleBooking,
  afterSaleStack,
  afterSaleOpening,
  exchangeSearchResults,
  forgottenBookingNumber,
  afterSaleReceipts,
  journeyInformation,
  eTickets,
  moneyBack,
  afterSaleMoneyBack,
  exchangeCartSummary,
  exchangePayment,
  exchangeContactForm,
  exchangeSeatMap,
  exchangeConfirmation,
  accountHome,
  accountModals,
  login,
  signUp,
  accountFinalization,
  accountProfile,
  passwordReset,
  salePurchase,
  saleFaults,
  vouchers,
  afterSaleVouchers,
  afterSaleAssistance,
  refundDetails,
  favouriteStation,
  favouriteTravellers,
  favouriteTrips,
  exchangeOptions,
  savedCards,
];
