/*
 * Shows a maintenance notice in the authentication frame: a picture beside a column with a close
 * button, a heading and a text. The page keeps no state, and a close tap goes to the function from
 * useClosePage.
 */
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useClosePage } from '@/platform/navigator/page_actions';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import {
  AuthenticationHeader,
  PkAuthenticationFrame,
} from '@/application/views/fragment/components/global_widgets/pk_authentication_frame';

export function PgMaintanance() {
  const t = AppLocalizations.of();
  const close = useClosePage();
  // The h1 makes the text a real heading for assistive technology, while the zero margin and
  // inherited font remove the browser's heading look and leave the styling to PkText.
  return (
    <PkAuthenticationFrame
      image="assets/images/repairs.png"
      column={
        <>
          <PkVSpacer big factor={5} />
          <AuthenticationHeader onClose={() => close()} closeColor={InitialStyle.textColor} />
          <PkVSpacer big factor={5} />
          <h1 style={{ margin: 0, font: 'inherit' }}>
            <PkText
              text={t.weWillBeBackSoon}
              tag={Tag.h3}
              isBold
              color={InitialStyle.titleTextColor}
              align="start"
            />
          </h1>
          <PkVSpacer big factor={2} />
          <PkText text={t.underMaintenance} color={InitialStyle.textColor} />
          <PkVSpacer />
        </>
      }
    />
  );
}
