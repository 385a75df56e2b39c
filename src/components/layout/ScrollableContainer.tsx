/*
 * Draws a screen body as two siblings: a scroll view holding the content, and below it a strip of
 * bottom padding that does not scroll. Whether the strip has any height is settled once, when the
 * module loads, from hasHomeBar. Spacing props go to the scroll view, while style goes to the view
 * wrapped around the children.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import type { SpacingProps } from '../styling';
import styled, { spaced, useTheme } from '../styling';
import { hasHomeBar } from './platformChecks';
import { ScrollView } from './ScrollView';

export interface ScrollableContainerProps extends SpacingProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
}

// The home indicator of notched iPhones covers the bottom of the screen.
const clearsHomeBar = hasHomeBar();

const SpacedScrollView = spaced(ScrollView);

const Content = styled.View`
  flex-grow: 1;
`;

const BottomSpace = styled.View`
  padding-bottom: ${({ theme }) => (clearsHomeBar ? theme.spaces.xs : 0)}px;
`;

/** The scrolling body of a screen, over the light grey background unless told otherwise. */
export function ScrollableContainer({
  children,
  style,
  backgroundColor,
  ...spacing
}: ScrollableContainerProps) {
  const { colors } = useTheme();
  return (
    <>
      <SpacedScrollView
        alwaysBounceVertical={false}
        contentContainerStyle={styles.content}
        style={{ backgroundColor: backgroundColor ?? colors.grey.lightest }}
        {...spacing}
      >
        <Content style={style}>{children}</Content>
      </SpacedScrollView>
      <BottomSpace testID="scrollableContainer.bottomSpace" />
    </>
  );
}

/**
 * With flexGrow, content shorter than the scroll view still fills its height, and longer content
 * scrolls as usual.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'stretch' },
});
