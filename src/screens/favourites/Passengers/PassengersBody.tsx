/*
 * Draws the travellers' page from its props: the add form on top, then a card for each entry of
 * the list. What is typed stays in the form until a submission hands the values to handleSubmit,
 * while a pressed card goes out through handleUpdate. The new traveller comes back only as a
 * longer passengers list. The fold is local state, moved by the user's toggle, by a submission and
 * by the list's length leaving or reaching zero.
 */
import type { UserTypes, ValidatorsTypes } from '@korvane/core';
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView } from '../../../components';
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import AsymmetricCard from '../../../components/cards/AsymmetricCard';
import { BookingCardPanel } from '../../../components/cards/bookings/BookingCardPanel';
import { BaseExpandableBox } from '../../../components/expandable/BaseExpandableBox';
import { FieldsGroup, Form } from '../../../common/form';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import { DetailInputs, IdentityInputs } from './PassengerInputs';
import type { FavouritePassengerValues } from './passengerValues';
import { cardContentOf, cardTitleOf, EMPTY_PASSENGER } from './passengerValues';

type Passenger = UserTypes.UserAccountTypes.FavouritePassengerView;

/** The saved traveller a card opens for editing, and its place in the account's list. */
export interface PassengerUpdate {
  favouritePassenger: Passenger;
  /**
   * The position in the list as displayed, counted from 0, so it holds only as long as the list
   * keeps its order.
   */
  index: number;
}

export interface PassengersProps {
  /**
   * Also the source of the cards' indexes, so it must be passed in the account's own order.
   */
  passengers: readonly Passenger[];
  initialValues?: FavouritePassengerValues;
  handleValidate: (values: FavouritePassengerValues) => ValidatorsTypes.ValidationErrors;
  handleSubmit: (values: FavouritePassengerValues) => void;
  handleUpdate: (update: PassengerUpdate) => void;
  /** An account request runs: the add button is busy and refuses presses. */
  submitting?: boolean;
}

/**
 * These styles read activeTheme when the module loads, unlike the colours and font sizes taken
 * from useTheme at render.
 */
const Page = styled.View`
  flex: 1;
  background-color: ${activeTheme.colors.grey.lightest};
`;

const Content = styled.View`
  padding: ${activeTheme.spaces.xs}px;
`;

const Head = styled.View`
  margin-bottom: ${activeTheme.spaces.xs}px;
`;

const Info = styled(Text)`
  margin-top: ${activeTheme.spaces.xxxs}px;
`;

const Cards = styled.View`
  margin-top: ${activeTheme.spaces.s}px;
`;

/**
 * memo skips the cards whose traveller, index and callback are unchanged, for instance when only
 * submitting flips. This works only if the parent keeps the identity of handleUpdate between
 * renders.
 */
const PassengerCard = memo(function PassengerCard({
  passenger,
  index,
  onUpdate,
}: {
  passenger: Passenger;
  index: number;
  onUpdate: (update: PassengerUpdate) => void;
}) {
  const { t } = useIntl();
  const { font } = useTheme();
  // Shared by the card and its link, so both open the same entry. Only the link carries tracking
  // keys.
  const open = () => onUpdate({ favouritePassenger: passenger, index });
  return (
    <AsymmetricCard
      onPress={open}
      contentLeft={<BookingCardPanel icon="account48" />}
      contentRight={{
        title: cardTitleOf(passenger),
        content: cardContentOf(passenger),
        hasNoPaddingBottom: true,
        link: {
          name: t<string>('favourites', 'edit') ?? '',
          onPress: open,
          linkStyle: { fontSize: font.size.s },
          trackKey: 'favorites',
          trackSubKey: 'modifyFavoritePassengers',
        },
      }}
    />
  );
});

/**
 * The favourite travellers' tab: a form to add one, folded once some are saved, and a card per
 * saved traveller that opens its edit screen.
 */
export function Passengers({
  passengers,
  initialValues = EMPTY_PASSENGER,
  handleValidate,
  handleSubmit,
  handleUpdate,
  submitting = false,
}: PassengersProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  const count = passengers.length;
  // A state without a setter keeps the answer of the first render: mounted with no traveller it
  // stays true, even after one is added.
  const [openedOnMount] = useState(count === 0);
  const [isExpanded, setExpand] = useState(openedOnMount);
  // Fixed at the first render, so a parent passing a new object later does not disturb what is
  // being typed. resetForm returns to these values.
  const [startingValues] = useState(initialValues);

  // The first traveller saved folds the form; the last one gone opens it again.
  const previousCount = useRef(count);
  useEffect(() => {
    // Only a change from or to zero moves the fold. Going from 1 to 2, or from 2 to 1, leaves it
    // as it was.
    if (previousCount.current === 0 && count > 0) setExpand(false);
    if (previousCount.current > 0 && count === 0) setExpand(true);
    // Must come after both comparisons: stored earlier, it would equal count and neither could
    // hold. On mount the ref already holds count, so nothing moves.
    previousCount.current = count;
  }, [count]);

  return (
    <Page testID="favouritePassengers.body">
      <ScrollView>
        <Content>
          <Form<FavouritePassengerValues>
            initialValues={startingValues}
            validate={handleValidate}
            onSubmit={(values, { resetForm }) => {
              // Leaving before resetForm keeps the typed values, ready for a press once the
              // running request has ended.
              if (submitting) return;
              handleSubmit(values);
              // Emptied and folded at once: the card shows once the account has it.
              resetForm();
              // Needed besides the effect above, which folds only for the first traveller: adding
              // a second takes the count from 1 to 2.
              setExpand(false);
            }}
          >
            <FieldsGroup<FavouritePassengerValues>>
              {(fields) => (
                <BaseExpandableBox
                  isExpanded={isExpanded}
                  setExpand={setExpand}
                  openedOnMount={openedOnMount}
                  visibleContent={
                    <>
                      <Head>
                        <Text size="l" weight="500" accessibilityRole="header">
                          {t<string>('favourites', 'travelersTab', 'title')}
                        </Text>
                        <Info size="s" color={colors.grey.darker}>
                          {t<string>('favourites', 'travelersTab', 'info')}
                        </Info>
                      </Head>
                      <IdentityInputs fields={fields} />
                    </>
                  }
                >
                  <DetailInputs fields={fields} />
                  <Button
                    submit
                    big
                    block
                    secondary
                    label={t<string>('favourites', 'tabs', 'travelers', 'add')}
                    loading={submitting}
                    disabled={submitting}
                    trackKey="favorites"
                    trackSubKey="addFavoritePassengers"
                    testID="favouritePassengers.add"
                  />
                </BaseExpandableBox>
              )}
            </FieldsGroup>
          </Form>
          <Cards>
            {passengers.map((passenger, index) => (
              <PassengerCard
                key={index}
                passenger={passenger}
                index={index}
                onUpdate={handleUpdate}
              />
            ))}
          </Cards>
        </Content>
      </ScrollView>
    </Page>
  );
}
