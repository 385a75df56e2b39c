import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

export interface PressLayerProps extends Omit<PressableProps, 'style' | 'children'> {
  /** The frame of the whole button: its place, size and look. */
  style?: StyleProp<ViewStyle>;
  /** What the button shows; never read out (the button's label says it). */
  children?: ReactNode;
}

/**
 * A button whose label says, in the words a screen reader needs, what it shows in other words
 * (a seat reads "12 , A" where it shows "12A"). What it shows sits under an empty press target,
 * out of the screen reader's way, so the button is read once, by its label.
 */
export function PressLayer({ style, children, ...pressable }: PressLayerProps) {
  return (
    <View style={style}>
      <View aria-hidden pointerEvents="none" style={[StyleSheet.absoluteFill, styles.content]}>
        {children}
      </View>
      <Pressable style={StyleSheet.absoluteFill} {...pressable} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});
