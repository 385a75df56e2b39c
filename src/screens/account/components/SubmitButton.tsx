/*
 * Draws the submit button of a form and keeps it in step with what is typed: useValuesPass applies
 * the caller's validator to the form's values, and a false result disables the button, while
 * submitting shows it as loading.
 */
import type { ValidatorsTypes } from '@korvane/core';
import type { FormValues } from '../../../common/form';
import { useValuesPass } from '../../../common/form';
import { Button } from '../../../components/buttons/Button';

type Validator<V> = (values: V) => ValidatorsTypes.ValidationErrors;

/** The form's submit, disabled while the values it would send fail their check. */
export function SubmitButton<V extends FormValues>({
  label,
  submitting,
  validate,
  testID,
}: {
  label: string;
  submitting: boolean;
  validate: Validator<V>;
  testID: string;
}) {
  const valid = useValuesPass(validate);
  return (
    <Button
      submit
      big
      block
      label={label}
      accessibilityLabel={label}
      loading={submitting}
      disabled={!valid}
      testID={testID}
    />
  );
}
