/*
 * Connects the assistance form to the store, to navigation and to the modals. On mounting it asks
 * for the assistance types, and it draws the form once contact details exist and the types are
 * settled. Rows open a modal that is handed callbacks from useAssistancesState; these change the
 * local choices, and nothing is sent until the form is submitted. The submit merges the edited
 * passengers into the stored contact details and calls onSubmit, whose outcome opens the next
 * step, a booking error or a general error.
 */
import type { SaleTypes } from '@korvane/core';
import { Store, Validators } from '@korvane/core';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { FormState } from '../../../common/form';
import { Form } from '../../../common/form';
import { BallsLoader } from '../../../components/loaders/BallsLoader';
import { logger } from '../../../logger';
import type {
  AppNavigation,
  BookingErrorModalParams,
  ErrorModalParams,
  StepRoute,
} from '../../../navigation';
import { useAfterSaleGoOn, useBackAfterSalesNavigation } from '../../../navigation';
import type {
  AssistanceCancelModalParams,
  AssistanceSelectionModalParams,
} from '../assistanceModals';
import type { AssistanceFormValues } from './AssistanceSelectionBody';
import { AssistanceSelectionBody } from './AssistanceSelectionBody';
import type { SubmitDone } from './useAssistancesState';
import { useAssistancesState } from './useAssistancesState';

type Passenger = SaleTypes.ContactFormPassenger;

const { selectors } = Store.AfterSale;
const AssistanceTypes = Store.AssistanceTypes;

/**
 * Logged as it stands, with no booking or contact data added to it.
 */
const NO_CONTACTS = 'Contacts infos and/or booking must be defined';

/**
 * A constant outside the component, so the form's initial values stay well formed while there are
 * no contact details; the form itself is not drawn in that case.
 */
const NO_PASSENGERS: AssistanceFormValues['passengers'] = { adults: [], babies: [], children: [] };

// The change is made and paid for by the time the confirmation opens: it only reads it again.
const CONFIRMATION_OPTIONS = {
  isExchangeTunnel: false,
  isFromPayment: true,
  isPaymentPending: false,
} as const;

/**
 * Other routes pass through untouched; only the confirmation has its options replaced.
 */
const adjustRoute = (route: StepRoute): StepRoute =>
  route.name === 'BookingConfirmation' ? { ...route, options: CONFIRMATION_OPTIONS } : route;

const fullName = ({ firstName, lastName }: Passenger) => `${firstName} ${lastName}`;

/** The navigation operations of the screen. */
function useAssistanceRoutes(navigation: AppNavigation) {
  // The adjustment is a module-level function, so its identity is the same on each drawing.
  const { goOn } = useAfterSaleGoOn('assistance-selection', { adjust: adjustRoute });
  return useMemo(
    () => ({
      // Wrapped so that callers cannot pass arguments on to goOn.
      goOn: () => goOn(),
      openCancel: (params: AssistanceCancelModalParams) =>
        navigation.navigate('AssistanceCancelModal', params),
      openSelection: (params: AssistanceSelectionModalParams) =>
        navigation.navigate('AssistanceSelectionModal', params),
      // Pushed rather than navigated to, so a new notice goes on top of the stack even if one of
      // the same name is already there.
      openBookingError: (params: BookingErrorModalParams) =>
        navigation.dispatch(StackActions.push('BookingErrorModal', params)),
      // Called without parameters for a general failure, which gives the modal an empty object and
      // not undefined.
      openError: (params: ErrorModalParams = {}) =>
        navigation.dispatch(StackActions.push('ErrorModal', params)),
    }),
    [goOn, navigation],
  );
}

