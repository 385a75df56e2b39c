import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = NavigationProp<ParamListBase>;

// The tabs are declared by one navigator up the tree: that one resets.
export const holderOfTabs = (from: Navigation | undefined): Navigation | undefined => {
  let navigation = from;
  while (navigation && !navigation.getState().routeNames.includes('RootTabs')) {
    navigation = navigation.getParent();
  }
  return navigation;
};
