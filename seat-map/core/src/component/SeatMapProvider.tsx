/*
 * Keeps the traveller's seat selection in a reducer while fresh answers replace the data around
 * it, and derives from the two everything the screen and the views show. Data and parameters build
 * a start selection; the reducer takes it once, and bound actions change it from then on. Each
 * change asks for a refresh through an effect, and the new data come back as a prop, where another
 * effect drops chosen seats that are no longer free. Totals, prices, submit and reset are memoised
 * from selection and data, then handed to the render function as props and to the views through
 * the context.
 */
import type React from 'react';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import type { ChooseSeatsResult } from '../api/requests';
import type { SeatMapData } from '../data/types';
import type { PriceFormatter } from '../format';
import { logger } from '../logger';
import { bindSeatMapActions, removePassengerSeats, reset as resetTo } from '../selection/actions';
import { buildInitialSelection } from '../selection/initial';
import type { LostSeat } from '../selection/lostSeats';
import { findLostSeats } from '../selection/lostSeats';
import { seatMapSelectionReducer } from '../selection/reducer';
import type { SeatMapSelection } from '../selection/types';
import { createSeatSubmit } from '../submit';
import type { SeatMapTheme, SeatMapThemeInput } from '../theme';
import { mergeTheme } from '../theme';
import type { SeatMapApiConfig, SeatMapParameters } from '../types';
import { isBabyPassenger, isPassengerWithSeat } from '../types';
import type { SeatMapContextValue } from './context';
import { SeatMapContext } from './context';
import type { SeatsForPassenger } from './prices';
import {
  SEATS_FOR_PASSENGER_WARNING,
  TOTAL_PRICE_WARNING,
  seatTotals,
  seatsForPassenger,
} from './prices';
import { useDeepEqual } from './stable';

/** What the screen's render function receives. */
export interface SeatMapRenderProps {
  /** Seat-type code → price and colour for the selected passenger; absent without legends. */
  seatsForSelectedPassenger: SeatsForPassenger | undefined;
  /**
   * The total counts passengers who take a seat; babies are left out of it.
   */
  numberOfSeats: { allocated: number; total: number };
  /** The chosen seats' prices added up; a seat without a price counts 0. */
  totalPrice: number;
  /**
   * Undefined while neither the selection nor the current data's start carriage names one.
   */
  carriageSelected: number | undefined;
  floorSelected: SeatMapSelection['floor'];
  /** Back to the selection the seat map opened with. */
  reset: () => void;
  /** Saves the chosen seats (guarded against repeated presses). */
  submit: () => Promise<ChooseSeatsResult>;
  readOnlyData: SeatMapData;
  trainIsFull: boolean;
  colorsBySeatCode: SeatMapTheme['colors'];
}

export interface SeatMapProviderProps {
  API: SeatMapApiConfig;
  /**
   * A new object rebuilds the start selection and submit, but leaves the seats already chosen as
   * they are.
   */
  parameters: SeatMapParameters;
  data: SeatMapData;
  /**
   * Runs on the first showing and after each selection change. Pass a stable function: the effect
   * depends on it, so a new one on every drawing would ask for a refresh every time.
   */
  refresh: () => void;
  theme?: SeatMapThemeInput;
  priceFormatter?: PriceFormatter;
  /**
   * Called when the train is or becomes full, and again when a different function is passed while
   * it is full. An inline function would therefore be called after each drawing of a full train.
   */
  onFullTrain?: () => void;
  onSeatsLost?: (lostSeats: LostSeat[]) => void;
  children: (props: SeatMapRenderProps) => React.ReactNode;
}

