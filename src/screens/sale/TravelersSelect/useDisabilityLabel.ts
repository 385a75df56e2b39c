/*
 * Picks the translated disability text for one traveller from its type, its zero-based position
 * and the party's wheelchair user, or an empty string when none applies.
 */
import type { JourneySearchTypes } from '@korvane/core';
import { useIntl } from '../../../components/intl';
import { byType } from './mapping';

export interface DisabilityLabelInput {
  travelerType: JourneySearchTypes.PassengerProfile;
  wheelchairUser?: JourneySearchTypes.WheelchairUser;
  index: number;
}

/** Beside a wheelchair user: "in a wheelchair" for that traveller, "accompanying" for the others. */
export function useDisabilityLabel({ travelerType, wheelchairUser, index }: DisabilityLabelInput) {
  const { t } = useIntl();
  if (!wheelchairUser) return '';
  // With `'A'`, adult 0 gets the `WH` text and adult 1 the `ACC` text.
  if (index === 0 && byType(wheelchairUser) === travelerType) {
    return t<string>('common', 'disabilityTypes', 'WH') ?? '';
  }
  return travelerType === 'babies' ? '' : (t<string>('common', 'disabilityTypes', 'ACC') ?? '');
}
