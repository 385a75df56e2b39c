/*
 * Lays out the inputs of the resend form: three fields that open a picker in a modal, a typed
 * e-mail and the submit button. A press hands the picker the current value and two callbacks; the
 * choice comes back through the first, which writes it to the form at the field's path, and the
 * second returns the focus. The form context is the only store of values, so the chosen origin
 * read from it decides whether the destination can be opened and what its picker receives.
 */
import type { AssetsTypes, JourneySearchTypes } from '@korvane/core';
import { DateHelpers, Utils } from '@korvane/core';
import type { RefObject } from 'react';
import { View } from 'react-native';
import { triggerAccessibleFocus } from '../../../components/accessibility/accessibilityUtils';
import { Button } from '../../../components/buttons/Button';
import { InputText } from '../../../components/inputs/InputText';
import type { FieldFormat } from '../../../components/inputs/InputText/InputTextPlain';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import type { FieldPath } from '../../../common/form';
import { useFieldManager, useFormContext } from '../../../common/form';
import { useModalNavigation } from '../../../navigation';
import type { CalendarModalParams } from '../../sale/Calendar/calendarTypes';
import type { StationSelectModalParams } from '../../sale/StationSelect/types';

type StationInfo = JourneySearchTypes.StationInfo;

/** What the form holds: the journey's stations and day, and the buyer's e-mail. */
export interface ResendTicketValues {
  /**
   * Undefined until a station is chosen, and as long as it is, the destination field stays
   * disabled.
   */
  origin?: StationInfo;
  destination?: StationInfo;
  /** "YYYY-MM-DD". */
  departureDate?: string;
  email: string;
}

export interface ResendTicketFieldsProps {
  /**
   * One path for each value, used both to bind a field and to write back what its picker returns.
   */
  paths: Readonly<Record<keyof ResendTicketValues, FieldPath>>;
  submitting?: boolean;
}

/**
 * The entries are unknown because an error need not be a plain message: the destination's can be
 * an object, which has to be narrowed before it is read.
 */
type FormErrors = Readonly<Record<string, unknown>> | undefined;

// A pasted address loses every blank, not only its first.
const EMAIL_FORMAT: readonly FieldFormat[] = [Utils.text.removeBlanks];

/**
 * Serves twice: as the code looked for in the validator's errors and as the key of the message
 * shown for it. Changing it for one use breaks the other.
 */
const NOT_CONNECTED = 'destinationNotConnected';

const Rows = styled.View`
  gap: ${activeTheme.spaces.xs}px;
`;

/** Back to the field that opened a picker, once the picker has gone. */
const refocus = (reference: RefObject<unknown>) => () => {
  // The zero delay puts the focus call in a later turn of the event loop, after the code that
  // called this has finished.
  setTimeout(() => triggerAccessibleFocus(reference), 0);
};

/** The validator puts a destination the origin does not reach under its code. */
const isNotConnected = (errors: FormErrors): boolean => {
  // The null test is needed because `typeof null` is "object" too. An error of { UICStationCode:
  // 'destinationNotConnected' } gives true; a plain message, another code or no errors at all give
  // false.
  const destination = errors?.destination;
  return (
    typeof destination === 'object' &&
    destination !== null &&
    (destination as { UICStationCode?: unknown }).UICStationCode === NOT_CONNECTED
  );
};

interface PickerFieldProps<T> {
  fieldPath: FieldPath;
  /**
   * Picks the label and placeholder from the "form" texts and ends the field's testID, so a new
   * kind needs texts of its own.
   */
  kind: 'origin' | 'destination' | 'outboundDate';
  icon: AssetsTypes.IconName;
  /**
   * Has to give an empty string for no value: the icon's colour takes an empty text as a field not
   * yet filled.
   */
  shown: (value: T | undefined) => string;
  /**
   * Receives the field's own reference along with its value, so that the picker's return can put
   * the focus back on the same field.
   */
  open: (value: T | undefined, reference: RefObject<unknown>) => void;
  /** A message that stands whether or not the field has been tried. */
  standingError?: string;
  disabled?: boolean;
}

/** A field pressed as a whole to open its picker, bound to the form's value. */
function PickerField<T>({
  fieldPath,
  kind,
  icon,
  shown,
  open,
  standingError,
  disabled = false,
}: PickerFieldProps<T>) {
  const { t } = useIntl();
  const { colors } = useTheme();
  // The same reference goes to the input and to `open`; with two different ones the focus would
  // not come back to the input.
  const { value, errorMessage, accessibleRef } = useFieldManager<T | undefined>(fieldPath);
  const text = shown(value);
  // Disabled is tested first, so a field that is filled but disabled still gets the disabled
  // colour. Otherwise a shown text gives the dark primary colour and an empty one the grey.
  const iconColor = disabled
    ? colors.state.disabled.main
    : text
      ? colors.primary.dark
      : colors.grey.darker;
  // A standing error goes before the field's own message, which shows only when the former is
  // undefined. `editable` and `clickable` follow `disabled` together, so a disabled field is
  // closed to both typing and pressing.
  return (
    <InputText
      testID={`forgottenBookingNumber.${kind}`}
      label={t<string>('form', kind, 'label')}
      placeholder={t<string>('form', kind, 'placeholder')}
      hasPlaceholder
      value={text}
      leftIcon={icon}
      leftIconColor={iconColor}
      editable={!disabled}
      clickable={!disabled}
      onPress={() => open(value, accessibleRef)}
      accessibleRef={accessibleRef}
      errorMessage={standingError ?? errorMessage}
    />
  );
}

