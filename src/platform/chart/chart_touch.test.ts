/*
 * Feeds scripted pointer events to `watchTouches` on a detached div and compares the ordered list
 * of reported kinds with the expected one. Each case is a list of steps that `kindsOf` plays
 * against a fresh element and a fresh held clock, so no press or timer carries over between cases.
 * Time moves only on a `wait` step, which lets the long-press limit be tested to the millisecond
 * without real waiting.
 */
import { eachCase } from '@/test_kit';
import { longPressMs, watchTouches, type TouchClock, type TouchKind } from './chart_touch';

/** A clock whose timers run only when the test moves it on. */
function heldClock() {
  let now = 0;
  const timers = new Map<number, { at: number; run: () => void }>();
  let next = 1;
  const clock: TouchClock = {
    setTimeout: (run, ms) => {
      timers.set(next, { at: now + ms, run });
      return next++;
    },
    clearTimeout: (id) => void timers.delete(id),
  };
  // Walks a copy of the map, so a timer may delete itself or set another while the loop runs; one
  // set meanwhile waits for the next `advance`.
  const advance = (ms: number) => {
    now += ms;
    for (const [id, t] of [...timers]) {
      // A timer due exactly now does run: set at 0 for 500 ms, it fires after a wait of 500 but
      // not after 499.
      if (t.at > now) continue;
      timers.delete(id);
      t.run();
    }
  };
  return { clock, advance };
}

type Step = [type: string, x: number, pointer?: 'mouse' | 'touch', buttons?: number] | ['wait', number];

function kindsOf(steps: readonly Step[]): TouchKind[] {
  const target = document.createElement('div');
  const { clock, advance } = heldClock();
  const seen: TouchKind[] = [];
  const stop = watchTouches(target, (kind) => seen.push(kind), clock);
  for (const step of steps) {
    if (step[0] === 'wait') {
      advance(step[1]);
      continue;
    }
    const [type, x, pointerType = 'mouse', buttons = 0] = step;
    // Built as a mouse event, which carries the position and buttons; the two pointer fields that
    // `watchTouches` also reads are defined by hand on the next line. The id stays 1, so moves and
    // lifts match the press they follow.
    const event = new MouseEvent(type, { clientX: x, clientY: 0, buttons, bubbles: true }) as PointerEvent;
    Object.defineProperties(event, { pointerType: { value: pointerType }, pointerId: { value: 1 } });
    target.dispatchEvent(event);
  }
  stop();
  return seen;
}

describe('touch kinds from pointer events', () => {
  // The touch slop is 18 px: a move of 10 reports nothing and the press stays a tap, while a move
  // to 30 reports `panStart` and `panUpdate` from the same event, so the later move to 40 brings
  // the second `panUpdate`.
  eachCase(
    [
      {
        name: 'a mouse entering, hovering and leaving',
        steps: [
          ['pointerenter', 0],
          ['pointermove', 5],
          ['pointerleave', 9],
        ],
        kinds: ['pointerEnter', 'pointerHover', 'pointerExit'],
      },
      {
        name: 'a tap: down, a move within the slop, up',
        steps: [
          ['pointerdown', 0, 'touch'],
          ['pointermove', 10, 'touch', 1],
          ['pointerup', 10, 'touch'],
        ],
        kinds: ['panDown', 'tapDown', 'tapUp'],
      },
      {
        name: 'a pan once the finger moves past the slop',
        steps: [
          ['pointerdown', 0, 'touch'],
          ['pointermove', 30, 'touch', 1],
          ['pointermove', 40, 'touch', 1],
          ['pointerup', 40, 'touch'],
        ],
        kinds: ['panDown', 'tapDown', 'panStart', 'panUpdate', 'panUpdate', 'panEnd'],
      },
      {
        name: 'a long press after the finger rests, moving on as a long press',
        steps: [
          ['pointerdown', 0, 'touch'],
          ['wait', longPressMs],
          ['pointermove', 40, 'touch', 1],
          ['pointerup', 40, 'touch'],
        ],
        kinds: ['panDown', 'tapDown', 'longPressStart', 'longPressMove', 'longPressEnd'],
      },
      {
        name: 'a cancelled tap and a cancelled pan',
        steps: [
          ['pointerdown', 0, 'touch'],
          ['pointercancel', 0, 'touch'],
          ['pointerdown', 0, 'touch'],
          ['pointermove', 50, 'touch', 1],
          ['pointercancel', 50, 'touch'],
        ],
        kinds: [
          'panDown',
          'tapDown',
          'tapCancel',
          'panDown',
          'tapDown',
          'panStart',
          'panUpdate',
          'panCancel',
        ],
      },
      {
        name: 'a press shorter than a long press stays a tap',
        steps: [
          ['pointerdown', 0, 'touch'],
          ['wait', longPressMs - 1],
          ['pointerup', 0, 'touch'],
          ['wait', 10],
        ],
        kinds: ['panDown', 'tapDown', 'tapUp'],
      },
    ] satisfies { name: string; steps: Step[]; kinds: TouchKind[] }[],
    ({ steps, kinds }) => expect(kindsOf(steps)).toEqual(kinds),
  );
});
