/*
 * Draws a modal list of countries with a search field above it and hands the chosen one back to
 * whoever opened it. The route params carry both the current selection and the callback, so the
 * picker keeps no choice of its own. The search hook is given the country list for the current
 * locale and holds the typed text and its matches; the rows come from either the full list or
 * those matches. Pressing a row calls the callback with the country's code and then closes the
 * modal.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { withPause } from '../../../components/accessibility/accessibilityUtils';
import { Icon } from '../../../components/atoms/Icon';
import { Text } from '../../../components/atoms/Text';
import { countryListFor, useCountrySearch } from '../../../components/helpers/useCountrySearch';
import { CountryFlag } from '../../../components/inputs/PhoneInput/CountryFlag';
import { InputText } from '../../../components/inputs/InputText';
import { useIntl } from '../../../components/intl';
import { height as windowHeight } from '../../../components/layout/windowDimensions';
import { Modal } from '../../../components/modal';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import type { RootStackParamList } from '../../../navigation';
import { useModalNavigation } from '../../../navigation';

const CROSS_SIZE = 12;
const FLAG_SIDE = 20;
// Room for the card's head, the search row and the margins around the window.
const LIST_MAX_HEIGHT = windowHeight - 290;
/**
 * Widens the touch area beyond the small icon: 12 on each side of a 12-wide cross makes 36 by 36.
 */
const CROSS_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The spacings in these styled parts are read from activeTheme once, when the module loads,
 * whereas the cross takes its colour from useTheme at each drawing.
 */
const Body = styled.View`
  width: 100%;
  padding-horizontal: ${activeTheme.spaces.xs}px;
  padding-bottom: ${activeTheme.spaces.xs}px;
`;

const SearchRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${activeTheme.spaces.xxs}px;
`;

/**
 * Takes the width that the cross leaves free in the row.
 */
const Search = styled.View`
  flex: 1;
  margin-left: ${activeTheme.spaces.xs}px;
`;

const CountryRow = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  padding-vertical: ${activeTheme.spaces.xxs}px;
`;

/**
 * Lets a long country name shrink and wrap beside the flag instead of running past the row's edge.
 */
const Name = styled(Text)`
  flex-shrink: 1;
  margin-left: ${activeTheme.spaces.xxs}px;
`;

/** The phone input's country picker: a search field over the countries, in the interface language. */
export function CountryPicker() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CountryPickerModal'>>();
  const { handleCountryChange, selectedCountry } = params;
  const navigation = useModalNavigation();
  const { t, getCurrentLocale } = useIntl();
  const { colors } = useTheme();
  const { countries, currentValue, results, search } = useCountrySearch(
    countryListFor(getCurrentLocale()),
  );
  // With nothing typed, or the text deleted again, the full list shows. Any other text shows the
  // matches, even when there are none, so an unknown name gives an empty list and not the full
  // one.
  const shown = currentValue ? results : countries;
  // One text serves as the dialog's name, the field's placeholder and its spoken label, because
  // the modal has no visible title.
  const placeholder = t('form', 'phoneNumber', 'searchPlaceholder');

  const choose = useCallback(
    (iso2: string) => {
      // Only the iso2 code is handed over, so the caller has to find the rest of the country
      // itself. It is called before the modal closes.
      handleCountryChange(iso2);
      navigation.goBack();
    },
    [handleCountryChange, navigation],
  );

  return (
    <Modal noClose dialogName={placeholder}>
      <Body>
        <SearchRow>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common', 'cta', 'close')}
            onPress={() => navigation.goBack()}
            hitSlop={CROSS_HIT_SLOP}
            testID="close-button"
          >
            <Icon name="cross16" size={CROSS_SIZE} color={colors.grey.darker} />
          </Pressable>
          <Search>
            <InputText
              value={currentValue ?? ''}
              onChangeText={search}
              placeholder={placeholder}
              accessibilityInfo={placeholder}
              autoComplete="off"
              autoCorrect={false}
            />
          </Search>
        </SearchRow>
        <ScrollView style={{ maxHeight: LIST_MAX_HEIGHT }} keyboardShouldPersistTaps="handled">
          {shown.map((country) => {
            // Compared by code and not by object, so a selection built from another list still
            // matches. Without a selected country the right side is undefined and no row is
            // marked.
            const selected = country.iso2 === selectedCountry?.iso2;
            return (
              <CountryRow
                key={country.iso2}
                onPress={() => choose(country.iso2)}
                accessibilityRole="button"
                // Said in the label: a browser allows no selected state on a button.
                accessibilityLabel={withPause(
                  country.description,
                  selected ? t('common', 'accessibility', 'selected') : undefined,
                )}
              >
                <CountryFlag iso2={country.iso2} width={FLAG_SIDE} height={FLAG_SIDE} />
                <Name weight={selected ? '500' : '200'}>{country.description}</Name>
              </CountryRow>
            );
          })}
        </ScrollView>
      </Body>
    </Modal>
  );
}
