export { ItemList } from './ItemList';
export type { ItemListProps } from './ItemList';
export { InputSearch, buildInputSearch, matchingItems } from './InputSearch';
export type { InputSearchProps, SearchItem } from './InputSearch';
export { InputSelect } from './InputSelect';
export type { InputSelectAnyProps } from './InputSelect';
export type { InputSelectProps, SelectItem } from './InputSelectPlain';
export { InputsSplitText } from './InputsSplitText';
export type { InputsSplitTextProps } from './InputsSplitText';
