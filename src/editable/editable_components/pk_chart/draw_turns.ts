import { useEffect, useState } from 'react';
import { takeFrameTurn } from '@/platform/lazy/frame_turns';

// Charts of one page are made one after the other: the first at once, each next one a frame later, so the page
// and its first chart paint without waiting for every chart to be laid out.

/** Whether this chart's turn to be made has come; it comes once and stays. */
export function useDrawTurn(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => takeFrameTurn(() => setReady(true)), []);
  return ready;
}
