import type { JourneySearchTypes, RootState } from '@korvane/core';
import { buildConfig, Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem, View } from 'react-native';
import { FlatList, Platform, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { useAccessibleRef } from '../../../components/accessibility/accessibleRefHooks';
import { LinearGradient } from '../../../components/atoms/LinearGradient';
import { Button } from '../../../components/buttons/Button';
import { useIntl } from '../../../components/intl';
import { Modal } from '../../../components/modal';
import styled, { useTheme, zIndex } from '../../../components/styling';
import { useModalNavigation } from '../../../navigation';
import { focusForKeyboard } from '../../../platform/dialogFocus';
import { CalendarMonthItem } from './CalendarMonthItem';
import type { CalendarOpening } from './calendarRules';
import {
  firstDisplayedDay,
  generateMonthData,
  initialSelectedDay,
  monthCount,
  monthNumber,
  requestBegin,
  today,
} from './calendarRules';
import type { CalendarModalParams } from './calendarTypes';

type CalendarRoute = RouteProp<{ CalendarModal: CalendarModalParams }, 'CalendarModal'>;

const FADE_HEIGHT = 100;
const RETRY_SCROLL_MS = 100;
const DRAWN_AT_FIRST = 3;
const WINDOW_SCREENS = 3;

const FLOWS = { sale: Store.Sale, afterSale: Store.AfterSale } as const;

const NO_PRICES: JourneySearchTypes.CalendarPricesByDay = {};

const Body = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.common.white};
`;

const Validate = styled.View<{ $bottom: number }>`
  position: absolute;
  z-index: ${zIndex.elevated};
  left: ${({ theme }) => theme.spaces.xs}px;
  right: ${({ theme }) => theme.spaces.xs}px;
  bottom: ${({ $bottom }) => $bottom}px;
