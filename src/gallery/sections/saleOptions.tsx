// The options step of the sale against the back-end stand-in: a search and a package booked
// through the store, then the app's own options screen of each direction (the return's through
// its own package screen), the invitation to log in, and the flexibility modals the cart offers.
import type { ParamListBase } from '@react-navigation/native';
import { StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { Box, Text } from '../../components/atoms';
import { Button } from '../../components';
import { useTheme } from '../../components/styling';
import type { ModalRouteName } from '../../navigation/rootRoutes';
import { OptionsSelection } from '../../screens/sale/OptionsSelection/Screen';
import { PackageSelection } from '../../screens/sale/PackageSelection/Screen';
import { AccountScreens } from '../../screens/account';
import { driveInboundTrain, driveToOptions } from '../purchaseDriver';
import { flowStack, storeDrivenSection } from './storeDrivenTree';
import { StoreDriver, useDriveStatus } from './storeDriver';

type Navigation = NavigationProp<ParamListBase>;

const MODAL_ROUTES: readonly ModalRouteName[] = [
  'ErrorModal',
  'BookingErrorModal',
  'CancelSaleModal',
  'SuggestFlexModal',
  'SelectFlexModal',
];

const TRIPS = [
  { id: 'one-way', label: 'One way', roundTrip: false },
  { id: 'round-trip', label: 'Round trip', roundTrip: true },
] as const;

function Driver() {
  return (
    <StoreDriver
      starts={TRIPS}
      buttonsTestID="gallery.saleOptions.start"
      statusTestID="gallery.saleOptions.status"
      pending="booking the package"
      drive={({ roundTrip }, store) =>
        driveToOptions(store, { roundTrip }).then(() => 'package booked')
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

/**
 * A route not built here: its name and a way on, as the screens to come will lead on: the inbound
 * results choose the return train; the contact form offers the flexibility modals.
 */
function NextStandIn() {
  const { name, params } = useRoute();
  const navigation = useNavigation<Navigation>();
  const store = useStore();
  const { spaces } = useTheme();
  const focused = useIsFocused();
  const { status, setStatus, fail } = useDriveStatus();
  if (!focused) return null;
  const direction = (params as { direction?: string } | undefined)?.direction ?? '';
  const goOn = () => {
    if (name === 'SearchResults') {
      setStatus('choosing the inbound train');
      driveInboundTrain(store as never).then(
        () => navigation.dispatch(StackActions.push('PackageSelection', { direction })),
        fail,
      );
    } else {
      navigation.navigate('SuggestFlexModal');
    }
  };
  const label = name === 'ContactForm' ? 'Suggest flexibility' : 'Continue';
  return (
    <Box padding="xs" testID={`gallery.saleOptions.route.${name}`} style={{ gap: spaces.xxs }}>
      <Text size="l" weight="500">
        {`${name} ${direction}`}
      </Text>
      <Button
        small
        label={label}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`gallery.saleOptions.route.${name}.next`}
        onPress={goOn}
      />
      <Text size="s">{status}</Text>
    </Box>
  );
}

export default storeDrivenSection('sale-options', 'Sale options', {
  title: 'The options of the sale, against the stand-in',
  Driver,
  screens: {
    Sales: flowStack(
      'SearchResults',
      {
        SearchResults: NextStandIn,
        PackageSelection,
        OptionsSelection,
        Features: AccountScreens.Features,
        ContactForm: NextStandIn,
      },
      { Features: { asInviteToConnect: true } },
    ),
  },
  modalRoutes: MODAL_ROUTES,
});
