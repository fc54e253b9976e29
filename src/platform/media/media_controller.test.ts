/*
 * Drives the media controller with a fake element, then checks the time texts and the step
 * arithmetic beside it. The tests set the fake's fields first and fire an event after, because the
 * controller reads the element only when an event or a call reaches it. The fake's events run
 * synchronously, so streams can be read on the next line; only a start has to be awaited.
 */
import { clockText, MediaController, remainingText, type MediaElement } from './media_controller';
import { stepTarget } from '@/component_library/components/pk_player/pk_audio_player/pk_play_buttons';

/** A media element driven by the test: it fires the events a browser would, and counts its listeners. */
class FakeMedia extends EventTarget {
  src = '';
  currentTime = 0;
  duration = NaN;
  paused = true;
  ended = false;
  readyState = 0;
  volume = 1;
  playbackRate = 1;
  loop = false;
  preload = '';
  error: MediaError | null = null;
  buffered = { length: 0, start: () => 0, end: () => 0 } as unknown as TimeRanges;
  listeners = 0;
  playResult: Promise<void> = Promise.resolve();
  /**
   * Counts calls, not distinct listeners: a real target ignores a repeated registration, which
   * would hide one that the controller made twice.
   */
  addEventListener(type: string, l: EventListenerOrEventListenerObject | null) {
    this.listeners++;
    super.addEventListener(type, l);
  }
  removeEventListener(type: string, l: EventListenerOrEventListenerObject | null) {
    this.listeners--;
    super.removeEventListener(type, l);
  }
  removeAttribute() {
    this.src = '';
  }
  load() {
    this.fire('loadstart');
  }
  /**
   * A rejected playResult skips the callback, so the fake stays paused and fires nothing, as with
   * a refused start.
   */
  play() {
    return this.playResult.then(() => {
      this.paused = false;
      this.fire('play');
      this.fire('playing');
    });
  }
  pause() {
    // A pause of an element already paused fires no event, as in a browser.
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
  ready(durationS: number) {
    // Length and readiness are set before the events, since the controller reads both while
    // handling them.
    this.duration = durationS;
    this.readyState = 4;
    this.fire('loadedmetadata');
    this.fire('canplay');
  }
}

function setup() {
  const el = new FakeMedia();
  const controller = new MediaController(el as unknown as MediaElement);
  return { el, controller };
}

describe('MediaController', () => {
  it('goes through loading, ready, playing, paused and completed', async () => {
    const { el, controller } = setup();
    controller.setSource('a.mp3');
    expect(controller.state$.value).toEqual({ playing: false, processing: 'loading' });
    el.ready(205);
    expect([controller.state$.value.processing, controller.duration$.value]).toEqual(['ready', 205_000]);
    await controller.play();
    expect(controller.state$.value.playing).toBe(true);
    // The element counts in seconds and the streams in milliseconds: 12.5 becomes 12500, and only
    // once timeupdate fires.
    el.currentTime = 12.5;
    el.fire('timeupdate');
    expect(controller.position$.value).toBe(12_500);
    controller.pause();
    expect(controller.state$.value).toEqual({ playing: false, processing: 'ready' });
    // readyState is still 4 here; the controller tests ended before it, so the state is completed
    // and not ready.
    el.ended = true;
    el.paused = true;
    el.fire('ended');
    expect(controller.state$.value.processing).toBe('completed');
  });

  it('holds seeks within 0 and the length', () => {
    const { el, controller } = setup();
    controller.setSource('a.mp3');
    // The upper bound needs a known length: 15000 ms is cut to 10000, which is 10 s on the
    // element. Before the metadata arrives only the lower bound holds.
    el.ready(10);
    controller.seek(-3000);
    expect(el.currentTime).toBe(0);
    controller.seek(15_000);
    expect(el.currentTime).toBe(10);
  });

  it('shows a failed load as an error that a retry loads again', () => {
    const { el, controller } = setup();
    const errors: unknown[] = [];
    // Subscribed before the failure, because errors$ does not repeat past values to a late
    // listener.
    controller.errors$.subscribe((e) => errors.push(e));
    controller.setSource('missing.mp3');
    el.error = { code: 4 } as MediaError;
    el.fire('error');
    expect(controller.state$.value.processing).toBe('error');
    expect(errors).toHaveLength(1);
    // A browser clears the error itself when a new load begins; the fake leaves that to the test.
    el.error = null;
    controller.retry();
    expect(controller.state$.value.processing).toBe('loading');
  });

  it('returns to paused when a start is refused, and follows an interruption of the element', async () => {
    const { el, controller } = setup();
    controller.setSource('a.mp3');
    el.ready(10);
    // The controller catches the rejection and passes it to errors$, so awaiting play() does not
    // throw.
    el.playResult = Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
    await controller.play();
    expect(controller.state$.value.playing).toBe(false);
    el.playResult = Promise.resolve();
    await controller.play();
    // Another tab took the audio: the element pauses by itself.
    el.paused = true;
    el.fire('pause');
    expect(controller.state$.value.playing).toBe(false);
  });

  it('keeps one listener per event however often it is used, and none after disposal', () => {
    const { el, controller } = setup();
    // Taken after construction, where the controller registers its listeners; setSource must add
    // none.
    const count = el.listeners;
    for (let i = 0; i < 5; i++) controller.setSource('a.mp3');
    expect(el.listeners).toBe(count);
    controller.dispose();
    expect(el.listeners).toBe(0);
    expect(controller.state$.closed || controller.state$.isStopped).toBe(true);
  });
});

describe('media texts and steps', () => {
  // The last row has the position past the end: the 5.5 s difference loses its sign and its
  // fraction and shows as 00:05.
  it.each([
    [205_900, 0, '03:25'],
    [3_805_000, 0, '1:03:25'],
    [10_000, 10_000, '00:00'],
    [10_000, 15_500, '00:05'],
  ])('remaining of %i at %i is %s', (duration, position, text) =>
    expect(remainingText(duration, position)).toBe(text),
  );

  it.each([
    [205_700, '0:3:25'],
    [3_723_000, '1:2:3'],
    [5_000, '0:0:5'],
  ])('clock of %i is %s', (ms, text) => expect(clockText(ms)).toBe(text));

  // A step back stops at 0: 3000 less 5000 gives 0, not -2000. The constant assertion keeps the
  // directions as literal types.
  it.each([
    [3_000, 5_000, 'back', 0],
    [5_100, 5_000, 'back', 100],
    [5_000, 5_000, 'back', 0],
    [200_000, 10_000, 'forward', 210_000],
  ] as const)('from %i a step of %i %s lands at %i', (position, step, direction, target) =>
    expect(stepTarget(position, step, direction)).toBe(target),
  );
});
