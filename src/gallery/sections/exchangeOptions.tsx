// The after-sale package and options steps against the back-end stand-in: the return open to
// changes, its outbound exchanged for another train (options, cart shown) or its outbound's
// options modified (the plus upgrade first), then the app's own screens, which lead on to the
// steps after them.
import { useRef } from 'react';
import type { ModalRouteName } from '../../navigation/rootRoutes';
import { OptionsSelection } from '../../screens/afterSale/OptionsSelection/Screen';
import { PackageSelection } from '../../screens/afterSale/PackageSelection/Screen';
import type { StepRoute } from '../../navigation/afterSaleSteps';
import { driveExchangeToOptions, driveModification } from '../afterSaleOptionsDriver';
import type { DrivenStore } from '../purchaseDriver';
import { journeyRouteStandIn } from './journeyRouteStandIn';
import { flowStack, storeDrivenSection } from './storeDrivenTree';
import { openReachedStep, StoreDriver } from './storeDriver';

const MODAL_ROUTES: readonly ModalRouteName[] = [
  'ErrorModal',
  'BookingErrorModal',
  'CancelAfterSaleModal',
  'WebViewModal',
];

const STARTS = [
  {
    id: 'exchange',
    label: 'Exchange the outbound of KVRM2X',
    drive: (store: DrivenStore) => driveExchangeToOptions(store),
  },
  {
    id: 'modification',
    label: 'Modify the outbound options of KVRM2X',
    drive: (store: DrivenStore) => driveModification(store, { outbound: true }),
  },
] as const;

function Driver() {
  // The route the run reached, opened once the driver has drawn its status.
  const reached = useRef<StepRoute>(undefined);
  return (
    <StoreDriver
      starts={STARTS}
      buttonsTestID="gallery.exchangeOptions.start"
      statusTestID="gallery.exchangeOptions.status"
      pending="opening the tunnel"
      drive={async ({ drive }, store) => {
        reached.current = await drive(store);
        return `tunnel opened on ${reached.current.name}`;
      }}
      onDriven={(_start, navigation) => openReachedStep(navigation, reached.current)}
    />
  );
}

/** A route the two screens lead to, not built here: its name and the stations it names. */
const NextStandIn = journeyRouteStandIn('exchangeOptions');

export default storeDrivenSection('exchange-options', 'After-sale package and options', {
  title: 'The after-sale package and options steps, against the stand-in',
  Driver,
  screens: {
    AfterSales: flowStack('Booking', {
      Booking: NextStandIn,
      PackageSelection,
      OptionsSelection,
      SearchResults: NextStandIn,
      ContactForm: NextStandIn,
      SeatMap: NextStandIn,
      CartSummary: NextStandIn,
    }),
  },
  modalRoutes: MODAL_ROUTES,
});
