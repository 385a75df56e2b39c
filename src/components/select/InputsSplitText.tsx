/*
 * Lays out two inputs in one row and restyles their touching sides so that they read as a pair. It
 * picks the two side styles from whether the label is included, then clones each child with its
 * own style first and the side after it, so the side wins where both set the same property.
 */
import type { ReactElement } from 'react';
import { Children, cloneElement, isValidElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from '../styling';

export interface InputsSplitTextProps {
  /** Exactly two text inputs. */
  children: ReactElement<{ split?: boolean; style?: StyleProp<ViewStyle> }>[];
  hasLabelIncluded?: boolean;
}

// The divider between the two halves, and the rounding of joined boxes.
const DIVIDER_HEIGHT = 40;
const DIVIDER_BOTTOM = 20;
const JOINED_RADIUS = 4;
const HALF_GAP = 1;

const Row = styled.View`
  flex-direction: row;
  width: 100%;
`;

const Divider = styled.View`
  width: 1px;
  height: ${DIVIDER_HEIGHT}px;
  align-self: flex-end;
  margin-bottom: ${DIVIDER_BOTTOM}px;
  background-color: ${(props) => props.theme.colors.grey.light};
`;

/**
 * With the label included both halves keep a border, and their margins add up to 1 + 1 = 2 px;
 * otherwise the inner borders go and the divider takes their place.
 */
const innerSides = (hasLabelIncluded: boolean): [ViewStyle, ViewStyle] =>
  hasLabelIncluded
    ? [
        {
          borderRightWidth: 1,
          borderTopRightRadius: JOINED_RADIUS,
          borderBottomRightRadius: JOINED_RADIUS,
          marginRight: HALF_GAP,
        },
        {
          borderLeftWidth: 1,
          borderTopLeftRadius: JOINED_RADIUS,
          borderBottomLeftRadius: JOINED_RADIUS,
          marginLeft: HALF_GAP,
        },
      ]
    : [
        { borderRightWidth: 0, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
        { borderLeftWidth: 0, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
      ];

/** Two text inputs side by side, each half the width. */
export function InputsSplitText({ children, hasLabelIncluded = false }: InputsSplitTextProps) {
  // `toArray` drops null and booleans and the filter drops plain text, so an element after a false
  // condition moves up a place; a third element is ignored.
  const [first, second] = Children.toArray(children).filter(
    isValidElement,
  ) as InputsSplitTextProps['children'];
  const [left, right] = innerSides(hasLabelIncluded);
  const half = (child: InputsSplitTextProps['children'][number] | undefined, side: ViewStyle) =>
    child ? cloneElement(child, { split: true, style: [child.props.style, side] }) : null;
  return (
    <Row>
      {half(first, left)}
      {hasLabelIncluded ? null : <Divider testID="split-divider" />}
      {half(second, right)}
    </Row>
  );
}
