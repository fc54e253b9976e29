// Stands in for the toolkit's timeline theme: how the tiles of a timeline lay out their node, its indicator and
// its connectors. A nested timeline starts from the theme around it and changes what it names.
import { createContext, useContext, type ReactNode } from 'react';

export type TimelineDirection = 'vertical' | 'horizontal';

export interface TimelineThemeData {
  /** Vertical: tiles one under the other, the line running down. */
  direction: TimelineDirection;
  /** Where the node stands across a tile, from 0 (the start edge) to 1 (the end edge); 0.5 by default. */
  nodePosition: number;
  /** Colour of indicators and connectors that are given none. */
  color: string;
  /** Side of a dot indicator in logical pixels; 15 by default. */
  indicatorSize: number;
  /** Where the indicator stands along a tile, from 0 (its start) to 1 (its end); 0.5 by default. */
  indicatorPosition: number;
  /** Room a connector takes across the line; the line's thickness when left out. */
  connectorSpace?: number;
  /** Thickness of a connector line in logical pixels; 2 by default. */
  connectorThickness: number;
}

const defaultTimelineTheme: TimelineThemeData = {
  direction: 'vertical',
  nodePosition: 0.5,
  color: '#9E9E9E',
  indicatorSize: 15,
  indicatorPosition: 0.5,
  connectorThickness: 2,
};

const TimelineThemeContext = createContext<TimelineThemeData>(defaultTimelineTheme);

/** The theme of the timeline around the caller (the defaults outside any). */
export function useTimelineTheme(): TimelineThemeData {
  return useContext(TimelineThemeContext);
}

/** The theme around, with the given settings changed. */
function mergeTimelineTheme(
  outer: TimelineThemeData,
  changes: Partial<TimelineThemeData> = {},
): TimelineThemeData {
  const defined = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
  return { ...outer, ...defined };
}

/** Hands the theme around, changed by `data`, to every timeline view below. */
export function TimelineTheme({
  data,
  children,
}: {
  data?: Partial<TimelineThemeData>;
  children: ReactNode;
}) {
  const outer = useTimelineTheme();
  return (
    <TimelineThemeContext.Provider value={mergeTimelineTheme(outer, data)}>
      {children}
    </TimelineThemeContext.Provider>
  );
}
