import type { Text as NativeText } from 'react-native';
import { useFocusAccessibleRefOnScreenChange } from '../accessibility/accessibleRefHooks';
import { Text } from '../atoms/Text';
import { useTheme } from '../styling';

export interface HeaderTitleProps {
  title?: string;
}

/** The title of a navigation header; the screen reader lands on it each time its screen shows. */
export function HeaderTitle({ title }: HeaderTitleProps) {
  const { colors } = useTheme();
  const focusRef = useFocusAccessibleRefOnScreenChange<NativeText>();
  return (
    <Text
      ref={title ? focusRef : undefined}
      weight="500"
      color={colors.common.white}
      centered
      accessibilityRole="header"
    >
      {title}
    </Text>
  );
}

export default HeaderTitle;
