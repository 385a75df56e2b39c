// The after-sale's ways out of its tunnels in the modal harness: each opening first logs into
// the stand-in's kept booking through the store, as a tunnel screen finds it, then opens the
// modal; the after-sale flow is a landing that shows the screen and parameters it was sent to.
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Box, Text } from '../../components/atoms';
import type { FlowParams } from '../../navigation';
import type { TunnelSetting } from '../afterSaleDriver';
import { driveBookingInTunnel, KEPT_BOOKING } from '../afterSaleDriver';
import type { DrivenStore } from '../purchaseDriver';
import { BackToOpeners } from './harnessButtons';

type Record = (line: string) => void;

export interface AfterSaleOpening {
  id: string;
  label: string;
  route: string;
  params: () => object;
  /** Made ready through the store before the route opens. */
  prepare: (store: DrivenStore, record: Record) => Promise<void>;
}

const { bookingNumber } = KEPT_BOOKING;

const afterRecapSelector = Store.AfterSale.selectors.nextStepSelector('recap');

const inTunnel =
  (setting: TunnelSetting) =>
  async (store: DrivenStore, record: Record): Promise<void> => {
    const state = await driveBookingInTunnel(store, setting);
    record(`${bookingNumber} ready, outbound ${state ?? '?'}`);
  };

export const AFTER_SALE_OPENINGS: readonly AfterSaleOpening[] = [
  {
    id: 'cancel-after-sale',
    label: `Leave the tunnel, ${bookingNumber} as bought`,
    route: 'CancelAfterSaleModal',
    params: () => ({ hasCRCPending: false }),
    prepare: inTunnel({}),
  },
  {
    id: 'cancel-after-sale-changed',
    label: `Leave the tunnel, ${bookingNumber} upgraded`,
    route: 'CancelAfterSaleModal',
    params: () => ({ hasCRCPending: false }),
    prepare: inTunnel({ provisional: true }),
  },
  {
    id: 'cancel-after-sale-back',
    label: `Leave the confirmation, ${bookingNumber} upgraded`,
    route: 'CancelAfterSaleModal',
    params: () => ({ hasCRCPending: false, isBack: true }),
    prepare: inTunnel({ provisional: true }),
  },
  {
    id: 'cancel-after-sale-crc',
    label: `Leave the tunnel, ${bookingNumber} upgraded and CRC pending`,
    route: 'CancelAfterSaleModal',
    params: () => ({ hasCRCPending: true }),
    prepare: inTunnel({ provisional: true, crcPending: true }),
  },
  {
    id: 'pending-payment',
    label: `Pending payment, ${bookingNumber} CRC pending`,
    route: 'PendingPaymentModal',
    params: () => ({ isExchangeTunnel: true }),
    prepare: inTunnel({ crcPending: true }),
  },
];

/** The after-sale booking as the store holds it: its outbound's state and whether CRC pending. */
export function AfterSaleBookingLine() {
  const booking = useSelector(Store.AfterSale.selectors.bookingSelector);
  return (
    <Text testID="gallery.harness.afterSaleBooking" size="s">
      {booking
        ? `After-sale ${booking.bookingNumber}, outbound ${booking.outbound.state ?? '?'}${booking.crcPending ? ', CRC pending' : ''}`
        : 'No after-sale booking'}
    </Text>
  );
}

type LandingRoute = RouteProp<{ AfterSales: FlowParams | undefined }>;

/**
 * Where the after-sale modals lead: the flow's screen they named, with its parameters, and the
 * step the store's path puts after the recap.
 */
export function AfterSaleLanding() {
  const { params } = useRoute<LandingRoute>();
  const afterRecap = useSelector(afterRecapSelector);
  const screen = params?.screen ?? '?';
  return (
    <Box padding="xs" testID={`gallery.harness.landed.AfterSales.${screen}`}>
      <Text testID="gallery.harness.landedParams" size="s">
        {`AfterSales › ${screen} ${JSON.stringify(params?.params ?? {})}`}
      </Text>
      <Text testID="gallery.harness.afterRecap" size="s">
        {`After the recap: ${afterRecap?.key ?? 'nothing'}`}
      </Text>
      <BackToOpeners from={`AfterSales ${screen}`} />
    </Box>
  );
}
