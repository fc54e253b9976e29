/*
 * Renders a demo page with one page view and five cards of indicators that all follow it. A single
 * controller and page count are shared by the view and the fifteen indicators. When the view
 * reports a page change, a counter is raised just to make the page render again, and the
 * indicators are then drawn anew with the same controller. Cards and hints are matched by index,
 * so both lists must keep the same order.
 */
import { PkNumberPageIndicator, PkPageIndicator } from '@/component_library/components/pk_page_indicator';
import { PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText } from '@/component_library/components/pk_text/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PageController, PkPageView } from '@/platform/page_view';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { boxShow, boxShow2, PkPageFrame } from '@/template/default_template/components/pk_page_frame';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { useReducer, useState, type ReactNode } from 'react';
import { pageIndicatorHints } from './pg_page_indicator.hints';
import { readableOn } from '@/kernel/structure/contrast';
import { Column, Row } from '@/component_library/components/pk_layout';

/** Three indicators in a column 200 high. */
function Trio({ children }: { children: [ReactNode, ReactNode, ReactNode] }) {
  // The tuple type of `children` demands exactly three, so a missing or extra indicator is a type
  // error. An indicator wider than the card scrolls sideways.
  return (
    <Column align="center" style={{ height: 200, overflowX: 'auto' }}>
      {children[0]}
      <PkVSpacer big factor={3} />
      {children[1]}
      <PkVSpacer big factor={3} />
      {children[2]}
    </Column>
  );
}

export function PgPageIndicator() {
  // Created once through the initializer; a new controller on each render would lose the link
  // between the view and its indicators, since every page change renders again.
  const [controller] = useState(() => new PageController({ initialPage: 0, keepPage: true }));
  // Used both to build the pages and to tell the indicators how many there are, so the two cannot
  // disagree.
  const totalPage = 7;
  // Every whole page the page view reaches redraws the page, and with it every indicator.
  const [, pageChanged] = useReducer((n: number) => n + 1, 0);
  const l = AppLocalizations.of();
  // Shows one indicator in three looks: default, other colours, other size. `hasButton` is the
  // only difference between the two cards that use it.
  const dots = (hasButton: boolean) => (
    <Trio>
      <PkPageIndicator controller={controller} totalPage={totalPage} hasButton={hasButton} />
      <PkPageIndicator
        controller={controller}
        totalPage={totalPage}
        hasButton={hasButton}
        color={InitialStyle.secondaryDarkColor}
        activeColor={InitialStyle.buttonColor}
      />
      <PkPageIndicator
        controller={controller}
        totalPage={totalPage}
        hasButton={hasButton}
        size={InitialDims.icon2}
      />
    </Trio>
  );
  // The parameter is capitalised because JSX treats a lower-case name as an HTML tag. Its type is
  // that of the simple form, so the limited form has to accept the same props.
  const numbers = (Form: typeof PkNumberPageIndicator.simple, hasButton: boolean) => (
    <Trio>
      <Form controller={controller} totalPage={totalPage} hasButton={hasButton} />
      <Form
        controller={controller}
        totalPage={totalPage}
        hasButton={hasButton}
        backgroundColor={InitialStyle.primaryDarkColor}
        color={InitialStyle.primaryLightColor}
      />
      <Form controller={controller} totalPage={totalPage} hasButton={hasButton} size={InitialDims.icon3} />
    </Trio>
  );
  // The outer box gives a definite height, which the pages need for their own `height: '100%'`.
  // Labels count from one: index 0 reads "Page 1" and index 6 "Page 7".
  const pageView = (
    <div style={{ height: 250 }}>
      <PkPageView
        controller={controller}
        onPageChanged={pageChanged}
        label={l.pageindicator}
        roleDescription={l.pagesRole}
      >
        {Array.from({ length: totalPage }, (_, i) => (
          <Row
            key={i}
            align="center"
            justify="center"
            style={{
              height: '100%',
              background: InitialStyle.primaryDarkColor,
              borderRadius: InitialDims.border3,
            }}
          >
            <PkText
              text={`Page ${i + 1}`}
              color={readableOn(InitialStyle.primaryLightColor, InitialStyle.primaryDarkColor)}
            />
          </Row>
        ))}
      </PkPageView>
    </div>
  );
  // The first two cards have the same title, so a title cannot serve as a key or identify a card;
  // position does that. The page view comes first, followed by the indicators it drives.
  const cards: [string, ReactNode][] = [
    [l.simplepageindicatorindifferentstyles, pageView],
    [l.simplepageindicatorindifferentstyles, dots(false)],
    [l.simplepageindicatorwithbuttonindifferentstyles, dots(true)],
    [l.numberpageindicatorindifferentstyles, numbers(PkNumberPageIndicator.simple, false)],
    [l.numberpageindicatorwithbuttonindifferentstyles, numbers(PkNumberPageIndicator.simple, true)],
    [
      l.numberpageindicatorwithbuttonandlimitationindifferentstyles,
      numbers(PkNumberPageIndicator.limited, true),
    ],
  ];
  // Index 0, the page view, goes through `boxShow` and the other five through `boxShow2`; both
  // also receive the index.
  return (
    <PkPageFrame
      title={l.pageindicator}
      description={l.pageindicatortitle}
      columns={cards.map(([title, child], i) =>
        (i === 0 ? boxShow : boxShow2)(
          <PkContainerItems title={title} information={pageIndicatorHints[i]} child={child} />,
          i,
        ),
      )}
    />
  );
}
