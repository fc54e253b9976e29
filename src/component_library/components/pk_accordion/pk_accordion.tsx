import { faTrash } from '@fortawesome/free-solid-svg-icons';
import {
  useEffect,
  useId,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { assetUrl } from '@/platform/assets/asset_manifest';
import { AppLocalizations } from '@/l10n/app_localizations';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { Glyph } from '@/component_library/utils/glyph';
import { useShownList } from '@/component_library/utils/use_shown_list';
import { PkSvgIcon } from '../pk_image/pk_svg_icon';
import { PkHSpacer } from '../pk_spacer/pk_spacer';
import { downIconPath, upIconPath } from './pk_configurable_expansion_tile';
import { showSnackBar } from '../pk_alert/snack_bar';
import classes from './pk_accordion.module.css';
import { focusColor } from '@/template/default_template/structure/readable_colors';

/** One panel: a title that opens to reveal a text; `id` is unique within its list. */
export interface AccordionItem {
  readonly id: number;
  readonly title: string;
  readonly content: string;
}

export interface PkAccordionProps {
  /** The panels; a removal changes only what this accordion shows, never the caller's list. */
  items: readonly AccordionItem[];
  /** Shown before each title with a gap; none: the title starts at the tile's start. */
  icon?: ReactNode;
  /** The arrow of a closed panel; default down.svg, icon3, in `contentColor` or the scheme's icon colour. */
  openIcon?: ReactNode;
  /** The arrow of an open panel; default up.svg like `openIcon`. */
  closeIcon?: ReactNode;
  /** Each panel's box (and the clip of its picture); default a plain rectangle. */
  decoration?: CSSProperties;
  /** Default: colour `contentColor` or the scheme's text colour. */
  titleTextStyle?: CSSProperties;
  /** Default: colour `contentColor` or the scheme's text colour. */
  childrenTextStyle?: CSSProperties;
  /** Adds a delete icon under each open panel's text; false by default. */
  isRemovable?: boolean;
  /** A picture that covers each panel behind its title and text. */
  backGroundImagePath?: string;
  /** Colour of texts and arrows; default the scheme's text colour. */
  contentColor?: string;
}

/** The notice shown after a removal. */
function removalNotice(id: number): string {
  return 'Item with id #' + id + ' has been removed';
}

/** How long the removal notice stays, in milliseconds. */
const removalNoticeDuration = 600;

/** Panels in a column; each accordion keeps its own open flags, by item id. */
export function PkAccordion({
  items,
  icon,
  openIcon,
  closeIcon,
  decoration,
  titleTextStyle,
  childrenTextStyle,
  isRemovable = false,
  backGroundImagePath,
  contentColor,
}: PkAccordionProps) {
  const [shown, setShown] = useShownList(items);
  const [openIds, toggle] = useOpenIds();
  const root = useRef<HTMLDivElement>(null);
  const focusAt = useRef<number | null>(null);

  useEffect(() => {
    if (focusAt.current === null) return;
    const headers = panelHeaders(root.current);
    (headers[Math.min(focusAt.current, headers.length - 1)] ?? null)?.focus();
    focusAt.current = null;
  });

  const remove = (id: number, position: number) => {
    setShown(shown.filter((m) => m.id !== id));
    focusAt.current = position;
    showSnackBar({ message: removalNotice(id), durationMs: removalNoticeDuration });
  };

  const color = contentColor ?? InitialStyle.textColor;
  const arrowColor = contentColor ?? InitialStyle.icon;
  return (
    <div ref={root} data-pk-accordion="" onKeyDown={(e) => moveHeaderFocus(e, root.current)}>
      {shown.map((m, i) => (
        <AccordionPanel
          key={m.id}
          item={m}
          open={openIds.has(m.id)}
          onToggle={() => toggle(m.id)}
          leading={icon}
          arrow={
            openIds.has(m.id)
              ? (closeIcon ?? <PkSvgIcon path={upIconPath} size={InitialDims.icon3} color={arrowColor} />)
              : (openIcon ?? <PkSvgIcon path={downIconPath} size={InitialDims.icon3} color={arrowColor} />)
          }
          decoration={decoration}
          picture={backGroundImagePath}
          color={color}
          titleStyle={{ color, ...titleTextStyle }}
          contentStyle={{ color, ...childrenTextStyle }}
          tilePadding={`0 ${InitialDims.space5}px`}
          region={shown.length <= 6}
          onRemove={isRemovable ? () => remove(m.id, i) : undefined}
        />
      ))}
    </div>
  );
}

/** Open flags of one accordion, by item id, so a panel that moves up keeps its own arrow. */
export function useOpenIds(): [ReadonlySet<number>, (id: number) => void] {
  const [openIds, setOpenIds] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = (id: number) =>
    setOpenIds((current) => {
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  return [openIds, toggle];
}

function panelHeaders(root: HTMLElement | null): HTMLButtonElement[] {
  if (!root) return [];
  return Array.from(root.querySelectorAll<HTMLButtonElement>(':scope > [data-accordion-item] > * > button'));
}

/** Arrow keys, Home and End move between the headers of one accordion, as the accordion pattern has it. */
export function moveHeaderFocus(e: KeyboardEvent, root: HTMLElement | null): void {
  const headers = panelHeaders(root);
  const at = headers.indexOf(e.target as HTMLButtonElement);
  if (at < 0) return;
  const last = headers.length - 1;
  const next =
    e.key === 'ArrowDown'
      ? (at + 1) % headers.length
      : e.key === 'ArrowUp'
        ? (at + last) % headers.length
        : e.key === 'Home'
          ? 0
          : e.key === 'End'
            ? last
            : -1;
  if (next < 0) return;
  e.preventDefault();
  headers[next].focus();
}

export interface AccordionPanelProps {
  item: AccordionItem;
  open: boolean;
  onToggle: () => void;
  leading?: ReactNode;
  arrow: ReactNode;
  decoration?: CSSProperties;
  picture?: string;
  color: string;
  titleStyle: CSSProperties;
  contentStyle: CSSProperties;
  tilePadding: string;
  /** Whether the body is a landmark region (only for a few panels, as the accordion pattern advises). */
  region: boolean;
  onRemove?: () => void;
}

/** One panel: header button with its arrow, and the body kept mounted while closed. */
export function AccordionPanel({
  item,
  open,
  onToggle,
  leading,
  arrow,
  decoration,
  picture,
  color,
  titleStyle,
  contentStyle,
  tilePadding,
  region,
  onRemove,
}: AccordionPanelProps) {
  const id = useId();
  const headerId = `${id}h`;
  const bodyId = `${id}b`;
  return (
    <div
      data-accordion-item={item.id}
      className={classes.panel}
      style={{
        marginTop: InitialDims.space2,
        marginBottom: InitialDims.space2,
        ...decoration,
        ['--pk-content' as string]: color,
        ['--pk-focus' as string]: focusColor(),
        ['--pk-danger' as string]: InitialStyle.dangerColorRegular,
        ['--pk-font-size' as string]: `${InitialDims.normalFontSize}px`,
      }}
    >
      {picture !== undefined ? (
        <div className={classes.picture} aria-hidden style={{ borderRadius: decoration?.borderRadius }}>
          <img src={assetUrl(picture)} alt="" />
        </div>
      ) : null}
      <div role="heading" aria-level={2} className={classes.heading}>
        <button
          type="button"
          id={headerId}
          className={classes.header}
          aria-expanded={open}
          aria-controls={bodyId}
          onClick={onToggle}
          style={{ padding: tilePadding, fontSize: InitialDims.normalFontSize }}
        >
          <span className={classes.title}>
            {leading !== undefined ? (
              <>
                {leading}
                <PkHSpacer />
              </>
            ) : null}
            <span style={titleStyle}>{item.title}</span>
          </span>
          <span className={classes.arrow} data-arrow={open ? 'up' : 'down'}>
            {arrow}
          </span>
        </button>
      </div>
      <div
        id={bodyId}
        role={region ? 'region' : undefined}
        aria-labelledby={region ? headerId : undefined}
        className={classes.body}
        data-open={open ? '' : undefined}
        inert={!open}
      >
        <div className={classes.clip}>
          <div className={classes.children} style={{ padding: InitialDims.space5 }}>
            <p className={classes.content} style={contentStyle}>
              {item.content}
            </p>
            {onRemove !== undefined ? (
              <button
                type="button"
                className={classes.remove}
                aria-label={`${AppLocalizations.of().removeItem} ${item.title}`}
                onClick={onRemove}
                style={{ marginTop: InitialDims.space2 }}
              >
                <Glyph icon={faTrash} size={InitialDims.icon3} />
              </button>
            ) : null}
          </div>
        </div>
      </div>
    </div>
  );
}
