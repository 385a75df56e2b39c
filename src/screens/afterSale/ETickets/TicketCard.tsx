import type { CartDetailsTypes } from '@korvane/core';
import { useMemo } from 'react';
import { AztecCode, Text } from '../../../components/atoms';
import { fontStyleOfWeight } from '../../../components/atoms/fonts';
import { HTML } from '../../../components/html/HTML';
import { useIntl } from '../../../components/intl';
import { JourneyTiming } from '../../../components/journey';
import { width as windowWidth } from '../../../components/layout/windowDimensions';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import type { ETicketItem } from './eTicketItems';
import { isEticketSwiper, isPinkTicket } from './eTicketItems';

export interface TicketCardProps {
  cmsContent?: string | null;
  item: ETicketItem;
  recap: Pick<CartDetailsTypes.CartInfos, 'origin' | 'destination'>;
  service: { serviceName: string };
}

const Centred = styled.View`
  align-items: center;
`;

const Timing = styled.View`
  align-self: center;
  margin-vertical: ${activeTheme.spaces.xs}px;
`;

const CoachBanner = styled.View<{ $colour: string }>`
  align-self: stretch;
  align-items: center;
  padding-vertical: ${activeTheme.spaces.xs}px;
  margin-vertical: ${activeTheme.spaces.xxs}px;
  background-color: ${({ $colour }) => $colour};
`;

const Traveller = styled.View`
  align-items: center;
  margin-vertical: ${activeTheme.spaces.xxs}px;
  padding-horizontal: ${activeTheme.spaces.xs}px;
`;

// As wide as the card, so that the code can shrink to it on a narrow screen.
const Code = styled.View`
  align-self: stretch;
  align-items: center;
  margin-vertical: ${activeTheme.spaces.xs}px;
`;

const stationName = ({ name, description }: { name: string; description: string }) =>
  `${name} ${description}`;

/** One traveller's ticket: the journey, the coach, the seat, the Aztec code and the number. */
export function TicketCard({ cmsContent, item, recap, service }: TicketCardProps) {
  const { t } = useIntl();
  const { colors, font, spaces } = useTheme();
  const pink = isPinkTicket(item);
  const ticketColour = pink ? colors.secondary.dark : colors.primary.dark;
  const htmlStyles = useMemo(
    () => ({
      p: {
        ...fontStyleOfWeight(300),
        fontSize: font.size.s,
        color: colors.secondary.main,
        marginHorizontal: spaces.xs,
      },
    }),
    [colors.secondary.main, font.size.s, spaces.xs],
  );
  if (!isEticketSwiper(item)) return null;
  const text = (key: string) => t<string>('afterSale', 'eTickets', key) ?? '';
  return (
    <Centred testID="eTickets.card">
      {cmsContent ? (
        <HTML source={{ html: cmsContent }} contentWidth={windowWidth} tagsStyles={htmlStyles} />
      ) : null}
      <Timing>
        <JourneyTiming.Vertical
          departureStation={{
            name: stationName(recap.origin),
            departureTimestamp: recap.origin.timestamp,
          }}
          arrivalStation={{
            name: stationName(recap.destination),
            arrivalTimestamp: recap.destination.timestamp,
          }}
          info={`${text('trainNumber')} ${service.serviceName}`}
          infoColor={ticketColour}
        />
      </Timing>
      {item.coach !== undefined ? (
        <>
          <Text weight="500" color={ticketColour} testID="eTickets.colour">
            {text(pink ? 'pinkTicket' : 'blueTicket')}
          </Text>
          <CoachBanner $colour={ticketColour} testID="eTickets.coach">
            <Text weight="500" color={colors.common.white}>
              {`${text('coach')} ${item.coach}`}
            </Text>
          </CoachBanner>
        </>
      ) : null}
      <Traveller>
        <Text size="l" weight="500" centered>
          {item.name}
        </Text>
        <Text size="s" centered>
          {item.seat}
        </Text>
      </Traveller>
      {item.ticketText ? (
        <Code>
          <AztecCode ticketText={item.ticketText} />
        </Code>
      ) : null}
      {item.ticketNumber ? (
        <Text weight="bold" testID="eTickets.ticketNumber">
          {item.ticketNumber}
        </Text>
      ) : null}
    </Centred>
  );
}
