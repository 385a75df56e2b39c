/*
 * Puts on screen what the spoken-label helper and the screen hooks return, so that values normally
 * heard or used in logic can be read. Fixed samples go through the hooks inside the components,
 * and the results are printed as text. The section takes no input and keeps no state of its own.
 */
import { View } from 'react-native';
import { withPause } from '../../components/accessibility/accessibilityUtils';
import { Text } from '../../components/atoms/Text';
import { useOrientation } from '../../components/helpers/useOrientation';
import { useStationsTimes } from '../../components/helpers/useStationsTimes';
import { useStatuses } from '../../components/helpers/useStatus';
import type { Status } from '../../components/helpers/useStatus';
import { activeTheme, styledText } from '../../components/styling';
import type { GallerySection } from '../registry';

const Heading = styledText({ size: 'l', weight: 'bold' })`
  margin-top: ${activeTheme.spaces.s}px;
  margin-bottom: ${activeTheme.spaces.xxs}px;
`;

/**
 * Leaves at 23:40 and arrives at 02:10 the next day, so the difference has to be taken from full
 * dates: the clock times alone would give a negative duration.
 */
const NIGHT_TRAIN = {
  departureStation: { departureTimestamp: '2026-03-05T23:40:00+01:00' },
  arrivalStation: { arrivalTimestamp: '2026-03-06T02:10:00+01:00' },
};

/**
 * The sets mix settled, pending and absent statuses; their joined names also serve as list keys,
 * so no set may appear twice.
 */
const STATUS_SETS: (Status | undefined)[][] = [
  ['success', 'loading', 'error'],
  ['loading', 'success'],
  ['success', 'initial'],
  ['success', undefined],
  ['success', 'success'],
];

/**
 * A component per set, because useStatuses is a hook and must not be called inside the list's map.
 * String is applied first since join would print undefined as nothing.
 */
function Folded({ statuses }: { statuses: (Status | undefined)[] }) {
  return <Text>{`${statuses.map(String).join(' + ')} → ${useStatuses(...statuses)}`}</Text>;
}

function SpokenTexts() {
  const times = useStationsTimes(NIGHT_TRAIN);
  const orientation = useOrientation();
  return (
    <View>
      <Heading>Spoken labels</Heading>
      <Text>{JSON.stringify(withPause('Madrid', '', 'Barcelona'))}</Text>
      <Heading>Station times of a night train</Heading>
      <Text
        accessibilityLabel={withPause(
          times.departureTimeAccessibility,
          times.arrivalTimeAccessibility,
        )}
      >{`${times.departureTime} → ${times.arrivalTime} (${times.diffDuration})`}</Text>
      <Text>{times.departureTimeAccessibility}</Text>
      <Text>{times.arrivalTimeAccessibility}</Text>
      <Heading>Folded statuses</Heading>
      {STATUS_SETS.map((statuses) => (
        <Folded key={statuses.map(String).join()} statuses={statuses} />
      ))}
      <Heading>Screen orientation</Heading>
      <Text>{orientation}</Text>
    </View>
  );
}

const section: GallerySection = {
  id: 'screen-helpers',
  title: 'Spoken labels and screen helpers',
  Component: SpokenTexts,
};

export default section;
