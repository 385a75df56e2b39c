// For a `jest.mock` of the after-sale screens' table: the screens named stand in as a line of
// their name, so a suite keeps to the screens it is about.
import { Text } from 'react-native';
import type * as Screens from '../screens/afterSale/AfterSaleScreens';

const named = (name: string) => {
  const Named = () => <Text>{`stand-in ${name}`}</Text>;
  Named.displayName = name;
  return Named;
};

export function withNamedAfterSaleScreens(names: readonly string[]): typeof Screens {
  const actual = jest.requireActual<typeof Screens>('../screens/afterSale/AfterSaleScreens');
  const screens = {
    ...actual.AfterSaleScreens,
    ...Object.fromEntries(names.map((name) => [name, named(name)])),
  };
  return { ...actual, AfterSaleScreens: screens };
}
