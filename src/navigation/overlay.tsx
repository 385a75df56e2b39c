import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../components/styling';

// How dark the layer between an overlay and the screen below it is.
const DIMMED_OPACITY = 0.5;

/** The dimmed layer laid between an overlay route and the screen that stays drawn below it. */
function DimmedLayer() {
  const { colors } = useTheme();
  return (
    <View
      testID="overlay.dimmedLayer"
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.common.black, opacity: DIMMED_OPACITY },
      ]}
    />
  );
}

/** Overlay presentation: a transparent modal over the drawn screen, with the dimmed layer. */
export const OVERLAY_OPTIONS: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardOverlayEnabled: true,
  cardOverlay: () => <DimmedLayer />,
  cardStyle: { backgroundColor: 'transparent' },
};
