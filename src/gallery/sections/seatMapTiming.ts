// What the seat-map benchmark reads and drives inside the page (`npm run bench`): when the last
// drawing of the seat map's content began and when its commit had been laid out.

interface LaidOutPage {
  document: { body: { offsetHeight: number } };
}

export interface SeatMapTiming {
  /** When the content's last drawing began, by the page's clock. */
  renderStarted: number;
  /** When its last commit had been written and laid out. */
  committed: number;
  commits: number;
  /** Takes the whole seat map's content off the page, or draws it again. */
  setDrawn: (drawn: boolean) => void;
  /** Back to the selection the seat map opened with. */
  reset: () => void;
}

export const seatMapTiming: SeatMapTiming = {
  renderStarted: 0,
  committed: 0,
  commits: 0,
  setDrawn: () => undefined,
  reset: () => undefined,
};

(globalThis as { seatMapTiming?: SeatMapTiming }).seatMapTiming = seatMapTiming;

/** Reads the layout, so that the time taken includes the browser's style and layout work. */
export const afterLayout = (): number => {
  const page = globalThis as unknown as Partial<LaidOutPage>;
  void page.document?.body.offsetHeight;
  return performance.now();
};
