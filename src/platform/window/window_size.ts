// Stands in for the toolkit's media query: the window's logical size, readable during render and listenable.
import { useSyncExternalStore } from 'react';
import { Listeners } from '@/platform/notifier/listeners';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

let current: WindowSize = read();
const listeners = new Listeners();

function read(): WindowSize {
  if (typeof window === 'undefined') return { width: 1366, height: 768 };
  return { width: window.innerWidth, height: window.innerHeight };
}

function onResize(): void {
  const next = read();
  if (next.width === current.width && next.height === current.height) return;
  current = next;
  listeners.notify();
}

if (typeof window !== 'undefined') window.addEventListener('resize', onResize);

export function getWindowSize(): WindowSize {
  return current;
}

const subscribeWindowSize = listeners.add;

/** Re-reads the window now (tests change innerWidth and call this). */
export function refreshWindowSize(): void {
  onResize();
}

export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribeWindowSize, getWindowSize, getWindowSize);
}
