/*
 * Lays out the results of one direction and switches between a week view, a month view and a panel
 * for changing the search. A day picked in either view is kept as state, and one effect turns it
 * into a search, so both views share a single path to `onSearch`. The panel submits its own
 * complete parameters to `onSearch` and then closes. Results and prices come back through the
 * props; only the view, the picked day and the open panel are held here.
 */
import type { BookingTypes, JourneySearchTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView as ToolkitScrollView } from 'react-native';
import { Box, Dividers } from '../../../components/atoms';
import type { CalendarView } from '../../../components/calendar/CalendarViewToggle';
import { CalendarViewToggle } from '../../../components/calendar/CalendarViewToggle';
import { JourneyReminder } from '../../../components/cards/JourneyReminder';
import { SectionHeader } from '../../../components/headers/SectionHeader';
import { useIntl } from '../../../components/intl';
import { passengerSummary } from '../../../components/journey/passengerSummary';
import { ScrollView } from '../../../components/layout/ScrollView';
import { BannerWarning } from '../../../components/notices/BannerWarning';
import styled from '../../../components/styling';
import { ResultsByWeek } from '../ResultsByWeek';
import type { ResultsByWeekProps } from '../ResultsByWeek';
import { today } from '../Calendar/calendarRules';
import { ResultsByMonth } from './ResultsByMonth';
import { middleDay, paramsForDay } from './searchResultsRules';
import { UpdateSearchOverlay } from './UpdateSearchOverlay';
import type { UpdateSearchOverlayProps } from './UpdateSearchOverlay';

type Direction = JourneySearchTypes.Direction;
type JourneySearchParams = JourneySearchTypes.JourneySearchParams;

/**
 * The picked members take their types from the week view and the update panel, so a change there
 * is felt here. Most of them are not read in this component and reach the week view through the
 * spread of `props`.
 */
export interface SearchResultsBodyProps
  extends
    Pick<
      ResultsByWeekProps,
      | 'cmsBlock'
      | 'outOfSaleCms'
      | 'outOfSaleCmsAR'
      | 'noResults'
      | 'nextDeparture'
      | 'shouldDisplayTTTInfoBanner'
      | 'onNextDeparturePress'
      | 'onBookOneWayOutOfSalePress'
      | 'onNewsletterModalPress'
      | 'initialService'
      | 'isInitialServiceRebookable'
      | 'rebookOverrides'
      | 'exchangeBothDirections'
    >,
    Pick<UpdateSearchOverlayProps, 'firstDayAvailable' | 'fetchFirstDayAvailable'> {
  direction: Direction;
  params?: JourneySearchParams;
  /**
   * Gives the week view its days, and also decides which month opens when the traveller changes to
   * the month view.
   */
  bestPrices: JourneySearchTypes.CalendarPricesByDay;
  services: readonly BookingTypes.ServiceRecord[];
  /**
   * Only the value `loading` is told apart here.
   */
  status?: string;
  passengersCount: JourneySearchTypes.PassengerCounts;
  selectedMonth: string;
  onSelectMonth: (date: string) => void;
  /**
   * Used by the month view alone; the week view takes `bestPrices` instead.
   */
  calendarPrices?: JourneySearchTypes.CalendarPricesByDay;
  onSearch: (params: JourneySearchParams) => void;
  onJourneyPress: (service: BookingTypes.ServiceRecord) => void;
  isAfterSales?: boolean;
  isExchange?: boolean;
}

/**
 * Filling the available height also gives the update panel, positioned absolutely inside it, the
 * whole screen area to cover.
 */
const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.common.white};
`;

const Content = styled.View`
  padding-top: ${({ theme }) => theme.spaces.s}px;
