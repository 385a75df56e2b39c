/*
 * Lays out the text and password inputs in fixed states, each with a caption, and ends with one
 * small working form. Most states come from props alone; the two that need a user's action, the
 * password shown and the password focused, are wrapped in a component that acts on the page after
 * mounting. In the form, the fields are bound by path, the button submits through the form's
 * context, and a local validator returns the errors by field name. Labels and messages come from
 * the translations, while captions are written here.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { Form, FieldsGroup, useFormContext } from '../../common/form';
import { Box, Text } from '../../components/atoms';
import { FormError, InputPassword, InputText } from '../../components';
import { useIntl } from '../../components/intl';
import { ScrollView } from '../../components/layout/ScrollView';
import { activeTheme, styledText, useTheme } from '../../components/styling';
import type { GallerySection } from '../registry';
import { Heading, Row } from './kitLayout';

/**
 * The spacing is read from activeTheme once, when the module loads, unlike the submit button's,
 * which is read through useTheme at each render.
 */
const Caption = styledText({ size: 'xs' })`
  margin-top: ${activeTheme.spaces.xxxs}px;
`;

// About a phone's width, so each field is seen as on a screen.
const FIELD_WIDTH = 340;

/**
 * Fills a narrow frame but stops at 340 in a wide one, so several states can stand in one row.
 */
function State({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <Box margin="xxs" style={{ width: '100%', maxWidth: FIELD_WIDTH }}>
      {children}
      <Caption>{caption}</Caption>
    </Box>
  );
}

/**
 * Names just the few DOM members used here, each optional, so that a holder without querySelector
 * leads to no action instead of an error.
 */
type PageElement = {
  querySelector?: (
    selector: string,
  ) => { click?: () => void; focus?: (options?: object) => void } | null;
};

/**
 * Acts on the drawn input once, as a user would: presses its toggle or focuses its field. The
 * gallery runs in the browser, where the holder is an element of the page.
 */
function Acted({ act, children }: { act: 'press toggle' | 'focus'; children: ReactNode }) {
  // Wraps the input instead of being passed to it, so the input needs no ref of its own. Only one
  // element of a page holds the focus at a time: a second state acting with 'focus' would take it
  // from the first.
  const holder = useRef<View>(null);
  // An effect runs once the children are mounted, when the toggle or field can be found. It
  // depends on act alone, so a redraw does not press the toggle again, which would hide the
  // password.
  useEffect(() => {
    // The cast goes through unknown because the ref is typed as a React Native View, which has no
    // querySelector.
    const node = holder.current as unknown as PageElement;
    // Takes the first element with the switch role inside the holder, so this relies on the
    // password's toggle keeping that role; without it nothing is pressed and the state looks like
    // the hidden one.
    if (act === 'press toggle') node.querySelector?.('[role="switch"]')?.click?.();
    // Without scrolling the page, so the gallery still opens at its top.
    else node.querySelector?.('input')?.focus?.({ preventScroll: true });
  }, [act]);
  return <View ref={holder}>{children}</View>;
}

/**
 * Must be drawn inside a Form, whose context supplies the submission. Outside one the optional
 * access leaves onPress undefined, and the button is drawn but does nothing.
 */
function SubmitButton() {
  const form = useFormContext();
  const { t } = useIntl();
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common', 'cta', 'validate')}
      onPress={form?.handleSubmit}
      style={{
        marginTop: theme.spaces.xxs,
        padding: theme.spaces.xxs,
        backgroundColor: theme.colors.primary.dark,
        borderRadius: theme.spaces.xxxs,
        alignItems: 'center',
      }}
    >
      <Text color={theme.colors.common.white} weight="bold">
        {t('common', 'cta', 'validate')}
      </Text>
    </Pressable>
  );
}

/**
 * All three are plain strings, never undefined, because the validator reads their length and
 * searches them without checking first; the form's initial values therefore start each as an empty
 * string.
 */
type Contact = { email: string; birthdate: string; password: string };

/**
 * Checks every field in one pass instead of stopping at the first error, so an untouched form
 * reports all three at once: 'mandatory', 'invalidBirthDateFormat' and 'passwordMinLength'. The
 * values are message keys, not texts to show.
 */
