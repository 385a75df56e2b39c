// The reset form from its properties: the checklist as the traveller types, the blanks kept,
// the refusal's mark per press, and the reset handed over with the values.
import { Validators } from '@korvane/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderInStack } from '../../../../test-utils/renderInStack';
import type { ResetPasswordFormProps } from '../ResetPasswordFormBody';
import { ResetPasswordForm } from '../ResetPasswordFormBody';

const EMAIL = 'carmen.vega@example.com';
const TEMPORARY = 'Tmp-4821-kv';
const GOOD = 'Nuevo-Tren-22';
const REFUSAL = 'Contraseña temporal incorrecta';
/**
 * This text and the next are used as keys into the result of checklist(), so they must equal the
 * rule's label as read out, character for character.
 */
const EMAIL_RULE = 'No debe contener el email';
const DIFFER_RULE = 'La contraseña debe ser diferente de la anterior';

const { validateForm, getPasswordStrengthRules } = Validators.user.setPassword;

function draw(props: Partial<ResetPasswordFormProps> = {}) {
  // The returned mock is the form's handler only while the caller passes no handleSubmit: props
  // are spread last and would replace it, leaving the mock uncalled.
  const handleSubmit = jest.fn();
  const all: ResetPasswordFormProps = {
    handleSubmit,
    handleValidate: validateForm(EMAIL),
    passwordStrength: getPasswordStrengthRules,
    email: EMAIL,
    hasError: false,
    submitting: false,
    ...props,
  };
  // Does nothing until Drawn has rendered and put its own setter here. Going through state rather
  // than a second render keeps the same form mounted, so typed values survive a redraw and only
  // the given properties change.
  let change: (changes: Partial<ResetPasswordFormProps>) => void = () => undefined;
  function Drawn() {
    const [given, setGiven] = useState(all);
    change = (changes) => setGiven((before) => ({ ...before, ...changes }));
    return <ResetPasswordForm {...given} />;
  }
  renderInStack(Drawn);
  const redraw = (changes: Partial<ResetPasswordFormProps>) => act(() => change(changes));
  return { handleSubmit, redraw };
}

type Field = 'temporaryPassword' | 'password' | 'confirmPassword';
const field = (id: Field) => screen.getByTestId(`resetPassword.${id}`);
const type = (id: Field, text: string) => fireEvent.changeText(field(id), text);
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));

/** The checklist under the new password, each rule as read out: met ("marcado") or not. */
function checklist(): Record<string, boolean> {
  fireEvent(field('password'), 'focus');
  // Keyed by the rule's text, so two rules with one text would merge and the count of eight below
  // would fall short. A rule read as "no marcado" becomes false.
  return Object.fromEntries(
    screen.getAllByLabelText(/ , (no )?marcado ,$/).map((rule): [string, boolean] => {
      const [label, state] = String(
        (rule.props as { accessibilityLabel?: string }).accessibilityLabel,
      ).split(' , ');
      return [label ?? '', state === 'marcado'];
    }),
  );
}

describe('the reset form', () => {
  it.each([
    { name: 'the e-mail inside it', password: `Tren-1-${EMAIL}`, unmet: EMAIL_RULE },
    { name: 'the temporary password itself', password: TEMPORARY, unmet: DIFFER_RULE },
  ])('with $name, the checklist marks its rule unmet as typed', ({ password, unmet }) => {
    draw();
    // The temporary password is typed first because one rule compares the new password with it.
    type('temporaryPassword', TEMPORARY);
    type('password', GOOD);
    // All eight rules are met at this point, so the unmet rule found after the next change comes
    // from the retyped password alone.
    expect(Object.values(checklist())).toEqual(Array(8).fill(true));
    type('password', password);
    expect(checklist()[unmet]).toBe(false);
  });

  it('keeps blanks as typed, and hands over the values with the form reset', async () => {
    const { handleSubmit } = draw();
    type('temporaryPassword', ` ${TEMPORARY} `);
    type('password', GOOD);
    type('confirmPassword', GOOD);
    expect(field('temporaryPassword').props.value).toBe(` ${TEMPORARY} `);
    press();
    // Lets the promise steps of the submission run inside act before the mock is looked at.
    await act(() => Promise.resolve());
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    const [values, resetForm] = handleSubmit.mock.calls[0] as [unknown, () => void];
    // The blanks around the temporary password reach the handler untouched; trimming is the work
    // of whoever receives the values. The confirmation is handed over too.
    expect(values).toEqual({
      currentPassword: ` ${TEMPORARY} `,
      password: GOOD,
      confirmPassword: GOOD,
    });
    // The second argument is the form's own reset. The form does not empty itself on submission,
    // so a refused attempt can keep its values.
    act(() => resetForm());
    for (const id of ['temporaryPassword', 'password', 'confirmPassword'] as const) {
      expect(field(id).props.value).toBe('');
    }
  });

  it('shows a refusal until the temporary password is edited, and again after the next press', () => {
    // hasError stays true through the edit and the press, so the mark's disappearance and return
    // come from the form itself. Only the redraw further down changes the property.
    const { redraw } = draw({ hasError: true });
    expect(screen.getByText(REFUSAL)).toBeTruthy();
    type('temporaryPassword', 'Tmp-otra');
    expect(screen.queryByText(REFUSAL)).toBeNull();
    press();
    // Still refused from before the press: shown again until the answer changes it.
    expect(screen.getByText(REFUSAL)).toBeTruthy();
    redraw({ hasError: false });
    expect(screen.queryByText(REFUSAL)).toBeNull();
  });

  it('sends nothing while the values fail their check', async () => {
    const { handleSubmit } = draw();
    type('temporaryPassword', TEMPORARY);
    type('password', GOOD);
    // Differs from the new password, which is the one thing wrong with these values.
    type('confirmPassword', 'Otro-Tren-22');
    press();
    // Without this wait a handler called a moment later would go unnoticed and the check below
    // would pass for the wrong reason.
    await act(() => Promise.resolve());
    expect(handleSubmit).not.toHaveBeenCalled();
  });
});
