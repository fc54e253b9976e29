import type { CSSProperties, ReactNode } from 'react';

export interface PkWrapProps {
  children: ReactNode;
  /** Space between the items of a run. */
  spacing?: number;
  /** Space between runs. */
  runSpacing?: number;
  /** Where the runs stand: at the start by default. */
  alignment?: 'start' | 'center';
}

/** Items in runs that break onto further lines when the width is used up. */
export function PkWrap({ children, spacing = 0, runSpacing = 0, alignment = 'start' }: PkWrapProps) {
  const style: CSSProperties = {
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: alignment === 'center' ? 'center' : 'flex-start',
    columnGap: spacing,
    rowGap: runSpacing,
  };
  return (
    <div data-wrap="" style={style}>
      {children}
    </div>
  );
}
