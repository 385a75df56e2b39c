/*
 * Shows the phone field in five states, and the country picker on its own. The fields sit on a
 * screen inside a navigation stack because their flags open the picker as another route, so both
 * must be registered in the same stack. Each field has a form of its own and prints the form's
 * value below it, which lets a reader compare the text on show with what is stored. The second
 * stack starts directly on the picker and therefore has to supply the parameters a field would
 * otherwise send.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Form } from '../../common/form';
import { Box, Text } from '../../components/atoms';
import { InputText } from '../../components';
import { countryListFor } from '../../components/helpers/useCountrySearch';
import { useIntl } from '../../components/intl';
import { useTheme } from '../../components/styling';
import type { CountryPickerModalParams } from '../../navigation';
import { CountryPicker } from '../../screens/sale/CountryPicker';
import type { GallerySection } from '../registry';
import { GalleryStack } from './GalleryStack';
import { Heading } from './kitLayout';

// About a phone's width, so each field is seen as on a screen.
const FIELD_WIDTH = 340;

/**
 * Places the caption under the field and limits the width to 340, while a narrower window shrinks
 * it.
 */
function State({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <Box marginBottom="xs" style={{ width: '100%', maxWidth: FIELD_WIDTH }}>
      {children}
      <Text size="xs">{caption}</Text>
    </Box>
  );
}

/** One phone field of a form, starting from `phone`. */
function PhoneField({ phone, ...props }: { phone: string; editable?: boolean; error?: string }) {
  const { t } = useIntl();
  // The form has no validation and submitting does nothing. An error is on show because the caller
  // passes its text, whatever the number is, so the error sample stays in error while its number
  // is edited.
  return (
    <Form initialValues={{ phone }} onSubmit={() => undefined}>
      {(form) => (
        <>
          <InputText
            label={t('form', 'phoneNumber', 'label')}
            placeholder={t('form', 'phoneNumber', 'placeholder')}
            mask="phone"
            fieldPath={{ _path: 'phone' }}
            editable={props.editable}
            errorMessage={props.error}
          />
          <Text size="xs">{`Form value: "${String(form.values.phone)}"`}</Text>
        </>
      )}
    </Form>
  );
}

/** The phone fields, on a screen of the gallery's stack: their flags open the picker. */
function PhoneScreen() {
  // The error text is looked up during the render, so it follows the interface language.
  const { t } = useIntl();
  const { spaces } = useTheme();
  return (
    <ScrollView contentContainerStyle={{ padding: spaces.xs }}>
      <State caption="empty: offers the Spanish calling code, the form value stays empty">
        <PhoneField phone="" />
      </State>
      <State caption="stored French number: its flag, handed back grouped">
        <PhoneField phone="+33612345678" />
      </State>
      <State caption="stored British number">
        <PhoneField phone="+447400123456" />
      </State>
      <State caption="not editable: flag dimmed, no picker">
        <PhoneField phone="+34612345678" editable={false} />
      </State>
      <State caption="error">
        <PhoneField phone="+34 6" error={t('form', 'errors', 'invalidPhoneNumberFormat')} />
      </State>
    </ScrollView>
  );
}

/**
 * The route name `CountryPickerModal` is repeated in `screens`, `windowed` and the second stack's
 * `initialRouteName`; these must stay the same.
 */
function PhoneInputSection() {
  const { getCurrentLocale } = useIntl();
  const { colors } = useTheme();
  // Needed because no field opens this picker. The selected entry is looked up under 'ES' in the
  // list for the current locale, so its content follows the interface language.
  const pickerParams: CountryPickerModalParams = {
    selectedCountry: countryListFor(getCurrentLocale())['ES'],
    // No number waits for the choice here, so picking a country in this sample changes no field.
    handleCountryChange: () => undefined,
  };
  return (
    <Box padding="xs">
      <Heading>Phone input, in a navigation stack</Heading>
      <Text size="xs" color={colors.grey.darker}>
        Press a flag: the country picker opens; a picked country replaces the number.
      </Text>
      <GalleryStack
        initialRouteName="Phone"
        screens={{ Phone: PhoneScreen, CountryPickerModal: CountryPicker }}
        windowed={['CountryPickerModal']}
        height={620}
      />

      <Heading>Country picker, Spain selected</Heading>
      <GalleryStack
        initialRouteName="CountryPickerModal"
        initialParams={pickerParams}
        screens={{ CountryPickerModal: CountryPicker }}
        windowed={['CountryPickerModal']}
        height={640}
      />
    </Box>
  );
}

const section: GallerySection = {
  id: 'phone-input',
  title: 'Phone input and country picker',
  Component: PhoneInputSection,
};

export default section;
