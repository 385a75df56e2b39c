import { Store } from '@korvane/core';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useIsConnected } from '../platform/network';
import type { InternalErrorParams } from './routes';
import type { AppNavigation } from './stackNavigation';

type FlowStack = 'SalesStack' | 'AfterSalesStack';

/** The nearest navigator, from the caller's up, whose routes include `name`. */
const holderOf = (navigation: AppNavigation, name: string): AppNavigation | undefined => {
  for (
    let current: AppNavigation | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    if (current.getState().routeNames.includes(name)) return current;
  }
  return undefined;
};

// The error screen of the tabs stack's mount of the flow; a flow mounted in the root stack
// reaches it through the root's tabs route.
const openInternalError = (navigation: AppNavigation, stack: FlowStack, isAfterSale: boolean) => {
  const params: InternalErrorParams = { isAfterSale, navigation };
  const target = { screen: 'InternalError', params };
  const holder = holderOf(navigation, stack);
  if (holder) holder.navigate(stack, target, { pop: true });
  else navigation.navigate('TabsStack', { screen: stack, params: target }, { pop: true });
};

/**
 * Sends the sale flow to its server-error screen when a sale or reference-data request failed
 * on the server and the device is online; once per change of those inputs.
 */
export function useShowModalOnServerSaleError(): void {
  const navigation = useNavigation<AppNavigation>();
  const isConnected = useIsConnected();
  const referenceError = useSelector(Store.Errors.selectors.hasServerErrorSelector);
  const saleError = useSelector(Store.Sale.selectors.hasServerErrorSelector);
  useEffect(() => {
    if (isConnected && (referenceError || saleError)) {
      openInternalError(navigation, 'SalesStack', false);
    }
  }, [navigation, isConnected, referenceError, saleError]);
}

/** The same for the after-sale flow, whatever the network. */
export function useShowModalOnServerAfterSaleError(): void {
  const navigation = useNavigation<AppNavigation>();
  const referenceError = useSelector(Store.Errors.selectors.hasServerErrorSelector);
  const afterSaleError = useSelector(Store.AfterSale.selectors.hasServerErrorSelector);
  useEffect(() => {
    if (referenceError || afterSaleError) openInternalError(navigation, 'AfterSalesStack', true);
  }, [navigation, referenceError, afterSaleError]);
}
