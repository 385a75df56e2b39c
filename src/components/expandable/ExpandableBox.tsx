/*
 * Adds local open state to the base box, for callers that need not control it.
 */
import { useState } from 'react';
import type { ExpandableBoxContentProps } from './BaseExpandableBox';
import { BaseExpandableBox } from './BaseExpandableBox';

export type ExpandableBoxProps = ExpandableBoxContentProps;

/** An expandable box that keeps its own open state. */
export function ExpandableBox(props: ExpandableBoxProps) {
  // Starts at the value the base's layout effect will set, so a box opened on mount is open from
  // its first render.
  const [isExpanded, setExpand] = useState(Boolean(props.openedOnMount));
  return <BaseExpandableBox {...props} isExpanded={isExpanded} setExpand={setExpand} />;
}

export default ExpandableBox;
