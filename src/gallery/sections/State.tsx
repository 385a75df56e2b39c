// One state of a kit piece in a gallery section, with its caption under it.
import type { ReactNode } from 'react';
import { Box } from '../../components/atoms';
import { activeTheme, styledText } from '../../components/styling';

const Caption = styledText({ size: 'xs' })`
  margin-top: ${activeTheme.spaces.xxxs}px;
`;

export function State({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <Box margin="xxs" style={{ alignItems: 'center', minWidth: 96, maxWidth: '100%' }}>
      {children}
      <Caption>{caption}</Caption>
    </Box>
  );
}
