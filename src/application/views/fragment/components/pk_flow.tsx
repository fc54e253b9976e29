import type { CSSProperties, ReactNode } from 'react';
import { InitialDims } from '@/template/default_template/structure/initial_dims';

export interface FlowRowProps {
  children: ReactNode;
  /** Space between the items of a run, `InitialDims.space5` by default. */
  gap?: number;
  /** Space between runs, `InitialDims.space5` by default. */
  runGap?: number;
  /** How the items of a run line up across it, at their start by default. */
  align?: CSSProperties['alignItems'];
  /** Runs centred both ways; false by default. */
  centred?: boolean;
}

/** Items in runs that break onto further lines when the width is used up. */
export function FlowRow({
  children,
  gap = InitialDims.space5,
  runGap = InitialDims.space5,
  align = 'flex-start',
  centred = false,
}: FlowRowProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: centred ? 'center' : align,
        justifyContent: centred ? 'center' : 'flex-start',
        columnGap: gap,
        rowGap: runGap,
        maxWidth: '100%',
      }}
    >
      {children}
    </div>
  );
}

/** Items one under another at their start; with `breakWords`, long words break rather than run past the card. */
export function Column({ children, breakWords = false }: { children: ReactNode; breakWords?: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        maxWidth: '100%',
        ...(breakWords ? { minWidth: 0, wordBreak: 'break-word' } : {}),
      }}
    >
      {children}
    </div>
  );
}
