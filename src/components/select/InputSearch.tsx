/*
 * Shows a search field above a list and narrows the list as the user types. The typed text is the
 * only state; the matches are worked out anew on each render and decide between the results and
 * the no-data text, unless loading takes precedence. A choice is only reported through onChange,
 * so the parent must pass back selectedItem for a row to appear selected.
 */
import type { AssetsTypes } from '@korvane/core';
import { useState } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import { InputTextPlain } from '../inputs/InputText';
import { useIntl } from '../intl';
import { useTheme } from '../styling';
import {
  Heading,
  ListContainer,
  ListFooter,
  NoCodeText,
  SelectSearchContainer,
  StyledItemList,
} from './InputSearchParts';

export interface SearchItem {
  /**
   * Serves as search text, list key and selection mark at once. Two items of the same name would
   * share a key and be selected together.
   */
  name: string;
}

export interface InputSearchProps<T extends SearchItem> {
  data: readonly T[];
  /**
   * Shown above the results without being filtered by the search, but hidden while loading or when
   * nothing matches.
   */
  favourite?: T;
  /** Matched by `name`, so any record of that name will do. */
  selectedItem?: SearchItem;
  onChange?: (item: T) => void;
  iconName?: AssetsTypes.IconName;
  getTextColor?: (item: T) => string;
  isLoading?: boolean;
  noDataTranslation?: string;
  placeholder?: string;
  /** The search field's spoken name (what is searched); the number of matches is its hint. */
  label?: string;
}

/** Upper-cased substring search, accents kept as typed, in the order of the data. */
export const matchingItems = <T extends SearchItem>(data: readonly T[], search: string): T[] => {
  // Both sides are upper-cased, so "mad" finds "Madrid", but "malaga" does not find "Málaga".
  const wanted = search.toUpperCase();
  return data.filter((item) => item.name.toUpperCase().includes(wanted));
};

const keyOf = (item: SearchItem) => item.name;

/** A new search list over named items (stations, regions), with a favourite on top. */
export function buildInputSearch() {
  // Each call of the outer function creates a new component type. Call it at module level: doing
  // so during a render would remount the list and lose the typed text.
  return function InputSearch<T extends SearchItem>({
    data,
    favourite,
    selectedItem,
    onChange,
    iconName,
    getTextColor,
    isLoading,
    noDataTranslation,
    placeholder,
    label,
  }: InputSearchProps<T>) {
    const { colors } = useTheme();
    const { t } = useIntl();
    const [search, setSearch] = useState('');
    const matches = matchingItems(data, search);

    let content;
    // Loading is checked first, so neither old results nor the no-data text appear while data is
    // on its way.
    if (isLoading) {
      content = (
        <ActivityIndicator
          size="large"
          color={colors.grey.darker}
          accessibilityLabel={t('misc', 'loading')}
        />
      );
    } else if (matches.length > 0) {
      // The favourite sits outside the FlatList, so it stays in place while the results scroll.
      // "handled" lets a tap choose a row while the keyboard is open, instead of only closing the
      // keyboard.
      content = (
        <>
          {favourite ? (
            <StyledItemList
              noPadding
              value={favourite.name}
              textColor={colors.primary.main}
              iconName="station16"
              iconColor={colors.primary.main}
              selected
              onPress={() => onChange?.(favourite)}
            />
          ) : null}
          <FlatList
            data={matches}
            keyExtractor={keyOf}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <StyledItemList
                value={item.name}
                iconName={iconName}
                selected={selectedItem?.name === item.name}
                textColor={getTextColor?.(item)}
                onPress={() => onChange?.(item)}
              />
            )}
            ListFooterComponent={ListFooter}
          />
        </>
      );
    } else {
      content = <NoCodeText>{noDataTranslation}</NoCodeText>;
    }

    // The field is outside the switching content, so it stays mounted, with its text, when the
    // list changes to a spinner or a message.
    return (
      <SelectSearchContainer>
        <Heading>
          <InputTextPlain
            value={search}
            onChangeText={setSearch}
            placeholder={placeholder}
            leftIcon="search16"
            leftIconColor={colors.grey.darker}
            autoCorrect={false}
            accessibilityLabel={label ?? placeholder}
            accessibilityHint={t('journeySearch', 'numberOfResults', { count: matches.length })}
          />
        </Heading>
        <ListContainer>{content}</ListContainer>
      </SelectSearchContainer>
    );
  };
}

export const InputSearch = buildInputSearch();
