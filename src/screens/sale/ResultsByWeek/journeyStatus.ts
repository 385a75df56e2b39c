import type { BookingTypes, ThemeTypes } from '@korvane/core';

type Colors = ThemeTypes.AppTheme['colors'];

export interface JourneyStatus {
  disabled: boolean;
  colour: string;
  /** Catalog key of the label beside the duration. */
  label?: 'bestPrice';
  /** The line under the train. */
  note?: string;
  /** The train the traveller is changing: its words take the price's place. */
  isInitial: boolean;
}

export interface JourneyStatusInputs {
  service: Pick<BookingTypes.ServiceRecord, 'full' | 'isBestPrice' | 'restrictionException'>;
  initial: boolean;
  isInitialServiceRebookable: boolean;
  isAfterSales?: boolean;
  fullTrainNote: string;
}

/** How a train of the list looks and whether it may be chosen: the first rule that applies. */
export function journeyStatus(
  {
    service,
    initial,
    isInitialServiceRebookable,
    isAfterSales,
    fullTrainNote,
  }: JourneyStatusInputs,
  colors: Colors,
): JourneyStatus {
  const disabled =
    (initial && !isInitialServiceRebookable) || service.full || !!service.restrictionException;
  const base = { disabled, isInitial: false };
  if (initial) {
    const rebookable = isInitialServiceRebookable && isAfterSales;
    return {
      ...base,
      isInitial: true,
      colour: rebookable ? colors.primary.main : colors.state.disabled.main,
    };
  }
  if (service.restrictionException) {
    return {
      ...base,
      note: service.restrictionException.message || undefined,
      colour: colors.state.disabled.main,
    };
  }
  if (service.full) return { ...base, note: fullTrainNote, colour: colors.state.disabled.main };
  if (service.isBestPrice) return { ...base, label: 'bestPrice', colour: colors.secondary.dark };
  return { ...base, colour: colors.secondary.dark };
}
