// The contact form of the sale against the back-end stand-in: a search and a package booked
// through the store, essential or plus, then the app's own contact form, which leads on to the
// seat map or the cart.
import type { ModalRouteName } from '../../navigation/rootRoutes';
import { ContactForm } from '../../screens/sale/ContactForm/Screen';
import { driveToOptions } from '../purchaseDriver';
import { journeyRouteStandIn } from './journeyRouteStandIn';
import { flowStack, storeDrivenSection } from './storeDrivenTree';
import { StoreDriver } from './storeDriver';

const MODAL_ROUTES: readonly ModalRouteName[] = [
  'ErrorModal',
  'BookingErrorModal',
  'CancelSaleModal',
  'WebViewModal',
  'NeedAssistanceInStationModal',
  'CcaaSelectModal',
  'CountryPickerModal',
];

const PACKAGES = [
  { id: 'essential', label: 'Essential, one way', familyId: 'ESS' },
  { id: 'plus', label: 'Plus, one way', familyId: 'KAV' },
] as const;

function Driver() {
  return (
    <StoreDriver
      starts={PACKAGES}
      buttonsTestID="gallery.saleContactForm.start"
      statusTestID="gallery.saleContactForm.status"
      pending="booking the package"
      drive={({ familyId }, store) =>
        driveToOptions(store, { familyId }).then(() => 'package booked')
      }
      onDriven={(_start, navigation) =>
        navigation.navigate('Sales', { screen: 'ContactForm', initial: false })
      }
    />
  );
}

const NextStandIn = journeyRouteStandIn('saleContactForm');

export default storeDrivenSection('sale-contact-form', 'Sale contact form', {
  title: 'The contact form of the sale, against the stand-in',
  Driver,
  screens: {
    Sales: flowStack('OptionsSelection', {
      OptionsSelection: NextStandIn,
      ContactForm,
      SeatMap: NextStandIn,
      CartSummary: NextStandIn,
    }),
  },
  modalRoutes: MODAL_ROUTES,
});
