import type { RefObject } from 'react';
import { useCallback, useContext } from 'react';
import { ScrollViewContext } from './ScrollViewContext';

/** Room left above an element brought into view. */
export const SCROLL_TOP_MARGIN = 40;

/** What can be measured against the scroll view: any element of the toolkit. */
export interface MeasurableElement {
  measureLayout(
    relativeTo: never,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
}

/**
 * `scrollToElement` brings the element into view in the enclosing kit scroll view, then calls
 * the callback; with no element or no scroll view it only calls the callback, and when the
 * element cannot be measured nothing happens.
 */
export function useScroll(reference: RefObject<MeasurableElement | null>) {
  const { scrollTo, getScrollViewNode } = useContext(ScrollViewContext);
  const scrollToElement = useCallback(
    (callback?: () => void) => {
      const node = getScrollViewNode();
      const element = reference.current;
      if (!element || !node) {
        callback?.();
        return;
      }
      element.measureLayout(
        node as never,
        (_x, y) => {
          scrollTo(y - SCROLL_TOP_MARGIN);
          callback?.();
        },
        () => undefined,
      );
    },
    [reference, scrollTo, getScrollViewNode],
  );
  return { scrollToElement };
}

export default useScroll;
