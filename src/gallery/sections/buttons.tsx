/*
 * Shows the app's buttons and links in their different looks, each beside a caption. Three tables
 * of props feed the plain and round buttons, which ButtonsSection draws directly by mapping over
 * them. The links and ticket buttons are written out in LinksScreen instead, and reach the page
 * through a small navigation stack, because pressing some of them opens a route. The theme
 * supplies the custom colours on both sides, so they follow the palette in force.
 */
import { ScrollView } from 'react-native';
import { Box, Text } from '../../components/atoms';
import type { ButtonProps } from '../../components/buttons/Button';
import type { CircleButtonProps } from '../../components/buttons/CircleButton';
import { AfterSaleCancelLink, Button, CircleButton, Link, SeeTicketsBtn } from '../../components';
import { useTheme } from '../../components/styling';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { GalleryStack } from './GalleryStack';
import { Heading, Row } from './kitLayout';
import { State } from './State';

/**
 * Each entry's props are spread over a button labelled 'Pay', so an entry lists only what differs
 * from the filled default, and the first one lists nothing. An entry with its own `label` would
 * replace 'Pay'. Captions double as React keys and must be unique within the table. Combined
 * states such as 'small, loading' have their own entry, since one flag may change how the other is
 * drawn.
 */
const BUTTONS: { caption: string; props: ButtonProps }[] = [
  { caption: 'filled', props: {} },
  { caption: 'secondary', props: { secondary: true } },
  { caption: 'outlined', props: { outlined: true } },
  { caption: 'outlined, grey, icon', props: { outlined: true, isGrey: true, icon: 'ticket16' } },
  { caption: 'greyed (large label)', props: { greyed: true, labelSize: 'xl' } },
  { caption: 'disabled', props: { disabled: true } },
  { caption: 'outlined, disabled', props: { outlined: true, disabled: true } },
  { caption: 'loading', props: { loading: true } },
  { caption: 'small', props: { small: true } },
  { caption: 'small, loading', props: { small: true, loading: true } },
  { caption: 'right icon', props: { rightIcon: 'arrowRight16' } },
];

/**
 * Kept apart from BUTTONS because these are drawn one under another, not in the wrapping row.
 * Their boxes align items to the start: a column stretches its children by default, which would
 * make every button look as wide as a `block` one. The default label is 'Continue'; the last entry
 * overrides it with a long text and caps the width at 260, so that the label has to wrap.
 */
const WIDE_BUTTONS: { caption: string; props: ButtonProps }[] = [
  { caption: 'big, icon', props: { big: true, icon: 'ticket24' } },
  { caption: 'big, loading', props: { big: true, loading: true } },
  { caption: 'block', props: { block: true } },
  { caption: 'block, loading', props: { block: true, loading: true, center: true } },
  { caption: 'halfWidth, centred', props: { halfWidth: true, center: true } },
  {
    caption: 'bigLabel (wraps)',
    props: {
      bigLabel: true,
      label: 'A long label that needs two lines to fit here',
      style: { maxWidth: 260 },
    },
  },
];

/**
 * Unlike the other two tables, these props are passed with nothing added, so each entry must name
 * its icon. A round button has no visible text, so the entries marked `accessible` also carry a
 * label for screen readers. The last entry leaves both out, to show the button as a mere drawing.
 */
const CIRCLES: { caption: string; props: CircleButtonProps }[] = [
  {
    caption: 'animated (press)',
    props: { icon: 'dropdownDown16', animated: true, accessible: true, accessibilityLabel: 'Turn' },
  },
  {
    caption: 'secondary',
    props: { icon: 'plus16', secondary: true, accessible: true, accessibilityLabel: 'Add' },
  },
  {
    caption: 'outlined',
    props: { icon: 'minus16', outlined: true, accessible: true, accessibilityLabel: 'Remove' },
  },
  {
    caption: 'grayedOut',
    props: { icon: 'plus16', grayedOut: true, accessible: true, accessibilityLabel: 'Add more' },
  },
  {
    caption: 'small, disabled',
    props: {
      icon: 'plus16',
      small: true,
      disabled: true,
      accessible: true,
      accessibilityLabel: 'Add none',
    },
  },
  {
    caption: 'small, outlined, disabled (not accessible)',
    props: { icon: 'minus16', small: true, outlined: true, disabled: true },
  },
];

