import type { AssetsTypes } from '@korvane/core';

export type CartLineEmphasis = 'primary' | 'secondary' | 'tertiary';

/** A smaller line under a cart line's label. */
export interface CartSubLine {
  label: string;
  price?: number;
  shouldDisplayPrice: boolean;
}

/** An amount in euros unless it names its own unit. */
export interface CartLineAmount {
  amount: number;
  unit?: string;
}

/** One line of a cart group: a label and what it costs. */
export interface CartLine {
  label: string;
  subLabels?: CartSubLine[];
  /** An amount, or a text shown in its place ("free", "included"). */
  price: CartLineAmount | string;
  /** A quantity, shown as a small badge. */
  count?: number;
  emphasis?: CartLineEmphasis;
  /** The price in the primary colour. */
  highlighted?: boolean;
  /** The price in medium weight. */
  bold?: boolean;
}

export type CartGroupVariant = 'travelers' | 'options' | 'included';

/** One titled group of a direction's cart. */
export interface CartGroupData {
  title: string;
  /** A short mark beside the title: the package's name. */
  titleDetails?: string;
  details: CartLine[];
  icons?: AssetsTypes.IconName[];
  /** A note under the lines. */
  disclaimer?: string;
  variant: CartGroupVariant;
}
