// The cart of one direction as three titled groups of lines: who travels, the options bought
// and what the ticket includes.
import type { AssetsTypes, CartDetailsTypes, i18nTypes } from '@korvane/core';
import type { CartGroupData, CartLine, CartSubLine } from './cartGroupTypes';
import { isNonZero } from './isNonZero';

type CartInfos = CartDetailsTypes.CartInfos;
type PassengerGroup = CartDetailsTypes.CartPassengerGroup;
type Translate = i18nTypes.TranslateFn;

type PassengerKind = 'adults' | 'children' | 'babies';

/**
 * Last segment of the catalog key for a numbered traveller. The Record type makes the compiler ask
 * for an entry when a new kind is added.
 */
const ORDERED_KEY: Record<PassengerKind, string> = {
  adults: 'generalAsAdults',
  children: 'children',
  babies: 'babies',
};

const FLEX_DETAIL = 'flex';
/**
 * Other codes give no sub-line at all, so a code without a text never shows up as an empty line.
 */
const DISABILITIES_WITH_LINE: ReadonlySet<string> = new Set(['ACC', 'WH']);

/**
 * Turns each traveller of one kind into a line, with the disability first and the bought details
 * after it. Babies show the lower-case free text whatever their totalPrice is; the other kinds
 * show their amount.
 */
function passengerLines(
  kind: PassengerKind,
  group: PassengerGroup | undefined,
  t: Translate,
): CartLine[] {
  // A count of 0 wins over infos: such a group gives no lines even if infos is filled.
  if (!group || group.count === 0) return [];
  return group.infos.map((info) => {
    const { disabilityType } = info;
    const disability: CartSubLine[] =
      disabilityType !== undefined && DISABILITIES_WITH_LINE.has(disabilityType)
        ? [
            {
              label: t('cartSummary', 'disabilityType', disabilityType) ?? '',
              shouldDisplayPrice: false,
            },
          ]
        : [];
    // Only a flex detail with an empty name takes the catalog text. A flex detail named
    // "Flexibilidad" keeps its name, and so does every other type.
    const details: CartSubLine[] = (info.details ?? []).map((detail) => ({
      label:
        detail.type === FLEX_DETAIL && detail.name === ''
          ? (t('cartSummary', 'ticketFlex') ?? '')
          : detail.name,
      price: detail.price,
      shouldDisplayPrice: true,
    }));
    const ordered = t('common', 'travelersOrdered', ORDERED_KEY[kind], { order: info.order });
    // Gives for example "Viajero nº1 (General) : Zuz Rezu". The separator stays even when the
    // catalog has no text for the first part.
    return {
      label: `${ordered ?? ''} : ${info.fullName}`,
      subLabels: [...disability, ...details],
      price:
        kind === 'babies'
          ? (t('misc', 'free') ?? '').toLowerCase()
          : { amount: (info.totalPrice as number | undefined) ?? 0 },
      highlighted: true,
      emphasis: 'primary',
      bold: true,
    };
  });
}

function travelersGroup(cart: CartInfos, t: Translate): CartGroupData {
  const { passengers, totalDiscount } = cart;
  // The spread order is the display order: adults, children, babies. The discount is pushed
  // afterwards, so it closes the list.
  const details = [
    ...passengerLines('adults', passengers.adults, t),
    ...passengerLines('children', passengers.children, t),
    ...passengerLines('babies', passengers.babies, t),
  ];
  // The guard also narrows the type, which allows the negation: 12.5 becomes -12.5. A discount
  // that is null, absent or 0 adds no line.
  if (isNonZero(totalDiscount)) {
    details.push({
      label: t('common', 'familyDiscount') ?? '',
      price: { amount: -totalDiscount },
      highlighted: true,
      bold: false,
    });
  }
  return {
    variant: 'travelers',
    title: t('cartHandler', 'whoTravels') ?? '',
    details,
    ...(cart.hasYouthCards ? { disclaimer: t('cartSummary', 'youthCardDisclaimer') ?? '' } : {}),
  };
}

function optionsGroup(cart: CartInfos, t: Translate): CartGroupData {
  // Required options belong to the ticket and are left to the included group.
  const bought = cart.options.filter(({ required }) => !required);
  // A price of 9 gives an amount without highlight; 0 or a missing price gives the free text,
  // highlighted. Options without an icon name are skipped in icons, so that list can be shorter
  // than details and must not be paired with it by index.
  return {
    variant: 'options',
    title: t('common', 'additionalOptions') ?? '',
    details: bought.map(({ name, quantity, price }) => ({
      count: quantity,
      emphasis: 'secondary',
      label: name ?? '',
      price: isNonZero(price)
        ? { amount: price }
        : (t('optionsSelection', 'options', 'free') ?? ''),
      highlighted: !isNonZero(price),
    })),
    icons: bought.flatMap(({ iconName }): AssetsTypes.IconName[] => (iconName ? [iconName] : [])),
  };
}

function includedGroup(cart: CartInfos, t: Translate): CartGroupData {
  const { included, package: flags } = cart;
  // Plus is tested first and wins if both flags are set. With neither flag the mark is an empty
  // string.
  const packageName = flags.isPlus
    ? t('common', 'plusPackage')
    : flags.isFull
      ? t('cartHandler', 'kavriFull')
      : '';
  const includedText = (t('misc', 'included') ?? '').toLowerCase();
  return {
    variant: 'included',
    title: t('common', 'includedWithTicket') ?? '',
    titleDetails: (packageName ?? '').trim(),
    details: included.options.map(({ name, quantity }) => ({
      count: quantity,
      emphasis: 'secondary',
      label: name ?? '',
      price: includedText,
      highlighted: true,
    })),
    icons: included.iconNames,
  };
}

/** Always the travellers, options and included groups, in that order; a group may have no line. */
export default function buildCartDetailsGroups(
  cart: CartInfos,
  t: Translate,
): [CartGroupData, CartGroupData, CartGroupData] {
  // The tuple type fixes both the number and the order of the groups, so callers can rely on
  // positions. Empty groups are kept here and left for the drawing side to skip.
  return [travelersGroup(cart, t), optionsGroup(cart, t), includedGroup(cart, t)];
}
