// Stands in for the toolkit's clipboard. Plain-text writes: the async clipboard where the page may use it, a hidden text area otherwise
// (plain-http pages and older browsers have no async clipboard).

/** Writes `text` to the clipboard; resolves true when a write was made. Never throws. */
export async function writeClipboardText(text: string): Promise<boolean> {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (clipboard && typeof clipboard.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Permission refused or no focus: try the text-area way.
    }
  }
  return copyThroughTextArea(text);
}

function copyThroughTextArea(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const previous = document.activeElement as HTMLElement | null;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  Object.assign(area.style, { position: 'fixed', top: '0', left: '-9999px', opacity: '0' });
  document.body.appendChild(area);
  area.select();
  area.setSelectionRange(0, text.length);
  let copied = false;
  try {
    copied = document.execCommand('copy');
  } catch {
    // The browser refused the command.
  }
  area.remove();
  previous?.focus?.({ preventScroll: true });
  return copied;
}
