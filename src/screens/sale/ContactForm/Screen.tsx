/*
 * Draws the contact step of a sale and carries its result into the booking. Booking, search,
 * account and display state come from the store through selectors; the fetches sent on mount
 * refresh part of that state, so their answers arrive through the same selectors. One memoised
 * validator serves both the body and the submit handler, so the two judge the same values by the
 * same rules. A valid submit updates the booking's contacts, and its success callback picks the
 * next route and then resets the form. Nothing is drawn until there are initial values.
 */
import type { SaleTypes } from '@korvane/core';
import { Store, Validators } from '@korvane/core';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { FormHelpers } from '../../../common/form';
import { logger } from '../../../logger';
import type { AppNavigation } from '../../../navigation';
import { useBackSalesNavigation, useSalesNavigation } from '../../../navigation';
import { onBookingStepResult } from '../OptionsSelection/bookingStepResult';
import { ContactForm as ContactFormBody } from './ContactFormBody';
import { contactNextRoute } from './nextRoute';
import { useInitialContactValues } from './useInitialContactValues';

type Values = SaleTypes.ContactFormValues;

const { actions, selectors, utils } = Store.Sale;

/**
 * A fixed text with no form values in it; the screen's test expects this exact wording.
 */
const NO_CONTACTS = 'Contacts infos and/or booking must be defined';

/** The values a successful submit leaves: all kept, but the terms are to be acknowledged again. */
const afterSuccess = (values: Values): Values => ({
  ...values,
  terms: { ...values.terms, acknowledged: false },
});

