import type { i18nTypes, JourneySearchTypes } from '@korvane/core';

const GROUPS = ['adults', 'children', 'babies'] as const;

/**
 * "Fares for 2 travellers (General), 2 children and 1 baby": the counts in words, leaving out the
 * groups whose text is empty (no children, no babies).
 */
export function passengerSummary(
  intl: Pick<i18nTypes.IntlContextValue, 't'>,
  counts: JourneySearchTypes.PassengerCounts,
): string {
  const { t } = intl;
  const texts = GROUPS.map(
    (group) => t('common', 'travelersSummary', group, { count: counts[group] }) ?? '',
  ).filter((text) => text !== '');
  const last = texts.pop();
  const joined =
    texts.length === 0 ? (last ?? '') : `${texts.join(', ')} ${t('misc', 'and') ?? ''} ${last}`;
  return `${t('journeyResults', 'travelersSummary') ?? ''} ${joined}`;
}
