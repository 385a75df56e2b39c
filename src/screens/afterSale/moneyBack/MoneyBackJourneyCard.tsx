/*
 * Draws the recap card of the journeys being cancelled: a title by passenger count, a counter per
 * traveller type present, a recap box for each direction given, a folding list of names and the
 * refund. The title and counters come from `passengers`, while the names come from a journey's
 * cart, so the two are separate inputs that the caller has to keep in step. Whether the list is
 * unfolded is the card's own state; the rest follows from its props, the locale and the theme. The
 * price and its comment pass straight to MoneyBackPrice, which decides whether to show them.
 */
import type { BookingTypes, CartDetailsTypes } from '@korvane/core';
import { DateHelpers } from '@korvane/core';
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '../../../components/atoms/Icon';
import { Text } from '../../../components/atoms/Text';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import { MoneyBackPrice } from './MoneyBackPrice';

/** What the card reads of a direction's cart. */
export type MoneyBackJourney = Pick<
  CartDetailsTypes.CartInfos,
  'date' | 'origin' | 'destination'
> & {
  passengers: {
    adults: Pick<CartDetailsTypes.CartPassengerGroup, 'names'>;
    children?: Pick<CartDetailsTypes.CartPassengerGroup, 'names'>;
    babies?: Pick<CartDetailsTypes.CartPassengerGroup, 'names'>;
  };
};

export interface MoneyBackJourneyCardProps {
  passengers: readonly Pick<BookingTypes.PassengerRecord, 'type'>[];
  /**
   * Each direction is drawn only when given. With both missing the card still draws, with no recap
   * box and an empty list of names.
   */
  outbound?: MoneyBackJourney;
  inbound?: MoneyBackJourney;
  /**
   * Undefined or null hides the price together with its comment; 0 is an amount and is shown.
   */
  price?: number | null;
  priceComment: readonly string[];
}

export interface MoneyBackJourneyRecapProps {
  /**
   * Text ready to show, not a raw date: the card passes a translated phrase already built around
   * the formatted day.
   */
  date: string;
  departureStation: string;
  arrivalStation: string;
}

/**
 * In Spanish, 2027-02-10 comes out as "miércoles 10 febrero 2027".
 */
const DAY_FORMAT = 'dddd D MMMM YYYY';
/**
 * The order here is the order of the counters, whatever order the passengers come in: a baby
 * listed before an adult still shows second. A passenger of a type not listed here would count in
 * the title but in no counter.
 */
const TYPES = [
  { type: 'A', icon: 'adult24' },
  { type: 'C', icon: 'child24' },
  { type: 'B', icon: 'baby24' },
] as const;

/**
 * Spaces are read from `activeTheme` once, when the module loads. Colours are not set here: the
 * components take them from `useTheme` and pass them as inline styles.
 */
const Card = styled.View`
  border-radius: 12px;
  padding: ${activeTheme.spaces.xs}px;
  gap: ${activeTheme.spaces.xs}px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${activeTheme.spaces.xxs}px;
`;

const CountBox = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${activeTheme.spaces.xxxs}px;
  border-radius: 8px;
  padding: ${activeTheme.spaces.xxxs}px ${activeTheme.spaces.xxs}px;
`;

const Dotted = styled.View`
  border-bottom-width: 1px;
  border-style: dotted;
`;

const RecapBox = styled.View`
  border-width: 1px;
  border-style: dotted;
  border-radius: 8px;
  padding: ${activeTheme.spaces.xxs}px;
  gap: ${activeTheme.spaces.xxxs}px;
