import type { ReactNode } from 'react';
import { withOpacity } from '@/kernel/structure/color';
import { AppLocalizations } from '@/l10n/app_localizations';
import { textDirection } from '@/platform/locale/rtl';
import { rootNavigator } from '@/platform/navigator/navigator';
import { useClosePage } from '@/platform/navigator/page_actions';
import { RouteTransition } from '@/platform/overlay/route_transition';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { CloseControl, CloseGlyph } from '../pk_alert/close_control';
import { addPostFrameCallback } from '../pk_alert/post_frame';
import { PkIconButton } from '../pk_button/pk_button';
import { PkVSpacer } from '../pk_spacer/pk_spacer';
import { PkText } from '../pk_text/pk_text';
import classes from './pk_modal.module.css';
import { useSheetDrag } from './sheet_drag';

/** A point of the window as fractions from -1 (left, top) to 1 (right, bottom); the same in both directions. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  center: { x: 0, y: 0 },
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, Alignment>;

export interface PkModalSimpleProps {
  /** The text shown when no custom view is used. */
  content?: string;
  /** The dialog's whole body when `hasCustomWidget` is true. */
  customWidget?: ReactNode;
  /** Only true selects `customWidget`. */
  hasCustomWidget?: boolean;
  /** Height of the text box in px; by default as the content needs (at most 4 × `InitialDims.space25`). */
  height?: number;
  /** Width of the text box in px; by default as the content needs (at most 4 × `InitialDims.space25`). */
  width?: number;
}

export interface PkModalPositionProps {
  /** Where the dialog stands in the window; the centre by default. */
  alignment?: Alignment;
  content?: string;
  customWidget?: ReactNode;
  hasCustomWidget?: boolean;
}

export interface PkModalBottomProps {
  /** The text of the sheet's scrolling box. */
  content: string;
  /** Most height of that box in px; the sheet is at most this plus `InitialDims.space25` high. */
  contentHeight: number;
  /** Shown above the content, e.g. a title and a button that closes the sheet. */
  header: ReactNode;
}

/** Barrier colour of the full-screen dialog (the general dialog's default). */
const fullScreenBarrier = '#00000080';
const sheetBorder = '#F8F8F8';

/** Close glyph, a gap and the justified text, in a bounded box whose column scrolls. */
function ModalTextBox({
  content = '',
  width,
  height,
}: {
  content?: string;
  width?: number;
  height?: number;
}) {
  const close = useClosePage();
  return (
    <div
      data-modal-text-box=""
      className={classes.textBox}
      style={{
        width,
        height,
        ['--pk-modal-max' as string]: `${4 * InitialDims.space25}px`,
        ['--pk-modal-padding' as string]: `${InitialDims.space5}px`,
      }}
    >
      <div className={classes.textColumn}>
        <CloseControl size={24} color={InitialStyle.secondaryDarkColor} onTap={() => close()} />
        <PkVSpacer />
        <PkText text={content} align="justify" />
      </div>
    </div>
  );
}

function surfaceVars() {
  return {
    ['--pk-modal-surface' as string]: InitialStyle.section,
    ['--pk-modal-radius' as string]: `${InitialDims.border3}px`,
  };
}

function SimpleModal({ content, customWidget, hasCustomWidget, width, height }: PkModalSimpleProps) {
  return (
    <RouteTransition kind="fade" durationMs={150} easing="ease-out">
      <div data-pk-modal="simple" className={classes.dialog} style={surfaceVars()}>
        {hasCustomWidget === true ? (
          customWidget
        ) : (
          <ModalTextBox content={content} width={width} height={height} />
        )}
      </div>
    </RouteTransition>
  );
}

/** Free space before the body, as a share of all free space along one axis: 0 at -1, 1 at 1. */
const share = (v: number) => Math.min(1, Math.max(0, (v + 1) / 2));

