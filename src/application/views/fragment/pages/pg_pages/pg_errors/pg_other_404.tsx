/*
 * Shows a not-found page that offers a search field, built on the same frame and header as the
 * maintenance page. PkSearchTextField gets no props, so this page neither sees nor handles what is
 * typed.
 */
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useClosePage } from '@/platform/navigator/page_actions';
import { PkSearchTextField } from '@/template/default_template/components/pk_search_text_field';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import {
  AuthenticationHeader,
  PkAuthenticationFrame,
} from '@/application/views/fragment/components/global_widgets/pk_authentication_frame';

export function PgOther404() {
  const t = AppLocalizations.of();
  // Fetched during render, since a hook may not be called from the tap handler; the arrow passed
  // as onClose then calls it without arguments.
  const close = useClosePage();
  // The first spacer's factor is 15, against 5 on the maintenance page.
  return (
    <PkAuthenticationFrame
      image="assets/images/404_2.png"
      column={
        <>
          <PkVSpacer big factor={15} />
          <AuthenticationHeader onClose={() => close()} closeColor={InitialStyle.textColor} />
          <PkVSpacer big factor={5} />
          <h1 style={{ margin: 0, font: 'inherit' }}>
            <PkText
              text={t.lookForSomething}
              tag={Tag.h3}
              color={InitialStyle.titleTextColor}
              align="start"
            />
          </h1>
          <PkVSpacer big factor={2} />
          <PkSearchTextField />
          <PkVSpacer />
        </>
      }
    />
  );
}
