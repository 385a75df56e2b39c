/*
 * Turns the state of an adult's youth discount into a card line with either an add or a delete
 * action. The callback given picks the branch; the card itself is not passed in, so the line shows
 * a fixed description and not the code entered.
 */
import type { JourneySearchTypes } from '@korvane/core';
import { useIntl } from '../../../components/intl';
import { CardSubItem } from './CardSubItem';
import type { CardHolderType } from './types';
import { useOrderedLabel } from './useOrderedLabel';

/**
 * Exactly one of the two callbacks is allowed, which makes testing handleAdd enough to tell the
 * cases apart.
 */
export type YouthSubItemProps = {
  travelerType: CardHolderType;
  index: number;
  wheelchairUser?: JourneySearchTypes.WheelchairUser;
} & (
  | { handleAdd: () => void; handleDelete?: undefined }
  | { handleAdd?: undefined; handleDelete: () => void }
);

/** An adult's youth discount, or the way to add one. */
export function YouthSubItem(props: YouthSubItemProps) {
  const { t } = useIntl();
  const label = useOrderedLabel(props);
  const testID = `travelers.${props.travelerType}.${props.index}.youthCard`;
  if (props.handleAdd) {
    return (
      <CardSubItem
        label={label}
        testID={testID}
        add={{
          text: t<string>('journeySearch', 'travelers', 'addYouthCard') ?? '',
          icon: 'card16',
          onPress: props.handleAdd,
        }}
      />
    );
  }
  // With handleAdd ruled out, the union guarantees handleDelete, so the line has a working trash
  // link.
  return (
    <CardSubItem
      label={label}
      testID={testID}
      info={t<string>('journeySearch', 'travelers', 'youthCard', 'description')}
      onDelete={props.handleDelete}
    />
  );
}
