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

// While the formats show, the field lies over the fields after it: the bubble overhangs them,
// and a later sibling would otherwise be drawn over it.
const PhoneField = styled.View<{ $raised: boolean }>`
  position: relative;
  z-index: ${({ $raised }) => ($raised ? 1 : 0)};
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
    <PhoneField $raised={isTooltipOpen}>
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
          {/* The bubble is wider than the field: the margin keeps its right end on screen. */}
          <Tooltip
            messages={phoneFormats}
            onClose={() => setTooltipOpen(false)}
            shouldAddRightMargin
          />
        </TooltipAnchor>
      ) : null}
    </PhoneField>
  );
}
