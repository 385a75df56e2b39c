/*
 * Draws the card that takes the place of the tickets button while a booking is on hold. One flag,
 * worked out from the expiry and the caller's `holdOver`, picks between two forms: running, with
 * the end date, the labelled countdown and the confirm button, or over, with the closing texts and
 * a countdown given no end. The calendar button follows its own prop and not that flag.
 */
import { Constants, DateHelpers } from '@korvane/core';
import { RoundedBox, Text } from '../../../components/atoms';
import { Button } from '../../../components/buttons/Button';
import { useIntl } from '../../../components/intl';
import styled from '../../../components/styling';
import type { CalendarEventAction } from '../../sale/calendarEvents';
import { CalendarButton } from '../../sale/calendarEvents';
import { TimeToThinkCountdown } from '../../sale/TimeToThink';

export interface TimeToThinkBlockProps {
  /** The hold's end as the back-end writes it; none once the back-end ends the hold. */
  expiry: string | null;
  /**
   * Wins over `expiry`: when true, the block shows the closing texts even if an end date is still
   * given.
   */
  holdOver: boolean;
  onConfirm: () => void;
  /** The hold's calendar event, when the calendar offers it. */
  calendarEvent?: CalendarEventAction;
}

// On a white card, as the countdown's panel is drawn for.
const Card = styled(RoundedBox)`
  margin-bottom: ${({ theme }) => theme.spaces.s}px;
`;

const Block = styled.View`
  gap: ${({ theme }) => theme.spaces.xs}px;
`;

/** A booking on hold: when the hold ends, the time left, the confirmation and the hold's event. */
export function TimeToThinkBlock({
  expiry,
  holdOver,
  onConfirm,
  calendarEvent,
}: TimeToThinkBlockProps) {
  const { t } = useIntl();
  // A missing translation becomes an empty string, so the title and labels are strings in either
  // form.
  const words = (...keys: string[]) => t<string>('afterSale', 'timeToThink', ...keys) ?? '';
  // The first entry is drawn above the countdown and the second below it; a missing list or entry
  // leaves an empty text.
  const countDown = t<string[]>('afterSale', 'timeToThink', 'countDown') ?? [];
  // Either reason is enough. Testing `expiry` here also narrows it to a string wherever `over` is
  // false, which the date formatting below relies on.
  const over = holdOver || !expiry;
  const title = over
    ? words('timeOver', 'title')
    : (t<string>('afterSale', 'timeToThink', 'title', {
        date: DateHelpers.formatDateWithTimeZone(expiry, Constants.DATE_DISPLAY_FORMAT),
        hour: DateHelpers.formatDateWithTimeZone(expiry, 'HH:mm'),
      }) ?? '');
  const confirm = words('confirmBooking');
  const addToCalendar = t<string>('confirmation', 'addToCalendar', 'ttt') ?? '';
  return (
    <Card>
      <Block testID="booking.timeToThink">
        <Text weight="500" center accessibilityRole="header" testID="booking.timeToThink.title">
          {title}
        </Text>
        {over ? null : (
          <Text size="s" uppercase center>
            {countDown[0] ?? ''}
          </Text>
        )}
        <TimeToThinkCountdown endDate={over ? null : expiry} />
        {over ? null : (
          <Text size="s" uppercase center>
            {countDown[1] ?? ''}
          </Text>
        )}
        {over ? null : (
          <Button
            big
            block
            bigLabel
            center
            label={confirm}
            accessibilityLabel={confirm}
            onPress={onConfirm}
            trackKey="checkoutConfirmation"
            trackSubKey="myBookings"
            testID="booking.timeToThink.confirm"
          />
        )}
        <Text size="s" testID="booking.timeToThink.description">
          {over ? words('timeOver', 'description') : words('description')}
        </Text>
        {calendarEvent ? (
          <CalendarButton
            event={calendarEvent}
            label={addToCalendar}
            outlined
            testID="booking.calendar.ttt"
          />
        ) : null}
      </Block>
    </Card>
  );
}
