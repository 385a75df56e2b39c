import { Button } from '../../../components/buttons/Button';
import { useIntl } from '../../../components/intl';
import { logger } from '../../../logger';
import type { CalendarEventAction } from './events';

export interface CalendarButtonProps {
  event: CalendarEventAction;
  label: string;
  outlined?: boolean;
  testID: string;
}

/** Adds one event to the phone's calendar; nothing is drawn for an event that cannot be built. */
export function CalendarButton({ event, label, outlined, testID }: CalendarButtonProps) {
  const onAdd = event.onAdd;
  if (!onAdd) return null;
  const press = () => {
    onAdd().catch(() => logger.warn('calendar: the event was not added'));
  };
  return (
    <Button
      big
      block
      bigLabel
      center
      outlined={outlined}
      disabled={event.disabled}
      label={label}
      accessibilityLabel={label}
      onPress={press}
      testID={testID}
    />
  );
}

export interface JourneyCalendarButtonsProps {
  outbound?: CalendarEventAction;
  inbound?: CalendarEventAction;
  /** The buttons' test IDs are this, then ".calendar.outbound" or ".calendar.inbound". */
  testIDPrefix: string;
}

/** One button per journey the calendar offers, the outbound's named so only beside a return. */
export function JourneyCalendarButtons({
  outbound,
  inbound,
  testIDPrefix,
}: JourneyCalendarButtonsProps) {
  const { t } = useIntl();
  const addWords = (key: string) => t<string>('confirmation', 'addToCalendar', key) ?? '';
  return (
    <>
      {outbound ? (
        <CalendarButton
          event={outbound}
          label={addWords(inbound?.onAdd ? 'outbound' : 'typical')}
          testID={`${testIDPrefix}.calendar.outbound`}
        />
      ) : null}
      {inbound ? (
        <CalendarButton
          event={inbound}
          label={addWords('inbound')}
          testID={`${testIDPrefix}.calendar.inbound`}
        />
      ) : null}
    </>
  );
}
