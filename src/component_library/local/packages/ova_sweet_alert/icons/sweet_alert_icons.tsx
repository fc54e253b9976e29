import { useEffect, type ReactNode } from 'react';
import { argb } from '@/kernel/structure/color';
import { lerp, useAnimationController } from './animation_controller';
import { CirclePaint } from './circle_paint';
import { InfoShape, QuestionShape, WarningShape } from './glyph_shapes';

export interface SweetAlertIconProps {
  /** Side of the square; the dialog always gives 50. */
  size?: number;
}

/** Delay before the success and error rings start, in milliseconds. */
export const ringDelayMs = 500;

const checkGlyph = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';
const closeGlyph =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

/** A 24-unit icon glyph drawn at `glyphSize`, centred in the square. */
function CentredGlyph({
  d,
  glyphSize,
  color,
  size,
}: {
  d: string;
  glyphSize: number;
  color: number;
  size: number;
}) {
  const offset = (size - glyphSize) / 2;
  return (
    <g
      transform={`translate(${offset} ${offset}) scale(${glyphSize / 24})`}
      data-glyph-size={Math.round(glyphSize * 100) / 100}
      data-glyph-color={argb(color)}
    >
      <path d={d} fill={argb(color)} />
    </g>
  );
}

function IconSquare({ kind, size, children }: { kind: string; size: number; children: ReactNode }) {
  return (
    <svg
      data-sweet-icon={kind}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden
      focusable="false"
      style={{ display: 'block', overflow: 'visible' }}
    >
      {children}
    </svg>
  );
}

/** Starts `start` once after the ring delay; unmounting first cancels it. */
function useForwardTimer(start: () => void) {
  useEffect(() => {
    const timer = setTimeout(start, ringDelayMs);
    return () => clearTimeout(timer);
    // Runs once, as the icon's own timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** A full bright arc that unwinds to a faint ring, then a check mark that grows from 20 to 30. */
export function SuccessIcon({ size = 50 }: SweetAlertIconProps) {
  const icon = useAnimationController(100);
  const circle = useAnimationController(300, icon.forward);
  useForwardTimer(circle.forward);
  const done = icon.status === 'completed';
  return (
    <IconSquare kind="success" size={size}>
      <CentredGlyph
        d={checkGlyph}
        glyphSize={lerp(20, 30, icon.value)}
        color={done ? 0xffa5dc86 : 0x4ca5dc86}
        size={size}
      />
      <CirclePaint
        size={size}
        progress={lerp(0, 100, circle.value)}
        strokeWidth={3}
        arcColor={0xffa5dc86}
        ringColor={0x4ca5dc86}
      />
    </IconSquare>
  );
}

/** A red arc that grows into a full circle, then a cross that grows from 18.75 to 37.5. */
export function ErrorIcon({ size = 50 }: SweetAlertIconProps) {
  const icon = useAnimationController(100);
  const circle = useAnimationController(100, icon.forward);
  useForwardTimer(circle.forward);
  return (
    <IconSquare kind="danger" size={size}>
      <CentredGlyph d={closeGlyph} glyphSize={lerp(18.75, 37.5, icon.value)} color={0xfff27474} size={size} />
      <CirclePaint
        size={size}
        progress={lerp(100, 0, circle.value)}
        strokeWidth={6}
        arcColor={0xfff27474}
        ringColor={0x00f27474}
      />
    </IconSquare>
  );
}

/** Starts the controller once, when the icon first shows. */
function useStartAtOnce(forward: () => void) {
  useEffect(() => forward(), [forward]);
}

/** An exclamation mark that shrinks from twice its size into place inside a ring. */
export function WarningIcon({ size = 50 }: SweetAlertIconProps) {
  const icon = useAnimationController(800);
  useStartAtOnce(icon.forward);
  const scale = lerp(2, 1, icon.value);
  const c = size / 2;
  return (
    <IconSquare kind="warning" size={size}>
      <g transform={`translate(${c} ${c}) scale(${scale}) translate(${-c} ${-c})`} data-glyph-scale={scale}>
        <WarningShape size={size} />
      </g>
      <CirclePaint size={size} progress={100} strokeWidth={3} arcColor={0x0087adbd} ringColor={0xccfacea8} />
    </IconSquare>
  );
}

/** A letter i that fades in inside a ring. */
export function InfoIcon({ size = 50 }: SweetAlertIconProps) {
  const icon = useAnimationController(1000);
  useStartAtOnce(icon.forward);
  const v = icon.value;
  return (
    <IconSquare kind="info" size={size}>
      <g opacity={v} data-glyph-opacity={v}>
        <InfoShape size={size} />
      </g>
      <CirclePaint
        size={size}
        progress={100 * v}
        strokeWidth={3}
        arcColor={0x009de0f6}
        ringColor={0xcc9de0f6}
      />
    </IconSquare>
  );
}

/** A question mark that fades in inside a ring. */
export function QuestionIcon({ size = 50 }: SweetAlertIconProps) {
  const icon = useAnimationController(800);
  useStartAtOnce(icon.forward);
  const alpha = Math.floor(255 * icon.value);
  return (
    <IconSquare kind="question" size={size}>
      <QuestionShape size={size} color={((alpha << 24) >>> 0) + 0x87adbd} />
      <CirclePaint size={size} progress={100} strokeWidth={3} arcColor={0x0087adbd} ringColor={0x7f87adbd} />
    </IconSquare>
  );
}
