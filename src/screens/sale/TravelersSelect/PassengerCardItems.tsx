/*
 * Lists, for each adult or child, the family card line and, for adults when the site's setting
 * allows it, the youth card line. Cards live in the travellers form, by traveller type and
 * position, and are read from there on each render. Adding opens a dialog whose submit callback
 * writes the card back into the form; deleting writes undefined at the same position. Nothing is
 * listed for babies or while the discount switch is off.
 */
import type { JourneySearchTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '@korvane/core';
import type { FamilyCardModalParams, YouthCardModalParams } from '../../../navigation';
import { useModalNavigation } from '../../../navigation';
import { checkYouthCard } from './checkYouthCard';
import { FamilySubItem } from './FamilySubItem';
import { withCardEntry } from './mapping';
import type { TravelersForm } from './useTravelersForm';
import { useOrderLabel } from './useOrderedLabel';
import { YouthSubItem } from './YouthSubItem';
import type { CardHolderType } from './types';

export interface PassengerCardItemsProps {
  form: TravelersForm;
  travelerType: JourneySearchTypes.PassengerProfile;
  wheelchairUser?: JourneySearchTypes.WheelchairUser;
}

interface TravellerCardsProps {
  form: TravelersForm;
  /**
   * Narrower than the profile in the outer props: the babies check in PassengerCardItems comes
   * before this component is rendered.
   */
  travelerType: CardHolderType;
  index: number;
  wheelchairUser?: JourneySearchTypes.WheelchairUser;
  /**
   * The site's setting alone; the component still checks that the traveller is an adult.
   */
  offersYouthCard: boolean;
}

function TravellerCards({
  form,
  travelerType,
  index,
  wheelchairUser,
  offersYouthCard,
}: TravellerCardsProps) {
  const navigation = useModalNavigation();
  const dispatch = useDispatch<AppDispatch>();
  // Heads both dialogs, so the user can see whose card is being entered, such as "Viajero nº2
  // (General)".
  const title = useOrderLabel({ travelerType, index });
  const { latest, setFieldValue } = form;
  const traveller = { travelerType, index, wheelchairUser };

  // Starts from latest() rather than form.values, because the dialog calls this some time after
  // the render that created it. Building on that render's values could overwrite a card entered
  // since. Passing undefined removes the card.
  const setFamilyCard = useCallback(
    (card: JourneySearchTypes.SearchDiscountCard | undefined) =>
      setFieldValue(
        'discountCards',
        withCardEntry(latest().discountCards, travelerType, index, card),
      ),
    [latest, setFieldValue, travelerType, index],
  );
  const setYouthCard = useCallback(
    (card: { code: string } | undefined) =>
      setFieldValue('youthCards', withCardEntry(latest().youthCards, travelerType, index, card)),
    [latest, setFieldValue, travelerType, index],
  );

  const addFamilyCard = useCallback(() => {
    const params: FamilyCardModalParams = {
      title,
      onSubmit: (code, serialNumber, name) => setFamilyCard({ code, serialNumber, name }),
    };
    navigation.navigate('FamilyCardModal', params);
  }, [navigation, title, setFamilyCard]);

  const addYouthCard = useCallback(() => {
    const params: YouthCardModalParams = {
      title,
      onSubmit: setYouthCard,
      // Hands the check all the codes already given to adults, with undefined for adults who have
      // none. That lets a code used by another adult be refused without asking the back-end. The
      // list is read when the check runs, not when the dialog opens.
      validateCard: (card) =>
        checkYouthCard(
          dispatch,
          card,
          latest().youthCards.adults.map((given) => given?.code),
        ),
    };
    navigation.navigate('YouthCardModal', params);
  }, [navigation, title, setYouthCard, dispatch, latest]);

  // Position is the only link between a traveller and a card: index 1 under adults is the second
  // adult's.
  const familyCard = form.values.discountCards[travelerType][index];
  const youthCard = form.values.youthCards[travelerType][index];
  return (
    <>
      {familyCard ? (
        <FamilySubItem
          {...traveller}
          passengerDiscountCard={familyCard}
          handleDelete={() => setFamilyCard(undefined)}
        />
      ) : (
        <FamilySubItem {...traveller} handleAdd={addFamilyCard} />
      )}
      {offersYouthCard && travelerType === 'adults' ? (
        youthCard ? (
          <YouthSubItem {...traveller} handleDelete={() => setYouthCard(undefined)} />
        ) : (
          <YouthSubItem {...traveller} handleAdd={addYouthCard} />
        )
      ) : null}
    </>
  );
}

/** The card lines of each traveller of a type, while the discount switch is on. */
export function PassengerCardItems({
  form,
  travelerType,
  wheelchairUser,
}: PassengerCardItemsProps) {
  // Read before the early return below, since hooks must run in the same order on every render.
  const offersYouthCard = useSelector(Store.Cms.selectors.youthCardEnabledSelector);
  if (travelerType === 'babies' || !form.values.discountCard) return null;
  // An unset count is taken as zero and gives no lines. Lowering the count from 2 to 1 drops the
  // lines of index 1, the last traveller.
  const count = form.values[travelerType] ?? 0;
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <TravellerCards
          key={index}
          form={form}
          travelerType={travelerType}
          index={index}
          wheelchairUser={wheelchairUser}
          offersYouthCard={offersYouthCard}
        />
      ))}
    </>
  );
}
