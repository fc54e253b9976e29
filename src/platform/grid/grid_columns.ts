// Stands in for the toolkit's 12-column responsive grid: how many columns a size string gives at a window width.

/** Width classes from narrowest to widest; "xs" is the class of the bare "col-N" entry. */
export const gridClasses = ['xs', 'sm', 'md', 'lg', 'xl'] as const;
export type GridClass = (typeof gridClasses)[number];

/** A class applies to windows wider than (not equal to) its lower edge, in logical pixels. */
export const gridLowerEdges: Readonly<Record<Exclude<GridClass, 'xs'>, number>> = {
  sm: 575,
  md: 767,
  lg: 992,
  xl: 1200,
};

export const gridColumnCount = 12;

/** The size string a column takes when none is given. */
export const defaultColumnSizes = 'col-sm-12 col-ml-12 col-lg-6 col-xl-6';

const entryPattern = /^col-(?:([a-z]+)-)?(\d{1,2})$/;

export function gridClassOf(windowWidth: number): GridClass {
  if (windowWidth > gridLowerEdges.xl) return 'xl';
  if (windowWidth > gridLowerEdges.lg) return 'lg';
  if (windowWidth > gridLowerEdges.md) return 'md';
  if (windowWidth > gridLowerEdges.sm) return 'sm';
  return 'xs';
}

/** The column count each class names in `sizes`; entries of unknown classes or counts outside 1 to 12 are ignored. */
export function parseColumnSizes(sizes: string): Partial<Record<GridClass, number>> {
  const entries: Partial<Record<GridClass, number>> = {};
  for (const token of sizes.trim().split(/\s+/)) {
    const match = entryPattern.exec(token);
    if (match === null) continue;
    const gridClass = match[1] === undefined ? 'xs' : namedClass(match[1]);
    const count = Number(match[2]);
    if (gridClass === undefined || count < 1 || count > gridColumnCount) continue;
    entries[gridClass] = count;
  }
  return entries;
}

/**
 * Columns (1 to 12) that `sizes` gives at `windowWidth`. A class without an entry takes the nearest wider class
 * that has one, then the nearest narrower, then 12.
 */
export function columnsFor(sizes: string, windowWidth: number): number {
  const entries = parseColumnSizes(sizes);
  const index = gridClasses.indexOf(gridClassOf(windowWidth));
  for (let i = index; i < gridClasses.length; i++) {
    const count = entries[gridClasses[i]];
    if (count !== undefined) return count;
  }
  for (let i = index - 1; i >= 0; i--) {
    const count = entries[gridClasses[i]];
    if (count !== undefined) return count;
  }
  return gridColumnCount;
}

// Only the four named classes; "xs" has no name of its own in a size string ("col-6", not "col-xs-6").
function namedClass(name: string): GridClass | undefined {
  return name in gridLowerEdges ? (name as GridClass) : undefined;
}
