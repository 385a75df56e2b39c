// The app's providers first: they replace the device's languages before the kit loads.
import { renderWithApp } from '../../../test-utils/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Animated, Pressable, Text } from 'react-native';
import { flatStyle } from '../../../test-utils/style';
import { AUTO_CLOSE_MS, SLIDE_DISTANCE, Toast } from '../Toast';
import { Tooltip } from '../Tooltip';

describe('Tooltip', () => {
  // A single string is wrapped into a list of one, so it gives one line and not one for each
  // letter.
  it.each([
    { name: 'a single text', messages: 'Hasta 3 maletas', lines: ['Hasta 3 maletas'] },
    {
      name: 'a list of three texts',
      messages: ['Una maleta', 'Un bolso', 'Un abrigo'],
      lines: ['Una maleta', 'Un bolso', 'Un abrigo'],
    },
  ])('given $name shows one line each', ({ messages, lines }) => {
    renderWithApp(<Tooltip messages={messages} />);
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('closes through its tab, a button read as "Cerrar"', () => {
    const onClose = jest.fn();
    renderWithApp(<Tooltip messages="Ayuda" onClose={onClose} />);
    // The tab shows only an icon, so its accessible name, translated into the test app's language,
    // is the way to find it.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Toast', () => {
  // The 20 s wait is played on fake timers, which also lets a test stop one millisecond before the
  // end.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  /** A parent that owns the open flag, as the screens do; `renew` gives it a new close handler. */
  function Host({ onClosed }: { onClosed: jest.Mock }) {
    const [isOpen, setOpen] = useState(true);
    const [generation, setGeneration] = useState(0);
    // Each handler reports the generation it was made in, so a test can tell which one the timer
    // called. The callback stays the same until `renovar` is pressed; a new one at each drawing
    // would restart the toast's wait.
    const onClose = useCallback(() => {
      onClosed(generation);
      setOpen(false);
    }, [generation, onClosed]);
    return (
      <>
        <Toast
          isOpen={isOpen}
          onClose={onClose}
          icon="info16"
          title="Reserva guardada"
          description="La encontrarás en Mis viajes"
        />
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text>abrir</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setGeneration((n) => n + 1)}>
          <Text>renovar</Text>
        </Pressable>
      </>
    );
  }

  it('shows its title and description, and slides up from 300 px in 500 ms at each opening', () => {
    // The slide runs on the native driver, which the test toolkit does not play: its start and
    // its orders are what can be seen here.
    const timing = jest.spyOn(Animated, 'timing');
    renderWithApp(<Host onClosed={jest.fn()} />);
    expect(screen.getByText('Reserva guardada')).toBeOnTheScreen();
    expect(screen.getByText('La encontrarás en Mis viajes')).toBeOnTheScreen();
    // Just after opening the card still stands at its starting offset, 300 px below its place.
    expect(flatStyle(screen.getByTestId('toast.slide')).transform).toEqual([
      { translateY: SLIDE_DISTANCE },
    ]);
    expect(timing).toHaveBeenCalledTimes(1);
    // The second argument of `timing` is its configuration. The 500 is written out, so changing
    // the exported duration makes this test fail.
    expect(timing.mock.lastCall?.[1]).toMatchObject({ toValue: 0, duration: 500 });

    fireEvent.press(screen.getByTestId('close-button'));
    // The toast stayed mounted while closed, so it is the change of `isOpen` that starts the
    // second slide.
    fireEvent.press(screen.getByText('abrir'));
    expect(timing).toHaveBeenCalledTimes(2);
    timing.mockRestore();
  });

  it('closes itself 20 s after it opened', () => {
    const onClosed = jest.fn();
    renderWithApp(<Host onClosed={onClosed} />);
    // Stopping at 19,999 ms and then adding one pins the closing to exactly 20,000 ms.
    wait(AUTO_CLOSE_MS - 1);
    expect(screen.getByText('Reserva guardada')).toBeOnTheScreen();
    wait(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Reserva guardada')).toBeNull();
    // Closed, no timer is left running.
    wait(AUTO_CLOSE_MS * 2);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('counts its 20 s again from a new close handler', () => {
    const onClosed = jest.fn();
    renderWithApp(<Host onClosed={onClosed} />);
    wait(15_000);
    fireEvent.press(screen.getByText('renovar'));
    // Now 15,000 + 19,999 = 34,999 ms after the opening. The first timer would have fired at
    // 20,000 ms, so no call by this point proves that it was cleared.
    wait(AUTO_CLOSE_MS - 1);
    expect(onClosed).not.toHaveBeenCalled();
    wait(1);
    // The 1 is the generation after one press of `renovar`, so the new handler was called and not
    // the first one, which would report 0.
    expect(onClosed).toHaveBeenCalledWith(1);
  });

  it('closes at once by its cross, and a timer of the old opening never fires', () => {
    const onClosed = jest.fn();
    renderWithApp(<Host onClosed={onClosed} />);
    // Half of the first wait is used up, so a timer left over from this opening would fire 10 s
    // after the toast is opened again.
    wait(10_000);
    fireEvent.press(screen.getByTestId('close-button'));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Reserva guardada')).toBeNull();

    fireEvent.press(screen.getByText('abrir'));
    // These 19,999 ms run well past that 10 s mark; the count stays at the one call made by the
    // cross.
    wait(AUTO_CLOSE_MS - 1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    wait(1);
    expect(onClosed).toHaveBeenCalledTimes(2);
  });

  it('clears its timer when removed while open', () => {
    const onClose = jest.fn();
    const { unmount } = renderWithApp(<Toast isOpen onClose={onClose} title="Aviso" />);
    unmount();
    // The whole wait passes after the removal, so a timer left running would have called `onClose`
    // by now.
    wait(AUTO_CLOSE_MS);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws nothing while closed', () => {
    renderWithApp(<Toast isOpen={false} onClose={jest.fn()} title="Aviso" />);
    expect(screen.queryByText('Aviso')).toBeNull();
    // The cross is looked for as well as the title, which shows that the whole card is absent and
    // not just its text.
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
  });
});
