/*
 * Renders a demo page of five cards, each joining a localized title, a live carousel and a usage
 * hint. The controllers are created once and held in state, one per carousel, while labels, slides
 * and cards are rebuilt on every render. Cards and hints are matched by position alone, so a card
 * that is added or moved needs the same change in `sliderHints`.
 */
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
import { sliderHints } from './pg_slider.hints';

/** Picture `index` + 1 of the component library, in a rounded box it covers. */
function titleBox(index: number): ReactNode {
  // The index counts from zero and the picture files from one, so `titleBox(0)` shows img1.jpg.
  // Turning off native image dragging keeps the browser from starting its own drag when a slide is
  // pulled with the mouse.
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

export function PgSlider() {
  // The initializer's result is kept across renders; creating the controllers directly in the body
  // would hand the carousels new ones each time. The length has to match the five names unpacked
  // below.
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
  // The first card switches autoplay off, while the second passes no `autoPlay` and so depends on
  // the default of `PkCarousel`.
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
  // The index can serve as key because the list has a fixed length and order.
  return (
    <PkMainBootstrapContainer title={l.slider} description={l.slidertitle}>
      {cards.map(([title, carousel], i) => (
        <PkContainerItems
          key={i}
          title={title}
          information={sliderHints[i]}
          child={<div style={{ height: 250 }}>{carousel}</div>}
        />
      ))}
    </PkMainBootstrapContainer>
  );
}
