import type { AssetsTypes } from '@korvane/core';
import type { ReactNode, Ref } from 'react';
import { Fragment } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Pressable, View } from 'react-native';
import { withOnPressTracking } from '../../../analytics/withOnPressTracking';
import { Dividers } from '../../../components/atoms/Dividers';
import { Icon } from '../../../components/atoms/Icon';
import { Text } from '../../../components/atoms/Text';
import { useNextFocusAccessibleRefOnScreenChange } from '../../../components/accessibility/accessibleRefHooks';
import styled, { activeTheme, shadowed, spaced, useTheme } from '../../../components/styling';

/** One row of the after-sale actions. */
export interface AfterSaleAction {
  content: string | (() => ReactNode);
  icon?: AssetsTypes.IconName;
  disabled?: boolean;
  onPress: (event: GestureResponderEvent) => void;
  /** The press-tracking key inside `myBookings`; empty: nothing is logged. */
  trackSubKey: string;
  warning?: boolean;
  warningColor?: string;
  warningBackgroundColor?: string;
}

export interface ActionsListProps {
  actions: readonly AfterSaleAction[];
  noBackground?: boolean;
  noDividers?: boolean;
}

interface SpacedTextLook {
  disabled?: boolean;
  hasHelperText?: boolean;
}

/**
 * The rows' text: grey when disabled, the error colour with a helper text, black otherwise; it
 * wraps in the row's free width.
 */
export const SpacedText = styled(spaced(Text)).attrs<SpacedTextLook>(
  ({ disabled, hasHelperText, theme }) => ({
    color: disabled
      ? theme.colors.grey.dark
      : hasHelperText
        ? theme.colors.state.error.main
        : theme.colors.common.black,
  }),
)<SpacedTextLook>`
  flex: 1;
  flex-shrink: 1;
`;

const Frame = styled.View<{ $noBackground: boolean }>`
  border-radius: 12px;
  overflow: hidden;
  background-color: ${({ $noBackground, theme }) =>
    $noBackground ? 'transparent' : theme.colors.common.white};
`;

const ShadowedFrame = shadowed(Frame);

interface RowProps {
  onPress?: (event: GestureResponderEvent) => void;
  disabled: boolean;
  padded: boolean;
  accessibilityLabel?: string;
  children: ReactNode;
  ref?: Ref<View>;
}

function Row({ onPress, disabled, padded, accessibilityLabel, children, ref }: RowProps) {
  const { colors, spaces } = useTheme();
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: spaces.xs,
        padding: padded ? spaces.xs : 0,
        backgroundColor: disabled ? colors.state.disabled.background : 'transparent',
      }}
    >
      {children}
    </Pressable>
  );
}

const Gap = styled.View`
  height: ${activeTheme.spaces.xxs}px;
`;

const TrackedRow = withOnPressTracking<GestureResponderEvent, RowProps>(Row);

/** One action: its icon, its content, a warning mark where it says so. */
export function ActionRow({
  action,
  noBackground,
}: {
  action: AfterSaleAction;
  noBackground: boolean;
}) {
  const { colors } = useTheme();
  const [rowRef, armFocusReturn] = useNextFocusAccessibleRefOnScreenChange<View>();
  const disabled = action.disabled ?? false;
  const spokenLabel = typeof action.content === 'string' ? action.content : undefined;
  return (
    <TrackedRow
      innerRef={rowRef}
      accessibilityLabel={spokenLabel}
      disabled={disabled}
      padded={!noBackground}
      trackKey="myBookings"
      trackSubKey={action.trackSubKey === '' ? undefined : action.trackSubKey}
      onPress={(event: GestureResponderEvent) => {
        // Back from the screen the action opens, the reader lands on this row again.
        armFocusReturn();
        action.onPress(event);
      }}
    >
      {action.icon ? (
        <Icon
          name={action.icon}
          size={24}
          color={disabled ? colors.grey.dark : colors.primary.main}
        />
      ) : null}
      {typeof action.content === 'string' ? (
        <SpacedText weight="500" disabled={disabled}>
          {action.content}
        </SpacedText>
      ) : (
        <View style={{ flex: 1 }}>{action.content()}</View>
      )}
      {action.warning ? (
        <Icon
          name="alert24"
          size={24}
          color={action.warningColor ?? colors.secondary.main}
          fill={action.warningBackgroundColor ?? colors.secondary.light}
        />
      ) : null}
    </TrackedRow>
  );
}

/** The after-sale actions, one tracked row each, with dividers or gaps between them. */
export function ActionsList({
  actions,
  noBackground = false,
  noDividers = false,
}: ActionsListProps) {
  const Box = noBackground ? Frame : ShadowedFrame;
  return (
    <Box $noBackground={noBackground}>
      {actions.map((action, index) => (
        // The rows have no identity of their own beyond their place.
        <Fragment key={index}>
          {index === 0 ? null : noDividers ? <Gap /> : <Dividers.Horizontal />}
          <ActionRow action={action} noBackground={noBackground} />
        </Fragment>
      ))}
    </Box>
  );
}
