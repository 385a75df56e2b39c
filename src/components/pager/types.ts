import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One page's item: anything with an identity. */
export interface Item {
  id: string | number;
}

export interface SwiperProps<T extends Item = Item> {
  data: readonly T[];
  itemComponent: (item: T) => ReactNode;
  /** Whether the last page leads to the first and back; it does unless told. */
  loop?: boolean;
  /** How many pages on each side of the current one are drawn; all of them unless told. */
  pagesAround?: number;
  /** The current page's dot; the theme's dark grey unless told. */
  currentDotColor?: string;
  /** The row of dots, laid over or under the pages. */
  dotsStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * The pager's spoken name. Given, its dots are one adjustable element that turns the pages by
   * the screen reader's swipes, and in the browser by the arrow keys.
   */
  accessibilityLabel?: string;
  testID?: string;
}
