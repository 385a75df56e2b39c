/*
 * Shows the components that tell the user something, from small price badges to a toast, each in
 * its main variants. Most samples are drawn once from fixed props. The link banner is mounted in a
 * small navigation stack so that its link has somewhere to lead. The tooltip and the toast are
 * opened and closed by flags held in one component, which the page places last. One piece of
 * sample HTML is cleaned before it is used, and the cleaned text is printed as well.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  Badge,
  BadgeText,
  Banner,
  BannerResults,
  BannerWarning,
  Button,
  Toast,
  Tooltip,
  Warning,
} from '../../components';
import { Box, Text } from '../../components/atoms';
import { removeEmptyHtmlParagraphs } from '../../components/notices/Banner';
import type { BannerMessage } from '../../components/notices/BannerWarning';
import { useTheme } from '../../components/styling';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { GalleryStack } from './GalleryStack';
import { Heading, Row } from './kitLayout';
import { State } from './State';

/**
 * Shared by several BannerWarning samples, so the variants differ by their props and not by their
 * text. The annotation checks each `type` against those the banner accepts.
 */
const MESSAGES: BannerMessage[] = [
  { type: 'strong', text: 'The 08:30 train is full.' },
  { type: 'normal', text: 'Choose another time or another day.' },
];

/**
 * Has a line break and a whitespace-only paragraph between two real ones, which gives
 * `removeEmptyHtmlParagraphs` something to remove. The page prints the result through
 * `JSON.stringify`, so any line break left over shows as `\n` instead of disappearing in the
 * layout.
 */
const CMS_HTML =
  '<p>Works between Madrid and Zaragoza.</p>\n<p> </p><p>See <b>the new times</b>.</p>';

/**
 * Varies the label, fill, text colour and size. Where `color` is not passed, Badge picks the text
 * colour itself, as in the accent sample; where it is passed, the caller answers for the contrast
 * with the fill.
 */
function Badges() {
  const { colors } = useTheme();
  return (
    <Row>
      <State caption="no label">
        <Badge backgroundColor={colors.grey.light} />
      </State>
      {/* The default fill takes a white label: the default dark text reads at under 3:1 on it. */}
      <State caption="default fill, white">
        <Badge label="19,9€" color={colors.common.white} />
      </State>
      <State caption="accent: white text">
        <Badge label="12,5€" backgroundColor={colors.secondary.main} />
      </State>
      <State caption="color given">
        <Badge
          label="-20%"
          backgroundColor={colors.tertiary.green.light}
          color={colors.grey.darkest}
        />
      </State>
      <State caption="light fill">
        <Badge label="25€" backgroundColor={colors.primary.light} />
      </State>
      <State caption="small">
        <Badge label="25€" small backgroundColor={colors.primary.light} />
      </State>
      <State caption="uppercase">
        <Badge label="new" uppercase backgroundColor={colors.tertiary.yellow.light} />
      </State>
    </Row>
  );
}

/**
 * Goes through the four types, then a second size, then children in place of a label. The labelled
 * error turns off `scrollOnMount`, since otherwise opening this page would jump to it. The one
 * with children needs no such prop, because that form does not scroll.
 */
function BadgeTexts() {
  return (
    <Box style={{ gap: 8 }}>
      <BadgeText badgeType="warning" label="warning: few seats left at this price" />
      {/* In a screen an error scrolls into view and takes the reader's focus; not on this page. */}
      <BadgeText badgeType="error" label="error: the card was refused" scrollOnMount={false} />
      <BadgeText badgeType="success" label="success: the booking is saved" />
      <BadgeText badgeType="neutral" label="neutral: prices include VAT" />
      <BadgeText badgeType="neutral" size="m" label="neutral at size m" />
      <BadgeText badgeType="error">
        <Text size="xs">error with children: drawn as given, never scrolled</Text>
      </BadgeText>
    </Box>
  );
}

/**
 * A separate component because GalleryStack takes its screens as components by name. Inside the
 * stack the first banner can open its link as a page; the second shows the band with no link.
 */
function BannersScreen() {
  return (
    <View>
      <Banner
        content="New route: Madrid - Valencia from 1 June."
        link="https://www.kavri.es/es/valencia"
        linkText="See the new route"
      />
      <Box marginTop="xxs">
        <Banner content="A band without a link." />
      </Box>
    </View>
  );
}

/**
 * Gives each overlay a box of fixed height to be placed in. The tooltip's `top` is a percentage,
 * so 10 in a box 200 high puts it 20 down. The first tooltip is removed when closed and replaced
 * by a button that brings it back; the second has no close handler, so it stays.
 */
