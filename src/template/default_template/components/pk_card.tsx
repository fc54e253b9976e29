import type { CSSProperties, ReactNode } from 'react';
import { InitialDims } from '../structure/initial_dims';
import { PkCardDecoration } from './pk_card_decoration';

/** Spacing on the four sides: one number for all, or any CSS padding/margin value. */
export type EdgeInsets = CSSProperties['padding'];

export interface PkCardProps {
  child: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  /** Fixed height; content beyond it is clipped at the rounded edge. */
  height?: number;
  widgetPadding?: EdgeInsets;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
}

/** The general card: header, content and footer on the standard card box. */
export function PkCard({ child, header, footer, height, widgetPadding, margin, padding }: PkCardProps) {
  const look = new PkCardDecoration();
  return (
    <div
      data-pk-card=""
      style={{
        ...look.decoration,
        boxSizing: 'border-box',
        margin: margin ?? InitialDims.space2,
        padding: padding ?? InitialDims.space5,
        height,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        minWidth: 0,
      }}
    >
      {header !== undefined && header !== null ? (
        <div data-card-header="" style={{ paddingBottom: InitialDims.space1, flexShrink: 0 }}>
          {header}
        </div>
      ) : null}
      <div
        data-card-content=""
        style={{ padding: widgetPadding ?? InitialDims.space1, minWidth: 0, flexShrink: 0 }}
      >
        {child}
      </div>
      {footer !== undefined && footer !== null ? (
        <div data-card-footer="" style={{ paddingTop: InitialDims.space1, flexShrink: 0 }}>
          {footer}
        </div>
      ) : null}
    </div>
  );
}
