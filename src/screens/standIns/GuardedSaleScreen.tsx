import { useNavigation } from '@react-navigation/native';
import { useBackSalesNavigation } from '../../navigation/backGuards';
import type { AppNavigation } from '../../navigation/stackNavigation';
import { PlaceholderScreen } from './PlaceholderScreen';

/** A sale tunnel's placeholder whose back press asks whether to leave the sale. */
export function GuardedSaleScreen() {
  useBackSalesNavigation(useNavigation<AppNavigation>());
  return <PlaceholderScreen />;
}
