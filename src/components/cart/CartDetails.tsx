/*
 * Draws one travel direction of a cart from a single cart record. The route takes the origin and
 * destination whole, while the day and times get only a joined station name and a timestamp. The
 * same record also yields the groups, drawn in the order they are built.
 */
import type { CartDetailsTypes } from '@korvane/core';
import { Fragment, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Dividers } from '../atoms/Dividers';
import { JourneyReminder } from '../cards/JourneyReminder';
import { useIntl } from '../intl';
import buildCartDetailsGroups from './buildCartDetailsGroups';
import { CartGroup } from './CartGroup';
import { JourneySummary } from './JourneySummary';

export interface CartDetailsProps {
  cartDetails: CartDetailsTypes.CartInfos;
  /** The first direction of the sheet, without a divider above it. */
  isFirst?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Without the empty check, a station with no description would get a trailing space.
 */
const stationName = ({ name, description }: { name: string; description: string }) =>
  description === '' ? name : `${name} ${description}`;

/** One direction of the cart sheet: route, day and times, then its groups of lines. */
export function CartDetails({ cartDetails, isFirst = false, style }: CartDetailsProps) {
  const { t } = useIntl();
  const { direction, origin, destination } = cartDetails;
  // Keyed on identity: a cart mutated in place would keep showing its old groups.
  const groups = useMemo(() => buildCartDetailsGroups(cartDetails, t), [cartDetails, t]);
  // Empty groups draw nothing, so dividers go only above groups with lines that come after this
  // index. With line counts 0, 2, 0, 1 it is 1, and only index 3 gets a divider. With no lines
  // anywhere it is -1, and the length check still prevents dividers.
  const firstDrawn = groups.findIndex(({ details }) => details.length > 0);
  return (
    <View style={style}>
      {isFirst ? null : <Dividers.Horizontal marginVertical="xs" />}
      <JourneyReminder centered origin={origin} destination={destination} />
      <Dividers.Horizontal marginVertical="xs" />
      <JourneySummary
        direction={direction}
        departureStation={{ name: stationName(origin), departureTimestamp: origin.timestamp }}
        arrivalStation={{ name: stationName(destination), arrivalTimestamp: destination.timestamp }}
      />
      <Dividers.Horizontal marginVertical="xs" />
      {groups.map(({ variant, ...group }, index) => (
        <Fragment key={variant}>
          {index > firstDrawn && group.details.length > 0 ? (
            <Dividers.Horizontal marginTop="xs" testID="cartDetails.groupDivider" />
          ) : null}
          <CartGroup {...group} marginTop={false} />
        </Fragment>
      ))}
    </View>
  );
}
