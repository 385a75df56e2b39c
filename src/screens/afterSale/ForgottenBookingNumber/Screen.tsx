/*
 * Runs the request for a forgotten booking: it validates the submitted values, dispatches the
 * resend action and acts on the result given to the action's callback. Two flags carry the
 * progress and the failure to the body, which does the drawing. Success leaves the screen; a
 * failure or a cancelled request ends the loading and raises the error box.
 */
import { Store, Validators } from '@korvane/core';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useEditoUrls } from '../../../components/helpers/websiteUrls';
import { useIntl } from '../../../components/intl';
import type { WebViewModalParams } from '../../../navigation';
import { useModalNavigation } from '../../../navigation';
import { ForgottenBookingNumberBody } from './ForgottenBookingNumberBody';
import type { ResendTicketValues } from './ResendTicketFields';

const { actions } = Store.AfterSale;

/**
 * One frozen object for all renders, so the form is given the same starting values each time.
 */
const START: ResendTicketValues = Object.freeze({
  origin: undefined,
  destination: undefined,
  departureDate: undefined,
  email: '',
});

/**
 * The booking number forgotten: the journey and the buyer's e-mail are sent, and the back-end
 * mails the booking's confirmation again; a request that finds nothing keeps the values typed.
 */
export function ForgottenBookingNumber() {
  const dispatch = useDispatch();
  const navigation = useModalNavigation();
  const { t } = useIntl();
  const privacyPolicy = useEditoUrls('privacyPolicy');
  const [showNoBooking, setShowNoBooking] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  const handleSubmit = useCallback(
    (values: ResendTicketValues) => {
      // Cleared before the checks, so an old error box goes away even when the new values are
      // refused.
      setShowNoBooking(false);
      const { origin, destination, departureDate, email } = values;
      if (!Validators.isValid(Validators.afterSale.resendTicket, values)) return;
      // The validator's boolean does not narrow the types; this line does, so the station codes
      // below can be read.
      if (!origin || !destination || !departureDate) return;
      setSubmitting(true);
      dispatch(
        actions.resendTicket(
          {
            origin: origin.UICStationCode,
            destination: destination.UICStationCode,
            email,
            departureDate,
          },
          (result) => {
            // Comes before the outcome is looked at, so the button stops loading on every path.
            setSubmitting(false);
            if (result.cancelled || result.error) {
              setShowNoBooking(true);
              return;
            }
            // Out of the after-sale stack, onto the bookings tab, where the mail's booking goes.
            navigation.reset({
              index: 0,
              routes: [{ name: 'RootTabs', params: { screen: 'MyBookings' } }],
            });
          },
        ),
      );
    },
    [dispatch, navigation],
  );

  const openPrivacyPolicy = useCallback(() => {
    const params: WebViewModalParams = {
      title: t<string>('afterSale', 'forgottenBookingNumber', 'link') ?? '',
      uri: privacyPolicy,
    };
    navigation.navigate('WebViewModal', params);
  }, [navigation, privacyPolicy, t]);

  return (
    <ForgottenBookingNumberBody
      showNoBooking={showNoBooking}
      submitting={submitting}
      initialValues={START}
      validate={Validators.afterSale.resendTicket}
      onSubmit={handleSubmit}
      onPressPrivacyPolicy={openPrivacyPolicy}
    />
  );
}
