/*
 * Gives views their read access to the seat map: the actions, parameters, theme and price
 * formatter, and the ready-to-draw floor, carriage and passenger lists. The hooks take what they
 * need from one shared context. For the lists, a pure builder turns it into a view under
 * `useMemo`, and `useKeptUnchanged` then hands back the earlier records where the new ones draw
 * the same.
 */
import { useEffect, useMemo } from 'react';
import { useSeatMapContext } from '../component/context';
import { useKeptUnchanged } from '../component/stable';
import type { FloorName } from '../data/types';
import type { PriceFormatter } from '../format';
import { defaultPriceFormatter } from '../format';
import { logger } from '../logger';
import type { SeatMapActions } from '../selection/actions';
import type { SeatMapTheme } from '../theme';
import type { SeatMapParameters } from '../types';
import type { CarriageNavEntry, SeatMapFloorView, SeatMapPassengersView } from './views';
import { buildCarriageNav, buildFloorView, buildPassengers } from './views';

// Each accessor hands back the very same records from one drawing to the next as long as they
// draw the same, so a seat tap redraws only the seats and badges it changed.

export const useActions = (): SeatMapActions => useSeatMapContext().actions;

export const useSeatMapParams = (): SeatMapParameters => useSeatMapContext().parameters;

export const useTheme = (): SeatMapTheme => useSeatMapContext().config.theme;

export const usePriceFormatter = (): PriceFormatter =>
  useSeatMapContext().utils.priceFormatter ?? defaultPriceFormatter;

/** The shown carriage on the given deck, or on the shown deck; nothing without data to draw. */
export function useCarriageFloor(floor?: FloorName): SeatMapFloorView | undefined {
  const { data, selection, config, actions } = useSeatMapContext();
  // Taken apart so the memo depends on the four values and not on the `selection` object, which
  // may be replaced while they stay the same.
  const { carriage, floor: shownFloor, seats, passenger } = selection;
  const { theme } = config;
  const view = useMemo(
    () =>
      buildFloorView(
        { data, selection: { carriage, floor: shownFloor, seats, passenger }, theme, actions },
        floor,
      ),
    [data, carriage, shownFloor, seats, passenger, theme, actions, floor],
  );
  // The memo alone is not enough: fresh data with equal content still rebuilds the view, and this
  // step brings back the earlier records.
  return useKeptUnchanged(view);
}

export function useCarriageNav(): CarriageNavEntry[] {
  const { data, selection, config, actions } = useSeatMapContext();
  const { carriage } = selection;
  const { theme } = config;
  // Seats and passenger are left out of the inputs, so giving out a seat doesn't rebuild the
  // carriage list.
  const entries = useMemo(
    () => buildCarriageNav({ data, carriage, theme, actions }),
    [data, carriage, theme, actions],
  );
  return useKeptUnchanged(entries);
}

export function usePassengers(): SeatMapPassengersView {
  const { data, selection, config, passengersWithSeat, hasBabyPassengers, babyPassengersCount } =
    useSeatMapContext();
  const { seats, passenger } = selection;
  const { theme } = config;
  const { passengers, warnings } = useMemo(() => {
    // Builder messages are gathered, not logged, because drawing should have no side effects. The
    // set merges repeats: two passengers without a price give one warning.
    const messages = new Set<string>();
    const built = buildPassengers(
      { data, selection: { seats, passenger }, theme, passengersWithSeat },
      (message) => messages.add(message),
    );
    return { passengers: built.passengers, warnings: [...messages] };
  }, [data, seats, passenger, theme, passengersWithSeat]);
  // `warnings` is a new array only when the memo above runs again, so a plain redraw logs nothing
  // twice.
  useEffect(() => {
    for (const message of warnings) logger.warn(message);
  }, [warnings]);
  const view = useMemo(
    () => ({ hasBabyPassengers, babyPassengersCount, passengers }),
    [hasBabyPassengers, babyPassengersCount, passengers],
  );
  return useKeptUnchanged(view);
}
