import { PkSvgIcon } from '@/component_library/components/pk_image/pk_svg_icon';
import { AppLocalizations } from '@/l10n/app_localizations';
import { indicatedPage, type PagedController } from '@/platform/page_view';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import type { CSSProperties } from 'react';
import { CaretButton, caretMove, type CaretSide } from './carets';
import classes from './pk_page_indicator.module.css';
import { focusColor, markOnCard } from '@/template/default_template/structure/readable_colors';

export interface PkPageIndicatorProps {
  /** The controller of the paged view the dots follow and move; read when the indicator renders. */
  controller: PagedController;
  totalPage: number;
  /** Show the caret buttons for the previous and the next page; false by default. */
  hasButton?: boolean;
  /** The dots that are not current (default `InitialStyle.buttonColor`) and the carets (default `InitialStyle.icon`). */
  color?: string;
  /** The current dot; `InitialStyle.specificColor` by default. */
  activeColor?: string;
  /** The unit of the drawing in logical pixels; `InitialDims.space2` by default. */
  size?: number;
}

/** A row of dots, one per page, the current one long; optional carets lead to the previous and the next page. */
export function PkPageIndicator({
  controller,
  totalPage,
  hasButton = false,
  color,
  activeColor,
  size,
}: PkPageIndicatorProps) {
  const s = size ?? InitialDims.space2;
  const current = indicatedPage(controller, totalPage);
  const texts = AppLocalizations.of();
  const caret = (side: CaretSide) =>
    hasButton ? (
      <CaretButton controller={controller} side={side} move={caretMove} of="page" className={classes.tap}>
        {(picture) => (
          <PkSvgIcon path={picture} size={3 * s} color={markOnCard(color ?? InitialStyle.icon)} />
        )}
      </CaretButton>
    ) : (
      <span />
    );
  const style = {
    '--pk-unit': `${s}px`,
    // Dots and carets lie on the card: each in its nearest shade that stands out from it.
    '--pk-dot': markOnCard(color ?? InitialStyle.buttonColor),
    '--pk-active': markOnCard(activeColor ?? InitialStyle.specificColor),
    '--pk-focus': focusColor(),
  } as CSSProperties;
  return (
    <div
      className={classes.row}
      style={style}
      data-page-indicator=""
      role="group"
      aria-label={texts.pageindicator}
    >
      {caret('leading')}
      <div className={classes.inner}>
        {Array.from({ length: totalPage }, (_, i) => (
          <button
            key={i}
            type="button"
            className={`${classes.tap} ${classes.dotSlot}`}
            data-dot={i}
            data-current={i === current ? '' : undefined}
            aria-label={`${texts.page} ${i + 1}`}
            aria-current={i === current ? 'true' : undefined}
            onClick={() => controller.jumpToPage(i)}
          >
            <span className={classes.dot} />
          </button>
        ))}
      </div>
      {caret('trailing')}
    </div>
  );
}
