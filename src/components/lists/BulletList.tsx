import type { ReactNode } from 'react';
import { Box } from '../atoms/Box';
import styled, { activeTheme } from '../styling';
import { FullRow } from './FullRow';
import { SpacedText } from './SpacedText';

export interface BulletListProps {
  listItems: readonly string[];
  /** Draws an item in place of its plain text. */
  format?: (item: string, index: number) => ReactNode;
}

// Takes the row's width left by the bullet, so a long item wraps inside it.
const Item = styled.View`
  flex: 1;
  margin-right: ${activeTheme.spaces.xxs}px;
`;

/** A bulleted list of texts. */
export function BulletList({ listItems, format }: BulletListProps) {
  return (
    <Box>
      {listItems.map((item, index) => (
        <FullRow key={`${index}-${item}`}>
          <SpacedText size="s" marginRight="xxs">
            •
          </SpacedText>
          <Item testID="bulletList.item">
            {format ? format(item, index) : <SpacedText size="s">{item}</SpacedText>}
          </Item>
        </FullRow>
      ))}
    </Box>
  );
}

export default BulletList;
