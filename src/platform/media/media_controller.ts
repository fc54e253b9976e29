// Stands in for the platform's audio and video players: one audio or video element behind streams of position,
// buffered position, duration, state, volume and speed, each repeating its latest value to a new listener.
import { BehaviorSubject, Subject } from 'rxjs';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed' | 'error';

export interface PlayerState {
  /** Whether playback runs, as the element reports it (so an interruption clears it too). */
  readonly playing: boolean;
  readonly processing: ProcessingState;
}

/** The element events the controller listens to; one listener each, however often it is asked. */
const events = [
  'loadstart',
  'loadedmetadata',
  'durationchange',
  'canplay',
  'canplaythrough',
  'waiting',
  'playing',
  'play',
  'pause',
  'ended',
  'timeupdate',
  'progress',
  'seeked',
  'error',
  'volumechange',
  'ratechange',
  'emptied',
] as const;

/** A media element as the controller needs it; tests hand in a fake one. */
export type MediaElement = Pick<
  HTMLMediaElement,
  | 'src'
  | 'currentTime'
  | 'duration'
  | 'buffered'
  | 'paused'
  | 'ended'
  | 'readyState'
  | 'volume'
  | 'playbackRate'
  | 'loop'
  | 'preload'
  | 'error'
  | 'play'
  | 'pause'
  | 'load'
  | 'addEventListener'
  | 'removeEventListener'
  | 'removeAttribute'
>;

export class MediaController {
  /** Playback position in milliseconds. */
  readonly position$ = new BehaviorSubject(0);
  /** End of the buffered part, in milliseconds. */
  readonly bufferedPosition$ = new BehaviorSubject(0);
  /** Length in milliseconds; undefined until known. */
  readonly duration$ = new BehaviorSubject<number | undefined>(undefined);
  readonly state$ = new BehaviorSubject<PlayerState>({ playing: false, processing: 'idle' });
  readonly volume$ = new BehaviorSubject(1);
  readonly speed$ = new BehaviorSubject(1);
  /** Load and playback failures. */
  readonly errors$ = new Subject<unknown>();

  private source = '';
  private readonly listener = (e: Event) => this.handle(e.type);
  private disposed = false;

  constructor(readonly element: MediaElement) {
    for (const type of events) element.addEventListener(type, this.listener);
  }

  /** Sets the address and starts loading it (nothing plays). */
  setSource(url: string): void {
    this.source = url;
    this.element.preload = 'auto';
    this.element.src = url;
    this.emitState('loading');
    this.element.load();
  }

  /** Loads the same address again after a failure. */
  retry(): void {
    if (this.source) this.setSource(this.source);
  }

  /** Starts playback; a refused start (autoplay rules, a failed source) is reported and leaves it paused. */
  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      this.errors$.next(error);
      this.emitState();
    }
  }

  pause(): void {
    this.element.pause();
  }

  /** Seeks to `ms`, held within 0 and the length when it is known. */
  seek(ms: number): void {
    const duration = this.duration$.value;
    const clamped = Math.max(0, duration === undefined ? ms : Math.min(ms, duration));
    this.element.currentTime = clamped / 1000;
    this.position$.next(clamped);
  }

  setVolume(volume: number): void {
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  setSpeed(speed: number): void {
    this.element.playbackRate = speed;
  }

  setLooping(loop: boolean): void {
    this.element.loop = loop;
  }

  /** Stops playback, frees the element and ends every stream. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.element.pause();
    for (const type of events) this.element.removeEventListener(type, this.listener);
    this.element.removeAttribute('src');
    this.element.load();
    for (const s of [
      this.position$,
      this.bufferedPosition$,
      this.duration$,
      this.state$,
      this.volume$,
      this.speed$,
    ])
      s.complete();
    this.errors$.complete();
  }

  private processing(): ProcessingState {
    const el = this.element;
    if (el.error) return 'error';
    if (!el.src && !this.source) return 'idle';
    if (el.ended) return 'completed';
    if (el.readyState < 1) return 'loading';
    if (el.readyState < 3 && !el.paused) return 'buffering';
    if (el.readyState < 2) return 'loading';
    return 'ready';
  }

  private emitState(processing: ProcessingState = this.processing()): void {
    const next = {
      playing: !this.element.paused && !this.element.ended && processing !== 'error',
      processing,
    };
    const current = this.state$.value;
    if (current.playing !== next.playing || current.processing !== next.processing) this.state$.next(next);
  }

  private handle(type: string): void {
    if (this.disposed) return;
    const el = this.element;
    switch (type) {
      case 'durationchange':
      case 'loadedmetadata':
        if (Number.isFinite(el.duration) && el.duration >= 0)
          this.duration$.next(Math.round(el.duration * 1000));
        break;
      case 'timeupdate':
      case 'seeked':
        this.position$.next(Math.round(el.currentTime * 1000));
        break;
      case 'progress': {
        const ranges = el.buffered;
        if (ranges.length > 0) this.bufferedPosition$.next(Math.round(ranges.end(ranges.length - 1) * 1000));
        break;
      }
      case 'volumechange':
        this.volume$.next(el.volume);
        break;
      case 'ratechange':
        this.speed$.next(el.playbackRate);
        break;
      case 'error':
        this.errors$.next(el.error);
        break;
    }
    if (type === 'waiting') this.emitState(el.readyState < 1 ? 'loading' : 'buffering');
    else if (type === 'loadstart') this.emitState('loading');
    else this.emitState();
  }
}

/** The remaining time as the audio player shows it: minutes and seconds under an hour, else hours too; no sign. */
export function remainingText(durationMs: number, positionMs: number): string {
  const total = Math.floor(Math.abs(durationMs - positionMs) / 1000);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

/** Whole hours, minutes and seconds without leading zeros: 0:3:25, 1:2:3. */
export function clockText(ms: number): string {
  const total = Math.floor(Math.max(0, ms) / 1000);
  return `${Math.floor(total / 3600)}:${Math.floor((total % 3600) / 60)}:${total % 60}`;
}
