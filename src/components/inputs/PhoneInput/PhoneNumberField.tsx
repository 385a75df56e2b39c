import { useState } from 'react';
import type { FieldPath } from '../../../common/form';
import { useIntl } from '../../intl';
import { Tooltip } from '../../notices/Tooltip';
import styled from '../../styling';
import { InputText } from '../InputText';

export interface PhoneNumberFieldProps {
  fieldPath: FieldPath;
  label: string;
  placeholder: string;
  editable?: boolean;
  testID?: string;
}

const PhoneField = styled.View`
  position: relative;
`;

// The tooltip's anchor, just above the phone field: the bubble overlays the field.
const TooltipAnchor = styled.View`
  position: absolute;
  top: ${({ theme }) => -(theme.spaces.xxs + theme.spaces.xxxxs)}px;
  left: 0;
  right: 0;
  height: 0;
`;

/** The form's phone number, with its info button opening the accepted formats. */
export function PhoneNumberField({
  fieldPath,
  label,
  placeholder,
  editable = true,
  testID,
}: PhoneNumberFieldProps) {
  const { t } = useIntl();
  const [isTooltipOpen, setTooltipOpen] = useState(false);
  const formats: unknown = t('common', 'warning', 'phone', 'formats');
  const phoneFormats = Array.isArray(formats)
    ? formats.filter((line): line is string => typeof line === 'string')
    : [];
  return (
    <PhoneField>
      <InputText
        fieldPath={fieldPath}
        testID={testID}
        label={label}
        placeholder={placeholder}
        mask="phone"
        editable={editable}
        onPressInfo={() => setTooltipOpen(true)}
        isInfoVisible={!isTooltipOpen}
      />
      {isTooltipOpen ? (
        <TooltipAnchor>
          <Tooltip messages={phoneFormats} onClose={() => setTooltipOpen(false)} />
        </TooltipAnchor>
      ) : null}
    </PhoneField>
  );
}
