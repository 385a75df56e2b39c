/*
 * Checks the traveller form with the real validator and mocked handlers. Each case starts from one
 * valid traveller and changes only what it is about, so an error or a refusal can be traced to
 * that change. The first group walks both sides of the validation limits through Save; the second
 * covers Delete and the busy state. The clock is fixed because the latest birth date allowed
 * depends on today.
 */
import '../../../../test-utils/platformDoubles';
import { Validators } from '@korvane/core';
import { NavigationContainer } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithApp } from '../../../../test-utils/render';
import type { FavouritePassengerValues } from '../../Passengers/passengerValues';
import { FavouritePassengerForm } from '../FavouritePassengerForm';

// The birth date's upper bound is one year after today: the clock is held on one day.
const TODAY = new Date('2027-01-02T10:00:00');

beforeEach(() => jest.useFakeTimers({ now: TODAY }));
// Real timers come back after each case, so the held clock does not leak into other suites.
afterEach(() => jest.useRealTimers());

/**
 * Passes every rule as it stands, the ticked consent included. A rule added to the validator must
 * be met here too, or the passing cases fail.
 */
const VALID: FavouritePassengerValues = {
  gender: 'F',
  firstName: 'Lola',
  lastName: 'López Vidal',
  nickname: 'Lolita',
  dateOfBirth: '01/06/2024',
  optin: true,
};

/**
 * The overrides win over `VALID`, and an explicit undefined counts as one: `{ gender: undefined }`
 * really removes the gender.
 */
function renderForm(values: Partial<FavouritePassengerValues>, submitting = false) {
  const handleSubmit = jest.fn();
  const handleDelete = jest.fn();
  renderWithApp(
    <NavigationContainer>
      <FavouritePassengerForm
        initialValues={{ ...VALID, ...values }}
        handleValidate={Validators.user.userFavouritePassengers}
        handleSubmit={handleSubmit}
        handleDelete={handleDelete}
        submitting={submitting}
      />
    </NavigationContainer>,
  );
  return { handleSubmit, handleDelete };
}

/**
 * User events wait on timers between steps. Under fake timers nothing moves them on by itself, so
 * without `advanceTimers` a press would never finish.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const save = () => user().press(screen.getByTestId('favouritePassenger.save'));

const REQUIRED = 'Campo obligatorio';
const FORMAT = 'Formato no válido';

describe('the traveller form sends nothing while an error stands', () => {
  // Values sit just past each limit where there is one: 51 letters against 50, 31 characters
  // against 30, and 03/01/2028 when today is 02/01/2027. 31/02/2000 has the right shape but is no
  // real day.
  it.each([
    { name: 'no civility', values: { gender: undefined }, error: REQUIRED },
    { name: 'another civility', values: { gender: 'X' }, error: FORMAT },
    { name: 'no first name', values: { firstName: '' }, error: REQUIRED },
    { name: 'a first name of one letter', values: { firstName: 'L' }, error: FORMAT },
    {
      name: 'a first name of 51 letters',
      values: { firstName: 'a'.repeat(51) },
      error: 'El nombre debe tener entre 2 y 50 caracteres',
    },
    {
      name: 'a last name of 51 letters',
      values: { lastName: 'a'.repeat(51) },
      error: 'Los apellidos deben tener entre 2 y 50 caracteres',
    },
    {
      name: 'a semicolon in the last name',
      values: { lastName: 'López;Vidal' },
      error: 'Asegúrate de no introducir caracteres especiales como ;',
    },
    { name: 'a digit in the first name', values: { firstName: 'L0la' }, error: FORMAT },
    { name: 'no birth date', values: { dateOfBirth: '' }, error: REQUIRED },
    { name: 'a day that does not exist', values: { dateOfBirth: '31/02/2000' }, error: FORMAT },
    { name: 'the last day of 1899', values: { dateOfBirth: '31/12/1899' }, error: FORMAT },
    {
      name: 'a year and a day after today',
      values: { dateOfBirth: '03/01/2028' },
      error: '¡Vaya! Parece que hay un pequeño error…',
    },
    {
      name: 'a nickname of 31 characters',
      values: { nickname: 'a'.repeat(31) },
      error: 'El alias debe tener entre 2 y 30 caracteres.',
    },
    {
      name: 'the consent not ticked',
      values: { optin: undefined },
      error: 'Tienes que marcar esta casilla para continuar',
    },
    {
      name: 'the consent refused',
      values: { optin: false },
      error: 'Tienes que marcar esta casilla para continuar',
    },
  ])('$name', async ({ values, error }) => {
    // The cast lets in values that the form's type may not allow, such as the gender 'X'.
    const { handleSubmit } = renderForm(values as Partial<FavouritePassengerValues>);
    await save();
    // Exactly one match: the changed field complains and no other field shows the same message.
    expect(screen.getAllByText(error)).toHaveLength(1);
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  // The near side of the same limits: 01/01/1900 passes where the day before fails, and 02/01/2028
  // is the last birth date accepted. A nickname may also be left out, although a filled one has a
  // minimum length.
  it.each([
    { name: 'the first day of 1900', values: { dateOfBirth: '01/01/1900' } },
    { name: 'one year after today', values: { dateOfBirth: '02/01/2028' } },
    { name: 'a nickname of 30 characters', values: { nickname: 'a'.repeat(30) } },
    { name: 'no nickname', values: { nickname: '' } },
    { name: 'names of two letters', values: { firstName: 'Li', lastName: 'Wu' } },
  ])('passes with $name', async ({ values }) => {
    const { handleSubmit } = renderForm(values);
    await save();
    // The values arrive as typed, with nothing trimmed or reformatted on the way.
    expect(handleSubmit).toHaveBeenCalledWith({ ...VALID, ...values });
  });
});

describe('the edit form buttons', () => {
  it('Delete hands over the values as they stand, invalid ones included, without validating', async () => {
    const { handleDelete, handleSubmit } = renderForm({ firstName: '', optin: undefined });
    await user().press(screen.getByTestId('favouritePassenger.delete'));
    expect(handleDelete).toHaveBeenCalledWith({ ...VALID, firstName: '', optin: undefined });
    expect(handleSubmit).not.toHaveBeenCalled();
    // The empty first name would show this message if Delete had triggered validation.
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  it('while an account request runs, both are busy and refuse presses', async () => {
    // The values are valid, so the busy state alone can be what stops both handlers.
    const { handleDelete, handleSubmit } = renderForm({}, true);
    for (const id of ['favouritePassenger.save', 'favouritePassenger.delete']) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ busy: true });
      await user().press(screen.getByTestId(id));
    }
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(handleDelete).not.toHaveBeenCalled();
  });
});
