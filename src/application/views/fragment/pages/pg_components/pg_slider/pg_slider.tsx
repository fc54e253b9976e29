import { CarouselController, PkCarousel } from '@/component_library/components/pk_slider';
import {
  PkSliderWithIcon,
  PkSliderWithIconIndicator,
  PkSliderWithIndicator,
} from '@/component_library/components/pk_slider';
import { assetUrl } from '@/component_library/components/pk_image/asset_url';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { useState, type ReactNode } from 'react';
import { packageHint, usageHint } from '@/application/views/fragment/components/usage_hint';

const carouselPackage = '@mantine/carousel';
const sliderSource = (name: string) => `src/component_library/components/pk_slider/${name}.tsx`;

/** Picture `index` + 1 of the component library, in a rounded box it covers. */
function titleBox(index: number): ReactNode {
  return (
    <div
      key={index}
      style={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: InitialStyle.primaryDarkColor,
        borderRadius: InitialDims.border3,
      }}
    >
      <img
        src={assetUrl(`packages/pk_panelora_components/assets/images/img${index + 1}.jpg`)}
        alt=""
        draggable={false}
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </div>
  );
}

const definitions = (n: number) => `const [carouselController${n}] = useState(() => new CarouselController());
const titleBox = (index: number) => (
  <div style={{ height: '100%', overflow: 'hidden', background: InitialStyle.primaryDarkColor, borderRadius: InitialDims.border3 }}>
    <img src={assetUrl('packages/pk_panelora_components/assets/images/img1.jpg')} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
  </div>
);
const items = [titleBox(0), titleBox(1), titleBox(2)];`;

const carouselSample = (n: number, extra: string) => `<PkCarousel
  controller={carouselController${n}}
  items={items}
  viewportFraction={0.8}
  initialPage={2}
  enlargeFactor={0.3}
${extra}  // height={270}
  // aspectRatio={0.1}
/>
 where 
${definitions(n)}`;

const sliderHint = (opening: string, name: string, view: string, n: number) =>
  usageHint({
    opening,
    locatedIn: ' located in  ',
    path: sliderSource(name),
    usedAs: [`add the package "${carouselPackage}" to the dependencies of package.json`, 'and is used as:'],
    sample: `<${view} controller={carouselController${n}} items={items} />`,
    where: definitions(n),
  });

const hints = [
  packageHint({
    opening: 'It is a simple carousel slider without animation',
    packageName: carouselPackage,
    sample: carouselSample(1, '  autoPlay={false}\n  autoPlayAnimationDuration={800}\n'),
  }),
  packageHint({
    opening: 'It is a carousel slider with animation',
    packageName: carouselPackage,
    sample: carouselSample(2, '  autoPlay\n  autoPlayAnimationDuration={100}\n'),
  }),
  sliderHint(
    'It is a carousel slider with indicator that',
    'pk_slider_with_indicator',
    'PkSliderWithIndicator',
    3,
  ),
  sliderHint('It is a carousel slider with icon', 'pk_slider_with_icon', 'PkSliderWithIcon', 4),
  sliderHint(
    'It is a carousel slider with indicator and icon that',
    'pk_slider_with_icon_indicator',
    'PkSliderWithIconIndicator',
    5,
  ),
];

export function PgSlider() {
  const [controllers] = useState(() => Array.from({ length: 5 }, () => new CarouselController()));
  const l = AppLocalizations.of();
  const items = [titleBox(0), titleBox(1), titleBox(2)];
  const [c1, c2, c3, c4, c5] = controllers;
  const labels = [
    l.simplecarouselsliderwithoutanimation,
    l.carouselsliderwithanimation,
    l.carouselsliderwithindicator,
    l.carouselsliderwithicon,
    l.carouselsliderwithindicatorandicon,
  ];
  const cards: [string, ReactNode][] = [
    [
      labels[0],
      <PkCarousel
        controller={c1}
        label={labels[0]}
        items={items}
        autoPlay={false}
        autoPlayAnimationDuration={800}
      />,
    ],
    [
      l.carouselsliderwithanimation,
      <PkCarousel controller={c2} label={labels[1]} items={items} autoPlayAnimationDuration={100} />,
    ],
    [labels[2], <PkSliderWithIndicator controller={c3} label={labels[2]} items={items} />],
    [labels[3], <PkSliderWithIcon controller={c4} label={labels[3]} items={items} />],
    [labels[4], <PkSliderWithIconIndicator controller={c5} label={labels[4]} items={items} />],
  ];
  return (
    <PkMainBootstrapContainer title={l.slider} description={l.slidertitle}>
      {cards.map(([title, carousel], i) => (
        <PkContainerItems
          key={i}
          title={title}
          information={hints[i]}
          child={<div style={{ height: 250 }}>{carousel}</div>}
        />
      ))}
    </PkMainBootstrapContainer>
  );
}
