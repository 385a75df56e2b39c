/*
 * Draws the modal frame in its variants, each as a route in a small navigation stack of its own. A
 * table of windowed cases is used twice: once to show every dialog already open, and once to
 * register the dialogs behind a screen of buttons that opens them. The second use lets the ways
 * out of a dialog be tried, since there is a screen to return to. Full-screen frames are shown
 * separately, one through the web view route and one through a dialog made on the spot.
 */
import { Theme } from '@korvane/core';
import type { ComponentType } from 'react';
import { Box, Text } from '../../components/atoms';
import { Button, Modal } from '../../components';
import type { ModalProps } from '../../components/modal';
import { useModalNavigation } from '../../navigation';
import { useTheme } from '../../components/styling';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { GalleryStack } from './GalleryStack';
import { Heading, Row } from './kitLayout';

/**
 * With `noClose` the frame offers no way out of its own, so the body adds a button that goes back.
 * Without it the button is left out and closing is the frame's business.
 */
function DialogBody({ frame, body }: { frame: ModalProps; body: string }) {
  const navigation = useModalNavigation();
  return (
    <Modal {...frame}>
      <Text centered>{body}</Text>
      {frame.noClose ? (
        <Box marginTop="xs" style={{ alignItems: 'center' }}>
          <Button label="Understood" onPress={() => navigation.goBack()} />
        </Box>
      ) : null}
    </Modal>
  );
}

/** A dialog route drawing the frame with these inputs over a short body. */
const dialog = (frame: ModalProps, body: string): ComponentType =>
  function Dialog() {
    // `frame` and `body` are captured from the enclosing call, so the route needs no parameters.
    // Each call to `dialog` produces a separate component type.
    return <DialogBody frame={frame} body={body} />;
  };

/**
 * Read from the theme directly because the table below is built at module load, where the
 * `useTheme` hook cannot be called. The value is fixed from then on and does not follow a later
 * change of theme.
 */
const WHITE = Theme.getTheme().colors.common.white;

/**
 * An entry's position gives its route name in the opener stack, and its caption serves as React
 * key in both lists, so captions must stay unique.
 */
const WINDOWED: { caption: string; props: ModalProps; body: string }[] = [
  {
    caption: 'windowed, title, head icon',
    props: { title: 'Price on hold', headIconName: 'ttt48' },
    body: 'The price stays as it is for 48 hours.',
  },
  {
    caption: 'oval background, white card',
    props: {
      title: 'Your seat',
      hasOvalBackground: true,
      color: WHITE,
      headImageName: 'coupleSeat',
      imageWidth: 160,
    },
    body: 'Seats side by side.',
  },
  {
    caption: 'head picture 150 by 150, horizontal margin',
    props: { title: 'Time to think', headImageName: 'hourglass', hasHorizontalMargin: true },
    body: 'Take your time.',
  },
  {
    caption: 'noClose: no cross, back and escape do nothing',
    props: { title: 'Session expired', noClose: true },
    body: 'Log in again to go on.',
  },
  { caption: 'no title', props: {}, body: 'A windowed dialog without a title.' },
];

/** A home screen that opens each dialog, to press through the frame's ways out. */
function Opener() {
  // The names built from the index must match those in `openerScreens`: the first button goes to
  // `Dialog0`, the fifth to `Dialog4`. `WebViewModal` is not among the screens handed to this
  // stack, so it relies on `GalleryStack` providing that route.
  const navigation = useModalNavigation();
  const { spaces } = useTheme();
  return (
    <Box padding="xs" style={{ gap: spaces.xxs, alignItems: 'flex-start' }}>
      {WINDOWED.map(({ caption }, index) => (
        <Button
          key={caption}
          label={caption}
          small
          onPress={() => navigation.navigate(`Dialog${index}`)}
        />
      ))}
      <Button
        label="Full screen"
        small
        onPress={() =>
          navigation.navigate('WebViewModal', {
            title: 'ayuda',
            uri: 'https://www.kavri.es/es/ayuda',
          })
        }
      />
    </Box>
  );
}

/**
 * Built from the same table and index as the buttons, so reordering the entries keeps both in
 * step; the third one becomes `Dialog2`. Doing this once at module load gives each dialog a
 * lasting component type.
 */
const openerScreens = Object.fromEntries(
  WINDOWED.map(({ props, body }, index) => [`Dialog${index}`, dialog(props, body)]),
);

/**
 * In the first group every stack starts on its dialog, with no opener beneath it. In the last
 * group `windowed` is taken from the keys of `openerScreens`, so a new table entry is windowed
 * automatically while `Opener` stays an ordinary screen.
 */
function ModalSection() {
  // Colours for the landscape example come from the hook, so unlike `WHITE` they follow the theme
  // in force at render.
  const { colors } = useTheme();
  return (
    <Box padding="xs">
      <Heading>Windowed</Heading>
      <Row style={{ alignItems: 'flex-start' }}>
        {WINDOWED.map(({ caption, props, body }) => (
          <Box key={caption} margin="xxs" style={{ width: '100%', maxWidth: 300 }}>
            <GalleryStack
              initialRouteName="Dialog"
              screens={{ Dialog: dialog(props, body) }}
              windowed={['Dialog']}
              height={340}
            />
            <Text size="xs">{caption}</Text>
          </Box>
        ))}
      </Row>

      <Heading>Full screen</Heading>
      <Row style={{ alignItems: 'flex-start' }}>
        <Box margin="xxs" style={{ width: '100%', maxWidth: 300 }}>
          <GalleryStack
            initialRouteName="WebViewModal"
            initialParams={{ title: 'conditions', uri: 'https://www.kavri.es/es/condiciones' }}
            screens={{}}
            height={300}
          />
          <Text size="xs">the stand-in web page: primary fill, white cross and title</Text>
        </Box>
        <Box margin="xxs" style={{ width: '100%', maxWidth: 300 }}>
          <GalleryStack
            initialRouteName="Dialog"
            screens={{
              Dialog: dialog(
                {
                  title: 'Landscape',
                  fullScreen: true,
                  landscapeFullScreen: true,
                  color: colors.common.white,
                  iconColor: colors.grey.darker,
                  headIconName: 'ttt48',
                },
                'A white page that keeps the head icon.',
              ),
            }}
            height={300}
          />
          <Text size="xs">landscape full screen, white, head icon</Text>
        </Box>
      </Row>

      <Heading>Opened from a screen</Heading>
      <GalleryStack
        initialRouteName="Opener"
        screens={{ Opener, ...openerScreens }}
        windowed={Object.keys(openerScreens)}
        height={420}
      />
    </Box>
  );
}

const section: GallerySection = {
  id: 'modal',
  title: 'Modal frame',
  Component: inContrastPalette(ModalSection),
};

export default section;
