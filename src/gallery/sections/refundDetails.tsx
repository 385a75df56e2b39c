// The refund link's details page in its three states: the details on their way, their read
// failed with its retry, and the empty page the back-end's dialog opens over.
import { useState } from 'react';
import { View } from 'react-native';
import { Box } from '../../components/atoms';
import { useTheme } from '../../components/styling';
import { RefundDetailsBody } from '../../screens/afterSale/refund/Details/DetailsBody';
import type { GallerySection } from '../registry';
import { Captioned } from './Captioned';
import { inContrastPalette } from './ContrastPalette';
import { Heading } from './kitLayout';
import { LoggedLines } from './LoggedLines';

/**
 * A fixed height gives the page body a bounded space to fill, as it has no screen around it here.
 */
const PAGE_HEIGHT = 320;

/**
 * The two flags make the three states: loading, failed, and neither, which is the empty page. They
 * are fixed props, so a retry adds a line to the log but does not move the failed page on to
 * loading.
 */
function Sample() {
  const { colors } = useTheme();
  const [lines, setLines] = useState<string[]>([]);
  // All three pages share this handler and the one log. Each call appends, so three presses leave
  // three lines and can be counted.
  const retry = () => setLines((shown) => [...shown, 'retry']);
  const page = { height: PAGE_HEIGHT, borderWidth: 1, borderColor: colors.grey.lighter };
  return (
    <Box>
      <Heading>RefundDetailsBody</Heading>
      <Captioned caption="reading the link's details">
        <View style={page}>
          <RefundDetailsBody loading failed={false} onRetry={retry} />
        </View>
      </Captioned>
      <Captioned caption="the details could not be read">
        <View style={page} testID="gallery.refundDetails.failed">
          <RefundDetailsBody loading={false} failed onRetry={retry} />
        </View>
      </Captioned>
      <LoggedLines testID="gallery.refundDetails.log" lines={lines} />
      <Captioned caption="read: the page under the dialog">
        <View style={page}>
          <RefundDetailsBody loading={false} failed={false} onRetry={retry} />
        </View>
      </Captioned>
    </Box>
  );
}

const section: GallerySection = {
  id: 'refund-details',
  title: 'Refund link details',
  Component: inContrastPalette(Sample),
};

export default section;
