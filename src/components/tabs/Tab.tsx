import { TouchableOpacity } from 'react-native';
import { Text } from '../atoms/Text';
import styled, { activeTheme, shadowed, useTheme } from '../styling';

/** Thickness in pixels of the bar on top of a selected tab. */
export const activeTopBarSize = 2;

const DEFAULT_HEIGHT = 48;

export interface TabProps {
  title: string;
  subtitle?: string;
  selected?: boolean;
  onPress: () => void;
  testID?: string;
  wrapperHeight?: number;
}

interface BlockLook {
  $selected: boolean;
  $height: number;
}

const Block = styled(TouchableOpacity)<BlockLook>`
  flex: 1;
  height: ${({ $height }: BlockLook) => $height}px;
  align-items: center;
  justify-content: center;
  padding-top: ${activeTheme.spaces.xxs}px;
  background-color: ${({ $selected }: BlockLook) =>
    $selected ? activeTheme.colors.common.white : activeTheme.colors.grey.lightest};
  border-top-width: ${({ $selected }: BlockLook) => ($selected ? activeTopBarSize : 0)}px;
  border-top-color: ${activeTheme.colors.secondary.main};
  border-bottom-width: ${({ $selected }: BlockLook) => ($selected ? 0 : 1)}px;
  border-bottom-color: ${activeTheme.colors.grey.light};
  border-style: solid;
`;

const SelectedBlock = shadowed(Block);

/** One tab of a row of top-bar tabs; the caller keeps which one is selected. */
export function Tab({
  title,
  subtitle,
  selected = false,
  onPress,
  testID,
  wrapperHeight = DEFAULT_HEIGHT,
}: TabProps) {
  const { colors } = useTheme();
  const color = selected ? colors.secondary.main : colors.grey.darker;
  const Wrapper = selected ? SelectedBlock : Block;
  return (
    // The block is no element of its own for the screen reader: its texts are read one by one.
    <Wrapper
      testID={testID ?? `Tab-${title}`}
      $selected={selected}
      $height={wrapperHeight}
      disabled={selected}
      onPress={onPress}
      accessible={false}
      accessibilityRole="button"
      accessibilityState={{ disabled: selected }}
    >
      {/* A title wrapped on a narrow screen stays centred over its subtitle. */}
      <Text weight="500" color={color} centered>
        {title}
      </Text>
      {subtitle ? (
        <Text weight="500" color={color} centered>
          {subtitle}
        </Text>
      ) : null}
    </Wrapper>
  );
}
