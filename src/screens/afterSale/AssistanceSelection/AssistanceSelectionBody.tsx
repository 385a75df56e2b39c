/*
 * Lays out the form's content from top to bottom: a row for each adult and child, the contact
 * cards, the terms and the validation button. It holds no state of its own. Passengers are read
 * from the form's live values, so a needAssistance flag written by a row reaches the contact
 * section on the next drawing. Whether a traveller is assisted, whether the terms are accepted and
 * what opens on a press all come from the parent through props.
 */
import type { SaleTypes } from '@korvane/core';
import type { FormState } from '../../../common/form';
import { useFieldPaths } from '../../../common/form';
import { AfterSaleCancelLink } from '../../../components/buttons/AfterSaleCancelLink';
import { Button } from '../../../components/buttons/Button';
import { InputCheckboxPlain } from '../../../components/choices';
import { SectionHeader } from '../../../components/headers/SectionHeader';
import { useIntl } from '../../../components/intl';
import { ScrollableContainer } from '../../../components/layout/ScrollableContainer';
import styled, { activeTheme } from '../../../components/styling';
import type { AssistedService } from './AssistanceContactSection';
import { AssistanceContactSection } from './AssistanceContactSection';
import type { AssistedProfile } from './AssistancePassengerRow';
import { AssistancePassengerRow } from './AssistancePassengerRow';

type Passenger = SaleTypes.ContactFormPassenger;

/**
 * The part of the contact form that is edited here; the screen puts these passengers back into the
 * full contact details when it submits.
 */
export interface AssistanceFormValues {
  passengers: SaleTypes.ContactFormValues['passengers'];
}

export interface AssistanceSelectionBodyProps {
  form: FormState<AssistanceFormValues>;
  outboundService?: AssistedService | null;
  inboundService?: AssistedService | null;
  /**
   * Answers from the parent's current choices, which may differ from what is booked until the form
   * is sent.
   */
  findAssistancesForPassenger: (passengerId: string) => boolean;
  onOpenSelection: (passenger: Passenger) => void;
  onOpenCancel: (passenger: Passenger) => void;
  /**
   * Kept by the parent outside the form values, so accepting the terms is not part of what gets
   * validated or sent.
   */
  termsAccepted: boolean;
  onToggleTerms: () => void;
  /** At least one direction may change. */
  canChange: boolean;
  isLoading: boolean;
}

const Column = styled.View`
  flex: 1;
  padding: ${activeTheme.spaces.xs}px;
  margin-bottom: ${activeTheme.spaces.m}px;
  background-color: ${activeTheme.colors.grey.lightest};
`;

const Rows = styled.View`
  margin-bottom: ${activeTheme.spaces.s}px;
`;

/**
 * Takes the height left over in the column, which pushes the terms and the buttons towards the
 * bottom when the rows and cards are short.
 */
const FlexibleSpace = styled.View`
  flex-grow: 1;
`;

const Terms = styled.View`
  margin-vertical: ${activeTheme.spaces.xs}px;
`;

/**
 * Sets both who gets a row and the drawing order: adults, then children. Babies are in the form
 * values but get no row, so no flag is written for them here.
 */
const PROFILES: readonly AssistedProfile[] = ['adults', 'children'];

/** Who needs assistance, how to reach them, and the terms to accept before validating. */
export function AssistanceSelectionBody({
  form,
  outboundService,
  inboundService,
  findAssistancesForPassenger,
  onOpenSelection,
  onOpenCancel,
  termsAccepted,
  onToggleTerms,
  canChange,
  isLoading,
}: AssistanceSelectionBodyProps) {
  const { t } = useIntl();
  const fields = useFieldPaths<AssistanceFormValues>();
  const text = (key: string) => t<string>('afterSale', 'assistanceSelection', key) ?? '';
  // Read from the form and not from the store, so the cards follow flags and text that have not
  // been submitted yet.
  const { passengers } = form.values;
  return (
    <ScrollableContainer>
      <Column>
        <SectionHeader title={text('whoNeeds')} subtitle={text('instructions')} />
        <Rows>
          {PROFILES.map((profile) =>
            passengers[profile].map((passenger, index) => {
              // Paths are found by profile and index, the same position as the passenger. The
              // number shown restarts with each profile: with one adult and one child, both have
              // order 1. A passenger whose paths are absent gets no row.
              const paths = fields.passengers[profile][index];
              return paths ? (
                <AssistancePassengerRow
                  key={passenger.id}
                  fields={paths}
                  passenger={passenger}
                  profile={profile}
                  order={index + 1}
                  findAssistancesForPassenger={findAssistancesForPassenger}
                  onOpenSelection={onOpenSelection}
                  onOpenCancel={onOpenCancel}
                />
              ) : null;
            }),
          )}
        </Rows>
        <AssistanceContactSection
          passengers={passengers}
          fields={fields.passengers}
          outboundService={outboundService}
          inboundService={inboundService}
        />
        <FlexibleSpace />
        <Terms>
          <InputCheckboxPlain
            checked={termsAccepted}
            onCheck={onToggleTerms}
            text={text('acceptTerms')}
            disabled={!canChange}
            checkboxTopAligned
          />
        </Terms>
        <Button
          big
          block
          submit
          label={t<string>('common', 'cta', 'validate')}
          accessibilityRole="button"
          testID="assistanceSelection.validate"
          disabled={!termsAccepted || !canChange}
          loading={isLoading}
          trackKey="assistance"
          trackSubKey="validate"
        />
        <AfterSaleCancelLink title={text('cancelRequest')} hasCRCPending={false} />
      </Column>
    </ScrollableContainer>
  );
}
