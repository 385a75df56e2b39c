// The station assistances of a booked train: their names for the screens, and a choice of one
// direction as the back-end takes it.
import type { AssistanceRequestRecord } from '../../../records/booking/types';
import type { AssistanceType } from '../../../types/referenceData';
import type { Direction } from '../../../types/journeySearch';
import type { AssistanceChoice } from '../types';

/** The assistances' names, in their order, joined by ", "; an unknown type names nothing. */
export function getAssistanceTranslations(
  service: { assistances?: readonly AssistanceRequestRecord[] } | null | undefined,
  types: readonly AssistanceType[] | undefined,
): string {
  if (!service?.assistances?.length || !types?.length) return '';
  return service.assistances
    .map(({ type }) => types.find((known) => known.type === type)?.translation ?? '')
    .join(', ');
}

export const prepareAssistancesForDirection = (
  direction: Direction,
  choices: readonly AssistanceChoice[],
): AssistanceRequestRecord[] =>
  choices
    .filter((choice) => choice.direction === direction)
    .map(({ passengerId, type }) => ({ passengerId, type }));
