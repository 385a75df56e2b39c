// The app's providers first: they replace the device's languages before the kit loads.
import { renderWithApp } from '../../test-utils/render';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { InputCheckbox, InputStep } from '../choices';
import { InputSelect } from '../select';
import { renderInStack } from '../../test-utils/renderInStack';

// The controls of the sale road as the browser build draws them, each found by the role and
// name a screen reader gives it there.

const list = (labels: readonly string[]) => labels.map((label) => ({ key: label, label }));

const select = (label: string, labels: readonly string[]) => (
  <InputSelect
    testID="select"
    label={label}
    data={list(labels)}
    keyExtractor={(item) => item.key}
    labelExtractor={(item) => item.label}
  />
);

interface Row {
  screen: string;
  control: string;
  draw: () => ReactElement;
  /** What opens it first, when it must be opened. */
  open?: { role: 'button'; name: RegExp };
  expected: { role: 'option' | 'button' | 'adjustable' | 'checkbox'; name: string | RegExp }[];
}

const ROWS: Row[] = [
  {
    screen: 'contact form',
    control: 'identity document types',
    draw: () => select('Documento de identidad', ['DNI', 'NIE', 'Pasaporte']),
    open: { role: 'button', name: /^Documento de identidad/ },
    expected: [
      { role: 'option', name: 'DNI' },
      { role: 'option', name: 'NIE' },
      { role: 'option', name: 'Pasaporte' },
    ],
  },
  {
    screen: 'payment',
    control: 'payment methods',
    draw: () => select('Método de pago', ['Tarjeta bancaria', 'PayPal']),
    open: { role: 'button', name: /^Método de pago/ },
    expected: [
      { role: 'option', name: 'Tarjeta bancaria' },
      { role: 'option', name: 'PayPal' },
    ],
  },
  {
    screen: 'options',
    control: 'extra luggage stepper',
    draw: () => <InputStep value={1} accessibilityLabel="Equipaje extra" />,
    expected: [
      { role: 'button', name: 'Quitar , Equipaje extra , ' },
      { role: 'button', name: 'Añadir , Equipaje extra , ' },
      { role: 'adjustable', name: '1 Equipaje extra' },
    ],
  },
  {
    screen: 'travellers',
    control: 'adults stepper',
    draw: () => <InputStep value={2} accessibilityLabel="adultos" />,
    expected: [
      { role: 'button', name: 'Quitar , adultos , ' },
      { role: 'button', name: 'Añadir , adultos , ' },
      { role: 'adjustable', name: '2 adultos' },
    ],
  },
  {
    screen: 'contact form',
    control: 'terms box',
    draw: () => (
      <InputCheckbox
        linksOrLabels={[
          'He leído ',
          { text: 'los Términos', href: 'https://www.kavri.example/cgv' },
          '.',
        ]}
      />
    ),
    expected: [{ role: 'checkbox', name: /^He leído los Términos\. , no marcado/ }],
  },
];

describe('the sale controls in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it.each(ROWS)(
    '$screen, $control: each by its role and name',
    async ({ draw, open, expected }) => {
      if (open) {
        renderWithApp(draw());
        await act(() =>
          Promise.resolve(fireEvent.press(screen.getByRole(open.role, { name: open.name }))),
        );
      } else {
        renderInStack(draw);
        await act(() => Promise.resolve());
      }
      for (const { role, name } of expected) {
        if (role !== 'option') {
          expect(screen.getByRole(role, { name })).toBeOnTheScreen();
          continue;
        }
        // The test renderer draws a list's layer inside the field's left-out wrapper, where the
        // browser lays it over the page: its rows count as hidden here only, and are named by
        // their text.
        const options = screen.getAllByRole('option', { includeHiddenElements: true });
        const named = options.filter(
          (option) =>
            within(option).queryAllByText(name, { includeHiddenElements: true }).length > 0,
        );
        expect(named).toHaveLength(1);
      }
    },
  );
});
