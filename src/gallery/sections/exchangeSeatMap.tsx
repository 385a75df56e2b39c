// The after-sale seat map of the kept booking reached through the store against the stand-in:
// its outbound exchanged for another train; or a booking's seats changed from those it holds. The real
// after-sale stack draws it, with the route it shows and the booking's status above.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { getFocusedRouteNameFromRoute, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Box, Text } from '../../components/atoms';
import type { ModalRouteName } from '../../navigation/rootRoutes';
import AfterSalesNavigator from '../../screens/afterSale/AfterSalesNavigator';
import { driveExchangeToSeatMap, driveSeatChangeToSeatMap } from '../exchangeDriver';
import type { DrivenStore } from '../purchaseDriver';
import { storeDrivenSection } from './storeDrivenTree';
import { StoreDriver } from './storeDriver';

const MODAL_ROUTES: readonly ModalRouteName[] = [
  'ErrorModal',
  'BookingErrorModal',
  'CancelAfterSaleModal',
  'FullTrainModal',
];

const STARTS = [
  { id: 'exchange', label: 'KVRB2S, its outbound exchanged for another train' },
  { id: 'seatsAsHeld', label: 'KVRS4P, its seats changed from those held' },
] as const;

type Start = (typeof STARTS)[number];

const drive = ({ id }: Start, store: DrivenStore) =>
  id === 'exchange' ? driveExchangeToSeatMap(store) : driveSeatChangeToSeatMap(store);

function Driver() {
  // Handed from the run to the navigation that follows it.
  const opened = useRef<object | undefined>(undefined);
  return (
    <StoreDriver
      starts={STARTS}
      buttonsTestID="gallery.exchangeSeatMap.start"
      statusTestID="gallery.exchangeSeatMap.status"
      pending="driving the store to the seat map"
      drive={(start, store) =>
        drive(start, store).then((params) => {
          opened.current = params;
          return `seat map of the ${params.direction}`;
        })
      }
      onDriven={(_start, navigation) =>
        navigation.navigate('AfterSales', {
          screen: 'SeatMap',
          params: opened.current,
          initial: false,
        })
      }
    />
  );
}

type State = ReturnType<DrivenStore['getState']>;
const bookingStatus = (state: State) => state.afterSale.booking.status ?? 'none';

/** The after-sale stack under a line naming its route in front and the booking's status. */
function MarkedAfterSales() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const shown = getFocusedRouteNameFromRoute(route) ?? 'SeatMap';
  const status = useSelector(bookingStatus);
  return (
    <View style={{ flex: 1 }}>
      <Box padding="xxs" style={{ flexDirection: 'row', gap: 16 }}>
        <Text size="xs" testID={`gallery.exchangeSeatMap.route.${shown}`}>
          {`route: ${shown}`}
        </Text>
        <Text size="xs" testID="gallery.exchangeSeatMap.bookingStatus">
          {`booking status: ${status}`}
        </Text>
      </Box>
      <AfterSalesNavigator />
    </View>
  );
}

export default storeDrivenSection('exchange-seat-map', 'After-sale seat map', {
  title: 'The after-sale seat map of a kept booking, against the stand-in',
  Driver,
  screens: { AfterSales: MarkedAfterSales },
  modalRoutes: MODAL_ROUTES,
});
