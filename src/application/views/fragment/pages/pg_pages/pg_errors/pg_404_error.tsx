import { assetUrl } from '@/component_library/components/pk_image';
import { ResponsiveLayot } from '@/kernel/structure/responsive_layout';
import { AppLocalizations } from '@/l10n/app_localizations';
import { rootNavigator } from '@/platform/navigator/navigator';
import { useWindowSize } from '@/platform/window/window_size';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import {
  FullScreenBackdrop,
  PkCloseIcon,
} from '@/application/views/fragment/components/global_widgets/pk_authentication_frame';

/** The picture's side: 4 × space25 on computers, 3 on large tablets, 2 everywhere else (medium computers too). */
function notFoundPictureSize(): number {
  const k = ResponsiveLayot.isComputer() ? 4 : ResponsiveLayot.isLargeTablet() ? 3 : 2;
  return k * InitialDims.space25;
}

export function Pg404Error() {
  useWindowSize();
  const side = notFoundPictureSize();
  return (
    <FullScreenBackdrop marker="data-not-found">
      <div style={{ position: 'relative', width: side, height: side, flexShrink: 0 }}>
        {/* The picture, which reads "404", is the page's title: its text is the heading's name. */}
        <h1 style={{ margin: 0, width: '100%', height: '100%' }}>
          <img
            src={assetUrl('assets/images/404.png')}
            alt={AppLocalizations.of().pageNotFound}
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
          />
        </h1>
        {/* The close icon stands at the picture's top-left corner in both reading directions. */}
        <div style={{ position: 'absolute', left: 0, top: 0 }}>
          <PkCloseIcon
            color={InitialStyle.textColor}
            onTap={() => void rootNavigator.pushReplacementNamed('/pg-dashboard')}
          />
        </div>
      </div>
    </FullScreenBackdrop>
  );
}
