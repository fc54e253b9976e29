/*
 * Drives `TutorialCoachMark` through its real overlay in the document, with fake timers standing
 * in for the start delay and the spot animations. Most tests put keyed views on the page, call
 * `show`, and then run the zero-delay timer with `advance(0)`, because nothing is drawn before it
 * fires. Steps are then led on by click or key, and `advance(600)` lets the default closing or
 * opening time pass. Results are read from the overlay's data attributes, the callbacks and the
 * focused element.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { NavigatorView, StackNavigator } from '../navigator/navigator';
import { TutorialCoachMark, type TargetFocus } from './coach_mark';

/**
 * The step name equals the view key, so `data-step` tells directly which view is lit.
 */
const target = (key: string, shape: TargetFocus['shape'] = 'RRect'): TargetFocus => ({
  identify: key,
  keyTarget: key,
  shape,
  contents: [{ align: 'top', builder: () => <p>{`text of ${key}`}</p> }],
  alignSkip: 'topRight',
});

const overlay = () => document.querySelector<HTMLElement>('[data-coach-mark]');
const step = () => overlay()?.getAttribute('data-step') ?? null;
/**
 * Wrapped in `act` so that the state changes made by the timers are rendered before the next
 * check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function page(keys: string[]) {
  render(
    <div>
      {keys.map((k) => (
        <div key={k} data-view-key={k}>
          {k}
        </div>
      ))}
    </div>,
  );
}

describe('TutorialCoachMark', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Some tests end with the tour still up, and its host hangs on the body outside the tree that
    // `render` made, so it is taken away here.
    document.querySelectorAll('[data-coach-mark-host]').forEach((e) => e.remove());
  });

  function tour(keys: string[], extra: Partial<ConstructorParameters<typeof TutorialCoachMark>[0]> = {}) {
    // Only the third target is a circle, which lets one tour check both shapes.
    return new TutorialCoachMark({
      targets: keys.map((k, i) => target(k, i === 2 ? 'Circle' : 'RRect')),
      textSkip: 'Skip',
      ...extra,
    });
  }

  it('visits the targets in order, overlay taps leading on after the spot lets go, and ends after the last', () => {
    page(['a', 'b', 'c']);
    const onFinish = vi.fn();
    const t = tour(['a', 'b', 'c'], { onFinish });
    t.show();
    // `show` has only set a timer so far; the overlay is mounted when that timer runs.
    expect(overlay()).toBeNull();
    advance(0);
    expect(step()).toBe('a');
    expect(overlay()).toHaveAttribute('data-phase', 'focusing');
    expect(overlay()!.textContent).toContain('text of a');
    advance(600);
    expect(overlay()).toHaveAttribute('data-phase', 'shown');
    fireEvent.click(overlay()!);
    expect(overlay()).toHaveAttribute('data-phase', 'unfocusing');
    // A second tap while the spot lets go does not skip a step.
    fireEvent.click(overlay()!);
    advance(600);
    expect(step()).toBe('b');
    // The wait that ended step a has only just started step b, which is still focusing. `next`
    // accepts a tap in that phase, and its own timer replaces the pending focusing one.
    fireEvent.click(overlay()!);
    advance(600);
    expect(step()).toBe('c');
    expect(overlay()).toHaveAttribute('data-shape', 'circle');
    fireEvent.click(overlay()!);
    // The step after c is past the end of the targets, so `goTo` finds no element, finishes the
    // tour and calls `onFinish`.
    advance(600);
    expect(overlay()).toBeNull();
    expect(t.isShowing).toBe(false);
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it('Skip ends it at any step; a new show starts again at the first step', () => {
    page(['a', 'b']);
    const onSkip = vi.fn();
    const t = tour(['a', 'b'], { onSkip });
    t.show();
    advance(0);
    fireEvent.click(overlay()!);
    advance(600);
    expect(step()).toBe('b');
    fireEvent.click(document.querySelector('[data-coach-mark-skip]')!);
    // No time is advanced here: skipping removes the overlay at once, without the unfocusing
    // phase.
    expect(overlay()).toBeNull();
    expect(onSkip).toHaveBeenCalledOnce();
    t.show();
    advance(0);
    expect(step()).toBe('a');
  });

  it('does nothing while already on screen, and Escape skips', () => {
    page(['a', 'b']);
    const t = tour(['a', 'b']);
    t.show();
    // The first call is still pending, so `isShowing` is already true and this one sets no second
    // timer.
    t.show();
    advance(0);
    fireEvent.click(overlay()!);
    advance(600);
    // This call comes while a step is up. Were it not ignored, the next `advance(0)` would go back
    // to step a.
    t.show();
    advance(0);
    expect(step()).toBe('b');
    expect(document.querySelectorAll('[data-coach-mark]')).toHaveLength(1);
    fireEvent.keyDown(overlay()!, { key: 'Escape' });
    expect(overlay()).toBeNull();
  });

  it('passes over a step whose view is not on the page', () => {
    page(['a', 'c']);
    const t = tour(['a', 'b', 'c']);
    t.show();
    advance(0);
    // Leading on from a tries index 1, finds no view for b, and moves to index 2 within the same
    // `goTo`, so one wait is enough to reach c.
    fireEvent.keyDown(overlay()!, { key: 'Enter' });
    advance(600);
    expect(step()).toBe('c');
  });

  it('draws the shadow in its colour and opacity, the skip text at the top right, and gives focus back', () => {
    page(['a']);
    const start = document.createElement('button');
    document.body.append(start);
    // Focus must be here before the start timer runs, since that is when the tour notes which
    // element to give it back to.
    start.focus();
    const t = tour(['a'], { colorShadow: 'rgb(1, 2, 3)', opacityShadow: 0.8 });
    t.show();
    advance(0);
    // The child selector picks the painted shadow and not the rectangles inside the mask, which
    // sit deeper in the svg.
    const shade = overlay()!.querySelector('svg > rect')!;
    expect(shade.getAttribute('fill')).toBe('rgb(1, 2, 3)');
    expect(shade.getAttribute('fill-opacity')).toBe('0.8');
    const skip = overlay()!.querySelector<HTMLElement>('[data-coach-mark-skip]')!;
    expect(skip.textContent).toBe('Skip');
    expect(skip.style.top).toBe('16px');
    expect(skip.style.right).toBe('16px');
    expect(document.activeElement).toBe(overlay());
    fireEvent.click(skip);
    expect(document.activeElement).toBe(start);
    start.remove();
  });

  it('on a navigator it stands as an entry: Back closes it first, and its own end takes the entry away', async () => {
    const nav = new StackNavigator();
    const keys = ['a', 'b'];
    nav.configure({
      routes: { '/': () => keys.map((k) => <div key={k} data-view-key={k} />) },
      initialRoute: '/',
    });
    render(<NavigatorView navigator={nav} />);
    const onSkip = vi.fn();
    const t = tour(keys, { navigator: nav, onSkip });
    t.show();
    advance(0);
    expect(step()).toBe('a');
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
    // The page under the tour is out of reach, as under a dialog.
    expect(document.querySelector('[data-route="/"]')).toHaveAttribute('inert');
    expect(document.activeElement).toBe(overlay());
    // The async `act` lets the promise from `push` settle; its handler is what ends the tour as
    // skipped after Back.
    await act(async () => nav.pop());
    expect(overlay()).toBeNull();
    expect([t.isShowing, onSkip.mock.calls.length]).toEqual([false, 1]);
    t.show();
    advance(0);
    fireEvent.keyDown(overlay()!, { key: 'Escape' });
    // Here the tour ends first and removes its own entry. `finish` forgets the route before
    // removing it, so a `push` promise that settles afterwards does not skip a second time.
    expect(nav.routes.map((r) => r.kind)).toEqual(['page']);
    expect(onSkip).toHaveBeenCalledTimes(2);
  });
});
