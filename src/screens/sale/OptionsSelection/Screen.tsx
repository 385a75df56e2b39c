/*
 * Connects the options page of the sale to the store. It reads the offer, package, cart and locks
 * for the direction in the route, wraps the body in a form, and copies the form values back up so
 * that the cart can be priced with choices not yet booked. A submit is tracked, then dispatched,
 * and a continuation picks the next screen. On focus the booked options are reverted, so a buyer
 * who comes back chooses again.
 */
import type { JourneySearchTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { FormState } from '../../../common/form';
import { Form } from '../../../common/form';
import type { OptionsFormValues } from '../../../components/options/OptionList';
import type { AppNavigation } from '../../../navigation';
import { useSalesNavigation } from '../../../navigation';
import { onBookingStepResult } from './bookingStepResult';
import { OptionsSelection as OptionsSelectionBody } from './OptionsSelectionBody';
import { useOptionsSelectionTracking } from './useOptionsSelectionTracking';
import { useOptionsValidator, ValuesCopy } from './optionsForm';

type Direction = JourneySearchTypes.Direction;

export interface OptionsSelectionRouteParams {
  direction: Direction;
}

type OptionsRoute = RouteProp<
  { OptionsSelection: OptionsSelectionRouteParams | undefined },
  'OptionsSelection'
>;

const { actions, selectors } = Store.Sale;

// The CMS entry whose flexibility text joins the flexibility bullets.
const FLEX_BULLET_CMS = 'free_exchange_COVID';

/** The sale's options of one direction: what the train adds, then the next step. */
export function OptionsSelection() {
  const { params } = useRoute<OptionsRoute>();
  // The route parameters may be absent; the screen then works on the outbound.
  const direction: Direction = params?.direction ?? 'outbound';
  const navigation = useNavigation<AppNavigation>();
  const sales = useSalesNavigation();
  const dispatch = useDispatch();

  const bookedOutbound = useSelector(selectors.bookingSelectedOptionsSelector('outbound'));
  const bookedInbound = useSelector(selectors.bookingSelectedOptionsSelector('inbound'));
  // Takes the booked flexibility of both directions and answers with one lock per direction, from
  // which this screen picks its own.
  const locks = useSelector(
    selectors.shouldDisabledFlexCheckboxSelector(
      bookedOutbound.flexibility,
      bookedInbound.flexibility,
    ),
  );
  const flexLocked = locks[direction];
  const packagesInfos = useSelector(selectors.selectedPackageInfosSelector(direction));
  const options = useSelector(selectors.optionsSelector(direction));
  const status = useSelector(selectors.optionsStatusSelector(direction));
  const hasInboundSelected = useSelector(selectors.journeySearchHasInboundSelectedSelector);
  const booking = useSelector(selectors.bookingSelector);
  const withSeatmapPromotion = useSelector(selectors.shouldAdvertiseSeatmapSelector(direction));
  const services = useSelector(selectors.journeySearchServicesByDirectionSelector(direction));
  const hasWheelchair = useSelector(selectors.hasWheelchairPassenger);
  const cms = useSelector(selectors.journeySearchCmsByDirectionSelector(direction));
  const holdChosen = useSelector(selectors.hasChoosenTimeToThinkFromPackageSelector);
  const depositAmount = useSelector(selectors.timeToThinkDepositAmountSelector);
  const isAuthenticated = useSelector(Store.User.selectors.isAuthenticatedSelector);

  // A copy of the form values, filled in by ValuesCopy inside the form. The cart selector runs
  // above the form and could not read them otherwise. Until the first copy arrives it is
  // undefined, and the cart is computed without chosen options.
  const [values, setValues] = useState<OptionsFormValues>();
  const cart = useSelector(
    selectors.cartInfosSelector(direction, values ? { options: values } : undefined),
  );
  // A cancelled cart is kept from the body, which then behaves as if there were none.
  const shownCart = cart?.cancelled ? undefined : cart;

  // The offer is asked for once; the booked options are taken back at every focus.
  useEffect(() => {
    dispatch(actions.fetchOptions(direction));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback is required: useFocusEffect runs again whenever its callback
      // changes, so an inline function would revert on each render. No continuation is passed
      // here, unlike in the submit.
      dispatch(actions.revertOptions(direction, onBookingStepResult(navigation)));
    }, [dispatch, direction, navigation]),
  );

  // Computed once, so the form keeps the same initial values across renders. A lock that arrives
  // later does not alter them; the body ticks a locked switch by itself.
  const [initialValues] = useState<OptionsFormValues>(() => ({
    options: [],
    animals: [],
    flexibility: flexLocked,
  }));
  const validate = useOptionsValidator(options);

  const { trackingSubmitOptions } = useOptionsSelectionTracking({
    cartInfos: cart,
    isTimeToThinkOptionSelected: holdChosen,
    hasInboundSelected,
    direction,
    depositAmount,
    booking,
  });

  // The inbound test comes first, so a logged-in buyer with a return still picks the inbound
  // options before the contact form. It uses push because a SearchResults route may already be in
  // the stack, and a second one must be added on top.
  const goOn = useCallback(() => {
    if (direction === 'outbound' && hasInboundSelected) {
      navigation.dispatch(StackActions.push('SearchResults', { direction: 'inbound' }));
    } else if (isAuthenticated) {
      sales.navigate('ContactForm');
    } else {
      // Empty: the route's own start, the invitation to log in, applies.
      sales.navigate('Features', {});
    }
  }, [direction, hasInboundSelected, isAuthenticated, navigation, sales]);

  const submit = useCallback(
    (submitted: OptionsFormValues) => {
      // Tracked before the dispatch, with the cart and booking as they stood at the press. Moving
      // on is left to goOn, handed over as the continuation of the booking step.
      trackingSubmitOptions(submitted);
      dispatch(actions.submitOptions(direction, submitted, onBookingStepResult(navigation, goOn)));
    },
    [trackingSubmitOptions, dispatch, direction, navigation, goOn],
  );

  // Any other CMS entry gives undefined, and the body then draws just its own detail lines.
  const cmsFlexBulletPoint = cms?.name === FLEX_BULLET_CMS ? cms.flexContent : undefined;

  // The computed key passes the cart as the outbound or the inbound prop, according to the
  // direction, and leaves the other one unset.
  const draw = (form: FormState<OptionsFormValues>) => (
    <>
      <ValuesCopy values={form.values} onChange={setValues} />
      <OptionsSelectionBody
        direction={direction}
        form={form}
        options={options}
        packagesInfos={packagesInfos}
        {...{ [direction]: shownCart }}
        hasDiscountCards={shownCart?.hasDiscountCards ?? false}
        isLoading={status === 'loading'}
        flexLocked={flexLocked}
        cmsFlexBulletPoint={cmsFlexBulletPoint}
        withSeatmapPromotion={withSeatmapPromotion}
        hasWheelchair={hasWheelchair}
        resultsNumber={services.length}
      />
    </>
  );

  return (
    <Form<OptionsFormValues> initialValues={initialValues} validate={validate} onSubmit={submit}>
      {draw}
    </Form>
  );
}
