import { Constants, Countries } from '@korvane/core';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import type { CountryPickerModalParams } from '../../../navigation';
import { useModalNavigation } from '../../../navigation';
import { withPause } from '../../accessibility/accessibilityUtils';
import { Icon } from '../../atoms/Icon';
import { countryListFor } from '../../helpers/useCountrySearch';
import { useIntl } from '../../intl';
import styled, { activeTheme } from '../../styling';
import { CountryFlag } from './CountryFlag';
import type { CountryCode, PhoneFormatter } from './phoneNumbers';
import {
  callingCodeOf,
  countryOfNumber,
  createPhoneFormatter,
  formatNumber,
  intendedNumber,
} from './phoneNumbers';
import type { PhoneNativeInputProps } from './PhoneNativeInput';
import { PhoneNativeInput } from './PhoneNativeInput';

export type PhoneInputProps = Omit<PhoneNativeInputProps, 'value' | 'onChangeText'> & {
  /** The number as the form holds it: "+", the calling code and the grouped digits. */
  value?: string;
  onChangeText?: (text: string) => void;
};

const DEFAULT_COUNTRY = Constants.DEFAULT_PHONE_COUNTRY as CountryCode;

/** The flag's size in the field; stretched, whatever the flag's own proportions. */
export const FLAG_WIDTH = 20;
export const FLAG_HEIGHT = 15;
const ARROW_SIZE = 12;
const DISABLED_OPACITY = 0.5;

const FlagButton = styled(Pressable)<{ dimmed: boolean }>`
  flex-direction: row;
  align-items: center;
  margin-right: ${activeTheme.spaces.xxs}px;
  opacity: ${({ dimmed }) => (dimmed ? DISABLED_OPACITY : 1)};
`;

const Arrow = styled.View`
  margin-left: ${activeTheme.spaces.xxxs}px;
`;

/** "+", the calling code and a blank: what an empty field offers for its country. */
const callingPrefix = (country: string): string => {
  const code = callingCodeOf(country);
  return code ? `+${code} ` : '';
};

interface FirstState {
  text: string;
  country: CountryCode;
}

function firstState(value: string): FirstState {
  const text = formatNumber(value, countryOfNumber(value) ?? DEFAULT_COUNTRY);
  return { text, country: countryOfNumber(text) ?? DEFAULT_COUNTRY };
}

/**
 * The phone number field: a flag button opening the country picker, then the number in
 * international form, regrouped as it is typed.
 */
export function PhoneInput({ value, onChangeText, editable = true, ...rest }: PhoneInputProps) {
  const { t, getCurrentLocale } = useIntl();
  const navigation = useModalNavigation();
  const [first] = useState(() => firstState(value ?? ''));
  const [keptCountry, setKeptCountry] = useState<CountryCode | undefined>(first.country);
  const [keptText, setKeptText] = useState(first.text);

  const valueCountry = useMemo(() => countryOfNumber(value ?? ''), [value]);
  const currentCountry = valueCountry ?? keptCountry;
  // Kept across drawings: only a pick replaces it.
  const formatter = useRef<PhoneFormatter>(undefined);
  formatter.current ??= createPhoneFormatter(currentCountry);

  const latestValue = useRef(value);
  latestValue.current = value;

  // The calling code is offered to a field never typed in; an emptied field stays empty, its
  // country kept, and the next number typed without "+" gets that country's code.
  const [offersPrefix, setOffersPrefix] = useState(true);
  const shownText =
    offersPrefix && currentCountry && keptText === '' ? callingPrefix(currentCountry) : keptText;
  const countryRef = useRef(currentCountry);
  countryRef.current = currentCountry;
  const entry = currentCountry ? countryListFor(getCurrentLocale())[currentCountry] : undefined;

  const change = useCallback(
    (text: string) => {
      const typing = formatter.current ?? createPhoneFormatter();
      typing.reset();
      const result = typing.input(intendedNumber(text, countryRef.current ?? DEFAULT_COUNTRY));
      onChangeText?.(result);
      setKeptText(result);
      setOffersPrefix(false);
      if (result === '') return;
      const country = countryOfNumber(result);
      if (Countries.isSupportedCountryCode(country)) setKeptCountry(country);
    },
    [onChangeText],
  );

  // A stored number goes back to the form in the formatter's form as soon as it is shown.
  useEffect(() => {
    if (keptText === '' || !formatter.current) return;
    formatter.current.reset();
    const result = formatter.current.input(keptText);
    if (result !== latestValue.current) onChangeText?.(result);
    setKeptText(result);
  }, [keptText, onChangeText]);

  const pick = useCallback(
    (code: string) => {
      formatter.current = createPhoneFormatter(
        Countries.isSupportedCountryCode(code) ? code : undefined,
      );
      const prefix = code ? callingPrefix(code) : '';
      change(prefix ? formatter.current.input(prefix) : '');
      if (Countries.isSupportedCountryCode(code)) setKeptCountry(code);
    },
    [change],
  );

  const openPicker = useCallback(() => {
    const params: CountryPickerModalParams = { handleCountryChange: pick, selectedCountry: entry };
    navigation.navigate('CountryPickerModal', params);
  }, [navigation, pick, entry]);

  return (
    <>
      <FlagButton
        dimmed={!editable}
        disabled={!editable}
        onPress={openPicker}
        accessibilityRole="button"
        accessibilityLabel={withPause(entry?.description, t('common', 'dropdown'))}
        accessibilityState={{ disabled: !editable }}
        testID="phone-input.country"
      >
        <CountryFlag iso2={entry?.iso2} width={FLAG_WIDTH} height={FLAG_HEIGHT} />
        <Arrow>
          <Icon name="arrowDown16" size={ARROW_SIZE} />
        </Arrow>
      </FlagButton>
      <PhoneNativeInput
        {...rest}
        editable={editable}
        value={shownText}
        keyboardType="phone-pad"
        onChangeText={change}
        accessibilityHint={t('common', 'accessibility', 'expectedPhoneFormat')}
      />
    </>
  );
}
