// The screens that come in a chunk of their own, declared at the navigator that mounts them.
import { NavigationContext } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { useCallback, useContext, useEffect } from 'react';
import type { LazyComponent } from '../components/helpers/lazyComponent';
import { lazyComponent, whenIdle } from '../components/helpers/lazyComponent';
import { ScreenLoader } from '../components/loaders/ScreenLoader';
import { holderOfTabs } from '../screens/common/InternalError/Screen';
import { InternalErrorBody } from '../screens/common/InternalError/ScreenBody';

export type LazyScreen = LazyComponent<object>;

/** The screen's code could not be fetched (offline, a new build): try again, or back to the tabs. */
function ChunkFailed({ retry }: { retry: () => void }) {
  const navigation = useContext(NavigationContext);
  const backHome = useCallback(() => {
    holderOfTabs(navigation)?.reset({ index: 0, routes: [{ name: 'RootTabs' }] });
  }, [navigation]);
  return <InternalErrorBody onRetry={retry} onBackHome={backHome} />;
}

/** Fetches those screens' chunks when nothing else is going on; a failure waits for the screen. */
export const prefetchWhenIdle = (screens: readonly LazyScreen[]) =>
  whenIdle(() => {
    for (const screen of screens) screen.preload().catch(() => undefined);
  });

/**
 * The screen, fetching the code of those likely opened from it once it is drawn: a screen
 * fetched ahead of time fetches nothing more until it is opened.
 */
function withNext(Screen: ComponentType<object>, next: () => readonly LazyScreen[]) {
  function Drawn(props: object) {
    useEffect(() => prefetchWhenIdle(next()), []);
    return <Screen {...props} />;
  }
  return Drawn;
}

export interface LazyScreenOptions {
  /** The screens likely opened from this one, fetched once it is drawn. */
  next?: () => readonly LazyScreen[];
  /** Drawn while the code arrives; the screen loader unless given. */
  fallback?: ReactNode;
}

/**
 * A screen of a navigator drawn from the chunk `load` fetches: a loader while it arrives, the
 * internal-error page with a retry when it cannot be fetched.
 */
export function lazyScreen<M>(
  name: string,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<object>,
  { next, fallback = <ScreenLoader /> }: LazyScreenOptions = {},
): LazyScreen {
  // A screen may hold a form: it comes with the validators.
  return lazyComponent(load, (module) => (next ? withNext(pick(module), next) : pick(module)), {
    fallback,
    Failed: ChunkFailed,
    name,
    validates: true,
  });
}
