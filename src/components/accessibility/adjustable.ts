import type { AccessibilityActionEvent } from 'react-native';
import { Platform } from 'react-native';

/** A step of an adjustable element: one up (increment) or one down (decrement). */
export type AdjustStep = 1 | -1;

export const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

const KEY_STEPS: Readonly<Record<string, AdjustStep>> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
};

/** The step a key asks of a slider, as the browser's own sliders read their keys. */
export const stepOfKey = (key: string): AdjustStep | undefined => KEY_STEPS[key];

interface KeyPress {
  key: string;
  preventDefault(): void;
}

/**
 * What makes an element adjustable: the screen reader's swipes up and down on the phones, and in
 * the browser (which has no reader actions) the keyboard focus and the arrow keys.
 */
export const adjustableProps = (step: (by: AdjustStep) => void) => ({
  accessibilityActions: ADJUST_ACTIONS,
  onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') step(1);
    if (nativeEvent.actionName === 'decrement') step(-1);
  },
  ...(Platform.OS === 'web'
    ? {
        focusable: true,
        onKeyDown: (event: KeyPress) => {
          const by = stepOfKey(event.key);
          if (by === undefined) return;
          event.preventDefault();
          step(by);
        },
      }
    : {}),
});
