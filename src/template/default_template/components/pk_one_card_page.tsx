import type { ReactNode } from 'react';
import { gridSizes } from './grid_sizes';
import { PkContainerItems } from './pk_container_items';
import { PkMainBootstrapContainer } from './pk_main_bootstrap_container';

export interface PkOneCardPageProps {
  /** The page's title, and the card's unless `cardTitle` is given. */
  title: string;
  description: string;
  /** The card's usage hint. */
  information: string;
  /** The card's title, the page's by default. */
  cardTitle?: string;
  child: ReactNode;
}

/** A demo page of one full-width card. */
export function PkOneCardPage({
  title,
  description,
  information,
  cardTitle = title,
  child,
}: PkOneCardPageProps) {
  return (
    <PkMainBootstrapContainer title={title} description={description} bootstrapSizes={gridSizes.F}>
      {[<PkContainerItems key="card" title={cardTitle} information={information} child={child} />]}
    </PkMainBootstrapContainer>
  );
}
