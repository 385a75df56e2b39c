/*
 * Runs the options step for one direction of a booked travel, within an exchange or on its own. It
 * fetches the direction's offer, seeds a form from the options already booked, and copies the
 * edited values into local state for the cart selector. A valid submit is dispatched with a
 * callback that goes on to the next step, whose route first gets its station names. A change of
 * direction fetches again and starts a new form.
 */
import type { JourneySearchTypes, RootState } from '@korvane/core';
import { Store, Validators } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { FormState } from '../../../common/form';
import { Form } from '../../../common/form';
import type { OptionsFormValues } from '../../../components/options/OptionList';
import type { AppNavigation, StepRoute } from '../../../navigation';
import { useAfterSaleGoOn, useBackAfterSalesNavigation } from '../../../navigation';
import { onBookingStepResult } from '../../sale/OptionsSelection/bookingStepResult';
import { OptionsSelection as OptionsSelectionBody } from '../../sale/OptionsSelection/OptionsSelectionBody';
import { useAfterSaleOptionsTracking } from '../../sale/OptionsSelection/useAfterSaleOptionsTracking';
import { useOptionsValidator, ValuesCopy } from '../../sale/OptionsSelection/optionsForm';

type Direction = JourneySearchTypes.Direction;

export interface AfterSaleOptionsSelectionParams {
  direction: Direction;
  isExchangeTunnel?: boolean;
}

type OptionsRoute = RouteProp<
  { OptionsSelection: AfterSaleOptionsSelectionParams | undefined },
  'OptionsSelection'
>;

const { actions, selectors } = Store.AfterSale;

/**
 * A step's options are loosely typed, hence the cast. A seat map without options, or without a
 * direction, does not count as the return's.
 */
const isInboundSeatMap = ({ name, options }: StepRoute) =>
  name === 'SeatMap' && (options as { direction?: Direction } | undefined)?.direction === 'inbound';

/** The options added to one booked travel, after its rebooking or on their own. */
export function OptionsSelection() {
  const { params } = useRoute<OptionsRoute>();
  // Without params the screen works on the outbound and outside an exchange; only an explicit true
  // turns the exchange on.
  const direction: Direction = params?.direction ?? 'outbound';
  const isExchangeTunnel = params?.isExchangeTunnel === true;
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useBackAfterSalesNavigation({ navigation });

  const booking = useSelector(selectors.bookingSelector);
  const options = useSelector(selectors.optionsSelector(direction));
  const status = useSelector(selectors.optionsStatusSelector(direction));
  const booked = useSelector(selectors.bookingSelectedOptionsSelector(direction));
  const packagesInfos = useSelector(selectors.selectedPackageInfosSelector(direction));
  const hasWheelchair = useSelector(selectors.hasWheelchairPassenger);
  const hasInboundSelected = useSelector(selectors.journeySearchHasInboundSelectedSelector);
  const services = useSelector(selectors.journeySearchServicesByDirectionSelector(direction));
  const withSeatmapPromotion = useSelector(selectors.shouldAdvertiseSeatmapSelector(direction));
  const formerOptions = useSelector(selectors.memoizedOptions);

  // The cart follows the values being edited, against the options booked before this offer.
  const [values, setValues] = useState<OptionsFormValues>();
  const cart = useSelector(
    selectors.cartInfosSelector(
      direction,
      false,
      values ? { options: values, oldOptions: formerOptions } : undefined,
    ),
  );

  useEffect(() => {
    dispatch(actions.fetchOptions(direction));
  }, [dispatch, direction]);

  // The form starts from the booked choice of its direction, afresh when the direction changes.
  const [start, setStart] = useState({ direction, values: booked });
  // Setting state during the render makes React run this component again before its children, so
  // the form of the new direction never mounts with the former one's values. On the second run the
  // directions match, which ends the loop.
  if (start.direction !== direction) setStart({ direction, values: booked });
  const initialValues: OptionsFormValues = start.values;
  const validate = useOptionsValidator(options);

  const { trackingSubmitOptions } = useAfterSaleOptionsTracking({
    cartInfos: cart,
    hasInboundSelected,
    direction,
    booking,
    isExchangeTunnel,
  });

  // The seat map of the return is titled with the return's stations; every other step with the
  // outbound's.
  const adjust = useCallback(
    (route: StepRoute): StepRoute => {
      // Read from the store when the step is built, so the names are current and the callback
      // stays the same between renders.
      const names = selectors.bookingStationShortNamesSelector(store.getState());
      // For an outbound from Madrid to Barcelona, the return's seat map gets Barcelona as
      // departure and Madrid as arrival. Without inbound names it falls back to the outbound pair.
      const ends = (isInboundSeatMap(route) && names.inboundNames) || names.outboundNames;
      return {
        ...route,
        options: { ...route.options, departure: ends.departure.name, arrival: ends.arrival.name },
      };
    },
    [store],
  );
  const goOnOptions = useMemo(() => ({ isExchangeTunnel }), [isExchangeTunnel]);
  const { goOn } = useAfterSaleGoOn(
    direction === 'outbound' ? 'options-outbound' : 'options-inbound',
    { options: goOnOptions, by: 'push', adjust },
  );

  const submit = useCallback(
    (submitted: OptionsFormValues) => {
      // Invalid values stop here, before anything is dispatched or tracked.
      if (!Validators.isValid(validate, submitted)) return;
      dispatch(
        actions.submitOptions(
          direction,
          submitted,
          onBookingStepResult(navigation, () => goOn(), { isAfterSale: true }),
        ),
      );
      // Called right after the dispatch without waiting for the answer, so a submit that is later
      // refused has gone through here too.
      trackingSubmitOptions(submitted);
    },
    [validate, dispatch, direction, navigation, goOn, trackingSubmitOptions],
  );

  // The body gets a cart only in an exchange, and only one that is not cancelled; otherwise the
  // direction's prop is left out altogether. The discount card flag still comes from the
  // unfiltered cart.
  const shownCart = isExchangeTunnel && cart && !cart.cancelled ? cart : undefined;
  const draw = (form: FormState<OptionsFormValues>) => (
    <>
      <ValuesCopy values={form.values} onChange={setValues} />
      <OptionsSelectionBody
        form={form}
        hasDiscountCards={cart?.hasDiscountCards ?? false}
        {...(shownCart ? { [direction]: shownCart } : {})}
        direction={direction}
        hasWheelchair={hasWheelchair}
        isAfterSale
        isExchangeTunnel={isExchangeTunnel}
        isLoading={status === 'loading'}
        // A booked flexibility is not given back here: its switch stays on.
        flexLocked={initialValues.flexibility}
        options={options}
        packagesInfos={packagesInfos}
        resultsNumber={services.length}
        withSeatmapPromotion={withSeatmapPromotion}
      />
    </>
  );

  // The key remounts the form when the direction changes, which drops the edits and starts it from
  // the new initial values.
  return (
    <Form<OptionsFormValues>
      key={direction}
      initialValues={initialValues}
      validate={validate}
      onSubmit={submit}
    >
      {draw}
    </Form>
  );
}