const validateContact = (values: Contact) => {
  const errors: Record<string, string> = {};
  // Emptiness is tested first, since an empty address has no @ either and would otherwise be
  // reported as badly formed. "ana.garcia" gets 'invalidEmailFormat', while "ana.garcia@" passes,
  // as only the presence of the @ is checked.
  if (!values.email) errors['email'] = 'mandatory';
  else if (!values.email.includes('@')) errors['email'] = 'invalidEmailFormat';
  // Ten characters is a complete DD/MM/YYYY, such as 31/01/2002; a half-typed 31/01 has five and
  // is refused. The calendar is not consulted.
  if (values.birthdate.length !== 10) errors['birthdate'] = 'invalidBirthDateFormat';
  // Seven characters fail and eight pass, so "secreto1" is just long enough.
  if (values.password.length < 8) errors['password'] = 'passwordMinLength';
  // No errors is told by undefined, not by an empty object, so a caller can test the result
  // itself.
  return Object.keys(errors).length > 0 ? errors : undefined;
};

function InputsSection() {
  const { t, getShortLocale } = useIntl();
  // The list of names limits which labels can be asked for, and a missing translation becomes an
  // empty string, so the inputs get a string either way.
  const label = (
    field: 'emailAddress' | 'birthdate' | 'firstName' | 'origin' | 'outboundDate' | 'inboundDate',
  ) => t('form', field, 'label') ?? '';
  // Leaves out the two travel dates, whose states read the search engine's own placeholder text
  // directly.
  const placeholder = (field: 'emailAddress' | 'birthdate' | 'firstName' | 'origin') =>
    t('form', field, 'placeholder') ?? '';
  // The verdicts are fixed by hand so that the list shows a met rule beside unmet ones; changing
  // the field's value below does not change them.
  const rules = [
    { label: t('form', 'errors', 'passwordMinLength') ?? '', isValid: true },
    { label: t('form', 'errors', 'passwordWithDigit') ?? '', isValid: false },
    { label: t('form', 'errors', 'passwordWithUpperletter') ?? '', isValid: false },
  ];
  // Only the pair of date captions uses this, as the locale they are drawn in.
  const language = getShortLocale();

  // Its own scrolling is switched off, leaving that to whatever surrounds the section. Most inputs
  // below get a value but no change handler, as they are there to be looked at.
  return (
    <ScrollView scrollEnabled={false}>
      <Heading>Form error box</Heading>
      <Row>
        <State caption="form-wide message">
          <FormError>{t('form', 'errors', 'generic')}</FormError>
        </State>
      </Row>

      <Heading>Text input</Heading>
      <Row>
        <State caption="empty, with placeholder">
          <InputText label={label('firstName')} placeholder={placeholder('firstName')} />
        </State>
        <State caption="filled, required">
          <InputText label={label('firstName')} requiredLabel value="Ana" />
        </State>
        <State caption="valid (check)">
          <InputText label={label('emailAddress')} value="ana.garcia@example.com" isValid />
        </State>
        <State caption="error with message">
          <InputText
            label={label('emailAddress')}
            value="ana.garcia@"
            errorMessage={t('form', 'errors', 'invalidEmailFormat')}
          />
        </State>
        <State caption="error look, no message">
          <InputText label={label('firstName')} value="A" error />
        </State>
        <State caption="not editable">
          <InputText label={label('firstName')} value="Ana" editable={false} />
        </State>
        <State caption="not editable, no placeholder">
          <InputText
            label={label('firstName')}
            placeholder={placeholder('firstName')}
            editable={false}
          />
        </State>
        <State caption="with info button and icons">
          <InputText
            label={label('emailAddress')}
            isInfoVisible
            onPressInfo={() => undefined}
            leftIcon="search16"
            rightIcon="info16"
            placeholder={placeholder('emailAddress')}
          />
        </State>
        <State caption="pressable (picker)">
          <InputText
            label={label('origin')}
            placeholder={placeholder('origin')}
            clickable
            onPress={() => undefined}
            rightIcon="arrowDown16"
          />
        </State>
        <State caption="pressable, disabled">
          <InputText
            label={label('origin')}
            placeholder={placeholder('origin')}
            clickable
            disabled
            onPress={() => undefined}
            hasPlaceholder
            editable={false}
          />
        </State>
      </Row>

      <Heading>Masks</Heading>
      <Row>
        <State caption="date">
          <InputText label={label('birthdate')} mask="date" value="31/01/2002" />
        </State>
        <State caption="date, empty">
          <InputText
            label={label('birthdate')}
            mask="date"
            placeholder={placeholder('birthdate')}
          />
        </State>
        <State caption="expiration-date">
          <InputText mask="expiration-date" value="09/27" placeholder="MM/YY" />
        </State>
        <State caption="cardNumber">
          <InputText mask="cardNumber" value="4111111111111111" />
        </State>
        <State caption="cardNumber, stored (obfuscated)">
          <InputText
            mask="cardNumber"
            maskOptions={{ obfuscated: true }}
            value="XXXXXXXXXXXX1234"
          />
        </State>
        <State caption="cardCryptogram">
          <InputText mask="cardCryptogram" value="123" />
        </State>
        <State caption="date captions, left and right">
          <View style={{ flexDirection: 'row' }}>
            <InputText
              split
              mask="date"
              leftText={t('form', 'outboundDate', 'leftText')}
              currentLocale={language}
              placeholder={t('form', 'outboundDate', 'searchEnginPlaceholder')}
            />
            <InputText
              split
              mask="date"
              isDateRightField
              leftText={t('form', 'inboundDate', 'leftText')}
              currentLocale={language}
              placeholder={t('form', 'inboundDate', 'searchEnginPlaceholder')}
            />
          </View>
        </State>
        <State caption="text caption">
          <InputText
            mask="text"
            leftText={t('form', 'origin', 'leftText')}
            accessibilityInfo={t('form', 'origin', 'leftText')}
            placeholder={t('form', 'origin', 'searchEnginPlaceholder')}
            clickable
            onPress={() => undefined}
            hasPlaceholder
          />
        </State>
      </Row>

      <Heading>Password</Heading>
      <Row>
        <State caption="hidden">
          <InputPassword label={t('user', 'login', 'password', 'label')} value="secreto1" />
        </State>
        <State caption="shown">
          <Acted act="press toggle">
            <InputPassword label={t('user', 'login', 'password', 'label')} value="secreto1" />
          </Acted>
        </State>
        <State caption="error">
          <InputPassword
            label={t('user', 'login', 'password', 'label')}
            value="abc"
            errorMessage={t('form', 'errors', 'passwordMinLength')}
          />
        </State>
        <State caption="focused, with its rules">
          <View style={{ minHeight: 160 }}>
            <Acted act="focus">
              <InputPassword
                label={t('user', 'login', 'password', 'label')}
                value="secreto1"
                rules={rules}
              />
            </Acted>
          </View>
        </State>
      </Row>

      <Heading>Form</Heading>
      <Row>
        <State caption="bound fields: press the button to see the errors">
          <Form<Contact>
            initialValues={{ email: '', birthdate: '', password: '' }}
            validate={validateContact}
            onSubmit={() => undefined}
          >
            <FieldsGroup<Contact>>
              {(fields) => (
                <>
                  <InputText
                    label={label('emailAddress')}
                    fieldPath={fields.email}
                    format={['lowercase', 'nospace']}
                    keyboardType="email-address"
                  />
                  <InputText label={label('birthdate')} fieldPath={fields.birthdate} mask="date" />
                  <InputPassword
                    label={t('user', 'login', 'password', 'label')}
                    fieldPath={fields.password}
                    canSubmitWithReturnKey
                  />
                  <SubmitButton />
                </>
              )}
            </FieldsGroup>
          </Form>
        </State>
      </Row>
    </ScrollView>
  );
}

/**
 * Passes the component as it is, without the contrast palette that the favourites' sections wrap
 * around theirs.
 */
const section: GallerySection = {
  id: 'inputs',
  title: 'Form kit and text inputs',
  Component: InputsSection,
};

export default section;