function PositionModal({
  alignment = Alignment.center,
  content,
  customWidget,
  hasCustomWidget,
}: PkModalPositionProps) {
  const fx = share(alignment.x);
  const fy = share(alignment.y);
  // Spacers before and after take the free space in the alignment's ratio, as an alignment places a child.
  return (
    <RouteTransition kind="fade" durationMs={200}>
      <div className={classes.placementLayer}>
        <div className={classes.spacer} style={{ flexGrow: fy }} />
        {/* Alignments are physical: left is left in both directions; the body keeps the reading direction. */}
        <div className={classes.placementRow} dir="ltr">
          <div className={classes.spacer} style={{ flexGrow: fx }} />
          <div
            data-pk-modal="position"
            data-alignment={`${alignment.x},${alignment.y}`}
            className={classes.placed}
            dir={textDirection()}
            style={surfaceVars()}
          >
            {hasCustomWidget === true ? (
              <div className={classes.placedSurface}>{customWidget}</div>
            ) : (
              <div
                className={classes.placedSurface}
                style={{
                  margin: InitialDims.space5,
                  ['--pk-modal-inset-x' as string]: `${2 * InitialDims.space5}px`,
                  ['--pk-modal-inset-y' as string]: `${2 * InitialDims.space5}px`,
                }}
              >
                <ModalTextBox content={content} />
              </div>
            )}
          </div>
          <div className={classes.spacer} style={{ flexGrow: 1 - fx }} />
        </div>
        <div className={classes.spacer} style={{ flexGrow: 1 - fy }} />
      </div>
    </RouteTransition>
  );
}

function BottomModal({ content, contentHeight, header }: PkModalBottomProps) {
  const close = useClosePage();
  const drag = useSheetDrag(() => close());
  return (
    <RouteTransition kind="slideUp" durationMs={250} easing="cubic-bezier(0.215, 0.61, 0.355, 1)">
      <div
        data-pk-modal="bottom"
        className={classes.sheet}
        style={{ ['--pk-sheet-max' as string]: `${contentHeight + InitialDims.space25}px`, ...surfaceVars() }}
      >
        <div className={classes.sheetPanel} data-sheet-panel="" {...drag}>
          {header}
          <PkVSpacer big />
          <div
            data-sheet-content=""
            className={classes.sheetContent}
            style={{
              ['--pk-sheet-content-max' as string]: `${contentHeight}px`,
              ['--pk-modal-padding' as string]: `${InitialDims.space5}px`,
              borderTopColor: sheetBorder,
            }}
          >
            <PkText text={content} align="justify" />
            <PkVSpacer big />
          </div>
        </div>
      </div>
    </RouteTransition>
  );
}

function FullScreenModal({ content, title }: { content: string; title: ReactNode }) {
  const close = useClosePage();
  return (
    <RouteTransition kind="fade" durationMs={500}>
      <div
        data-pk-modal="full-screen"
        className={classes.fullScreen}
        style={{
          ...surfaceVars(),
          ['--pk-full-screen-background' as string]: withOpacity(InitialStyle.section, 0.9),
          ['--pk-full-screen-padding' as string]: `${2 * InitialDims.space2}px ${InitialDims.space5}px ${InitialDims.space2}px`,
        }}
      >
        <header className={classes.titleBar}>
          <span className={classes.titleBarLeading}>
            <PkIconButton
              icon={<CloseGlyph size={24} color={InitialStyle.secondaryDarkColor} />}
              fillColor="transparent"
              label={AppLocalizations.of().close}
              onTap={() => close()}
            />
          </span>
          {title}
        </header>
        <div className={classes.fullScreenBody} style={{ borderTopColor: sheetBorder }}>
          <PkText text={content} align="justify" />
          <PkVSpacer big />
        </div>
      </div>
    </RouteTransition>
  );
}

/**
 * Modal surfaces over the current page, each a navigator entry opened after the current frame. Their close
 * controls (and any custom view's, through `useClosePage` or `closePage`) pop the top entry.
 */
export const PkModal = {
  /** A centred dialog; a tap on the barrier closes it. */
  simple(props: PkModalSimpleProps): void {
    addPostFrameCallback(() => {
      void rootNavigator.showDialog({ builder: () => <SimpleModal {...props} />, barrierDismissible: true });
    });
  },

  /** A dialog placed at `alignment`; a tap on the barrier closes it. */
  position(props: PkModalPositionProps): void {
    addPostFrameCallback(() => {
      void rootNavigator.showDialog({
        builder: () => <PositionModal {...props} />,
        barrierDismissible: true,
        barrierColor: '#0000008A',
        label: 'Label',
      });
    });
  },

  /** A bottom sheet; a tap above it or a drag down closes it. */
  bottom(props: PkModalBottomProps): void {
    addPostFrameCallback(() => {
      void rootNavigator.showModalBottomSheet({
        builder: () => <BottomModal {...props} />,
        isDismissible: true,
      });
    });
  },

  /** A full-screen dialog with a title bar; only its close button, Escape or Back close it. */
  fullScreen(content: string, title: ReactNode): void {
    addPostFrameCallback(() => {
      void rootNavigator.showDialog({
        builder: () => <FullScreenModal content={content} title={title} />,
        barrierDismissible: false,
        barrierColor: fullScreenBarrier,
        label: 'Modal',
      });
    });
  },
};
