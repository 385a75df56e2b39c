// The app's providers first: they replace the device's languages before the kit loads.
import { renderWithApp } from '../../../test-utils/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { View } from 'react-native';
import { InputText } from '../../../components/inputs/InputText';
import { ScrollViewContext } from '../../../components/helpers/ScrollViewContext';
import { SubmitButton } from '../__fixtures__/SubmitButton';
import type { FieldPath } from '..';
import { FieldsGroup, Form, useFieldManager } from '..';

// Replaces the device side of screen reader focus: a reader is always on, an element is its own
// focus handle, and moveFocusTo only records its calls. Jest lifts this call above the imports, so
// the components load with the replacement.
jest.mock('../../../platform/screenReader', () => ({
  focusHandleOf: (element: unknown) => element,
  isScreenReaderEnabled: () => Promise.resolve(true),
  moveFocusTo: jest.fn(),
  // Runs the task at once, which leaves the timer in useFieldManager as the delay under test. The
  // returned cancel has nothing left to stop.
  afterInteractions: (task: () => void) => {
    task();
    return () => undefined;
  },
}));

const { moveFocusTo } = jest.requireMock<{ moveFocusTo: jest.Mock }>(
  '../../../platform/screenReader',
);
// The toolkit's stand-in elements share one set of native methods.
const nativeMethods = jest.requireActual<{ default: Record<string, jest.Mock> }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/** A checkbox-like field: its handle takes focus but answers no focus query. */
function BoxField({ fieldPath }: { fieldPath: FieldPath }) {
  // The hint prints isNextInputFocusable, so a test can read what this field learned about its
  // follower.
  const { accessibleRef, isNextInputFocusable } = useFieldManager(fieldPath);
  return (
    <View
      ref={accessibleRef as React.Ref<View>}
      testID={`${fieldPath._path}-box`}
      accessibilityHint={String(isNextInputFocusable)}
    />
  );
}

type Values = { a: string; b: string; box: boolean; c: string };

/**
 * Only an empty A is an error, so a submit fails until A has text. The box, when drawn, comes
 * between B and C and changes who follows B; children are drawn inside the form, where a submit
 * button finds its context.
 */
function TestForm({ withBox, children }: { withBox: boolean; children?: ReactNode }) {
  return (
    <Form<Values>
      initialValues={{ a: '', b: '', box: false, c: '' }}
      validate={(values) => (values.a ? undefined : { a: 'mandatory' })}
      onSubmit={jest.fn()}
    >
      <FieldsGroup<Values>>
        {(fields) => (
          <>
            <InputText label="A" fieldPath={fields.a} testID="A" />
            <InputText label="B" fieldPath={fields.b} testID="B" />
            {withBox ? <BoxField fieldPath={fields.box} /> : null}
            <InputText label="C" fieldPath={fields.c} testID="C" canSubmitWithReturnKey />
            {children}
          </>
        )}
      </FieldsGroup>
    </Form>
  );
}

describe('the order of a form fields', () => {
  it('chains each text field to the one drawn after it', () => {
    // On mount the fields register in the order a, b, c. Each one then looks up its predecessor
    // and writes itself as that one's follower: b under "a", c under "b". The redraw after that
    // gives the keys checked here.
    renderWithApp(<TestForm withBox={false} />);
    expect(screen.getByTestId('A').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('B').props.returnKeyType).toBe('next');
    // With "submit" the return key sends its event without blurring the field, so the focus can
    // pass straight on to the next one.
    expect(screen.getByTestId('A').props.submitBehavior).toBe('submit');
  });

  it('moves the focus to the next field on return', () => {
    renderWithApp(<TestForm withBox={false} />);
    // The focus mock is shared by all elements and tests, so earlier calls must go before counting
    // this one.
    nativeMethods.focus!.mockClear();
    fireEvent(screen.getByTestId('A'), 'submitEditing');
    expect(nativeMethods.focus).toHaveBeenCalledTimes(1);
  });

  it('gives the last field the default key, or "send" when it submits the form', () => {
    renderWithApp(
      <Form initialValues={{ x: '', y: '' }} onSubmit={jest.fn()}>
        <FieldsGroup<{ x: string; y: string }>>
          {(fields) => (
            <>
              <InputText fieldPath={fields.x} testID="X" />
              <InputText fieldPath={fields.y} testID="Y" />
            </>
          )}
        </FieldsGroup>
      </Form>,
    );
    // No field registers after Y, so it has no follower, and without canSubmitWithReturnKey
    // nothing else sets a key.
    expect(screen.getByTestId('Y').props.returnKeyType).toBeUndefined();
    expect(screen.getByTestId('Y').props.submitBehavior).toBeUndefined();
    // C of the test form submits with its return key.
    screen.unmount();
    renderWithApp(<TestForm withBox={false} />);
    expect(screen.getByTestId('C').props.returnKeyType).toBe('send');
  });

  it('shows no "next" key before a field that cannot take the text focus', () => {
    renderWithApp(<TestForm withBox />);
    expect(screen.getByTestId('A').props.returnKeyType).toBe('next');
    // B is followed by the box, whose handle has no isFocused function, so it does not count as
    // focusable. The box itself is followed by the text field C, hence its "true" below.
    expect(screen.getByTestId('B').props.returnKeyType).toBeUndefined();
    expect(screen.getByTestId('box-box').props.accessibilityHint).toBe('true');
  });
});

