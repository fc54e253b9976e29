/*
 * Puts a PkCardHeader on top of a PkCard and hands the other props on unchanged, so the default
 * margin and content padding stay decided in PkCard.
 */
import type { ReactNode } from 'react';
import { PkCard, type EdgeInsets } from './pk_card';
import { PkCardHeader } from './pk_card_header';

export interface PkContainerItemsProps {
  child: ReactNode;
  /** Shown upper-cased. */
  title: string;
  information?: string;
  /**
   * Becomes the information button's viewKey; it has no effect without information.
   */
  informationKey?: string;
  margin?: EdgeInsets;
  widgetPadding?: EdgeInsets;
}

/** One titled section card of a demo page. */
export function PkContainerItems({
  child,
  title,
  information,
  informationKey,
  margin,
  widgetPadding,
}: PkContainerItemsProps) {
  return (
    <PkCard
      child={child}
      header={<PkCardHeader title={title} information={information} informationKey={informationKey} />}
      margin={margin}
      widgetPadding={widgetPadding}
    />
  );
}
