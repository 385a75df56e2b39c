import { Utils } from '@korvane/core';
import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from '../../components/intl';
import { useGalleryTheme } from '../GalleryProviders';
import type { GallerySection } from '../registry';

// Amounts as the back-end sends them: whole, with cents, a half cent, a surcharge, a text.
const AMOUNTS: readonly (number | string)[] = [0, 7, 12.5, 1.005, 1234.56, '49.90', '+3.5'];

function Prices() {
  // The formatted texts follow the interface language, so the section redraws with it.
  useIntl();
  const { spaces } = useGalleryTheme();
  return (
    <View>
      {AMOUNTS.map((amount) => (
        <View key={String(amount)} style={[styles.row, { paddingVertical: spaces.xxxxs }]}>
          <Text style={[styles.amount, { marginRight: spaces.xs }]}>{JSON.stringify(amount)}</Text>
          <Text testID={`gallery.prices.${String(amount)}`}>
            {Utils.price.displayPrice(amount)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  amount: { fontFamily: 'monospace', minWidth: 100 },
});

const section: GallerySection = { id: 'prices', title: 'Prices', Component: Prices };

export default section;