/** Holds the selection over the kept data and shares it with the views. */
export function SeatMapProvider({
  API,
  parameters,
  data,
  refresh,
  theme: themeInput,
  priceFormatter,
  onFullTrain,
  onSeatsLost,
  children,
}: SeatMapProviderProps): React.ReactNode {
  // A theme written inline is a new object on each drawing. Keeping the earlier one while the
  // content is equal keeps the merged theme, the render props and the context value unchanged too.
  const givenTheme = useDeepEqual(themeInput);
  const theme = useMemo(() => mergeTheme(givenTheme), [givenTheme]);
  const passengers = useMemo(() => {
    const withSeat = parameters.passengers.filter(isPassengerWithSeat);
    const babies = parameters.passengers.filter(isBabyPassenger).length;
    return { withSeat, babies };
  }, [parameters.passengers]);

  // Rebuilt for each new answer, but useReducer reads it on the first drawing only, so fresh data
  // never overwrite what the traveller has chosen.
  const initial = useMemo(() => buildInitialSelection(data, parameters), [data, parameters]);
  const [selection, dispatch] = useReducer(seatMapSelectionReducer, initial);
  // The actions are bound once, so they read the start selection through this ref at the time of
  // the call. Capturing the value directly would tie them to the first answer.
  const latestInitial = useRef(initial);
  latestInitial.current = initial;
  const actions = useMemo(() => bindSeatMapActions(dispatch, () => latestInitial.current), []);

  // Availability should be fresh when the lost-seat rule looks at it.
  useEffect(() => refresh(), [refresh, selection]);

  // Without a dependency list this runs after every drawing, so it sees new data, new parameters
  // and new choices alike. It comes to rest because the removal leaves nothing for the next run to
  // find.
  useEffect(() => {
    if (Object.keys(selection.seats).length === 0) return;
    const lost = findLostSeats(selection, data, parameters);
    if (lost.length === 0) return;
    // The removal empties the entries, so each lost seat is reported once.
    dispatch(removePassengerSeats(lost.map(({ passengerId }) => passengerId)));
    onSeatsLost?.(lost);
  });

  useEffect(() => {
    if (data.trainIsFull) onFullTrain?.();
  }, [data.trainIsFull, onFullTrain]);

  // Bound to the seats chosen at this drawing: a submit function kept from before a change still
  // sends the older choice.
  const submit = useMemo(
    () =>
      createSeatSubmit({
        api: API,
        parameters,
        chosen: selection.seats,
        seatTypesByPassenger: data.seatTypesByPassenger,
      }),
    [API, parameters, selection.seats, data.seatTypesByPassenger],
  );

  const totals = useMemo(() => seatTotals(selection.seats, data), [selection.seats, data]);
  const forSelected = useMemo(
    () => seatsForPassenger(data, selection.passenger, theme),
    [data, selection.passenger, theme],
  );
  // Logged when the flag turns on, not on each drawing in which legends are missing.
  useEffect(() => {
    if (totals.missingLegends) logger.warn(TOTAL_PRICE_WARNING);
  }, [totals.missingLegends]);
  // While the value stays undefined the dependency does not change, so switching between two
  // passengers without legends logs once.
  useEffect(() => {
    if (!forSelected) logger.warn(SEATS_FOR_PASSENGER_WARNING);
  }, [forSelected]);

  // While the selection names no carriage (the first answer had none), the views show the start
  // carriage of the current data.
  const shown = useMemo(
    () =>
      selection.carriage === undefined && initial.carriage !== undefined
        ? { ...selection, carriage: initial.carriage }
        : selection,
    [selection, initial.carriage],
  );

  // The start selection follows the current data and parameters, so after a refresh this goes back
  // to the one built from the latest answer.
  const reset = useCallback(() => dispatch(resetTo(initial)), [initial]);
  // The object stays the same until one of its inputs changes, so a parent drawing with equal
  // inputs hands the screen the identical props.
  const renderProps = useMemo<SeatMapRenderProps>(
    () => ({
      seatsForSelectedPassenger: forSelected,
      numberOfSeats: { allocated: totals.allocated, total: passengers.withSeat.length },
      totalPrice: totals.totalPrice,
      carriageSelected: shown.carriage,
      floorSelected: shown.floor,
      reset,
      submit,
      readOnlyData: data,
      trainIsFull: data.trainIsFull,
      colorsBySeatCode: theme.colors,
    }),
    [forSelected, totals, passengers, shown, reset, submit, data, theme],
  );

  // Views reading the context draw again when this object changes, so an input with a new identity
  // on each drawing would redraw them all.
  const context = useMemo<SeatMapContextValue>(
    () => ({
      config: { API, theme },
      parameters,
      selection: shown,
      actions,
      data,
      passengersWithSeat: passengers.withSeat,
      hasBabyPassengers: passengers.babies > 0,
      babyPassengersCount: passengers.babies,
      utils: priceFormatter ? { priceFormatter } : {},
    }),
    [API, theme, parameters, shown, actions, data, passengers, priceFormatter],
  );

  return <SeatMapContext.Provider value={context}>{children(renderProps)}</SeatMapContext.Provider>;
}
