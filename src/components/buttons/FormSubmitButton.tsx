import type { ComponentProps } from 'react';
import type { FormValues } from '../../common/form/types';
import { useValuesPass } from '../../common/form/useValuesPass';
import { Button } from './Button';

export type FormSubmitButtonProps<V extends FormValues> = Omit<
  ComponentProps<typeof Button>,
  'submit' | 'disabled' | 'loading' | 'label' | 'accessibilityLabel'
> & {
  label: string;
  /** The submission is on its way: the button spins. */
  submitting: boolean;
  /** The form's check: the button stays disabled while the current values fail it. */
  validate: (values: V) => object | null | undefined | void;
};

/** A form's big submit, disabled while the values it would send fail their check. */
export function FormSubmitButton<V extends FormValues>({
  label,
  submitting,
  validate,
  ...rest
}: FormSubmitButtonProps<V>) {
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
      {...rest}
    />
  );
}
