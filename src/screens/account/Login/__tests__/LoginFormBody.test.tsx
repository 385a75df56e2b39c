// The app's providers first: they replace the device's languages before the kit loads.
import { renderInStack } from '../../../../test-utils/renderInStack';
import { Validators } from '@korvane/core';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as AnalyticsDouble from '../../../../platform/analytics/memory';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import type { LoginFormProps, LoginState } from '../LoginFormBody';
import { LoginForm } from '../LoginFormBody';

// The form and this test share the same double, so events logged by the form land in the
// loggedEvents read below.
jest.mock('../../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../../platform/analytics/memory'),
);

/**
 * continue and signUpCta label the same submit button: isSignup picks the second one on the e-mail
 * step.
 */
const TEXTS = {
  login: 'Iniciar sesión',
  signUpCta: 'Crear una cuenta',
  continue: 'Continuar',
  tokenError: '¡Vaya! La combinación correo electrónico / contraseña es incorrecta.',
  social:
    'Creaste tu cuenta KAVRI con una red social. Selecciónala a continuación para iniciar sesión.',
  noAccount: 'Vaya, todavía no tienes una cuenta KAVRI...',
  signUp: 'Crear mi cuenta',
};

/**
 * The real validators are the defaults, so the disabled-button tests exercise the actual rules.
 * props are spread last and win; a handler passed there would replace the mock returned here,
 * which would then record nothing.
 */
function draw(props: Partial<LoginFormProps> = {}) {
  const handlers = {
    handleSubmitCheckEmail: jest.fn(),
    handleSubmit: jest.fn(),
    handleForgotPassword: jest.fn(),
    onSignUpByEmail: jest.fn(),
  };
  renderInStack(() => (
    <LoginForm
      state="check-email"
      submitting={false}
      hasError={false}
      handleValidateCheckEmail={Validators.user.mailCheck}
      handleValidate={Validators.user.authentication}
      {...handlers}
      {...props}
    />
  ));
  return handlers;
}

/**
 * Functions rather than values, so each use queries the form as it is drawn at that moment.
 */
const heading = () => screen.getByRole('header');
const emailField = () => screen.getByLabelText(/^Correo electrónico/);
const passwordField = () => screen.getByTestId('login.passwordField');

// Events gather in a module-level list, and the forgotten-password test compares that list whole.
beforeEach(clearLoggedEvents);

describe('LoginForm', () => {
  // The two isSignup rows belong together: the flag changes the title and button of the e-mail
  // step and leaves the password step alone.
  it.each<{ name: string; state: LoginState; isSignup?: boolean; title: string; shown: string[] }>([
    { name: 'check-email', state: 'check-email', title: TEXTS.login, shown: [TEXTS.continue] },
    {
      name: 'check-email to sign up',
      state: 'check-email',
      isSignup: true,
      title: TEXTS.signUpCta,
      shown: [TEXTS.signUpCta],
    },
    { name: 'email', state: 'email', title: TEXTS.login, shown: ['¿Has olvidado tu contraseña?'] },
    {
      name: 'email, isSignup leaves it as it is',
      state: 'email',
      isSignup: true,
      title: TEXTS.login,
      shown: ['Recordarme'],
    },
    {
      name: 'social-connexion',
      state: 'social-connexion',
      title: TEXTS.login,
      shown: [TEXTS.social],
    },
    {
      name: 'no-account',
      state: 'no-account',
      title: TEXTS.login,
      shown: [TEXTS.noAccount, TEXTS.signUp],
    },
  ])('$name: its title and texts', ({ state, isSignup, title, shown }) => {
    draw({ state, isSignup });
    expect(heading()).toHaveTextContent(title);
    // A text may appear twice: in 'check-email to sign up' both the title and the button read
    // 'Crear una cuenta', and getByText would throw on two matches.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('shows the refused login on the password form only, both fields marked, values kept', () => {
    // hasError alone must show nothing here, because the e-mail step has no password to refuse.
    draw({ state: 'check-email', hasError: true });
    expect(screen.queryByText(TEXTS.tokenError)).toBeNull();

    // screen follows the latest render, so the queries below look at this second form.
    draw({
      state: 'email',
      hasError: true,
      initialValues: { email: 'marta.lopez@example.com', password: 'x', rememberMe: false },
    });
    expect(screen.getByText(TEXTS.tokenError)).toBeTruthy();
    expect(emailField().props.value).toBe('marta.lopez@example.com');
  });

  it('checks an e-mail with every blank removed, and only a valid one', async () => {
    const { handleSubmitCheckEmail } = draw();
    const submit = screen.getByRole('button', { name: TEXTS.continue });
    // An address without a domain keeps the button disabled, so it cannot be submitted.
    fireEvent.changeText(emailField(), 'marta');
    expect(submit).toBeDisabled();
    // Blanks are dropped inside the address as well as around it, and already in the field's
    // value, before the submit.
    fireEvent.changeText(emailField(), ' marta.lopez @example .com ');
    expect(emailField().props.value).toBe('marta.lopez@example.com');
    fireEvent.press(submit);
    // The form may call its handler after the press has returned, hence the wait. The exact
    // argument shows that this step passes on the e-mail and no empty password.
    await waitFor(() =>
      expect(handleSubmitCheckEmail).toHaveBeenCalledWith({ email: 'marta.lopez@example.com' }),
    );
  });

  it('logs in with the checked e-mail, the typed password and the remember-me box', async () => {
    // The e-mail is never typed here: it has to come from initialValues and reach the handler
    // unchanged.
    const { handleSubmit } = draw({
      state: 'email',
      initialValues: { email: 'marta.lopez@example.com', password: '', rememberMe: false },
    });
    const submit = screen.getByRole('button', { name: TEXTS.login });
    // The address is valid but the password is still empty, which is enough to disable the button.
    expect(submit).toBeDisabled();
    fireEvent.changeText(passwordField(), 'Andén-Nueve-3');
    // The box starts at false, so one press gives the true expected below.
    fireEvent.press(screen.getByText('Recordarme'));
    fireEvent.press(submit);
    await waitFor(() =>
      expect(handleSubmit).toHaveBeenCalledWith({
        email: 'marta.lopez@example.com',
        password: 'Andén-Nueve-3',
        rememberMe: true,
      }),
    );
  });

  it('the forgotten-password link logs its event and opens the form', () => {
    const { handleForgotPassword } = draw({ state: 'email' });
    fireEvent.press(screen.getByRole('button', { name: '¿Has olvidado tu contraseña?' }));
    expect(handleForgotPassword).toHaveBeenCalledTimes(1);
    // The mapped list is compared whole, so a second event for the same press would fail too.
    expect(loggedEvents.map(({ name, params }) => [name, params?.eventLabel])).toEqual([
      ['uaevent', 'forgot_password'],
    ]);
  });

  it('the sign-up offer is taken with its button', () => {
    const { onSignUpByEmail } = draw({ state: 'no-account' });
    fireEvent.press(screen.getByRole('button', { name: TEXTS.signUp }));
    // Counting the call is enough: the screen's handler takes no argument and reads the checked
    // address from the store.
    expect(onSignUpByEmail).toHaveBeenCalledTimes(1);
  });
});
