// Stands in for the toolkit's linear and circular percent indicators: a fraction drawn as a bar or a ring over
// a track, with a view at the centre, a colour or a gradient, and an optional one-shot fill from zero.
import { useId, type CSSProperties, type ReactNode } from 'react';
import classes from './percent_indicator.module.css';

interface PercentIndicatorCommon {
  /** The filled fraction, 0 to 1 (clamped). */
  percent: number;
  /** The view at the centre. */
  center?: ReactNode;
  /** The colour of the filled part; ignored when `linearGradient` is given. */
  progressColor?: string;
  /** Colours spread evenly along the filled part, instead of `progressColor`. */
  linearGradient?: readonly string[];
  /** The track behind the filled part. */
  backgroundColor?: string;
  /** Fills from 0 to `percent` once, when the indicator is first shown; off by default. */
  animation?: boolean;
  /** The fill's duration in milliseconds; 500 by default. */
  animationDuration?: number;
  /** The name assistive technology reads; the fraction as a whole per cent ("75%") by default. */
  label?: string;
}

export interface LinearPercentIndicatorProps extends PercentIndicatorCommon {
  /** The bar's thickness; 5 by default. */
  lineHeight?: number;
  /** The radius that rounds the bar's ends; 0 by default. */
  barRadius?: number;
  /** The bar's width; absent: the width available to it. */
  width?: number;
}

export interface CircularPercentIndicatorProps extends PercentIndicatorCommon {
  /** The ring's outer radius. */
  radius: number;
  /** The ring's line width; 5 by default. */
  lineWidth?: number;
}

export const defaultFillDurationMs = 500;
const defaultProgress = '#f44336';
const defaultTrack = '#b8c7cb';

/** A fraction clamped to 0 … 1 (not a number counts as 0). */
export function clampFraction(percent: number): number {
  return Number.isFinite(percent) ? Math.min(1, Math.max(0, percent)) : 0;
}

/** The progress bar role with the fraction as a whole per cent. */
function progressRole(fraction: number, label?: string) {
  return {
    role: 'progressbar',
    'aria-label': label ?? `${Math.round(fraction * 100)}%`,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': Math.round(fraction * 100),
  } as const;
}

function fill(props: PercentIndicatorCommon, direction: string): string {
  const colours = props.linearGradient;
  if (colours && colours.length > 1) return `linear-gradient(${direction}, ${colours.join(', ')})`;
  if (colours && colours.length === 1) return colours[0]!;
  return props.progressColor ?? defaultProgress;
}

export function LinearPercentIndicator(props: LinearPercentIndicatorProps) {
  const fraction = clampFraction(props.percent);
  const vars = {
    '--bar-width': props.width === undefined ? undefined : `${props.width}px`,
    '--bar-thickness': `${props.lineHeight ?? 5}px`,
    '--bar-radius': `${props.barRadius ?? 0}px`,
    '--bar-track': props.backgroundColor ?? defaultTrack,
    '--bar-fill': fill(props, 'to right'),
    '--bar-fraction': `${fraction * 100}%`,
    '--fill-duration': `${props.animationDuration ?? defaultFillDurationMs}ms`,
  } as CSSProperties;
  return (
    <div
      data-percent-indicator="linear"
      {...progressRole(fraction, props.label)}
      className={classes.bar}
      style={vars}
    >
      <div
        data-percent-fill=""
        data-animated={props.animation ? '' : undefined}
        className={classes.barFill}
      />
      {props.center !== undefined ? <div className={classes.centre}>{props.center}</div> : null}
    </div>
  );
}

export function CircularPercentIndicator(props: CircularPercentIndicatorProps) {
  // An id that is safe inside url(#…).
  const gradientId = `percent-gradient-${useId().replace(/[^\w-]/g, '')}`;
  const fraction = clampFraction(props.percent);
  const line = props.lineWidth ?? 5;
  const side = 2 * props.radius;
  const r = Math.max(0, props.radius - line / 2);
  const circumference = 2 * Math.PI * r;
  const colours = props.linearGradient ?? [];
  const stroke =
    colours.length > 1 ? `url(#${gradientId})` : (colours[0] ?? props.progressColor ?? defaultProgress);
  const vars = {
    '--ring-side': `${side}px`,
    '--ring-circumference': `${circumference}`,
    '--fill-duration': `${props.animationDuration ?? defaultFillDurationMs}ms`,
  } as CSSProperties;
  return (
    <div
      data-percent-indicator="circular"
      {...progressRole(fraction, props.label)}
      className={classes.ring}
      style={vars}
    >
      <svg className={classes.ringSvg} width={side} height={side} viewBox={`0 0 ${side} ${side}`} aria-hidden>
        {colours.length > 1 ? (
          <defs>
            <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              {colours.map((c, i) => (
                <stop key={i} offset={i / (colours.length - 1)} stopColor={c} />
              ))}
            </linearGradient>
          </defs>
        ) : null}
        <circle
          cx={props.radius}
          cy={props.radius}
          r={r}
          fill="none"
          stroke={props.backgroundColor ?? defaultTrack}
          strokeWidth={line}
        />
        <circle
          data-percent-fill=""
          data-animated={props.animation ? '' : undefined}
          className={classes.ringProgress}
          cx={props.radius}
          cy={props.radius}
          r={r}
          fill="none"
          stroke={stroke}
          strokeWidth={line}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
        />
      </svg>
      {props.center !== undefined ? <div className={classes.centre}>{props.center}</div> : null}
    </div>
  );
}
