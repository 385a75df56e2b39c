/*
 * Lays out the tickets of one direction as swipeable pages under a reminder of the journey. Each
 * ticket goes through eTicketItemOf to become an item, and the Swiper draws every item with
 * drawPage, which sets the day, the booking number and the wallet button above a TicketCard.
 * Nothing is fetched here and no state is held here: the data and the loading flag come in as
 * props, and a press on the wallet button leaves through addPass. The screen is also kept bright
 * while the component is mounted.
 */
import type { CartDetailsTypes, TicketsTypes } from '@korvane/core';
import { DateHelpers } from '@korvane/core';
import { useCallback, useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { Dividers, Text } from '../../../components/atoms';
import { Button } from '../../../components/buttons/Button';
import { JourneyReminder } from '../../../components/cards/JourneyReminder';
import { capitalizeFirstLetter } from '../../../components/journey';
import { useMaximumScreenBrightness } from '../../../components/helpers/useMaximumScreenBrightness';
import { useIntl } from '../../../components/intl';
import { ScrollView } from '../../../components/layout/ScrollView';
import { Swiper } from '../../../components/pager/Swiper';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import type { ETicketItem, ETicketTexts } from './eTicketItems';
import { eTicketItemOf, isPinkTicket } from './eTicketItems';
import { TicketCard } from './TicketCard';

export interface ETicketsBodyProps {
  /**
   * Gets the page's item id and the recap's serviceId, so that one press names both the traveller
   * and the train.
   */
  addPass: (passengerId: string, serviceIdentifier: string) => void;
  bookingNumber?: string | null;
  /**
   * False removes the wallet button from the pages, whereas isLoadingPasses keeps it drawn but
   * disabled.
   */
  canAddPass: boolean;
  cmsContent?: string | null;
  isLoadingPasses: boolean;
  recap: CartDetailsTypes.CartInfos;
  service: { serviceName: string };
  tickets: readonly TicketsTypes.PassengerTicket[];
}

const DAY_FORMAT = 'dddd D MMMM YYYY';
// The dots sit over the pages, clear of the screen's bottom edge.
const DOTS_RAISE = 50;
/**
 * Counted twice in pageEnd, below and above the dots: 50 + 2 × 15 = 80, to which the theme's s
 * space is added.
 */
const DOTS_PADDING = 15;
/**
 * Absolute, so the dots take no room in the layout and the pages run on beneath them.
 */
const DOTS_STYLE: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: DOTS_RAISE,
  padding: DOTS_PADDING,
};
const FILL: ViewStyle = { flex: 1 };

const Body = styled.View`
  flex: 1;
  background-color: ${activeTheme.colors.grey.lightest};
`;

const Reminder = styled.View`
  padding: ${activeTheme.spaces.xs}px;
  background-color: ${activeTheme.colors.common.white};
`;

const Card = styled.View`
  margin: ${activeTheme.spaces.xs}px;
  padding-vertical: ${activeTheme.spaces.xs}px;
  border-radius: ${activeTheme.spaces.xs}px;
  background-color: ${activeTheme.colors.common.white};
`;

const Heading = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding-horizontal: ${activeTheme.spaces.xs}px;
`;

/**
 * Shrinks so that a long day wraps instead of pushing the booking number out of the row.
 */
const Day = styled(Text)`
  flex-shrink: 1;
  margin-right: ${activeTheme.spaces.xxs}px;
`;

const Wallet = styled.View`
  align-items: center;
  margin-vertical: ${activeTheme.spaces.xxs}px;
`;

/** The e-tickets of one direction: one page per traveller, to show at the boarding gate. */
export function ETicketsBody({
  addPass,
  bookingNumber,
  canAddPass,
  cmsContent,
  isLoadingPasses,
  recap,
  service,
  tickets,
}: ETicketsBodyProps) {
  useMaximumScreenBrightness();
  const { t, getCurrentLocale } = useIntl();
  const { colors, spaces } = useTheme();
  const locale = getCurrentLocale();
  // A missing translation becomes an empty string. The callback changes with t alone, which keeps
  // texts and items below from being rebuilt at each render.
  const text = useCallback((key: string) => t<string>('afterSale', 'eTickets', key) ?? '', [t]);
  const texts = useMemo<ETicketTexts>(
    () => ({ seat: text('seat'), babyInfo: text('babyInfo') }),
    [text],
  );
  const items = useMemo(
    () => tickets.map((ticket) => eTicketItemOf(ticket, texts)),
    [tickets, texts],
  );
  // The format starts with the weekday, which Spanish, for one, writes in lower case, hence the
  // capital.
  const day = useMemo(
    () =>
      capitalizeFirstLetter(
        DateHelpers.getSalesZoneDate(recap.date).locale(locale).format(DAY_FORMAT),
      ),
    [recap.date, locale],
  );
  // A page scrolls its end clear of the dots.
  const pageEnd = useMemo(
    () => ({ paddingBottom: DOTS_RAISE + 2 * DOTS_PADDING + spaces.s }),
    [spaces.s],
  );

  // The extra room at the end is for several pages; a lone page goes without it. TicketCard may
  // draw nothing for an item, and the heading and wallet button still stand.
  const drawPage = (item: ETicketItem) => (
    <ScrollView style={FILL} contentContainerStyle={items.length > 1 ? pageEnd : undefined}>
      <Card testID={`eTickets.page.${item.id}`}>
        <Heading>
          <Day weight="500">{day}</Day>
          <Text weight="500" color={colors.secondary.main}>
            {`${text('number')}${bookingNumber ?? ''}`}
          </Text>
        </Heading>
        <Dividers.Horizontal marginVertical="xs" />
        {canAddPass ? (
          <Wallet>
            <Button
              outlined
              center
              secondary={isPinkTicket(item)}
              loading={isLoadingPasses}
              disabled={isLoadingPasses}
              label={t<string>('afterSale', 'journeyInformation', 'wallet', 'add')}
              onPress={() => addPass(item.id, recap.serviceId)}
              testID={`eTickets.addPass.${item.id}`}
            />
          </Wallet>
        ) : null}
        <TicketCard cmsContent={cmsContent} item={item} recap={recap} service={service} />
      </Card>
    </ScrollView>
  );

  // The pager's key is the direction, so a change of tab remounts it instead of carrying its
  // position over to other tickets. Body itself stays mounted, and the brightness is left alone.
  return (
    <Body testID="eTickets">
      <Reminder>
        <JourneyReminder
          centered
          isAfterSales
          origin={{ name: recap.origin.name }}
          destination={{ name: recap.destination.name }}
          iconColor={colors.primary.main}
        />
      </Reminder>
      <Dividers.Horizontal />
      {/* Each direction opens on its first traveller. */}
      <Swiper
        key={recap.direction}
        data={items}
        itemComponent={drawPage}
        loop={false}
        pagesAround={1}
        style={FILL}
        currentDotColor={colors.primary.main}
        dotsStyle={DOTS_STYLE}
        accessibilityLabel={text('title')}
        testID="eTickets.pager"
      />
    </Body>
  );
}
