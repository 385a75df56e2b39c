import type { ReactNode } from 'react';
import { Box } from '../atoms/Box';
import { FullRow } from './FullRow';
import { SpacedText } from './SpacedText';

export interface BulletListProps {
  listItems: readonly string[];
  /** Draws an item in place of its plain text. */
  format?: (item: string, index: number) => ReactNode;
}

/** A bulleted list of texts. */
export function BulletList({ listItems, format }: BulletListProps) {
  return (
    <Box>
      {listItems.map((item, index) => (
        <FullRow key={`${index}-${item}`}>
          <SpacedText size="s" marginRight="xxs">
            •
          </SpacedText>
          {format ? (
            format(item, index)
          ) : (
            <SpacedText size="s" marginRight="xxs">
              {item}
            </SpacedText>
          )}
        </FullRow>
      ))}
    </Box>
  );
}

export default BulletList;
