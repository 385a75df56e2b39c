// The yardstick of the browser bench: react-native-web and the navigation libraries alone, at the
// app's versions and with its bundler settings.
import { StyleSheet, Text } from 'react-native';
import { HomePage, runBenchPage } from './benchPage';

function Home() {
  return (
    <HomePage>
      <Text style={styles.label}>Buscar</Text>
    </HomePage>
  );
}

const styles = StyleSheet.create({
  label: { color: '#ffffff', fontWeight: '700' },
});

runBenchPage('skeleton', { Home, texts: { more: 'Más', results: 'Resultados' } });
