export { connectedTileBuilder, FixedTimeline, generalTileBuilder, Timeline } from './timeline';
export type {
  ConnectedTileOptions,
  ConnectionDirection,
  ConnectorType,
  GeneralTileOptions,
  TimelineProps,
  TimelineTileBuilder,
  TimelineTileData,
} from './timeline';
export {
  DecoratedLineConnector,
  DotIndicator,
  OutlinedDotIndicator,
  SolidLineConnector,
} from './timeline_parts';
export type {
  DecoratedLineConnectorProps,
  DotIndicatorProps,
  OutlinedDotIndicatorProps,
  SolidLineConnectorProps,
} from './timeline_parts';
export { TimelineTheme, useTimelineTheme } from './timeline_theme';
export type { TimelineDirection, TimelineThemeData } from './timeline_theme';
