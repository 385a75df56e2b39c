// The after-sale stack's headers as its routes draw them from their parameters, and the
// bookings tab with its header and top tabs.
import { Box } from '../../components/atoms';
import AfterSalesNavigator from '../../screens/afterSale/AfterSalesNavigator';
import { MyBookingsNavigator } from '../../screens/afterSale/MyBookingsNavigator';
import type { GallerySection } from '../registry';
import { GalleryStack } from './GalleryStack';
import { Heading } from './kitLayout';

/**
 * The screens to open inside the after-sale stack, with the parameters their headers are drawn
 * from. The screen name serves as React key and ends the testID, so a second sample of the same
 * screen would need another way to tell the two apart.
 */
const OPENED = [
  { label: 'Booking', screen: 'Booking', params: undefined },
  { label: 'Results of the return', screen: 'SearchResults', params: { direction: 'inbound' } },
  {
    label: 'Seat map of the outbound, exchanged',
    screen: 'SeatMap',
    params: {
      direction: 'outbound',
      departure: 'Madrid',
      arrival: 'Barcelona',
      isExchangeTunnel: true,
    },
  },
  { label: 'Options of a modification', screen: 'OptionsSelection', params: undefined },
  { label: 'Cart of an exchange', screen: 'CartSummary', params: { isExchangeTunnel: true } },
  { label: 'Money-back method (empty title)', screen: 'MoneybackMethod', params: undefined },
] as const;

/**
 * Shared by the seven previews, the bookings tab and the six entries of OPENED, so that they line
 * up at one size.
 */
const HEIGHT = 260;

/**
 * Gives each sample a stack of its own. The outer route is AfterSales, and the nested screen and
 * params tell React Navigation which screen to open within that navigator.
 */
function AfterSaleStackSection() {
  return (
    <Box padding="xs">
      <Box testID="gallery.afterSaleStack.MyBookings">
        <Heading>Bookings tab, nobody logged in</Heading>
        <GalleryStack
          initialRouteName="MyBookings"
          screens={{ MyBookings: MyBookingsNavigator }}
          height={HEIGHT}
        />
      </Box>
      {OPENED.map(({ label, screen, params }) => (
        <Box key={screen} testID={`gallery.afterSaleStack.${screen}`}>
          <Heading>{label}</Heading>
          <GalleryStack
            initialRouteName="AfterSales"
            initialParams={{ screen, params }}
            screens={{ AfterSales: AfterSalesNavigator }}
            height={HEIGHT}
          />
        </Box>
      ))}
    </Box>
  );
}

const section: GallerySection = {
  id: 'after-sale-stack',
  title: 'After-sale stack headers',
  Component: AfterSaleStackSection,
};

export default section;
