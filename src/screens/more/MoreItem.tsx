import type { AssetsTypes } from '@korvane/core';
import type { Ref } from 'react';
import type { View } from 'react-native';
import { Icon, Text } from '../../components/atoms';
import styled, { useTheme } from '../../components/styling';

const LARGE_ICON = 24;

const Row = styled.TouchableOpacity<{ $border: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spaces.xs}px 0;
  border-bottom-width: ${({ $border }) => ($border ? 1 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.colors.grey.lighter};
`;

const Label = styled(Text)`
  flex: 1;
  margin: 0 ${({ theme }) => theme.spaces.xs}px;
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
    <Row
      ref={ref}
      $border={border}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    >
      <Icon name={icon} size={LARGE_ICON} color={colors.primary.main} />
      <Label>{label}</Label>
      <Icon name="arrowRight16" color={colors.primary.main} />
    </Row>
  );
}