/**
 * The journey of the booking whose number is forgotten: its stations and day, each chosen in
 * its picker, then the buyer's e-mail and the form's submit.
 */
export function ResendTicketFields({ paths, submitting = false }: ResendTicketFieldsProps) {
  const { t } = useIntl();
  const navigation = useModalNavigation();
  // May be undefined, hence the optional calls below: without a form the origin reads as undefined
  // and a picked value is written nowhere.
  const form = useFormContext<ResendTicketValues>();
  const origin = form?.values.origin;
  const dayFormat = t<string>('date', 'formats', 'short') ?? '';

  // Takes the path first and returns the function that takes the value, which is the shape the
  // pickers' change callbacks need.
  const setValue = (path: FieldPath) => (value: unknown) => form?.setFieldValue(path, value);

  // Called in two steps: type and path are fixed while rendering, station and reference arrive
  // with the press. The origin passed on is the one of the render that made the function.
  const openStation =
    (type: 'origin' | 'destination', path: FieldPath) =>
    (selectedStation: StationInfo | undefined, reference: RefObject<unknown>) => {
      // `originStation` is a key of the destination's params alone; the spread of an empty object
      // leaves it out for the origin.
      const params: StationSelectModalParams = {
        type,
        ...(type === 'destination' ? { originStation: origin } : {}),
        selectedStation,
        shouldDisplayAllStations: true,
        // Another origin keeps the destination: the validator says whether it is still reached.
        handleStationChange: setValue(path),
        handleReturn: refocus(reference),
      };
      navigation.navigate('StationSelectModal', params);
    };

  const openCalendar = (selectedDate: string | undefined, reference: RefObject<unknown>) => {
    // The value passed and the one handed back are both the form's "YYYY-MM-DD" text, not the
    // formatted day the field shows.
    const params: CalendarModalParams = {
      direction: 'outbound',
      selectedDate,
      isAfterSales: false,
      handleDateChange: setValue(paths.departureDate),
      handleReturn: refocus(reference),
    };
    navigation.navigate('CalendarModal', params);
  };

  const stationName = (station: StationInfo | undefined) => station?.name ?? '';
  // An absent day is caught before formatting, so the field stays empty and its placeholder can
  // show.
  const shownDay = (day: string | undefined) =>
    day ? DateHelpers.formatDateWithTimeZone(day, dayFormat) : '';
  // Taken from the errors of the whole form and not from the field's own message, so it appears as
  // soon as a new origin makes the kept destination unreachable.
  const notConnected = isNotConnected(form?.errors)
    ? t<string>('afterSale', 'forgottenBookingNumber', NOT_CONNECTED)
    : undefined;
  const validate = t<string>('common', 'cta', 'validate') ?? '';

  return (
    <Rows>
      <PickerField<StationInfo>
        fieldPath={paths.origin}
        kind="origin"
        icon="location16"
        shown={stationName}
        open={openStation('origin', paths.origin)}
      />
      <PickerField<StationInfo>
        fieldPath={paths.destination}
        kind="destination"
        icon="destination16"
        shown={stationName}
        open={openStation('destination', paths.destination)}
        standingError={notConnected}
        // Without an origin the picker would have no station to offer.
        disabled={origin === undefined}
      />
      <PickerField<string>
        fieldPath={paths.departureDate}
        kind="outboundDate"
        icon="calendarOutbound16"
        shown={shownDay}
        open={openCalendar}
      />
      <InputText
        fieldPath={paths.email}
        testID="forgottenBookingNumber.email"
        label={t<string>('afterSale', 'loginByEmail', 'email', 'label')}
        placeholder={t<string>('afterSale', 'loginByEmail', 'email', 'placeholder')}
        accessibilityInfo={t<string>('form', 'emailAddress', 'accessibilityLabel')}
        format={EMAIL_FORMAT}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <View>
        <Button
          submit
          big
          block
          label={validate}
          accessibilityLabel={validate}
          accessibilityHint={t<string>(
            'afterSale',
            'forgottenBookingNumber',
            'buttonAccessibilityHint',
          )}
          loading={submitting}
          trackKey="forgotBookingNumber"
          trackSubKey="validate"
          dataKey="eventAction"
          testID="forgottenBookingNumber.submit"
        />
      </View>
    </Rows>
  );
}
