// The home's own pieces: the CMS countdown banner running, completed and out of its window, and
// the favourite journeys of an account with room for another and without.
import { useIsFocused } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useTheme } from '../../components/styling';
import { CountdownBanner } from '../../screens/sale/SearchEngine/CountdownBanner';
import { HomeFavouriteJourneys } from '../../screens/sale/SearchEngine/HomeFavouriteJourneys';
import { BARCELONA, MADRID, ZARAGOZA } from '../../screens/sale/__fixtures__/stations';
import type { GallerySection } from '../registry';
import { Captioned } from './Captioned';
import { inContrastPalette } from './ContrastPalette';
import { GalleryStack } from './GalleryStack';

const DAY_MS = 86_400_000;
const two = (value: number) => String(value).padStart(2, '0');

/** A local time `days` from the page's opening, as the CMS writes it. */
const cmsFromNow = (days: number) => {
  const d = new Date(Date.now() + days * DAY_MS);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}  ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

const BANNER = {
  title: 'Nueva línea Madrid - Málaga',
  link: 'https://www.kavri.example/malaga',
  linkText: 'Descúbrela',
  completedTitle: 'Ya puedes viajar a Málaga',
  completedContent: 'Compra ya tus billetes.',
};

const COUNTDOWNS = [
  { caption: '12 days and a half left', endDate: cmsFromNow(12.5) },
  { caption: 'Its end passed: the completed panel', endDate: cmsFromNow(-1) },
  { caption: 'A hundred days left: nothing', endDate: cmsFromNow(100.5) },
];

const STATIONS = [MADRID, BARCELONA, ZARAGOZA];
const JOURNEYS = [
  { name: 'Trabajo', origin: MADRID.UICStationCode, destination: BARCELONA.UICStationCode },
  { name: 'Familia', origin: MADRID.UICStationCode, destination: ZARAGOZA.UICStationCode },
  { name: 'Vuelta', origin: BARCELONA.UICStationCode, destination: MADRID.UICStationCode },
];

const nothing = () => undefined;

function PartsScreen() {
  const { spaces } = useTheme();
  // Under the web page its buttons would stay reachable by the keyboard though hidden.
  const focused = useIsFocused();
  if (!focused) return null;
  return (
    <ScrollView contentContainerStyle={{ paddingVertical: spaces.xs }}>
      {COUNTDOWNS.map(({ caption, endDate }) => (
        // Unframed: the board takes a phone's whole width, as on the home.
        <Captioned key={caption} caption={`CountdownBanner: ${caption}`}>
          <CountdownBanner endDate={endDate} {...BANNER} />
        </Captioned>
      ))}
      <Captioned caption="HomeFavouriteJourneys: two, and the add card" framed>
        <HomeFavouriteJourneys
          favouriteJourneys={JOURNEYS.slice(0, 2)}
          stations={STATIONS}
          onPress={nothing}
          onAdd={nothing}
        />
      </Captioned>
      <Captioned caption="HomeFavouriteJourneys: three, no add card" framed>
        <HomeFavouriteJourneys
          favouriteJourneys={JOURNEYS}
          stations={STATIONS}
          onPress={nothing}
          onAdd={nothing}
        />
      </Captioned>
    </ScrollView>
  );
}

function HomePartsSection() {
  return <GalleryStack initialRouteName="Parts" screens={{ Parts: PartsScreen }} height={1400} />;
}

const section: GallerySection = {
  id: 'home-parts',
  title: 'Home: countdown banner and favourite journeys',
  Component: inContrastPalette(HomePartsSection),
};

export default section;
