import type { Ref } from 'react';
import { useCallback, useMemo, useRef } from 'react';
import type { ScrollViewProps as ToolkitScrollViewProps } from 'react-native';
import { Platform, ScrollView as ToolkitScrollView } from 'react-native';
import type { ScrollViewContextValue } from '../helpers/ScrollViewContext';
import { ScrollViewContext } from '../helpers/ScrollViewContext';
import styled from '../styling';

export interface ScrollViewProps extends ToolkitScrollViewProps {
  /** The colour shown above the content when it is pulled down past its top. */
  backgroundBounceTopColor?: string;
  ref?: Ref<ToolkitScrollView>;
}

// In the browser a scrolling region must take the keyboard focus, or its content cannot be
// scrolled without a pointer.
const KEYBOARD_SCROLLABLE = Platform.OS === 'web';

// Tall enough to cover any pull of the iOS bounce.
const BOUNCE_AREA_HEIGHT = 500;

const BounceTop = styled.View<{ colour: string }>`
  position: absolute;
  top: -${BOUNCE_AREA_HEIGHT}px;
  left: 0;
  right: 0;
  height: ${BOUNCE_AREA_HEIGHT}px;
  background-color: ${({ colour }) => colour};
`;

const assignRef = <T,>(ref: Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
};

/**
 * The toolkit's scroll view without its vertical indicator unless asked, giving its content the
 * scroll context through which helpers bring an element into view.
 */
export function ScrollView({
  backgroundBounceTopColor,
  children,
  ref,
  showsVerticalScrollIndicator = false,
  ...rest
}: ScrollViewProps) {
  // One element for the caller and the context alike, whatever kind of reference was given.
  const element = useRef<ToolkitScrollView | null>(null);
  const setElement = useCallback(
    (value: ToolkitScrollView | null) => {
      element.current = value;
      assignRef(ref, value);
    },
    [ref],
  );
  const scroll = useMemo<ScrollViewContextValue>(
    () => ({
      scrollTo: (y) => element.current?.scrollTo({ y }),
      getScrollViewNode: () => element.current?.getNativeScrollRef() ?? undefined,
    }),
    [],
  );
  return (
    <ToolkitScrollView
      ref={setElement}
      focusable={KEYBOARD_SCROLLABLE || undefined}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      {...rest}
    >
      {backgroundBounceTopColor ? <BounceTop colour={backgroundBounceTopColor} /> : null}
      <ScrollViewContext.Provider value={scroll}>{children}</ScrollViewContext.Provider>
    </ToolkitScrollView>
  );
}
