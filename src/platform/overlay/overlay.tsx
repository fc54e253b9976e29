// Stands in for the toolkit's root overlay: views that float above every navigator entry (toasts, snack bars)
// without being entries themselves, so Back, Escape and the route stack never see them.
import { useSyncExternalStore, type ReactNode } from 'react';
import { VersionedStore } from '@/platform/notifier/versioned_store';
import { registerReset } from '@/platform/run_state/run_state';

let nextEntryId = 1;

/** One view in the overlay; it stays until `remove` is called. */
export class OverlayEntry {
  readonly id = nextEntryId++;
  /** @internal */ overlay?: Overlay;

  constructor(readonly builder: () => ReactNode) {}

  get mounted(): boolean {
    return this.overlay?.entries.includes(this) ?? false;
  }

  remove(): void {
    this.overlay?.remove(this);
  }

  /** Builds the entry again, e.g. after a value its builder reads has changed. */
  markNeedsBuild(): void {
    if (this.mounted) this.overlay?.rebuild();
  }
}

export class Overlay extends VersionedStore {
  private list: OverlayEntry[] = [];

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  /** Puts the entry on top of the others. */
  insert(entry: OverlayEntry): OverlayEntry {
    entry.overlay = this;
    this.list = [...this.list, entry];
    this.changed();
    return entry;
  }

  remove(entry: OverlayEntry): void {
    if (!this.list.includes(entry)) return;
    this.list = this.list.filter((e) => e !== entry);
    this.changed();
  }

  /** @internal */
  rebuild(): void {
    this.changed();
  }

  /** Drops every entry (tests). */
  reset(): void {
    this.list = [];
    this.changed();
  }

  private changed(): void {
    this.notify();
  }
}

export const rootOverlay = new Overlay();
registerReset('overlay', () => rootOverlay.reset());

/**
 * Draws the overlay's entries, the newest on top. The layer itself takes no pointer events: each entry makes
 * its own visible box hit-testable, so nothing invisible swallows taps on the page beneath.
 */
export function OverlayView({ overlay = rootOverlay }: { overlay?: Overlay }) {
  useSyncExternalStore(overlay.subscribe, overlay.getVersion, overlay.getVersion);
  if (overlay.entries.length === 0) return null;
  return (
    <div data-overlay="" style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 400 }}>
      {overlay.entries.map((entry) => (
        <div key={entry.id} data-overlay-entry={entry.id}>
          {entry.builder()}
        </div>
      ))}
    </div>
  );
}
