// The exchange results against the back-end stand-in, on its return open to changes: from the
// exchange modal over the booking, or straight on the results of one direction with the search
// and the exchange path run through the store as the modal runs them. The routes the results
// lead to stand in under their names.
import { Store } from '@korvane/core';
import type { ParamListBase } from '@react-navigation/native';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Box, Text } from '../../components/atoms';
import type { ModalRouteName } from '../../navigation/rootRoutes';
import { resetHolderLayout } from '../../navigation/resetHolders';
import { SearchResults } from '../../screens/afterSale/SearchResults/Screen';
import { driveBookingOpening } from '../afterSaleDriver';
import type { DrivenStore } from '../purchaseDriver';
import { step, until } from '../purchaseDriver';
import { storeDrivenSection } from './storeDrivenTree';
import { StoreDriver } from './storeDriver';
import { CHANGEABLE_BOOKING } from './tunnelModalOpenings';

const SECTION = 'exchangeSearchResults';

const MODAL_ROUTES: readonly ModalRouteName[] = [
  'TicketExchangeModal',
  'ErrorModal',
  'BookingErrorModal',
  'CancelAfterSaleModal',
  'NewsletterModal',
  'WebViewModal',
];

const { actions, selectors } = Store.AfterSale;

const STARTS = [
  { id: 'modal', label: `The exchange modal over ${CHANGEABLE_BOOKING.bookingNumber}` },
  { id: 'outbound', label: 'The outbound results, both travels exchanged', direction: 'outbound' },
  { id: 'inbound', label: 'The return results, the return alone exchanged', direction: 'inbound' },
] as const;

type Start = (typeof STARTS)[number];

const hasStations = (state: ReturnType<DrivenStore['getState']>) =>
  (Store.Stations.selectors.stationsSelector(state) ?? []).length > 0;

/** The booking as bought (a rebook an earlier run left is reverted), searched as the modal does. */
async function drive(start: Start, store: DrivenStore): Promise<string> {
  if (!hasStations(store.getState())) {
    store.dispatch(Store.Stations.actions.fetchStations());
    await until(store, hasStations);
  }
  if ((await driveBookingOpening(store, CHANGEABLE_BOOKING)) !== 'success') {
    throw new Error(`${CHANGEABLE_BOOKING.bookingNumber} did not load`);
  }
  if (selectors.bookingDetailsSelector(store.getState())?.hasProvisionalChanges) {
    await step(store, 'The revert', (done) => actions.revertAfterSale(done));
  }
  if (!('direction' in start)) return `${CHANGEABLE_BOOKING.bookingNumber} ready`;
  const { direction } = start;
  await step(store, 'The exchange search', (done) => actions.fetchBookingJourneys(direction, done));
  await step(store, 'The exchange path', (done) =>
    actions.applyTicketPath(
      {
        requiresOutboundExchange: direction === 'outbound',
        requiresInboundExchange: true,
      },
      done,
    ),
  );
  return `${direction} searched`;
}

function Driver() {
  return (
    <StoreDriver
      starts={STARTS}
      buttonsTestID={`gallery.${SECTION}.start`}
      statusTestID={`gallery.${SECTION}.status`}
      pending="opening the booking"
      drive={drive}
      onDriven={(start, navigation) => {
        if (!('direction' in start)) {
          navigation.navigate('AfterSales', { screen: 'Booking' });
          navigation.navigate('TicketExchangeModal');
          return;
        }
        navigation.navigate('AfterSales', {
          screen: 'SearchResults',
          initial: false,
          params: {
            direction: start.direction,
            alsoSearchInbound: start.direction === 'outbound',
            isExchangeTunnel: true,
          },
        });
      }}
    />
  );
}

/** A route the results lead to, not built here: its name and parameters. */
function NextStandIn() {
  const { name, params } = useRoute();
  const focused = useIsFocused();
  if (!focused) return null;
  return (
    <Box padding="xs" testID={`gallery.${SECTION}.route.${name}`}>
      <Text size="l" weight="500" accessibilityRole="header">
        {name}
      </Text>
      <Text testID={`gallery.${SECTION}.route.${name}.params`}>{JSON.stringify(params ?? {})}</Text>
    </Box>
  );
}

const Stack = createNativeStackNavigator<ParamListBase>();

// Held as the app holds its after-sale stack, so the notices' way back to the booking finds it.
function AfterSales() {
  return (
    <Stack.Navigator
      initialRouteName="Booking"
      layout={resetHolderLayout}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Booking" component={NextStandIn} />
      <Stack.Screen
        name="SearchResults"
        component={SearchResults}
        initialParams={{ direction: 'outbound' }}
      />
      <Stack.Screen name="OptionsSelection" component={NextStandIn} />
      <Stack.Screen name="InternalError" component={NextStandIn} />
    </Stack.Navigator>
  );
}

export default storeDrivenSection('exchange-search-results', 'Exchange results', {
  title: 'The exchange results of a booking, against the stand-in',
  Driver,
  screens: { AfterSales, RootTabs: NextStandIn },
  modalRoutes: MODAL_ROUTES,
});
