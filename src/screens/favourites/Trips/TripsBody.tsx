/*
 * Draws the favourite journeys: a heading, a form to add one while the saved count is below the
 * limit, and a card per saved journey. The form holds only text values; the stations behind that
 * text live beside it in `chosen`, which the station fields read and update. A submit that passes
 * validation hands both to `handleSubmit`, after which the form, the expandable box and `chosen`
 * are reset together, so no part outlives the others. Validation and sending belong to the parent,
 * which supplies them as props.
 */
import { Constants } from '@korvane/core';
import type { JourneySearchTypes, ValidatorsTypes } from '@korvane/core';
import { useCallback, useState } from 'react';
import { Form } from '../../../common/form';
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import { BaseExpandableBox } from '../../../components/expandable/BaseExpandableBox';
import { useIntl } from '../../../components/intl';
import { ScrollView } from '../../../components/layout/ScrollView';
import styled, { activeTheme } from '../../../components/styling';
import type { FavouriteJourney } from './FavouriteJourneyCard';
import { FavouriteJourneyCard } from './FavouriteJourneyCard';
import type { ChosenStations, TripFormValues } from './TripStationFields';
import { TripNameField, TripStationFields } from './TripStationFields';

type StationInfo = JourneySearchTypes.StationInfo;

export interface TripsProps {
  journeys: readonly FavouriteJourney[];
  stations: readonly StationInfo[];
  initialValues: TripFormValues;
  handleValidate: (values: TripFormValues) => ValidatorsTypes.ValidationErrors;
  submitting: boolean;
  /** Given the values and the stations picked for them. */
  handleSubmit: (values: TripFormValues, chosen: ChosenStations) => void;
}

const Page = styled.View`
  padding: ${activeTheme.spaces.xs}px;
  gap: ${activeTheme.spaces.xs}px;
`;

const Head = styled.View`
  gap: ${activeTheme.spaces.xxs}px;
  margin-bottom: ${activeTheme.spaces.xs}px;
`;

const Hidden = styled.View`
  gap: ${activeTheme.spaces.xs}px;
  padding-top: ${activeTheme.spaces.xs}px;
`;

/**
 * One shared object serves as both the starting and the reset value, so it is frozen: a write to
 * it would show up in every later reset.
 */
const NO_STATIONS: ChosenStations = Object.freeze({});

function NameAndAdd({ submitting }: { submitting: boolean }) {
  const { t } = useIntl();
  // The translation may come back undefined, and the same string is both the visible and the
  // spoken label.
  const add = t<string>('favourites', 'tabs', 'trips', 'add') ?? '';
  return (
    <Hidden>
      <TripNameField />
      <Button
        testID="favouriteTrip.add"
        submit
        big
        block
        secondary
        label={add}
        accessibilityLabel={add}
        loading={submitting}
        trackKey="favorites"
        trackSubKey="addFavoriteTrips"
      />
    </Hidden>
  );
}

/** The favourite journeys: a form to add one while there is room, and a card for each. */
export function Trips({
  journeys,
  stations,
  initialValues,
  handleValidate,
  submitting,
  handleSubmit,
}: TripsProps) {
  const { t } = useIntl();
  // Only the first render reads the count: with nothing saved the box starts open, with one
  // journey it starts closed. Later changes go through `setOpen`.
  const [open, setOpen] = useState(journeys.length === 0);
  const [chosen, setChosen] = useState<ChosenStations>(NO_STATIONS);
  // Strictly below the limit: a count equal to it already removes the form and leaves the heading
  // alone.
  const hasRoom = journeys.length < Constants.MAX_FAVOURITE_JOURNEY;
  // Opens and never toggles, so a call while the box is already open changes nothing.
  const expand = useCallback(() => setOpen(true), []);

  const head = (
    <Head>
      <Text size="l" weight="500" accessibilityRole="header">
        {t<string>('favourites', 'tripsTab', 'title')}
      </Text>
      <Text testID="favouriteTrips.info">
        {t<string>('favourites', 'tripsTab', 'info', { journeys: String(journeys.length) })}
      </Text>
    </Head>
  );

  return (
    <ScrollView>
      <Page>
        {hasRoom ? (
          <Form<TripFormValues>
            initialValues={initialValues}
            validate={handleValidate}
            onSubmit={(values, { resetForm }) => {
              // The stations travel with the values because two stations may share a name, and the
              // text alone could not tell which code was meant.
              handleSubmit(values, chosen);
              // Whatever the answer: a failure says so in its dialog.
              resetForm();
              setOpen(false);
              // Without this the fields would look empty while the old stations stayed behind,
              // ready to be sent with the next journey's text.
              setChosen(NO_STATIONS);
            }}
          >
            <BaseExpandableBox
              isExpanded={open}
              setExpand={setOpen}
              openedOnMount={journeys.length === 0}
              disabled={journeys.length === 0}
              visibleContent={
                <>
                  {head}
                  <TripStationFields chosen={chosen} onChosen={setChosen} onOpen={expand} />
                </>
              }
            >
              <NameAndAdd submitting={submitting} />
            </BaseExpandableBox>
          </Form>
        ) : (
          head
        )}
        {journeys.map((journey, index) => (
          <FavouriteJourneyCard
            key={`${index}-${journey.origin}-${journey.destination}-${journey.name}`}
            journey={journey}
            index={index}
            stations={stations}
          />
        ))}
      </Page>
    </ScrollView>
  );
}
