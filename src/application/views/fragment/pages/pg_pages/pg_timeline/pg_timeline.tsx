/*
 * Renders three timeline demos, each paired with its usage hint. One helper puts every view into a
 * titled container with a box of fixed height, and the page frame receives the results as keyed
 * columns. Only the first timeline is assembled here, from sample indicators and contents; the
 * other two are complete components that take no props.
 */
import {
  PackageDeliveryTrackingPage,
  PkCustomTimeLine,
  PkTimelinePictureEntry,
  PkTimelineTextEntry,
  ProcessTimelinePage,
  timelineSampleIndicators,
} from '@/editable/editable_components/pk_timeline';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { boxShow, boxShow2, PkPageFrame } from '@/template/default_template/components/pk_page_frame';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import type { ReactNode } from 'react';
import { customTimelineHint, deliveryTimelineHint, processTimelineHint } from './pg_timeline.hints';

/** The three timelines, each in a card of the card's width and six times space25 high. */
export function PgTimeline() {
  const t = AppLocalizations.of();
  // On this page the time stands right against the before-noon word.
  const content1 = () => <PkTimelineTextEntry time={`9:40${t.am}`} />;
  // Both contents are functions, so each call in the list below creates an element of its own; the
  // text entry is used three times.
  const content2 = () => <PkTimelinePictureEntry />;
  const card = (title: string, information: string, view: ReactNode) => (
    <PkContainerItems
      title={title}
      information={information}
      child={<div style={{ width: '100%', height: 6 * InitialDims.space25 }}>{view}</div>}
    />
  );
  // The custom timeline goes through boxShow and the other two through boxShow2. The third content
  // is the picture entry, the rest are text entries.
  return (
    <PkPageFrame
      title={t.timeLine}
      description={t.timelineDescription}
      columns={[
        boxShow(
          card(
            t.customTimeLine,
            customTimelineHint,
            <PkCustomTimeLine
              indicatorList={timelineSampleIndicators()}
              contentList={[content1(), content1(), content2(), content1()]}
            />,
          ),
          'custom',
        ),
        boxShow2(card(t.processTimeLine, processTimelineHint, <ProcessTimelinePage />), 'process'),
        boxShow2(
          card(t.packageDeliveryTimeLine, deliveryTimelineHint, <PackageDeliveryTrackingPage />),
          'delivery',
        ),
      ]}
    />
  );
}
