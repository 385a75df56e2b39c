import type { JourneySearchTypes } from '@korvane/core';
import type { OutOfSaleBlock, RebookOverrides } from './resultsTypes';

type Direction = JourneySearchTypes.Direction;

/** Whether the rebooking message of the direction is shown. */
export const showsRebookBanner = (
  overrides: RebookOverrides | undefined,
  direction: Direction,
  exchangeBothDirections = false,
): boolean => {
  const flags = overrides?.isRebookOverrides;
  if (!overrides || !flags) return false;
  if (flags[direction]) return true;
  return (
    exchangeBothDirections &&
    ((direction === 'outbound' && !!flags.inboundOnly) ||
      (direction === 'inbound' && !!flags.outboundOnly))
  );
};

/** The out-of-sale HTML: the after-sale block first when it has content. */
export const outOfSaleHtml = (
  block?: OutOfSaleBlock,
  afterSaleBlock?: OutOfSaleBlock,
): string | undefined =>
  (afterSaleBlock?.content ? afterSaleBlock.content : block?.content) || undefined;

export interface OutOfSaleButtons {
  modify: boolean;
  /** The second button: the next departure's with no result, else booking one way. */
  second?: 'nextDeparture' | 'bookOneWay';
}

/**
 * Buttons only with no result, or (outside after-sale) on the return: change the date, then the
 * next departure when the back-end names one, or booking the outbound alone.
 */
export const outOfSaleButtons = ({
  noResults,
  direction,
  isAfterSales,
  hasNextDeparture,
}: {
  noResults: boolean;
  direction: Direction;
  isAfterSales: boolean;
  hasNextDeparture: boolean;
}): OutOfSaleButtons => {
  if (!noResults && (isAfterSales || direction !== 'inbound')) return { modify: false };
  if (noResults) return { modify: true, second: hasNextDeparture ? 'nextDeparture' : undefined };
  return { modify: true, second: 'bookOneWay' };
};
