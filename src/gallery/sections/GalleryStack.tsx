// A small navigation stack of the gallery, with stand-ins of the app shell's modal routes, so
// the pieces that navigate can be drawn and pressed as in the app.
import type { ParamListBase } from '@react-navigation/native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Text } from '../../components/atoms';
import { Modal } from '../../components/modal';
import { useTheme } from '../../components/styling';
import type { CancelAfterSaleModalParams, WebViewModalParams } from '../../navigation';

const Stack = createNativeStackNavigator<ParamListBase>();

type StandInProps<P> = NativeStackScreenProps<ParamListBase> & { route: { params: P } };

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Stands in for the in-app web page: its frame, with the address in place of the page. */
function WebViewModalStandIn({ route: { params } }: StandInProps<WebViewModalParams>) {
  const { colors, spaces } = useTheme();
  return (
    <Modal fullScreen title={capitalised(params.title)}>
      <Text color={colors.common.white} testID="gallery.webView.uri" style={{ padding: spaces.xs }}>
        {`Web page: ${params.uri}`}
      </Text>
    </Modal>
  );
}

/** Stands in for the after-sale leaving confirmation. */
function CancelAfterSaleStandIn({ route: { params } }: StandInProps<CancelAfterSaleModalParams>) {
  return (
    <Modal title="Leave the changes?">
      <Text centered>{`hasCRCPending: ${String(params.hasCRCPending)}`}</Text>
    </Modal>
  );
}

export interface GalleryStackProps {
  /** The first screen and its parameters. */
  initialRouteName: string;
  initialParams?: object;
  /** The gallery's own screens, by route name. */
  screens: Readonly<Record<string, ComponentType>>;
  /** Routes drawn as windowed dialogs over the screen below. */
  windowed?: readonly string[];
  height: number;
}

export function GalleryStack({
  initialRouteName,
  initialParams,
  screens,
  windowed = [],
  height,
}: GalleryStackProps) {
  const { colors } = useTheme();
  const dimmed = `${colors.common.black}66`;
  return (
    <View style={{ height, borderWidth: 1, borderColor: colors.grey.lighter }}>
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{ headerShown: false }}
          >
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={name === initialRouteName ? initialParams : undefined}
                options={
                  windowed.includes(name)
                    ? {
                        presentation: 'transparentModal',
                        contentStyle: { backgroundColor: dimmed },
                      }
                    : { contentStyle: { backgroundColor: colors.common.white } }
                }
              />
            ))}
            <Stack.Screen
              name="WebViewModal"
              component={WebViewModalStandIn as ComponentType}
              initialParams={initialRouteName === 'WebViewModal' ? initialParams : undefined}
            />
            <Stack.Screen
              name="CancelAfterSaleModal"
              component={CancelAfterSaleStandIn as ComponentType}
              options={{
                presentation: 'transparentModal',
                contentStyle: { backgroundColor: dimmed },
              }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}
