/*
 * Shows top-bar tabs, comparison tabs and the split-flap countdown in the states that matter for
 * their drawing, edge cases included. Each tab example owns its selected index, so the examples on
 * the page can be pressed independently. The comparison examples share one set of three tab
 * descriptions and differ only in the index they start from. The countdown panels take fixed
 * numbers and do not tick here.
 */
import { useState } from 'react';
import { ComparisonTabs, SplitFlapPanel, Tab } from '../../components';
import type { ComparisonTab } from '../../components';
import { Box, Text } from '../../components/atoms';
import { Button } from '../../components/buttons/Button';
import { useTheme } from '../../components/styling';
import type { GallerySection } from '../registry';
import { Captioned } from './Captioned';
import { inContrastPalette } from './ContrastPalette';
import { Heading, Row } from './kitLayout';

/**
 * Widest that the top tabs and the comparison may grow; below it they fill the available width.
 */
const PANEL_WIDTH = 360;

/**
 * Left without a height, the example passes undefined as wrapperHeight and so shows the tab's own
 * default. The second tab's subtitle is an empty string on purpose, to show how the pair lines up
 * when one has no date.
 */
function TopTabs({ height }: { height?: number }) {
  const [selected, setSelected] = useState(0);
  return (
    <Box style={{ flexDirection: 'row', width: '100%', maxWidth: PANEL_WIDTH }}>
      <Tab
        title="Ida"
        subtitle="12 mar"
        selected={selected === 0}
        onPress={() => setSelected(0)}
        wrapperHeight={height}
      />
      <Tab
        title="Vuelta"
        subtitle=""
        selected={selected === 1}
        onPress={() => setSelected(1)}
        wrapperHeight={height}
      />
    </Box>
  );
}

/**
 * A hook because the highlight colours come from the current theme, so it has to be called
 * unconditionally while a component renders. The position in the array is the tab's index: 0 is
 * Básico, 1 Essential and 2 Plus.
 */
function useTabs(): ComparisonTab[] {
  const { colors } = useTheme();
  const header = (name: string, price: string) => (
    <Box style={{ alignItems: 'center' }}>
      <Text weight="500">{name}</Text>
      <Text size="s">{price}</Text>
    </Box>
  );
  const footer = (name: string) => <Button label={`Elegir ${name}`} onPress={() => undefined} />;
  // The three differ in content as well as colour: the first has an empty item list, the second
  // has everything, and the third has no description. The items sit in arrays, so each needs a
  // key, unique only within its own tab.
  return [
    {
      header: header('Básico', '29 €'),
      hightlightColor: colors.grey.lighter,
      description: 'Sin equipaje ni asiento elegido.',
      items: [],
      footer: footer('Básico'),
    },
    {
      header: header('Essential', '39 €'),
      hightlightColor: colors.primary.light,
      description: 'Lo esencial para viajar tranquilo.',
      items: [<Text key="seat">Asiento estándar</Text>, <Text key="bag">Equipaje de mano</Text>],
      footer: footer('Essential'),
    },
    {
      header: header('Plus', '59 €'),
      hightlightColor: colors.secondary.light,
      items: [<Text key="seat">Asiento XL</Text>],
      footer: footer('Plus'),
    },
  ];
}

/**
 * `initial` only seeds the state; a later change of the prop would not move the selection. Null
 * means that no tab is selected.
 */
function Comparison({ initial }: { initial: number | null }) {
  const [index, setIndex] = useState<number | null>(initial);
  const { colors } = useTheme();
  // A grey ground, as on the package screen, so the white headers and their corners show.
  return (
    <Box
      padding="xs"
      style={{ width: '100%', maxWidth: PANEL_WIDTH, backgroundColor: colors.grey.lightest }}
    >
      <ComparisonTabs tabs={useTabs()} selectedIndex={index} setSelectedIndex={setIndex} />
    </Box>
  );
}

/**
 * The comparison is drawn four times from a small table, keyed by caption, so captions must stay
 * unique. With three tabs the valid indexes are 0 to 2, and the 5 in the last entry shows what an
 * index beyond them gives. In the second countdown, hours is -1, the value used to show the panel
 * with its hours hidden.
 */
function TabsCountdownSection() {
  const { colors } = useTheme();
  return (
    <Box padding="xs">
      <Heading>Top-bar tabs</Heading>
      <Row>
        <Box marginVertical="xxs" style={{ width: '100%' }}>
          <Captioned caption="48 high, first selected, empty subtitle on the second">
            <TopTabs />
          </Captioned>
        </Box>
        <Box marginVertical="xxs" style={{ width: '100%' }}>
          <Captioned caption="60 high (e-tickets)">
            <TopTabs height={60} />
          </Captioned>
        </Box>
      </Row>
      <Heading>Comparison tabs</Heading>
      <Row style={{ alignItems: 'flex-start' }}>
        {[
          { caption: 'none selected', initial: null },
          { caption: 'first selected (no items)', initial: 0 },
          { caption: 'middle selected', initial: 1 },
          { caption: 'index past the end', initial: 5 },
        ].map(({ caption, initial }) => (
          <Box key={caption} marginVertical="xxs" style={{ width: '100%' }}>
            <Captioned caption={caption}>
              <Comparison initial={initial} />
            </Captioned>
          </Box>
        ))}
      </Row>
      <Heading>Split-flap countdown</Heading>
      <Row>
        <Box marginVertical="xxs" style={{ width: '100%' }}>
          <Captioned caption="pink theme: 12 d 03 h 45 min 09 s">
            <Box padding="xs" style={{ backgroundColor: colors.primary.main }}>
              <SplitFlapPanel days={12} hours={3} minutes={45} seconds={9} />
            </Box>
          </Captioned>
        </Box>
        <Box marginVertical="xxs" style={{ width: '100%' }}>
          <Captioned caption="white theme, hours hidden (negative)">
            <Box padding="xs" style={{ backgroundColor: colors.common.white }}>
              <SplitFlapPanel days={0} hours={-1} minutes={9} seconds={59} themeToUse="white" />
            </Box>
          </Captioned>
        </Box>
      </Row>
    </Box>
  );
}

/**
 * The section is wrapped in the contrast palette here, once, so the theme hooks above run inside
 * that wrapper.
 */
const section: GallerySection = {
  id: 'tabs-countdown',
  title: 'Tabs and split-flap countdown',
  Component: inContrastPalette(TabsCountdownSection),
};

export default section;
