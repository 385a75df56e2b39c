// The finalisation form from its properties: the checklist as the traveller types, the blanks
// dropped, what a submission hands over, and how long a refusal stays hidden after one.
import { Validators } from '@korvane/core';
import { renderInStack } from '../../../../test-utils/renderInStack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { AccountFinalizationFormProps } from '../AccountFinalizationFormBody';
import { AccountFinalizationForm, EDITED_MARK_CLEAR_MS } from '../AccountFinalizationFormBody';

const EMAIL = 'nuria.sanz@example.com';
const TEMPORARY = 'Tmp-4821-kv';
const GOOD = 'Nuevo-Tren-22';
const REFUSAL = 'Vaya...Algo parece incorrecto...';

/**
 * validateForm is curried: it takes the e-mail and returns the validator the form wants, which is
 * why draw calls it with EMAIL and a case without an e-mail builds its own.
 */
const { validateForm, getPasswordStrengthRules } = Validators.user.setPassword;

/**
 * The properties live in the state of a small wrapper, so redraw changes them on the mounted form
 * and what was typed survives. A fresh render would lose the fields' values and the edited mark
 * that the refusal cases depend on.
 */
function draw(props: Partial<AccountFinalizationFormProps> = {}) {
  const handleSubmit = jest.fn();
  // The overrides are spread last and win over the defaults. A handleSubmit passed in props would
  // therefore replace the mock that draw returns, leaving that mock uncalled.
  const all: AccountFinalizationFormProps = {
    handleSubmit,
    handleValidate: validateForm(EMAIL),
    passwordStrength: getPasswordStrengthRules,
    email: EMAIL,
    hasError: false,
    submitting: false,
    ...props,
  };
  // Does nothing until Drawn first renders and puts its own setter here, so redraw only works
  // after renderInStack.
  let change: (changes: Partial<AccountFinalizationFormProps>) => void = () => undefined;
  function Drawn() {
    const [given, setGiven] = useState(all);
    // Merges into the properties of the moment, so a second redraw keeps what the first one
    // changed.
    change = (changes) => setGiven((before) => ({ ...before, ...changes }));
    return <AccountFinalizationForm {...given} />;
  }
  renderInStack(Drawn);
  const redraw = (changes: Partial<AccountFinalizationFormProps>) => act(() => change(changes));
  return { handleSubmit, redraw };
}

const field = (id: 'temporaryPassword' | 'password' | 'confirmPassword') =>
  screen.getByTestId(`finalization.${id}`);
const type = (id: Parameters<typeof field>[0], text: string) =>
  fireEvent.changeText(field(id), text);

/**
 * The confirmation defaults to whatever password was given, not to GOOD: fillIn() confirms
 * 'Nuevo-Tren-22', and a lone password argument still yields a matching pair.
 */
function fillIn(temporary = TEMPORARY, password = GOOD, confirmation = password) {
  type('temporaryPassword', temporary);
  type('password', password);
  type('confirmPassword', confirmation);
}

/** The checklist under the new password, each rule as read out: its text and "marcado" or not. */
function checklist(): Record<string, boolean> {
  fireEvent(field('password'), 'focus');
  // The pattern accepts both states, so met and unmet rules are collected together, in the order
  // they are drawn.
  const rules = screen.getAllByLabelText(/ , (no )?marcado ,$/);
  return Object.fromEntries(
    rules.map((rule): [string, boolean] => {
      // The query matches the label with its outer blanks trimmed, while the split works on the
      // raw property. 'Al menos 1 número , marcado , ' gives the text, 'marcado' and an empty
      // rest; an unmet rule gives 'no marcado' and so maps to false.
      const [label, state] = String(
        (rule.props as { accessibilityLabel?: string }).accessibilityLabel,
      ).split(' , ');
      return [label ?? '', state === 'marcado'];
    }),
  );
}

/** Runs `run`, then lets the form's submission settle. */
const settle = (run: () => void) =>
  act(async () => {
    run();
    // Waiting one microtask inside act lets promise work begun by the submission go on and its
    // state changes be applied. The fake clock does not move, so timers stay pending for the case
    // to advance.
    await Promise.resolve();
  });

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));

// With a fake clock the delay before a refusal returns can be stepped by the millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the checklist under the new password', () => {
  // Each row lists the rules expected to fail, in drawn order. In the e-mail row the prefix 'X1-'
  // supplies the capital and the digit that the address lacks, so the e-mail rule is the one left
  // unmet.
  it.each([
    {
      name: 'an empty password: the blank and the e-mail rules only',
      temporary: '',
      password: '',
      unmet: [
        'Al menos 8 caracteres',
        'Al menos 1 letra minúscula',
        'Al menos 1 letra mayúscula',
        'Al menos 1 número',
        'Al menos 1 carácter especial (:;./...)',
        // Both empty: the new one does not differ yet.
        'La contraseña debe ser diferente de la anterior',
      ],
    },
    { name: 'a strong password', temporary: TEMPORARY, password: GOOD, unmet: [] },
    {
      name: 'the e-mail inside the password',
      temporary: TEMPORARY,
      password: `X1-${EMAIL}`,
      unmet: ['No debe contener el email'],
    },
    {
      name: 'the new password equal to the temporary one',
      temporary: GOOD,
      password: GOOD,
      unmet: ['La contraseña debe ser diferente de la anterior'],
    },
  ])('$name', ({ temporary, password, unmet }) => {
    draw();
    type('temporaryPassword', temporary);
    type('password', password);
    const rules = checklist();
    // Pinning the count stops a rule that is missing from the list from passing as a met one.
    expect(Object.keys(rules)).toHaveLength(8);
    expect(
      Object.entries(rules)
        .filter(([, met]) => !met)
        .map(([label]) => label),
    ).toEqual(unmet);
  });

  it('ticks as the traveller types, and follows a change of the temporary password', () => {
    draw();
    type('temporaryPassword', TEMPORARY);
    type('password', 'nuevo');
    expect(checklist()['Al menos 1 letra mayúscula']).toBe(false);
    type('password', 'Nuevo-Tren-22');
    expect(checklist()['Al menos 1 letra mayúscula']).toBe(true);
    // Only the temporary password changes here. It becomes equal to the new one, so a rule that
    // was met has to turn unmet without the new password being typed again.
    type('temporaryPassword', GOOD);
    expect(checklist()['La contraseña debe ser diferente de la anterior']).toBe(false);
  });

  it('without an e-mail, no password breaks the e-mail rule', () => {
    // Both properties change together: the default validator was built with EMAIL and would go on
    // checking against it if only email were emptied.
    draw({ email: '', handleValidate: validateForm(undefined) });
    type('password', 'x@example.com');
    expect(checklist()['No debe contener el email']).toBe(true);
  });
});

