// Entry of the core-view gallery page: every core view at once, for the browser test and a look by eye.
// The address takes ?scheme=dark and ?lang=fa (or ar, hi).
import '@/platform/ui_kit/ui_kit_styles';
import '@/platform/fonts/fonts.css';
import '@/application/main.css';
import { createRoot } from 'react-dom/client';
import { AppProviders } from '@/application/app_providers';
import { useStructureChangeProvider } from '@/platform/notifier/structure_change_provider';
import { AppNavigatorObserver } from '@/kernel/structure/app_navigator_observer';
import { applyLanguage, setIsNightMode } from '@/kernel/structure/global_variables';
import { isLanguageCode, localeOf } from '@/platform/locale/languages';
import { loadLanguageTexts } from '@/l10n/language_texts';
import { NavigatorView } from '@/platform/navigator/navigator';
import { OverlayView } from '@/platform/overlay/overlay';
import { StructureBuilder } from '@/template/default_template/structure/structure_builder';
import { Gallery, GalleryStart, galleryNavigator } from './gallery';

/**
 * Applies ?scheme= and ?lang= the way the theme button and the language menu do; settles once the language's
 * texts, which a build may ship apart from the code, are at hand.
 */
function applyGalleryQuery(search: string): Promise<void> {
  const query = new URLSearchParams(search);
  setIsNightMode(query.get('scheme') === 'dark');
  const code = (query.get('lang') ?? 'en').toUpperCase();
  if (!isLanguageCode(code)) return Promise.resolve();
  applyLanguage(code);
  return loadLanguageTexts(localeOf(code));
}

function GalleryApp() {
  useStructureChangeProvider();
  return (
    <AppProviders>
      <NavigatorView />
      <OverlayView />
    </AppProviders>
  );
}

const textsAtHand = applyGalleryQuery(window.location.search);
galleryNavigator.configure({
  routes: {
    '/': () => <StructureBuilder body={<GalleryStart />} />,
    '/gallery': () => <StructureBuilder body={<Gallery />} />,
  },
  initialRoute: '/',
  observers: [new AppNavigatorObserver()],
});
// A plain push, so the crumbs of the gallery show two entries.
void galleryNavigator.pushNamed('/gallery');
void textsAtHand.then(() => createRoot(document.getElementById('root')!).render(<GalleryApp />));
