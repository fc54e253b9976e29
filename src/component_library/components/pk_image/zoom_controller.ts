// Our own controller in front of the zoom-and-pan viewer: position, scale and rotation as one value, published
// on a broadcast stream, so sliders, labels and gestures all follow the same value.
import { BehaviorSubject, type Observable } from 'rxjs';

export interface ZoomValue {
  /** Offset of the picture from its centred place, in logical pixels. */
  readonly position: { readonly x: number; readonly y: number };
  readonly scale: number;
  /** Radians. */
  readonly rotation: number;
}

const initialZoomValue: ZoomValue = { position: { x: 0, y: 0 }, scale: 1, rotation: 0 };

function same(a: ZoomValue, b: ZoomValue): boolean {
  return (
    a.scale === b.scale &&
    a.rotation === b.rotation &&
    a.position.x === b.position.x &&
    a.position.y === b.position.y
  );
}

export class PkZoomController {
  private readonly subject = new BehaviorSubject<ZoomValue>(initialZoomValue);

  /** Every new value, starting with the current one. */
  get stream(): Observable<ZoomValue> {
    return this.subject.asObservable();
  }

  get value(): ZoomValue {
    return this.subject.value;
  }

  set value(next: ZoomValue) {
    if (!same(next, this.subject.value)) this.subject.next(next);
  }

  set scale(scale: number) {
    this.value = { ...this.value, scale };
  }

  set rotation(rotation: number) {
    this.value = { ...this.value, rotation };
  }

  set position(position: { x: number; y: number }) {
    this.value = { ...this.value, position };
  }

  dispose(): void {
    this.subject.complete();
  }
}

/** A number in the shortest decimal form that still reads as a real: 0 is "0.0", 1.25 is "1.25". */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** An offset as the toolkit writes it: "Offset(12.0, -3.5)". */
export function offsetText(position: { x: number; y: number }): string {
  return `Offset(${position.x.toFixed(1)}, ${position.y.toFixed(1)})`;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
