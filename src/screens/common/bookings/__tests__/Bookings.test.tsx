// The app's providers first: they replace the device's languages before the kit loads.
import { renderWithApp } from '../../../../test-utils/render';
import type { UserTypes } from '@korvane/core';
import { screen } from '@testing-library/react-native';
import { BallsLoader } from '../../../../components/loaders/BallsLoader';
import { SmallLoader } from '../../../../components/loaders/SmallLoader';
import { Bookings } from '../BookingsBody';

/**
 * Its reference is the text each case below looks for, so the number of matches stands for the
 * number of cards drawn.
 */
const booking: UserTypes.UserBookingsTypes.BookingSummary = {
  bookingReference: 'KVRE4T',
  cancelled: false,
  origin: 'Madrid',
  destination: 'Valencia',
  originSynonyms: ['Madrid'],
  destinationSynonyms: ['Valencia'],
  trainOutboundTravelDate: '2027-03-01',
  email: 'ana@example.com',
};

// For `small`, undefined means no small loader is mounted at all, while false means one is mounted
// but idle. Only the first row, loading with nothing to show yet, expects the big loader.
it.each([
  {
    name: 'loading an empty list: the big loader alone',
    list: [],
    loading: true,
    balls: 1,
    small: undefined,
    cards: 0,
  },
  {
    name: 'refreshing a list: the small loader above it',
    list: [booking],
    loading: true,
    balls: 0,
    small: true,
    cards: 1,
  },
  { name: 'a list at rest', list: [booking], loading: false, balls: 0, small: false, cards: 1 },
  { name: 'an empty list at rest', list: [], loading: false, balls: 0, small: false, cards: 0 },
])('$name', ({ list, loading, balls, small, cards }) => {
  renderWithApp(
    <Bookings
      bookings={list}
      isLoading={loading}
      onBookingPress={jest.fn()}
      isPastBookings={false}
    />,
  );
  expect(screen.UNSAFE_queryAllByType(BallsLoader)).toHaveLength(balls);
  // With no SmallLoader in the tree, index 0 is undefined and the optional chain passes that on,
  // so an absent loader is told apart from an inactive one.
  expect(screen.UNSAFE_queryAllByType(SmallLoader)[0]?.props.active as boolean | undefined).toBe(
    small,
  );
  expect(screen.queryAllByText('KVRE4T')).toHaveLength(cards);
});
