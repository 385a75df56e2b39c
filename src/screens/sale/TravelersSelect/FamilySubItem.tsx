/*
 * Turns one traveller's large-family card, or its absence, into the props of a card line. The
 * presence of the card picks the branch: without one the line offers the add action, with one it
 * shows the card's type and number and the delete action. The type's name is looked up in the
 * store by the card's code.
 */
import type { JourneySearchTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { useSelector } from 'react-redux';
import { useIntl } from '../../../components/intl';
import type { CardHolderType } from './types';
import { CardSubItem } from './CardSubItem';
import { useOrderedLabel } from './useOrderedLabel';

/**
 * The union ties the callbacks to the card: a card comes with handleDelete, no card comes with
 * handleAdd. Mixing them fails to compile.
 */
export type FamilySubItemProps = {
  travelerType: CardHolderType;
  index: number;
  wheelchairUser?: JourneySearchTypes.WheelchairUser;
} & (
  | { handleAdd: () => void; passengerDiscountCard?: undefined; handleDelete?: undefined }
  | {
      handleAdd?: undefined;
      passengerDiscountCard: JourneySearchTypes.SearchDiscountCard;
      handleDelete: () => void;
    }
);

/** A traveller's large-family card, or the way to add one. */
export function FamilySubItem(props: FamilySubItemProps) {
  const { t } = useIntl();
  const label = useOrderedLabel(props);
  const byCode = useSelector(Store.DiscountCardTypes.selectors.cardsTypesByCodeSelector);
  const card = props.passengerDiscountCard;
  if (!card) {
    return (
      <CardSubItem
        label={label}
        testID={`travelers.${props.travelerType}.${props.index}.familyCard`}
        add={{
          text: t<string>('journeySearch', 'travelers', 'addFamilyCard') ?? '',
          icon: 'card16',
          onPress: props.handleAdd,
        }}
      />
    );
  }
  // The code may not be in the store, for instance before the card types have been fetched; the
  // line then shows the number alone. With the name it reads like "Familia numerosa general /
  // 28-12345".
  const typeName = byCode[card.code]?.name;
  const serial = card.serialNumber ?? '';
  return (
    <CardSubItem
      label={label}
      testID={`travelers.${props.travelerType}.${props.index}.familyCard`}
      info={typeName ? `${typeName} / ${serial}` : serial}
      onDelete={props.handleDelete}
    />
  );
}
