// Components whose code comes in a chunk of its own, fetched the first time one is drawn. The
// browser build splits at each `import()`; the phone bundler resolves the same imports.
import type { ComponentType, ReactNode } from 'react';
import { fetchAgain, loadValidators } from '@korvane/core';
import { Component, Suspense, use, useState } from 'react';

export interface LazyComponent<P extends object> {
  (props: P): ReactNode;
  displayName?: string;
  /** Fetches the chunk now, once; a failed fetch is tried again on the next call. */
  preload(): Promise<ComponentType<P>>;
}

export interface LazyOptions {
  /** Drawn while the chunk arrives. */
  fallback?: ReactNode;
  /** Drawn when it could not be fetched, with the way to try again. */
  Failed?: ComponentType<{ retry: () => void }>;
  /** A name for the developer tools. */
  name?: string;
  /**
   * Whether what the chunk draws validates: it then arrives with the validators' library, which
   * the first script leaves out. A piece the home draws never waits for it.
   */
  validates?: boolean;
}

// Every lazy component made, so a test run can fetch them all before drawing.
const made = new Set<() => Promise<unknown>>();

/**
 * Fetches every chunk made so far, and those their code makes (a flow's navigator makes its
 * screens'): the tests draw the screens as if already there.
 */
export async function preloadLazyComponents(): Promise<void> {
  let fetched = 0;
  while (made.size > fetched) {
    fetched = made.size;
    await Promise.all([...made].map((preload) => preload()));
  }
}

export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super(`a chunk of the application could not be fetched: ${String(cause)}`, { cause });
    this.name = 'ChunkLoadError';
  }
}

interface BoundaryProps {
  Failed: ComponentType<{ retry: () => void }>;
  /** Starts a new attempt at the fetch. */
  onRetry: () => Promise<unknown>;
  children: ReactNode;
}

/** Catches the failed fetch only: an error of the component itself goes on up. */
class ChunkBoundary extends Component<BoundaryProps, { caught?: Error }> {
  override state: { caught?: Error } = {};

  static getDerivedStateFromError(caught: unknown): { caught: Error } {
    return { caught: caught instanceof Error ? caught : new Error('a screen failed to draw') };
  }

  retry = () => {
    this.props.onRetry().catch(() => undefined);
    this.setState({ caught: undefined });
  };

  override render() {
    const { Failed, children } = this.props;
    const { caught } = this.state;
    if (caught === undefined) return children;
    if (caught instanceof ChunkLoadError) return <Failed retry={this.retry} />;
    throw caught;
  }
}

/** A component drawn from the chunk `load` fetches, under a fallback while it arrives. */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  { fallback = null, Failed, name, validates = false }: LazyOptions = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let attempt: Promise<ComponentType<P>> | undefined;
  let failed = false;
  // What made the last fetch of the chunk fail: the next one goes the platform's way round it.
  let chunkProblem: unknown;
  const fetchChunk = () =>
    (chunkProblem === undefined ? load() : fetchAgain(chunkProblem, load)).then(
      (found) => {
        chunkProblem = undefined;
        return found;
      },
      (problem: unknown) => {
        chunkProblem = problem;
        throw problem;
      },
    );
  // The drawing waits on the same attempt, failed or not, until someone asks to try again. The
  // validators' library fetches itself again after a failure.
  const fetchOnce = () => {
    attempt ??= Promise.all([fetchChunk(), validates ? loadValidators() : undefined]).then(
      ([found]) => {
        loaded = pick(found);
        return loaded;
      },
      (problem: unknown) => {
        failed = true;
        throw new ChunkLoadError(problem);
      },
    );
    return attempt;
  };
  const preload = () => {
    if (failed) {
      failed = false;
      attempt = undefined;
    }
    return fetchOnce();
  };
  made.add(preload);

  function Arrived({ props }: { props: P }) {
    const Found = use(fetchOnce());
    return <Found {...props} />;
  }

  function Lazy(props: P) {
    // Drawn at once when already fetched, so a screen opened again never flashes the fallback.
    const [Ready] = useState(() => {
      // A new opening tries again after a failed fetch, the idle one ahead of time included.
      if (!loaded) preload().catch(() => undefined);
      return loaded;
    });
    if (Ready) return <Ready {...props} />;
    const waiting = (
      <Suspense fallback={fallback}>
        <Arrived props={props} />
      </Suspense>
    );
    return Failed ? (
      <ChunkBoundary Failed={Failed} onRetry={preload}>
        {waiting}
      </ChunkBoundary>
    ) : (
      waiting
    );
  }
  Lazy.displayName = name ? `Lazy(${name})` : 'Lazy';
  Lazy.preload = preload;
  return Lazy;
}

type Idle = (run: () => void) => void;

/** Runs when the page or the phone has nothing else to do, or after a moment without that. */
export const whenIdle: Idle = (run) => {
  const { requestIdleCallback } = globalThis as { requestIdleCallback?: Idle };
  if (requestIdleCallback) requestIdleCallback(run);
  else setTimeout(run, 200);
};