/** The sale's buyer and travellers, sent to the booking before the seat map or the cart. */
export function ContactForm() {
  const navigation = useNavigation<AppNavigation>();
  const sales = useSalesNavigation();
  const dispatch = useDispatch();
  useBackSalesNavigation(navigation);

  // Blanks come back filled with what was typed at the last attempt (a server failure ends one).
  const contactValues = useSelector(selectors.prefilledContactFormSelector);
  const displayValues = useSelector(Store.DisplayValues.selectors.displayValuesSelector);
  const requiresDNICheck = useSelector(Store.Cms.selectors.DNICheckEnabledSelector);
  const requiresNIECheck = useSelector(Store.Cms.selectors.NIECheckEnabledSelector);
  const searchParams = useSelector(selectors.journeySearchParamsSelector);
  const counts = useSelector(selectors.passengersCountSelector);
  // cartRecapSelector is a factory. Building the selector once keeps the same function for the
  // life of the component; calling the factory inline would hand useSelector a new one at each
  // render.
  const cartRecap = useSelector(useMemo(() => selectors.cartRecapSelector(), []));
  const documentTypes = useSelector(Store.FamilyCardInfo.selectors.documentTypesSelector);
  const codes = useSelector(Store.FamilyCardInfo.selectors.communityCodesSelector);
  // With no outbound in the recap yet, the date passed is an empty string.
  const favouritePassengers = useSelector(
    Store.User.selectors.userPassengersSelector(cartRecap.outbound?.date ?? ''),
  );
  const userIsAuthenticated = useSelector(Store.User.selectors.isAuthenticatedSelector);
  const bookingStatus = useSelector(selectors.bookingStatusSelector);
  const services = useSelector(selectors.journeySearchServicesByDirectionSelector('outbound'));
  const outboundPackages = useSelector(selectors.packagesInfosSelector('outbound'));
  const hasWheelchair = useSelector(selectors.hasWheelchairPassenger);
  const outboundPackage = useSelector(selectors.packageSelector('outbound'));
  const inboundPackage = useSelector(selectors.packageSelector('inbound'));
  const outboundAvailable = useSelector(selectors.seatMapAvailabilitySelector('outbound'));
  const inboundAvailable = useSelector(selectors.seatMapAvailabilitySelector('inbound'));

  useEffect(() => {
    dispatch(Store.FamilyCardInfo.actions.fetchFamilyCardInfo());
    dispatch(Store.DisplayValues.actions.fetchDisplayValues());
    dispatch(Store.Cms.actions.fetchBlocCms(['CHECK_DNI', 'CHECK_NIE']));
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs in an effect, so the warning follows a change of contactValues and is not repeated by
  // other renders.
  useEffect(() => {
    if (!contactValues) logger.warn(NO_CONTACTS);
  }, [contactValues]);

  // Counted from the search, apart from the booking's own counts above. With no search the list is
  // empty.
  const searchedCounts = useMemo(
    () => utils.passengerTypesToCount(searchParams?.passengers ?? []),
    [searchParams],
  );
  // Both limits must be met: 2 adults with 2 children gives true, 2 adults with 1 child gives
  // false.
  const requiresChildStatus = searchedCounts.adults >= 2 && searchedCounts.children >= 2;
  const outboundDate = searchParams?.outboundDate ?? '';

  const initialValues = useInitialContactValues(contactValues, displayValues);
  // The display values are spread first, so the three requires flags win over a key of the same
  // name.
  const validate = useMemo(
    () =>
      Validators.contactInfo.validator(counts, outboundDate, {
        ...displayValues,
        requiresChildStatus,
        requiresDNICheck,
        requiresNIECheck,
      }),
    [counts, outboundDate, displayValues, requiresChildStatus, requiresDNICheck, requiresNIECheck],
  );

  const goOn = useCallback(() => {
    const { origin, destination } = Store.Stations.utils.getOriginDestinationNames(
      searchParams?.origin,
      searchParams?.destination,
    );
    // The package and its family may be undefined here; the choice of route has to cope with that.
    const next = contactNextRoute({
      hasWheelchair,
      outbound: { available: outboundAvailable, familyId: outboundPackage?.familyId },
      inbound: { available: inboundAvailable, familyId: inboundPackage?.familyId },
      origin: origin.name,
      destination: destination.name,
    });
    // Seat map parameters come from the route choice, while the cart is opened without any.
    if (next.name === 'SeatMap') sales.navigate('SeatMap', next.params);
    else sales.navigate('CartSummary');
  }, [
    searchParams,
    hasWheelchair,
    outboundAvailable,
    outboundPackage,
    inboundAvailable,
    inboundPackage,
    sales,
  ]);

  const submit = useCallback(
    (values: Values, { resetForm }: FormHelpers<Values>) => {
      // Invalid values end here without a dispatch, so no request is sent and the route stays.
      if (!Validators.isValid(validate, values)) return;
      dispatch(
        actions.updateBookingContacts(
          values,
          onBookingStepResult(navigation, () => {
            // Success callback: it navigates first, then resets to the sent values, so coming back
            // shows them with the acknowledgement unticked. After a failure neither step runs and
            // the form keeps its state.
            goOn();
            resetForm({ values: afterSuccess(values) });
          }),
        ),
      );
    },
    [validate, dispatch, navigation, goOn],
  );

  // Must stay below the hooks, since React needs the same hooks in the same order at each render.
  if (!initialValues) return null;

  return (
    <ContactFormBody
      initialValues={initialValues}
      validate={validate}
      onSubmit={submit}
      cartRecap={cartRecap}
      documentTypes={documentTypes}
      codes={codes}
      emergencyRequirements={displayValues}
      favouritePassengers={favouritePassengers}
      userIsAuthenticated={userIsAuthenticated === true}
      requiresChildStatus={requiresChildStatus}
      isLoading={bookingStatus === 'loading'}
      departureStation={searchParams?.origin.name}
      arrivalStation={searchParams?.destination.name}
      departureDate={searchParams?.outboundDate}
      returnDate={searchParams?.inboundDate}
      isRoundTrip={Boolean(searchParams?.inboundDate)}
      passengersCount={searchedCounts}
      resultNumber={services.length}
      hasDiscountCards={outboundPackages?.passengersHaveDiscountCards ?? false}
      hasWheelchair={hasWheelchair}
    />
  );
}
