// The station assistance request against the back-end stand-in: the kept return of an adult and
// a child opened as bought, the assistance path applied, then the app's own screen with the two
// per-traveller modals, which leads on to the confirmation.
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Box, Text } from '../../components/atoms';
import type { StepRoute } from '../../navigation/afterSaleSteps';
import type { ModalRouteName } from '../../navigation/rootRoutes';
import { AssistanceSelection } from '../../screens/afterSale/AssistanceSelection/Screen';
import { driveToAssistance } from '../assistanceDriver';
import { flowStack, storeDrivenSection } from './storeDrivenTree';
import { openReachedStep, StoreDriver } from './storeDriver';

const MODAL_ROUTES: readonly ModalRouteName[] = [
  'AssistanceSelectionModal',
  'AssistanceCancelModal',
  'ErrorModal',
  'BookingErrorModal',
  'CancelAfterSaleModal',
];

const STARTS = [{ id: 'return', label: 'Ask assistance for KVRB2S' }] as const;

function Driver() {
  // The route the run reached, opened once the driver has drawn its status.
  const reached = useRef<StepRoute>(undefined);
  return (
    <StoreDriver
      starts={STARTS}
      buttonsTestID="gallery.afterSaleAssistance.start"
      statusTestID="gallery.afterSaleAssistance.status"
      pending="applying the assistance path"
      drive={async (_start, store) => {
        reached.current = await driveToAssistance(store);
        return `path applied, on ${reached.current.name}`;
      }}
      onDriven={(_start, navigation) => openReachedStep(navigation, reached.current)}
    />
  );
}

/** A route the screen leads to, not built here: its name. */
function NextStandIn() {
  const { name } = useRoute();
  const focused = useIsFocused();
  if (!focused) return null;
  return (
    <Box padding="xs" testID={`gallery.afterSaleAssistance.route.${name}`}>
      <Text size="l" weight="500" accessibilityRole="header">
        {name}
      </Text>
    </Box>
  );
}

export default storeDrivenSection('after-sale-assistance', 'After-sale station assistance', {
  title: 'The station assistance request, against the stand-in',
  Driver,
  screens: {
    AfterSales: flowStack('Booking', {
      Booking: NextStandIn,
      AssistanceSelection,
      BookingConfirmation: NextStandIn,
    }),
  },
  modalRoutes: MODAL_ROUTES,
});
