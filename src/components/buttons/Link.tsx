import type { AssetsTypes } from '@korvane/core';
import type { ReactNode, Ref } from 'react';
import type {
  AccessibilityRole,
  GestureResponderEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Text as NativeText, StyleSheet } from 'react-native';
import { withOnPressTracking } from '../../analytics/withOnPressTracking';
import { useNextFocusAccessibleRefOnScreenChange } from '../accessibility/accessibleRefHooks';
import { Icon } from '../atoms/Icon';
import type { TextProps } from '../atoms/Text';
import { Text } from '../atoms/Text';
import styled, { useTheme } from '../styling';
import { useMergedRef } from './useMergedRef';
import { useOpenLinkInWebview } from './useOpenLinkInWebview';

export { useOpenLinkInWebview } from './useOpenLinkInWebview';
export type { OpenLinkInWebviewOptions } from './useOpenLinkInWebview';

type LabelProps = Omit<
  TextProps,
  'children' | 'onPress' | 'style' | 'disabled' | 'accessibilityRole' | 'accessibilityLabel'
>;

export interface LinkProps extends LabelProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** A page address, opened in the in-app web page; wins over `onPress`. */
  href?: string;
  webviewTitle?: string;
  hideKavriHeader?: boolean;
  disabled?: boolean;
  color?: string;
  leftIconName?: AssetsTypes.IconName;
  rightIconName?: AssetsTypes.IconName;
  iconSize?: number;
  iconStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  centered?: boolean;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** No return of the reader's focus to the link when its screen comes back. */
  disableAccessibility?: boolean;
  /** A plain (not pressable) link is announced as a button. */
  isAccessibleButton?: boolean;
  ref?: Ref<NativeText>;
}

const ICON_GAP = 6;

const Row = styled.View<{ $centered?: boolean }>`
  flex-direction: row;
  align-items: center;
  ${({ $centered }) => ($centered ? 'margin-horizontal: auto;' : '')}
`;

const Gap = styled.View`
  width: ${ICON_GAP}px;
  height: ${ICON_GAP}px;
`;

function LinkBase({
  children,
  onPress,
  href,
  webviewTitle,
  hideKavriHeader,
  disabled = false,
  color,
  leftIconName,
  rightIconName,
  iconSize = 16,
  iconStyle,
  textStyle,
  style,
  centered,
  testID,
  accessibilityRole,
  accessibilityLabel,
  disableAccessibility = false,
  isAccessibleButton,
  weight = 'bold',
  ref,
  ...labelProps
}: LinkProps) {
  const { colors } = useTheme();
  const openPage = useOpenLinkInWebview({ href, webviewTitle, hideKavriHeader });
  const [returnRef, armReturn] = useNextFocusAccessibleRefOnScreenChange<NativeText>();
  const setRefs = useMergedRef(returnRef, ref);
  const linkColor = disabled ? colors.grey.dark : (color ?? colors.primary.main);

  const icon = (name: AssetsTypes.IconName) => (
    <Icon name={name} size={iconSize} color={linkColor} style={iconStyle} />
  );
  const content = (
    <>
      {leftIconName ? (
        <>
          {icon(leftIconName)}
          <Gap />
        </>
      ) : null}
      <Text
        underlined
        weight={weight}
        color={linkColor}
        centered={centered}
        style={textStyle}
        {...labelProps}
      >
        {children}
      </Text>
      {rightIconName ? (
        <>
          <Gap />
          {icon(rightIconName)}
        </>
      ) : null}
    </>
  );

  if (disabled || (!onPress && !href)) {
    return (
      <Row
        $centered={centered}
        accessible
        accessibilityRole={isAccessibleButton ? 'button' : 'link'}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={disabled ? { disabled } : undefined}
        testID={testID}
        style={style}
      >
        {content}
      </Row>
    );
  }

  const handlePress = (event: GestureResponderEvent) => {
    if (!disableAccessibility) armReturn();
    if (href) openPage();
    else onPress?.(event);
  };

  return (
    <NativeText
      ref={setRefs}
      onPress={handlePress}
      accessibilityRole={accessibilityRole ?? (href ? 'link' : 'button')}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.row, centered ? styles.centered : undefined, style]}
    >
      {content}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centered: { marginHorizontal: 'auto' },
});

/** The text link: a page in the in-app web page, or an action. */
const Link = withOnPressTracking<GestureResponderEvent, LinkProps>(LinkBase);

export default Link;
export { Link };
