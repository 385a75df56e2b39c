import { DateHelpers } from '@korvane/core';
import { useMemo } from 'react';
import { View } from 'react-native';
import { Dividers } from '../../../components/atoms/Dividers';
import { Icon } from '../../../components/atoms/Icon';
import { Price } from '../../../components/atoms/Price';
import { Text } from '../../../components/atoms/Text';
import { useStationsTimes } from '../../../components/helpers/useStationsTimes';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme, shadowed, useTheme } from '../../../components/styling';
import type { AfterSaleAction } from '../ActionsList/ActionsList';
import { ActionsList } from '../ActionsList/ActionsList';
import type {
  DisclaimerActions,
  DisclaimerStations,
  JourneyDisclaimer,
} from './bookingDisclaimers';

export interface BookingDelayDisclaimersProps {
  outbound?: JourneyDisclaimer;
  inbound?: JourneyDisclaimer;
}

type DisclaimerType = JourneyDisclaimer['type'];

const DAY_FORMAT = 'dddd D MMMM YYYY';

/** Each word with a capital, as the day heads the card. */
const capitalisedWords = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_whole, space: string, first: string) => space + first.toUpperCase(),
  );

const Frame = shadowed(styled.View<{ $fill: string; $border: string }>`
  border-radius: 12px;
  border-width: 1px;
  border-style: solid;
  border-color: ${({ $border }) => $border};
  background-color: ${({ $fill }) => $fill};
  padding: ${activeTheme.spaces.xs}px;
`);

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${activeTheme.spaces.xxs}px;
`;

const Grow = styled.View`
  flex: 1;
  flex-shrink: 1;
`;

const Header = styled.View`
  margin-vertical: ${activeTheme.spaces.xs}px;
  gap: ${activeTheme.spaces.xxxs}px;
`;

const Actions = styled.View`
  margin-top: ${activeTheme.spaces.xxs}px;
`;

const SecondCard = styled.View`
  margin-top: ${activeTheme.spaces.xs}px;
`;

const ActionBox = styled.View<{ $border: string }>`
  flex-direction: row;
  gap: ${activeTheme.spaces.xxs}px;
  border-radius: 12px;
  border-width: 1px;
  border-style: solid;
  border-color: ${({ $border }) => $border};
  background-color: ${({ theme }) => theme.colors.common.white};
  padding: ${activeTheme.spaces.xxs}px;
