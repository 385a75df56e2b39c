/*
 * Draws the form with which a user adds a booking, and leaves the request itself to its owner. The
 * e-mail field stays in view while the booking number, the help link and the submit sit in a box
 * that opens and closes. Values are held by `Form`, checked by `handleValidate` and passed to
 * `handleSubmit` along with the means to empty the form and fold the box. Results come back as
 * props, which are turned into badges above the e-mail and, for `errorMessage`, into a wrong look
 * on both fields.
 */
import type { UserTypes, ValidatorsTypes } from '@korvane/core';
import { Utils } from '@korvane/core';
import type { Dispatch, SetStateAction } from 'react';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import type { FormHelpers } from '../../../common/form';
import { FieldsGroup, Form, useValuesPass } from '../../../common/form';
import { Text } from '../../../components/atoms/Text';
import { Button } from '../../../components/buttons/Button';
import { Link } from '../../../components/buttons/Link';
import { BaseExpandableBox } from '../../../components/expandable/BaseExpandableBox';
import { InputText } from '../../../components/inputs/InputText';
import type { FieldFormat } from '../../../components/inputs/InputText/InputTextPlain';
import { useIntl } from '../../../components/intl';
import { isXiaomiBrand } from '../../../components/layout/platformChecks';
import { BadgeText } from '../../../components/notices/BadgeText';
import styled, { activeTheme } from '../../../components/styling';
import { useAfterSalesNavigation } from '../../../navigation';
import { importBadgesOf } from './bookingErrors';

export interface BookingImportValues {
  booking: string;
  email: string;
}

/**
 * The owner keeps the request and its outcome; this component keeps just the open or closed state
 * of the box.
 */
export interface BookingImportProps {
  /**
   * Called with values that passed `handleValidate`. The form neither empties nor closes by itself
   * after a submit: the handler calls `resetForm` and `setExpanded(false)` when its request has
   * gone well, so a refused booking can stay on screen for correction.
   */
  handleSubmit: (
    values: BookingImportValues,
    resetForm: FormHelpers<BookingImportValues>['resetForm'],
    setExpanded: Dispatch<SetStateAction<boolean>>,
  ) => unknown;
  /**
   * Used twice, by the form to let a submit through and by the button to label the logged event,
   * so both judge the values by the same rule.
   */
  handleValidate: (values: BookingImportValues) => ValidatorsTypes.ValidationErrors;
  initialValues?: BookingImportValues;
  submitting: boolean;
  hasBookings: boolean;
  /**
   * A refusal carries a code and a message. It becomes a badge when it matches `submitError`,
   * which tells this tab's refusal from one caused by another tab.
   */
  errorBooking?: string | UserTypes.UserBookingsTypes.BookingImportRefusal;
  submitError?: string;
  /**
   * Shown in an error badge, and the one prop that also marks the two fields as wrong.
   */
  errorMessage?: string;
}

/**
 * One object serves each form drawn without initial values. It is frozen because it is shared, and
 * it keeps the same identity between renders, which suits a form that reinitializes when its
 * initial values change.
 */
const EMPTY_VALUES: BookingImportValues = Object.freeze({ booking: '', email: '' });
/**
 * The field stops accepting characters at this length, as in `KVRB2S`.
 */
const BOOKING_NUMBER_LENGTH = 6;
// Pasted addresses lose every blank, typed ones their capitals.
const EMAIL_FORMAT: readonly FieldFormat[] = ['lowercase', Utils.text.removeBlanks];

const Badges = styled.View`
  align-items: flex-start;
  gap: ${activeTheme.spaces.xxxs}px;
  margin-vertical: ${activeTheme.spaces.xxs}px;
`;

const Centred = styled.View`
  align-items: center;
  margin-vertical: ${activeTheme.spaces.xs}px;
`;

/** The submit, reporting whether the values it is pressed with pass the form's check. */
function SubmitButton({
  label,
  submitting,
  handleValidate,
}: {
  label: string;
  submitting: boolean;
  handleValidate: BookingImportProps['handleValidate'];
}) {
  // Reads the current values of the surrounding form, so this component has to be drawn inside
  // `Form`. It is a component of its own so that the hook can run there. The result changes just
  // the logged `eventAction`, `success` or `failed`; the button stays pressable with wrong values,
  // and the form's own check stops the submit.
  const valid = useValuesPass(handleValidate);
  return (
    <Button
      submit
      big
      block
      label={label}
      accessibilityLabel={label}
      loading={submitting}
      trackKey="bookingAccess"
      trackSubKey="validate"
      data={{ eventAction: valid ? 'success' : 'failed' }}
      testID="bookingImport.submit"
    />
  );
}

