// Sample items the navigation-bar and tab-bar pages share.
import { PkContentLabel, PkLabel } from '@/component_library/components/pk_label/pk_label';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { AppLocalizations } from '@/l10n/app_localizations';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';

/** The number of items of every sample bar and tab view. */
export const num = 3;

/** "Tab1" to "Tab3" in the language in force, as h3 texts. */
export function tabTexts() {
  const tab = AppLocalizations.of().tab;
  return Array.from({ length: num }, (_, i) => <PkText key={i} text={`${tab}${i + 1}`} tag={Tag.h3} />);
}

/**
 * An "Error" badge, the text "Text" with a dot at its top-left corner, and an "Error" badge again. The badge text
 * is white: the badge's default light-primary text is unreadable on its red in the dark scheme.
 */
export function customItems() {
  const l = AppLocalizations.of();
  return Array.from({ length: num }, (_, i) =>
    i === 1 ? (
      <PkLabel key={i} isUnique={false} widget={<PkText text={l.text} />} />
    ) : (
      <PkContentLabel
        key={i}
        text={l.error}
        textColor={InitialStyle.white}
        isUnique
        size={InitialDims.icon3}
      />
    ),
  );
}
