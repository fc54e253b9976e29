/*
 * Renders a demo page of seven navigation bars, each in its own card with a usage hint. The bars
 * share one list of three handlers, which scroll the page through a single controller: the one
 * handed in by the route, or one the page creates. That same controller goes to the page
 * container, which ties the taps to the scrolling. The card list and the hint list are separate
 * arrays matched by index, so they must keep the same order.
 */
import { PkButton } from '@/component_library/components/pk_button/pk_button';
import { PkNavigationBar, type PkNavigationBarProps } from '@/component_library/components/pk_navigation_bar';
import type { BoxDecoration } from '@/component_library/components/pk_tab_bar';
import type { PageProps } from '@/application/routes/page_register';
import { AppLocalizations } from '@/l10n/app_localizations';
import { ScrollController } from '@/platform/scroll/scroll_controller';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { useState } from 'react';
import { customItems, num, tabTexts } from './navigation_samples';
import { navigationBarHints } from './pg_navigation_bar.hints';
import { Row } from '@/component_library/components/pk_layout';

/** A box 200 high that holds its bar at the top centre. */
function BarBox(props: PkNavigationBarProps) {
  // The bar's props are passed on unchanged, so each card's entry fully describes its bar.
  return (
    <Row align="flex-start" justify="center" style={{ height: 200 }}>
      <PkNavigationBar {...props} />
    </Row>
  );
}

export function PgNavigationBar({ scrollController }: PageProps) {
  // The initializer function makes the controller once, on the first render, so later renders keep
  // the same object. It is created even when a controller is passed in, because hooks must run on
  // every render.
  const [own] = useState(() => new ScrollController());
  const controller = scrollController ?? own;
  const l = AppLocalizations.of();
  // Every build starts towards the end of the page; all items of all bars share the one flag.
  let maxScroll = true;
  // One handler per item, all with the same effect, so which item is tapped makes no difference to
  // the scrolling.
  const functionList = Array.from({ length: num }, () => () => {
    // The extent is read at the time of the tap, so it follows the page's current height. With the
    // flag true the page jumps to the end; the next tap, on any bar, jumps to 0.
    controller.jumpTo(maxScroll ? controller.maxScrollExtent : 0);
    maxScroll = !maxScroll;
  });
  const tab = l.tab;
  const buttons = Array.from({ length: num }, (_, i) => (
    <PkButton key={i} text={`${tab}${i + 1}`} clickable={false} />
  ));
  // Replaces the third button only; the first two are the very elements of `buttons`, keys
  // included.
  const buttonsWithInactive = buttons.map((button, i) =>
    i === 2 ? (
      <PkButton
        key={i}
        text={`${tab}${i + 1}`}
        fillColor={InitialStyle.secondaryDarkColor}
        disable
        clickable={false}
      />
    ) : (
      button
    ),
  );
  const side = `1px solid ${InitialStyle.borderInput}`;
  // The active item is open at the bottom while the inactive ones have only a bottom line, which
  // together draw the outline of a selected tab.
  const active: BoxDecoration = { borderTop: side, borderRight: side, borderLeft: side };
  const inactive: BoxDecoration = { borderBottom: side };
  // The tuple type keeps title and props apart when the entries are destructured below; an
  // inferred array would give each part the union of both types.
  const cards: [string, PkNavigationBarProps][] = [
    [l.simplenavigationbar, { functionList, tabWidgetList: tabTexts() }],
    [
      l.tabbarnavigator,
      { functionList, tabWidgetList: tabTexts(), activeDecoration: active, inActiveDecoration: inactive },
    ],
    [l.buttonnavigationbar, { functionList, tabWidgetList: buttons }],
    [l.navigationbarwithinactivebutton, { functionList, tabWidgetList: buttonsWithInactive }],
    [l.expandednavigationbar, { functionList, tabWidgetList: buttons, isExpanded: true }],
    [l.verticalnavigationbar, { functionList, tabWidgetList: buttons, direction: 'vertical' }],
    [l.navigationbarwithcustomwidget, { functionList, tabWidgetList: customItems() }],
  ];
  return (
    <PkMainBootstrapContainer
      title={l.navigationbar}
      description={l.navigationbartitle}
      bootstrapSizes={gridSizes.H}
      scrollController={controller}
    >
      {cards.map(([title, bar], i) => (
        <PkContainerItems
          key={i}
          title={title}
          information={navigationBarHints[i]}
          child={<BarBox {...bar} />}
        />
      ))}
    </PkMainBootstrapContainer>
  );
}
