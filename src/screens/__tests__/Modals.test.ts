// The app's providers first: they replace the device's languages before the modals load.
import '../../test-utils/render';
import { MODAL_ROUTES } from '../../navigation/rootRoutes';
import { BookingError } from '../common/BookingError';
import { CanUpdateModal } from '../common/CanUpdateModal';
import { NetworkErrorModal } from '../common/NetworkErrorModal';
import { PermissionDeniedModal } from '../common/PermissionDeniedModal';
import { WebViewModal } from '../common/WebViewModal';
import { modalKeyOf, Modals } from '../Modals';
import { CountryPicker } from '../sale/CountryPicker';
import {
  AskAssistance,
  AssistanceCancelModal,
  AssistanceSelection,
} from '../afterSale/assistanceModals';
import {
  DeletePassengerModal,
  DeleteStationModal,
  DeleteTripModal,
} from '../favourites/deleteModals';
import { PlaceholderModal } from '../standIns/PlaceholderModal';
import { AccountModals } from '../account/modals';

// Each modal route and the key it mounts, as the root stack must resolve them.
const KEYS: readonly { route: string; key: string }[] = [
  ['ErrorModal', 'Error'],
  ['CanUpdateModal', 'CanUpdate'],
  ['WebViewModal', 'WebView'],
  ['PermissionDenied', 'PermissionDenied'],
  ['BookingErrorModal', 'BookingError'],
  ['CalendarModal', 'Calendar'],
  ['CancelSaleModal', 'CancelSale'],
  ['RefreshBookingModal', 'RefreshBookingModal'],
  ['FullTrainModal', 'FullTrain'],
  ['StationSelectModal', 'StationSelect'],
  ['TravelersSelectModal', 'TravelersSelect'],
  ['WheelchairUserModal', 'WheelchairUser'],
  ['YouthCardModal', 'YouthCard'],
  ['NewsletterModal', 'Newsletter'],
  ['SelectFlexModal', 'SelectFlex'],
  ['SuggestFlexModal', 'SuggestFlex'],
  ['TimeToThinkModal', 'TimeToThink'],
  ['CcaaSelectModal', 'CcaaSelect'],
  ['CountryPickerModal', 'CountryPicker'],
  ['FamilyCardModal', 'FamilyCard'],
  ['NeedAssistanceInStationModal', 'NeedAssistanceInStation'],
  ['PaypalPaymentCancelModal', 'PaypalPaymentCancel'],
  ['AskAssistanceModal', 'AskAssistance'],
  ['AssistanceCancelModal', 'AssistanceCancelModal'],
  ['AssistanceSelectionModal', 'AssistanceSelection'],
  ['CancelAfterSaleModal', 'CancelAfterSale'],
  ['CancelVoucherModal', 'CancelVoucher'],
  ['MoneybackTripChoiceModal', 'MoneybackTripChoiceModal'],
  ['PendingPaymentModal', 'PendingPayment'],
  ['RebookConfirmationModal', 'RebookConfirmation'],
  ['RefundModal', 'Refund'],
  ['RefundCancelModal', 'RefundCancel'],
  ['TicketExchangeModal', 'TicketExchange'],
  ['TicketModificationModal', 'TicketModification'],
  ['UserDisconnectModal', 'ConfirmDisconnectModal'],
  ['FailedModal', 'FailedModal'],
  ['AccountCreatedModal', 'AccountCreatedModal'],
  ['CongratulationModal', 'CongratulationModal'],
  ['PasswordResetModal', 'PasswordResetModal'],
  ['ConfirmUpdateUserInfoModal', 'ConfirmUpdateUserInfoModal'],
  ['ConfirmUpdatePasswordModal', 'ConfirmUpdatePasswordModal'],
  ['DeleteCreditCardModal', 'DeleteCreditCardModal'],
  ['SessionExpiryModal', 'SessionExpiryModal'],
  ['MaintainSessionModal', 'MaintainSessionModal'],
  ['DeleteStationModal', 'DeleteStationModal'],
  ['DeleteTripModal', 'DeleteTripModal'],
  ['DeletePassengerModal', 'DeletePassengerModal'],
].map(([route = '', key = '']) => ({ route, key }));

