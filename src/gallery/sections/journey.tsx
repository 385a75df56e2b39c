/*
 * Shows the recap, horizontal timing, vertical timing and full journey widgets, each in a
 * captioned frame. Three fixed journeys feed them: a morning one, one that crosses midnight and
 * one whose calendar day differs between UTC and Madrid. The fixtures are spread straight into the
 * timing and journey widgets, while the recap takes them inside `serviceInfos` together with a
 * price and traveller counts. No state is kept, so what appears depends only on the fixtures and
 * the active theme.
 */
import { Journey, JourneyRecap, JourneyTiming } from '../../components';
import { Box } from '../../components/atoms';
import { useTheme } from '../../components/styling';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { Captioned } from './Captioned';
import { Heading } from './kitLayout';

/**
 * Timestamps are UTC instants. Madrid is two hours ahead in June, so this journey runs from 08:05
 * to 10:50 local time, 2 h 45 min within a single day.
 */
const MORNING = {
  departureStation: { name: 'Madrid Chamartín', departureTimestamp: '2026-06-15T06:05:00Z' },
  arrivalStation: { name: 'Barcelona Sants', arrivalTimestamp: '2026-06-15T08:50:00Z' },
};
// 22:30 to 01:15 in Madrid: across midnight.
const NIGHT = {
  departureStation: {
    name: 'Valencia Joaquín Sorolla',
    departureTimestamp: '2026-01-09T21:30:00Z',
  },
  arrivalStation: { name: 'Madrid Puerta de Atocha', arrivalTimestamp: '2026-01-10T00:15:00Z' },
};
// 23:50 UTC is already the next day in Madrid.
const LATE = {
  departureStation: { name: 'Madrid Chamartín', departureTimestamp: '2026-06-14T23:50:00Z' },
  arrivalStation: { name: 'Zaragoza Delicias', arrivalTimestamp: '2026-06-15T01:10:00Z' },
};

/**
 * Each fixture carries only the two stations, so a recap adds `price` and `passengerCount` beside
 * the spread. The first recap has a zero count for babies and the second has no zero count, so
 * both cases are on show.
 */
function JourneySection() {
  // The colours for `infoColor` come from the theme hook rather than a constant, so they are read
  // again when the section renders under another theme.
  const { colors } = useTheme();
  return (
    <Box padding="xs">
      <Heading>JourneyRecap</Heading>
      <Captioned framed padding="xxs" caption="two adults and a child">
        <JourneyRecap
          serviceInfos={{
            ...MORNING,
            price: 91.8,
            passengerCount: { adults: 2, children: 1, babies: 0 },
          }}
        />
      </Captioned>
      <Captioned
        framed
        padding="xxs"
        caption="departure at 23:50 UTC: the next day in Madrid; every traveller type"
      >
        <JourneyRecap
          serviceInfos={{
            ...LATE,
            price: 1234.5,
            passengerCount: { adults: 2, children: 2, babies: 1 },
          }}
        />
      </Captioned>

      <Heading>JourneyTiming.Horizontal</Heading>
      <Captioned framed padding="xxs" caption="plain">
        <JourneyTiming.Horizontal {...MORNING} />
      </Captioned>
      <Captioned
        framed
        padding="xxs"
        caption="greyedOut: times and duration grey, pins and line in colour"
      >
        <JourneyTiming.Horizontal {...NIGHT} greyedOut />
      </Captioned>
      <Captioned framed padding="xxs" caption="disabled">
        <JourneyTiming.Horizontal {...NIGHT} disabled />
      </Captioned>

      <Heading>JourneyTiming.Vertical</Heading>
      <Captioned framed padding="xxs" caption="with the train as info">
        <JourneyTiming.Vertical {...MORNING} info="KAVRI 8012" infoColor={colors.primary.main} />
      </Captioned>
      <Captioned framed padding="xxs" caption="across midnight, no info">
        <JourneyTiming.Vertical {...NIGHT} />
      </Captioned>
      <Captioned
        framed
        padding="xxs"
        caption="greyedOut with info: black pins, faint arrival and line"
      >
        <JourneyTiming.Vertical
          {...NIGHT}
          greyedOut
          info="KAVRI 8254"
          infoColor={colors.secondary.main}
        />
      </Captioned>
      <Captioned framed padding="xxs" caption="disabled">
        <JourneyTiming.Vertical {...MORNING} disabled />
      </Captioned>

      <Heading>Journey</Heading>
      <Captioned framed padding="xxs" caption="plain">
        <Journey {...NIGHT} />
      </Captioned>
      <Captioned framed padding="xxs" caption="disabled">
        <Journey {...MORNING} disabled />
      </Captioned>
    </Box>
  );
}

/**
 * The wrapper is applied once, at module load. Calling it during a render would give React a new
 * component type each time and remount the whole section.
 */
const section: GallerySection = {
  id: 'journey',
  title: 'Journey widgets',
  Component: inContrastPalette(JourneySection),
};

export default section;
