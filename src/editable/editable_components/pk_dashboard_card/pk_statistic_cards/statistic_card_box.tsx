import type { CSSProperties, ReactNode } from 'react';
import { PkCardDecoration } from '@/template/default_template/components/pk_card_decoration';

/** The standard card look drawn by the card itself, its content clipped to the rounded shape. */
export function StatisticCardBox({ style, children }: { style: CSSProperties; children: ReactNode }) {
  return (
    <div
      data-statistic-card=""
      style={{ ...new PkCardDecoration().decoration, overflow: 'hidden', boxSizing: 'border-box', ...style }}
    >
      {children}
    </div>
  );
}