function Overlays() {
  const { colors } = useTheme();
  // Each overlay has its own flag, and both start open so that the page shows them without a
  // press.
  const [isTooltipOpen, setTooltipOpen] = useState(true);
  // The toast stays mounted and follows this flag. Its `onClose` must set the flag to false: were
  // it left true, pressing the open button would change nothing and the toast could not be shown
  // again.
  const [isToastOpen, setToastOpen] = useState(true);
  return (
    <>
      <Heading>Tooltip</Heading>
      <Row style={{ alignItems: 'flex-start' }}>
        <View style={{ width: 200, height: 200, margin: 8, backgroundColor: colors.grey.lightest }}>
          <Text size="xs">one text, top 10%</Text>
          {isTooltipOpen ? (
            <Tooltip
              top={10}
              messages="Up to 3 bags per traveller."
              onClose={() => setTooltipOpen(false)}
            />
          ) : (
            <Button small label="Show again" onPress={() => setTooltipOpen(true)} />
          )}
        </View>
        <View style={{ width: 200, height: 200, margin: 8, backgroundColor: colors.grey.lightest }}>
          <Text size="xs">three texts, margins</Text>
          <Tooltip
            top={10}
            hasNegativeLeftMargin
            shouldAddRightMargin
            messages={['One bag of 10 kg.', 'One handbag.', 'One coat.']}
          />
        </View>
      </Row>

      <Heading>Toast</Heading>
      <Text size="xs">Closes itself after 20 s, or at once by its cross.</Text>
      <View style={{ height: 180, backgroundColor: colors.grey.lightest }}>
        <Box padding="xxs" style={{ alignItems: 'flex-start' }}>
          <Button small label="Open the toast" onPress={() => setToastOpen(true)} />
        </Box>
        <Toast
          isOpen={isToastOpen}
          onClose={() => setToastOpen(false)}
          icon="check48"
          title="Booking saved"
          description="You will find it in My trips, even without a connection."
        />
      </View>
    </>
  );
}

/**
 * The HTML is cleaned here, by the caller, before BannerResults receives it. Two banners get the
 * same cleaned content, so the base style and the zeroed paragraph margins are what sets the
 * second apart. The BannerWarning samples start with closed drop-downs, then leave out the title,
 * then turn the drop-down off with a list, with an HTML message and finally with no text at all,
 * which checks the component's own defaults.
 */
function NoticesSection() {
  const { font } = useTheme();
  return (
    <Box padding="xs">
      <Heading>Badge</Heading>
      <Badges />

      <Heading>BadgeText</Heading>
      <BadgeTexts />

      <Heading>Banner, in a navigation stack</Heading>
      <Text size="xs">Press the link: its page opens in the stand-in web page.</Text>
      <GalleryStack initialRouteName="Banners" screens={{ Banners: BannersScreen }} height={150} />
      <Text size="xs">{`removeEmptyHtmlParagraphs: ${JSON.stringify(removeEmptyHtmlParagraphs(CMS_HTML))}`}</Text>

      <Heading>BannerResults</Heading>
      <BannerResults title="Works on the line" content={removeEmptyHtmlParagraphs(CMS_HTML)} />
      <BannerResults
        title="With a base style and tag styles"
        content={removeEmptyHtmlParagraphs(CMS_HTML)}
        baseFontStyle={{ fontSize: font.size.s }}
        tagsStyles={{ p: { marginTop: 0, marginBottom: 0 } }}
      />
      <BannerResults content="<p>No title, no side margin.</p>" hasHorizontalMargin={false} />

      <Heading>BannerWarning</Heading>
      <BannerWarning title="Warning: closed, press to open" messages={MESSAGES} />
      <BannerWarning title="Information: closed" messages={MESSAGES} isInfo />
      <BannerWarning messages={MESSAGES} />
      <BannerWarning hasDropDown={false} title="Plain, with messages" messages={MESSAGES} />
      <BannerWarning
        hasDropDown={false}
        title="Plain, HTML message"
        message="<p>Station <b>closed</b> tonight.</p>"
      />
      <BannerWarning hasDropDown={false} />

      <Heading>Warning</Heading>
      <Warning size="s" marginBottom="xs">
        Seats are limited on this train.
      </Warning>
      <Warning>Default size, no margin.</Warning>

      <Overlays />
    </Box>
  );
}

/**
 * Wrapped once at module load; a wrapper made during render would be a new component each time and
 * would reset the tooltip and toast flags.
 */
const section: GallerySection = {
  id: 'notices',
  title: 'Notices: badges, banners, warnings, tooltip and toast',
  Component: inContrastPalette(NoticesSection),
};

export default section;
