import type { FieldPath } from '../../../common/form';
import { useField } from '../../../common/form';
import { InputCheckbox } from '../../../components/choices';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme } from '../../../components/styling';

export interface CommercialInfosChoiceProps {
  fields: { acceptedCommercialInfos: FieldPath; refusedCommercialInfos: FieldPath };
  /** The two boxes' texts; by default the account forms' own. */
  texts?: { approval?: string; refusal?: string };
}

const Row = styled.View`
  margin-bottom: ${activeTheme.spaces.xs}px;
`;

/**
 * Whether the traveller wants the operator's news: two boxes, each greyed while the other is
 * ticked, so that at most one answer is ever given.
 */
export function CommercialInfosChoice({ fields, texts }: CommercialInfosChoiceProps) {
  const { t } = useIntl();
  const accepted = useField<boolean>(fields.acceptedCommercialInfos).value === true;
  const refused = useField<boolean>(fields.refusedCommercialInfos).value === true;
  const text = (key: 'approval' | 'refusal') =>
    texts?.[key] ?? t<string>('user', 'signUp', 'terms', key) ?? '';
  return (
    <>
      <Row>
        <InputCheckbox
          fieldPath={fields.acceptedCommercialInfos}
          text={text('approval')}
          disabled={refused}
        />
      </Row>
      <Row>
        <InputCheckbox
          fieldPath={fields.refusedCommercialInfos}
          text={text('refusal')}
          disabled={accepted}
        />
      </Row>
    </>
  );
}
