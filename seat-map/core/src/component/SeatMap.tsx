import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PriceFormatter } from '../format';
import type { SeatMapInputs, SeatMapLoader, SeatMapLoaderState } from '../loader';
import { createSeatMapLoader } from '../loader';
import type { LostSeat } from '../selection/lostSeats';
import type { SeatMapThemeInput } from '../theme';
import type { SeatMapApiConfig, SeatMapParameters } from '../types';
import type { SeatMapRenderProps } from './SeatMapProvider';
import { SeatMapProvider } from './SeatMapProvider';

export interface SeatMapProps {
  API: SeatMapApiConfig;
  parameters: SeatMapParameters;
  /** Shown while the first fetch runs. */
  loader?: React.ReactNode;
  /**
   * Shown when no seat map could be fetched yet (the problem code given), with the retry that
   * fetches again at once. Once a seat map is there, a failed refresh keeps it on screen.
   */
  renderFailure?: (retry: () => void, failure: string) => React.ReactNode;
  /** Colours merged over the default theme. */
  theme?: SeatMapThemeInput;
  /** Writes the passenger strip's seat prices; whole euros by default. */
  priceFormatter?: PriceFormatter;
  onFullTrain?: () => void;
  onSeatsLost?: (lostSeats: LostSeat[]) => void;
  children: (props: SeatMapRenderProps) => React.ReactNode;
}

const NOTHING_YET: SeatMapLoaderState = { data: undefined, loading: false };

/**
 * Fetches the train's seat map and, once it is there, lets the traveller choose seats: nothing
 * is drawn before the first fetch, then the loader, then the render function's content, or the
 * failure while no seat map has come.
 */
export function SeatMap({
  API,
  parameters,
  loader,
  renderFailure,
  theme,
  priceFormatter,
  onFullTrain,
  onSeatsLost,
  children,
}: SeatMapProps): React.ReactNode {
  // Every fetch reads the inputs as they are when it runs.
  const inputs = useRef<SeatMapInputs>({ api: API, parameters });
  inputs.current = { api: API, parameters };

  const [state, setState] = useState<SeatMapLoaderState>(NOTHING_YET);
  const seatMapLoader = useRef<SeatMapLoader | null>(null);
  useEffect(() => {
    const created = createSeatMapLoader(() => inputs.current);
    seatMapLoader.current = created;
    const unsubscribe = created.subscribe(() => setState(created.getState()));
    return () => {
      unsubscribe();
      created.dispose();
      seatMapLoader.current = null;
    };
  }, []);

  const refresh = useCallback(() => seatMapLoader.current?.refresh(), []);
  const retry = useCallback(() => seatMapLoader.current?.retry(), []);
  useEffect(() => refresh(), [refresh, API, parameters]);

  if (state.data) {
    return (
      <SeatMapProvider
        API={API}
        parameters={parameters}
        data={state.data}
        refresh={refresh}
        theme={theme}
        priceFormatter={priceFormatter}
        onFullTrain={onFullTrain}
        onSeatsLost={onSeatsLost}
      >
        {children}
      </SeatMapProvider>
    );
  }
  if (state.loading) return loader ?? null;
  return state.failure && renderFailure ? renderFailure(retry, state.failure) : null;
}
