// A gallery section whose inputs stand on one scrolling screen of the gallery's stack, each about
// a phone's width, as the inputs that open pages or return focus need a screen around them.
import type { ComponentType, ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Box, Text } from '../../components/atoms';
import { useTheme } from '../../components/styling';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { GalleryStack } from './GalleryStack';

const FIELD_WIDTH = 340;

/** One state of an input, with its caption under it. */
export function Shown({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <Box marginBottom="xs" style={{ width: '100%', maxWidth: FIELD_WIDTH }}>
      {children}
      <Text size="xs">{caption}</Text>
    </Box>
  );
}

/** The section drawing `parts` one under the other on a screen `height` pixels high. */
export function formScreenSection(
  id: string,
  title: string,
  parts: readonly ComponentType[],
  height: number,
): GallerySection {
  function FormScreen() {
    const { spaces } = useTheme();
    return (
      <ScrollView contentContainerStyle={{ padding: spaces.xs }}>
        {parts.map((Part, index) => (
          <Part key={index} />
        ))}
      </ScrollView>
    );
  }
  function FormSection() {
    return (
      <Box padding="xs">
        <GalleryStack initialRouteName="Form" screens={{ Form: FormScreen }} height={height} />
      </Box>
    );
  }
  return { id, title, Component: inContrastPalette(FormSection) };
}
