/*
 * Draws the account home from the user data in the store and turns each press into a move in one
 * of three navigators. Information and vouchers open in the account stack, bookings and favourites
 * switch the root tab, and the logout opens a dialog at the root. Bookings and vouchers also
 * dispatch a fetch just before navigating. The logout link changes nothing in the store itself: it
 * only opens the dialog.
 */
import { Store, Utils } from '@korvane/core';
import { useRef } from 'react';
import type { View } from 'react-native';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useFocusAccessibleRefOnTabPress } from '../../../components/accessibility/accessibleRefHooks';
import { Link } from '../../../components/buttons/Link';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import { useModalNavigation, useRootTabNavigation, useUserNavigation } from '../../../navigation';
import { AccountCompletionPanel } from '../components/AccountCompletionPanel';
import { AccountHeader } from '../components/AccountHeader';
import { AccountMenuItem } from '../components/AccountMenuItem';

const Content = styled.View`
  padding: ${activeTheme.spaces.xs}px;
  gap: ${activeTheme.spaces.xs}px;
`;

const Logout = styled.View`
  align-items: center;
  margin-vertical: ${activeTheme.spaces.xs}px;
`;

/** The account home: the greeting, how complete the account is, the menu and the logout. */
export function Account() {
  const { t } = useIntl();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const userNavigation = useUserNavigation();
  const tabNavigation = useRootTabNavigation();
  const modalNavigation = useModalNavigation();
  const firstName = useSelector(Store.User.selectors.userFirstNameSelector);
  const fullName = useSelector(Store.User.selectors.userFullNameSelector);
  // Feeds the incomplete marks of two menu items. Favourites need both halves: with a departure
  // station but no favourite trip, the test gives false || true, so the item is marked incomplete.
  const completion = useSelector(Store.User.selectors.userAccountCompletionSelector);
  // One ref links the header, which attaches it to the greeting, and the hook below, which moves
  // the focus there.
  const titlesRef = useRef<View>(null);
  // The greeting takes the reader's focus again each time the account tab is pressed.
  useFocusAccessibleRefOnTabPress(titlesRef);
  // Looks up a path under "user": text('menu', 'logout') reads user, menu, logout. The fallback to
  // an empty string keeps the result a string when the lookup yields nothing.
  const text = (...path: string[]) => t<string>('user', ...path) ?? '';
  // Taken at each drawing: the greeting follows the time of day.
  const greeting =
    t<string>('user', 'account', 'hello', Utils.date.getCurrentGreetingKey(), {
      name: firstName ?? '',
    }) ?? '';
  return (
    <>
      <AccountHeader
        bigTitle={greeting}
        subtitle={text('account', 'welcome')}
        accessibleRef={titlesRef}
        withAnimation
      />
      <ScrollView
        bounces={false}
        style={{ backgroundColor: colors.grey.lightest }}
        testID="account.home"
      >
        <Content>
          <AccountCompletionPanel />
          <AccountMenuItem
            title={text('menu', 'myBookings')}
            iconName="ticket24"
            onPress={() => {
              // The fetch is tied to this press and goes out before the tab changes; opening the
              // bookings tab by another way does not run this handler.
              dispatch(Store.User.actions.fetchBookings());
              tabNavigation.navigate('MyBookings');
            }}
          />
          <AccountMenuItem
            title={text('menu', 'myInformation')}
            iconName="account24"
            subtitles={[fullName]}
            incomplete={!completion.hasCompletedInformation}
            onPress={() => userNavigation.navigate('UpdateAccount')}
          />
          <AccountMenuItem
            title={text('menu', 'myVouchers')}
            iconName="voucher24"
            onPress={() => {
              // As with the bookings, the request is dispatched before the screen that shows its
              // result is opened.
              dispatch(Store.User.actions.fetchVouchers());
              userNavigation.navigate('Vouchers');
            }}
          />
          <AccountMenuItem
            title={text('menu', 'myFavorites')}
            iconName="favoris24"
            incomplete={!completion.hasDepartureStation || !completion.hasFavoriteTrip}
            onPress={() => tabNavigation.navigate('MyFavourites')}
          />
          <Logout>
            <Link
              testID="account.logout"
              onPress={() => modalNavigation.navigate('UserDisconnectModal')}
            >
              {text('menu', 'logout')}
            </Link>
          </Logout>
        </Content>
      </ScrollView>
    </>
  );
}