describe('the submission', () => {
  it('removes every blank as typed or pasted, in the three fields', () => {
    draw();
    // The blanks sit at the start, in the middle and at the end, so trimming alone would not do: '
    // Tmp 4821 kv ' has to become 'Tmp4821kv'.
    fillIn(' Tmp 4821 kv ', 'Nuevo Tren 22 ', ' Nuevo-Tren 22');
    expect(field('temporaryPassword').props.value).toBe('Tmp4821kv');
    expect(field('password').props.value).toBe('NuevoTren22');
    expect(field('confirmPassword').props.value).toBe('Nuevo-Tren22');
  });

  it('takes no corrections and hides what is typed', () => {
    draw();
    for (const id of ['temporaryPassword', 'password', 'confirmPassword'] as const) {
      expect(field(id).props).toMatchObject({ secureTextEntry: true, autoCorrect: false });
    }
  });

  it.each([
    { name: 'a weak password', values: [TEMPORARY, 'corta', 'corta'] },
    { name: 'a confirmation that differs', values: [TEMPORARY, GOOD, `${GOOD}x`] },
    { name: 'no temporary password', values: ['', GOOD, GOOD] },
    { name: 'the e-mail in the password', values: [TEMPORARY, `A1-${EMAIL}`, `A1-${EMAIL}`] },
  ])('stays closed with $name', ({ values: [temporary, password, confirmation] }) => {
    const { handleSubmit } = draw();
    fillIn(temporary, password, confirmation);
    expect(screen.getByRole('button', { name: 'Finalizar' })).toBeDisabled();
    // The return key is a second way to submit that does not pass through the disabled button, so
    // it is tried as well.
    fireEvent(field('confirmPassword'), 'submitEditing');
    // Runs whatever the key press may have deferred, so the check below does not pass merely for
    // coming too early.
    act(() => jest.runOnlyPendingTimers());
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the button', send: submit },
    {
      name: 'the return key of the confirmation',
      send: () => fireEvent(field('confirmPassword'), 'submitEditing'),
    },
  ])('hands the values alone over by $name', async ({ send }) => {
    const { handleSubmit } = draw();
    fillIn();
    await settle(send);
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so a second argument passed to handleSubmit would fail.
    // The field called temporaryPassword leaves under the key currentPassword.
    expect(handleSubmit.mock.calls[0]).toEqual([
      { currentPassword: TEMPORARY, password: GOOD, confirmPassword: GOOD },
    ]);
  });

  it('shows the busy button while submitting', () => {
    draw({ submitting: true });
    expect(screen.getByTestId('finalization.submit')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
  });
});

describe('the refusal at the temporary password', () => {
  it('shows while failed, hides once the temporary password is edited, and shows again 10 ms after the next submission', async () => {
    const { redraw, handleSubmit } = draw();
    fillIn();
    expect(screen.queryByText(REFUSAL)).toBeNull();

    redraw({ hasError: true });
    // Typed before the failure came: already edited, so not blamed yet.
    expect(screen.queryByText(REFUSAL)).toBeNull();

    await settle(submit);
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay the refusal must still be hidden; the single millisecond
    // after it completes the delay. hasError stays true throughout, so the clearing of the edited
    // mark is what brings the text back.
    act(() => jest.advanceTimersByTime(EDITED_MARK_CLEAR_MS - 1));
    expect(screen.queryByText(REFUSAL)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(REFUSAL)).toBeTruthy();

    type('temporaryPassword', `${TEMPORARY}9`);
    expect(screen.queryByText(REFUSAL)).toBeNull();
    // The new password's fields are not the temporary one: they leave the mark alone.
    await settle(submit);
    // The full delay passes first, so the refusal is showing again when the new password is
    // edited.
    act(() => jest.advanceTimersByTime(EDITED_MARK_CLEAR_MS));
    type('password', 'Otro-Tren-33');
    expect(screen.getByText(REFUSAL)).toBeTruthy();
  });

  it('shows from the start when the screen comes with a failure', () => {
    // Nothing has been typed yet, so no edited mark holds the refusal back.
    draw({ hasError: true });
    expect(screen.getByText(REFUSAL)).toBeTruthy();
  });
});
