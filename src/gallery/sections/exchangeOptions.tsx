// The after-sale package and options steps against the back-end stand-in: the return open to
// changes, its outbound exchanged for another train (options, cart shown) or its outbound's
// options modified (the plus upgrade first), then the app's own screens, which lead on to the
// steps after them.
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Box, Text } from '../../components/atoms';
import type { ModalRouteName } from '../../navigation/rootRoutes';
import { OptionsSelection } from '../../screens/afterSale/OptionsSelection/Screen';
import { PackageSelection } from '../../screens/afterSale/PackageSelection/Screen';
import type { StepRoute } from '../../navigation/afterSaleSteps';
import { driveExchangeToOptions, driveModification } from '../afterSaleOptionsDriver';
import type { DrivenStore } from '../purchaseDriver';
import { flowStack, storeDrivenSection } from './storeDrivenTree';
import { StoreDriver } from './storeDriver';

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
      onDriven={(_start, navigation) => {
        if (reached.current) {
          navigation.navigate('AfterSales', {
            screen: reached.current.name,
            params: reached.current.options,
            initial: false,
          });
        }
      }}
    />
  );
}

/** A route the two screens lead to, not built here: its name and the stations it names. */
function NextStandIn() {
  const { name, params } = useRoute();
  const focused = useIsFocused();
  if (!focused) return null;
  const { departure = '', arrival = '' } = (params ?? {}) as {
    departure?: string;
    arrival?: string;
  };
  return (
    <Box padding="xs" testID={`gallery.exchangeOptions.route.${name}`}>
      <Text size="l" weight="500" accessibilityRole="header">
        {name}
      </Text>
      <Text testID={`gallery.exchangeOptions.route.${name}.journey`}>
        {departure ? `${departure} - ${arrival}` : ''}
      </Text>
    </Box>
  );
}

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
