/*
 * Shows a title row that toggles a body kept mounted while closed and clipped by an animated
 * height. A press or the ref handle changes the open state, which drives a single progress value
 * from 0 to 1; both the height and the arrow's angle are interpolated from it. The open height
 * comes from the layout of the inner view, so the body can only open fully once that view has been
 * measured.
 */
import type { ReactNode, Ref } from 'react';
import { useImperativeHandle, useMemo, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Animated, Pressable, View } from 'react-native';
import { withPause } from '../accessibility/accessibilityUtils';
import { Box } from '../atoms/Box';
import { Dividers } from '../atoms/Dividers';
import { Icon } from '../atoms/Icon';
import { RoundedBox } from '../atoms/RoundedBox';
import { Text } from '../atoms/Text';
import styled, { useTheme } from '../styling';
import { useAnimation } from './useAnimation';
import { useOpenStateLabel } from './useOpenStateLabel';

export interface AccordionHandle {
  /** Opens the accordion; an open one stays open. */
  openAccordion: () => void;
}

export interface AccordionDropdownProps {
  label?: string;
  subtitle?: string;
  /** Drawn flat between two lines rather than as a card. */
  noBlock?: boolean;
  openedOnMount?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Gives the parent a way to open the section; closing is left to the title row.
   */
  ref?: Ref<AccordionHandle>;
}

// The flat form's label has its own breathing room.
const FLAT_LABEL_PADDING = 6;
const SUBTITLE_GAP = 6;

const TitleRow = styled(Pressable)`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const TitleColumn = styled.View`
  width: 97%;
`;

const FlatLabel = styled(Text)`
  padding-vertical: ${FLAT_LABEL_PADDING}px;
`;

const Subtitle = styled(Text)`
  margin-top: ${SUBTITLE_GAP}px;
`;

const Body = styled(Animated.View)`
  overflow: hidden;
`;

// The body is never fully shut: a closed accordion keeps one pixel of it laid out.
const CLOSED_HEIGHT = 1;

/** A titled section whose body opens and closes with an animated height and a turning arrow. */
export function AccordionDropdown({
  label,
  subtitle,
  noBlock = false,
  openedOnMount = false,
  style,
  children,
  ref,
}: AccordionDropdownProps) {
  const { colors } = useTheme();
  const [isOpen, setOpen] = useState(openedOnMount);
  // 0 means not measured yet, and the interpolation then uses the closed height at both ends.
  const [bodyHeight, setBodyHeight] = useState(0);
  // Progress starts at 0 even when `isOpen` starts true, so a section opened on mount still plays
  // its opening.
  const progress = useAnimation({ animate: isOpen });

  // The empty dependency list is enough because React keeps `setOpen` the same for the component's
  // life.
  useImperativeHandle(ref, () => ({ openAccordion: () => setOpen(true) }), []);

  // Rebuilt when the measured height changes, while progress keeps its place. With a body of 120,
  // progress 0 gives 1, 0.5 gives 60.5 and 1 gives 120.
  const height = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: [CLOSED_HEIGHT, bodyHeight || CLOSED_HEIGHT],
      }),
    [progress, bodyHeight],
  );
  // 450 degrees looks the same as 90, so the right-pointing arrow points down when closed and up
  // at 270 when open. Written this way it makes a half turn, passing 360 midway.
  const rotation = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: ['450deg', '270deg'] }),
    [progress],
  );

  // Attached to the view inside the clipped body, so it reports the content's own height rather
  // than the animated one. A height of 0 is ignored and the last real measure kept.
  const measureBody = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.height > 0) setBodyHeight(nativeEvent.layout.height);
  };

  const spokenState = useOpenStateLabel(isOpen);
  // The flat form swaps in a padded label; both are module-level components, so rendering does not
  // create a new type each time.
  const LabelText = noBlock ? FlatLabel : Text;

  const content = (
    <>
      <TitleRow
        onPress={() => setOpen((open) => !open)}
        accessibilityRole="button"
        // Named by what it holds: the label, the subtitle and the spoken state below.
        accessibilityState={{ expanded: isOpen }}
      >
        <TitleColumn>
          <LabelText weight={noBlock ? 'normal' : '500'} accessibilityLabel={withPause(label)}>
            {label}
          </LabelText>
          {subtitle ? (
            <Subtitle size="s" color={colors.grey.darker} accessibilityLabel={withPause(subtitle)}>
              {subtitle}
            </Subtitle>
          ) : null}
          <View accessible accessibilityLabel={spokenState} testID="accordion.state" />
        </TitleColumn>
        <Animated.View style={{ transform: [{ rotate: rotation }] }}>
          <Icon name="arrowRight16" color={noBlock ? colors.grey.darker : colors.primary.main} />
        </Animated.View>
      </TitleRow>
      <Body style={{ height }} testID="accordion.body">
        <View onLayout={measureBody}>
          {noBlock ? (
            <Dividers.Horizontal marginVertical="xxs" color={colors.grey.lightest} />
          ) : (
            <Dividers.Horizontal marginVertical="xs" />
          )}
          {children}
        </View>
      </Body>
    </>
  );

  // The same content goes into either frame: a rounded card by default, or a plain box between two
  // lines.
  if (!noBlock) return <RoundedBox style={style}>{content}</RoundedBox>;
  return (
    <Box style={style}>
      <Dividers.Horizontal color={colors.grey.light} />
      {content}
      <Dividers.Horizontal color={colors.grey.light} />
    </Box>
  );
}

export default AccordionDropdown;
