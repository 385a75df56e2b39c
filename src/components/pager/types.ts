import type { ReactNode } from 'react';

/** One page's item: anything with an identity. */
export interface Item {
  id: string | number;
}

export interface SwiperProps<T extends Item = Item> {
  data: readonly T[];
  itemComponent: (item: T) => ReactNode;
}
