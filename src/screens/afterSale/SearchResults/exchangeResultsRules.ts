// The exchange results' rules on the search they show and send, kept apart from the screen.
import type { JourneySearchTypes } from '@korvane/core';
import { DateHelpers } from '@korvane/core';
import { paramsForDay, searchedDay } from '../../sale/SearchResults/searchResultsRules';

type Direction = JourneySearchTypes.Direction;

/** The exchange search's parameters: the sale's, with the family of the travel searched. */
export type ExchangeSearchParams = JourneySearchTypes.JourneySearchParams & {
  productFamily?: string;
};

/**
 * The search the screen works with: the last exchange search, its shown direction's day moved
 * to today when that day has gone (both read in Madrid). The stored search is left as it is.
 */
export function workingParams(
  stored: ExchangeSearchParams | undefined,
  direction: Direction,
): ExchangeSearchParams | undefined {
  const day = searchedDay(stored, direction);
  if (!stored || !day || !DateHelpers.isBeforeToday(day)) return stored;
  return paramsForDay(stored, direction, DateHelpers.getFormattedToday());
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Lists are taken whole: merged entry by entry, a shorter list of travellers would keep the
// travellers it dropped.
function mergeDeep(base: Record<string, unknown>, changes: Record<string, unknown>) {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) continue;
    const kept = merged[key];
    merged[key] = isPlainRecord(kept) && isPlainRecord(value) ? mergeDeep(kept, value) : value;
  }
  return merged;
}

/** An edited search: the changes over the working search, whose fare family always stays. */
export function mergedSearch(
  working: ExchangeSearchParams,
  changes: Partial<ExchangeSearchParams>,
): ExchangeSearchParams {
  const merged = mergeDeep(
    working as unknown as Record<string, unknown>,
    changes,
  ) as unknown as ExchangeSearchParams;
  const { productFamily } = working;
  return productFamily === undefined ? merged : { ...merged, productFamily };
}
