// The contact form's body as the after-sale contacts screen draws it, beside the sale's.
import '../../../../test-utils/platformDoubles';
import type { SaleTypes } from '@korvane/core';
import { Validators } from '@korvane/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Analytics from '../../../../platform/analytics/memory';
import { openedRoutes, renderInStack } from '../../../../test-utils/renderInStack';
import type { ContactFormProps } from '../ContactFormBody';
import { ContactForm } from '../ContactFormBody';

type Values = SaleTypes.ContactFormValues;

/**
 * Given both to the validator and to the body, so that what is drawn and what is required agree.
 */
const DISPLAYS = {
  emailDisplay: 'disabled',
  phoneNumberDisplay: 'disabled',
  idDocumentDisplay: 'disabled',
} as const;

/**
 * The buyer and the one adult are different people and isCustomer is false, so the traveller block
 * shows name fields of its own.
 */
const VALUES: Values = {
  terms: { acceptedCommercialInfos: false, refusedCommercialInfos: false, acknowledged: false },
  customer: {
    gender: 'F',
    firstName: 'Lucía',
    lastName: 'García Ruiz',
    email: 'lucia.garcia@example.com',
    confirmEmail: 'lucia.garcia@example.com',
    phoneNumber: '+34 600 11 12 22',
  },
  passengers: {
    adults: [
      {
        id: '1',
        type: 'A',
        gender: 'M',
        firstName: 'Jorge',
        lastName: 'Martín',
        email: '',
        confirmEmail: '',
        phoneNumber: '',
        allowsWhatsApp: false,
        isCustomer: false,
        isChildTravellingAsAdult: false,
      },
    ],
    children: [],
    babies: [],
  },
};

/**
 * The given props are spread last and so replace the defaults. The counts passed to the validator,
 * one adult and no one else, must match the passengers in VALUES.
 */
function drawn(props: Partial<ContactFormProps>) {
  const onSubmit = jest.fn();
  // renderInStack takes a component, so the props reach the form through this closure.
  function Body() {
    return (
      <ContactForm
        initialValues={VALUES}
        validate={Validators.contactInfo.validator(
          { adults: 1, children: 0, babies: 0 },
          '',
          DISPLAYS,
        )}
        onSubmit={onSubmit}
        documentTypes={[]}
        codes={[]}
        emergencyRequirements={DISPLAYS}
        userIsAuthenticated={false}
        isLoading={false}
        departureStation="Madrid Puerta de Atocha"
        arrivalStation="Valencia Joaquín Sorolla"
        {...props}
      />
    );
  }
  return { ...renderInStack(Body), onSubmit };
}

const customer = () => within(screen.getByTestId('contactForm.customer'));
const traveller = () => within(screen.getByTestId('passengerForm.adults.0.block'));
/**
 * React Native treats a missing editable prop as true, so just an explicit false counts as locked.
 */
const editable = (field: ReturnType<typeof customer>, testId: string) =>
  (field.getByTestId(testId).props as { editable?: boolean }).editable !== false;

describe('the contact form body', () => {
  // The recorded events are shared by the module; without this, find could return the view of an
  // earlier test.
  beforeEach(() => Analytics.clearLoggedEvents());

  it('in the sale asks a guest for the commercial choice, and names the page it shows', async () => {
    drawn({ requiresChildStatus: true });
    // Lets promise callbacks left by the first render finish inside act before anything is
    // checked.
    await act(() => Promise.resolve());
    expect(screen.getByRole('checkbox', { name: /^Acepto recibir/ })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: /^No acepto recibir/ })).toBeTruthy();
    expect(screen.queryByText('Cancelar cambios')).toBeNull();
    // Shown because requiresChildStatus is passed; the last test gives the same prop after the
    // sale and expects no such box.
    expect(screen.getByRole('checkbox', { name: /^Este viajero es un niño/ })).toBeTruthy();
    expect(editable(customer(), 'input-text-first-name')).toBe(true);
    const view = Analytics.loggedEvents.find(({ name }) => name === 'openscreen');
    // The journey is both station names in lower case joined by an underscore. No return is given,
    // so the trip counts as single, and the after-sale flag is sent as text, not as a boolean.
    expect(view?.params).toMatchObject({
      screen_name: 'customer_informations',
      od: 'madrid puerta de atocha_valencia joaquín sorolla',
      round_trip: 'single_way',
      is_after_sale: 'false',
    });
  });

  // The right to change the buyer decides on the two email fields alone in these checks: the
  // expected state of the names and the gender is the same in both rows.
  it.each([
    { name: 'with the right to change the buyer', canChangeName: true, contactEditable: true },
    { name: 'without it', canChangeName: false, contactEditable: false },
  ])('after the sale, $name', async ({ canChangeName, contactEditable }) => {
    // Passenger names have a flag of their own, held at false in both cases so that just the
    // buyer's right varies.
    drawn({ isAfterSale: true, canChangeName, canChangePassengerName: false });
    await act(() => Promise.resolve());
    // The names and gender of the buyer never change after the sale.
    expect(editable(customer(), 'input-text-first-name')).toBe(false);
    expect(editable(customer(), 'input-text-last-name')).toBe(false);
    for (const radio of customer().getAllByRole('radio')) expect(radio).toBeDisabled();
    for (const id of ['input-text-email-address', 'input-text-confirm-email-address']) {
      expect(editable(customer(), id)).toBe(contactEditable);
    }
    // No passenger's name may change either here.
    expect(editable(traveller(), 'input-text-first-name')).toBe(false);
    // The commercial choice belongs to the sale, while the acknowledgement is asked for here too.
    expect(screen.queryByRole('checkbox', { name: /^Acepto recibir/ })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: /^No acepto recibir/ })).toBeNull();
    expect(screen.getByRole('checkbox', { name: /^He leído/ })).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar cambios'));
    // Cancelling goes through a modal route, and no other route is opened.
    expect(openedRoutes.map(({ name }) => name)).toEqual(['CancelAfterSaleModal']);
    const view = Analytics.loggedEvents.find(({ name }) => name === 'openscreen');
    expect(view?.params).toMatchObject({ is_after_sale: 'true' });
  });

  it('after the sale, a changed traveller shows the warning and no child status is asked', async () => {
    // The right to change passenger names is left out here, unlike in the cases above, and the
    // test changes a first name.
    drawn({ isAfterSale: true, requiresChildStatus: true });
    await act(() => Promise.resolve());
    expect(screen.queryByRole('checkbox', { name: /^Este viajero es un niño/ })).toBeNull();
    fireEvent.changeText(traveller().getByTestId('input-text-first-name'), 'Jorge Luis');
    await act(() => Promise.resolve());
    // The warning is looked up inside the traveller's own block, since that is where the change
    // was made.
    expect(traveller().getByText(/^Atención: el nuevo viajero/)).toBeTruthy();
  });
});
