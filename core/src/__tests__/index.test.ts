/*
 * Pins the exact set of runtime names that the core entry point and its Store namespace export.
 * Both tests compare sorted key lists for full equality, so an added export fails just as a
 * removed one does, and the lists here must change together with the index. Object.keys sees
 * runtime values only: the type namespaces count because they exist as objects at run time, while
 * a bare exported type would not show up.
 */
import * as Core from '..';

const TYPE_NAMESPACES = [
  'AfterSaleTypes',
  'APITypes',
  'AssetsTypes',
  'BookingTypes',
  'BookingDetailsTypes',
  'CartDetailsTypes',
  'CountryCodesTypes',
  'CmsTypes',
  'DisplayValuesTypes',
  'FamilyCardInfoTypes',
  'i18nTypes',
  'JourneySearchTypes',
  'PaymentTypes',
  'PkPassTypes',
  'SaleTypes',
  'StaticContentTypes',
  'ThemeTypes',
  'TicketsTypes',
  'UserTypes',
  'UtilsTypes',
  'ValidatorsTypes',
  'VoucherTypes',
  'YouthCardTypes',
];

const STORE_DOMAINS = [
  'AfterSale',
  'APIAuth',
  'AssistanceTypes',
  'CheckVersion',
  'Cms',
  'CountryCodes',
  'DisabilityTypes',
  'DiscountCardTypes',
  'DisplayValues',
  'DropdownListReceipt',
  'Errors',
  'FamilyCardInfo',
  'PassengerTypes',
  'PkPasses',
  'Utils',
  'Refund',
  'Sale',
  'SavedBookings',
  'SavedInputs',
  'Settings',
  'StaticContent',
  'Stations',
  'User',
];

/**
 * Sorts a copy, so the shared lists stay as written and neither export order nor list order
 * affects the comparison.
 */
const sorted = (names: readonly string[]) => [...names].sort();

describe('the core index', () => {
  it('publishes its members and the 23 type namespaces, and nothing else', () => {
    expect(sorted(Object.keys(Core))).toEqual(
      sorted([
        'Assets',
        'buildConfig',
        'BUILD_CONFIG_KEYS',
        'Constants',
        'crashReportClient',
        'Countries',
        'DateHelpers',
        'fetchAgain',
        'i18n',
        'HttpAnswers',
        'loadCatalog',
        'loadValidators',
        'prepareDeviceStore',
        'KeyConversion',
        'Store',
        'StoreProvider',
        'Theme',
        'TSUtils',
        'Utils',
        'Validators',
        'validatorsReady',
        ...TYPE_NAMESPACES,
      ]),
    );
  });

  it('publishes the store set-up and the 23 domain namespaces under Store', () => {
    expect(sorted(Object.keys(Core.Store))).toEqual(
      sorted(['initStore', 'bindActionCreators', ...STORE_DOMAINS]),
    );
  });
});
