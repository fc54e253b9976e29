// The dashboard's grid cells: a column of a size string around a component, in a titled section card or alone.
import type { ReactNode } from 'react';
import { useFrameTurn } from '@/platform/lazy/frame_turns';
import { PkGridCol, PkGridRow } from '@/platform/grid';
import { LaterOutOfSight } from '@/platform/scroll/later_out_of_sight';
import type { EdgeInsets } from '@/template/default_template/components/pk_card';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkCardDecoration } from '@/template/default_template/components/pk_card_decoration';

export const fullWidth = 'col-sm-12 col-ml-12 col-lg-12 col-xl-12';

export interface CellOptions {
  title?: string;
  widgetPadding?: EdgeInsets;
}

/** One cell: the component in the card margin, inside a section card when it has a title. */
export function cell(
  sizes: string,
  view: ReactNode,
  key: string,
  { title, widgetPadding }: CellOptions = {},
) {
  return (
    <PkGridCol key={key} sizes={sizes}>
      <div
        data-dashboard-cell={key}
        data-dashboard-section={title === undefined ? undefined : ''}
        style={{ margin: new PkCardDecoration().margin }}
      >
        {title === undefined ? (
          view
        ) : (
          <PkContainerItems title={title} margin={0} widgetPadding={widgetPadding} child={view} />
        )}
      </div>
    </PkGridCol>
  );
}

/** One row of the grid; scrolled out of sight, it follows a new scheme or language once the screen has painted. */
export function DashboardRow({ row, children }: { row: number | string; children: ReactNode }) {
  return (
    <div data-dashboard-row={row} style={{ width: '100%' }}>
      <LaterOutOfSight>
        <PkGridRow>{children}</PkGridRow>
      </LaterOutOfSight>
    </div>
  );
}

/**
 * A part of the dashboard that comes a frame after what stands before it, built in slices: together they would
 * make one long task of styles and paint. Until then a box of `height` (0 by default) holds its place.
 */
export function OnItsOwnTurn({ children, height = 0 }: { children: ReactNode; height?: number }) {
  const ready = useFrameTurn({ slices: true });
  return ready ? children : <div aria-hidden data-turn-waiting="" style={{ height }} />;
}
