// The sale stack's headers as the tunnel draws them: the two-line seat-map title of a return,
// the contact form's back button and the confirmation without one.
import { Box } from '../../components/atoms';
import { SalesNavigator } from '../../screens/sale/SalesNavigator';
import type { GallerySection } from '../registry';
import { GalleryStack } from './GalleryStack';
import { Heading } from './kitLayout';

const OPENED = [
  {
    label: 'Seat map of the return',
    screen: 'SeatMap',
    params: { direction: 'inbound', departure: 'Barcelona', arrival: 'Madrid' },
  },
  { label: 'Contact form', screen: 'ContactForm', params: undefined },
  { label: 'Booking confirmation', screen: 'BookingConfirmation', params: undefined },
] as const;

function SaleStackSection() {
  return (
    <Box padding="xs">
      {OPENED.map(({ label, screen, params }) => (
        <Box key={screen} testID={`gallery.saleStack.${screen}`}>
          <Heading>{label}</Heading>
          <GalleryStack
            initialRouteName="Sales"
            initialParams={{ screen, params }}
            screens={{ Sales: SalesNavigator }}
            height={260}
          />
        </Box>
      ))}
    </Box>
  );
}

const section: GallerySection = {
  id: 'sale-stack',
  title: 'Sale stack headers',
  Component: SaleStackSection,
};

export default section;
