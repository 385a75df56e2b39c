/*
 * Presses the kit's button inside the app wrapper and compares the analytics events that come out.
 * `trackKey` and `trackSubKey` pick an entry of the event table, `dataKey` or `data` adjusts it,
 * and the result lands in an in-memory list that is emptied before each test. The cases also hold
 * the button to a rule: a press does its own work whether or not its event can be found or sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Form, useFormContext } from '../../common/form';
import Button from '../../components/buttons/Button';
import * as analytics from '../../platform/analytics';
import type * as AnalyticsDouble from '../../platform/analytics/memory';
import { clearLoggedEvents, loggedEvents } from '../../platform/analytics/memory';
import { renderWithApp } from '../../test-utils/render';
import { eventData } from '../eventData';

// Jest lifts this call above the imports, so the button loads the same in-memory module that the
// test reads `loggedEvents` from.
jest.mock('../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../platform/analytics/memory'),
);
jest.mock('../../platform/deviceLocales', () =>
  jest.requireActual<object>('../../platform/deviceLocales/memory'),
);

beforeEach(clearLoggedEvents);

const WHO_TRAVELS = { eventCategory: 'who_travel', eventLabel: '' };

/**
 * Fills the field through the form's context, so it must be drawn inside the `Form`; elsewhere its
 * press may find no form and do nothing.
 */
function FillIn() {
  const form = useFormContext();
  return (
    <Pressable
      role="button"
      aria-label="Fill in"
      onPress={() => form?.setFieldValue('email', 'a@b.es')}
    >
      <Text>Fill in</Text>
    </Pressable>
  );
}

describe('a tracked kit button', () => {
  it('reports the form’s validity as of its last drawing: false, then true once filled in', async () => {
    const onSubmit = jest.fn();
    renderWithApp(
      <Form
        initialValues={{ email: '' }}
        validate={({ email }: { email: string }) => (email ? undefined : { email: 'required' })}
        onSubmit={onSubmit}
      >
        <FillIn />
        <Button
          label="Continuar"
          submit
          trackKey="home"
          trackSubKey="validateWhoTravel"
          dataKey="eventAction"
        />
      </Form>,
    );
    const submit = screen.getByRole('button', { name: 'Continuar' });
    fireEvent.press(submit);
    // Lets the pending validation and redraw finish. The button reports the validity it was last
    // drawn with, so pressing again before the redraw could still log the old value.
    await act(() => Promise.resolve());
    fireEvent.press(screen.getByRole('button', { name: 'Fill in' }));
    await act(() => Promise.resolve());
    fireEvent.press(submit);
    await act(() => Promise.resolve());
    expect(loggedEvents).toEqual([
      { name: 'uaevent', params: { ...WHO_TRAVELS, eventAction: false } },
      { name: 'uaevent', params: { ...WHO_TRAVELS, eventAction: true } },
    ]);
    // Two presses but one submission: the first was stopped by the empty email, yet its event was
    // logged all the same.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: '`dataKey` wins over `data` and replaces the entry’s own member',
      props: { dataKey: 'eventAction', data: { eventLabel: 'ignored' } },
      params: { eventCategory: 'reset_password', eventAction: true },
    },
    {
      name: '`data` is laid over the entry without a `dataKey`',
      props: { data: { eventAction: 'success', extra: 'x' } },
      params: { eventCategory: 'reset_password', eventAction: 'success', extra: 'x' },
    },
  ])('$name', ({ props, params }) => {
    renderWithApp(
      <Button label="Validar" trackKey="resetPassword" trackSubKey="validate" {...props} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Validar' }));
    expect(loggedEvents).toEqual([{ name: 'uaevent', params }]);
    // The adjusted event must be a copy. Changing the shared entry would alter what later presses
    // of the same button send.
    expect(eventData.resetPassword.validate).toEqual({
      eventCategory: 'reset_password',
      eventAction: 'validate',
    });
  });

  it.each([
    { name: 'a group without a key', trackKey: 'timeToThink', trackSubKey: undefined },
    { name: 'a group that does not exist', trackKey: 'timeToThink', trackSubKey: 'open' },
    { name: 'a key the group lacks', trackKey: 'home', trackSubKey: 'open' },
  ])('logs nothing for $name, and the press still runs', ({ trackKey, trackSubKey }) => {
    const onPress = jest.fn();
    // The cast lets keys through that the button's own types refuse, in order to reach the lookup
    // with a missing group or key.
    const props = { trackKey, trackSubKey } as { trackKey: 'home'; trackSubKey?: string };
    renderWithApp(<Button label="Pensar" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pensar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(loggedEvents).toEqual([]);
  });

  it('still runs the press when the analytics service fails', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws for a single call, after which the in-memory double answers again.
    jest.spyOn(analytics, 'logAnalyticsEvent').mockImplementationOnce(() => {
      throw new Error('offline');
    });
    const onPress = jest.fn();
    renderWithApp(<Button label="Buscar" onPress={onPress} trackKey="home" trackSubKey="search" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Buscar' }))).not.toThrow();
    expect(onPress).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
