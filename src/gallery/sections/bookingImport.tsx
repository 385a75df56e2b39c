// The booking import form closed, open and with each of its badges; every submission is written
// out below its form, and the forgotten-number link opens a stand-in of the after-sale stack.
import { Validators } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from '../../components';
import { Box, Text } from '../../components/atoms';
import { useTheme } from '../../components/styling';
import type { BookingImportProps } from '../../screens/common/bookings';
import { BookingImport } from '../../screens/common/bookings';
import type { GallerySection } from '../registry';
import { Captioned } from './Captioned';
import { inContrastPalette } from './ContrastPalette';
import { GalleryStack } from './GalleryStack';
import { LoggedLines } from './LoggedLines';

/**
 * Pairs a code with its message in the shape passed as `errorBooking`, so the refused forms below
 * differ only in their values.
 */
const refusal = (code: number, message: string) => ({ code, message });

/**
 * Each id is both the React key and a part of the form's test IDs: 'linked' gives
 * gallery.bookingImport.linked and, for its log, gallery.bookingImport.linked.log. A duplicate
 * would break both. The refused entries set `errorBooking` and `submitError` together, so a new
 * one needs a matching pair.
 */
const FORMS: {
  id: string;
  caption: string;
  props: Partial<BookingImportProps>;
}[] = [
  { id: 'closed', caption: 'with bookings: closed, with a handle', props: { hasBookings: true } },
  { id: 'open', caption: 'without bookings: open, no handle', props: { hasBookings: false } },
  {
    id: 'not-found',
    caption: 'refused 2101: error badge',
    props: {
      hasBookings: true,
      errorBooking: refusal(2101, 'No encontramos ninguna reserva con estos datos.'),
      submitError: 'BOOKING_NOT_FOUND',
    },
  },
  {
    id: 'linked',
    caption: 'refused 2102: neutral badge',
    props: {
      hasBookings: true,
      errorBooking: refusal(2102, 'Esta reserva ya está en tu cuenta.'),
      submitError: 'BOOKING_ALREADY_LINKED',
    },
  },
  {
    id: 'other-account',
    caption: 'refused 2103: error badge',
    props: {
      hasBookings: true,
      errorBooking: refusal(2103, 'Esta reserva pertenece a otra cuenta.'),
      submitError: 'BOOKING_ALREADY_LINKED_TO_ANOTHER_ACCOUNT',
    },
  },
  {
    id: 'message',
    caption: 'an error message: both fields wrong',
    props: { hasBookings: false, errorMessage: 'Revisa el localizador y el correo.' },
  },
];

/**
 * The entry's props are spread last, so they win over the handlers and flags set before them;
 * `hasBookings` is false only for an entry that leaves it out, such as 'message'. Each form holds
 * its own lines, so a submission is logged under the form it came from.
 */
function RecordedForm({ id, props }: { id: string; props: Partial<BookingImportProps> }) {
  const [lines, setLines] = useState<string[]>([]);
  return (
    <Box testID={`gallery.bookingImport.${id}`}>
      <BookingImport
        handleSubmit={({ booking, email }, resetForm, setExpanded) => {
          // The values are written out first, then the form is emptied and folded through the two
          // callbacks it hands over. Nothing is sent anywhere, and `submitting` stays false, so
          // the refusal badges come from the fixed props and not from what was typed.
          setLines((shown) => [...shown, `submitted ${booking} ${email}`]);
          resetForm();
          setExpanded(false);
        }}
        handleValidate={Validators.user.importBooking}
        submitting={false}
        hasBookings={false}
        {...props}
      />
      <LoggedLines testID={`gallery.bookingImport.${id}.log`} lines={lines} />
    </Box>
  );
}

function FormsScreen() {
  const { spaces } = useTheme();
  return (
    <ScrollView contentContainerStyle={{ padding: spaces.xs }}>
      {FORMS.map(({ id, caption, props }) => (
        <Captioned key={id} caption={caption}>
          <RecordedForm id={id} props={props} />
        </Captioned>
      ))}
    </ScrollView>
  );
}

/** Stands in for the after-sale stack: the screen it was asked to open. */
function AfterSalesStandIn() {
  // The parameters may be absent when the route is opened by name alone; the optional chaining and
  // the empty fallback then leave the text with no screen name instead of throwing.
  const { params } = useRoute<RouteProp<{ AfterSales: { screen?: string } }, 'AfterSales'>>();
  return (
    <Text testID="gallery.bookingImport.opened">{`After-sale screen: ${params?.screen ?? ''}`}</Text>
  );
}

/**
 * The forms have to be inside the stack for their link to have a route to open. The key AfterSales
 * is the route name that link asks for, so renaming it here would leave the link without a target.
 */
function BookingImportSection() {
  return (
    <GalleryStack
      initialRouteName="Forms"
      screens={{ Forms: FormsScreen, AfterSales: AfterSalesStandIn }}
      height={3000}
    />
  );
}

const section: GallerySection = {
  id: 'booking-import',
  title: 'Booking import form',
  Component: inContrastPalette(BookingImportSection),
};

export default section;
