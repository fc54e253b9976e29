// Stands in for the toolkit's change notifier: the application-wide one, holding the locale and the language
// code. Every language notification re-renders the app; a scheme change restyles it through the scheme's style sheet
// instead. Only `applyLanguage` (kernel) sets the language.
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { schemeNotifier } from './scheme_notifier';
import { VersionedStore } from './versioned_store';
import { flushSync } from 'react-dom';
import { onFirstAction, userHasActed } from '@/platform/lazy/first_action';
import { takeFrameTurn } from '@/platform/lazy/frame_turns';
import { registerReset } from '@/platform/run_state/run_state';

export class StructureChangeProvider extends VersionedStore {
  locale = 'en';
  code = 'EN';
  /** Counts the notifications that changed the language. */
  private changes = 0;

  /** Moves on with each notification that changed the language; the views follow those at once. */
  readonly getChanges = (): number => this.changes;

  /** Sets locale and code together and notifies once; use `applyLanguage`, which also sets `languageCode`. */
  setLanguage(locale: string, code: string): void {
    const next = locale.split(/[-_]/)[0];
    if (next !== this.locale || code !== this.code) this.changes++;
    this.locale = next;
    this.code = code;
    showLanguage(next);
    this.notifyListeners();
  }

  /**
   * Shows the scheme the night-mode flag (the global `isNightMode`, set by the caller) chose: one attribute on the
   * document root restyles every view, and the views that draw with a colour's value in script are told.
   */
  changeMode(mode: boolean): void {
    showScheme(mode);
    schemeNotifier.changed();
  }

  readonly addListener = this.subscribe;

  notifyListeners(): void {
    const changes = this.changes;
    this.notify();
    if (this.changes === changes) rebuildQuietly();
  }

  /** Back to the start values (tests). */
  reset(): void {
    this.locale = 'en';
    this.code = 'EN';
    this.changes++;
    showLanguage('en');
    showScheme(false);
    this.notifyListeners();
  }
}

/** The dark scheme's attribute on the document root, which chooses the dark values of the scheme's style sheet. */
function showScheme(night: boolean): void {
  if (typeof document === 'undefined') return;
  if (night) document.documentElement.setAttribute('data-scheme', 'dark');
  else document.documentElement.removeAttribute('data-scheme');
}

/**
 * The document's language, set before any view builds for the new one: set after, with the views' new elements
 * waiting to be styled, it had the browser style all of them at once, within the tap's own task. Written only when it
 * differs, for the same reason.
 */
export function showLanguage(locale: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  if (root.lang !== locale) root.lang = locale;
}

/** The one notifier of the run. */
export const structureChangeProvider = new StructureChangeProvider();
registerReset('language notifier', () => structureChangeProvider.reset());

// A notification that changed nothing (the stored language brought back at start, the language in force chosen
// again) rebuilds every view all the same, but nothing it shows changes. Before the user has acted, the application
// view builds again, and with it every view, on a frame turn of its own and in slices that leave the page responsive
// (a transition). As a turn it waits for the turns asked before it and holds back those asked after it until it has
// committed: a transition that long, beside the turns' own, would take theirs into its render and commit them all in
// one frame. Once the user acts, no such rebuild may come after what they did (a page's rebuild brings back what it
// was built with, an item they removed): one still waiting is made at once, ahead of the action; and after that
// every rebuild is made at once, as a new language is.
const quietHolders = new Set<(target: number) => void>();
/** The quiet rebuilds asked for so far, and the last the application view has committed. */
let quietAskedFor = 0;
let quietShown = 0;
let quietTurnAsked = false;
let quietCommitted: (() => void) | undefined;

const showQuietRebuild = () => {
  for (const hold of quietHolders) hold(quietAskedFor);
};

function rebuildQuietly(): void {
  if (quietHolders.size === 0) return;
  quietAskedFor++;
  if (userHasActed()) {
    showQuietRebuild();
    return;
  }
  if (quietTurnAsked) return;
  quietTurnAsked = true;
  takeFrameTurn(() => {
    quietTurnAsked = false;
    if (quietShown >= quietAskedFor || quietHolders.size === 0) return undefined;
    return new Promise<void>((resolve) => {
      quietCommitted = resolve;
      startTransition(showQuietRebuild);
    });
  });
}

onFirstAction(() => {
  if (quietShown < quietAskedFor && quietHolders.size > 0) flushSync(showQuietRebuild);
});

/** The count of quiet rebuilds the application view has made, for the views below it (`useNotified`). */
export const QuietRebuilds = createContext(0);

/**
 * For the application view, which gives the count to the views below it through `QuietRebuilds`: the count of its
 * rebuilds for notifications that changed nothing (above).
 */
export function useQuietRebuilds(): number {
  const [quiet, setQuiet] = useState(quietShown);
  useEffect(() => {
    quietHolders.add(setQuiet);
    return () => void quietHolders.delete(setQuiet);
  }, []);
  useLayoutEffect(() => {
    quietShown = Math.max(quietShown, quiet);
    quietCommitted?.();
    quietCommitted = undefined;
  }, [quiet]);
  return quiet;
}

/**
 * Subscribes the calling view to the notifier: a key that moves on with every notification, the caller rendering
 * again each time: at once for a new language, with the application view's quiet rebuild for one that changed
 * nothing.
 */
export function useNotified(): string {
  const changes = useSyncExternalStore(
    structureChangeProvider.subscribe,
    structureChangeProvider.getChanges,
    structureChangeProvider.getChanges,
  );
  return `${changes}.${useContext(QuietRebuilds)}`;
}

/** Subscribes the calling view to the notifier (`useNotified`); returns it. */
export function useStructureChangeProvider(): StructureChangeProvider {
  useNotified();
  return structureChangeProvider;
}
