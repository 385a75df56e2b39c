import type { Metrics } from 'react-native-safe-area-context';

interface WindowSize {
  width: number;
  height: number;
}

/**
 * What the safe-area provider starts from. Without a start it draws nothing until it has
 * measured the page, one drawing and a paint later. A browser page (no `viewport-fit=cover`)
 * has no insets: it draws at once over the whole window, and the provider still takes what it
 * measures. The phone's provider hears its insets from the system, as before.
 */
export function initialSafeArea(os: string, window: WindowSize): Metrics | undefined {
  if (os !== 'web') return undefined;
  return {
    frame: { x: 0, y: 0, width: window.width, height: window.height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
