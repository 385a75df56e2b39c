/*
 * Draws real forms and drives them only through buttons found by role and label. A probe prints
 * one field's state as JSON text, and the assertions parse that text back, so each check sees what
 * a component would be given after its last drawing. Values and errors flow from the form through
 * useField into the probe; presses flow back through its blur and set handlers or the submit
 * button. The last two groups check the warning for function children and what happens with no
 * form around.
 */
import type { ValidatorsTypes } from '@korvane/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { logger } from '../../../logger';
import { renderWithApp } from '../../../test-utils/render';
import { FUNCTION_CHILD_WARNING } from '../Form';
import { SubmitButton } from '../__fixtures__/SubmitButton';
import type { FieldPath, FormHelpers } from '..';
import { FieldsGroup, Form, useField, useFieldManager, useFieldPaths, useFormContext } from '..';

/**
 * JSON drops undefined members, so a missing message is written as null; otherwise an assertion on
 * errorMessage: null would find no such key.
 */
function FieldProbe({ path }: { path: FieldPath }) {
  const field = useField<string>(path);
  return (
    <>
      <Text testID={`${path._path}.state`}>
        {JSON.stringify({
          value: field.value,
          errorMessage: field.errorMessage ?? null,
          isValid: field.isValid,
          touched: field.touched,
          isDirty: field.isDirty,
          submitCount: field.submitCount,
        })}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`blur ${path._path}`}
        onPress={field.onBlur}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`type into ${path._path}`}
        onPress={() => field.setValue('typed')}
      />
    </>
  );
}

/**
 * Reads the text drawn at the time of the call, so call it again after each press; an earlier
 * result does not follow the form.
 */
const stateOf = (path: string) =>
  JSON.parse(String(screen.getByTestId(`${path}.state`).props.children)) as Record<string, unknown>;

/**
 * The returned promise makes act asynchronous: awaiting it also runs promise callbacks queued by
 * the press and draws their updates before the next assertion.
 */
const press = async (label: string) => {
  await act(() => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    return Promise.resolve();
  });
};

describe('Form and its fields', () => {
  // Typing mends email alone. The group keeps its error for every value, so a form with this
  // validation never reaches onSubmit, and the group's error is a record rather than a code.
  const validate = (values: {
    email: string;
    group: { a: string };
  }): ValidatorsTypes.ValidationErrors =>
    values.email === 'typed'
      ? { group: { a: 'mandatory' } }
      : { email: 'mandatory', group: { a: 'mandatory' } };

  const renderForm = (onSubmit = jest.fn()) => {
    renderWithApp(
      <Form initialValues={{ email: '', group: { a: '' } }} validate={validate} onSubmit={onSubmit}>
        <FieldsGroup<{ email: string; group: { a: string } }>>
          {(fields) => (
            <>
              <FieldProbe path={fields.email} />
              <FieldProbe path={fields.group} />
              <SubmitButton />
            </>
          )}
        </FieldsGroup>
      </Form>,
    );
    return onSubmit;
  };

  it('shows nothing of an error until the field is touched', () => {
    renderForm();
    // The error already stands here, but isValid needs a touched field without error, so an
    // untouched field is neither valid nor shown as wrong.
    expect(stateOf('email')).toMatchObject({ errorMessage: null, isValid: false, touched: false });
  });

  it('shows the catalog text of a touched field error', async () => {
    renderForm();
    await press('blur email');
    expect(stateOf('email')).toMatchObject({
      errorMessage: 'Campo obligatorio',
      isValid: false,
      touched: true,
    });
  });

  it('shows "error" for an error that is not a text', async () => {
    renderForm();
    await press('blur group');
    // The error found at "group" is the record { a: 'mandatory' }, so useField gives its fixed
    // word without asking the catalog.
    expect(stateOf('group')).toMatchObject({ errorMessage: 'error', isValid: false });
  });

  // Both codes are strings, and even the empty one counts as an error, because only undefined and
  // null mean none. The catalog gives no usable text for either, so the message stays away while
  // isValid stays false.
  it.each([
    { name: 'a code the catalog lacks', code: 'noSuchCode' },
    { name: 'an empty code, which names the whole section', code: '' },
  ])('shows no message for $name, and keeps the field invalid', async ({ code }) => {
    renderWithApp(
      <Form initialValues={{ email: '' }} validate={() => ({ email: code })} onSubmit={jest.fn()}>
        <FieldsGroup<{ email: string }>>
          {(fields) => <FieldProbe path={fields.email} />}
        </FieldsGroup>
      </Form>,
    );
    await press('blur email');
    expect(stateOf('email')).toMatchObject({ errorMessage: null, isValid: false, touched: true });
  });

  it('counts a touched field without error as valid, and its changed value as dirty', async () => {
    renderForm();
    await press('type into email');
    // Typing does not touch the field; without this blur isValid would still be false. The group's
    // error does not matter to this field's own flag.
    await press('blur email');
    expect(stateOf('email')).toMatchObject({
      value: 'typed',
      errorMessage: null,
      isValid: true,
      isDirty: true,
    });
  });

  it('touches every field at a submit attempt and submits only without errors', async () => {
    const onSubmit = renderForm();
    await press('submit');
    // Nothing was blurred: touched comes from submitCount going from 0 to 1, which counts for both
    // probes at once.
    expect(stateOf('email')).toMatchObject({
      touched: true,
      errorMessage: 'Campo obligatorio',
      submitCount: 1,
    });
    expect(stateOf('group')).toMatchObject({ touched: true, errorMessage: 'error' });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands the submitted values and the helpers to onSubmit', async () => {
    // Resets from inside the submit handler, with no argument, so the form goes back to the
    // initial empty email.
    const onSubmit = jest.fn((_values: unknown, helpers: FormHelpers) => helpers.resetForm());
    renderWithApp(
      <Form initialValues={{ email: '' }} validate={() => undefined} onSubmit={onSubmit}>
        <FieldsGroup<{ email: string }>>
          {(fields) => (
            <>
              <FieldProbe path={fields.email} />
              <SubmitButton />
            </>
          )}
        </FieldsGroup>
      </Form>,
    );
    await press('type into email');
    await press('submit');
    const [submitted, helpers] = onSubmit.mock.calls[0]!;
    expect(submitted).toEqual({ email: 'typed' });
    expect(typeof helpers.resetForm).toBe('function');
    // With submitCount back at 0 and the field's own touched flag cleared, neither source of
    // touched is left.
    expect(stateOf('email')).toMatchObject({ value: '', submitCount: 0, touched: false });
  });

  it('starts again from new initial values only with enableReinitialize', async () => {
    // Reads the paths in a component of its own, because the hook has to run below the Form.
    // Defined once outside draw, it keeps its identity, so a rerender updates the probe instead of
    // mounting a new one.
    const Probe = () => <FieldProbe path={useFieldPaths<{ email: string }>().email} />;
    const draw = (email: string, enableReinitialize: boolean) => (
      <Form initialValues={{ email }} enableReinitialize={enableReinitialize} onSubmit={jest.fn()}>
        <Probe />
      </Form>
    );
    const { rerender } = renderWithApp(draw('a@b.es', true));
    await act(() => Promise.resolve(rerender(draw('c@d.es', true))));
    expect(stateOf('email')).toMatchObject({ value: 'c@d.es' });

    const other = renderWithApp(draw('a@b.es', false));
    await act(() => Promise.resolve(other.rerender(draw('c@d.es', false))));
    // Queries the second render through its own result, as the first tree is still mounted and
    // holds the same testID.
    expect(JSON.parse(String(other.getByTestId('email.state').props.children))).toMatchObject({
      value: 'a@b.es',
    });
  });
});

