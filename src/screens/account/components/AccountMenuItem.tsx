import type { AssetsTypes } from '@korvane/core';
import { Pressable, View } from 'react-native';
import { Icon } from '../../../components/atoms/Icon';
import { RoundedBox } from '../../../components/atoms/RoundedBox';
import { Text } from '../../../components/atoms/Text';
import styled, { activeTheme, useTheme } from '../../../components/styling';

export interface AccountMenuItemProps {
  title: string;
  subtitles?: readonly (string | undefined)[];
  iconName: AssetsTypes.IconName;
  onPress: () => void;
  incomplete?: boolean;
}

const ICON_SIZE = 24;
// The marker sits over the icon's top right corner: 5 px above it, 24 px from its left edge.
const MARKER = { top: -5, left: 24 } as const;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${activeTheme.spaces.xs}px;
`;

const Texts = styled.View`
  flex: 1;
  flex-shrink: 1;
`;

/**
 * One entry of the account menu: a white card with its icon, title, sub-lines and an arrow. With
 * sub-lines the card is named by its texts as drawn, so the spoken name matches what is seen.
 */
export function AccountMenuItem({
  title,
  subtitles = [],
  iconName,
  onPress,
  incomplete = false,
}: AccountMenuItemProps) {
  const { colors, spaces } = useTheme();
  const lines = subtitles.filter((line): line is string => typeof line === 'string' && line !== '');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={lines.length === 0 ? title : undefined}
      style={{ marginBottom: spaces.xxs }}
    >
      <RoundedBox>
        <Row>
          <View>
            <Icon name={iconName} size={ICON_SIZE} color={colors.secondary.main} />
            <View
              style={{ position: 'absolute', ...MARKER }}
              testID={incomplete ? 'accountMenu.incomplete' : undefined}
            >
              <Icon
                name="statusInfo8"
                size={8}
                color={incomplete ? colors.secondary.main : colors.common.white}
              />
            </View>
          </View>
          <Texts>
            <Text size="l" weight="500">
              {title}
            </Text>
            {lines.map((line) => (
              <Text key={line} size="s" color={colors.grey.darker}>
                {line}
              </Text>
            ))}
          </Texts>
          <Icon name="arrowRight16" size={16} color={colors.primary.main} />
        </Row>
      </RoundedBox>
    </Pressable>
  );
}
