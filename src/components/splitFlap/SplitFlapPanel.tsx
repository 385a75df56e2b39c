import styled from '../styling';
import type { SplitFlapTheme } from './SplitFlapUnit';
import { SplitFlapUnit } from './SplitFlapUnit';

export interface SplitFlapPanelProps {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  themeToUse?: SplitFlapTheme;
}

// Two cards a unit: a hundred days would not fit.
const MAX_DAYS = 99;

const Row = styled.View`
  width: 360px;
  max-width: 100%;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  align-self: center;
`;

/** A remaining time as a departure board: days, hours, minutes and seconds on flip cards. */
export function SplitFlapPanel({
  days,
  hours,
  minutes,
  seconds,
  themeToUse = 'pink',
}: SplitFlapPanelProps) {
  if (days > MAX_DAYS) return null;
  return (
    <Row testID="SplitFlapPanel">
      <SplitFlapUnit duration={days} kind="days" themeToUse={themeToUse} />
      <SplitFlapUnit duration={hours} kind="hours" themeToUse={themeToUse} />
      <SplitFlapUnit duration={minutes} kind="minutes" themeToUse={themeToUse} />
      <SplitFlapUnit duration={seconds} kind="seconds" themeToUse={themeToUse} />
    </Row>
  );
}
