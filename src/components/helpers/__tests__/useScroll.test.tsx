/*
 * Checks scrolling to an element through the context that the kit's scroll views provide. `Field`
 * draws a measurable view and hands the hook's function out to the tests, which call it inside
 * each container or outside any. Native measuring and scrolling are mocks, so the tests decide
 * where the element lies and read the offset asked for. A last test covers the reference a caller
 * may put on the scroll view.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { useRef } from 'react';
import { ScrollView as ToolkitScrollView, Text, View } from 'react-native';
import { ScrollableContainer } from '../../layout/ScrollableContainer';
import { ScrollView } from '../../layout/ScrollView';
import { ThemeRoot } from '../../styling';
import type { MeasurableElement } from '../useScroll';
import { useScroll } from '../useScroll';

jest.mock('../../../logger', () => ({ logger: { warn: jest.fn() } }));
/**
 * The same mocked logger that the scroll context warns through, typed for the tests.
 */
const { logger } = jest.requireMock<{ logger: { warn: jest.Mock } }>('../../../logger');

// The toolkit's test doubles share their instance methods, mocks already, through their
// prototypes: each test sets them afresh.
interface Prototyped<T> {
  prototype: T;
}
const scrollViews = (ToolkitScrollView as unknown as Prototyped<ToolkitScrollView>).prototype;
const views = (View as unknown as Prototyped<MeasurableElement>).prototype;

/**
 * Only passed along: what the scroll view gives as its native element must be what the element is
 * measured against.
 */
const SCROLL_NODE = { scrollView: 'native' };

/**
 * Set again at each drawing of `Field`, so a test has to draw before it calls this.
 */
let scrollToElement: (callback?: () => void) => void = () => undefined;

function Field() {
  const ref = useRef<View>(null);
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block.
  ({ scrollToElement } = useScroll(ref));
  return (
    <View ref={ref}>
      <Text>Email</Text>
    </View>
  );
}

/**
 * With undefined, `Field` is drawn under no scroll view and gets the context's default value.
 */
const renderIn = (Container: ComponentType<{ children: ReactNode }> | undefined) =>
  render(
    <ThemeRoot>
      {Container ? (
        <Container>
          <Field />
        </Container>
      ) : (
        <Field />
      )}
    </ThemeRoot>,
  );

let scrollTo: jest.SpyInstance;
let measureLayout: jest.SpyInstance;

beforeEach(() => {
  logger.warn.mockClear();
  jest.spyOn(scrollViews, 'getNativeScrollRef').mockReturnValue(SCROLL_NODE as never);
  scrollTo = jest.spyOn(scrollViews, 'scrollTo').mockImplementation(() => undefined);
  // Answers at once with left 0, top 300, width 320 and height 48, so tests need no waiting. The
  // top of 300 less the margin of 40 gives the offset of 260 expected below.
  measureLayout = jest
    .spyOn(views, 'measureLayout')
    .mockImplementation((_node, onSuccess) => onSuccess(0, 300, 320, 48));
  // Spying on a method that is a mock already returns that same mock, with its earlier calls still
  // counted.
  scrollTo.mockClear();
  measureLayout.mockClear();
});

describe('scrollToElement', () => {
  it.each([
    { name: 'a kit scroll view', Container: ScrollView },
    { name: 'a scrollable container', Container: ScrollableContainer },
  ])(
    'inside $name, scrolls the element to 40 px below the top, then calls back',
    ({ Container }) => {
      renderIn(Container);
      // The check sits inside the callback to prove the order: the scroll must have been asked for
      // by the time it runs. The count below proves that it ran at all.
      const callback = jest.fn(() => expect(scrollTo).toHaveBeenCalledWith({ y: 260 }));
      act(() => scrollToElement(callback));
      expect(measureLayout).toHaveBeenCalledWith(
        SCROLL_NODE,
        expect.any(Function),
        expect.any(Function),
      );
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  it('outside any kit scroll view, warns and calls back at once', () => {
    renderIn(undefined);
    const callback = jest.fn();
    act(() => scrollToElement(callback));
    expect(logger.warn).toHaveBeenCalledWith('scroll hooks used outside of a scrollview context');
    // The default context gives no native element, so there is nothing to measure against; the
    // callback still runs, so a caller waiting on it can go on.
    expect(measureLayout).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('does nothing, callback included, when the element cannot be measured', () => {
    // The third argument of `measureLayout` is the failure callback.
    measureLayout.mockImplementation((_node, _onSuccess, onFail: () => void) => onFail());
    renderIn(ScrollView);
    const callback = jest.fn();
    act(() => scrollToElement(callback));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});

// An object reference gets the view in `current`, while a function is called with it; the kit's
// view has to serve both.
it('hands the scroll view to the caller’s reference, of either kind', () => {
  const objectRef = { current: null as ToolkitScrollView | null };
  const callbackRef = jest.fn();
  render(
    <ThemeRoot>
      <ScrollView ref={objectRef} />
      <ScrollView ref={callbackRef} />
    </ThemeRoot>,
  );
  expect(objectRef.current).toBeInstanceOf(ToolkitScrollView);
  expect(callbackRef).toHaveBeenCalledWith(expect.any(ToolkitScrollView));
});
