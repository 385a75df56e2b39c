import type { AssetsTypes } from '@korvane/core';
import type { Ref } from 'react';
import type { View } from 'react-native';
import { Icon, Text } from '../../components/atoms';
import styled, { useTheme } from '../../components/styling';

const LARGE_ICON = 24;

const Item = styled.View<{ $border: boolean }>`
  border-bottom-width: ${({ $border }) => ($border ? 1 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.colors.grey.lighter};
`;

const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spaces.xs}px 0;
  padding-left: ${({ theme }) => LARGE_ICON + theme.spaces.xs}px;
`;

// Laid over the row rather than inside it: some pictures carry letters of their own ("XL"),
// which would then be part of the row's visible name but not of its spoken one.
const Leading = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  justify-content: center;
`;

const Label = styled(Text)`
  flex: 1;
  margin-right: ${({ theme }) => theme.spaces.xs}px;
`;

export interface MoreItemProps {
  label: string;
  icon: AssetsTypes.IconName;
  border: boolean;
  onPress: () => void;
  testID?: string;
  ref?: Ref<View>;
}

/** One row of the More tab: its icon, its label and an arrow, opening a page. */
export function MoreItem({ label, icon, border, onPress, testID, ref }: MoreItemProps) {
  const { colors } = useTheme();
  return (
    <Item $border={border}>
      <Row
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        testID={testID}
      >
        <Label>{label}</Label>
        <Icon name="arrowRight16" color={colors.primary.main} />
      </Row>
      <Leading
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Icon name={icon} size={LARGE_ICON} color={colors.primary.main} />
      </Leading>
    </Item>
  );
}
