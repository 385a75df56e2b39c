/** What moving the screen reader's focus takes, one seam for every platform. */
export interface ScreenReaderLayer {
  /** The element's handle for the toolkit, or nothing when it is not on screen. */
  focusHandleOf(element: unknown): unknown;
  isScreenReaderEnabled(): Promise<boolean>;
  /** Moves the screen reader to the element of that handle. */
  moveFocusTo(handle: unknown): void;
  /** Runs the task once the running interactions and animations have ended; gives a cancel. */
  afterInteractions(task: () => void): () => void;
}
