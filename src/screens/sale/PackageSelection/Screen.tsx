import type { BookingTypes, CompletionResult, JourneySearchTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { StackActions, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useAnalytics } from '../../../analytics/useAnalytics';
import { useTabsStackNavigation } from '../../../navigation';
import { homeSearchAction } from '../../../navigation/homeSearch';
import { onBookingStepResult } from '../OptionsSelection/bookingStepResult';
import { PackageSelection as PackageSelectionBody } from './PackageSelectionBody';
import { selectPackParams } from './packageModel';
import { useCreateBookingParameters } from './useCreateBookingParameters';
import { usePackageSelection } from './usePackageSelection';
import { usePackageSelectionTracking } from './usePackageSelectionTracking';

type Direction = JourneySearchTypes.Direction;

export interface PackageSelectionRouteParams {
  direction: Direction;
}

type PackageRoute = RouteProp<
  { PackageSelection: PackageSelectionRouteParams | undefined },
  'PackageSelection'
>;

const { actions, selectors } = Store.Sale;

/** The packages of the train chosen for a direction, and the booking of one of them. */
export function PackageSelection() {
  const { params } = useRoute<PackageRoute>();
  const direction: Direction = params?.direction ?? 'outbound';
  const navigation = useTabsStackNavigation();
  const dispatch = useDispatch();
  const analytics = useAnalytics();
  const serviceInfos = useSelector(selectors.serviceInfosSelector(direction));
  const { setCreateBookingParams, ...loading } = useCreateBookingParameters();
  // Set by the first booking that succeeds: from then on, coming back undoes it.
  const selected = useRef(false);

  usePackageSelectionTracking(direction);

  // The error modals close themselves in either order around `onClose`: the way home waits for
  // that, so it never acts on a modal already gone.
  const toHomeSearch = useCallback(
    () => queueMicrotask(() => navigation.dispatch(homeSearchAction())),
    [navigation],
  );

  const onError = useCallback(
    () => navigation.navigate('ErrorModal', { onClose: toHomeSearch }),
    [navigation, toHomeSearch],
  );

  const onSelect = useCallback(
    (familyId: string, withTimeToThinkOption: boolean) => {
      const choice = { familyId, withTimeToThinkOption };
      setCreateBookingParams(choice);
      dispatch(
        actions.selectPackage(
          direction,
          // The id is a package's own family, read from the train's packages.
          { familyId: familyId as BookingTypes.ProductFamilyId, withTimeToThinkOption },
          ({ data, error, cancelled }: CompletionResult<BookingTypes.BookingRecord>) => {
            if (error || cancelled) {
              navigation.dispatch(StackActions.push('ErrorModal', { onClose: toHomeSearch }));
            } else if (data?.error?.code === undefined || data.error.code === null) {
              selected.current = true;
              navigation.dispatch(StackActions.push('OptionsSelection', { direction }));
            } else {
              // Without a code: the modal's own general wording.
              navigation.dispatch(
                StackActions.push('BookingErrorModal', { onClose: toHomeSearch }),
              );
            }
          },
        ),
      );
      analytics.trackEventData('select_pack', selectPackParams(choice));
    },
    [setCreateBookingParams, dispatch, direction, navigation, toHomeSearch, analytics],
  );

  useFocusEffect(
    useCallback(() => {
      if (!selected.current) return;
      if (direction === 'outbound') dispatch(actions.cancelBooking());
      else dispatch(actions.revertTravels(direction, onBookingStepResult(navigation)));
    }, [dispatch, direction, navigation]),
  );

  const model = usePackageSelection({ direction, loading, onError, onSelect });

  return <PackageSelectionBody {...model} serviceInfos={serviceInfos} />;
}
