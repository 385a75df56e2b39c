import { Utils } from '@korvane/core';
import { useIntl } from '../intl';
import { Text } from './Text';

export interface PriceProps {
  /** The amount in euros; anything but a number shows "-". */
  children?: number | null;
  shouldDisplayFreeTag?: boolean;
  shouldDisplayIncludedTag?: boolean;
  shouldDisplayPlusSign?: boolean;
}

/** An amount in euros, or the free or included tag for nothing to pay. */
export function Price({
  children: amount,
  shouldDisplayFreeTag = false,
  shouldDisplayIncludedTag = false,
  shouldDisplayPlusSign = false,
}: PriceProps) {
  const { t, l } = useIntl();
  let text: string | undefined;
  if (amount === 0 && shouldDisplayFreeTag) {
    text = t('misc', 'free');
  } else if (amount === 0 && shouldDisplayIncludedTag) {
    text = t('misc', 'included');
  } else if (typeof amount === 'number' && Number.isFinite(amount)) {
    const rounded = Utils.price.roundPrice(amount);
    text = `${shouldDisplayPlusSign && rounded > 0 ? '+' : ''}${l('currency', rounded)}`;
  } else {
    text = '-';
  }
  return <Text weight="500">{text}</Text>;
}