// Together these tests pin three things: which key a route resolves to, that the registry and the
// root stack list the same number of modals, and how each checked modal is loaded. Some sit in the
// registry as the component itself and are compared directly, the others are lazy entries that
// must be preloaded first.
describe('modal registry', () => {
  it('holds 47 modals, one for each modal route of the root stack', () => {
    // A modal added to the registry has to raise this number and the one below, and gain a row in
    // KEYS.
    expect(Object.keys(Modals)).toHaveLength(47);
    // Both lists are sorted because only membership matters, not the order of the routes.
    // MODAL_ROUTES is spread into a new array first, since sort works in place and would reorder
    // the shared constant for the tests after it.
    expect([...MODAL_ROUTES].sort()).toEqual(KEYS.map(({ route }) => route).sort());
    // The Set drops repeats, so two routes that resolved to one key would leave 46 here and fail.
    expect(new Set(MODAL_ROUTES.map(modalKeyOf)).size).toBe(47);
  });

  // One case per row, titled for example "ErrorModal → Error", so a failure names the route at
  // fault.
  it.each(KEYS.map((entry) => ({ name: `${entry.route} → ${entry.key}`, ...entry })))(
    '$name',
    ({ route, key }) => {
      // The table is the reference because no single suffix rule yields it: ErrorModal gives
      // Error, RefreshBookingModal keeps its ending, and UserDisconnectModal gives
      // ConfirmDisconnectModal. The cast is needed since the rows of KEYS are typed as plain
      // strings.
      expect(modalKeyOf(route as (typeof MODAL_ROUTES)[number])).toBe(key);
    },
  );

  // With "as const" each name stays a literal type, so Modals[name] is checked against the
  // registry's keys.
  it.each([
    { name: 'Error', component: NetworkErrorModal },
    { name: 'CanUpdate', component: CanUpdateModal },
    { name: 'WebView', component: WebViewModal },
    { name: 'PermissionDenied', component: PermissionDeniedModal },
    { name: 'BookingError', component: BookingError },
    // Opened at any moment, offline too: in the first script.
    { name: 'FailedModal', component: AccountModals.FailedModal },
    { name: 'SessionExpiryModal', component: AccountModals.SessionExpiryModal },
    { name: 'MaintainSessionModal', component: AccountModals.MaintainSessionModal },
  ] as const)('$name is the built modal, not the stand-in', ({ name, component }) => {
    // Compared by identity and without a preload: wrapping one of these in a lazy component would
    // fail here.
    expect(Modals[name]).toBe(component);
    expect(Modals[name]).not.toBe(PlaceholderModal);
  });

  it('fetches the built modal for a sale modal that comes in a chunk of its own', async () => {
    // A lazy entry is not the component itself, so the test awaits preload and compares what it
    // resolves to.
    expect(await Modals.CountryPicker.preload()).toBe(CountryPicker);
  });

  // These names are keys of both Modals and AccountModals, so one string is enough to index the
  // two.
  it.each([
    'ConfirmDisconnectModal',
    'AccountCreatedModal',
    'CongratulationModal',
    'PasswordResetModal',
    'ConfirmUpdateUserInfoModal',
    'ConfirmUpdatePasswordModal',
  ] as const)('fetches the account modal %s from the account modals chunk', async (name) => {
    expect(await Modals[name].preload()).toBe(AccountModals[name]);
  });

  // These components are imported one by one, so each name is paired with its own.
  it.each([
    { name: 'AskAssistance', component: AskAssistance },
    { name: 'AssistanceSelection', component: AssistanceSelection },
    { name: 'AssistanceCancelModal', component: AssistanceCancelModal },
    { name: 'DeleteStationModal', component: DeleteStationModal },
    { name: 'DeleteTripModal', component: DeleteTripModal },
    { name: 'DeletePassengerModal', component: DeletePassengerModal },
  ] as const)(
    'fetches the built modal $name from the chunk it shares',
    async ({ name, component }) => {
      expect(await Modals[name].preload()).toBe(component);
    },
  );
});
