/*
 * Shows when a hold ends and counts down to it. The end arrives as text: the section turns it into
 * a date for its first line, and the countdown turns it into milliseconds to compare with a clock
 * held in state. A one-second interval moves that clock, so each tick renders the countdown alone
 * and not the lines around it.
 */
import { DateHelpers } from '@korvane/core';
import { useEffect, useRef, useState } from 'react';
import { Text } from '../../../components/atoms';
import { useIntl } from '../../../components/intl';
import { SplitFlapPanel } from '../../../components/splitFlap/SplitFlapPanel';
import styled from '../../../components/styling';
import { instantOf } from '../calendarEvents/events';

const Block = styled.View`
  margin-top: ${({ theme }) => theme.spaces.xs}px;
  gap: ${({ theme }) => theme.spaces.xxs}px;
`;

const SECOND_MS = 1000;
const DAY_MS = 24 * 60 * 60 * SECOND_MS;

/** Calls the latest `callback` every `delay` ms while shown; no timer without a delay. */
function useInterval(callback: () => void, delay: number | null | undefined): void {
  const latest = useRef(callback);
  // Has no dependency list, so it runs after every render and the timer calls the newest callback.
  useEffect(() => {
    latest.current = callback;
  });
  // Depends on the delay alone: a new callback at each render does not restart the timer. The
  // cleanup stops it on unmount or when the delay changes.
  useEffect(() => {
    if (!delay) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}

/** The time left to the end of the hold, on flip cards refreshed every second. */
function TimeToThinkCountdown({ endDate }: { endDate: string | null }) {
  const [now, setNow] = useState(() => Date.now());
  useInterval(() => setNow(Date.now()), SECOND_MS);
  // A missing date becomes NaN, the same as an unreadable one, so a single test below shows zeros
  // for both.
  const end = endDate === null ? Number.NaN : instantOf(endDate);
  if (Number.isNaN(end))
    return <SplitFlapPanel days={0} hours={0} minutes={0} seconds={0} themeToUse="white" />;
  // Example: 93,784,000 ms left is 1 day with 7,384,000 ms over, shown as 2 hours, 3 minutes and 4
  // seconds. Every part is cut, not rounded, so a unit changes only once it is fully used up.
  const left = end - now;
  const days = Math.abs(Math.trunc(left / DAY_MS));
  const rest = left % DAY_MS;
  return (
    <SplitFlapPanel
      days={days}
      hours={Math.trunc(rest / 3_600_000)}
      minutes={Math.trunc((rest % 3_600_000) / 60_000)}
      seconds={Math.trunc((rest % 60_000) / SECOND_MS)}
      themeToUse="white"
    />
  );
}

export interface CountDownSectionProps {
  expiryTimeStamp?: string | null;
}

/** When the hold ends, in the sales zone, and the time left. */
export function CountDownSection({ expiryTimeStamp }: CountDownSectionProps) {
  const { t } = useIntl();
  // The countdown's texts are numbered in the translations, so the index is turned into a key.
  const line = (index: number, values?: Record<string, unknown>) =>
    t<string>('confirmation', 'timeToThink', 'countDown', String(index), values ?? {}) ?? '';
  const end = expiryTimeStamp ? new Date(instantOf(expiryTimeStamp)) : undefined;
  // An unreadable end leaves the date and hour blank instead of passing an invalid date to the
  // formatter.
  const readable = end && !Number.isNaN(end.getTime()) ? end : undefined;
  return (
    <Block testID="confirmation.countDown">
      <Text center>
        {line(0, {
          date: readable ? DateHelpers.formatDateWithTimeZone(readable, 'DD/MM/YYYY') : '',
          hour: readable ? DateHelpers.formatDateWithTimeZone(readable, 'HH:mm') : '',
        })}
      </Text>
      <Text size="s" uppercase center>
        {line(1)}
      </Text>
      <TimeToThinkCountdown endDate={expiryTimeStamp ?? null} />
      <Text size="s" uppercase center>
        {line(2)}
      </Text>
      <Text size="s">{line(3)}</Text>
    </Block>
  );
}
