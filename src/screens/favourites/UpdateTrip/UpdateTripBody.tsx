/*
 * Draws the form that changes one favourite journey or starts its deletion. Two sets of state run
 * side by side: the form holds the texts to validate, while local state holds the whole station
 * objects behind them. On submit both are handed to the caller, which builds the request from
 * them. Choosing another origin empties the destination, so a destination has to be picked again
 * before the form can be sent.
 */
import type { JourneySearchTypes, ValidatorsTypes } from '@korvane/core';
import { useState } from 'react';
import { Form, useFormContext } from '../../../common/form';
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import { useIntl } from '../../../components/intl';
import { ScrollView } from '../../../components/layout/ScrollView';
import styled, { activeTheme } from '../../../components/styling';
import type { ChosenStations, TripFormValues } from '../Trips/TripStationFields';
import { TripNameField, TripStationFields } from '../Trips/TripStationFields';

type StationInfo = JourneySearchTypes.StationInfo;

/** The journey being edited, as its route gives it. */
export interface EditedTrip {
  name: string;
  origin: StationInfo;
  destination: StationInfo;
  /**
   * Zero-based place in the account's list of favourite journeys, which identifies the one to
   * replace or delete; names play no part in that.
   */
  index: number;
}

export interface UpdateTripProps {
  journey: EditedTrip;
  initialValues: TripFormValues;
  handleValidate: (values: TripFormValues) => ValidatorsTypes.ValidationErrors;
  submitting: boolean;
  /**
   * Receives the stations separately because the form's values carry only texts, such as a
   * station's name, and not its code.
   */
  handleSubmit: (values: TripFormValues, chosen: ChosenStations) => void;
  handleDelete: () => void;
}

const Page = styled.View`
  padding: ${activeTheme.spaces.xs}px;
  gap: ${activeTheme.spaces.xs}px;
`;

/**
 * A component of its own because useFormContext finds the form only from inside it; UpdateTrip
 * renders the form itself and so stands outside.
 */
function NameAndButtons({
  submitting,
  handleDelete,
}: Pick<UpdateTripProps, 'submitting' | 'handleDelete'>) {
  const { t } = useIntl();
  // Keeps Save idle while the account is loading for something else before the first submit:
  // submitting true with a count of 0 gives no spinner.
  const submitted = (useFormContext()?.submitCount ?? 0) > 0;
  const save = t<string>('favourites', 'save') ?? '';
  const remove = t<string>('favourites', 'delete') ?? '';
  return (
    <>
      <TripNameField />
      <Button
        testID="favouriteTrip.save"
        submit
        big
        block
        secondary
        label={save}
        accessibilityLabel={save}
        loading={submitting && submitted}
      />
      <Button
        testID="favouriteTrip.delete"
        big
        block
        secondary
        outlined
        label={remove}
        accessibilityLabel={remove}
        onPress={handleDelete}
      />
    </>
  );
}

/** One favourite journey to change or delete. */
export function UpdateTrip({
  journey,
  initialValues,
  handleValidate,
  submitting,
  handleSubmit,
  handleDelete,
}: UpdateTripProps) {
  const { t } = useIntl();
  // Starts from the journey given on mount and then follows the pickers; a later change of the
  // journey prop does not reset it.
  const [chosen, setChosen] = useState<ChosenStations>({
    origin: journey.origin,
    destination: journey.destination,
  });
  return (
    <ScrollView>
      <Page>
        <Text size="l" weight="500" accessibilityRole="header">
          {t<string>('favourites', 'tripsTab', 'updateTrip')}
        </Text>
        <Form<TripFormValues>
          initialValues={initialValues}
          validate={handleValidate}
          onSubmit={(values) => handleSubmit(values, chosen)}
        >
          <TripStationFields
            chosen={chosen}
            onChosen={setChosen}
            originClearsDestination
            isFavoriteOrigin
          />
          <NameAndButtons submitting={submitting} handleDelete={handleDelete} />
        </Form>
      </Page>
    </ScrollView>
  );
}
