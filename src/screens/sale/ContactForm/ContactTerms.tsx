import type { SaleTypes } from '@korvane/core';
import { useFieldPaths, useFormContext } from '../../../common/form';
import type { CheckboxLink } from '../../../components/choices/InputCheckbox';
import { InputCheckbox } from '../../../components/choices';
import { useEditoUrls } from '../../../components/helpers/websiteUrls';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme } from '../../../components/styling';

export interface ContactTermsProps {
  /** The commercial-information choice is asked of guests in the sale only. */
  asksCommercialChoice: boolean;
}

const Row = styled.View`
  margin-bottom: ${activeTheme.spaces.xs}px;
`;

type Values = SaleTypes.ContactFormValues;

const COMMERCIAL_CHOICES = [
  { member: 'acceptedCommercialInfos', other: 'refusedCommercialInfos', catalogKey: 'approval' },
  { member: 'refusedCommercialInfos', other: 'acceptedCommercialInfos', catalogKey: 'refusal' },
] as const;

/** The two commercial-information boxes, at most one ticked, then the terms' acknowledgement. */
export function ContactTerms({ asksCommercialChoice }: ContactTermsProps) {
  const { t } = useIntl();
  const fields = useFieldPaths<Values>().terms;
  const terms = useFormContext<Values>()?.values.terms;
  const salesConditions = useEditoUrls('cgv');
  const privacyPolicy = useEditoUrls('privacyPolicy');

  const found: unknown = t('contactForm', 'terms', 'acknowledgement');
  const [before = '', conditions = '', between = '', policy = ''] = Array.isArray(found)
    ? found.map((part) => (typeof part === 'string' ? part : ''))
    : [];
  const acknowledgement: (string | CheckboxLink)[] = [
    before,
    { text: conditions, href: salesConditions, webviewTitle: conditions },
    between,
    {
      text: policy,
      href: privacyPolicy,
      webviewTitle: t<string>('contactForm', 'policy') ?? '',
    },
  ];

  return (
    <>
      {asksCommercialChoice ? (
        <>
          {COMMERCIAL_CHOICES.map(({ member, other, catalogKey }) => (
            <Row key={member}>
              <InputCheckbox
                fieldPath={fields[member]}
                text={t<string>('contactForm', 'terms', catalogKey)}
                // At most one answer: each box is greyed while the other is ticked.
                disabled={terms?.[other] === true}
              />
            </Row>
          ))}
        </>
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
