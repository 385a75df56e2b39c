import type { ReactNode } from 'react';
import { Journey, JourneyRecap, JourneyTiming } from '../../components';
import { Box, Text } from '../../components/atoms';
import { useTheme } from '../../components/styling';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { Heading } from './kitLayout';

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

function Frame({ caption, children }: { caption: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <Box marginBottom="xs">
      <Text size="xs" color={colors.grey.darker}>
        {caption}
      </Text>
      <Box padding="xxs" style={{ borderWidth: 1, borderColor: colors.grey.lighter }}>
        {children}
      </Box>
    </Box>
  );
}

function JourneySection() {
  const { colors } = useTheme();
  return (
    <Box padding="xs">
      <Heading>JourneyRecap</Heading>
      <Frame caption="two adults and a child">
        <JourneyRecap
          serviceInfos={{
            ...MORNING,
            price: 91.8,
            passengerCount: { adults: 2, children: 1, babies: 0 },
          }}
        />
      </Frame>
      <Frame caption="departure at 23:50 UTC: the next day in Madrid; every traveller type">
        <JourneyRecap
          serviceInfos={{
            ...LATE,
            price: 1234.5,
            passengerCount: { adults: 2, children: 2, babies: 1 },
          }}
        />
      </Frame>

      <Heading>JourneyTiming.Horizontal</Heading>
      <Frame caption="plain">
        <JourneyTiming.Horizontal {...MORNING} />
      </Frame>
      <Frame caption="greyedOut: times and duration grey, pins and line in colour">
        <JourneyTiming.Horizontal {...NIGHT} greyedOut />
      </Frame>
      <Frame caption="disabled">
        <JourneyTiming.Horizontal {...NIGHT} disabled />
      </Frame>

      <Heading>JourneyTiming.Vertical</Heading>
      <Frame caption="with the train as info">
        <JourneyTiming.Vertical {...MORNING} info="KAVRI 8012" infoColor={colors.primary.main} />
      </Frame>
      <Frame caption="across midnight, no info">
        <JourneyTiming.Vertical {...NIGHT} />
      </Frame>
      <Frame caption="greyedOut with info: black pins, faint arrival and line">
        <JourneyTiming.Vertical
          {...NIGHT}
          greyedOut
          info="KAVRI 8254"
          infoColor={colors.secondary.main}
        />
      </Frame>
      <Frame caption="disabled">
        <JourneyTiming.Vertical {...MORNING} disabled />
      </Frame>

      <Heading>Journey</Heading>
      <Frame caption="plain">
        <Journey {...NIGHT} />
      </Frame>
      <Frame caption="disabled">
        <Journey {...MORNING} disabled />
      </Frame>
    </Box>
  );
}

const section: GallerySection = {
  id: 'journey',
  title: 'Journey widgets',
  Component: inContrastPalette(JourneySection),
};

export default section;
