/*
 * Binds the buyer's part of the contact form to its inputs by field path, so no value is kept
 * here. Two levels of locking apply after the sale: civility and names are read-only, whereas the
 * e-mail pair and the phone follow a separate right. EMAIL_FIELDS drives the two e-mail inputs,
 * which share everything but their field, test id and texts.
 */
import type { SaleTypes } from '@korvane/core';
import { useFieldPaths } from '../../../common/form';
import { Dividers } from '../../../components/atoms/Dividers';
import { Text } from '../../../components/atoms/Text';
import { InputRadio } from '../../../components/choices';
import { InputText } from '../../../components/inputs/InputText';
import { useIntl } from '../../../components/intl';
import { PhoneNumberField } from '../../../components/inputs/PhoneInput/PhoneNumberField';
import styled, { activeTheme } from '../../../components/styling';

export interface CustomerFormProps {
  /**
   * Undefined counts as a sale in progress, where each field can be edited.
   */
  isAfterSale?: boolean;
  /** After-sale right: the buyer's e-mail and phone may be changed. */
  canChangeName?: boolean;
}

// The e-mail and its confirmation, alike but for their texts.
export const EMAIL_FIELDS = [
  { member: 'email', testID: 'input-text-email-address', catalogKey: 'emailAddress' },
  {
    member: 'confirmEmail',
    testID: 'input-text-confirm-email-address',
    catalogKey: 'confirmEmailAddress',
  },
] as const;

const Row = styled.View`
  margin-bottom: ${activeTheme.spaces.xxs}px;
`;

/** The buyer: who the tickets go to and how to reach them. */
export function CustomerForm({ isAfterSale = false, canChangeName = true }: CustomerFormProps) {
  const { t } = useIntl();
  const fields = useFieldPaths<SaleTypes.ContactFormValues>().customer;
  // In the sale the right is ignored: isAfterSale false gives true whatever canChangeName is.
  // After the sale, canChangeName true keeps the contact fields editable and false locks them; the
  // names stay locked in both cases.
  const contactEditable = !isAfterSale || canChangeName;
  const text = (...keys: string[]) => t<string>(...keys) ?? '';

  // Both e-mail inputs are formatted alike, lowercase and without spaces, so an address and its
  // confirmation do not differ merely by case or a stray space.
  return (
    <>
      <Text size="s">{text('contactForm', 'clientInfo')}</Text>
      <Dividers.Horizontal marginVertical="xs" />
      <Row>
        <InputRadio
          fieldPath={fields.gender}
          label={text('common', 'civility')}
          disabled={isAfterSale}
          options={[
            { key: 'F', label: text('common', 'madam') },
            { key: 'M', label: text('common', 'mister') },
          ]}
        />
      </Row>
      <InputText
        fieldPath={fields.firstName}
        testID="input-text-first-name"
        label={text('form', 'firstName', 'label')}
        placeholder={text('form', 'firstName', 'placeholder')}
        editable={!isAfterSale}
      />
      <InputText
        fieldPath={fields.lastName}
        testID="input-text-last-name"
        label={text('form', 'lastName', 'label')}
        placeholder={text('form', 'lastName', 'placeholder')}
        editable={!isAfterSale}
      />
      {EMAIL_FIELDS.map(({ member, testID, catalogKey }) => (
        <InputText
          key={member}
          fieldPath={fields[member]}
          testID={testID}
          label={text('form', catalogKey, 'label')}
          placeholder={text('form', catalogKey, 'placeholder')}
          accessibilityInfo={text('form', catalogKey, 'accessibilityLabel')}
          format={['lowercase', 'nospace']}
          autoCapitalize="none"
          keyboardType="email-address"
          editable={contactEditable}
        />
      ))}
      <PhoneNumberField
        fieldPath={fields.phoneNumber}
        testID="input-text-phone-number"
        label={text('form', 'phoneNumber', 'label')}
        placeholder={text('form', 'phoneNumber', 'placeholder')}
        editable={contactEditable}
      />
    </>
  );
}
