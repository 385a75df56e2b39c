/*
 * Draws the tab for an account's single favourite station. With a favourite it shows a card
 * linking to the edit page; without one, a form whose field opens the station picker and whose
 * button submits. A pick is kept in two places: its name goes into the form, where it is shown and
 * validated, and the whole station goes into local state, from which the submit takes the code.
 * The request itself belongs to the caller through `handleSubmit`. Once a favourite arrives in the
 * props, the card takes the place of the field and button.
 */
import type { JourneySearchTypes, ValidatorsTypes } from '@korvane/core';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { FieldsGroup, Form } from '../../../common/form';
import { CustomizableRoundedBox } from '../../../components/atoms/CustomizableRoundedBox';
import { Icon } from '../../../components/atoms/Icon';
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import AsymmetricCard from '../../../components/cards/AsymmetricCard';
import { ExpandableBox } from '../../../components/expandable/ExpandableBox';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import { useFavouritesNavigation, useModalNavigation } from '../../../navigation';
import { OriginField } from './OriginField';

type StationInfo = JourneySearchTypes.StationInfo;

/**
 * The same shape carries two kinds of value: a station name while it sits in the form, a UIC code
 * once it is passed to `handleSubmit`.
 */
export interface FavouriteOriginValues {
  favouriteOrigin: string;
}

export interface StationProps {
  /** The account's favourite origin, absent when it has none in the stations list. */
  favouriteStation?: StationInfo;
  /**
   * Runs on the form's values, so it checks the displayed name and not the code.
   */
  handleValidate: (values: FavouriteOriginValues) => ValidatorsTypes.ValidationErrors;
  /**
   * Gets the picked station's code, e.g. 7100040 when the field shows "Barcelona Sants". Its
   * return value is not used here.
   */
  handleSubmit: (values: FavouriteOriginValues) => unknown;
  submitting: boolean;
}

const Page = styled.ScrollView`
  flex: 1;
`;

// Room enough for the big button's least width on the narrowest phones.
const Content = styled.View`
  padding: ${activeTheme.spaces.xs}px;
  gap: ${activeTheme.spaces.s}px;
`;

const Rows = styled.View`
  gap: ${activeTheme.spaces.xs}px;
  padding-top: ${activeTheme.spaces.xs}px;
`;

const LeftPanel = styled(CustomizableRoundedBox)`
  align-self: stretch;
  align-items: center;
  justify-content: center;
`;

/**
 * Keeps no state of its own, so a changed favourite shows as soon as the prop changes.
 */
function StationCard({ station }: { station: StationInfo }) {
  const { t } = useIntl();
  const { colors } = useTheme();
  const favourites = useFavouritesNavigation();
  return (
    <View testID="favouriteStation.card">
      <AsymmetricCard
        contentLeft={
          <LeftPanel width="35%" bottomRight={false} bgColor={colors.primary.main}>
            <Icon name="station48" size={48} color={colors.common.white} />
          </LeftPanel>
        }
        contentRight={{
          title: station.name,
          // Long station names stay whole on a narrow phone.
          allowMultipleLineForTitle: true,
          link: {
            name: t<string>('favourites', 'stationTab', 'editDeleteLink') ?? '',
            // The whole station travels as the route parameter, so the edit page receives name and
            // code together.
            onPress: () => favourites.navigate('UpdateFavouriteStation', { station }),
            trackKey: 'favorites',
            trackSubKey: 'modifyOrDeleteStation',
          },
        }}
      />
    </View>
  );
}

/**
 * The favourite origin's tab: without a favourite, the field and the button that add one; with
 * one, its card and the link to change or delete it.
 */
export function Station({
  favouriteStation,
  handleValidate,
  handleSubmit,
  submitting,
}: StationProps) {
  const { t } = useIntl();
  const modals = useModalNavigation();
  // The form holds only a name, so the full station is kept here for its code. The prop seeds this
  // on the first render only: a favourite that arrives later does not change it.
  const [chosen, setChosen] = useState<StationInfo | undefined>(favouriteStation);
  // The form starts from what the tab had when first shown.
  const [initialValues] = useState<FavouriteOriginValues>(() => ({
    favouriteOrigin: favouriteStation?.name ?? '',
  }));
  // Switches the whole layout: it decides the counter, whether the box is opened on mount, and
  // whether the field and button are rendered at all.
  const withFavourite = favouriteStation !== undefined;
  const text = (key: string) => t<string>('favourites', 'stationTab', key) ?? '';
  const add = t<string>('favourites', 'tabs', 'station', 'add') ?? '';
  // The message takes the count as a string: "1" gives the "1/1" wording and "0" the "0/1" one.
  const info = useMemo(
    () => t<string>('favourites', 'stationTab', 'info', { station: withFavourite ? '1' : '0' }),
    [t, withFavourite],
  );

  return (
    <Page testID="favouriteStation.body" keyboardShouldPersistTaps="handled">
      <Content>
        <Form<FavouriteOriginValues>
          initialValues={initialValues}
          validate={handleValidate}
          onSubmit={(_values, { resetForm }) => {
            // The form's own values are ignored because they hold a name. The code comes from
            // `chosen`; with no station there, nothing can be sent and the error dialog opens
            // instead.
            if (chosen) handleSubmit({ favouriteOrigin: chosen.UICStationCode });
            else modals.navigate('ErrorModal');
            // Runs straight after the submit, without waiting for the answer, so the field returns
            // to its initial text whether the request later succeeds or fails. That text is empty
            // when the tab was first shown without a favourite.
            resetForm();
          }}
        >
          <FieldsGroup<FavouriteOriginValues>>
            {(fields) => (
              <ExpandableBox
                alwaysOpened
                openedOnMount={!withFavourite}
                noBlock={withFavourite}
                visibleContent={
                  <View>
                    <Text size="l" weight="500" accessibilityRole="header">
                      {text('title')}
                    </Text>
                    <Text size="s">{info}</Text>
                  </View>
                }
              >
                {/* Left out with a favourite: a folded field would still be reached by touch. */}
                {withFavourite ? null : (
                  <Rows>
                    <OriginField
                      fieldPath={fields.favouriteOrigin}
                      chosen={chosen}
                      onChoose={setChosen}
                      testID="favouriteStation.origin"
                    />
                    <Button
                      submit
                      big
                      block
                      secondary
                      label={add}
                      accessibilityLabel={add}
                      loading={submitting}
                      trackKey="favorites"
                      trackSubKey="addFavoriteStation"
                      testID="favouriteStation.add"
                    />
                  </Rows>
                )}
              </ExpandableBox>
            )}
          </FieldsGroup>
        </Form>
        {favouriteStation ? <StationCard station={favouriteStation} /> : null}
      </Content>
    </Page>
  );
}
