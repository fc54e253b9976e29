// The layer under a dialog, menu or sheet: tints the page, closes the entry on a tap beside it or on Escape
// (when dismissible), places the content, and moves the focus in and back out again.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { afterPaint } from '../lazy/frame_turns';
import { isRtl } from '../locale/rtl';
import type { AppRoute } from './app_route';
import { keepInsideWindow, menuEntryAfter, popupPlacement } from './menu_placement';
import type { StackNavigator } from './stack_navigator';

export const overlayLayer: CSSProperties = { position: 'fixed', inset: 0 };

const focusableSelector = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Whether nothing holds the focus, so that giving it back takes it from no one. */
function focusIsFree(): boolean {
  // The document may be gone by then (a test's ended).
  if (typeof document === 'undefined') return false;
  const held = document.activeElement;
  return held === null || held === document.body || !held.isConnected;
}

/**
 * Focuses the first focusable element inside `ref` (or the box itself) on open, unless what is inside has taken the
 * focus already, and gives the focus back on close.
 * It goes back once the page has painted: a choice in the entry may have changed the whole page (a language, a
 * scheme), and focusing at once would have the browser lay that page out twice. Where something else took the
 * focus meanwhile (a dialog the choice opened), it stays there.
 */
export function useFocusOnOpen(ref: RefObject<HTMLElement | null>): void {
  // The opener is read while the entry is first built: once the page below turns inert the browser takes the
  // focus off it, and an effect would find only the document's body.
  const [opener] = useState(() => document.activeElement as HTMLElement | null);
  useEffect(() => {
    // Content that has placed the focus itself (a tour on its own overlay) keeps it where it put it.
    const placed = ref.current?.contains(document.activeElement) === true;
    const focusable = ref.current?.querySelector<HTMLElement>(focusableSelector);
    if (!placed) (focusable ?? ref.current)?.focus({ preventScroll: true });
    return () => {
      afterPaint(() => {
        if (focusIsFree()) opener?.focus?.({ preventScroll: true });
      });
    };
  }, [ref, opener]);
}

/** Whether a key pressed in `target` is the target's own to handle (text entry, a choice among options). */
function keepsItsKeys(target: EventTarget): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || target.matches('input, textarea, select, [role="slider"], [role="listbox"]'))
  );
}

/** Moves the focus among a menu's entries with the arrow keys (round at either end), Home and End. */
function stepThroughMenu(menu: HTMLElement, event: KeyboardEvent<HTMLDivElement>): void {
  if (event.defaultPrevented || keepsItsKeys(event.target)) return;
  const entries = [...menu.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (e) => !e.matches(':disabled'),
  );
  const next = menuEntryAfter(
    event.key,
    entries.indexOf(document.activeElement as HTMLElement),
    entries.length,
  );
  if (next === undefined) return;
  event.preventDefault();
  entries[next].focus({ preventScroll: true });
}

function contentPlacement(route: AppRoute): CSSProperties {
  if (route.kind === 'popup') return popupPlacement(route.anchor, isRtl());
  if (route.kind === 'sheet') return { width: '100%', outline: 'none' };
  return { maxWidth: '100%', maxHeight: '100%', outline: 'none' };
}

function layerPlacement(route: AppRoute): CSSProperties {
  if (route.kind === 'dialog') {
    return { display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 };
  }
  if (route.kind === 'sheet') return { display: 'flex', alignItems: 'flex-end', justifyContent: 'center' };
  return {};
}

export function Barrier({
  route,
  navigator,
  children,
}: {
  route: AppRoute;
  navigator: StackNavigator<string>;
  children: ReactNode;
}) {
  const color = route.barrierColor ?? (route.kind === 'popup' ? 'transparent' : 'rgba(0, 0, 0, 0.54)');
  const contentRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = contentRef.current;
    if (route.kind === 'popup' && el) keepInsideWindow(el);
  });
  useFocusOnOpen(contentRef);
  const dismiss = () => {
    if (route.barrierDismissible && route.isCurrent) navigator.pop();
  };
  return (
    <div
      data-route-kind={route.kind}
      style={{ ...overlayLayer, background: color, ...layerPlacement(route) }}
      onClick={(e) => {
        if (e.target === e.currentTarget) dismiss();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Escape' && route.barrierDismissible && route.isCurrent) {
          e.stopPropagation();
          navigator.pop();
        } else if (route.kind === 'popup' && contentRef.current) stepThroughMenu(contentRef.current, e);
      }}
    >
      <div
        ref={contentRef}
        tabIndex={-1}
        role={route.kind === 'popup' ? 'menu' : 'dialog'}
        aria-label={route.label}
        aria-modal={route.kind === 'popup' ? undefined : true}
        style={contentPlacement(route)}
      >
        {children}
      </div>
    </div>
  );
}