/**
 * The form that adds a booking by its number and e-mail. Open with its fields and no handle while
 * the list is empty; closed, with a handle, once there are bookings. A touch on the e-mail opens it.
 */
export function BookingImport({
  handleSubmit,
  handleValidate,
  initialValues = EMPTY_VALUES,
  submitting,
  hasBookings,
  errorBooking,
  submitError,
  errorMessage,
}: BookingImportProps) {
  const { t } = useIntl();
  const navigation = useAfterSalesNavigation();
  // `hasBookings` sets the state on the first render and is not read here again. Later changes
  // reach the box through `openedOnMount` and `alwaysOpened`, which are worked out on each render.
  const [expanded, setExpanded] = useState(!hasBookings);
  // Prefixes the path, so `text('upcomingBooking', 'button')` looks up `user`, `bookings`,
  // `upcomingBooking`, `button`. A text that is not found becomes an empty string, which keeps the
  // label props of type string.
  const text = (...path: string[]) => t<string>('user', 'bookings', ...path) ?? '';
  const badges = useMemo(
    () => importBadgesOf(errorBooking, submitError, errorMessage),
    [errorBooking, submitError, errorMessage],
  );
  // An empty message counts as no error, the same as an absent one.
  const fieldsWrong = errorMessage !== undefined && errorMessage !== '';
  // Spread into both fields. Without an error the object is empty, so the `error` prop is left out
  // rather than passed as `false`.
  const wrongLook = fieldsWrong ? { error: true } : {};

  // The e-mail is in `visibleContent`, so it can be focused while the box is closed, and its focus
  // opens the rest. A badge's key joins type and label: a different message mounts a new badge,
  // and an error badge scrolls into view on mount, so each new error is brought to the user even
  // if another was already showing.
  return (
    <Form<BookingImportValues>
      initialValues={initialValues}
      validate={handleValidate}
      enableReinitialize
      onSubmit={(values, { resetForm }) => handleSubmit(values, resetForm, setExpanded)}
    >
      <FieldsGroup<BookingImportValues>>
        {(fields) => (
          <BaseExpandableBox
            isExpanded={expanded}
            setExpand={setExpanded}
            openedOnMount={!hasBookings}
            alwaysOpened={!hasBookings}
            visibleContent={
              <View>
                <Text size="l" weight="500" accessibilityRole="header">
                  {text('upcomingBooking', 'title')}
                </Text>
                {badges.length > 0 ? (
                  <Badges>
                    {badges.map((badge) => (
                      <BadgeText
                        key={`${badge.badgeType}-${badge.label}`}
                        badgeType={badge.badgeType}
                        label={badge.label}
                        scrollOnMount={badge.badgeType === 'error'}
                        testID={`bookingImport.badge.${badge.badgeType}`}
                      />
                    ))}
                  </Badges>
                ) : null}
                <InputText
                  fieldPath={fields.email}
                  label={text('upcomingBooking', 'inputEmail', 'label')}
                  placeholder={text('upcomingBooking', 'inputEmail', 'placeholder')}
                  format={EMAIL_FORMAT}
                  autoCapitalize="none"
                  keyboardType="email-address"
                  textContentType="emailAddress"
                  autoComplete="email"
                  caretHidden={isXiaomiBrand}
                  onFocus={() => setExpanded(true)}
                  testID="bookingImport.email"
                  {...wrongLook}
                />
              </View>
            }
          >
            <InputText
              fieldPath={fields.booking}
              label={text('upcomingBooking', 'inputBooking', 'label')}
              placeholder={text('upcomingBooking', 'inputBooking', 'placeholder')}
              maxLength={BOOKING_NUMBER_LENGTH}
              format="uppercase"
              autoCapitalize="characters"
              autoCorrect={false}
              canSubmitWithReturnKey
              testID="bookingImport.booking"
              {...wrongLook}
            />
            <Text size="s">{text('info')}</Text>
            <Centred>
              <Link
                accessibilityLabel={text('upcomingBooking', 'forgottenBookingCode')}
                trackKey="bookingAccess"
                trackSubKey="forgot"
                testID="bookingImport.forgotten"
                onPress={() => navigation.navigate('ForgottenBookingNumber')}
              >
                {text('upcomingBooking', 'forgottenBookingCode')}
              </Link>
            </Centred>
            <SubmitButton
              label={text('upcomingBooking', 'button')}
              submitting={submitting}
              handleValidate={handleValidate}
            />
          </BaseExpandableBox>
        )}
      </FieldsGroup>
    </Form>
  );
}
