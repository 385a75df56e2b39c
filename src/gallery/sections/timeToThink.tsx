// The price-hold banner of each type with its explanation modal, the hold's steps, and the
// countdown of a held booking.
import { useIsFocused } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { Box } from '../../components/atoms';
import { useTheme } from '../../components/styling';
import {
  TIME_TO_THINK_TYPES,
  TimeToThink,
  TimeToThinkCountdown,
  TimeToThinkInfoBanner,
  TimeToThinkSteps,
} from '../../screens/sale/TimeToThink';
import type { GallerySection } from '../registry';
import { Captioned } from './Captioned';
import { inContrastPalette } from './ContrastPalette';
import { GalleryStack } from './GalleryStack';
import { Heading } from './kitLayout';

/**
 * The same sample values go to every banner, whatever its type.
 */
const ANALYTICS = {
  event: 'ttt_banner',
  screenName: 'home',
  origin: 'Madrid - Puerta de Atocha',
  destination: 'Barcelona Sants',
};

/**
 * 60 minutes of 60 seconds of 1000 milliseconds.
 */
const HOUR_MS = 3_600_000;

/** An instant `hours` from the page's opening, as the back-end writes it. */
const fromNow = (hours: number) => new Date(Date.now() + hours * HOUR_MS).toISOString();

/**
 * The instants are worked out once, when the module loads, and stay fixed while the section is
 * redrawn or reopened. 26.06 hours is 1 day, 2 hours, 3 minutes and 36 seconds ahead; -50 is 2
 * days and 2 hours ago. The last is 2401 hours, where the extra hour keeps the remainder above a
 * hundred days for a while after loading.
 */
const COUNTDOWNS = [
  { caption: 'No end: zeros', endDate: null },
  { caption: 'A day, two hours and a bit left', endDate: fromNow(26.06) },
  { caption: 'Past the end: the days elapsed', endDate: fromNow(-50) },
  { caption: 'A hundred days left: nothing', endDate: fromNow(100 * 24 + 1) },
] as const;

/**
 * One banner for each type in TIME_TO_THINK_TYPES, with the type in the caption and in the test
 * ID, so a type added to that list appears here without further changes.
 */
function BannersScreen() {
  const { spaces } = useTheme();
  // Under the modal its links would stay reachable by the keyboard though hidden from readers.
  const focused = useIsFocused();
  // Must stay below both hooks, which have to run on every render. The screen remains in the stack
  // while its content is dropped, so the banners are mounted anew, scrolled to the top, when the
  // modal closes.
  if (!focused) return null;
  return (
    <ScrollView contentContainerStyle={{ padding: spaces.xs, gap: spaces.xs }}>
      {TIME_TO_THINK_TYPES.map((type) => (
        <Captioned key={type} caption={`type ${type}`}>
          <Box testID={`gallery.ttt.banner.${type}`}>
            <TimeToThinkInfoBanner type={type} analyticsParams={ANALYTICS} />
          </Box>
        </Captioned>
      ))}
    </ScrollView>
  );
}

/**
 * The banners need a navigator round them for the focus check and for the modal to open in, so
 * they get a small stack of their own. Its initial route and its windowed list refer to the keys
 * of `screens`, and a renamed key has to be changed in those places too. The steps and countdowns
 * are drawn outside that stack.
 */
function TimeToThinkSection() {
  return (
    <Box padding="xs">
      <Heading>TimeToThinkInfoBanner, link to the explanation</Heading>
      <GalleryStack
        initialRouteName="Banners"
        screens={{ Banners: BannersScreen, TimeToThinkModal: TimeToThink }}
        windowed={['TimeToThinkModal']}
        height={720}
      />
      <Heading>TimeToThinkSteps</Heading>
      <Captioned caption="dynamic1, outside the modal: three steps" framed>
        <TimeToThinkSteps type="dynamic1" isModal={false} />
      </Captioned>
      <Captioned caption="dynamic2, in the modal: four steps" framed>
        <TimeToThinkSteps type="dynamic2" isModal />
      </Captioned>
      <Heading>TimeToThinkCountdown</Heading>
      {COUNTDOWNS.map(({ caption, endDate }) => (
        <Captioned key={caption} caption={caption} framed>
          <TimeToThinkCountdown endDate={endDate} />
        </Captioned>
      ))}
    </Box>
  );
}

const section: GallerySection = {
  id: 'time-to-think',
  title: 'Time to think: banner, steps, modal and countdown',
  Component: inContrastPalette(TimeToThinkSection),
};

export default section;
