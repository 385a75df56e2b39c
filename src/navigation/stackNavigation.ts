import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { FlowRoute, FlowScreen } from './routes';

export type AppNavigation = NavigationProp<ParamListBase>;

/** The caller's navigation, whose `navigate` opens a screen of one flow stack. */
export interface FlowNavigation extends Omit<AppNavigation, 'navigate'> {
  navigate(screen: FlowScreen, params?: object): void;
}

const useFlowNavigation = (flow: FlowRoute): FlowNavigation => {
  const navigation = useNavigation<AppNavigation>();
  return useMemo(
    () => ({
      ...navigation,
      navigate: (screen: FlowScreen, params?: object) => {
        const [name, screenParams] =
          typeof screen === 'string' ? [screen, params] : [screen.name, screen.params ?? params];
        // A flow already in the history is gone back to, not stacked a second time.
        navigation.navigate(flow, { screen: name, params: screenParams }, { pop: true });
      },
    }),
    [navigation, flow],
  );
};

export const useRootTabNavigation = () => useFlowNavigation('RootTabs');
export const useSalesNavigation = () => useFlowNavigation('Sales');
export const useAfterSalesNavigation = () => useFlowNavigation('AfterSales');
export const useUserNavigation = () => useFlowNavigation('User');
export const useFavouritesNavigation = () => useFlowNavigation('Favourites');

/** The caller's own navigation, for opening and closing the root stack's modal routes. */
export const useModalNavigation = (): AppNavigation => useNavigation<AppNavigation>();
/** The caller's own navigation, for routes of the tabs stack. */
export const useTabsStackNavigation = (): AppNavigation => useNavigation<AppNavigation>();
/** The caller's own navigation, inside the refund stack. */
export const useRefundNavigation = (): AppNavigation => useNavigation<AppNavigation>();
