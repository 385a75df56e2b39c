/*
 * Draws a list of bookings together with its loading state. With nothing to show yet, a centred
 * loader takes the place of the list; once there are cards they stay in view during a reload, with
 * a small loader above them. It keeps no state, and passes presses and display options straight on
 * to `BookingsList`.
 */
import type { UserTypes } from '@korvane/core';
import { View } from 'react-native';
import { BookingsList } from '../../../components/cards/bookings';
import { BallsLoader } from '../../../components/loaders/BallsLoader';
import { SmallLoader } from '../../../components/loaders/SmallLoader';
import styled, { activeTheme } from '../../../components/styling';

type BookingSummary = UserTypes.UserBookingsTypes.BookingSummary;

export interface BookingsProps {
  bookings: readonly BookingSummary[];
  /**
   * Covers first loads and reloads alike; whether `bookings` is empty tells them apart. Left out,
   * it counts as not loading.
   */
  isLoading?: boolean;
  onBookingPress: (booking: BookingSummary) => void;
  displayShowMore?: boolean;
  isPastBookings: boolean;
}

const Centred = styled.View`
  align-items: center;
  justify-content: center;
  padding-vertical: ${activeTheme.spaces.m}px;
`;

/** A list of booking cards; the big loader alone while the first list is on its way. */
export function Bookings({
  bookings,
  isLoading = false,
  onBookingPress,
  displayShowMore,
  isPastBookings,
}: BookingsProps) {
  // Both conditions are needed. Loading with three bookings keeps the three cards, while an empty
  // list that has finished loading goes on to `BookingsList` and does not leave the loader
  // turning.
  if (isLoading && bookings.length === 0) {
    return (
      <Centred testID="bookings.loading">
        <BallsLoader />
      </Centred>
    );
  }
  return (
    <View>
      <SmallLoader active={isLoading} />
      <BookingsList
        bookings={bookings}
        onBookingPress={onBookingPress}
        displayShowMore={displayShowMore}
        isPastBookings={isPastBookings}
      />
    </View>
  );
}
