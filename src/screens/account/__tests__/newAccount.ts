// An account of a test's own, made through the stand-in's sign-up with the app's store.
import { requestThrough } from '../../../../core/test-utils/storeRuns';
import { Store } from '@korvane/core';
import type { DevServer } from '@korvane/dev-server';
import { act } from '@testing-library/react-native';
import type { StandInStore } from '../../../test-utils/standIn';

/** Signs `email` up; its temporary password is the one the stand-in mailed. */
export async function signUpThrough(store: StandInStore, standIn: DevServer, email: string) {
  const created = await act(() =>
    requestThrough(store, (done) =>
      Store.User.actions.createAccount(
        {
          firstName: 'Núria',
          lastName: 'Sanz',
          email,
          acceptationCGU: true,
          acceptedCommercialInfos: false,
          refusedCommercialInfos: true,
          recaptchaToken: 'captcha-de-prueba',
        },
        done,
      ),
    ),
  );
  expect(created.error).toBeUndefined();
  const mail = standIn.mailsTo(email).find(({ kind }) => kind === 'signUp');
  if (!mail) throw new Error(`no sign-up mail to ${email}`);
  return { email, temporary: mail.temporaryPassword };
}
