import type { ReactNode } from 'react';
import { PkContainerItems } from './pk_container_items';
import { PkMainBootstrapContainer, type PkMainBootstrapContainerProps } from './pk_main_bootstrap_container';

/** One card of a demo page: its title, its usage hint and what it shows. */
export interface PkCardRow {
  title: string;
  hint?: string;
  child: ReactNode;
}

export interface PkCardTablePageProps extends Omit<PkMainBootstrapContainerProps, 'children'> {
  cards: readonly PkCardRow[];
  /**
   * Puts each card's content in a box of this least height, marked `data-<name>-card` with the card's place
   * from 1; none by default.
   */
  frame?: { name: string; minHeight: number };
}

/** A demo page whose cards come from a table, one titled card a row, in order. */
export function PkCardTablePage({ cards, frame, ...page }: PkCardTablePageProps) {
  return (
    <PkMainBootstrapContainer {...page}>
      {cards.map((card, i) => (
        <PkContainerItems
          key={i}
          title={card.title}
          information={card.hint}
          child={
            frame ? (
              <div {...{ [`data-${frame.name}-card`]: i + 1 }} style={{ minHeight: frame.minHeight }}>
                {card.child}
              </div>
            ) : (
              card.child
            )
          }
        />
      ))}
    </PkMainBootstrapContainer>
  );
}
