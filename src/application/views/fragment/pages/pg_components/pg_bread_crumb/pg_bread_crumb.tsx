/*
 * Renders five cards of sample breadcrumb trails, one of which also holds a button that pushes the
 * second sample page's route. Each render builds the cards as pairs of a translated title and an
 * element tree. The tree then passes through named, which labels its trails, and goes into a card
 * container with the hint of the same index. The labelling works on React elements before they
 * render, so a trail has to be reachable through children to get its label.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { PkBreadCrumbNavigator } from '@/component_library/components/pk_bread_crumb/pk_bread_crumb';
import { PkButton } from '@/component_library/components/pk_button';
import { PkSvgIcon } from '@/component_library/components/pk_image';
import { PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { readableOn } from '@/kernel/structure/contrast';
import { tr } from '@/l10n/define_messages';
import { breadCrumbPagesMessages as t } from '@/l10n/messages/bread_crumb_pages';
import { rootNavigator } from '@/platform/navigator/navigator';
import { PkContainerItems } from '@/template/default_template/components/pk_container_items';
import { PkMainBootstrapContainer } from '@/template/default_template/components/pk_main_bootstrap_container';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { breadCrumbHints } from './pg_bread_crumb.hints';
import { Column } from '@/component_library/components/pk_layout';

const svgs = 'packages/pk_panelora_components/assets/svgs/';

/** A card's content: a box 155 high (taller when its crumbs need it), its views in a column at the start edge. */
function CrumbBox({ children }: { children: ReactNode }) {
  return (
    <Column align="flex-start" style={{ minHeight: 155 }}>
      {children}
    </Column>
  );
}

/** The bread-crumb view in its three forms, and the way to the two sample pages. */
export function PgBreadCrumb() {
  // Serves both as the page's title and as the first crumb of each sample trail.
  const root = tr(t.breadcrumb);
  // The icon card calls this twice per trail, once for each reading direction, and hands both
  // arrows over; the navigator picks the one to show.
  const arrow = (name: string) => (
    <PkSvgIcon path={svgs + name} size={InitialDims.icon3} color={InitialStyle.icon} />
  );
  // Puts a spacer before each view but the first: three views become view, s1, view, s2, view, and
  // an empty list stays empty. The s prefix keeps the spacers' keys apart from those of the views,
  // such as "1" or 0, in the same array.
  const between = (views: ReactNode[], big = true) =>
    views.flatMap((view, i) => (i === 0 ? [view] : [<PkVSpacer key={`s${i}`} big={big} />, view]));
  // Has to stay in the order of breadCrumbHints. Titles are translated here, not at the end as
  // plain messages, because named also needs the text for its labels. In the typed separator card,
  // undefined passes no suffix and so leaves the separator to the navigator, while the string of
  // two spaces is a real suffix.
  const cards: [string, ReactNode][] = [
    [
      tr(t.breadcrumbInColors),
      <CrumbBox>
        {between([
          <PkBreadCrumbNavigator.shaped key="1" firstRoute={root} />,
          <PkBreadCrumbNavigator.shaped
            key="2"
            firstRoute={root}
            backgroundColor={InitialStyle.secondaryDarkColor}
            textColor={InitialStyle.secondaryTextColor}
          />,
          <PkBreadCrumbNavigator.shaped
            key="3"
            firstRoute={root}
            backgroundColor={InitialStyle.specificColor}
            // The secondary text colour barely shows on the specific colour: take its nearest shade that reads.
            textColor={readableOn(InitialStyle.secondaryTextColor, InitialStyle.specificColor)}
          />,
        ])}
      </CrumbBox>,
    ],
    [
      tr(t.navigateBreadcrumb),
      <CrumbBox>
        <PkBreadCrumbNavigator.shaped firstRoute={root} padding={InitialDims.space1} />
        <PkVSpacer big factor={3} />
        <PkButton
          text={tr(t.goToSecondPage)}
          onTap={() => void rootNavigator.pushNamed('/pg-second-sample-page')}
        />
      </CrumbBox>,
    ],
    [
      tr(t.breadcrumbInSizes),
      <CrumbBox>
        {between(
          [InitialDims.space3, InitialDims.space2, InitialDims.space1].map((padding, i) => (
            <PkBreadCrumbNavigator.shaped key={i} firstRoute={root} padding={padding} />
          )),
        )}
      </CrumbBox>,
    ],
    [
      tr(t.breadcrumbTypedSeparator),
      <CrumbBox>
        {between(
          [undefined, ' > ', '  ', ' | '].map((separator, i) => (
            <PkBreadCrumbNavigator.simple
              key={i}
              firstRoute={root}
              suffix={separator === undefined ? undefined : <PkText text={separator} tag={Tag.h3} />}
            />
          )),
          false,
        )}
      </CrumbBox>,
    ],
    [
      tr(t.breadcrumbIconSeparator),
      <CrumbBox>
        {between(
          (
            [
              ['CaretRight.svg', 'CaretLeft.svg'],
              ['CaretCircleRight.svg', 'CaretCircleLeft.svg'],
              ['CaretDoubleRight.svg', 'CaretDoubleLeft.svg'],
            ] as const
          ).map(([ltr, rtl]) => (
            <PkBreadCrumbNavigator.icon
              key={ltr}
              firstRoute={root}
              ltrSuffixIcon={arrow(ltr)}
              rtlSuffixIcon={arrow(rtl)}
            />
          )),
        )}
      </CrumbBox>,
    ],
  ];
  // Each sample trail gets a name of its own (its card's title and number), so the page's trails stay distinguishable.
  const named = (node: ReactNode, title: string): ReactNode => {
    // Starts again with each call, so the numbering is per card: the three trails of the colours
    // card end in 1, 2 and 3, and the lone trail of the second card ends in 1.
    let n = 0;
    // An element with a firstRoute prop counts as a trail: it is cloned with a label and not
    // searched further. Other elements with children are cloned around their walked children;
    // spacers, the button, strings and empty nodes come back unchanged. Only children are
    // followed, so a trail passed through another prop, or created inside a component's own
    // render, would get no label. Since the props are read-only, cloning is the way to add one,
    // and it keeps the element's other props.
    const walk = (child: ReactNode): ReactNode =>
      isValidElement<{ children?: ReactNode; firstRoute?: string }>(child)
        ? child.props.firstRoute !== undefined
          ? cloneElement(child as ReactElement<{ label?: string }>, { label: `${title} ${++n}` })
          : child.props.children !== undefined
            ? cloneElement(child, undefined, Children.map(child.props.children, walk))
            : child
        : child;
    // For the colours card the walk enters CrumbBox and meets trail, spacer, trail, spacer, trail;
    // Children.map flattens the array that between returned, so the trails are counted in the
    // order they are shown.
    return walk(node);
  };
  return (
    <PkMainBootstrapContainer title={root} description={tr(t.breadcrumbDescription)}>
      {cards.map(([title, child], i) => (
        <PkContainerItems
          key={i}
          title={title}
          information={breadCrumbHints[i]}
          child={named(child, title)}
        />
      ))}
    </PkMainBootstrapContainer>
  );
}
