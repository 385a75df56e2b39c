/*
 * Draws the search for a train journey and holds it as a draft until it is submitted. Each picker
 * opens as a modal route whose params carry the current values and a callback, and the choice
 * comes back through that callback into the draft kept by useJourneySearchState. The direction and
 * the after-sale props decide which fields can still be changed. On submit the draft goes through
 * the validator: a valid one reaches onSubmit, any other marks the errors and moves the screen
 * reader to the first field concerned.
 */
import type { JourneySearchTypes } from '@korvane/core';
import { DateHelpers, Store, Validators } from '@korvane/core';
import type { RefObject } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import {
  focusFirstRefInErrorHandler,
  triggerAccessibleFocus,
  withPause,
} from '../../../components/accessibility/accessibilityUtils';
import { Icon } from '../../../components/atoms/Icon';
import { useValidatorsReady, withValidators } from '../../../components/helpers/validatorsReady';
import { Button } from '../../../components/buttons/Button';
import { CircleButton } from '../../../components/buttons/CircleButton';
import { BOX_HEIGHT, InputText } from '../../../components/inputs/InputText';
import { isNarrowWindow } from '../../../components/layout/windowDimensions';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import { ButtonTravelersSummary } from '../../../components/travellers/ButtonTravelersSummary';
import type { TravelersSelectModalParams } from '../../../navigation';
import { useModalNavigation } from '../../../navigation';
import type { StationSelectModalParams } from '../StationSelect/types';
import { normalizeStationName } from './normalizeStationName';
import type {
  CalendarOpening,
  CalendarSearchParams,
  JourneySearchFormProps,
  JourneySearchFormState,
  SearchErrors,
} from './types';
import { isPastDay, useJourneySearchState } from './useJourneySearchState';

type StationInfo = JourneySearchTypes.StationInfo;
type JourneySearchParams = JourneySearchTypes.JourneySearchParams;

/**
 * Shared by the whole module, hence frozen; paramsOf spreads it into a new object each time, so a
 * host may change the options it receives without touching these zeros.
 */
const NO_ANIMALS_NOR_LUGGAGE = Object.freeze({
  nbBigAnimals: 0,
  nbSmallAnimals: 0,
  nbBag: 0,
  nbPram: 0,
});

/**
 * Short locales handed to the fields as they are; for another one, such as 'fr', the fields get
 * undefined.
 */
const LANGUAGES: ReadonlySet<string> = new Set(['es', 'ca', 'en']);

/**
 * Widens the touch area of the clear cross by 12 on each side without changing what is drawn.
 */
const CLEAR_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

// The small round button's side.
const SWAP_SIDE = 24;

// Over the seam of the two station fields, at their right end.
const Swap = styled.View`
  position: absolute;
  right: ${activeTheme.spaces.xl}px;
`;

const DaysRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

/**
 * Half of the row, and also the box from which the absolutely placed clear cross measures its
 * bottom and right.
 */
const InboundSlot = styled.View`
  width: 50%;
`;

// Beside the field's own button rather than inside it: a button holds no other.
const ClearCross = styled(Pressable)`
  position: absolute;
  bottom: 0;
  height: ${BOX_HEIGHT}px;
  right: ${activeTheme.spaces.xxs}px;
  justify-content: center;
`;

// Above a caption that sits over its field, clear of the field before.
const CaptionGap = styled.View`
  height: ${activeTheme.spaces.xxs}px;
`;

// Kept free at the end of the field's box, so the cross over it covers no part of the day.
const CrossRoom = styled.View`
  width: ${activeTheme.spaces.xs}px;
`;

/**
 * A day field's caption, inside the field or above it; either way it is said with the field. On
 * a narrow phone the fields of the days and travellers have no room for a caption beside their
 * values: it goes above them, whole.
 */
const dayCaption = (caption: string | undefined, above: boolean) =>
  above ? { label: caption } : { leftText: caption, accessibilityInfo: caption };

