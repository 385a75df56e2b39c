/*
 * Draws the small shared components side by side in fixed states, each with a caption telling what
 * to look for. Most of the input is literal data written here, and the HTML samples come from a
 * table that the section maps over. The header parts are mounted as a screen inside a
 * GalleryStack, while the rest is drawn straight on the page. The only state is the on/off flag of
 * the small loader's demo. The exported section wraps the page in the contrast palette.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  BallsLoader,
  BulletList,
  Button,
  CroppedLogo,
  FeedbackList,
  HeaderBackButton,
  HeaderTitle,
  HTML,
  IconSet,
  Rail,
  SectionHeader,
  SmallLoader,
  StatusBar,
} from '../../components';
import { Box, Text } from '../../components/atoms';
import { escapeHtml } from '../../components/html/HTML';
import { useTheme } from '../../components/styling';
import type { GallerySection } from '../registry';
import { FixedWidth } from './FixedWidth';
import { inContrastPalette } from './ContrastPalette';
import { GalleryStack } from './GalleryStack';
import { Heading, Row } from './kitLayout';
import { State } from './State';

/**
 * Each caption is also the React key of its sample, so captions must differ. A sample without
 * `baseStyle` passes `undefined` and shows the component's defaults. The strings reach HTML
 * unchanged, so any dropping of tags or links happens inside that component. In the last sample
 * only the inserted value goes through `escapeHtml`; the `<p>` and `<b>` around it remain real
 * markup.
 */
const HTML_STATES: { caption: string; html: string; baseStyle?: { fontSize: number } }[] = [
  {
    caption: 'a paragraph with a link and bold words',
    html: '<p>Read the <a href="https://www.kavri.es/en/help">help centre</a> before you travel: <b>bags are free</b>.</p>',
  },
  {
    caption: 'base style { fontSize: 16 } over the defaults',
    html: '<p>Larger text, same colour and font.</p>',
    baseStyle: { fontSize: 16 },
  },
  {
    caption: 'a list and two paragraphs',
    html: '<p>You can bring:</p><ul><li>one cabin bag</li><li>one small item</li></ul><p>Call <a href="tel:+34910000000">+34 910 000 000</a>.</p>',
  },
  {
    caption: 'untrusted: a script, a frame, a plain-text picture and a script link are dropped',
    html: '<p>Safe text.</p><script>alert(1)</script><iframe src="https://example.org">frame</iframe><img src="http://tracker.example/p.gif"/><p><a href="javascript:alert(1)">This link does nothing</a></p>',
  },
  {
    caption: 'a back-end value escaped into the text',
    html: `<p>Assistance: <b>${escapeHtml('<a href="https://example.org">Wheelchair</a> & ramp')}</b></p>`,
  },
];

/**
 * Shows the back button and title on a coloured row, as a header bar would hold them, then one
 * StatusBar per colour. The back button's handler does nothing, so pressing it leaves the gallery
 * where it is. `as const` keeps the three colours as literal types; as plain strings they would no
 * longer be tied to the names listed here.
 */
function HeadersScreen() {
  const { colors, spaces } = useTheme();
  return (
    <Box padding="xs" style={{ gap: spaces.xs }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors.primary.main,
          paddingRight: spaces.xs,
        }}
      >
        <HeaderBackButton
          label="Search"
          tintColor={colors.common.white}
          onPress={() => undefined}
        />
        <View style={{ flex: 1 }}>
          <HeaderTitle title="Your trip" />
        </View>
      </View>
      <Text size="xs">
        {'HeaderBackButton (spoken: "volver a Search") and HeaderTitle on a header bar'}
      </Text>
      {(['main', 'secondary', 'white'] as const).map((color) => (
        <View key={color}>
          <StatusBar color={color} />
          <Text size="xs">{`StatusBar "${color}": a band of the bar's height, 0 in a browser, which has no status bar`}</Text>
        </View>
      ))}
    </Box>
  );
}

