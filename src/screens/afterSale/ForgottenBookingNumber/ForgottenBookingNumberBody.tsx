/*
 * Draws the form that asks for a booking's confirmation to be sent again. It keeps no state
 * itself: the starting values, the validation and the progress and outcome of the request come in
 * as props, and the submitted values leave through `onSubmit`. The fields get their paths from
 * `FieldsGroup` and read and write the enclosing form through them.
 */
import type { ValidatorsTypes } from '@korvane/core';
import { View } from 'react-native';
import { Text } from '../../../components/atoms/Text';
import { Link } from '../../../components/buttons/Link';
import { SectionHeader } from '../../../components/headers/SectionHeader';
import { FormError } from '../../../components/inputs/FormError';
import { useIntl } from '../../../components/intl';
import { BadgeText } from '../../../components/notices/BadgeText';
import { ScrollableContainer } from '../../../components/layout/ScrollableContainer';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import { FieldsGroup, Form } from '../../../common/form';
import type { ResendTicketValues } from './ResendTicketFields';
import { ResendTicketFields } from './ResendTicketFields';

export interface ForgottenBookingNumberBodyProps {
  /** The last request found no booking, or failed: the error box stands for the hint. */
  showNoBooking: boolean;
  /**
   * Reaches the submit button as its loading state; the fields themselves do not change with it.
   */
  submitting: boolean;
  initialValues: ResendTicketValues;
  /**
   * Its errors also feed the destination field, which looks for one particular code among them.
   */
  validate: (values: ResendTicketValues) => ValidatorsTypes.ValidationErrors;
  onSubmit: (values: ResendTicketValues) => unknown;
  onPressPrivacyPolicy: () => void;
}

const Sections = styled.View`
  gap: ${activeTheme.spaces.xs}px;
`;

/** The request to send a booking's confirmation again: its journey's data and the buyer's e-mail. */
export function ForgottenBookingNumberBody({
  showNoBooking,
  submitting,
  initialValues,
  validate,
  onSubmit,
  onPressPrivacyPolicy,
}: ForgottenBookingNumberBodyProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  // A missing text becomes an empty string, so titles and labels that need a string get one.
  const text = (key: string) => t<string>('afterSale', 'forgottenBookingNumber', key) ?? '';
  // Read once for both the visible words and the accessibility label, which therefore agree.
  const link = text('link');
  // The error box and the hint take turns in one slot. The form stands beside that slot and not
  // inside it, so it stays mounted with what was typed when the two change places.
  return (
    <ScrollableContainer padding="xs">
      <SectionHeader title={text('sectionTitle')} />
      <Sections testID="forgottenBookingNumber">
        {showNoBooking ? (
          <View testID="forgottenBookingNumber.noBooking">
            <FormError>{text('noBooking')}</FormError>
          </View>
        ) : (
          <BadgeText label={text('infos')} size="s" testID="forgottenBookingNumber.infos" />
        )}
        <Form<ResendTicketValues>
          initialValues={initialValues}
          validate={validate}
          onSubmit={(values) => onSubmit(values)}
        >
          <FieldsGroup<ResendTicketValues>>
            {(paths) => <ResendTicketFields paths={paths} submitting={submitting} />}
          </FieldsGroup>
        </Form>
        <Text size="s" color={colors.grey.darker}>
          {text('subInfo')}
          <Text size="s" color={colors.grey.darker} underlined>
            {text('address')}
          </Text>
        </Text>
        <Text size="s" color={colors.grey.darker}>
          {text('moreInfo')}
          <Link
            size="s"
            weight="normal"
            color={colors.grey.darker}
            accessibilityRole="link"
            accessibilityLabel={link}
            onPress={onPressPrivacyPolicy}
            testID="forgottenBookingNumber.privacyPolicy"
          >
            {link}
          </Link>
        </Text>
      </Sections>
    </ScrollableContainer>
  );
}
