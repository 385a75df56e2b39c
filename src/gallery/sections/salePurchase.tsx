// A whole purchase against the back-end stand-in, on the app's own screens from the options to
// the confirmation: a plus package for two adults booked through the store, then the options, the
// seat map, the cart with its vouchers and price hold, and the payment. Only the contacts are
// filled through the store, in place of the contact form.
import type { ParamListBase } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { Button } from '../../components';
import { Box, Text } from '../../components/atoms';
import { useTheme } from '../../components/styling';
import type { SeatMapRouteParams } from '../../navigation';
import type { ModalRouteName } from '../../navigation/rootRoutes';
import { BookingConfirmation } from '../../screens/sale/BookingConfirmation/Screen';
import { CartSummary } from '../../screens/sale/CartSummary/Screen';
import { OptionsSelection } from '../../screens/sale/OptionsSelection/Screen';
import { PaymentScreen } from '../../screens/sale/Payment/PaymentScreen';
import { SaleScreens } from '../../screens/sale/SaleScreens';
import type { DrivenStore } from '../purchaseDriver';
import { driveContacts, driveToOptions } from '../purchaseDriver';
import { flowStack, storeDrivenSection } from './storeDrivenTree';
import { StoreDriver, useDriveStatus } from './storeDriver';
import { underDialogs } from './UnderDialogs';

const MODAL_ROUTES: readonly ModalRouteName[] = [
  'ErrorModal',
  'BookingErrorModal',
  'CancelSaleModal',
  'SuggestFlexModal',
  'SelectFlexModal',
  'TimeToThinkModal',
  'FullTrainModal',
  'WebViewModal',
  'FailedModal',
];

const STARTS = [{ id: 'plus', label: 'Plus, two adults, one way' }] as const;
const TWO_ADULTS = [{ type: 'A' as const }, { type: 'A' as const }];

function Driver() {
  return (
    <StoreDriver
      starts={STARTS}
      buttonsTestID="gallery.salePurchase.start"
      statusTestID="gallery.salePurchase.status"
      pending="booking the package"
      drive={(_start, store) =>
        driveToOptions(store, { familyId: 'KAV', passengers: TWO_ADULTS }).then(
          () => 'package booked',
        )
      }
      onDriven={(_start, navigation) =>
        navigation.navigate('Sales', {
          screen: 'OptionsSelection',
          params: { direction: 'outbound' },
          initial: false,
        })
      }
    />
  );
}

const SEAT_MAP: SeatMapRouteParams = {
  direction: 'outbound',
  departure: 'Madrid',
  arrival: 'Barcelona',
};

/** Stands in for the invitation to log in and the contact form: the buyer is the first adult. */
function ContactsStandIn() {
  const store: DrivenStore = useStore() as never;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { spaces } = useTheme();
  const focused = useIsFocused();
  const { status, setStatus, fail } = useDriveStatus();
  if (!focused) return null;
  const goOn = () => {
    setStatus('filling the contacts');
    driveContacts(store).then(() => {
      setStatus('contacts filled');
      navigation.navigate('SeatMap', SEAT_MAP);
    }, fail);
  };
  return (
    <Box padding="xs" style={{ gap: spaces.xxs }} testID="gallery.salePurchase.contacts">
      <Text size="l" weight="500">
        Contacts
      </Text>
      <Button
        small
        label="Fill the contacts"
        accessibilityRole="button"
        accessibilityLabel="Fill the contacts"
        testID="gallery.salePurchase.contacts.next"
        onPress={goOn}
      />
      <Text size="s">{status}</Text>
    </Box>
  );
}

/** The screen with a way back to an earlier route above it, as the sale stack's header gives one. */
function withWayBack(Screen: ComponentType, to: string): ComponentType {
  return function WithWayBack() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <View style={{ flex: 1 }}>
        <Box padding="xxs">
          <Button
            small
            label={`Back to ${to}`}
            accessibilityRole="button"
            accessibilityLabel={`Back to ${to}`}
            testID="gallery.salePurchase.back"
            onPress={() => navigation.navigate(to)}
          />
        </Box>
        <Screen />
      </View>
    );
  };
}

export default storeDrivenSection('sale-purchase', 'Sale purchase', {
  title: 'A whole purchase, against the stand-in',
  Driver,
  screens: {
    Sales: flowStack('OptionsSelection', {
      OptionsSelection,
      Features: ContactsStandIn,
      ContactForm: ContactsStandIn,
      SeatMap: SaleScreens.SeatMap as ComponentType,
      CartSummary: underDialogs(CartSummary),
      Payment: withWayBack(underDialogs(PaymentScreen), 'CartSummary'),
      BookingConfirmation: BookingConfirmation as ComponentType,
    }),
  },
  modalRoutes: MODAL_ROUTES,
});
