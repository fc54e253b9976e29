// Route-level code splitting: each page is its own chunk, loaded when its route is first shown.
// The page appears as soon as its chunk arrives (no suspense boundary, whose reveal the renderer holds back), built
// in slices that leave the panel responsive.
import { Component, startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** The texts of the short error a failed page shows, read each time it shows (the language may have changed). */
export interface LoadFailedWords {
  failed(): string;
  retry(): string;
}

function LoadFailed({ words, onRetry }: { words: LoadFailedWords; onRetry: () => void }) {
  return (
    <div role="alert" style={{ padding: 24, textAlign: 'center' }}>
      <p style={{ margin: '0 0 12px' }}>{words.failed()}</p>
      <button type="button" onClick={onRetry}>
        {words.retry()}
      </button>
    </div>
  );
}

/** Keeps a page that fails while rendering from taking the whole panel down. */
class PageErrorBoundary extends Component<
  { words: LoadFailedWords; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.warn('A page failed.', error);
  }

  render(): ReactNode {
    return this.state.failed ? (
      <LoadFailed words={this.props.words} onRetry={() => this.setState({ failed: false })} />
    ) : (
      this.props.children
    );
  }
}

export type LazyPageComponent<P> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A page view loaded on demand, e.g. `lazyPage(() => import('./pg_text').then((m) => m.PgText), 'PgText', words)`;
 * the name is the view's display name. A failed load shows a short error in `words` with a retry.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  words: LoadFailedWords,
): LazyPageComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = (): Promise<ComponentType<P>> => {
    pending ??= load()
      .then((page) => (loaded = page))
      .catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
    return pending;
  };

  function LazyPage(props: P) {
    const [, setArrived] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded || failed) return;
      let live = true;
      preload().then(
        // Built in slices that leave the panel responsive: the page comes after the panel has first painted.
        () => live && startTransition(() => setArrived((n) => n + 1)),
        (error: unknown) => {
          console.warn('A page could not be loaded.', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [failed]);
    if (failed) return <LoadFailed words={words} onRetry={() => setFailed(false)} />;
    if (!loaded) return null;
    const Page = loaded;
    return (
      <PageErrorBoundary words={words}>
        <Page {...props} />
      </PageErrorBoundary>
    );
  }
  LazyPage.displayName = `Lazy(${name})`;
  LazyPage.preload = preload;
  return LazyPage;
}
