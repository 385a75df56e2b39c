// What the bench's two pages share: two tabs and one stack screen, and a home whose search
// button stands where the app's does.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The caller passes these already translated, and they are drawn as given. The search button's own
 * label is not among them: it comes as the children of `HomePage`.
 */
export interface BenchTexts {
  more: string;
  results: string;
}

const Tabs = createBottomTabNavigator<ParamListBase>();
/**
 * Route names are plain strings under `ParamListBase`, so the compiler won't catch a `navigate` to
 * a name that no screen declares.
 */
const Stack = createStackNavigator<ParamListBase>();

/** The home's page, with its search button leading to the results. */
export function HomePage({ children }: { children: ReactNode }) {
  // Must be drawn inside the navigation container. Under the `SearchEngine` tab this is the tab's
  // navigation; the tabs have no `Results`, so the request passes up to the stack, which opens it
  // over them.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <View style={styles.page}>
      <Pressable
        testID="journeySearch.submit"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.navigate('Results')}
      >
        {children}
      </Pressable>
    </View>
  );
}

/** Registers and starts the page's navigation, with `Home` as its first tab. */
export function runBenchPage(
  name: string,
  {
    Home,
    texts,
    Root,
  }: { Home: ComponentType; texts: BenchTexts; Root?: ComponentType<{ children: ReactNode }> },
): void {
  // These components are made once per call, outside any render, so their identity holds and
  // redraws do not remount the screens.
  const More = () => (
    <View style={styles.page}>
      <Text>{texts.more}</Text>
    </View>
  );
  const Results = () => (
    <View style={styles.page}>
      <Text>{texts.results}</Text>
    </View>
  );
  // With no initial route named, the first tab declared is the one shown at start.
  const TabsScreen = () => (
    <Tabs.Navigator>
      <Tabs.Screen name="SearchEngine" component={Home} />
      <Tabs.Screen name="More" component={More} />
    </Tabs.Navigator>
  );
  const Navigation = () => (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={TabsScreen} options={{ headerShown: false }} />
          <Stack.Screen name="Results" component={Results} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
  // `Root` goes outside the navigation so that its context reaches every screen: the floor's
  // `Home` reads the store its `Root` provides.
  const Page = Root
    ? () => (
        <Root>
          <Navigation />
        </Root>
      )
    : Navigation;
  AppRegistry.registerComponent(name, () => Page);
  // Looks the component up by `name`, so registration comes first. The page must already hold the
  // `root` element when this runs.
  AppRegistry.runApplication(name, {
    rootTag: (
      globalThis as unknown as { document: { getElementById(id: string): unknown } }
    ).document.getElementById('root'),
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 16 },
  button: {
    backgroundColor: '#0a5fa8',
    borderRadius: 24,
    padding: 14,
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
});
