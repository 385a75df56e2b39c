/** When a caught back action may open its replacement, one seam for every platform. */
export interface BackNavigationLayer {
  /**
   * Runs `task` once the address bar is back on the screen whose removal was stopped; at once
   * where there is no address bar.
   */
  afterBackRestored(task: () => void): void;
  /**
   * Whether the browser's history is stepping now (its back or forward button): the navigation
   * then rebuilds the screens from the address, by a reset rather than a back action. Never
   * where there is no address bar.
   */
  isHistoryStepping(): boolean;
}
