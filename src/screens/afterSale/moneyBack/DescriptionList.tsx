/*
 * Stacks one row per text, in the order given, with the arrow held at the top so that it stays
 * beside the first line when a text wraps; an empty list renders an empty view.
 */
import { View } from 'react-native';
import { Icon } from '../../../components/atoms/Icon';
import { Text } from '../../../components/atoms/Text';
import styled, { activeTheme, useTheme } from '../../../components/styling';

/**
 * These spaces are read once, when the module loads, unlike the colours, which come from
 * `useTheme` on each render.
 */
const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: ${activeTheme.spaces.xxs}px;
  margin-top: ${activeTheme.spaces.xxxs}px;
`;

const Mark = styled.View`
  padding-top: ${activeTheme.spaces.xxxs}px;
`;

/** Texts as a list, each behind a small arrow. */
export function DescriptionList({ items }: { items: readonly string[] }) {
  const { colors } = useTheme();
  return (
    <View>
      {items.map((item, index) => (
        // The texts may repeat: their place is their identity.
        <Row key={`item-${index}`} testID={`item-${index}`}>
          <Mark>
            <Icon name="arrowSimpleSmall16" size={10} color={colors.grey.light} />
          </Mark>
          <Text size="s" color={colors.common.black} style={{ flex: 1 }}>
            {item}
          </Text>
        </Row>
      ))}
    </View>
  );
}
