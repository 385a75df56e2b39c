/** When a caught back action may open its replacement, one seam for every platform. */
export interface BackNavigationLayer {
  /**
   * Runs `task` once the address bar is back on the screen whose removal was stopped; at once
   * where there is no address bar.
   */
  afterBackRestored(task: () => void): void;
}
