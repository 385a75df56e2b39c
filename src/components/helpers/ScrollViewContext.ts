import { createContext } from 'react';
import { logger } from '../../logger';

export interface ScrollViewContextValue {
  /** Scrolls the view vertically to that offset. */
  scrollTo: (y: number) => void;
  /** The view's native element, which element positions are measured against. */
  getScrollViewNode: () => unknown;
}

const OUTSIDE_WARNING = 'scroll hooks used outside of a scrollview context';

/** What the kit's `ScrollView` gives its content; outside one, nothing scrolls. */
export const ScrollViewContext = createContext<ScrollViewContextValue>({
  scrollTo: () => logger.warn(OUTSIDE_WARNING),
  getScrollViewNode: () => {
    logger.warn(OUTSIDE_WARNING);
    return undefined;
  },
});
