/*
 * Draws one sample person for the search results, with the avatar beside a column of name,
 * paragraph and closing divider. The divider sits inside that column, so the line starts under the
 * text and not under the picture. Name and paragraph come from AppLocalizations.
 */
import { PkAvatarImage } from '@/component_library/components/pk_image';
import { PkHDivider, PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkText, Tag } from '@/component_library/components/pk_text/pk_text';
import { readableOn } from '@/kernel/structure/contrast';
import { AppLocalizations } from '@/l10n/app_localizations';
import { componentImage } from '@/platform/assets/asset_manifest';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { Column, Row } from '@/component_library/components/pk_layout';

/** A full-width user result: the avatar in 2 of 12 parts, the name and the paragraph in the other 10. */
export function PkUserSearchCard() {
  // The name is sample text as well, so it changes with the language.
  const t = AppLocalizations.of();
  // Both parts grow from the row's width: of 360 pixels the avatar gets 60 and the text 300. The
  // zero minimum width lets the avatar's part shrink below its content.
  return (
    <div
      data-search-card-kind="user"
      style={{ width: '100%', boxSizing: 'border-box', padding: InitialDims.space2 }}
    >
      <Row align="flex-start">
        <div style={{ flex: '2 1 0', minWidth: 0 }}>
          <PkAvatarImage path={componentImage('img1.jpg')} />
        </div>
        <Column align="flex-start" grow={10}>
          <PkText
            text={t.loremshort}
            tag={Tag.h3}
            color={readableOn(InitialStyle.titleTextColor, InitialStyle.cardColor)}
            align="start"
          />
          <PkVSpacer />
          <PkText text={t.lorem} align="start" />
          <PkVSpacer big />
          <PkHDivider topPadding={0} bottomPadding={0} />
        </Column>
      </Row>
    </div>
  );
}
