// The frame of the full-screen pages outside the panel layout: the page's content column in a narrow box and, on
// wide windows, a picture beside it (before it in reading order, so on its left in right-to-left languages).
import closeIcon from '@material-design-icons/svg/outlined/close.svg?url';
import type { ReactNode } from 'react';
import { LanguageDropDownMenu } from '@/application/config/ui/appbar/language_drop_down_menu';
import { PkSvgIcon, assetUrl } from '@/component_library/components/pk_image';
import { PkHSpacer } from '@/component_library/components/pk_spacer';
import { ResponsiveLayot } from '@/kernel/structure/responsive_layout';
import { isNightMode } from '@/kernel/structure/global_variables';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useWindowSize } from '@/platform/window/window_size';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { Column, Row } from '@/component_library/components/pk_layout';

export interface PkAuthenticationFrameProps {
  /** Asset path of the side picture, e.g. "assets/images/repairs.png". */
  image: string;
  /** The page's content, aligned to the start. */
  column: ReactNode;
}

/** The picture's side at this window width: none below 800, 4 × space25 to 1100, 6 × space25 from 1100. */
function authenticationPictureSize(): number {
  if (ResponsiveLayot.isLargeTablet()) return 4 * InitialDims.space25;
  if (ResponsiveLayot.isMediumComputer() || ResponsiveLayot.isComputer()) return 6 * InitialDims.space25;
  return 0;
}

/** A full-screen page's backdrop: the section colour, its content centred while it fits, scrolling when not. */
export function FullScreenBackdrop({
  marker,
  children,
}: {
  /** The backdrop's data attribute that names the page. */
  marker: 'data-authentication-frame' | 'data-not-found';
  children: ReactNode;
}) {
  return (
    <div
      {...{ [marker]: '' }}
      style={{
        height: '100%',
        overflowY: 'auto',
        background: InitialStyle.section,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'safe center',
        boxSizing: 'border-box',
        padding: `${InitialDims.space5}px ${InitialDims.space5}px 0`,
      }}
    >
      {children}
    </div>
  );
}

export function PkAuthenticationFrame({ image, column }: PkAuthenticationFrameProps) {
  useWindowSize();
  const picture = authenticationPictureSize();
  return (
    <FullScreenBackdrop marker="data-authentication-frame">
      <Row align="center" justify="center" wrap rowGap="space5" contained>
        <Column
          data-authentication-box=""
          align="flex-start"
          style={{
            width: 3 * InitialDims.space25,
            maxWidth: `calc(100vw - ${2 * InitialDims.space5}px)`,
            boxSizing: 'border-box',
            padding: InitialDims.space1,
            marginInline: `clamp(0px, calc((100vw - ${3 * InitialDims.space25}px) / 2 - ${InitialDims.space5}px), ${InitialDims.space15}px)`,
            background: InitialStyle.section,
            overflow: 'hidden',
          }}
        >
          {column}
        </Column>
        <PkHSpacer big />
        {picture > 0 ? (
          <img
            src={assetUrl(image)}
            alt=""
            data-authentication-picture=""
            style={{ width: picture, height: picture, objectFit: 'contain' }}
          />
        ) : null}
      </Row>
    </FullScreenBackdrop>
  );
}

/** The close icon of the full-screen pages: the toolkit's close glyph in a tap area. */
export function PkCloseIcon({ onTap, color }: { onTap: () => void; color?: string }) {
  return (
    <button
      type="button"
      aria-label={AppLocalizations.of().close}
      onClick={onTap}
      data-close-icon=""
      style={{
        appearance: 'none',
        border: 0,
        background: 'transparent',
        padding: InitialDims.space1,
        borderRadius: '50%',
        cursor: 'pointer',
        display: 'inline-flex',
      }}
    >
      <PkSvgIcon path={closeIcon} size={InitialDims.icon4} color={color ?? InitialStyle.icon} />
    </button>
  );
}

/** The language menu at the start and the close icon at the end. */
export function AuthenticationHeader({ onClose, closeColor }: { onClose: () => void; closeColor?: string }) {
  return (
    <Row align="center" justify="space-between" style={{ alignSelf: 'stretch' }}>
      <LanguageDropDownMenu isNightMode={isNightMode} />
      <PkCloseIcon onTap={onClose} color={closeColor} />
    </Row>
  );
}
