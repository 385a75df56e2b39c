/*
 * Binds a pair of radio options to the given field path; the stored key does not depend on the
 * language of the labels.
 */
import type { FieldPath } from '../../../../common/form';
import { InputRadio } from '../../../../components/choices';
import { useIntl } from '../../../../components/intl';

export interface CivilityChoiceProps {
  fieldPath: FieldPath;
  disabled?: boolean;
  requiredLabel?: boolean;
}

/** A traveller's civility, "F" or "M", wherever a traveller is filled in. */
export function CivilityChoice({ fieldPath, disabled, requiredLabel }: CivilityChoiceProps) {
  const { t } = useIntl();
  // A missing translation leaves an option labelled with its key, while the group's own label may
  // be undefined.
  return (
    <InputRadio
      fieldPath={fieldPath}
      label={t<string>('common', 'civility')}
      disabled={disabled}
      requiredLabel={requiredLabel}
      options={[
        { key: 'F', label: t<string>('common', 'madam') ?? 'F' },
        { key: 'M', label: t<string>('common', 'mister') ?? 'M' },
      ]}
    />
  );
}