`;

/** The row that holds a day: its month counted from the first row, when it is shown. */
const rowOf = (day: string | undefined, first: string, count: number): number => {
  const row = monthNumber(day ?? today()) - monthNumber(first);
  return row >= 0 && row < count ? row : 0;
};

/** The best-price calendar: one month a row, priced as the rows come into view. */
export function Calendar() {
  const { params } = useRoute<CalendarRoute>();
  const {
    direction,
    selectedDate,
    outboundDate,
    inboundDate,
    searchParams,
    isAfterSales = false,
    firstDayAvailable,
    handleDateChange,
    handleReturn,
  } = params;
  const { t } = useIntl();
  const { spaces } = useTheme();
  // Absent outside the app's providers, as in the kit's tests.
  const insets = useContext(SafeAreaInsetsContext);
  const { width } = useWindowDimensions();
  const navigation = useModalNavigation();
  const dispatch = useDispatch();
  const flow = FLOWS[isAfterSales ? 'afterSale' : 'sale'];

  // Fixed for one opening.
  const [opening] = useState<CalendarOpening>(() => ({
    direction,
    outboundDate,
    firstDayAvailable,
    odcDate: buildConfig.ODC_DATE,
    today: today(),
  }));
  const first = useMemo(() => firstDisplayedDay(opening), [opening]);
  const months = useMemo(() => generateMonthData(first, monthCount(opening)), [first, opening]);

  const [selected, setSelected] = useState(() => initialSelectedDay(selectedDate, opening));
  const [updated, setUpdated] = useState(false);

  const priceSearch = useMemo<JourneySearchTypes.CalendarPricesParams | undefined>(
    () =>
      searchParams && {
        direction,
        begin: '',
        end: '',
        origin: searchParams.origin,
        destination: searchParams.destination,
        passengers: searchParams.passengers,
      },
    [searchParams, direction],
  );
  const stored = useSelector((state: RootState) =>
    priceSearch ? flow.selectors.calendarPricesDataByParamsSelector(priceSearch)(state) : NO_PRICES,
  );

  const requestPrices = useCallback(
    (begin: string, end: string) => {
      if (priceSearch) dispatch(flow.actions.fetchCalendarPrices({ ...priceSearch, begin, end }));
    },
    [dispatch, flow, priceSearch],
  );

  const validate = useCallback(
    (day: string) => {
      handleDateChange(day);
      navigation.goBack();
      handleReturn?.();
    },
    [handleDateChange, handleReturn, navigation],
  );

  // Rows keep their drawing, so a tap reads the selection of the moment through a reference.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const onSelectDate = useCallback(
    (day: string) => {
      if (day === selectedRef.current) {
        validate(day);
        return;
      }
      setSelected(day);
      setUpdated(true);
    },
    [validate],
  );

  const renderItem = useCallback<ListRenderItem<{ month: string }>>(
    ({ item, index }) => (
      <CalendarMonthItem
        month={item.month}
        begin={requestBegin(index, item.month, opening)}
        direction={direction}
        selected={selected}
        outboundDate={outboundDate}
        inboundDate={inboundDate}
        prices={stored}
        requestPrices={priceSearch ? requestPrices : undefined}
        onSelectDate={onSelectDate}
      />
    ),
    [
      opening,
      direction,
      selected,
      outboundDate,
      inboundDate,
      stored,
      priceSearch,
      requestPrices,
      onSelectDate,
    ],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  const list = useRef<FlatList<{ month: string }>>(null);
  const openingRow = isAfterSales ? rowOf(selectedDate, first, months.length) : 0;
  useEffect(() => {
    if (openingRow > 0) list.current?.scrollToIndex({ index: openingRow, animated: false });
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const retryTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(retryTimer.current), []);
  const onScrollToIndexFailed = useCallback(() => {
    list.current?.scrollToEnd({ animated: false });
    retryTimer.current = setTimeout(
      () => list.current?.scrollToIndex({ index: openingRow, animated: true }),
      RETRY_SCROLL_MS,
    );
  }, [openingRow]);

  const showValidate = !!selected && updated;
  const validateRef = useRef<View>(null);
  const { setAccessibleFocus } = useAccessibleRef(validateRef);
  useEffect(() => {
    if (showValidate) return setAccessibleFocus();
    return undefined;
  }, [showValidate, setAccessibleFocus]);
  // A day chosen by keyboard leads straight on to the validate button; it comes before the
  // year's days in the keyboard's order, so going back to them is one step, not 400.
  useEffect(() => {
    if (showValidate) focusForKeyboard(validateRef.current);
  }, [showValidate, selected]);

  const homeBar = Platform.OS === 'ios' && (insets?.bottom ?? 0) > 0;
  const validateLabel = t<string>('common', 'cta', 'validate');
  const title =
    direction === 'outbound'
      ? t<string>('journeySearch', 'form', 'outboundDateField', 'label')
      : t<string>('journeySearch', 'form', 'inboundDateField', 'label');

  return (
    <Modal fullScreen title={title} onClose={handleReturn}>
      <Body>
        {showValidate && selected ? (
          <Validate $bottom={homeBar ? spaces.m : spaces.xs}>
            <Button
              ref={validateRef}
              big
              block
              label={validateLabel}
              accessibilityRole="button"
              accessibilityLabel={validateLabel}
              testID="calendar.validate"
              onPress={() => validate(selected)}
            />
          </Validate>
        ) : null}
        <FlatList
          ref={list}
          testID="calendar.list"
          data={months}
          renderItem={renderItem}
          keyExtractor={(_, index) => `calendar-month-${index}`}
          getItemLayout={getItemLayout}
          snapToInterval={width}
          snapToAlignment="center"
          decelerationRate="fast"
          initialNumToRender={DRAWN_AT_FIRST}
          windowSize={WINDOW_SCREENS}
          showsVerticalScrollIndicator={false}
          onScrollToIndexFailed={onScrollToIndexFailed}
        />
        <LinearGradient isBottom height={FADE_HEIGHT} />
      </Body>
    </Modal>
  );
}
