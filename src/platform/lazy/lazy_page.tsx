// Route-level code splitting: each page is its own chunk, loaded when its route is first shown.
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { tr } from '../../l10n/define_messages';
import { foundationMessages } from '../../l10n/messages/foundation';

type PageModule = Record<string, unknown>;

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

class ChunkErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.warn('A page could not be loaded.', error);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ padding: 24, textAlign: 'center' }}>
        <p style={{ margin: '0 0 12px' }}>{tr(foundationMessages.pageLoadFailed)}</p>
        <button
          type="button"
          onClick={() => {
            this.setState({ failed: false });
            this.props.onRetry();
          }}
        >
          {tr(foundationMessages.retry)}
        </button>
      </div>
    );
  }
}

/** A page view loaded on demand; a failed load shows a short error with a retry. */
export function lazyPage<P extends object>(
  load: () => Promise<PageModule>,
  exportName: string,
): ComponentType<P> {
  const make = () =>
    lazy(async () => {
      const module = await load();
      return { default: module[exportName] as ComponentType<P> };
    });
  let Loaded = make();
  function LazyPage(props: P) {
    const [, setAttempt] = useState(0);
    return (
      <ChunkErrorBoundary
        onRetry={() => {
          Loaded = make();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  }
  LazyPage.displayName = `Lazy(${exportName})`;
  return LazyPage;
}
