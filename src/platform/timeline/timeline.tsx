// Stands in for the toolkit's timeline views: a scrolling or fixed run of tiles, each an opposite content, a node
// (start connector, indicator, end connector) and a content, laid out by the timeline theme around them.
import type { CSSProperties, ReactNode } from 'react';
import { TimelineTheme, useTimelineTheme, type TimelineThemeData } from './timeline_theme';

/** One tile's parts; a part left out takes no room. */
export interface TimelineTileData {
  contents?: ReactNode;
  /** On the other side of the node (before it in reading order). */
  oppositeContents?: ReactNode;
  indicator?: ReactNode;
  startConnector?: ReactNode;
  endConnector?: ReactNode;
  /** Length along the line in logical pixels; as long as its contents when left out. */
  mainAxisExtent?: number;
  /** The indicator stands over the connectors, which then meet under it. */
  nodeOverlap?: boolean;
}

export interface TimelineTileBuilder {
  itemCount: number;
  tile: (index: number) => TimelineTileData;
}

type Build<T> = (index: number) => T;

export interface GeneralTileOptions {
  itemCount: number;
  contentsBuilder?: Build<ReactNode>;
  oppositeContentsBuilder?: Build<ReactNode>;
  indicatorBuilder?: Build<ReactNode>;
  startConnectorBuilder?: Build<ReactNode>;
  endConnectorBuilder?: Build<ReactNode>;
  itemExtentBuilder?: Build<number | undefined>;
  nodeOverlapBuilder?: Build<boolean | undefined>;
}

/** Tiles whose every part comes from its own builder. */
export function generalTileBuilder(options: GeneralTileOptions): TimelineTileBuilder {
  const { itemCount } = options;
  return {
    itemCount,
    tile: (i) => ({
      contents: options.contentsBuilder?.(i),
      oppositeContents: options.oppositeContentsBuilder?.(i),
      indicator: options.indicatorBuilder?.(i),
      startConnector: options.startConnectorBuilder?.(i),
      endConnector: options.endConnectorBuilder?.(i),
      mainAxisExtent: options.itemExtentBuilder?.(i),
      nodeOverlap: options.nodeOverlapBuilder?.(i),
    }),
  };
}

/** Which half of a connection a connector builder is asked for: the one at the later tile (start) or the earlier. */
export type ConnectorType = 'start' | 'end';

/**
 * Which tile's index names the connection between tiles i − 1 and i: "before" asks for it with i (the connection
 * before tile i), "after" with i − 1 (the connection after tile i − 1).
 */
export type ConnectionDirection = 'before' | 'after';

export interface ConnectedTileOptions {
  itemCount: number;
  connectionDirection?: ConnectionDirection;
  contentsBuilder?: Build<ReactNode>;
  oppositeContentsBuilder?: Build<ReactNode>;
  indicatorBuilder?: Build<ReactNode>;
  /** Asked twice per connection, with the same index: once for each tile's half. */
  connectorBuilder?: (index: number, type: ConnectorType) => ReactNode;
  itemExtentBuilder?: Build<number | undefined>;
}

/** Tiles joined to their neighbours: each connection is built as two halves, one in each tile; the first tile has
 * no connector before it and the last none after it. */
export function connectedTileBuilder(options: ConnectedTileOptions): TimelineTileBuilder {
  const { itemCount, connectionDirection = 'after', connectorBuilder } = options;
  const before = connectionDirection === 'before';
  return generalTileBuilder({
    ...options,
    startConnectorBuilder: (i) =>
      connectorBuilder && i > 0 ? connectorBuilder(before ? i : i - 1, 'start') : null,
    endConnectorBuilder: (i) =>
      connectorBuilder && i < itemCount - 1 ? connectorBuilder(before ? i + 1 : i, 'end') : null,
  });
}

const clampUnit = (n: number) => Math.min(1, Math.max(0, n));

/** A flex share of the free room; a share of 0 takes no room at all. */
const share = (grow: number): CSSProperties => ({ flex: `${grow} 1 0px`, minWidth: 0, minHeight: 0 });

