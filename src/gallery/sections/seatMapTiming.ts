// What the seat-map benchmark drives inside the page (`npm run bench`): each timing renders
// synchronously and reads the layout, so it counts the work of one frame (script, style and
// layout) and nothing the browser did in between.
import { flushSync } from 'react-dom';

interface LaidOutPage {
  document: { body: { offsetHeight: number } };
}

/** Reads the layout, so that the time taken includes the browser's style and layout work. */
const laidOut = (): number => {
  const page = globalThis as unknown as Partial<LaidOutPage>;
  void page.document?.body.offsetHeight;
  return performance.now();
};

export interface SeatMapTiming {
  /** Takes the whole seat map's content off the page, or draws it again. */
  setDrawn: (drawn: boolean) => void;
  /** Back to the selection the seat map opened with. */
  reset: () => void;
  /** Draws the content anew (deck, carriage column, travellers strip): the time it took. */
  timeDrawing: () => number;
  /** Taps the seat, then puts the selection back: the time the tap took to be shown. */
  timeTap: (seat: { click: () => void }) => number;
}

export const seatMapTiming: SeatMapTiming = {
  setDrawn: () => undefined,
  reset: () => undefined,
  timeDrawing: () => {
    flushSync(() => seatMapTiming.setDrawn(false));
    const started = performance.now();
    flushSync(() => seatMapTiming.setDrawn(true));
    return laidOut() - started;
  },
  timeTap: (seat) => {
    const started = performance.now();
    flushSync(() => seat.click());
    const took = laidOut() - started;
    flushSync(() => seatMapTiming.reset());
    return took;
  },
};

(globalThis as { seatMapTiming?: SeatMapTiming }).seatMapTiming = seatMapTiming;
