import { useMemo, useState } from 'react';
import { useInterval } from '../../../components/helpers/useInterval';
import { SplitFlapPanel } from '../../../components/splitFlap/SplitFlapPanel';
import styled from '../../../components/styling';
import { countdownParts } from './countdownParts';

export interface TimeToThinkCountdownProps {
  /** The instant the hold runs out; null once it is over. */
  endDate: string | null;
}

const TICK_MS = 1_000;

const Frame = styled.View`
  align-items: center;
  background-color: transparent;
`;

/** The time left on a price hold, as a white departure board ticking every second. */
export function TimeToThinkCountdown({ endDate }: TimeToThinkCountdownProps) {
  const [now, setNow] = useState(() => Date.now());
  useInterval(() => setNow(Date.now()), TICK_MS);
  const parts = useMemo(() => countdownParts(endDate, now), [endDate, now]);
  return (
    <Frame testID="ttt.countdown">
      <SplitFlapPanel {...parts} themeToUse="white" />
    </Frame>
  );
}
