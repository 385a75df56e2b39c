/*
 * Draws the form in which the favourite origin is replaced or its deletion requested. The station
 * picked lives in local state beside the form: the field shows its name, and a submit sends its
 * code instead of reading the form's values. Deleting only opens a confirmation, so nothing is
 * changed from here.
 */
import type { JourneySearchTypes } from '@korvane/core';
import { useState } from 'react';
import { FieldsGroup, Form, useFormContext } from '../../../common/form';
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme } from '../../../components/styling';
import { useModalNavigation } from '../../../navigation';
import { OriginField } from '../Station/OriginField';
import type { FavouriteOriginValues, StationProps } from '../Station/StationBody';

type StationInfo = JourneySearchTypes.StationInfo;

/**
 * The route may bring no station or only some of its fields, so the prop is loosened here and the
 * gaps are filled when the page mounts.
 */
export type UpdateStationProps = Omit<StationProps, 'favouriteStation'> & {
  favouriteStation?: Partial<StationInfo>;
};

/**
 * Lies under the given station in the spread, so a station with just a code and a name still gets
 * an empty connectedStations and hidden false. It is frozen because every mount shares it, but the
 * freeze is shallow: the nested array is shared and can still be changed.
 */
const EMPTY_STATION: StationInfo = Object.freeze({
  name: '',
  UICStationCode: '',
  connectedStations: [],
  hidden: false,
});

const Page = styled.ScrollView`
  flex: 1;
`;

const Rows = styled.View`
  padding: ${activeTheme.spaces.xs}px;
  gap: ${activeTheme.spaces.s}px;
`;

/** Busy only for this form's own save, not for another account request. */
function SaveButton({ submitting }: { submitting: boolean }) {
  const { t } = useIntl();
  // The count tells whether this form has been submitted: with the account loading and a count of
  // 0 the button stays idle. No surrounding form counts as 0 as well.
  const form = useFormContext();
  const label = t<string>('favourites', 'save') ?? '';
  return (
    <Button
      submit
      big
      block
      secondary
      label={label}
      accessibilityLabel={label}
      loading={submitting && (form?.submitCount ?? 0) > 0}
      trackKey="favorites"
      trackSubKey="saveFavoritesStations"
      testID="updateFavouriteStation.save"
    />
  );
}

/** The favourite origin's edit page: another station picked and saved, or the favourite deleted. */
export function UpdateStation({
  favouriteStation,
  handleValidate,
  handleSubmit,
  submitting,
}: UpdateStationProps) {
  const { t } = useIntl();
  const modals = useModalNavigation();
  // Merged once, on mount; a later change of the prop does not overwrite what the user has picked.
  const [chosen, setChosen] = useState<StationInfo>(() => ({
    ...EMPTY_STATION,
    ...favouriteStation,
  }));
  // Held in state so that the form gets the same object on every render. It holds only the code,
  // as that is what the validator and the account work with.
  const [initialValues] = useState<FavouriteOriginValues>(() => ({
    favouriteOrigin: favouriteStation?.UICStationCode ?? '',
  }));
  const remove = t<string>('favourites', 'delete') ?? '';

  // With taps set to 'handled', a button reacts to the first tap while the keyboard is open,
  // instead of that tap only closing the keyboard.
  return (
    <Page testID="updateFavouriteStation.body" keyboardShouldPersistTaps="handled">
      <Form<FavouriteOriginValues>
        initialValues={initialValues}
        validate={handleValidate}
        onSubmit={() => handleSubmit({ favouriteOrigin: chosen.UICStationCode })}
      >
        <FieldsGroup<FavouriteOriginValues>>
          {(fields) => (
            <Rows>
              <Text size="l" weight="500" accessibilityRole="header">
                {t<string>('favourites', 'stationTab', 'updateStation')}
              </Text>
              <OriginField
                fieldPath={fields.favouriteOrigin}
                chosen={chosen}
                onChoose={setChosen}
                shown={chosen.name}
                testID="updateFavouriteStation.origin"
              />
              <SaveButton submitting={submitting} />
              <Button
                big
                block
                secondary
                outlined
                label={remove}
                accessibilityLabel={remove}
                onPress={() => modals.navigate('DeleteStationModal')}
                trackKey="favorites"
                trackSubKey="deleteFavoritesStations"
                testID="updateFavouriteStation.delete"
              />
            </Rows>
          )}
        </FieldsGroup>
      </Form>
    </Page>
  );
}
