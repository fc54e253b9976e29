import { acrossSchemes, followsScheme, literalColor, literalColors } from '@/kernel/structure/scheme_colors';
import checkIcon from '@material-design-icons/svg/filled/check.svg?url';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { cssAssetUrl, PkSvgIcon } from '@/component_library/components/pk_image';
import { Glyph } from '@/component_library/utils/glyph';
import { readableOn } from '@/kernel/structure/contrast';
import { AppLocalizations } from '@/l10n/app_localizations';
import { componentImage, type ComponentImageFile } from '@/platform/assets/asset_manifest';
import {
  connectedTileBuilder,
  DecoratedLineConnector,
  DotIndicator,
  OutlinedDotIndicator,
  SolidLineConnector,
  Timeline,
  type ConnectorType,
} from '@/platform/timeline';
import { useWindowSize } from '@/platform/window/window_size';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import classes from '../pk_timeline.module.css';
import { focusColor, markOnSection } from '@/template/default_template/structure/readable_colors';

/** How a step stands against the current one. */
export type StepState = 'completed' | 'current' | 'upcoming';

export interface ProcessColors {
  completed: string;
  current: string;
  upcoming: string;
}

/** The step after `step` among `count`, back to the first after the last. */
export function nextProcessStep(step: number, count: number): number {
  return (step + 1) % count;
}

export function processStepState(index: number, current: number): StepState {
  if (index === current) return 'current';
  return index < current ? 'completed' : 'upcoming';
}

/** Linear interpolation of two "#RRGGBB" or "#RRGGBBAA" colours, channel by channel. */
export function lerpColor(a: string, b: string, t: number): string {
  if (followsScheme(a) || followsScheme(b)) {
    return acrossSchemes(`lerpColor ${a} ${b} ${t}`, (scheme) =>
      lerpColor(literalColor(a, scheme), literalColor(b, scheme), t),
    );
  }
  const channels = (c: string) => {
    const hex = c.replace('#', '').padEnd(8, 'F');
    return [0, 2, 4, 6].map((i) => parseInt(hex.slice(i, i + 2), 16));
  };
  const [from, to] = [channels(a), channels(b)];
  const mixed = from.map((c, i) => Math.round(c + (to[i] - c) * t));
  const text = mixed.map((c) => c.toString(16).padStart(2, '0').toUpperCase());
  return `#${text.slice(0, 3).join('')}${mixed[3] === 255 ? '' : text[3]}`;
}

/** What the connector half of a connection is painted with. */
export type ConnectorPaint =
  { kind: 'solid'; color: string } | { kind: 'gradient'; from: string; to: string };

/**
 * The half `type` of the connection before step `index`: none before the first step, a gradient on the current
 * step's connection (the half at the current step from the mid colour on, the half at the step before up to it),
 * and a solid line in the step's colour elsewhere.
 */
export function processConnectorPaint(
  index: number,
  type: ConnectorType,
  current: number,
  colors: ProcessColors,
): ConnectorPaint | null {
  if (index === 0) return null;
  if (index !== current) return { kind: 'solid', color: colors[processStepState(index, current)] };
  const mid = lerpColor(colors.completed, colors.current, 0.5);
  return type === 'start'
    ? { kind: 'gradient', from: mid, to: colors.current }
    : { kind: 'gradient', from: colors.completed, to: mid };
}

/** A point on the circle of radius r around (r, r) at angle `angle`. */
const onCircle = (r: number, angle: number) => `${r * Math.cos(angle) + r} ${r * Math.sin(angle) + r}`;

/**
 * The SVG paths of the bumps on a w × h canvas: the start bump stands out before its left edge, the end bump
 * beyond its right edge, each two quadratic curves through the canvas's mid height.
 */
export function bumpPaths(w: number, h: number, startBump: boolean, endBump: boolean): string[] {
  const r = w / 2;
  const paths: string[] = [];
  if (startBump) {
    paths.push(
      `M ${onCircle(r, (3 * Math.PI) / 4)} Q 0 ${h / 2} ${-r} ${r} Q 0 ${h / 2} ${onCircle(r, (-3 * Math.PI) / 4)} Z`,
    );
  }
  if (endBump) {
    paths.push(
      `M ${onCircle(r, -Math.PI / 4)} Q ${w} ${h / 2} ${w + r} ${r} Q ${w} ${h / 2} ${onCircle(r, Math.PI / 4)} Z`,
    );
  }
  return paths;
}

/** The filled bumps beside an indicator; drawn on their own canvas, so they never mirror. */
function BezierPainter({
  size,
  color,
  startBump,
  endBump,
}: {
  size: number;
  color: string;
  startBump: boolean;
  endBump: boolean;
}) {
  return (
    <svg
      data-bumps={[startBump ? 'start' : '', endBump ? 'end' : ''].filter(Boolean).join(' ')}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      overflow="visible"
      aria-hidden
      focusable="false"
      style={{ display: 'block', gridArea: '1 / 1', placeSelf: 'center' }}
    >
      {bumpPaths(size, size, startBump, endBump).map((d) => (
        <path key={d} d={d} fill={color} />
      ))}
    </svg>
  );
}

/** A white ring that keeps turning. */
function RunningMark() {
  return (
    <svg
      data-running-mark=""
      className={classes.spinner}
      width={14}
      height={14}
      viewBox="0 0 14 14"
      aria-hidden
    >
      <circle cx={7} cy={7} r={5.5} fill="none" stroke="#FFFFFF" strokeWidth={3} strokeDasharray="26 9" />
    </svg>
  );
}

