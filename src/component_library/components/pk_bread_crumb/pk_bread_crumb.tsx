import { useState, type ReactNode } from 'react';
import { routeStack } from '@/kernel/structure/app_navigator_observer';
import { coreViewsMessages } from '@/l10n/messages/core_views';
import { tr } from '@/l10n/define_messages';
import { isRtl } from '@/platform/locale/rtl';
import { rootNavigator, useRoute, type AppRoute } from '@/platform/navigator/navigator';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkText } from '../pk_text/pk_text';
import classes from './pk_bread_crumb.module.css';
import { TriangleClipper } from './triangle_clipper';
import { focusColor } from '@/template/default_template/structure/readable_colors';
import { Row } from '@/component_library/components/pk_layout';

/** The look of the crumbs. */
export enum BreadButtonType {
  simple = 'simple',
  shaped = 'shaped',
  icon = 'icon',
}

export interface PkBreadCrumbNavigatorProps {
  type: BreadButtonType;
  /** The label of the first crumb. */
  firstRoute: string;
  suffix?: ReactNode;
  ltrSuffixIcon?: ReactNode;
  rtlSuffixIcon?: ReactNode;
  backgroundColor?: string;
  textColor?: string;
  padding?: number;
  /** Accessible name of the trail, "Breadcrumb" in the language in force by default; give one where several trails share a page. */
  label?: string;
}

/** The label of crumb i: the first crumb's text, else the route's name (empty when it has none). */
export function crumbLabel(routes: readonly AppRoute[], index: number, firstRoute: string): string {
  return index === 0 ? firstRoute : (routes[index]?.settings.name ?? '');
}

/**
 * Pops back until `target` is the top route. A route that is no longer on the navigator (the copy went stale)
 * pops nothing: popping "until" it would otherwise empty the whole stack.
 */
export function popBackTo(target: AppRoute): boolean {
  if (!rootNavigator.routes.includes(target)) return false;
  rootNavigator.popUntil((route) => route === target);
  return true;
}

/**
 * The routes a trail drawn in `own` shows: the route stack up to that entry. What stands above it (a dialog open
 * while the page frame builds the trail anew, for a new width class) belongs to no crumb of it.
 */
function trailOf(stack: readonly AppRoute[], own: AppRoute | undefined): AppRoute[] {
  const at = own ? stack.indexOf(own) : -1;
  return at < 0 ? stack.slice() : stack.slice(0, at + 1);
}

/** The crumb trail of the routes pushed so far; a tap on a crumb pops back to its route. */
export function PkBreadCrumbNavigator(props: PkBreadCrumbNavigatorProps) {
  const own = useRoute();
  // The trail keeps the routes of its first build for as long as it lives.
  const [routes] = useState<readonly AppRoute[]>(() => trailOf(routeStack, own));
  const [shown, setShown] = useState<readonly boolean[]>(() => routes.map(() => true));
  const rtl = isRtl();

  const tap = (i: number) => {
    if (!popBackTo(routes[i])) return;
    if (i + 1 < routes.length && shown[i + 1]) setShown((s) => s.map((v, j) => (j === i + 1 ? false : v)));
  };

  return (
    <nav
      aria-label={props.label ?? tr(coreViewsMessages.breadcrumbTrail)}
      data-bread-crumb={props.type}
      style={{ maxWidth: '100%' }}
    >
      <div className={classes.scroller} style={{ overflowX: 'auto', overflowY: 'hidden', maxWidth: '100%' }}>
        <Row as="ol" inline align="center" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {routes.map((route, i) =>
            shown[i] ? (
              <Row as="li" key={route.id} style={{ flexShrink: 0 }}>
                <button
                  type="button"
                  className={classes.crumb}
                  data-crumb={i}
                  aria-current={i === routes.length - 1 ? 'page' : undefined}
                  onClick={() => tap(i)}
                  style={{ ['--pk-focus' as string]: focusColor() }}
                >
                  {crumbView(props, crumbLabel(routes, i, props.firstRoute), i, rtl)}
                </button>
              </Row>
            ) : null,
          )}
        </Row>
      </div>
    </nav>
  );
}

function crumbView(props: PkBreadCrumbNavigatorProps, label: string, index: number, rtl: boolean): ReactNode {
  switch (props.type) {
    case BreadButtonType.simple:
      return <PkSimpleBreadButton label={label} suffix={props.suffix} textColor={props.textColor} />;
    case BreadButtonType.icon:
      return (
        <PkIconBreadButton
          label={label}
          ltrSuffixIcon={props.ltrSuffixIcon}
          rtlSuffixIcon={props.rtlSuffixIcon}
          rtl={rtl}
        />
      );
    case BreadButtonType.shaped:
      return (
        <PkShapedBreadButton
          label={label}
          isFirst={index === 0}
          padding={props.padding}
          backgroundColor={props.backgroundColor}
          textColor={props.textColor}
          rtl={rtl}
        />
      );
  }
}

