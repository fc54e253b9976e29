import { useMemo, type ReactNode } from 'react';
import './shell_icons';
import { AppBarStyle } from '@/template/default_template/appbar_style/app_bar_style';
import { DrawerStyle } from '@/template/default_template/drawer_style/drawer_style';
import { useFrameLook } from '@/template/default_template/structure/frame_look';
import { StructureBuilder } from '@/template/default_template/structure/structure_builder';
import { AppLocalizations } from '@/l10n/app_localizations';
import { LanguageDropDownMenu } from '@/application/config/ui/appbar/language_drop_down_menu';
import { ThemeButton } from '@/application/config/ui/appbar/theme_button';
import { DrawerConfig } from '@/application/config/ui/drawer/drawer_config';

/** Placeholder address shown in the drawer's introduction card. */
const drawerEmail = 'alex.morrow@example.com';

/**
 * The panel shell around a page: app bar with the switchers, and the drawer menu. A page that takes another's place
 * in it keeps the app bar and the drawer as they are; they are built again when the language or the window changes
 * (a new scheme restyles them through the scheme's style sheet).
 */
export function AdminPanelLayout({ body }: { body: ReactNode }) {
  const look = useFrameLook();
  const texts = AppLocalizations.of();
  const { drawer, appBar } = useMemo(
    () => ({
      drawer: (
        <DrawerStyle
          menu={new DrawerConfig()}
          title={texts.drawerTitle}
          userName={texts.drawerUserName}
          email={drawerEmail}
        />
      ),
      appBar: <AppBarStyle languageDropDownMenu={<LanguageDropDownMenu />} themeButton={<ThemeButton />} />,
    }),
    // The look stands for everything these parts read during their build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [look],
  );
  return <StructureBuilder body={body} appBar={appBar} drawer={drawer} skipLinkText={texts.skipToContent} />;
}
