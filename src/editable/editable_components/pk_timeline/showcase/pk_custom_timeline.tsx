import type { ReactNode } from 'react';
import { connectedTileBuilder, SolidLineConnector, Timeline } from '@/platform/timeline';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { Row } from '@/component_library/components/pk_layout';

export interface PkCustomTimeLineProps {
  /** The content view of each entry, in order. */
  contentList: ReactNode[];
  /** The indicator view of each entry, in order; only entries that also have a content are drawn. */
  indicatorList: ReactNode[];
}

/** One indicator in its round frame on the line. */
function IndicatorFrame({ children }: { children: ReactNode }) {
  return (
    <Row
      data-indicator-frame=""
      style={{
        flex: 'none',
        overflow: 'hidden',
        padding: InitialDims.space1,
        border: `1px solid ${InitialStyle.border}`,
        borderRadius: InitialDims.space25,
      }}
    >
      {children}
    </Row>
  );
}

/**
 * A vertical timeline of the caller's views: each entry an indicator in a round frame at the start edge and its
 * content after it, every entry space25 long, joined by one-pixel lines. It scrolls inside a parent of bounded height.
 */
export function PkCustomTimeLine({ contentList, indicatorList }: PkCustomTimeLineProps) {
  // An entry without a content is left out rather than drawn half.
  const itemCount = Math.min(indicatorList.length, contentList.length);
  return (
    <Row
      data-custom-timeline=""
      justify="center"
      style={{ height: '100%', boxSizing: 'border-box', paddingInline: InitialDims.space5 }}
    >
      <div style={{ flex: '1 1 0px', minWidth: 0, height: '100%' }}>
        <Timeline
          theme={{
            nodePosition: 0,
            color: InitialStyle.divider,
            connectorThickness: 1,
            indicatorSize: InitialDims.space5,
          }}
          padding={`${InitialDims.space2}px 0`}
          builder={connectedTileBuilder({
            itemCount,
            contentsBuilder: (i) => contentList[i],
            indicatorBuilder: (i) => <IndicatorFrame>{indicatorList[i]}</IndicatorFrame>,
            connectorBuilder: () => <SolidLineConnector />,
            itemExtentBuilder: () => InitialDims.space25,
          })}
        />
      </div>
    </Row>
  );
}
