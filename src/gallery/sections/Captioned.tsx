// A widget state under its caption, optionally inside a thin frame that shows its edges.
import type { ReactNode } from 'react';
import { Box, Text } from '../../components/atoms';
import type { SpacingValue } from '../../components/styling';
import { useTheme } from '../../components/styling';

/**
 * The caption and the bottom margin are the same either way; unframed children are rendered
 * directly, with no box of their own, so their layout comes straight from the outer box.
 */
export function Captioned({
  caption,
  framed = false,
  padding = 'xs',
  children,
}: {
  caption: string;
  framed?: boolean;
  /**
   * Read only when `framed` is true: an unframed state ignores it.
   */
  padding?: SpacingValue;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <Box marginBottom="xs">
      <Text size="xs" color={colors.grey.darker}>
        {caption}
      </Text>
      {framed ? (
        <Box padding={padding} style={{ borderWidth: 1, borderColor: colors.grey.lighter }}>
          {children}
        </Box>
      ) : (
        children
      )}
    </Box>
  );
}