describe('a field in error', () => {
  function Scrolling({ children, scrollTo }: { children: ReactNode; scrollTo: jest.Mock }) {
    // Memoized so that a redraw of this wrapper does not hand its consumers a new context value.
    // The node may be an empty object, since the mocked measureLayout ignores it.
    const value = useMemo(() => ({ scrollTo, getScrollViewNode: () => ({}) }), [scrollTo]);
    return <ScrollViewContext.Provider value={value}>{children}</ScrollViewContext.Provider>;
  }

  beforeEach(() => {
    // Must come before the form is drawn, so that the delay started by the error effect runs on
    // the fake clock.
    jest.useFakeTimers();
    // Answers at once that the element lies 300 down, giving the scroll a fixed position to work
    // from.
    nativeMethods.measureLayout!.mockImplementation(
      (_node: unknown, onSuccess: (x: number, y: number) => void) => onSuccess(0, 300),
    );
    moveFocusTo.mockClear();
  });
  afterEach(() => {
    // Drops the implementation too, not just the calls, since the mock is shared with the other
    // tests.
    nativeMethods.measureLayout!.mockReset();
    jest.useRealTimers();
  });

  it('is brought into view and focused at each submit while its error stands', async () => {
    const scrollTo = jest.fn();
    renderWithApp(
      <Scrolling scrollTo={scrollTo}>
        <TestForm withBox={false}>
          <SubmitButton />
        </TestForm>
      </Scrolling>,
    );
    const submit = async () => {
      await act(() => {
        fireEvent.press(screen.getByRole('button', { name: 'submit' }));
        return Promise.resolve();
      });
      // Stops one millisecond short of the focus move, so that a test can check both sides of the
      // delay. The async variant also lets promise callbacks run between timers.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(99);
      });
    };

    await submit();
    // The scroll is already done while the focus still waits: measured at 300, the field is
    // scrolled to 260, and only the hundredth millisecond moves the focus.
    expect(scrollTo).toHaveBeenLastCalledWith(260);
    expect(moveFocusTo).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(moveFocusTo).toHaveBeenCalledTimes(1);

    // The message is the same as before, so it is submitCount going from 1 to 2 that runs the
    // error effect again. Without it among the dependencies both counts below would stay at 1.
    await submit();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(moveFocusTo).toHaveBeenCalledTimes(2);
  });

  it('drops a focus move still to come once its error is mended', async () => {
    renderWithApp(
      <Scrolling scrollTo={jest.fn()}>
        <TestForm withBox={false}>
          <SubmitButton />
        </TestForm>
      </Scrolling>,
    );
    // No time is advanced after this press, so the focus move is still waiting when A gets its
    // text. The error then goes, and the effect's cleanup marks the move stale and clears its
    // timer.
    await act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'submit' }));
      return Promise.resolve();
    });
    // Mended before the move, while the traveller goes on to another control.
    fireEvent.changeText(screen.getByTestId('A'), 'x');
    await act(async () => {
      // Well past the 100 milliseconds a move takes, so a timer left running would have shown
      // itself.
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(moveFocusTo).not.toHaveBeenCalled();
  });
});