type SimpleProps = Omit<
  PkBreadCrumbNavigatorProps,
  'type' | 'ltrSuffixIcon' | 'rtlSuffixIcon' | 'backgroundColor' | 'padding'
>;
type ShapedProps = Omit<PkBreadCrumbNavigatorProps, 'type' | 'suffix' | 'ltrSuffixIcon' | 'rtlSuffixIcon'>;
type IconProps = Omit<
  PkBreadCrumbNavigatorProps,
  'type' | 'suffix' | 'backgroundColor' | 'textColor' | 'padding'
>;

/** Text crumbs joined by a separator (default " / "). */
PkBreadCrumbNavigator.simple = function PkBreadCrumbNavigatorSimple(props: SimpleProps) {
  return <PkBreadCrumbNavigator {...props} type={BreadButtonType.simple} />;
};

/** Arrow-shaped coloured crumbs. */
PkBreadCrumbNavigator.shaped = function PkBreadCrumbNavigatorShaped(props: ShapedProps) {
  return <PkBreadCrumbNavigator {...props} type={BreadButtonType.shaped} />;
};

/** Text crumbs joined by a direction-dependent icon. */
PkBreadCrumbNavigator.icon = function PkBreadCrumbNavigatorIcon(props: IconProps) {
  return <PkBreadCrumbNavigator {...props} type={BreadButtonType.icon} />;
};

/** A label in its own reading direction, so a route name such as "/pg-button" keeps its slash in front. */
function CrumbLabel({ children }: { children: ReactNode }) {
  return (
    <span dir="auto" style={{ unicodeBidi: 'isolate' }}>
      {children}
    </span>
  );
}

/** One text crumb followed by its separator. */
export function PkSimpleBreadButton({
  label,
  suffix,
  textColor,
}: {
  label: string;
  suffix?: ReactNode;
  textColor?: string;
}) {
  return (
    <Row as="span" inline align="center" style={{ whiteSpace: 'nowrap' }}>
      <CrumbLabel>
        <PkText text={label} size={InitialDims.subtitleFontSize} color={textColor} />
      </CrumbLabel>
      <Row as="span" inline data-crumb-separator="" aria-hidden align="center">
        {suffix ?? <PkText text=" / " size={InitialDims.subtitleFontSize} color={textColor} />}
      </Row>
    </Row>
  );
}

/** One text crumb followed by the separator icon of the reading direction. */
export function PkIconBreadButton({
  label,
  ltrSuffixIcon,
  rtlSuffixIcon,
  rtl = isRtl(),
}: {
  label: string;
  ltrSuffixIcon?: ReactNode;
  rtlSuffixIcon?: ReactNode;
  rtl?: boolean;
}) {
  const icon = rtl ? rtlSuffixIcon : ltrSuffixIcon;
  return (
    <Row as="span" inline align="center" style={{ whiteSpace: 'nowrap' }}>
      <CrumbLabel>
        <PkText text={label} />
      </CrumbLabel>
      <Row as="span" inline data-crumb-separator={rtl ? 'rtl' : 'ltr'} aria-hidden align="center">
        {icon ?? <PkText text=" / " />}
      </Row>
    </Row>
  );
}

/** One arrow-shaped crumb; crumbs after the first carry a notch that the previous arrow fits into. */
export function PkShapedBreadButton({
  label,
  isFirst,
  padding,
  backgroundColor,
  textColor,
  rtl = isRtl(),
}: {
  label: string;
  isFirst: boolean;
  padding?: number;
  backgroundColor?: string;
  textColor?: string;
  rtl?: boolean;
}) {
  const p = padding ?? InitialDims.space2;
  const clipper = new TriangleClipper(!isFirst, rtl);
  return (
    <Row
      as="span"
      inline
      data-shaped-crumb={isFirst ? 'first' : 'notched'}
      align="center"
      style={{
        whiteSpace: 'nowrap',
        background: backgroundColor ?? InitialStyle.buttonColor,
        paddingTop: p,
        paddingBottom: p,
        paddingInlineStart: isFirst ? p : clipper.depth,
        paddingInlineEnd: clipper.depth + p,
        clipPath: clipper.toCss(),
      }}
    >
      <CrumbLabel>
        <PkText text={label} color={textColor ?? InitialStyle.onPrimaryColor} />
      </CrumbLabel>
    </Row>
  );
}
