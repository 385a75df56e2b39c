/*
 * Demonstrates the scrolling containers inside frames of fixed height, then prints the platform
 * checks and window measurements as text. The same row builder fills the frames with numbered
 * lines, few or many as the case needs. One frame also holds a button that scrolls its last field
 * into view through a ref shared with the scroll hook. Nothing is kept in state; the only
 * interaction is scrolling.
 */
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../components/atoms/Text';
import { useScroll } from '../../components/helpers/useScroll';
import { ScrollableContainer } from '../../components/layout/ScrollableContainer';
import { ScrollView } from '../../components/layout/ScrollView';
import {
  hasHomeBar,
  isANDROID,
  isIOS,
  isXiaomiBrand,
} from '../../components/layout/platformChecks';
import { height, ratio, width } from '../../components/layout/windowDimensions';
import styled, { activeTheme, styledText, useTheme } from '../../components/styling';
import type { GallerySection } from '../registry';

const Heading = styledText({ size: 'l', weight: 'bold' })`
  margin-top: ${activeTheme.spaces.s}px;
  margin-bottom: ${activeTheme.spaces.xxs}px;
`;

// A fixed frame, so that each scroll view has less room than its content.
const Frame = styled.View`
  height: 160px;
  border-width: 1px;
  border-color: ${activeTheme.colors.grey.lighter};
`;

const Row = styled.View`
  padding: ${activeTheme.spaces.xxs}px;
  border-bottom-width: 1px;
  border-bottom-color: ${activeTheme.colors.grey.lighter};
`;

/**
 * `align-self: flex-start` keeps the button as wide as its label instead of stretching it across
 * the frame.
 */
const Action = styled(Pressable)`
  align-self: flex-start;
  margin: ${activeTheme.spaces.xxs}px;
  padding: ${activeTheme.spaces.xxs}px;
  background-color: ${activeTheme.colors.secondary.dark};
`;

/**
 * Numbers from one for the reader: `rows(2, 'Row')` gives `Row 1` and `Row 2`. The index can serve
 * as key because a list's rows are never reordered or removed.
 */
const rows = (count: number, label: string) =>
  Array.from({ length: count }, (_, index) => (
    <Row key={index}>
      <Text>{`${label} ${index + 1}`}</Text>
    </Row>
  ));

/**
 * Rendered as a child of the `ScrollView`, so the button and the target field scroll together in
 * the same content.
 */
function ScrollToField() {
  const field = useRef<View>(null);
  // The hook gets the ref object, not `field.current`, which is still null on the first render. By
  // the time the button can be pressed, the field is mounted and the ref is filled.
  const { scrollToElement } = useScroll(field);
  const { colors } = useTheme();
  // The arrow around `scrollToElement` keeps the press event from being passed to it as an
  // argument. The ref sits on a plain `View` around the styled row.
  return (
    <>
      <Action
        role="button"
        accessibilityLabel="Bring the last field into view"
        testID="gallery.layout.scrollToField"
        onPress={() => scrollToElement()}
      >
        <Text color={colors.common.white} weight="bold">
          Bring the last field into view
        </Text>
      </Action>
      {rows(6, 'Row')}
      <View ref={field}>
        <Row>
          <Text weight="bold">Last field</Text>
        </Row>
      </View>
    </>
  );
}

/**
 * Puts each example in its own 160-pixel frame, so the content scrolls there rather than
 * lengthening the page.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <Heading>{label}</Heading>
      <Frame>{children}</Frame>
    </>
  );
}

/**
 * `hasHomeBar` is called on each render, whereas the other checks and the window size are imported
 * values. The size line is labelled "at load" for that reason, and this component does nothing to
 * refresh it after a resize or rotation.
 */
function Layout() {
  const { colors } = useTheme();
  return (
    <View>
      <Labelled label="ScrollView, scrolling a field into view">
        <ScrollView>
          <ScrollToField />
        </ScrollView>
      </Labelled>
      <Labelled label="ScrollView with a bounce colour above its top">
        <ScrollView backgroundBounceTopColor={colors.primary.main}>{rows(6, 'Row')}</ScrollView>
      </Labelled>
      <Labelled label="ScrollableContainer, default background">
        <ScrollableContainer>{rows(2, 'Short content')}</ScrollableContainer>
      </Labelled>
      <Labelled label="ScrollableContainer, white background and spacing">
        <ScrollableContainer backgroundColor={colors.common.white} padding="xs">
          {rows(6, 'Row')}
        </ScrollableContainer>
      </Labelled>
      <Heading>Device checks</Heading>
      <Text>{`iOS ${String(isIOS)}, Android ${String(isANDROID)}, home bar ${String(hasHomeBar())}, Xiaomi caret ${String(isXiaomiBrand)}`}</Text>
      <Text>{`Window at load ${width} × ${height}, ratio ${ratio}`}</Text>
    </View>
  );
}

const section: GallerySection = {
  id: 'layout',
  title: 'Scroll views and device checks',
  Component: Layout,
};

export default section;
