// The frame clock animations run on: the browser's animation frames, or a 16 ms timer where there are none.

export function nextFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
}

export function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}
