/*
 * Draws the right-hand content of a booking card from a single booking summary. The rules in
 * `bookingCardRules` decide which badge and which dates apply; the component turns their answers
 * into translated texts, colours and icons. Badge and date lines are left out when the rules give
 * none, while the route is drawn for every booking. It handles no presses of its own: the card
 * around it does.
 */
import type { UserTypes } from '@korvane/core';
import { useMemo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../atoms/Icon';
import { Text } from '../../atoms/Text';
import { useIntl } from '../../intl';
import { BadgeText } from '../../notices/BadgeText';
import styled, { activeTheme, useTheme } from '../../styling';
import { badgeOf, dateLinesOf, isHoldExpired } from './bookingCardRules';

export interface BookingCardBodyProps {
  booking: UserTypes.UserBookingsTypes.BookingSummary;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the width left over in the row, which keeps the chevron at the right edge however short
 * the texts are.
 */
const Content = styled.View`
  flex: 1;
`;

// Origin, arrow and destination each on a line of their own: the card is narrow beside its panel.
const Route = styled.View`
  align-items: flex-start;
  margin-top: ${activeTheme.spaces.xxs}px;
  margin-bottom: ${activeTheme.spaces.xxxs}px;
`;

const Arrow = styled.View`
  margin-vertical: ${activeTheme.spaces.xxxxs}px;
`;

/**
 * Used for the two-way arrow alone; the one-way icon is drawn as it comes. Kept outside the
 * component, so each render passes the same object.
 */
const QUARTER_TURN = { transform: [{ rotate: '90deg' }] };

/**
 * The card's content: its badge, the route, the travel days and a chevron. The badge is read
 * within the card's own label, not on its own.
 */
export function BookingCardBody({ booking }: BookingCardBodyProps) {
  const { t, getCurrentLocale } = useIntl();
  const { colors } = useTheme();
  const locale = getCurrentLocale();
  // The locale is a dependency because a running hold's badge carries a formatted date. The memo
  // compares the booking by reference, so a changed booking has to arrive as a new object.
  const badge = useMemo(() => badgeOf(booking, locale), [booking, locale]);
  // A booking with only an inbound day has that day in `first`, and so is shown with the outbound
  // wording; `inbound` is filled only when there are two days.
  const dates = useMemo(() => dateLinesOf(booking), [booking]);
  // Greys the dates only. Whether the booking lies in the past is not known here; that greying is
  // decided for the panel by `isCardDisabled`.
  const greyed = booking.cancelled || isHoldExpired(booking);
  const dateColour = greyed ? colors.state.disabled.main : colors.grey.darker;
  // The first synonym is preferred, and an empty list falls back to the plain name. The list
  // itself must be there: indexing a missing one would throw.
  const origin = booking.originSynonyms[0] ?? booking.origin;
  const destination = booking.destinationSynonyms[0] ?? booking.destination;
  // The badge's path is spread into separate arguments of `t`, with its values added last only
  // when it has some. A running hold thus passes 'user', 'bookings', 'toConfirm' and then its
  // date.
  return (
    <Row>
      <Content>
        {badge ? (
          <View style={{ alignSelf: 'flex-start' }}>
            <BadgeText
              badgeType="warning"
              size="xs"
              accessible={false}
              label={t<string>(...badge.path, ...(badge.values ? [badge.values] : [])) ?? ''}
            />
          </View>
        ) : null}
        <Route>
          <Text weight="500" numberOfLines={1} ellipsizeMode="tail">
            {origin}
          </Text>
          <Arrow>
            {dates.bothWays ? (
              <Icon name="arrowDouble16" color={colors.grey.darker} style={QUARTER_TURN} />
            ) : (
              <Icon name="arrowSimpleSmall16" color={colors.grey.darker} />
            )}
          </Arrow>
          <Text weight="500" numberOfLines={1} ellipsizeMode="tail">
            {destination}
          </Text>
        </Route>
        {dates.first ? (
          <Text size="s" color={dateColour}>
            {t<string>('user', 'bookings', 'outbound', { date: dates.first })}
          </Text>
        ) : null}
        {dates.inbound ? (
          <Text size="s" color={dateColour}>
            {t<string>('user', 'bookings', 'inbound', { date: dates.inbound })}
          </Text>
        ) : null}
      </Content>
      <Icon name="dropdownRight16" color={colors.primary.main} onRight />
    </Row>
  );
}
