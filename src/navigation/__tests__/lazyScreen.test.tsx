/*
 * Exercises screens whose code is fetched on demand: the loader, the fetched screen, the retry
 * page after a failed fetch, and the fetching of likely next screens. Fetches are promises that
 * the test settles itself, so each stage can be observed before the next begins. Most tests go
 * through lazyScreen; the last uses lazyComponent directly, to tell a failed fetch from a fault
 * thrown while rendering.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Component } from 'react';
import { Text } from 'react-native';
import { lazyComponent } from '../../components/helpers/lazyComponent';
import { AppProviders, createTestStore } from '../../test-utils/render';
import { lazyScreen } from '../lazyScreen';

const Arrived = () => <Text>the screen</Text>;
/**
 * Hands the component back unchanged. The comma after C makes the parser of a .tsx file read a
 * type parameter rather than a JSX tag.
 */
const same = <C,>(component: C) => component;

/**
 * An error boundary placed around the lazy component. Its "above: " prefix shows in the output
 * that the error got this far and was not handled further down.
 */
class Above extends Component<{ children: ReactNode }, { caught?: string }> {
  override state: { caught?: string } = {};

  static getDerivedStateFromError(caught: Error) {
    return { caught: caught.message };
  }

  override render() {
    const { caught } = this.state;
    return caught ? <Text>{`above: ${caught}`}</Text> : this.props.children;
  }
}

/** A fetch the test answers when it chooses. */
const controlledFetch = () => {
  // One entry per call of load, in order. Settling the last entry means that after a retry the
  // second fetch is answered, not the first, which has already failed.
  const answers: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Arrived>((resolve, reject) =>
        answers.push({
          resolve: () => resolve(Arrived),
          reject: () => reject(new Error('Failed to fetch dynamically imported module')),
        }),
      ),
  );
  const answer = async (how: 'resolve' | 'reject') => {
    // The awaited act lets the settled promise and the render it causes finish before the test
    // goes on. If no fetch has started, the optional call does nothing.
    await act(() => {
      answers.at(-1)?.[how]();
      return Promise.resolve();
    });
  };
  return { load, answer };
};

/** Drawn the asynchronous way, as React asks of a tree that suspends. */
const drawn = (element: ReactElement) => {
  // Created once outside the wrapper, so re-renders of the same tree keep one store.
  const store = createTestStore();
  return renderAsync(element, {
    wrapper: ({ children }) => <AppProviders store={store}>{children}</AppProviders>,
  });
};

describe('a screen fetched in a chunk of its own', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the loader while its code arrives, then the screen, and draws it at once later', async () => {
    const { load, answer } = controlledFetch();
    const Screen = lazyScreen('Test', load, same);
    const { unmountAsync } = await drawn(<Screen />);
    expect(screen.getByTestId('screen.loading')).toBeOnTheScreen();
    await answer('resolve');
    expect(await screen.findByText('the screen')).toBeOnTheScreen();
    await unmountAsync();

    // A fresh mount of the same Screen. The check after it uses getByText, which does not wait, so
    // a loader shown even briefly would fail it.
    await drawn(<Screen />);
    expect(screen.getByText('the screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers the internal-error page with a retry when its code cannot be fetched', async () => {
    const { load, answer } = controlledFetch();
    const Screen = lazyScreen('Test', load, same);
    // React reports the error its boundary caught.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await drawn(<Screen />);
    await answer('reject');
    expect(await screen.findByTestId('internalError')).toBeOnTheScreen();

    // A rejected fetch must not be remembered: the press calls load a second time, hence the count
    // of two at the end.
    await fireEventAsync.press(screen.getByTestId('internalError.retry'));
    expect(screen.getByTestId('screen.loading')).toBeOnTheScreen();
    await answer('resolve');
    expect(await screen.findByText('the screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches the likely next screens once it is drawn', async () => {
    const next = controlledFetch();
    const Next = lazyScreen('Next', next.load, same);
    const first = controlledFetch();
    const Screen = lazyScreen('Test', first.load, same, { next: () => [Next] });
    await drawn(<Screen />);
    // The next screen must not compete with the one being waited for: its fetch may start only
    // after the first has arrived and been drawn.
    expect(next.load).not.toHaveBeenCalled();
    await first.answer('resolve');
    // Real time, not fake timers: the follow-up fetch has to begin within these 300 ms. It is
    // never answered, as only the call is counted.
    await act(() => new Promise((ready) => setTimeout(ready, 300)));
    expect(next.load).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing more for a screen only fetched ahead of time', async () => {
    const next = controlledFetch();
    const Next = lazyScreen('Next', next.load, same);
    const first = controlledFetch();
    const Screen = lazyScreen('Test', first.load, same, { next: () => [Next] });
    // Starts the fetch without mounting anything. It is awaited only after the answer, because the
    // promise cannot settle before that.
    const fetched = Screen.preload();
    await first.answer('resolve');
    await fetched;
    // The same wait as in the test above, long enough for the follow-up fetch to have started
    // there, which gives its absence here a meaning.
    await act(() => new Promise((ready) => setTimeout(ready, 300)));
    expect(next.load).not.toHaveBeenCalled();
  });

  it('leaves a fault of the screen itself to the boundaries above', async () => {
    // The fetch itself succeeds and the component throws when rendered. The Failed view is for
    // rejected fetches only; catching this error too would offer a retry that cannot help.
    const Broken = lazyComponent(
      () =>
        Promise.resolve(() => {
          throw new Error('a bug in the screen');
        }),
      same,
      { Failed: () => <Text>fetch failed</Text> },
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await drawn(
      <Above>
        <Broken />
      </Above>,
    );
    expect(await screen.findByText('above: a bug in the screen')).toBeOnTheScreen();
    expect(screen.queryByText('fetch failed')).toBeNull();
  });
});
