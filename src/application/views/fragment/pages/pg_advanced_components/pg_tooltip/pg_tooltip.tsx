/*
 * Lays out the tooltip page as three cards of four tooltips each. One helper turns the few props
 * that differ into a tooltip with a shared message and a default button as its target, and another
 * sets a card's tooltips in a wrapping row. The cards are built anew on each render, and each
 * takes its hint from the hints array by position, so both lists must keep the same order.
 */
import type { CSSProperties, ReactNode } from 'react';
import { PkButton } from '@/component_library/components/pk_button/pk_button';
import { PkAvatarImage } from '@/component_library/components/pk_image/pk_avatar';
import { PkLabel } from '@/component_library/components/pk_label/pk_label';
import { PkText } from '@/component_library/components/pk_text/pk_text';
import { PkTooltip, type PkTooltipProps } from '@/component_library/components/pk_tooltip/pk_tooltip';
import { AppLocalizations } from '@/l10n/app_localizations';
import { tr } from '@/l10n/define_messages';
import { overlaysMessages as t } from '@/l10n/messages/overlays';
import { componentImage } from '@/platform/assets/asset_manifest';
import { gridSizes } from '@/template/default_template/components/grid_sizes';
import { PkCardTablePage } from '@/template/default_template/components/pk_card_table_page';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { tooltipHints } from './pg_tooltip.hints';
import { Row } from '@/component_library/components/pk_layout';

/** The button colour with only the top-left corner rounded. */
function cornerDecoration(): CSSProperties {
  // The four radii run clockwise from the top left, so the value moved one place along would round
  // the top right corner instead.
  return { background: InitialStyle.buttonColor, borderRadius: `${InitialDims.border2}px 0 0 0` };
}

/**
 * A function rather than a module constant, so the label and colour are read at each call and not
 * once at load.
 */
function buttonTarget(): ReactNode {
  return <PkButton text={AppLocalizations.of().button} fillColor={InitialStyle.buttonColor} />;
}

/**
 * A caller may leave out the target but can't set the message. The key has to be unique within one
 * row, which is why each card counts from 1 again.
 */
function tip(
  props: Omit<PkTooltipProps, 'message' | 'widget'> & { widget?: ReactNode },
  key: number,
): ReactNode {
  // The target is split off so that an explicit undefined in the props can't overwrite the
  // fallback when the rest is spread below.
  const { widget, ...rest } = props;
  // With tip({ showDuration: 3000 }, 1) the target is undefined, so the tooltip wraps
  // buttonTarget() and gets showDuration on top.
  return <PkTooltip key={key} message={tr(t.message)} widget={widget ?? buttonTarget()} {...rest} />;
}

/**
 * The first number is the gap between columns, the second between rows. The height stays 170
 * however often the row wraps, and flex-start packs the lines at the top, where they would
 * otherwise stretch over the spare height.
 */
const wrap = (gap: number, rowGap: number, children: ReactNode[]) => (
  <Row
    align="center"
    wrap
    rowGap={rowGap}
    columnGap={gap}
    style={{ height: 170, alignContent: 'flex-start' }}
  >
    {children}
  </Row>
);

/** Twelve tooltips: four placements, four kinds of target and four show durations. */
export function PgTooltip() {
  const s5 = InitialDims.space5;
  const s25 = InitialDims.space25;
  const hints = tooltipHints();
  // In the first card, tooltips 1 and 2 leave preferBelow out while 3 and 4 set it to false, each
  // pair with one right and one left offset. In the last card the first tooltip names no duration,
  // so the component's own one stands beside 500, 1500 and 2000.
  const cards = [
    {
      title: tr(t.tooltipindifferentalignments),
      child: wrap(s5, s5, [
        tip({ rightOffset: s25, boxDecoration: cornerDecoration() }, 1),
        tip({ leftOffset: s25 }, 2),
        tip({ preferBelow: false, leftOffset: s25 }, 3),
        tip({ preferBelow: false, rightOffset: s25, boxDecoration: cornerDecoration() }, 4),
      ]),
      hint: hints[0],
    },
    {
      title: tr(t.tooltipondifferentwidgets),
      child: wrap(InitialDims.space10, s5, [
        tip({ showDuration: 3000 }, 1),
        tip(
          {
            // A disabled-looking button that takes no taps; assistive technology hears it as disabled.
            widget: (
              <Row as="span" inline role="button" aria-disabled="true">
                <PkButton
                  text={AppLocalizations.of().button}
                  fillColor={InitialStyle.disableColorRegular}
                  clickable={false}
                />
              </Row>
            ),
          },
          2,
        ),
        tip({ widget: <PkText text={tr(t.loremshort)} />, leftOffset: 50, verticalOffset: 10 }, 3),
        tip(
          {
            widget: (
              <PkLabel
                widget={<PkAvatarImage path={componentImage('img1.jpg')} />}
                hasBorder
                isUnique={false}
                labelPadding={InitialDims.space1}
              />
            ),
            leftOffset: 50,
          },
          4,
        ),
      ]),
      hint: hints[1],
    },
    {
      title: tr(t.tooltipindifferentshowduration),
      child: wrap(s5, s5, [
        tip({ preferBelow: false }, 1),
        tip({ preferBelow: false, showDuration: 500 }, 2),
        tip({ preferBelow: false, showDuration: 1500 }, 3),
        tip({ preferBelow: false, showDuration: 2000 }, 4),
      ]),
      hint: hints[2],
    },
  ];
  return (
    <PkCardTablePage
      title={tr(t.tooltipPageTitle)}
      description={tr(t.tooltipPageDescription)}
      bootstrapSizes={gridSizes.E}
      cards={cards}
    />
  );
}
