/*
 * Draws the part of the assistance screen where contact details are typed.
 * AssistanceContactSection first asks showsContactSection whether there is a reason to appear,
 * then hands the adults and the children to a list that pairs each passenger with the form paths
 * at the same index. A card decides for itself whether to draw, from the passenger's
 * needAssistance flag, so the section can be visible while some travellers have no card. Inputs
 * receive field paths rather than values, which keeps the typed text in the surrounding form.
 */
import type { BookingTypes, SaleTypes } from '@korvane/core';
import type { FieldPaths } from '../../../common/form';
import { Dividers } from '../../../components/atoms/Dividers';
import { RoundedBox } from '../../../components/atoms/RoundedBox';
import { Text } from '../../../components/atoms/Text';
import { SectionHeader } from '../../../components/headers/SectionHeader';
import { InputText } from '../../../components/inputs/InputText';
import { PhoneNumberField } from '../../../components/inputs/PhoneInput/PhoneNumberField';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme } from '../../../components/styling';
import { EMAIL_INPUT } from '../../account/components/emailInput';
import { EMAIL_FIELDS } from '../../sale/ContactForm/CustomerForm';

type Passenger = SaleTypes.ContactFormPassenger;
type Passengers = SaleTypes.ContactFormValues['passengers'];

/** What the section reads of a booked service. */
export interface AssistedService {
  assistances?: readonly BookingTypes.AssistanceRequestRecord[];
}

const CardSpace = styled.View`
  margin-bottom: ${activeTheme.spaces.xs}px;
`;

/**
 * Shown while anything is booked (the outbound's list when it has one, even empty, else the
 * inbound's) or any traveller of the form is to be assisted.
 */
export function showsContactSection(
  outbound: AssistedService | null | undefined,
  inbound: AssistedService | null | undefined,
  passengers: Passengers,
): boolean {
  // An empty outbound list still stops the fallback: with outbound [] and one inbound entry,
  // booked is [] and the answer comes from the travellers' flags below. The inbound list is read
  // when the outbound service or its list is null or undefined.
  const booked = outbound?.assistances ?? inbound?.assistances ?? [];
  if (booked.length > 0) return true;
  // Babies are left out, as they are given no contact card either.
  return [...passengers.adults, ...passengers.children].some(
    ({ needAssistance }) => needAssistance === true,
  );
}

function AssistanceContactCard({
  passenger,
  fields,
}: {
  passenger: Passenger;
  fields: FieldPaths<Passenger>;
}) {
  const { t } = useIntl();
  const text = (...keys: string[]) => t<string>('form', ...keys) ?? '';
  // The flag may be undefined until the traveller's row has written it, so anything but a strict
  // true draws no card.
  if (passenger.needAssistance !== true) return null;
  return (
    <CardSpace testID={`assistanceSelection.contact.${passenger.id}`}>
      <RoundedBox>
        <Text weight="500">{`${passenger.firstName} ${passenger.lastName}`.trim()}</Text>
        <Dividers.Horizontal marginVertical="xs" />
        {EMAIL_FIELDS.map(({ member, testID, catalogKey }) => (
          <InputText
            key={member}
            fieldPath={fields[member]}
            testID={testID}
            label={text(catalogKey, 'label')}
            placeholder={text(catalogKey, 'placeholder')}
            {...EMAIL_INPUT}
          />
        ))}
        <PhoneNumberField
          fieldPath={fields.phoneNumber}
          testID="input-text-phone-number"
          label={text('phoneNumber', 'label')}
          placeholder={text('phoneNumber', 'placeholder')}
        />
      </RoundedBox>
    </CardSpace>
  );
}

function AssistanceContactList({
  passengers,
  fields,
}: {
  passengers: readonly Passenger[];
  fields: readonly FieldPaths<Passenger>[];
}) {
  return (
    <>
      {passengers.map((passenger, index) => {
        // Passengers and paths are matched by position, so both arrays must keep the same order. A
        // passenger without paths at its index is skipped rather than drawn with inputs tied to no
        // field.
        const paths = fields[index];
        return paths ? (
          <AssistanceContactCard key={passenger.id} passenger={passenger} fields={paths} />
        ) : null;
      })}
    </>
  );
}

export interface AssistanceContactSectionProps {
  passengers: Passengers;
  fields: FieldPaths<Passengers>;
  outboundService?: AssistedService | null;
  inboundService?: AssistedService | null;
}

/** How to reach each traveller to be assisted: their e-mail, twice, and their phone. */
export function AssistanceContactSection({
  passengers,
  fields,
  outboundService,
  inboundService,
}: AssistanceContactSectionProps) {
  const { t } = useIntl();
  // Returning here drops the heading together with both lists, so no title is left standing when
  // there is nobody to reach.
  if (!showsContactSection(outboundService, inboundService, passengers)) return null;
  return (
    <>
      <SectionHeader
        title={t<string>('afterSale', 'assistanceSelection', 'contactInfo')}
        subtitle={t<string>('afterSale', 'assistanceSelection', 'whyContactInfo')}
      />
      <AssistanceContactList passengers={passengers.adults} fields={fields.adults} />
      <AssistanceContactList passengers={passengers.children} fields={fields.children} />
    </>
  );
}
