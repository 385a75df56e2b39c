/*
 * Shows the edit form of one saved traveller and passes its values to the parent by two routes.
 * Save goes through the form, so `handleValidate` has to find no error before `handleSubmit` is
 * called. Delete reads the current values from the form context and skips validation. While
 * `submitting` is set, both buttons are disabled and both handlers also check the flag themselves.
 */
import type { ValidatorsTypes } from '@korvane/core';
import { useState } from 'react';
import { ScrollView } from '../../../components';
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import { FieldsGroup, Form, useFormContext } from '../../../common/form';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme } from '../../../components/styling';
import { DetailInputs, IdentityInputs } from '../Passengers/PassengerInputs';
import type { FavouritePassengerValues } from '../Passengers/passengerValues';
import { EMPTY_PASSENGER } from '../Passengers/passengerValues';

export interface FavouritePassengerFormProps {
  /**
   * Receives only values that passed `handleValidate`, unlike `handleDelete`, which may receive
   * invalid ones.
   */
  handleSubmit: (values: FavouritePassengerValues) => void;
  handleDelete: (values: FavouritePassengerValues) => void;
  handleValidate: (values: FavouritePassengerValues) => ValidatorsTypes.ValidationErrors;
  initialValues?: FavouritePassengerValues;
  /** An account request runs: both buttons are busy and refuse presses. */
  submitting?: boolean;
}

const Page = styled.View`
  flex: 1;
  background-color: ${activeTheme.colors.common.white};
`;

const Content = styled.View`
  padding: ${activeTheme.spaces.xs}px;
`;

const Title = styled(Text)`
  margin-bottom: ${activeTheme.spaces.s}px;
`;

const Actions = styled.View`
  margin-top: ${activeTheme.spaces.s}px;
  gap: ${activeTheme.spaces.xs}px;
`;

/** Delete takes the values as they stand, valid or not: they go to the confirmation only. */
function DeleteButton({
  onDelete,
  submitting,
}: {
  /**
   * Taken from the form's own props, so the two signatures cannot drift apart.
   */
  onDelete: FavouritePassengerFormProps['handleDelete'];
  submitting: boolean;
}) {
  const { t } = useIntl();
  // The context exists only beneath the form. That is why this button is a component of its own:
  // the parent renders the form and could not read its context from above.
  const form = useFormContext<FavouritePassengerValues>();
  return (
    <Button
      big
      block
      secondary
      outlined
      label={t<string>('favourites', 'delete')}
      loading={submitting}
      disabled={submitting}
      onPress={() => {
        // The context may be missing, in which case there are no values to hand over and the press
        // does nothing.
        if (!submitting && form) onDelete(form.values);
      }}
      trackKey="favorites"
      trackSubKey="deleteFavoritePassengers"
      testID="favouritePassenger.delete"
    />
  );
}

/** A saved traveller's edit form, with Save and Delete. */
export function FavouritePassengerForm({
  handleSubmit,
  handleDelete,
  handleValidate,
  initialValues = EMPTY_PASSENGER,
  submitting = false,
}: FavouritePassengerFormProps) {
  const { t } = useIntl();
  // Keeps the values of the first render. A parent that re-renders with a new `initialValues`
  // object does not change what the form started from, so typed text is not at risk from it.
  const [startingValues] = useState(initialValues);
  return (
    <Page testID="favouritePassenger.body">
      <ScrollView>
        <Content>
          <Title size="l" weight="500" accessibilityRole="header">
            {t<string>('favourites', 'travelersTab', 'updatePassenger')}
          </Title>
          <Form<FavouritePassengerValues>
            initialValues={startingValues}
            validate={handleValidate}
            onSubmit={(values) => {
              // Backs up the disabled button: a submit that reaches the form in some other way is
              // also dropped while a request runs.
              if (!submitting) handleSubmit(values);
            }}
          >
            <FieldsGroup<FavouritePassengerValues>>
              {(fields) => (
                <>
                  <IdentityInputs fields={fields} />
                  <DetailInputs fields={fields} />
                  <Actions>
                    <Button
                      submit
                      big
                      block
                      secondary
                      label={t<string>('favourites', 'save')}
                      loading={submitting}
                      disabled={submitting}
                      trackKey="favorites"
                      trackSubKey="saveFavoritePassengers"
                      testID="favouritePassenger.save"
                    />
                    <DeleteButton onDelete={handleDelete} submitting={submitting} />
                  </Actions>
                </>
              )}
            </FieldsGroup>
          </Form>
        </Content>
      </ScrollView>
    </Page>
  );
}
