import {
  createTheme,
  DirectionProvider,
  MantineProvider,
  useDirection,
  type MantineColorsTuple,
} from '@mantine/core';
import { useEffect, type ReactNode } from 'react';
import { isNightMode, languageCode } from '../kernel/structure/global_variables';
import { schemeNotifier } from '../platform/notifier/scheme_notifier';
import { textDirection } from '../platform/locale/rtl';
import { setMapSources } from '../platform/map/map_sources';
import { fontStack, frameFontFamily } from '../template/default_template/structure/structure_config';
import { BuildSettings } from './config/build_settings';
import { showLanguage, structureChangeProvider } from './config/structure_change_provider';

// The map views know no build settings of their own: hand them the tile server and the outside map.
setMapSources({
  tileTemplate: BuildSettings.tileTemplate,
  tileAttribution: BuildSettings.tileAttribution,
  outsideMapLink: BuildSettings.outsideMapLink,
});

/** The panel's primary colour 0xFF0E1726 as a ten-shade palette for the UI kit. */
const panelPrimary: MantineColorsTuple = [
  '#eef1f8',
  '#d9dfec',
  '#b2bdd6',
  '#8898c0',
  '#6679ac',
  '#50669f',
  '#445c99',
  '#354c86',
  '#2c4378',
  '#0e1726',
];

const theme = createTheme({
  primaryColor: 'panel',
  colors: { panel: panelPrimary },
  fontFamily: 'inherit',
  defaultRadius: 'md',
});

function DirectionSync({ dir }: { dir: 'rtl' | 'ltr' }) {
  const { setDirection } = useDirection();
  useEffect(() => setDirection(dir), [dir, setDirection]);
  return null;
}

/**
 * The UI kit's providers, following our globals: direction from the locale, colour scheme from the night
 * flag (the date controls take their settings from `DatesSettings`). Also mirrors `lang`, `dir` and the frame's font onto the document.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  const locale = structureChangeProvider.locale;
  const dir = textDirection(locale);
  // Overlays, menus and tooltips are drawn outside the page frame: the document carries the frame's font.
  const font = fontStack(frameFontFamily(languageCode));
  useEffect(() => {
    const root = document.documentElement;
    // The notifier has set the language before the views built for it; this covers a start before any notification.
    showLanguage(locale);
    root.dir = dir;
    root.style.fontFamily = font;
  }, [locale, dir, font]);
  // A scheme change renders nothing here: the UI kit's own scheme attribute follows the night flag directly.
  useEffect(
    () =>
      schemeNotifier.subscribe(() =>
        document.documentElement.setAttribute('data-mantine-color-scheme', isNightMode ? 'dark' : 'light'),
      ),
    [],
  );
  return (
    <DirectionProvider initialDirection={dir} detectDirection={false}>
      <DirectionSync dir={dir} />
      <MantineProvider theme={theme} forceColorScheme={isNightMode ? 'dark' : 'light'}>
        {children}
      </MantineProvider>
    </DirectionProvider>
  );
}
