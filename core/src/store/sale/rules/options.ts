// The options a direction can add, as the options screens list them; shared with the after-sale,
// whose option answers have the same shape.
import type { TravelRecord } from '../../../records/booking/types';
import type { OptionRecord, ProductSearchRequestOutput } from '../../../records/option/types';
import { OptionIds } from '../../../records/option/types';
import { roundPrice } from '../../../utils/priceHelpers';

/** An option as the options screen lists it. */
export interface ParsedOption {
  id: string;
  name?: string;
  description?: string;
  /** Price of one unit, rounded to cents. */
  price: number;
  maxQuantity: number;
  minQuantity: number;
  /** Included in the package: shown, never sent. */
  required: boolean;
}

/** An option already booked, as the after-sale lists it beside the new choice. */
export interface BookedOptionView {
  id: string;
  name?: string;
  description?: string;
  quantity: number;
  price: number;
  required: boolean;
}

/** The options of one direction, the flexibility offer apart. */
export interface OptionsView {
  options: ParsedOption[];
  flexibility?: ParsedOption;
  animals: ParsedOption[];
  seatmap: ParsedOption[];
}

/** An option or animal of a choice, by option name. */
export interface OptionQuantity {
  id: string;
  quantity: number;
}

const FLEX_TARIFF = 'FLEX';

export const parseOption = (option: OptionRecord): ParsedOption => ({
  id: option.optionName,
  name: option.name,
  description: option.description,
  price: roundPrice(option.price),
  maxQuantity: option.quantity,
  minQuantity: option.minQuantity ?? 0,
  required: option.required === true,
});

export const parseOldOption = (option: OptionRecord): BookedOptionView => ({
  id: option.optionName,
  name: option.name,
  description: option.description,
  quantity: option.quantity,
  price: roundPrice(option.price),
  required: option.required === true,
});

const OPTION_ORDER: readonly string[] = [
  OptionIds.BAG,
  OptionIds.STROLLER,
  OptionIds.SMALL_PET,
  OptionIds.BIG_PET,
];

const priority = (id: string): number => {
  const place = OPTION_ORDER.indexOf(id);
  return place === -1 ? OPTION_ORDER.length : place;
};

/** Luggage, pram, small and big pets first; the sort is stable, so the rest keep their order. */
export const sortCbOptions = (a: Pick<ParsedOption, 'id'>, b: Pick<ParsedOption, 'id'>): number =>
  priority(a.id) - priority(b.id);

const parseSorted = (options: readonly OptionRecord[]): ParsedOption[] =>
  options.map(parseOption).sort(sortCbOptions);

/** Booked records of one option name as one line: the last record, with the quantities summed. */
export function groupByOptionName(options: readonly OptionRecord[]): OptionRecord[] {
  const groups = new Map<string, OptionRecord>();
  for (const option of options) {
    const quantity = (groups.get(option.optionName)?.quantity ?? 0) + option.quantity;
    // Deleting first would move the group to the end: the first appearance keeps its place.
    groups.set(option.optionName, { ...option, quantity });
  }
  return [...groups.values()];
}

const ANIMAL_IDS: readonly string[] = [OptionIds.SMALL_PET, OptionIds.BIG_PET];

/** The pets booked in a travel, as a choice. */
export const sanitizeAnimalOptions = (travel?: TravelRecord | null): OptionQuantity[] =>
  (travel?.options ?? [])
    .filter(({ optionName }) => ANIMAL_IDS.includes(optionName))
    .map(({ optionName, quantity }) => ({ id: optionName, quantity }));

export const EMPTY_OPTIONS_VIEW: OptionsView = Object.freeze({
  options: [],
  flexibility: undefined,
  animals: [],
  seatmap: [],
});

/**
 * The options view of an option answer. The flexibility supplement is offered apart from the
 * other options; a full package already includes luggage, so luggage is not offered again.
 */
export function getOptionsView(
  answer: ProductSearchRequestOutput | undefined,
  isFullPackage: boolean,
): OptionsView {
  if (!answer) return EMPTY_OPTIONS_VIEW;
  const offered = answer.options ?? [];
  const flexibility = offered.find(({ tariffRef }) => tariffRef === FLEX_TARIFF);
  return {
    options: parseSorted(
      offered.filter(
        ({ tariffRef, optionName }) =>
          tariffRef !== FLEX_TARIFF && !(isFullPackage && optionName === OptionIds.BAG),
      ),
    ),
    flexibility: flexibility && parseOption(flexibility),
    animals: parseSorted(answer.animals ?? []),
    seatmap: (answer.seatmap ?? []).map((seat) => ({
      ...parseOption(seat),
      name: '',
      description: '',
    })),
  };
}