function Layers({ children }: { children: ReactNode }) {
  return <div style={{ display: 'grid', placeItems: 'center', flex: 'none' }}>{children}</div>;
}

const layer: CSSProperties = { gridArea: '1 / 1' };

function StepIndicator({
  index,
  current,
  last,
  colors,
}: {
  index: number;
  current: number;
  last: number;
  colors: ProcessColors;
}) {
  const state = processStepState(index, current);
  const color = colors[state];
  if (state === 'current') {
    return (
      <Layers>
        <BezierPainter size={30} color={color} startBump={index > 0} endBump={false} />
        <div style={layer}>
          <DotIndicator size={30} color={color}>
            <RunningMark />
          </DotIndicator>
        </div>
      </Layers>
    );
  }
  if (state === 'completed') {
    return (
      <Layers>
        <BezierPainter size={30} color={color} startBump={index > 0} endBump />
        <div style={layer}>
          <DotIndicator size={30} color={color}>
            <PkSvgIcon path={checkIcon} size={15} color="#FFFFFF" />
          </DotIndicator>
        </div>
      </Layers>
    );
  }
  return (
    <Layers>
      <BezierPainter size={15} color={color} startBump endBump={index !== last} />
      <div style={layer}>
        <OutlinedDotIndicator borderWidth={4} color={color} />
      </div>
    </Layers>
  );
}

function connectorOf(paint: ConnectorPaint | null): ReactNode {
  if (paint === null) return null;
  if (paint.kind === 'solid') return <SolidLineConnector color={paint.color} />;
  // The gradient keeps its default axis, left to right, in every language.
  return <DecoratedLineConnector decoration={`linear-gradient(to right, ${paint.from}, ${paint.to})`} />;
}

/**
 * How far the largest bump stands out beside its indicator: half the 30-wide painting. The bumps never mirror, so
 * they reach into either side of the line, and both sides keep this far from it.
 */
const bumpReach = 15;

/** The tinted status picture of step i (status1.png to status5.png). */
function StatusPicture({ index, color, height }: { index: number; color: string; height: number }) {
  const mask = cssAssetUrl(componentImage(`status${index + 1}.png` as ComponentImageFile));
  return (
    <div style={{ paddingBottom: 15, paddingInlineEnd: bumpReach }}>
      <span
        data-status-picture={index + 1}
        aria-hidden
        style={{
          display: 'block',
          width: 50,
          height,
          backgroundColor: color,
          WebkitMaskImage: mask,
          maskImage: mask,
          WebkitMaskRepeat: 'no-repeat',
          maskRepeat: 'no-repeat',
          WebkitMaskPosition: 'center',
          maskPosition: 'center',
          WebkitMaskSize: 'contain',
          maskSize: 'contain',
        }}
      />
    </div>
  );
}

/**
 * A five-step process as a vertical timeline: steps before the current one completed, the current one running,
 * the later ones outlined; the floating button moves the current step on, after the last back to the first.
 */
export function ProcessTimelinePage() {
  const [current, setCurrent] = useState(1);
  // Taken once: the colours stay those of the scheme the page was first built in.
  const [taken] = useState<ProcessColors>(() =>
    literalColors({
      completed: InitialStyle.primaryDarkColor,
      current: InitialStyle.primaryColor,
      upcoming: InitialStyle.primaryLightColor,
    }),
  );
  const { width } = useWindowSize();
  const t = AppLocalizations.of();
  const steps = [t.prospect, t.tour, t.offer, t.contract, t.settled];
  const extent = width / (2 * steps.length);
  // Drawn on the section in the shade that stands out from it in the scheme in force.
  const colors: ProcessColors = {
    completed: markOnSection(taken.completed),
    current: markOnSection(taken.current),
    upcoming: markOnSection(taken.upcoming),
  };
  const colorOf = (i: number) => colors[processStepState(i, current)];
  return (
    <div
      data-process-timeline={current}
      style={{ position: 'relative', height: '100%', background: InitialStyle.section }}
    >
      <Timeline
        label={t.processTimeLine}
        theme={{ direction: 'vertical', connectorSpace: 30, connectorThickness: 5 }}
        builder={connectedTileBuilder({
          itemCount: steps.length,
          connectionDirection: 'before',
          itemExtentBuilder: () => extent,
          oppositeContentsBuilder: (i) => (
            <StatusPicture index={i} color={colorOf(i)} height={Math.max(0, Math.min(50, extent - 15))} />
          ),
          contentsBuilder: (i) => (
            <div style={{ paddingTop: 15, paddingInlineStart: bumpReach }}>
              <span
                data-step={processStepState(i, current)}
                style={{ fontSize: 14, fontWeight: 700, color: readableOn(colorOf(i), InitialStyle.section) }}
              >
                {steps[i]}
              </span>
            </div>
          ),
          indicatorBuilder: (i) => (
            <StepIndicator index={i} current={current} last={steps.length - 1} colors={colors} />
          ),
          connectorBuilder: (i, type) => connectorOf(processConnectorPaint(i, type, current, colors)),
        })}
      />
      <button
        type="button"
        data-process-next=""
        aria-label={t.nextProcessStep}
        className={classes.fab}
        style={
          {
            '--pk-fab-background': colors.current,
            '--pk-fab-focus': focusColor(),
          } as CSSProperties
        }
        onClick={() => setCurrent((step) => nextProcessStep(step, steps.length))}
      >
        <Glyph icon={faChevronRight} size={24} />
      </button>
    </div>
  );
}