/** The station assistance of the booking's travellers, asked for, changed or cancelled. */
export function AssistanceSelection() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useDispatch();
  useBackAfterSalesNavigation({ navigation });
  const routes = useAssistanceRoutes(navigation);

  const state = useAssistancesState();
  const {
    assistances,
    assistanceTypes,
    booking,
    canChangeAssistancesInbound,
    canChangeAssistancesOutbound,
    findAssistancesForPassenger,
    handleAddBookingAssistances,
    handleRemovePassengerAssistances,
    onSubmit,
  } = state;
  const contactInfos = useSelector(selectors.contactFormSelector);
  const outboundService = useSelector(selectors.bookingServiceSelector('outbound'));
  const inboundService = useSelector(selectors.bookingServiceSelector('inbound'));
  const passengersCount = useSelector(selectors.bookingPassengersCountSelector);
  const typesStatus = useSelector(AssistanceTypes.selectors.statusSelector);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // One changeable direction is enough to enable the terms and the button; the modal is told about
  // each direction separately.
  const canChange = canChangeAssistancesOutbound || canChangeAssistancesInbound;

  useEffect(() => {
    dispatch(AssistanceTypes.actions.fetchAssistanceTypes());
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Runs again when the contact details change, so the warning is tied to their absence and not
    // repeated on unrelated drawings.
    if (!contactInfos) logger.warn(NO_CONTACTS);
  }, [contactInfos]);

  // The rows name the assistances booked: the form waits for the types' names, unless they
  // cannot be had.
  const typesSettled =
    assistanceTypes.length > 0 || typesStatus === 'success' || typesStatus === 'error';

  // Rebuilt only when the number of passengers changes, since the form and the submit share this
  // same validator.
  const validate = useMemo(
    () => Validators.afterSale.assistanceSelection(passengersCount),
    [passengersCount],
  );

  // The modal gets a snapshot: the traveller's choices in each direction as they stood when this
  // callback was built. That is why the choices, the types and the change rights are all
  // dependencies; leaving one out would open the modal on old values. Later changes come back
  // through the two handlers.
  const openSelection = useCallback(
    (passenger: Passenger) =>
      routes.openSelection({
        applyAssistances: handleAddBookingAssistances,
        assistances: {
          inbound: assistances.inbound.get(passenger.id),
          outbound: assistances.outbound.get(passenger.id),
        },
        availableTypes: assistanceTypes,
        booking: booking ?? {},
        canChangeAssistancesInbound,
        canChangeAssistancesOutbound,
        name: fullName(passenger),
        passengerId: passenger.id,
        removeAssistances: handleRemovePassengerAssistances,
      }),
    [
      routes,
      handleAddBookingAssistances,
      handleRemovePassengerAssistances,
      assistances,
      assistanceTypes,
      booking,
      canChangeAssistancesInbound,
      canChangeAssistancesOutbound,
    ],
  );

  const openCancel = useCallback(
    (passenger: Passenger) =>
      routes.openCancel({
        name: fullName(passenger),
        // Removal waits for the modal to call this, so closing it without confirming leaves the
        // traveller's choices alone. The id is bound here and the modal needs only the name.
        onValidate: () => handleRemovePassengerAssistances(passenger.id),
      }),
    [routes, handleRemovePassengerAssistances],
  );

  // Success goes on to the next step. A failure with a refusal shows that refusal in the booking
  // error, and a failure without one, such as a transport error, shows the general notice. None of
  // these branches touches the form, so the typed values remain for another try.
  const done: SubmitDone = useCallback(
    (succeeded, refusal) => {
      if (succeeded) routes.goOn();
      else if (refusal) routes.openBookingError(refusal);
      else routes.openError();
    },
    [routes],
  );

  const submit = useCallback(
    (values: AssistanceFormValues) => {
      // Checked again at submission, and the contact details are needed below: without them there
      // is nothing to merge the passengers into.
      if (!Validators.isValid(validate, values) || !contactInfos) return;
      // The spread keeps the other contact details as stored, and the passengers are then replaced
      // by the form's. The order matters, as spreading last would bring the stored passengers back
      // over the typed ones.
      onSubmit({ ...contactInfos, passengers: values.passengers }, done);
    },
    [validate, contactInfos, onSubmit, done],
  );

  // Works from the previous value, so the callback needs no dependencies and keeps its identity.
  const toggleTerms = useCallback(() => setTermsAccepted((accepted) => !accepted), []);

  // Taken by the form at its first drawing only: the values typed stay through any later load.
  const initialValues = useMemo<AssistanceFormValues>(
    () => ({ passengers: contactInfos?.passengers ?? NO_PASSENGERS }),
    [contactInfos],
  );

  // The early returns come after the hooks, which React needs to run in the same order on each
  // drawing.
  if (!contactInfos) return null;
  // The form is not mounted while the loader shows, so its initial values are taken when the types
  // have settled.
  if (!typesSettled) return <BallsLoader />;

  return (
    <Form<AssistanceFormValues> initialValues={initialValues} validate={validate} onSubmit={submit}>
      {(form: FormState<AssistanceFormValues>) => (
        <AssistanceSelectionBody
          form={form}
          outboundService={outboundService}
          inboundService={inboundService}
          findAssistancesForPassenger={findAssistancesForPassenger}
          onOpenSelection={openSelection}
          onOpenCancel={openCancel}
          termsAccepted={termsAccepted}
          onToggleTerms={toggleTerms}
          canChange={canChange}
          isLoading={state.isLoading}
        />
      )}
    </Form>
  );
}
