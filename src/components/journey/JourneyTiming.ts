import { JourneyTimingHorizontal } from './JourneyTimingHorizontal';
import { JourneyTimingVertical } from './JourneyTimingVertical';

export type { JourneyTimingProps } from './JourneyTimingHorizontal';
export type { JourneyTimingVerticalProps } from './JourneyTimingVertical';

/** A journey's times, pins and dashed line, across (`Horizontal`) or down (`Vertical`). */
export const JourneyTiming = {
  Horizontal: JourneyTimingHorizontal,
  Vertical: JourneyTimingVertical,
};
