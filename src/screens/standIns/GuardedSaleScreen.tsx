import { useNavigation } from '@react-navigation/native';
import { useBackSalesNavigation } from '../../navigation/backGuards';
import type { AppNavigation } from '../../navigation/stackNavigation';
import { SeatMap } from '../SaleScreens';
import { PlaceholderScreen } from './PlaceholderScreen';

/** A sale tunnel's placeholder whose back press asks whether to leave the sale. */
export function GuardedSaleScreen() {
  useBackSalesNavigation(useNavigation<AppNavigation>());
  return <PlaceholderScreen />;
}

/** The sale seat map, whose back press asks the same. */
export function GuardedSeatMap() {
  useBackSalesNavigation(useNavigation<AppNavigation>());
  return <SeatMap />;
}
