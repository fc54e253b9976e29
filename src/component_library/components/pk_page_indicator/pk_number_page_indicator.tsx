import { PkSvgIcon } from '@/component_library/components/pk_image/pk_svg_icon';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { indicatedPage, type PagedController } from '@/platform/page_view';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import type { CSSProperties } from 'react';
import { CaretButton, caretMove, type CaretSide } from './carets';
import classes from './pk_page_indicator.module.css';
import { readableOn } from '@/kernel/structure/contrast';
import { focusColor, markOnCard } from '@/template/default_template/structure/readable_colors';

export enum JumperIndicatorType {
  /** Every page number. */
  simple = 'simple',
  /** Three page numbers around the current page. */
  limited = 'limited',
}

export interface PkNumberPageIndicatorProps {
  /** The controller of the paged view the numbers follow and move; read when the indicator renders. */
  controller: PagedController;
  totalPage: number;
  /** Show the caret buttons; false by default for `.simple`, true for `.limited`. */
  hasButton?: boolean;
  /** The numbers and the caret icons; `InitialStyle.primaryDarkColor` by default. */
  color?: string;
  /** The fill of the number and caret boxes; `InitialStyle.primaryLightColor` by default. */
  backgroundColor?: string;
  /** The side of a box in logical pixels; `InitialDims.space7` by default. */
  size?: number;
}

/**
 * The pages the five slots of the limited form show (null: an empty slot): the current page between its
 * neighbours, the first three on the first page, the last three on the last. Pages outside the range stay empty,
 * so one or two pages show one or two numbers.
 */
export function limitedSlots(current: number, totalPage: number): (number | null)[] {
  const last = totalPage - 1;
  const slots = [
    current === last ? current - 2 : null,
    current !== 0 ? current - 1 : null,
    current,
    current !== last ? current + 1 : null,
    current === 0 ? current + 2 : null,
  ];
  return slots.map((p) => (p !== null && p >= 0 && p <= last ? p : null));
}

function NumberPageIndicator({
  type,
  controller,
  totalPage,
  hasButton,
  color,
  backgroundColor,
  size,
}: PkNumberPageIndicatorProps & { type: JumperIndicatorType; hasButton: boolean }) {
  const s = size ?? InitialDims.space7;
  const fill = backgroundColor ?? InitialStyle.primaryLightColor;
  // Numbers and carets are drawn on the boxes' fill: in the shade that reads there.
  const ink = readableOn(color ?? InitialStyle.primaryDarkColor, fill);
  const current = indicatedPage(controller, totalPage);
  const texts = AppLocalizations.of();
  const numberBox = (page: number) => (
    <button
      key={page}
      type="button"
      className={`${classes.tap} ${classes.numberSlot}`}
      data-number={page}
      data-current={page === current ? '' : undefined}
      aria-label={`${texts.page} ${page + 1}`}
      aria-current={page === current ? 'true' : undefined}
      onClick={() => controller.jumpToPage(page)}
    >
      <span className={classes.numberBox}>
        <PkText text={String(page + 1)} tag={Tag.h1} size={s / 2} color={ink} />
      </span>
    </button>
  );
  const caret = (side: CaretSide) =>
    hasButton ? (
      <CaretButton
        controller={controller}
        side={side}
        move={caretMove}
        of="page"
        className={`${classes.tap} ${classes.numberSlot}`}
      >
        {(picture) => (
          <span className={classes.numberBox}>
            <PkSvgIcon path={picture} size={s / 2} color={ink} />
          </span>
        )}
      </CaretButton>
    ) : (
      <span />
    );
  const style = {
    '--pk-unit': `${s}px`,
    '--pk-fill': fill,
    '--pk-ring': markOnCard(InitialStyle.primaryDarkColor),
    '--pk-active': markOnCard(InitialStyle.specificColor),
    '--pk-focus': focusColor(),
  } as CSSProperties;
  const numbers =
    type === JumperIndicatorType.simple
      ? Array.from({ length: totalPage }, (_, i) => numberBox(i))
      : limitedSlots(current, totalPage).map((page, slot) =>
          page === null ? <span key={`empty${slot}`} /> : numberBox(page),
        );
  return (
    <div
      className={classes.row}
      style={style}
      data-number-page-indicator={type}
      role="group"
      aria-label={texts.pageindicator}
    >
      {caret('leading')}
      <div className={classes.inner}>{numbers}</div>
      {caret('trailing')}
    </div>
  );
}

/** Numbered round boxes for the pages of a paged view, with optional carets; made by `.simple` or `.limited`. */
export const PkNumberPageIndicator = {
  /** Every page number; no carets unless asked. */
  simple(props: PkNumberPageIndicatorProps) {
    return (
      <NumberPageIndicator
        {...props}
        type={JumperIndicatorType.simple}
        hasButton={props.hasButton ?? false}
      />
    );
  },
  /** Three numbers around the current page, with carets unless switched off. */
  limited(props: PkNumberPageIndicatorProps) {
    return (
      <NumberPageIndicator
        {...props}
        type={JumperIndicatorType.limited}
        hasButton={props.hasButton ?? true}
      />
    );
  },
};
