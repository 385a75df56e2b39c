import { View } from 'react-native';
import { useIntl } from '../../../components/intl';
import { Warning } from '../../../components/notices/Warning';

export interface LastUpdateBannerProps {
  /** The saved copy's update time, as `useLastUpdate` gives it; no banner without. */
  lastUpdate?: { date: string; hour: string };
  testID: string;
}

/** Offline, how old the copy of the booking kept on the phone is. */
export function LastUpdateBanner({ lastUpdate, testID }: LastUpdateBannerProps) {
  const { t } = useIntl();
  if (!lastUpdate) return null;
  return (
    <View testID={testID}>
      <Warning size="s">{t<string>('afterSale', 'booking', 'lastUpdate', lastUpdate)}</Warning>
    </View>
  );
}
