/*
 * Shows the consent text inside a small navigation stack, because its links navigate and need a
 * navigator above them. The outer component draws the heading and the note, the stack mounts the
 * consent screen, and the contrast palette wrapper goes around the whole section.
 */
import { Box, Text } from '../../components/atoms';
import { UserDisclaimer } from '../../components';
import { useTheme } from '../../components/styling';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { GalleryStack } from './GalleryStack';
import { Heading } from './kitLayout';

/**
 * Defined at module level so that the stack gets the same component on each render; an inline
 * function would be a new type and remount the screen.
 */
function ConsentScreen() {
  return (
    <Box padding="xs">
      <UserDisclaimer />
    </Box>
  );
}

function AccountConsentSection() {
  const { colors } = useTheme();
  return (
    <Box padding="xs" style={{ maxWidth: 400 }}>
      <Heading>Account consent text, in a navigation stack</Heading>
      <Text size="xs" color={colors.grey.darker}>
        Its links open the terms and the privacy pages of the editorial site in the web page.
      </Text>
      <GalleryStack initialRouteName="Consent" screens={{ Consent: ConsentScreen }} height={200} />
    </Box>
  );
}

const section: GallerySection = {
  id: 'account-consent',
  title: 'Account consent text',
  Component: inContrastPalette(AccountConsentSection),
};

export default section;
