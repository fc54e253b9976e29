// Stands in for the platform's "open this address in an outside application".

/** Opens an address in a new window that cannot reach back into the panel; the outcome is not reported. */
export function openOutside(url: string): void {
  window.open(url, '_blank', 'noopener');
}
