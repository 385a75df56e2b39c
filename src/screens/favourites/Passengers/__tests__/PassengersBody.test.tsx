/*
 * Renders the body directly from props, with one saved traveller per case, and checks the two
 * lines of the card. The cases cover the title's choice between nickname and full name, and the
 * blank line that stands in for an unreadable date.
 */
import '../../../../test-utils/platformDoubles';
import type { UserTypes } from '@korvane/core';
import { Validators } from '@korvane/core';
import { NavigationContainer } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';
import { renderWithApp } from '../../../../test-utils/render';
import { Passengers } from '../PassengersBody';

type Passenger = UserTypes.UserAccountTypes.FavouritePassengerView;

/**
 * Builds the saved shape, where the nickname sits under externalReferences and the consent is a
 * date, unlike the flat form values.
 */
const saved = (
  firstName: string,
  lastName: string,
  nickname: string,
  dateOfBirth: string,
): Passenger => ({
  firstName,
  lastName,
  gender: 'F',
  dateOfBirth,
  externalReferences: { nickname, optin: '2025-04-01T10:00:00' },
});

it.each([
  {
    name: 'a nickname names the card',
    passenger: saved('Lola', 'López Vidal', 'Lolita', '01/06/2024'),
    lines: ['Lolita', '01/06/2024'],
  },
  {
    name: 'without a nickname, the first and last names joined by one space',
    passenger: saved('Pablo', 'López Vidal', '', '10/02/1986'),
    lines: ['Pablo López Vidal', '10/02/1986'],
  },
  {
    // The account's date could not be read: the line stays, blank.
    name: 'a stored birth date that is not a date leaves a blank line',
    passenger: saved('Rosa', 'Sanz', '', ''),
    lines: ['Rosa Sanz', ' '],
  },
])('$name', ({ passenger, lines }) => {
  renderWithApp(
    <NavigationContainer>
      <Passengers
        passengers={[passenger]}
        handleValidate={Validators.user.userFavouritePassengers}
        handleSubmit={jest.fn()}
        handleUpdate={jest.fn()}
      />
    </NavigationContainer>,
  );
  const body = within(screen.getByTestId('favouritePassengers.body'));
  // The default normalizer trims and collapses spaces, so it would lose the ' ' line and hide a
  // doubled space between names. The identity function compares the text exactly.
  for (const line of lines)
    expect(body.getByText(line, { normalizer: (text) => text })).toBeTruthy();
});
