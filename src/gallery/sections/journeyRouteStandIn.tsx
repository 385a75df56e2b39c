// A route a store-driven section leads to but does not build: its name, and the journey its
// parameters name, under test IDs `gallery.<section>.route.<Route>`.
import { useIsFocused, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Box, Text } from '../../components/atoms';

export function journeyRouteStandIn(section: string): ComponentType {
  return function JourneyRouteStandIn() {
    const { name, params } = useRoute();
    const focused = useIsFocused();
    if (!focused) return null;
    const { departure = '', arrival = '' } = (params ?? {}) as {
      departure?: string;
      arrival?: string;
    };
    return (
      <Box padding="xs" testID={`gallery.${section}.route.${name}`}>
        <Text size="l" weight="500" accessibilityRole="header">
          {name}
        </Text>
        <Text testID={`gallery.${section}.route.${name}.journey`}>
          {departure ? `${departure} - ${arrival}` : ''}
        </Text>
      </Box>
    );
  };
}
