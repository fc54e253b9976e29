/*
 * Shows a small round icon button that opens a usage hint in a dialog, from which the hint can be
 * copied. A tap hands the hint to `showInformationDialog`, which asks the root navigator to show
 * `PkInformationDialog`. The same string is both displayed and written to the clipboard, so the
 * copy matches the source text and not its rendered form. Nothing here keeps state: the navigator
 * owns the open dialog, and copying leaves it open.
 */
import { withOpacity } from '@/kernel/structure/color';
import { AppLocalizations } from '@/l10n/app_localizations';
import { rootNavigator } from '@/platform/navigator/navigator';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkSvgIcon } from '../pk_image/pk_svg_icon';
import { PkVSpacer } from '../pk_spacer/pk_spacer';
import { PkText, PkVariableHeightText, Tag } from '../pk_text/pk_text';
import { writeClipboardText } from '@/platform/clipboard/clipboard';
import classes from './pk_button.module.css';
import { svg } from '@/platform/assets/asset_manifest';
import { focusColor } from '@/template/default_template/structure/readable_colors';
import { Row } from '@/component_library/components/pk_layout';

/**
 * Both paths are resolved once, when the module loads, and are exported for use outside it.
 */
export const infoIconPath = svg('info');
export const clipboardIconPath = svg('clipboard');

export interface PkInformationButtonProps {
  /** The usage hint shown in the dialog. */
  information: string;
  /** Lets other views find the button on screen (`[data-view-key="…"]`). */
  viewKey?: string;
}

/** The information icon of a card header; opens the usage hint in a dialog. */
export function PkInformationButton({ information, viewKey }: PkInformationButtonProps) {
  // One number sets the icon, the button's width and height and, halved, the corner radius, which
  // makes the focusable area a circle: a size of 16 would give a radius of 8. Changing only one of
  // them would break that shape. The localized label is read on each render and is the button's
  // only name, since it shows no text.
  const size = InitialDims.normalFontSize;
  return (
    <button
      type="button"
      data-view-key={viewKey}
      data-information-button=""
      className={classes.tap}
      aria-label={AppLocalizations.of().information}
      aria-haspopup="dialog"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        padding: 0,
        margin: 0,
        border: 'none',
        background: 'transparent',
        borderRadius: size / 2,
        width: size,
        height: size,
        ['--pk-hover' as string]: 'transparent',
        ['--pk-focus' as string]: focusColor(),
      }}
      onClick={() => void showInformationDialog(information)}
    >
      <PkSvgIcon path={infoIconPath} size={size} color={InitialStyle.icon} />
    </button>
  );
}

/** Opens the usage-hint dialog; resolves when it closes. */
export function showInformationDialog(information: string): Promise<unknown> {
  // The builder closes over `information`, so the dialog keeps the hint it was opened with even if
  // the button later renders with another one. The button drops the returned promise; a caller
  // that must act after closing can await it.
  return rootNavigator.showDialog({ builder: () => <PkInformationDialog information={information} /> });
}

/** The usage hint and its "Copy" action; laid out left to right in every language. */
export function PkInformationDialog({ information }: { information: string }) {
  // The width cap is the smaller of the fixed limit and the window width less 48px: in a 400px
  // window the second value is 352px. Border-box sizing counts the padding inside these caps, and
  // a hint taller than the window less 48px scrolls within the dialog. `dir` on the root also sets
  // the direction for the hint paragraph and the copy button, so Persian hints with code in them
  // keep the code's order. The copy handler drops the promise, so closing never waits on the
  // clipboard.
  return (
    <div
      dir="ltr"
      data-information-dialog=""
      style={{
        boxSizing: 'border-box',
        // At most 5 × space25 wide: a short hint gives a narrower dialog.
        width: 'max-content',
        maxWidth: `min(${5 * InitialDims.space25}px, calc(100vw - 48px))`,
        maxHeight: 'calc(100vh - 48px)',
        overflowY: 'auto',
        padding: InitialDims.space2,
        background: InitialStyle.section,
        borderRadius: InitialDims.border2,
        boxShadow: `0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14)`,
        textAlign: 'left',
      }}
    >
      <PkVariableHeightText text={information} color={InitialStyle.titleTextColor} />
      <PkVSpacer big factor={3} />
      <Row justify="center">
        <button
          type="button"
          data-copy-hint=""
          className={classes.tap}
          onClick={() => void writeClipboardText(information)}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: InitialDims.space1,
            padding: InitialDims.space1,
            margin: 0,
            border: 'none',
            borderRadius: InitialDims.border2,
            background: 'transparent',
            ['--pk-hover' as string]: withOpacity(InitialStyle.titleTextColor, 0.08),
            ['--pk-focus' as string]: focusColor(),
          }}
        >
          <PkSvgIcon path={clipboardIconPath} size={InitialDims.icon3} />
          <PkText text="Copy" tag={Tag.h5} color={InitialStyle.titleTextColor} />
        </button>
      </Row>
    </div>
  );
}
