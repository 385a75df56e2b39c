/*
 * Lays out a permanent part above a part that opens by animated height, with the open state owned
 * by the caller. The control, or a callback handed to function children, changes that state
 * through `setExpand`; the new value then drives the animation, the folded part's accessibility,
 * the control's label and the tracking keys. The hidden part stays mounted while closed, so it can
 * be measured and keeps its own state.
 */
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Animated, Pressable, View } from 'react-native';
import { foldedAway } from '../accessibility/platformAccessibility';
import { withOnPressTracking } from '../../analytics/withOnPressTracking';
import type { TrackKey } from '../../analytics/eventData';
import { Box } from '../atoms/Box';
import { Dividers } from '../atoms/Dividers';
import { Icon } from '../atoms/Icon';
import { RoundedBox } from '../atoms/RoundedBox';
import { Text } from '../atoms/Text';
import styled, { activeTheme, useTheme } from '../styling';
import { useAnimation } from './useAnimation';
import { useOpenStateLabel } from './useOpenStateLabel';

export interface TrackingKeys {
  trackKey?: TrackKey;
  trackSubKey?: string;
}

export interface ExpandableTrackingProps {
  /**
   * Keys for the press that opens the box; `onShrink` holds those for the press that closes it.
   */
  onExpand?: TrackingKeys;
  onShrink?: TrackingKeys;
}

export interface ExpandableBoxContentProps {
  openedOnMount?: boolean;
  /** Always shown, above the part that opens. */
  visibleContent?: ReactNode;
  /** The part that opens; as a function, it is given a callback that opens the box. */
  children?: ReactNode | ((expand: () => void) => ReactNode);
  /**
   * Shown and spoken while the box is closed, `closeLabel` while it is open. Without a label the
   * control shows its icon alone and speaks the open state instead.
   */
  openLabel?: string;
  closeLabel?: string;
  /** No control: the box opens only through its content. */
  alwaysOpened?: boolean;
  /**
   * Removes the control only; content that calls the `expand` callback can still open the box.
   */
  disabled?: boolean;
  hasDivider?: boolean;
  noBlock?: boolean;
  trackingProps?: ExpandableTrackingProps;
  style?: StyleProp<ViewStyle>;
}

export interface BaseExpandableBoxProps extends ExpandableBoxContentProps {
  isExpanded: boolean;
  /**
   * Must keep the same identity between renders, as a `useState` setter does. A new function each
   * time would rerun the layout effect and put the box back to `openedOnMount`.
   */
  setExpand: Dispatch<SetStateAction<boolean>>;
}

const Hidden = styled(Animated.View)`
  overflow: hidden;
`;

const ControlArea = styled(Pressable)`
  align-items: center;
  margin-top: ${activeTheme.spaces.xxs}px;
`;

interface ControlProps {
  onPress?: (event: GestureResponderEvent) => void;
  isExpanded: boolean;
  label?: string;
}

function Control({ onPress, isExpanded, label }: ControlProps) {
  const { colors } = useTheme();
  const spokenState = useOpenStateLabel(isExpanded);
  return (
    <ControlArea
      testID="show"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label || spokenState}
      accessibilityState={{ expanded: isExpanded }}
    >
      {/* The link's look; the whole control is the one pressable element. */}
      {label ? (
        <Text underlined weight="bold" color={colors.grey.darker}>
          {label}
        </Text>
      ) : null}
      <Icon
        name={isExpanded ? 'handlerUp24' : 'handlerDown24'}
        size={24}
        color={colors.grey.light}
      />
    </ControlArea>
  );
}

/**
 * Adds the tracking keys to the control's props. Wrapped once at module level, so the component
 * type stays the same and the control is not remounted on each render.
 */
const TrackedControl = withOnPressTracking<GestureResponderEvent, ControlProps>(Control);

/** A permanent part over a part that opens and closes, driven by the caller's open state. */
export function BaseExpandableBox({
  isExpanded,
  setExpand,
  openedOnMount,
  visibleContent,
  children,
  openLabel,
  closeLabel,
  alwaysOpened,
  disabled,
  hasDivider,
  noBlock,
  trackingProps,
  style,
}: BaseExpandableBoxProps) {
  // Until the first layout this is 0, so the open and closed heights are both 1.
  const [hiddenHeight, setHiddenHeight] = useState(0);
  const progress = useAnimation({ animate: isExpanded });

  // Sets the caller's state on mount and whenever `openedOnMount` changes, before the screen is
  // painted. A missing value counts as false, so a caller whose state starts true without this
  // prop is closed on mount.
  useLayoutEffect(() => {
    setExpand(Boolean(openedOnMount));
  }, [openedOnMount, setExpand]);

  // Only ever opens, so calling it from the content of an open box changes nothing.
  const expand = useCallback(() => setExpand(true), [setExpand]);
  // Function children receive `expand` here; an inline function is new on each parent render and
  // is then called again.
  const hiddenPart = useMemo(
    () => (typeof children === 'function' ? children(expand) : children),
    [children, expand],
  );
  // The closed box keeps 1 pixel, and the open one is the measured height plus that pixel: content
  // of 60 opens to 61.
  const height = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [1, hiddenHeight + 1] }),
    [progress, hiddenHeight],
  );
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setHiddenHeight(nativeEvent.layout.height);

  // Picked from the state before the press: a closed box carries the `onExpand` keys, an open one
  // the `onShrink` keys. The empty object leaves both keys undefined when no tracking is given.
  const keys = (isExpanded ? trackingProps?.onShrink : trackingProps?.onExpand) ?? {};
  const Container = noBlock ? Box : RoundedBox;

  return (
    <Container style={style}>
      {visibleContent}
      <Hidden style={{ height }} testID="expandable.hidden">
        <View onLayout={measure} {...foldedAway(!isExpanded && !alwaysOpened)}>
          {hiddenPart}
        </View>
      </Hidden>
      {hasDivider ? <Dividers.Horizontal marginVertical="s" /> : null}
      {alwaysOpened || disabled ? null : (
        <TrackedControl
          isExpanded={isExpanded}
          label={isExpanded ? closeLabel : openLabel}
          onPress={() => setExpand((open) => !open)}
          trackKey={keys.trackKey}
          trackSubKey={keys.trackSubKey}
        />
      )}
    </Container>
  );
}

export default BaseExpandableBox;
