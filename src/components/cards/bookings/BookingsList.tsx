/*
 * Lists a user's bookings as pressable cards, either all at once or in growing steps.
 * `BookingsList` keeps how many cards are shown, cuts the list to that number and draws one
 * `BookingCard` for each booking. The card asks the rules for icon, heading and greying, puts the
 * panel on the left and the body on the right, and sends a press back up with its booking.
 * Bookings are drawn in the order given; sorting and filtering are the caller's part.
 */
import type { UserTypes } from '@korvane/core';
import { useState } from 'react';
import { View } from 'react-native';
import { Link } from '../../buttons/Link';
import { useIntl } from '../../intl';
import styled, { activeTheme } from '../../styling';
import AsymmetricCard from '../AsymmetricCard';
import { BookingCardBody } from './BookingCardBody';
import { BookingCardPanel } from './BookingCardPanel';
import { isCardDisabled, panelOf } from './bookingCardRules';

type BookingSummary = UserTypes.UserBookingsTypes.BookingSummary;

export interface BookingsListProps {
  bookings: readonly BookingSummary[];
  onBookingPress: (booking: BookingSummary) => void;
  /**
   * When false or left out, the full list is drawn and no link appears, however many bookings
   * there are.
   */
  displayShowMore?: boolean;
  /**
   * Applies to the whole list, so past and upcoming bookings need a list each. It affects the
   * panel's greying.
   */
  isPastBookings: boolean;
}

/** Cards shown at first, and added at each "show more". */
export const BOOKINGS_PAGE = 5;

const ShowMore = styled.View`
  align-items: center;
  margin-vertical: ${activeTheme.spaces.xs}px;
`;

function BookingCard({
  booking,
  isPastBookings,
  onBookingPress,
}: {
  booking: BookingSummary;
  isPastBookings: boolean;
  onBookingPress: (booking: BookingSummary) => void;
}) {
  const { t } = useIntl();
  // Icon and heading depend on the booking alone; the greying below also depends on which list the
  // card is in.
  const { icon, headingKey } = panelOf(booking);
  return (
    <AsymmetricCard
      // A greyed card still opens: only its look is disabled.
      onPress={() => onBookingPress(booking)}
      contentLeft={
        <BookingCardPanel
          disabled={isCardDisabled(booking, isPastBookings)}
          icon={icon}
          primaryText={t<string>(...headingKey)}
          secondaryText={booking.bookingReference}
        />
      }
    >
      <BookingCardBody booking={booking} />
    </AsymmetricCard>
  );
}

/** The bookings as cards, five more at each "show more" where the list asks for it. */
export function BookingsList({
  bookings,
  onBookingPress,
  displayShowMore = false,
  isPastBookings,
}: BookingsListProps) {
  const { t } = useIntl();
  // Not reset when `bookings` changes, so a refreshed list stays opened as far as before. With
  // twelve bookings it goes 5, 10, 12. If the list then grows to 20, the link comes back and the
  // next press gives 17.
  const [shownCount, setShownCount] = useState(BOOKINGS_PAGE);
  const shown = displayShowMore ? bookings.slice(0, shownCount) : bookings;
  // Serves as both the visible text and the spoken name of the link; the fallback keeps it a
  // string when there is no translation.
  const label = t<string>('user', 'bookings', 'showMore') ?? '';
  // Each card is keyed by its booking reference, which must therefore be unique within the list.
  // The link stays only while bookings remain hidden. In its update the inner minimum stops at the
  // list's length, and the outer maximum keeps the count from falling should the list have become
  // shorter.
  return (
    <View>
      {shown.map((booking) => (
        <BookingCard
          key={booking.bookingReference}
          booking={booking}
          isPastBookings={isPastBookings}
          onBookingPress={onBookingPress}
        />
      ))}
      {displayShowMore && bookings.length > shownCount ? (
        <ShowMore>
          <Link
            accessibilityLabel={label}
            testID="bookings.showMore"
            onPress={() =>
              setShownCount((count) =>
                Math.max(count, Math.min(count + BOOKINGS_PAGE, bookings.length)),
              )
            }
          >
            {label}
          </Link>
        </ShowMore>
      ) : null}
    </View>
  );
}
