// From the traveller's option choice to the option records an add-options request carries: only
// the units not yet booked. Shared by the sale and the after-sale.
import type { OptionRecord } from '../../../records/option/types';
import { OptionIds } from '../../../records/option/types';
import type { OptionQuantity } from './options';

/** The option choice of one direction, as the options screen submits it. */
export interface SelectedOptions {
  /** By option name: "luggage", "pram", ... */
  options: OptionQuantity[];
  /** "small" or "big". */
  animals: OptionQuantity[];
  /** The flexibility supplement is wanted. */
  flexibility: boolean;
}

/** Every chosen unit by option name: the pets, the options, then one unit of flexibility. */
export const prepareSubmittedOptionsForBookingUpdate = ({
  options = [],
  animals = [],
  flexibility,
}: SelectedOptions): OptionQuantity[] => [
  ...animals,
  ...options,
  ...(flexibility ? [{ id: OptionIds.FLEX, quantity: 1 }] : []),
];

/**
 * The offered records of the chosen options with the chosen quantities. Options the direction
 * does not offer are dropped, and so are those included in the package: they are never bought.
 */
export const prepareApplicableOptionsForBookingUpdate = (
  available: readonly OptionRecord[] = [],
  submitted: readonly OptionQuantity[] = [],
): OptionRecord[] =>
  submitted.flatMap(({ id, quantity }) => {
    const offered = available.find(({ optionName }) => optionName === id);
    return offered && offered.required !== true ? [{ ...offered, quantity }] : [];
  });

/** One record per product code, the first of each standing for all, with their total quantity. */
const sumByProductCode = (booked: readonly OptionRecord[]): OptionRecord[] => {
  const byCode = new Map<string, OptionRecord>();
  for (const record of booked) {
    const sum = byCode.get(record.productCode);
    if (sum) sum.quantity += record.quantity;
    else byCode.set(record.productCode, { ...record });
  }
  return [...byCode.values()];
};

/**
 * The units of each option not yet booked. An option booked under several product codes counts
 * only the units of its first code.
 */
export const prepareOptionDiffForBookingUpdate = (
  options: readonly OptionRecord[] = [],
  booked: readonly OptionRecord[] = [],
): OptionRecord[] => {
  const sums = sumByProductCode(booked);
  return options
    .map((option) => {
      const already = sums.find(({ optionName }) => optionName === option.optionName);
      return already
        ? { ...option, quantity: Math.max(0, option.quantity - already.quantity) }
        : option;
    })
    .filter(({ quantity }) => quantity > 0);
};

/** What an add-options request sends for a choice; an empty list means nothing to send. */
export const prepareOptionsForBookingUpdate = (
  available: readonly OptionRecord[] = [],
  booked: readonly OptionRecord[] = [],
  selected: SelectedOptions,
): OptionRecord[] =>
  prepareOptionDiffForBookingUpdate(
    prepareApplicableOptionsForBookingUpdate(
      available,
      prepareSubmittedOptionsForBookingUpdate(selected),
    ),
    booked,
  );
