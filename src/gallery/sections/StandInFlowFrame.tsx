// The frame of a gallery section that drives a flow against the stand-in: its own navigation
// tree, a first route that drives, the flow stacks, and the modal routes they open over a dimmed
// backdrop, as the root stack shows them.
import type { ParamListBase } from '@react-navigation/native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Box } from '../../components/atoms';
import { useTheme } from '../../components/styling';
import type { ModalRouteName } from '../../navigation/rootRoutes';
import { modalKeyOf, Modals } from '../../screens/Modals';
import { Heading } from './kitLayout';

const Root = createNativeStackNavigator<ParamListBase>();

export interface StandInFlowFrameProps {
  heading: string;
  /** The root routes in order; the first one is shown first. */
  routes: readonly { name: string; component: ComponentType }[];
  modalRoutes: readonly ModalRouteName[];
}

const FRAME_HEIGHT = 900;

export function StandInFlowFrame({ heading, routes, modalRoutes }: StandInFlowFrameProps) {
  const { colors } = useTheme();
  const dimmed = `${colors.common.black}66`;
  return (
    <Box padding="xs">
      <Heading>{heading}</Heading>
      <View style={{ height: FRAME_HEIGHT, borderWidth: 1, borderColor: colors.grey.lighter }}>
        <NavigationIndependentTree>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Root.Navigator
              initialRouteName={routes[0]?.name}
              screenOptions={{ headerShown: false }}
            >
              {routes.map(({ name, component }) => (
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
