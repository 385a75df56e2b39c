import { HttpAnswers } from '@korvane/core';
import { createSeatMapClient } from './api/client';
import { getSeatMap } from './api/requests';
import { transformSeatMapResponse } from './data/transform';
import type { SeatMapData } from './data/types';
import { createRefreshDebouncer } from './timing';
import type { SeatMapApiConfig, SeatMapParameters } from './types';

/** What one fetch reads, as it is when the fetch runs. */
export interface SeatMapInputs {
  api: SeatMapApiConfig;
  parameters: SeatMapParameters;
}

export interface SeatMapLoaderState {
  data: SeatMapData | undefined;
  loading: boolean;
  /**
   * Why the last fetch brought no seat map (the client's problem code, or "UNKNOWN_ERROR" for an
   * answer without a usable body); absent after a good answer.
   */
  failure?: string;
}

export interface SeatMapLoader {
  /** Runs one getSeatMap fetch through the refresh debouncer. */
  refresh(): void;
  /** Runs one getSeatMap fetch at once, whatever the debouncer's wait (the traveller asked). */
  retry(): void;
  getState(): SeatMapLoaderState;
  /** Called after every change of the state; gives back the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Drops a pending fetch and ignores answers still on their way. */
  dispose(): void;
}

const UNUSABLE_ANSWER = HttpAnswers.UNREADABLE_BODY;

/**
 * Keeps the seat map's data and loading flag. Only a good answer replaces the data: a failure,
 * an answer without body or one that cannot be read leaves the traveller's map and choices as
 * they are.
 */
export function createSeatMapLoader(readInputs: () => SeatMapInputs): SeatMapLoader {
  let state: SeatMapLoaderState = { data: undefined, loading: false };
  const listeners = new Set<() => void>();
  let running = 0;
  let started = 0;
  let newestApplied = 0;
  let disposed = false;

  const update = (next: Partial<SeatMapLoaderState>) => {
    state = { ...state, ...next };
    for (const listener of [...listeners]) listener();
  };

  const fetchOnce = async () => {
    const fetchNumber = ++started;
    running += 1;
    update({ loading: true });
    try {
      const { api, parameters } = readInputs();
      const response = await getSeatMap(createSeatMapClient(api, parameters.language), parameters);
      const data = response.ok ? transformSeatMapResponse(response.data) : undefined;
      // Answers may overtake one another: one from an older fetch never replaces a newer one.
      if (!disposed && fetchNumber > newestApplied) {
        if (data) {
          newestApplied = fetchNumber;
          update({ data, failure: undefined });
        } else {
          update({ failure: (!response.ok && response.problem) || UNUSABLE_ANSWER });
        }
      }
    } catch {
      if (!disposed) update({ failure: UNUSABLE_ANSWER });
    } finally {
      running -= 1;
      if (!disposed) update({ loading: running > 0 });
    }
  };

  // A failure never replaces the last good data: it is only told, for a screen that has none.
  const debounced = createRefreshDebouncer(() => void fetchOnce());

  return {
    refresh: () => {
      if (!disposed) debounced();
    },
    retry: () => {
      if (!disposed) void fetchOnce();
    },
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose: () => {
      disposed = true;
      debounced.cancel();
      listeners.clear();
    },
  };
}
