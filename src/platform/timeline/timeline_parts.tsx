// The timeline's indicators and connectors: filled and outlined dots, solid lines and lines filled by a CSS
// background such as a gradient. Each takes what it is not given from the timeline theme around it.
import type { CSSProperties, ReactNode } from 'react';
import { useTimelineTheme } from './timeline_theme';

export interface DotIndicatorProps {
  /** Side in logical pixels; the theme's indicator size by default. */
  size?: number;
  /** Fill; the theme's colour by default. */
  color?: string;
  /** Drawn centred on the dot. */
  children?: ReactNode;
  /** Name of the mark for assistive technology; decorative when absent. */
  label?: string;
}

function dotBox(size: number): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    boxSizing: 'border-box',
    width: size,
    height: size,
    borderRadius: '50%',
    overflow: 'hidden',
  };
}

/** A filled round indicator. */
export function DotIndicator({ size, color, children, label }: DotIndicatorProps) {
  const theme = useTimelineTheme();
  return (
    <div
      data-dot-indicator="filled"
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      style={{ ...dotBox(size ?? theme.indicatorSize), background: color ?? theme.color }}
    >
      {children}
    </div>
  );
}

export interface OutlinedDotIndicatorProps {
  size?: number;
  /** The ring's colour; the theme's colour by default. */
  color?: string;
  /** Ring width in logical pixels; 2 by default. */
  borderWidth?: number;
  /** Inside of the ring; transparent by default. */
  backgroundColor?: string;
}

/** A ring-shaped indicator. */
export function OutlinedDotIndicator({
  size,
  color,
  borderWidth = 2,
  backgroundColor,
}: OutlinedDotIndicatorProps) {
  const theme = useTimelineTheme();
  return (
    <div
      data-dot-indicator="outlined"
      aria-hidden
      style={{
        ...dotBox(size ?? theme.indicatorSize),
        border: `${borderWidth}px solid ${color ?? theme.color}`,
        background: backgroundColor ?? 'transparent',
      }}
    />
  );
}

function lineStyle(vertical: boolean, thickness: number, background: string): CSSProperties {
  return vertical
    ? { flex: '1 1 auto', width: thickness, minHeight: 0, background }
    : { flex: '1 1 auto', height: thickness, minWidth: 0, background };
}

export interface SolidLineConnectorProps {
  /** The theme's colour by default. */
  color?: string;
  /** The theme's connector thickness by default. */
  thickness?: number;
}

/** A straight line along the timeline's direction, as long as its half of the node. */
export function SolidLineConnector({ color, thickness }: SolidLineConnectorProps) {
  const theme = useTimelineTheme();
  return (
    <div
      data-connector="solid"
      style={lineStyle(
        theme.direction === 'vertical',
        thickness ?? theme.connectorThickness,
        color ?? theme.color,
      )}
    />
  );
}

export interface DecoratedLineConnectorProps {
  /** A CSS background for the line's box, e.g. "linear-gradient(to right, #fff, #000)". */
  decoration: string;
  thickness?: number;
}

/** A line whose box is painted by a CSS background instead of one colour. */
export function DecoratedLineConnector({ decoration, thickness }: DecoratedLineConnectorProps) {
  const theme = useTimelineTheme();
  return (
    <div
      data-connector="decorated"
      style={lineStyle(theme.direction === 'vertical', thickness ?? theme.connectorThickness, decoration)}
    />
  );
}
