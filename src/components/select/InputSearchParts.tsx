// The styled pieces of the search list; `Heading` stays out of the components index.
import styled, { activeTheme, useTheme } from '../styling';
import type { ItemListProps } from './ItemList';
import { ItemList } from './ItemList';

// The row heights of the search list.
const ROW_HEIGHT = 58;
const SUB_ITEM_INDENT = 44;

/** A row of the search list, or with `subItem` an indented row under another. */
export function StyledItemList({ subItem, style, ...rest }: ItemListProps & { subItem?: boolean }) {
  const { spaces } = useTheme();
  return (
    <ItemList
      {...rest}
      style={[
        subItem
          ? { marginLeft: SUB_ITEM_INDENT }
          : { height: ROW_HEIGHT, paddingHorizontal: spaces.xs },
        style,
      ]}
    />
  );
}

export const SelectSearchContainer = styled.View`
  flex: 1;
`;

export const Heading = styled.View`
  background-color: ${activeTheme.colors.primary.main};
  padding: ${activeTheme.spaces.xs}px;
`;

export const ListContainer = styled.View`
  flex: 1;
  background-color: ${activeTheme.colors.common.white};
`;

export const ListFooter = styled.View`
  height: ${activeTheme.spaces.l}px;
`;

export const NoCodeText = styled.Text`
  text-align: center;
  margin-top: ${activeTheme.spaces.l}px;
  font-size: ${(props) => props.theme.font.size.m}px;
  color: ${activeTheme.colors.grey.darker};
`;