/**
 * The single shape given to the validator and, once accepted, to the host. Stations and days may
 * still be undefined here, so it counts as full search parameters only after the validator has
 * returned no error.
 */
const paramsOf = (state: JourneySearchFormState) => ({
  origin: state.originStation,
  destination: state.destinationStation,
  outboundDate: state.outboundDate,
  inboundDate: state.inboundDate,
  passengers: state.passengers,
  options: { ...NO_ANIMALS_NOR_LUGGAGE },
});

/**
 * Worked out at each call rather than once for the module, so a form left open past midnight is
 * submitted against the new day.
 */
const startOfTodayISO = () => DateHelpers.getToday().toISOString();

/** The search's days as the form shows them; `format` is the catalog's pattern. */
const shownDay = (day: string | undefined, format: string): string =>
  day ? DateHelpers.formatDateWithTimeZone(day, format) : '';

/** Back to the field that opened a picker, once the picker has gone. */
const refocus = (reference: RefObject<unknown>) => () => {
  // Even with no delay, the timer lets the call that is closing the picker finish before the focus
  // moves.
  setTimeout(() => triggerAccessibleFocus(reference), 0);
};

/** The journey search: stations, days and travellers, validated before they reach the host. */
export function JourneySearchForm({
  previousParams,
  isFetching = false,
  isAfterSales = false,
  exchangeBothDirections = false,
  isUpdate = false,
  onSubmit,
  updateTTTTrackingData,
  firstDayAvailable,
  fetchFirstDayAvailable,
}: JourneySearchFormProps) {
  const { t, tt, getShortLocale } = useIntl();
  const { colors } = useTheme();
  const navigation = useModalNavigation();
  // setState takes a function of the latest draft, for changes that depend on other fields; merge
  // takes just the fields to replace.
  const { state, setState, merge, direction } = useJourneySearchState({
    firstDayAvailable,
    previousParams,
    isAfterSales,
  });
  const { originStation, destinationStation, outboundDate, inboundDate, passengers } = state;
  // Undefined means nothing to mark, which is the case before the first submit and after a valid
  // one.
  const [errors, setErrors] = useState<SearchErrors>(undefined);
  const captionsAbove = isNarrowWindow();
  // Measured by the origin field's layout, and 0 until then. The swap button is placed from it so
  // that its middle falls on the seam: with a field 60 high its top is 60 - 24 / 2 = 48.
  const [originHeight, setOriginHeight] = useState(0);

  // Each field has one ref with two uses: returning the reader to it when its picker closes, and
  // moving the reader there when it holds the first error.
  const originRef = useRef<unknown>(null);
  const destinationRef = useRef<unknown>(null);
  const outboundRef = useRef<unknown>(null);
  const inboundRef = useRef<unknown>(null);
  const travelersRef = useRef<unknown>(null);
  // Keys in the order of the fields, which is also the validator's order.
  const focusFirstError = useMemo(
    () =>
      focusFirstRefInErrorHandler({
        origin: originRef,
        destination: destinationRef,
        outboundDate: outboundRef,
        inboundDate: inboundRef,
        passengers: travelersRef,
      }),
    [],
  );

  // Stations and travellers are fixed both after a sale and while the return is being chosen.
  // Being locked also hides the swap and the clear cross's use: the return day may still change,
  // but it can't be removed.
  const locked = isAfterSales || direction === 'inbound';
  const outboundEnabled = direction !== 'inbound';
  // The return is closed in one case only: an after-sale exchange with direction 'outbound' and
  // without exchangeBothDirections. With no direction, or with 'inbound', an after-sale form
  // leaves it open.
  const inboundEnabled = !isAfterSales || exchangeBothDirections || direction !== 'outbound';
  // Swapping with one station missing could leave a destination without an origin, a state the
  // fields themselves don't allow, since the destination opens only once there is an origin.
  const canSwap = !locked && Boolean(originStation && destinationStation);
  const language = getShortLocale();
  const currentLocale = LANGUAGES.has(language) ? language : undefined;
  const dayFormat = t<string>('date', 'formats', 'tiny') ?? '';

  const originName = originStation?.name;
  const destinationName = destinationStation?.name;
  // Depends on the names rather than the station objects, so a new object with the same name
  // causes no second report. A swap changes both names in one update and is reported once. The
  // callback is a dependency too: a host that passes a new function at each drawing gets a report
  // each time.
  useEffect(() => {
    if (originName !== undefined && destinationName !== undefined) {
      updateTTTTrackingData?.(originName, destinationName);
    }
  }, [originName, destinationName, updateTTTTrackingData]);

  // Carries station codes, not station objects, and stays undefined until both stations are
  // chosen; the calendars can be opened either way.
  const searchParams: CalendarSearchParams | undefined =
    originStation && destinationStation
      ? {
          origin: originStation.UICStationCode,
          destination: destinationStation.UICStationCode,
          passengers,
        }
      : undefined;

  const openOrigin = () => {
    const params: StationSelectModalParams = {
      type: 'origin',
      selectedStation: originStation,
      // Another origin may not reach the destination chosen before.
      handleStationChange: (station) =>
        merge({ originStation: station, destinationStation: undefined }),
      handleReturn: refocus(originRef),
    };
    navigation.navigate('StationSelectModal', params);
  };

  const openDestination = () => {
    const params: StationSelectModalParams = {
      type: 'destination',
      originStation,
      selectedStation: destinationStation,
      handleStationChange: (station) => {
        // The new station is passed directly because the draft doesn't hold it yet. Origin and
        // passengers are those of the moment the picker was opened, as this callback was made
        // then.
        if (originStation) fetchFirstDayAvailable?.(originStation, station, passengers);
        merge({ destinationStation: station });
      },
      handleReturn: refocus(destinationRef),
    };
    navigation.navigate('StationSelectModal', params);
  };

  // Both stations are read from the same earlier draft, so neither is overwritten before it has
  // been copied to the other side.
  const swap = () =>
    setState((before) => ({
      ...before,
      originStation: before.destinationStation,
      destinationStation: before.originStation,
    }));

  const openOutbound = () => {
    // After a sale the firstDayAvailable key is left out altogether, so the calendar gets no first
    // day on sale.
    const params: CalendarOpening = {
      direction: 'outbound',
      searchParams,
      selectedDate: outboundDate,
      inboundDate,
      isAfterSales,
      ...(isAfterSales ? {} : { firstDayAvailable }),
      // Days are compared as text, which follows the calendar as long as both are written year
      // first in the same form. With a return on 2027-03-25, picking 2027-03-28 moves both days to
      // the 28th, while picking the 25th or the 12th leaves the return where it is.
      handleDateChange: (day) =>
        setState((before) =>
          before.inboundDate !== undefined && day > before.inboundDate
            ? { ...before, outboundDate: day, inboundDate: day }
            : { ...before, outboundDate: day },
        ),
      handleReturn: refocus(outboundRef),
    };
    navigation.navigate('CalendarModal', params);
  };

  const openInbound = () => {
    // The outbound day takes the place of the first day on sale here, so the return calendar
    // starts from the leg before it.
    const params: CalendarOpening = {
      direction: 'inbound',
      firstDayAvailable: outboundDate ?? inboundDate,
      searchParams,
      selectedDate: inboundDate,
      outboundDate,
      isAfterSales,
      handleDateChange: (day) => merge({ inboundDate: day }),
      handleReturn: refocus(inboundRef),
    };
    navigation.navigate('CalendarModal', params);
  };

  const openTravelers = () => {
    const params: TravelersSelectModalParams = {
      passengers,
      handlePassengersChange: (chosen) => merge({ passengers: chosen }),
      handleReturn: refocus(travelersRef),
    };
    navigation.navigate('TravelersSelectModal', params);
  };

  const submit = () =>
    withValidators(() => {
      // Taken from the draft of the drawing in which the button was pressed, the same one the
      // error marks are then shown against.
      const params = paramsOf(state);
      // The booking's outbound leg is already behind: only the return is searched again.
      const inboundOnly = isAfterSales && isPastDay(outboundDate);
      // With today at 2027-03-10, an after-sale search whose outbound is 2027-03-01 sets
      // inboundOnly and can still pass; in an ordinary search the same past day is refused.
      const result = Validators.journeySearch(params, startOfTodayISO(), inboundOnly);
      // The cast holds only because the validator found nothing wrong: until then a station may be
      // undefined.
      if (!result) onSubmit(params as JourneySearchParams);
      // Set on success as well, since an undefined result is what wipes the marks of an earlier
      // failed press.
      setErrors(result);
      // Follows the order of the keys given to focusFirstError, so with both stations empty the
      // reader goes to the origin. The marks are set just before, and the message is then part of
      // the label it reads.
      if (result) focusFirstError(result);
    });

  // Read for the press's analytics; the home draws before the validators can run.
  const validatorsReady = useValidatorsReady();
  // Serves the eventAction of the home button alone: it neither blocks the press nor marks a
  // field. Until the validators are ready it is false, so a press that early is reported as
  // 'failed' whatever the draft holds.
  const searchIsValid = useMemo(
    () =>
      validatorsReady && Validators.journeySearch(paramsOf(state), startOfTodayISO()) === undefined,
    [state, validatorsReady],
  );

  const mandatory = t<string>('form', 'errors', 'mandatory');
  // Needs both an error from the last submit and a field that is still empty. Filling the field
  // therefore removes its message without another submit, and a filled field that was refused,
  // such as a past day, shows none.
  const missing = (key: 'origin' | 'destination' | 'outboundDate', value: unknown) =>
    errors?.[key] !== undefined && !value ? mandatory : undefined;

  // Draws either station field. The normalised name is for display only: the draft keeps the
  // station as the picker gave it, and that is what gets submitted.
  const stationField = (
    kind: 'origin' | 'destination',
    station: StationInfo | undefined,
    enabled: boolean,
    reference: RefObject<unknown>,
    onPress: () => void,
  ) => {
    const leftText = t<string>('form', kind, 'leftText');
    return (
      <InputText
        testID={`journeySearch.${kind}`}
        mask="text"
        leftText={leftText}
        accessibilityInfo={leftText}
        currentLocale={currentLocale}
        placeholder={t<string>('form', kind, 'searchEnginPlaceholder')}
        hasPlaceholder
        value={station ? normalizeStationName(station, tt).name : ''}
        isValid={Boolean(station?.name)}
        leftIcon={kind === 'origin' ? 'location16' : 'destination16'}
        leftIconColor={station && !locked ? colors.primary.dark : colors.state.disabled.main}
        editable={enabled}
        clickable={enabled}
        onPress={onPress}
        accessibleRef={reference}
        errorMessage={missing(kind, station)}
      />
    );
  };

  const inboundLeftText = t<string>('form', 'inboundDate', 'leftText');
  // Decides both on the cross and on the room kept for it inside the field, so one can't appear
  // without the other. Pressing it turns the search into a one-way journey.
  const clearInbound =
    !locked && inboundDate !== undefined ? (
      <ClearCross
        testID="journeySearch.inboundDate.clear"
        accessibilityRole="button"
        accessibilityLabel={withPause(
          t<string>('common', 'accessibility', 'delete'),
          inboundLeftText,
        )}
        hitSlop={CLEAR_HIT_SLOP}
        onPress={() => merge({ inboundDate: undefined })}
      >
        <Icon name="cross16" color={colors.grey.darker} />
      </ClearCross>
    ) : undefined;

  const outboundLeftText = t<string>('form', 'outboundDate', 'leftText');
  // The swap button comes after the two station fields because later siblings are drawn on top,
  // and it has to lie over both. The clear cross follows the return field for the same reason.
  return (
    <View>
      <View>
        <View onLayout={({ nativeEvent }) => setOriginHeight(nativeEvent.layout.height)}>
          {stationField('origin', originStation, !locked, originRef, openOrigin)}
        </View>
        {stationField(
          'destination',
          destinationStation,
          !locked && originStation !== undefined,
          destinationRef,
          openDestination,
        )}
        <Swap style={{ top: originHeight - SWAP_SIDE / 2 }}>
          <CircleButton
            testID="journeySearch.swap"
            icon="arrowDouble16"
            small
            outlined
            animated
            accessible
            focusable
            disabled={!canSwap}
            accessibilityLabel={t<string>('journeySearch', 'swapButtonAccessibility')}
            onPress={swap}
          />
        </Swap>
      </View>
      {captionsAbove ? <CaptionGap /> : null}
      <DaysRow>
        <InputText
          testID="journeySearch.outboundDate"
          split
          mask="date"
          {...dayCaption(outboundLeftText, captionsAbove)}
          currentLocale={currentLocale}
          placeholder={t<string>('form', 'outboundDate', 'searchEnginPlaceholder')}
          hasPlaceholder
          value={shownDay(outboundDate, dayFormat)}
          leftIcon="calendarOutbound16"
          leftIconColor={colors.primary.dark}
          editable={outboundEnabled}
          clickable={outboundEnabled}
          onPress={openOutbound}
          accessibleRef={outboundRef}
          errorMessage={missing('outboundDate', outboundDate)}
        />
        <InboundSlot>
          <InputText
            testID="journeySearch.inboundDate"
            mask="date"
            isDateRightField
            {...dayCaption(inboundLeftText, captionsAbove)}
            currentLocale={currentLocale}
            placeholder={t<string>('form', 'inboundDate', 'searchEnginPlaceholder')}
            hasPlaceholder
            value={shownDay(inboundDate, dayFormat)}
            leftIcon="calendarInbound16"
            leftIconColor={locked ? colors.state.disabled.main : colors.primary.dark}
            editable={inboundEnabled}
            clickable={inboundEnabled}
            onPress={openInbound}
            accessibleRef={inboundRef}
            rightComponent={
              clearInbound ? <CrossRoom testID="journeySearch.inboundDate.crossRoom" /> : undefined
            }
          />
          {clearInbound}
        </InboundSlot>
      </DaysRow>
      {captionsAbove ? <CaptionGap /> : null}
      <ButtonTravelersSummary
        values={Store.Utils.journeySearch.passengerTypesToPax(passengers)}
        leftText={captionsAbove ? undefined : t<string>('form', 'travelers', 'label')}
        label={t<string>('journeySearch', 'travelersSummaryLabel')}
        accessibilityLabel={t<string>('journeySearch', 'travelersSummaryAccessibility')}
        clickable={!locked}
        accessibleRef={travelersRef}
        onPress={openTravelers}
      />
      {isUpdate ? (
        <Button
          testID="journeySearch.submit"
          label={t<string>('common', 'refresh')}
          big
          block
          loading={isFetching}
          onPress={submit}
          trackKey="resultScreen"
          trackSubKey="update"
          data={{
            eventCategory:
              direction === 'outbound' ? 'results_outbound_travel' : 'results_inbound_travel',
          }}
        />
      ) : (
        <Button
          testID="journeySearch.submit"
          label={t<string>('journeySearch', 'submitButton')}
          secondary
          big
          block
          loading={isFetching}
          onPress={submit}
          trackKey="home"
          trackSubKey="search"
          data={{ eventAction: searchIsValid ? 'success' : 'failed' }}
        />
      )}
    </View>
  );
}