`;

/** The results of one direction: the search reminder, the view toggle and the chosen view. */
export function SearchResultsBody(props: SearchResultsBodyProps) {
  const {
    direction,
    params,
    bestPrices,
    services,
    status,
    passengersCount,
    selectedMonth,
    onSelectMonth,
    calendarPrices,
    onSearch,
    onJourneyPress,
    firstDayAvailable,
    fetchFirstDayAvailable,
    isAfterSales = false,
    isExchange = false,
    initialService = '',
    exchangeBothDirections,
  } = props;
  const intl = useIntl();
  const { t } = intl;
  const [view, setView] = useState<CalendarView>('byWeeks');
  const [isUpdating, setIsUpdating] = useState(false);
  // Undefined until the first pick, which is how the effect below knows that it has nothing to
  // send when the screen opens.
  const [pickedDate, setPickedDate] = useState<string>();
  const scroll = useRef<ToolkitScrollView>(null);

  // Only a new pick searches: the day picked last sends nothing a second time.
  const lastPick = useRef<string | undefined>(undefined);
  // Only the last pick is remembered, not all of them: picking the 10th, the 12th and then the
  // 10th again sends three searches, because by the third pick the remembered day is the 12th.
  useEffect(() => {
    if (pickedDate === undefined || pickedDate === lastPick.current) return;
    lastPick.current = pickedDate;
    // The search is built from the current parameters, this direction and the picked day, so the
    // other choices of the traveller need not be gathered again.
    if (params) onSearch(paramsForDay(params, direction, pickedDate));
    // The parameters are read at the pick, not watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pickedDate]);

  // A day chosen in the month returns to the week view, where its trains are listed. The search is
  // left to the effect above; calling `onSearch` here as well would send it twice.
  const pickDayOfMonth = useCallback((day: string) => {
    setView('byWeeks');
    setPickedDate(day);
  }, []);

  const changeView = useCallback(
    (next: CalendarView) => {
      if (next === 'byMonth') {
        // The month view opens on the month holding the middle of the days now shown, not on the
        // month last browsed. With no middle day, the selected month stays as it was. Going back
        // to the weeks leaves it alone.
        const middle = middleDay(bestPrices);
        if (middle) onSelectMonth(middle);
      }
      setView(next);
    },
    [bestPrices, onSelectMonth],
  );

  // Submitting searches and closes the panel, whereas its close icon goes through `closeUpdate`
  // and sends nothing.
  const submitUpdate = useCallback(
    (next: JourneySearchParams) => {
      onSearch(next);
      setIsUpdating(false);
    },
    [onSearch],
  );

  const openUpdate = useCallback(() => setIsUpdating(true), []);
  const closeUpdate = useCallback(() => setIsUpdating(false), []);
  // Called whenever the content changes size, so another view or a new list of trains starts from
  // its top rather than at the old offset. It jumps without animation, and the optional call
  // covers the time when the scroll view is not mounted.
  const toTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: false }), []);

  // Both ends are passed as undefined while there is no search, and the names are shared by the
  // reminder and the update panel.
  const { origin, destination } = Store.Stations.utils.getOriginDestinationNames(
    params?.origin,
    params?.destination,
  );
  const isLoading = status === 'loading';
  // A return cannot be looked for before the outbound day: with an outbound on 2027-03-10, the
  // inbound month view does not go back past March 2027. The outbound direction has no such day,
  // so its month view is limited by today instead.
  const minDate = direction === 'inbound' ? params?.outboundDate : undefined;

  // The reminder gives way while the panel is open, since the panel draws its own with a close
  // icon. The scroll view stays mounted underneath, so closing the panel returns to the same view.
  // For the week view `props` is spread first and the props after it must stay after: they supply
  // the defaults, and they remove the CMS block after a sale.
  return (
    <Page>
      {!isUpdating && params ? (
        <>
          <Box padding="xs">
            <JourneyReminder
              origin={origin}
              destination={destination}
              isBig
              direction={direction}
              isAfterSales={isAfterSales}
              icon="pen24"
              iconAccessibilityLabel={t<string>('journeyResults', 'updateSearchAccessibility')}
              onPressIcon={openUpdate}
            />
          </Box>
          <Dividers.Horizontal />
        </>
      ) : null}
      <ScrollView ref={scroll} onContentSizeChange={toTop} testID="results.scroll">
        <Content>
          <CalendarViewToggle active={view} onChange={changeView} />
          <SectionHeader
            title={t<string>('journeyResults', 'description')}
            subtitle={passengerSummary(intl, passengersCount)}
          />
          {isExchange ? (
            <BannerWarning
              isInfo
              hasDropDown={false}
              message={t<string>('afterSale', 'journeyResults', 'differenceToBePaid')}
            />
          ) : null}
          {view === 'byMonth' ? (
            <ResultsByMonth
              date={selectedMonth}
              prices={calendarPrices}
              onSelectDate={pickDayOfMonth}
              onSelectMonth={onSelectMonth}
              initialDate={minDate ?? today()}
              outboundDate={params?.outboundDate}
              inboundDate={params?.inboundDate}
              direction={direction}
              isResults
            />
          ) : (
            <ResultsByWeek
              {...props}
              days={bestPrices}
              services={services}
              isLoading={isLoading}
              direction={direction}
              minDate={minDate}
              searchParams={params}
              cmsBlock={isAfterSales ? undefined : props.cmsBlock}
              initialService={initialService}
              onDayPressed={setPickedDate}
              onJourneyPressed={onJourneyPress}
              onModifyOutOfSalePress={openUpdate}
            />
          )}
        </Content>
      </ScrollView>
      {isUpdating ? (
        <UpdateSearchOverlay
          origin={origin}
          destination={destination}
          previousParams={params}
          isAfterSales={isAfterSales}
          exchangeBothDirections={exchangeBothDirections}
          firstDayAvailable={firstDayAvailable}
          fetchFirstDayAvailable={fetchFirstDayAvailable}
          onClose={closeUpdate}
          onSubmit={submitUpdate}
        />
      ) : null}
    </Page>
  );
}
