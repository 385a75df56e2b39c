// The yardstick of the browser bench: react-native-web and the navigation libraries alone, at the
// app's versions and with its bundler settings. Two tabs and one stack screen, and a home whose
// search button stands where the app's does.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tabs = createBottomTabNavigator<ParamListBase>();
const Stack = createStackNavigator<ParamListBase>();

function Home() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <View style={styles.page}>
      <Pressable
        testID="journeySearch.submit"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.navigate('Results')}
      >
        <Text style={styles.label}>Buscar</Text>
      </Pressable>
    </View>
  );
}

function More() {
  return (
    <View style={styles.page}>
      <Text>Más</Text>
    </View>
  );
}

function Results() {
  return (
    <View style={styles.page}>
      <Text>Resultados</Text>
    </View>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="SearchEngine" component={Home} />
      <Tabs.Screen name="More" component={More} />
    </Tabs.Navigator>
  );
}

function Skeleton() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={TabsScreen} options={{ headerShown: false }} />
          <Stack.Screen name="Results" component={Results} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 16 },
  button: { backgroundColor: '#0a5fa8', borderRadius: 24, padding: 14, alignItems: 'center' },
  label: { color: '#ffffff', fontWeight: '700' },
});

AppRegistry.registerComponent('skeleton', () => Skeleton);
AppRegistry.runApplication('skeleton', {
  rootTag: (globalThis as unknown as { document: { getElementById(id: string): unknown } })
    .document.getElementById('root'),
});
