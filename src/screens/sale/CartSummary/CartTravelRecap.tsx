/*
 * Draws one direction of the cart from plain props: a heading with the day and the amount, then
 * the timing between the two stops, then the cart groups in an expandable box. It keeps no state
 * of its own and only formats what it gets. A warning changes several parts at once, from the
 * heading down to the reminder under the timing.
 */
import type { CartDetailsTypes } from '@korvane/core';
import { DateHelpers } from '@korvane/core';
import { Fragment, useMemo } from 'react';
import { Dividers } from '../../../components/atoms/Dividers';
import { Icon } from '../../../components/atoms/Icon';
import { Text } from '../../../components/atoms/Text';
import { CartGroup } from '../../../components/cart/CartGroup';
import type { CartGroupData } from '../../../components/cart/cartGroupTypes';
import { ExpandableBox } from '../../../components/expandable/ExpandableBox';
import { HTML } from '../../../components/html/HTML';
import { useIntl } from '../../../components/intl';
import { JourneyTiming } from '../../../components/journey/JourneyTiming';
import { BannerWarning } from '../../../components/notices/BannerWarning';
import styled, { useTheme } from '../../../components/styling';

type CartStop = CartDetailsTypes.CartStop;

/**
 * `type` only picks the icon's colour and whether the banner is drawn as information. Both types
 * grey the timing out and hide the boarding reminder.
 */
export interface CartWarning {
  type: 'warning' | 'info';
  message: string;
}

export interface CartTravelRecapProps {
  departure: CartStop;
  arrival: CartStop;
  /**
   * `variant` is the React key of each group and is not passed on to `CartGroup`, so two groups of
   * one list must not share it.
   */
  groups: readonly CartGroupData[];
  /** The train's day, "YYYY-MM-DD". */
  date: string;
  /**
   * Left out, it counts as 0 and the heading shows a zero amount rather than a blank.
   */
  total?: number;
  /** The details start folded. */
  minifyCapable?: boolean;
  warning?: CartWarning;
  /** HTML. */
  seatpriceIncorrectMessage?: string;
  /**
   * Also the prefix of the day's and the amount's own ids, `<testID>.date` and `<testID>.total`.
   */
  testID?: string;
}

/**
 * Moment tokens: in English "2024-03-05" gives "Tuesday 5 March 2024".
 */
const DAY_FORMAT = 'dddd D MMMM YYYY';

const Head = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spaces.xxs}px;
`;

const Day = styled(Text)`
  flex: 1;
`;

const Block = styled.View`
  margin-top: ${({ theme }) => theme.spaces.xs}px;
`;

/**
 * Raises the first letter of each word, since some locales write days and months in lower case:
 * "mardi 5 mars 2024" becomes "Mardi 5 Mars 2024". The blank before the letter is part of the
 * match, so it has to be put back. `\p{L}` with the `u` flag also covers accented letters; digits
 * stay as they are.
 */
const capitalised = (text: string) =>
  text.replace(
    /(^|\s)(\p{L})/gu,
    (_all, blank: string, letter: string) => blank + letter.toUpperCase(),
  );

/**
 * An empty or missing description adds nothing, not even the blank after the name.
 */
const stationText = ({ name, description }: CartStop) =>
  description ? `${name} ${description}` : name;

/** The card of one booked direction: its day and total, times, and what it holds. */
export function CartTravelRecap({
  departure,
  arrival,
  groups,
  date,
  total = 0,
  minifyCapable = false,
  warning,
  seatpriceIncorrectMessage,
  testID = 'cartSummary.recap',
}: CartTravelRecapProps) {
  const { t, l, getCurrentLocale } = useIntl();
  const { colors, font } = useTheme();
  const locale = getCurrentLocale();
  // The locale is set before formatting, as it decides the names of the day and month. It is also
  // a dependency, so a change of language writes the day anew.
  const day = useMemo(
    () => capitalised(DateHelpers.getMomentTzDate(date).locale(locale).format(DAY_FORMAT)),
    [date, locale],
  );
  const warned = warning !== undefined;
  return (
    <Fragment>
      <Head testID={testID}>
        {warned ? (
          <Icon
            name="alert48"
            size={24}
            color={warning.type === 'warning' ? colors.secondary.main : colors.primary.main}
          />
        ) : null}
        <Day weight="500" testID={`${testID}.date`}>
          {day}
        </Day>
        <Text
          size="l"
          weight="500"
          color={warned ? colors.common.black : colors.secondary.dark}
          testID={`${testID}.total`}
        >
          {l('currency', total)}
        </Text>
      </Head>
      {warned ? (
        <Block>
          <BannerWarning
            hasDropDown={false}
            isInfo={warning.type === 'info'}
            message={warning.message}
          />
        </Block>
      ) : null}
      <Dividers.Horizontal marginVertical="xs" />
      <JourneyTiming.Vertical
        departureStation={{ name: stationText(departure), departureTimestamp: departure.timestamp }}
        arrivalStation={{ name: stationText(arrival), arrivalTimestamp: arrival.timestamp }}
        greyedOut={warned}
      />
      {warned ? null : (
        <Block>
          <Text size="s" color={colors.grey.darker}>
            {t<string>('cartSummary', 'boardingReminder')}
          </Text>
        </Block>
      )}
      <Dividers.Horizontal marginVertical="xs" />
      <ExpandableBox
        noBlock
        openedOnMount={!minifyCapable}
        alwaysOpened={!minifyCapable}
        openLabel={t<string>('cartSummary', 'showDetails')}
        closeLabel={t<string>('cartSummary', 'hideDetails')}
      >
        {seatpriceIncorrectMessage ? (
          <HTML
            source={{ html: seatpriceIncorrectMessage }}
            baseStyle={{ fontSize: font.size.xs, textAlign: 'center' }}
          />
        ) : null}
        {groups.map(({ variant, ...group }) => (
          <CartGroup key={variant} {...group} />
        ))}
      </ExpandableBox>
    </Fragment>
  );
}
