import { Validators } from '@korvane/core';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useModalNavigation } from '../../../navigation';
import type { BookingImportProps, BookingImportValues } from '../../common/bookings';
import { loginWithFreshToken } from '../../common/recaptcha/bookingLogin';
import type { GetToken } from '../../common/recaptcha/withRecaptcha';
import { isTransportFailure } from './loginFailures';

/**
 * The import form's submit: a fresh captcha token, then the login by booking number and e-mail.
 * The button is released however it ends: the login's completion, no token (the phone offline,
 * or the captcha silent), or another login taking its place.
 */
export function useSubmitHandler(
  getToken: GetToken,
  setSubmitting: (submitting: boolean) => void,
): BookingImportProps['handleSubmit'] {
  const dispatch = useDispatch();
  const modals = useModalNavigation();
  return useCallback(
    (values: BookingImportValues, resetForm, setExpanded) => {
      if (!Validators.isValid(Validators.user.importBooking, values)) return;
      setSubmitting(true);
      loginWithFreshToken(
        getToken,
        dispatch,
        { bookingNumber: values.booking, email: values.email },
        {
          onNoToken: (reason) => {
            setSubmitting(false);
            modals.navigate(reason === 'noNetwork' ? 'ErrorModal' : 'FailedModal');
          },
          onReplaced: () => setSubmitting(false),
          onComplete: (result) => {
            setSubmitting(false);
            if (result.error || result.cancelled) {
              // A refusal shows at the form, a server failure on its own screen.
              if (isTransportFailure(result)) modals.navigate('ErrorModal');
              return;
            }
            resetForm();
            setExpanded(false);
          },
        },
      );
    },
    [dispatch, getToken, modals, setSubmitting],
  );
}