/**
 * Starts active, so the loader's one-second delay runs from the moment the page mounts, and again
 * after each Stop and Start. The minimum height of 24 reserves room while nothing is drawn, so the
 * caption below does not jump when a loader up to that height appears.
 */
function SmallLoaderDemo() {
  const [active, setActive] = useState(true);
  return (
    <Box style={{ alignItems: 'flex-start' }}>
      <Button small label={active ? 'Stop' : 'Start'} onPress={() => setActive((on) => !on)} />
      <Box marginTop="xxs" style={{ minHeight: 24 }}>
        <SmallLoader active={active} />
      </Box>
      <Text size="xs">SmallLoader: appears one second after it becomes active</Text>
    </Box>
  );
}

/**
 * Neighbouring samples differ by one or two props, so a change in look can be traced to its cause.
 * The custom `format` gets a zero-based index, hence the `+ 1`: `Pets` at index 0 reads `1. Pets
 * (formatted)`. The feedback list covers a count of 2, a count of 0 and no count at all, which are
 * separate cases. Rail values serve as keys too, so a value must not be repeated.
 */
function MoleculesSection() {
  const { colors } = useTheme();
  return (
    <Box padding="xs">
      <Heading>HTML</Heading>
      {HTML_STATES.map(({ caption, html, baseStyle }) => (
        <Box key={caption} marginBottom="xs">
          <HTML source={{ html }} baseStyle={baseStyle} contentWidth={320} />
          <Text size="xs" color={colors.grey.darker}>
            {caption}
          </Text>
        </Box>
      ))}

      <Heading>Headers</Heading>
      <SectionHeader title="Travellers" />
      <SectionHeader title="Travellers" subtitle="2 adults, 1 child" />
      <SectionHeader
        title="Seats"
        subtitle="Information button visible"
        onPressInfo={() => undefined}
        isInfoVisible
      />
      <GalleryStack initialRouteName="Headers" screens={{ Headers: HeadersScreen }} height={260} />

      <Heading>Loaders</Heading>
      <State caption="BallsLoader">
        <View style={{ width: '100%', maxWidth: 320, alignItems: 'center' }}>
          <BallsLoader />
        </View>
      </State>
      <SmallLoaderDemo />

      <Heading>Lists</Heading>
      <BulletList listItems={['One cabin bag', 'One small item under the seat']} />
      <BulletList
        listItems={['Pets', 'Prams']}
        format={(item, index) => <Text size="s">{`${index + 1}. ${item} (formatted)`}</Text>}
      />
      <Box marginTop="xs">
        <FeedbackList
          title="Luggage"
          titleOption="included"
          feedbacks={[
            { count: 2, text: 'bags', iconNames: ['bag16', 'pet16'] },
            { count: 0, text: 'pets' },
            { text: 'Hand luggage' },
          ]}
        />
      </Box>
      <Row>
        <State caption="IconSet, spacing 8">
          <IconSet icons={['train16', 'bag16', 'pet16']} spacing={8} />
        </State>
        <State caption="IconSet, no spacing, primary, 24">
          <IconSet icons={['adult24', 'child24', 'baby24']} color={colors.primary.main} size={24} />
        </State>
      </Row>

      <Heading>Logo and rail</Heading>
      <Row>
        <State caption="CroppedLogo">
          <CroppedLogo />
        </State>
        <State caption="CroppedLogo, white band">
          <CroppedLogo withWhiteBackground />
        </State>
      </Row>
      {[0, 25, 50, 75, 100, 60].map((progression) => (
        <State key={progression} caption={`Rail ${progression}`}>
          <FixedWidth>
            <Rail progression={progression} />
          </FixedWidth>
        </State>
      ))}
    </Box>
  );
}

/**
 * Wrapping happens once at module load, which keeps the component's identity stable between
 * renders, so the loader demo keeps its state.
 */
const section: GallerySection = {
  id: 'molecules',
  title: 'HTML, headers, loaders and small molecules',
  Component: inContrastPalette(MoleculesSection),
};

export default section;
