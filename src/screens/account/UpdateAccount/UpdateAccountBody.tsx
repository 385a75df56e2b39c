/*
 * Draws the profile form and, below it, a folded section with the account deletion link. Values
 * flow one way: the starting values seed the form, its fields edit them by path, and the submit
 * button sends them through the validator to the handler given by the parent. The address and the
 * deletion section stay outside that flow. Texts come from the translations, with fallbacks so
 * that a missing entry draws as empty.
 */
import type { UserTypes, ValidatorsTypes } from '@korvane/core';
import { useState } from 'react';
import { View } from 'react-native';
import { FieldsGroup, Form } from '../../../common/form';
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import { Link } from '../../../components/buttons/Link';
import { InputRadio } from '../../../components/choices';
import { AccordionDropdown } from '../../../components/expandable/AccordionDropdown';
import { InputText } from '../../../components/inputs/InputText';
import { PhoneNumberField } from '../../../components/inputs/PhoneInput/PhoneNumberField';
import { useIntl } from '../../../components/intl';
import { isXiaomiBrand } from '../../../components/layout/platformChecks';
import { CommercialInfosChoice } from '../../common/consent';
import { AccountFormPage } from '../components/AccountFormPage';

export type ProfileFormValues = UserTypes.UserAccountTypes.ProfileFormValues;

/**
 * What the parent has to supply. The component reads no store and does no navigation of its own
 * for saving or for the password change, so both depend on these callbacks.
 */
export interface UpdateAccountProps {
  /** The account's own address: shown, never edited nor sent from here. */
  email: string;
  /**
   * Read on the first render only; see `startingValues` below.
   */
  initialValues: ProfileFormValues;
  /**
   * Affects the save button alone, and the fields stay as they are while a save runs.
   */
  isLoading: boolean;
  /**
   * The return value is handed back to the form's `onSubmit`; its type promises nothing about it.
   */
  handleSubmit: (values: ProfileFormValues) => unknown;
  /**
   * Passed to the form as its `validate`, so it has to return the errors for the whole record
   * rather than for one field.
   */
  handleValidate: (values: ProfileFormValues) => ValidatorsTypes.ValidationErrors;
  onUpdatePassword: () => void;
}

/** The deletion link's text, then the address of the request form it opens. */
function deletionLink(list: unknown): { label: string; uri: string } {
  // The translation is untyped, so its shape is checked here. A list such as ["formulario.",
  // address] gives the label and the address in that order. Anything that is not a list becomes an
  // empty one, and each part that is not a string becomes ''.
  const [label, uri]: unknown[] = Array.isArray(list) ? (list as unknown[]) : [];
  return {
    label: typeof label === 'string' ? label : '',
    uri: typeof uri === 'string' ? uri : '',
  };
}

/** The profile: who the traveller is, how to reach them, their news choice; then the deletion. */
export function UpdateAccount({
  email,
  initialValues,
  isLoading,
  handleSubmit,
  handleValidate,
  onUpdatePassword,
}: UpdateAccountProps) {
  const { t } = useIntl();
  // Joins the path parts into one lookup and turns a missing translation into '', because the
  // labels below are used as strings.
  const text = (...path: string[]) => t<string>(...path) ?? '';
  // Keeps the values of the first render for the life of the component. After a save the store's
  // account changes and the parent passes a new object; the form goes on from the same starting
  // point, so that change cannot replace what the traveller has typed.
  const [startingValues] = useState(initialValues);
  // This entry is a list and not a sentence, so it is read with `t` directly instead of the string
  // helper above.
  const deletion = deletionLink(t('user', 'account', 'deleteContentLink'));

  // The e-mail input takes a plain `value` and no `fieldPath`, which keeps the address out of the
  // submitted values. The password link sits inside the form but only calls its handler, so it
  // submits nothing. The deletion section is placed after the form and has no part in validation
  // or saving.
  return (
    <AccountFormPage
      icon="account48"
      title={text('user', 'menu', 'myInformation')}
      testID="updateAccount.body"
    >
      <Form<ProfileFormValues>
        initialValues={startingValues}
        validate={handleValidate}
        onSubmit={(values) => handleSubmit(values)}
      >
        <FieldsGroup<ProfileFormValues>>
          {(fields) => (
            <>
              <InputRadio
                fieldPath={fields.gender}
                label={text('common', 'civility')}
                requiredLabel
                options={[
                  { key: 'F', label: text('common', 'madam') },
                  { key: 'M', label: text('common', 'mister') },
                ]}
              />
              <InputText
                fieldPath={fields.firstName}
                label={text('form', 'firstName', 'label')}
                placeholder={text('form', 'firstName', 'placeholder')}
                requiredLabel
                autoComplete="given-name"
                textContentType="givenName"
                testID="updateAccount.firstName"
              />
              <InputText
                fieldPath={fields.lastName}
                label={text('form', 'lastName', 'label')}
                placeholder={text('form', 'lastName', 'placeholder')}
                requiredLabel
                autoComplete="family-name"
                textContentType="familyName"
                testID="updateAccount.lastName"
              />
              <InputText
                value={email}
                label={text('form', 'emailAddress', 'label')}
                placeholder={text('form', 'emailAddress', 'placeholder')}
                editable={false}
                disabled
                caretHidden={isXiaomiBrand}
                testID="updateAccount.email"
              />
              <View>
                <PhoneNumberField
                  fieldPath={fields.phoneNumber}
                  label={text('user', 'accountUpdate', 'phoneNumber')}
                  placeholder={text('form', 'phoneNumber', 'placeholder')}
                  testID="updateAccount.phoneNumber"
                />
                <Text size="s">{text('user', 'accountUpdate', 'info', 'disruption')}</Text>
              </View>
              <View>
                <InputText
                  fieldPath={fields.postalCode}
                  label={text('user', 'accountUpdate', 'zipCode')}
                  placeholder={text('form', 'postCode', 'placeholder')}
                  keyboardType="number-pad"
                  autoComplete="postal-code"
                  testID="updateAccount.postalCode"
                />
                <Text size="s">{text('user', 'accountUpdate', 'info', 'marketing')}</Text>
              </View>
              <InputText
                fieldPath={fields.dateOfBirth}
                label={text('form', 'birthdate', 'label')}
                placeholder={text('form', 'birthdate', 'placeholder')}
                mask="date"
                keyboardType="number-pad"
                requiredLabel
                testID="updateAccount.dateOfBirth"
              />
              <CommercialInfosChoice fields={fields} />
              <Button
                submit
                big
                block
                label={text('user', 'accountUpdate', 'save')}
                accessibilityLabel={text('user', 'accountUpdate', 'save')}
                loading={isLoading}
                trackKey="user"
                trackSubKey="saveInformations"
                testID="updateAccount.save"
              />
              <Link
                accessibilityLabel={text('user', 'accountUpdate', 'updatePassword')}
                trackKey="user"
                trackSubKey="modifyPassword"
                onPress={onUpdatePassword}
                centered
                testID="updateAccount.updatePassword"
              >
                {text('user', 'accountUpdate', 'updatePassword')}
              </Link>
            </>
          )}
        </FieldsGroup>
      </Form>
      <AccordionDropdown label={text('user', 'account', 'deleteTitle')} noBlock>
        <Text>
          {text('user', 'account', 'deleteContent')}
          <Link
            href={deletion.uri}
            webviewTitle={text('user', 'account', 'webviewTitle')}
            accessibilityLabel={deletion.label}
            testID="updateAccount.deleteLink"
          >
            {deletion.label}
          </Link>
        </Text>
      </AccordionDropdown>
    </AccountFormPage>
  );
}
