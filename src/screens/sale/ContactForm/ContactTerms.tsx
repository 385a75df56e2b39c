/*
 * Draws the consent part of the contact form: translated pieces are turned into the
 * acknowledgement's label, and both controls work on the form's terms fields.
 */
import type { SaleTypes } from '@korvane/core';
import { useFieldPaths } from '../../../common/form';
import { InputCheckbox } from '../../../components/choices';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme } from '../../../components/styling';
import { CommercialInfosChoice, useTermsAcknowledgement } from '../../common/consent';

export interface ContactTermsProps {
  /** The commercial-information choice is asked of guests in the sale only. */
  asksCommercialChoice: boolean;
}

const Row = styled.View`
  margin-bottom: ${activeTheme.spaces.xs}px;
`;

type Values = SaleTypes.ContactFormValues;

/** The two commercial-information boxes, at most one ticked, then the terms' acknowledgement. */
export function ContactTerms({ asksCommercialChoice }: ContactTermsProps) {
  const { t } = useIntl();
  const fields = useFieldPaths<Values>().terms;
  // Kept as unknown because the catalogue entry is expected to be a list, so its shape is checked
  // before use.
  const pieces: unknown = t('contactForm', 'terms', 'acknowledgement');
  // The second piece serves as the wording for the terms: ['I accept ', 'the conditions'] gives
  // 'the conditions'. A plain string, a missing entry or a shorter list gives an empty string.
  const conditions = Array.isArray(pieces) && typeof pieces[1] === 'string' ? pieces[1] : '';
  const acknowledgement = useTermsAcknowledgement(pieces, {
    terms: conditions,
    privacy: t<string>('contactForm', 'policy') ?? '',
  });

  return (
    <>
      {asksCommercialChoice ? (
        <CommercialInfosChoice
          fields={fields}
          texts={{
            approval: t<string>('contactForm', 'terms', 'approval'),
            refusal: t<string>('contactForm', 'terms', 'refusal'),
          }}
        />
      ) : null}
      <Row>
        <InputCheckbox
          fieldPath={fields.acknowledged}
          linksOrLabels={acknowledgement}
          checkboxTopAligned
        />
      </Row>
    </>
  );
}
