// Shows the accordion's removal notice at the bottom of the page for a while, as a snack bar does.
import { InitialDims } from '@/template/default_template/structure/initial_dims';

let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

export function showRemovalNotice(message: string, durationMs: number): void {
  if (current) {
    clearTimeout(current.timer);
    current.element.remove();
  }
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.setAttribute('data-snack-bar', '');
  element.textContent = message;
  Object.assign(element.style, {
    position: 'fixed',
    insetInline: '0',
    bottom: '0',
    zIndex: '400',
    padding: `${InitialDims.space3}px ${InitialDims.space5}px`,
    background: '#323232',
    color: '#fff',
    fontSize: `${InitialDims.normalFontSize}px`,
  });
  document.body.append(element);
  const timer = setTimeout(() => {
    element.remove();
    current = undefined;
  }, durationMs);
  current = { element, timer };
}