/** The links and tickets button, on a screen of the gallery's stack: they open routes. */
function LinksScreen() {
  // The theme is read here for the ticket buttons' border and background as well as the padding,
  // so the hook has to run inside the component and not in a table at module level.
  const { colors, spaces } = useTheme();
  // The links cover each way of being given an action: an address, a handler, both absent, and an
  // address while disabled. Two of the addresses carry a query and a fragment, so that either
  // would be seen to get lost on the way to the page. The empty handlers make a control pressable
  // while doing nothing, which differs from leaving `onPress` out, as the disabled and loading
  // ticket buttons do.
  return (
    <ScrollView contentContainerStyle={{ padding: spaces.xs }}>
      <Text weight="bold">Link</Text>
      <Row>
        <State caption="href: opens the page">
          <Link href="https://www.kavri.es/es/ayuda?a=b" webviewTitle="ayuda">
            Help centre
          </Link>
        </State>
        <State caption="hideKavriHeader, icons">
          <Link
            href="https://www.kavri.es/es/condiciones#pago"
            webviewTitle="conditions"
            hideKavriHeader
            leftIconName="info16"
            rightIconName="arrowRight16"
          >
            Conditions
          </Link>
        </State>
        <State caption="onPress (a button)">
          <Link onPress={() => undefined}>Show more</Link>
        </State>
        <State caption="disabled">
          <Link disabled href="https://www.kavri.es">
            Unavailable
          </Link>
        </State>
        <State caption="plain, no action">
          <Link>No action</Link>
        </State>
        <State caption="refused: relative address">
          <Link href="/es/ayuda">Relative link</Link>
        </State>
      </Row>
      <Text weight="bold">AfterSaleCancelLink</Text>
      <Row>
        <State caption="catalog text">
          <AfterSaleCancelLink />
        </State>
        <State caption="title, claim pending">
          <AfterSaleCancelLink title="Leave" hasCRCPending />
        </State>
      </Row>
      <Text weight="bold">SeeTicketsBtn</Text>
      <SeeTicketsBtn label="See my tickets" onPress={() => undefined} />
      <SeeTicketsBtn
        label="Not underlined, secondary border"
        isUnderline={false}
        borderColor={colors.secondary.main}
      />
      <SeeTicketsBtn label="Disabled" disabled />
      <SeeTicketsBtn label="Loading" loading backgroundColor={colors.primary.main} />
    </ScrollView>
  );
}

/**
 * Two buttons are written out beside the mapped ones: the custom colour needs the theme, which the
 * tables cannot read at module level, and the tracked one carries its keys, data and a test ID of
 * its own. The stack has a fixed height of 520, and LinksScreen scrolls inside it, so rows added
 * there stay reachable.
 */
function ButtonsSection() {
  const { colors } = useTheme();
  return (
    <Box padding="xs">
      <Heading>Button</Heading>
      <Row>
        {BUTTONS.map(({ caption, props }) => (
          <State key={caption} caption={caption}>
            <Button label="Pay" {...props} />
          </State>
        ))}
        <State caption="custom colour">
          <Button label="Pay" customColor={colors.secondary.dark} />
        </State>
        <State caption="tracked: logs the home search">
          <Button
            label="Search"
            testID="gallery.buttons.tracked"
            trackKey="home"
            trackSubKey="search"
            data={{ eventAction: 'success' }}
          />
        </State>
      </Row>
      {WIDE_BUTTONS.map(({ caption, props }) => (
        <Box key={caption} marginVertical="xxs" style={{ alignItems: 'flex-start' }}>
          <Button label="Continue" {...props} />
          <Text size="xs">{caption}</Text>
        </Box>
      ))}

      <Heading>CircleButton</Heading>
      <Row>
        {CIRCLES.map(({ caption, props }) => (
          <State key={caption} caption={caption}>
            <CircleButton {...props} />
          </State>
        ))}
      </Row>

      <Heading>Links and the tickets button, in a navigation stack</Heading>
      <Text size="xs" color={colors.grey.darker}>
        Press a link: its page opens in the stand-in web page, whose cross goes back.
      </Text>
      <GalleryStack initialRouteName="Links" screens={{ Links: LinksScreen }} height={520} />
    </Box>
  );
}

/**
 * The wrapper is called here, at module level, so the section is one component type for the life
 * of the module and does not lose its state on a new render.
 */
const section: GallerySection = {
  id: 'buttons',
  title: 'Buttons and links',
  Component: inContrastPalette(ButtonsSection),
};

export default section;
