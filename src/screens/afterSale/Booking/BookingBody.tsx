import { ScrollView, StyleSheet, View } from 'react-native';
import { SeeTicketsBtn } from '../../../components/buttons/SeeTicketsBtn';
import { SectionHeader } from '../../../components/headers/SectionHeader';
import { useIntl } from '../../../components/intl';
import { BallsLoader } from '../../../components/loaders/BallsLoader';
import { Warning } from '../../../components/notices/Warning';
import styled, { useTheme } from '../../../components/styling';
import { Organisms } from '../../Organisms';
import type { CartSummaryProps } from '../../sale/CartSummary/CartSummaryBody';
import type { CalendarEvents } from '../../sale/calendarEvents';
import { JourneyCalendarButtons } from '../../sale/calendarEvents';
import type { AfterSaleAction } from '../ActionsList';
import { ActionsList } from '../ActionsList';
import type { BookingDelayDisclaimersProps } from '../BookingDelayDisclaimers';
import type { TimeToThinkBlockProps } from './TimeToThinkBlock';
import { TimeToThinkBlock } from './TimeToThinkBlock';
import { LastUpdateBanner } from './LastUpdateBanner';

export interface BookingBodyProps {
  /** Only the loader is drawn. */
  showLoader: boolean;
  bookingNumber?: string;
  /** The operator's rebook-override notice, when it stands alone. */
  rebookOverrideMessage?: string;
  /** When the copy kept on the phone was last brought up to date, shown while offline. */
  lastUpdate?: { date: string; hour: string };
  disclaimers: BookingDelayDisclaimersProps;
  /** On hold: the time-to-think block stands in place of the tickets' button. */
  timeToThink?: TimeToThinkBlockProps;
  seeTicketsDisabled: boolean;
  onSeeTickets: () => void;
  /** The after-sale operations offered on this booking. */
  actions: readonly AfterSaleAction[];
  /** The journeys' calendar events. */
  calendar: Pick<CalendarEvents, 'outbound' | 'inbound'>;
  cart: CartSummaryProps;
}

const Page = styled.View`
  padding: ${({ theme }) => theme.spaces.xs}px;
  gap: ${({ theme }) => theme.spaces.xs}px;
`;

const Gap = styled.View<{ $large: boolean }>`
  height: ${({ theme, $large }) => ($large ? theme.spaces.s : theme.spaces.xxs)}px;
`;

const Buttons = styled.View`
  gap: ${({ theme }) => theme.spaces.xs}px;
`;

const Centred = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** The opened booking: its number and notices, the tickets or the hold, the actions and the cart. */
export function BookingBody({
  showLoader,
  bookingNumber,
  rebookOverrideMessage,
  lastUpdate,
  disclaimers,
  timeToThink,
  seeTicketsDisabled,
  onSeeTickets,
  actions,
  calendar,
  cart,
}: BookingBodyProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  const background = { backgroundColor: colors.grey.lightest };
  if (showLoader) {
    return (
      <Centred style={background} testID="booking.loader">
        <BallsLoader />
      </Centred>
    );
  }
  const { BookingDelayDisclaimers, CartSummary } = Organisms;
  return (
    <ScrollView style={[styles.fill, background]} testID="booking.scroll">
      <Page>
        <SectionHeader
          title={`${t<string>('afterSale', 'booking', 'bookingNumber') ?? ''}${bookingNumber ?? ''}`}
        />
        {rebookOverrideMessage ? <Warning size="s">{rebookOverrideMessage}</Warning> : null}
        <LastUpdateBanner lastUpdate={lastUpdate} testID="booking.lastUpdate" />
        {disclaimers.outbound || disclaimers.inbound ? (
          <View>
            <BookingDelayDisclaimers {...disclaimers} />
            <Gap $large={!timeToThink} />
          </View>
        ) : null}
        {timeToThink ? (
          <TimeToThinkBlock {...timeToThink} />
        ) : (
          <SeeTicketsBtn
            label={t<string>('afterSale', 'booking', 'seeTickets')}
            disabled={seeTicketsDisabled}
            onPress={onSeeTickets}
            testID="booking.seeTickets"
          />
        )}
        {actions.length > 0 ? (
          <View testID="booking.actions">
            <ActionsList actions={actions} />
          </View>
        ) : null}
        <Buttons>
          <JourneyCalendarButtons
            outbound={calendar.outbound}
            inbound={calendar.inbound}
            testIDPrefix="booking"
          />
        </Buttons>
      </Page>
      <CartSummary {...cart} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
