import type { RootState, SaleTypes } from '@korvane/core';
import { Store, Validators } from '@korvane/core';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { FormHelpers } from '../../../common/form';
import type { AppNavigation } from '../../../navigation';
import { useAfterSaleGoOn, useBackAfterSalesNavigation } from '../../../navigation';
import { getStepRoute, LEAVE_TUNNEL_ROUTE } from '../../../navigation/afterSaleSteps';
// The body that `Organisms` publishes, taken from its own module to keep this chunk small.
import { ContactForm as ContactFormBody } from '../../sale/ContactForm/ContactFormBody';
import { onBookingStepResult } from '../../sale/OptionsSelection/bookingStepResult';
import { useInitialContactValues } from '../../sale/ContactForm/useInitialContactValues';
import { contactGoOnOptions, validatorOf } from './contactRules';

type Values = SaleTypes.ContactFormValues;

const { actions, selectors, utils } = Store.AfterSale;

/** Kept as sent, but the acknowledgement is to be ticked again. */
const forgetAcknowledgement = (values: Values): Values => ({
  ...values,
  terms: { ...values.terms, acknowledged: false },
});

const bookedOutboundDaySelector = (state: RootState) =>
  selectors.bookingSelector(state)?.outbound?.serviceDate ?? '';

const outboundParamsSelector = (state: RootState) =>
  selectors.bookingParamsSelector(state)('outbound');

/**
 * The buyer and the travellers of the booking in an exchange or a modification: their changed
 * details are sent when the booking allows names to change, then the path goes on.
 */
export function ContactForm() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute();
  const isExchangeTunnel =
    (params as { isExchangeTunnel?: unknown } | undefined)?.isExchangeTunnel === true;
  const dispatch = useDispatch();
  useBackAfterSalesNavigation({ navigation });

  const contactValues = useSelector(selectors.contactFormSelector);
  const counts = useSelector(selectors.bookingPassengersCountSelector);
  const rules = useSelector(selectors.bookingRulesSelector);
  const bookingStatus = useSelector(selectors.bookingStatusSelector);
  const cartRecap = useSelector(selectors.cartRecapSelector(false));
  const next = useSelector(selectors.nextStepSelector('contact'));
  const names = useSelector(selectors.bookingStationShortNamesSelector);
  const outboundParams = useSelector(outboundParamsSelector);
  const hasWheelchair = useSelector(selectors.hasWheelchairPassenger);
  const services = useSelector(selectors.journeySearchServicesByDirectionSelector('outbound'));
  const displayValues = useSelector(Store.DisplayValues.selectors.displayValuesSelector);
  const documentTypes = useSelector(Store.FamilyCardInfo.selectors.documentTypesSelector);
  const codes = useSelector(Store.FamilyCardInfo.selectors.communityCodesSelector);
  const requiresDNICheck = useSelector(Store.Cms.selectors.DNICheckEnabledSelector);
  const requiresNIECheck = useSelector(Store.Cms.selectors.NIECheckEnabledSelector);
  const userIsAuthenticated = useSelector(Store.User.selectors.isAuthenticatedSelector) === true;
  const favouritePassengers = useSelector(
    Store.User.selectors.userPassengersSelector(cartRecap.outbound?.date ?? ''),
  );

  useEffect(() => {
    dispatch(Store.DisplayValues.actions.fetchDisplayValues());
    dispatch(Store.Cms.actions.fetchBlocCms(['CHECK_DNI', 'CHECK_NIE']));
    // The document types and communities are reference data no earlier after-sale screen loads.
    dispatch(Store.FamilyCardInfo.actions.fetchFamilyCardInfo());
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { canChangeName, canChangePassengerName } = rules;
  // The booked day itself: the parameters need the stations, and without a day every child
  // and baby would be refused.
  const outboundDate = useSelector(bookedOutboundDaySelector);
  const validate = useMemo(
    () =>
      validatorOf({
        isExchangeTunnel,
        counts,
        outboundDate,
        settings: {
          ...displayValues,
          canEditPassengers: canChangeName && canChangePassengerName,
          canEditCustomer: canChangeName,
          requiresDNICheck,
          requiresNIECheck,
        },
        canChangeName,
      }),
    [
      isExchangeTunnel,
      counts,
      outboundDate,
      displayValues,
      canChangeName,
      canChangePassengerName,
      requiresDNICheck,
      requiresNIECheck,
    ],
  );

  const initialValues = useInitialContactValues(contactValues, displayValues);

  const options = useMemo(
    () => contactGoOnOptions(isExchangeTunnel, next?.key, names),
    [isExchangeTunnel, next?.key, names],
  );
  const { goOn } = useAfterSaleGoOn('contact');

  const submit = useCallback(
    (values: Values, { resetForm }: FormHelpers<Values>) => {
      const proceed = () => {
        const leaving = getStepRoute(next?.key).name === LEAVE_TUNNEL_ROUTE;
        goOn(options);
        if (leaving) resetForm({ values: forgetAcknowledgement(values) });
      };
      // Nothing may change: whatever the form holds stays here.
      if (!canChangeName) {
        proceed();
        return;
      }
      if (!Validators.isValid(validate, values)) return;
      dispatch(
        actions.updateBookingContacts(
          values,
          onBookingStepResult(navigation, proceed, { isAfterSale: true }),
        ),
      );
    },
    [canChangeName, validate, dispatch, navigation, goOn, options, next],
  );

  if (!initialValues) return null;

  const passengersCount = utils.passengerTypesToCount(outboundParams?.passengers ?? []);
  return (
    <ContactFormBody
      initialValues={initialValues}
      validate={validate}
      onSubmit={submit}
      documentTypes={documentTypes}
      codes={codes}
      cartRecap={isExchangeTunnel ? cartRecap : undefined}
      shouldHideTotal={isExchangeTunnel}
      isAfterSale
      emergencyRequirements={displayValues}
      canChangeName={canChangeName}
      canChangePassengerName={canChangePassengerName}
      hasWheelchair={hasWheelchair}
      isRoundTrip={Boolean(outboundParams?.inboundDate)}
      passengersCount={passengersCount}
      departureDate={outboundParams?.outboundDate}
      returnDate={outboundParams?.inboundDate}
      departureStation={outboundParams?.origin.name}
      arrivalStation={outboundParams?.destination.name}
      resultNumber={services.length}
      userIsAuthenticated={userIsAuthenticated}
      favouritePassengers={favouritePassengers}
      isLoading={bookingStatus === 'loading'}
    />
  );
}
