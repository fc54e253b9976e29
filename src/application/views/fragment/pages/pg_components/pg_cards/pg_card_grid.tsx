import type { ReactNode } from 'react';
import { PkGridCol, PkGridRow } from '@/platform/grid';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';

export interface PgCardGridProps {
  title: string;
  description: string;
  /** The page-level hint of the description card. */
  information: string;
  /** The editable cards, each in a column a third wide on the widest windows. */
  cards: ReactNode[];
}

/** The frame of the three editable-card pages: one full-width child holding an inner grid of the cards. */
export function PgCardGrid({ title, description, information, cards }: PgCardGridProps) {
  return (
    <PkMainBootstrapContainer
      title={title}
      description={description}
      information={information}
      bootstrapSizes={gridSizes.F}
    >
      {[
        <PkGridRow key="cards">
          {cards.map((card, i) => (
            <PkGridCol key={i} sizes={gridSizes.A}>
              {card}
            </PkGridCol>
          ))}
        </PkGridRow>,
      ]}
    </PkMainBootstrapContainer>
  );
}
