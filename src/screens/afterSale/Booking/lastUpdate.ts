/**
 * The saved copy's update time as the banner words it, on the phone's own clock unless a zone is
 * given; nothing without a readable time.
 */
export function lastUpdateWords(
  timestamp: string | undefined,
  timeZone?: string,
): { date: string; hour: string } | undefined {
  const at = timestamp ? new Date(timestamp) : undefined;
  if (!at || Number.isNaN(at.getTime())) return undefined;
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(at);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((found) => found.type === type)?.value ?? '';
  return {
    date: `${part('day')}/${part('month')}/${part('year')}`,
    hour: `${part('hour')}:${part('minute')}`,
  };
}
