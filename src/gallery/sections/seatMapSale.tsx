// The sale's seat-map screen over a booking the store has just made with the stand-in, with
// stand-ins of the routes it leads to: the cart, the booking error and the network error.
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useState } from 'react';
import { View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { Button } from '../../components';
import { Box, Text } from '../../components/atoms';
import { Modal } from '../../components/modal';
import { useTheme } from '../../components/styling';
import type { SeatMapRouteParams } from '../../navigation';
import { SaleScreens } from '../../screens/sale/SaleScreens';
import { FullTrainModal } from '../../screens/sale/FullTrainModal';
import type { GallerySection } from '../registry';
import { ContrastPalette } from './ContrastPalette';
import { GalleryStack } from './GalleryStack';
import type { AppStore, Family } from './saleBooking';
import { book, useSaleDroppedOnLeaving } from './saleBooking';

/** The booking's status line: what the cart and the expiry watch would read. */
function BookingStatus() {
  const { colors } = useTheme();
  const status = useSelector(
    (state: ReturnType<AppStore['getState']>) => state.sale.booking.status,
  );
  return (
    <Text size="xs" color={colors.grey.darker} testID="gallery.seatMapSale.bookingStatus">
      {`booking status: ${status ?? 'none'}`}
    </Text>
  );
}

function Start() {
  const store = useStore() as AppStore;
  useSaleDroppedOnLeaving(store);
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const [status, setStatus] = useState('Choose a return trip to book');
  const start = (family: Family) => {
    setStatus(`Booking ${family}…`);
    book(store, family, { roundTrip: true }).then(
      (failure) => {
        setStatus(failure ?? `Booked ${family}`);
        const opened: SeatMapRouteParams = {
          direction: 'outbound',
          departure: 'Madrid',
          arrival: 'Barcelona',
        };
        if (!failure) navigation.navigate('SeatMap', opened);
      },
      () => setStatus('The booking failed'),
    );
  };
  return (
    <Box padding="xxs" style={{ gap: 8 }}>
      <Button
        small
        label="Essential return"
        onPress={() => start('ESS')}
        testID="gallery.seatMapSale.ESS"
      />
      <Button
        small
        label="Plus return"
        onPress={() => start('KAV')}
        testID="gallery.seatMapSale.KAV"
      />
      <Text size="xs" testID="gallery.seatMapSale.status">
        {status}
      </Text>
    </Box>
  );
}

type SeatMapRoute = RouteProp<{ SeatMap: SeatMapRouteParams }, 'SeatMap'>;

/** The seat-map route, saying which direction it shows. */
function SeatMapRouteScreen() {
  const { params } = useRoute<SeatMapRoute>();
  return (
    <View style={{ flex: 1 }}>
      <Text size="xs" testID="gallery.seatMapSale.route">
        {`SeatMap ${params.direction}: ${params.departure} - ${params.arrival}`}
      </Text>
      <BookingStatus />
      <SaleScreens.SeatMap />
    </View>
  );
}

/** Stands in for the sale stack: the cart the seat map leads on to. */
function SalesStandIn() {
  const { params } = useRoute<RouteProp<{ Sales: { screen?: string } }, 'Sales'>>();
  return (
    <Box padding="xs">
      <Text testID="gallery.seatMapSale.route">{`Sales ${params?.screen ?? ''}`}</Text>
      <BookingStatus />
    </Box>
  );
}

/** Stands in for the booking error modal: the code and the back-end's words. */
function BookingErrorStandIn() {
  const { params } =
    useRoute<
      RouteProp<
        { BookingErrorModal: { code?: unknown; messageOverride?: string } },
        'BookingErrorModal'
      >
    >();
  const navigation = useNavigation();
  return (
    <Modal title="Booking error" noClose>
      <Text center testID="gallery.seatMapSale.bookingError">
        {`code ${String(params.code)}: ${params.messageOverride ?? ''}`}
      </Text>
      <Button
        center
        label="Close"
        onPress={() => navigation.goBack()}
        testID="gallery.seatMapSale.closeError"
      />
    </Modal>
  );
}

function SeatMapSaleGallery() {
  // White labels on the normal primary fall short of the contrast the browser check asks.
  return (
    <ContrastPalette>
      <GalleryStack
        initialRouteName="Start"
        screens={{
          Start,
          SeatMap: SeatMapRouteScreen,
          Sales: SalesStandIn,
          BookingErrorModal: BookingErrorStandIn,
          FullTrainModal: FullTrainModal as ComponentType,
        }}
        windowed={['BookingErrorModal', 'FullTrainModal']}
        height={720}
      />
    </ContrastPalette>
  );
}

const section: GallerySection = {
  id: 'seat-map-sale',
  title: 'Sale seat map',
  Component: SeatMapSaleGallery,
};

export default section;
