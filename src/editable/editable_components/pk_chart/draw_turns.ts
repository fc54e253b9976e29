import { useEffect, useState } from 'react';

// Charts of one page are made one after the other: the first at once, each next one a frame later, so the page
// and its first chart paint without waiting for every chart to be laid out.

let waiting: (() => void)[] = [];
let pumping = false;

function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

function pump(): void {
  const next = waiting.shift();
  if (next === undefined) {
    pumping = false;
    return;
  }
  next();
  nextFrame(pump);
}

/** Whether this chart's turn to be made has come; it comes once and stays. */
export function useDrawTurn(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const turn = () => setReady(true);
    waiting.push(turn);
    if (!pumping) {
      pumping = true;
      pump();
    }
    return () => {
      waiting = waiting.filter((t) => t !== turn);
    };
  }, []);
  return ready;
}
