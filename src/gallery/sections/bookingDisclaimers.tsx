// The booking's notice cards (an info one, a warning one with all four actions, both directions)
// and an actions list with a disabled and a warning row. Each press writes its handler's call
// and opens a route of the stack; coming back, the pressed row has the focus again.
import type { RouteProp } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Button, ScrollView } from '../../components';
import { Box, Text } from '../../components/atoms';
import { useTheme } from '../../components/styling';
import { ActionsList } from '../../screens/afterSale/ActionsList';
import type { JourneyDisclaimer } from '../../screens/afterSale/BookingDelayDisclaimers';
import { BookingDelayDisclaimers } from '../../screens/afterSale/BookingDelayDisclaimers';
import type { GallerySection } from '../registry';
import { Captioned } from './Captioned';
import { inContrastPalette } from './ContrastPalette';
import { GalleryStack } from './GalleryStack';
import { Heading } from './kitLayout';
import { LoggedLines } from './LoggedLines';

/**
 * The stack is given its screens as component types, so the section has no props of theirs to pass
 * the log through; this context carries it instead. Without a provider above, the default drops
 * the line silently.
 */
const Record = createContext<(line: string) => void>(() => undefined);

/**
 * The day is pasted before fixed times: '2027-02-10' gives 08:30 to 11:05 that day, a trip of 2 h
 * 35 min. The offset is always +01:00, which fits Madrid in winter but not a summer date.
 */
const stations = (day: string, from: string, to: string) => ({
  departureStation: { name: from, departureTimestamp: `${day}T08:30:00+01:00` },
  arrivalStation: { name: to, arrivalTimestamp: `${day}T11:05:00+01:00` },
});

/**
 * The two flag sets share the same four keys as the `onPress` maps below, one flag for each
 * handler.
 */
const ALL_ACTIONS = {
  modifySeat: true,
  exchangeTicket: true,
  requestVoucher: true,
  goToVouchers: true,
};
const DELAY_ACTIONS = {
  modifySeat: false,
  exchangeTicket: false,
  requestVoucher: false,
  goToVouchers: true,
};

type Open = (what: string) => void;

/**
 * Builds both cards around the given `open`, so their handlers log and navigate in one call. Each
 * card supplies all four handlers whatever its flags say: the inbound one enables only
 * goToVouchers, and a line such as 'modifySeat inbound' would show that a switched-off action had
 * fired. The voucher handler names no direction, so its line reads the same from either card.
 */
const cardsOf = (open: Open): { outbound: JourneyDisclaimer; inbound: JourneyDisclaimer } => ({
  outbound: {
    title: 'Tu tren ha sido cancelado por obras en la vía.',
    details: 'Puedes cambiar tu billete sin coste o pedir un bono por su importe.',
    type: 'warning',
    stations: stations('2027-02-10', 'Madrid Puerta de Atocha', 'Barcelona Sants'),
    price: 39.9,
    enabledActions: ALL_ACTIONS,
    onPress: {
      modifySeat: () => open('modifySeat outbound'),
      exchangeTicket: () => open('exchangeTicket outbound'),
      requestVoucher: () => open('requestVoucher outbound'),
      goToVouchers: () => open('goToVouchers'),
    },
  },
  inbound: {
    title: 'Tu tren de vuelta llegó con 45 minutos de retraso.',
    details: 'Te hemos dado un bono del 50 % del importe.',
    type: 'info',
    stations: stations('2027-02-14', 'Barcelona Sants', 'Madrid Puerta de Atocha'),
    price: 29.9,
    enabledActions: DELAY_ACTIONS,
    onPress: {
      modifySeat: () => open('modifySeat inbound'),
      exchangeTicket: () => open('exchangeTicket inbound'),
      requestVoucher: () => open('requestVoucher inbound'),
      goToVouchers: () => open('goToVouchers'),
    },
  },
});

/**
 * Has to be called from a component that sits inside both the navigation stack and Record's
 * provider, as DisclaimersScreen does. The returned function keeps its identity until the recorder
 * or the navigation object changes, which the memo of the cards relies on.
 */
function useOpen(): Open {
  const record = useContext(Record);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (what) => {
      // The line goes to the log before the route changes, and the same text travels as the
      // route's parameter, so the log and the opened screen can be compared word for word.
      record(what);
      navigation.navigate('Opened', { what });
    },
    [record, navigation],
  );
}

function DisclaimersScreen() {
  const { spaces } = useTheme();
  const open = useOpen();
  // The cards are rebuilt only when `open` changes. A new log line does not cause that by itself,
  // since the recorder from DisclaimersSection is stable.
  const cards = useMemo(() => cardsOf(open), [open]);
  return (
    <ScrollView contentContainerStyle={{ padding: spaces.xs }}>
      <Captioned caption="an info card alone">
        <BookingDelayDisclaimers inbound={cards.inbound} />
      </Captioned>
      <Captioned caption="both directions: a warning card with all four actions, then an info card">
        <BookingDelayDisclaimers outbound={cards.outbound} inbound={cards.inbound} />
      </Captioned>
      <Captioned caption="an actions list: a disabled row and a warning row">
        <ActionsList
          actions={[
            {
              content: 'Cambiar de viaje',
              icon: 'pen24',
              onPress: () => open('exchange'),
              trackSubKey: 'exchange',
            },
            {
              content: 'Solicitar asistencia',
              icon: 'assistance24',
              disabled: true,
              // The disabled row still gets a working handler, so a press that got through would
              // show up as 'assistance' in the log and open the route.
              onPress: () => open('assistance'),
              trackSubKey: 'assistance',
            },
            {
              content: 'Modificar la reserva',
              icon: 'pen24',
              warning: true,
              onPress: () => open('modification'),
              trackSubKey: 'modification',
            },
          ]}
        />
      </Captioned>
    </ScrollView>
  );
}

/**
 * Reads `params.what` with no fallback, so this route must be entered with its parameter, as
 * useOpen does. Going back pops to the screen that was left, still mounted beneath, rather than
 * building a new one.
 */
function OpenedScreen() {
  const { params } = useRoute<RouteProp<{ Opened: { what: string } }, 'Opened'>>();
  const navigation = useNavigation();
  return (
    <View>
      <Text testID="gallery.disclaimers.opened">{`Opened for ${params.what}`}</Text>
      <Button
        small
        label="Back"
        accessibilityLabel="Back"
        testID="gallery.disclaimers.back"
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

function DisclaimersSection() {
  // The lines live above the stack, so they outlast the moves between its two routes, and the log
  // is drawn below the stack where it stays in view on either of them.
  const [lines, setLines] = useState<string[]>([]);
  // With no dependencies the recorder is created once; the updater form lets it append without
  // reading `lines`. Depending on `lines` instead would give a new recorder at each press, and
  // with it a new `open` and new cards.
  const record = useCallback((line: string) => setLines((shown) => [...shown, line]), []);
  return (
    <Box>
      <Heading>Booking notices and the actions list, in a navigation stack</Heading>
      <Record.Provider value={record}>
        <GalleryStack
          initialRouteName="Disclaimers"
          screens={{ Disclaimers: DisclaimersScreen, Opened: OpenedScreen }}
          height={1900}
        />
      </Record.Provider>
      <LoggedLines testID="gallery.disclaimers.log" lines={lines} />
    </Box>
  );
}

const section: GallerySection = {
  id: 'booking-disclaimers',
  title: 'Booking notices and after-sale actions',
  Component: inContrastPalette(DisclaimersSection),
};

export default section;
