// Usage hints of the timeline page's cards.
import { usageHint } from '@/application/views/fragment/components/usage_hint';

/**
 * Common folder of the three path lines below; the custom timeline's path, for example, becomes
 * this folder followed by /pk_profile_timeline.tsx.
 */
const showcase = 'src/editable/editable_components/pk_timeline/showcase';

const ownViews =
  "The timeline views are the panel's own (src/platform/timeline): no package needs adding to the dependencies of package.json.";

/**
 * All three hints receive this same array object, so a change to its wording reaches each of them.
 */
const usedAs = [ownViews, 'and is used as:'];

/**
 * Source text for display, not live elements. It lists four indicators, the same number as the
 * contents in the custom timeline's sample, and goes in front of that sample because the sample
 * refers to indicatorList by name.
 */
const indicatorList = `const indicatorList = [
  <PkAvatarImage path={avatarImage(1)} borderRadius={InitialDims.space5} />,
  <PkAvatarWidget
    backGroundColor={InitialStyle.specificColor}
    widget={<PkText text="L" tag={Tag.h3} color={InitialStyle.primaryLightColor} />}
  />,
  <PkAvatarWidget
    backGroundColor={InitialStyle.primaryLightColor}
    widget={<PkSvgIcon path={svg('gallery')} size={InitialDims.icon3} color={InitialStyle.primaryDarkColor} />}
  />,
  <PkAvatarImage path={avatarImage(4)} borderRadius={InitialDims.space5} />,
];`;

/**
 * The inner backticks and the dollar sign of the 9:40 line are escaped so that the reader sees a
 * template literal. Unescaped, the backtick would end this string early, and an unescaped
 * placeholder would be evaluated when the module loads, where no t exists. The text also declares
 * t and clockIcon, which the two content functions use.
 */
const builders = `const content1 = () => (
  <div style={{ padding: InitialDims.space1 }}>
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', overflowY: 'auto' }}>
      <PkText text={t.loremshort} tag={Tag.h3} size={InitialDims.normalFontSize} color={InitialStyle.titleTextColor} align="start" />
      <PkVSpacer factor={0.5} />
      <PkText text={t.lorem} align="justify" size={InitialDims.subtitleFontSize} color={InitialStyle.textColor} overFlowTag maxLine={1} />
      <PkVSpacer />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <PkSvgIcon path={clockIcon} size={InitialDims.icon2} color={InitialStyle.secondaryTextColor} />
        <PkHSpacer />
        <PkText text={\`9:40\${t.am}\`} tag={Tag.h5} color={InitialStyle.secondaryTextColor} />
      </div>
    </div>
  </div>
);
const content2 = () => (
  <div style={{ padding: InitialDims.space1 }}>
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', overflowY: 'auto' }}>
      <div style={{ display: 'flex' }}>
        <img src={assetUrl(componentImage('img1.png'))} alt="" style={{ width: InitialDims.space14, height: InitialDims.space14, objectFit: 'cover' }} />
        <PkHSpacer />
        <img src={assetUrl(componentImage('img2.png'))} alt="" style={{ width: InitialDims.space14, height: InitialDims.space14, objectFit: 'cover' }} />
        <PkHSpacer />
        <img src={assetUrl(componentImage('img3.png'))} alt="" style={{ width: InitialDims.space14, height: InitialDims.space14, objectFit: 'cover' }} />
      </div>
      <PkVSpacer />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <PkSvgIcon path={clockIcon} size={InitialDims.icon2} color={InitialStyle.secondaryTextColor} />
        <PkHSpacer />
        <PkText text="20.10.2018" tag={Tag.h5} color={InitialStyle.secondaryTextColor} />
      </div>
    </div>
  </div>
);
const t = AppLocalizations.of();
import clockIcon from '@material-design-icons/svg/filled/access_time.svg?url';`;

/**
 * The sample is put together from the indicator text and the element that uses it, while the
 * content functions go into the where part. The content order here, text, text, pictures, text, is
 * the one the page itself renders.
 */
export const customTimelineHint = usageHint({
  opening: 'It is a custom timeline',
  path: `${showcase}/pk_profile_timeline.tsx`,
  usedAs,
  sample: `${indicatorList}
<PkCustomTimeLine
  indicatorList={indicatorList}
  contentList={[content1(), content1(), content2(), content1()]}
/>`,
  where: builders,
});

/**
 * This hint and the next have no where part: their sample is a single element without props, so
 * there are no further names to declare.
 */
export const processTimelineHint = usageHint({
  opening: 'It is a process timeline',
  path: `${showcase}/process_timeline.tsx`,
  usedAs,
  sample: '<ProcessTimelinePage />',
});

export const deliveryTimelineHint = usageHint({
  opening: 'It is a status timeline',
  path: `${showcase}/package_delivery_tracking.tsx`,
  usedAs,
  sample: '<PackageDeliveryTrackingPage />',
});
