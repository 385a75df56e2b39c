/*
 * Renders the package step of an after-sale change and decides what follows each choice. The
 * after-sale selectors feed the shared sale body for one direction, taken from the route, and the
 * body calls back with a chosen family or a skip. A skip, or a family outside the plus set, leads
 * straight to the options of that direction. A plus family first dispatches the upgrade, and the
 * move to the options is handed over as the continuation of its result.
 */
import type { BookingTypes, JourneySearchTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppNavigation } from '../../../navigation';
import { useBackAfterSalesNavigation } from '../../../navigation';
import { LegacyPackageSelection } from '../../sale/LegacyPackageSelection';
import { onBookingStepResult } from '../../sale/OptionsSelection/bookingStepResult';

type Direction = JourneySearchTypes.Direction;

export interface AfterSalePackageSelectionParams {
  direction: Direction;
}

type PackageRoute = RouteProp<
  { PackageSelection: AfterSalePackageSelectionParams | undefined },
  'PackageSelection'
>;

const { actions, selectors } = Store.AfterSale;

// The families an upgrade lands on; any other choice keeps the booked package.
const PLUS_FAMILIES: ReadonlySet<BookingTypes.ProductFamilyId> = new Set([
  'KAV',
  'ZEZAZ',
  'KAVRI_FULL',
]);

/** The offer to move one booked travel to the plus package, before its options. */
export function PackageSelection() {
  const { params } = useRoute<PackageRoute>();
  // The route may be opened without params, in which case the outbound is the travel on offer.
  const direction: Direction = params?.direction ?? 'outbound';
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useDispatch();
  useBackAfterSalesNavigation({ navigation });

  const packagesInfos = useSelector(selectors.packagesInfosSelector(direction));
  const loading = useSelector(selectors.bookingStatusSelector) === 'loading';
  // Unlike its neighbours, this selector takes no argument: it returns a function, which is then
  // called with the direction. The result can be missing, hence the optional reads of its dates
  // below.
  const searchParams = useSelector(selectors.bookingParamsSelector)(direction);
  const hasWheelchair = useSelector(selectors.hasWheelchairPassenger);
  const services = useSelector(selectors.journeySearchServicesByDirectionSelector(direction));
  const passengersCount = useSelector(selectors.bookingPassengersCountSelector);

  // The modification path always follows a package step with the options of that direction.
  const toOptions = useCallback(
    () => navigation.dispatch(StackActions.push('OptionsSelection', { direction })),
    [navigation, direction],
  );

  // Memoised on the direction along with the rest, so a press acts on the travel now shown.
  const onValidate = useCallback(
    (family: BookingTypes.ProductFamilyId) => {
      // For example ESS is not in the set, so the options open at once and no request is sent; KAV
      // is, so it goes on to the upgrade.
      if (!PLUS_FAMILIES.has(family)) {
        toOptions();
        return;
      }
      // Nothing navigates here directly. toOptions goes to onBookingStepResult, so a failed
      // upgrade can open its error modal and leave this screen in place for another try.
      dispatch(
        actions.upgradeBookingPackage(
          direction,
          onBookingStepResult(navigation, toOptions, { isAfterSale: true }),
        ),
      );
    },
    [dispatch, direction, navigation, toOptions],
  );

  return (
    <LegacyPackageSelection
      isAfterSale
      packagesInfos={packagesInfos}
      direction={direction}
      loading={loading}
      hasWheelchair={hasWheelchair}
      isRoundTrip={Boolean(searchParams?.inboundDate)}
      passengersCount={passengersCount}
      departureDate={searchParams?.outboundDate}
      returnDate={searchParams?.inboundDate}
      resultNumber={services.length}
      showSelectPackageButton
      showTTTButton={false}
      onSkip={toOptions}
      onValidate={onValidate}
    />
  );
}
