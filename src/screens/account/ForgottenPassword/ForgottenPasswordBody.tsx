import type { ValidatorsTypes } from '@korvane/core';
import { useState } from 'react';
import { FieldsGroup, Form } from '../../../common/form';
import { Button } from '../../../components/buttons/Button';
import { FormSubmitButton } from '../../../components/buttons/FormSubmitButton';
import { InputText } from '../../../components/inputs/InputText';
import { useIntl } from '../../../components/intl';
import { isXiaomiBrand } from '../../../components/layout/platformChecks';
import { AccountFormPage } from '../components/AccountFormPage';
import { EMAIL_INPUT } from '../components/emailInput';

export interface ForgottenPasswordValues {
  email: string;
}

export interface ForgottenPasswordProps {
  /** The field's starting value; empty when absent. */
  initialEmail?: string;
  handleValidate: (values: ForgottenPasswordValues) => ValidatorsTypes.ValidationErrors;
  handleSubmit: (values: ForgottenPasswordValues) => unknown;
  /** The request is on its way: the button spins and takes no second press. */
  submitting: boolean;
  onCancel: () => void;
}

/** The one-field form that asks for a new temporary password by e-mail. */
export function ForgottenPasswordForm({
  initialEmail = '',
  handleValidate,
  handleSubmit,
  submitting,
  onCancel,
}: ForgottenPasswordProps) {
  const { t } = useIntl();
  const text = (...path: string[]) => t<string>('user', 'forgottenPassword', ...path) ?? '';
  // The field starts once from the address given; a later one does not overwrite typing.
  const [initialValues] = useState<ForgottenPasswordValues>(() => ({ email: initialEmail }));
  return (
    <AccountFormPage icon="question48" title={text('title')} testID="forgottenPassword.body">
      <Form<ForgottenPasswordValues>
        initialValues={initialValues}
        validate={handleValidate}
        onSubmit={(values) => handleSubmit(values)}
      >
        <FieldsGroup<ForgottenPasswordValues>>
          {(fields) => (
            <>
              <InputText
                fieldPath={fields.email}
                label={text('email', 'label')}
                placeholder={text('email', 'placeholder')}
                {...EMAIL_INPUT}
                autoComplete="email"
                caretHidden={isXiaomiBrand}
                canSubmitWithReturnKey
                testID="forgottenPassword.email"
              />
              <FormSubmitButton
                label={text('cta')}
                submitting={submitting}
                validate={handleValidate}
                // Two lines in Spanish at a phone's width, three with the spinner.
                bigLabel
                trackKey="user"
                trackSubKey="reset"
                testID="forgottenPassword.submit"
              />
              <Button
                big
                block
                outlined
                label={text('cancel')}
                accessibilityLabel={text('cancel')}
                onPress={onCancel}
                testID="forgottenPassword.cancel"
              />
            </>
          )}
        </FieldsGroup>
      </Form>
    </AccountFormPage>
  );
}
