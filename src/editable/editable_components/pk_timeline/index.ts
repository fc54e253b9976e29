// The timeline showcases and the custom timeline of caller views, with the sample entries the pages build it from:
//
//   import { PkCustomTimeLine, PkTimelinePictureEntry, PkTimelineTextEntry, timelineSampleIndicators } from '@/editable/editable_components/pk_timeline';
//   <div style={{ height: 4 * InitialDims.space25 }}>
//     <PkCustomTimeLine
//       indicatorList={timelineSampleIndicators()}
//       contentList={[<PkTimelineTextEntry time={`9:40 ${t.am}`} />, …, <PkTimelinePictureEntry scale={0.7} />, …]}
//     />
//   </div>
export { PkCustomTimeLine } from './showcase/pk_custom_timeline';
export type { PkCustomTimeLineProps } from './showcase/pk_custom_timeline';
export {
  PkTimelinePictureEntry,
  PkTimelineTextEntry,
  timelineSampleIndicators,
} from './showcase/pk_profile_timeline';
export type { PkTimelinePictureEntryProps, PkTimelineTextEntryProps } from './showcase/pk_profile_timeline';
export { ProcessTimelinePage } from './showcase/process_timeline';
export { PackageDeliveryTrackingPage } from './showcase/package_delivery_tracking';
