// The journey search form over the real store, with its pickers as routes of its own stack, so
// the browser checks can fill a search by pointer or keyboard and read what was handed back.
import type { JourneySearchTypes } from '@korvane/core';
import type { ParamListBase } from '@react-navigation/native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  useIsFocused,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, useState } from 'react';
import { View } from 'react-native';
import { Box } from '../../components/atoms';
import { useTheme } from '../../components/styling';
import { modalKeyOf, Modals } from '../../screens/Modals';
import { JourneySearchForm } from '../../screens/sale/JourneySearchForm';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { Heading } from './kitLayout';
import { LoggedLines } from './LoggedLines';

/**
 * Created once at module level so the navigator keeps its identity. Created inside the section, it
 * would be a new component type on each logged line, and the remount would throw away the
 * half-filled form.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Each name is used twice: as the route name in the stack and, through `modalKeyOf`, to find its
 * component in `Modals`. `as const` keeps the literal names for that lookup.
 */
const PICKER_ROUTES = ['StationSelectModal', 'CalendarModal', 'TravelersSelectModal'] as const;
// What the travellers dialog opens over itself.
const OVERLAY_ROUTES = ['WheelchairUserModal', 'FamilyCardModal', 'YouthCardModal'] as const;

/**
 * Carries the section's logger to `HarnessScreen`, which the navigator renders and which therefore
 * gets no props from the section. Outside a provider the default drops the line silently.
 */
const Record = createContext<(line: string) => void>(() => undefined);

/**
 * Gives one comma-separated line per search. A one-way search has no `inboundDate` and reads `back
 * none`; traveller types are joined without a separator, so the order and number of passengers
 * show directly.
 */
const describeSearch = ({
  origin,
  destination,
  outboundDate,
  inboundDate,
  passengers,
}: JourneySearchTypes.JourneySearchParams): string =>
  [
    `search ${origin.name} → ${destination.name}`,
    `out ${outboundDate}`,
    `back ${inboundDate ?? 'none'}`,
    `travellers ${passengers.map(({ type }) => type).join('')}`,
  ].join(', ');

function HarnessScreen() {
  const record = useContext(Record);
  const { spaces } = useTheme();
  // Kept drawn under a picker, so what was chosen stays; hidden, so the keyboard skips it.
  const focused = useIsFocused();
  // `record` never changes identity, so this callback stays the same across renders too.
  const onSubmit = useCallback(
    (params: JourneySearchTypes.JourneySearchParams) => record(describeSearch(params)),
    [record],
  );
  // Only notes that the form asked, and for which destination. It hands no date back, and the
  // origin is ignored.
  const askFirstDay = useCallback(
    (_origin: unknown, destination: JourneySearchTypes.StationInfo) =>
      record(`first day asked for ${destination.name}`),
    [record],
  );
  return (
    <View style={{ display: focused ? 'flex' : 'none', padding: spaces.xxs }}>
      <JourneySearchForm onSubmit={onSubmit} fetchFirstDayAvailable={askFirstDay} />
    </View>
  );
}

/**
 * The log lives here, above the navigator, so moving between the form and its pickers does not
 * clear it.
 */
function JourneySearchSection() {
  const { colors } = useTheme();
  const [lines, setLines] = useState<string[]>([]);
  // The updater form appends to the latest list, so two lines recorded before a render are both
  // kept. It also lets the dependency list stay empty, which keeps the context value stable.
  const record = useCallback((line: string) => setLines((before) => [...before, line]), []);
  // The independent tree lets this container work inside another navigation tree, and
  // `documentTitle` is off so its routes do not rename the browser page. Overlay routes are
  // transparent modals, which leave the dialog below visible. The `66` appended to black is a hex
  // alpha, 102 of 255 or 40%, so that colour must be written with six hex digits.
  return (
    <Box paddingVertical="xs">
      <Heading>Journey search</Heading>
      <Record.Provider value={record}>
        <View style={{ height: 640, borderWidth: 1, borderColor: colors.grey.lighter }}>
          <NavigationIndependentTree>
            <NavigationContainer documentTitle={{ enabled: false }}>
              <Stack.Navigator initialRouteName="Harness" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Harness" component={HarnessScreen} />
                {PICKER_ROUTES.map((route) => (
                  <Stack.Screen key={route} name={route} component={Modals[modalKeyOf(route)]} />
                ))}
                {OVERLAY_ROUTES.map((route) => (
                  <Stack.Screen
                    key={route}
                    name={route}
                    component={Modals[modalKeyOf(route)]}
                    options={{
                      presentation: 'transparentModal',
                      contentStyle: { backgroundColor: `${colors.common.black}66` },
                    }}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </View>
      </Record.Provider>
      <Heading>Handed back</Heading>
      <LoggedLines testID="gallery.journeySearch.log" lines={lines} />
    </Box>
  );
}

const section: GallerySection = {
  id: 'journey-search',
  title: 'Journey search form',
  Component: inContrastPalette(JourneySearchSection),
};

export default section;
