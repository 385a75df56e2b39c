// The navigation tree of the gallery sections that drive the store against the stand-in: a
// driver first, the flow stacks it opens, and the app's own modals over them.
import type { ParamListBase } from '@react-navigation/native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Box } from '../../components/atoms';
import { Button } from '../../components/buttons/Button';
import { useTheme } from '../../components/styling';
import type { ModalRouteName } from '../../navigation/rootRoutes';
import { modalKeyOf, Modals } from '../../screens/Modals';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { Heading } from './kitLayout';

const Root = createNativeStackNavigator<ParamListBase>();

export interface StoreDrivenTreeProps {
  title: string;
  /** The first screen, which drives the store and opens the others. */
  Driver: ComponentType;
  /** The root routes it opens, by name. */
  screens: Readonly<Record<string, ComponentType>>;
  modalRoutes: readonly ModalRouteName[];
}

const TREE_HEIGHT = 900;

export function StoreDrivenTree({ title, Driver, screens, modalRoutes }: StoreDrivenTreeProps) {
  const { colors } = useTheme();
  const dimmed = `${colors.common.black}66`;
  const navigation = useNavigationContainerRef<ParamListBase>();
  // The back of the browser or of the phone, which the tree does not hear of inside the gallery.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Box padding="xs">
      <Heading>{title}</Heading>
      <Box marginBottom="xs">
        <Button outlined small label="Back" onPress={back} testID="gallery.storeDriven.back" />
      </Box>
      <View style={{ height: TREE_HEIGHT, borderWidth: 1, borderColor: colors.grey.lighter }}>
        <NavigationIndependentTree>
          <NavigationContainer ref={navigation} documentTitle={{ enabled: false }}>
            <Root.Navigator initialRouteName="Driver" screenOptions={{ headerShown: false }}>
              <Root.Screen name="Driver" component={Driver} />
              {Object.entries(screens).map(([name, component]) => (
                <Root.Screen key={name} name={name} component={component} />
              ))}
              {modalRoutes.map((route) => (
                <Root.Screen
                  key={route}
                  name={route}
                  component={Modals[modalKeyOf(route)]}
                  options={{
                    presentation: 'transparentModal',
                    contentStyle: { backgroundColor: dimmed },
                  }}
                />
              ))}
            </Root.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    </Box>
  );
}

/** A section of such a tree, drawn in the contrast palette. */
export const storeDrivenSection = (
  id: string,
  title: string,
  tree: StoreDrivenTreeProps,
): GallerySection => ({
  id,
  title,
  Component: inContrastPalette(function StoreDrivenSection() {
    return <StoreDrivenTree {...tree} />;
  }),
});

/** A stack of the flow's routes, by name, opening on `initialRouteName`. */
export function flowStack(
  initialRouteName: string,
  screens: Readonly<Record<string, ComponentType>>,
  initialParams: Readonly<Record<string, object>> = {},
): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase>();
  return function FlowStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={initialParams[name]}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