`;

/** One journey: its day, then departure, arrow, arrival (long names wrap). */
export function MoneyBackJourneyRecap({
  date,
  departureStation,
  arrivalStation,
}: MoneyBackJourneyRecapProps) {
  const { colors } = useTheme();
  return (
    <RecapBox style={{ borderColor: colors.primary.main, backgroundColor: colors.common.white }}>
      <Text size="s" weight="500">
        {date}
      </Text>
      <Row style={{ flexWrap: 'wrap' }}>
        <Text style={{ flexShrink: 1 }}>{departureStation}</Text>
        <Icon name="arrowSimpleSmall16" />
        <Text style={{ flexShrink: 1 }}>{arrivalStation}</Text>
      </Row>
    </RecapBox>
  );
}

/** The names in the card's order: adults, children, babies. */
const namesOf = (journey: MoneyBackJourney | undefined): string[] =>
  journey
    ? [
        ...journey.passengers.adults.names,
        ...(journey.passengers.children?.names ?? []),
        ...(journey.passengers.babies?.names ?? []),
      ]
    : [];

/** The cancelled journeys' recap: travellers by type, the journeys, the names, the refund. */
export function MoneyBackJourneyCard({
  passengers,
  outbound,
  inbound,
  price,
  priceComment,
}: MoneyBackJourneyCardProps) {
  const { t, getCurrentLocale } = useIntl();
  const { colors, spaces } = useTheme();
  const locale = getCurrentLocale();
  const [open, setOpen] = useState(false);
  // Above 1 the title is the plural text with the count filled in; 1, and also 0, take the
  // singular text.
  const count = passengers.length;
  // Looks a text up under the card's own branch and turns a missing one into an empty string. The
  // parameters are typed as path strings, so callers that add values for the translation cast them
  // to `never`.
  const text = (...path: string[]) =>
    t<string>('afterSale', 'moneyBackRecap', 'journeyCard', ...path) ?? '';
  // Passengers B, A give adult 1, child 0, baby 1; the child entry is then dropped, leaving two
  // counters.
  const groups = TYPES.map(({ type, icon }) => ({
    type,
    icon,
    count: passengers.filter((passenger) => passenger.type === type).length,
  })).filter((group) => group.count > 0);
  // The cart's day is a calendar day ("YYYY-MM-DD"): any zone reads the same day from it.
  const dayOf = (journey: MoneyBackJourney) =>
    DateHelpers.getSalesZoneDate(journey.date).locale(locale).format(DAY_FORMAT);
  // This picks one journey and does not merge two: with both directions the outbound's names stand
  // for the whole trip, and the inbound's are read only when there is no outbound.
  const names = useMemo(() => namesOf(outbound ?? inbound), [outbound, inbound]);
  // Used both as the visible heading and as the button's accessibility label, so the two stay the
  // same.
  const travellersLabel = text('travellers');
  return (
    <Card style={{ backgroundColor: colors.primary.light }} testID="moneyBackJourneyCard">
      <Text weight="500">
        {count > 1 ? text('titlePlural', { passengers: String(count) } as never) : text('titleOne')}
      </Text>
      <Row style={{ flexWrap: 'wrap' }}>
        {groups.map((group) => (
          <Row key={group.type}>
            <CountBox style={{ backgroundColor: colors.common.white }}>
              <Icon name={group.icon} size={24} color={colors.grey.light} />
              <Text weight="500">{String(group.count)}</Text>
            </CountBox>
            <Text size="s">
              {t<string>(
                'afterSale',
                'moneyBackRecap',
                'journeyCard',
                'passengerCount',
                group.type,
                {
                  count: group.count,
                },
              )}
            </Text>
          </Row>
        ))}
      </Row>
      {outbound ? (
        <MoneyBackJourneyRecap
          date={text('trip', { date: dayOf(outbound) } as never)}
          departureStation={outbound.origin.name}
          arrivalStation={outbound.destination.name}
        />
      ) : null}
      {inbound ? (
        <MoneyBackJourneyRecap
          date={text('trip', { date: dayOf(inbound) } as never)}
          departureStation={inbound.origin.name}
          arrivalStation={inbound.destination.name}
        />
      ) : null}
      <View>
        <Dotted style={{ borderColor: colors.primary.main }} />
        <Pressable
          onPress={() => setOpen((shown) => !shown)}
          accessibilityRole="button"
          accessibilityLabel={travellersLabel}
          accessibilityState={{ expanded: open }}
          testID="moneyBackJourneyCard.travellers"
        >
          <Row style={{ justifyContent: 'space-between', paddingVertical: spaces.xxs }}>
            <Text weight="500">{travellersLabel}</Text>
            <Icon name={open ? 'arrowUp16' : 'arrowDown16'} />
          </Row>
        </Pressable>
        {open
          ? names.map((name, index) => (
              // Two travellers may share a name: their place is their identity.
              <Text key={`${index}-${name}`} size="s">
                {name}
              </Text>
            ))
          : null}
        <Dotted style={{ borderColor: colors.primary.main }} />
      </View>
      <MoneyBackPrice price={price} priceComment={priceComment} />
    </Card>
  );
}
