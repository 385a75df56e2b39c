import type { JourneySearchTypes } from '@korvane/core';
import { useIntl } from '../../../components/intl';
import type { CardHolderType } from './types';
import { useDisabilityLabel } from './useDisabilityLabel';

interface Traveller {
  travelerType: CardHolderType;
  index: number;
  wheelchairUser?: JourneySearchTypes.WheelchairUser;
}

/** "Traveller no. 2 (General)", without the disability part. */
export function useOrderLabel({ travelerType, index }: Traveller): string {
  const { t } = useIntl();
  const key = travelerType === 'adults' ? 'generalAsAdults' : 'children';
  return t<string>('common', 'travelersOrdered', key, { order: index + 1 }) ?? '';
}

/** The ordered label, followed by the traveller's part beside a wheelchair user. */
export function useOrderedLabel(traveller: Traveller): string {
  const order = useOrderLabel(traveller);
  const disability = useDisabilityLabel(traveller);
  return disability ? `${order} - ${disability}` : order;
}
