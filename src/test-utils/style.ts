import type { ReactTestInstance } from 'react-test-renderer';
import type { StyleProp, ViewStyle, TextStyle, ImageStyle } from 'react-native';
import { StyleSheet } from 'react-native';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** The style an element is drawn with, flattened to one record. */
export const flatStyle = (element: ReactTestInstance): AnyStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<AnyStyle>) ?? {};

/** The nearest drawn (host) element around `element`: the frame a component wraps its content in. */
export const hostParent = (element: ReactTestInstance): ReactTestInstance => {
  let current = element.parent;
  while (current && typeof current.type !== 'string') current = current.parent;
  if (!current) throw new Error('no drawn element around this one');
  return current;
};
