/*
 * Recovers from a server failure by abandoning the work in progress and returning to the tabs. The
 * body only draws the page; this component owns the button's handler, which dispatches two actions
 * and then resets navigation.
 */
import { Store } from '@korvane/core';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { InternalErrorParams } from '../../../navigation/routes';
import { holderOfTabs } from '../../../navigation/tabsHolder';
import { InternalErrorBody } from './ScreenBody';

type Navigation = NavigationProp<ParamListBase>;

export { holderOfTabs };

/** The server failed: drop the purchase or the change under way, clear errors, back to the tabs. */
export function InternalError() {
  const own = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<{ InternalError: Partial<InternalErrorParams> }>>();
  const dispatch = useDispatch();
  const backHome = useCallback(() => {
    dispatch(
      params?.isAfterSale
        ? Store.AfterSale.actions.revertAfterSale()
        : Store.Sale.actions.cancelSale(),
    );
    dispatch(Store.Errors.actions.reset());
    // The navigation passed in the params is tried first, then this screen's own. If neither leads
    // to a holder, nothing is reset, although both actions have already been dispatched.
    const target = holderOfTabs(params?.navigation) ?? holderOfTabs(own);
    target?.reset({ index: 0, routes: [{ name: 'RootTabs' }] });
  }, [dispatch, own, params]);
  return <InternalErrorBody onBackHome={backHome} />;
}