function TimelineNode({ tile, theme }: { tile: TimelineTileData; theme: TimelineThemeData }) {
  const vertical = theme.direction === 'vertical';
  const position = clampUnit(theme.indicatorPosition);
  const axis: CSSProperties = {
    display: 'flex',
    flexDirection: vertical ? 'column' : 'row',
    alignItems: 'center',
  };
  const half = (grow: number, connector: ReactNode, which: ConnectorType) => (
    <div data-connector-half={which} style={{ ...axis, ...share(grow) }}>
      {connector}
    </div>
  );
  const indicator = tile.indicator ?? null;
  // Every node of a timeline is at least as wide as the theme's indicator, so the line runs straight through
  // tiles with and without an indicator.
  const least = Math.max(theme.indicatorSize, theme.connectorSpace ?? theme.connectorThickness);
  const cross: CSSProperties = vertical ? { minWidth: least } : { minHeight: least };
  if (tile.nodeOverlap) {
    // Two layers in one grid cell: the connectors meet at the node's position, the indicator stands over them.
    const layer: CSSProperties = { ...axis, gridArea: '1 / 1' };
    return (
      <div
        data-timeline-node="overlap"
        style={{ display: 'grid', flex: 'none', alignSelf: 'stretch', ...cross }}
      >
        <div style={layer}>
          {half(position, tile.startConnector, 'start')}
          {half(1 - position, tile.endConnector, 'end')}
        </div>
        <div style={{ ...layer, position: 'relative' }}>
          <div style={share(position)} />
          {indicator}
          <div style={share(1 - position)} />
        </div>
      </div>
    );
  }
  return (
    <div data-timeline-node="" style={{ ...axis, flex: 'none', alignSelf: 'stretch', ...cross }}>
      {half(position, tile.startConnector, 'start')}
      {indicator}
      {half(1 - position, tile.endConnector, 'end')}
    </div>
  );
}

function TimelineTile({ tile, index }: { tile: TimelineTileData; index: number }) {
  const theme = useTimelineTheme();
  const vertical = theme.direction === 'vertical';
  const node = clampUnit(theme.nodePosition);
  const extent = tile.mainAxisExtent;
  // Across the line the opposite contents lean on the node from the start side, the contents from the end side.
  const side = (lean: 'flex-start' | 'flex-end'): CSSProperties => ({
    display: 'flex',
    flexDirection: vertical ? 'column' : 'row',
    justifyContent: 'center',
    alignItems: lean,
  });
  return (
    <div
      data-timeline-tile={index}
      style={{
        display: 'flex',
        flexDirection: vertical ? 'row' : 'column',
        flex: 'none',
        boxSizing: 'border-box',
        ...(extent === undefined ? {} : vertical ? { height: extent } : { width: extent }),
      }}
    >
      {node > 0 ? (
        <div data-timeline-opposite="" style={{ ...share(node), ...side('flex-end') }}>
          {tile.oppositeContents}
        </div>
      ) : null}
      <TimelineNode tile={tile} theme={theme} />
      {node < 1 ? (
        <div data-timeline-contents="" style={{ ...share(1 - node), ...side('flex-start') }}>
          {tile.contents}
        </div>
      ) : null}
    </div>
  );
}

export interface TimelineProps {
  builder: TimelineTileBuilder;
  /** Changes to the theme around for this timeline and every one nested in it. */
  theme?: Partial<TimelineThemeData>;
  /** Space around the tiles, inside the scroll. */
  padding?: CSSProperties['padding'];
  /** Name of the list for assistive technology. */
  label?: string;
}

function TimelineBody({
  builder,
  padding,
  scrolling,
  label,
}: Omit<TimelineProps, 'theme'> & { scrolling: boolean }) {
  const theme = useTimelineTheme();
  const vertical = theme.direction === 'vertical';
  const scroll: CSSProperties = scrolling
    ? vertical
      ? { height: '100%', overflowY: 'auto', overflowX: 'hidden' }
      : { width: '100%', overflowX: 'auto', overflowY: 'hidden' }
    : {};
  return (
    <div
      data-timeline={scrolling ? 'scrolling' : 'fixed'}
      role="list"
      aria-label={label}
      tabIndex={scrolling ? 0 : undefined}
      style={{
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        boxSizing: 'border-box',
        padding,
        ...scroll,
      }}
    >
      {Array.from({ length: Math.max(0, builder.itemCount) }, (_, i) => (
        <div key={i} role="listitem" style={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>
          <TimelineTile tile={builder.tile(i)} index={i} />
        </div>
      ))}
    </div>
  );
}

/** A timeline that scrolls along its direction inside a parent of bounded size. */
export function Timeline({ theme, ...props }: TimelineProps) {
  return (
    <TimelineTheme data={theme}>
      <TimelineBody {...props} scrolling />
    </TimelineTheme>
  );
}

/** A timeline as long as its tiles, for nesting inside another view. */
export function FixedTimeline({ theme, ...props }: TimelineProps) {
  return (
    <TimelineTheme data={theme}>
      <TimelineBody {...props} scrolling={false} />
    </TimelineTheme>
  );
}