describe('a function child', () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the silent implementation, so each row counts its own
  // warnings only.
  afterEach(() => warn.mockClear());

  // For a count of 2 this gives { field0: 'secret0', field1: 'secret1' }; the shared word lets the
  // log check look for any value at once.
  const leaves = (count: number) =>
    Object.fromEntries(
      Array.from({ length: count }, (_, index) => [`field${index}`, `secret${index}`]),
    );

  // The first two rows sit on either side of the limit; the third has far more fields, showing
  // that the count alone does not warn.
  it.each([
    { name: 'with 10 fields gives no warning', count: 10, asFunction: true, warns: false },
    { name: 'with 11 fields gives one', count: 11, asFunction: true, warns: true },
    { name: 'that is not a function never does', count: 20, asFunction: false, warns: false },
  ])('$name', ({ count, asFunction, warns }) => {
    const initialValues = leaves(count);
    renderWithApp(
      <Form initialValues={initialValues} onSubmit={jest.fn()}>
        {asFunction ? (
          (form: { submitCount: number }) => <Text>{form.submitCount}</Text>
        ) : (
          <Text>content</Text>
        )}
      </Form>,
    );
    expect(warn.mock.calls).toEqual(warns ? [[FUNCTION_CHILD_WARNING]] : []);
    // Values never reach the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
  });
});

describe('outside a Form', () => {
  // React reports errors thrown while drawing to console.error, which would flood the output of
  // these expected failures.
  const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  afterAll(() => silence.mockRestore());

  it.each([
    { name: 'the field paths', Component: () => <FieldsGroup>{() => null}</FieldsGroup> },
    { name: 'a field', Component: () => <FieldProbe path={{ _path: 'email' }} /> },
    {
      name: 'a managed field',
      Component: () => {
        useFieldManager({ _path: 'email' });
        return null;
      },
    },
  ])('$name throw that they need a Form', ({ Component }) => {
    // No app providers are needed for the two field rows: useField asks for the form state before
    // any other context, so its message is the one thrown.
    expect(() => render(<Component />)).toThrow(/wrapped in a `Form` imported from common\/form/);
  });

  it('has no form state to give', () => {
    // The starting text tells a context that gave undefined from a Reader that never ran.
    let state: unknown = 'unread';
    const Reader = () => {
      state = useFormContext();
      return null;
    };
    render(<Reader />);
    expect(state).toBeUndefined();
  });
});