`;

function useTypeColours(type: DisclaimerType) {
  const { colors } = useTheme();
  return type === 'warning'
    ? { main: colors.secondary.main, fill: colors.secondary.light }
    : { main: colors.primary.main, fill: colors.primary.light };
}

/**
 * The card's title with its alert icon. The icon takes the type's colour; the words stay in the
 * text colour, since the type's colours on their light background read below 4.5:1.
 */
export function DisclaimerTitle({ type, title }: { type: DisclaimerType; title: string }) {
  const { main } = useTypeColours(type);
  return (
    <Row>
      <Icon name="alert48" size={48} color={main} />
      <Grow>
        <Text weight="500" accessibilityRole="header">
          {title}
        </Text>
      </Grow>
    </Row>
  );
}

/** A stop's line: its icon, then time and name, read out with the spoken time. */
export function StationLine({
  icon,
  time,
  spokenTime,
  name,
  faded = false,
}: {
  icon: 'location24' | 'destination24';
  time: string;
  spokenTime: string;
  name: string;
  faded?: boolean;
}) {
  return (
    <Row accessible accessibilityLabel={`${spokenTime}, ${name}`}>
      <Icon name={icon} size={24} opacity={faded ? 0.25 : 1} />
      <Grow>
        <Text>{`${time} - ${name}`}</Text>
      </Grow>
    </Row>
  );
}

/** The day in the sales zone and the interface's language, the amount, the two stops. */
export function JourneyHeader({
  stations,
  price,
}: {
  stations: DisclaimerStations;
  price: number;
}) {
  const { getCurrentLocale } = useIntl();
  const locale = getCurrentLocale();
  const times = useStationsTimes(stations);
  const day = useMemo(
    () =>
      capitalisedWords(
        DateHelpers.getMomentTzDate(stations.departureStation.departureTimestamp)
          .locale(locale)
          .format(DAY_FORMAT),
      ),
    [stations.departureStation.departureTimestamp, locale],
  );
  return (
    <Header>
      <Row>
        <Grow>
          <Text weight="500">{day}</Text>
        </Grow>
        <Price>{price}</Price>
      </Row>
      <StationLine
        icon="location24"
        time={times.departureTime}
        spokenTime={times.departureTimeAccessibility}
        name={stations.departureStation.name}
      />
      <StationLine
        icon="destination24"
        faded
        time={times.arrivalTime}
        spokenTime={times.arrivalTimeAccessibility}
        name={stations.arrivalStation.name}
      />
    </Header>
  );
}

const ACTION_ROWS: readonly {
  action: keyof DisclaimerActions;
  icon: 'seat24' | 'pen24' | 'voucher24';
  title: string;
  text?: string;
}[] = [
  { action: 'modifySeat', icon: 'seat24', title: 'chooseSeat', text: 'chooseSeatDescription' },
  {
    action: 'exchangeTicket',
    icon: 'pen24',
    title: 'changeJourney',
    text: 'changeJourneyDescription',
  },
  {
    action: 'requestVoucher',
    icon: 'voucher24',
    title: 'obtainVoucher',
    text: 'obtainVoucherDescription',
  },
  { action: 'goToVouchers', icon: 'voucher24', title: 'myVoucher' },
];

/** An action's content: a white box bordered in the card's colour, its icon, title and text. */
export function DisclaimerActionContent({
  type,
  icon,
  title,
  text,
}: {
  type: DisclaimerType;
  icon: 'seat24' | 'pen24' | 'voucher24';
  title: string;
  text?: string;
}) {
  const { main } = useTypeColours(type);
  return (
    <ActionBox $border={main}>
      <Icon name={icon} size={24} color={main} />
      <Grow>
        <Text size="s" weight="500">
          {title}
        </Text>
        {text ? <Text size="s">{text}</Text> : null}
      </Grow>
    </ActionBox>
  );
}

/** One direction's card: title, journey, compensation and the actions the notice allows. */
export function JourneyDelayCard({ disclaimer }: { disclaimer: JourneyDisclaimer }) {
  const { t } = useIntl();
  const { main, fill } = useTypeColours(disclaimer.type);
  const actions = useMemo<AfterSaleAction[]>(
    () =>
      ACTION_ROWS.filter(({ action }) => disclaimer.enabledActions[action]).map(
        ({ action, icon, title, text }) => {
          const titleText = t<string>('cartSummary', title) ?? '';
          const bodyText = text ? t<string>('cartSummary', text) : undefined;
          return {
            content: () => (
              <DisclaimerActionContent
                type={disclaimer.type}
                icon={icon}
                title={titleText}
                text={bodyText}
              />
            ),
            onPress: () => disclaimer.onPress[action](),
            trackSubKey: action,
          };
        },
      ),
    [disclaimer, t],
  );
  return (
    <Frame $fill={fill} $border={main}>
      <DisclaimerTitle type={disclaimer.type} title={disclaimer.title} />
      <JourneyHeader stations={disclaimer.stations} price={disclaimer.price} />
      <Dividers.Horizontal marginBottom="xs" />
      {disclaimer.details ? <Text size="s">{disclaimer.details}</Text> : null}
      {actions.length > 0 ? (
        <Actions>
          <ActionsList actions={actions} noBackground noDividers />
        </Actions>
      ) : null}
    </Frame>
  );
}

/** The same card, under the name the booking screen gives it. */
export const DisclaimerCard = JourneyDelayCard;

/** The outbound card, then the inbound one below a gap; a missing card is skipped. */
export function BookingDelayDisclaimers({ outbound, inbound }: BookingDelayDisclaimersProps) {
  return (
    <View>
      {outbound ? <JourneyDelayCard disclaimer={outbound} /> : null}
      {inbound ? (
        outbound ? (
          <SecondCard>
            <JourneyDelayCard disclaimer={inbound} />
          </SecondCard>
        ) : (
          <JourneyDelayCard disclaimer={inbound} />
        )
      ) : null}
    </View>
  );
}
