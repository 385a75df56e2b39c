/*
 * Shows the booked trip with a small form to name it and keep it as a favourite. The form holds
 * the typed name, checks it with the core validator and hands it to the caller's `handleSaveTrip`.
 * Nothing is saved here and no result is awaited: the caller later sets `isTripSaved`, which
 * replaces the form with a message of success.
 */
import { Validators } from '@korvane/core';
import { Icon, Text } from '../../../components/atoms';
import { Button } from '../../../components/buttons/Button';
import { InputText } from '../../../components/inputs/InputText';
import { useIntl } from '../../../components/intl';
import styled, { useTheme } from '../../../components/styling';
import { Form } from '../../../common/form';

/**
 * The card shows `name` alone; the station names on it come from the separate `originName` and
 * `destinationName` props.
 */
export interface SavedTrip {
  origin: string;
  destination: string;
  name: string;
}

export interface SaveTripFormProps {
  handleSaveTrip: (values: { name: string }) => void;
  /**
   * Swaps the form for the success message. It is controlled by the caller, so a failed save
   * leaves the form in place.
   */
  isTripSaved?: boolean;
  savedTrip?: SavedTrip;
  originName?: string;
  destinationName?: string;
}

const Section = styled.View`
  background-color: ${({ theme }) => theme.colors.common.white};
  margin: ${({ theme }) => theme.spaces.xs}px;
  gap: ${({ theme }) => theme.spaces.xs}px;
`;

/**
 * Hiding the overflow clips the coloured left panel to the card's rounded corners; without it the
 * panel's square corners would cover them.
 */
const Card = styled.View`
  flex-direction: row;
  border-radius: ${({ theme }) => theme.spaces.xxs}px;
  border: 1px solid ${({ theme }) => theme.colors.grey.lighter};
  overflow: hidden;
`;

// The left panel is square at its lower right, where it meets the trip.
const LeftPanel = styled.View`
  width: 35%;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spaces.xs}px;
  background-color: ${({ theme }) => theme.colors.secondary.main};
  border-bottom-right-radius: 0;
`;

/**
 * Takes the width the 35% left panel leaves, so long names have to fit or wrap inside it.
 */
const RightPanel = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${({ theme }) => theme.spaces.xs}px;
  gap: ${({ theme }) => theme.spaces.xxxs}px;
`;

/**
 * Wrapping lets long station names move to a new line instead of running out of the card.
 */
const Stations = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spaces.xxxs}px;
`;

/**
 * Turns the icon a quarter turn. Being outside the component, the style stays the same object at
 * each render.
 */
const ARROW_TURNED = { transform: [{ rotate: '90deg' }] };

/**
 * Declared once at module level, so the form receives the same function at each render. The rules
 * for a valid name belong to the core library and are not repeated here.
 */
const validate = (values: { name: string }) => Validators.user.userFavouriteJourneys(values);

/** Offers to keep the booked trip among the account's favourite journeys. */
export function SaveTripForm({
  handleSaveTrip,
  isTripSaved = false,
  savedTrip,
  originName,
  destinationName,
}: SaveTripFormProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  // Adds the common start of the translation keys and turns a missing text into an empty string.
  const words = (...keys: string[]) => t<string>('favourites', 'tripsTab', ...keys) ?? '';
  const add = t<string>('common', 'cta', 'add') ?? '';
  // The saved name needs both the flag and the trip, because the flag can be set while the caller
  // has found no matching favourite; the success message then shows without a name. The input's
  // path, 'name', has to match the key in the form's initial values and in what `handleSaveTrip`
  // receives.
  return (
    <Section testID="confirmation.saveTrip">
      <Text size="l" weight="500">
        {words('confirmationPage', 'title')}
      </Text>
      <Card>
        <LeftPanel>
          <Icon name="journey48" width={48} height={60} color={colors.common.white} />
        </LeftPanel>
        <RightPanel>
          {isTripSaved && savedTrip ? (
            <Text size="m" weight="500" numberOfLines={1}>
              {savedTrip.name}
            </Text>
          ) : null}
          <Stations>
            <Text size="s" color={colors.grey.darker}>
              {originName ?? ''}
            </Text>
            <Icon name="arrowDouble16" color={colors.grey.darker} style={ARROW_TURNED} />
            <Text size="s" color={colors.grey.darker}>
              {destinationName ?? ''}
            </Text>
          </Stations>
        </RightPanel>
      </Card>
      {isTripSaved ? (
        <Text size="l" weight="500" testID="confirmation.saveTrip.done">
          {words('confirmationPage', 'congratulationText')}
        </Text>
      ) : (
        <Form initialValues={{ name: '' }} validate={validate} onSubmit={handleSaveTrip}>
          <InputText
            fieldPath={{ _path: 'name' }}
            label={words('nameInput', 'label')}
            placeholder={words('nameInput', 'placeholder')}
            testID="confirmation.saveTrip.name"
          />
          <Button
            big
            block
            secondary
            submit
            label={add}
            accessibilityLabel={add}
            testID="confirmation.saveTrip.submit"
          />
        </Form>
      )}
    </Section>
  );
}
